// Stand-in for the push-messaging SDK, which needs a phone and the vendor's servers. It keeps the
// channels, listeners and topics it is given and lets the development build hand it a message, so the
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
const topics = new Set<string>();

// The names the vendor's service accepts; it refuses anything else, so the stand-in does too.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

function checkTopic(call: string, topic: string): void {
  if (!TOPIC_NAME.test(topic)) {
    logStandIn('push', call, `refused: ${JSON.stringify(topic)}`);
    throw new Error(`Invalid push topic name: ${JSON.stringify(topic)}`);
  }
}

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
  /** Rejects a name the service would refuse (empty, too long, or with other characters). */
  async subscribeToTopic(topic: string): Promise<void> {
    checkTopic('subscribeToTopic', topic);
    topics.add(topic);
    logStandIn('push', 'subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    checkTopic('unsubscribeFromTopic', topic);
    topics.delete(topic);
    logStandIn('push', 'unsubscribeFromTopic', topic);
  },
  /** The topics this device is subscribed to, for the process's life. */
  subscribedTopics(): ReadonlySet<string> {
    return new Set(topics);
  },
  resetForTesting(): void {
    channels.length = 0;
    foregroundListeners.length = 0;
    topics.clear();
  },
};
