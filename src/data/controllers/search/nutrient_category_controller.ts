import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { NutrientCategoryData } from '@/data/models/filter/nutrient_category_data';
import type { NutrientCategoryResponse } from '@/data/models/filter/nutrient_category_response';

/** The nutrients of one category, for the category's screen, which registers it and removes it. */
export class NutrientCategoryController extends Controller {
  nutrientCategories: NutrientCategoryData[] = [];
  /** The request is on its way; a failed or empty answer ends it with an empty list. */
  isLoading = false;

  async fetchNutrientCategory(name: string): Promise<void> {
    this.isLoading = true;
    this.update();
    let answer: NutrientCategoryResponse | undefined;
    try {
      answer = await constCtr().apis.getNutrientCategory(name);
    } catch (error) {
      reportError(error, 'NutrientCategoryController.fetchNutrientCategory');
    }
    if (answer?.success === true) this.nutrientCategories = [...(answer.data ?? [])];
    this.isLoading = false;
    this.update();
  }
}
