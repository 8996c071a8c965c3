import { Pressable, StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';

import { ControlIcon } from './control_icon';

/** The name of a box whose caller gives none. */
export const DEFAULT_CHECK_BOX_LABEL = 'Select';

/**
 * A round check box drawn from `ticked` alone: a tap only reports, the caller passes the new
 * state back. The box draws no text, so `label` names it: the text shown beside it.
 */
export function CheckBoxRoundedWidget({
  ticked,
  size,
  onTap,
  borderWidth = 1.6,
  label = DEFAULT_CHECK_BOX_LABEL,
  testID,
}: {
  ticked: boolean;
  size: number;
  onTap?: () => void;
  borderWidth?: number;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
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
