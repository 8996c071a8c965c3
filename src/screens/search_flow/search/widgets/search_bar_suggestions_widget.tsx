/*
 * Lays the auto-complete suggestions over a search screen. The outer widget reads the shared
 * suggestion controller and chooses between a spinner, nothing and the list panel. The panel is
 * given all its data through props, so it can be drawn without that controller. A tapped row hands
 * its suggestion to the caller, which decides what happens next.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useBoundController } from '@/core/registry/use_controller';
import { SearchAllController } from '@/data/controllers/search/search_all_controller';
import { SearchSuggestionController } from '@/data/controllers/search/search_suggestion_controller';
import type { SearchSuggestion } from '@/data/models/filter/search_suggestion';
import { TellUsWidget } from '@/screens/search_flow/widgets/tell_us_widget';
import { PaletteSearchScreens } from '@/utility/theme/palette_search_screens';
import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';

import { SearchListItemWidget } from './search_list_item_widget';

/** The entry screen's panel starts under its search bar. */
export const ENTRY_PANEL_TOP = 48;

/**
 * The auto-complete list over a search screen, ending with "Cannot Find?". On the entry screen a
 * request still running covers the page with a spinner; inside the results they stay in view.
 */
export function SearchBarSuggestionsWidget({
  insideResult,
  onTap,
}: {
  insideResult: boolean;
  onTap: (suggestion: SearchSuggestion) => void;
}) {
  const suggestionCtr = useBoundController(
    SearchSuggestionController,
    'shared',
    () => new SearchSuggestionController(),
  );
  const top = insideResult ? 0 : ENTRY_PANEL_TOP;
  const { suggestions, isLoading } = suggestionCtr;

  // Tested before the list, so on the entry screen a new request hides the suggestions of the
  // previous one. Inside the results this branch is skipped and the old rows stay until the list
  // changes.
  if (isLoading && !insideResult) {
    return (
      <View testID="search-suggestions-loading" style={[styles.panel, styles.loading, { top }]}>
        <ProgressBarWidget color={PaletteSearchScreens.accent} size={32} label="Loading" />
      </View>
    );
  }
  // With no suggestions the whole panel is left out, including "Cannot Find?", so the page beneath
  // stays visible and usable.
  if (suggestions.length === 0) return null;

  return (
    <SuggestionListPanel
      testID="search-suggestions"
      top={top}
      suggestions={suggestions}
      highlight={Registry.findOrNull(SearchAllController)?.searchQuery ?? ''}
      onTap={onTap}
    />
  );
}

/** Suggestion rows with the query marked, then "Cannot Find?", over the page below `top`. */
export function SuggestionListPanel({
  testID,
  top,
  suggestions,
  highlight,
  onTap,
}: {
  testID: string;
  /**
   * Distance from the top edge of the positioned parent: 0 inside the results, 48 on the entry
   * screen so that its bar stays uncovered.
   */
  top: number;
  suggestions: readonly SearchSuggestion[];
  highlight: string;
  onTap: (suggestion: SearchSuggestion) => void;
}) {
  // "handled" lets the first tap reach a row while the keyboard is open, instead of only closing
  // the keyboard. The index is part of each key because ids can be missing: two such rows get
  // "none-0" and "none-1".
  return (
    <View testID={testID} style={[styles.panel, { top }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {suggestions.map((suggestion, index) => (
          <SearchListItemWidget
            key={`${suggestion.id ?? 'none'}-${index}`}
            suggestion={suggestion}
            highlight={highlight}
            onTap={() => onTap(suggestion)}
          />
        ))}
        <View style={styles.tellUs}>
          <TellUsWidget />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Absolute placement with three edges at 0 stretches the panel from its top value down to the
 * bottom of the parent, and the z-index lifts it above its siblings.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: PaletteSearchScreens.white,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  tellUs: { paddingTop: 8, paddingBottom: 24 },
});
