/*
 * Draws one prediction of the address search as a pin row and passes its place id to the
 * controller when pressed. No factory is given when asking for the controller, so the tile works
 * on one that something else has set up.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { PlacesAutoCompleteController } from '@/data/controllers/places/places_auto_complete_controller';
import type { PlacePrediction } from '@/data/models/places/place_prediction';
import { PalettePlaces } from '@/utility/theme/palette_places';

import { PlaceListRow } from './place_list_row';

/** One suggested place: its name in bold over its whole address. */
export function AddressSuggestionTileWidget({
  prediction,
  testID,
}: {
  prediction: PlacePrediction;
  testID?: string;
}) {
  const controller = useBoundController(PlacesAutoCompleteController, 'found');
  // A missing name or address becomes '', and the spoken label drops empty parts: '' and 'MG Road,
  // Pune' give 'MG Road, Pune', with no leading comma.
  const title = prediction.structuredFormatting?.mainText ?? '';
  const subtitle = prediction.description ?? '';
  return (
    <PlaceListRow
      icon="locationPin"
      iconSize={22}
      iconColor={PalettePlaces.grey}
      title={title}
      titleColor={PalettePlaces.text}
      subtitle={subtitle}
      oneLineSubtitle
      label={[title, subtitle].filter((part) => part !== '').join(', ')}
      testID={testID}
      onPress={() => void controller.addressClicked(prediction.placeId ?? '')}
    />
  );
}
