import { PrefRepository } from '@/data/preferences/pref_repository';
import { GoogleSignIn } from '@/platform/identity/google_sign_in';
import { identitySignOut } from '@/platform/identity/identity_service';

/**
 * The sign-in session. The session itself is the identity service's current user: the client
 * keeps no session flag of its own.
 */
export class Authentication {
  /**
   * A fresh install may inherit an identity session (iOS keeps it in the keychain across
   * re-installs), so the first run signs out. It is recognised by the catalogue-refresh time,
   * which the first start stores.
   */
  async logOutOnFirstRun(): Promise<void> {
    if (PrefRepository.getLastConfigFetchedTime() != null) return;
    await identitySignOut();
    await GoogleSignIn.signOut();
  }
}
