import { apiSession } from '@/data/api/api_session';

/**
 * The signed-in user's identity uid, or null for a guest. Read from the session the sign-in
 * layer installs, the same one the backend client acts for.
 */
export function analyticsUid(): string | null {
  const uid = apiSession().uid();
  return uid === '' ? null : uid;
}
