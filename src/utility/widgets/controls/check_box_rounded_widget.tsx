import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/**
 * A round check box drawn from `ticked` alone: a tap only reports, the caller passes the new
 * state back.
 */
export function CheckBoxRoundedWidget({
  ticked,
  size,
  onTap,
  borderWidth = 1.6,
  testID,
}: {
  ticked: boolean;
  size: number;
  onTap?: () => void;
  borderWidth?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}
      onPress={() => onTap?.()}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: ticked ? PaletteControls.accent : PaletteControls.uncheckedBorder,
        },
      ]}
    >
      {ticked ? (
        <ControlIcon name="check" size={Math.max(0, size - 6)} color={PaletteControls.accent} />
      ) : (
        <View />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: PaletteControls.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
