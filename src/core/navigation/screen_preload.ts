// Code of the screens the app is about to open, fetched while the user still waits for
// something else. The screen table says what to fetch; the code that knows when calls it.

let preloadNext: () => Promise<unknown> = async () => undefined;

export function setNextScreensPreload(preload: () => Promise<unknown>): void {
  preloadNext = preload;
}

export function preloadNextScreens(): Promise<unknown> {
  return preloadNext();
}
