// Six boxed cells over one real text input: the keyboard, paste, the browser's and the phones'
// one-time-code filling and assistive technology all see a single field, while the cells show
// its digits one per box.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { after } from '@/core/clock';
import { smsCodeOf } from '@/platform/sms_consent/sms_user_consent';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOtp } from '@/utility/theme/palette_otp';
import { textStyle } from '@/utility/theme/theme';

export const OTP_CELLS = 6;
const CELL_SIZE = 48;
const CELL_GAP = 10;
const FOCUS_AFTER_ROUTE_CHANGE_MS = 250;

/**
 * What the field keeps of a typed or pasted text: a pasted message's six-digit code, else its
 * digits, at most six (the first ones).
 */
export function otpFieldText(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length <= OTP_CELLS) return digits;
  return smsCodeOf(text) ?? digits.slice(0, OTP_CELLS);
}

export function OtpCodeField({
  value,
  onChangeText,
  onCompleted,
  autoFocus = true,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs each time the field comes to hold six digits (typed, pasted or set by the screen). */
  onCompleted: (code: string) => void;
  autoFocus?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  useEffect(() => {
    if (value.length === OTP_CELLS) completed.current(value);
  }, [value]);

  // The routing callback hides the keyboard on every route change, which takes the focus that
  // `autoFocus` gave on arrival; the field takes it again once the change has been handled.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!autoFocus) return;
    return after(FOCUS_AFTER_ROUTE_CHANGE_MS, () => input.current?.focus());
  }, [autoFocus]);

  const cells = Array.from({ length: OTP_CELLS }, (_, index) => value[index] ?? '');
  const nextCell = Math.min(value.length, OTP_CELLS - 1);

  return (
    <View style={styles.row} testID="otp-code-field">
      {/* The input below carries the digits for assistive technology. */}
      <View style={styles.cells} aria-hidden importantForAccessibility="no-hide-descendants">
        {cells.map((digit, index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, focused && index === nextCell && styles.activeCell]}
          >
            <Text {...fixedTextScale} style={styles.digit}>
              {digit}
            </Text>
          </View>
        ))}
      </View>
      <TextInput
        {...fixedTextScale}
        ref={input}
        testID="otp-input"
        aria-label="Verification code"
        value={value}
        onChangeText={(text) => onChangeText(otpFieldText(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const rowWidth = OTP_CELLS * CELL_SIZE + (OTP_CELLS - 1) * CELL_GAP;

const styles = StyleSheet.create({
  row: { width: rowWidth, height: CELL_SIZE, alignSelf: 'center' },
  cells: { flexDirection: 'row', gap: CELL_GAP },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteOtp.cellBorder,
    backgroundColor: PaletteOtp.cellFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: PaletteOtp.cellActiveBorder, borderWidth: 2 },
  digit: textStyle(22, 700, PaletteOtp.text),
  // Covers the cells so a tap anywhere on them focuses the field; its own text stays unseen.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: PaletteOtp.hidden,
    backgroundColor: PaletteOtp.hidden,
    opacity: Platform.OS === 'web' ? 0.011 : 1,
    fontSize: 1,
  },
});
