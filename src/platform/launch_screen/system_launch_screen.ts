// Phones: the launch screen is the operating system's, shown by the splash-screen module.
import * as SplashScreen from 'expo-splash-screen';

export function holdSystemLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The operating system's launch screen is opaque until it goes. */
export function seeThroughSystemLaunchScreen(): void {}

export function hideSystemLaunchScreen(): void {
  SplashScreen.hide();
}

/** A native picture that has loaded is drawn with the next frame: its load event is the signal. */
export const PICTURES_DRAW_ON_LOAD = true;

export function whenPictureDrawn(_testID: string, _drawn: () => void): () => void {
  return () => undefined;
}
