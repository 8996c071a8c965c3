// The events of the meal planner, saved and shared plans, automatic plans, private recipes and
// the grocery list. "category" and "time" are a meal slot's title ("Breakfast", …). A "date" is
// either the meal date as it travels to the backend ("2024-01-31", passed as text) or the
// calendar's selected date-time, which these methods write themselves from the `Date`.
import type { GroceryOpenedSourceEnum } from '@/utility/enums/grocery_opened_source_enum';
import type { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';

import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2024-01-31 09:05:07.042" in local time; null for no date or an invalid one. */
function selectedDateTime(date: Date | null | undefined): string | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

export const PLANNER_EVENTS = {
  // Planner screen
  changingDateInMealPlanner: {
    event: 'MealPlanDateChange',
    props: [[K.date, 'derived', selectedDateTime]],
  },
  mealPlanTodayBtnClicked: { event: 'PlannerTodayClickedEvent', props: [] },
  mealPlannerSearchClicked: {
    event: 'PlannerChooseFromSearchEvent',
    props: [[K.category, 'text']],
  },
  mealPlannerFavouriteClicked: {
    event: 'PlannerChooseFromMyFavEvent',
    props: [[K.category, 'text']],
  },
  // Sent for guests too; the login prompt comes after it.
  mealPlannerOutsideRecipeClicked: {
    event: 'PlannerChooseFromAnywhereEvent',
    props: [[K.category, 'text']],
  },
  addNoteFromBottomDialogEvent: {
    event: 'PlannerAddNoteFromBottomDialogEvent',
    props: [
      [K.date, 'derived', selectedDateTime],
      [K.category, 'text'],
    ],
  },
  addNoteEvent: {
    event: 'PlannerAddNoteEvent',
    props: [
      [K.date, 'derived', selectedDateTime],
      [K.category, 'text'],
    ],
  },
  editNoteEvent: {
    event: 'PlannerEditNoteEvent',
    props: [
      [K.noteId, 'number'],
      [K.date, 'derived', selectedDateTime],
      [K.category, 'text'],
    ],
  },
  // Unlike editing, deleting a note sends the meal date.
  deleteNoteFromMeal: {
    event: 'PlannerNoteDeleteEvent',
    props: [
      [K.noteId, 'number'],
      [K.date, 'text'],
      [K.category, 'text'],
    ],
  },
  // Sent once the add-meal request is over, whatever its answer. "dish_id" is the dish that was
  // sent: the accompaniment's id when one was added, else the recipe's.
  mealPlanDishAdded: {
    event: 'MealPlanDishAdded',
    props: [
      [K.date, 'text'],
      [K.time, 'text'],
      [K.dishId, 'number'],
      [K.serving, 'number'],
      [
        K.openedFrom,
        'derived',
        (source: MealPlanOpenedSourceEnum | null | undefined) => source?.analyticsValue ?? null,
      ],
    ],
  },
  deleteDishFromMeal: {
    event: 'PlannerRecipeDeleteEvent',
    props: [
      [K.dishId, 'number'],
      [K.date, 'text'],
      [K.category, 'text'],
    ],
  },
  swapDishFromMeal: {
    event: 'PlannerRecipeSwapButtonClickEvent',
    props: [
      [K.dishId, 'number'],
      [K.date, 'text'],
      [K.category, 'text'],
    ],
  },
  plannerScreenToDishPage: { event: 'PlannerToRecipePageEvent', props: [[K.dishId, 'number']] },
  changingServingInMealPlanner: { event: 'MealPlanChangeServing', props: [] },
  mealPlanSaveOptionClicked: { event: 'MealPlanSaveOptionClickedEvent', props: [] },
  mealPlanShareOptionClicked: { event: 'MealPlanShareOptionClickedEvent', props: [] },
  mealPlanImportOptionClicked: { event: 'MealPlanImportOptionClickedEvent', props: [] },
  mealPlanDeleteOptionClicked: { event: 'MealPlanDeleteOptionClickedEvent', props: [] },
  autoGenerateMealBtnClicked: { event: 'AutomaticMealPlannerButtonClickEvent', props: [] },
  // Sent once the automatic-plan request is over, whatever its answer.
  autoGenerateMealCreated: { event: 'AutomaticMealPlannerCreatedEvent', props: [] },
  generateGroceryClicked: { event: 'MealPlanGenerateGroceryClicked', props: [] },
  // Sent before the clear-grocery question is asked.
  mealPlanAddGroceryClicked: {
    event: 'MealPlanAddGroceryButtonClicked',
    props: [[K.noOfDays, 'number']],
  },

  // Saved, shared and imported plans
  // The include-notes box: the caller picks one of four by save or share mode and the new state.
  saveMealCheckedNoteEvent: { event: 'SaveMealPlanCheckedNoteEvent', props: [] },
  saveMealUncheckedNoteEvent: { event: 'SaveMealPlanUncheckedNoteEvent', props: [] },
  shareMealCheckedNoteEvent: { event: 'ShareMealPlanCheckedNoteEvent', props: [] },
  // The event name's spelling is the one the dashboards know.
  shareMealUncheckedNoteEvent: { event: 'SharMealPlanUncheckedNoteEvent', props: [] },
  savedMealPlan: { event: 'SavedMealPlanEvent', props: [[K.mealPlanId, 'number']] },
  // Days come before meals (both numbers, so the types cannot tell them apart). Straight after
  // saving in share mode: the new id, no counts, true; from the saved-plans list: id, counts, false.
  sharedMealPlan: {
    event: 'SharedMealPlanEvent',
    props: [
      [K.mealPlanId, 'number'],
      [K.durationOfMealplan, 'number'],
      [K.noOfMeal, 'number'],
      [K.shareFromMainScreen, 'flag'],
    ],
  },
  // The id as the shared link carried it.
  savingSharedMealPlan: { event: 'MealPlanSavedFromSharedPlan', props: [[K.mealPlanId, 'text']] },
  importMealPlanAddBtnClicked: {
    event: 'ImportMealPlanAddBtnClickedEvent',
    props: [
      [K.durationOfMealplan, 'number'],
      [K.noOfMeal, 'number'],
      [K.mealPlanId, 'number'],
    ],
  },
  importMealPlanImportBtnClicked: {
    event: 'ImportMealPlanImportBtnClickedEvent',
    props: [
      [K.durationOfMealplan, 'number'],
      [K.noOfMeal, 'number'],
      [K.mealPlanId, 'number'],
    ],
  },

  // Private recipes
  outsideRecipeSaved: { event: 'OutsideRecipeSaved', props: [[K.dishName, 'text']] },

  // Grocery list
  groceryListOpened: {
    event: 'GroceryListOpened',
    props: [
      [
        K.openedFrom,
        'derived',
        (source: GroceryOpenedSourceEnum | null | undefined) => source?.analyticsValue ?? null,
      ],
    ],
  },
  // Only with at least one ingredient chosen, before the clear-grocery question.
  addDishToGrocery: {
    event: 'GroceryAddDishClicked',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
    ],
  },
  // Once the clear-grocery question is answered: "count" is the number of ids given.
  groceryAddIngredients: {
    event: 'GroceryIngredientsAdded',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.count, 'number'],
      [K.ingredients, 'joined'],
      [K.cleared, 'flag'],
    ],
  },
  groceryDishOpened: { event: 'GroceryDishOpened', props: [[K.dishId, 'number']] },
  // The servings option as picked, e.g. "250 gm".
  groceryDishServingChanged: {
    event: 'GroceryDishServingChanged',
    props: [
      [K.dishId, 'number'],
      [K.serving, 'text'],
    ],
  },
  // Sent before the confirmation dialog.
  groceryDeleteDish: { event: 'GroceryDeleteDishClicked', props: [[K.dishId, 'number']] },
  // Checking only; unchecking sends nothing.
  groceryIngredientChecked: {
    event: 'GroceryItemCheckButtonClicked',
    props: [[K.ingredientId, 'number']],
  },
  groceryIngredientBuyNowClicked: {
    event: 'GroceryItemBuyNowButtonClicked',
    props: [[K.ingredientId, 'number']],
  },
  groceryIngredientUsedInClicked: {
    event: 'GroceryItemUsedInButtonClicked',
    props: [[K.ingredientId, 'number']],
  },
  groceryAddIngredientClicked: { event: 'GroceryAddOwnIngredientButtonClicked', props: [] },
  groceryAddIngredientScreenBackClicked: {
    event: 'GroceryAddOwnIngredientScreenBackButtonClicked',
    props: [],
  },
  // With valid data, before the request; no ingredient id for a free-text item.
  groceryAddIngredientScreenSaveClicked: {
    event: 'GroceryAddOwnIngredientScreenSaveButtonClicked',
    props: [
      [K.ingredientId, 'number'],
      [K.quantity, 'text'],
      [K.measuringUnitId, 'text'],
    ],
  },
  groceryDeleteAllButtonClicked: { event: 'GroceryDeleteAllOptionClicked', props: [] },
  groceryImportButtonClicked: { event: 'GroceryImportButtonClicked', props: [] },
  grocerySharedButtonClicked: { event: 'GroceryShareButtonClicked', props: [] },
} as const satisfies EventTable;
