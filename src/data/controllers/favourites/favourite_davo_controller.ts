import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadState } from '@/data/controllers/general/load_state';
import { bookmarkDavoController } from '@/data/controllers/feed_video/bookmark_davo_controller';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import type { Int } from '@/data/json/json_value';
import type { Deviz } from '@/data/models/davo/deviz';
import type { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { showSnackbar } from '@/utility/common/messages';
import { currentDavoCtrTag } from '@/utility/navigation/davo_feed_tag';

import { accepted, insertAt, REMOVAL_FAILED_MESSAGE, sameId } from './list_removal';

/** The saved Deviz of Saved Collections. Registered by type. */
export class FavouriteDavoController extends Controller {
  isLoading = false;
  /** The last answer the backend gave with `success` true. */
  favouriteDavoResponse: FavouriteDavoResponse | undefined = undefined;
  /** Set once a load has ended, answered or not. */
  hasLoaded = false;
  readonly load = new LoadState();

  override onInit(): void {
    void this.getFavouriteVideos();
  }

  /** The saved Deviz never loaded: the grid offers a retry rather than "none saved". */
  get loadFailed(): boolean {
    return this.load.failed;
  }

  get davoList(): readonly Deviz[] {
    return this.favouriteDavoResponse?.feed_video_list ?? [];
  }

  /** Nothing to show: no answer, an empty list, or a count the backend says is none. */
  get isEmpty(): boolean {
    const answer = this.favouriteDavoResponse;
    if (!answer) return true;
    const count = answer.videos_count;
    return this.davoList.length === 0 || (count !== undefined && Number(count) <= 0);
  }

  async getFavouriteVideos(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.load.track('FavouriteDavoController.getFavouriteVideos', async () => {
      const answer = await constCtr().apis.getFavouriteDeviz();
      if (answer?.success !== true) return false;
      this.favouriteDavoResponse = answer;
      return true;
    });
    this.isLoading = false;
    this.hasLoaded = true;
    this.update();
  }

  /**
   * Un-saves a Davo: it leaves the grid at once, and the open feed shows it unsaved. When the
   * backend does not take the request both come back and the user is told.
   */
  async removeDavo(videoId: Int | null | undefined): Promise<void> {
    const answer = this.favouriteDavoResponse;
    if (!answer || videoId === null || videoId === undefined) return;
    const list = answer.feed_video_list ?? [];
    const position = list.findIndex((davo) => sameId(davo.id, videoId));
    if (position < 0) return;
    const davo = list[position];
    if (!davo) return;
    this.setList(list.filter((_, index) => index !== position));
    const feedDavo = setBookmarkInOpenFeed(videoId, false);
    const done = await accepted(
      () => constCtr().apis.deleteFromFavouriteVideo(String(videoId)),
      'FavouriteDavoController.removeDavo',
    );
    if (done) return;
    if (feedDavo) setBookmarkInOpenFeed(videoId, true);
    if (this.isClosed) return;
    const now = this.davoList;
    if (!now.some((held) => sameId(held.id, videoId))) this.setList(insertAt(now, position, davo));
    showSnackbar(REMOVAL_FAILED_MESSAGE);
  }

  private setList(list: Deviz[]): void {
    if (!this.favouriteDavoResponse) return;
    this.favouriteDavoResponse = { ...this.favouriteDavoResponse, feed_video_list: list };
    this.update();
  }
}

/**
 * Writes the bookmark flag into the first record of the Davo in the feed on screen and redraws
 * its save button. Gives that record, or nothing when the feed does not hold the Davo.
 */
function setBookmarkInOpenFeed(videoId: Int, saved: boolean): Deviz | undefined {
  const feed = Registry.findOrNull(DavoFeedController, currentDavoCtrTag());
  const davo = feed?.davoList.find((entry) => sameId(entry.id, videoId));
  if (!davo) return undefined;
  davo.is_fav = saved;
  const bookmark = bookmarkDavoController(davo);
  bookmark.syncFromRecord(davo);
  bookmark.update();
  return davo;
}
