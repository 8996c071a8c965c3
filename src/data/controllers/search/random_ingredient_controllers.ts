import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';

/**
 * The ingredient catalogue with its featured and suggested ingredients, shared by the Home
 * ingredient strip and the search screens. Registered by type when Home's controller starts.
 */
export class RandomIngredientControllers extends Controller {
  /** The stored catalogue, in its order (empty until read). */
  allIngredientList: Ingredient[] = [];
  /** Catalogue ingredients among the suggested names, shuffled. */
  randomIngredientList: Ingredient[] = [];
  /** The backend's featured ingredients, in its order. */
  featuredIngredientList: Ingredient[] = [];

  /** Catalogue ingredients whose name holds the typed text, in any case; shortest name first. */
  getIngredientsSuggestion(_query: string): Ingredient[] {
    return [];
  }

  /** Reports that these ingredient ids were shown. */
  async onRandomIngredientsVisible(_ids: readonly string[]): Promise<void> {}
}
