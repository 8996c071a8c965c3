// How a chosen ingredient travels in the recipe bodies (the new recipe, its steps, the ingredient
// edit and the private recipe): its id, the recipe unit's id and the quantity in that unit.
import { asReal, type JsonObject } from '@/data/json/json_value';
import { StringExt } from '@/utility/extensions/string_ext';

import type { SelectedIngredient } from './selected_ingredient';

/** The unit id sent for an as-required ingredient or one without a recipe unit. */
export const NO_UNIT_ID = -1;

// The editor offers tablespoons and cups beside a teaspoon recipe unit only, so these count
// teaspoons.
const TEASPOON = 'tsp';
const TEASPOONS_IN: Readonly<Record<string, number>> = { tbsp: 3, cup: 48 };

export class SelectedIngredientExt {
  /**
   * The quantity in the ingredient's recipe unit: the typed value (0 when blank or not a
   * number), times 3 for "Tbsp" and 48 for "Cup" when the recipe unit is tsp and the chosen
   * unit is not. Letter case is ignored; every other unit is sent as typed.
   */
  static quantityInRecipeUnit(entry: SelectedIngredient): number {
    const value = StringExt.toDouble(entry.value);
    if (entry.isAsRequired === true) return value;
    const chosen = (entry.matricName ?? '').toLowerCase();
    const recipeUnit = (entry.ingredient?.recipe_metric?.name ?? '').toLowerCase();
    if (chosen === recipeUnit || recipeUnit !== TEASPOON) return value;
    return value * (TEASPOONS_IN[chosen] ?? 1);
  }

  /**
   * The entry {`ingredient_id`, `measuring_unit_id`, `quantity`}, the quantity always a real
   * (6.0). None for an ingredient without an id: the backend could only guess which it is.
   */
  static generateIngredientBody(entry: SelectedIngredient): JsonObject | null {
    const id = entry.ingredient?.id;
    if (StringExt.isNullOrEmpty(id)) return null;
    return {
      ingredient_id: id,
      measuring_unit_id:
        entry.isAsRequired === true
          ? NO_UNIT_ID
          : (entry.ingredient?.recipe_metric?.id ?? NO_UNIT_ID),
      quantity: asReal(SelectedIngredientExt.quantityInRecipeUnit(entry)),
    };
  }
}
