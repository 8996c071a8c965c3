// Shown while a video is prepared for sharing: a picture, then the texts and the job's progress
// under it, so no text ever lies on the picture.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { LinearProgressBarWidget } from '@/utility/widgets/linear_progress_bar_widget';

import { DialogCard } from './dialog_card';

/** The tag of the progress controller the video job drives. */
export const PROCESS_VIDEO_PROGRESS_TAG = 'ffmpeg';
/**
 * Used twice: as the heading and as the label of the progress bar, so both carry the same wording.
 */
export const PROCESS_VIDEO_TITLE = 'Preparing to share';
/**
 * The width is shared by the box and the picture, so the texts wrap at the picture's edges.
 */
const BOX_WIDTH = 200;
/**
 * The picture is fitted inside 200 by 140 without cropping, and this fixed height keeps the texts
 * below from shifting.
 */
const PICTURE_HEIGHT = 140;

/**
 * Takes no progress value: the bar is tied to its controller by the fixed tag, so the job has to
 * report under that same tag for the bar to move. CANCEL only calls onCancel; stopping the job and
 * closing the dialog are both left to the caller, and nothing here closes it when the job ends.
 */
export function ProcessVideoDialog({ onCancel }: { onCancel: () => void }) {
  return (
    <DialogCard testID="process-video-dialog">
      <View style={styles.box}>
        <Image
          source={AppAssets.shareVideo}
          style={styles.picture}
          resizeMode="contain"
          testID="process-video-picture"
        />
        <Text {...fixedTextScale} style={styles.title}>
          {PROCESS_VIDEO_TITLE}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          It might take a min...
        </Text>
        <View style={styles.progress}>
          <LinearProgressBarWidget
            id={PROCESS_VIDEO_PROGRESS_TAG}
            barHeight={5}
            valueColor={PaletteDialogs.teal}
            trackColor={PaletteDialogs.track}
            animationDurationMs={2000}
            label={PROCESS_VIDEO_TITLE}
            testID="process-video-progress"
          />
          <Pressable role="button" onPress={onCancel} style={styles.cancel}>
            <Text {...fixedTextScale} style={styles.cancelLabel}>
              CANCEL
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * The bottom margin on the picture, not an overlay, separates it from the title. CANCEL is centred
 * by its own alignment, which also keeps its pressable area to the label and padding instead of
 * the full 200 points.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH },
  picture: { width: BOX_WIDTH, height: PICTURE_HEIGHT, marginBottom: 12 },
  title: { ...textStyle(16, 700, PaletteDialogs.text), textAlign: 'center' },
  subtitle: { ...textStyle(13, 400, PaletteDialogs.text), textAlign: 'center', marginTop: 6 },
  progress: { marginTop: 20 },
  cancel: { alignSelf: 'center', marginTop: 18, paddingHorizontal: 8, paddingVertical: 4 },
  cancelLabel: textStyle(14, 700, PaletteDialogs.teal),
});
