// The country sheet of the login screen: a search field over every country with its flag, name
// and dialling code. Picking one closes the sheet with it.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openBottomSheet } from '@/core/overlay/overlay_store';
import { searchCountries, type Country } from '@/data/controllers/auth/countries';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLogin } from '@/utility/theme/palette_login';
import { textStyle } from '@/utility/theme/theme';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import { CountryFlag } from './country_flag';

/**
 * Used both as the visible heading and as the label of the bottom sheet, so the two cannot drift
 * apart.
 */
export const COUNTRY_SHEET_TITLE = 'Select your country';
/**
 * Share of the screen height the sheet takes: on a screen 800 high it is 640.
 */
const SHEET_SHARE = 0.8;
/**
 * Must be the true height of a row, since `getItemLayout` computes positions from it without
 * measuring: row 10 starts at 52 * 10 = 520. `styles.row` uses the same constant, and its border
 * lies within that height.
 */
const ROW_HEIGHT = 52;

/**
 * Filters and displays, but does not close itself: a tap only calls `onPicked`, and
 * `showCountryPickerSheet` connects that to closing. The start index is computed once, from the
 * list for the empty query, and a country that is not found gives -1, which is raised to 0.
 */
export function CountryPickerSheet({
  selected,
  onPicked,
}: {
  selected: Country;
  onPicked: (country: Country) => void;
}) {
  const [query, setQuery] = useState('');
  // Searches again only when the query changes; other renders hand the list the same array.
  const countries = useMemo(() => searchCountries(query), [query]);
  // The list opens at the chosen country.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      countries.findIndex((country) => country.countryCode === selected.countryCode),
    ),
  );
  // The search field stands outside the list, so it neither scrolls away nor disappears when
  // nothing matches. The start index can lie past the end of a narrowed list, for example 90 with
  // 2 matches, and for an empty list 0 < 0 is false; in both cases the list gets no start index.
  // Taps are "handled" so that a row can be picked at once while the keyboard is open.
  return (
    <View style={styles.sheet} testID="country-sheet">
      <Text {...fixedTextScale} style={styles.title}>
        {COUNTRY_SHEET_TITLE}
      </Text>
      <TextInput
        {...fixedTextScale}
        testID="country-search"
        aria-label="Search country"
        placeholder="Search country"
        placeholderTextColor={PaletteLogin.hint}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={countries}
        keyExtractor={(country) => country.countryCode}
        style={styles.list}
        role={LISTBOX_ROLE}
        aria-label="Countries"
        keyboardShouldPersistTaps="handled"
        initialScrollIndex={startIndex < countries.length ? startIndex : undefined}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        ListEmptyComponent={
          <Text {...fixedTextScale} style={styles.empty}>
            No country found
          </Text>
        }
        renderItem={({ item }) => {
          // Compares codes, not objects, so an equal country from elsewhere still counts as
          // chosen. The code is also the list key and must therefore be unique.
          const chosen = item.countryCode === selected.countryCode;
          // The label gives the whole row one spoken name, such as "India +91", and keeps the full
          // country name even where the visible text is cut to one line.
          return (
            <Pressable
              role="option"
              aria-selected={chosen}
              aria-label={`${item.name} +${item.phoneCode}`}
              testID={`country-${item.countryCode}`}
              onPress={() => onPicked(item)}
              style={[styles.row, chosen ? styles.chosenRow : null]}
            >
              <View style={styles.flag}>
                <CountryFlag country={item} size={22} />
              </View>
              <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text {...fixedTextScale} style={styles.code}>
                +{item.phoneCode}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Opens the sheet; resolves with the picked country, or nothing when it closed without one. */
export function showCountryPickerSheet(selected: Country): Promise<Country | undefined> {
  // The value given to `close` is what the promise resolves with, so a tap on a row both closes
  // the sheet and delivers its country.
  return openBottomSheet<Country>(
    (close) => <CountryPickerSheet selected={selected} onPicked={(country) => close(country)} />,
    {
      label: COUNTRY_SHEET_TITLE,
      // A drag on the list scrolls it; the barrier and the back button close the sheet.
      enableDrag: false,
      sheet: {
        topRadius: 22,
        scrollControlled: true,
        height: (screenHeight) => screenHeight * SHEET_SHARE,
      },
    },
  );
}

/**
 * The list takes the height left under the title and search field and scrolls within it. In a row
 * the flag column is always 44 wide, so names line up whether an emoji or a letter box is drawn,
 * and the stretching name pushes the dialling code to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 18 },
  title: { ...textStyle(18, 700, PaletteLogin.text), textAlign: 'center' },
  search: {
    ...textStyle(15, 500, PaletteLogin.text),
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 44,
    // A long list below must not squeeze the field.
    flexShrink: 0,
    borderRadius: 12,
    backgroundColor: PaletteLogin.searchSurface,
  },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteLogin.divider,
  },
  chosenRow: { backgroundColor: PaletteLogin.selectedRow },
  flag: { width: 44, alignItems: 'flex-start' },
  name: { ...textStyle(15, 500, PaletteLogin.text), flex: 1 },
  code: textStyle(15, 600, PaletteLogin.muted),
  empty: { ...textStyle(14, 500, PaletteLogin.muted), textAlign: 'center', marginTop: 24 },
});
