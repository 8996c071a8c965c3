// Local notifications in the browser: shown with the browser's Notification API once the user
// has allowed notifications; otherwise only recorded (and the stand-in log says so). A click on
// the browser's notification, or `tapForTesting`, runs that notification's own tap handler.
import { reportError } from '@/core/error_report';
import { logStandIn } from '@/platform/stand_in_log';

import {
  NotificationTray,
  type LocalNotificationsFacility,
  type ShownNotification,
} from './notification_tray';

export type { LocalNotificationRequest, ShownNotification } from './notification_tray';

const tray = new NotificationTray();
// The browser's notifications still on screen, by id, so a tap from the development build closes
// the one it stands for.
const onScreen = new Map<number, Notification>();

function browserNotifications(): typeof Notification | undefined {
  return (globalThis as { Notification?: typeof Notification }).Notification;
}

function close(id: number): void {
  onScreen.get(id)?.close();
  onScreen.delete(id);
}

/** Hands `shown` to the browser; false when the browser cannot or may not show it. */
function showInBrowser(shown: ShownNotification): boolean {
  const NotificationApi = browserNotifications();
  if (NotificationApi?.permission !== 'granted') return false;
  try {
    // A tag of its own, so the browser never folds one notification into another.
    const notification = new NotificationApi(shown.title, {
      body: shown.body,
      tag: `brevano-${shown.id}`,
    });
    onScreen.set(shown.id, notification);
    notification.onclick = () => {
      close(shown.id);
      (globalThis as { focus?: () => void }).focus?.();
      tray.tap(shown.id);
    };
    return true;
  } catch (error) {
    // Some browsers (Chrome on Android) only show notifications through a service worker.
    reportError(error, 'LocalNotifications.show');
    return false;
  }
}

export const LocalNotifications: LocalNotificationsFacility = {
  async show(request) {
    const shown = tray.add(request);
    if (!showInBrowser(shown)) {
      logStandIn('local notifications', 'show', {
        id: shown.id,
        channel: shown.channelId,
        title: shown.title,
        body: shown.body,
      });
    }
    return shown.id;
  },
  shown: () => tray.shown(),
  tapForTesting(id) {
    logStandIn('local notifications', 'tap', id);
    close(id);
    return tray.tap(id);
  },
  resetForTesting: () => {
    onScreen.clear();
    tray.clear();
  },
};
