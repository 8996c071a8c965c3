/*
 * Drives the Social and Brand Collab lists, the tab switch, row taps and the unread count through
 * their controllers, with the backend calls replaced by spies. The controllers meet in `Registry`,
 * so it is emptied before and after each test, and the `is_brand` flag in the stored config
 * decides whether a tap acts for a creator or a brand. One tap can have several effects, collected
 * separately: seen marks in `apis.seen`, opened links in `mockHandleLink` and analytics in
 * `events`. Brand Collab taps are not awaitable here, so the tests call `flush` before they read
 * those effects.
 */
import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { JsonReal } from '@/data/json/json_value';
import { ActivitiesResponse } from '@/data/models/notifications/activities_response';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import { fromJsonText } from '@/data/models/record_engine';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import * as dialogs from '@/utility/common/dialog_utils';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import {
  ActivitiesTabController,
  activitiesTabIndex,
  BRAND_COLLAB_TAB,
  SOCIAL_TAB,
} from './activities_tab_controller';
import { idText, purchaseStatusOf } from './activity_fields';
import { BRAND_COLLAB_LIST_TAG, BrandCollabController } from './brand_collab_controller';
import { CollabPaymentController } from './collab_payment_controller';
import { SocialActivitiesController } from './social_activities_controller';
import { UnreadActivitiesController } from './unread_activities_controller';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read only when `loadDynamicLinkUtils` runs, by which time it
 * has been assigned.
 */
const mockHandleLink = jest.fn(async (_link: string) => undefined);
jest.mock('@/utility/dynamic_link_loader', () => ({
  loadDynamicLinkUtils: async () => ({ handleNotificationDeeplink: mockHandleLink }),
}));

/**
 * The pages are parsed once and shared by the whole module, so a test that lets a controller
 * change rows takes them through `rowsOf`.
 */
const page = (name: string) => fromJsonText(ActivitiesResponse)(answerFixture(name));
const COLLAB = page('activities_response_collab');
const SOCIAL = page('activities_response_social');
const EMPTY = page('activities_response_empty');
/** A fresh copy, so one test's seen marks stay out of the next. */
const rowsOf = (answer: ActivitiesResponse) =>
  (answer.notification_list ?? []).map((row) =>
    SocialActivity.fromJson(SocialActivity.toJson(row)),
  );

let apis: {
  notifications: jest.SpyInstance;
  seen: jest.SpyInstance;
  unread: jest.SpyInstance;
  decline: jest.SpyInstance;
};
let events: [string, unknown][];

beforeAll(async () => {
  await PrefRepository.init();
});

// The defaults are a creator (`is_brand` false) with author id 90 and an empty notification page;
// tests override what they need. The spies are made anew here because `afterEach` restores the
// real methods.
beforeEach(async () => {
  Registry.reset();
  mockHandleLink.mockClear();
  await PrefRepository.setConfig(Config.create({ is_brand: false }));
  await PrefRepository.saveAuthorId(90);
  const api = constCtr().apis;
  apis = {
    notifications: jest.spyOn(api, 'getActivityNotifications').mockResolvedValue(EMPTY),
    seen: jest.spyOn(api, 'setNotificationSeen').mockResolvedValue({ success: true }),
    unread: jest.spyOn(api, 'getUnreadActivitiesCount').mockResolvedValue(undefined),
    decline: jest.spyOn(api, 'updateBrandCollabContentStatus').mockResolvedValue({ success: true }),
  };
  events = [];
  jest
    .spyOn(constCtr().moengageUtils, '_trackMoengageEvent')
    .mockImplementation((name: string, props) => {
      events.push([name, props]);
    });
  jest.spyOn(dialogs, 'showErrorDialog').mockImplementation(() => undefined);
  jest.spyOn(NavigationRouting, 'openMealPlanTab').mockImplementation(() => undefined);
});

// The tab tests switch to fake timers, which would otherwise stay on for the tests after them.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives pending promise chains five microtask turns. It moves no timers, and a longer chain would
 * still be unfinished afterwards, so code that gains more awaits may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * One entry per backend call, each being the id list sent: `[['8006']]` means one call with one
 * id.
 */
const marks = () => apis.seen.mock.calls.map(([ids]) => ids as string[]);

describe('paging', () => {
  // The fetch method is handed out detached from its controller, as `paging.init` also receives
  // it, so it must work without being called on the object.
  const fetchers = {
    social: () => {
      const controller = new SocialActivitiesController();
      return { controller, fetch: controller.fetchSocialActivities };
    },
    collab: () => {
      const controller = new BrandCollabController();
      return { controller, fetch: controller.fetchBrandCollabActivities };
    },
  };

  // The last column separates two outcomes that both leave no rows: 0 is a successful page with
  // nothing in it, null is a page that failed.
  it.each<[string, ActivitiesResponse | undefined, number | null]>([
    ['a full page', SOCIAL, 5],
    ['an empty page', EMPTY, 0],
    ['a page without a list', ActivitiesResponse.create({ success: true }), 0],
    ['no answer', undefined, null],
    // Rows of a refused page are not kept, so they must not count either.
    ['a refused page with rows', { ...SOCIAL, success: false }, null],
  ])('%s: both tabs keep and count the same rows', async (_case, answer, returned) => {
    // The answer is queued inside the loop because each fetch uses one up. The key doubles as the
    // category expected in the request.
    for (const [category, make] of Object.entries(fetchers)) {
      apis.notifications.mockResolvedValueOnce(answer);
      const { controller, fetch } = make();
      const updates = jest.fn();
      controller.subscribe(updates);
      const rows = await fetch(3);
      expect(apis.notifications).toHaveBeenLastCalledWith(3, category);
      expect(rows === null ? null : rows.length).toBe(returned);
      expect(controller.activities).toHaveLength(returned ?? 0);
      // Listeners are told once even when the page failed, so a view can leave its loading state.
      expect(updates).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['an empty page', EMPTY],
    ['a failed page', undefined],
  ])('the paging state ends the list at %s', async (_case, second) => {
    // `init` with false requests nothing. The first list end loads page 1 with three rows, the
    // second gets the empty or failed page 2 and ends the list, and the third must not ask for
    // page 3.
    apis.notifications.mockResolvedValueOnce(COLLAB).mockResolvedValueOnce(second);
    const controller = new BrandCollabController();
    const paging = Registry.put(new PaginateListController(), { tag: BRAND_COLLAB_LIST_TAG });
    // The paging state was registered after the controller was made, so the controller has to look
    // it up by tag when it is used, not in its constructor.
    expect(controller.collabPaginationCtr).toBe(paging);
    await paging.init(controller.fetchBrandCollabActivities, false);
    await paging._onListEndReached();
    await paging._onListEndReached();
    await paging._onListEndReached();
    expect(apis.notifications.mock.calls).toEqual([
      [1, 'collab'],
      [2, 'collab'],
    ]);
    expect([paging.isListEnd, paging.itemCount, controller.activities.length]).toEqual([
      true,
      3,
      3,
    ]);
  });
});

describe('the tab waits', () => {
  // This runs after the outer `beforeEach`, so the storage calls there still use real timers.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  const open = () => {
    const brand = Registry.put(new BrandCollabController());
    void brand.collabPaginationCtr.init(brand.fetchBrandCollabActivities, false);
    return Registry.put(new ActivitiesTabController());
  };
  // Returns the total number of requests since the test began, not those made within the given
  // time.
  const requestedAt = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    return apis.notifications.mock.calls.length;
  };

  // Stepping 1499 ms and then 1 ms pins the wait to 1500 ms. The later switch away and back must
  // leave the total at 1, since page 1 is loaded already.
  it('asks for Brand Collab page 1 about 1.5 s after the switch, and once', async () => {
    const tabs = open();
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    expect(await requestedAt(1499)).toBe(0);
    expect(await requestedAt(1)).toBe(1);
    expect(apis.notifications).toHaveBeenCalledWith(1, 'collab');
    tabs.onTabChanged(SOCIAL_TAB);
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    expect(await requestedAt(5000)).toBe(1);
  });

  it('a switch to Brand Collab and back within the second asks for nothing', async () => {
    const tabs = open();
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    await jest.advanceTimersByTimeAsync(600);
    tabs.onTabChanged(SOCIAL_TAB);
    expect(await requestedAt(5000)).toBe(0);
  });

  // The first choice is abandoned at once and the second comes at 300 ms. A total of 1 at 1800 ms
  // shows that the abandoned wait neither blocks the second one nor adds its own request.
  it('a tab left and chosen again within the second still loads', async () => {
    const tabs = open();
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    tabs.onTabChanged(SOCIAL_TAB);
    await jest.advanceTimersByTimeAsync(300);
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    expect(await requestedAt(1500)).toBe(1);
  });

  // Deleting the controller from `Registry` stands for closing the screen; the wait already
  // running must end with it.
  it('a closed screen asks for nothing', async () => {
    const tabs = open();
    tabs.onTabChanged(BRAND_COLLAB_TAB);
    Registry.delete(ActivitiesTabController);
    expect(await requestedAt(5000)).toBe(0);
  });

  // The index arrives untyped, so anything but the number 1, even the text '1', falls back to the
  // Social tab.
  it.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
    ['1', 0],
  ])('the screen opened with index %p shows tab %p', (given, shown) => {
    expect(activitiesTabIndex(given)).toBe(shown);
  });
});

describe('status of a request', () => {
  // A real with a whole value counts as that code, so 1.0 is declined, but 1.5 is not rounded to a
  // neighbour. Absent and unknown codes read as waiting.
  it.each<[string, unknown, string, string]>([
    ['waiting', 0, 'Requested', 'View Request'],
    ['absent', null, 'Requested', 'View Request'],
    ['unknown', 7, 'Requested', 'View Request'],
    ['a real between', new JsonReal(1.5), 'Requested', 'View Request'],
    ['declined', 1, 'Declined', 'Declined'],
    ['declined, sent as a real', new JsonReal(1), 'Declined', 'Declined'],
    ['paid', 2, 'Successfully Paid', 'Successfully Paid'],
  ])('%s reads as its title for a creator and a brand', async (_case, code, creator, brand) => {
    const activity = SocialActivity.create({ collab_status: code as never });
    // The same activity is read twice with the config changed in between, so the title has to
    // follow the role at the time of the call.
    expect(purchaseStatusOf(activity).title).toBe(creator);
    await PrefRepository.setConfig(Config.create({ is_brand: true }));
    expect(purchaseStatusOf(activity).title).toBe(brand);
  });

  // 2n ** 60n is 1152921504606846976, beyond what a number holds exactly; passing through `Number`
  // would print 1152921504606847000 and name another row.
  it.each<[unknown, string | null]>([
    [8103, '8103'],
    [new JsonReal(8103), '8103'],
    [2n ** 60n, String(2n ** 60n)],
    [null, null],
  ])('sends the id %p as %p', (id, text) => {
    expect(idText(id as never)).toBe(text);
  });
});

describe('a Social row tapped', () => {
  // Row 0 opens its link on both taps but is marked once. Its `is_seen` stays false throughout, so
  // the row's own flag cannot be what holds back the second mark.
  it('opens its link and sends the seen mark of an unseen row once', async () => {
    const social = new SocialActivitiesController();
    social.activities = rowsOf(SOCIAL);
    await social.onActivityTapped(0);
    await social.onActivityTapped(0);
    // Seen already: no mark.
    await social.onActivityTapped(2);
    expect(marks()).toEqual([['8006']]);
    expect(mockHandleLink.mock.calls.map(([link]) => link)).toEqual([
      'https://brevano.example.com/author-profile/103',
      'https://brevano.example.com/author-profile/103',
      'https://brevano.example.com/recipe?dish_id=1006&uid=null&dynamic_link_type=true',
    ]);
    // The dot stays until the list is loaded again.
    expect(social.activities[0]?.is_seen).toBe(false);
  });

  // The row is unseen, yet without an id there is nothing to mark.
  it('a row without a link or an id opens the empty link and sends nothing', async () => {
    const social = new SocialActivitiesController();
    social.activities = [SocialActivity.create({ is_seen: false })];
    await social.onActivityTapped(0);
    expect(marks()).toEqual([]);
    expect(mockHandleLink).toHaveBeenCalledWith('');
  });
});

describe('a Brand Collab row tapped', () => {
  // The role is stored before the controller is made, and the controller is registered so that
  // others can find it. Its rows are copies, because a brand's tap changes `is_seen` on them.
  const brandCollab = async (isBrand: boolean) => {
    await PrefRepository.setConfig(Config.create({ is_brand: isBrand }));
    const controller = Registry.put(new BrandCollabController());
    controller.activities = rowsOf(COLLAB);
    return controller;
  };
  // These are positions in the recorded collab page, so they depend on the order of its rows.
  const WAITING = 0;
  const PAID = 1;
  const DECLINED = 2;

  it.each([false, true])(
    'a declined request shows the dialog and nothing more (brand: %p)',
    async (isBrand) => {
      const controller = await brandCollab(isBrand);
      controller.onRowTapped(DECLINED);
      await flush();
      expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
      // `author_id` matches the 90 saved in `beforeEach`, and status 1 is the declined code from
      // the status table above.
      expect(events).toEqual([
        [
          'NotificationViewRequestClicked',
          { notification_id: 8101, id: 7003, author_id: 90, status: 1 },
        ],
      ]);
      expect([marks(), mockHandleLink.mock.calls.length]).toEqual([[], 0]);
      expect(Registry.isRegistered(CollabPaymentController)).toBe(false);
    },
  );

  it('a creator tapping a waiting request sends only the event', async () => {
    const controller = await brandCollab(false);
    controller.onRowTapped(WAITING);
    await flush();
    expect(events.map(([name]) => name)).toEqual(['NotificationViewRequestClicked']);
    expect([marks(), mockHandleLink.mock.calls.length]).toEqual([[], 0]);
    expect(controller.activities[WAITING]?.is_seen).toBe(false);
    expect(dialogs.showErrorDialog).not.toHaveBeenCalled();
  });

  it('a brand opening a waiting request hands it on, opens its link, and marks it seen once', async () => {
    const controller = await brandCollab(true);
    const updates = jest.fn();
    controller.subscribe(updates);
    controller.onRowTapped(WAITING);
    // Read before `flush`: the row turns seen within the tap itself, without waiting for the
    // backend. Social rows differ, keeping `is_seen` false until the list is loaded again.
    expect(controller.activities[WAITING]?.is_seen).toBe(true);
    expect(updates).toHaveBeenCalled();
    controller.onRowTapped(WAITING);
    await flush();
    expect(marks()).toEqual([['8103']]);
    // `toBe` asks for the very same object, not a copy, so a status the payment side sets on it
    // shows in the list row as well.
    expect(Registry.find(CollabPaymentController).socialActivity).toBe(
      controller.activities[WAITING],
    );
    expect(mockHandleLink.mock.calls).toEqual([
      ['https://brevano.example.com/author-video-purchase?videoId=3002'],
      ['https://brevano.example.com/author-video-purchase?videoId=3002'],
    ]);
  });

  it('a brand opening a paid request lands on the Engage tab', async () => {
    const controller = await brandCollab(true);
    controller.onRowTapped(PAID);
    await flush();
    expect(NavigationRouting.openMealPlanTab).toHaveBeenCalledTimes(1);
    expect(mockHandleLink).not.toHaveBeenCalled();
    expect(Registry.find(CollabPaymentController).socialActivity).toBe(controller.activities[PAID]);
  });

  it.each([
    ['taken', { success: true }, true, 'Declined'],
    ['refused', { success: false }, false, 'View Request'],
    ['not answered', undefined, false, 'View Request'],
  ])(
    'a decline the backend has %s: the row then reads as it should',
    async (_case, answer, done, band) => {
      const controller = await brandCollab(true);
      // The tap has to come first, because it is what registers `CollabPaymentController` and
      // hands it the row to decline.
      controller.onRowTapped(WAITING);
      const payment = Registry.find(CollabPaymentController);
      payment.updateDeclineReason('Not now');
      const updates = jest.fn();
      // Subscribed after the tap, which notifies listeners itself, so that the count below
      // reflects the decline.
      controller.subscribe(updates);
      apis.decline.mockResolvedValueOnce(answer);
      expect(await payment.declineCollabRequest()).toBe(done);
      expect(apis.decline).toHaveBeenCalledWith(7001, null, 'Not now', 106, 3002);
      // The row changes only once the backend has confirmed; after a refusal or no answer it still
      // reads 'View Request'.
      expect(purchaseStatusOf(controller.activities[WAITING]!).title).toBe(band);
      expect(updates.mock.calls.length > 0).toBe(done);
    },
  );
});

describe('the unread count', () => {
  it.each<[string, unknown, number, boolean]>([
    ['none unread', { success: true, unread_notification_count: 0 }, 0, false],
    ['two unread', { success: true, unread_notification_count: 2 }, 2, true],
    ['no count', { success: true }, 0, false],
  ])('%s: the count and the dot', async (_case, answer, count, dot) => {
    apis.unread.mockResolvedValue(answer);
    // Nothing here calls the fetch, so registering the controller is what starts the first
    // request; the answer must therefore be queued before this line.
    const unread = Registry.put(new UnreadActivitiesController());
    await flush();
    expect([unread.unreadCount, unread.hasUnread]).toEqual([count, dot]);
  });

  // The refused answer carries a count of 0, which must not be taken as "none unread": the last
  // known 3 stays.
  it.each([
    ['fails', undefined],
    ['is refused', { success: false, unread_notification_count: 0 }],
  ])('a refetch that %s keeps the dot', async (_case, answer) => {
    apis.unread.mockResolvedValueOnce({ success: true, unread_notification_count: 3 });
    const unread = Registry.put(new UnreadActivitiesController());
    await flush();
    apis.unread.mockResolvedValueOnce(answer);
    await unread.fetchUnreadActivitiesCount();
    expect([unread.unreadCount, unread.hasUnread]).toEqual([3, true]);
  });

  it('a request that cannot be made keeps the dot and throws at nobody', async () => {
    apis.unread.mockResolvedValueOnce({ success: true, unread_notification_count: 3 });
    const unread = Registry.put(new UnreadActivitiesController());
    await flush();
    // This throws during the call instead of returning a rejected promise, so the controller's
    // error handling must cover the call itself and not just its result.
    apis.unread.mockImplementationOnce(() => {
      throw new Error('AppConfig read before the entry point set it');
    });
    await expect(unread.fetchUnreadActivitiesCount()).resolves.toBeUndefined();
    expect(unread.unreadCount).toBe(3);
  });

  // The first request stays open while the second answers 0; then the first delivers 4. The latest
  // request wins, so the count remains 0 instead of following the order of arrival.
  it('a late answer of an earlier request does not put the old count back', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    apis.unread
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ success: true, unread_notification_count: 0 });
    const unread = Registry.put(new UnreadActivitiesController());
    await unread.fetchUnreadActivitiesCount();
    answerFirst({ success: true, unread_notification_count: 4 });
    await flush();
    expect(unread.unreadCount).toBe(0);
  });
});
