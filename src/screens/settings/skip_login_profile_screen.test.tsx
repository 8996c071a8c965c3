/*
 * Checks the guest side of the Profile tab through the real AuthorPrivateScreen, which chooses
 * between the guest page and the own profile. The sign-in state is a spied getter over one
 * variable, so a test can sign the user in halfway and see whether the mounted tab follows. The
 * buttons of the guest page are then pressed, and their effect is read from the route stack or
 * from a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { AuthorPrivateScreen } from '@/screens/author_profile/author_private_screen';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import * as shares from '@/utility/share_utils';

function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

const SCREENS = [
  { name: 'AuthorPrivateScreen', component: AuthorPrivateScreen },
  ...['LoginScreen', 'SubscribeScreen', 'GetInTouchScreen', 'AboutUsScreen'].map((name) => ({
    name,
    component: standIn(name),
  })),
];

let signedIn: boolean;

beforeEach(() => {
  signedIn = false;
  // The getter reads the variable at each access, so a later assignment counts without a new spy.
  // The assignment alone renders nothing, which is why the tests follow it with a profile load or
  // a return from the sign-in screen.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

/**
 * Waits for the test id of the tab itself, which guests and signed-in users both get, so the
 * helper serves either case.
 */
async function openProfileTab() {
  render(<AppNavigator screens={SCREENS} initialScreen="AuthorPrivateScreen" />);
  await screen.findByTestId('author-private-screen');
}

/**
 * A function rather than a value, so each call searches the current tree; it gives null instead of
 * throwing when the page is absent.
 */
const guestScreen = () => screen.queryByTestId('skip-login-profile-screen');

// The first two cases both have a null profile and differ only in the sign-in state, which shows
// that this state, not the missing profile, selects the guest page.
it.each([
  ['a guest', false, null, true],
  ['a signed-in user whose profile is still loading', true, null, false],
  [
    'a signed-in user with a profile',
    true,
    AuthorProfileDetailResponse.create({ authorId: 7 }),
    false,
  ],
])('the Profile tab of %s (signed in: %s)', async (_case, user, profile, guest) => {
  signedIn = user;
  Registry.put(Object.assign(new AuthorPrivateProfileController(), { authorProfile: profile }));
  await openProfileTab();
  expect(guestScreen() !== null).toBe(guest);
});

it('leaves the guest screen when a sign-in loads the own profile', async () => {
  // fetchOwnProfile gets its answer from this mock, so the test needs no server.
  jest
    .spyOn(constCtr().apis, 'getAuthorProfileDetails')
    .mockResolvedValue(AuthorProfileDetailResponse.create({ success: true, authorId: 7 }));
  await openProfileTab();
  expect(guestScreen()).not.toBeNull();
  signedIn = true;
  await act(async () => {
    // The test registers no controller itself; find has to return the one the tab listens to, or
    // the tab would not notice the load.
    await Registry.find(AuthorPrivateProfileController).fetchOwnProfile();
  });
  expect(guestScreen()).toBeNull();
});

it('leaves the guest screen when the sign-in screen closes signed in, before the profile loads', async () => {
  await openProfileTab();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN / SIGNUP' }));
  });
  await screen.findByText('LoginScreen');
  signedIn = true;
  // No profile is registered or fetched by this test, so coming back from the sign-in screen has
  // to be enough for the tab to look at the sign-in state again.
  await act(async () => back());
  expect(routeStack()).toEqual(['/AuthorPrivateScreen']);
  expect(guestScreen()).toBeNull();
});

it('shows the invitation and the options that need no account', async () => {
  await openProfileTab();
  for (const text of ['GOOD FOOD', 'IS A CELEBRATION', 'OF LIFE!', 'Account']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(
    screen.getByText(
      'Login to create a profile, follow other profiles, make your own video, and more',
    ),
  ).toBeTruthy();
  // These belong to the signed-in settings and would make no sense without an account.
  for (const absent of ['Delete Account', 'Manage Addresses', 'Log out', 'Refer a Friend!']) {
    expect(screen.queryByText(absent)).toBeNull();
  }
});

it.each([
  ['LOGIN / SIGNUP', '/LoginScreen'],
  ['Brevano Premium Subscription', '/SubscribeScreen'],
  ['Write to us', '/GetInTouchScreen'],
  ['About Brevano', '/AboutUsScreen'],
])('"%s" opens %s over the tab', async (button, route) => {
  await openProfileTab();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  expect(routeStack()).toEqual(['/AuthorPrivateScreen', route]);
});

// The spies are created inside the test, since restoreAllMocks would undo any made while the table
// is built.
it.each([
  ['Share', () => jest.spyOn(shares, 'shareApp').mockReturnValue()],
  ['Follow Us', () => jest.spyOn(sheets, 'showSocialIconsBottomSheet').mockReturnValue()],
])('"%s" runs its action', async (button, spy) => {
  const action = spy();
  await openProfileTab();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  expect(action).toHaveBeenCalledTimes(1);
});
