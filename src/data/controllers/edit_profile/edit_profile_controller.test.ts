/*
 * Drives the edit form's controller through filling, name checking, saving and photo upload, with
 * the backend calls, navigation, messages and file transfer replaced by mocks. Each test first
 * registers a header controller if it needs one, then opens the form, because the form copies the
 * header values once, 300 ms after it is ready. From there a test changes fields through the
 * setters, presses DONE and reads the outcome from the mock calls, the header and the stored
 * preferences. Time is faked, so the fill delay and the upload's file name are exact. The registry
 * is shared between tests and is emptied after each one.
 */
import { setErrorReporter } from '@/core/error_report';
import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { AuthorDetailsController } from '@/data/controllers/author_profile/author_details_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { deleteIfAppMade } from '@/data/controllers/create_recipe/app_made_files';
import { storageTransfer } from '@/data/controllers/general/storage_transfer';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BaseResponse } from '@/data/models/base_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { ValidateUsernameResponse } from '@/data/models/validate_username_response';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { showSnackbar, toast } from '@/utility/common/messages';
import { localFile } from '@/utility/file/local_file';
import { setUserAttributeAnalyticsData } from '@/utility/user_utils';

import {
  dobWireText,
  EditProfileController,
  genderWordOf,
  profilePhotoFileName,
} from './edit_profile_controller';

jest.mock('@/core/navigation/navigator', () => ({ back: jest.fn() }));
jest.mock('@/utility/common/messages', () => ({
  showSnackbar: jest.fn(),
  toast: jest.fn(),
  hideKeyBoard: jest.fn(),
}));
jest.mock('@/data/controllers/general/storage_transfer', () => ({ storageTransfer: jest.fn() }));
// The controller fires this deletion without awaiting it; the mock still returns a promise, as an
// async function would, and records which path was given up.
jest.mock('@/data/controllers/create_recipe/app_made_files', () => ({
  deleteIfAppMade: jest.fn(async () => undefined),
}));
// Only the analytics call is replaced. The rest of the module stays real, so updateProfileDetails
// really writes the stored name that the save tests read back.
jest.mock('@/utility/user_utils', () => ({
  ...jest.requireActual('@/utility/user_utils'),
  setUserAttributeAnalyticsData: jest.fn(),
}));

type Apis = ReturnType<typeof constCtr>['apis'];
let apis: Apis;
let validate: jest.SpyInstance;
let save: jest.SpyInstance;

const OWN_ID = 700;
const OK = BaseResponse.create({ success: true });

/**
 * A promise the test settles by hand, to hold a request open. The Promise constructor runs its
 * callback at once, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Success is true either way, since the controller decides by is_user_name_available alone.
 */
const availability = (available: boolean) =>
  ValidateUsernameResponse.create({ success: true, is_user_name_available: available });

/**
 * Registers the header the form is filled from, so it must run before opened(). Because the
 * defaults come in through ??, a null name, bio, link or logo turns into the default, while an
 * empty string is kept; a test that wants no logo therefore passes ''.
 */
function header(values: Partial<Record<keyof AuthorDetailsController, string | null>> = {}) {
  const details = Registry.put(new AuthorDetailsController());
  details.updateValues(
    values.userName ?? 'asha_cooks',
    values.fullName ?? 'Asha Rao',
    values.channelDescription ?? 'Dal lover',
    values.channelUrl ?? 'https://example.com/asha',
    values.logoUrl ?? 'https://cdn.example/asha.jpg',
    values.dateOfBirth ?? null,
    values.gender ?? null,
  );
  return details;
}

/** The screen opened and filled 300 ms after it was ready. */
function opened(): EditProfileController {
  // onReady only schedules the fill; advancing the faked clock by exactly the delay runs it
  // synchronously, so the form is filled when this returns.
  const controller = Registry.put(new EditProfileController());
  void controller.onReady();
  jest.advanceTimersByTime(300);
  return controller;
}

/** The body of the last save, as the request frame would send it. */
const sentBody = () => {
  // The names follow the positional order of editProfile, where the full name comes before the
  // user name; the header's updateValues takes those two the other way round. Without a recorded
  // save the destructuring throws, which fails the test.
  const [id, fullName, userName, bio, link, logo, gender, dob] = save.mock.calls.at(-1)!;
  return { id, fullName, userName, bio, link, logo, gender, dob };
};

beforeEach(async () => {
  // Installed before any controller exists, so that its timers land on the fake clock. Date is
  // faked too, which the upload test needs to fix the time in the file name.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  await PrefRepository.init();
  await keyValueStore.clear();
  // The author id feeds the save request, while the author data stored next feeds the upload
  // folder, so both carry the same id.
  await PrefRepository.saveAuthorId(OWN_ID);
  await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: OWN_ID }));
  // This is the baseline for the stored name: the field is called userName but holds the full
  // name, and failed saves must leave it at this value.
  await PrefRepository.setUserDetails(EditProfileData.create({ userName: 'Asha Rao' }));
  // Drops the calls recorded by the module mocks, so counts and "not called" checks see the
  // current test only.
  jest.clearAllMocks();
  // A rejected save is passed to reportError; the empty reporter keeps that expected error out of
  // the test run.
  setErrorReporter(() => undefined);
  apis = constCtr().apis;
  // Both requests succeed by default, so a test overrides only the answer it is about.
  validate = jest.spyOn(apis, 'validateUserName').mockResolvedValue(availability(true));
  save = jest.spyOn(apis, 'editProfile').mockResolvedValue(OK);
});

afterEach(() => {
  // Removes the header as well; otherwise a test that expects no header would find the one left by
  // its predecessor.
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('filling the form', () => {
  it('waits 300 ms and takes the own header values', () => {
    // The date part is cut off at the "T" and rebuilt as a local day, so the shown birthday stays
    // Apr 9 in any time zone.
    header({ gender: 'O', dateOfBirth: '2001-04-09T00:00:00.000Z' });
    const controller = Registry.put(new EditProfileController());
    void controller.onReady();
    // One millisecond short of the delay nothing is filled; the next one completes it. This pins
    // the boundary from both sides.
    jest.advanceTimersByTime(299);
    expect(controller.userName).toBe('');
    jest.advanceTimersByTime(1);
    expect(controller).toMatchObject({
      id: OWN_ID,
      userName: 'asha_cooks',
      initialUserName: 'asha_cooks',
      fullName: 'Asha Rao',
      bio: 'Dal lover',
      socialLink: 'https://example.com/asha',
      imageUrl: 'https://cdn.example/asha.jpg',
      genderText: 'Other',
      dobText: 'Apr 9, 2001',
      selectedDob: '2001-04-09',
    });
  });

  // An unknown letter and a missing value both end in the empty word, which a later save sends as
  // null.
  it.each<[string | null, string]>([
    ['M', 'Male'],
    ['F', 'Female'],
    ['O', 'Other'],
    ['X', ''],
    [null, ''],
  ])('shows the gender %s as "%s"', (value, word) => {
    expect(genderWordOf(value)).toBe(word);
  });

  it('leaves the fields empty without a header', () => {
    const controller = opened();
    expect([controller.userName, controller.dobText, controller.genderText]).toEqual(['', '', '']);
  });
});

describe('the user-name check', () => {
  // The last column counts requests. Three cases are settled locally: empty is invalid without a
  // message, "asha" has 4 characters against a minimum of 5, and the name the form started with is
  // accepted because it is the user's own. Only the fourth goes to the backend.
  it.each<[string, string, boolean, string, number]>([
    ['empty', '', false, '', 0],
    ['too short', 'asha', false, 'Minimum username length is 5 !', 0],
    ['the starting name', 'asha_cooks', true, '', 0],
    ['free', 'asha_new', true, '', 1],
  ])('%s', async (_case, typed, valid, error, requests) => {
    header();
    const controller = opened();
    controller.setUserName(typed);
    // setUserName does not hand back the promise of its check, so advancing by 0 ms lets the
    // mocked answer be processed before the assertions.
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.isUserNameValid, controller.userNameError]).toEqual([valid, error]);
    expect(validate).toHaveBeenCalledTimes(requests);
  });

  it('says so when the name is taken, and a check without answer keeps the outcome', async () => {
    header();
    const controller = opened();
    validate.mockResolvedValueOnce(availability(false));
    controller.setUserName('meeras_kitchen');
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.userNameError).toBe('Username not available! Try different username');
    // With no answer the controller shows the snackbar and returns before touching the error text,
    // so the previous message stays. Validity is false because it was cleared before the request
    // went out.
    validate.mockResolvedValueOnce(undefined);
    controller.setUserName('meeras_kitchen2');
    await jest.advanceTimersByTimeAsync(0);
    expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(controller.userNameError).toBe('Username not available! Try different username');
    expect(controller.isUserNameValid).toBe(false);
  });

  it('counts only the answer for the name now in the field', async () => {
    header();
    const controller = opened();
    const slow = deferred<ValidateUsernameResponse | undefined>();
    const fast = deferred<ValidateUsernameResponse | undefined>();
    // The answers are handed out in call order: slow belongs to "taken_name" and fast to
    // "taken_name2".
    validate.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    controller.setUserName('taken_name');
    controller.setUserName('taken_name2');
    fast.resolve(availability(true));
    await jest.advanceTimersByTimeAsync(0);
    // The late refusal is about "taken_name", but the field now holds "taken_name2", so it is
    // ignored. Without that comparison it would overwrite the newer, positive outcome.
    slow.resolve(availability(false));
    await jest.advanceTimersByTimeAsync(0);
    expect([controller.isUserNameValid, controller.userNameError]).toEqual([true, '']);
  });

  it('is not valid while the answer is on its way', async () => {
    header();
    const controller = opened();
    // This promise never settles. The flag is cleared synchronously before the request is awaited,
    // so a DONE pressed right after typing is already refused.
    validate.mockReturnValueOnce(new Promise(() => undefined));
    controller.setUserName('pending_name');
    await controller.updateProfile();
    expect(toast).toHaveBeenCalledWith('Please enter valid username!');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends the current values unchanged, without a name check, and closes', async () => {
    header({ gender: 'F', dateOfBirth: '1999-12-31T10:00:00Z' });
    const controller = opened();
    await controller.onDoneClicked();
    // The flag starts out true and filling the form does not go through setUserName, so an
    // untouched name is saved without a request.
    expect(validate).not.toHaveBeenCalled();
    expect(sentBody()).toEqual({
      id: OWN_ID,
      fullName: 'Asha Rao',
      userName: 'asha_cooks',
      bio: 'Dal lover',
      link: 'https://example.com/asha',
      logo: 'https://cdn.example/asha.jpg',
      gender: 'F',
      dob: '1999-12-31',
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Each row lists only the fields it is about, and toMatchObject leaves the others unchecked. The
  // gender goes out as the first letter of its word, "Other" giving "O". Months in Date count from
  // 0, so new Date(2005, 0, 1) is sent as 2005-01-01.
  it.each<[string, (c: EditProfileController) => void, Partial<ReturnType<typeof sentBody>>]>([
    ['no birthday, gender or photo', () => undefined, { logo: null, gender: null, dob: null }],
    [
      'a chosen birthday and "Other"',
      (c) => {
        c.setDob(new Date(2005, 0, 1));
        c.setGender('Other');
      },
      { gender: 'O', dob: '2005-01-01' },
    ],
    ['a new bio', (c) => c.setBio('Line one\nline two'), { bio: 'Line one\nline two' }],
  ])('with %s', async (_case, change, expected) => {
    // The empty logo survives the helper's defaults and is sent as null, as the first row expects.
    header({ logoUrl: '' });
    const controller = opened();
    change(controller);
    await controller.onDoneClicked();
    expect(sentBody()).toMatchObject(expected);
  });

  // The order of the checks shows here: an empty user name is also invalid, yet the missing-name
  // message wins because it is tested first.
  it.each<[string, (c: EditProfileController) => void, string]>([
    ['no full name', (c) => c.setFullName(''), 'Please enter full name and username first!'],
    ['no user name', (c) => c.setUserName(''), 'Please enter full name and username first!'],
    ['a short user name', (c) => c.setUserName('ash'), 'Please enter valid username!'],
  ])('sends nothing with %s', async (_case, change, message) => {
    header();
    const controller = opened();
    // Empty and short names are judged before the check's first await, so the flag is already
    // right when DONE follows immediately.
    change(controller);
    await controller.onDoneClicked();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  it('writes the header, the analytics name and the stored name once the backend took it', async () => {
    const details = header();
    const controller = opened();
    controller.setFullName('Asha R Rao');
    await controller.onDoneClicked();
    // The header is changed in place by the save, so the reference taken before it shows the new
    // name.
    expect(details.fullName).toBe('Asha R Rao');
    expect(setUserAttributeAnalyticsData).toHaveBeenCalledWith('Asha R Rao');
    expect(PrefRepository.getUserDetails().userName).toBe('Asha R Rao');
  });

  // All three end in the same branch: a refusal has success false, and a thrown error is caught
  // and leaves the answer undefined, just like a missing one.
  it.each<[string, BaseResponse | undefined | Error]>([
    ['refused', BaseResponse.create({ success: false })],
    ['unanswered', undefined],
    ['thrown', new Error('offline')],
  ])(
    'keeps the screen, its values, the header and the stored name when %s',
    async (_c, outcome) => {
      const details = header();
      const controller = opened();
      if (outcome instanceof Error) save.mockRejectedValueOnce(outcome);
      else save.mockResolvedValueOnce(outcome);
      controller.setFullName('Someone Else');
      await controller.onDoneClicked();
      expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
      expect(back).not.toHaveBeenCalled();
      // The loading flag must drop after a failure too, or every later DONE would be ignored.
      expect([controller.fullName, controller.isLoading]).toEqual(['Someone Else', false]);
      expect(details.fullName).toBe('Asha Rao');
      expect(PrefRepository.getUserDetails().userName).toBe('Asha Rao');
      expect(setUserAttributeAnalyticsData).not.toHaveBeenCalled();
    },
  );

  it('shows the activity indicator while the save runs and ignores a second DONE', async () => {
    header();
    const controller = opened();
    const answer = deferred<BaseResponse | undefined>();
    save.mockReturnValueOnce(answer.promise);
    const saving = controller.onDoneClicked();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.isLoading).toBe(true);
    // The second call returns at the loading check without waiting for the first, so awaiting it
    // here cannot hang although the save is still open.
    await controller.onDoneClicked();
    answer.resolve(OK);
    await saving;
    expect(save).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the photo', () => {
  const transfer = storageTransfer as jest.Mock;

  it('uploads the picked photo under the own folder and saves its URL', async () => {
    header();
    const controller = opened();
    // The name is taken from the clock when the upload starts, so the time set here must reappear
    // in it digit for digit.
    jest.setSystemTime(1_700_000_000_123);
    controller.updateProfileImage(localFile('blob:crop#a.jpg'));
    transfer.mockResolvedValueOnce('https://cdn.example/new.jpg');
    await controller.onDoneClicked();
    expect(transfer).toHaveBeenCalledWith(
      'blob:crop#a.jpg',
      `new-recipes/${OWN_ID}`,
      'profile_1700000000123.jpg',
      expect.anything(),
      expect.any(Function),
    );
    // The upload finishes before the request body is built, so the new URL travels in the same
    // save.
    expect(sentBody().logo).toBe('https://cdn.example/new.jpg');
    expect(deleteIfAppMade).toHaveBeenCalledWith('blob:crop#a.jpg');
  });

  it('keeps the old photo and shows the upload’s error when it fails', async () => {
    header();
    const controller = opened();
    controller.updateProfileImage(localFile('blob:crop#a.jpg'));
    // A failed upload does not stop the save: the error's own message is shown, the image URL
    // stays as filled, and the request still goes out with it.
    transfer.mockRejectedValueOnce(new Error('Network Failure'));
    await controller.onDoneClicked();
    expect(showSnackbar).toHaveBeenCalledWith('Network Failure');
    expect(sentBody().logo).toBe('https://cdn.example/asha.jpg');
  });

  it('drops the photo picked first when a second one replaces it', () => {
    const controller = opened();
    controller.updateProfileImage(localFile('blob:crop#first.jpg'));
    controller.updateProfileImage(localFile('blob:crop#second.jpg'));
    // Only the replaced file is given up; the shown photo prefers the picked file over the saved
    // URL.
    expect(deleteIfAppMade).toHaveBeenCalledWith('blob:crop#first.jpg');
    expect(controller.shownPhoto).toBe('blob:crop#second.jpg');
  });

  // The fraction is cut, not rounded: rounding 1700000000999.7 would give 1700000001000.
  it.each<[number, string]>([
    [5, 'profile_5.jpg'],
    [1_700_000_000_999.7, 'profile_1700000000999.jpg'],
  ])('names the file by the time %d', (ms, name) => {
    expect(profilePhotoFileName(ms)).toBe(name);
  });

  it('sends birthdays as yyyy-MM-dd', () => {
    // Month 0 becomes 1 and is padded to "01". The local date parts are used, so the day cannot
    // shift as it could through a UTC conversion.
    expect(dobWireText(new Date(1900, 0, 1))).toBe('1900-01-01');
  });
});
