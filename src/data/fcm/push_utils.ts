import { Platform } from 'react-native';

import { PushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import { printLog } from '@/utility/common/print_log';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;

type ForegroundHandler = (message: PushMessage) => void;

// What to do with a message shown while the app is open beyond logging it (the reward check and
// the local notification); installed by the push-message handling when it starts.
let foregroundHandler: ForegroundHandler | undefined;

export function setForegroundMessageHandler(handler: ForegroundHandler | undefined): void {
  foregroundHandler = handler;
}

export async function requestNotificationPermission(): Promise<void> {
  const answer = await PushMessaging.requestPermission();
  if (answer === 'authorized') printLog('User granted permission');
  else if (answer === 'provisional') printLog('User granted provisional permission');
  else printLog('User declined or has not accepted permission');
  await enableIosForegroundNotification();
}

/** iOS then shows messages itself while the app is open; no effect elsewhere. */
export async function enableIosForegroundNotification(): Promise<void> {
  await PushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}

export async function initNotificationChannelAndListener(): Promise<void> {
  if (Platform.OS === 'android') {
    await PushMessaging.createNotificationChannel({
      ...HIGH_IMPORTANCE_CHANNEL,
      importance: 'max',
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
  }
  PushMessaging.onForegroundMessage((message) => {
    printLog(JSON.stringify(message.data));
    printLog(JSON.stringify(message.notification ?? null));
    foregroundHandler?.(message);
  });
}

/** Joins one topic of the push service. */
export async function subscribeTopic(topic: string): Promise<void> {
  await PushMessaging.subscribeToTopic(topic);
}

/** Leaves one topic of the push service. */
export async function unSubscribeTopic(topic: string): Promise<void> {
  await PushMessaging.unsubscribeFromTopic(topic);
}
