// Colours of the map stand-in, the map pin picker and the address search.
import { AppColors } from '@/utility/constants/app_colors';

export const PalettePlaces = {
  accent: AppColors.accent,
  white: '#FFFFFF',
  text: '#1E1E1E',
  /** Accent text on the light pages: the accent itself is too light for small text there. */
  accentText: '#2A6F6B',
  grey: '#616161',
  hint: '#9E9E9E',
  divider: '#E0E0E0',
  /** The address search's page and its field. */
  page: '#F5F5F5',
  field: '#EBEBEB',
  /** The picker's "Search for an address" button. */
  searchButton: '#F0F0F0',
  pin: '#E53935',
  pinHole: '#FFFFFF',
  // The map stand-in.
  mapLand: '#EEF0E6',
  mapStreet: '#FFFFFF',
  mapRoad: '#FBE3A6',
  mapRoadEdge: '#E8C77A',
  mapPark: '#CFE8C4',
  mapLabel: '#4A4A4A',
  mapLabelHalo: '#FFFFFF',
  mapDot: '#8D6E63',
  mapNote: 'rgba(0, 0, 0, 0.45)',
} as const;
