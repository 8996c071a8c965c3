/*
 * Draws a fixed row whose press starts the controller's current-location step. The row neither
 * waits for the returned promise nor shows progress, so whatever follows the press is up to the
 * controller.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import { PalettePlaces } from '@/utility/theme/palette_places';

import { PlaceListRow } from './place_list_row';

/** "Current Location": the address of the device's position. */
export function GpsFetchAddressWidget() {
  const controller = useBoundController(PlacesAutoCompleteController, 'found');
  return (
    <PlaceListRow
      icon="myLocation"
      iconSize={24}
      iconColor={PalettePlaces.accent}
      title="Current Location"
      titleColor={PalettePlaces.accentText}
      subtitle="Using GPS"
      testID="gps-fetch-address"
      onPress={() => void controller.currentLocationClicked()}
    />
  );
}
