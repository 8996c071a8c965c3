import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import type { BaseResponse } from '@/data/models/base_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { toast } from '@/utility/common/messages';

import { davoTag, recordsOfDavo, type DevizListSource } from './davo_records';

export const ADDED_TO_FAVOURITES = 'Added video to favourites!';
export const REMOVED_FROM_FAVOURITES = 'Removed video from favourites!';

/** Whether one Davo is in the viewer's favourites, registered under the Davo's id as text. */
export class BookmarkDavoController extends Controller {
  /** Set while the save or unsave request is pending; taps are ignored meanwhile. */
  isLoading = false;
  isBookmarked = false;

  /** A controller made for a record starts from it. */
  constructor(davo?: Deviz | null) {
    super();
    if (davo) this.syncFromRecord(davo);
  }

  /** What the button does before each drawing; a pending request's state is kept. */
  syncFromRecord(davo: Deviz): void {
    if (this.isLoading) return;
    this.isBookmarked = davo.is_fav === true;
  }

  /** Saves or unsaves; guests get the login dialog. A tap toggles: `!isBookmarked`. */
  async bookmarkVideo(toSave: boolean, davo: Deviz, feedList: DevizListSource): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading || this.isBookmarked === toSave) return;
    const videoId = davo.id;
    if (videoId == null) {
      toast(OOPS);
      return;
    }
    ctr.moengageUtils.davoBookmark(toSave, videoId);

    this._startLoading();
    this.isBookmarked = toSave;
    this.update();

    let answer: BaseResponse | undefined;
    try {
      answer = toSave
        ? await ctr.apis.addToFavouriteVideo(String(videoId))
        : await ctr.apis.deleteFromFavouriteVideo(String(videoId));
    } catch (error) {
      reportError(error, 'BookmarkDavoController.bookmarkVideo');
    }
    if (answer?.success !== true) {
      this.isBookmarked = !toSave;
      this.update();
      toast(OOPS);
    } else {
      toast(toSave ? ADDED_TO_FAVOURITES : REMOVED_FROM_FAVOURITES);
      for (const record of recordsOfDavo(davo, feedList)) record.is_fav = toSave;
    }
    this._stopLoading();
  }

  private _startLoading(): void {
    this.isLoading = true;
  }

  private _stopLoading(): void {
    this.isLoading = false;
  }
}

/** The save controller of a Davo: the registered one, or a new one started from the record. */
export function bookmarkDavoController(davo: Deviz): BookmarkDavoController {
  return Registry.putIfAbsent(BookmarkDavoController, () => new BookmarkDavoController(davo), {
    tag: davoTag(davo),
  });
}
