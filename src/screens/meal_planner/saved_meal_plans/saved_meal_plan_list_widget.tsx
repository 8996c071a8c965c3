/*
 * Turns the state of the list controller into one of four views: progress, failed with Retry,
 * empty, or the cards. The hook gives the views the controller, and the cards send deletes back to
 * it; its updates then bring a new render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { PaletteSavedPlans } from '@/utility/theme/palette_saved_plans';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { NoItemsWidget } from '@/utility/widgets/pagination/no_items_widget';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';

import { SavedMealPlanListController } from './saved_meal_plan_list_controller';
import { SavedMealPlanWidget } from './saved_meal_plan_widget';

/** The saved plans' controller: registered by the first of its views, removed with it. */
export function useSavedMealPlanListController(): SavedMealPlanListController {
  return useBoundController(
    SavedMealPlanListController,
    'owned',
    () => new SavedMealPlanListController(),
  );
}

/** The user's saved meal plans as coloured cards. */
export function SavedMealPlanListWidget() {
  const controller = useSavedMealPlanListController();
  const plans = controller.savedMealPlanList;
  // The order of these checks matters. Loading comes first, so Retry replaces the failed view with
  // the progress indicator, and failure comes before the empty check, because a first load that
  // failed also leaves the list empty.
  if (controller.isLoading) {
    return (
      <View style={styles.loading}>
        <ProgressBarWidget color={PaletteSavedPlans.accent} size={32} label="Loading meal plans" />
      </View>
    );
  }
  if (controller.loadFailed) {
    return <PageLoadFailedWidget onRetry={() => void controller.fetchSavedMealPlan()} />;
  }
  if (plans.length === 0) {
    return (
      <NoItemsWidget
        picture={AppAssets.noResult}
        title="No Meal Plans to Import!"
        message="Start saving meal plans to import it from here."
      />
    );
  }
  // A plan without an id is keyed by its index, 'at-4' for the fifth, and looked up among the
  // running deletes as '0'. That is the id its card sends on delete, so the two fallbacks must
  // stay the same.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {plans.map((plan, index) => (
        <SavedMealPlanWidget
          key={plan.id === undefined ? `at-${index}` : String(plan.id)}
          plan={plan}
          position={index}
          deleting={controller.deletingIds.has(String(plan.id ?? 0))}
          onDelete={(id, position) => void controller.deleteSavedMealPlan(id, position)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: 48, alignItems: 'center' },
  list: { paddingVertical: 16, gap: 30 },
});
