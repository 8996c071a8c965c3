import { delay } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { apiUtils } from '@/data/api/api_operation';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { OrderUtils } from '@/data/controllers/cart/cart_count_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { updateGroceryCount } from '@/data/controllers/meal_planner/grocery_count_controller';
import { RandomIngredientControllers } from '@/data/controllers/search/random_ingredient_controllers';
import { checkNotificationClicked, refreshFcmToken } from '@/data/fcm/push_utils';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { toast } from '@/utility/common/messages';
import { HomeSectionTag, sortFeedAndAddConstantWidget } from '@/utility/common/home_utils';
import { checkAndHandleDeeplink, initDynamicLinksListener } from '@/utility/dynamic_link_utils';
import { isStillSignedInAs, setUserAttributeAnalyticsData } from '@/utility/user_utils';

/** The badges are counted a moment after Home is up, out of the way of the feed's own loads. */
export const BADGE_COUNT_DELAY_MS = 3000;
export const CREATE_USERNAME_MESSAGE = 'Please create a username to use the app!';

/** Added under the first row of every order Home shows; never cached. */
function storiesRow(): HomeUi {
  return HomeUi.create({
    category_type: HomeSectionTag.stories,
    category_name: 'Daily Food Inspirations',
    category_rank: 0,
  });
}

/**
 * An order's rows with the story strip second, under the top spacing: the cached order at
 * start-up and every refreshed one alike. Without rows the strip is all Home has to show.
 */
function withStoriesRow(order: readonly HomeUi[] | undefined): HomeUi[] {
  const rows = [...(order ?? [])];
  rows.splice(Math.min(1, rows.length), 0, storiesRow());
  return rows;
}

/**
 * The Home tab's controller: the feed's rows in display order, and what the app does once Home
 * is on screen (push token, launching notification, links, the creator check, analytics, badges).
 */
export class HomeScreenController extends Controller {
  /** The rows Home shows, top first, by tag and title; never absent. The screen draws them. */
  sectionList: HomeUi[] = withStoriesRow(
    PrefRepository.getHomeScreenFeedOrder?.category_order_details,
  );

  constructor() {
    super();
    Registry.putIfAbsent(RandomIngredientControllers, () => new RandomIngredientControllers());
  }

  /** Every step starts in this order and none waits for another; a failing one is reported. */
  override onReady(): void {
    const steps: [string, () => void | Promise<void>][] = [
      ['refreshFcmToken', refreshFcmToken],
      ['checkNotificationClicked', checkNotificationClicked],
      ['_checkIfAuthorCreated', () => this._checkIfAuthorCreated()],
      ['_setUserNameAttribute', () => this._setUserNameAttribute()],
      ['openedHomeScreen', () => constCtr().moengageUtils.openedHomeScreen()],
      ['initInApp', () => constCtr().moengageUtils.initInApp()],
      ['initDynamicLinksListener', initDynamicLinksListener],
      ['checkAndHandleDeeplink', checkAndHandleDeeplink],
      ['_updateUiCount', () => this._updateUiCount()],
    ];
    for (const [name, step] of steps) {
      const context = `HomeScreenController.${name}`;
      try {
        const running = step();
        if (running instanceof Promise) {
          running.catch((error: unknown) => reportError(error, context));
        }
      } catch (error) {
        reportError(error, context);
      }
    }
  }

  /**
   * Fetches the order again and shows it, the story strip second as at start-up. Only a
   * successful answer replaces the rows and the cached order; anything else leaves both as they
   * were, without a message.
   */
  async refreshHomeFeedOrder(): Promise<void> {
    let answer;
    try {
      answer = await constCtr().apis.getHomeUiSequence();
    } catch (error) {
      // A request that could not be sent at all; like no answer.
      reportError(error, 'HomeScreenController.refreshHomeFeedOrder');
      return;
    }
    if (answer === undefined || !apiUtils().validateData(answer)) return;
    const order = sortFeedAndAddConstantWidget(answer);
    PrefRepository.homeScreenFeedOrder = order;
    this.sectionList = withStoriesRow(order.category_order_details);
    this.update();
  }

  /** A signed-in user without a creator account is sent to pick a user name first. */
  async _checkIfAuthorCreated(): Promise<void> {
    const authentication = constCtr().authentication;
    if (!authentication.isLoggedIn) return;
    const uid = authentication.getUid();
    const answer = await constCtr().apis.validateAuthorCreated();
    // Only a successful answer says anything about the account; the next start asks again.
    if (answer === undefined || !apiUtils().validateData(answer)) return;
    if (!isStillSignedInAs(uid)) return;
    if (answer.isUserAuthor === true) {
      await PrefRepository.saveAuthorId(answer.authorId);
      return;
    }
    if (authentication.isAppleLogin()) {
      await authentication.directlySaveUsername();
      return;
    }
    toast(CREATE_USERNAME_MESSAGE);
    void push('UsernameScreen', undefined, { transition: 'fromBottom' });
  }

  _setUserNameAttribute(): void {
    if (!constCtr().authentication.isLoggedIn) return;
    const details = PrefRepository.getUserDetails();
    setUserAttributeAnalyticsData(details.userName, {
      phoneNo: details.mobileNumber,
      email: details.emailId,
    });
  }

  async _updateUiCount(): Promise<void> {
    await delay(BADGE_COUNT_DELAY_MS);
    const counts: [string, () => Promise<void>][] = [
      ['updateGroceryCount', updateGroceryCount],
      ['updateCartCount', OrderUtils.updateCartCount],
    ];
    // One badge failing does not keep the other from its count.
    await Promise.all(
      counts.map(([name, count]) =>
        count().catch((error: unknown) => reportError(error, `HomeScreenController.${name}`)),
      ),
    );
  }
}

/**
 * A sign-in started from a guest's action lands back on the frame: Home and the own profile
 * start again for the new user.
 */
export function reloadAfterSignIn(): void {
  Registry.findOrNull(HomeScreenController)?.onReady();
  Registry.findOrNull(AuthorPrivateProfileController)?.onInit();
}
