import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { back, push, resetNavigatorState } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { answerFixture } from '@/data/api/testing/recorded_backend';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import { ActivitiesResponse } from '@/data/models/notifications/activities_response';
import { SocialActivity } from '@/data/models/notifications/social_activity';
import { fromJsonText } from '@/data/models/record_engine';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { ActivitiesScreen } from './activities_screen';
import { ActivitiesAppBarIconWidget } from './widgets/activities_app_bar_icon_widget';
import { CollabContentImageWidget } from './widgets/collab_content_image_widget';
import { SocialListTileWidget } from './widgets/social_list_tile_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('@/utility/dynamic_link_loader', () => ({
  loadDynamicLinkUtils: async () => ({ handleNotificationDeeplink: async () => undefined }),
}));

const page = (name: string) => fromJsonText(ActivitiesResponse)(answerFixture(name));
const ANSWERS = {
  social: page('activities_response_social'),
  collab: page('activities_response_collab'),
};

let notifications: jest.SpyInstance;
let unread: jest.SpyInstance;

/** The frame's stand-in: a page with a bell, as the app bars have. */
function Home() {
  return (
    <>
      <Text>home</Text>
      <ActivitiesAppBarIconWidget />
    </>
  );
}

async function open(params: Record<string, unknown>) {
  render(
    <AppNavigator
      screens={[
        { name: 'Home', component: Home },
        { name: 'ActivitiesScreen', component: ActivitiesScreen },
      ]}
      initialScreen="Home"
    />,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('ActivitiesScreen', params);
  });
  await settle(20);
}

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const requested = () =>
  notifications.mock.calls.map(([pageNo, category]) => `${category} ${pageNo}`);
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await PrefRepository.setConfig(Config.create({ is_brand: false }));
  const apis = constCtr().apis;
  notifications = jest
    .spyOn(apis, 'getActivityNotifications')
    .mockImplementation(async (pageNo: number, category: string) =>
      pageNo === 1 ? ANSWERS[category as 'social' | 'collab'] : page('activities_response_empty'),
    );
  unread = jest.spyOn(apis, 'getUnreadActivitiesCount').mockResolvedValue({
    success: true,
    unread_notification_count: 2,
  });
  jest.spyOn(apis, 'setNotificationSeen').mockResolvedValue({ success: true });
});

afterEach(() => {
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('opened from a bell shows Social at once and loads Brand Collab only once it is chosen', async () => {
  await open({ initialIndex: 0 });
  expect(screen.getByRole('heading', { name: 'Activities' })).toBeTruthy();
  expect(selectedTab()).toHaveTextContent('SOCIAL');
  expect(requested()).toEqual(['social 1']);
  expect(screen.getAllByTestId('social-activity-row')).toHaveLength(5);
  expect(
    screen.getByText(
      'Ananya Deshpande started following you: Say hello and check out her recipes.',
    ),
  ).toBeTruthy();
  // The collaboration list waits behind its shimmer, on the page not shown (hidden from readers).
  expect(screen.getByTestId('brand-collab-shimmer', { includeHiddenElements: true })).toBeTruthy();
  await settle(3000);
  expect(requested()).toEqual(['social 1']);

  fireEvent.press(screen.getByRole('tab', { name: 'BRAND COLLAB' }));
  await settle(1400);
  expect(requested()).toEqual(['social 1']);
  await settle(200);
  expect(requested()).toEqual(['social 1', 'collab 1']);
  expect(selectedTab()).toHaveTextContent('BRAND COLLAB');
  expect(
    screen.getAllByTestId('collab-status-band').map((band) => band.props.children.props.children),
  ).toEqual(['Requested', 'Successfully Paid', 'Declined']);
  expect(nestedPressables(screen.root)).toEqual([]);
});

it.each<[unknown, string, string[]]>([
  [1, 'BRAND COLLAB', ['social 1', 'collab 1']],
  [0, 'SOCIAL', ['social 1']],
  [2, 'SOCIAL', ['social 1']],
  [-1, 'SOCIAL', ['social 1']],
  [undefined, 'SOCIAL', ['social 1']],
])(
  'opened with index %p shows %s and loads %p without a switch',
  async (initialIndex, tab, loads) => {
    notifications.mockImplementation(async (pageNo: number, category: string) =>
      pageNo === 1 && category === 'collab' ? ANSWERS.collab : page('activities_response_empty'),
    );
    await open({ initialIndex });
    await settle(1600);
    expect(selectedTab()).toHaveTextContent(tab);
    expect(requested().filter((call) => call.endsWith(' 1'))).toEqual(loads);
  },
);

it.each([
  ['is empty', page('activities_response_empty'), 'Be in touch!'],
  ['fails', undefined, 'Could not load this page. Check your connection and try again.'],
])('when the first Social page %s the tab says so', async (_case, answer, shown) => {
  notifications.mockResolvedValue(answer);
  await open({ initialIndex: 0 });
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('social-activity-row')).toHaveLength(0);
});

it.each<[string, number, boolean]>([
  ['none', 0, false],
  ['one', 1, true],
  ['three', 3, true],
])('with %s unread the bell shows the dot: %p', async (_case, count, dot) => {
  unread.mockResolvedValue({ success: true, unread_notification_count: count });
  await open({ initialIndex: 0 });
  await act(async () => {
    back();
  });
  await settle(20);
  expect(screen.queryByTestId('activities-bell-dot') !== null).toBe(dot);
  expect(
    screen.getByRole('button', { name: dot ? 'Activities, unread' : 'Activities' }),
  ).toBeTruthy();
});

it('the bell opens Social; leaving refetches the count, and a new opening starts from page 1', async () => {
  unread.mockResolvedValue({ success: true, unread_notification_count: 2 });
  await open({ initialIndex: 0 });
  await act(async () => {
    back();
  });
  await settle(20);
  expect(screen.getByTestId('activities-bell-dot')).toBeTruthy();
  unread.mockResolvedValue({ success: true, unread_notification_count: 0 });
  notifications.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Activities, unread' }));
  await settle(20);
  expect(selectedTab()).toHaveTextContent('SOCIAL');
  // The bell's count is not cleared by opening the screen.
  expect(screen.getByTestId('activities-bell-dot', { includeHiddenElements: true })).toBeTruthy();
  const countsBefore = unread.mock.calls.length;
  await act(async () => {
    back();
  });
  await settle(20);
  expect(unread.mock.calls.length).toBe(countsBefore + 1);
  expect(screen.queryByTestId('activities-bell-dot')).toBeNull();
  for (const tag of ['socialNotificationList', 'brandCollabList'])
    expect(Registry.isRegistered(PaginateListController, tag)).toBe(false);
  expect(requested()).toEqual(['social 1']);
  fireEvent.press(screen.getByRole('button', { name: 'Activities' }));
  await settle(20);
  expect(requested()).toEqual(['social 1', 'social 1']);
});

describe('rows', () => {
  const row = (fields: Record<string, unknown>) => SocialActivity.fromJson(fields as never);

  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    [
      'an unseen row with a picture',
      { subject: 'Asha', body: 'liked it', is_seen: false, action_image_url: 'http://x/a.jpg' },
      'Asha: liked it',
      true,
      true,
    ],
    [
      'a seen row without a picture',
      { subject: 'Asha', body: 'hi', is_seen: true },
      'Asha: hi',
      false,
      false,
    ],
    [
      'a row without a subject',
      { body: 'liked it', action_image_url: '' },
      ': liked it',
      true,
      false,
    ],
  ])('%s', (_case, fields, title, dot, picture) => {
    render(<SocialListTileWidget activity={row(fields)} onTap={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('activity-unread-dot') !== null).toBe(dot);
    expect(screen.queryByTestId('activity-seen-blank') !== null).toBe(!dot);
    expect(screen.queryByTestId('social-activity-picture') !== null).toBe(picture);
  });

  it.each<[unknown, boolean, string, string]>([
    [0, false, 'Requested', PaletteActivities.requestBand],
    [0, true, 'View Request', PaletteActivities.requestBand],
    [null, true, 'View Request', PaletteActivities.requestBand],
    [5, false, 'Requested', PaletteActivities.requestBand],
    [1, true, 'Declined', PaletteActivities.declinedBand],
    [2, false, 'Successfully Paid', PaletteActivities.paidBand],
  ])(
    'status %p (brand %p) shows the band %p in its colour',
    async (status, isBrand, text, colour) => {
      await PrefRepository.setConfig(Config.create({ is_brand: isBrand }));
      render(<CollabContentImageWidget activity={row({ collab_status: status })} />);
      const band = screen.getByTestId('collab-status-band');
      expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(colour);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
