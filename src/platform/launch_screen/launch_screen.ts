// The launch screen the system draws before any script runs (a phone's launch screen, the web
// page's own markup). It stays up until the app's first screen is on the glass, so the hand-over
// shows no empty frame.
import { hideSystemLaunchScreen, holdSystemLaunchScreen } from './system_launch_screen';

/** How long the launch screen may stay after start-up when the first screen never says it is ready. */
export const LAUNCH_SCREEN_LIMIT_MS = 3000;

let hidden = false;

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
  try {
    hideSystemLaunchScreen();
  } catch {
    // Nothing left to hide.
  }
}

/**
 * For a first screen whose picture has just loaded: hides the launch screen after the next
 * painted frame, which shows the picture, not the moment before it.
 */
export function hideLaunchScreenAfterPaint(): void {
  requestAnimationFrame(() => requestAnimationFrame(hideLaunchScreen));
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
