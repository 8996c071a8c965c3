// The round 40-point close button of the camera and of its review bar.
import { Pressable, StyleSheet } from 'react-native';

import { PaletteCamera } from '@/utility/theme/palette_camera';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Side length of the button and source of its corner radius: half of 40 gives 20, so the shape
 * stays a circle if this number changes. The icon keeps its own size of 22.
 */
export const CLOSE_SIZE = 40;

export function CameraCloseButton({
  label,
  onPress,
  testID,
}: {
  /**
   * The button shows only an icon, so this text is all that a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.circle}
    >
      <ControlIcon name="close" size={22} color={PaletteCamera.closeIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: PaletteCamera.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
