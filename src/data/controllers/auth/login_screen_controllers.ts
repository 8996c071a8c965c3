// The login screen's state: the typed number and the chosen country, plus the rules the screen
// applies to them (the number's length, which provider buttons show).
import { resetTo } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/controller';
import type { LoginProviderEnabled } from '@/data/models/remote_config/login_provider_enabled';
import { toast } from '@/utility/common/messages';

import { countryByCode, type Country } from './countries';

export const ENTER_CORRECT_NUMBER = 'Enter correct number';
export const INITIAL_COUNTRY_CODE = 'IN';
/** The number field takes any text; only its length decides. */
export const PHONE_NUMBER_LENGTH = 10;

export type LoginProvider = 'apple' | 'google' | 'facebook';

/** What the phone-code screen is opened with. */
export interface OtpScreenPushParams {
  /** The text typed on the login screen. */
  number: string;
  /** "+" and the chosen country's dialling code ("+91"). */
  countryCode: string;
}

export class LoginScreenControllers extends Controller {
  phoneNumber = '';
  selectedCountry: Country = countryByCode(INITIAL_COUNTRY_CODE)!;

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.update();
  }

  selectCountry(country: Country): void {
    this.selectedCountry = country;
    this.update();
  }

  /** "LOGIN / SIGNUP": the phone-code screen for a 10-character text, else a toast. */
  loginWithPhone(): void {
    if (!isCorrectNumber(this.phoneNumber)) {
      toast(ENTER_CORRECT_NUMBER);
      return;
    }
    const params: OtpScreenPushParams = {
      number: this.phoneNumber,
      countryCode: `+${this.selectedCountry.phoneCode}`,
    };
    void resetTo('OtpScreen', { ...params }, { transition: 'fromRight' });
  }
}

/** Exactly ten characters, whatever they are (characters, not UTF-16 units). */
export function isCorrectNumber(text: string): boolean {
  return Array.from(text).length === PHONE_NUMBER_LENGTH;
}

/**
 * The provider buttons in their order. iOS reads its own flags and offers Apple; every other
 * platform (Android, the web) reads the Android flags and never offers Apple. A flag without a
 * value, or no stored record, counts as enabled.
 */
export function shownProviders(
  enabled: LoginProviderEnabled | null | undefined,
  os: string,
): LoginProvider[] {
  const on = (flag: boolean | null | undefined) => flag !== false;
  const shown: LoginProvider[] = [];
  if (os === 'ios') {
    if (on(enabled?.apple_ios_enabled)) shown.push('apple');
    if (on(enabled?.google_ios_enabled)) shown.push('google');
    if (on(enabled?.facebook_ios_enabled)) shown.push('facebook');
  } else {
    if (on(enabled?.google_android_enabled)) shown.push('google');
    if (on(enabled?.facebook_android_enabled)) shown.push('facebook');
  }
  return shown;
}
