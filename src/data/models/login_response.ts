import { defineRecord, f, type RecordType } from '@/data/models/record_engine';

/**
 * The answer of the sign-in call. Two keys are camelCase on the wire.
 *
 * The answer also carries `authToken`, a backend access token the client never uses; it is not
 * declared, so the token is never held, stored or logged.
 */
export const LoginResponse = defineRecord('LoginResponse', 'lenient', {
  name: f.text(),
  /** The account was created by this sign-in: the flows take the new-user path. */
  isNewUser: f.bool(),
  message: f.text(),
  success: f.bool(),
});
export type LoginResponse = RecordType<typeof LoginResponse>;
