import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * A top-to-bottom gradient filling its parent, behind the parent's content. Each fill has a
 * gradient id of its own: on the web a reference to a gradient inside a hidden SVG (a tab or a
 * screen kept mounted under another) draws nothing.
 */
export function VerticalGradientFill({
  top,
  bottom,
  testID,
}: {
  top: string;
  bottom: string;
  testID?: string;
}) {
  const gradientId = `verticalFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
