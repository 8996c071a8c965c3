import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { AutoCompleteField } from '@/utility/widgets/auto_complete/auto_complete_field';

import { removeOwnIngredient, selectOwnIngredient } from './ingredient_picker_hooks';
import {
  randomIngredientControllers,
  searchByIngredientController,
} from './ingredient_search_controllers';
import { ingredientName } from './ingredient_tile';

export const INGREDIENT_SEARCH_HINT = 'Search Ingredients';

/**
 * The ingredient search field with the catalogue's matches under it. A choice is picked, or in
 * the grocery list's own-ingredient form (`isAddOwnIngredient`) handed to that form.
 */
export function IngredientSearchBarWidget({
  isAddOwnIngredient = false,
}: {
  isAddOwnIngredient?: boolean;
}) {
  const controller = searchByIngredientController();
  const catalogue = randomIngredientControllers();
  return (
    <AutoCompleteField<Ingredient>
      controller={controller.searchTextController}
      hint={INGREDIENT_SEARCH_HINT}
      testID="ingredient-search"
      suggestionsFor={(text) => catalogue.getIngredientsSuggestion(text)}
      labelOf={ingredientName}
      onSelected={(ingredient) =>
        isAddOwnIngredient
          ? selectOwnIngredient(ingredient)
          : controller.addToAllSelectedIngredient(ingredient)
      }
      onClear={isAddOwnIngredient ? removeOwnIngredient : undefined}
    />
  );
}
