/*
 * Draws a controlled text input whose content lives in the caller's TextEditingController, not in
 * the component. Typed text passes through the filters, goes into the controller with setText and
 * comes back as the input's value through useText. The check itself belongs to the caller, which
 * passes its message in.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import type { InputFilter } from '@/utility/text_validator';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteShop } from '@/utility/theme/palette_shop';
import { textStyle } from '@/utility/theme/theme';

/**
 * Only an undefined error means the field is fine: an empty string still marks the input invalid
 * and gives it the error border.
 */
export interface AddressFormFieldProps {
  controller: TextEditingController;
  /**
   * Serves as both the placeholder and the accessible name, so the field keeps a name once typed
   * text hides the placeholder.
   */
  hint: string;
  /** The message of the last submit's check, shown under the field. */
  error?: string;
  /**
   * Applied in order on each change, each filter getting what the one before it kept; without
   * filters the typed text is stored as it is.
   */
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: 'name' | 'email' | 'tel' | 'street-address' | 'postal-code' | 'off';
  /**
   * The message gets this id with "-error" appended: "city" gives "city-error".
   */
  testID: string;
}

/** One outlined text field of the address form, its check's message under it. */
export const AddressFormField = forwardRef<TextInput, AddressFormFieldProps>(
  function AddressFormField(
    { controller, hint, error, filters, keyboardType = 'default', autoComplete = 'off', testID },
    ref,
  ) {
    const text = useText(controller);
    return (
      <View>
        <TextInput
          {...fixedTextScale}
          ref={ref}
          testID={testID}
          aria-label={hint}
          aria-invalid={error !== undefined}
          value={text}
          placeholder={hint}
          placeholderTextColor={PaletteShop.hint}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCorrect={false}
          onChangeText={(next) =>
            controller.setText((filters ?? []).reduce((kept, filter) => filter(kept), next))
          }
          style={[styles.input, error !== undefined ? styles.invalid : null]}
        />
        {error !== undefined ? (
          <Text {...fixedTextScale} style={styles.error} testID={`${testID}-error`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  input: {
    ...textStyle(15, 500, PaletteShop.text),
    height: 48,
    borderWidth: 1,
    borderColor: PaletteShop.frame,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: PaletteShop.fieldSurface,
  },
  invalid: { borderColor: PaletteShop.error },
  error: { ...textStyle(12, 500, PaletteShop.error), marginTop: 4, marginLeft: 4 },
});
