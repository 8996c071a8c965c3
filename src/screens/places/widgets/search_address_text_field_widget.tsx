/*
 * Draws the rounded search box and ties it to the controller's search text. That text lives
 * outside the component: the field shows what useText reads and sends each change back through
 * setText, so clearing it in the controller also empties the field. Only the focus flag is kept
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Serves as both placeholder and accessible name, so the field still has a name once typed text
 * hides the placeholder.
 */
export const ADDRESS_SEARCH_HINT = 'Search for area, street name...';

/** The search field of the address search, focused when the page opens. */
export function SearchAddressTextFieldWidget() {
  const controller = useBoundController(PlacesAutoCompleteController, 'found');
  const text = useText(controller.searchController);
  // The box shows the focus, so the field's own outline, square inside it, is left out.
  const [focused, setFocused] = useState(false);
  // Autocorrect is off, so the keyboard does not swap an unusual street name for a common word.
  // The clear button exists only while there is text, and its hitSlop widens the 18-point icon's
  // touch area by 8 on each side.
  return (
    <View style={[styles.box, focused ? styles.focused : null]}>
      <ControlIcon name="search" size={20} color={PalettePlaces.grey} />
      <TextInput
        {...fixedTextScale}
        testID="address-search-field"
        aria-label={ADDRESS_SEARCH_HINT}
        value={text}
        onChangeText={(next) => controller.searchController.setText(next)}
        placeholder={ADDRESS_SEARCH_HINT}
        placeholderTextColor={PalettePlaces.hint}
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
      {text !== '' ? (
        <Pressable
          role="button"
          aria-label="Clear the search"
          testID="address-search-clear"
          hitSlop={8}
          onPress={() => controller.clearSearchedText()}
        >
          <ControlIcon name="close" size={18} color={PalettePlaces.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box has its 2-point border from the start, in its own fill colour. Focus changes just the
 * colour, so nothing inside shifts.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    backgroundColor: PalettePlaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
    borderWidth: 2,
    borderColor: PalettePlaces.field,
  },
  focused: { borderColor: PalettePlaces.accentText },
  field: {
    ...textStyle(15, 400, PalettePlaces.text),
    flex: 1,
    height: 46,
    borderWidth: 0,
    paddingVertical: 0,
    // A solid outline of no width: the browser's own focus ring ignores the width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
