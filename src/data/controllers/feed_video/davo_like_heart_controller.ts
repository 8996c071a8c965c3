import { reportError } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import type { Deviz } from '@/data/models/davo/deviz';

import type { DevizListSource } from './davo_records';
import { FeedbackIconController } from './feedback_icon_controller';
import { likeDavoController } from './like_davo_controller';

/** The heart scales in over this time. */
export const HEART_ANIMATION_MS = 700;
/** How long the heart stays after a double tap. */
export const HEART_ICON_MS = 1000;

/** Double tap to like, with a heart; one for the whole app (untagged). */
export class DavoLikeHeartController extends FeedbackIconController {
  showHeartIcon = false;
  protected readonly animationMs = HEART_ANIMATION_MS;

  /**
   * Likes the Davo when it is not liked yet (a double tap never unlikes) and shows the heart,
   * also when it was liked already.
   */
  likeVideo(davo: Deviz, feedList: DevizListSource): void {
    const like = likeDavoController(davo);
    // No like button may have drawn this Davo yet: start from its record.
    like.syncFromRecord(davo);
    if (davo.is_liked !== true) {
      like
        .likeUnlikeVideo(true, davo, feedList)
        .catch((error: unknown) => reportError(error, 'DavoLikeHeartController.likeVideo'));
    }
    this._animateHeartIcon();
  }

  private _animateHeartIcon(): void {
    this.showHeartIcon = true;
    this.update();
    this.animationController?.reset();
    this.animationController?.forward();
    this.later(HEART_ICON_MS, () => {
      this.showHeartIcon = false;
      this.update();
    });
  }
}

/** The app's one heart controller, registered when none is. */
export function davoLikeHeartController(): DavoLikeHeartController {
  return Registry.putIfAbsent(DavoLikeHeartController, () => new DavoLikeHeartController());
}
