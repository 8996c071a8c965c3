// The sign-in session as development builds expose it on `globalThis.brevanoDev.auth`, so the
// journeys can sign in without the account screens.
import type { ConfirmationResult } from 'firebase/auth';

import { constCtr } from '@/data/controllers/constant_controller';
import { FacebookSignIn } from '@/platform/identity/facebook_sign_in';
import { GoogleSignIn } from '@/platform/identity/google_sign_in';
import {
  identityConfirmPhoneCode,
  identityCurrentUser,
  identityIdToken,
  identityStartPhoneSignIn,
  setEmulatorAppleAccount,
  type EmulatorAccount,
} from '@/platform/identity/identity_service';

const CAPTCHA_VIEW_ID = 'brevano-dev-captcha';

// The invisible captcha needs a view to live in; the account screens bring their own.
function captchaViewId(): string {
  const page = (globalThis as { document?: Document }).document;
  if (page && !page.getElementById(CAPTCHA_VIEW_ID)) {
    const view = page.createElement('div');
    view.id = CAPTCHA_VIEW_ID;
    page.body.appendChild(view);
  }
  return CAPTCHA_VIEW_ID;
}

export function authDevHandle() {
  const session = () => constCtr().authentication;
  let confirmation: ConfirmationResult | undefined;
  return {
    uid: () => session().getUid() ?? null,
    isLoggedIn: () => session().isLoggedIn,
    isAppleLogin: () => session().isAppleLogin(),
    idToken: () => identityIdToken(),
    currentUser: () => identityCurrentUser(),
    setTestAccount: (provider: 'google' | 'facebook' | 'apple', account: EmulatorAccount) => {
      if (provider === 'google') GoogleSignIn.setTestAccount(account);
      else if (provider === 'facebook') FacebookSignIn.setTestAccount(account);
      else setEmulatorAppleAccount(account);
    },
    signInWithGoogle: () => session().signInWithGoogle(),
    signInWithFacebook: () => session().signInWithFacebook(),
    signInWithApple: () => session().signInWithApple(),
    signOut: () => session().signOut(),
    deleteUserAccount: () => session().deleteUserAccount(),
    startPhoneSignIn: async (phoneNumber: string) => {
      confirmation = await identityStartPhoneSignIn(phoneNumber, captchaViewId());
    },
    confirmPhoneCode: async (code: string) => {
      if (!confirmation) throw new Error('no phone sign-in was started');
      const user = await identityConfirmPhoneCode(confirmation, code);
      confirmation = undefined;
      return user?.uid ?? null;
    },
  };
}
