// The Home strip of Deviz with linked products, and the page fetcher of the full-screen player
// its arrow opens.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import { acceptedDeviz } from '@/data/controllers/home_screen/eat_outside_davo_controller';
import type { Deviz } from '@/data/models/davo/deviz';

export class ProductDavoController extends Controller {
  /** The strip's videos; empty until a good answer, and the strip hides while it is. */
  deviz: Deviz[] = [];
  readonly load = new LoadState();

  override onInit(): void {
    void this._getAllProductDeviz();
  }

  /** No good answer came and the last request failed: the strip takes no room. */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  /** A Home shown again after a failed load asks once more. */
  fetchIfNeverLoaded(): void {
    if (!this.load.needsLoad || this.isClosed) return;
    void this._getAllProductDeviz();
  }

  async _getAllProductDeviz(): Promise<void> {
    const wasLoaded = this.load.loaded;
    const good = await this.load.track('ProductDavoController._getAllProductDeviz', async () => {
      const list = acceptedDeviz(await constCtr().apis.getAuthorProductDeviz('1'));
      if (list === null || this.isClosed) return false;
      this.deviz = list;
      return true;
    });
    if (good || !wasLoaded) this.update();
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
