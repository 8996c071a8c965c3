// Skeleton of one ingredient chip.
import { memo } from 'react';
import { View } from 'react-native';

import { ShimmerWidget } from './shimmer_widget';

/**
 * Draws one fixed 68 by 45 block whose side margins leave 21 points between neighbours placed in a
 * row.
 */
export const SearchByIngredientShimmer = memo(function SearchByIngredientShimmer() {
  return (
    <View testID="search-by-ingredient-shimmer" style={{ marginHorizontal: 10.5, marginBottom: 9 }}>
      <ShimmerWidget width={68} height={45} radius={10} />
    </View>
  );
});
