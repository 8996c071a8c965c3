// Stands in for the identity service's phone sign-in in tests, including what only phones do
// (reading the SMS by itself). Each request waits until the test answers it.
import type { IdentityUser } from '../identity_service';
import {
  setPhoneVerification,
  type PhoneCredential,
  type PhoneVerification,
  type PhoneVerificationCallbacks,
} from '../phone_verification';

/** An identity-service failure as its SDK raises it ("auth/invalid-verification-code"). */
export function identityFailure(code: string, message = `Firebase: Error (auth/${code}).`): Error {
  return Object.assign(new Error(message), { name: 'FirebaseError', code: `auth/${code}` });
}

export interface FakePhoneVerification extends PhoneVerification {
  /** The numbers asked for, in order. */
  readonly requested: string[];
  /** The codes tried, with their verification ids. */
  readonly signIns: { verificationId: string; code: string }[];
  readonly credentialSignIns: PhoneCredential[];
  /** The callbacks of the latest request, to answer it. */
  latest(): PhoneVerificationCallbacks;
  /** What the next sign-ins give: a user, null, or an error to throw. */
  signInResult: IdentityUser | null | Error;
}

export function installFakePhoneVerification(): FakePhoneVerification {
  const pending: PhoneVerificationCallbacks[] = [];
  const fake: FakePhoneVerification = {
    requested: [],
    signIns: [],
    credentialSignIns: [],
    signInResult: null,
    latest() {
      const callbacks = pending[pending.length - 1];
      if (!callbacks) throw new Error('no phone verification was asked for');
      return callbacks;
    },
    async verifyPhoneNumber(phoneNumber, callbacks) {
      fake.requested.push(phoneNumber);
      pending.push(callbacks);
    },
    async signInWithCode(verificationId, code) {
      fake.signIns.push({ verificationId, code });
      if (fake.signInResult instanceof Error) throw fake.signInResult;
      return fake.signInResult;
    },
    async signInWithCredential(credential) {
      fake.credentialSignIns.push(credential);
      if (fake.signInResult instanceof Error) throw fake.signInResult;
      return fake.signInResult;
    },
  };
  setPhoneVerification(fake);
  return fake;
}
