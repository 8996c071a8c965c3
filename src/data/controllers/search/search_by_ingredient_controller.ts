import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

/** The ingredient search; links fill its selection before its screen opens. */
export class SearchByIngredientController extends Controller {
  selectedIngredients: Ingredient[] = [];

  /** Adds a pick unless this very record is picked already. */
  addToAllSelectedIngredient(ingredient: Ingredient): void {
    if (this.selectedIngredients.includes(ingredient)) return;
    this.selectedIngredients.push(ingredient);
    this.update();
  }
}
