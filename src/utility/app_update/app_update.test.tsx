/*
 * Checks the update rules by setting a running version, storing a remote configuration record and
 * calling the rule for a named platform. Results are read from the return value, the overlay
 * store, the preferences and a spy on the page opener. Passing the platform as an argument lets
 * one run cover Android, iOS and the web. The preferences are initialised once, while the store
 * page stubs are renewed and the overlays cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppVersion } from '@/app/app_version';
import { setErrorReporter } from '@/core/error_report';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { stubStorePages } from '@/utility/app_update/testing/store_stubs';
import { setPrintLogSink } from '@/utility/common/print_log';

import {
  canShowAppUpdate,
  canShowForceAppUpdate,
  canShowStickyAppUpdate,
  goToStore,
  goToStoreForFeedback,
  onAppUpdated,
} from './app_update';
import { StoreListing } from './store_listing';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

/**
 * Set again before each test, so calls counted in one test do not show up in the next.
 */
let openURL: jest.SpyInstance;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  openURL = await stubStorePages();
});

afterEach(() => {
  // Clearing the overlays updates a mounted host, so it runs inside `act`. Restoring the mocks
  // afterwards also puts back getters that a single test replaced, such as the App Store address.
  act(() => resetOverlays());
  setPrintLogSink(null);
  jest.restoreAllMocks();
});

/**
 * Fills the Android and iOS fields alike, so a row can change platform without changing its
 * record. A version left out stays undefined, and the rule that reads it then finds no update.
 */
const both = (force?: string, latest?: string, sticky?: string) =>
  RemoteConfigForceUpdate.create({
    android_force_update_version: force,
    ios_force_update_version: force,
    android_latest_version: latest,
    ios_latest_version: latest,
    android_update_ui_sticky_version: sticky,
    ios_update_ui_sticky_version: sticky,
    android_update_description: 'Please update',
    ios_update_description: 'Please update',
  });

/**
 * One case of the table: `forced`, `optional` and `sticky` are the expected answers. Without
 * `record` nothing is saved, and `closedFor` names the version for which the user closed the card.
 */
interface Row {
  name: string;
  os: string;
  app: string;
  record?: RemoteConfigForceUpdate;
  closedFor?: string;
  forced: boolean;
  optional: boolean;
  sticky: boolean;
}

// The rows fix the edges of the comparison. An equal version is not an update. 1.10.0 is above
// 1.9.0 because 10 is greater than 9, although a text comparison would say the opposite. A short
// version such as 2.5 can be compared with 2.4.0.
describe.each<Row>([
  { name: 'no record', os: 'android', app: '2.4.0', forced: false, optional: false, sticky: false },
  {
    name: 'force version equal to the app',
    os: 'android',
    app: '2.4.0',
    record: both('2.4.0'),
    forced: false,
    optional: false,
    sticky: false,
  },
  {
    name: 'force version above the app',
    os: 'android',
    app: '2.3.9',
    record: both('2.4.0'),
    forced: true,
    optional: false,
    sticky: false,
  },
  {
    name: 'force 1.10.0 over 1.9.0 (compared by numbers)',
    os: 'ios',
    app: '1.9.0',
    record: both('1.10.0'),
    forced: true,
    optional: false,
    sticky: false,
  },
  {
    name: 'latest above the app',
    os: 'ios',
    app: '2.4.0',
    record: both('1.0.0', '2.5'),
    forced: false,
    optional: true,
    sticky: false,
  },
  {
    name: 'latest and sticky above the app',
    os: 'android',
    app: '2.4.0',
    record: both(undefined, '2.6.0', '2.5.0'),
    forced: false,
    optional: true,
    sticky: true,
  },
  {
    name: 'card closed for this latest version',
    os: 'android',
    app: '2.4.0',
    record: both(undefined, '2.6.0'),
    closedFor: '2.6.0',
    forced: false,
    optional: false,
    sticky: false,
  },
  {
    name: 'card closed for an older latest version',
    os: 'android',
    app: '2.4.0',
    record: both(undefined, '2.6.0'),
    closedFor: '2.5.0',
    forced: false,
    optional: true,
    sticky: false,
  },
  {
    name: 'the web sees no versions',
    os: 'web',
    app: '1.0.0',
    record: both('9.0.0', '9.0.0', '9.0.0'),
    forced: false,
    optional: false,
    sticky: false,
  },
])('$name on $os at $app', ({ os, app, record, closedFor, forced, optional, sticky }) => {
  beforeEach(async () => {
    setAppVersion(app, '1');
    if (record) await PrefRepository.saveRCForceUpdateData(record);
    if (closedFor) {
      // Both values are needed, because the card stays hidden only when it is marked closed and
      // the recorded version equals the latest one. Closed for 2.6.0 hides 2.6.0, while closed for
      // 2.5.0 does not.
      PrefRepository.appUpdateClosed = true;
      PrefRepository.appUpdateLastShownForVersion = closedFor;
    }
  });

  it(`forced dialog: ${forced}, update card: ${optional}, sticky: ${sticky}`, () => {
    expect(canShowForceAppUpdate(os)).toBe(forced);
    // The forced check also opens the dialog, so the overlay count shows that it did so exactly
    // when it answered true.
    expect(getOverlayState().overlays).toHaveLength(forced ? 1 : 0);
    expect(canShowAppUpdate(os)).toBe(optional);
    expect(canShowStickyAppUpdate(os)).toBe(sticky);
  });
});

it('records the version the card was shown for, so a closed card stays closed', async () => {
  setAppVersion('2.4.0', '1');
  await PrefRepository.saveRCForceUpdateData(both(undefined, '2.6.0'));
  expect(canShowAppUpdate('android')).toBe(true);
  // The question itself records 2.6.0 as the version shown. That record ties the close on the next
  // line to this version.
  expect(PrefRepository.getAppUpdateLastShownForVersion).toBe('2.6.0');
  PrefRepository.appUpdateClosed = true;
  expect(canShowAppUpdate('android')).toBe(false);
  // A newer version shows until it is closed in turn, however often the card is built.
  await PrefRepository.saveRCForceUpdateData(both(undefined, '2.7.0'));
  // The first call finds 2.6.0 recorded, clears the closed mark and records 2.7.0. The second call
  // then sees matching versions but no closed mark, so it still answers true. If the mark were not
  // cleared, the second call would answer false.
  expect(canShowAppUpdate('android')).toBe(true);
  expect(canShowAppUpdate('android')).toBe(true);
  PrefRepository.appUpdateClosed = true;
  expect(canShowAppUpdate('android')).toBe(false);
});

it('shows a dialog nothing closes, whose button opens the store page', async () => {
  // The dialog lives in the overlay store and needs a mounted host before its texts can be found
  // on the screen.
  render(<OverlayHost />);
  setAppVersion('2.3.9', '1');
  await PrefRepository.saveRCForceUpdateData(
    RemoteConfigForceUpdate.create({
      android_force_update_version: '2.4.0',
      android_update_description: 'Fixes for checkout',
      android_store_url: 'https://play.test/remote-listing',
    }),
  );
  act(() => {
    canShowForceAppUpdate('android');
  });

  expect(screen.getByText('Update Available!')).toBeTruthy();
  expect(screen.getByText('A new version of this app is available')).toBeTruthy();
  expect(screen.getByText('Fixes for checkout')).toBeTruthy();
  // A press outside the dialog must not close it; the last expectation of this test would fail if
  // it did.
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  // The asynchronous `act` lets the promise started by the button settle before the opener is
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
  expect(openURL).toHaveBeenCalledWith('https://play.test/remote-listing');
  // The dialog is still there after both presses, so opening the store does not let the user past
  // a forced update.
  expect(screen.getByText('Update Available!')).toBeTruthy();
});

describe('onAppUpdated', () => {
  // No earlier version is stored here, which is how a first start is recognised.
  it('a first start records the version without running the action', async () => {
    setAppVersion('2.3.0', '1');
    const action = jest.fn();
    await onAppUpdated(action);
    expect(action).not.toHaveBeenCalled();
    expect(PrefRepository.getLastAppVersion()).toBe('2.3.0');
  });

  // Columns are the stored version, the running version, the expected runs and the version kept.
  // The downgrade from 2.4.0 to 2.3.0 keeps 2.4.0, so a return to 2.4.0 would not count as an
  // update.
  it.each([
    ['2.3.0', '2.4.0', 1, '2.4.0'],
    ['1.9.0', '1.10.0', 1, '1.10.0'],
    ['2.4.0', '2.4.0', 0, '2.4.0'],
    ['2.4.0', '2.3.0', 0, '2.4.0'],
  ])('from %s to %s runs the action %i times and keeps %s', async (from, to, runs, kept) => {
    await PrefRepository.setLastAppVersion(from);
    setAppVersion(to, '1');
    const action = jest.fn();
    await onAppUpdated(action);
    // The second call finds the stored version equal to the running one, so an update still counts
    // a single run.
    await onAppUpdated(action);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(PrefRepository.getLastAppVersion()).toBe(kept);
  });

  it('a failing action is reported and the version still recorded', async () => {
    const reported: string[] = [];
    setErrorReporter((error, context) => reported.push(`${context}: ${String(error)}`));
    await PrefRepository.setLastAppVersion('2.3.0');
    setAppVersion('2.4.0', '1');
    // The error is thrown inside the awaited action, where it is caught and reported. The version
    // is recorded afterwards, so a failing action is not tried again at the next start.
    await onAppUpdated(() => {
      throw new Error('analytics down');
    });
    expect(PrefRepository.getLastAppVersion()).toBe('2.4.0');
    expect(reported).toEqual(['onAppUpdated: Error: analytics down']);
  });
});

describe('store pages', () => {
  // A store address that is missing or empty falls back to the stubbed built-in page, as the
  // second and fourth rows show.
  it.each([
    ['android', { android_store_url: 'https://play.test/remote' }, 'https://play.test/remote'],
    ['android', {}, 'https://play.test/brevano'],
    ['ios', { ios_store_url: 'https://apps.test/remote' }, 'https://apps.test/remote'],
    ['ios', { ios_store_url: '' }, 'https://apps.test/id1'],
  ])('goToStore on %s with %p opens %s', async (os, fields, url) => {
    await PrefRepository.saveRCForceUpdateData(RemoteConfigForceUpdate.create(fields));
    await goToStore(os);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['ios', 'https://apps.test/id1?action=write-review'],
    ['android', 'https://play.test/brevano'],
  ])('goToStoreForFeedback on %s opens %s', async (os, url) => {
    // The remote iOS address is stored on purpose: the expected page is the built-in one, so the
    // test fails if the rating path ever reads the record. The built-in address has no query yet,
    // so the review action is joined with a question mark.
    await PrefRepository.saveRCForceUpdateData(
      RemoteConfigForceUpdate.create({ ios_store_url: 'https://apps.test/remote' }),
    );
    await goToStoreForFeedback(os);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('the web opens nothing', async () => {
    await goToStore('web');
    await goToStoreForFeedback('web');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an App Store page the deployment does not name shows the snackbar', async () => {
    // Replaces the getter for this test only. With an empty address no review action is added, and
    // the opener answers with the snackbar instead of opening a page.
    jest.spyOn(StoreListing, 'appStoreUrl', 'get').mockReturnValue('');
    await goToStoreForFeedback('ios');
    expect(openURL).not.toHaveBeenCalled();
    expect(getOverlayState().snackbar?.message).toBe('Oops! Something went wrong.');
  });
});
