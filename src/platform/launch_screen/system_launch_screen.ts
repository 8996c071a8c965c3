// Phones: the launch screen is the operating system's, shown by the splash-screen module. It is
// required on first use: the module pulls in Expo's runtime, which code that only waits for the
// launch screen (and its tests) should not load.
type SplashScreenModule = typeof import('expo-splash-screen');

function splashScreen(): SplashScreenModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-splash-screen') as SplashScreenModule;
}

export function holdSystemLaunchScreen(): void {
  splashScreen()
    .preventAutoHideAsync()
    .catch(() => undefined);
}

/** The operating system's launch screen is opaque until it goes. */
export function seeThroughSystemLaunchScreen(): void {}

export function hideSystemLaunchScreen(): void {
  splashScreen().hide();
}

/** A native picture that has loaded is drawn with the next frame: its load event is the signal. */
export const PICTURES_DRAW_ON_LOAD = true;

export function whenPictureDrawn(_testID: string, _drawn: () => void): () => void {
  return () => undefined;
}
