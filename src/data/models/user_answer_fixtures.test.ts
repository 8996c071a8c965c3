import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import { LoginResponse } from '@/data/models/login_response';
import { MoengageAttributeResponse } from '@/data/models/moengage_attribute_response';
import type { Codec } from '@/data/models/record_engine';
import { SaveUsernameResponse } from '@/data/models/save_username_response';
import { UserDetailsResponse } from '@/data/models/user_details_response';
import { UserPreferenceResponse } from '@/data/models/user_preference_response';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';

const answers = join(__dirname, '../../../dev-backend/fixtures/answers');
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

function without(json: JsonObject, key: string): JsonObject {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

// The stand-in backend serves these; each reads and writes back every key it keeps, in order.
it.each<[string, Codec<unknown>, string | null]>([
  ['login_response', LoginResponse, 'authToken'],
  ['user_details_response', UserDetailsResponse, 'auth_token'],
  ['save_username_response', SaveUsernameResponse, null],
  ['validate_username_response', ValidateUsernameResponse, null],
  ['user_preference_response', UserPreferenceResponse, null],
  ['moengage_attribute_response', MoengageAttributeResponse, null],
])('%s reads and writes back unchanged', (name, codec, credential) => {
  const json = fixture(name);
  const kept = credential === null ? json : without(json, credential);
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(kept);
  expect(Object.keys(written)).toEqual(Object.keys(kept));
});
