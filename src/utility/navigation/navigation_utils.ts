// The routing callback of the frame: after every change of the route on top (and on every tab
// change) it records the route, keeps the system bars and short-video playback in step with
// what is on screen, and tidies up what belonged to the screen that went away. It keeps no back
// stack of its own; the navigator has the only one.

import {
  canGoBack as navigatorCanGoBack,
  popUntil,
  routeStack,
  type RouteRecord,
} from '@/core/navigation/navigator';
import { closeAllOverlays, closeSnackbar, isSnackbarOpen } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  pauseDavoAllVideos,
  playDavoOnDialogClose,
} from '@/data/controllers/davo_player/davo_pool';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import { DishVideoController } from '@/data/controllers/food_details/dish_video_controller';
import { BottomNavController } from '@/data/controllers/home_screen/bottom_nav_controller';
import { setDarkStatusBarTheme, setSplashTheme } from '@/platform/system_bars/system_bars';
import { hideKeyBoard } from '@/utility/common/messages';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';

export const BOTTOM_NAV_ROUTE = '/BottomNavScreen';

/** Routes that show media edge to edge, under dark system bars. */
const FULL_SCREEN_MEDIA_ROUTES: ReadonlySet<string> = new Set([
  '/FavouriteDevizScreen',
  '/FoodVideoPlayerScreen',
  '/ProductImageScreen',
  '/UserStoryViewerScreen',
  '/CameraScreen',
  '/TutorialVideoPlayerScreen',
]);

export type TabScreenName =
  | 'HomeScreen'
  | 'ExploreScreen'
  | 'ShopParentScreen'
  | 'MealPlannerScreen'
  | 'EngageScreen'
  | 'AuthorPrivateScreen';

/** One tab's screen, made once and kept, so the tab keeps its state across tab changes. */
export interface TabScreenEntry {
  readonly screen: TabScreenName;
  readonly key: string;
}

let nextTabKey = 1;
function tabScreen(screen: TabScreenName): TabScreenEntry {
  return Object.freeze({ screen, key: `${screen}-${nextTabKey++}` });
}

const bottomNavScreens: TabScreenEntry[] = [];
let hasEngageTab = false;

function bottomNavController(): BottomNavController {
  return Registry.putIfAbsent(BottomNavController, () => new BottomNavController());
}

export class NavigationUtils {
  /** The tab screens in tab order. */
  static get bottomNavScreens(): readonly TabScreenEntry[] {
    return bottomNavScreens;
  }

  static get hasEngageTab(): boolean {
    return hasEngageTab;
  }

  /** The routing callback; with no record it acts on the route last recorded (a tab change). */
  static onRouteChanged(routing?: RouteRecord | null): void {
    const ctr = constCtr();
    if (routing) ctr.currentRoute = routing.routeName;
    const routeName = routing ? routing.routeName : ctr.currentRoute;

    if (routeName === BOTTOM_NAV_ROUTE) {
      NavigationUtils._generateBottomNavScreens();
      const comments = Registry.putIfAbsent(
        ShowDavoCommentController,
        () => new ShowDavoCommentController(),
      );
      const bottomNav = bottomNavController();
      if (bottomNav.selectedIndex === 1) {
        setDarkStatusBarTheme();
        playDavoOnDialogClose(routing);
      } else {
        setSplashTheme();
        pauseDavoAllVideos();
        comments.resetComment();
      }
    } else {
      if (FULL_SCREEN_MEDIA_ROUTES.has(routeName)) setDarkStatusBarTheme();
      else setSplashTheme();
      pauseDavoAllVideos();
    }

    // The nudge keys whose controls went with the old screen.
    ctr.keyUtils.removeUnattachedKeys();
    hideKeyBoard();
    if (isSnackbarOpen()) closeSnackbar();
    Registry.putIfAbsent(DishVideoController, () => new DishVideoController(), {
      tag: String(ctr.lastDishId),
    }).pauseVideo();
  }

  /** Fills the tab list, or swaps its fourth tab when the account type changed. */
  static _generateBottomNavScreens(): void {
    const isBrand = ConfigMetaDataConstant.isBrand;
    const fourth: TabScreenName = isBrand ? 'EngageScreen' : 'MealPlannerScreen';
    if (bottomNavScreens.length === 0) {
      bottomNavScreens.push(
        tabScreen('HomeScreen'),
        tabScreen('ExploreScreen'),
        tabScreen('ShopParentScreen'),
        tabScreen(fourth),
        tabScreen('AuthorPrivateScreen'),
      );
    } else if (hasEngageTab === isBrand) {
      return;
    } else {
      bottomNavScreens[3] = tabScreen(fourth);
    }
    hasEngageTab = isBrand;
    bottomNavController().update();
  }

  /**
   * Leaves every page above the frame. Open dialogs and sheets belong to those pages and close
   * with them. Without the frame in the stack it goes back to the first route.
   */
  static goToHome(): void {
    if (constCtr().currentRoute === BOTTOM_NAV_ROUTE) return;
    const stack = routeStack();
    if (stack.length === 0) return;
    closeAllOverlays();
    popUntil(stack.includes(BOTTOM_NAV_ROUTE) ? BOTTOM_NAV_ROUTE : (stack[0] as string));
  }

  static get canGoBack(): boolean {
    return navigatorCanGoBack();
  }

  /** @internal empties the tab list; for tests. */
  static resetForTesting(): void {
    bottomNavScreens.length = 0;
    hasEngageTab = false;
  }
}
