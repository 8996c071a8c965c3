import { Controller } from '@/core/registry/controller';

/** The measured height of the product page's header content; the screen height until measured. */
export class ProductAppBarSizeController extends Controller {
  constructor(public appBarHeight: number) {
    super();
  }

  setAppBarHeight(height: number): void {
    if (!(height > 0) || height === this.appBarHeight) return;
    this.appBarHeight = height;
    this.update();
  }
}
