/*
 * Checks how the own author id is compared, read back and replaced at sign-in. The identity
 * service is mocked and `signedIn` decides who the current user is, while the id itself goes
 * through `PrefRepository` to a store emptied before each test. The sign-in cases replace just the
 * creator check on the shared `apis` object, then read the outcome through `ownAuthorId`. Errors
 * handed to the reporter land in `reported`, which starts empty for each test.
 */
import { setErrorReporter } from '@/core/error_report';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { identityCurrentUser, type IdentityUser } from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';

import { isOwnAuthorId, ownAuthorId, storeOwnAuthorIdAtSignIn } from './own_content';

jest.mock('@/platform/identity/identity_service', () => ({
  identityCurrentUser: jest.fn(() => null),
  identityIdToken: jest.fn(async () => null),
}));

const asha: IdentityUser = {
  uid: 'uid-asha',
  displayName: 'Asha',
  providerIds: ['google.com'],
  firstProviderEmail: null,
};
/**
 * The value holds until the next call, so a test can swap the user while a sign-in is still
 * running.
 */
const signedIn = (user: IdentityUser | null) =>
  jest.mocked(identityCurrentUser).mockReturnValue(user);

let reported: unknown[];

beforeEach(async () => {
  await PrefRepository.init();
  await keyValueStore.clear();
  reported = [];
  setErrorReporter((error) => reported.push(error));
  signedIn(asha);
});

// The spies sit on the shared `apis` object and would otherwise stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

describe('isOwnAuthorId', () => {
  // An `own` of `undefined` triggers the default parameter, so the guest row really reads
  // `ownAuthorId()` from the emptied store.
  it.each<[string, Parameters<typeof isOwnAuthorId>[0], number | undefined, boolean]>([
    ['the same id', 101, 101, true],
    ['the same id as text', '101', 101, true],
    ['the same id as a big integer', 101n, 101, true],
    ['another id', 102, 101, false],
    ['no id on the content', undefined, 101, false],
    ['a null id on the content', null, 101, false],
    ['a guest', 101, undefined, false],
    // "null" is stored for a user without a creator account, and reads as 0.
    ['no creator account and content of author 0', 0, 0, false],
  ])('%s', (_case, authorId, own, expected) => {
    expect(isOwnAuthorId(authorId, own)).toBe(expected);
  });

  // Saving null makes the id read as 0, which fails the `id > 0` test; without that, content of
  // author 0 would count as the user's own.
  it('reads the stored id when given none', async () => {
    expect(isOwnAuthorId(101)).toBe(false);
    await PrefRepository.saveAuthorId(101);
    expect([ownAuthorId(), isOwnAuthorId(101), isOwnAuthorId(5)]).toEqual([101, true, false]);
    await PrefRepository.saveAuthorId(null);
    expect([ownAuthorId(), isOwnAuthorId(0)]).toEqual([undefined, false]);
  });
});

describe('storeOwnAuthorIdAtSignIn', () => {
  type Check = Awaited<ReturnType<ReturnType<typeof constCtr>['apis']['validateAuthorCreated']>>;
  // The last two columns are the id left in the store and whether the backend is asked. The
  // refused check carries 205 on purpose: an id in an unsuccessful answer must not be stored.
  it.each<[string, boolean, () => Promise<Check>, number | undefined, boolean]>([
    [
      'a returning creator',
      false,
      async () => ({ success: true, isUserAuthor: true, authorId: 205 }),
      205,
      true,
    ],
    [
      'a returning user without a creator account',
      false,
      async () => ({ success: true, isUserAuthor: false }),
      undefined,
      true,
    ],
    [
      'a refused check',
      false,
      async () => ({ success: false, isUserAuthor: true, authorId: 205 }),
      undefined,
      true,
    ],
    ['no answer', false, async () => undefined, undefined, true],
    [
      'a check that could not be sent',
      false,
      async () => {
        throw new Error('offline');
      },
      undefined,
      true,
    ],
    // Its user-name save stores the id.
    ['a new account', true, async () => undefined, undefined, false],
  ])(
    '%s: the previous id goes, the new one is stored',
    async (_case, isNewUser, check, id, asks) => {
      // 77 plays the previous user's id, which has to be gone in all these cases, even when the
      // check throws.
      await PrefRepository.saveAuthorId(77);
      const validate = jest
        .spyOn(constCtr().apis, 'validateAuthorCreated')
        .mockImplementation(check);
      await storeOwnAuthorIdAtSignIn(isNewUser);
      expect(ownAuthorId()).toBe(id);
      expect(validate).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('stores nothing when another user signed in while the check ran', async () => {
    // The user changes after `storeOwnAuthorIdAtSignIn` has read 'uid-asha' but before the answer
    // arrives, so 205 belongs to a session that is over and is dropped.
    jest.spyOn(constCtr().apis, 'validateAuthorCreated').mockImplementation(async () => {
      signedIn({ ...asha, uid: 'uid-other' });
      return { success: true, isUserAuthor: true, authorId: 205 };
    });
    await storeOwnAuthorIdAtSignIn(false);
    expect(ownAuthorId()).toBeUndefined();
  });

  it('reports a check that could not be sent', async () => {
    jest.spyOn(constCtr().apis, 'validateAuthorCreated').mockRejectedValue(new Error('offline'));
    await storeOwnAuthorIdAtSignIn(false);
    expect(reported).toEqual([new Error('offline')]);
  });
});
