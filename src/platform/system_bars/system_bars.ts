import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { reportError } from '@/core/error_report';

export type SystemBarStyle = 'light' | 'dark';

let current: SystemBarStyle | undefined;

/**
 * light: white navigation bar with dark icons, transparent status bar with dark icons;
 * dark: black navigation bar with light icons, transparent status bar with light icons.
 * The app draws edge to edge, so the status bar is always transparent over its content.
 */
export function applySystemBarStyle(style: SystemBarStyle): void {
  current = style;
  setStatusBarStyle(style === 'light' ? 'dark' : 'light');
  if (Platform.OS === 'android') {
    void import('expo-navigation-bar')
      .then((NavigationBar) => NavigationBar.setStyle(style))
      .catch((error: unknown) => reportError(error, 'system bars'));
  }
}

export function currentSystemBarStyle(): SystemBarStyle | undefined {
  return current;
}

/** The light style of the splash and most pages. */
export function setSplashTheme(): void {
  applySystemBarStyle('light');
}

/** The dark style of the Deviz tab and full-screen media. */
export function setDarkStatusBarTheme(): void {
  applySystemBarStyle('dark');
}
