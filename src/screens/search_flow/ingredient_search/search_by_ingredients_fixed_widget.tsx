/*
 * Wraps one ingredient in a tile that leads from the search screen into the ingredient search. A
 * tap records the event, opens the screen and adds the ingredient to the shared controller, from
 * which that screen draws its picks. A featured ingredient also gets a trending badge that takes
 * it off the picks again.
 */
import { push } from '@/core/navigation/navigator';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import type { SearchWithIngredientScreenParams } from '@/utility/navigation/navigation_routing';

import { searchByIngredientController } from './ingredient_search_controllers';
import { IngredientTile, ingredientName } from './ingredient_tile';

export interface SearchByIngredientsFixedWidgetProps {
  ingredient: Ingredient;
}

/** The search screen's shortcut tile: opens the ingredient search with this ingredient picked. */
export function SearchByIngredientsFixedWidget({
  ingredient,
}: SearchByIngredientsFixedWidgetProps) {
  const name = ingredientName(ingredient);
  // Looks the controller up at press time, so it acts on the one current then, not at render.
  const unpick = () => searchByIngredientController().removeFromAllSelectedIngredient(ingredient);
  return (
    <IngredientTile
      ingredient={ingredient}
      testID="fixed-ingredient-tile"
      badge={
        ingredient.is_featured_ingredient === true
          ? {
              icon: 'trendingUp',
              label: `Trending: remove ${name || 'ingredient'}`,
              testID: 'fixed-ingredient-tile-trending',
              onPress: unpick,
            }
          : undefined
      }
      onTap={() => {
        constCtr().moengageUtils.searchByIngredientSectionClicked();
        // Carries only the mode; the ingredient itself travels through the controller.
        const params: SearchWithIngredientScreenParams = { isNutrientMode: false };
        void push('SearchWithIngredientScreen', { ...params }, { transition: 'fromBottom' });
        searchByIngredientController().addToAllSelectedIngredient(ingredient);
      }}
    />
  );
}
