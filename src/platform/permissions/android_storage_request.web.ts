// Browsers have no shared-storage permission (and react-native-web no PermissionsAndroid, whose
// import would pull all of react-native-web into the first bundle). Only Android asks.
export async function requestWriteExternalStorage(): Promise<string> {
  return 'granted';
}
