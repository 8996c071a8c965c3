// Outlined text-field looks shared by the forms. React Native's TextInput has no decoration
// object, so each helper yields a plain description that a field view turns into styles with
// `decorationStyle` (borders for the enabled, focused and error states).

import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@/utility/constants/app_colors';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface TextFieldDecoration {
  hintText: string;
  hintStyle: TextStyle;
  contentPadding: EdgeInsets;
  borderColor: string;
  focusedBorderColor: string;
  borderWidth: number;
  errorBorderColor: string;
  errorBorderWidth: number;
  borderRadius: number;
  /** Whether the character counter of a field with a maximum length shows. */
  showCounter: boolean;
  fillColor?: string;
  /** Name of an icon drawn at the end of the field, in `suffixIconColor`. */
  suffixIcon?: string;
  suffixIconColor?: string;
}

const HINT_STYLE: TextStyle = { fontSize: 14, fontWeight: '300', color: AppColors.hint };

export function edgeInsetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

export function textFieldBorderDecoration(
  hint: string,
  {
    borderColor = AppColors.accent,
    contentPadding = edgeInsetsAll(8),
    radius = 8,
    showCounter = true,
  }: {
    borderColor?: string;
    contentPadding?: EdgeInsets;
    radius?: number;
    showCounter?: boolean;
  } = {},
): TextFieldDecoration {
  return {
    hintText: hint,
    hintStyle: HINT_STYLE,
    contentPadding,
    borderColor,
    focusedBorderColor: borderColor,
    borderWidth: 1,
    errorBorderColor: AppColors.error,
    errorBorderWidth: 1,
    borderRadius: radius,
    showCounter,
  };
}

export function textFieldBorderDecorationWithoutCounter(
  hint: string,
  { contentPadding = 8 }: { contentPadding?: number } = {},
): TextFieldDecoration {
  return textFieldBorderDecoration(hint, {
    contentPadding: edgeInsetsAll(contentPadding),
    radius: 8,
    showCounter: false,
  });
}

/** The border and padding of a field in its current state. */
export function decorationStyle(
  decoration: TextFieldDecoration,
  { focused = false, error = false }: { focused?: boolean; error?: boolean } = {},
): ViewStyle {
  const { top, right, bottom, left } = decoration.contentPadding;
  return {
    borderStyle: 'solid',
    borderRadius: decoration.borderRadius,
    borderWidth: error ? decoration.errorBorderWidth : decoration.borderWidth,
    borderColor: error
      ? decoration.errorBorderColor
      : focused
        ? decoration.focusedBorderColor
        : decoration.borderColor,
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    ...(decoration.fillColor ? { backgroundColor: decoration.fillColor } : {}),
  };
}

/** What a field shows and reports; the form's own state keeps the text. */
export interface TextValueController {
  value: string;
  onChangeText: (text: string) => void;
}

export interface AutoCompleteFieldConfiguration {
  decoration: TextFieldDecoration;
  textStyle: TextStyle;
  cursorWidth: number;
  /** Space kept between the field and the keyboard's edge when the field scrolls into view. */
  scrollPadding: number;
  inputProps: TextInputProps;
}

/** The set-up of the auto-complete field: accent borders, white fill, a down arrow at the end. */
export function textFieldConfiguration(
  hint: string,
  controller: TextValueController,
): AutoCompleteFieldConfiguration {
  const decoration: TextFieldDecoration = {
    ...textFieldBorderDecoration(hint, { showCounter: false }),
    fillColor: AppColors.white,
    suffixIcon: 'chevron-down',
    suffixIconColor: AppColors.accent,
  };
  const textStyle: TextStyle = { fontSize: 14, fontWeight: '500', color: AppColors.text };
  return {
    decoration,
    textStyle,
    cursorWidth: 2,
    scrollPadding: 20,
    inputProps: {
      value: controller.value,
      onChangeText: controller.onChangeText,
      placeholder: hint,
      placeholderTextColor: AppColors.hint,
      multiline: false,
      numberOfLines: 1,
      keyboardType: 'default',
      returnKeyType: 'next',
      autoCapitalize: 'none',
      cursorColor: AppColors.accent,
      selectionColor: AppColors.accent,
      contextMenuHidden: false,
      style: textStyle,
    },
  };
}
