/*
 * Draws a centred row of `count` dots that assistive technology meets as one image, its label
 * naming the current page; colours and label follow the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { PaletteHomeSections } from '@/utility/theme/palette_home_sections';
import { SliderPositionDotWidget } from '@/utility/widgets/animation/slider_position_dot_widget';

const DOT_SIZE = 8;

/** One dot per creator of the carousel, the shown one grey; one picture of where it stands. */
export function StunnerDotWidget({ count, currentIndex }: { count: number; currentIndex: number }) {
  if (count <= 0) return null;
  // An index outside the row is pulled to its nearest end: 5 of 4 gives 3, labelled "Page 4 of 4",
  // and -1 gives 0. Unclamped, no dot would be grey.
  const current = Math.min(Math.max(0, currentIndex), count - 1);
  return (
    <View
      testID="stunner-dots"
      role="img"
      aria-label={`Page ${current + 1} of ${count}`}
      accessible
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <SliderPositionDotWidget
          key={index}
          testID={`stunner-dot-${index}`}
          size={DOT_SIZE}
          color={index === current ? PaletteHomeSections.dotCurrent : PaletteHomeSections.dotOther}
          borderColor={PaletteHomeSections.dotBorder}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
