/*
 * Runs the last step of a phone sign-in: on opening it requests a code, starts the countdown and
 * listens for an SMS, and on closing it stops the countdown and the listener. Typed and received
 * digits meet in one piece of state, code, which is handed to OtpCodeField; when that field holds
 * six digits it calls back and the controller signs in. The countdown and the requests live in
 * OtpController, which outlives the screen, so the screen only watches it. The loader follows the
 * shared LoadingController.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { useBoundController, useWatch } from '@/core/registry/use_controller';
import { OtpController } from '@/data/controllers/auth/otp_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { PHONE_CAPTCHA_VIEW_ID } from '@/platform/identity/phone_verification';
import { createSmsUserConsent, smsCodeOf } from '@/platform/sms_consent/sms_user_consent';
import { printLog } from '@/utility/common/print_log';
import type { OtpScreenParams } from '@/utility/navigation/navigation_routing';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOtp } from '@/utility/theme/palette_otp';
import { textStyle } from '@/utility/theme/theme';
import { BrevanoLoadingWidget } from '@/utility/widgets/animation/brevano_loading_widget';
import { PrivacyPolicy } from '@/screens/login/widgets/privacy_policy';

import { OTP_CELLS, OtpCodeField } from './otp_code_field';

export const OTP_TITLE = 'Enter verification code';
/**
 * The number of digits is written out in this text, so it has to change together with OTP_CELLS.
 */
export const OTP_SENT_TO = 'We have sent you a 6 digit verification code on';
export const RESEND_OTP = 'RESEND OTP';
/**
 * Used for the loader and for the slot around it, so the policy text below stays put when the
 * loader comes and goes.
 */
const LOADER_SIZE = 40;

/** The countdown line: "0:40" down to "0:1", then nothing (the resend button shows). */
export function countdownText(secondsLeft: number): string | null {
  // Seconds are not padded, so 9 reads "0:9". The minute is a fixed 0, which fits values below 60,
  // and only exactly 0 gives null and brings up the resend button.
  return secondsLeft !== 0 ? `0:${secondsLeft}` : null;
}

// The session registers the controller when it is made; the session is made on first use.
function otpController(): OtpController {
  // Called for its effect: without it, opening this screen before anything else used the session
  // would leave find with no controller to return.
  constCtr();
  return Registry.find(OtpController);
}

/** Finishes a phone sign-in: the code sent by SMS, typed (or read from the SMS on Android). */
export function OtpScreen() {
  const { number = '', countryCode = '' } = useScreenParams<OtpScreenParams>();
  // The effect below depends on this object's identity. Built anew on each draw, it would make
  // every countdown tick request another code and start the timer again.
  const entry = useMemo(() => ({ number, countryCode }), [number, countryCode]);
  // Watching redraws the screen as secondsLeft changes. The controller is found and not owned, so
  // it stays registered when the screen closes.
  const controller = useWatch(otpController());
  const loading = useBoundController(LoadingController, 'shared', () => new LoadingController());
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');

  // Runs on opening, and again only if the controller, number or country code changes; the cleanup
  // then runs first, so two countdowns or prompts never overlap.
  useEffect(() => {
    void controller.verifyPhone(entry);
    controller.startOtpTimer();
    const prompt = createSmsUserConsent({
      onMessage: (text) => {
        const received = smsCodeOf(text);
        // The log says only whether a code came, never the code or the message.
        printLog(received ? 'otp code arrived by SMS' : 'an SMS without a code arrived');
        // Setting the state is enough to sign in: the field sees six digits and calls onCompleted,
        // just as it does for typing. A message without a code leaves the field as it is.
        if (received) setCode(received);
      },
    });
    // There may be no prompt to listen to, so it is optional here and in the cleanup; typing the
    // code works either way.
    prompt?.listen();
    return () => {
      // Needed because the controller lives on after the screen, and its timer would otherwise go
      // on counting.
      controller.stopOtpTimer();
      prompt?.dispose();
    };
  }, [controller, entry]);

  useOwnBack(
    useCallback(() => void resetTo('LoginScreen', undefined, { transition: 'fromRight' }), []),
  );

  // The old digits belong to the earlier message, so they are cleared. Clearing also matters to
  // the field, which reports completion only when its value changes: the same six digits entered
  // again will count as a new attempt.
  const resend = () => {
    void controller.verifyPhone(entry);
    setCode('');
  };

  const countdown = countdownText(controller.secondsLeft);
  // Drives only the look and the disabled state of LOGIN; the sign-in itself starts from the
  // field's onCompleted.
  const complete = code.length === OTP_CELLS;

  // OtpCodeField filters typed text before passing it on, so setCode can be given to it directly
  // and code holds at most six digits from typing. The onCompleted function is new on each draw,
  // which is harmless because the field keeps the latest one in a ref and runs it only when the
  // value changes.
  return (
    <View
      testID="otp-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.topBar} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          {OTP_TITLE}
        </Text>
        <Text {...fixedTextScale} style={styles.sentTo}>
          {OTP_SENT_TO}
        </Text>
        <Text {...fixedTextScale} style={styles.number} testID="otp-number">
          {`${countryCode} ${number}`}
        </Text>
        <View style={styles.field}>
          <OtpCodeField
            value={code}
            onChangeText={setCode}
            onCompleted={(typed) => void controller.signInWithCode(typed, entry)}
          />
        </View>
        <View style={styles.countdownRow}>
          {countdown !== null ? (
            <Text {...fixedTextScale} style={styles.countdown} testID="otp-countdown">
              {countdown}
            </Text>
          ) : (
            <Pressable role="button" onPress={resend} testID="otp-resend" hitSlop={8}>
              <Text {...fixedTextScale} style={styles.resend}>
                {RESEND_OTP}
              </Text>
            </Pressable>
          )}
        </View>
        {/* Entering the sixth digit signs in; the button only shows that the code is complete. */}
        <Pressable
          role="button"
          aria-disabled={!complete}
          disabled={!complete}
          testID="otp-login"
          style={[styles.login, !complete && styles.loginDisabled]}
        >
          <Text {...fixedTextScale} style={styles.loginText}>
            LOGIN
          </Text>
        </Pressable>
        <View style={styles.loader}>
          {loading.isLoading ? <BrevanoLoadingWidget size={LOADER_SIZE} /> : null}
        </View>
        <PrivacyPolicy />
        {/* The web's invisible captcha of the code request lives here. */}
        <View nativeID={PHONE_CAPTCHA_VIEW_ID} />
      </ScrollView>
    </View>
  );
}

/**
 * countdownRow keeps a minimum height, so the line does not collapse as the countdown gives way to
 * the resend button. The loader's slot has a fixed height for the same reason, even while it is
 * empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteOtp.page },
  topBar: { height: 56 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { ...textStyle(24, 800, PaletteOtp.text), marginTop: 8 },
  sentTo: { ...textStyle(15, 400, PaletteOtp.secondaryText), marginTop: 12 },
  number: { ...textStyle(16, 700, PaletteOtp.text), marginTop: 4 },
  field: { marginTop: 32 },
  countdownRow: { marginTop: 24, alignItems: 'center', minHeight: 24 },
  countdown: textStyle(16, 700, PaletteOtp.accent),
  resend: textStyle(16, 800, PaletteOtp.accent),
  login: {
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    backgroundColor: PaletteOtp.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginDisabled: { backgroundColor: PaletteOtp.buttonDisabled },
  loginText: textStyle(16, 800, PaletteOtp.buttonText),
  loader: { height: LOADER_SIZE, marginTop: 24, alignItems: 'center' },
});
