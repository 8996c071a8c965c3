// The nutrients of the recipe: a ring of protein, carbs, fat and fibre with the calories in its
// middle, and a legend beside it.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { DoubleExt } from '@/utility/extensions/double_ext';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';

import { arcPath, ringArcs, type RingPart } from './calorie_ring';
import { SectionCard, SectionTitle } from './section_card';

/**
 * Both the ring and the legend take their colours from here through `nutrientParts`. Keep the four
 * values distinct: the ring uses an arc's colour as its React key, so two equal colours would give
 * two paths the same key.
 */
export const RING_COLORS = {
  protein: '#D7171D',
  carbs: '#66BDB8',
  fat: '#F7C32E',
  fibre: '#175F8F',
} as const;
/**
 * Stroke thickness, in the same units as the ring's `size`; `CalorieRingChart` also takes half of
 * it off the radius.
 */
const RING_WIDTH = 5;
const DRAW_MS = 800;

interface NutrientPart extends RingPart {
  name: string;
}

/** The four parts in their order; absent values count 0 (the record's `fats` is not used). */
export function nutrientParts(dish: DishDetail): NutrientPart[] {
  // The order of this array is the order of the legend rows and of the parts handed to the ring.
  // `Number(...)` turns a value that cannot be read as a number into NaN, which `legendValueText`
  // prints as "0.0g" while the ring receives it as it is.
  return [
    { name: 'Protein', value: Number(dish.protein ?? 0), color: RING_COLORS.protein },
    { name: 'Carbs', value: Number(dish.carbs ?? 0), color: RING_COLORS.carbs },
    { name: 'Fat', value: Number(dish.fat ?? 0), color: RING_COLORS.fat },
    { name: 'Fibre', value: Number(dish.fibre ?? 0), color: RING_COLORS.fibre },
  ];
}

/** What the calories are counted for. */
export function servingBasisLabel(typeOfServing: string | null | undefined): string | null {
  // The match is exact: a lower-case 'w', an empty text, null and undefined all end in the
  // default, and the card then draws its title without a basis beside it.
  switch (typeOfServing) {
    case 'W':
      return 'Per 100 Gm';
    case 'N':
      return 'Per No.';
    case 'S':
      return 'Per Serving';
    default:
      return null;
  }
}

/** "12.3g", "12.0g"; nothing or less than nothing is "0.0g". */
export function legendValueText(value: number): string {
  // The finite check comes first because `toFixed` would print NaN as "NaN". `toFixed(1)` then
  // keeps one decimal on whole numbers too, so 12 reads "12.0g".
  return `${DoubleExt.roundIfNonZero(Number.isFinite(value) ? value : 0).toFixed(1)}g`;
}

/**
 * One `parts` array feeds both the ring and the legend, so the two agree on order, value and
 * colour. The ring's size follows the window: at a width of 384 it is 384 / 3.2 = 120, and it
 * changes when the window does.
 */
export function CaloriesCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const { width } = useWindowDimensions();
  const basis = servingBasisLabel(dishDetail.type_of_serving);
  const parts = nutrientParts(dishDetail);
  return (
    <SectionCard testID="calories-card">
      <View style={styles.titleRow}>
        <SectionTitle title="Calories" />
        {basis ? (
          <Text {...fixedTextScale} style={styles.basis}>
            {basis}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <CalorieRingChart
          parts={parts}
          size={width / 3.2}
          centre={`${String(dishDetail.calorie ?? 0)} kcal`}
        />
        <View style={styles.legends}>
          {parts.map((part) => (
            <LegendWidget key={part.name} name={part.name} value={part.value} color={part.color} />
          ))}
        </View>
      </View>
    </SectionCard>
  );
}

/** The ring, `size` across, drawing itself round from the top over 800 ms. */
function CalorieRingChart({
  parts,
  size,
  centre,
}: {
  parts: RingPart[];
  size: number;
  centre: string;
}) {
  // The progress state lives in the chart and not in the card, so the re-render on every animation
  // frame covers the ring and its centre text but leaves the title and the legend alone.
  const progress = useDrawProgress();
  // A stroke is centred on its path, so half of it lies outside the radius. With a size of 120 the
  // radius is 60 - 2.5 = 57.5, and the outer edge lands at 60, exactly on the border of the Svg;
  // without the subtraction it would be cut off.
  const radius = size / 2 - RING_WIDTH / 2;
  const arcs = ringArcs(parts, progress);
  return (
    <View
      role="img"
      aria-label={`${centre}: ${parts.map((p) => legendValueText(p.value)).join(', ')}`}
      style={{ width: size, height: size }}
      testID="calorie-ring"
    >
      <Svg width={size} height={size}>
        {arcs.map((arc) => (
          <Path
            key={arc.color}
            d={arcPath(size / 2, size / 2, radius, arc)}
            stroke={arc.color}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text {...fixedTextScale} style={styles.centreText}>
          {centre}
        </Text>
      </View>
    </View>
  );
}

/**
 * Returns 0 on the first render and climbs to 1 once per mount. The effect has no dependencies, so
 * new parts or a new size redraw the ring at its current progress instead of starting the
 * animation again.
 */
function useDrawProgress(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const value = new Animated.Value(0);
    // The arcs are path strings worked out during render, so the animated value has to be copied
    // into React state for each new frame to show.
    const id = value.addListener(({ value: next }) => setProgress(next));
    // The easing is fast at first and slow at the end: at half the time, 400 ms, progress is
    // already 1 - 0.5³ = 0.875. The animation runs in JavaScript because its values are needed
    // there by the listener.
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: DRAW_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation, so an unmounted ring sets no state
    // here; a completed run settles on exactly 1.
    animation.start(({ finished }) => {
      if (finished) setProgress(1);
    });
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, []);
  return progress;
}

/**
 * One legend row. It formats the value with the same function as the ring's spoken label, so the
 * two show equal figures.
 */
export function LegendWidget({
  name,
  value,
  color,
}: {
  name: string;
  value: number;
  color: string;
}) {
  return (
    <View style={styles.legend} testID="calorie-legend">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text {...fixedTextScale} style={styles.legendName}>
        {name}
      </Text>
      <View style={styles.rule} />
      <Text {...fixedTextScale} style={styles.legendValue}>
        {legendValueText(value)}
      </Text>
    </View>
  );
}

/**
 * The fixed width of `legendName` keeps the thin vertical rules of the four rows in one line
 * although the names differ in length. `centre` covers the whole ring so that its text sits in the
 * middle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  basis: textStyle(14, 600, PaletteRecipePage.grey),
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { ...textStyle(16, 800, PaletteRecipePage.accent), textAlign: 'center' },
  legends: { flex: 1, marginLeft: 20 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendName: { ...textStyle(14, 600, PaletteRecipePage.text), width: 64, marginLeft: 8 },
  rule: { width: 1, height: 16, backgroundColor: PaletteRecipePage.grey, marginHorizontal: 10 },
  legendValue: textStyle(14, 700, PaletteRecipePage.text),
});
