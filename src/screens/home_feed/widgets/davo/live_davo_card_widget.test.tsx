/*
 * Checks the playing Davo card: when it makes its player, how that player follows the share of the
 * card in view, when it is released and what a tap does. The factory records each fake player the
 * card asks for, and visibility is reported by hand under the card's detector key. A test emits
 * readyToPlay itself, so it decides whether the card leaves the screen before or after the player
 * is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { reportVisibilityForTesting } from '@/platform/visibility/visibility_registry';

import { LiveDavoCardWidget } from './live_davo_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { VideoView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * The id makes the detector key live_tile_3005 that seen reports under. The address mixes a blank,
 * an accented letter, a query and brackets to try the encoding.
 */
const davo = Deviz.fromJson({
  id: 3005,
  video_title: 'Why we slow-cook our ghee',
  video_url: 'http://127.0.0.1:4000/static/videos/ghee clip é.mp4?a=1&b=[2]',
  thumbnail_url: 'http://127.0.0.1:4000/static/images/ghee.jpg',
});

let players: FakeVideoPlayer[];

beforeEach(() => {
  // A new array for each test, so its length counts the players of that test alone.
  players = [];
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    players.push(player);
    return player;
  });
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * A report can create the player and set state in the card, so it runs inside act.
 */
const seen = (fraction: number) =>
  act(() => reportVisibilityForTesting('live_tile_3005', fraction));

it('shows the thumbnail and makes no player until 80% of the card is in view', () => {
  render(<LiveDavoCardWidget davo={davo} />);
  // Just below the limit of 0.8, which is itself included: the next test gets its player at
  // exactly 0.8.
  seen(0.79);
  expect(players).toHaveLength(0);
  expect(screen.queryByTestId('live-davo-player')).toBeNull();
  expect(screen.getByTestId('live-davo-card')).toBeTruthy();
});

it('plays muted and looping from 80%, pauses below, plays again on the same player, and releases it with the card', () => {
  const { unmount } = render(<LiveDavoCardWidget davo={davo} />);
  seen(0.8);
  expect(players).toHaveLength(1);
  const player = players[0]!;
  // Escaped as a whole address: the blank and the letter encoded, the query kept.
  expect(player.source.url).toBe(
    'http://127.0.0.1:4000/static/videos/ghee%20clip%20%C3%A9.mp4?a=1&b=[2]',
  );
  expect([player.muted, player.volume, player.loop]).toEqual([true, 0, true]);
  expect(screen.getByTestId('live-davo-player')).toBeTruthy();
  // The card listens for this status and then plays or pauses by the last share it was told, here
  // 0.8.
  act(() => player.emit({ type: 'status', status: 'readyToPlay' }));
  expect(player.playing).toBe(true);

  seen(0.79);
  expect(player.playing).toBe(false);
  seen(0.8);
  expect(player.playing).toBe(true);
  // The card keeps its player in a ref, so a further report above the limit reuses it and the
  // count stays at 1.
  seen(1);
  expect(players).toHaveLength(1);

  unmount();
  expect(player.isReleased).toBe(true);
});

it('a player that gets ready after the card left the screen stays paused', () => {
  render(<LiveDavoCardWidget davo={davo} />);
  seen(0.9);
  const player = players[0]!;
  // The card stores the share even while the player cannot follow it yet. The ready event then
  // works from 0.3, which is below 0.8, so the player ends up paused.
  seen(0.3);
  act(() => player.emit({ type: 'status', status: 'readyToPlay' }));
  expect(player.playing).toBe(false);
});

it('the tap area sends the opened event and puts the Davo first on the Deviz tab', () => {
  const feed = new DavoFeedController();
  const addAtTop = jest.spyOn(feed, 'addDavoAtTopForExploreTab').mockResolvedValue(undefined);
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockResolvedValue(undefined);
  // The feed is registered before the tap, under the tag the opener looks up, so the opener finds
  // this spied feed instead of registering another.
  Registry.put(feed, { tag: 'explore_screen' });
  const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoOpened');
  render(<LiveDavoCardWidget davo={davo} />);
  fireEvent.press(screen.getByRole('button', { name: 'Why we slow-cook our ghee' }));
  expect(event).toHaveBeenCalledWith(3005);
  expect(addAtTop).toHaveBeenCalledWith(davo);
});
