/*
 * Drives the phone-code screen through the real navigator and overlay host, with phone
 * verification and the SMS prompt replaced by fakes that record what was asked of them. openOtp
 * takes the route a user takes, from the login route to the code screen, and then reports a code
 * as sent, so that sign-in has a verification id. Tests then type, deliver an SMS, move the clock
 * or press back, and check the fakes and the visible text. The fakes, registry, route stack and
 * overlays are shared module state, so they are set up before and put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { resetNavigatorState, resetTo, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { fakeBackButton } from '@/core/overlay/testing/fake_back_button';
import { Registry } from '@/core/registry/registry';
import { setErrorReporter } from '@/core/error_report';
import { OtpController } from '@/data/controllers/auth/otp_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import {
  installFakePhoneVerification,
  type FakePhoneVerification,
} from '@/platform/identity/testing/fake_phone_verification';
import {
  setSmsUserConsent,
  type SmsConsentListener,
} from '@/platform/sms_consent/sms_user_consent';

import { otpFieldText } from './otp_code_field';
import { OtpScreen, RESEND_OTP } from './otp_screen';

/**
 * Holds the LoginScreen route with one line of text, which the tests wait for to know that this
 * route is showing.
 */
function LoginStandIn() {
  return <Text>login screen</Text>;
}

let phone: FakePhoneVerification;
/**
 * The prompt most recently made by the screen, or null before there is one. Its flags record
 * whether the screen started listening and whether it let go.
 */
let sms: { listener: SmsConsentListener; listening: boolean; disposed: boolean } | null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  setErrorReporter(() => undefined);
  phone = installFakePhoneVerification();
  sms = null;
  setSmsUserConsent((listener) => {
    // The returned functions close over this prompt and not over the outer variable, so disposing
    // an earlier prompt cannot mark a later one as disposed.
    const prompt = { listener, listening: false, disposed: false };
    sms = prompt;
    return {
      listen: () => (prompt.listening = true),
      dispose: () => (prompt.disposed = true),
    };
  });
  // Keeps the login request that can follow a verified code from leaving the test.
  jest.spyOn(constCtr().apis, 'loginUser').mockResolvedValue(undefined);
});

afterEach(() => {
  // Wrapped in act because clearing the overlays can redraw an OverlayHost that is still mounted.
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  // The SMS factory is a plain setter and not a Jest mock, so restoreAllMocks would leave it in
  // place.
  setSmsUserConsent(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order matters: the code screen asks for its code when it mounts, so phone.latest() has a
 * request to answer only after that screen has appeared.
 */
async function openOtp() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'LoginScreen', component: LoginStandIn },
          { name: 'OtpScreen', component: OtpScreen },
        ]}
        initialScreen="LoginScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('login screen');
  await act(async () => {
    void resetTo('OtpScreen', { number: '9812345678', countryCode: '+91' });
  });
  await screen.findByTestId('otp-screen');
  await act(async () => {
    phone.latest().codeSent('verification-1');
  });
}

/**
 * Replaces the field's whole text and does not append, so a test passes '12345' and then '123456'
 * to add a sixth digit. The async act lets a sign-in started by the change run on before the
 * check.
 */
const typeCode = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('Verification code'), text);
  });
const fieldText = () => screen.getByLabelText('Verification code').props.value as string;
/**
 * The disabled state is part of the lookup, so this throws when the button exists in the other
 * state.
 */
const loginButton = (disabled: boolean) => screen.getByRole('button', { name: 'LOGIN', disabled });

// The message row holds eight digits, the code and then the 10 of "10 minutes", so it exceeds six
// and goes through the code search. '12a3 4-5' leaves five digits and is kept whole; '12345678'
// ends as its first six.
it.each([
  ['1234', '1234'],
  ['12a3 4-5', '12345'],
  ['Your code is 246810, valid for 10 minutes', '246810'],
  ['12345678', '123456'],
  ['', ''],
])('the field keeps %p as %p', (typed, kept) => {
  expect(otpFieldText(typed)).toBe(kept);
});

it('asks for a code to the number and shows where it went', async () => {
  await openOtp();
  // The request joins country code and number without a space, while the screen shows them with
  // one.
  expect(phone.requested).toEqual(['+919812345678']);
  expect(screen.getByText('Enter verification code')).toBeTruthy();
  expect(screen.getByText('+91 9812345678')).toBeTruthy();
  expect(screen.getByText('0:40')).toBeTruthy();
  expect(screen.getByTestId('privacy-policy')).toBeTruthy();
});

it('counts down to 0:1, then offers RESEND OTP, which clears the field and asks again', async () => {
  await openOtp();
  // Two digits are typed first so that the emptied field after the resend proves something.
  await typeCode('12');
  // The countdown starts at 40, so 39 seconds leave 1, shown as "0:1". One more second reaches
  // zero and the button takes the line's place.
  await act(async () => jest.advanceTimersByTime(39_000));
  expect(screen.getByText('0:1')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('0:1')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: RESEND_OTP }));
  expect(phone.requested).toEqual(['+919812345678', '+919812345678']);
  expect(fieldText()).toBe('');
  // Resending does not start the countdown again, so the button is still there five seconds later.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByRole('button', { name: RESEND_OTP })).toBeTruthy();
});

it('signs in once the sixth digit is entered', async () => {
  await openOtp();
  await typeCode('12345');
  // Five digits neither sign in nor enable LOGIN. The sixth does both, and no button is pressed.
  expect(phone.signIns).toEqual([]);
  expect(loginButton(true)).toBeTruthy();
  await typeCode('123456');
  expect(phone.signIns).toEqual([{ verificationId: 'verification-1', code: '123456' }]);
  expect(loginButton(false)).toBeTruthy();
});

it('fills the field from an SMS the user let the app read, and signs in', async () => {
  await openOtp();
  expect(sms?.listening).toBe(true);
  // The eleven-digit phone number comes first, so taking the first six digits would give 180012.
  // Getting 654321 shows that the code is picked out as a number of its own.
  await act(async () => sms!.listener.onMessage('Call 18001234567. 654321 is your code'));
  expect(fieldText()).toBe('654321');
  expect(phone.signIns).toEqual([{ verificationId: 'verification-1', code: '654321' }]);
});

it('leaves the field alone for an SMS without a code', async () => {
  await openOtp();
  await typeCode('12');
  await act(async () => sms!.listener.onMessage('Your order is on its way'));
  // A message without a code must not wipe digits the user has already typed.
  expect(fieldText()).toBe('12');
  expect(phone.signIns).toEqual([]);
});

it('shows the loader while the session is busy', async () => {
  await openOtp();
  expect(screen.queryByTestId('brevano-loader')).toBeNull();
  await act(async () =>
    Registry.putIfAbsent(LoadingController, () => new LoadingController()).startLoading(),
  );
  expect(screen.getByTestId('brevano-loader')).toBeTruthy();
});

it('goes back to the login screen alone, and stops its countdown and prompt', async () => {
  // Made before the screen opens, so that the back handling set up during mounting is attached to
  // this fake.
  const backButton = fakeBackButton();
  await openOtp();
  await act(async () => {
    backButton.press();
  });
  await screen.findByText('login screen');
  // Leaving resets the stack, so the code screen is not left underneath for a later back press.
  expect(routeStack()).toEqual(['/LoginScreen']);
  expect(sms?.disposed).toBe(true);
  // The controller is still registered after its screen has gone, so its frozen value can be read:
  // five more seconds must not change it.
  const { secondsLeft } = Registry.find(OtpController);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(Registry.find(OtpController).secondsLeft).toBe(secondsLeft);
});
