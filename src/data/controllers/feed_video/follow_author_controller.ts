import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { OOPS } from '@/data/api/api_utils';
import { constCtr } from '@/data/controllers/constant_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import type { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import type { Deviz } from '@/data/models/davo/deviz';
import { toast } from '@/utility/common/messages';

import { davoTag, recordsOfAuthor, type DevizListSource } from './davo_records';

/**
 * Whether the viewer follows the author of one Davo, registered under the Davo's id as text
 * (two Deviz of one author have two controllers). Following also joins the author's push topic.
 */
export class FollowAuthorController extends Controller {
  /** Set while the follow request is pending; taps are ignored meanwhile. */
  isLoading = false;
  isFollowing = false;

  /** A controller made for a record starts from it. */
  constructor(davo?: Deviz | null) {
    super();
    if (davo) this.syncFromRecord(davo);
  }

  /** What the button does before each drawing; a pending request's state is kept. */
  syncFromRecord(davo: Deviz): void {
    if (this.isLoading) return;
    this.isFollowing = davo.is_user_following_author === true;
  }

  /** Follows or unfollows the Davo's author; guests get the login dialog. */
  async followUnfollowAuthor(
    toFollow: boolean,
    davo: Deviz,
    feedList: DevizListSource,
  ): Promise<void> {
    const ctr = constCtr();
    if (ctr.authentication.notAllowFeature()) return;
    if (this.isLoading || this.isFollowing === toFollow) return;
    const author = davo.author_id;
    // Without the author's id there is no topic to join and nobody to follow.
    if (author?.id == null) {
      toast(OOPS);
      return;
    }
    const davoId = davo.id;
    ctr.moengageUtils.davoFollowAuthor(toFollow, davoId ?? null);

    this._startLoading();
    this.isFollowing = toFollow;
    this.update();
    const topicId = String(author.id);
    setTopic(toFollow, topicId);

    let answer: FollowAuthorResponse | undefined;
    try {
      answer = await ctr.apis.followAuthor(Number(author.id), toFollow);
    } catch (error) {
      reportError(error, 'FollowAuthorController.followUnfollowAuthor');
    }
    if (answer?.success === true) {
      this._stopLoading();
      toast(`${toFollow ? 'Followed' : 'Unfollowed'} ${author.author_name ?? ''}`);
      for (const record of recordsOfAuthor(davo, feedList)) {
        record.is_user_following_author = toFollow;
        // The other Deviz of this author may be drawn already; their buttons follow too.
        const other = Registry.findOrNull(FollowAuthorController, davoTag(record));
        if (other && other !== this && !other.isLoading && other.isFollowing !== toFollow) {
          other.isFollowing = toFollow;
          other.update();
        }
      }
    } else {
      this.isFollowing = !toFollow;
      this.update();
      setTopic(!toFollow, topicId);
      toast(OOPS);
      this._stopLoading();
    }
  }

  private _startLoading(): void {
    this.isLoading = true;
  }

  private _stopLoading(): void {
    this.isLoading = false;
  }
}

// The topic calls report no result; a failure is only logged.
function setTopic(subscribed: boolean, authorId: string): void {
  const change = subscribed ? subscribeAuthor(authorId) : unSubscribeAuthor(authorId);
  change.catch((error: unknown) => reportError(error, 'FollowAuthorController.topic'));
}

/** The follow controller of a Davo: the registered one, or a new one started from the record. */
export function followAuthorController(davo: Deviz): FollowAuthorController {
  return Registry.putIfAbsent(FollowAuthorController, () => new FollowAuthorController(davo), {
    tag: davoTag(davo),
  });
}
