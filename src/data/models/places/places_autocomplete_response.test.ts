/*
 * Checks how the place search's answer text becomes records, becomes JSON again, and yields the
 * suggestions to show. Most cases parse a JSON text, decode it through a record's `fromJson`, then
 * look at the members or at what `toJson` gives back. A sample prediction serves as the good case,
 * and text replacements in it make the bad ones. The cases also fix how absent lists, nested
 * records and scalars differ once written.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { PlacePrediction } from '@/data/models/places/place_prediction';
import {
  PlacesAutocompleteResponse,
  suggestedPlaces,
} from '@/data/models/places/places_autocomplete_response';

const read = (text: string) => PlacesAutocompleteResponse.fromJson(parseJson(text));
const prediction = (text: string) => PlacePrediction.fromJson(parseJson(text));

/**
 * Its keys stand in the record's declared order without spaces, because the camelCase test below
 * expects the written text to equal this one exactly.
 */
const mylapore =
  '{"description":"Mylapore, Chennai, Tamil Nadu, India","matched_substrings":[{"length":6,"offset":0}],' +
  '"place_id":"ChIJ-mylapore","reference":"ChIJ-mylapore","structured_formatting":{"main_text":"Mylapore",' +
  '"main_text_matched_substrings":[{"length":6,"offset":0}],"secondary_text":"Chennai, Tamil Nadu, India"},' +
  '"terms":[{"offset":0,"value":"Mylapore"},{"offset":10,"value":"Chennai"}],"types":["sublocality","geocode"]}';

describe('PlacesAutocompleteResponse', () => {
  it.each(['REQUEST_DENIED', 'ZERO_RESULTS', 'OVER_QUERY_LIMIT'])(
    'reads an answer holding only the status %s with no prediction list',
    (status) => {
      const answer = read(
        `{"status":"${status}","error_message":"The provided API key is invalid."}`,
      );
      // `error_message` is not a declared member, so it is missing from the record and from the
      // text written back. An absent `predictions` stays undefined and its key is left out, not
      // written as null or [].
      expect(answer).toEqual({ predictions: undefined, status });
      expect(writeJson(PlacesAutocompleteResponse.toJson(answer))).toBe(`{"status":"${status}"}`);
      expect(suggestedPlaces(answer)).toEqual([]);
    },
  );

  it('reads an empty predictions array with "OK" as an empty list', () => {
    const answer = read('{"predictions":[],"status":"OK"}');
    expect(answer.predictions).toEqual([]);
    expect(suggestedPlaces(answer)).toEqual([]);
  });

  it('suggests the predictions of an "OK" answer only', () => {
    const ok = read(`{"predictions":[${mylapore}],"status":"OK"}`);
    expect(suggestedPlaces(ok).map((place) => place.placeId)).toEqual(['ChIJ-mylapore']);
    // The prediction is still in the list here, so the status alone empties the suggestions.
    expect(suggestedPlaces({ ...ok, status: 'INVALID_REQUEST' })).toEqual([]);
    expect(suggestedPlaces({ ...ok, status: undefined })).toEqual([]);
  });

  it('names the prediction members in camelCase', () => {
    const place = prediction(mylapore);
    expect(place.placeId).toBe('ChIJ-mylapore');
    expect(place.matchedSubstrings).toEqual([{ length: 6, offset: 0 }]);
    expect(place.structuredFormatting).toEqual({
      mainText: 'Mylapore',
      mainTextMatchedSubstrings: [{ length: 6, offset: 0 }],
      secondaryText: 'Chennai, Tamil Nadu, India',
    });
    expect(writeJson(PlacePrediction.toJson(place))).toBe(mylapore);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"types":null}'],
  ])('reads types %s as an empty list and writes it as []', (_, text) => {
    // Unlike the other lists, which stay undefined when absent, `types` becomes a real empty list
    // on reading, so callers can loop over it unchecked.
    const place = prediction(text);
    expect(place.types).toEqual([]);
    expect(PlacePrediction.toJson(place).types).toEqual([]);
  });

  it('writes no terms key for a prediction without terms', () => {
    const json = PlacePrediction.toJson(prediction('{"description":"Chennai","types":[]}'));
    expect(json).not.toHaveProperty('terms');
    expect(json).not.toHaveProperty('matched_substrings');
    // `place_id` and `reference` were not sent, yet their keys are written, since absent scalars
    // become null while absent lists and nested records lose their key.
    expect(Object.keys(json)).toEqual(['description', 'place_id', 'reference', 'types']);
  });

  it('has no structured formatting when it is null, and writes no such key', () => {
    const place = prediction('{"description":"Chennai","structured_formatting":null}');
    expect(place.structuredFormatting).toBeUndefined();
    expect(PlacePrediction.toJson(place)).not.toHaveProperty('structured_formatting');
  });

  it.each([
    ['a real offset', mylapore.replace('"offset":10', '"offset":10.0')],
    ['a text length', mylapore.replace('"length":6', '"length":"6"')],
    ['a type that is not a text', mylapore.replace('"geocode"', '7')],
    ['types that are not a list', mylapore.replace('["sublocality","geocode"]', '"geocode"')],
    [
      'a term that is not an object',
      mylapore.replace('{"offset":0,"value":"Mylapore"}', '"Mylapore"'),
    ],
  ])('fails the whole answer on %s', (_, bad) => {
    // The bad prediction follows a good one, so this shows that one wrong member throws for the
    // whole list; the good prediction is not kept.
    expect(() => read(`{"predictions":[${mylapore},${bad}],"status":"OK"}`)).toThrow(
      RecordDecodeError,
    );
  });

  it('writes a prediction made on the device with every scalar as null', () => {
    // `create()` does not fill `types` as a read does, so it is written as null here rather than
    // as [].
    expect(PlacePrediction.toJson(PlacePrediction.create())).toEqual({
      description: null,
      place_id: null,
      reference: null,
      types: null,
    } satisfies JsonObject);
  });
});
