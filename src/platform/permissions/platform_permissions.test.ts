/*
 * Checks the permission helpers at their edge with the platform, with React Native's modules spied
 * on and the browser's navigator replaced by a stub. The platform is switched per test, since the
 * browser check depends on it.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  openAppSettings,
  blockedByBrowser,
  requestAndroidStoragePermission,
} from './platform_permissions';

// This also puts back Platform.OS where a test replaced it, so the next test starts on the
// preset's platform.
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

describe('a device blocked in the browser', () => {
  let query: jest.Mock;
  // The descriptor is kept rather than the value, so that the property can be restored exactly; it
  // is undefined when the global object has no navigator of its own, and the stub is then deleted.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    query = jest.fn();
    // The stub has to be configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query } },
      configurable: true,
      writable: true,
    });
  });

  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['camera', 'denied', true],
    ['microphone', 'denied', true],
    ['camera', 'prompt', false],
    ['camera', 'granted', false],
  ] as const)('%s in the state %s counts as blocked: %s', async (kind, browserState, blocked) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    query.mockResolvedValue({ state: browserState });
    await expect(blockedByBrowser(kind)).resolves.toBe(blocked);
    expect(query).toHaveBeenCalledWith({ name: kind });
  });

  it('a browser that cannot tell, or a phone, is not blocked', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    query.mockRejectedValue(new TypeError('not a permission name'));
    await expect(blockedByBrowser('microphone')).resolves.toBe(false);
    jest.replaceProperty(Platform, 'OS', 'ios');
    // On the web this answer would count as blocked, so the false below can only come from the
    // platform check.
    query.mockResolvedValue({ state: 'denied' });
    await expect(blockedByBrowser('camera')).resolves.toBe(false);
  });
});
