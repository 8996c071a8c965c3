import { parseJson, writeJson } from '@/data/json/json_text';
import {
  addressAtPosition,
  PlaceDetailFromLatLongResponse,
  placeFoundAtPosition,
} from '@/data/models/places/place_detail_from_lat_long_response';

const read = (text: string) => PlaceDetailFromLatLongResponse.fromJson(parseJson(text));

const twoResults =
  '{"results":[{"formatted_address":"12th Main Rd, Indiranagar, Bengaluru, Karnataka 560038, India",' +
  '"place_id":"ChIJ-12th-main"},{"formatted_address":"Indiranagar, Bengaluru, Karnataka, India",' +
  '"place_id":"ChIJ-indiranagar"}],"status":"OK"}';

describe('PlaceDetailFromLatLongResponse', () => {
  it('keeps both results of an "OK" answer, in order, and uses the first address', () => {
    const found = read(twoResults);
    expect(found.results?.map((result) => result.placeId)).toEqual([
      'ChIJ-12th-main',
      'ChIJ-indiranagar',
    ]);
    expect(addressAtPosition(found)).toBe(
      '12th Main Rd, Indiranagar, Bengaluru, Karnataka 560038, India',
    );
    expect(writeJson(PlaceDetailFromLatLongResponse.toJson(found))).toBe(twoResults);
  });

  it.each([
    [
      'two results',
      twoResults,
      {
        formattedAddress: '12th Main Rd, Indiranagar, Bengaluru, Karnataka 560038, India',
        placeId: 'ChIJ-12th-main',
      },
    ],
    ['no results', '{"results":[],"status":"OK"}', { formattedAddress: '', placeId: undefined }],
    ['no result list', '{"status":"OK"}', { formattedAddress: '', placeId: undefined }],
    [
      'a first result without an address',
      '{"results":[{"place_id":"x"}],"status":"OK"}',
      { formattedAddress: '', placeId: 'x' },
    ],
    ['status ZERO_RESULTS', '{"results":[],"status":"ZERO_RESULTS"}', undefined],
    ['no status', twoResults.replace(',"status":"OK"', ''), undefined],
  ])('finds the address and id of an answer with %s', (_, text, place) => {
    const answer = read(text);
    expect(placeFoundAtPosition(answer)).toEqual(place);
    expect(addressAtPosition(answer)).toBe(place?.formattedAddress);
  });
});
