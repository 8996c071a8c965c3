// Stand-in for the Google provider's own sign-in SDK, which exists only on phones. Development
// builds hand out an Auth emulator test account in its place; other builds have no Google page
// to show here, so a sign-in ends as if the user had closed it.
import { AppConfig } from '@/app/app_config';
import { logStandIn } from '@/platform/stand_in_log';

import { emulatorIdToken, type EmulatorAccount } from './identity_service';

/** The tokens of the account the user picked. */
export interface GoogleAccountTokens {
  idToken: string | null;
  accessToken: string | null;
}

let testAccount: EmulatorAccount = {
  sub: 'google-tester',
  email: 'google.tester@example.com',
  name: 'Google Tester',
};

export const GoogleSignIn = {
  /** The account's tokens, or null when the user closed the account picker. */
  async signIn(): Promise<GoogleAccountTokens | null> {
    if (!AppConfig.isDevBuild) {
      logStandIn('google-sign-in', 'signIn', 'no account picker here');
      return null;
    }
    logStandIn('google-sign-in', 'signIn', 'emulator test account');
    return { idToken: emulatorIdToken(testAccount), accessToken: null };
  },

  async signOut(): Promise<void> {
    logStandIn('google-sign-in', 'signOut');
  },

  /** Chooses the account development builds sign in as. */
  setTestAccount(account: EmulatorAccount): void {
    testAccount = account;
  },
};
