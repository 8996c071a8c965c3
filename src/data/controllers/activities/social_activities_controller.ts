import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { loadDynamicLinkUtils } from '@/utility/dynamic_link_loader';

import { idText } from './activity_fields';

export const SOCIAL_LIST_TAG = 'socialNotificationList';

/** Pages of one activity category into `into`; what the paging state of its list is told. */
export async function fetchActivityPage(
  category: 'social' | 'collab',
  page: number,
  into: SocialActivity[],
): Promise<SocialActivity[] | null> {
  const answer = await constCtr().apis.getActivityNotifications(page, category);
  // A refused page is a failed one: its rows were not added, so they must not be counted.
  if (answer?.success !== true) return null;
  const rows = answer.notification_list ?? [];
  into.push(...rows);
  return rows;
}

/** Sends the seen mark of one activity; its answer is never read. */
export function sendSeenMark(activity: SocialActivity): boolean {
  const id = idText(activity.notification_id);
  if (id === null) return false;
  void constCtr().apis.setNotificationSeen([id]);
  return true;
}

/** The Social tab: what other users did, each row leading to its subject. */
export class SocialActivitiesController extends Controller {
  activities: SocialActivity[] = [];
  // Rows marked during this opening; a row's dot stays until the list is loaded again.
  private readonly marked = new Set<SocialActivity>();

  /** The list's page fetcher. */
  fetchSocialActivities = async (page: number): Promise<SocialActivity[] | null> => {
    const rows = await fetchActivityPage('social', page, this.activities);
    this.update();
    return rows;
  };

  /** Marks the row seen (once, and only while it is unseen) and opens what its link names. */
  async onActivityTapped(index: number): Promise<void> {
    const activity = this.activities[index];
    if (!activity) return;
    if (activity.is_seen !== true && !this.marked.has(activity) && sendSeenMark(activity)) {
      this.marked.add(activity);
    }
    const { handleNotificationDeeplink } = await loadDynamicLinkUtils();
    await handleNotificationDeeplink(activity.deeplink ?? '');
  }
}
