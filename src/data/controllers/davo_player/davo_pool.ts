// The player pools of the short-video feeds: each routine finds the pool of its feed, registering
// an empty one when none is there. Light on purpose: the routing callback of the first bundle uses
// it, while the players themselves load with the feeds.

import type { RouteRecord } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { DavoPlayerController } from './davo_player_controller';

export function davoPool(tag: string): DavoPlayerController {
  return Registry.putIfAbsent(DavoPlayerController, () => new DavoPlayerController(), { tag });
}

/** Pauses every player of the feed in use. */
export function pauseDavoAllVideos(): void {
  davoPool(currentDavoCtrTag()).pauseAllVideos();
}

/** With a dialog or sheet on top the feed pauses; without, its current video plays. */
export function playDavoOnDialogClose(routing: RouteRecord | null | undefined): void {
  const pool = davoPool(currentDavoCtrTag());
  if (routing && (routing.isDialogOpen || routing.isBottomSheetOpen)) pool.pauseAllVideos();
  else pool.playCurrentVideo();
}

/** Plays the current video of the feed in use, after pausing the others. */
export function playCurrentVideo(): void {
  davoPool(currentDavoCtrTag()).playCurrentVideo();
}
