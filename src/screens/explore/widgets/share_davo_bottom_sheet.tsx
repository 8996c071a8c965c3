// The author's (or buyer's) choice when sharing their own short video: its link, or the video
// file itself with our watermark and ending clip.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { closeTopOverlay } from '@/core/overlay/overlay_store';
import { constCtr } from '@/data/controllers/constant_controller';
import { pauseDavoAllVideos } from '@/data/controllers/davo_player/davo_pool';
import type { Deviz } from '@/data/models/davo/deviz';
import { addWatermark } from '@/utility/ffmpeg_utils';
import { createLinkAndShareDavo } from '@/utility/share_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoShare } from '@/utility/theme/palette_davo_share';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

export const DIRECT_LINK_SHARE = 'Direct Link Share';
export const DOWNLOAD_AND_SHARE = 'Download And Share';
const SHEET_HEIGHT = 180;
/**
 * Taken off the window width as a whole, not per side: a 390-point window gives rows of 372, which
 * centring leaves with 9 points on each side.
 */
const SIDE_GAP = 18;

/**
 * One tappable line of the sheet. The test id is built from the icon name, so two rows with the
 * same icon would share an id.
 */
function ShareRow({
  title,
  icon,
  width,
  onPress,
}: {
  title: string;
  icon: ControlIconName;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.row, { width }]}
      testID={`share-davo-${icon}`}
    >
      <View style={styles.circle}>
        <ControlIcon name={icon} size={24} color={PaletteDavoShare.icon} />
      </View>
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The Davo whose share button opened the sheet. */
export function ShareDavoBottomSheet({ deviz }: { deviz: Deviz }) {
  // Read through the hook, so the rows take their new width when the window is resized or the
  // device turns.
  const { width } = useWindowDimensions();
  const rowWidth = width - SIDE_GAP;

  const shareLink = () => {
    constCtr().moengageUtils.davoDirectShareEvent(deviz.id);
    // Closes the top overlay, which is this sheet while its rows can be pressed. It happens before
    // the share begins, so the sheet does not stay open while the link is made.
    closeTopOverlay();
    void createLinkAndShareDavo(deviz);
  };
  // Unlike sharing the link, this path also pauses the feed's videos before the work on the file
  // begins.
  const shareFile = () => {
    constCtr().moengageUtils.davoDownloadShareEvent(deviz.id);
    pauseDavoAllVideos();
    closeTopOverlay();
    // Started without waiting: the sheet is already closing, and neither the result nor a failure
    // is handled here.
    void addWatermark(deviz);
  };

  return (
    <View style={styles.sheet} testID="share-davo-sheet">
      <ShareRow title={DIRECT_LINK_SHARE} icon="share" width={rowWidth} onPress={shareLink} />
      <ShareRow title={DOWNLOAD_AND_SHARE} icon="download" width={rowWidth} onPress={shareFile} />
    </View>
  );
}

/**
 * A row is 65 points high, the 45-point circle plus 10 points of padding above and below. Two rows
 * take 130 of the sheet's 180, and the remaining 50 are split into three equal gaps of about 17. A
 * taller row or a third one needs a higher sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteDavoShare.row,
    borderRadius: 20,
    padding: 10,
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: PaletteDavoShare.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 40,
  },
  title: textStyle(18, 600, PaletteDavoShare.title),
});
