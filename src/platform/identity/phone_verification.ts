// Phone-number sign-in with a one-time code, in the shape of the phones' native SDKs: a
// verification request that reports through callbacks, then a sign-in with the verification id
// and the code (or, where the phone checks the SMS by itself, with the credential it hands over).
// The web has no automatic check: the code is always typed.
import type { AuthCredential } from 'firebase/auth';

import { AppConfig } from '@/app/app_config';

import { identityAuth, identityCurrentUser, type IdentityUser } from './identity_service';

/** The credential an automatic verification hands over; opaque to the app. */
export interface PhoneCredential {
  readonly kind: 'phone';
  readonly credential: unknown;
}

/** What the identity service reports about one verification request. */
export interface PhoneVerificationCallbacks {
  /** The SMS went out; the id signs in together with the code. */
  codeSent(verificationId: string): void;
  /** The phone stopped waiting to read the SMS by itself; the id still works with a typed code. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The request was refused (a malformed number, too many requests, no network). */
  verificationFailed(error: unknown): void;
  /** The phone read the SMS by itself and checked it. */
  verificationCompleted(credential: PhoneCredential): void;
}

export interface PhoneVerification {
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** Signs in with the code; rejects when the service refuses it. */
  signInWithCode(verificationId: string, code: string): Promise<IdentityUser | null>;
  signInWithCredential(credential: PhoneCredential): Promise<IdentityUser | null>;
}

/** Where the invisible captcha lives on the web; the code screen draws a view with this id. */
export const PHONE_CAPTCHA_VIEW_ID = 'brevano-phone-captcha';

// The captcha needs a page element; the code screen brings one, anything else gets a hidden one.
function captchaContainer(): string {
  const page = (globalThis as { document?: Document }).document;
  if (page && !page.getElementById(PHONE_CAPTCHA_VIEW_ID)) {
    const view = page.createElement('div');
    view.id = PHONE_CAPTCHA_VIEW_ID;
    page.body.appendChild(view);
  }
  return PHONE_CAPTCHA_VIEW_ID;
}

async function signInWith(credential: AuthCredential): Promise<IdentityUser | null> {
  const [instance, firebaseAuth] = await Promise.all([identityAuth(), import('firebase/auth')]);
  const { user } = await firebaseAuth.signInWithCredential(instance, credential);
  return user ? identityCurrentUser() : null;
}

/** The identity service's web SDK: the SMS is never read by the app, so nothing completes by itself. */
const firebasePhoneVerification: PhoneVerification = {
  async verifyPhoneNumber(phoneNumber, callbacks) {
    let verificationId: string;
    try {
      const [instance, firebaseAuth] = await Promise.all([identityAuth(), import('firebase/auth')]);
      // The emulator sends no SMS and needs no proof that a person asks.
      if (AppConfig.isDevBuild) instance.settings.appVerificationDisabledForTesting = true;
      const verifier = new firebaseAuth.RecaptchaVerifier(instance, captchaContainer(), {
        size: 'invisible',
      });
      try {
        verificationId = await new firebaseAuth.PhoneAuthProvider(instance).verifyPhoneNumber(
          phoneNumber,
          verifier,
        );
      } finally {
        verifier.clear();
      }
    } catch (error) {
      callbacks.verificationFailed(error);
      return;
    }
    callbacks.codeSent(verificationId);
  },

  async signInWithCode(verificationId, code) {
    const { PhoneAuthProvider } = await import('firebase/auth');
    return signInWith(PhoneAuthProvider.credential(verificationId, code));
  },

  async signInWithCredential(credential) {
    return signInWith(credential.credential as AuthCredential);
  },
};

let current: PhoneVerification = firebasePhoneVerification;

export function phoneVerification(): PhoneVerification {
  return current;
}

/** Tests put a fake in its place (`testing/fake_phone_verification.ts`); null restores the SDK's. */
export function setPhoneVerification(next: PhoneVerification | null): void {
  current = next ?? firebasePhoneVerification;
}
