// A text field on a raised light-grey surface, with a "12/100" counter under it when the field
// has a maximum length. The counter lives in an `ElevatedTextFieldController` under the field's
// tag, so other views can read it too.

import { useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { after } from '@/core/clock';
import { useBoundController } from '@/core/registry/use_controller';
import { ElevatedTextFieldController } from '@/data/controllers/general/elevated_text_field_controller';
import type { TextValueController } from '@/utility/common/text_field_decorations';
import { AppColors } from '@/utility/constants/app_colors';
import { StringExt } from '@/utility/extensions/string_ext';
import type { InputFilter } from '@/utility/text_validator';

/** A prefilled field shows its real count once this has passed after the first build. */
export const COUNTER_SYNC_DELAY_MS = 10;

const SURFACE = '#F0F0F3';
const ERROR_RED = '#D32F2F';

export interface ElevatedTextFieldWidgetProps {
  tag: string;
  hintText?: string;
  /** Called after the counter has taken the new text. */
  onChanged?: (text: string) => void;
  /** The form's state that holds the text. */
  textController: TextValueController;
  /** 0: no limit and no counter. */
  maxLength?: number;
  maxLines?: number;
  height?: number;
  errorText?: string | null;
  inputFilters?: readonly InputFilter[];
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

function lengthLimit(max: number): InputFilter {
  return (text) => (text.length > max ? text.slice(0, max) : text);
}

export function ElevatedTextFieldWidget({
  tag,
  hintText,
  onChanged,
  textController,
  maxLength = 0,
  maxLines = 1,
  height,
  errorText,
  inputFilters,
  readOnly = false,
  keyboardType,
  testID,
}: ElevatedTextFieldWidgetProps) {
  const controller = useBoundController(
    ElevatedTextFieldController,
    'owned',
    () => new ElevatedTextFieldController(),
    { tag },
  );

  // The counter starts again at "0/max" only when the field gets another controller or maximum;
  // redrawing because the counter moved must not reset it.
  const [counted, setCounted] = useState(() => {
    controller.initCounter(maxLength);
    return { controller, max: maxLength };
  });
  if (counted.controller !== controller || counted.max !== maxLength) {
    controller.initCounter(maxLength);
    setCounted({ controller, max: maxLength });
  }

  const text = textController.value;
  useEffect(
    () => after(COUNTER_SYNC_DELAY_MS, () => controller.setCurrentText(text)),
    [controller, maxLength, text],
  );

  const filters = useMemo(
    () =>
      maxLength !== 0 ? [...(inputFilters ?? []), lengthLimit(maxLength)] : (inputFilters ?? []),
    [inputFilters, maxLength],
  );

  const onChangeText = (raw: string) => {
    const next = filters.reduce((value, filter) => filter(value), raw);
    controller.setCurrentText(next);
    textController.onChangeText(next);
    onChanged?.(next);
  };

  const multiline = maxLines > 1;
  const showError = StringExt.isNotNullOrEmpty(errorText);
  const inputStyle: TextStyle[] = [styles.input];
  if (text === '') inputStyle.push(styles.hint);

  return (
    <View>
      <View style={[styles.surface, height !== undefined ? { height } : null]}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={AppColors.hint}
          maxLength={maxLength !== 0 ? maxLength : undefined}
          multiline={multiline}
          numberOfLines={maxLines}
          keyboardType={keyboardType}
          editable={!readOnly}
          cursorColor={AppColors.accent}
          selectionColor={AppColors.accent}
          underlineColorAndroid="transparent"
          style={inputStyle}
        />
        {showError ? <Text style={styles.error}>{errorText}</Text> : null}
      </View>
      {maxLength !== 0 ? <Text style={styles.counter}>{controller.counterText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: SURFACE,
    borderRadius: 14,
    padding: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.18)',
  },
  input: { borderWidth: 0, padding: 0, color: AppColors.text },
  hint: { fontSize: 14, fontWeight: '300' },
  error: { fontSize: 12, color: ERROR_RED, marginTop: 4 },
  counter: { fontSize: 12, color: AppColors.hint, marginTop: 4 },
});
