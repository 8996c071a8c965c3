// A few named places drawn on the map stand-in so a move shows: the places the stand-in
// backend's maps service knows around the picker's default position, and a few farther away.
import type { LatLng } from './map_types';

export interface MapLabel extends LatLng {
  name: string;
}

export const MAP_LABELS: readonly MapLabel[] = [
  { name: 'Kondapur', latitude: 17.463, longitude: 78.356 },
  { name: 'Gachibowli', latitude: 17.4401, longitude: 78.3489 },
  { name: 'HITEC City', latitude: 17.4474, longitude: 78.3762 },
  { name: 'Botanical Garden', latitude: 17.4569, longitude: 78.362 },
  { name: 'Banjara Hills', latitude: 17.4156, longitude: 78.4347 },
  { name: 'Mylapore', latitude: 13.0368, longitude: 80.2676 },
  { name: 'Mylapore Tank', latitude: 13.0331, longitude: 80.2705 },
  { name: 'Bandra West', latitude: 19.0596, longitude: 72.8295 },
  { name: 'Indiranagar', latitude: 12.9719, longitude: 77.6412 },
  { name: 'Connaught Place', latitude: 28.6315, longitude: 77.2167 },
  { name: 'Koregaon Park', latitude: 18.5362, longitude: 73.894 },
];
