/*
 * Exercises the follower and following lists of an author profile: count titles, paging, the
 * follow toggle and the delayed name search. A controller is put in the registry and given a
 * profile, the api methods are replaced by spies, and the tests then read the controller's lists
 * and counts. Preferences, the key-value store and the registry are shared by the tests, so the
 * hooks rebuild them around each one. The message and push modules are replaced by fakes, which
 * lets a test check what the user was told and which author was subscribed.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import { FollowerDetails } from '@/data/models/author/follower_details';
import { FollowerUsersResponse } from '@/data/models/author/follower_users_response';
import { FollowingData } from '@/data/models/author/following_data';
import { FollowingUsersResponse } from '@/data/models/author/following_users_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { showSnackbar, toast } from '@/utility/common/messages';

import {
  AuthorFollowerController,
  countTitle,
  FOLLOW_FAILED,
  FOLLOWER_LIST_TAG,
  FOLLOWING_LIST_TAG,
  matchingEntries,
} from './author_follower_controller';

jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));
// Both fakes return promises, so code that awaits or chains on them keeps working.
jest.mock('@/data/fcm/push_utils', () => ({
  subscribeAuthor: jest.fn(async () => undefined),
  unSubscribeAuthor: jest.fn(async () => undefined),
}));

type Apis = ReturnType<typeof constCtr>['apis'];
let apis: Apis;

/**
 * A promise the test settles by hand, to look at the controller while a request is still running.
 * The executor runs synchronously, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const OWN_ID = 700;
/**
 * The default of 3 followings is the base for the toggle tests: 4 after a follow, 3 again after a
 * rollback.
 */
const profile = (authorId: number, followers = 1234, following = 3) =>
  AuthorProfileDetailResponse.create({
    authorId: authorId,
    userName: 'tester',
    totalFollowers: followers,
    totalFollowing: following,
  });

/**
 * A null id builds a user who is no author. Every row has the same `userId`, so rows are told
 * apart by name or `authorId`.
 */
const follower = (authorId: number | null, name: string, following?: boolean) =>
  FollowerDetails.create({
    userId: 1,
    userName: name,
    authorId: authorId ?? undefined,
    isAuthor: authorId !== null,
    isAuthorFollowing: following,
  });

function openController(authorId = OWN_ID): AuthorFollowerController {
  const controller = Registry.put(new AuthorFollowerController());
  controller.initData(profile(authorId));
  return controller;
}

// The order matters: the store is emptied before the own id is saved, or the id would be lost and
// no profile would count as the user's own. `apis` is read again for each test, so spies land on
// the object in use.
beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  await PrefRepository.saveAuthorId(OWN_ID);
  jest.clearAllMocks();
  setErrorReporter(() => undefined);
  apis = constCtr().apis;
});

// Removes the controllers, the api spies and the fake timers, none of which may reach the next
// test.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tab titles', () => {
  it.each<[number, string]>([
    [0, 'Followers (0)'],
    [999, 'Followers (999)'],
    [1234, 'Followers (1.2K)'],
    [48210, 'Followers (48K)'],
    [1_500_000, 'Followers (1.5M)'],
  ])('%d followers read %s', (count, title) => {
    // The decimal goes once the shortened number has two digits before it: 1234 reads 1.2K, but
    // 48210 reads 48K.
    expect(countTitle('Followers', count)).toBe(title);
  });

  it('start from the profile, absent totals counting 0', () => {
    const controller = Registry.put(new AuthorFollowerController());
    controller.initData(AuthorProfileDetailResponse.create({ authorId: 5 }));
    expect([controller.followersCountTitle, controller.followingCountTitle]).toEqual([
      'Followers (0)',
      'Following (0)',
    ]);
  });

  it('tell the own lists from another author’s', () => {
    expect(openController(OWN_ID).loggedInAuthorOpened).toBe(true);
    // Without the reset, the first profile's controller would still be registered when the second
    // one opens.
    Registry.reset();
    expect(openController(101).loggedInAuthorOpened).toBe(false);
  });
});

describe('pages', () => {
  it('append a page, and a page that is no success or has no answer is a failed page', async () => {
    const controller = openController(101);
    // The second answer carries a row although it reports no success, which proves that the flag
    // decides and not the presence of rows.
    const pages = jest
      .spyOn(apis, 'getFollowerUsers')
      .mockResolvedValueOnce(
        FollowerUsersResponse.create({ success: true, followerDetails: [follower(1, 'Asha')] }),
      )
      .mockResolvedValueOnce(
        FollowerUsersResponse.create({ success: false, followerDetails: [follower(2, 'Bina')] }),
      )
      .mockResolvedValueOnce(undefined);
    expect(await controller.fetchFollowersResult(1)).toHaveLength(1);
    // A failed page is null, unlike the empty list that marks the end, and it leaves the rows
    // loaded earlier in place.
    expect(await controller.fetchFollowersResult(2)).toBeNull();
    expect(await controller.fetchFollowersResult(2)).toBeNull();
    expect(controller.followers.map((f) => f.userName)).toEqual(['Asha']);
    expect(pages).toHaveBeenNthCalledWith(1, '101', 1);
  });

  it('read a following page with no rows as the end', async () => {
    const controller = openController();
    jest
      .spyOn(apis, 'getFollowingUsers')
      .mockResolvedValue(FollowingUsersResponse.create({ success: true }));
    expect(await controller.fetchFollowingResult(1)).toEqual([]);
  });

  it('are removed with the screen, so the next opening starts again', () => {
    openController();
    Registry.put(new PaginateListController(), { tag: FOLLOWER_LIST_TAG });
    Registry.put(new PaginateListController(), { tag: FOLLOWING_LIST_TAG });
    Registry.delete(AuthorFollowerController);
    expect(Registry.isRegistered(PaginateListController, FOLLOWER_LIST_TAG)).toBe(false);
    expect(Registry.isRegistered(PaginateListController, FOLLOWING_LIST_TAG)).toBe(false);
  });
});

describe('toggleFollow', () => {
  // Author 40 is in both lists, so one toggle has to reach two entries. The row without an author
  // id checks that such rows do no harm.
  function withLists() {
    const controller = openController();
    controller.followers.push(follower(40, 'Asha', false), follower(null, 'Plain'));
    controller.followings.push(FollowingData.create({ authorId: 40, authorName: 'Asha' }));
    return controller;
  }

  it('shows the new state at once and, once the backend took it, says so and subscribes', async () => {
    const controller = withLists();
    const answer = deferred<FollowAuthorResponse | undefined>();
    const request = jest.spyOn(apis, 'followAuthor').mockReturnValue(answer.promise);
    const toggled = controller.toggleFollow(true, 40);
    // These checks run before the request is answered, so the entries and the count (3 + 1 = 4)
    // must change before the controller first waits.
    expect(controller.followers[0]?.isAuthorFollowing).toBe(true);
    expect(controller.followings[0]?.isAuthorFollowing).toBe(true);
    expect(controller.followingCountTitle).toBe('Following (4)');
    answer.resolve(FollowAuthorResponse.create({ success: true }));
    await toggled;
    expect(request).toHaveBeenCalledWith(40, true);
    expect(toast).toHaveBeenCalledWith('Followed');
    expect(subscribeAuthor).toHaveBeenCalledWith(40);
  });

  it.each<[string, FollowAuthorResponse | undefined | Error]>([
    ['refused', FollowAuthorResponse.create({ success: false })],
    ['without an answer', undefined],
    ['that throws', new Error('offline')],
  ])('rolls the entries and the count back when the request is %s', async (_case, outcome) => {
    const controller = withLists();
    // The two entries start out different, false and true. Unfollowing sets both to false, and the
    // rollback must give each its own earlier value; simply inverting the request would turn both
    // to true.
    controller.followings[0]!.isAuthorFollowing = true;
    const spy = jest.spyOn(apis, 'followAuthor');
    if (outcome instanceof Error) spy.mockRejectedValue(outcome);
    else spy.mockResolvedValue(outcome);
    await controller.toggleFollow(false, 40);
    expect(showSnackbar).toHaveBeenCalledWith(FOLLOW_FAILED);
    expect(controller.followers[0]?.isAuthorFollowing).toBe(false);
    expect(controller.followings[0]?.isAuthorFollowing).toBe(true);
    expect(controller.followingCount).toBe(3);
    expect(unSubscribeAuthor).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first request runs', async () => {
    const controller = withLists();
    const answer = deferred<FollowAuthorResponse | undefined>();
    const request = jest.spyOn(apis, 'followAuthor').mockReturnValue(answer.promise);
    const first = controller.toggleFollow(true, 40);
    // This await must finish while the first request is still pending; a press that waited for
    // that request would hang the test.
    await controller.toggleFollow(false, 40);
    expect(controller.isToggling(40)).toBe(true);
    expect(controller.followers[0]?.isAuthorFollowing).toBe(true);
    answer.resolve(FollowAuthorResponse.create({ success: true }));
    await first;
    expect(request).toHaveBeenCalledTimes(1);
    // One follow counted once: 3 becomes 4, and the ignored press takes nothing off.
    expect(controller.followingCount).toBe(4);
    expect(controller.isToggling(40)).toBe(false);
  });

  it('redraws both paged lists', async () => {
    const controller = withLists();
    const lists = [FOLLOWER_LIST_TAG, FOLLOWING_LIST_TAG].map((tag) =>
      Registry.put(new PaginateListController(), { tag }),
    );
    // The versions are noted before the toggle and only need to grow, so more than one redraw per
    // toggle is fine.
    const before = lists.map((list) => list.version);
    jest
      .spyOn(apis, 'followAuthor')
      .mockResolvedValue(FollowAuthorResponse.create({ success: true }));
    await controller.toggleFollow(true, 40);
    lists.forEach((list, index) => expect(list.version).toBeGreaterThan(before[index]!));
  });
});

describe('search', () => {
  it.each<[string, string[]]>([
    ['sha', ['Asha Rao', 'SHAlini']],
    ['RAO', ['Asha Rao']],
    ['zz', []],
    ['', []],
  ])('"%s" matches %j among the loaded names', (query, names) => {
    const entries = [follower(1, 'Asha Rao'), follower(2, 'SHAlini'), follower(3, 'Bina')];
    // An entry without a name must be skipped rather than break the match.
    entries.push(FollowerDetails.create({ userId: 9 }));
    expect(matchingEntries(entries, (e) => e.userName, query).map((e) => e.userName)).toEqual(
      names,
    );
  });

  it('works 300 ms after the last change, over what is loaded then', () => {
    // Fake timers come first, so that the search delay is scheduled on the clock the test moves.
    jest.useFakeTimers();
    const controller = openController();
    controller.followers.push(follower(1, 'Asha'), follower(2, 'Bina'));
    const search = controller.followerSearchController;
    search.setText('a');
    jest.advanceTimersByTime(200);
    // The new text restarts the wait: typed at 200 ms, it is due at 500. At 499 there is still no
    // result, though the first text would have been due at 300.
    search.setText('as');
    jest.advanceTimersByTime(299);
    expect(search.suggestions).toBeNull();
    // Added 1 ms before the search runs and still found, so the list is read when the delay ends,
    // not when the text changes. "Vasant" matches on its inner "as".
    controller.followers.push(follower(3, 'Vasant'));
    jest.advanceTimersByTime(1);
    expect(search.suggestions?.map((f) => f.userName)).toEqual(['Asha', 'Vasant']);
    expect(search.searchedText).toBe('as');
    search.setText('asx');
    jest.advanceTimersByTime(300);
    // An empty list means a search that found nothing; null means there is no search result to
    // show.
    expect(search.suggestions).toEqual([]);
    expect(search.text).toBe('asx');
    search.clear();
    // Clearing takes effect at once, with no timer advanced.
    expect([search.text, search.suggestions]).toEqual(['', null]);
  });
});
