import { Pressable, StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteHomeDavo } from '@/utility/theme/palette_home_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { davoViewsText } from '@/utility/widgets/davo_card/davo_card_widget';

import {
  DavoCardBottom,
  DavoCardFrame,
  DavoCardSurface,
  DavoThumbnail,
  davoCardLabel,
} from './home_davo_card_parts';
import { openDavoInDevizTab } from './home_davo_openers';

/**
 * The still card of the Deviz-tab row (Android): thumbnail, play button, title and views. The
 * tap surface over the whole card lies above the play button and takes every tap, so a tap
 * opens the Davo without the play button's event; the play button is therefore no control of
 * its own for assistive technology either.
 */
export function HomeDavoCardWidget({ davo }: { davo: Deviz }) {
  return (
    <DavoCardFrame testID="home-davo-card">
      <DavoThumbnail davo={davo} placeHolder="square" />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Pressable
          testID="home-davo-card-play"
          aria-hidden
          focusable={false}
          onPress={() => {
            constCtr().moengageUtils.homeDavoOpened(davo.id);
            openDavoInDevizTab(davo);
          }}
        >
          <ControlIcon name="playCircle" size={34} color={PaletteHomeDavo.onPicture} />
        </Pressable>
      </View>
      <DavoCardBottom
        lines={[
          { testID: 'home-davo-card-title', text: davo.video_title ?? '', maxLines: 2 },
          { testID: 'home-davo-card-views', text: davoViewsText(davo) },
        ]}
      />
      <DavoCardSurface
        testID="home-davo-card-surface"
        label={davoCardLabel(davo)}
        onPress={() => openDavoInDevizTab(davo)}
      />
    </DavoCardFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
