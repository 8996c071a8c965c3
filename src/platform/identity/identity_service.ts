// The identity service (Firebase Authentication). Development builds talk to the local Auth
// emulator that `npm start` runs; production builds to the deployment's cloud project.
import type { Auth, AuthCredential, ConfirmationResult, User } from 'firebase/auth';

import { AppConfig } from '@/app/app_config';
import { DeploymentSettings } from '@/app/deployment_settings';
import { cloudApp } from '@/platform/cloud/cloud_services';

let auth: Promise<Auth> | undefined;
// Set once the SDK has loaded, so the session questions can be answered synchronously.
let loaded: Auth | undefined;

export function identityAuth(): Promise<Auth> {
  auth ??= (async () => {
    const [app, firebaseAuth] = await Promise.all([cloudApp(), import('firebase/auth')]);
    const instance = firebaseAuth.getAuth(app);
    const emulator = DeploymentSettings.authEmulatorHost;
    if (emulator) {
      firebaseAuth.connectAuthEmulator(instance, `http://${emulator}`, { disableWarnings: true });
    }
    // The stored session is restored asynchronously; nobody should see a guest meanwhile.
    await instance.authStateReady();
    loaded = instance;
    return instance;
  })();
  auth.catch(() => {
    auth = undefined;
  });
  return auth;
}

/** What the session needs to know of the signed-in user. */
export interface IdentityUser {
  uid: string;
  displayName: string | null;
  /** Provider ids of the user's provider entries, in the service's order. */
  providerIds: string[];
  /** The e-mail of the first provider entry. */
  firstProviderEmail: string | null;
}

function describe(user: User): IdentityUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    providerIds: user.providerData.map((entry) => entry.providerId),
    firstProviderEmail: user.providerData[0]?.email ?? null,
  };
}

/** The signed-in user, or null for a guest and while the service has not loaded yet. */
export function identityCurrentUser(): IdentityUser | null {
  const user = loaded?.currentUser;
  return user ? describe(user) : null;
}

/**
 * A fresh ID token of the signed-in user, or null for a guest. Does not load the SDK: nobody is
 * signed in before it has loaded, and guests' requests should not wait for it.
 */
export async function identityIdToken(): Promise<string | null> {
  const user = loaded?.currentUser;
  return user ? user.getIdToken() : null;
}

/** Ends the identity service's session on this device. */
export async function identitySignOut(): Promise<void> {
  const [instance, { signOut }] = await Promise.all([identityAuth(), import('firebase/auth')]);
  await signOut(instance);
}

/** Deletes the signed-in user's identity; fails when the service wants a recent sign-in. */
export async function identityDeleteCurrentUser(): Promise<void> {
  const [instance, { deleteUser }] = await Promise.all([identityAuth(), import('firebase/auth')]);
  const user = instance.currentUser;
  if (user) await deleteUser(user);
}

/** A provider's own tokens, as its sign-in SDK hands them over. */
export type ProviderTokens =
  | { provider: 'google'; idToken: string | null; accessToken: string | null }
  | { provider: 'facebook'; accessToken: string };

/** Signs in with a provider's tokens; yields the signed-in user, or null when there is none. */
export async function identitySignInWithProvider(
  tokens: ProviderTokens,
): Promise<IdentityUser | null> {
  const [instance, firebaseAuth] = await Promise.all([identityAuth(), import('firebase/auth')]);
  const credential: AuthCredential =
    tokens.provider === 'google'
      ? firebaseAuth.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken)
      : firebaseAuth.FacebookAuthProvider.credential(tokens.accessToken);
  const { user } = await firebaseAuth.signInWithCredential(instance, credential);
  return user ? describe(user) : null;
}

/** The sign-in a development build uses in place of the provider's own page. */
export interface EmulatorAccount {
  sub: string;
  email: string;
  name?: string;
}

let emulatorAppleAccount: EmulatorAccount = {
  sub: 'apple-tester',
  email: 'apple.tester@example.com',
  name: 'Apple Tester',
};

/** Chooses who the Apple flow signs in as in development builds. */
export function setEmulatorAppleAccount(account: EmulatorAccount): void {
  emulatorAppleAccount = account;
}

/** The unsigned id token the Auth emulator accepts for a provider sign-in. */
export function emulatorIdToken(account: EmulatorAccount): string {
  return JSON.stringify({ ...account, email_verified: true });
}

/**
 * The identity service's own Apple flow, asking for the e-mail and the name. Development builds
 * sign in to the emulator with a test token, as there is no Apple page to show.
 */
export async function identitySignInWithApple(): Promise<IdentityUser | null> {
  const [instance, firebaseAuth] = await Promise.all([identityAuth(), import('firebase/auth')]);
  const provider = new firebaseAuth.OAuthProvider('apple.com');
  if (AppConfig.isDevBuild) {
    const credential = provider.credential({ idToken: emulatorIdToken(emulatorAppleAccount) });
    const { user } = await firebaseAuth.signInWithCredential(instance, credential);
    return user ? describe(user) : null;
  }
  provider.addScope('email');
  provider.addScope('name');
  const { user } = await firebaseAuth.signInWithPopup(instance, provider);
  return user ? describe(user) : null;
}

/**
 * Sends a one-time code to `phoneNumber`. On the web the check that a person asks runs in an
 * invisible captcha inside the view with the native id `captchaViewId`; development builds
 * switch that check off, as the emulator does not need it.
 */
export async function identityStartPhoneSignIn(
  phoneNumber: string,
  captchaViewId: string,
): Promise<ConfirmationResult> {
  const [instance, firebaseAuth] = await Promise.all([identityAuth(), import('firebase/auth')]);
  if (AppConfig.isDevBuild) instance.settings.appVerificationDisabledForTesting = true;
  const verifier = new firebaseAuth.RecaptchaVerifier(instance, captchaViewId, {
    size: 'invisible',
  });
  try {
    return await firebaseAuth.signInWithPhoneNumber(instance, phoneNumber, verifier);
  } finally {
    verifier.clear();
  }
}

/** Completes a phone sign-in with the code the user typed. */
export async function identityConfirmPhoneCode(
  confirmation: ConfirmationResult,
  code: string,
): Promise<IdentityUser | null> {
  const { user } = await confirmation.confirm(code);
  return user ? describe(user) : null;
}

/**
 * The code of an identity-service failure without the service's "auth/" prefix
 * ("invalid-credential"), or null when the error is not the identity service's.
 */
export function identityErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name !== 'FirebaseError' || typeof code !== 'string' || !code.startsWith('auth/')) {
    return null;
  }
  return code.slice('auth/'.length);
}
