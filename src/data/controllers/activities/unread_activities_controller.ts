import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import type { Apis } from '@/data/api/apis';
import { constCtr } from '@/data/controllers/constant_controller';

/**
 * How many activities the backend counts as unread: the bells of the app bars draw their dot
 * from it. Nothing refreshes it but its start and leaving the Activities screen.
 */
export class UnreadActivitiesController extends Controller {
  unreadCount = 0;
  // A late answer of an earlier request must not put an old count back.
  private requestNumber = 0;

  override onInit(): void {
    void this.fetchUnreadActivitiesCount();
  }

  get hasUnread(): boolean {
    return this.unreadCount >= 1;
  }

  /** Only an answer with `success` true changes the count; a failure keeps the dot as it is. */
  async fetchUnreadActivitiesCount(): Promise<void> {
    const number = ++this.requestNumber;
    let answer: Awaited<ReturnType<Apis['getUnreadActivitiesCount']>>;
    try {
      answer = await constCtr().apis.getUnreadActivitiesCount();
    } catch (error) {
      // The bells are in every frame: a request that cannot even be made must not break one.
      reportError(error, 'UnreadActivitiesController.fetchUnreadActivitiesCount');
      return;
    }
    if (number !== this.requestNumber || answer?.success !== true) return;
    this.unreadCount = Number(answer.unread_notification_count ?? 0);
    this.update();
  }
}
