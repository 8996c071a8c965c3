import { StyleSheet, View } from 'react-native';

import { SavedMealPlanListWidget } from '@/screens/meal_planner/saved_meal_plans/saved_meal_plan_list_widget';

/** The MEAL PLANS tab: the planner's saved plans. */
export function SavedMealPlanTabWidget() {
  return (
    <View style={styles.page}>
      <SavedMealPlanListWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 24 },
});
