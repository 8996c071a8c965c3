// Android's SMS user-consent prompt: the system asks the user whether the app may read one
// incoming SMS and hands its text over. This build carries no native module for it, so no
// platform offers one; tests install a fake with `setSmsUserConsent`.
import { Platform } from 'react-native';

import { logStandIn } from '@/platform/stand_in_log';

export interface SmsConsentListener {
  /** The user allowed the app to read this message. */
  onMessage(text: string): void;
  /** The user declined, or the prompt timed out. */
  onDeclined?(): void;
}

export interface SmsUserConsentPrompt {
  /** Waits for one SMS from any sender. */
  listen(): void;
  dispose(): void;
}

export type SmsUserConsentFactory = (listener: SmsConsentListener) => SmsUserConsentPrompt | null;

const noPrompt: SmsUserConsentFactory = () => {
  if (Platform.OS === 'android')
    logStandIn('sms_consent', 'create', 'no native prompt in this build');
  return null;
};

let factory: SmsUserConsentFactory = noPrompt;

/** The prompt for this platform, or null where there is none (iOS, the web). */
export function createSmsUserConsent(listener: SmsConsentListener): SmsUserConsentPrompt | null {
  return factory(listener);
}

/** Tests put a fake in place; null restores the platform's. */
export function setSmsUserConsent(next: SmsUserConsentFactory | null): void {
  factory = next ?? noPrompt;
}

/**
 * The code in an SMS: its first run of exactly six digits (a longer run, such as a phone
 * number or an amount, is not a code), or null when it holds none.
 */
export function smsCodeOf(text: string): string | null {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(text)?.[1] ?? null;
}
