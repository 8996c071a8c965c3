import type { Int } from '@/data/json/json_value';

import type { EventTable } from '../event_catalogue';
import { MoengageKeys as K } from '../moengage_keys';

// Unless noted, dish_id, dish_name and dish_cuisine are the loaded recipe's; the caller passes
// undefined for each while the recipe has not loaded, and they are sent as null.

/** The cooking-mode events send the empty text, not null, for a recipe that has not loaded. */
const nameOrEmpty = (dishName: string | null | undefined): string => dishName ?? '';

/** The help-icon event sends the recipe id as text. */
const idAsText = (dishId: Int | null | undefined): string | null =>
  dishId === null || dishId === undefined ? null : String(dishId);

export const RECIPE_EVENTS = {
  // Recipe page
  dishOpened: { event: 'DishPageOpenEvent', props: [[K.dishId, 'number']] },
  // Sent each time the full recipe video's player reports that playback started.
  playVideoFromDishPage: {
    event: 'DishPageWatchVideoEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  playVideoButtonClickedFromDishPage: {
    event: 'DishPageClickVideoButtonEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  expandVideoButtonClickedFromDishPage: {
    event: 'DishPageClickExpandVideoButtonEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  startCookingClicked: {
    event: 'DishPageStartCookingButtonEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  stepByStepModeClicked: {
    event: 'DishPageStepByStepModeButtonEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  // Sent before the share link is built.
  dishShared: {
    event: 'DishPageShareRecipeEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  dishAddToMeal: {
    event: 'DishPageMealPlannerEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  // The two favourite events: signed-in users only, and not while a save request is running.
  favDishFromDishPage: {
    event: 'DishPageMarkDishFavEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  unFavDishFromDishPage: {
    event: 'DishPageMarkDishUnFavEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  // Sent before the rating is posted.
  ratedDishFromDishPage: {
    event: 'DishPageRatingEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.dishCuisine, 'text'],
    ],
  },
  // Follow and unfollow alike, once per tap.
  dishFollowAuthor: { event: 'DishPageAuthorFollowEvent', props: [[K.dishId, 'number']] },
  authorProfileOpenedFromDish: {
    event: 'DishPageAuthorEvent',
    props: [
      [K.authorId, 'number'],
      [K.authorName, 'text'],
    ],
  },
  // A servings button sends "DishPageServingChangeEvent" first, then its increment or
  // decrement event (the decrement also when the minimum refuses the change).
  servingIncrementFromDishPage: { event: 'DishPageServingIncrementEvent', props: [] },
  servingDecreaseFromDishPage: { event: 'DishPageServingDecrementEvent', props: [] },
  servingChangedFromDishPage: { event: 'DishPageServingChangeEvent', props: [] },
  dishAccompaniment: { event: 'DishAccompanimentEvent', props: [[K.dishAccompaniment, 'number']] },
  // A product linked to an ingredient passes a null equipment id; one linked to a tool, a null
  // ingredient id.
  productBuyNowDishPage: {
    event: 'DishPageBuyNowProductEvent',
    props: [
      [K.dishId, 'number'],
      [K.ingredientId, 'number'],
      [K.equipmentId, 'number'],
      [K.productId, 'number'],
    ],
  },
  productLearnMoreDishPage: {
    event: 'DishPageLearnMoreProductEvent',
    props: [
      [K.dishId, 'number'],
      [K.ingredientId, 'number'],
      [K.equipmentId, 'number'],
      [K.productId, 'number'],
    ],
  },

  // Preparation screen (servings buttons in the same order as on the recipe page)
  preparationScreenOpened: { event: 'PrepPageOpenEvent', props: [] },
  preparationScreenServingIncreased: { event: 'PrepPageServingIncrementEvent', props: [] },
  preparationScreenServingDecreased: { event: 'PrepPageServingDecrementEvent', props: [] },
  preparationScreenServingChanged: { event: 'PrepPageServingChangeEvent', props: [] },
  preparationScreenLanguageChanged: {
    event: 'PrepPageLanguageChangeEvent',
    props: [[K.languageSelected, 'text']],
  },
  // The cooking start time for recipeTimeSpent is taken right after this event.
  preparationScreenStartedCooking: {
    event: 'PrepPageRecipeCardBtnEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.language, 'text'],
    ],
  },

  // Cooking mode and review
  cookingScreenVoiceOn: {
    event: 'RecipeCardsVoiceOnEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'derived', nameOrEmpty],
    ],
  },
  cookingScreenVoiceOff: {
    event: 'RecipeCardsVoiceOffEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'derived', nameOrEmpty],
    ],
  },
  cookingScreenHelpIconClicked: {
    event: 'RecipeCardsHelpIconClicked',
    props: [
      [K.dishId, 'derived', idAsText],
      [K.dishName, 'derived', nameOrEmpty],
    ],
  },
  cookingScreenLastPage: {
    event: 'RecipeCardsLastPageEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'derived', nameOrEmpty],
    ],
  },
  // Signed-in users only.
  cookingScreenShareImage: {
    event: 'RecipeCardsShareYourExperienceBtnEvent',
    props: [[K.dishName, 'derived', nameOrEmpty]],
  },
  // time_spent: milliseconds from the get-started button to the review screen being shown.
  recipeTimeSpent: {
    event: 'RecipeCardsTimeSpentEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.timeSpent, 'number'],
    ],
  },
  // Only for a rating other than 0; without one, nothing is sent or posted.
  recipeReviewed: {
    event: 'RecipeCardRatingEvent',
    props: [
      [K.dishId, 'number'],
      [K.dishName, 'text'],
      [K.rating, 'decimal'],
      [K.commentAdded, 'flag'],
      [K.imageAdded, 'flag'],
    ],
  },
} as const satisfies EventTable;
