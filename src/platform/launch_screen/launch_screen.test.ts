/*
 * Exercises the hand-over from the system launch screen to the first screen, with the system side
 * mocked so that its hide call can be counted. Besides a direct call, three paths lead there: the
 * picture being drawn, the picture failing, and the time limit running out. The hidden flag is
 * module state shared by the cases, so it is reset before each one.
 */
import {
  hideLaunchScreen,
  launchPictureSettled,
  watchLaunchHandOver,
  hideLaunchScreenLater,
  isLaunchScreenHidden,
  LAUNCH_SCREEN_LIMIT_MS,
  resetLaunchScreenForTests,
} from './launch_screen';
import {
  hideSystemLaunchScreen,
  seeThroughSystemLaunchScreen,
  whenPictureDrawn,
} from './system_launch_screen';

// With PICTURES_DRAW_ON_LOAD false, a loaded picture alone does not hide the screen, which the
// hand-over case depends on.
jest.mock('./system_launch_screen', () => ({
  holdSystemLaunchScreen: jest.fn(),
  hideSystemLaunchScreen: jest.fn(),
  whenPictureDrawn: jest.fn(),
  seeThroughSystemLaunchScreen: jest.fn(),
  PICTURES_DRAW_ON_LOAD: false,
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchScreenForTests();
  jest.mocked(hideSystemLaunchScreen).mockReset();
});

afterEach(() => jest.useRealTimers());

it('hides the system launch screen once, however often it is asked', () => {
  hideLaunchScreen();
  hideLaunchScreen();
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
  expect(isLaunchScreenHidden()).toBe(true);
});

it('goes once the first screen shows its picture, not when the picture has only loaded', () => {
  // Keeps the callback handed to whenPictureDrawn, so the case decides when the picture counts as
  // drawn.
  let shown = () => {};
  jest.mocked(whenPictureDrawn).mockImplementation((_testID, drawn) => {
    shown = drawn;
    return () => undefined;
  });
  watchLaunchHandOver('splash-logo');
  expect(seeThroughSystemLaunchScreen).toHaveBeenCalledTimes(1);
  expect(whenPictureDrawn).toHaveBeenCalledWith('splash-logo', expect.any(Function));
  launchPictureSettled(false);
  expect(hideSystemLaunchScreen).not.toHaveBeenCalled();
  shown();
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
});

it('goes when the picture fails, as nothing will be drawn, and stops watching the page', () => {
  const stop = jest.fn();
  jest.mocked(whenPictureDrawn).mockReturnValue(stop);
  watchLaunchHandOver('splash-logo');
  launchPictureSettled(true);
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
  expect(stop).toHaveBeenCalledTimes(1);
});

it('goes after its limit when the first screen never reports, unless cancelled', () => {
  const cancel = hideLaunchScreenLater();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS - 1);
  expect(hideSystemLaunchScreen).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);

  // The hide count is not reset here, so still finding one call at the end proves the cancelled
  // timer did not fire. The late cancel acts on a timer that has already run and changes nothing.
  resetLaunchScreenForTests();
  hideLaunchScreenLater()();
  cancel();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS);
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
});

it('a failing system call still counts as hidden and throws nothing', () => {
  // The hidden flag is set before the system call, so the throw cannot undo it.
  jest.mocked(hideSystemLaunchScreen).mockImplementation(() => {
    throw new Error('no view');
  });
  expect(() => hideLaunchScreen()).not.toThrow();
  expect(isLaunchScreenHidden()).toBe(true);
});
