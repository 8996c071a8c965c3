import { setErrorReporter } from '@/core/error_report';
import { back, canGoBack, resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { authenticationHooks, SOMETHING_WENT_WRONG } from '@/data/auth/authentication';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  identityCurrentUser,
  identitySignOut,
  type IdentityUser,
} from '@/platform/identity/identity_service';
import type { PhoneCredential } from '@/platform/identity/phone_verification';
import {
  identityFailure,
  installFakePhoneVerification,
  type FakePhoneVerification,
} from '@/platform/identity/testing/fake_phone_verification';
import { keyValueStore } from '@/platform/key_value/key_value';
import { FirebaseAnalyticsUtils } from '@/utility/analytics/firebase_analytics_utils';
import { showSnackbar, toast } from '@/utility/common/messages';

import {
  AUTOMATIC_NO_USER,
  LOGGED_IN,
  OtpController,
  SMS_CODE_EXPIRED,
  WRONG_OTP,
} from './otp_controller';

jest.mock('@/platform/identity/identity_service', () => ({
  identityAuth: jest.fn(async () => ({})),
  identityCurrentUser: jest.fn(() => null),
  identityIdToken: jest.fn(async () => null),
  identitySignOut: jest.fn(async () => undefined),
  identityErrorCode: jest.requireActual('@/platform/identity/identity_service').identityErrorCode,
  emulatorIdToken: jest.requireActual('@/platform/identity/identity_service').emulatorIdToken,
}));
jest.mock('@/platform/identity/google_sign_in', () => ({
  GoogleSignIn: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
}));
jest.mock('@/core/navigation/navigator', () => ({
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  resetTo: jest.fn(async () => undefined),
}));
jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));

const INDIA = { countryCode: '+91', number: '9812345678' };
const priya: IdentityUser = {
  uid: 'uid-priya',
  displayName: null,
  providerIds: ['phone'],
  firstProviderEmail: null,
};
const CREDENTIAL: PhoneCredential = { kind: 'phone', credential: { token: 'auto' } };

let otp: OtpController;
let phone: FakePhoneVerification;
let apis: ReturnType<typeof constCtr>['apis'];
let moengage: ReturnType<typeof constCtr>['moengageUtils'];

const loading = () => Registry.putIfAbsent(LoadingController, () => new LoadingController());
const loginAnswer = (answer: object | undefined) =>
  jest.spyOn(apis, 'loginUser').mockResolvedValue(answer as never);

/** Lets the automatic path, which nobody awaits, run to its end. */
async function settled() {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/** A code request the identity service answered with a verification id. */
async function codeSent(entry = INDIA) {
  await otp.verifyPhone(entry);
  phone.latest().codeSent('verification-1');
}

beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  jest.clearAllMocks();
  jest.mocked(canGoBack).mockReturnValue(false);
  jest.mocked(identityCurrentUser).mockReturnValue(null);
  setErrorReporter(() => undefined);
  apis = constCtr().apis;
  moengage = constCtr().moengageUtils;
  otp = Registry.find(OtpController);
  phone = installFakePhoneVerification();
  phone.signInResult = priya;
  for (const name of [
    'setUserId',
    'setName',
    'setPhone',
    'setLocation',
    'logout',
    'phoneLogin',
    'loginPhone',
    'signupPhone',
  ] as const) {
    jest.spyOn(moengage, name).mockImplementation(() => undefined);
  }
  for (const name of [
    'setUserId',
    'setFullName',
    'setPhone',
    'setLocation',
    'loginPhone',
    'signupPhone',
  ] as const) {
    jest.spyOn(FirebaseAnalyticsUtils, name).mockImplementation(() => undefined);
  }
  jest.spyOn(apis, 'getUserDetails').mockResolvedValue(undefined);
  jest.spyOn(apis, 'validateAuthorCreated').mockResolvedValue(undefined);
  authenticationHooks.devicePosition = () => ({ latitude: 13.03, longitude: 80.27 });
  authenticationHooks.fetchAppData = jest.fn(async () => undefined);
  authenticationHooks.reloadAfterSignIn = jest.fn();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('is the one instance the session registered, and stays registered', () => {
  expect(Registry.delete(OtpController)).toBe(false);
  expect(Registry.find(OtpController)).toBe(otp);
});

describe('the phone number each path sends', () => {
  it.each([
    ['typed code', '9812345678'],
    ['automatic verification', '+919812345678'],
  ])('%s sends %p to the backend, the profile and analytics', async (path, expected) => {
    loginAnswer({ success: true, isNewUser: true });
    await otp.verifyPhone(INDIA);
    if (path === 'typed code') {
      phone.latest().codeSent('verification-1');
      await otp.signInWithCode('123456', INDIA);
    } else {
      phone.latest().verificationCompleted(CREDENTIAL);
      await settled();
    }
    expect(phone.requested).toEqual(['+919812345678']);
    expect(apis.loginUser).toHaveBeenCalledWith(null, null, expected, 13.03, 80.27, 'phone');
    expect(PrefRepository.getUserDetails().mobileNumber).toBe(expected);
    expect(moengage.setPhone).toHaveBeenCalledWith(expected);
    expect(resetTo).toHaveBeenCalledWith('UsernameScreen', undefined, { transition: 'fromBottom' });
  });
});

it.each(['typed code', 'automatic verification'])(
  'a returning user signed in by %s has the own author id stored before the frame opens',
  async (path) => {
    loginAnswer({ success: true, isNewUser: false });
    jest.mocked(identityCurrentUser).mockReturnValue(priya);
    jest
      .spyOn(apis, 'validateAuthorCreated')
      .mockResolvedValue({ success: true, isUserAuthor: true, authorId: 205 });
    const seen: (number | undefined)[] = [];
    jest.mocked(resetTo).mockImplementation(async () => {
      seen.push(PrefRepository.getAuthorId());
    });
    await otp.verifyPhone(INDIA);
    if (path === 'typed code') {
      phone.latest().codeSent('verification-1');
      await otp.signInWithCode('123456', INDIA);
    } else {
      phone.latest().verificationCompleted(CREDENTIAL);
      await settled();
    }
    expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
    expect(seen).toEqual([205]);
  },
);

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts from 40 to 0 once a second, then stops', () => {
    otp.startOtpTimer();
    const seen = [otp.secondsLeft];
    for (let tick = 0; tick < 40; tick++) {
      jest.advanceTimersByTime(1000);
      seen.push(otp.secondsLeft);
    }
    expect(seen).toEqual(Array.from({ length: 41 }, (_, index) => 40 - index));
    jest.advanceTimersByTime(1000);
    expect(otp.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from 40 with a single timer when started twice', () => {
    otp.startOtpTimer();
    jest.advanceTimersByTime(5000);
    otp.startOtpTimer();
    expect(otp.secondsLeft).toBe(40);
    jest.advanceTimersByTime(3000);
    expect(otp.secondsLeft).toBe(37);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops when told to', () => {
    otp.startOtpTimer();
    jest.advanceTimersByTime(2000);
    otp.stopOtpTimer();
    jest.advanceTimersByTime(5000);
    expect(otp.secondsLeft).toBe(38);
  });
});

describe('a typed code', () => {
  type Setup = () => void;
  const refused =
    (answer: object | undefined): Setup =>
    () =>
      loginAnswer(answer);
  const identityThrows =
    (error: Error): Setup =>
    () => {
      phone.signInResult = error;
      loginAnswer({ success: true });
    };

  it.each<[string, string, Setup, boolean]>([
    [
      'a refused code',
      WRONG_OTP,
      identityThrows(identityFailure('invalid-verification-code')),
      false,
    ],
    ['an expired code', SMS_CODE_EXPIRED, identityThrows(identityFailure('code-expired')), false],
    [
      "the phones' expiry text",
      SMS_CODE_EXPIRED,
      identityThrows(new Error('The sms code has expired. Please re-send the verification code')),
      false,
    ],
    [
      'a failed connection',
      SOMETHING_WENT_WRONG,
      identityThrows(identityFailure('network-request-failed')),
      false,
    ],
    [
      'no user',
      SOMETHING_WENT_WRONG,
      () => {
        phone.signInResult = null;
        loginAnswer({ success: true });
      },
      false,
    ],
    [
      'a backend refusal',
      'Number blocked',
      refused({ success: false, message: 'Number blocked' }),
      true,
    ],
    ['a refusal without message', SOMETHING_WENT_WRONG, refused({ success: false }), true],
    [
      'a refusal with an empty message',
      SOMETHING_WENT_WRONG,
      refused({ success: false, message: '' }),
      true,
    ],
    ['no backend answer', SOMETHING_WENT_WRONG, refused(undefined), true],
  ])('%s shows %p', async (_case, message, setup, signsOut) => {
    setup();
    await codeSent();
    await otp.signInWithCode('123456', INDIA);
    expect(toast).toHaveBeenCalledWith(message);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loading().isLoading).toBe(false);
    expect(jest.mocked(identitySignOut).mock.calls.length > 0).toBe(signsOut);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('shows "Wrong OTP" before any code was sent, without asking the identity service', async () => {
    loginAnswer({ success: true });
    await otp.verifyPhone(INDIA);
    await otp.signInWithCode('123456', INDIA);
    expect(toast).toHaveBeenCalledWith(WRONG_OTP);
    expect(phone.signIns).toEqual([]);
    expect(apis.loginUser).not.toHaveBeenCalled();
  });

  it('signs in with the id of the latest code sent', async () => {
    loginAnswer({ success: true });
    await codeSent();
    await otp.verifyPhone(INDIA);
    phone.latest().codeAutoRetrievalTimeout('verification-2');
    await otp.signInWithCode('654321', INDIA);
    expect(phone.signIns).toEqual([{ verificationId: 'verification-2', code: '654321' }]);
    expect(toast).toHaveBeenCalledWith(LOGGED_IN);
  });

  it('runs one attempt at a time', async () => {
    loginAnswer({ success: true });
    await codeSent();
    await Promise.all([otp.signInWithCode('123456', INDIA), otp.signInWithCode('123456', INDIA)]);
    expect(phone.signIns).toHaveLength(1);
    expect(apis.loginUser).toHaveBeenCalledTimes(1);
  });
});

describe('a refused code request', () => {
  it.each([
    [identityFailure('invalid-phone-number', 'Invalid format.'), 'Invalid format.'],
    [new Error(''), SOMETHING_WENT_WRONG],
    ['not an error', SOMETHING_WENT_WRONG],
  ])('shows its message: %p', async (error, message) => {
    loading().startLoading();
    await otp.verifyPhone(INDIA);
    phone.latest().verificationFailed(error);
    expect(toast).toHaveBeenCalledWith(message);
    expect(loading().isLoading).toBe(false);
    expect(otp.otpId).toBeUndefined();
  });
});

describe('the completion steps', () => {
  beforeEach(async () => {
    await PrefRepository.setUserDetails(EditProfileData.create({}));
    jest.spyOn(apis, 'getUserDetails').mockResolvedValue({
      success: true,
      name: 'Priya Nair',
      email: 'priya@example.com',
    } as never);
  });

  it('take a new user to the user-name screen with the new-user cards', async () => {
    loginAnswer({ success: true, isNewUser: true });
    await codeSent();
    await otp.signInWithCode('123456', INDIA);
    expect(authenticationHooks.fetchAppData).toHaveBeenCalledTimes(1);
    expect(apis.getUserDetails).not.toHaveBeenCalled();
    expect(moengage.setName).not.toHaveBeenCalled();
    expect(moengage.setLocation).toHaveBeenCalledWith(13.03, 80.27);
    expect(moengage.phoneLogin).toHaveBeenCalled();
    expect(FirebaseAnalyticsUtils.signupPhone).toHaveBeenCalled();
    expect(moengage.signupPhone).toHaveBeenCalled();
    expect(moengage.loginPhone).not.toHaveBeenCalled();
    expect(PrefRepository.getNewUserCardStatus.allCardStatus?.every((c) => c.toShow)).toBe(true);
    expect(loading().isLoading).toBe(false);
    expect(resetTo).toHaveBeenCalledWith('UsernameScreen', undefined, { transition: 'fromBottom' });
  });

  it('take a returning user to the frame under the name the backend keeps', async () => {
    jest.mocked(identityCurrentUser).mockReturnValue(priya);
    loginAnswer({ success: true, isNewUser: false });
    await codeSent();
    await otp.signInWithCode('123456', INDIA);
    expect(apis.getUserDetails).toHaveBeenCalled();
    expect(moengage.setName).toHaveBeenCalledWith('Priya Nair');
    expect(PrefRepository.getUserDetails()).toMatchObject({
      userName: 'Priya Nair',
      mobileNumber: '9812345678',
    });
    expect(FirebaseAnalyticsUtils.loginPhone).toHaveBeenCalled();
    expect(moengage.loginPhone).toHaveBeenCalled();
    expect(moengage.signupPhone).not.toHaveBeenCalled();
    expect(PrefRepository.getNewUserCardStatus.allCardStatus?.some((c) => c.toShow)).toBe(false);
    expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it('go back to the screen under a sign-in made over the running app', async () => {
    jest.mocked(canGoBack).mockReturnValue(true);
    loginAnswer({ success: true, isNewUser: true });
    await codeSent();
    await otp.signInWithCode('123456', INDIA);
    expect(authenticationHooks.reloadAfterSignIn).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();
    expect(moengage.signupPhone).not.toHaveBeenCalled();
  });
});

describe('an automatic verification', () => {
  const completeAutomatically = async () => {
    await otp.verifyPhone(INDIA);
    phone.latest().verificationCompleted(CREDENTIAL);
    await settled();
  };

  it('signs in with the handed-over credential and says so in a snackbar', async () => {
    loginAnswer({ success: true, isNewUser: false });
    await completeAutomatically();
    expect(phone.credentialSignIns).toEqual([CREDENTIAL]);
    expect(showSnackbar).toHaveBeenCalledWith(LOGGED_IN);
    expect(resetTo).toHaveBeenCalledWith('BottomNavScreen', undefined, {
      transition: 'fromBottom',
    });
  });

  it.each<[string, string, () => void, boolean]>([
    ['no user', AUTOMATIC_NO_USER, () => (phone.signInResult = null), false],
    [
      'a refusal',
      'Number blocked',
      () => loginAnswer({ success: false, message: 'Number blocked' }),
      true,
    ],
    ['no backend answer', SOMETHING_WENT_WRONG, () => loginAnswer(undefined), true],
    [
      'a failed sign-in',
      SOMETHING_WENT_WRONG,
      () => (phone.signInResult = identityFailure('network-request-failed')),
      false,
    ],
  ])('after %s shows %p', async (_case, message, setup, signsOut) => {
    loginAnswer({ success: true });
    setup();
    await completeAutomatically();
    expect(toast).toHaveBeenCalledWith(message);
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(loading().isLoading).toBe(false);
    expect(jest.mocked(identitySignOut).mock.calls.length > 0).toBe(signsOut);
    expect(resetTo).not.toHaveBeenCalled();
  });
});
