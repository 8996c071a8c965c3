// Every brand product a Davo can link, loaded once when the product search is first shown.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { BrandProduct } from '@/data/models/product/brand_product';

export class AllBrandProductController extends Controller {
  /**
   * Stays empty if the single request fails, since nothing here asks again.
   */
  brandProducts: BrandProduct[] = [];

  override onInit(): void {
    // Not awaited; the method catches its own failures, so no rejection goes unhandled.
    void this.fetchAllBrandProduct();
  }

  private async fetchAllBrandProduct(): Promise<void> {
    try {
      const answer = await constCtr().apis.getAllBrandProduct();
      // The controller may close while the request runs; a late or refused answer is dropped
      // without a report.
      if (this.isClosed || answer?.success !== true || !answer.productData) return;
      // Builds a new array, so one a reader already holds stays unchanged.
      this.brandProducts = [...this.brandProducts, ...answer.productData];
      this.update();
    } catch (error) {
      reportError(error, 'AllBrandProductController.fetchAllBrandProduct');
    }
  }
}
