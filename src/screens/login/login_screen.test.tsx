/*
 * Renders the login screen on fake timers, with navigation, messages, the country sheet and the
 * platform checks replaced by mocks, and checks what a user sees and what each press sets off.
 * Before each test the mocks get their defaults back and a new location object is put behind
 * GoogleMapsUtils; afterwards the registry, the spies and the clock are put back. Tests that need
 * another platform or flag setting change the mock before rendering, because the screen reads it
 * while it draws. Nearly every test then calls settle so that work begun on mount has finished
 * before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setErrorReporter } from '@/core/error_report';
import { resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import type { LocationService } from '@/platform/location/location_service';
import { devicePlatform } from '@/platform/permissions/platform_permissions';
import { toast } from '@/utility/common/messages';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

import { LoginScreen } from './login_screen';
import { showCountryPickerSheet } from './widgets/country_picker_sheet';
import { canDrawFlagEmoji } from './widgets/flag_emoji_support';

jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  resetTo: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/dialog_utils', () => ({ showSkipDialogBox: jest.fn() }));
jest.mock('@/utility/common/messages', () => ({ toast: jest.fn(), showSnackbar: jest.fn() }));
jest.mock('@/platform/permissions/platform_permissions', () => ({
  devicePlatform: jest.fn(() => ({ os: 'android', androidApiLevel: 34 })),
}));
jest.mock('./widgets/country_picker_sheet', () => ({ showCountryPickerSheet: jest.fn() }));
jest.mock('./widgets/flag_emoji_support', () => ({ canDrawFlagEmoji: jest.fn(() => true) }));

let location: LocationService;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  // Microtasks queued with queueMicrotask stay real, so they run by themselves; timers move only
  // when a test advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values, so the Android and flag defaults
  // are set again here. Otherwise an 'ios' chosen by one test could reach the next.
  (devicePlatform as jest.Mock).mockReturnValue({ os: 'android', androidApiLevel: 34 });
  (canDrawFlagEmoji as jest.Mock).mockReturnValue(true);
  setErrorReporter(() => undefined);
  // Emptying the store keeps what one test saved from being read by the next.
  await keyValueStore.clear();
  // A new object for each test starts the currentPosition call count at zero, which the "once
  // while it is open" test relies on.
  location = {
    permissionState: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    currentPosition: jest.fn(async () => ({ latitude: 13.03, longitude: 80.27 })),
    placemarksFromCoordinates: jest.fn(async () => []),
  };
  // The 'get' argument replaces the property's getter, so code that reads GoogleMapsUtils.location
  // receives the object above without being handed it.
  jest.spyOn(GoogleMapsUtils, 'location', 'get').mockReturnValue(location);
  jest.spyOn(constCtr().moengageUtils, 'locationFetched').mockImplementation(() => undefined);
});

afterEach(() => {
  // The registry is reset while the spies and fake timers still stand, so anything a controller
  // does on its way out meets the fakes and not the real services.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by three seconds inside act. The async form lets promises resolve
 * between timers, so chains of timer and promise steps finish and their state updates are drawn.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

/**
 * Returns test IDs in the order the buttons are drawn, so comparing with toEqual checks order as
 * well as presence. The queryAll form gives an empty list where getAll would throw, which the test
 * with every provider off needs.
 */
const providerNames = () =>
  screen
    .queryAllByRole('button', { name: /^Continue with / })
    .map((button) => button.props.testID as string);

it.each<[string, string, string[]]>([
  ['iOS', 'ios', ['login-apple', 'login-google', 'login-facebook']],
  ['Android', 'android', ['login-google', 'login-facebook']],
  ['the web', 'web', ['login-google', 'login-facebook']],
])('offers on %s with nothing configured: %j', async (_case, os, names) => {
  // Must come before render, since the screen works out its provider list while drawing. Only
  // 'ios' adds Apple, and it goes first.
  (devicePlatform as jest.Mock).mockReturnValue({ os, androidApiLevel: 0 });
  render(<LoginScreen />);
  await settle();
  expect(screen.getByText('Or continue with')).toBeTruthy();
  expect(providerNames()).toEqual(names);
});

it('leaves the whole block out when every provider is off', async () => {
  // Apple stays enabled on purpose: the platform is Android here, where Apple is not offered, so
  // two false flags are enough to empty the list and take the heading away.
  PrefRepository.loginProviderEnabled = {
    google_android_enabled: false,
    facebook_android_enabled: false,
    apple_ios_enabled: true,
  };
  render(<LoginScreen />);
  await settle();
  expect(screen.queryByText('Or continue with')).toBeNull();
  expect(providerNames()).toEqual([]);
});

it.each([
  ['Continue with Apple', 'signInWithApple'],
  ['Continue with Google', 'signInWithGoogle'],
  ['Continue with Facebook', 'signInWithFacebook'],
] as const)('"%s" starts %s', async (name, method) => {
  // iOS is the platform that shows the three buttons together, so one setup serves each row.
  (devicePlatform as jest.Mock).mockReturnValue({ os: 'ios', androidApiLevel: 0 });
  // The screen looks the method up on the session when the button is pressed, so a spy placed here
  // is the one it calls, and no real sign-in starts.
  const signIn = jest.spyOn(constCtr().authentication, method).mockResolvedValue(undefined);
  render(<LoginScreen />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(signIn).toHaveBeenCalledTimes(1);
});

it('reads the position once while it is open', async () => {
  const view = render(<LoginScreen />);
  await settle();
  // A rerender keeps the mounted screen and its effects, so a second read would mean the position
  // is tied to drawing and not to opening.
  view.rerender(<LoginScreen />);
  await settle();
  expect(location.currentPosition).toHaveBeenCalledTimes(1);
});

it('opens the phone-code screen for the picked country, or asks for a correct number', async () => {
  const uk = { countryCode: 'GB', phoneCode: '44', name: 'United Kingdom', flagEmoji: '🇬🇧' };
  (showCountryPickerSheet as jest.Mock).mockResolvedValue(uk);
  render(<LoginScreen />);
  await settle();
  // getByText throws when nothing matches, so the two lookups are the real check. The flag lookup
  // includes hidden elements, so it works even if the flag is kept from assistive technology.
  expect([
    screen.getByText('🇮🇳', { includeHiddenElements: true }),
    screen.getByText('+91'),
  ]).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: '+91, Country: India' }));
  await settle();
  expect([
    screen.getByText('🇬🇧', { includeHiddenElements: true }),
    screen.getByText('+44'),
  ]).toHaveLength(2);

  // Nine digits are refused with a message and no navigation; the same number with a tenth digit
  // goes through below.
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '740012345');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN / SIGNUP' }));
  expect(toast).toHaveBeenCalledWith('Enter correct number');
  expect(resetTo).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Mobile number'), '7400123456');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN / SIGNUP' }));
  // The number travels as bare digits and the country code with its plus sign, which is the form
  // the phone-code screen receives.
  expect(resetTo).toHaveBeenCalledWith(
    'OtpScreen',
    { number: '7400123456', countryCode: '+44' },
    { transition: 'fromRight' },
  );
});

// The name starts with the shown text (the flag emoji aside), so saying what is seen reaches it.
it.each([
  ['a flag', '+91, Country: India', true],
  ['the code letters in place of a flag', 'IN +91, Country: India', false],
])('the country button showing %s is named %j', async (_case, name, flag) => {
  (canDrawFlagEmoji as jest.Mock).mockReturnValue(flag);
  render(<LoginScreen />);
  await settle();
  expect(screen.getByRole('button', { name }).props.testID).toBe('login-country');
});

it('shows the loader in place of "LOGIN / SIGNUP" while a sign-in runs', async () => {
  // Registered before rendering, so the screen's shared lookup finds this same controller and the
  // test can switch its flag from outside.
  const loading = Registry.putIfAbsent(LoadingController, () => new LoadingController());
  render(<LoginScreen />);
  await settle();
  act(() => loading.startLoading());
  // While the flag is on, the button is taken out and not just disabled, so it cannot start a
  // second sign-in.
  expect(screen.queryByRole('button', { name: 'LOGIN / SIGNUP' })).toBeNull();
  expect(screen.getByTestId('brevano-loader')).toBeTruthy();
  act(() => loading.stopLoading());
  expect(screen.getByRole('button', { name: 'LOGIN / SIGNUP' })).toBeTruthy();
});
