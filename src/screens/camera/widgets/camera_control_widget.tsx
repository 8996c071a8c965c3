// An icon above its label, over the live picture: "Flip" and "Upload".
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { PaletteCamera } from '@/utility/theme/palette_camera';
import { textStyle } from '@/utility/theme/theme';

export function CameraControlWidget({
  icon,
  iconWidth,
  label,
  onPress,
  testID,
}: {
  /**
   * The picture is hidden from screen readers and has an empty alt, because the button already
   * carries the label as its name and would otherwise be described twice.
   */
  icon: ImageSourcePropType;
  /**
   * Sets the height as well, so the icon gets a square box; a picture that isn't square is fitted
   * inside it without being cropped.
   */
  iconWidth: number;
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
      style={styles.box}
    >
      <Image
        source={icon}
        alt=""
        aria-hidden
        style={{ width: iconWidth, height: iconWidth }}
        resizeMode="contain"
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Content sits at the bottom of the minimum height, so a smaller icon leaves its spare room above
 * itself.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end', minWidth: 64, minHeight: 64 },
  label: { ...textStyle(14, 600, PaletteCamera.controlLabel), marginTop: 4 },
});
