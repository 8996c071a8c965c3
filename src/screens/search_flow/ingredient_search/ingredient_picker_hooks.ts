// The ingredient tile and the ingredient search bar also serve the meal planner's disliked
// ingredients and the grocery list's own-ingredient form. Each hands over its actions while it is
// open (the plan wizard's disliked page does); a call with none handed over only logs.
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { printLog } from '@/utility/common/print_log';

/** The planner's disliked list, as the preference pickers' tiles use it. */
export interface DislikedIngredientActions {
  removeDislikedIngredient(ingredient: Ingredient): void;
}

/** The grocery list's own-ingredient form, as its search bar uses it. */
export interface OwnIngredientActions {
  selectIngredient(ingredient: Ingredient): void;
  removeSelectedIngredient(): void;
}

let dislikedActions: DislikedIngredientActions | null = null;
let ownIngredientActions: OwnIngredientActions | null = null;

/** The planner hands over its disliked list's actions; null takes them back. */
export function registerDislikedIngredientActions(actions: DislikedIngredientActions | null): void {
  dislikedActions = actions;
}

/** The grocery list hands over its own-ingredient form's actions; null takes them back. */
export function registerOwnIngredientActions(actions: OwnIngredientActions | null): void {
  ownIngredientActions = actions;
}

export function removeDislikedIngredient(ingredient: Ingredient): void {
  if (dislikedActions) dislikedActions.removeDislikedIngredient(ingredient);
  else printLog('removeDislikedIngredient: the planner’s disliked ingredients are not here yet');
}

export function selectOwnIngredient(ingredient: Ingredient): void {
  if (ownIngredientActions) ownIngredientActions.selectIngredient(ingredient);
  else printLog('selectIngredient: the grocery list’s own-ingredient form is not here yet');
}

export function removeOwnIngredient(): void {
  if (ownIngredientActions) ownIngredientActions.removeSelectedIngredient();
  else printLog('removeSelectedIngredient: the grocery list’s own-ingredient form is not here yet');
}
