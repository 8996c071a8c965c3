/*
 * Draws the search bar of the entry and result screens from one shared row. The text lives in a
 * SearchBarController, not in the component: typing goes to the controller, and its current value
 * comes back into the field. The tag selects the controller, so each screen's bar has its own
 * text. The screen passes in what to do on a change and on a submit, and the row hands both to the
 * controller on every render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import {
  HOME_SEARCH_BAR_TAG,
  RESULT_SEARCH_BAR_TAG,
  SearchBarController,
} from '@/data/controllers/search/search_bar_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Serves as the placeholder and also as the field's accessible label, since a placeholder is gone
 * once text is entered.
 */
export const SEARCH_BAR_HINT = 'Search for recipes, friends and products';

export interface SearchBarWidgetProps {
  onTextChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/**
 * The two exported bars differ only in the tag and in the raised or flat look; behaviour changed
 * here affects both.
 */
function SearchBarRow({
  tag,
  raised,
  onTextChanged,
  onSubmitted,
}: SearchBarWidgetProps & { tag: string; raised: boolean }) {
  const bar = useBoundController(
    SearchBarController,
    'ownedIfNew',
    () => new SearchBarController(),
    { tag },
  );
  // Set on every build: the screen that shows the bar decides what its text does.
  bar.setCallbacks(onTextChanged, onSubmitted);

  // The bar draws the focus itself: the browser's ring would cut across its rounded box.
  const [focused, setFocused] = useState(false);

  // The text is cleared first, while the bar is still on screen, and only then does the navigator
  // go back.
  const close = () => {
    bar.clearSearchedText();
    back();
  };

  // The focused style comes last in the list so that its border colour wins over the raised or
  // flat one. The clear button exists only while the controller asks for it.
  return (
    <View
      testID={`${tag}-bar`}
      style={[styles.bar, raised ? styles.raised : styles.flat, focused ? styles.focused : null]}
    >
      <Pressable
        role="button"
        aria-label="Back"
        testID="search-bar-back"
        hitSlop={8}
        onPress={close}
      >
        <ControlIcon name="arrowBack" size={22} color={PaletteSearchScreens.text} />
      </Pressable>
      <TextInput
        {...fixedTextScale}
        testID="search-bar-field"
        aria-label={SEARCH_BAR_HINT}
        value={bar.currentValue}
        onChangeText={(text) => bar.textController.setText(text)}
        placeholder={SEARCH_BAR_HINT}
        placeholderTextColor={PaletteSearchScreens.hint}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={(event) => bar.onKeyboardSubmitted(event.nativeEvent.text)}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {bar.showClearButton ? (
        <Pressable
          role="button"
          aria-label="Clear search"
          testID="search-bar-clear"
          hitSlop={8}
          onPress={() => bar.clearSearchedText()}
        >
          <ControlIcon name="close" size={18} color={PaletteSearchScreens.secondaryText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The search-entry screen's bar: a flat light grey field under the tag "homeSearchBar". */
export function HomeSearchBarWidget(props: SearchBarWidgetProps) {
  return <SearchBarRow {...props} tag={HOME_SEARCH_BAR_TAG} raised={false} />;
}

/** The result screen's bar: a white card raised a little, under the tag "resultSearchBar". */
export function ResultSearchBarWidget(props: SearchBarWidgetProps) {
  return <SearchBarRow {...props} tag={RESULT_SEARCH_BAR_TAG} raised />;
}

/**
 * The 1.5 border is present in every state and matches the background until the bar is focused.
 * Focus therefore changes only a colour, and the content does not shift.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    gap: 8,
    borderWidth: 1.5,
  },
  flat: {
    backgroundColor: PaletteSearchScreens.entryField,
    borderColor: PaletteSearchScreens.entryField,
  },
  focused: { borderColor: PaletteSearchScreens.accent },
  raised: {
    backgroundColor: PaletteSearchScreens.white,
    borderColor: PaletteSearchScreens.white,
    shadowColor: PaletteSearchScreens.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: {
    ...textStyle(14, 500, PaletteSearchScreens.text),
    flex: 1,
    height: 36,
    borderWidth: 0,
    paddingVertical: 0,
    // A solid outline of no width: the browser's own focus ring ignores the width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
