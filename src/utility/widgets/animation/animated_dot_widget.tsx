// Page indicators. Their fill changes in 100 µs, i.e. at once, so no animation is run.
import { StyleSheet, View, type FlexStyle } from 'react-native';

import { PaletteLoaders } from '@/utility/theme/palette_loaders';

export interface AnimatedDotWidgetProps {
  dotCount: number;
  currentIndex: number;
  alignment?: FlexStyle['justifyContent'];
  testID?: string;
}

export function AnimatedDotWidget({
  dotCount,
  currentIndex,
  alignment = 'center',
  testID = 'animated-dots',
}: AnimatedDotWidgetProps) {
  // The count becomes a whole number of at least zero: 2.9 gives 2, while -2, NaN and infinity
  // give 0. `Array.from` below would throw on an infinite length.
  const count = Number.isFinite(dotCount) ? Math.max(0, Math.trunc(dotCount)) : 0;
  // Null means no page can be named. With 3 dots, index 2 gives "Page 3 of 3", while 5 or -1 gives
  // null.
  const current = count > 0 && currentIndex >= 0 && currentIndex < count ? currentIndex : null;
  // The dots are one picture of where the pager stands, named in words.
  const name = current === null ? undefined : `Page ${current + 1} of ${count}`;
  // Role, label and `accessible` hang on the same name, so the row is announced as one element or
  // not at all. An index out of range still draws the dots, all unfilled.
  return (
    <View
      testID={testID}
      role={name ? 'img' : undefined}
      aria-label={name}
      accessible={name ? true : undefined}
      style={[styles.row, { justifyContent: alignment }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === currentIndex ? PaletteLoaders.accent : PaletteLoaders.white,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: PaletteLoaders.accent,
    marginRight: 6,
  },
});
