import { TabPlaceholder } from '@/screens/bottom_nav/tab_placeholder';

/** The Planner tab of non-brand accounts; it comes with the meal planner. */
export function MealPlannerScreen() {
  return <TabPlaceholder title="MealPlannerScreen" testID="meal-planner-screen" />;
}
