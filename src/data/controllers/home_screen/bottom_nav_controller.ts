import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { pauseDavoAllVideos } from '@/data/controllers/davo_player/davo_pool';
import { EngageController } from '@/data/controllers/engage/engage_controller';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { ShopScreenController } from '@/data/controllers/shop/shop_screen_controller';
import { ScrollController } from '@/utility/common/list_ending';
import { stopSpeaking } from '@/utility/common/screen_openers';
import { initNoInternetListener } from '@/utility/connection_status_singleton';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import type { NavigationUtils } from '@/utility/navigation/navigation_utils';

type RoutingModule = typeof import('@/utility/navigation/navigation_utils');

export const SHOP_TAB_INDEX = 2;
export const ENGAGE_OR_PLANNER_TAB_INDEX = 3;

// The routing callback reads this controller, so it is loaded on first use rather than with
// this module: a static import would be a require cycle.
function routingCallback(): typeof NavigationUtils {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../../../utility/navigation/navigation_utils') as RoutingModule;
  return module.NavigationUtils;
}

/** The five-tab frame's state: the selected tab and what selecting one implies. */
export class BottomNavController extends Controller {
  selectedIndex = 0;
  /** Attached by the Home feed's list. */
  readonly homeScrollController = new ScrollController();
  /** Attached by the Shop feed's list. */
  readonly shopScrollController = new ScrollController();

  override onInit(): void {
    // The connectivity watch starts once the frame is up; it reacts once however often it starts.
    this.autoDispose(
      after(500, () => {
        initNoInternetListener().catch((error: unknown) =>
          reportError(error, 'initNoInternetListener'),
        );
      }),
    );
  }

  selectPage(index: number): void {
    this.selectedIndex = index;
    this._addAnalyticsEvent();
    routingCallback().onRouteChanged(null);
    this._scrollToTop(index);
    if (index === ENGAGE_OR_PLANNER_TAB_INDEX && ConfigMetaDataConstant.isBrand) {
      Registry.putIfAbsent(EngageController, () => new EngageController()).fetchRecipeInitialData();
    }
    if (index === SHOP_TAB_INDEX) {
      Registry.putIfAbsent(ShopScreenController, () => new ShopScreenController())
        .fetchShopScreenOrder()
        .catch((error: unknown) => reportError(error, 'ShopScreenController.fetchShopScreenOrder'));
    }
    this.update();
  }

  _scrollToTop(index: number): void {
    if (index === 0) this.homeScrollController.scrollToTop();
    else if (index === SHOP_TAB_INDEX) this.shopScrollController.scrollToTop();
  }

  _addAnalyticsEvent(): void {
    const moengage = constCtr().moengageUtils;
    switch (this.selectedIndex) {
      case 0:
        moengage.homeTabOpened();
        break;
      case 1:
        moengage.exploreTabOpened();
        break;
      case 2:
        moengage.shopTabOpened();
        break;
      case 3:
        if (ConfigMetaDataConstant.isBrand) moengage.engageTabOpened();
        else moengage.plannerTabOpened();
        break;
      case 4:
        moengage.profileTabOpened();
        break;
    }
  }

  /** The system back action on the frame: true when the app may be left. */
  backClickedOnHome(): boolean {
    const comments = Registry.putIfAbsent(
      ShowDavoCommentController,
      () => new ShowDavoCommentController(),
    );
    if (comments.isCommentShown) {
      comments.hideComment();
      return false;
    }
    if (this.selectedIndex !== 0) {
      this.selectPage(0);
      return false;
    }
    return true;
  }

  /** The fill of the shop button's box. */
  get getShopIconColor(): string {
    if (this.selectedIndex === SHOP_TAB_INDEX) return '#3B9792';
    if (this.selectedIndex === 1) return '#000000';
    return '#F0F0F3';
  }
}

/** The home screen reports every app-lifecycle change; going to the background stops playback. */
export function onHomeStateChanged(state: string): void {
  if (state !== 'background') return;
  void stopSpeaking();
  pauseDavoAllVideos();
  Registry.putIfAbsent(DishVideoController, () => new DishVideoController(), {
    tag: String(constCtr().lastDishId),
  }).pauseVideo();
}
