// Skeleton of one meal slot of a planner day: its title, a plus, and an empty card.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws one meal slot as a titled header with a plus drawn in SVG, above a single placeholder
 * block. The title is real text looked up from the meal enum by position, so it can be read while
 * the meals load. The plus is only a picture and handles no press.
 */
function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 5v14M5 12h14"
        stroke={PaletteLoaders.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `position` is the slot's place in the day, 0 to 5. */
export function MealPlannerShimmerWidget({ position }: { position: number }) {
  const { width: w } = useWindowDimensions();
  // `MealPlannerShimmer` passes each member's `index`, so that index has to match the member's
  // place in `members()`. A position outside the list gives undefined: the title is then empty,
  // but the slot still renders at its usual place.
  const slot = PlannerMealTypeEnum.members()[position];
  return (
    <View testID={`meal-planner-shimmer-${position}`} style={styles.slot}>
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.title}>
          {slot?.title ?? ''}
        </Text>
        <PlusIcon />
      </View>
      <Gap size={12} />
      <ShimmerWidget width={w} height={100} radius={12} style={styles.fitWidth} />
      <Gap size={30} />
    </View>
  );
}

/**
 * The 8-point side padding narrows the block through `fitWidth`: a 400-point window gives 384.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    color: PaletteLoaders.black,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: nunitoOf(600),
  },
  fitWidth: { maxWidth: '100%' },
});
