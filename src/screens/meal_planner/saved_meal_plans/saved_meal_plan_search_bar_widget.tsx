/*
 * Offers the loaded plans as suggestions while the user types, using the text held by the
 * importer's search controller. The names are matched on the device against the list passed in, so
 * typing sends no request from here.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { ImportMealPlanController } from '@/data/controllers/meal_planner/import_meal_plan_controller';
import type { SavedMealPlanData } from '@/data/models/meal_planner/saved_meal_plan_data';
import { hideKeyBoard } from '@/utility/common/messages';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { matchingPlans, type SavedMealPlanListController } from './saved_meal_plan_list_controller';

export const PLAN_SEARCH_HINT = 'Search a meal plan';
export const NO_PLAN_FOUND = 'No Meal Plan Found!';

/** Finds a saved plan by name; picking one imports it at once. */
export function SavedMealPlanSearchBarWidget({ list }: { list: SavedMealPlanListController }) {
  const importer = useBoundController(
    ImportMealPlanController,
    'owned',
    () => new ImportMealPlanController(),
  );
  return (
    <AutoCompleteField<SavedMealPlanData>
      controller={importer.searchController}
      hint={PLAN_SEARCH_HINT}
      testID="meal-plan-search"
      noMatchText={NO_PLAN_FOUND}
      suggestionsFor={(text) => matchingPlans(list.savedMealPlanList, text)}
      labelOf={(plan) => plan.meal_plan_name ?? ''}
      onSelected={(plan) => {
        // The import starts with the picked plan's id, or '-1' without one, and is not awaited.
        // The field is emptied and the keyboard hidden straight away, whether or not the import
        // succeeds later.
        void importer.importMealPlan(plan.id === undefined ? '-1' : String(plan.id));
        importer.searchController.setText('');
        hideKeyBoard();
      }}
    />
  );
}
