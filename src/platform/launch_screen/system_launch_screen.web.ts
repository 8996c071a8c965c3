// The web page draws the launch screen in its own markup (public/index.html), above the app's
// root, so nothing needs holding; hiding removes it.
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

export function holdSystemLaunchScreen(): void {}

export function hideSystemLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
}
