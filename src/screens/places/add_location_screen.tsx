import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundController } from '@/core/registry/use_controller';
import { AddMapMarkerController } from '@/data/controllers/places/add_map_marker_controller';
import { AppMapView } from '@/platform/map/app_map_view';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';

import { AddLocationBottomWidget } from './widgets/add_location_bottom_widget';

const PIN_SIZE = 46;

/** The map pin picker: closes with the place under the pin, or with nothing. */
export function AddLocationScreen() {
  // The panel rebuilds on its own; the map must not be drawn again for every lookup.
  const controller = useBoundController(
    AddMapMarkerController,
    'owned',
    () => new AddMapMarkerController(),
    {
      watch: () => 0,
    },
  );
  const insets = useSafeAreaInsets();
  return (
    <View testID="add-location-screen" style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View style={styles.mapArea}>
        <AppMapView
          testID="add-location-map"
          initialCamera={controller.cameraPosition}
          padding={{ top: insets.top + 18 }}
          onMapCreated={(map) => controller.onMapCreated(map)}
          onCameraMove={() => void controller.getScreenCenterCoordinates()}
        />
        {/* The pin's tip, at the bottom of its box, marks the centre of the map area. */}
        <View style={styles.pinLayer} pointerEvents="none" aria-hidden>
          <View style={styles.pin}>
            <ControlIcon name="mapPin" size={PIN_SIZE} color={PalettePlaces.pin} />
          </View>
        </View>
        <View style={styles.backButton} pointerEvents="box-none">
          <RoundBackButtonWidget />
        </View>
      </View>
      <AddLocationBottomWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PalettePlaces.white },
  mapArea: { flex: 1, overflow: 'hidden' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { transform: [{ translateY: -PIN_SIZE / 2 }] },
  backButton: { position: 'absolute', top: 0, left: 0 },
});
