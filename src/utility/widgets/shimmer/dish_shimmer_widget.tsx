// Skeleton of the recipe sheet while the recipe loads: bars for the name, rating and time with a
// row of empty stars, then the author tile, ingredients and equipment skeletons.
import { StyleSheet, View } from 'react-native';

import { PaletteControls } from '@/utility/theme/palette_controls';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';

import { FollowShimmerWidget } from './follow_shimmer_widget';
import { IngredientShimmerWidget } from './ingredient_shimmer_widget';
import { Gap } from './shimmer_layout';
import { ShimmerWidget } from './shimmer_widget';
import { ToolShimmerWidget } from './tool_shimmer_widget';

export function DishShimmerWidget() {
  return (
    <View testID="dish-shimmer" accessible role="progressbar" aria-label="Loading the recipe">
      <View style={styles.top}>
        <ShimmerWidget width={198} height={22} radius={8} />
        <Gap size={14} />
        <ShimmerWidget width={98} height={16} radius={6} />
        <Gap size={8} />
        <View aria-hidden>
          <RatingIndicatorWidget rating={0} starSize={24} color={PaletteControls.starEmpty} />
        </View>
        <Gap size={8} />
        <ShimmerWidget width={58} height={12} radius={6} />
        <Gap size={14} />
        <ShimmerWidget width={138} height={14} radius={6} />
      </View>
      <FollowShimmerWidget />
      <IngredientShimmerWidget />
      <ToolShimmerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 8 },
});
