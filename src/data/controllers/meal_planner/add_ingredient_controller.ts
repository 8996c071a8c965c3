import { Controller } from '@/core/registry/controller';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { PrefRepository } from '@/data/preferences/pref_repository';

/** The stored ingredient catalogue, read once when the controller starts; no request. */
export class AddIngredientController extends Controller {
  allIngredients: Ingredient[] = [];

  override onInit(): void {
    this.fetchIngredients();
  }

  fetchIngredients(): void {
    const data = PrefRepository.getAllIngredients()?.data;
    if (data) this.allIngredients = [...data];
  }

  /** Every named entry whose name holds the text in any case, in catalogue order. */
  getIngredientsSuggestion(text: string): Ingredient[] {
    const wanted = text.toLowerCase();
    return this.allIngredients.filter(
      (entry) =>
        entry.name !== undefined &&
        entry.name !== null &&
        entry.name.toLowerCase().includes(wanted),
    );
  }
}
