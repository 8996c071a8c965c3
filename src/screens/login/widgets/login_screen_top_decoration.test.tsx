/*
 * Drives the login header on a fake clock and reads the pictures' edge offsets and the module's
 * "placed" flag at chosen moments. A test first sets the location permission, then renders, then
 * advances time: the wait, then the slide. The flag outlives a header, so it is reset before each
 * test, and two tests mount or unmount headers to check when it carries over. The last cases cover
 * the corner button with and without a screen to go back to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { back, canGoBack } from '@/core/navigation/navigator';
import { setErrorReporter } from '@/core/error_report';
import type {
  LocationPermissionState,
  LocationService,
} from '@/platform/location/location_service';
import { showSkipDialogBox } from '@/utility/common/dialog_utils';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';

import {
  areIntroImagesPlaced,
  LoginScreenTopDecoration,
  resetIntroImagesForTesting,
} from './login_screen_top_decoration';

jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
}));
jest.mock('@/utility/common/dialog_utils', () => ({ showSkipDialogBox: jest.fn() }));

/**
 * Replaces the `location` getter. A state gives a service that answers only `permissionState`; an
 * `Error` is thrown as soon as the getter is read, as when there is no location service.
 */
function permission(state: LocationPermissionState | Error) {
  jest.spyOn(GoogleMapsUtils, 'location', 'get').mockImplementation(() => {
    if (state instanceof Error) throw state;
    return { permissionState: async () => state } as unknown as LocationService;
  });
}

/**
 * Merges the style array into one object. The pictures are `aria-hidden`, so the query has to
 * include hidden elements to find them.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

/**
 * The async form also runs pending promises, which matters because the header starts its timer
 * only after the permission promise has resolved.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  setErrorReporter(() => undefined);
  resetIntroImagesForTesting();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Only full permission gets the short wait: "grantedLimited" and a failing service wait 3000 ms,
// just like "denied".
it.each<[string, number, LocationPermissionState | Error]>([
  ['location allowed', 400, 'granted'],
  ['location not allowed', 3000, 'denied'],
  ['location only roughly allowed', 3000, 'grantedLimited'],
  ['no location service', 3000, new Error('not built yet')],
])('with %s the pictures come in after %i ms', async (_case, wait, state) => {
  permission(state);
  render(<LoginScreenTopDecoration />);
  expect(styleOf('login-picture-first').right).toBe(-100);
  expect(styleOf('login-picture-second').left).toBe(-200);
  // Pins the exact moment: for a wait of 400 the flag is still false at 399 ms and true at 400.
  await advance(wait - 1);
  expect(areIntroImagesPlaced()).toBe(false);
  await advance(1);
  expect(areIntroImagesPlaced()).toBe(true);
  await advance(500);
  // 500 ms into a slide of 1000 the exact offset depends on the easing, so only the range is
  // checked; 600 ms more brings it past the end.
  const halfWay = styleOf('login-picture-first').right as number;
  expect(halfWay).toBeGreaterThan(-100);
  expect(halfWay).toBeLessThan(0);
  await advance(600);
  expect(styleOf('login-picture-first').right).toBe(0);
  expect(styleOf('login-picture-second').left).toBe(0);
});

it('shows the pictures in place at once on a later login screen', async () => {
  permission('granted');
  const first = render(<LoginScreenTopDecoration />);
  await advance(400);
  first.unmount();
  // No time passes after this render, so the offsets must be 0 from the start. The first header
  // was closed before its slide had run, which shows that the flag alone decides.
  render(<LoginScreenTopDecoration />);
  expect(styleOf('login-picture-first').right).toBe(0);
  expect(styleOf('login-picture-second').left).toBe(0);
});

it('a header closed before its wait leaves the pictures for the next one', async () => {
  permission('granted');
  const early = render(<LoginScreenTopDecoration />);
  await advance(200);
  early.unmount();
  // 1200 ms in all, well past the wait of 400, so the flag would be true if unmounting had not
  // cancelled the timer.
  await advance(1000);
  expect(areIntroImagesPlaced()).toBe(false);
});

it.each<[string, boolean]>([
  ['over another screen, a close icon goes back', true],
  ['as the only screen, "SKIP" asks first', false],
])('%s', async (_case, overAnother) => {
  permission('granted');
  (canGoBack as jest.Mock).mockReturnValue(overAnother);
  render(<LoginScreenTopDecoration />);
  if (overAnother) {
    expect(screen.queryByText('SKIP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(showSkipDialogBox).not.toHaveBeenCalled();
  } else {
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(showSkipDialogBox).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  }
  // Lets the header's timer fire inside `act`, so its state update does not come after the test.
  await advance(400);
});
