import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PaginateListController } from '@/data/controllers/general/paginate_list_controller';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { showErrorDialog } from '@/utility/common/dialog_utils';
import { ConfigMetaDataConstant } from '@/utility/constants/config_meta_data_constant';
import { loadDynamicLinkUtils } from '@/utility/dynamic_link_loader';
import { ContentPurchaseStatusEnum } from '@/utility/enums/content_purchase_status_enum';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { purchaseStatusOf } from './activity_fields';
import { CollabPaymentController } from './collab_payment_controller';
import { fetchActivityPage, sendSeenMark } from './social_activities_controller';

export const BRAND_COLLAB_LIST_TAG = 'brandCollabList';

/** The Brand Collab tab: brands' requests to buy creators' content, with their state. */
export class BrandCollabController extends Controller {
  activities: SocialActivity[] = [];
  private watchingPayment = false;

  /** The list's paging state, registered here when its view has not done it yet. */
  get collabPaginationCtr(): PaginateListController {
    return Registry.putIfAbsent(PaginateListController, () => new PaginateListController(), {
      tag: BRAND_COLLAB_LIST_TAG,
    });
  }

  /** The list's page fetcher. */
  fetchBrandCollabActivities = async (page: number): Promise<SocialActivity[] | null> => {
    const rows = await fetchActivityPage('collab', page, this.activities);
    this.update();
    return rows;
  };

  /** A tap on row `index`: the event, then the declined dialog or, for brands, the request. */
  onRowTapped(index: number): void {
    const activity = this.activities[index];
    if (!activity) return;
    constCtr().moengageUtils.viewRequestClicked(
      activity.notification_id ?? null,
      activity.content_collab_id ?? null,
      PrefRepository.getAuthorId() ?? null,
      activity.collab_status ?? null,
    );
    if (purchaseStatusOf(activity) === ContentPurchaseStatusEnum.declined) {
      showErrorDialog();
      return;
    }
    if (ConfigMetaDataConstant.isBrand) this.onNotificationTapped(index);
  }

  /**
   * A brand opens a request: the payment flow gets the row; a paid one leads to the Engage tab,
   * any other to the content its link names, and an unseen row turns seen at once.
   */
  onNotificationTapped(index: number): void {
    const activity = this.activities[index];
    if (!activity) return;
    const payment = Registry.putIfAbsent(
      CollabPaymentController,
      () => new CollabPaymentController(),
    );
    payment.setActivity(activity);
    this.watchPayment(payment);
    if (purchaseStatusOf(activity) === ContentPurchaseStatusEnum.success) {
      NavigationRouting.openMealPlanTab();
      return;
    }
    void loadDynamicLinkUtils().then(({ handleNotificationDeeplink }) =>
      handleNotificationDeeplink(activity.deeplink ?? ''),
    );
    if (activity.is_seen === true) return;
    activity.is_seen = true;
    this.update();
    sendSeenMark(activity);
  }

  // A decline on the page the request led to redraws its row when the brand comes back.
  private watchPayment(payment: CollabPaymentController): void {
    if (this.watchingPayment) return;
    this.watchingPayment = true;
    this.autoDispose(payment.subscribe(() => this.update()));
  }
}
