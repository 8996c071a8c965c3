/*
 * Drives the mute controller with a player built over a fake video player. The controller's flag
 * and icon have to change together with the player's volume and muted flag, with one notification
 * for each tap that takes effect. A missing or released player leaves flag and icon as they were.
 */
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import { initDishPagePlayerController } from '@/utility/video_player_utils';

import { DishMuteUnmuteController } from './dish_mute_unmute_controller';

beforeEach(() =>
  setAppVideoPlayerFactory((source: PlayerDataSource) => new FakeVideoPlayer(source)),
);
afterEach(() => setAppVideoPlayerFactory(null));

/**
 * The controller starts from the muted state but does not silence the player itself, so the helper
 * sets volume and flag by hand to match.
 */
function mutedPlayer() {
  const player = initDishPagePlayerController('http://media/v.mp4');
  player.setVolume(0);
  player.player.muted = true;
  return player;
}

it('starts muted; each tap turns the sound on, then off again', () => {
  const controller = new DishMuteUnmuteController();
  const player = mutedPlayer();
  const updates = jest.fn();
  controller.subscribe(updates);
  expect([controller.defaultMuteStatus, controller.muteIcon]).toEqual([true, 'volumeOff']);

  controller.muteUnmuteVideo(player);
  expect([controller.defaultMuteStatus, controller.muteIcon]).toEqual([false, 'volumeUp']);
  expect([player.player.volume, player.player.muted]).toEqual([1, false]);

  controller.muteUnmuteVideo(player);
  expect([controller.defaultMuteStatus, controller.muteIcon]).toEqual([true, 'volumeOff']);
  expect([player.player.volume, player.player.muted]).toEqual([0, true]);
  expect(updates).toHaveBeenCalledTimes(2);
});

// The cases are functions because the table is read before `beforeEach` has installed the fake
// factory.
it.each([
  ['no player', () => null],
  [
    'a released player',
    () => {
      const player = mutedPlayer();
      player.release();
      return player;
    },
  ],
])('with %s nothing changes', (_case, make) => {
  const controller = new DishMuteUnmuteController();
  controller.muteUnmuteVideo(make());
  expect([controller.defaultMuteStatus, controller.muteIcon]).toEqual([true, 'volumeOff']);
});

it('takes a state from its owner without notifying', () => {
  const controller = new DishMuteUnmuteController();
  const updates = jest.fn();
  controller.subscribe(updates);
  // The setter changes flag and icon together; only `mute` and `unmute` call `update`.
  controller.defaultMuteStatus = false;
  expect(controller.muteIcon).toBe('volumeUp');
  expect(updates).not.toHaveBeenCalled();
});
