// Stand-in for the Facebook login SDK, which exists only on phones. Development builds hand out
// an Auth emulator test account in its place; other builds end the login as cancelled.
import { AppConfig } from '@/app/app_config';
import { logStandIn } from '@/platform/stand_in_log';

import { emulatorIdToken, type EmulatorAccount } from './identity_service';

export type FacebookLoginResult =
  | { status: 'success'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

let testAccount: EmulatorAccount = {
  sub: 'facebook-tester',
  email: 'facebook.tester@example.com',
  name: 'Facebook Tester',
};

export const FacebookSignIn = {
  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (!AppConfig.isDevBuild) {
      logStandIn('facebook-login', 'logIn', { permissions, result: 'no login page here' });
      return { status: 'cancelled' };
    }
    logStandIn('facebook-login', 'logIn', { permissions, result: 'emulator test account' });
    // The emulator takes the same unsigned token form for an access token.
    return { status: 'success', accessToken: emulatorIdToken(testAccount) };
  },

  /** Chooses the account development builds sign in as. */
  setTestAccount(account: EmulatorAccount): void {
    testAccount = account;
  },
};
