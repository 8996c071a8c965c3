/*
 * Runs the account deletion screen inside the real navigator and overlay host, with the identity
 * service, Google sign-in and the backend call replaced by mocks. Each test opens the screen from
 * a settings route, works it through its spoken labels, and then checks the calls made, the route
 * stack and the user's state. Confirming takes two presses, one on the screen and one in the
 * dialog. The spies are set before each test and taken down after it, together with the registry,
 * the overlays and the navigator, which are shared module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ACCOUNT_NOT_DELETED } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  identityCurrentUser,
  identityDeleteCurrentUser,
  type IdentityUser,
} from '@/platform/identity/identity_service';

import { DeleteUserScreen } from './delete_user_screen';

// Calls that would reach the platform answer at once, while identityErrorCode and emulatorIdToken
// stay the real functions. By default nobody is signed in; beforeEach changes that.
jest.mock('@/platform/identity/identity_service', () => ({
  identityAuth: jest.fn(async () => ({})),
  identityCurrentUser: jest.fn(() => null),
  identityDeleteCurrentUser: jest.fn(async () => undefined),
  identityIdToken: jest.fn(async () => null),
  identitySignOut: jest.fn(async () => undefined),
  identityErrorCode: jest.requireActual('@/platform/identity/identity_service').identityErrorCode,
  emulatorIdToken: jest.requireActual('@/platform/identity/identity_service').emulatorIdToken,
}));
jest.mock('@/platform/identity/google_sign_in', () => ({
  GoogleSignIn: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
}));

/**
 * A user with Google as the sign-in provider. The uid is the value the backend call is later
 * expected to receive.
 */
const MEERA: IdentityUser = {
  uid: 'uid-meera',
  displayName: 'Meera I',
  providerIds: ['google.com'],
  firstProviderEmail: 'meera@example.com',
};

/**
 * Makes a screen of a single text, enough to tell by findByText which route is showing.
 */
function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

let remove: jest.SpyInstance;
let event: jest.SpyInstance;

beforeAll(async () => {
  await PrefRepository.init();
});

// Signs the user in and lets the deletion sign her out: once identityDeleteCurrentUser has run,
// identityCurrentUser answers null, as code asking afterwards would expect. The backend accepts
// unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  (identityCurrentUser as jest.Mock).mockReturnValue(MEERA);
  (identityDeleteCurrentUser as jest.Mock).mockImplementation(async () => {
    (identityCurrentUser as jest.Mock).mockReturnValue(null);
  });
  remove = jest.spyOn(constCtr().apis, 'deleteUserAccount').mockResolvedValue({ success: true });
  // Given no replacement, so the real method still runs and the calls are only recorded.
  event = jest.spyOn(constCtr().moengageUtils, 'deleteUserAccount');
});

afterEach(() => {
  // Within act, because emptying the overlay store can redraw a host that is still mounted.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

/**
 * Starts at settings and pushes the deletion screen, so the stack holds two routes. That makes
 * staying on the screen distinguishable from a stack replaced after success.
 */
async function openDeletion() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'SettingsScreen', component: standIn('settings') },
          { name: 'DeleteUserScreen', component: DeleteUserScreen },
          { name: 'LoginScreen', component: standIn('sign-in screen') },
        ]}
        initialScreen="SettingsScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('settings');
  await act(async () => {
    void push('DeleteUserScreen');
  });
  await screen.findByTestId('delete-user-screen');
}

/**
 * The async act lets promises started by the press settle before the test goes on. Finding by role
 * and name also checks that the control is announced that way.
 */
async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * The order counts: the first is expected to be chosen at the start, and the table below picks its
 * expected reasons by index.
 */
const REASONS = [
  'Recipes and videos in here, are not useful',
  'Didn’t find the right content creators',
  'Taking a break, will be back later',
  'Other',
];

it('offers the four reasons, the first chosen, and one chosen at a time', async () => {
  await openDeletion();
  // Returns all checked reasons, so comparing with a list of one proves that the earlier choice
  // was cleared.
  const chosen = () =>
    REASONS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(chosen()).toEqual([REASONS[0]]);
  await press('Other', 'radio');
  expect(chosen()).toEqual(['Other']);
});

// Each row holds a case name, the reasons to tap, the feedback to type and the reason expected in
// the event. The untouched row taps and types nothing, so it expects the first reason and an empty
// feedback.
it.each([
  ['untouched', [], '', REASONS[0]],
  [
    'a reason and feedback',
    ['Taking a break, will be back later'],
    'Too many notifications',
    REASONS[2],
  ],
])(
  'confirming sends the event %s, deletes the account and lands on the sign-in screen',
  async (_case, taps, feedback, reason) => {
    await openDeletion();
    for (const name of taps) await press(name, 'radio');
    if (feedback) fireEvent.changeText(screen.getByLabelText('Additional Feedback'), feedback);
    await press('Delete Permanently');
    await press('Delete Now');
    await screen.findByText('sign-in screen');
    expect(event).toHaveBeenCalledWith(reason, feedback);
    expect(remove).toHaveBeenCalledWith('uid-meera');
    expect(identityDeleteCurrentUser).toHaveBeenCalled();
    // A single route is left, so going back cannot return to the settings or the deletion screen.
    expect(routeStack()).toEqual(['/LoginScreen']);
  },
);

// The refusal is set before the screen opens and replaces the accepting answer from beforeEach.
// The identity user must survive it, since deletion there may only follow the backend's consent.
// The event is still sent once: it does not wait for the outcome.
it('keeps the user signed in and says so when the backend refuses', async () => {
  remove.mockResolvedValue({ success: false });
  await openDeletion();
  await press('Delete Permanently');
  await press('Delete Now');
  expect(getOverlayState().snackbar?.message).toBe(ACCOUNT_NOT_DELETED);
  expect(identityDeleteCurrentUser).not.toHaveBeenCalled();
  expect(constCtr().authentication.isLoggedIn).toBe(true);
  expect(routeStack()).toEqual(['/SettingsScreen', '/DeleteUserScreen']);
  expect(event).toHaveBeenCalledTimes(1);
});

// Cancelling closes the dialog before anything is sent, neither the event nor the request. The
// counter confirms the kept text: "Not today" has 9 characters, blank included, hence 9/3000.
it('"CANCEL" keeps the chosen reason and the typed feedback', async () => {
  await openDeletion();
  await press('Other', 'radio');
  fireEvent.changeText(screen.getByLabelText('Additional Feedback'), 'Not today');
  await press('Delete Permanently');
  await press('CANCEL');
  expect(remove).not.toHaveBeenCalled();
  expect(event).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'Other', checked: true })).toBeTruthy();
  expect(screen.getByLabelText('Additional Feedback').props.value).toBe('Not today');
  expect(screen.getByText('9/3000')).toBeTruthy();
});
