import {
  hideLaunchScreen,
  hideLaunchScreenAfterPaint,
  hideLaunchScreenLater,
  isLaunchScreenHidden,
  LAUNCH_SCREEN_LIMIT_MS,
  resetLaunchScreenForTests,
} from './launch_screen';
import { hideSystemLaunchScreen } from './system_launch_screen';

jest.mock('./system_launch_screen', () => ({
  holdSystemLaunchScreen: jest.fn(),
  hideSystemLaunchScreen: jest.fn(),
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

it('waits for the next painted frame after the first screen drew its picture', () => {
  hideLaunchScreenAfterPaint();
  expect(hideSystemLaunchScreen).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
});

it('goes after its limit when the first screen never reports, unless cancelled', () => {
  const cancel = hideLaunchScreenLater();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS - 1);
  expect(hideSystemLaunchScreen).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);

  resetLaunchScreenForTests();
  hideLaunchScreenLater()();
  cancel();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS);
  expect(hideSystemLaunchScreen).toHaveBeenCalledTimes(1);
});

it('a failing system call still counts as hidden and throws nothing', () => {
  jest.mocked(hideSystemLaunchScreen).mockImplementation(() => {
    throw new Error('no view');
  });
  expect(() => hideLaunchScreen()).not.toThrow();
  expect(isLaunchScreenHidden()).toBe(true);
});
