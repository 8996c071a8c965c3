/*
 * Shows the address under the map pin and offers the two ways on: searching for another address or
 * confirming this one. It holds no state and takes no props; it uses the controller that the
 * picker screen has registered, so it works only inside that screen. Both buttons just call the
 * controller, whose changes bring the new address back here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AddMapMarkerController } from '@/data/controllers/places/add_map_marker_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * The panel never grows with its content, so the map above it keeps its size while addresses
 * change.
 */
export const PICKER_PANEL_HEIGHT = 278;
export const UNAVAILABLE = 'Unavailable';
export const LOOKING_FOR_ADDRESS = 'Looking for the address…';

/** The picker's panel: the search, the address under the pin and "Confirm & Continue". */
export function AddLocationBottomWidget() {
  // Asks for an existing controller and gives no way to create one. With no watch function of its
  // own, the panel follows the controller's changes, unlike the screen around it.
  const controller = useBoundController(AddMapMarkerController, 'found');
  // Undefined when there is no place yet or the place has no result. Null and an empty text are
  // also treated as no address below, and a real address is shown even while a lookup is running.
  const address = controller.pinnedPlace?.result?.formattedAddress;
  // "Unavailable" only once nothing is on its way: while a lookup runs the panel says so.
  const shown =
    address !== undefined && address !== null && address !== ''
      ? address
      : controller.isLookingUp
        ? LOOKING_FOR_ADDRESS
        : UNAVAILABLE;
  // Confirm is not disabled without an address: pressing it then closes the picker with no place.
  return (
    <View style={styles.panel}>
      <Pressable
        role="button"
        testID="search-for-an-address"
        onPress={() => void controller.openAutoSuggestAddress()}
        style={({ pressed }) => [styles.search, pressed ? styles.pressed : null]}
      >
        <ControlIcon name="search" size={20} color={PalettePlaces.grey} />
        <Text {...fixedTextScale} style={styles.searchText}>
          Search for an address
        </Text>
      </Pressable>
      <Text {...fixedTextScale} style={styles.question}>
        Is this your location?
      </Text>
      <View style={styles.addressBox}>
        <ControlIcon name="locationPin" size={22} color={PalettePlaces.accent} />
        <Text
          {...fixedTextScale}
          testID="pinned-address"
          style={styles.address}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {shown}
        </Text>
      </View>
      <View style={styles.gap} />
      <Pressable
        role="button"
        testID="confirm-and-continue"
        onPress={() => controller.goBackAndSendResult()}
        style={({ pressed }) => [styles.confirm, pressed ? styles.pressed : null]}
      >
        <Text {...fixedTextScale} style={styles.confirmText}>
          Confirm & Continue
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Of the height of 278, padding takes 34, the search button 46 and the confirm button 48, which
 * leaves 150 for the question, its margins and the address box. The gap takes whatever they do not
 * use and so keeps the confirm button at the bottom, whether the address fills one line or three.
 */
const styles = StyleSheet.create({
  panel: {
    height: PICKER_PANEL_HEIGHT,
    backgroundColor: PalettePlaces.white,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
  },
  pressed: { opacity: 0.75 },
  search: {
    height: 46,
    borderRadius: 23,
    backgroundColor: PalettePlaces.searchButton,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
  },
  searchText: textStyle(15, 600, PalettePlaces.grey),
  question: { ...textStyle(15, 700, PalettePlaces.text), marginTop: 18, marginBottom: 10 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: PalettePlaces.accent,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  address: { ...textStyle(14, 400, PalettePlaces.text), flex: 1 },
  gap: { flex: 1 },
  confirm: {
    height: 48,
    borderRadius: 24,
    backgroundColor: PalettePlaces.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: textStyle(16, 700, PalettePlaces.white),
});
