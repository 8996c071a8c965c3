import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A tap area around a child box; while the finger is down the splash colour shows over the
 * child at 20%. (A native ripple cannot take the colour's strength, so every platform draws this.)
 * The button holds the child, so it is named by the child's text; `label` names a child without
 * text.
 */
export function RippleClickWidget({
  child,
  onTap,
  cornerRadius,
  splashColor,
  height,
  width,
  label,
  testID,
}: {
  child: ReactNode;
  onTap: () => void;
  cornerRadius: number;
  splashColor: string;
  height: number;
  width: number;
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={() => onTap()}
      style={{ width, height }}
    >
      {({ pressed }) => (
        <>
          {child}
          {pressed ? (
            <View
              testID="ripple-splash"
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                styles.splash,
                { backgroundColor: splashColor, borderRadius: cornerRadius },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  splash: { opacity: 0.2 },
});
