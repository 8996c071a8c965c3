// The bar over a photo or video under review: discard at the left, "Next" at the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPreviewController } from '@/data/controllers/stories/camera_preview_controller';
import { PaletteCamera } from '@/utility/theme/palette_camera';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { CameraCloseButton } from './camera_close_button';

/**
 * Distance from the top edge of the parent, not from the safe area: no inset is added here, so the
 * parent decides where the count of 52 begins.
 */
export const PREVIEW_BAR_TOP = 52;

export function StoryPreviewTopWidget({ controller }: { controller: CameraPreviewController }) {
  // Both presses hand over to the controller and drop the returned promise, so nothing in this bar
  // waits for the outcome or keeps state of its own.
  return (
    <View style={styles.bar} testID="story-preview-top">
      <CameraCloseButton
        testID="camera-discard"
        label="Discard"
        onPress={() => void controller.cancelClicked()}
      />
      <Pressable
        testID="camera-next"
        role="button"
        aria-label="Next"
        onPress={() => void controller.onNextClicked()}
        style={styles.next}
      >
        <Text style={styles.nextText}>Next</Text>
        <ControlIcon name="arrowForward" size={20} color={PaletteCamera.nextText} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout. Setting left and right to 16 stretches it
 * across the parent, and space-between then pushes the two buttons to its ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: PREVIEW_BAR_TOP,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  next: {
    width: 112,
    height: 40,
    borderRadius: 20,
    backgroundColor: PaletteCamera.nextButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { ...textStyle(16, 700, PaletteCamera.nextText), marginRight: 6 },
});
