/*
 * Draws a fixed-size pressable whose size, colours and corner radius come from props, while the
 * border width is shared. It dims to 0.85 while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** An outlined button `width` by `height` with a 1.4 border in `borderColor`. */
export function RoundedOutlinedButtonWidget({
  child,
  borderColor,
  backgroundColor,
  height,
  width,
  cornerRadius,
  onPressed,
  testID,
}: {
  child: ReactNode;
  borderColor: string;
  backgroundColor: string;
  /**
   * Height and width include the border, so 120 by 40 leaves 117.2 by 37.2 inside for the child.
   */
  height: number;
  width: number;
  cornerRadius: number;
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={() => onPressed()}
      style={({ pressed }) => [
        styles.button,
        {
          width,
          height,
          borderColor,
          backgroundColor,
          borderRadius: cornerRadius,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.4, alignItems: 'center', justifyContent: 'center' },
});
