import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';

import { UserDetailsResponse } from './user_details_response';

describe('UserDetailsResponse', () => {
  it('does not hold the row auth_token, nor write it', () => {
    const details = UserDetailsResponse.fromJson(
      parseJson('{"success":true,"name":"Meera Iyer","auth_token":"eyJhbGciOi.secret"}'),
    );
    expect(Object.keys(details)).not.toContain('auth_token');
    expect(writeJson(UserDetailsResponse.toJson(details))).not.toContain('auth_token');
    expect(writeJson(UserDetailsResponse.toJson(details))).not.toContain('secret');
  });

  it.each([{ latitude: 13.0339 }, { phone_number: 919800000101 }, { success: 'true' }])(
    'is strict: %j fails the answer',
    (json) => {
      expect(() => UserDetailsResponse.fromJson(json)).toThrow(RecordDecodeError);
    },
  );
});
