import { StyleSheet, View } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import { PaletteHomeDavo } from '@/utility/theme/palette_home_davo';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ProfilePicWidget } from '@/utility/widgets/images/profile_pic_widget';

import {
  DavoCardBottom,
  DavoCardFrame,
  DavoCardSurface,
  DavoThumbnail,
  davoCardLabel,
} from './home_davo_card_parts';

const AUTHOR_PICTURE_SIZE = 28;

/** "by <name>", the name empty when the Davo has no author or the author no name. */
export function davoAuthorLine(davo: Deviz): string {
  return `by ${davo.author_id?.author_name ?? ''}`;
}

/** "<count> Followers" in compact form; none counts as 0. */
export function davoFollowersLine(davo: Deviz): string {
  return `${NumNullExt.compactNo(Number(davo.author_id?.totalFollowers ?? 0))} Followers`;
}

/**
 * A Davo with its author: the thumbnail with a play mark, and at the bottom the author's
 * picture, name and followers. The whole card is one tap surface.
 */
export function DavoCardWithAuthorWidget({ davo, onTap }: { davo: Deviz; onTap: () => void }) {
  return (
    <DavoCardFrame testID="davo-card-with-author">
      <DavoThumbnail davo={davo} placeHolder="square" />
      <View style={[StyleSheet.absoluteFill, styles.centre, styles.passTaps]}>
        <ControlIcon name="playCircle" size={34} color={PaletteHomeDavo.onPicture} />
      </View>
      <DavoCardBottom
        leading={
          <View style={styles.picture}>
            <ProfilePicWidget
              imageUrl={davo.author_id?.authorImageUrl}
              size={AUTHOR_PICTURE_SIZE}
              padded={false}
            />
          </View>
        }
        lines={[
          { testID: 'davo-card-author', text: davoAuthorLine(davo) },
          { testID: 'davo-card-followers', text: davoFollowersLine(davo) },
        ]}
      />
      <DavoCardSurface
        testID="davo-card-with-author-surface"
        label={davoCardLabel(davo)}
        onPress={onTap}
      />
    </DavoCardFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginRight: 6 },
  passTaps: { pointerEvents: 'none' },
});
