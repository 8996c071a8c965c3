import { constCtr } from '@/data/controllers/constant_controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

import { removeDislikedIngredient } from './ingredient_picker_hooks';
import { searchByIngredientController } from './ingredient_search_controllers';
import { IngredientTile, ingredientName, type TileBadge } from './ingredient_tile';

export interface SearchByIngredientsWidgetProps {
  ingredient: Ingredient;
  /** The planner's preference pickers: the close badge edits the disliked list, a tap picks nothing. */
  isPreferencesScreen?: boolean;
  /** A tile of the picks, with the close badge. */
  isSelectedIngredient?: boolean;
  testID?: string;
}

/** One ingredient to pick: a tap picks it, a pick's close badge (or the trending sign) unpicks it. */
export function SearchByIngredientsWidget({
  ingredient,
  isPreferencesScreen = false,
  isSelectedIngredient = false,
  testID = 'ingredient-tile',
}: SearchByIngredientsWidgetProps) {
  const name = ingredientName(ingredient);
  const unpick = () => searchByIngredientController().removeFromAllSelectedIngredient(ingredient);
  let badge: TileBadge | undefined;
  if (isSelectedIngredient) {
    badge = {
      icon: 'close',
      label: `Remove ${name || 'ingredient'}`,
      testID: `${testID}-remove`,
      onPress: () => (isPreferencesScreen ? removeDislikedIngredient(ingredient) : unpick()),
    };
  } else if (ingredient.is_featured_ingredient === true) {
    // The trending sign unpicks as the close badge does; nothing happens unless it is picked.
    badge = {
      icon: 'trendingUp',
      label: `Trending: remove ${name || 'ingredient'}`,
      testID: `${testID}-trending`,
      onPress: unpick,
    };
  }
  return (
    <IngredientTile
      ingredient={ingredient}
      badge={badge}
      testID={testID}
      onTap={() => {
        constCtr().moengageUtils.searchByIngredientSectionClicked();
        if (!isPreferencesScreen)
          searchByIngredientController().addToAllSelectedIngredient(ingredient);
      }}
    />
  );
}
