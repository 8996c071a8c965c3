/*
 * Covers the records decoded from remote-configuration values, using the backend's template files
 * and small hand-made inputs. Template values must survive a read and a write unchanged, while
 * values of the wrong kind must fail with `RecordDecodeError`. The later groups pin how a missing
 * value behaves, which depends on the field: a strict text list reads as empty, a flag stays
 * undefined and is written as null, and a record list is left out altogether.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal, type JsonObject } from '@/data/json/json_value';
import { readRecord, type Codec } from '@/data/models/record_engine';

import { foodTriviasFromJson, FoodTrivias, foodTriviasToJson } from './food_trivias';
import {
  LoginProviderEnabled,
  loginProviderEnabledFromJson,
  loginProviderEnabledToJson,
} from './login_provider_enabled';
import { RemoteConfigAds } from './remote_config_ads';
import { RemoteConfigCoinFaqs } from './remote_config_coin_faqs';
import { RemoteConfigForceUpdate } from './remote_config_force_update';
import { RewardFaq } from './reward_faq';

const templates = join(__dirname, '../../../../dev-backend/fixtures/remote_config');
const template = (key: string) => readFileSync(join(templates, `${key}.json`), 'utf8');

// The template values the stand-in remote configuration serves, as the texts they arrive as.
describe('remote-configuration template values', () => {
  it.each<[string, Codec<unknown>]>([
    ['flutter_app_update', RemoteConfigForceUpdate],
    ['flutter_ads_ids', RemoteConfigAds],
    ['coin_faqs', RemoteConfigCoinFaqs],
    ['login_provider_enabled', LoginProviderEnabled],
    ['food_trivias', FoodTrivias],
  ])('%s reads and writes back unchanged', (key, codec) => {
    const json = parseJson(template(key)) as JsonObject;
    const record = readRecord(codec, json);
    expect(codec.toJson(record)).toEqual(json);
    // `toEqual` does not look at key order, so the top-level order is compared separately.
    expect(Object.keys(codec.toJson(record))).toEqual(Object.keys(json));
  });

  it('the text decoders take the texts as they arrive', () => {
    // The optional chaining does not hide a missing list: undefined is not greater than 0, so the
    // check would fail.
    expect(foodTriviasFromJson(template('food_trivias')).trivias?.length).toBeGreaterThan(0);
    expect(loginProviderEnabledFromJson(template('login_provider_enabled')).apple_ios_enabled).toBe(
      true,
    );
  });
});

describe('strict reading of the remote-configuration records', () => {
  // Strict records convert nothing: the number 12345 does not become a text, nor the text 'true' a
  // flag. The rank of 1.0 needs `JsonReal`, because a plain 1.0 in TypeScript is just the whole
  // number 1 and would be accepted.
  it.each<[string, Codec<unknown>, JsonObject]>([
    ['a version as a number', RemoteConfigForceUpdate, { android_latest_version: 1.2 }],
    ['a store url as true', RemoteConfigForceUpdate, { ios_store_url: true }],
    ['a banner id as a number', RemoteConfigAds, { android_banner_id: 12345 }],
    ['a flag as text', LoginProviderEnabled, { google_android_enabled: 'true' }],
    ['faqs as an object', RemoteConfigCoinFaqs, { faqs: { rank: 1 } }],
    ['a faq rank of 1.0', RemoteConfigCoinFaqs, { faqs: [{ rank: new JsonReal(1) }] }],
    ['a faq rank as text', RewardFaq, { rank: '1' }],
    ['a faq answer as a number', RewardFaq, { ans: 42 }],
    ['a trivia that is not a text', FoodTrivias, { trivias: ['Saffron', 7] }],
    ['trivias as a text', FoodTrivias, { trivias: 'Saffron' }],
  ])('rejects %s', (_, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('FoodTrivias', () => {
  // The empty list comes from reading, so once such a text has been read and stored again, the
  // absent or null value has turned into `[]`.
  it.each(['{}', '{"trivias":null}'])('%s holds an empty list and writes it back', (text) => {
    const trivias = foodTriviasFromJson(text);
    expect(trivias.trivias).toEqual([]);
    expect(foodTriviasToJson(trivias)).toBe('{"trivias":[]}');
  });

  // `create` does not go through reading, so nothing supplies the empty list and the member is
  // written as null. The record list in `RemoteConfigCoinFaqs` differs: without a value it is not
  // written at all.
  it('a record made without a list writes null: strict lists are always written', () => {
    expect(foodTriviasToJson(FoodTrivias.create())).toBe('{"trivias":null}');
  });

  // Covers an empty text, valid JSON that is no object, an object without its closing brace, and
  // plain prose. They all end in the same error type, so a caller has just one to handle.
  it.each(['', 'null', '[]', '{"trivias":["a"]', 'Saffron is a spice'])(
    'fails on the text %j',
    (text) => {
      expect(() => foodTriviasFromJson(text)).toThrow(RecordDecodeError);
    },
  );
});

describe('LoginProviderEnabled', () => {
  it('with only Apple on iOS switched off leaves the other flags without a value', () => {
    const enabled = loginProviderEnabledFromJson('{"apple_ios_enabled":false}');
    // `toEqual` treats an undefined member like an absent one, so these rows mainly show that no
    // flag was filled in with true or false.
    expect(enabled).toEqual({
      google_ios_enabled: undefined,
      google_android_enabled: undefined,
      facebook_ios_enabled: undefined,
      facebook_android_enabled: undefined,
      apple_ios_enabled: false,
    });
    // Stored and read back it stays the same; the flags without a value are written as null.
    const text = loginProviderEnabledToJson(enabled);
    // An exact text comparison, so it also fixes the order of the flags as declared in the record.
    expect(text).toBe(
      '{"google_ios_enabled":null,"google_android_enabled":null,"facebook_ios_enabled":null,' +
        '"facebook_android_enabled":null,"apple_ios_enabled":false}',
    );
    // Null reads back as undefined, which is what lets a flag without a value survive storage
    // without turning into false.
    expect(loginProviderEnabledFromJson(text)).toEqual(enabled);
  });
});

describe('RemoteConfigCoinFaqs', () => {
  it('without faqs holds no list and writes an empty object', () => {
    const faqs = RemoteConfigCoinFaqs.fromJson({});
    expect(faqs.faqs).toBeUndefined();
    expect(RemoteConfigCoinFaqs.toJson(faqs)).toEqual({});
  });

  it('keeps the entries in the order received; ranking is left to the screen', () => {
    const faqs = RemoteConfigCoinFaqs.fromJson(parseJson(template('coin_faqs')));
    // The template lists rank 2 before rank 1. If the record sorted its entries, this would give
    // 1, 2, 3, 4 and fail.
    expect(faqs.faqs?.map((faq) => faq.rank)).toEqual([2, 1, 3, 4]);
  });
});
