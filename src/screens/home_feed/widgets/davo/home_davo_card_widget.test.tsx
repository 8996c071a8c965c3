/*
 * Checks the still Davo card by itself: the title and views text it draws from a Deviz, and what a
 * tap on its surface sets off. The tap is followed through the registry: the card's opener looks
 * the feed up there, so a spy on a feed registered beforehand sees the Davo arrive. The registry
 * and the player factory outlive a render, so both are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import { HomeDavoCardWidget } from './home_davo_card_widget';

jest.mock('expo-image', () =>
  jest.requireActual('@/utility/widgets/images/testing/expo_image_mock'),
);

beforeEach(() => {
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source));
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
  jest.restoreAllMocks();
});

// A count of 12780 is 12.78 thousand and reads 13K once rounded. The second case leaves both
// fields out: the title falls back to empty text and the count to 0.
it.each([
  [
    'a title and views',
    { id: 1, video_title: 'Kanda poha', view_count: 12780 },
    'Kanda poha',
    '13K views',
  ],
  ['neither', { id: 2 }, '', '0 views'],
])('a still card with %s shows %p and %p', (_, json, title, views) => {
  render(<HomeDavoCardWidget davo={Deviz.fromJson(json)} />);
  expect(screen.getByTestId('home-davo-card-title').props.children).toBe(title);
  expect(screen.getByTestId('home-davo-card-views').props.children).toBe(views);
});

it("a tap reaches the card's surface: the Davo goes first on the Deviz tab without the play button's event", () => {
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockResolvedValue(undefined);
  const feed = Registry.put(new DavoFeedController(), { tag: 'explore_screen' });
  const addAtTop = jest.spyOn(feed, 'addDavoAtTopForExploreTab').mockResolvedValue(undefined);
  const event = jest.spyOn(constCtr().moengageUtils, 'homeDavoOpened');
  const davo = Deviz.fromJson({ id: 3, video_title: 'Gajar halwa' });
  render(<HomeDavoCardWidget davo={davo} />);
  // The only control of the card: the play button under the surface is no button of its own.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'home-davo-card-surface',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Gajar halwa' }));
  expect(addAtTop).toHaveBeenCalledWith(davo);
  // In this card only the play button's handler sends homeDavoOpened; the surface's handler calls
  // the opener alone.
  expect(event).not.toHaveBeenCalled();
});
