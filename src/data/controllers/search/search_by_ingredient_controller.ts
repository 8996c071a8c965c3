import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AllIngredientResponse } from '@/data/models/dish_flow/all_ingredient_response';
import type { Ingredient } from '@/data/models/dish_flow/ingredient';
import { printLog } from '@/utility/common/print_log';
import { TextEditingController } from '@/utility/common/text_editing_controller';

/**
 * The ingredient search: the picks, the search bar's text and the ingredients of one nutrient.
 * Links fill the picks before the screen opens; the picks outlive the screen as long as the
 * controller does.
 */
export class SearchByIngredientController extends Controller {
  readonly searchTextController = new TextEditingController();
  /** The picks in the order picked. */
  allSelectedIngredients: Ingredient[] = [];
  /** The ingredients rich in the nutrient asked for last. */
  nutrientIngredients: Ingredient[] = [];
  /** A nutrient request is on its way. */
  isNutrientLoading = false;

  /** The nutrient whose ingredients `nutrientIngredients` holds, or is being asked for. */
  private nutrientId: string | undefined;
  /** Counts the nutrient requests, so only the latest one's answer is taken. */
  private nutrientRequest = 0;

  /**
   * Adds a pick unless this very record is picked already. Records are compared as records: the
   * same ingredient reached through two lists counts twice.
   */
  addToAllSelectedIngredient(ingredient: Ingredient): void {
    if (this.allSelectedIngredients.includes(ingredient)) return;
    this.allSelectedIngredients.push(ingredient);
    this.update();
  }

  removeFromAllSelectedIngredient(ingredient: Ingredient): void {
    const at = this.allSelectedIngredients.indexOf(ingredient);
    if (at >= 0) this.allSelectedIngredients.splice(at, 1);
    this.update();
  }

  /** Empties the picks without telling the views: the screen that asks is closing. */
  clearSelectedIngredientsList(): void {
    this.allSelectedIngredients = [];
  }

  /** Loads the ingredients rich in one nutrient; a failed request keeps what was there. */
  async fetchSearchByIngredientsByNutrientId(nutrientId: string): Promise<void> {
    // Another nutrient's ingredients must not stand in for this one's while it loads or if it fails.
    if (nutrientId !== this.nutrientId) this.nutrientIngredients = [];
    this.nutrientId = nutrientId;
    const request = ++this.nutrientRequest;
    this.isNutrientLoading = true;
    this.update();
    let answer: AllIngredientResponse | undefined;
    try {
      answer = await constCtr().apis.fetchSearchByIngredientsByNutrientId(nutrientId);
    } catch (error) {
      reportError(error, 'SearchByIngredientController.fetchSearchByIngredientsByNutrientId');
    }
    // A later request owns the list now.
    if (request !== this.nutrientRequest) return;
    this.isNutrientLoading = false;
    if (answer?.success === true) {
      printLog('fetchSearchByNutrients called');
      this.nutrientIngredients = [...(answer.data ?? [])];
    }
    this.update();
  }
}
