import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';
import { prodConfig } from '@/app/prod_config';

import { DefaultFirebaseOptions } from './firebase_options';

afterEach(() => setAppConfig(devConfig));

it.each([
  ['android', undefined],
  ['ios', 'in.brevano.app'],
  ['web', undefined],
])('gives the %s options of the deployment', (os, bundleId) => {
  setAppConfig(devConfig);
  const options = DefaultFirebaseOptions.currentPlatformFor(os);
  expect(options.projectId).toBe('demo-brevano');
  expect(options.apiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
  expect(options.iosBundleId).toBe(bundleId);
});

it.each([
  ['macos', /configured for macos/],
  ['windows', /configured for windows/],
  ['linux', /configured for linux/],
  ['tvos', /not supported for this platform/],
])('refuses %s', (os, message) => {
  expect(() => DefaultFirebaseOptions.currentPlatformFor(os)).toThrow(message);
});

it('has no built-in keys in a production build', () => {
  setAppConfig(prodConfig);
  expect(() => DefaultFirebaseOptions.currentPlatformFor('android')).toThrow(
    /EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY/,
  );
});
