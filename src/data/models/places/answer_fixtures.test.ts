import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import {
  addressAtPosition,
  PlaceDetailFromLatLongResponse,
} from '@/data/models/places/place_detail_from_lat_long_response';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import {
  PlacesAutocompleteResponse,
  suggestedPlaces,
} from '@/data/models/places/places_autocomplete_response';
import type { Codec } from '@/data/models/record_engine';
import { decodesCleanly } from '@/data/models/testing/record_fuzz';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
const text = (name: string) => readFileSync(join(answers, `${name}.json`), 'utf8');
const answer = (name: string) => parseJson(text(name)) as JsonObject;

/** Every key of a JSON tree with its path, in order, so a dropped or moved key shows. */
function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value))
    return value.flatMap((element, i) => keyPaths(element, `${path}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) => [
    `${path}.${key}`,
    ...keyPaths(child, `${path}.${key}`),
  ]);
}

// The stand-in backend serves these in place of the maps web service.
describe.each<[string, Codec<unknown>]>([
  ['places_autocomplete_response', PlacesAutocompleteResponse],
  ['places_autocomplete_response_zero_results', PlacesAutocompleteResponse],
  ['place_detail_response', PlaceDetailResponse],
  ['place_detail_from_lat_long_response', PlaceDetailFromLatLongResponse],
])('%s', (name, codec) => {
  it('reads and writes back unchanged, keys in order', () => {
    const json = answer(name);
    const written = codec.toJson(codec.fromJson(json));
    expect(written).toEqual(json);
    expect(keyPaths(written)).toEqual(keyPaths(json));
  });

  it('reads the same from its text as from the exact parse', () => {
    decodesCleanly(codec, text(name));
  });
});

describe('what the place screens take from the fixtures', () => {
  it('suggests places in Chennai, each with a title, a second line and a place id', () => {
    const places = suggestedPlaces(
      PlacesAutocompleteResponse.fromJson(answer('places_autocomplete_response')),
    );
    expect(places.map((place) => place.structuredFormatting?.mainText)).toEqual([
      'Mylapore',
      'Mylapore Tank',
      'Mylapore Railway Station',
    ]);
    for (const place of places) {
      expect(place.description).toContain('Chennai, Tamil Nadu, India');
      expect(place.placeId).toMatch(/^ChIJ/);
      // Each term sits in the description where its offset says.
      for (const term of place.terms ?? []) {
        const at = Number(term.offset);
        expect(place.description?.slice(at, at + (term.value ?? '').length)).toBe(term.value);
      }
    }
  });

  it('suggests nothing for the zero-results answer', () => {
    const empty = PlacesAutocompleteResponse.fromJson(
      answer('places_autocomplete_response_zero_results'),
    );
    expect(empty.predictions).toEqual([]);
    expect(suggestedPlaces(empty)).toEqual([]);
  });

  it('finds Bandra West in Mumbai with its position', () => {
    const place = PlaceDetailResponse.fromJson(answer('place_detail_response'));
    expect(place.status).toBe('OK');
    expect(place.result).toMatchObject({
      name: 'Bandra West',
      formattedAddress: 'Bandra West, Mumbai, Maharashtra 400050, India',
      geometry: { location: { lat: 19.0596, lng: 72.8295 } },
    });
  });

  it('takes the first of the Bengaluru addresses', () => {
    const found = PlaceDetailFromLatLongResponse.fromJson(
      answer('place_detail_from_lat_long_response'),
    );
    expect(found.results).toHaveLength(3);
    expect(addressAtPosition(found)).toBe(
      '611, 100 Feet Rd, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    );
  });
});
