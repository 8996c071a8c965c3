import { back, canGoBack, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { reportError } from '@/core/error_report';
import { setApiSession } from '@/data/api/api_session';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { FacebookSignIn } from '@/platform/identity/facebook_sign_in';
import { GoogleSignIn } from '@/platform/identity/google_sign_in';
import { hapticFeedback } from '@/platform/haptics/haptics';
import {
  identityAuth,
  identityCurrentUser,
  identityDeleteCurrentUser,
  identityErrorCode,
  identityIdToken,
  identitySignInWithApple,
  identitySignInWithProvider,
  identitySignOut,
  type IdentityUser,
} from '@/platform/identity/identity_service';
import { now } from '@/core/clock';
import { storeOwnAuthorIdAtSignIn } from '@/data/auth/own_content';
import { showSnackbar, toast } from '@/utility/common/messages';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';
import { StringExt } from '@/utility/extensions/string_ext';
import { setCardFlagForNewUser } from '@/utility/new_user_card_utils';
import {
  fetchUserLoginDetails,
  setUserAttributeAnalyticsData,
  updateProfileDetails,
} from '@/utility/user_utils';

export type LoginMethod = 'google' | 'facebook' | 'apple';

export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong.';
export const APPLE_SOMETHING_WENT_WRONG = 'Oops! something went wrong';
export const DELETING_ACCOUNT = 'Deleting account\nPlease wait...';
export const LOGIN_AGAIN_TO_DELETE =
  'Before deleting the account.\nLogin again to verify your identity.';
export const ACCOUNT_NOT_DELETED =
  'Your account could not be deleted. Please check your connection and try again.';

/**
 * Services of other features that the session calls but that live with those features. Start-up
 * connects those that exist (`connectAppServices`, src/app/app_wiring.ts); the others are
 * connected by their feature when it is built, and until then do nothing.
 */
export const authenticationHooks = {
  /** The device position the login screen took; absent values when location was refused. */
  devicePosition: (): { latitude: number | null; longitude: number | null } => ({
    latitude: null,
    longitude: null,
  }),
  /** The start-up data a signed-in user needs (catalogues, preferences). */
  fetchAppData: async (): Promise<void> => undefined,
  /** Reloads the home screen and the own profile after a sign-in from a guest's action. */
  reloadAfterSignIn: (): void => undefined,
  /** Saves the user name and full name and goes on with onboarding. */
  saveUsernameAndContinue: async (_userName: string, _fullName: string): Promise<void> => undefined,
  /** The login dialog of a guest's action ("Login Required!"). */
  showLoginDialog: (): void => undefined,
};

// The phone sign-in's controller lives for the process; it imports this module, so it is loaded
// when the session is made rather than at module load (a require cycle otherwise).
function registerOtpController(): void {
  type OtpModule = typeof import('../controllers/auth/otp_controller');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OtpController } = require('../controllers/auth/otp_controller') as OtpModule;
  Registry.putIfAbsent(OtpController, () => new OtpController(), { permanent: true });
}

type EventKind = 'provider' | 'signUp' | 'login';

/** The analytics events of a social sign-in; analytics never stands in its way. */
function sendSignInEvent(method: LoginMethod, kind: EventKind): void {
  try {
    const moengage = constCtr().moengageUtils;
    const events = {
      google: {
        provider: () => moengage.googleLogin(),
        signUp: () => {
          FirebaseAnalyticsUtils.signupGoogle();
          moengage.signupGoogle();
        },
        login: () => {
          FirebaseAnalyticsUtils.loginGoogle();
          moengage.loginGoogle();
        },
      },
      facebook: {
        provider: () => moengage.facebookLogin(),
        signUp: () => {
          FirebaseAnalyticsUtils.signupFacebook();
          moengage.signupFacebook();
        },
        login: () => {
          FirebaseAnalyticsUtils.loginFacebook();
          moengage.loginFacebook();
        },
      },
      apple: {
        provider: () => moengage.appleLogin(),
        signUp: () => {
          FirebaseAnalyticsUtils.signupApple();
          moengage.signupApple();
        },
        login: () => {
          FirebaseAnalyticsUtils.loginApple();
          moengage.loginApple();
        },
      },
    } satisfies Record<LoginMethod, Record<EventKind, () => void>>;
    events[method][kind]();
  } catch (error) {
    reportError(error, `Authentication ${method} ${kind} event`);
  }
}

/** The user name made without asking: the name without spaces, in lower case, and a number. */
export function generatedUsername(displayName: string | null | undefined, timeMs: number) {
  const fullName = displayName == null || displayName === '' ? 'USER' : displayName;
  const userName = `${fullName.replaceAll(' ', '').toLowerCase()}${timeMs % 100000}`;
  return { userName, fullName };
}

/**
 * The sign-in session. The session itself is the identity service's current user: the client
 * keeps no session flag of its own.
 */
export class Authentication {
  /** The start-up step that restores (or, on a first run, ends) the stored session. */
  private sessionRestore: Promise<void> | null = null;

  constructor() {
    this.loadingController();
    registerOtpController();
    setApiSession({
      uid: () => this.getUid() ?? null,
      idToken: () => identityIdToken(),
      storedAuthorId: () => {
        // "null" is stored for no author and reads as 0.
        const id = PrefRepository.getAuthorId();
        return id === undefined || id === 0 ? null : String(id);
      },
    });
  }

  // Looked up on each use: a screen that claimed the shared flag may have removed it since.
  private loadingController(): LoadingController {
    return Registry.putIfAbsent(LoadingController, () => new LoadingController());
  }

  get isLoggedIn(): boolean {
    return identityCurrentUser() !== null;
  }

  getUid(): string | undefined {
    return identityCurrentUser()?.uid;
  }

  /** The guest gate: a guest gets the login dialog and the caller stops. */
  notAllowFeature(): boolean {
    if (this.isLoggedIn) return false;
    authenticationHooks.showLoginDialog();
    return true;
  }

  isAppleLogin(): boolean {
    return identityCurrentUser()?.providerIds[0] === 'apple.com';
  }

  async signInWithGoogle(): Promise<void> {
    this.loadingController().startLoading();
    try {
      const account = await GoogleSignIn.signIn();
      if (!account) {
        this.loadingController().stopLoading();
        return;
      }
      const user = await identitySignInWithProvider({ provider: 'google', ...account });
      await this.finishSocialSignIn(user, 'google');
    } catch (error) {
      // A network failure or a refused credential; shown like the Facebook flow shows it.
      this.failSignIn(error, 'google');
    }
  }

  async signInWithFacebook(): Promise<void> {
    this.loadingController().startLoading();
    try {
      const result = await FacebookSignIn.logIn(['email', 'public_profile']);
      if (result.status !== 'success') {
        this.loadingController().stopLoading();
        toast(SOMETHING_WENT_WRONG);
        return;
      }
      const user = await identitySignInWithProvider({
        provider: 'facebook',
        accessToken: result.accessToken,
      });
      await this.finishSocialSignIn(user, 'facebook');
    } catch (error) {
      this.failSignIn(error, 'facebook');
    }
  }

  async signInWithApple(): Promise<void> {
    this.loadingController().startLoading();
    try {
      const user = await identitySignInWithApple();
      await this.finishSocialSignIn(user, 'apple');
    } catch (error) {
      this.failSignIn(error, 'apple');
    }
  }

  /** The message for an identity-service failure, by its code (first match). */
  _getMessageFromErrorCode(code: string): string {
    switch (code) {
      case 'ERROR_EMAIL_ALREADY_IN_USE':
      case 'account-exists-with-different-credential':
      case 'email-already-in-use':
        return 'Email already used! Go to login page.';
      case 'ERROR_WRONG_PASSWORD':
      case 'wrong-password':
        return 'Wrong email/password combination.';
      case 'ERROR_USER_NOT_FOUND':
      case 'user-not-found':
        return 'No user found with this email!';
      case 'ERROR_USER_DISABLED':
      case 'user-disabled':
        return 'User disabled!';
      case 'ERROR_TOO_MANY_REQUESTS':
      case 'ERROR_OPERATION_NOT_ALLOWED':
      case 'operation-not-allowed':
        return 'Server error, please try again later!';
      case 'ERROR_INVALID_EMAIL':
      case 'invalid-email':
        return 'Email address is invalid!';
      case 'invalid-credential':
        return 'Invalid credential! Please try again.';
      default:
        return 'Login failed. Please try again!';
    }
  }

  private failSignIn(error: unknown, method: LoginMethod): void {
    reportError(error, `Authentication.signIn ${method}`);
    this.loadingController().stopLoading();
    if (method === 'apple') {
      void this.signOut();
      toast(APPLE_SOMETHING_WENT_WRONG);
      return;
    }
    const code = identityErrorCode(error);
    toast(code === null ? SOMETHING_WENT_WRONG : this._getMessageFromErrorCode(code));
  }

  private async finishSocialSignIn(user: IdentityUser | null, method: LoginMethod): Promise<void> {
    const loading = this.loadingController();
    if (!user) {
      loading.stopLoading();
      return;
    }
    let name = user.displayName;
    const email = user.firstProviderEmail;
    const { latitude, longitude } = authenticationHooks.devicePosition();
    const answer = await constCtr().apis.loginUser(name, email, null, latitude, longitude, method);
    if (answer?.success !== true) {
      loading.stopLoading();
      void this.signOut();
      toast(answer?.message ?? '');
      return;
    }
    await authenticationHooks.fetchAppData();
    await updateProfileDetails({ email });
    void hapticFeedback('light');
    const isNewUser = answer.isNewUser === true;
    // Before any screen asks whether content is the user's own.
    await storeOwnAuthorIdAtSignIn(isNewUser);
    if (!isNewUser) {
      await fetchUserLoginDetails();
      const stored = PrefRepository.getUserDetails().userName;
      if (StringExt.isNotNullOrEmpty(stored)) name = stored;
    }
    setUserAttributeAnalyticsData(name, { email, latitude, longitude });
    sendSignInEvent(method, 'provider');
    loading.stopLoading();
    // A new account gets the creator cards also when it signed in over the running app.
    if (isNewUser) setCardFlagForNewUser();
    if (canGoBack()) {
      authenticationHooks.reloadAfterSignIn();
      back();
      return;
    }
    if (isNewUser) {
      sendSignInEvent(method, 'signUp');
      if (method === 'apple') await this.directlySaveUsername();
      else void resetTo('UsernameScreen', undefined, { transition: 'fromBottom' });
    } else {
      sendSignInEvent(method, 'login');
      void resetTo('BottomNavScreen', undefined, { transition: 'fromBottom' });
    }
  }

  /** Creates the user name from the display name without asking (new Apple users). */
  async directlySaveUsername(): Promise<void> {
    const { userName, fullName } = generatedUsername(identityCurrentUser()?.displayName, now());
    await authenticationHooks.saveUsernameAndContinue(userName, fullName);
  }

  /**
   * Clears the device's data and ends every session. Nothing is awaited: the caller goes on at
   * once, and a sign-out that fails later is only reported.
   */
  signOut(): Promise<void> {
    const steps = [
      PrefRepository.clearPreferences(),
      identitySignOut(),
      hapticFeedback('medium'),
      GoogleSignIn.signOut(),
      (async () => constCtr().moengageUtils.logout())(),
    ];
    return Promise.allSettled(steps).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') reportError(result.reason, 'Authentication.signOut');
      }
    });
  }

  /**
   * Deletes the backend's account first, while the identity still exists: the backend checks
   * the ID token against the identity service, so a call sent after the identity is gone is
   * refused. When the backend fails, nothing is deleted and the user stays signed in to retry.
   */
  async deleteUserAccount(): Promise<void> {
    const uid = this.getUid() ?? '';
    if (!this.isLoggedIn) return;
    toast(DELETING_ACCOUNT);
    const answer = await constCtr().apis.deleteUserAccount(uid);
    if (answer?.success !== true) {
      showSnackbar(ACCOUNT_NOT_DELETED);
      return;
    }
    try {
      await identityDeleteCurrentUser();
    } catch (error) {
      // Usually a sign-in that is not recent enough; signing in again lets the user finish.
      reportError(error, 'Authentication.deleteUserAccount');
      void this.signOut().then(() =>
        resetTo('LoginScreen', undefined, { transition: 'fromBottom' }),
      );
      toast(LOGIN_AGAIN_TO_DELETE);
      return;
    }
    await this.signOut();
    void resetTo('LoginScreen', undefined, { transition: 'fromBottom' });
  }

  /**
   * A fresh install may inherit an identity session (iOS keeps it in the keychain across
   * re-installs), so the first run signs out. It is recognised by the catalogue-refresh time,
   * which the first start stores. Otherwise the identity service is loaded, which restores the
   * stored session, so the session questions are answered from then on.
   */
  logOutOnFirstRun(): Promise<void> {
    this.sessionRestore = (async () => {
      if (PrefRepository.getLastConfigFetchedTime() != null) {
        await identityAuth();
        return;
      }
      await identitySignOut();
      await GoogleSignIn.signOut();
    })();
    return this.sessionRestore;
  }

  /**
   * Settles once start-up knows who is signed in: the identity service restores a stored session
   * only after it has loaded, and until then a signed-in user looks like a guest. Never rejects;
   * without the start-up step (tests) it settles at once.
   */
  sessionKnown(): Promise<void> {
    return (this.sessionRestore ?? Promise.resolve()).catch(() => undefined);
  }
}
