// One dot of a slider indicator; like the page dots, its changes show at once.
import { StyleSheet, View } from 'react-native';

export interface SliderPositionDotWidgetProps {
  color: string;
  size: number;
  borderColor: string;
  testID?: string;
}

/** One dot of a slider indicator. */
export function SliderPositionDotWidget({
  color,
  size,
  borderColor,
  testID = 'slider-dot',
}: SliderPositionDotWidgetProps) {
  return (
    <View
      testID={testID}
      style={[styles.sliderDot, { width: size, height: size, backgroundColor: color, borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  sliderDot: { borderRadius: 5, borderWidth: 1, marginRight: 8 },
});
