/*
 * Checks how five filter and search answers are read from JSON and written back. The cases parse a
 * text, hand the value to a record's fromJson, and then look at the fields held, at what toJson
 * writes, or at the RecordDecodeError thrown. Together they pin where strict reading bends: text
 * fields marked lenient, a list that defaults to empty, a nested record with its own rules, and a
 * value held as it came.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { AddedPrivateDishResponse } from './added_private_dish_response';
import { FavouriteDishResponse } from './favourite_dish_response';
import { NutrientCategoryResponse } from './nutrient_category_response';
import { PrivateDishesResponse } from './private_dishes_response';
import { TrendingSearch } from './trending_search';

describe('TrendingSearch', () => {
  it.each(['{}', '{"trending_keywords":null}'])(
    'without keywords (%s) holds an empty list, written back as []',
    (text) => {
      // A missing key and an explicit null end in the same record, so a caller can loop over the
      // keywords without a check. message and success are absent too, but they are written as
      // null.
      const answer = TrendingSearch.fromJson(parseJson(text));
      expect(answer.trending_keywords).toEqual([]);
      expect(writeJson(TrendingSearch.toJson(answer))).toBe(
        '{"message":null,"success":null,"trending_keywords":[]}',
      );
    },
  );

  it('wants every keyword as a string', () => {
    // One wrong element fails the whole read: 5 is not turned into "5", and "poha" is not kept
    // alone.
    expect(() => TrendingSearch.fromJson(parseJson('{"trending_keywords":["poha",5]}'))).toThrow(
      RecordDecodeError,
    );
  });
});

describe('NutrientCategoryResponse', () => {
  it('reads count and the nutrients’ dates by their text form, the rest strictly', () => {
    const answer = NutrientCategoryResponse.fromJson(
      parseJson('{"count":4,"data":[{"createdAt":1704873600000,"updatedAt":true,"id":1103}]}'),
    );
    expect(answer.count).toBe('4');
    expect(answer.data?.[0]).toMatchObject({ createdAt: '1704873600000', updatedAt: 'true' });
    // name is plain text in the same record, so 5 fails here although a number passed in
    // createdAt.
    expect(() =>
      NutrientCategoryResponse.fromJson(parseJson('{"data":[{"id":1103,"name":5}]}')),
    ).toThrow(RecordDecodeError);
    expect(() => NutrientCategoryResponse.fromJson(parseJson('{"data":[{"id":"1103"}]}'))).toThrow(
      RecordDecodeError,
    );
  });
});

describe('FavouriteDishResponse', () => {
  it('reads each recipe leniently inside the strict answer', () => {
    // A strict int refuses 1004.0, as the count does in the cases below. It passes here because
    // the recipe record reads by its own rule, not by that of the answer around it.
    const answer = FavouriteDishResponse.fromJson(
      parseJson(
        '{"liked_dishes":[{"dish_id":1004.0,"dish_name":"Kanda Poha"}],"number_of_dishes":1}',
      ),
    );
    expect(answer.liked_dishes?.[0]).toMatchObject({ dish_id: 1004, dish_name: 'Kanda Poha' });
  });

  it.each([
    ['one recipe fails its own read', '{"liked_dishes":[{"dish_id":1004},{"is_user_fav":"true"}]}'],
    ['the count is a real', '{"number_of_dishes":3.0}'],
    ['the cuisine order is a number', '{"order_of_cuisines":1}'],
  ])('gives no record at all when %s', (_, text) => {
    expect(() => FavouriteDishResponse.fromJson(parseJson(text))).toThrow(RecordDecodeError);
  });

  it('carries no error_message', () => {
    const json = FavouriteDishResponse.toJson(
      FavouriteDishResponse.fromJson(parseJson('{"error_message":"x"}')),
    );
    // The unknown key is dropped rather than failing the read. liked_dishes is missing as well,
    // because an absent list is left out while absent single values are written as null.
    expect(Object.keys(json)).toEqual([
      'message',
      'success',
      'number_of_dishes',
      'order_of_cuisines',
      'is_user_present',
    ]);
  });
});

describe('PrivateDishesResponse', () => {
  it('writes the count after the list', () => {
    const json = PrivateDishesResponse.toJson(
      PrivateDishesResponse.fromJson(parseJson('{"count":1,"private_dishes":[{"id":5101}]}')),
    );
    // Keys follow the order in which the record declares its fields, not that of the input, where
    // count came first.
    expect(Object.keys(json)).toEqual([
      'message',
      'success',
      'error_message',
      'private_dishes',
      'count',
    ]);
  });

  it.each(['{"count":"2"}', '{"private_dishes":[{"external_url":5}]}', '{"count":2.0}'])(
    'reads strictly: %s fails',
    (text) => {
      expect(() => PrivateDishesResponse.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    },
  );
});

describe('AddedPrivateDishResponse', () => {
  it.each(['15', '"15"', '15.0', 'null'])('holds dish_id %s as it came, in and out', (literal) => {
    const text = `{"message":"ok","success":true,"error_message":null,"dish_id":${literal}}`;
    // The whole text is compared, since that is what tells 15 from 15.0 and from "15".
    const answer = AddedPrivateDishResponse.fromJson(parseJson(text));
    expect(writeJson(AddedPrivateDishResponse.toJson(answer))).toBe(text);
  });
});
