/*
 * Checks the `Config` record against the served answer: what it reads, what it leaves out, and the
 * exact text it stores. The tests start from a freshly parsed fixture, a changed copy of it or an
 * empty object, decode that with `Config.fromJson`, and look at the record or at its stored text
 * parsed back. Together they pin the difference between the strict outer record and its lenient
 * language and unit elements, and between scalars, which are written even without a value, and
 * lists, which are not.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';

import { Config, configToJson } from './config';

const fixtureText = readFileSync(
  join(__dirname, '../../../../dev-backend/fixtures/answers/config.json'),
  'utf8',
);
/**
 * Parsed anew on each call, so no test can see changes made to another test's tree.
 */
const fixture = () => parseJson(fixtureText) as JsonObject;
/**
 * The copy is shallow: a changed key replaces its whole value, so a change to `restaurant_cities`
 * replaces the entire list.
 */
const withChange = (change: JsonObject) => ({ ...fixture(), ...change });
/**
 * Goes through the text instead of `Config.toJson`, so the checks see what would really be kept on
 * the device.
 */
const stored = (config: Config) => parseJson(configToJson(config)) as JsonObject;

describe('Config', () => {
  it('reads the served answer with every catalogue', () => {
    const config = Config.fromJson(fixture());
    expect(config.success).toBe(true);
    expect(config.dish_view_cutoff_time).toBe(7);
    expect(config.max_davo_video_size).toBe(300);
    expect(config.language_entities?.map((language) => language.language_name)).toEqual([
      'English',
      'Hindi',
      'Tamil',
    ]);
    expect(config.measuring_unit_data).toHaveLength(10);
    expect(config.video_categories?.map((category) => category.video_category_id)).toEqual([
      1, 2, 3,
    ]);
    expect(config.restaurant_cities?.[0]?.city).toBe('Chennai');
  });

  it('never holds, stores or writes the cloud-storage credentials the answer carries', () => {
    const answer = fixture();
    // The answer must really carry both keys; without them the checks below would pass without
    // proving anything.
    expect(answer.aws_secret_key).toEqual(expect.any(String));
    expect(answer.aws_access_key).toEqual(expect.any(String));

    const config = Config.fromJson(answer);
    expect(Object.keys(config)).not.toContain('aws_secret_key');
    expect(Object.keys(config)).not.toContain('aws_access_key');

    const text = configToJson(config);
    expect(text).not.toContain('aws_secret_key');
    expect(text).not.toContain('aws_access_key');
    // The values are searched for as well as the key names, so a copy under some other key would
    // also be found.
    expect(text).not.toContain(answer.aws_secret_key as string);
    expect(text).not.toContain(answer.aws_access_key as string);
    // The identity-pool id is what uploads need, and it is kept.
    expect(stored(config).aws_pool_id).toBe(answer.aws_pool_id);
  });

  it('stores everything else of the answer unchanged', () => {
    // Only the two undeclared keys are taken out. Any other key of the answer that the record
    // failed to declare would be missing from the stored form and fail here.
    const { aws_secret_key: _secret, aws_access_key: _access, ...rest } = fixture();
    expect(stored(Config.fromJson(fixture()))).toEqual(rest);
  });

  it('writes the threshold before the video categories', () => {
    // Keys are compared as an array because `toEqual` on objects ignores order. The record
    // declares the threshold after `restaurant_cities`; its `writeMoves` entry brings it forward
    // to follow `measuring_unit_data`.
    expect(Object.keys(Config.toJson(Config.fromJson(fixture())))).toEqual([
      'message',
      'success',
      'aws_pool_id',
      'dish_view_cutoff_time',
      'author_contract_link',
      'terms_and_conditions_link',
      'support_email_id',
      'max_davo_video_size',
      'language_entities',
      'davo_languages',
      'measuring_unit_data',
      'video_view_percent_threshold',
      'video_categories',
      'restaurant_cities',
      'google_maps_api_key',
      'is_brand',
      'razorpay_api_key',
    ]);
  });

  it('reads back from its stored text as the same record', () => {
    const config = Config.fromJson(fixture());
    expect(Config.fromJson(parseJson(configToJson(config)))).toEqual(config);
  });

  // A list without a value is left out on writing, whereas a scalar without one is written as
  // null.
  it('without restaurant cities holds no list and stores no such key', () => {
    const { restaurant_cities: _cities, ...answer } = fixture();
    const config = Config.fromJson(answer);
    expect(config.restaurant_cities).toBeUndefined();
    expect(Object.keys(stored(config))).not.toContain('restaurant_cities');
  });

  // 20 and 20.0 are the same JavaScript number, so a whole value sent as a real is held as
  // `JsonReal`; otherwise it would be stored as 20.
  it.each([
    ['20', 20, '"video_view_percent_threshold":20,'],
    ['20.5', 20.5, '"video_view_percent_threshold":20.5,'],
    ['20.0', new JsonReal(20), '"video_view_percent_threshold":20.0,'],
  ])('holds a threshold of %s as sent', (literal, held, written) => {
    // The pattern relies on the fixture's layout: one space after the colon and a comma after the
    // value. The replacement reads `$120,` for the first row; with a single group in the pattern
    // this means group 1 followed by `20,`. With twelve or more groups it would mean group 12.
    const text = fixtureText.replace(/("video_view_percent_threshold": )[^,]+,/, `$1${literal},`);
    const config = Config.fromJson(parseJson(text));
    expect(config.video_view_percent_threshold).toEqual(held);
    // The comma at the end of the expected text keeps 20 from also matching 20.5 or 20.0.
    expect(configToJson(config)).toContain(written);
  });

  // Each row spoils one top-level key, some of them only inside a list element, and the whole
  // record still fails. The null element is refused although `ConfigLanguages` itself is lenient.
  it.each<[string, JsonObject]>([
    ['a cut-off time of 7.0', { dish_view_cutoff_time: new JsonReal(7) }],
    ['a cut-off time as text', { dish_view_cutoff_time: '7' }],
    ['a video size of 300.5', { max_davo_video_size: 300.5 }],
    ['the brand flag as text', { is_brand: 'true' }],
    ['a maps key as a number', { google_maps_api_key: 12345 }],
    ['a threshold as text', { video_view_percent_threshold: '15' }],
    ['a city id of 1.0', { restaurant_cities: [{ id: new JsonReal(1), city: 'Chennai' }] }],
    ['a category name as a number', { video_categories: [{ video_category_name: 1 }] }],
    ['a null language element', { davo_languages: [null] }],
  ])('rejects the whole answer with %s', (_, change) => {
    expect(() => Config.fromJson(withChange(change))).toThrow(RecordDecodeError);
  });

  it('reads language and unit elements leniently', () => {
    // Leniency belongs to the element's own record, even inside the strict `Config`: a real 4
    // becomes 4, 2.9 is cut to 2, and the number 5 becomes the text '5'.
    const config = Config.fromJson(
      withChange({
        davo_languages: [{ id: new JsonReal(4), language_name: 'Telugu' }],
        measuring_unit_data: [{ id: 2.9, name: 5 }],
      }),
    );
    expect(config.davo_languages?.[0]?.id).toBe(4);
    expect(config.measuring_unit_data?.[0]).toEqual({
      createdAt: undefined,
      updatedAt: undefined,
      id: 2,
      name: '5',
    });
  });

  it('from an empty object holds nothing and stores null scalars without lists', () => {
    const config = Config.fromJson({});
    expect(Object.values(config).every((value) => value === undefined)).toBe(true);
    const written = stored(config);
    // Of the 17 declared members the five lists are missing, which leaves these twelve scalars.
    expect(Object.keys(written)).toEqual([
      'message',
      'success',
      'aws_pool_id',
      'dish_view_cutoff_time',
      'author_contract_link',
      'terms_and_conditions_link',
      'support_email_id',
      'max_davo_video_size',
      'video_view_percent_threshold',
      'google_maps_api_key',
      'is_brand',
      'razorpay_api_key',
    ]);
    // `every` is also true for an empty array, so this check gets its weight from the key list
    // above.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});
