/*
 * Checks the splash page and its route: start-up order, the sliding pictures, trivia, the launch
 * screen handover and cleanup. Fake timers drive everything, so time passes only through advance.
 * The splash animation runs for real behind a recording spy, while startApp is replaced and does
 * no start-up work. Both report to mockCalls, as does the mocked theme call, so one array shows
 * the order across modules. Registry, store and that array are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { endFirstSplash, isFirstSplashShown, resetStartUpForTesting } from '@/app/start_up_state';
import { Registry } from '@/core/registry/registry';
import { StartupController } from '@/data/controllers/startup/startup_controller';
import { FoodTrivias } from '@/data/models/remote_config/food_trivias';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  isLaunchScreenHidden,
  resetLaunchScreenForTests,
} from '@/platform/launch_screen/launch_screen';
import { AppAssets } from '@/utility/constants/app_assets';

import { SplashPage, SplashScreen } from './splash_screen';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls to the top of the module and lets
 * their factories use outer variables only with such names.
 */
const mockCalls: string[] = [];

// As on the web, where the slide runs on the JavaScript thread and shows in the style.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/platform/system_bars/system_bars', () => ({
  setSplashTheme: jest.fn(() => mockCalls.push('setSplashTheme')),
}));

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  Registry.reset();
  await keyValueStore.clear();
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
  // Taken before the spy is installed. Reading it from the prototype inside the spy would find the
  // spy itself and recurse without end.
  const animation = StartupController.prototype.startSplashAnimation;
  // A plain function, not an arrow, so that "this" is the controller instance and can be handed to
  // the real method.
  jest.spyOn(StartupController.prototype, 'startSplashAnimation').mockImplementation(function (
    this: StartupController,
  ) {
    mockCalls.push('startSplashAnimation');
    return animation.call(this);
  });
  jest.spyOn(StartupController.prototype, 'startApp').mockImplementation(async () => {
    mockCalls.push('startApp');
  });
});

// Restoring the spies matters for the next beforeEach, which would otherwise pick up the spy as
// the real animation method.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A logo that fails to load must release the launch screen too, or it would stay up for good. The
// 100 ms wait before the event shows that time alone does not hide it.
it.each(['load', 'error'])(
  'hands over from the launch screen once its logo is drawn (%s)',
  async (event) => {
    resetLaunchScreenForTests();
    render(<SplashPage />);
    await advance(100);
    expect(isLaunchScreenHidden()).toBe(false);
    act(() => {
      screen.getByTestId('splash-logo').props[event === 'load' ? 'onLoad' : 'onError']();
    });
    expect(isLaunchScreenHidden()).toBe(true);
  },
);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The async timer call lets pending promises run between timers, and act applies the resulting
 * React updates before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// toEqual compares the whole array, so a step that is missing, repeated or out of order fails.
it('shows the logo and starts the theme, the animation and the app, in that order', () => {
  render(<SplashPage />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.getByTestId('splash-logo').props.source).toBe(AppAssets.fullLogo);
  expect(styleOf('splash-logo').height).toBe(110);
  expect(mockCalls).toEqual(['setSplashTheme', 'startSplashAnimation', 'startApp']);
  expect(Registry.isRegistered(StartupController)).toBe(true);
});

/** The horizontal shift of a picture from its edge. */
const shiftOf = (testID: string) =>
  (styleOf(testID).transform as { translateX: number }[])[0]!.translateX;

// Each picture starts shifted outwards by its own width, -150 on the left and 100 on the right, so
// it is just out of view. At 1550 ms the first must be strictly between its ends, which leaves the
// easing free; at 2300 ms both must rest at 0.
it('slides the pictures in from their edges once the animation starts', async () => {
  render(<SplashPage />);
  expect(styleOf('splash-signup1')).toMatchObject({ left: 0, top: 0, width: 150 });
  expect(styleOf('splash-signup2')).toMatchObject({ right: 0, top: 100, width: 100 });
  expect(shiftOf('splash-signup1')).toBe(-150);
  expect(shiftOf('splash-signup2')).toBe(100);
  await advance(800 + 750);
  const halfWay = shiftOf('splash-signup1');
  expect(halfWay).toBeGreaterThan(-150);
  expect(halfWay).toBeLessThan(0);
  await advance(750);
  expect(shiftOf('splash-signup1')).toBe(0);
  expect(shiftOf('splash-signup2')).toBe(0);
});

/** The pixel size in a WebP file's header (lossy, lossless or extended). */
function webpSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(__dirname, '../../../assets/images', file));
  const chunk = bytes.toString('ascii', 12, 16);
  // This form stores each size less one in three bytes, hence the + 1: a stored 449 means 450
  // pixels.
  if (chunk === 'VP8X') {
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L') {
    // Both sizes, again less one, are packed into one number: the low 14 bits are the width and
    // the next 14 the height. The mask also drops the sign bits that >> may bring in.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // Any other chunk is read as lossy, where the sizes are stored as they are; the mask removes the
  // two scaling bits above them.
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

// The expected height comes from the file itself, so replacing a picture needs no new number here.
// A 600 by 400 picture at width 150 would need a height of 100, and its 600 pixels pass the
// minimum of 450.
it.each([
  ['splash-signup1', 'signup1.webp', 150],
  ['splash-signup2', 'signup2.webp', 100],
])("draws %s at its width in a box of the picture's own aspect (%s)", (testID, file, width) => {
  render(<SplashPage />);
  const picture = webpSize(file);
  const style = styleOf(testID);
  expect(style.width).toBe(width);
  // Both sizes given: the web build would otherwise take the picture's pixel height.
  expect(style.height).toBeCloseTo((width * picture.height) / picture.width);
  // Drawn at 3× or more, so it stays crisp on 3× screens.
  expect(picture.width).toBeGreaterThanOrEqual(width * 3);
});

it.each<[string, FoodTrivias | undefined, (text: string) => boolean]>([
  [
    'the stored trivia',
    FoodTrivias.create({ trivias: ['Salt was once money.'] }),
    (t) => t === 'Salt was once money.',
  ],
  ['the built-in trivia when none is stored', undefined, (t) => t.length > 0],
  ['nothing for a stored record without texts', FoodTrivias.create({}), (t) => t === ''],
])('rotates %s', async (_label, stored, expected) => {
  // Set before rendering, so the page finds the record when it mounts. The case without one writes
  // nothing and only asks for some text, leaving the built-in wording free to change.
  if (stored) PrefRepository.foodTrivias = stored;
  render(<SplashPage />);
  await advance(500);
  expect(expected(String(screen.getByTestId('trivia-slot-1').props.children))).toBe(true);
});

it('removes its controller when it goes away', () => {
  const { unmount } = render(<SplashPage />);
  unmount();
  expect(Registry.isRegistered(StartupController)).toBe(false);
});

describe('the splash route', () => {
  // The first-splash state outlives a single test, so it is reset before each one, and once more
  // at the end.
  beforeEach(() => resetStartUpForTesting());
  afterAll(() => resetStartUpForTesting());

  it("holds the first splash's place, drawing nothing, and ends it when it leaves", () => {
    const { unmount } = render(<SplashScreen />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(Registry.isRegistered(StartupController)).toBe(false);
    expect(isFirstSplashShown()).toBe(true);
    unmount();
    expect(isFirstSplashShown()).toBe(false);
  });

  // The first route stays mounted while the second is drawn. A single set of calls shows that only
  // one of them started the page.
  it('draws the splash itself once the first one has gone, and for any later route', () => {
    render(<SplashScreen />);
    endFirstSplash();
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(mockCalls).toEqual(['setSplashTheme', 'startSplashAnimation', 'startApp']);
  });
});
