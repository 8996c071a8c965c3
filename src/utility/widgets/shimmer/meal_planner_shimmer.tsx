// Skeleton of a planner day: one slot skeleton per meal, in the day's order.
import { memo } from 'react';
import { View } from 'react-native';

import { PlannerMealTypeEnum } from '@/utility/enums/planner_meal_type_enum';

import { MealPlannerShimmerWidget } from './meal_planner_shimmer_widget';

export const MealPlannerShimmer = memo(function MealPlannerShimmer() {
  return (
    <View testID="meal-planner-shimmer">
      {PlannerMealTypeEnum.members().map((slot) => (
        <MealPlannerShimmerWidget key={slot.name} position={slot.index} />
      ))}
    </View>
  );
});
