import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';

/**
 * The recipe page's controller, registered under the dish id's text. It loads the dish for the
 * page and the cooking screens; the recipe page fills in the rest.
 */
export class FoodDetailController extends Controller {
  dishDetail: DishDetail | null = null;

  constructor(
    readonly dishId: number,
    readonly options: { dynamicLinkCreatorUid?: string | null } = {},
  ) {
    super();
  }

  override onInit(): void {
    constCtr().lastDishId = this.dishId;
    void this.fetchDishDetails();
  }

  async fetchDishDetails(): Promise<void> {
    try {
      const answer = await constCtr().apis.getDishDetails(String(this.dishId), {
        dynamicLinkCreatorUid: this.options.dynamicLinkCreatorUid,
      });
      if (this.isClosed || answer?.success !== true) return;
      this.dishDetail = answer;
      this.update();
    } catch (error) {
      reportError(error, 'FoodDetailController.fetchDishDetails');
    }
  }
}
