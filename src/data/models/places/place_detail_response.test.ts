import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import { Geometry } from '@/data/models/places/geometry';
import { PlaceDetailResponse, placeAtPosition } from '@/data/models/places/place_detail_response';

const read = (text: string) => PlaceDetailResponse.fromJson(parseJson(text));
const answer = (lat: string, lng = '72.8295') =>
  `{"result":{"formatted_address":"Bandra West, Mumbai, Maharashtra 400050, India",` +
  `"geometry":{"location":{"lat":${lat},"lng":${lng}}},"name":"Bandra West",` +
  `"place_id":"ChIJ-bandra"},"status":"OK"}`;

describe('PlaceDetailResponse', () => {
  it('reads the details with camelCase members', () => {
    const place = read(answer('19.0596'));
    expect(place.result).toEqual({
      formattedAddress: 'Bandra West, Mumbai, Maharashtra 400050, India',
      geometry: { location: { lat: 19.0596, lng: 72.8295 } },
      name: 'Bandra West',
      placeId: 'ChIJ-bandra',
    });
    expect(writeJson(PlaceDetailResponse.toJson(place))).toBe(answer('19.0596'));
  });

  it('reads a latitude of 17.0 and writes it back as 17.0', () => {
    const place = read(answer('17.0'));
    expect(place.result?.geometry?.location?.lat).toBe(17);
    expect(writeJson(PlaceDetailResponse.toJson(place))).toBe(answer('17.0'));
  });

  // The app takes whole numbers for real coordinates rather than losing the whole place.
  it('takes a latitude of 17 (no fraction) as the real 17.0 instead of failing the answer', () => {
    const place = read(answer('17', '78'));
    expect(place.result?.geometry?.location).toEqual({ lat: 17, lng: 78 });
    expect(writeJson(PlaceDetailResponse.toJson(place))).toBe(answer('17.0', '78.0'));
  });

  it.each([
    ['a result that is a text', '{"result":"Bandra West","status":"OK"}'],
    ['a latitude that is a text', answer('"19.0596"')],
    ['a geometry that is a list', '{"result":{"geometry":[]}}'],
    ['a place id that is a number', '{"result":{"place_id":42}}'],
  ])('fails as a whole on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordDecodeError);
  });

  it.each([
    ['with the id found there', 'ChIJ-marine-drive', '"ChIJ-marine-drive"'],
    ['without an id', undefined, 'null'],
  ])('writes the place value of a map position, named by its address, %s', (_, id, written) => {
    const address = 'Marine Drive, Mumbai, Maharashtra, India';
    const place = placeAtPosition(address, 18.9435, 72.8238, id);
    expect(writeJson(PlaceDetailResponse.toJson(place))).toBe(
      `{"result":{"formatted_address":"${address}",` +
        `"geometry":{"location":{"lat":18.9435,"lng":72.8238}},"name":"${address}",` +
        `"place_id":${written}},"status":null}`,
    );
    expect(read(writeJson(PlaceDetailResponse.toJson(place)))).toEqual(place);
  });

  it('writes whole-degree positions of a built place as reals', () => {
    const json = PlaceDetailResponse.toJson(placeAtPosition('Somewhere', 17, 78));
    expect(json.result).toMatchObject({
      geometry: { location: { lat: new JsonReal(17), lng: new JsonReal(78) } },
    });
  });

  it('writes a geometry without a location as the empty object', () => {
    expect(Geometry.toJson(Geometry.create())).toEqual({});
    expect(Geometry.toJson(Geometry.fromJson(parseJson('{"location":null}')))).toEqual({});
  });
});
