import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { subscribeAuthor, unSubscribeAuthor } from '@/data/fcm/push_utils';
import { showSnackbar } from '@/utility/common/messages';

import { AuthorPublicProfileController } from './author_public_profile_controller';

export const FOLLOW_FAILED_MESSAGE = 'Oops! Something went wrong.';

/** The follow button of one author's page, registered under the author id. */
export class PublicFollowController extends Controller {
  isLoading = false;
  isFollowing = false;

  /** The button reads the state from the profile on every build. */
  syncFromProfile(isFollowing: boolean): void {
    if (!this.isLoading) this.isFollowing = isFollowing;
  }

  /**
   * Shows the wanted state at once, then asks the backend; on a refusal both the button and the
   * profile go back. Taps while a request runs are ignored.
   */
  async followUnfollowAuthor(follow: boolean, authorId: number, authorName: string): Promise<void> {
    if (constCtr().authentication.notAllowFeature()) return;
    if (this.isLoading) return;
    const profileCtr = Registry.findOrNull(AuthorPublicProfileController, String(authorId));
    const profile = profileCtr?.authorProfile ?? null;
    const wasFollowing = this.isFollowing;
    const profileWas = profile?.isUserFollowing;
    if (profile) profile.isUserFollowing = follow;
    this.isFollowing = follow;
    this.isLoading = true;
    this.update();
    profileCtr?.update();
    let done = false;
    try {
      const answer = await constCtr().apis.followAuthor(authorId, follow);
      done = answer?.success === true;
    } catch (error) {
      reportError(error, 'PublicFollowController.followUnfollowAuthor');
    }
    if (done) {
      showSnackbar(`${follow ? 'Followed ' : 'Unfollowed '}${authorName}`, 2);
      (follow ? subscribeAuthor(authorId) : unSubscribeAuthor(authorId)).catch((error: unknown) =>
        reportError(error, 'PublicFollowController topic'),
      );
    } else {
      this.isFollowing = wasFollowing;
      if (profile) profile.isUserFollowing = profileWas;
      showSnackbar(FOLLOW_FAILED_MESSAGE, 3);
    }
    this.isLoading = false;
    this.update();
    profileCtr?.update();
  }
}
