import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppVersion } from '@/app/app_version';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import * as sheets from '@/utility/common/bottom_sheet_utils';
import * as dialogs from '@/utility/common/dialog_utils';
import * as shares from '@/utility/share_utils';

import { resetDeveloperUnlockForTesting } from './developer_unlock';
import { SettingsScreen } from './settings_screen';

/**
 * Each call returns a new component, so every route shows its own name as text and findByText can
 * wait for it.
 */
function standIn(text: string) {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

const STAND_INS = [
  'HomeScreen',
  'AddressListScreen',
  'CreatorStudioScreen',
  'SubscribeScreen',
  'GetInTouchScreen',
  'AboutUsScreen',
  'DeleteUserScreen',
  'DeveloperConsoleScreen',
];

/**
 * The Share and referral tests expect these values back: the number 4711 as the string '4711', the
 * user name and brand flag as they are, and the full name as the inviter.
 */
const PROFILE = AuthorProfileDetailResponse.create({
  authorId: 4711,
  userName: 'meeras_kitchen',
  fullName: 'Meera Iyer',
  isAuthorBrand: true,
});

/**
 * The order matters, because the list test compares it position by position. The developer row is
 * left out since it appears only after the unlock.
 */
const ROWS = [
  'Manage Addresses',
  'Brevano Creator Studio',
  'Brevano Premium Subscription',
  'Write to us',
  'About Brevano',
  'Follow Us',
  'Share',
  'Delete Account',
];

beforeAll(async () => {
  await PrefRepository.init();
  // The first argument ends up in the name of the version button, 'App version 3.4.1', which
  // tapVersion looks for; the second does not appear there.
  setAppVersion('3.4.1', '77');
});

beforeEach(() => {
  // The unlock outlasts a screen, so without this reset a test that taps five times would leave
  // the developer row in the tests after it. The flag is set again because one test turns it off.
  resetDeveloperUnlockForTesting();
  PrefRepository.showDeveloperConsole = true;
});

afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

async function openSettings(
  authorProfile: AuthorProfileDetailResponse | null = PROFILE,
  standIns: readonly string[] = STAND_INS,
) {
  render(
    <AppNavigator
      screens={[
        { name: 'SettingsScreen', component: SettingsScreen },
        ...standIns.map((name) => ({ name, component: standIn(name) })),
      ]}
      initialScreen="HomeScreen"
    />,
  );
  await screen.findByText('HomeScreen');
  await act(async () => {
    void push('SettingsScreen', { authorProfile });
  });
  await screen.findByTestId('settings-screen');
}

/** The buttons in screen order, by their label or their text. */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) =>
        ((button.props['aria-label'] ?? button.props.accessibilityLabel) as string | undefined) ??
        within(button)
          .queryAllByText(/./)
          .map((text) => text.props.children as string)
          .join(''),
    )
    .filter((name) => name !== 'Back');

/**
 * getByRole throws unless exactly one button has the name, so each tap also proves that the button
 * is there once.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Returns the toast message after each tap. The overlays are cleared before every tap, so a silent
 * tap gives undefined instead of the message left by the previous one.
 */
async function tapVersion(times: number): Promise<(string | undefined)[]> {
  const toasts: (string | undefined)[] = [];
  for (let index = 0; index < times; index++) {
    act(() => resetOverlays());
    await tap('App version 3.4.1');
    toasts.push(getOverlayState().toast?.message);
  }
  return toasts;
}

it('lists the referral card, the rows, Log out and the version, and sends the opening event', async () => {
  // The event is sent by an effect on mount, so the spy has to be in place before the screen
  // opens.
  const opened = jest.spyOn(constCtr().moengageUtils, 'settingPageOpened');
  await openSettings();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Refer a Friend!')).toBeTruthy();
  expect(rowNames()).toEqual([
    'Refer via WhatsApp',
    'Refer via other apps',
    ...ROWS,
    'Log out',
    'App version 3.4.1',
  ]);
  expect(opened).toHaveBeenCalledTimes(1);
});

it.each([
  ['Manage Addresses', '/AddressListScreen'],
  ['Brevano Premium Subscription', '/SubscribeScreen'],
  ['Write to us', '/GetInTouchScreen'],
  ['About Brevano', '/AboutUsScreen'],
  ['Delete Account', '/DeleteUserScreen'],
])('"%s" opens %s over the settings', async (row, route) => {
  const deleteClicked = jest.spyOn(constCtr().moengageUtils, 'settingDeleteAccountClicked');
  await openSettings();
  await tap(row);
  expect(routeStack()).toEqual(['/HomeScreen', '/SettingsScreen', route]);
  // The count is checked for every row, so the other four also prove that they do not send the
  // delete event.
  expect(deleteClicked).toHaveBeenCalledTimes(row === 'Delete Account' ? 1 : 0);
});

it.each([
  ['the own profile has loaded', PROFILE, STAND_INS, ['/HomeScreen', '/CreatorStudioScreen']],
  ['the own profile has not loaded', null, STAND_INS, ['/HomeScreen', '/SettingsScreen']],
  [
    'the studio is not there yet',
    PROFILE,
    STAND_INS.filter((name) => name !== 'CreatorStudioScreen'),
    ['/HomeScreen', '/SettingsScreen'],
  ],
])(
  '"Brevano Creator Studio" replaces the settings by the studio only when it opens: %s',
  async (_case, own, standIns, stack) => {
    // The studio row reads this registry entry and not the screen parameter: openSettings gets
    // PROFILE in all three cases, yet the one with null here stays on the settings.
    Registry.put(Object.assign(new AuthorPrivateProfileController(), { authorProfile: own }));
    await openSettings(PROFILE, standIns);
    await tap('Brevano Creator Studio');
    // An empty async act lets pending promise callbacks run, so a push that comes late would still
    // show in the stack.
    await act(async () => {});
    expect(routeStack()).toEqual(stack);
  },
);

// Without a profile the three arguments fall back to an empty name, the string '0' and false.
it.each([
  ['the profile', PROFILE, ['meeras_kitchen', '4711', true]],
  ['no profile', null, ['', '0', false]],
])('"Share" shares the author page of %s', async (_case, profile, args) => {
  const share = jest.spyOn(shares, 'createAuthorDeepLinkAndShare').mockResolvedValue();
  await openSettings(profile);
  await tap('Share');
  expect(share).toHaveBeenCalledWith(...args);
});

// The spies are wrapped in functions because the table is built before any test runs, and
// restoreAllMocks after the first test would undo spies created there.
it.each([
  ['Follow Us', () => jest.spyOn(sheets, 'showSocialIconsBottomSheet').mockReturnValue()],
  ['Log out', () => jest.spyOn(dialogs, 'showLogoutDialog').mockReturnValue()],
])('"%s" opens its sheet or dialog', async (name, spy) => {
  const opened = spy();
  await openSettings();
  await tap(name);
  expect(opened).toHaveBeenCalledTimes(1);
});

// The const assertion keeps the method names as literal types, which spyOn needs to accept them as
// keys.
it.each([
  [
    'WhatsApp',
    'Refer via WhatsApp',
    'createReferralDeeplinkAndShareToWhatsapp',
    'referWhatsappShareButtonClicked',
  ],
  [
    'the share sheet',
    'Refer via other apps',
    'createReferralDeeplinkAndShare',
    'referGeneralShareButtonClicked',
  ],
] as const)(
  'the referral card invites through %s with the own full name',
  async (_case, button, share, event) => {
    // The referral card takes the name from the registry, so the controller has to be there before
    // the button is pressed.
    Registry.put(Object.assign(new AuthorPrivateProfileController(), { authorProfile: PROFILE }));
    const shared = jest.spyOn(shares, share).mockResolvedValue();
    const sent = jest.spyOn(constCtr().moengageUtils, event);
    await openSettings();
    await tap(button);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledWith('Meera Iyer');
  },
);

describe('developer unlock', () => {
  // The first tap is silent, the next three count down from 3 to 1 and the fifth unlocks. Four
  // taps therefore end without the console row, and five add the last message and the row.
  it.each([
    [4, [undefined, 'You are 3 away!', 'You are 2 away!', 'You are 1 away!'], false],
    [
      5,
      [
        undefined,
        'You are 3 away!',
        'You are 2 away!',
        'You are 1 away!',
        'You are developer now!',
      ],
      true,
    ],
  ])('%i taps with the remote flag on', async (times, toasts, unlocked) => {
    await openSettings();
    expect(await tapVersion(times)).toEqual(toasts);
    expect(screen.queryByRole('button', { name: 'Developer Console' }) !== null).toBe(unlocked);
  });

  it('with the remote flag off, no tap says or shows anything', async () => {
    PrefRepository.showDeveloperConsole = false;
    await openSettings();
    // Seven taps go past the five that would unlock with the flag on.
    expect(await tapVersion(7)).toEqual(Array(7).fill(undefined));
    expect(screen.queryByRole('button', { name: 'Developer Console' })).toBeNull();
  });

  it('stays unlocked for later settings screens, and the row opens the console', async () => {
    await openSettings();
    await tapVersion(5);
    await tap('Back');
    await act(async () => {
      void push('SettingsScreen', { authorProfile: PROFILE });
    });
    await screen.findByTestId('settings-screen');
    expect(screen.getByRole('button', { name: 'Developer Console' })).toBeTruthy();
    // The second screen counts its own taps from 0, so the message on its very first tap can only
    // come from the unlock kept outside the screen.
    expect(await tapVersion(1)).toEqual(['You are developer now!']);
    await tap('Developer Console');
    expect(routeStack()).toEqual(['/HomeScreen', '/SettingsScreen', '/DeveloperConsoleScreen']);
  });
});
