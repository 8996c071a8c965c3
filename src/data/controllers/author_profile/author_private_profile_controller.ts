import { every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import type { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefRepository } from '@/data/preferences/pref_repository';

const AUTHOR_ID_POLL_MS = 300;

/**
 * The signed-in user's own profile. The profile screen fills it in; links and the tabs already
 * read the profile it loads.
 */
export class AuthorPrivateProfileController extends Controller {
  /** Absent until loaded. */
  authorProfile: AuthorProfileDetailResponse | null = null;
  private stopPolling: Cancel | null = null;

  /** When signed in, waits for the stored author id, then loads the own profile. */
  override onInit(): void {
    this.stopPolling?.();
    this.stopPolling = null;
    if (!constCtr().authentication.isLoggedIn) return;
    const load = (): boolean => {
      if (this.isClosed) return true;
      const authorId = PrefRepository.getAuthorId();
      if (authorId === undefined || authorId === 0) return false;
      void this.fetchOwnProfile();
      return true;
    };
    if (load()) return;
    this.stopPolling = every(AUTHOR_ID_POLL_MS, () => {
      if (!load()) return;
      this.stopPolling?.();
      this.stopPolling = null;
    });
  }

  override onClose(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  async fetchOwnProfile(): Promise<void> {
    try {
      const answer = await constCtr().apis.getAuthorProfileDetails(false, null);
      if (this.isClosed || answer?.success !== true) return;
      // Uploads, selling and the payout form read the stored copy, not this controller.
      await PrefRepository.setAuthorData(answer).catch((error: unknown) =>
        reportError(error, 'AuthorPrivateProfileController.fetchOwnProfile store'),
      );
      if (this.isClosed) return;
      this.authorProfile = answer;
      this.update();
    } catch (error) {
      reportError(error, 'AuthorPrivateProfileController.fetchOwnProfile');
    }
  }
}
