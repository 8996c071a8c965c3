// The search bars of the two lists: a type-ahead over the entries loaded so far, worked out on the
// device a moment after the last keystroke, with the typed letters marked in each name.
import { useRef, type RefObject } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  AuthorFollowerController,
  followerName,
  followingName,
  type ListSearch,
} from '@/data/controllers/followers/author_follower_controller';
import type { FollowerDetails } from '@/data/models/author/follower_details';
import type { FollowingData } from '@/data/models/author/following_data';
import { hideKeyBoard } from '@/utility/common/messages';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';

import { openAuthorFromList } from './open_author_from_list';

export const NO_MATCH = 'No Follower Found!';
/**
 * Shared by the row style, the panel height and the FlatList's item layout. The three must agree,
 * or scrolling would land at wrong offsets and rows would be cut.
 */
const ROW_HEIGHT = 40;
/**
 * Longer results scroll inside a panel of 6 * 40 = 240.
 */
const MAX_ROWS_SHOWN = 6;

/** The name cut around the first place, in any case, where `query` occurs. */
export function highlightParts(name: string, query: string): [string, string, string] {
  // Without a match, or with an empty query, the whole name comes back as the first part and
  // nothing is marked. "Ananya Deshpande" with "ANAN" is found at 0 and gives "", "Anan" and "ya
  // Deshpande": the parts are cut from the name itself, so its own capitals survive.
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), name.slice(at, at + query.length), name.slice(at + query.length)];
}

/**
 * One tappable name. The label carries the name whole, because the visible text is split into
 * three pieces around the highlight.
 */
export function SuggestionRow({
  name,
  query,
  onPress,
}: {
  name: string;
  query: string;
  onPress: () => void;
}) {
  const [before, match, rest] = highlightParts(name, query);
  return (
    <Pressable
      role="button"
      aria-label={name}
      style={styles.suggestion}
      onPress={onPress}
      testID="follower-suggestion"
    >
      <Text {...fixedTextScale} style={styles.suggestionText} numberOfLines={1}>
        {before}
        <Text style={styles.highlight}>{match}</Text>
        {rest}
      </Text>
    </Pressable>
  );
}

/** The suggestions under a bar, as drawn from a finished result (the benchmark draws it too). */
export function SuggestionList<T>({
  suggestions,
  query,
  nameOf,
  onChoose,
}: {
  suggestions: readonly T[];
  query: string;
  nameOf: (entry: T) => string | null | undefined;
  onChoose: (entry: T) => void;
}) {
  // An empty array means that a search finished and matched nobody. A search without a result yet
  // is null, which SearchSuggestions filters out before it gets here.
  if (suggestions.length === 0) {
    return (
      <View style={styles.panel} testID="follower-suggestions">
        <View style={styles.suggestion}>
          <Text {...fixedTextScale} style={styles.noMatch}>
            {NO_MATCH}
          </Text>
        </View>
      </View>
    );
  }
  // The panel fits its rows up to the limit: 3 suggestions give 120, 10 give 240. Handled taps let
  // a row be chosen while the keyboard is up, where the default would spend the first tap on
  // closing it. Keys are positions, so repeated entries cannot clash.
  return (
    <View
      style={[styles.panel, { height: Math.min(suggestions.length, MAX_ROWS_SHOWN) * ROW_HEIGHT }]}
      testID="follower-suggestions"
    >
      <FlatList
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={MAX_ROWS_SHOWN + 2}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <SuggestionRow name={nameOf(item) ?? ''} query={query} onPress={() => onChoose(item)} />
        )}
      />
    </View>
  );
}

/**
 * Picks one of the controller's two searches. Passing this selector lets the same field,
 * suggestions and bar serve both lists, each reading the search afresh from the controller.
 */
type SearchOf<T> = (controller: AuthorFollowerController) => ListSearch<T>;

/** The bar's field; it redraws only when its text changes. */
function SearchField<T>({
  searchOf,
  hint,
  input,
  testID,
}: {
  searchOf: SearchOf<T>;
  hint: string;
  input: RefObject<TextInput | null>;
  testID: string;
}) {
  // The field and the suggestions both take the window width less 42, for example 348 of 390, so
  // their edges line up. Change the two together.
  const { width } = useWindowDimensions();
  const controller = useBoundController(AuthorFollowerController, 'found', {
    watch: (c) => searchOf(c).text,
  });
  // The input is controlled: a keystroke goes to setText, and the field shows it once the watched
  // text changes and redraws this component.
  const search = searchOf(controller);
  return (
    <View style={[styles.box, { width: width - 42 }]}>
      <Image source={AppAssets.searchIcon} style={styles.icon} tintColor={PaletteProfile.grey} />
      <TextInput
        ref={input}
        testID={testID}
        aria-label={hint}
        style={styles.field}
        placeholder={hint}
        placeholderTextColor={PaletteProfile.grey}
        returnKeyType="search"
        enterKeyHint="search"
        cursorColor={PaletteProfile.accent}
        selectionColor={PaletteProfile.accent}
        value={search.text}
        onChangeText={(text) => search.setText(text)}
      />
    </View>
  );
}

/** The suggestions under the bar; they redraw only when a search gives new ones. */
function SearchSuggestions<T>({
  searchOf,
  nameOf,
  onChoose,
}: {
  searchOf: SearchOf<T>;
  nameOf: (entry: T) => string | null | undefined;
  onChoose: (entry: T) => void;
}) {
  const { width } = useWindowDimensions();
  // Typing alone does not redraw the panel, so the last suggestions stay up until the search
  // replaces them.
  const controller = useBoundController(AuthorFollowerController, 'found', {
    watch: (c) => searchOf(c).suggestions,
  });
  const search = searchOf(controller);
  // Null suggestions mean there is no result to show. The text check also hides a leftover result
  // once the field is empty. The highlight below uses searchedText, the query that produced these
  // rows, because the field may already hold more letters.
  if (search.suggestions === null || search.text === '') return null;
  return (
    <View style={[styles.overlay, { width: width - 42 }]}>
      <SuggestionList
        suggestions={search.suggestions}
        query={search.searchedText}
        nameOf={nameOf}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * Joins field and suggestions for one list and owns what happens after a choice. The two children
 * watch different parts of the same search, so a keystroke need not redraw the panel, nor a new
 * result the field.
 */
function SearchBar<T>({
  searchOf,
  hint,
  nameOf,
  onChoose,
  testID,
  barTestID,
}: {
  searchOf: SearchOf<T>;
  hint: string;
  nameOf: (entry: T) => string | null | undefined;
  onChoose: (entry: T) => void;
  testID: string;
  barTestID: string;
}) {
  // Needed just to reach the search when an entry is chosen, so it watches nothing and the bar
  // itself does not redraw on controller changes.
  const controller = useBoundController(AuthorFollowerController, 'found', { watch: false });
  // Attached to the TextInput inside SearchField, which lets the bar drop its focus after a
  // choice.
  const input = useRef<TextInput>(null);
  // Runs the list's own action first, then empties the search, which closes the panel, and puts
  // the keyboard away. The cleanup happens for every choice, even one whose action opens nothing.
  const choose = (entry: T) => {
    onChoose(entry);
    searchOf(controller).clear();
    input.current?.blur();
    hideKeyBoard();
  };
  return (
    <View style={styles.holder} testID={barTestID}>
      <SearchField searchOf={searchOf} hint={hint} input={input} testID={testID} />
      <SearchSuggestions searchOf={searchOf} nameOf={nameOf} onChoose={choose} />
    </View>
  );
}

/**
 * Defined once outside the components, so each render passes the same function.
 */
const followerSearchOf: SearchOf<FollowerDetails> = (c) => c.followerSearchController;
const followingSearchOf: SearchOf<FollowingData> = (c) => c.followingSearchController;

export function FollowerSearchBarWidget() {
  return (
    <SearchBar<FollowerDetails>
      searchOf={followerSearchOf}
      hint="Search your followers"
      nameOf={followerName}
      testID="follower-search-field"
      barTestID="follower-search-bar"
      onChoose={(entry) => {
        // Followers can be plain users without a profile to open. The strict test treats a missing
        // mark like false: choosing Priya Sharma, who is no author, just clears the bar.
        if (entry.isAuthor === true) {
          openAuthorFromList(Number(entry.authorId ?? 0), entry.authorName ?? '');
        }
      }}
    />
  );
}

/**
 * Entries here are followed authors, so a choice opens the profile without the isAuthor test of
 * the followers' bar.
 */
export function FollowingSearchBarWidget() {
  return (
    <SearchBar<FollowingData>
      searchOf={followingSearchOf}
      hint="Search your following"
      nameOf={followingName}
      testID="following-search-field"
      barTestID="following-search-bar"
      onChoose={(entry) => openAuthorFromList(Number(entry.authorId ?? 0), entry.authorName ?? '')}
    />
  );
}

/**
 * The overlay is positioned absolutely at 48, which is the 44 high box plus a gap of 4, so opening
 * it does not push the list down. The holder's zIndex of 2 lifts it over the list, which has 1.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', zIndex: 2 },
  box: {
    height: 44,
    borderRadius: 22,
    backgroundColor: PaletteProfile.pill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  icon: { width: 16, height: 16 },
  field: { flex: 1, height: 44, ...textStyle(14, 500, PaletteProfile.text), borderWidth: 0 },
  overlay: { position: 'absolute', top: 48 },
  panel: {
    backgroundColor: PaletteProfile.white,
    borderRadius: 8,
    elevation: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  suggestion: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  suggestionText: textStyle(14, 400, PaletteProfile.text),
  highlight: { fontWeight: '800', color: PaletteProfile.accent },
  noMatch: textStyle(14, 500, PaletteProfile.secondaryText),
});
