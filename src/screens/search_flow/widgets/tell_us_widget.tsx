/*
 * Offers a way out when a search finds nothing suitable: a short question and a button that opens
 * the suggestion sheet. The press handler is a plain exported function that uses no component
 * state, so it can also be called from elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showSuggestRecipesBottomSheet } from '@/utility/common/bottom_sheet_utils';
import { hideKeyBoard } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Used for both the visible label and the accessible name, so the two cannot drift apart; the
 * tests find the button by it.
 */
export const TELL_US_TEXT = 'Tell us what you want on Brevano';

/** The keyboard and the field's focus go first, so the sheet's own field can take them. */
export function openSuggestRecipes(): void {
  // The order matters: hiding the keyboard after the sheet opens could take the focus away from
  // the sheet's own field.
  hideKeyBoard();
  showSuggestRecipesBottomSheet();
}

/** "Cannot Find?": under the search suggestions, it leads to the "Suggest Recipes" sheet. */
export function TellUsWidget() {
  // The press handler is passed directly and ignores the press event it receives.
  return (
    <View testID="tell-us" style={styles.column}>
      <View style={styles.divider} />
      <Text {...fixedTextScale} style={styles.question}>
        Cannot Find?
      </Text>
      <Pressable
        role="button"
        aria-label={TELL_US_TEXT}
        onPress={openSuggestRecipes}
        style={styles.button}
      >
        <Text {...fixedTextScale} style={styles.label}>
          {TELL_US_TEXT}
        </Text>
        <ControlIcon name="arrowForward" size={20} color={PaletteSearchFlow.accent} />
      </Pressable>
    </View>
  );
}

/**
 * The column aligns its children to the start, so the divider and the button each stretch
 * themselves to the full width. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch', paddingHorizontal: 16 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: PaletteSearchFlow.divider,
    marginBottom: 12,
  },
  question: { ...textStyle(15, 700, PaletteSearchFlow.text), marginBottom: 8 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: PaletteSearchFlow.lightButton,
  },
  label: textStyle(15, 600, PaletteSearchFlow.accent),
});
