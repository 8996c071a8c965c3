// Push messages: the permission to notify, the device's token on the backend, the topics, the
// messages that arrive while the app is open, and the links of the messages the user opens.
import { Platform } from 'react-native';

import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { PushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import { AppUri } from '@/utility/common/app_uri';
import { printLog } from '@/utility/common/print_log';
import { loadDynamicLinkUtils } from '@/utility/dynamic_link_loader';
import { StringExt } from '@/utility/extensions/string_ext';
import { isStillSignedInAs } from '@/utility/user_utils';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;

const NOTIFICATION_ICON = 'ic_notification_logo';
const NOTIFICATION_COLOR = '#FFFFFF';
const MOENGAGE = 'moengage';
/** The launching message's link waits this long, so Home is on screen before it opens anything. */
const INITIAL_MESSAGE_DELAY_MS = 600;
const FOLLOW_AUTHOR_TOPIC = 'FollowAuthor';

// The ready hooks that install the listeners may run more than once (Home starts again after a
// sign-in); each listener is added once, and the launching message is routed once.
let listeningInForeground = false;
let listeningToOpenedMessages = false;
let initialMessageHandled = false;
// The token being sent right now, so a second start of Home does not send it twice.
let tokenInFlight: string | undefined;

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

/** Messages of the marketing-automation service, which handles them itself. */
export function isMoengageNotification(message: PushMessage): boolean {
  return String(message.data.push_from) === MOENGAGE;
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
  if (listeningInForeground) return;
  listeningInForeground = true;
  PushMessaging.onForegroundMessage(onForegroundMessage);
}

function onForegroundMessage(message: PushMessage): void {
  printLog(JSON.stringify(message.data));
  printLog(JSON.stringify(message.notification ?? null));
  start('checkAndHandleRewardNotification', async () =>
    (await loadDynamicLinkUtils()).checkAndHandleRewardNotification(message),
  );
  // iOS presents the message itself; a browser shows nothing for the page in front, so the web
  // gets a notification of ours as Android does. Marketing messages are their service's own.
  if (Platform.OS !== 'android' && Platform.OS !== 'web') return;
  if (isMoengageNotification(message)) return;
  start('showForegroundNotification', () =>
    LocalNotifications.show({
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      title: message.data.title ?? '',
      body: message.data.message ?? '',
      smallIcon: NOTIFICATION_ICON,
      color: NOTIFICATION_COLOR,
      // Bound to this message: every notification opens its own link.
      onTap: () => onSelectNotification(message),
    }),
  );
}

/** Starts `task` without waiting for it; a failure is reported, never thrown at the caller. */
function start(context: string, task: () => Promise<unknown>): void {
  try {
    task().catch((error: unknown) => reportError(error, context));
  } catch (error) {
    reportError(error, context);
  }
}

function onSelectNotification(message: PushMessage): void {
  printLog('got the fcm message onSelectNotification');
  printLog(JSON.stringify(message.data));
  routeLink(notificationLink(message));
}

/** The message's link; null when it has none (absent, empty or "null") or it is no URI. */
function notificationLink(message: PushMessage): AppUri | null {
  const text = message.data.deeplink;
  if (StringExt.isNullOrEmpty(text)) return null;
  return AppUri.tryParse(text);
}

function routeLink(link: AppUri | null): void {
  if (link) {
    start('handleNotificationDeeplink', async () =>
      (await loadDynamicLinkUtils()).handleNotificationDeeplink(link.toString()),
    );
  }
}

/** The link of a message the user opened, unless the marketing-automation service handles it. */
function openedLink(message: PushMessage): AppUri | null {
  return isMoengageNotification(message) ? null : notificationLink(message);
}

/** Routes the message that launched the app and listens to messages that reopen it. */
export async function checkNotificationClicked(): Promise<void> {
  if (!initialMessageHandled) {
    const initial = await PushMessaging.getInitialMessage();
    // Checked again: another call may have taken the message while this one waited.
    if (initial && !initialMessageHandled) {
      initialMessageHandled = true;
      printLog('got the fcm message initialMessage');
      const link = openedLink(initial);
      if (link) after(INITIAL_MESSAGE_DELAY_MS, () => routeLink(link));
    }
  }
  if (listeningToOpenedMessages) return;
  listeningToOpenedMessages = true;
  PushMessaging.onMessageOpenedApp((message) => {
    printLog('got the fcm message onMessageOpenedApp');
    routeLink(openedLink(message));
  });
}

/**
 * Keeps the device's push token known to the backend. Only a signed-in user's token is sent, and
 * it counts as sent once the backend accepted it; until then the next start of Home tries again.
 * The token is never logged.
 */
export async function refreshFcmToken(): Promise<void> {
  let token: string | null;
  try {
    token = await PushMessaging.getToken();
  } catch (error) {
    reportError(error, 'refreshFcmToken');
    return;
  }
  if (token === null || token === '') return;
  if (token === PrefRepository.getFcmToken() || token === tokenInFlight) return;
  if (!constCtr().authentication.isLoggedIn) return;
  void sendFcmToken(token);
}

async function sendFcmToken(token: string): Promise<void> {
  const uid = constCtr().authentication.getUid();
  tokenInFlight = token;
  try {
    const answer = await constCtr().apis.updateFCMToken(token);
    if (answer?.success !== true) {
      printLog('fcm token not accepted by the backend; sent again at the next start');
      return;
    }
    // A token accepted for a user who signed out meanwhile must be sent again for the next one.
    if (isStillSignedInAs(uid)) await PrefRepository.saveFcmToken(token);
  } catch (error) {
    reportError(error, 'refreshFcmToken');
  } finally {
    if (tokenInFlight === token) tokenInFlight = undefined;
  }
}

/** Joins one topic of the push service. */
export async function subscribeTopic(topic: string): Promise<void> {
  await PushMessaging.subscribeToTopic(topic);
}

/** Leaves one topic of the push service. */
export async function unSubscribeTopic(topic: string): Promise<void> {
  await PushMessaging.unsubscribeFromTopic(topic);
}

/** Messages about an author the user follows. */
export async function subscribeAuthor(authorId: number | string): Promise<void> {
  await subscribeTopic(`${FOLLOW_AUTHOR_TOPIC}${authorId}`);
}

export async function unSubscribeAuthor(authorId: number | string): Promise<void> {
  await unSubscribeTopic(`${FOLLOW_AUTHOR_TOPIC}${authorId}`);
}

/** Forgets the installed listeners and the handled launching message (tests only). */
export function resetPushUtilsForTesting(): void {
  listeningInForeground = false;
  listeningToOpenedMessages = false;
  initialMessageHandled = false;
  tokenInFlight = undefined;
}
