import { setStatusBarStyle } from 'expo-status-bar';

import { currentSystemBarStyle, setDarkStatusBarTheme, setSplashTheme } from './system_bars';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

it.each([
  ['setSplashTheme', setSplashTheme, 'light', 'dark'],
  ['setDarkStatusBarTheme', setDarkStatusBarTheme, 'dark', 'light'],
])('%s applies its style with the matching status-bar icons', (_name, apply, style, icons) => {
  apply();
  expect(currentSystemBarStyle()).toBe(style);
  expect(setStatusBarStyle).toHaveBeenLastCalledWith(icons);
});
