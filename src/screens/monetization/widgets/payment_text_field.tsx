import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import type { InputFilter } from '@/utility/text_validator';

export interface PaymentTextFieldProps {
  controller: TextEditingController;
  hint: string;
  editable: boolean;
  /** Characters outside the filters' sets are dropped as they are typed. */
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  /** Shown as dots, and nothing to select or copy. */
  hidden?: boolean;
  /** No selection, so no copying of an account number into the other field. */
  noSelection?: boolean;
  testID?: string;
}

/** One input of the payout form; read-only once the details are set up. */
export function PaymentTextField({
  controller,
  hint,
  editable,
  filters = [],
  keyboardType = 'default',
  hidden = false,
  noSelection = false,
  testID,
}: PaymentTextFieldProps) {
  const text = useText(controller);
  return (
    <TextInput
      {...fixedTextScale}
      testID={testID}
      aria-label={hint}
      value={text}
      editable={editable}
      placeholder={hint}
      placeholderTextColor={PalettePayments.hint}
      keyboardType={keyboardType}
      secureTextEntry={hidden}
      contextMenuHidden={noSelection || hidden}
      selectTextOnFocus={false}
      autoCorrect={false}
      autoCapitalize="none"
      onChangeText={(next) => controller.setText(filters.reduce((out, keep) => keep(out), next))}
      style={[
        styles.field,
        editable ? null : styles.readOnly,
        noSelection || hidden ? styles.noSelection : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...textStyle(15, 500, PalettePayments.text),
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PalettePayments.fieldBorder,
    backgroundColor: PalettePayments.field,
    paddingHorizontal: 12,
  },
  readOnly: { color: PalettePayments.readOnlyText },
  noSelection: { userSelect: 'none' },
});
