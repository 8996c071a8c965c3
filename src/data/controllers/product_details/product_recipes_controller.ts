/*
 * Asks the API for the recipes tied to one product and replaces the held list as a whole, then
 * calls `update`.
 */
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';

/** The recipes that use the product page's product; a failed load keeps the list. */
export class ProductRecipesController extends Controller {
  productRecipes: DishDetailsForTag[] = [];

  async fetchProductRecipes(productId: Int): Promise<void> {
    try {
      const answer = await constCtr().apis.getProductRecipes(productId);
      // Anything but an explicit `success` of true stops here, before the list is touched.
      if (answer?.success !== true) return;
      // A successful answer lacking `dishDetails` counts as no recipes.
      this.productRecipes = [...(answer.dishDetails ?? [])];
      this.update();
    } catch (error) {
      reportError(error, 'ProductRecipesController.fetchProductRecipes');
    }
  }
}
