// Skeleton of the dish search results: four recipe cards.
import { memo } from 'react';
import { View } from 'react-native';

import { FoodItemViewShimmerWidget } from './food_item_view_shimmer_widget';

export const FoodItemShimmerListWidget = memo(function FoodItemShimmerListWidget() {
  return (
    <View testID="food-item-shimmer-list">
      {Array.from({ length: 4 }, (_, index) => (
        <FoodItemViewShimmerWidget key={index} />
      ))}
    </View>
  );
});
