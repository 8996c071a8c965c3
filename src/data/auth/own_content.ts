// Whether content is the signed-in user's own. The own author id is stored with the session: the
// sign-in stores it from the backend's creator check (a new account's user-name save stores it),
// Home's start checks it again, and the sign-out clears it with the rest of the device's data.
import { useSyncExternalStore } from 'react';

import { reportError } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import type { Int } from '@/data/json/json_value';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { isStillSignedInAs } from '@/utility/user_utils';

/**
 * The signed-in user's author id; nothing for a guest or a user without a creator account ("null"
 * is stored for none, and reads as 0).
 */
export function ownAuthorId(): number | undefined {
  const id = PrefRepository.getAuthorId();
  return id !== undefined && id > 0 ? id : undefined;
}

/** Whether `authorId` (of a Davo, its buyer, a story) is the signed-in user's own. */
export function isOwnAuthorId(
  authorId: Int | string | null | undefined,
  own: number | undefined = ownAuthorId(),
): boolean {
  if (own === undefined || !(own > 0) || authorId === null || authorId === undefined) return false;
  return String(authorId) === String(own);
}

/** `ownAuthorId` for a view, which draws again when the stored id changes. */
export function useOwnAuthorId(): number | undefined {
  return useSyncExternalStore(PrefRepository.watchAuthorId, ownAuthorId, ownAuthorId);
}

/**
 * Stores the author id of the user who has just signed in, in place of whatever was stored (a
 * previous user's must never stay). A new account has none until its user name is saved; when the
 * check gets no answer none is stored, and Home's start asks again.
 */
export async function storeOwnAuthorIdAtSignIn(isNewUser: boolean): Promise<void> {
  await PrefRepository.saveAuthorId(null);
  if (isNewUser) return;
  const uid = constCtr().authentication.getUid();
  let answer;
  try {
    answer = await constCtr().apis.validateAuthorCreated();
  } catch (error) {
    reportError(error, 'storeOwnAuthorIdAtSignIn');
    return;
  }
  if (answer?.success !== true || answer.isUserAuthor !== true) return;
  if (!isStillSignedInAs(uid)) return;
  await PrefRepository.saveAuthorId(answer.authorId);
}
