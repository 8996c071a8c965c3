/*
 * These tests cover the public author page: the tab order rule, the gates that let a list page
 * only while its own tab is selected, the profile request with its retry, and the follow button.
 * Controllers go into the Registry with the author id as tag, since the follow controller finds
 * the profile through that tag. API calls and login state are spied on the shared constCtr()
 * object, and the Registry is emptied after each test so no controller carries over.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { showSnackbar } from '@/utility/common/messages';

import { AuthorPublicProfileController } from './author_public_profile_controller';
import { profileTabOrder } from './profile_tabs';
import { FOLLOW_FAILED_MESSAGE, PublicFollowController } from './public_follow_controller';

jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/data/fcm/push_utils', () => ({
  subscribeAuthor: jest.fn(() => Promise.resolve()),
  unSubscribeAuthor: jest.fn(() => Promise.resolve()),
}));

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  // Drops the recorded calls, so a snackbar from one test can't satisfy an assertion in the next.
  jest.mocked(showSnackbar).mockClear();
});

// The flags are brand, recipes empty, Deviz empty. Deviz move ahead of recipes only for true then
// false in the last two; with both lists empty the plain order stays.
it.each([
  [true, true, false, ['PRODUCTS', 'DEVIZ', 'RECIPES', 'Stories']],
  [true, false, false, ['PRODUCTS', 'RECIPES', 'DEVIZ', 'Stories']],
  [true, true, true, ['PRODUCTS', 'RECIPES', 'DEVIZ', 'Stories']],
  [false, true, false, ['DEVIZ', 'RECIPES', 'PRODUCTS', 'Stories']],
  [false, false, false, ['RECIPES', 'DEVIZ', 'PRODUCTS', 'Stories']],
  [false, true, true, ['RECIPES', 'DEVIZ', 'PRODUCTS', 'Stories']],
])('brand %s, no recipes %s, no Deviz %s: %j', (brand, noRecipes, noDeviz, order) => {
  expect(profileTabOrder(brand, noRecipes, noDeviz)).toEqual(order);
});

it('gates each list on its tab: a brand without recipes pages Deviz at 1, recipes at 2', async () => {
  const profile = Registry.put(new AuthorPublicProfileController(), { tag: '105' });
  // The id has to be set before any list getter is used, because it becomes the tag the lists are
  // registered under.
  profile.setAuthor('105', null);
  profile.authorProfile = AuthorProfileDetailResponse.create({
    success: true,
    isAuthorBrand: true,
  });
  // One Deviz and no recipes give the order PRODUCTS, DEVIZ, RECIPES, Stories, so index 1 opens
  // the Deviz gate and index 2 the recipe gate.
  profile.davoCtr.items = [{ id: 1 }] as never;
  const gates = () => [
    profile.canFetchProduct,
    profile.canFetchDavo,
    profile.canFetchRecipe,
    profile.canFetchStories,
  ];
  profile.selectedTabIndex = 1;
  expect(gates()).toEqual([false, true, false, false]);
  profile.selectedTabIndex = 2;
  expect(gates()).toEqual([false, false, true, false]);
  profile.selectedTabIndex = 3;
  expect(gates()).toEqual([false, false, false, true]);
  // Asked through the list itself: its gate reads the current selection, which is now Stories.
  expect(profile.davoCtr.canFetch()).toBe(false);
});

it('sends the sharer with the first profile request only', async () => {
  const fetch = jest
    .spyOn(constCtr().apis, 'getAuthorProfileDetails')
    .mockResolvedValue(AuthorProfileDetailResponse.create({ success: false }));
  const profile = Registry.put(new AuthorPublicProfileController(), { tag: '101' });
  profile.setAuthor('101', 'friend');
  await profile.fetchAuthorProfileDetails('101');
  expect(profile.loadFailed).toBe(true);
  // Not awaited: the API is called before the method's first await, so the mock has already
  // recorded the second call.
  profile.retry();
  expect(fetch.mock.calls).toEqual([
    [true, '101', 'friend'],
    [true, '101', null],
  ]);
});

describe('follow', () => {
  let follow: PublicFollowController;
  let profile: AuthorPublicProfileController;
  let request: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(true);
    // Both controllers share the tag '101', the string form of the author id passed to the follow
    // call. Under another tag the profile wouldn't be found and its flag would stay untouched.
    profile = Registry.put(new AuthorPublicProfileController(), { tag: '101' });
    profile.authorProfile = AuthorProfileDetailResponse.create({ success: true, authorId: 101 });
    follow = Registry.put(new PublicFollowController(), { tag: '101' });
    request = jest.spyOn(constCtr().apis, 'followAuthor');
  });

  it('shows the new state at once and ignores a second tap while the request runs', async () => {
    // Keeps the resolve function outside the promise, so the request stays open until the test
    // answers it.
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = follow.followUnfollowAuthor(true, 101, 'Meera Iyer');
    expect(follow.isFollowing).toBe(true);
    // Returns at the isLoading check, so this await ends while the first request is still open.
    await follow.followUnfollowAuthor(false, 101, 'Meera Iyer');
    expect(request).toHaveBeenCalledTimes(1);
    answer({ success: true });
    await first;
    expect(follow.isFollowing).toBe(true);
    expect(profile.authorProfile?.isUserFollowing).toBe(true);
    expect(showSnackbar).toHaveBeenCalledWith('Followed Meera Iyer', 2);
  });

  it('a refused follow puts the button and the profile back', async () => {
    request.mockResolvedValue({ success: false });
    await follow.followUnfollowAuthor(true, 101, 'Meera Iyer');
    expect(follow.isFollowing).toBe(false);
    // The flag goes back to its earlier value, which was undefined here, not to false.
    expect(profile.authorProfile?.isUserFollowing).toBeUndefined();
    expect(follow.isLoading).toBe(false);
    expect(showSnackbar).toHaveBeenCalledWith(FOLLOW_FAILED_MESSAGE, 3);
  });

  it('a guest gets the login dialog and nothing is sent', async () => {
    // This check comes before any state change, so there is nothing to roll back.
    jest.spyOn(constCtr().authentication, 'notAllowFeature').mockReturnValue(true);
    await follow.followUnfollowAuthor(true, 101, 'Meera Iyer');
    expect(request).not.toHaveBeenCalled();
    expect(follow.isFollowing).toBe(false);
  });
});
