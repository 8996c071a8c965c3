// How the ingredient search's views reach their two shared controllers.
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { SearchByIngredientController } from '@/data/controllers/search/search_by_ingredient_controller';

export function searchByIngredientController(): SearchByIngredientController {
  return findOrRegisterShared(
    SearchByIngredientController,
    () => new SearchByIngredientController(),
  );
}

export function randomIngredientControllers(): RandomIngredientControllers {
  return findOrRegisterShared(RandomIngredientControllers, () => new RandomIngredientControllers());
}

/**
 * The picks for the search screen. Whoever registered them first keeps them: Home's ingredient
 * strip, a link or the search home, so leaving the screen by back keeps the picks for the next
 * visit. Only picks the screen itself started go when it closes.
 */
export function useSearchByIngredientController(): SearchByIngredientController {
  return useBoundController(
    SearchByIngredientController,
    'ownedIfNew',
    () => new SearchByIngredientController(),
  );
}

/** The ingredient catalogue is Home's: the screen watches it and never removes it. */
export function useRandomIngredientControllers(): RandomIngredientControllers {
  return useBoundController(
    RandomIngredientControllers,
    'shared',
    () => new RandomIngredientControllers(),
  );
}
