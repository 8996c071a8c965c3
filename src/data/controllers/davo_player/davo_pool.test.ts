/*
 * Checks that the routines called from dialogs and navigation reach the pool of the current feed
 * tag and leave other pools alone. A test registers pools on fake players, calls a routine and
 * compares the commands written in the players' logs, in slot order. The expected lists assume a
 * pool of five, so the centre is slot 2. The player factory, the current tag and the registry are
 * shared between tests.
 */
import { Registry } from '@/core/registry/registry';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { setCurrentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoPlayerController } from './davo_player_controller';
import { pauseDavoAllVideos, playCurrentVideo, playDavoOnDialogClose } from './davo_pool';
import { registerFakePool } from './testing/fake_player';

afterEach(() => {
  setAppVideoPlayerFactory(null);
  // Later tests register their pool under this tag without selecting it, so the tag must be back
  // before they run.
  setCurrentDavoCtrTag('explore_screen');
  Registry.reset();
});

const logs = (players: { log: string[] }[]) => players.map((p) => p.log);
const paused = ['pause'];

it('pauses every player of the feed in use only', () => {
  const explore = registerFakePool('explore_screen');
  const other = registerFakePool('other_screen');
  setCurrentDavoCtrTag('other_screen');
  pauseDavoAllVideos();
  expect(logs(other.players)).toEqual(Array(5).fill(paused));
  expect(logs(explore.players)).toEqual(Array(5).fill([]));
});

it.each([
  [
    'a dialog',
    { routeName: '/BottomNavScreen', isDialogOpen: true, isBottomSheetOpen: false },
    false,
  ],
  [
    'a sheet',
    { routeName: '/BottomNavScreen', isDialogOpen: false, isBottomSheetOpen: true },
    false,
  ],
  [
    'nothing',
    { routeName: '/BottomNavScreen', isDialogOpen: false, isBottomSheetOpen: false },
    true,
  ],
  ['no record', null, true],
])('with %s on top of the feed', (_name, routing, plays) => {
  const { players } = registerFakePool('explore_screen');
  playDavoOnDialogClose(routing);
  expect(logs(players)).toEqual([
    paused,
    paused,
    plays ? ['pause', 'play'] : paused,
    paused,
    paused,
  ]);
});

it('plays the current video after pausing the others', () => {
  const { players } = registerFakePool('explore_screen');
  playCurrentVideo();
  expect(players[2]!.log).toEqual(['pause', 'play']);
});

// Looking up the pool must not register one, since registering creates its players at once.
it('makes no pool, so no player, for a feed that has none yet', () => {
  pauseDavoAllVideos();
  playCurrentVideo();
  playDavoOnDialogClose(null);
  expect(Registry.isRegistered(DavoPlayerController, 'explore_screen')).toBe(false);
});
