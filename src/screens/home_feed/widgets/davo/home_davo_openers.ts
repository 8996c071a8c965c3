// Where a Home short-video card leads: a tap never plays inside Home, it hands the Davo to a
// full-screen player (the Deviz tab's feed, or the player over the strip's own list).
import { reportError } from '@/core/error_report';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';
import { openDavoFeed, type DavoPageFetcher } from '@/utility/widgets/davo_card/davo_card_widget';

/** The feed in use, registered when there is none. */
export function currentDavoFeed(): DavoFeedController {
  return findOrRegisterShared(DavoFeedController, () => new DavoFeedController(), {
    tag: currentDavoCtrTag(),
  });
}

/** The Davo first in the Deviz tab's feed, on that tab. */
export function openDavoInDevizTab(davo: Deviz): void {
  currentDavoFeed()
    .addDavoAtTopForExploreTab(davo)
    .catch((error: unknown) => reportError(error, 'openDavoInDevizTab'));
}

/** The Deviz tab on the eat-outside feed, with the Davo first. */
export function openDavoOnEatOutsideFeed(davo: Deviz): void {
  currentDavoFeed()
    .fetchEatOutsideDevizAndAddDavo(davo)
    .catch((error: unknown) => reportError(error, 'openDavoOnEatOutsideFeed'));
}

/** The full-screen player over the strip's list, starting at the Davo. */
export function openDavoPlayerOverList(
  davo: Deviz,
  list: readonly Deviz[],
  fetchNewDavoCallback?: DavoPageFetcher,
): void {
  openDavoFeed(davo, list, fetchNewDavoCallback);
}
