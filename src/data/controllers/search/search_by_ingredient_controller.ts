import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

/** The ingredient search; links fill its selection before its screen opens. */
export class SearchByIngredientController extends Controller {
  selectedIngredients: Ingredient[] = [];
}
