export type PushAuthorisation = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The browser's own notification permission stands for the push service's. */
export async function askPushPermission(): Promise<PushAuthorisation> {
  const NotificationApi = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!NotificationApi) return 'notDetermined';
  const answer =
    NotificationApi.permission === 'default'
      ? await NotificationApi.requestPermission()
      : NotificationApi.permission;
  return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
}
