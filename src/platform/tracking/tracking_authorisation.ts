import { Platform } from 'react-native';

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'skipped';

/** Asks iOS users whether apps may track them; other platforms have no such prompt. */
export async function requestTrackingAuthorisation(
  os: string = Platform.OS,
): Promise<TrackingAnswer> {
  if (os !== 'ios') return 'skipped';
  const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
