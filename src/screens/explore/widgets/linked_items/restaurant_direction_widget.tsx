// "Get Directions" beside a restaurant's price: opens the restaurant's position in a maps app.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Restaurant } from '@/data/models/davo/restaurant';
import { AppAssets } from '@/utility/constants/app_assets';
import { GoogleMapsUtils } from '@/utility/google_maps_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteLinkedItems } from '@/utility/theme/palette_linked_items';
import { textStyle } from '@/utility/theme/theme';

/**
 * Serves as both the visible text and the accessible name of the button, so the two cannot drift
 * apart.
 */
export const GET_DIRECTIONS = 'Get Directions';

/**
 * The position to open, or null. Both coordinates must be there (a maps app needs both) and at
 * least one above 0; a restaurant with only one coordinate shows no directions.
 */
export function restaurantPosition(
  restaurant: Restaurant,
): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = restaurant;
  // The loose comparison catches null and undefined but lets 0 through, since 0 is a real
  // coordinate.
  if (latitude == null || longitude == null) return null;
  // NaN and the infinities are numbers to the type system, so they pass the null check and have to
  // be turned away here.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Latitude 0 with longitude 0 gives null, while latitude 0 with longitude 12.5 passes because
  // one of the two is above 0.
  if (!(latitude > 0) && !(longitude > 0)) return null;
  return { latitude, longitude };
}

/**
 * Handles a failed opening itself by reporting it. Its promise therefore does not reject when the
 * maps call fails, which lets the press handler drop it without a catch of its own.
 */
async function openOnMap(latitude: number, longitude: number): Promise<void> {
  try {
    await GoogleMapsUtils.openLocationOnMap(latitude, longitude);
  } catch (error) {
    reportError(error, 'RestaurantDirectionWidget.openOnMap');
  }
}

export function RestaurantDirectionWidget({ restaurant }: { restaurant: Restaurant }) {
  const position = restaurantPosition(restaurant);
  // Leaves out the separator bar together with the button, so no lone bar remains beside the
  // price.
  if (!position) return null;
  const onPress = () => {
    // The click is recorded before the maps app is asked to open, so it counts even when the
    // opening fails.
    constCtr().moengageUtils.davoRestaurantLocationClicked();
    void openOnMap(position.latitude, position.longitude);
  };
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Pressable
        role="button"
        aria-label={GET_DIRECTIONS}
        onPress={onPress}
        style={styles.tap}
        testID="restaurant-directions"
      >
        <Text {...fixedTextScale} style={styles.text}>
          {GET_DIRECTIONS}
        </Text>
        <Image
          source={AppAssets.directionIcon}
          resizeMode="contain"
          aria-hidden
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: PaletteLinkedItems.accent },
  tap: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: textStyle(12, 600, PaletteLinkedItems.accent),
  icon: { width: 16, height: 16, tintColor: PaletteLinkedItems.accent },
});
