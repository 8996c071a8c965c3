import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import { FoodDetailController } from '@/data/controllers/food_details/food_detail_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import type { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { showSnackbar } from '@/utility/common/messages';
import { StringExt } from '@/utility/extensions/string_ext';

/** How long "Followed …" and "Unfollowed …" stay up. */
export const FOLLOW_SNACKBAR_SECONDS = 2;

/**
 * The recipe page's follow button for the dish's author, shared by every recipe page
 * (untagged): one request at a time; on success the dish's record gets the new state and the
 * server's follower total, so the tile drawn from it keeps them.
 */
export class DishFollowAuthorController extends Controller {
  isLoading = false;
  isFollowing = false;
  followerCount = 0;

  /** What the author tile does before each drawing; a pending request's state is kept. */
  syncFromRecord(dishDetail: DishDetail): void {
    if (this.isLoading) return;
    this.followerCount = Number(dishDetail.author_follow_count ?? 0);
    this.isFollowing = dishDetail.is_user_following_author === true;
  }

  async followUnfollowAuthor(
    toFollow: boolean,
    authorId: number,
    dishIdText: string,
    authorName: string,
  ): Promise<void> {
    if (this.isLoading) return;
    const ctr = constCtr();
    ctr.moengageUtils.dishFollowAuthor(StringExt.toInt(dishIdText));
    this.isLoading = true;
    this.update();

    let answer: FollowAuthorResponse | undefined;
    try {
      answer = await ctr.apis.followAuthor(authorId, toFollow);
    } catch (error) {
      reportError(error, 'DishFollowAuthorController.followUnfollowAuthor');
    }

    if (answer?.success === true) {
      this.isFollowing = toFollow;
      this.followerCount = Number(answer.totalFollowers ?? 0);
      const food = Registry.findOrNull(FoodDetailController, String(StringExt.toInt(dishIdText)));
      if (food?.dishDetail) {
        food.updateFollowStatus(toFollow);
        // Without this a later redraw of the tile would bring the old count back.
        food.dishDetail.author_follow_count = this.followerCount;
      }
      showSnackbar(
        `${toFollow ? 'Followed' : 'Unfollowed'} ${authorName}`,
        FOLLOW_SNACKBAR_SECONDS,
      );
      const topic = toFollow ? subscribeAuthor(authorId) : unSubscribeAuthor(authorId);
      topic.catch((error: unknown) => reportError(error, 'DishFollowAuthorController.topic'));
    } else {
      showSnackbar(OOPS);
    }
    this.isLoading = false;
    this.update();
  }
}
