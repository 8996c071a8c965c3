// Colours of the map stand-in, the map pin picker and the address search.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PalettePlaces = {
  accent: AppColors.accent,
  white: ColourTokens.white,
  text: ColourTokens.grey30,
  /** Accent text on the light pages: the accent itself is too light for small text there. */
  accentText: ColourTokens.teal30,
  grey: ColourTokens.grey97,
  hint: ColourTokens.grey158,
  divider: ColourTokens.grey224,
  /** The address search's page and its field. */
  page: ColourTokens.grey245,
  field: ColourTokens.grey235,
  /** The picker's "Search for an address" button. */
  searchButton: ColourTokens.grey240,
  pin: ColourTokens.brightRed,
  pinHole: ColourTokens.white,
  // The map stand-in.
  mapLand: ColourTokens.paleOlive,
  mapStreet: ColourTokens.white,
  mapRoad: ColourTokens.paleYellow,
  mapRoadEdge: ColourTokens.sand,
  mapPark: ColourTokens.paleGreen,
  mapLabel: ColourTokens.grey74,
  mapLabelHalo: ColourTokens.white,
  mapDot: ColourTokens.brown,
  mapNote: withAlpha(ColourTokens.black, 0.45),
} as const;
