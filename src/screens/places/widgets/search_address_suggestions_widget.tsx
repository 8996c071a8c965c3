/*
 * Lists the controller's predictions, one pressable tile each with a hairline between neighbours.
 * It holds no copy of the list, so what is drawn is what the controller has at render time.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import { PalettePlaces } from '@/utility/theme/palette_places';

import { AddressSuggestionTileWidget } from './address_suggestion_tile_widget';

/** The suggestions for the typed text, in the service's order. */
export function SearchAddressSuggestionsWidget() {
  const controller = useBoundController(PlacesAutoCompleteController, 'found');
  // The index keeps keys distinct when place ids are missing: two such items get '0-' and '1-'.
  // Handled taps let a tile react while the keyboard is still up.
  return (
    <FlatList
      style={styles.list}
      data={controller.predictions}
      keyExtractor={(item, index) => `${index}-${item.placeId ?? ''}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <AddressSuggestionTileWidget prediction={item} testID={`address-suggestion-${index}`} />
      )}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PalettePlaces.divider },
});
