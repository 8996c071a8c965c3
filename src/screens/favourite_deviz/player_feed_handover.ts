// The feed of the full-screen player over a given list, and the handover of the feed in use to
// it and back. While the player is open its feed is the one in use; the feed under it (the Deviz
// tab's, or a lower player's) keeps its list, its position and its pool, paused, and on Android
// its players are freed (few hardware decoders) and made again on their addresses afterwards.
//
// Players stack: a player opened from within another one (its author's page, a product's Deviz)
// must not take over the lower one's controllers, which are looked up by feed tag. The lowest
// player plays under "other_screen"; one opened while that tag is taken gets a tag of its own
// ("other_screen_2", ...), so closing it removes only its own feed and gives the feed in use back
// to the player under it, which goes on where it was.
import { Platform } from 'react-native';

import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { DavoPlayerController } from '@/data/controllers/davo_player/davo_player_controller';
import {
  DavoFeedController,
  type FetchNewDavoCallback,
} from '@/data/controllers/feed_video/davo_feed_controller';
import {
  disposeExploreVideoControllers,
  disposeOthersDavoControllers,
  restoreExploreDavoController,
} from '@/data/controllers/feed_video/davo_feed_lifecycle';
import { DavoPlayPauseController } from '@/data/controllers/feed_video/davo_play_pause_controller';
import { DavoSoundController } from '@/data/controllers/feed_video/davo_sound_controller';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import {
  currentDavoCtrTag,
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

/** One open player: the tag its feed plays under and the tag of the feed under it. */
export interface PlayerFeed {
  readonly tag: string;
  readonly feed: DavoFeedController;
  below: string;
}

// The open players, lowest first.
const openPlayers: PlayerFeed[] = [];

function isTaken(tag: string): boolean {
  return (
    openPlayers.some((player) => player.tag === tag) ||
    Registry.isRegistered(DavoFeedController, tag)
  );
}

/** "other_screen" when it is free, else the first free "other_screen_<n>" from 2 on. */
export function freePlayerFeedTag(): string {
  if (!isTaken(OTHER_SCREEN_TAG)) return OTHER_SCREEN_TAG;
  let n = 2;
  while (isTaken(`${OTHER_SCREEN_TAG}_${n}`)) n += 1;
  return `${OTHER_SCREEN_TAG}_${n}`;
}

/** The players still open, lowest first (for tests). */
export function openPlayerFeeds(): readonly PlayerFeed[] {
  return openPlayers;
}

function releasePlayersOf(tag: string): void {
  Registry.findOrNull(DavoPlayerController, tag)?.pauseAllVideos();
  if (Platform.OS !== 'android') return;
  if (tag === EXPLORE_SCREEN_TAG) disposeExploreVideoControllers();
  else Registry.findOrNull(DavoPlayerController, tag)?.disposeAllController();
}

function restorePlayersOf(tag: string): void {
  if (Platform.OS !== 'android') return;
  if (tag === EXPLORE_SCREEN_TAG) {
    restoreExploreDavoController();
    return;
  }
  Registry.findOrNull(DavoPlayerController, tag)?.resetVideoControllers();
  Registry.findOrNull(DavoFeedController, tag)?.update();
}

function deleteFeedControllers(tag: string): void {
  if (tag === OTHER_SCREEN_TAG) {
    disposeOthersDavoControllers();
  } else {
    Registry.delete(DavoFeedController, tag);
    Registry.delete(DavoPlayerController, tag);
  }
  Registry.delete(DavoPlayPauseController, tag);
  Registry.delete(DavoSoundController, tag);
}

/**
 * Makes a new feed the one in use, before the player's list is drawn: the feed under it pauses
 * (freed on Android), and the new feed pages on through `fetcher` when there is one.
 */
export function openPlayerFeed(fetcher: FetchNewDavoCallback | null | undefined): PlayerFeed {
  const below = currentDavoCtrTag();
  const tag = freePlayerFeedTag();
  releasePlayersOf(below);
  setCurrentDavoCtrTag(tag);
  // Made while its tag is in use, the feed waits for the list instead of loading page 1.
  const feed = findOrRegisterShared(DavoFeedController, () => new DavoFeedController(), { tag });
  feed.fetchNewDavoCallback = typeof fetcher === 'function' ? fetcher : null;
  const player: PlayerFeed = { tag, feed, below };
  openPlayers.push(player);
  return player;
}

/**
 * The player's closing: the watched-video report, the feed under it in use again, the comment
 * panel shut, the player's feed and players gone, and on Android the lower feed's players made
 * again. A player that goes while another one is open above it (several pages popped at once)
 * only removes its own feed; the one above then hands back to what this one stood on.
 */
export function closePlayerFeed(player: PlayerFeed): void {
  const at = openPlayers.indexOf(player);
  if (at < 0) return;
  const onTop = at === openPlayers.length - 1;
  openPlayers.splice(at, 1);
  if (!onTop) {
    openPlayers[at]!.below = player.below;
    deleteFeedControllers(player.tag);
    return;
  }
  try {
    // Read from the feed in use, so before it changes.
    if (currentDavoCtrTag() === player.tag) player.feed.addWatchedDavoAnalytics();
  } catch (error) {
    reportError(error, 'FavouriteDevizScreen.addWatchedDavoAnalytics');
  }
  setCurrentDavoCtrTag(player.below);
  // Shut without playing: what plays next is the routing's choice for the page shown.
  Registry.findOrNull(ShowDavoCommentController)?.resetComment();
  deleteFeedControllers(player.tag);
  restorePlayersOf(player.below);
}
