import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** The private-recipe form's state; the form itself comes with its own feature. */
export class AddPrivateRecipeController extends Controller {
  allIngredients: Ingredient[] = [];

  /** Starts from the cached ingredient catalogue; without one the list stays empty. */
  override onInit(): void {
    const cached = PrefRepository.getAllIngredients()?.data;
    if (cached) this.allIngredients.push(...cached);
  }
}
