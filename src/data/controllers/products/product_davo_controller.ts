// The Home strip of Deviz with linked products, and the page fetcher of the full-screen player
// its arrow opens.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { acceptedDeviz } from '@/data/controllers/home_screen/eat_outside_davo_controller';
import type { Deviz } from '@/data/models/davo/deviz';

export class ProductDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the strip hides while it is. */
  deviz: Deviz[] = [];

  override onInit(): void {
    this._getAllProductDeviz().catch((error: unknown) =>
      reportError(error, 'ProductDavoController._getAllProductDeviz'),
    );
  }

  async _getAllProductDeviz(): Promise<void> {
    const list = acceptedDeviz(await constCtr().apis.getAuthorProductDeviz('1'));
    if (list === null || this.isClosed) return;
    this.deviz = list;
    this.update();
  }

  /** Page `page` of the videos for the player; empty when the request fails. Leaves `deviz`. */
  readonly fetchNewDavoCallback = async (page: number): Promise<Deviz[]> => {
    try {
      return acceptedDeviz(await constCtr().apis.getAuthorProductDeviz(String(page))) ?? [];
    } catch (error) {
      reportError(error, 'ProductDavoController.fetchNewDavoCallback');
      return [];
    }
  };
}

/** The one strip controller (no tag), registered by the first strip built and kept. */
export function productDavoController(): ProductDavoController {
  return Registry.putIfAbsent(ProductDavoController, () => new ProductDavoController());
}
