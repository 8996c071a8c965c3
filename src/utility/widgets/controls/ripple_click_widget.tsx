import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * A tap area laid over a child box; while the finger is down the splash colour shows over the
 * child at 20%. (A native ripple cannot take the colour's strength, so every platform draws this.)
 */
export function RippleClickWidget({
  child,
  onTap,
  cornerRadius,
  splashColor,
  height,
  width,
  testID,
}: {
  child: ReactNode;
  onTap: () => void;
  cornerRadius: number;
  splashColor: string;
  height: number;
  width: number;
  testID?: string;
}) {
  return (
    <View style={{ width, height }}>
      {child}
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => onTap()}
        style={[StyleSheet.absoluteFill, styles.area, { borderRadius: cornerRadius }]}
      >
        {({ pressed }) =>
          pressed ? (
            <View
              testID="ripple-splash"
              style={[
                StyleSheet.absoluteFill,
                styles.splash,
                { backgroundColor: splashColor, borderRadius: cornerRadius },
              ]}
            />
          ) : null
        }
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  splash: { opacity: 0.2 },
});
