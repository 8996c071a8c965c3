import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { numberValue } from '@/data/json/json_value';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { ContentPurchaseStatusEnum } from '@/utility/enums/content_purchase_status_enum';

const wholeId = (value: SocialActivity['dish_id']) =>
  value == null ? null : Math.trunc(numberValue(value));

/**
 * The collaboration request a brand opened from Activities, for the purchase bar of the page
 * it leads to. Until the content purchase is built this holds the request and declines it;
 * the checkout comes with the purchase bar.
 */
export class CollabPaymentController extends Controller {
  activity: SocialActivity | null = null;

  setActivity(activity: SocialActivity): void {
    this.activity = activity;
    this.update();
  }

  /**
   * Declines the held request with the brand's reason. The row shows "Declined" only once the
   * backend took it: a refused or failed request changes nothing and says false.
   */
  async declineCollabRequest(reason: string): Promise<boolean> {
    const activity = this.activity;
    if (!activity || activity.content_collab_id == null || activity.tagged_author_id == null)
      return false;
    const answer = await constCtr().apis.updateBrandCollabContentStatus(
      Math.trunc(numberValue(activity.content_collab_id)),
      wholeId(activity.dish_id),
      reason,
      Math.trunc(numberValue(activity.tagged_author_id)),
      wholeId(activity.video_id),
    );
    if (answer?.success !== true) return false;
    activity.collab_status = ContentPurchaseStatusEnum.declined.code;
    this.update();
    return true;
  }
}
