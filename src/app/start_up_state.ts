// Whether the awaited start-up steps are done, and whether the first splash is still up. The root
// view is registered at once (phones look it up as soon as the bundle has run) and shows the
// splash only from then on; the first splash is drawn by the root itself, above the navigator,
// until its route leaves the stack.
type Listener = () => void;

let done = false;
let firstSplashShown = true;
let firstSplashPlaceTaken = false;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function markStartUpDone(): void {
  done = true;
  notify();
}

export function isStartUpDone(): boolean {
  return done;
}

/** True until the first splash's route has left the stack. */
export function isFirstSplashShown(): boolean {
  return firstSplashShown;
}

/**
 * True for the first splash route only, while the root still draws the first splash: that route
 * holds its place in the stack and draws nothing of its own.
 */
export function takeFirstSplashPlace(): boolean {
  if (firstSplashPlaceTaken || !firstSplashShown) return false;
  firstSplashPlaceTaken = true;
  return true;
}

/** The first splash's place in the stack is gone (the splash moved on, or a reset replaced it). */
export function endFirstSplash(): void {
  if (!firstSplashShown) return;
  firstSplashShown = false;
  notify();
}

export function subscribeStartUp(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetStartUpForTesting(): void {
  done = false;
  firstSplashShown = true;
  firstSplashPlaceTaken = false;
}
