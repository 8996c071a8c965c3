/*
 * Decodes sign-in answers and checks which keys survive, how texts are converted and which flags
 * are refused. An undeclared key is dropped on reading, so it cannot reappear on writing.
 */
import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { LoginResponse } from './login_response';

describe('LoginResponse', () => {
  it('does not hold the access token the answer carries, nor write it', () => {
    const answer = parseJson(
      '{"name":"Meera Iyer","authToken":"eyJhbGciOi.secret","isNewUser":true,' +
        '"message":"ok","success":true}',
    );
    const login = LoginResponse.fromJson(answer);
    expect(login).toEqual({ name: 'Meera Iyer', isNewUser: true, message: 'ok', success: true });
    expect(writeJson(LoginResponse.toJson(login))).toBe(
      '{"name":"Meera Iyer","isNewUser":true,"message":"ok","success":true}',
    );
  });

  it('reads its texts leniently', () => {
    // The number's spelling is kept: 2.0 becomes '2.0', not '2'. Leniency does not extend to the
    // flags tested below.
    expect(LoginResponse.fromJson(parseJson('{"name":42,"message":2.0}'))).toMatchObject({
      name: '42',
      message: '2.0',
    });
  });

  it.each([{ isNewUser: 'true' }, { success: 1 }])('wants JSON booleans: %j fails', (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(RecordDecodeError);
  });
});
