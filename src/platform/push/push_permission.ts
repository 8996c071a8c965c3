export type PushAuthorisation = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Phones answer through the vendor's SDK, which is not part of this build. */
export async function askPushPermission(): Promise<PushAuthorisation> {
  return 'notDetermined';
}
