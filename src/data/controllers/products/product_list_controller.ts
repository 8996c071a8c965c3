/*
 * Loads the products linked to one ingredient or one kitchen tool and keeps the last good answer
 * for the screen. Creation and retry both go through load, which picks the endpoint by
 * productType, and both endpoints share take, where the answer, the failure flag and the
 * notification are settled.
 */
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { ProductListResponse } from '@/data/models/product/product_list_response';

export type ProductListType = 'Ingredient' | 'Tools';

/** "Chef Recommendations": the products sold for one ingredient or one kitchen tool. */
export class ProductListController extends Controller {
  productListResponse: ProductListResponse | undefined;
  /** The last load got no usable answer: the screen offers Retry. */
  loadFailed = false;

  constructor(
    readonly productType: ProductListType,
    readonly typeId: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this.load();
  }

  private load(): Promise<ProductListResponse | undefined> {
    return this.productType === 'Tools'
      ? this.getEquipmentProductList(this.typeId)
      : this.getIngredientProductList(this.typeId);
  }

  getIngredientProductList(id: number): Promise<ProductListResponse | undefined> {
    return this.take(() => constCtr().apis.getIngredientProductList(id));
  }

  getEquipmentProductList(id: number): Promise<ProductListResponse | undefined> {
    return this.take(() => constCtr().apis.getEquipmentProductList(id));
  }

  /**
   * The request comes as a function so that a throw while starting it is caught here too. The
   * caller gets the raw answer back, even a refused one, or undefined after an error.
   */
  private async take(
    ask: () => Promise<ProductListResponse | undefined>,
  ): Promise<ProductListResponse | undefined> {
    let answer: ProductListResponse | undefined;
    try {
      answer = await ask();
    } catch (error) {
      reportError(error, 'ProductListController.load');
    }
    // loadFailed is set only while no good list is held; a failed reload leaves the earlier
    // products in place.
    if (answer?.success === true) this.productListResponse = answer;
    else if (!this.productListResponse) this.loadFailed = true;
    this.update();
    return answer;
  }
}
