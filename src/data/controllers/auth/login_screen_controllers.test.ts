import { resetTo } from '@/core/navigation/navigator';
import type { LoginProviderEnabled } from '@/data/models/remote_config/login_provider_enabled';
import { toast } from '@/utility/common/messages';

import { countryByCode } from './countries';
import {
  ENTER_CORRECT_NUMBER,
  isCorrectNumber,
  LoginScreenControllers,
  shownProviders,
} from './login_screen_controllers';

jest.mock('@/core/navigation/navigator', () => ({ resetTo: jest.fn(async () => undefined) }));
jest.mock('@/utility/common/messages', () => ({ toast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const allOff: LoginProviderEnabled = {
  google_ios_enabled: false,
  google_android_enabled: false,
  facebook_ios_enabled: false,
  facebook_android_enabled: false,
  apple_ios_enabled: false,
};

it.each<[string, LoginProviderEnabled | undefined, string, string[]]>([
  ['nothing stored, Android', undefined, 'android', ['google', 'facebook']],
  ['nothing stored, iOS', undefined, 'ios', ['apple', 'google', 'facebook']],
  ['nothing stored, the web counts as Android', undefined, 'web', ['google', 'facebook']],
  ['an empty record', {}, 'ios', ['apple', 'google', 'facebook']],
  ['everything off, iOS', allOff, 'ios', []],
  ['everything off, Android', allOff, 'android', []],
  ['only Apple on, Android', { ...allOff, apple_ios_enabled: true }, 'android', []],
  [
    'Android flags do not reach iOS',
    { ...allOff, google_android_enabled: true, facebook_android_enabled: true },
    'ios',
    [],
  ],
  ['Google off on iOS', { google_ios_enabled: false }, 'ios', ['apple', 'facebook']],
  ['Facebook off on the web', { facebook_android_enabled: false }, 'web', ['google']],
])('provider buttons: %s', (_case, record, os, expected) => {
  expect(shownProviders(record, os)).toEqual(expected);
});

it.each<[string, boolean]>([
  ['', false],
  ['987654321', false],
  ['98765432101', false],
  ['9876543210', true],
  // Any ten characters pass; the phone-code screen's request decides about the rest.
  ['98765 4321', true],
  ['abcdefghij', true],
  // Characters, not UTF-16 units: an emoji is one character.
  ['987654321😀', true],
])('the number rule: %j is accepted: %s', (text, accepted) => {
  expect(isCorrectNumber(text)).toBe(accepted);
});

it('starts with India and opens the phone-code screen with the number and +91', () => {
  const login = new LoginScreenControllers();
  expect(login.selectedCountry.countryCode).toBe('IN');
  login.setPhoneNumber('9876543210');
  login.loginWithPhone();
  expect(resetTo).toHaveBeenCalledWith(
    'OtpScreen',
    { number: '9876543210', countryCode: '+91' },
    { transition: 'fromRight' },
  );
  expect(toast).not.toHaveBeenCalled();
});

it('sends the picked country’s dialling code', () => {
  const login = new LoginScreenControllers();
  const redrawn = jest.fn();
  login.subscribe(redrawn);
  login.selectCountry(countryByCode('GB')!);
  expect(redrawn).toHaveBeenCalled();
  login.setPhoneNumber('7400123456');
  login.loginWithPhone();
  expect(resetTo).toHaveBeenCalledWith(
    'OtpScreen',
    { number: '7400123456', countryCode: '+44' },
    { transition: 'fromRight' },
  );
});

it.each(['987654321', '98765432101', ''])('refuses %j with a toast and stays', (text) => {
  const login = new LoginScreenControllers();
  login.setPhoneNumber(text);
  login.loginWithPhone();
  expect(toast).toHaveBeenCalledWith(ENTER_CORRECT_NUMBER);
  expect(resetTo).not.toHaveBeenCalled();
});
