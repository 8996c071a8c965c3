// The state of one product tag card: the texts of its brand and product fields and the products
// of the brand chosen on it.
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import type { BrandProductDetails } from '@/data/models/product/brand_product_details';
import { printLog } from '@/utility/common/print_log';
import { TextEditingController } from '@/utility/common/text_editing_controller';

export class RecipeTagProductController extends Controller {
  brandProducts: BrandProductDetails[] = [];
  readonly brandController = new TextEditingController();
  readonly productController = new TextEditingController();
  /** The brand whose products are being asked for, so a slower earlier answer is dropped. */
  private asking = 0;

  /** The products of a brand; a failed answer leaves none, and choosing the brand again asks again. */
  async initAllBrandsProducts(brandName: string, authorId: Int | undefined): Promise<void> {
    const ask = ++this.asking;
    this.brandProducts = [];
    try {
      const answer = await constCtr().apis.getBrandProducts(brandName, authorId ?? null);
      if (ask === this.asking && answer?.success === true) {
        this.brandProducts.push(...(answer.productDetails ?? []));
      }
    } catch (error) {
      printLog(`product tag: products of ${brandName} not fetched: ${String(error)}`);
    }
    if (!this.isClosed) this.update();
  }
}
