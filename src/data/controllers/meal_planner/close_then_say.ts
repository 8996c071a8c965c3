import {
  addRouteObserver,
  currentRouteName,
  popRoute,
  routeNameOf,
} from '@/core/navigation/navigator';
import { showSnackbar } from '@/utility/common/messages';

/**
 * Closes a screen when it is on top, then shows the snackbar. A route change hides the snackbar,
 * so the message waits for the change to be reported.
 */
export function closeThenSay(screenName: string, message: string): void {
  if (currentRouteName() !== routeNameOf(screenName)) {
    showSnackbar(message);
    return;
  }
  let said = false;
  const stop = addRouteObserver(() => {
    if (said) return;
    said = true;
    showSnackbar(message);
    queueMicrotask(() => stop());
  });
  popRoute();
}
