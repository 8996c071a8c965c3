// Local notifications on phones. No notification library is part of this build, so the facility
// records what it would show (and the stand-in log says so); `tapForTesting` stands for the user's
// tap on one of them.
import { logStandIn } from '@/platform/stand_in_log';

import {
  NotificationTray,
  type LocalNotificationsFacility,
  type ShownNotification,
} from './notification_tray';

export type { LocalNotificationRequest, ShownNotification } from './notification_tray';

const tray = new NotificationTray();

export const LocalNotifications: LocalNotificationsFacility = {
  async show(request) {
    const shown = tray.add(request);
    logStandIn('local notifications', 'show', describe(shown));
    return shown.id;
  },
  shown: () => tray.shown(),
  tapForTesting(id) {
    logStandIn('local notifications', 'tap', id);
    return tray.tap(id);
  },
  resetForTesting: () => tray.clear(),
};

function describe(shown: ShownNotification): Record<string, unknown> {
  return { id: shown.id, channel: shown.channelId, title: shown.title, body: shown.body };
}
