// Stand-in for the push-messaging SDK, which needs a phone and the vendor's servers. It keeps the
// channels, listeners and topics it is given and lets the development build hand it messages (one
// arriving in the foreground, the one that launched the app, one that brings the app back from the
// background), so every path of a message can be driven end to end.
import { reportError } from '@/core/error_report';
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
const openedListeners: Listener[] = [];
const topics = new Set<string>();
let initialMessage: PushMessage | null = null;
// Made up on first use and kept in memory, so it stays the same for the life of the process (a
// reload of the web page is a new install as far as the stand-in knows). Undefined: not made yet.
let token: string | null | undefined;

function madeUpToken(): string {
  const bytes = new Uint8Array(32);
  const random = (globalThis as { crypto?: Crypto }).crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function notify(listeners: readonly Listener[], message: PushMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      reportError(error, 'PushMessaging listener');
    }
  }
}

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
    notify(foregroundListeners, message);
  },
  /** The device's push token; null when the service has none to give. */
  async getToken(): Promise<string | null> {
    if (token === undefined) token = madeUpToken();
    // The token is a credential of this device: the line says only whether there is one.
    logStandIn('push', 'getToken', token === null ? 'none' : 'given');
    return token;
  },
  /** Replaces the made-up token (null: the service gives none), as a token refresh would. */
  setTokenForTesting(next: string | null): void {
    token = next;
  },
  /** The message whose notification launched the app, if one did. */
  async getInitialMessage(): Promise<PushMessage | null> {
    logStandIn('push', 'getInitialMessage', initialMessage === null ? 'none' : 'one');
    return initialMessage;
  },
  /** Makes `message` the one that launched the app (development builds and tests). */
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  /** Listens to messages whose notification brings the app back from the background. */
  onMessageOpenedApp(listener: Listener): void {
    openedListeners.push(listener);
  },
  /** What the vendor's SDK would do when the user opens a notification while the app is in the background. */
  deliverOpenedMessage(message: PushMessage): void {
    logStandIn('push', 'opened message');
    notify(openedListeners, message);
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
    openedListeners.length = 0;
    topics.clear();
    initialMessage = null;
    token = undefined;
  },
};
