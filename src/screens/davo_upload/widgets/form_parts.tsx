// Small parts the Davo form's sections share: the section frame with its heading, the outlined
// text field with its character counter, and a label with a switch.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { FieldFocus } from '@/data/controllers/add_davo/field_focus';
import {
  decorationStyle,
  textFieldBorderDecoration,
} from '@/utility/common/text_field_decorations';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';

/** A section: its heading in bold capitals over the content, 20 in from both sides. */
export function FormSection({
  heading,
  children,
  testID,
}: {
  /**
   * Left out by sections that open with a switch row, whose bold label serves as the title; no
   * heading is rendered then, nor its bottom margin.
   */
  heading?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {heading ? (
        <Text {...fixedTextScale} role="heading" aria-level={2} style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * There is no change callback: a caller that needs the text reads it from `controller`, to which
 * each edit is written.
 */
export interface CountedTextFieldProps {
  /**
   * The one source of the text. The input is controlled by it, so text set from outside appears in
   * the field just like typed text.
   */
  controller: TextEditingController;
  hint: string;
  /**
   * Counted as JavaScript counts string length, in UTF-16 units, so many emoji use up two of the
   * allowed characters, both in the cut-off and in the counter.
   */
  maxLength: number;
  /**
   * Lets code outside the field move the focus to it and follow whether it has it. Without it, the
   * field simply skips those calls.
   */
  focus?: FieldFocus;
  multiline?: boolean;
  /** Drops what the field must not hold from each change (the rest is kept). */
  filter?: (text: string) => string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Meant for single-line fields: with `multiline` the return key inserts a line break and sends
   * no submit event.
   */
  onSubmitEditing?: () => void;
  label?: string;
  testID: string;
}

/** An outlined field with the counter under it ("12/50"); input stops at the maximum. */
export function CountedTextField({
  controller,
  hint,
  maxLength,
  focus,
  multiline = false,
  filter,
  keyboardType,
  autoCapitalize = 'sentences',
  returnKeyType,
  onSubmitEditing,
  label,
  testID,
}: CountedTextFieldProps) {
  const text = useText(controller);
  // Drives only the look of the border. The focus and blur handlers change it together with the
  // caller's `focus` object, so the two must stay paired.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The native input exists only after mounting, so it is attached in an effect and not during
  // render. The cleanup attaches null, which keeps the focus object from holding on to an input
  // that is gone; a different `focus` object makes the old one let go before the new one takes
  // over.
  useEffect(() => {
    focus?.attach(input.current);
    return () => focus?.attach(null);
  }, [focus]);
  const decoration = textFieldBorderDecoration(hint, { borderColor: PaletteDavoForm.accent });
  // In `onChangeText` the filter runs before the cut, so the cut applies to what is kept: with a
  // digits-only filter and a limit of 4, an incoming "12a345" becomes "12345" and then "1234". The
  // counter reads the stored text, so it shows the length after both steps.
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        ref={input}
        testID={testID}
        aria-label={label ?? hint}
        value={text}
        placeholder={hint}
        placeholderTextColor={PaletteDavoForm.hint}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        submitBehavior={multiline ? 'newline' : 'submit'}
        onSubmitEditing={onSubmitEditing}
        cursorColor={PaletteDavoForm.accent}
        selectionColor={PaletteDavoForm.accent}
        onFocus={() => {
          setFocused(true);
          focus?.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focus?.setFocused(false);
        }}
        onChangeText={(next) =>
          controller.setText((filter ? filter(next) : next).slice(0, maxLength))
        }
        style={[
          textStyle(15, 500, PaletteDavoForm.text),
          decorationStyle(decoration, { focused }),
          styles.input,
          multiline ? styles.multiline : styles.single,
        ]}
      />
      <Text {...fixedTextScale} style={styles.counter} aria-hidden>
        {`${text.length}/${maxLength}`}
      </Text>
    </View>
  );
}

/** A bold label at the left and the shared switch at the right. */
export function SwitchRow({
  label,
  value,
  onToggle,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * Carries no value: the owner changes its own flag and passes it back as `value`, so the row
   * cannot drift from the owner's state.
   */
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text {...fixedTextScale} style={styles.switchLabel}>
        {label}
      </Text>
      <SwitchWidget value={value} onChanged={() => onToggle()} label={label} testID={testID} />
    </View>
  );
}

/**
 * A single-line field has a fixed height, while a multiline one has only a minimum and can grow
 * with its text. The zero outline width removes the browser's focus ring on the web, where the
 * border decoration marks focus instead.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  heading: { ...textStyle(14, 800, PaletteDavoForm.heading), marginBottom: 14 },
  input: { backgroundColor: PaletteDavoForm.field, outlineStyle: 'solid', outlineWidth: 0 },
  single: { height: 48 },
  multiline: { minHeight: 104, textAlignVertical: 'top', textAlign: 'justify' },
  counter: { ...textStyle(12, 400, PaletteDavoForm.subText), alignSelf: 'flex-end', marginTop: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  switchLabel: { ...textStyle(15, 800, PaletteDavoForm.text), flex: 1 },
});
