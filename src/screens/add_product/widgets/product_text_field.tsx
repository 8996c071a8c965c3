/*
 * Draws a controlled text input whose text is held by a `TextEditingController` passed in by the
 * caller. A change runs through the filters, is cut to the maximum length, is stored in the
 * controller and is then reported through `onChanged`. The component's own state is just the focus
 * flag, which feeds the outline style.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  decorationStyle,
  textFieldBorderDecoration,
} from '@/utility/common/text_field_decorations';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import type { InputFilter } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductEntry } from '@/utility/theme/palette_product_entry';
import { textStyle } from '@/utility/theme/theme';

export interface ProductTextFieldProps {
  controller: TextEditingController;
  hint: string;
  /** The field's name for assistive technology, when the hint is not enough. */
  label?: string;
  /**
   * Limits the text and also turns on the counter, provided the decoration allows one; leaving it
   * out removes both.
   */
  maxLength?: number;
  /** Characters outside the filters' sets are dropped as they are typed. */
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  /** Lines shown by a multi-line field. */
  lines?: number;
  /**
   * Runs after the controller is updated and receives the filtered, capped text, not the raw
   * input.
   */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** One outlined field of the product form, with its counter when it has a maximum length. */
export function ProductTextField({
  controller,
  hint,
  label,
  maxLength,
  filters = [],
  keyboardType = 'default',
  lines,
  onChanged,
  testID,
}: ProductTextFieldProps) {
  const text = useText(controller);
  const [focused, setFocused] = useState(false);
  const decoration = textFieldBorderDecoration(hint);
  // Passing `lines` at all selects multi-line mode, even with 1. The minimum height is then 22 per
  // line plus 16, so 4 lines give 104, against the fixed 48 of a single-line field.
  const multiline = lines !== undefined;
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        testID={testID}
        aria-label={label ?? hint}
        value={text}
        placeholder={hint}
        placeholderTextColor={PaletteProductEntry.hint}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={lines ?? 1}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'decimal-pad' ? 'decimal' : undefined}
        autoCorrect={false}
        autoCapitalize={keyboardType === 'default' ? 'sentences' : 'none'}
        returnKeyType={multiline ? 'default' : 'next'}
        submitBehavior={multiline ? 'newline' : 'submit'}
        cursorColor={PaletteProductEntry.accent}
        selectionColor={PaletteProductEntry.accent}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          // Filters run in array order, and each one gets the output of the one before it.
          const kept = filters.reduce((out, keep) => keep(out), next);
          // The cut comes after filtering, so dropped characters do not use up the limit in this
          // step.
          const capped = maxLength === undefined ? kept : kept.slice(0, maxLength);
          // The controller is set first, so a callback that reads it sees the same text as its
          // argument.
          controller.setText(capped);
          onChanged?.(capped);
        }}
        style={[
          styles.input,
          decorationStyle(decoration, { focused }),
          multiline ? { minHeight: 22 * lines + 16, ...styles.multiline } : styles.single,
        ]}
      />
      {maxLength !== undefined && decoration.showCounter ? (
        <Text {...fixedTextScale} style={styles.counter} aria-hidden>
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...textStyle(15, 500, PaletteProductEntry.text),
    backgroundColor: PaletteProductEntry.white,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  single: { height: 48 },
  multiline: { textAlignVertical: 'top', textAlign: 'justify' },
  counter: { ...textStyle(12, 400, PaletteProductEntry.hint), alignSelf: 'flex-end', marginTop: 4 },
});
