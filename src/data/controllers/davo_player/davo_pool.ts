// The player pools of the short-video feeds, one per feed tag. The feeds find or register theirs
// (`davoPool`); the routines the routing callback, the tab frame and the dialogs call act on the
// pool of the feed in use only when it exists, since a new pool makes its players at once.

import type { RouteRecord } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoPlayerController } from './davo_player_controller';

/** The pool of a feed tag, registered (with its players) when there is none. */
export function davoPool(tag: string): DavoPlayerController {
  return Registry.putIfAbsent(DavoPlayerController, () => new DavoPlayerController(), { tag });
}

function poolInUse(): DavoPlayerController | null {
  return Registry.findOrNull(DavoPlayerController, currentDavoCtrTag());
}

/** Pauses every player of the feed in use. */
export function pauseDavoAllVideos(): void {
  poolInUse()?.pauseAllVideos();
}

/** With a dialog or sheet on top the feed pauses; without, its current video plays. */
export function playDavoOnDialogClose(routing: RouteRecord | null | undefined): void {
  const pool = poolInUse();
  if (!pool) return;
  if (routing && (routing.isDialogOpen || routing.isBottomSheetOpen)) pool.pauseAllVideos();
  else pool.playCurrentVideo();
}

/** Plays the current video of the feed in use, after pausing the others. */
export function playCurrentVideo(): void {
  poolInUse()?.playCurrentVideo();
}
