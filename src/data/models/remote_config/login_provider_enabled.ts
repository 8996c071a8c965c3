import {
  defineRecord,
  f,
  fromJsonText,
  toJsonText,
  type RecordType,
} from '@/data/models/record_engine';

/**
 * Sign-in providers switched on by remote configuration ("login_provider_enabled"). The sign-in
 * screen takes a flag without a value as enabled. Apple has no Android flag.
 */
export const LoginProviderEnabled = defineRecord('LoginProviderEnabled', 'strict', {
  google_ios_enabled: f.bool(),
  google_android_enabled: f.bool(),
  facebook_ios_enabled: f.bool(),
  facebook_android_enabled: f.bool(),
  apple_ios_enabled: f.bool(),
});
export type LoginProviderEnabled = RecordType<typeof LoginProviderEnabled>;

export const loginProviderEnabledFromJson = fromJsonText(LoginProviderEnabled);
export const loginProviderEnabledToJson = toJsonText(LoginProviderEnabled);
