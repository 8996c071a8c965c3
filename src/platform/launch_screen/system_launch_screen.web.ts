// The web page draws the launch screen in its own markup (public/index.html), above the app's
// root, so nothing needs holding; hiding removes it.
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

export function holdSystemLaunchScreen(): void {}

/** A web image may fire its load event before the page shows it: the page is watched instead. */
export const PICTURES_DRAW_ON_LOAD = false;

/** The first screen shows through; the logo stays over the first screen's own. */
export function seeThroughSystemLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.classList.add('see-through');
}

export function hideSystemLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
}

// A web image draws as the background of an inner element, set once the file has loaded.
function isDrawn(testID: string): boolean {
  const picture = document.querySelector(`[data-testid="${testID}"]`);
  return (
    !!picture &&
    Array.from(picture.querySelectorAll('div')).some((inner) =>
      getComputedStyle(inner).backgroundImage.startsWith('url('),
    )
  );
}

/**
 * Calls `drawn` in the same task that puts the loaded picture on the page, so the launch screen
 * can go with the very frame that shows the picture.
 */
export function whenPictureDrawn(testID: string, drawn: () => void): () => void {
  if (isDrawn(testID)) {
    drawn();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (!isDrawn(testID)) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return () => observer.disconnect();
}
