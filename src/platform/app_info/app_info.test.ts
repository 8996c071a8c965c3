import appConfig from '../../../app.json';

import { declaredPackageInfo, readPackageInfo } from './app_info';

const mockInstalled: {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
} = { nativeApplicationVersion: null, nativeBuildVersion: null };
jest.mock('expo-application', () => mockInstalled);

it.each([
  ['ios', appConfig.expo.ios.buildNumber],
  ['android', String(appConfig.expo.android.versionCode)],
  // The web build stands in for the Android app.
  ['web', String(appConfig.expo.android.versionCode)],
])('declares the version and the %s build number of the configuration', (os, build) => {
  expect(build).not.toBe('');
  expect(declaredPackageInfo(os)).toEqual({ version: appConfig.expo.version, buildNumber: build });
});

it('falls back to the declared values where the platform has no package (the web)', async () => {
  mockInstalled.nativeApplicationVersion = null;
  mockInstalled.nativeBuildVersion = null;
  await expect(readPackageInfo()).resolves.toEqual(declaredPackageInfo());
  expect((await readPackageInfo()).buildNumber).not.toBe('');
});

it('prefers what the installed package says', async () => {
  mockInstalled.nativeApplicationVersion = '2.7.0';
  mockInstalled.nativeBuildVersion = '270';
  await expect(readPackageInfo()).resolves.toEqual({ version: '2.7.0', buildNumber: '270' });
});
