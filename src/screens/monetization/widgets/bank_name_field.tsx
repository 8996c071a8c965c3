/*
 * Joins a text field with a list of matching bank names below it. The typed text lives in the
 * caller's controller, and suggestions are worked out from it on each render instead of being
 * stored. Picking a row writes the name back to that controller and remembers it, which closes the
 * list until the text differs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hideKeyBoard } from '@/utility/common/messages';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { getSuggestions } from '@/utility/constants/constants';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePayments } from '@/utility/theme/palette_payments';
import { textStyle } from '@/utility/theme/theme';
import { TextValidator } from '@/utility/text_validator';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import { PaymentTextField } from './payment_text_field';

export const BANK_NAME_HINT = 'Bank Name';

/** The bank names for a typed text; none for an empty one. */
export function bankSuggestionsFor(text: string): string[] {
  // An empty text is handled apart, because every name contains the empty string and an untouched
  // field would otherwise offer the whole list.
  return text === '' ? [] : getSuggestions(text);
}

/** The bank name, with the listed banks that contain what is typed as rows under it. */
export function BankNameField({
  controller,
  editable,
}: {
  controller: TextEditingController;
  editable: boolean;
}) {
  // Subscribes to the controller, so typing and a text set from code both redraw the suggestions.
  const text = useText(controller);
  // Closed once a name is picked, until the text changes again.
  const [picked, setPicked] = useState<string | null>(null);
  // A picked name would match itself and keep the list open, so the list is empty while the text
  // equals the pick. After picking a name, deleting its last letter makes the two differ and the
  // matches return. A read-only field offers none.
  const suggestions = editable && picked !== text ? bankSuggestionsFor(text) : [];
  return (
    <View>
      <PaymentTextField
        controller={controller}
        hint={BANK_NAME_HINT}
        editable={editable}
        filters={TextValidator.onlyAlphabetFormatter}
        testID="payout-bank-name"
      />
      {suggestions.length > 0 ? (
        <ScrollView
          role={LISTBOX_ROLE}
          aria-label="Banks"
          style={styles.panel}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="bank-suggestions"
        >
          {suggestions.map((name) => (
            <Pressable
              key={name}
              role="option"
              aria-selected={false}
              aria-label={name}
              onPress={() => {
                // Both changes happen in one press handler, so React draws them together and the
                // list does not flash with the picked name in it.
                setPicked(name);
                controller.setText(name);
                // The list keeps taps while the keyboard is up, so the keyboard has to be closed
                // here once a row is chosen.
                hideKeyBoard();
              }}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Rows are at least 44 high, so five take 220 of the panel's 224.
 */
const styles = StyleSheet.create({
  // About five rows; the rest scroll inside.
  panel: {
    maxHeight: 224,
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PalettePayments.fieldBorder,
    backgroundColor: PalettePayments.suggestionPanel,
    overflow: 'hidden',
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PalettePayments.divider,
  },
  pressed: { backgroundColor: PalettePayments.suggestionPressed },
  name: textStyle(14, 500, PalettePayments.text),
});
