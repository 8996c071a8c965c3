import { every, type Cancel } from '@/core/clock';
import { reportError } from '@/core/error_report';
import { back, canGoBack, resetTo } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks, SOMETHING_WENT_WRONG } from '@/data/auth/authentication';
import { storeOwnAuthorIdAtSignIn } from '@/data/auth/own_content';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { LoginResponse } from '@/data/models/login_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { hapticFeedback } from '@/platform/haptics/haptics';
import { identityErrorCode } from '@/platform/identity/identity_service';
import { phoneVerification, type PhoneCredential } from '@/platform/identity/phone_verification';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';
import { showSnackbar, toast } from '@/utility/common/messages';
import { printLog } from '@/utility/common/print_log';
import { StringExt } from '@/utility/extensions/string_ext';
import type { OtpScreenParams } from '@/utility/navigation/navigation_routing';
import { setCardFlagForNewUser } from '@/utility/new_user_card_utils';
import {
  fetchUserLoginDetails,
  setUserAttributeAnalyticsData,
  updateProfileDetails,
} from '@/utility/user_utils';

export const OTP_SECONDS = 40;
export const CODE_LENGTH = 6;
export const WRONG_OTP = 'Wrong OTP';
export const SMS_CODE_EXPIRED = 'SMS code has expired';
export const LOGGED_IN = 'Logged in successfully!';
/** What the automatic path says when the identity service signs in nobody. */
export const AUTOMATIC_NO_USER = 'Something went wrong!';

/** The number as the login screen handed it over. */
export type PhoneEntry = OtpScreenParams;

/** The identity service's answers to a code it refuses (a wrong or incomplete code or id). */
const REFUSED_CODE = new Set([
  'invalid-verification-code',
  'invalid-verification-id',
  'missing-verification-code',
  'missing-verification-id',
]);

class MissingVerificationId extends Error {
  constructor() {
    super('no verification id yet');
    this.name = 'MissingVerificationId';
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a failed typed-code attempt tells the user. */
export function codeFailureMessage(error: unknown): string {
  const code = identityErrorCode(error);
  if (code === 'code-expired' || /sms code has expired/i.test(errorText(error))) {
    return SMS_CODE_EXPIRED;
  }
  if (error instanceof MissingVerificationId || (code !== null && REFUSED_CODE.has(code))) {
    return WRONG_OTP;
  }
  return SOMETHING_WENT_WRONG;
}

/** A refusal's own message, or the general one when it brings none. */
function refusalMessage(message: string | null | undefined): string {
  return StringExt.isNullOrEmpty(message) ? SOMETHING_WENT_WRONG : message;
}

// Analytics never stands in the way of a sign-in.
function guarded(context: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    reportError(error, `OtpController ${context}`);
  }
}

/**
 * The phone sign-in: the verification id of the latest code request and the resend countdown.
 * One instance for the process, which `Authentication` registers when it is made; the code
 * screen finds it.
 */
export class OtpController extends Controller {
  /** The identity service's verification id; unset until a code was sent. */
  otpId: string | undefined;
  secondsLeft = OTP_SECONDS;
  private cancelTimer: Cancel | null = null;
  // One typed attempt at a time: the field completing again meanwhile must not sign in twice.
  private typedAttemptRunning = false;

  private loading(): LoadingController {
    return Registry.putIfAbsent(LoadingController, () => new LoadingController());
  }

  /** Asks the identity service to send a code to the number; the answers arrive as callbacks. */
  verifyPhone(entry: PhoneEntry): Promise<void> {
    return phoneVerification().verifyPhoneNumber(`${entry.countryCode}${entry.number}`, {
      codeSent: (verificationId) => {
        this.otpId = verificationId;
        this.update();
      },
      codeAutoRetrievalTimeout: (verificationId) => {
        this.otpId = verificationId;
        this.update();
      },
      verificationFailed: (error) => {
        printLog('Some errors are there');
        printLog(errorText(error));
        toast(refusalMessage(error instanceof Error ? error.message : null));
        reportError(error, 'OtpController.verifyPhone');
        this.loading().stopLoading();
      },
      verificationCompleted: (credential) => {
        void this.signInAutomatically(credential, entry);
      },
    });
  }

  /** Counts down from 40 once a second; at 0 the screen offers "RESEND OTP". */
  startOtpTimer(): void {
    this.stopOtpTimer();
    this.secondsLeft = OTP_SECONDS;
    this.update();
    this.cancelTimer = every(1000, () => {
      if (this.secondsLeft !== 0) this.secondsLeft -= 1;
      else this.stopOtpTimer();
      this.update();
    });
  }

  stopOtpTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  override onClose(): void {
    this.stopOtpTimer();
  }

  /** The typed path: the code field holds six digits. */
  async signInWithCode(code: string, entry: PhoneEntry): Promise<void> {
    if (this.typedAttemptRunning) return;
    this.typedAttemptRunning = true;
    const loading = this.loading();
    try {
      void hapticFeedback('light');
      loading.startLoading();
      if (this.otpId === undefined) throw new MissingVerificationId();
      const user = await phoneVerification().signInWithCode(this.otpId, code);
      if (!user) {
        toast(SOMETHING_WENT_WRONG);
        loading.stopLoading();
        return;
      }
      const { latitude, longitude } = authenticationHooks.devicePosition();
      const answer = await constCtr().apis.loginUser(
        null,
        null,
        entry.number,
        latitude,
        longitude,
        'phone',
      );
      if (answer?.success === true) {
        toast(LOGGED_IN);
        void hapticFeedback('light');
        await this.completeSignIn(answer, entry.number);
        return;
      }
      toast(refusalMessage(answer?.message));
      loading.stopLoading();
      void constCtr().authentication.signOut();
    } catch (error) {
      reportError(error, 'OtpController.signInWithCode');
      toast(codeFailureMessage(error));
      loading.stopLoading();
    } finally {
      this.typedAttemptRunning = false;
    }
  }

  /** The automatic path: the phone read the SMS itself and the identity service checked it. */
  private async signInAutomatically(credential: PhoneCredential, entry: PhoneEntry): Promise<void> {
    const loading = this.loading();
    const phone = `${entry.countryCode}${entry.number}`;
    try {
      loading.startLoading();
      const user = await phoneVerification().signInWithCredential(credential);
      if (!user) {
        loading.stopLoading();
        toast(AUTOMATIC_NO_USER);
        return;
      }
      const { latitude, longitude } = authenticationHooks.devicePosition();
      const answer = await constCtr().apis.loginUser(
        null,
        null,
        phone,
        latitude,
        longitude,
        'phone',
      );
      void hapticFeedback('light');
      await authenticationHooks.fetchAppData();
      await updateProfileDetails({ phoneNo: phone });
      loading.stopLoading();
      if (answer?.success !== true) {
        void constCtr().authentication.signOut();
        toast(refusalMessage(answer?.message));
        return;
      }
      showSnackbar(LOGGED_IN);
      await this.finishSignIn(answer, phone);
    } catch (error) {
      reportError(error, 'OtpController.signInAutomatically');
      toast(SOMETHING_WENT_WRONG);
      loading.stopLoading();
    }
  }

  /** After a successful login answer: the user's data, analytics, then where the user goes. */
  private async completeSignIn(answer: LoginResponse, phone: string): Promise<void> {
    await authenticationHooks.fetchAppData();
    await updateProfileDetails({ phoneNo: phone });
    this.loading().stopLoading();
    await this.finishSignIn(answer, phone);
  }

  private async finishSignIn(answer: LoginResponse, phone: string): Promise<void> {
    const isNewUser = answer.isNewUser === true;
    // Before any screen asks whether content is the user's own.
    await storeOwnAuthorIdAtSignIn(isNewUser);
    let name: string | null = null;
    if (!isNewUser) {
      await fetchUserLoginDetails();
      const stored = PrefRepository.getUserDetails().userName;
      name = StringExt.isNotNullOrEmpty(stored) ? stored : null;
    }
    const { latitude, longitude } = authenticationHooks.devicePosition();
    setUserAttributeAnalyticsData(name, { phoneNo: phone, latitude, longitude });
    guarded('phoneLogin', () => constCtr().moengageUtils.phoneLogin());
    // A new account gets the creator cards also when it signed in over the running app.
    if (isNewUser) setCardFlagForNewUser();
    if (canGoBack()) {
      // Signed in over the running app: Home and the own profile start again for this user.
      authenticationHooks.reloadAfterSignIn();
      back();
      return;
    }
    if (isNewUser) {
      guarded('signup', () => {
        FirebaseAnalyticsUtils.signupPhone();
        constCtr().moengageUtils.signupPhone();
      });
      void resetTo('UsernameScreen', undefined, { transition: 'fromBottom' });
    } else {
      guarded('login', () => {
        FirebaseAnalyticsUtils.loginPhone();
        constCtr().moengageUtils.loginPhone();
      });
      void resetTo('BottomNavScreen', undefined, { transition: 'fromBottom' });
    }
  }
}
