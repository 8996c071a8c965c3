// The Shop tab's header state: which of its two pages is selected, and the tab frame it follows.
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';

import { InspirationProductVideoController } from './inspiration_product_video_controller';
import type { TwoPageTabController } from './two_page_tab_controller';

export const EXPLORE_PAGE = 0;
export const INSPIRATION_PAGE = 1;

export class ShopTabController extends Controller {
  isExploreSelected = true;
  isInspirationSelected = false;
  /** The tab frame of the parent screen, taken at its first build. */
  tabCtr: TwoPageTabController | null = null;
  /** The page index the listener last handled. */
  currentTabIndex = EXPLORE_PAGE;

  override onClose(): void {
    this.tabCtr?.removeIndexListener(this._tabChangeListener);
  }

  /** Called on every build of the tab frame; only the first one attaches the listener. */
  async initTabListener(tabCtr: TwoPageTabController): Promise<void> {
    if (this.tabCtr) return;
    this.tabCtr = tabCtr;
    tabCtr.removeIndexListener(this._tabChangeListener);
    tabCtr.addIndexListener(this._tabChangeListener);
    return Promise.resolve();
  }

  readonly _tabChangeListener = (): void => {
    const index = this.tabCtr?.index ?? EXPLORE_PAGE;
    if (index === this.currentTabIndex) return;
    this.currentTabIndex = index;
    if (index === INSPIRATION_PAGE) {
      this.inspirationTabClicked();
      Registry.putIfAbsent(
        InspirationProductVideoController,
        () => new InspirationProductVideoController(),
      )
        .initData()
        .catch((error: unknown) =>
          reportError(error, 'InspirationProductVideoController.initData'),
        );
    } else {
      this.exploreTabClicked();
    }
  };

  inspirationTabClicked(): void {
    this.isInspirationSelected = true;
    this.isExploreSelected = false;
    this.update();
    this.tabCtr?.animateTo(INSPIRATION_PAGE);
  }

  exploreTabClicked(): void {
    this.isExploreSelected = true;
    this.isInspirationSelected = false;
    this.update();
    this.tabCtr?.animateTo(EXPLORE_PAGE);
  }
}
