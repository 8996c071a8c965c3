// The product search fields of the search home and of the result screen, with their
// suggestion boxes.
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { back } from '@/core/navigation/navigator';
import { findOrRegisterShared, useBoundController } from '@/core/registry/use_controller';
import {
  ProductSearchSuggestionController,
  SEARCH_HOME_TAG,
  SEARCH_RESULT_TAG,
} from '@/data/controllers/shop/product_search_suggestion_controller';
import { ProductSearchResultController } from '@/data/controllers/shop/product_search_result_controller';
import {
  LAST_FEEDBACK_ITEM_ID,
  type SearchSuggestion,
} from '@/data/models/filter/search_suggestion';
import { SearchListItemWidget } from '@/screens/search_flow/search/widgets/search_list_item_widget';
import { TellUsWidget } from '@/screens/search_flow/widgets/tell_us_widget';
import { useText } from '@/utility/common/use_text';
import { nunitoOf } from '@/utility/theme/app_theme';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Serves as both the placeholder and the accessible label of the input, so the field keeps its
 * name for screen readers once typed text has replaced the placeholder.
 */
export const PRODUCT_SEARCH_HINT = 'Search products';
/** The box reads the suggestions once the text has rested this long. */
export const SUGGESTIONS_SETTLE_MS = 300;
/** The result screen's box opens this far below the top of its field. */
const RESULT_BOX_OFFSET = 72;

/**
 * The tag picks which shared controller the caller gets. The search home and the result screen
 * pass their own tags, and every call with the same tag asks for the same registration.
 */
function useSearchField(tag: string): ProductSearchSuggestionController {
  return useBoundController(
    ProductSearchSuggestionController,
    'shared',
    () => new ProductSearchSuggestionController(),
    { tag },
  );
}

/** True once the field's text has not changed for 300 ms. */
function useSettled(text: string): boolean {
  // Starting from the current text means a field that already holds text on mount counts as
  // settled at once, without a first wait.
  const [settledText, setSettledText] = useState(text);
  // Every change of the text cancels the timer before it. With "ri" typed at 0 ms and "ric" at 200
  // ms, the first timer never fires and the text settles at 500 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSettledText(text), SUGGESTIONS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  // Comparing during render makes this false in the very render that brings new text, so
  // suggestions for older text are not shown beside it. Going back to the settled text within the
  // wait makes it true again at once.
  return settledText === text;
}

/** Whether a soft keyboard is open; the web has none, so it never hides one. */
function useKeyboardShown(): boolean {
  // Starts as true because the listeners report changes only: on the web, or before the first
  // keyboard event, the result box must not be held back.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Without listeners there is nothing to remove, so this path returns no cleanup.
    if (Platform.OS === 'web') return;
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/**
 * The bar shared by both screens. The text lives in the field's controller, not here: typing
 * writes to it, useText reads it back for the input, and the clear button goes through
 * resetSearch. What a submit does is left to the caller.
 */
function SearchField({
  field,
  onSubmit,
  withBack,
  testID,
}: {
  field: ProductSearchSuggestionController;
  /**
   * Gets the text read from the controller at the moment of submitting, not the value captured by
   * the last render.
   */
  onSubmit: (text: string) => void;
  /**
   * True puts a back button at the start of the bar; false puts a plain search icon there.
   */
  withBack: boolean;
  /**
   * Also the prefix for the inner ids: "product-search-bar" gives "product-search-bar-field" and
   * "product-search-bar-clear".
   */
  testID: string;
}) {
  const text = useText(field.textController);
  return (
    <View style={styles.bar} testID={testID}>
      {withBack ? (
        <Pressable
          role="button"
          aria-label="Back"
          testID="product-search-back"
          hitSlop={8}
          onPress={() => back()}
        >
          <ControlIcon name="arrowBack" size={22} color={PaletteSearchScreens.text} />
        </Pressable>
      ) : (
        <ControlIcon name="search" size={20} color={PaletteSearchScreens.hint} />
      )}
      <TextInput
        value={text}
        onChangeText={(next) => field.textController.setText(next)}
        onSubmitEditing={() => onSubmit(field.textController.text)}
        placeholder={PRODUCT_SEARCH_HINT}
        placeholderTextColor={PaletteSearchScreens.hint}
        returnKeyType="search"
        enterKeyHint="search"
        aria-label={PRODUCT_SEARCH_HINT}
        testID={`${testID}-field`}
        style={styles.input}
      />
      <Pressable
        role="button"
        aria-label="Clear search"
        testID={`${testID}-clear`}
        hitSlop={8}
        onPress={() => field.resetSearch()}
      >
        <ControlIcon name="close" size={20} color={PaletteSearchScreens.text} />
      </Pressable>
    </View>
  );
}

/** One product suggestion: its trimmed name with the typed text marked, its category under it. */
export function ProductSearchSuggestionWidget({
  suggestion,
  typedText,
  onTap,
}: {
  suggestion: SearchSuggestion;
  typedText: string;
  onTap: () => void;
}) {
  return <SearchListItemWidget suggestion={suggestion} highlight={typedText} onTap={onTap} />;
}

/**
 * Turns the list into rows. An entry with the id LAST_FEEDBACK_ITEM_ID is a marker rather than a
 * product: it becomes the "tell us" block and never reaches onTap. Its key is the constant
 * "feedback", so a list should hold at most one such entry.
 */
function SuggestionRows({
  suggestions,
  highlight,
  onTap,
}: {
  suggestions: readonly SearchSuggestion[];
  highlight: string;
  onTap: (suggestion: SearchSuggestion) => void;
}) {
  // With "handled", a tap on a row reaches the row while the keyboard is open. Otherwise the first
  // tap would only close the keyboard, and on the result screen that also hides the box. The index
  // in the row keys keeps them distinct when ids are missing or repeated.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="product-search-suggestions">
      {suggestions.map((suggestion, index) =>
        suggestion.id === LAST_FEEDBACK_ITEM_ID ? (
          <View key="feedback" style={styles.tellUs}>
            <TellUsWidget />
          </View>
        ) : (
          <ProductSearchSuggestionWidget
            key={`${suggestion.id ?? 'none'}-${index}`}
            suggestion={suggestion}
            typedText={highlight}
            onTap={() => onTap(suggestion)}
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * The search home's field. While it holds text a white area covers the sections below, with
 * the suggestions; an empty list shows "Cannot Find?" once no request runs.
 */
export function ProductSearchBarWidget() {
  // The cover takes the full window height, since an absolutely placed view would otherwise be
  // only as tall as its rows and leave the sections below visible.
  const { height } = useWindowDimensions();
  const field = useSearchField(SEARCH_HOME_TAG);
  const text = useText(field.textController);
  const settled = useSettled(text);
  const suggestions = field.getSuggestions();
  // The cover depends on hasText alone, so it appears with the first character and stays blank
  // until the text settles. Then suggestions win, even during a request; an empty list stays blank
  // while loading, and only after that comes the "tell us" block.
  return (
    <View style={styles.holder}>
      <SearchField
        field={field}
        withBack
        onSubmit={(query) => field.querySearch(query)}
        testID="product-search-bar"
      />
      {field.hasText ? (
        <View style={[styles.cover, { height }]} testID="product-search-box">
          {!settled ? null : suggestions.length > 0 ? (
            <SuggestionRows
              suggestions={suggestions}
              highlight={text}
              onTap={(suggestion) => field.suggestionClicked(suggestion)}
            />
          ) : field.isLoading ? null : (
            <View style={styles.tellUs}>
              <TellUsWidget />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The result screen's field: a submit or a chosen suggestion searches here, a brand too. The
 * box hides while empty and when the keyboard hides.
 */
export function ProductResultSearchBarWidget() {
  const { height } = useWindowDimensions();
  const field = useSearchField(SEARCH_RESULT_TAG);
  const text = useText(field.textController);
  const settled = useSettled(text);
  const keyboard = useKeyboardShown();
  // Looks the result controller up when it is needed, in the effect, on submit and on a tap, so
  // rendering itself registers nothing.
  const results = () =>
    findOrRegisterShared(ProductSearchResultController, () => new ProductSearchResultController());
  // Lends this field to the result controller for as long as the screen is mounted. The cleanup
  // clears the link only if it still points to this field, so another field set in the meantime is
  // not dropped.
  useEffect(() => {
    const controller = results();
    controller.resultField = field;
    return () => {
      if (controller.resultField === field) controller.resultField = null;
    };
  }, [field]);
  const suggestions = field.getSuggestions();
  // All four must hold. Unlike the search home, an empty list shows no box here, so the results
  // underneath stay visible and there is no "tell us" fallback.
  const showBox = field.hasText && settled && keyboard && suggestions.length > 0;
  return (
    <View style={styles.resultHolder}>
      <SearchField
        field={field}
        withBack
        onSubmit={(query) => results().searchQueryForResult(query)}
        testID="product-result-search-bar"
      />
      {showBox ? (
        <View
          style={[styles.resultBox, { top: RESULT_BOX_OFFSET, height }]}
          testID="product-result-box"
        >
          <SuggestionRows
            suggestions={suggestions}
            highlight={text}
            onTap={(suggestion) => results().suggestionClicked(suggestion)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is 42 high, so the home's cover at top 50 starts 8 below it and the result box at 72
 * starts 30 below. Both reach 16 beyond the holder on each side, and the zIndex of the holders
 * lifts them above the siblings that follow.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  resultHolder: { flex: 1, zIndex: 10 },
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: PaletteSearchScreens.white,
    boxShadow: `0px 1px 3px ${PaletteSearchScreens.brandCardShadow}`,
  },
  input: {
    ...textStyle(15, 500, PaletteSearchScreens.text),
    fontFamily: nunitoOf(500),
    flex: 1,
    height: 40,
    paddingVertical: 0,
  },
  cover: {
    position: 'absolute',
    top: 50,
    left: -16,
    right: -16,
    backgroundColor: PaletteSearchScreens.white,
  },
  resultBox: {
    position: 'absolute',
    left: -16,
    right: -16,
    backgroundColor: PaletteSearchScreens.white,
  },
  tellUs: { paddingTop: 8, paddingBottom: 24 },
});
