// Stand-in for the Google provider's own sign-in SDK, which exists only on phones. It keeps no
// account of its own here, so signing out only records the call.
import { logStandIn } from '@/platform/stand_in_log';

export const GoogleSignIn = {
  async signOut(): Promise<void> {
    logStandIn('google-sign-in', 'signOut');
  },
};
