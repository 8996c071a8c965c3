/*
 * Checks the two user-name answers, whose `error_message` may be any JSON value while their other
 * tested members are strict. The inputs are small texts or objects, with no fixture behind them.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';

import { SaveUsernameResponse } from './save_username_response';
import { ValidateUsernameResponse } from './validate_username_response';

describe('SaveUsernameResponse', () => {
  it('holds an error_message object as it came and writes it back the same', () => {
    // The 2.0 shows that untyped content keeps its number kind, and the written nulls match how
    // scalars without a value are stored, so the text can be compared exactly.
    const text =
      '{"message":"Invalid","success":false,"error_message":{"user_name":["taken",2.0]},' +
      '"user_id":null,"author_id":null}';
    const answer = SaveUsernameResponse.fromJson(parseJson(text));
    expect(answer.error_message).toEqual({ user_name: ['taken', new JsonReal(2)] });
    expect(writeJson(SaveUsernameResponse.toJson(answer))).toBe(text);
  });

  it('keeps 64-bit ids exactly', () => {
    const answer = SaveUsernameResponse.fromJson(parseJson('{"author_id":9007199254740993}'));
    // This id is 2^53 + 1, which a JavaScript number cannot hold; it would round to
    // 9007199254740992. It is therefore read as a bigint.
    expect(answer.author_id).toBe(9007199254740993n);
  });

  // Ids are not converted: 501.0 is refused although its value is whole, and so is a text made of
  // digits.
  it.each([{ user_id: new JsonReal(501) }, { author_id: '101' }])('is strict: %j fails', (json) => {
    expect(() => SaveUsernameResponse.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('ValidateUsernameResponse', () => {
  it('holds any error_message and wants a boolean availability', () => {
    expect(ValidateUsernameResponse.fromJson({ error_message: 'Taken' }).error_message).toBe(
      'Taken',
    );
    expect(() => ValidateUsernameResponse.fromJson({ is_user_name_available: 'yes' })).toThrow(
      RecordDecodeError,
    );
  });
});
