/*
 * Tests the creator invitation on Home and what its EXPLORE button does for a guest, for a
 * signed-in user with a loaded profile and for one whose profile is still missing. Each test
 * starts from an empty registry with a guest, sets its own state and then presses the button
 * through a shared helper. Spies on the login dialog, the analytics event and the studio
 * navigation show how far the press got.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks } from '@/data/auth/authentication';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { BrevanoForCreatorWidget, CREATOR_INVITATION_TEXT } from './brevano_for_creator_widget';

// The rest of the navigator stays real; push alone is replaced, so a test can tell whether a
// screen was opened.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  push: jest.fn(async () => undefined),
}));

let signedIn: boolean;
let openStudio: jest.SpyInstance;
let sent: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  jest.mocked(push).mockClear();
  signedIn = false;
  // The getter reads the variable on each access, so a test can sign in after this setup has run.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockImplementation(() => signedIn);
  jest.spyOn(authenticationHooks, 'showLoginDialog').mockImplementation(() => undefined);
  // The own profile's loading is its controller's business.
  jest.spyOn(AuthorPrivateProfileController.prototype, 'onInit').mockImplementation(() => {});
  // A spy without an implementation calls through, so the real navigation code runs unless a test
  // stubs it.
  openStudio = jest.spyOn(NavigationRouting, 'openCreatorStudioScreen');
  sent = jest.spyOn(constCtr().moengageUtils, 'homeCreatorExploreButtonClicked');
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const explore = () => {
  render(<BrevanoForCreatorWidget title="Brevano Creators" />);
  fireEvent.press(screen.getByRole('button', { name: 'EXPLORE' }));
};

it('shows the title, the invitation and EXPLORE', () => {
  render(<BrevanoForCreatorWidget title="Brevano Creators" />);
  expect(screen.getByRole('heading', { name: 'Brevano Creators' })).toBeTruthy();
  expect(screen.getByText(CREATOR_INVITATION_TEXT)).toBeTruthy();
  expect(CREATOR_INVITATION_TEXT).toBe(
    'Start your journey as Brevano Creators under expert guidance and start earning for every content you post',
  );
});

it('a guest gets the login dialog, no event and no studio', () => {
  explore();
  expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(1);
  expect(sent).not.toHaveBeenCalled();
  expect(openStudio).not.toHaveBeenCalled();
  expect(Registry.isRegistered(AuthorPrivateProfileController)).toBe(false);
});

it('a signed-in user with the own profile loaded gets the event and the studio', () => {
  signedIn = true;
  const profile = AuthorProfileDetailResponse.fromJson({ success: true });
  // Registered before the press, so the button finds this instance with its profile instead of
  // making a new one.
  Registry.putIfAbsent(
    AuthorPrivateProfileController,
    () => new AuthorPrivateProfileController(),
  ).authorProfile = profile;
  // Stubbed because this test checks the argument and not the navigation behind it.
  openStudio.mockImplementation(() => {});
  explore();
  expect(authenticationHooks.showLoginDialog).not.toHaveBeenCalled();
  expect(sent).toHaveBeenCalledTimes(1);
  expect(openStudio.mock.calls).toEqual([[profile]]);
});

it('a signed-in user whose profile has not loaded yet gets the event and nothing opens', () => {
  signedIn = true;
  explore();
  expect(sent).toHaveBeenCalledTimes(1);
  expect(Registry.isRegistered(AuthorPrivateProfileController)).toBe(true);
  // The real method runs here with null, and the untouched push proves that it opened no screen.
  expect(openStudio.mock.calls).toEqual([[null]]);
  expect(push).not.toHaveBeenCalled();
});
