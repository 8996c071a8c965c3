// Stand-in for the push-messaging SDK, which needs a phone and the vendor's servers. It keeps the
// channels and listeners it is given and lets the development build hand it a message, so the
// foreground path can be driven end to end.
import { logStandIn } from '@/platform/stand_in_log';

import { askPushPermission, type PushAuthorisation } from './push_permission';

export type { PushAuthorisation };

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

type Listener = (message: PushMessage) => void;

const channels: NotificationChannel[] = [];
const foregroundListeners: Listener[] = [];

export const PushMessaging = {
  /** Asks for alerts, badges and sounds (nothing provisional, critical or announced). */
  async requestPermission(): Promise<PushAuthorisation> {
    const answer = await askPushPermission();
    logStandIn('push', 'requestPermission', answer);
    return answer;
  },
  async setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    logStandIn('push', 'setForegroundPresentationOptions', options);
  },
  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (!channels.some((known) => known.id === channel.id)) channels.push(channel);
    logStandIn('push', 'createNotificationChannel', channel.id);
  },
  /** Listens to messages that arrive while the app is in the foreground, for the process's life. */
  onForegroundMessage(listener: Listener): void {
    foregroundListeners.push(listener);
  },
  /** What the vendor's SDK would do when a message arrives in the foreground. */
  deliverForegroundMessage(message: PushMessage): void {
    logStandIn('push', 'foreground message');
    for (const listener of [...foregroundListeners]) listener(message);
  },
  channels(): readonly NotificationChannel[] {
    return channels;
  },
  resetForTesting(): void {
    channels.length = 0;
    foregroundListeners.length = 0;
  },
};
