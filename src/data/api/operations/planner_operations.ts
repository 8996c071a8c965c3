// The meal planner and the grocery list: planned meals and notes per day, saved and shared plans,
// the automatic planner, and the grocery list with its dishes, items and ticks. A shared list or
// plan is read and edited under its owner's uid, which the caller passes, not the signed-in one.

import type { Int } from '@/data/json/json_value';
import { BaseResponse } from '@/data/models/base_response';
import { groceryCountFromJson } from '@/data/models/grocery_list/grocery_count';
import { groceryListResponseFromJson } from '@/data/models/grocery_list/grocery_list_response';
import { CreateMealPlanResponse } from '@/data/models/meal_planner/create_meal_plan_response';
import { MealCalendarDatesResponse } from '@/data/models/meal_planner/meal_calendar_dates_response';
import { MealPlanResponse } from '@/data/models/meal_planner/meal_plan_response';
import { SavedMealPlan } from '@/data/models/meal_planner/saved_meal_plan';
import { SavedMealPlanResponse } from '@/data/models/meal_planner/saved_meal_plan_response';

import { operation } from '../api_operation';
import { ApiKeys as K } from '../api_keys';

/** The automatic planner's answers, as the preference screens gather them. */
export interface AutomaticMealPlanAnswers {
  numberOfDays: Int;
  /** The text the answers hold for the first day ("yyyy-MM-dd" and a blank), sent as it is. */
  startDate: string;
  numberOfPeople: Int;
  preferredDietIds: readonly Int[];
  primaryCuisineIds: readonly Int[];
  ingredientsToInclude: readonly Int[];
  ingredientsToAvoid: readonly Int[];
  unavailableEquipmentIds: readonly Int[];
  isBreakfastWeekday: boolean;
  isLunchWeekday: boolean;
  isDinnerWeekday: boolean;
  isBreakfastWeekend: boolean;
  isLunchWeekend: boolean;
  isDinnerWeekend: boolean;
}

// A body holds its own arrays; the callers' lists are read-only.
const list = (ids: readonly Int[]): Int[] => [...ids];

export const plannerOperations = {
  /** The planned meals and notes of one day ("yyyy-MM-dd"); signed-in users only. */
  getMealPlan: operation({
    name: 'getMealPlan',
    verb: 'GET',
    path: 'user/meal-plan',
    query: (uid, date: string) => ({
      [K.firebaseUid]: uid.uidRequired(),
      [K.date]: date,
    }),
    result: MealPlanResponse,
  }),

  /** The days that hold meals, for the date strip's markers; signed-in users only. */
  getMealDates: operation({
    name: 'getMealDates',
    verb: 'GET',
    path: 'user/future-meal-dates',
    query: (uid) => ({ [K.firebaseUid]: uid.uidRequired() }),
    result: MealCalendarDatesResponse,
  }),

  /** Plans a dish in a slot, or sets the servings of a dish already planned there. */
  addMeal: operation({
    name: 'addMeal',
    verb: 'POST',
    path: 'user/dish-meal-plan',
    body: (uid, date: string, mealTime: Int, dishId: Int, servings: Int) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.date]: date,
      [K.mealTime]: mealTime,
      [K.dishId]: dishId,
      [K.serving]: servings,
    }),
    result: BaseResponse,
  }),

  /**
   * A DELETE with a JSON body: a dish and a slot remove one planned dish, neither clears the
   * whole day. The dish goes before the slot.
   */
  deleteMeal: operation({
    name: 'deleteMeal',
    verb: 'DELETE',
    path: 'user/dish-meal-plan',
    body: (uid, date: string, mealTime?: Int | null, dishId?: Int | null) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.date]: date,
      ...(dishId !== undefined && dishId !== null ? { [K.dishId]: dishId } : {}),
      ...(mealTime !== undefined && mealTime !== null ? { [K.mealTime]: mealTime } : {}),
    }),
    result: BaseResponse,
  }),

  /** A new note, or an edit of the note whose id is given. */
  addMealPlanNote: operation({
    name: 'addMealPlanNote',
    verb: 'POST',
    path: 'meal-plan/notes',
    // A note names its slot by the code as text ("4"), unlike the dish requests.
    body: (uid, date: string, mealTime: string, noteText: string, noteId?: Int | null) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.planDate]: date,
      [K.mealTime]: mealTime,
      [K.noteText]: noteText,
      ...(noteId !== undefined && noteId !== null ? { [K.noteId]: noteId } : {}),
    }),
    result: BaseResponse,
  }),

  deleteMealPlanNote: operation({
    name: 'deleteMealPlanNote',
    verb: 'DELETE',
    path: 'meal-plan/notes',
    query: (uid, noteId: string) => ({
      [K.noteId]: noteId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  /** Saves the planner's days from start to end as a named plan; the answer holds its id. */
  saveMealPlanRequest: operation({
    name: 'saveMealPlanRequest',
    verb: 'POST',
    path: 'meal-plan/save',
    body: (uid, startDate: string, endDate: string, planName: string, saveNotes: boolean) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.startDate]: startDate,
      [K.endDate]: endDate,
      [K.mealPlanName]: planName,
      [K.isSaveNotes]: saveNotes,
    }),
    result: CreateMealPlanResponse,
  }),

  getUserSavedMealPlan: operation({
    name: 'getUserSavedMealPlan',
    verb: 'GET',
    path: 'meal-plan/view-all',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: SavedMealPlanResponse,
  }),

  /** One saved plan in full, under its owner's uid (the sharer's for a shared link). */
  getSavedMealPlan: operation({
    name: 'getSavedMealPlan',
    verb: 'GET',
    path: 'meal-plan/view-saved-meal-plan',
    query: (_uid, smpId: string, ownerUid: string) => ({
      [K.smpId]: smpId,
      [K.firebaseUid]: ownerUid,
    }),
    result: SavedMealPlan,
  }),

  /** Keeps another user's shared plan under a name; a POST whose values all go in the query. */
  saveSharedMealPlanRequest: operation({
    name: 'saveSharedMealPlanRequest',
    verb: 'POST',
    path: 'meal-plan/save-shared-meal-plan',
    query: (uid, smpId: string, sharerUid: string, planName: string) => ({
      [K.smpId]: smpId,
      [K.smpFirebaseUid]: sharerUid,
      [K.mealPlanName]: planName,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  deleteSavedMealPlan: operation({
    name: 'deleteSavedMealPlan',
    verb: 'DELETE',
    path: 'meal-plan/delete',
    query: (uid, smpId: string) => ({
      [K.smpId]: smpId,
      [K.firebaseUid]: uid.uidIfSignedIn,
    }),
    result: BaseResponse,
  }),

  /** Puts a saved plan into the planner from the start date; always for "1" person, as text. */
  importSavedMealPlanRequest: operation({
    name: 'importSavedMealPlanRequest',
    verb: 'POST',
    path: 'meal-plan/add-smp-to-planner',
    body: (uid, startDate: string, smpId: Int) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.startDate]: startDate,
      [K.smpId]: smpId,
      [K.numberOfPeople]: '1',
    }),
    result: BaseResponse,
  }),

  /** Lets the backend fill the planner; every key always goes, an empty choice as []. */
  generateMealPlanAutomatically: operation({
    name: 'generateMealPlanAutomatically',
    verb: 'POST',
    path: 'dishes/v2/automatic-meal-planner',
    body: (uid, answers: AutomaticMealPlanAnswers) => ({
      [K.firebaseUid]: uid.uidOrEmpty,
      [K.numberOfDays]: answers.numberOfDays,
      [K.startDate]: answers.startDate,
      [K.numberOfPeople]: answers.numberOfPeople,
      [K.preferredDietIds]: list(answers.preferredDietIds),
      [K.primaryCuisineIds]: list(answers.primaryCuisineIds),
      [K.ingredientsToInclude]: list(answers.ingredientsToInclude),
      [K.ingredientsToAvoid]: list(answers.ingredientsToAvoid),
      [K.unavailableEquipmentIds]: list(answers.unavailableEquipmentIds),
      [K.isBreakfastWeekday]: answers.isBreakfastWeekday,
      [K.isLunchWeekday]: answers.isLunchWeekday,
      [K.isDinnerWeekday]: answers.isDinnerWeekday,
      [K.isBreakfastWeekend]: answers.isBreakfastWeekend,
      [K.isLunchWeekend]: answers.isLunchWeekend,
      [K.isDinnerWeekend]: answers.isDinnerWeekend,
    }),
    result: BaseResponse,
  }),

  /** A grocery list under its owner's uid: the user's own, or the sharer's. */
  getGroceryList: operation({
    name: 'getGroceryList',
    verb: 'GET',
    path: 'grocery/cart',
    query: (_uid, ownerUid: string) => ({ [K.firebaseUid]: ownerUid }),
    result: groceryListResponseFromJson,
  }),

  getGroceryCount: operation({
    name: 'getGroceryCount',
    verb: 'GET',
    path: 'grocery/item-count-in-cart',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: groceryCountFromJson,
  }),

  /** A dish's ingredients but the ones the user left out; `clearList` empties the list first. */
  addDishIngredientsToGroceryList: operation({
    name: 'addDishIngredientsToGroceryList',
    verb: 'POST',
    path: 'grocery/add-dish',
    body: (
      uid,
      dishId: string,
      servings: Int,
      unselectedIngredientIds: readonly Int[],
      clearList: boolean,
    ) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.dishId]: dishId,
      [K.serving]: servings,
      [K.unselectedIngredientIds]: list(unselectedIngredientIds),
      [K.clearCart]: clearList,
    }),
    result: BaseResponse,
  }),

  /** The ingredients of every meal planned from start to end. */
  addMealPlanIngredientsToGroceryList: operation({
    name: 'addMealPlanIngredientsToGroceryList',
    verb: 'POST',
    path: 'grocery/add-meal-plan',
    body: (uid, startDate: string, endDate: string, clearList: boolean) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.startDate]: startDate,
      [K.endDate]: endDate,
      [K.clearCart]: clearList,
    }),
    result: BaseResponse,
  }),

  /**
   * An item of the user's own: a typed-in ingredient has no id (null), and no chosen unit goes
   * as the empty text.
   */
  addOwnIngredientToGroceryList: operation({
    name: 'addOwnIngredientToGroceryList',
    verb: 'POST',
    path: 'grocery/add-ingredient',
    body: (
      uid,
      ingredientId: Int | null,
      ingredientName: string,
      quantity: string,
      measuringUnitId: string,
    ) => ({
      [K.firebaseUid]: uid.uidOrNone,
      [K.ingredientId]: ingredientId,
      [K.ingredientName]: ingredientName,
      [K.quantity]: quantity,
      [K.measuringUnitId]: measuringUnitId,
    }),
    result: BaseResponse,
  }),

  updateDishServingInGroceryList: operation({
    name: 'updateDishServingInGroceryList',
    verb: 'POST',
    path: 'grocery/change-dish-servings',
    body: (_uid, groceryDishDataId: Int, updatedServing: Int, ownerUid: string) => ({
      [K.firebaseUid]: ownerUid,
      [K.groceryDishDataId]: groceryDishDataId,
      [K.updatedServing]: updatedServing,
    }),
    result: BaseResponse,
  }),

  removeDishFromGroceryCart: operation({
    name: 'removeDishFromGroceryCart',
    verb: 'DELETE',
    path: 'grocery/dish',
    query: (_uid, groceryDishDataId: string, ownerUid: string) => ({
      [K.groceryDishDataId]: groceryDishDataId,
      [K.firebaseUid]: ownerUid,
    }),
    result: BaseResponse,
  }),

  /** Sends the item's new state: true ticks it, false unticks it. */
  checkUncheckIngredient: operation({
    name: 'checkUncheckIngredient',
    verb: 'PUT',
    path: 'grocery/check-item',
    body: (
      _uid,
      ingredientId: Int | null,
      ingredientName: string,
      measuringUnitId: Int | null,
      isChecked: boolean,
      ownerUid: string,
    ) => ({
      [K.firebaseUid]: ownerUid,
      [K.ingredientId]: ingredientId,
      [K.ingredientName]: ingredientName,
      [K.measuringUnitId]: measuringUnitId,
      [K.isChecked]: isChecked,
    }),
    result: BaseResponse,
  }),

  clearGroceryList: operation({
    name: 'clearGroceryList',
    verb: 'DELETE',
    path: 'grocery/cart',
    query: (uid) => ({ [K.firebaseUid]: uid.uidIfSignedIn }),
    result: BaseResponse,
  }),

  /** Copies another user's shared list into the signed-in user's; signed-in users only. */
  importGroceryList: operation({
    name: 'importGroceryList',
    verb: 'POST',
    path: 'grocery/save-imported-cart',
    body: (uid, exporterUid: string, clearList: boolean) => ({
      [K.exporterFirebaseUid]: exporterUid,
      [K.importerFirebaseUid]: uid.uidRequired(),
      [K.clearCart]: clearList,
    }),
    result: BaseResponse,
  }),
};
