// The short-video feeds' controllers around the second feed screen (the feed opened over a given
// list). Android holds few hardware decoders: the Deviz tab's players are freed while that screen
// plays its own, and made again on the addresses they held when it closes. iOS and the web keep
// them.
import { Platform } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import { EXPLORE_SCREEN_TAG, OTHER_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';

import { DavoFeedController } from './davo_feed_controller';

/** Frees the Deviz tab's players (Android), keeping their places and addresses. */
export function disposeExploreVideoControllers(): void {
  if (Platform.OS !== 'android') return;
  Registry.findOrNull(DavoPlayerController, EXPLORE_SCREEN_TAG)?.disposeAllController();
}

/**
 * New players for the Deviz tab on the addresses its slots held (Android), then its feed
 * rebuilds its pages on them; the video on screen starts from its beginning.
 */
export function restoreExploreDavoController(): void {
  if (Platform.OS !== 'android') return;
  Registry.findOrNull(DavoPlayerController, EXPLORE_SCREEN_TAG)?.resetVideoControllers();
  Registry.findOrNull(DavoFeedController, EXPLORE_SCREEN_TAG)?.update();
}

/** Removes the second feed and its pool; the pool's close hook frees its players. */
export function disposeOthersDavoControllers(): void {
  Registry.delete(DavoFeedController, OTHER_SCREEN_TAG);
  Registry.delete(DavoPlayerController, OTHER_SCREEN_TAG);
}
