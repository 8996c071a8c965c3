// The launch screen the system draws before any script runs (a phone's launch screen, the web
// page's own markup). It stays up until the app's first screen is on the glass, so the hand-over
// shows no empty frame.
import {
  PICTURES_DRAW_ON_LOAD,
  hideSystemLaunchScreen,
  holdSystemLaunchScreen,
  seeThroughSystemLaunchScreen,
  whenPictureDrawn,
} from './system_launch_screen';

/** How long the launch screen may stay after start-up when the first screen never says it is ready. */
export const LAUNCH_SCREEN_LIMIT_MS = 3000;

let hidden = false;
let stopWatching: (() => void) | undefined;

/** Keeps the launch screen up past the first render (the app hides it itself). */
export function holdLaunchScreen(): void {
  try {
    holdSystemLaunchScreen();
  } catch {
    // Without the native module the launch screen goes at the first render, as it would anyway.
  }
}

/** Takes the launch screen away; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  stopWatching?.();
  stopWatching = undefined;
  try {
    hideSystemLaunchScreen();
  } catch {
    // Nothing left to hide.
  }
}

/**
 * The first screen is mounted. On the web it shows through at once, the launch screen keeping
 * only its logo over the screen's own picture (`testID`), and goes in the task that draws that
 * picture; phones keep theirs until the picture has loaded.
 */
export function watchLaunchHandOver(testID: string): void {
  if (hidden) return;
  try {
    seeThroughSystemLaunchScreen();
    stopWatching = whenPictureDrawn(testID, hideLaunchScreen);
  } catch {
    hideLaunchScreen();
  }
}

/** The first screen's picture has loaded or failed to: phones draw a loaded picture at once. */
export function launchPictureSettled(failed: boolean): void {
  if (failed || PICTURES_DRAW_ON_LOAD) hideLaunchScreen();
}

/** Hides the launch screen once the first screen has had time to draw, whatever it drew. */
export function hideLaunchScreenLater(): () => void {
  const timer = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
  return () => clearTimeout(timer);
}

export function isLaunchScreenHidden(): boolean {
  return hidden;
}

/** Tests start each case with the launch screen up. */
export function resetLaunchScreenForTests(): void {
  hidden = false;
}
