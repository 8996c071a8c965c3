/*
 * Checks which banner id is chosen for a platform and app version, how a width becomes an ad size,
 * and how a banner lives from load to disposal. The ads record and the version are set before a
 * load, because the id is derived from them. Fake timers hold back the outcome of a load, so tests
 * can look at the controller and the rendered slot before and after it. Printed lines are
 * collected in a shared log that is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setAppVersion } from '@/app/app_version';
import { Registry } from '@/core/registry/registry';
import { RemoteConfigAds } from '@/data/models/remote_config/remote_config_ads';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { getAnchoredAdaptiveBannerAdSize } from '@/platform/ads/banner_ads';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setStandInSink } from '@/platform/stand_in_log';
import { setPrintLogSink } from '@/utility/common/print_log';
import { BannerAdsSlot } from '@/utility/widgets/ads/banner_ads_slot';

import { BannerAdsController, getBannerId } from './banner_ads_controller';

const ADS = RemoteConfigAds.create({
  android_min_ads_app_version: '2.4.0',
  ios_min_ads_app_version: '1.10.0',
  android_test_banner_id: 'android-test',
  ios_test_banner_id: 'ios-test',
  android_banner_id: 'android-real',
  ios_banner_id: 'ios-real',
});

let log: string[];

beforeAll(async () => {
  await PrefRepository.init();
  setStandInSink(() => {});
});

// Clearing the store removes the ads record saved by an earlier test; the tests that expect an
// empty id or a failed load depend on that.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  Registry.reset();
  log = [];
  setPrintLogSink((line) => log.push(line));
});

afterEach(() => {
  setPrintLogSink(null);
  jest.useRealTimers();
});

describe('getBannerId', () => {
  it('gives the empty text while no ads record is stored', () => {
    setAppVersion('2.4.0', '1');
    expect(getBannerId('android')).toBe('');
  });

  // A version equal to or below the platform's minimum gets the real id, a higher one the test id.
  // Parts compare as numbers: 1.9.0 counts as lower than 1.10.0, though as text it would sort
  // after it. "web" uses the iOS values.
  it.each([
    ['android', '2.4.0', 'android-real'],
    ['android', '2.3.9', 'android-real'],
    ['android', '2.4.1', 'android-test'],
    ['ios', '1.9.0', 'ios-real'],
    ['ios', '1.10.1', 'ios-test'],
    ['web', '1.10.0', 'ios-real'],
  ])('on %s at %s: %s', async (os, version, id) => {
    await PrefRepository.saveRCAdsData(ADS);
    setAppVersion(version, '1');
    expect(getBannerId(os)).toBe(id);
  });

  // 3.0.0 is above 2.4.0, so the test id is chosen; it is absent, and 'android-real' is not used
  // in its place.
  it('an absent chosen id gives the empty text without trying the other', async () => {
    await PrefRepository.saveRCAdsData({ ...ADS, android_test_banner_id: undefined });
    setAppVersion('3.0.0', '1');
    expect(getBannerId('android')).toBe('');
  });
});

// Fractions of the width are dropped, 411.7 giving 411. A width of 0 gives no size at all rather
// than an empty one.
it.each([
  [411.7, 'portrait', { width: 411, height: 62 }],
  [320, 'portrait', { width: 320, height: 50 }],
  [1024, 'portrait', { width: 1024, height: 90 }],
  [0, 'portrait', undefined],
] as const)('the adaptive size at width %p, %s, is %p', async (width, orientation, size) => {
  await expect(getAnchoredAdaptiveBannerAdSize(orientation, width)).resolves.toEqual(size);
});

it('shows the banner once it has loaded, and disposes it on close', async () => {
  await PrefRepository.saveRCAdsData(ADS);
  setAppVersion('2.4.0', '1');
  const controller = Registry.put(new BannerAdsController());
  render(<BannerAdsSlot controller={controller} />);

  // The load resolves with a banner that is sized but not yet loaded, so the slot must still show
  // nothing.
  await act(() => controller.loadAd({ width: 390.5 }));
  expect(controller.bannerAd?.size).toEqual({ width: 390, height: 59 });
  expect(controller.isLoaded).toBe(false);
  expect(screen.queryByTestId('banner-ad')).toBeNull();

  // Runs the pending load outcome inside act, so that the slot has rendered again before it is
  // queried.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(controller.isLoaded).toBe(true);
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
  expect(log.some((line) => line.includes(' loaded: '))).toBe(true);

  // Held in a variable first, so the disposal can be checked on the ad itself after its controller
  // is gone.
  const ad = controller.bannerAd!;
  act(() => Registry.delete(BannerAdsController));
  expect(ad.isDisposed).toBe(true);
});

// No ads record is saved here, so the banner id is empty and the load fails with the invalid id
// message expected in the log.
it('a banner that fails to load is disposed and leaves the area empty', async () => {
  setAppVersion('2.4.0', '1');
  const controller = Registry.put(new BannerAdsController());
  render(<BannerAdsSlot controller={controller} />);

  await act(() => controller.loadAd({ width: 390 }));
  const ad = controller.bannerAd!;
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(ad.isDisposed).toBe(true);
  expect(controller.isLoaded).toBe(false);
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  expect(log).toContain(
    'Anchored adaptive banner failedToLoad: LoadAdError(code: 1, message: Invalid ad unit id)',
  );
});

it('a second load replaces the first banner', async () => {
  await PrefRepository.saveRCAdsData(ADS);
  setAppVersion('2.4.0', '1');
  const controller = Registry.put(new BannerAdsController());
  await controller.loadAd({ width: 390 });
  const first = controller.bannerAd!;
  // Starts while the first banner's outcome is still waiting on the fake timers. After they run,
  // the 600 wide banner must be the one held and marked as loaded.
  await controller.loadAd({ width: 600 });
  await jest.advanceTimersByTimeAsync(0);

  expect(first.isDisposed).toBe(true);
  expect(controller.bannerAd?.size.width).toBe(600);
  expect(controller.isLoaded).toBe(true);
});
