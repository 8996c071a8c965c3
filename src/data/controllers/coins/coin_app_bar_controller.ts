import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { ScrollController } from '@/utility/common/list_ending';

import { CoinTabController } from './coin_tab_controller';

/** How far the coins page scrolls before the compact header takes over. */
export const COIN_HEADER_COLLAPSE_OFFSET = 220;

/** The coins page's scroll: the header collapses on it and the ledger pages on it. */
export class CoinAppBarController extends Controller {
  readonly scrollController = new ScrollController();
  isCollapsed = false;
  readonly coinTabController = Registry.putIfAbsent(
    CoinTabController,
    () => new CoinTabController(),
  );

  override onReady(): void {
    this.autoDispose(
      this.scrollController.addListener(() => {
        const offset = this.scrollController.position?.offset ?? 0;
        this.isCollapsed = offset > COIN_HEADER_COLLAPSE_OFFSET;
        this.update();
      }),
    );
  }

  override onClose(): void {
    this.scrollController.dispose();
  }
}

/** The registered page controller, made by whoever asks first. */
export function coinAppBarController(): CoinAppBarController {
  return Registry.putIfAbsent(CoinAppBarController, () => new CoinAppBarController());
}
