/*
 * Checks the username set-up from the proposed name through the availability check to the save
 * that opens the next screen. Navigation, messages, the signed-in user and one analytics call are
 * mocked and the two backend calls are spied on, while preferences go through the real repository
 * and can be read back. The controller tests put a new controller in the registry, which runs its
 * onInit, then type into it through its setters. Since setUsername does not wait for the check it
 * starts, a test has to flush before it looks at the result of an answer.
 */
import { setErrorReporter } from '@/core/error_report';
import { resetTo } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SaveUsernameResponse } from '@/data/models/save_username_response';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { identityCurrentUser } from '@/platform/identity/identity_service';
import { keyValueStore } from '@/platform/key_value/key_value';
import { showSnackbar, toast } from '@/utility/common/messages';
import { setUserAttributeAnalyticsData } from '@/utility/user_utils';

import {
  defaultUsername,
  ENTER_VALID_USERNAME,
  FILL_BOTH_FIRST,
  fullNameInputFilters,
  MINIMUM_USERNAME_LENGTH,
  saveGeneratedUsername,
  SOMETHING_WENT_WRONG,
  USERNAME_NOT_AVAILABLE,
  UsernameController,
  usernameInputFilters,
} from './username_controller';

// Jest hoists these mock calls above the imports, so the controller module already receives the
// fakes when it loads.
jest.mock('@/core/navigation/navigator', () => ({ resetTo: jest.fn(async () => undefined) }));
jest.mock('@/utility/common/messages', () => ({ showSnackbar: jest.fn(), toast: jest.fn() }));
jest.mock('@/platform/identity/identity_service', () => ({
  identityCurrentUser: jest.fn(() => null),
}));
// Only the analytics call is replaced. updateProfileDetails stays real, because the save tests
// read the stored name back through PrefRepository.
jest.mock('@/utility/user_utils', () => ({
  ...jest.requireActual('@/utility/user_utils'),
  setUserAttributeAnalyticsData: jest.fn(),
}));

type Apis = ReturnType<typeof constCtr>['apis'];
let apis: Apis;
let validate: jest.SpyInstance;
let post: jest.SpyInstance;

/**
 * With null there is still a signed-in user, just one without a display name.
 */
const signedInAs = (displayName: string | null) =>
  (identityCurrentUser as jest.Mock).mockReturnValue({
    uid: 'uid-new',
    displayName,
    providerIds: ['phone'],
    firstProviderEmail: null,
  });

/**
 * The controller decides by is_user_name_available alone; it never reads success.
 */
const availability = (available: boolean) =>
  ValidateUsernameResponse.create({ success: true, is_user_name_available: available });

/** An answer the test hands over when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * setImmediate fires after the pending promise callbacks, so a check answered by a resolved mock
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await PrefRepository.init();
  // The refusal cases expect no author id at all, so a value left by an earlier test would break
  // them.
  await keyValueStore.clear();
  // Forgets recorded calls but keeps implementations, so the call counts below cover one test
  // only.
  jest.clearAllMocks();
  setErrorReporter(() => undefined);
  // Without a display name onInit stops early. A new controller then sends no request of its own,
  // which would use up a one-time answer meant for a typed name.
  signedInAs(null);
  apis = constCtr().apis;
  // Names are available unless a test says otherwise, whereas a save gets no answer, and so fails,
  // until the test provides one.
  validate = jest.spyOn(apis, 'validateUserName').mockResolvedValue(availability(true));
  post = jest.spyOn(apis, 'postUserDetails').mockResolvedValue(undefined);
});

afterEach(() => {
  Registry.reset();
  // Also gives back the real Date.now, which one test pins.
  jest.restoreAllMocks();
});

describe('the proposal', () => {
  // The number is neither padded nor protected from the cut: 1_700_000_000_042 % 10000 gives "42",
  // not "0042", and 24 letters plus "5678" make 28 characters, of which 25 stay, ending in "5".
  it.each<[string, string | null, number, string]>([
    [
      'the name without blanks, lower-cased, and ms % 10000',
      'Green Kitchen',
      1_700_000_000_042,
      'greenkitchen42',
    ],
    ['every kind of white space goes', 'Meera\tS\nIyer ', 1_700_000_009_999, 'meerasiyer9999'],
    [
      'a 24-character name keeps only the number’s first digit',
      'A'.repeat(24),
      1_700_000_005_678,
      `${'a'.repeat(24)}5`,
    ],
    [
      'a 25-character name loses the whole number',
      'B'.repeat(25),
      1_700_000_001_234,
      'b'.repeat(25),
    ],
    ['no name gives the number alone', null, 1_700_000_000_007, '7'],
    ['no leading zeros', 'Chef', 1_700_000_010_000, 'chef0'],
  ])('%s', (_case, displayName, timeMs, expected) => {
    expect(defaultUsername(displayName, timeMs)).toBe(expected);
  });

  it('fills both fields from the display name and checks the proposal', async () => {
    signedInAs('Green Kitchen');
    // Has to be pinned before the controller is put, since onInit reads the time for the proposal
    // at once.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_042);
    const controller = Registry.put(new UsernameController());
    expect(controller.fullName).toBe('Green Kitchen');
    expect(controller.username).toBe('greenkitchen42');
    // No flush is needed up to here: validateUserName calls the backend before its first await.
    // Only the answer arrives later.
    expect(validate).toHaveBeenCalledWith('greenkitchen42');
    await flush();
    expect(controller.isUsernameAvailable).toBe(true);
  });

  // Otherwise the proposal would be the bare number, such as "7".
  it('leaves both fields empty and asks nothing without a display name', () => {
    const controller = Registry.put(new UsernameController());
    expect([controller.fullName, controller.username]).toEqual(['', '']);
    expect(validate).not.toHaveBeenCalled();
  });
});

// The full name keeps two blanks in the middle, because only the "2" between them is dropped.
it.each<[string, string, string]>([
  ['username', 'green kitchen_42!é', 'greenkitchen_42'],
  ['full name', 'Meera 2 Iyer_', 'Meera  Iyer'],
])('the %s field drops what it may not hold', (field, typed, kept) => {
  const filters = field === 'username' ? usernameInputFilters : fullNameInputFilters;
  expect(filters.reduce((text, filter) => filter(text), typed)).toBe(kept);
});

describe('availability', () => {
  // Lengths 0 and 4 lie below the minimum of 5. An empty field is no mistake yet, so only the
  // short name gets an error text.
  it.each<[string, boolean]>([
    ['', false],
    ['abcd', false],
  ])('%j makes no request', async (text) => {
    const controller = Registry.put(new UsernameController());
    controller.setUsername(text);
    await flush();
    expect(validate).not.toHaveBeenCalled();
    expect(controller.isUsernameAvailable).toBe(false);
    expect(controller.errorText).toBe(text === '' ? '' : MINIMUM_USERNAME_LENGTH);
  });

  it('asks at the fifth character and shows the answer', async () => {
    const controller = Registry.put(new UsernameController());
    // Used up by "abcde"; the later "abcdef" falls back to the available answer from beforeEach.
    validate.mockResolvedValueOnce(availability(false));
    controller.setUsername('abcde');
    await flush();
    expect(validate).toHaveBeenCalledWith('abcde');
    expect(controller.isUsernameAvailable).toBe(false);
    expect(controller.errorText).toBe(USERNAME_NOT_AVAILABLE);

    controller.setUsername('abcdef');
    await flush();
    expect(controller.isUsernameAvailable).toBe(true);
    expect(controller.errorText).toBe('');
  });

  it('keeps what it knew and tells the user when no answer comes', async () => {
    const controller = Registry.put(new UsernameController());
    controller.setUsername('abcde');
    await flush();
    validate.mockResolvedValueOnce(undefined);
    // Checks the name that is still typed, so the answer is not dropped as outdated and the
    // missing-answer branch runs. That branch returns before it touches the known availability.
    void controller.validateUserName('abcde');
    await flush();
    expect(showSnackbar).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    expect(controller.isUsernameAvailable).toBe(true);
  });

  it('counts an answer only while its name is still the typed one', async () => {
    const controller = Registry.put(new UsernameController());
    const first = deferred<ValidateUsernameResponse | undefined>();
    const second = deferred<ValidateUsernameResponse | undefined>();
    // Handed out in call order: the first promise belongs to "alice_1", the second to "alice_12".
    validate.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    controller.setUsername('alice_1');
    controller.setUsername('alice_12');

    // The later name's answer comes first; the earlier one, arriving last, changes nothing.
    second.resolve(availability(false));
    await flush();
    first.resolve(availability(true));
    await flush();
    expect(controller.isUsernameAvailable).toBe(false);
    // The assertion that catches a late answer being counted: it would clear this text, while
    // isUsernameAvailable would stay false anyway, as "alice_1" is not the typed name.
    expect(controller.errorText).toBe(USERNAME_NOT_AVAILABLE);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('stops counting an available name as soon as another is typed', async () => {
    const controller = Registry.put(new UsernameController());
    // Needed to get past the check for empty fields, so that the availability check is what
    // refuses the save.
    controller.setFullName('Alice');
    controller.setUsername('alice_1');
    await flush();
    expect(controller.isUsernameAvailable).toBe(true);
    // This check never gets an answer, so the change to false can only come from comparing the
    // typed name with the one last reported available.
    validate.mockReturnValueOnce(new Promise(() => undefined));
    controller.setUsername('alice_12');
    expect(controller.isUsernameAvailable).toBe(false);
    await controller.updateUserDetails();
    expect(toast).toHaveBeenCalledWith(ENTER_VALID_USERNAME);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('"NEXT"', () => {
  // Empty fields are tested before availability, and the full name is trimmed first, so three
  // blanks count as empty.
  it.each<[string, string, string, boolean, string]>([
    ['no username', '', 'Meera Iyer', true, FILL_BOTH_FIRST],
    ['no full name', 'meera_iyer', '', true, FILL_BOTH_FIRST],
    ['a full name of blanks', 'meera_iyer', '   ', true, FILL_BOTH_FIRST],
    ['a username that is not available', 'meera_iyer', 'Meera Iyer', false, ENTER_VALID_USERNAME],
  ])(
    'with %s shows a toast and saves nothing',
    async (_case, username, fullName, free, message) => {
      validate.mockResolvedValue(availability(free));
      const controller = Registry.put(new UsernameController());
      controller.setFullName(fullName);
      controller.setUsername(username);
      await flush();
      await controller.updateUserDetails();
      expect(toast).toHaveBeenCalledWith(message);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('saves the typed pair, stores the author id and opens the diet question', async () => {
    post.mockResolvedValue(
      SaveUsernameResponse.create({ success: true, user_id: 7, author_id: 105 }),
    );
    const controller = Registry.put(new UsernameController());
    controller.setFullName('Meera Iyer');
    controller.setUsername('meera_iyer');
    await flush();
    await controller.updateUserDetails();
    expect(post).toHaveBeenCalledWith('meera_iyer', 'Meera Iyer');
    expect(keyValueStore.getString(PrefConst.PREF_AUTHOR_ID)).toBe('105');
    // The profile's userName holds the full name, not the chosen "meera_iyer".
    expect(PrefRepository.getUserDetails().userName).toBe('Meera Iyer');
    expect(setUserAttributeAnalyticsData).toHaveBeenCalledWith('Meera Iyer');
    expect(resetTo).toHaveBeenCalledWith('DietPrefScreen', undefined, { transition: 'fromRight' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the save', () => {
  const saved = (init: Partial<SaveUsernameResponse>) => SaveUsernameResponse.create(init);

  // The refusal carries an author id and a message of its own to show that neither is used:
  // nothing is stored and the user sees the general text. A success without an id stores the text
  // "null", unlike the null that stands for no entry.
  it.each<[string, SaveUsernameResponse | undefined | Error, string | null, boolean]>([
    ['success with an author id', saved({ success: true, author_id: 105 }), '105', true],
    ['success without an author id', saved({ success: true }), 'null', true],
    ['a refusal', saved({ success: false, author_id: 99, message: 'taken' }), null, false],
    ['no answer', undefined, null, false],
    ['a failed request', new Error('socket hang up'), null, false],
  ])('%s', async (_case, answer, storedId, opens) => {
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    const controller = Registry.put(new UsernameController());
    controller.setFullName('Meera Iyer');
    controller.setUsername('meera_iyer');
    await flush();
    await controller.updateUserDetails();
    expect(keyValueStore.getString(PrefConst.PREF_AUTHOR_ID)).toBe(storedId);
    if (opens) {
      expect(resetTo).toHaveBeenCalledWith('DietPrefScreen', undefined, {
        transition: 'fromRight',
      });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(resetTo).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(PrefRepository.getUserDetails().userName).not.toBe('Meera Iyer');
    }
  });

  it('sends one save for two quick taps', async () => {
    const answer = deferred<SaveUsernameResponse | undefined>();
    post.mockReturnValue(answer.promise);
    const controller = Registry.put(new UsernameController());
    controller.setFullName('Meera Iyer');
    controller.setUsername('meera_iyer');
    await flush();
    // Both calls start before the answer exists. The first sets the module's saving flag before it
    // awaits anything, so the second returns at once without a request.
    const taps = [controller.updateUserDetails(), controller.updateUserDetails()];
    answer.resolve(saved({ success: true, author_id: 105 }));
    await Promise.all(taps);
    expect(post).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SaveUsernameResponse | undefined, string]>([
    [
      'a saved generated name goes on to the diet question',
      saved({ success: true, author_id: 3 }),
      'DietPrefScreen',
    ],
    [
      'a refused generated name lets the user choose one',
      saved({ success: false }),
      'UsernameScreen',
    ],
    ['no answer lets the user choose one', undefined, 'UsernameScreen'],
  ])('%s', async (_case, answer, screen) => {
    post.mockResolvedValue(answer);
    await saveGeneratedUsername('appletester12345', 'Apple Tester');
    expect(post).toHaveBeenCalledWith('appletester12345', 'Apple Tester');
    // A successful save has already navigated, so the fallback to the username screen must not
    // follow it.
    expect(resetTo).toHaveBeenCalledTimes(1);
    // Compares the screen name alone, as the two destinations open with different transitions.
    expect((resetTo as jest.Mock).mock.calls[0][0]).toBe(screen);
  });
});
