import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import type { LikeVideoResponse } from '@/data/models/davo/like_video_response';
import { toast } from '@/utility/common/messages';

import { countOf, davoTag, recordsOfDavo, type DevizListSource } from './davo_records';

/**
 * The like of one Davo, registered under the Davo's id as text. The like button and the double
 * tap drive it; the new state shows at once and goes back when the backend does not confirm it.
 */
export class LikeDavoController extends Controller {
  /** Set while the like request is pending; taps are ignored meanwhile. */
  isLoading = false;
  isLiked = false;
  likesCount = 0;

  /** A controller made for a record starts from it. */
  constructor(davo?: Deviz | null) {
    super();
    if (davo) this.syncFromRecord(davo);
  }

  /**
   * What the button does before each drawing: take the record's state. While a request is
   * pending the controller holds the newer state, and the record gets it with the answer.
   */
  syncFromRecord(davo: Deviz): void {
    if (this.isLoading) return;
    this.isLiked = davo.is_liked === true;
    this.likesCount = countOf(davo.likes_count);
  }

  /** Likes or unlikes; guests get the login dialog. A tap toggles: `!isLiked`. */
  async likeUnlikeVideo(toLike: boolean, davo: Deviz, feedList: DevizListSource): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading || this.isLiked === toLike) return;
    const videoId = davo.id;
    if (videoId == null) {
      toast(OOPS);
      return;
    }
    // Counted whatever the answer: a refused like was still asked for.
    ctr.moengageUtils.davoLiked(toLike, videoId);

    const before = { isLiked: this.isLiked, likesCount: this.likesCount };
    this._startLoading();
    this.isLiked = toLike;
    this.likesCount = Math.max(0, this.likesCount + (toLike ? 1 : -1));
    this.update();

    let answer: LikeVideoResponse | undefined;
    try {
      answer = await ctr.apis.likeUnlikeVideo(toLike, videoId);
    } catch (error) {
      reportError(error, 'LikeDavoController.likeUnlikeVideo');
    }
    if (answer?.success !== true) {
      this.isLiked = before.isLiked;
      this.likesCount = before.likesCount;
      this.update();
    } else {
      // An answer without a count keeps the one shown: a confirmed like never shows 0 likes.
      const count = answer.likes_count == null ? this.likesCount : countOf(answer.likes_count);
      this.likesCount = count;
      for (const record of recordsOfDavo(davo, feedList)) {
        record.is_liked = toLike;
        record.likes_count = count;
      }
    }
    this._stopLoading();
  }

  // The flag is never drawn, so setting it rebuilds nothing.
  private _startLoading(): void {
    this.isLoading = true;
  }

  private _stopLoading(): void {
    this.isLoading = false;
  }
}

/** The like controller of a Davo: the registered one, or a new one started from the record. */
export function likeDavoController(davo: Deviz): LikeDavoController {
  return Registry.putIfAbsent(LikeDavoController, () => new LikeDavoController(davo), {
    tag: davoTag(davo),
  });
}
