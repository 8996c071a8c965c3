import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

/**
 * The ingredients the generated plan must avoid. It starts empty, not from the stored
 * preferences; records are compared as records.
 */
export class DislikedIngredientController extends Controller {
  dislikedIngredients: Ingredient[] = [];

  addDislikedIngredient(ingredient: Ingredient): void {
    if (!this.dislikedIngredients.includes(ingredient)) {
      this.dislikedIngredients = [...this.dislikedIngredients, ingredient];
    }
    this.update();
  }

  removeDislikedIngredient(ingredient: Ingredient): void {
    this.dislikedIngredients = this.dislikedIngredients.filter((chosen) => chosen !== ingredient);
    this.update();
  }
}
