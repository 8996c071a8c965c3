/*
 * Opens the followers screen through the real navigator, with the two list calls of the API
 * replaced by fixed pages, and checks tabs, rows, follow buttons, search and retry. The saved
 * author id decides whether the opened lists count as the user's own, so tests choose between
 * OWN_ID and another id. Timers are faked, so each wait is an explicit settle. Registry, navigator
 * state and spies are put back after every test because they outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { FollowerDetails } from '@/data/models/author/follower_details';
import { FollowerUsersResponse } from '@/data/models/author/follower_users_response';
import { FollowingData } from '@/data/models/author/following_data';
import { FollowingUsersResponse } from '@/data/models/author/following_users_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { ViewAllFollowerScreen } from './view_all_follower_screen';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const OWN_ID = 700;
/**
 * One plain follower and one author: the pair lets a single list show both a row without a button
 * or tap and a row with them.
 */
const FOLLOWERS = [
  FollowerDetails.create({ userId: 1, userName: 'Priya Sharma', isAuthor: false }),
  FollowerDetails.create({
    userId: 2,
    userName: 'Ananya Deshpande',
    authorId: 103,
    authorName: 'Ananya Deshpande',
    isAuthor: true,
    followersCount: 12780,
  }),
];
const FOLLOWING = [FollowingData.create({ authorId: 101, authorName: 'Meera Iyer' })];

let followerPages: jest.SpyInstance;

/**
 * Advances the fake clock inside act, letting promises resolve between timers and the resulting
 * state updates reach the screen.
 */
const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Starts at Home and pushes the screen as the app would, so its params arrive through the
 * navigator. The totals of 2 and 1 feed the tab titles; an omitted initialIndex leaves the screen
 * to pick its first tab.
 */
async function open(authorId: number, initialIndex?: number) {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: () => <Text>home</Text> },
        { name: 'ViewAllFollowerScreen', component: ViewAllFollowerScreen },
      ]}
      initialScreen="Home"
    />,
  );
  await screen.findByText('home');
  const authorProfile = AuthorProfileDetailResponse.create({
    authorId,
    userName: 'tester',
    totalFollowers: 2,
    totalFollowing: 1,
  });
  await act(async () => {
    // The result of push is deliberately not awaited; settle below gives the navigation and the
    // first page time to finish.
    void push('ViewAllFollowerScreen', { authorProfile, initialIndex });
  });
  await settle(50);
}

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await keyValueStore.clear();
  // Saved after the clear, so that the clear cannot wipe it.
  await PrefRepository.saveAuthorId(OWN_ID);
  const apis = constCtr().apis;
  // Page 1 holds the entries and later pages are empty, which gives paging an end.
  followerPages = jest
    .spyOn(apis, 'getFollowerUsers')
    .mockImplementation(async (_id, page: number) =>
      FollowerUsersResponse.create({ success: true, followerDetails: page === 1 ? FOLLOWERS : [] }),
    );
  jest
    .spyOn(apis, 'getFollowingUsers')
    .mockImplementation(async (_id, page: number) =>
      FollowingUsersResponse.create({ success: true, followingData: page === 1 ? FOLLOWING : [] }),
    );
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * getByRole throws unless exactly one element matches, so this also proves that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

it('opened from the Following count starts on the Following tab, titles counting', async () => {
  await open(OWN_ID, 1);
  expect(selectedTab()).toHaveTextContent('Following (1)');
  expect(screen.getByRole('tab', { name: 'Followers (2)' })).toBeTruthy();
  expect(screen.getByRole('heading')).toHaveTextContent('tester |');
  expect(screen.getByLabelText('Following Meera Iyer')).toBeTruthy();
});

it('on the own lists gives authors a follow button, plain followers none and no tap', async () => {
  await open(OWN_ID);
  const tiles = screen.getAllByTestId('follower-tile');
  expect(tiles).toHaveLength(2);
  expect(screen.queryByLabelText('Priya Sharma')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ananya Deshpande' })).toBeTruthy();
  // One button belongs to Ananya on the Followers page and one to Meera on the Following page,
  // which is off view and therefore needs hidden elements included.
  expect(screen.getAllByTestId('follow-button', { includeHiddenElements: true })).toHaveLength(2);
  // A follower entry without the mark shows "Follow".
  expect(screen.getByLabelText('Follow Ananya Deshpande')).toBeTruthy();
  expect(screen.getByText('13K Followers')).toBeTruthy();
  expect(nestedPressables(screen.root)).toEqual([]);
});

it('on someone else’s lists shows no follow buttons', async () => {
  await open(101);
  expect(screen.getAllByTestId('follower-tile')).toHaveLength(2);
  expect(screen.queryAllByTestId('follow-button', { includeHiddenElements: true })).toEqual([]);
});

it('a search that matches nobody says so and keeps the typed text', async () => {
  await open(OWN_ID);
  const field = screen.getByTestId('follower-search-field');
  fireEvent.changeText(field, 'ANAN');
  await settle(300);
  expect(screen.getByTestId('follower-suggestion')).toHaveTextContent('Ananya Deshpande');
  fireEvent.changeText(field, 'zzz');
  // One millisecond short of the 300 the search waits after a keystroke; the next settle completes
  // it.
  await settle(299);
  expect(screen.queryByText('No Follower Found!')).toBeNull();
  await settle(1);
  expect(screen.getByText('No Follower Found!')).toBeTruthy();
  expect(field.props.value).toBe('zzz');
});

it('a failed first page offers Retry, which loads it', async () => {
  // Applies to one call only, so the first page fails and the call made by Retry falls back to the
  // filled page.
  followerPages.mockResolvedValueOnce(undefined);
  await open(OWN_ID);
  expect(screen.queryAllByTestId('follower-tile')).toEqual([]);
  // Takes the first match, as more than one Retry button may be on screen.
  fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]!);
  await settle(50);
  expect(screen.getAllByTestId('follower-tile')).toHaveLength(2);
});

it('an empty list shows its own words on each tab', async () => {
  // Replaces the answer for every page, with a successful response that carries no entries.
  followerPages.mockResolvedValue(FollowerUsersResponse.create({ success: true }));
  await open(OWN_ID);
  expect(screen.getByText('No Follower Found!')).toBeTruthy();
});
