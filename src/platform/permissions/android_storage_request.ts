import { PermissionsAndroid } from 'react-native';

/** The system prompt for write access to shared storage; phones only. */
export function requestWriteExternalStorage(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}
