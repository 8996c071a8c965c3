/*
 * Follows the eat-outside and tips rows from a stubbed API answer, through the rendered row, to
 * what a tap opens. `homeRow` carries the row tests: it stubs the tag's request, renders the row,
 * lets the load finish and hands back the spy. The wording of a card is tested on the card alone,
 * without a row. Setup and teardown around each test renew the video player factory, the registry
 * and the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { getUiForTag } from '@/screens/home_feed/home_section_views';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { DavoCardWithAuthorWidget } from './davo_card_with_author_widget';

// Jest hoists this call above the imports, so the factory loads its replacement with
// `requireActual` inside itself instead of using an imported name.
jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

const OUTSIDE = 'outside_food_yum_type';
const TIPS = 'tips_and_tricks_yum_type';

/**
 * The title doubles as the accessible name of the card's press surface, which is how the tests
 * find "Video 8" to press it.
 */
const video = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  video_title: `Video ${id}`,
  author_id: { author_name: 'Meera Iyer', totalFollowers: 48210 },
  ...extra,
});
/**
 * Undefined stays undefined instead of being parsed, so a request without any answer can be told
 * from an answer without a list.
 */
const answer = (json: Record<string, unknown> | undefined) =>
  json === undefined ? undefined : DavoFeedResponse.fromJson(json);

let feed: DavoFeedController;

beforeEach(() => {
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
  // A default answer for tests that don't set their own; `homeRow` spies on the same method again
  // and replaces it.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockResolvedValue(undefined);
  // Kept in `feed` because the eat-outside test spies on this very instance and expects the tap to
  // reach it.
  feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
});

afterEach(() => {
  // The factory and the registry are not Jest mocks, so `restoreAllMocks` alone would leave them
  // set for the next test.
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
});

/** The Home row of `tag`, its strip loaded with `json` (the eat-outside or tips answer). */
async function homeRow(tag: string, json: Record<string, unknown> | undefined) {
  const api = tag === OUTSIDE ? 'getDavoFeed' : 'getTipsAndTricksDeviz';
  // Stubbed before rendering, so a load that starts on mount already gets this answer.
  const request = jest.spyOn(constCtr().apis, api).mockResolvedValue(answer(json));
  render(
    getUiForTag(HomeUi.create({ category_type: tag, category_name: 'Row', category_rank: 1 }))!,
  );
  // The empty async `act` lets the resolved request and the state updates it causes finish before
  // anything is asserted.
  await act(async () => undefined);
  return request;
}

/**
 * The style may be nested arrays, so it is flattened before `height` is read; the query also
 * accepts an element hidden from accessibility.
 */
const gapHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('home-section-gap', { includeHiddenElements: true }).props.style,
  ).height as number;

// The second column is the argument list of the first request: `getDavoFeed('1', 'outside_food')`
// against `getTipsAndTricksDeviz('1')`.
describe.each([
  [OUTSIDE, ['1', 'outside_food']],
  [TIPS, ['1']],
])('the %s row', (tag, firstRequest) => {
  it.each([
    ['no videos', { success: true, feed_video_list: [] }],
    ['no list', { success: true }],
  ])('after %s hides itself, title included, and keeps its 38-point gap', async (_, json) => {
    const request = await homeRow(tag, json);
    expect(request).toHaveBeenCalledWith(...firstRequest);
    // The heading goes because `DavoWithAuthorListWidget` returns null for an empty list; the gap
    // is drawn outside that widget and stays.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('davo-card-with-author')).toBeNull();
    expect(gapHeight()).toBe(38);
  });

  // The refusal still carries a video, so it is the `success` flag, not an empty list, that
  // removes the row here.
  it.each([
    ['a refusal', { success: false, feed_video_list: [video(1)] }],
    ['no answer', undefined],
  ])('after %s takes no room at all, gap included', async (_, json) => {
    await homeRow(tag, json);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('home-section-gap', { includeHiddenElements: true })).toBeNull();
  });

  it('shows its title and one card per video after the leading gap', async () => {
    await homeRow(tag, { success: true, feed_video_list: [video(1), video(2), video(3)] });
    expect(screen.getByRole('heading', { name: 'Row' })).toBeTruthy();
    // This gap belongs to the strip and comes once before the cards, not once per card; it is not
    // the section gap measured above.
    expect(screen.getAllByTestId('davo-strip-gap')).toHaveLength(1);
    expect(screen.getAllByTestId('davo-card-with-author')).toHaveLength(3);
  });
});

it.each([
  ['with an author', video(1), 'by Meera Iyer', '48K Followers'],
  ['without an author', { id: 2 }, 'by ', '0 Followers'],
  ['whose author has no name or count', { id: 3, author_id: {} }, 'by ', '0 Followers'],
])('a card %s reads %p and %p', (_, json, byLine, followers) => {
  render(<DavoCardWithAuthorWidget davo={Deviz.fromJson(json)} onTap={() => undefined} />);
  // `children` is compared as the raw string, so the trailing space of "by " counts when there is
  // no name.
  expect(screen.getByTestId('davo-card-author').props.children).toBe(byLine);
  expect(screen.getByTestId('davo-card-followers').props.children).toBe(followers);
});

describe('eat outside', () => {
  // The taps are functions because this table is built before anything is rendered. With videos 7
  // and 8 loaded, the card opens its own 8 without an event, while the arrow opens the first, 7,
  // and sends one.
  it.each([
    ['a card', () => fireEvent.press(screen.getByRole('button', { name: 'Video 8' })), 8, 0],
    [
      'the arrow',
      () => fireEvent.press(screen.getByRole('button', { name: 'View all Row' })),
      7,
      1,
    ],
  ])(
    '%s opens the Deviz tab on the eat-outside feed with its Davo first',
    async (_, tap, id, events) => {
      const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoEatOutsideViewAllClicked');
      const open = jest.spyOn(feed, 'fetchEatOutsideDevizAndAddDavo').mockResolvedValue(undefined);
      await homeRow(OUTSIDE, { success: true, feed_video_list: [video(7), video(8)] });
      tap();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0]![0].id).toBe(id);
      expect(event).toHaveBeenCalledTimes(events);
    },
  );
});

describe('tips and tricks', () => {
  let open: jest.SpyInstance;
  // Runs after the file's own `beforeEach`; the spy is made anew each time because `afterEach`
  // restores it.
  beforeEach(() => {
    open = jest
      .spyOn(NavigationRouting, 'openFavouriteDevizScreen')
      .mockImplementation(() => undefined);
  });

  it("a card opens the full-screen player over exactly the strip's videos, without a page fetcher", async () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoTipsAndTricksViewAllClicked');
    await homeRow(TIPS, { success: true, feed_video_list: [video(5), video(6)] });
    fireEvent.press(screen.getByRole('button', { name: 'Video 6' }));
    expect(open).toHaveBeenCalledTimes(1);
    const params = open.mock.calls[0]![0];
    expect(params.videos.map((davo: Deviz) => davo.id)).toEqual([5, 6]);
    expect(params.initialVideo.id).toBe(6);
    expect(params.isPurchase).toBe(false);
    // The key itself must be absent: `toHaveProperty` would also match one present with the value
    // undefined.
    expect(params).not.toHaveProperty('fetchNewDavoCallback');
    expect(event).not.toHaveBeenCalled();
  });

  it("the arrow opens the player at the first video with the strip's page fetcher", async () => {
    const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoTipsAndTricksViewAllClicked');
    const request = await homeRow(TIPS, { success: true, feed_video_list: [video(5), video(6)] });
    fireEvent.press(screen.getByRole('button', { name: 'View all Row' }));
    expect(event).toHaveBeenCalledTimes(1);
    const params = open.mock.calls[0]![0];
    expect(params.initialVideo.id).toBe(5);
    expect(params.videos.map((davo: Deviz) => davo.id)).toEqual([5, 6]);
    // Page one is already loaded, so the new answer reaches only the fetcher's call. The page goes
    // in as the number 2, reaches the API as the string '2', and only that page's videos come
    // back.
    request.mockResolvedValue(answer({ success: true, feed_video_list: [video(15)] }));
    const next: Deviz[] = await params.fetchNewDavoCallback(2);
    expect(request).toHaveBeenLastCalledWith('2');
    expect(next.map((davo) => davo.id)).toEqual([15]);
  });
});
