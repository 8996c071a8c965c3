/*
 * Renders the username screen with its real controller and checks what ends up in the fields, the
 * toasts and the API calls. Navigation, toasts, the signed-in user and the back hook are mocked
 * for the whole module, while the two API methods are spied on before each test. Each test that
 * looks at field values or toasts first calls `settle`, because the controller's work finishes
 * asynchronously under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { back, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { identityCurrentUser } from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';
import { toast } from '@/utility/common/messages';
import { useOwnBack } from '@/utility/navigation/use_own_back';

import { UsernameScreen } from './username_screen';

jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  resetTo: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));
jest.mock('@/platform/identity/identity_service', () => ({
  identityCurrentUser: jest.fn(() => null),
}));
jest.mock('@/utility/navigation/use_own_back', () => ({ useOwnBack: jest.fn() }));

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps return values, so it would not undo the user
  // set by the first test; the later tests count on no user and thus an empty full name.
  (identityCurrentUser as jest.Mock).mockReturnValue(null);
  setErrorReporter(() => undefined);
  await keyValueStore.clear();
  jest
    .spyOn(constCtr().apis, 'validateUserName')
    .mockResolvedValue(
      ValidateUsernameResponse.create({ success: true, is_user_name_available: true }),
    );
  jest.spyOn(constCtr().apis, 'postUserDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 50 ms and lets pending promises run, inside `act` so that the resulting
 * state updates are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

it('proposes a username from the display name and counts both fields', async () => {
  (identityCurrentUser as jest.Mock).mockReturnValue({
    uid: 'uid-new',
    displayName: 'Green Kitchen',
    providerIds: ['google.com'],
    firstProviderEmail: null,
  });
  // The proposed name ends in digits taken from the clock, so the time is pinned: it ends in 042
  // and the expected name ends in 42.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_042);
  render(<UsernameScreen />);
  await settle();
  expect(screen.getByTestId('username-full-name').props.value).toBe('Green Kitchen');
  expect(screen.getByTestId('username-username').props.value).toBe('greenkitchen42');
  // "Green Kitchen" has 13 characters with its space; "greenkitchen42" has 12 letters and 2
  // digits, so 14.
  expect(screen.getByText('13/100')).toBeTruthy();
  expect(screen.getByText('14/25')).toBeTruthy();
});

it('keeps blanks out of the username and digits out of the full name', async () => {
  render(<UsernameScreen />);
  fireEvent.changeText(screen.getByTestId('username-username'), 'ab c');
  fireEvent.changeText(screen.getByTestId('username-full-name'), 'Meera 2');
  await settle();
  expect(screen.getByTestId('username-username').props.value).toBe('abc');
  expect(screen.getByTestId('username-full-name').props.value).toBe('Meera ');
  expect(screen.getByText('Minimum username length is 5 !')).toBeTruthy();
  // "abc" has 3 characters, below the minimum of 5, so the name is turned down locally and no
  // availability request is made.
  expect(constCtr().apis.validateUserName).not.toHaveBeenCalled();
});

it('"NEXT" with an available username and no full name asks for both', async () => {
  render(<UsernameScreen />);
  fireEvent.changeText(screen.getByTestId('username-username'), 'meera_iyer');
  await settle();
  fireEvent.press(screen.getByTestId('next-button'));
  await settle();
  expect(toast).toHaveBeenCalledWith('Please enter full name and username first!');
  expect(constCtr().apis.postUserDetails).not.toHaveBeenCalled();
});

it('does nothing on the back action', () => {
  render(<UsernameScreen />);
  // The hook is mocked, so the handler given to it on the first render is taken from the recorded
  // call and run by hand.
  const onBack = (useOwnBack as jest.Mock).mock.calls[0][0] as () => void;
  onBack();
  expect(back).not.toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
});
