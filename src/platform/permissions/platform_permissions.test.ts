import { Linking, PermissionsAndroid } from 'react-native';

import { openAppSettings, requestAndroidStoragePermission } from './platform_permissions';

afterEach(() => {
  jest.restoreAllMocks();
});

it("opens the app's page in the system settings", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it.each([
  ['granted', 'granted'],
  ['never_ask_again', 'permanentlyDenied'],
] as const)('asks for shared storage write access (%s)', async (answer, state) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(requestAndroidStoragePermission()).resolves.toBe(state);
  expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
});
