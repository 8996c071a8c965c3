/*
 * Lays out the address search page and owns the controller behind it. The search field, the GPS
 * row and the suggestion list take no props; the page only places them and registers the
 * controller, so that call has to stay in the component that holds them. Leaving by CANCEL gives
 * the opener no place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import { hideKeyBoard } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';

import { GpsFetchAddressWidget } from './widgets/gps_fetch_address_widget';
import { SearchAddressSuggestionsWidget } from './widgets/search_address_suggestions_widget';
import { SearchAddressTextFieldWidget } from './widgets/search_address_text_field_widget';

/** The address search: closes with the place chosen, or with nothing. */
export function AddressAutoCompleteScreen() {
  // The parts rebuild on their own; the page itself never has to.
  useBoundController(
    PlacesAutoCompleteController,
    'owned',
    () => new PlacesAutoCompleteController(),
    {
      // A constant never differs between two notifications, so a keystroke or a new list of
      // suggestions does not redraw the page. The controller that the hook returns is not used
      // here for the same reason.
      watch: () => 0,
    },
  );
  const insets = useSafeAreaInsets();
  // Insets are added to the page's own spacing: a top inset of 47 puts the bar 55 from the edge,
  // and with no inset it still keeps 8.
  return (
    <View
      testID="address-auto-complete-screen"
      style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}
    >
      <View style={styles.bar}>
        <SearchAddressTextFieldWidget />
        <Pressable
          role="button"
          testID="address-search-cancel"
          hitSlop={6}
          onPress={() => {
            // The keyboard is put away while the field is still on screen, before the page goes.
            hideKeyBoard();
            // Called without a value, so the promise the opener holds resolves to undefined.
            back();
          }}
        >
          <Text {...fixedTextScale} style={styles.cancel}>
            CANCEL
          </Text>
        </Pressable>
      </View>
      <GpsFetchAddressWidget />
      <View style={styles.divider} />
      <Text {...fixedTextScale} style={styles.label}>
        SEARCH RESULTS
      </Text>
      <SearchAddressSuggestionsWidget />
    </View>
  );
}

/**
 * The bar, the divider and the label share a side distance of 16, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlaces.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  cancel: textStyle(14, 700, PalettePlaces.accentText),
  divider: { height: 1, backgroundColor: PalettePlaces.divider, marginHorizontal: 16 },
  label: {
    ...textStyle(12, 700, PalettePlaces.grey),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    letterSpacing: 0.6,
  },
});
