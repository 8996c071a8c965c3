import { setErrorReporter } from '@/core/error_report';
import { back, canGoBack, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { apiSession } from '@/data/api/api_session';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { LoginResponse } from '@/data/models/login_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { FacebookSignIn } from '@/platform/identity/facebook_sign_in';
import { GoogleSignIn } from '@/platform/identity/google_sign_in';
import {
  identityAuth,
  identityCurrentUser,
  identityDeleteCurrentUser,
  identityIdToken,
  identitySignInWithApple,
  identitySignInWithProvider,
  identitySignOut,
  type IdentityUser,
} from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';
import { showSnackbar, toast } from '@/utility/common/messages';

import {
  ACCOUNT_NOT_DELETED,
  Authentication,
  authenticationHooks,
  DELETING_ACCOUNT,
  generatedUsername,
  LOGIN_AGAIN_TO_DELETE,
} from './authentication';

jest.mock('@/platform/identity/identity_service', () => ({
  identityAuth: jest.fn(async () => ({})),
  identityCurrentUser: jest.fn(() => null),
  identityDeleteCurrentUser: jest.fn(async () => undefined),
  identityIdToken: jest.fn(async () => null),
  identitySignInWithApple: jest.fn(),
  identitySignInWithProvider: jest.fn(),
  identitySignOut: jest.fn(async () => undefined),
  identityErrorCode: jest.requireActual('@/platform/identity/identity_service').identityErrorCode,
  emulatorIdToken: jest.requireActual('@/platform/identity/identity_service').emulatorIdToken,
}));
jest.mock('@/platform/identity/google_sign_in', () => ({
  GoogleSignIn: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/identity/facebook_sign_in', () => ({
  FacebookSignIn: { logIn: jest.fn() },
}));
jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  resetTo: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));

const meera: IdentityUser = {
  uid: 'uid-meera',
  displayName: 'Meera I',
  providerIds: ['google.com'],
  firstProviderEmail: 'meera@example.com',
};

const signedIn = (user: IdentityUser | null) =>
  (identityCurrentUser as jest.Mock).mockReturnValue(user);

const loading = () => Registry.putIfAbsent(LoadingController, () => new LoadingController());

function firebaseError(code: string): Error {
  return Object.assign(new Error(code), { name: 'FirebaseError', code });
}

let auth: Authentication;
let apis: ReturnType<typeof constCtr>['apis'];
let moengage: ReturnType<typeof constCtr>['moengageUtils'];

beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  jest.clearAllMocks();
  setErrorReporter(() => undefined);
  signedIn(null);
  auth = constCtr().authentication;
  apis = constCtr().apis;
  moengage = constCtr().moengageUtils;
  for (const name of [
    'setUserId',
    'setName',
    'setEmail',
    'setLocation',
    'logout',
    'googleLogin',
    'facebookLogin',
    'appleLogin',
    'loginGoogle',
    'signupGoogle',
    'loginApple',
    'signupApple',
    'signupFacebook',
    'loginFacebook',
  ] as const) {
    jest.spyOn(moengage, name).mockImplementation(() => undefined);
  }
  for (const name of ['loginGoogle', 'signupGoogle', 'signupApple', 'loginFacebook'] as const) {
    jest.spyOn(FirebaseAnalyticsUtils, name).mockImplementation(() => undefined);
  }
  jest.spyOn(FirebaseAnalyticsUtils, 'setUserId').mockImplementation(() => undefined);
  jest.spyOn(FirebaseAnalyticsUtils, 'setFullName').mockImplementation(() => undefined);
  jest.spyOn(FirebaseAnalyticsUtils, 'setEmail').mockImplementation(() => undefined);
  jest.spyOn(FirebaseAnalyticsUtils, 'setLocation').mockImplementation(() => undefined);
  jest.spyOn(apis, 'getUserDetails').mockResolvedValue(undefined);
  jest.spyOn(apis, 'validateAuthorCreated').mockResolvedValue(undefined);
  authenticationHooks.devicePosition = () => ({ latitude: 13.03, longitude: 80.27 });
  authenticationHooks.saveUsernameAndContinue = jest.fn(async () => undefined);
  authenticationHooks.showLoginDialog = jest.fn();
  authenticationHooks.reloadAfterSignIn = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('generatedUsername', () => {
  it.each([
    ['Home Chef', 1_700_000_012_345, 'Home Chef', 'homechef12345'],
    ['', 1_700_000_012_345, 'USER', 'user12345'],
    [null, 1_700_000_012_345, 'USER', 'user12345'],
    ['Home Chef', 1_700_000_000_042, 'Home Chef', 'homechef42'],
  ])('%p at %p gives %p / %p', (displayName, time, fullName, userName) => {
    expect(generatedUsername(displayName, time)).toEqual({ fullName, userName });
  });

  it('takes the clock and the display name in directlySaveUsername', async () => {
    jest.useFakeTimers({ now: 1_700_000_012_345 });
    signedIn({ ...meera, displayName: 'Home Chef' });
    await auth.directlySaveUsername();
    expect(authenticationHooks.saveUsernameAndContinue).toHaveBeenCalledWith(
      'homechef12345',
      'Home Chef',
    );
  });
});

it.each([
  ['account-exists-with-different-credential', 'Email already used! Go to login page.'],
  ['ERROR_WRONG_PASSWORD', 'Wrong email/password combination.'],
  ['user-not-found', 'No user found with this email!'],
  ['user-disabled', 'User disabled!'],
  ['ERROR_TOO_MANY_REQUESTS', 'Server error, please try again later!'],
  ['invalid-email', 'Email address is invalid!'],
  ['invalid-credential', 'Invalid credential! Please try again.'],
  ['network-request-failed', 'Login failed. Please try again!'],
])('the identity failure %p reads %p', (code, message) => {
  expect(new Authentication()._getMessageFromErrorCode(code)).toBe(message);
});

describe('the session questions', () => {
  it('answers for a guest and for a signed-in user', () => {
    expect([auth.isLoggedIn, auth.getUid()]).toEqual([false, undefined]);
    signedIn(meera);
    expect([auth.isLoggedIn, auth.getUid(), auth.isAppleLogin()]).toEqual([
      true,
      'uid-meera',
      false,
    ]);
    signedIn({ ...meera, providerIds: ['apple.com', 'google.com'] });
    expect(auth.isAppleLogin()).toBe(true);
  });

  it('gates a guest with the login dialog and lets a signed-in user through', () => {
    expect(auth.notAllowFeature()).toBe(true);
    expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(1);
    signedIn(meera);
    expect(auth.notAllowFeature()).toBe(false);
    expect(authenticationHooks.showLoginDialog).toHaveBeenCalledTimes(1);
  });

  it('is what the backend client acts for', async () => {
    signedIn(meera);
    (identityIdToken as jest.Mock).mockResolvedValue('token-1');
    await PrefRepository.saveAuthorId(57);
    expect(apiSession().uid()).toBe('uid-meera');
    expect(await apiSession().idToken()).toBe('token-1');
    expect(apiSession().storedAuthorId()).toBe('57');
    await PrefRepository.saveAuthorId(null);
    expect(apiSession().storedAuthorId()).toBeNull();
  });
});

describe('signOut', () => {
  it('clears the stored data except the kept keys and ends every session', async () => {
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Asha' }));
    await PrefRepository.setShownAppIntro(true);
    await auth.signOut();
    expect(keyValueStore.keys()).not.toContain(PrefConst.EDIT_PROFILE_DATA);
    expect(PrefRepository.getUserDetails().userName).toBeUndefined();
    expect(PrefRepository.hasShownAppIntro()).toBe(true);
    expect(identitySignOut).toHaveBeenCalled();
    expect(GoogleSignIn.signOut).toHaveBeenCalled();
    expect(moengage.logout).toHaveBeenCalled();
  });

  it('still clears the device when the identity service fails to sign out', async () => {
    (identitySignOut as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Asha' }));
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(PrefRepository.getUserDetails().userName).toBeUndefined();
    expect(moengage.logout).toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  beforeEach(() => {
    (GoogleSignIn.signIn as jest.Mock).mockResolvedValue({ idToken: 'g-id', accessToken: null });
    (FacebookSignIn.logIn as jest.Mock).mockResolvedValue({ status: 'success', accessToken: 'fb' });
    (identitySignInWithProvider as jest.Mock).mockImplementation(async () => {
      signedIn(meera);
      return meera;
    });
    (identitySignInWithApple as jest.Mock).mockImplementation(async () => {
      signedIn({ ...meera, providerIds: ['apple.com'] });
      return identityCurrentUser();
    });
  });

  it('keeps the shared loading flag on until the backend has answered', async () => {
    let answer!: (value: LoginResponse) => void;
    jest.spyOn(apis, 'loginUser').mockReturnValue(
      new Promise<LoginResponse | undefined>((resolve) => {
        answer = resolve;
      }),
    );
    const signIn = auth.signInWithGoogle();
    await Promise.resolve();
    await Promise.resolve();
    expect(loading().isLoading).toBe(true);
    answer({ success: true, isNewUser: false });
    await signIn;
    expect(loading().isLoading).toBe(false);
  });

  it('sends the provider values to the backend login', async () => {
    const login = jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true });
    await auth.signInWithFacebook();
    expect(FacebookSignIn.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(identitySignInWithProvider).toHaveBeenCalledWith({
      provider: 'facebook',
      accessToken: 'fb',
    });
    expect(login).toHaveBeenCalledWith(
      'Meera I',
      'meera@example.com',
      null,
      13.03,
      80.27,
      'facebook',
    );
    expect(PrefRepository.getUserDetails().emailId).toBe('meera@example.com');
  });

  it('registers a returning user under the stored name and opens the frame', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true, isNewUser: false });
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Meera Iyer' }));
    await auth.signInWithGoogle();
    expect(moengage.setName).toHaveBeenCalledWith('Meera Iyer');
    expect(moengage.setLocation).toHaveBeenCalledWith(13.03, 80.27);
    expect(moengage.googleLogin).toHaveBeenCalled();
    expect(FirebaseAnalyticsUtils.loginGoogle).toHaveBeenCalled();
    expect(moengage.loginGoogle).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it('stores the own author id before the frame opens; the next sign-in stores its own', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true, isNewUser: false });
    jest
      .spyOn(apis, 'validateAuthorCreated')
      .mockResolvedValueOnce({ success: true, isUserAuthor: true, authorId: 205 })
      .mockResolvedValueOnce({ success: true, isUserAuthor: true, authorId: 318 });
    const seen: (number | undefined)[] = [];
    jest.mocked(resetTo).mockImplementation(async () => {
      seen.push(PrefRepository.getAuthorId());
    });
    await auth.signInWithGoogle();
    await auth.signOut();
    expect(PrefRepository.getAuthorId()).toBeUndefined();
    await auth.signInWithFacebook();
    expect(seen).toEqual([205, 318]);
  });

  it('fetches the account details of a returning user without a stored name', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true });
    jest
      .spyOn(apis, 'getUserDetails')
      .mockResolvedValue({ success: true, name: 'Meera Iyer', phone_number: '+919800000001' });
    await auth.signInWithGoogle();
    expect(moengage.setName).toHaveBeenCalledWith('Meera Iyer');
    expect(PrefRepository.getUserDetails()).toMatchObject({
      userName: 'Meera Iyer',
      emailId: 'meera@example.com',
      mobileNumber: '+919800000001',
    });
  });

  it('takes a new Google user to the user-name screen', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true, isNewUser: true });
    expect(PrefRepository.getNewUserCardStatus.allCardStatus?.some((c) => c.toShow)).toBe(false);
    await auth.signInWithGoogle();
    // The new account's profile shows every onboarding card.
    expect(PrefRepository.getNewUserCardStatus.allCardStatus).toEqual(
      ['profile', 'explore', 'tutorial', 'payment'].map((cardName) => ({ cardName, toShow: true })),
    );
    expect(apis.getUserDetails).not.toHaveBeenCalled();
    expect(moengage.setName).toHaveBeenCalledWith('Meera I');
    expect(FirebaseAnalyticsUtils.signupGoogle).toHaveBeenCalled();
    expect(moengage.signupGoogle).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('UsernameScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it('makes the user name of a new Apple user without asking', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_042, doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true, isNewUser: true });
    await auth.signInWithApple();
    expect(moengage.signupApple).toHaveBeenCalled();
    expect(authenticationHooks.saveUsernameAndContinue).toHaveBeenCalledWith('meerai42', 'Meera I');
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('returns to the guest action that asked for the sign-in', async () => {
    (canGoBack as jest.Mock).mockReturnValue(true);
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: true, isNewUser: true });
    await auth.signInWithGoogle();
    expect(authenticationHooks.reloadAfterSignIn).toHaveBeenCalled();
    expect(back).toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(moengage.signupGoogle).not.toHaveBeenCalled();
    expect(moengage.googleLogin).toHaveBeenCalled();
  });

  it('signs a user the backend refused out again and shows its message', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue({ success: false, message: 'Account blocked' });
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Old' }));
    await PrefRepository.setShownAppIntro(true);
    await auth.signInWithGoogle();
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith('Account blocked');
    expect(identitySignOut).toHaveBeenCalled();
    expect(PrefRepository.getUserDetails().userName).toBeUndefined();
    expect(PrefRepository.hasShownAppIntro()).toBe(true);
    expect(loading().isLoading).toBe(false);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('shows an empty toast when the backend gave no answer', async () => {
    jest.spyOn(apis, 'loginUser').mockResolvedValue(undefined);
    await auth.signInWithFacebook();
    expect(toast).toHaveBeenCalledWith('');
    expect(identitySignOut).toHaveBeenCalled();
  });

  type Case = [string, () => void, () => Promise<void>, string | null, boolean];
  it.each<Case>([
    [
      'Google closed',
      () => (GoogleSignIn.signIn as jest.Mock).mockResolvedValue(null),
      () => auth.signInWithGoogle(),
      null,
      false,
    ],
    [
      'Google refused by the identity service',
      () =>
        (identitySignInWithProvider as jest.Mock).mockRejectedValue(
          firebaseError('auth/invalid-credential'),
        ),
      () => auth.signInWithGoogle(),
      'Invalid credential! Please try again.',
      false,
    ],
    [
      'Google network failure',
      () => (GoogleSignIn.signIn as jest.Mock).mockRejectedValue(new TypeError('fetch failed')),
      () => auth.signInWithGoogle(),
      'Oops! Something went wrong.',
      false,
    ],
    [
      'Facebook cancelled',
      () => (FacebookSignIn.logIn as jest.Mock).mockResolvedValue({ status: 'cancelled' }),
      () => auth.signInWithFacebook(),
      'Oops! Something went wrong.',
      false,
    ],
    [
      'Facebook identity failure',
      () =>
        (identitySignInWithProvider as jest.Mock).mockRejectedValue(
          firebaseError('auth/account-exists-with-different-credential'),
        ),
      () => auth.signInWithFacebook(),
      'Email already used! Go to login page.',
      false,
    ],
    [
      'Apple flow failure',
      () =>
        (identitySignInWithApple as jest.Mock).mockRejectedValue(
          firebaseError('auth/popup-closed-by-user'),
        ),
      () => auth.signInWithApple(),
      'Oops! something went wrong',
      true,
    ],
    [
      'no user from the identity service',
      () => (identitySignInWithProvider as jest.Mock).mockResolvedValue(null),
      () => auth.signInWithGoogle(),
      null,
      false,
    ],
  ])('%s: ends loading with the right message', async (_name, arrange, run, message, out) => {
    const login = jest.spyOn(apis, 'loginUser');
    arrange();
    await run();
    expect(loading().isLoading).toBe(false);
    expect(login).not.toHaveBeenCalled();
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect((identitySignOut as jest.Mock).mock.calls.length > 0).toBe(out);
  });
});

describe('deleteUserAccount', () => {
  it('does nothing with nobody signed in', async () => {
    const remove = jest.spyOn(apis, 'deleteUserAccount');
    await auth.deleteUserAccount();
    expect(identityDeleteCurrentUser).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('deletes the backend account while the identity still exists, then the identity', async () => {
    signedIn(meera);
    const order: string[] = [];
    jest.spyOn(apis, 'deleteUserAccount').mockImplementation(async (uid) => {
      order.push(`backend ${uid} ${identityCurrentUser() ? 'signed in' : 'gone'}`);
      return { success: true };
    });
    (identityDeleteCurrentUser as jest.Mock).mockImplementation(async () => {
      order.push('identity');
      signedIn(null);
    });
    await auth.deleteUserAccount();
    expect(order).toEqual(['backend uid-meera signed in', 'identity']);
    expect(toast).toHaveBeenCalledWith(DELETING_ACCOUNT);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(identitySignOut).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('LoginScreen', undefined, { transition: 'fromBottom' });
  });

  it.each([
    ['refused the deletion', { success: false }],
    ['did not answer', undefined],
  ])('keeps everything and tells the user when the backend %s', async (_name, answer) => {
    signedIn(meera);
    await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Meera Iyer' }));
    jest.spyOn(apis, 'deleteUserAccount').mockResolvedValue(answer);
    await auth.deleteUserAccount();
    expect(showSnackbar).toHaveBeenCalledWith(ACCOUNT_NOT_DELETED);
    expect(identityDeleteCurrentUser).not.toHaveBeenCalled();
    expect(identitySignOut).not.toHaveBeenCalled();
    expect(PrefRepository.getUserDetails().userName).toBe('Meera Iyer');
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('asks for a new sign-in when the identity service wants a recent one', async () => {
    signedIn(meera);
    jest.spyOn(apis, 'deleteUserAccount').mockResolvedValue({ success: true });
    (identityDeleteCurrentUser as jest.Mock).mockRejectedValue(
      firebaseError('auth/requires-recent-login'),
    );
    await auth.deleteUserAccount();
    expect(toast).toHaveBeenLastCalledWith(LOGIN_AGAIN_TO_DELETE);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(identitySignOut).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('LoginScreen', undefined, { transition: 'fromBottom' });
  });
});

describe('logOutOnFirstRun', () => {
  it('signs out of both services on the first run after install', async () => {
    const order: string[] = [];
    (identitySignOut as jest.Mock).mockImplementation(async () => order.push('identity'));
    (GoogleSignIn.signOut as jest.Mock).mockImplementation(async () => order.push('google'));
    await new Authentication().logOutOnFirstRun();
    expect(order).toEqual(['identity', 'google']);
  });

  it('keeps the session once the catalogues were fetched', async () => {
    await PrefRepository.saveLastConfigFetchedTime(new Date(2024, 0, 5));
    await new Authentication().logOutOnFirstRun();
    expect(identitySignOut).not.toHaveBeenCalled();
    expect(GoogleSignIn.signOut).not.toHaveBeenCalled();
    expect(identityAuth).toHaveBeenCalled();
  });

  it('tells start-up when the stored session is known, even when restoring it failed', async () => {
    await PrefRepository.saveLastConfigFetchedTime(new Date(2024, 0, 5));
    let finish!: (ok: boolean) => void;
    (identityAuth as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve, reject) => (finish = (ok) => (ok ? resolve({}) : reject()))),
    );
    const authentication = new Authentication();
    void authentication.logOutOnFirstRun().catch(() => undefined);
    let known = false;
    void authentication.sessionKnown().then(() => (known = true));
    await Promise.resolve();
    expect(known).toBe(false);
    finish(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(known).toBe(true);
  });
});
