/*
 * Runs the update card against rules saved in the preferences, with the running version set to
 * 2.4.0 and the platform forced to Android. The table covers which rules show the card, its
 * version line and its close button; later tests cover the web, the store button and closing. Each
 * test saves its rules before rendering, because the card reads them while it renders. The last
 * test mounts the card three times in a row to show that closing is remembered per version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppVersion } from '@/app/app_version';
import { constCtr } from '@/data/controllers/constant_controller';
import { RemoteConfigForceUpdate } from '@/data/models/remote_config/remote_config_force_update';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { stubStorePages } from '@/utility/app_update/testing/store_stubs';

import { AppUpdateWidget } from './app_update_widget';
import { readUpdateRulesAs } from './update_rules_platform';

/**
 * Only the Android fields are filled in, which is why the setup has to force that platform for the
 * card to find them.
 */
const rules = (latest?: string, sticky?: string) =>
  RemoteConfigForceUpdate.create({
    android_latest_version: latest,
    android_update_ui_sticky_version: sticky,
    android_store_url: 'https://play.test/remote-listing',
  });

let openURL: jest.SpyInstance;

beforeAll(async () => {
  // The preferences are initialised before any test saves rules or renders a card that reads them.
  await PrefRepository.init();
});

beforeEach(async () => {
  openURL = await stubStorePages();
  setAppVersion('2.4.0', '1');
  readUpdateRulesAs('android');
});

afterEach(() => {
  // The forced platform is not a Jest mock, so `restoreAllMocks` would leave it in place; it has
  // to be cleared by its own call.
  readUpdateRulesAs(null);
  jest.restoreAllMocks();
});

/**
 * The query form returns null when the button is missing, so the same helper can check that it is
 * absent as well as press it.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close the update notice' });

describe.each<{
  name: string;
  stored?: RemoteConfigForceUpdate;
  card: boolean;
  version?: string;
  closable?: boolean;
}>([
  { name: 'no stored rules', card: false },
  { name: 'latest equal to the running version', stored: rules('2.4.0'), card: false },
  { name: 'latest below the running version', stored: rules('2.3.9', '2.0.0'), card: false },
  // Versions compare by their numbers: 2.10.0 is newer than 2.4.0.
  {
    name: 'latest above the running version',
    stored: rules('2.10.0'),
    card: true,
    version: 'Version 2.10.0',
    closable: true,
  },
  {
    name: 'latest and sticky above the running version',
    stored: rules('2.6.0', '2.5.0'),
    card: true,
    version: 'Version 2.6.0',
    closable: false,
  },
  // Without a latest version the version line is left out.
  {
    name: 'only a sticky version above',
    stored: rules(undefined, '2.5.0'),
    card: true,
    closable: false,
  },
])('$name', ({ stored, card, version, closable }) => {
  it(
    card ? `shows the card${closable ? '' : ' without a close button'}` : 'shows nothing',
    async () => {
      if (stored) await PrefRepository.saveRCForceUpdateData(stored);
      render(<AppUpdateWidget />);
      expect(screen.queryByTestId('app-update-card') !== null).toBe(card);
      if (!card) return;
      expect(screen.getByText('App Update Available')).toBeTruthy();
      // For a card without a version line the optional chain gives undefined, which equals the
      // `version` left out of that case, so one check covers both outcomes.
      expect(screen.queryByText(/^Version /)?.props.children).toBe(version);
      expect(closeButton() !== null).toBe(closable);
    },
  );
});

it('the web reads no update rules', async () => {
  // Replaces the Android setting made before the test. Rules of 9.0.0 are far above 2.4.0, so the
  // platform alone explains the missing card.
  readUpdateRulesAs('web');
  await PrefRepository.saveRCForceUpdateData(rules('9.0.0', '9.0.0'));
  render(<AppUpdateWidget />);
  expect(screen.queryByTestId('app-update-card')).toBeNull();
});

it('"UPDATE" sends its event and opens the store page of the rules', async () => {
  await PrefRepository.saveRCForceUpdateData(rules('2.6.0'));
  const clicked = jest.spyOn(constCtr().moengageUtils, 'appUpdateClicked');
  render(<AppUpdateWidget />);
  // The press starts `goToStore` without waiting for it, so the async `act` gives its pending
  // promises a chance to finish before the link is checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  });
  expect(clicked).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('https://play.test/remote-listing');
});

it('closing hides the card at once and for good for that version, not for the next', async () => {
  await PrefRepository.saveRCForceUpdateData(rules('2.6.0'));
  const closed = jest.spyOn(constCtr().moengageUtils, 'appUpdateCloseClicked');
  const first = render(<AppUpdateWidget />);
  fireEvent.press(closeButton()!);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(PrefRepository.isAppUpdateClosed).toBe(true);
  expect(screen.queryByTestId('app-update-card')).toBeNull();
  // Unmounting drops the component's own state, so the next mount can only learn from the
  // preferences that 2.6.0 was closed.
  first.unmount();

  // Home built again (a restart): still closed.
  const second = render(<AppUpdateWidget />);
  expect(screen.queryByTestId('app-update-card')).toBeNull();
  second.unmount();

  // A newer version is announced and stays through rebuilds until it is closed in turn.
  await PrefRepository.saveRCForceUpdateData(rules('2.7.0'));
  // The closed mark was made for 2.6.0 and must not cover 2.7.0. The rerender checks that merely
  // showing the card does not mark it as closed.
  const third = render(<AppUpdateWidget />);
  third.rerender(<AppUpdateWidget />);
  expect(screen.getByText('Version 2.7.0')).toBeTruthy();
});
