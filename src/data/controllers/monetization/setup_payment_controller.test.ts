/*
 * Drives the payout form from its stored starting values through validation to the save and its
 * aftermath. Each test gets an empty key-value store, a stored author profile and a newly
 * registered form. Snackbars from both entry points land in one log, so a test can compare text
 * and duration exactly. Navigation is mocked as well, which lets a test see whether the form
 * closed itself. The last group covers an author whose payout is already set up, where the form is
 * filled by a timer.
 */
import { back, currentRouteName } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SellContentController } from '@/data/controllers/sell_content/sell_content_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { EditProfileData } from '@/data/models/author/edit_profile_data';
import { BaseResponse } from '@/data/models/base_response';
import { BankAccountDetails } from '@/data/models/monetisation/bank_account_details';
import { Monetization } from '@/data/models/monetisation/monetization';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { BusinessTypeEnum } from '@/utility/enums/business_type_enum';

import {
  FILL_DELAY_MS,
  PayoutMessages as M,
  SetupPaymentController,
} from './setup_payment_controller';

// The default route is the form's own, so a successful save finds its screen still showing and
// goes back.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
  currentRouteName: jest.fn(() => '/SetupPaymentScreen'),
}));
// Both snackbar entry points write into one log of [text, seconds].
const mockSnacks: [string, number][] = [];
// Jest lifts this call above the declarations; the factory may still name `mockSnacks` because of
// its "mock" prefix, and the array is read only when a snackbar is shown.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn((text: string, seconds = 3) => mockSnacks.push([text, seconds])),
}));
// This entry point takes milliseconds, so the duration is divided by 1000 to match the other one:
// 4000 is logged as 4.
jest.mock('@/core/overlay/overlay_store', () => {
  const actual = jest.requireActual('@/core/overlay/overlay_store');
  return {
    ...actual,
    showSnackbar: jest.fn((text: string, options: { durationMs?: number } = {}) =>
      mockSnacks.push([text, (options.durationMs ?? actual.SNACKBAR_DEFAULT_MS) / 1000]),
    ),
  };
});

const AUTHOR = 103;
let form: SetupPaymentController;
let save: jest.SpyInstance;

async function storeProfile(isPaymentDetailsUpdated?: boolean) {
  await PrefRepository.setAuthorData(
    AuthorProfileDetailResponse.create({
      success: true,
      authorId: AUTHOR,
      isPaymentDetailsUpdated,
    }),
  );
}

/**
 * The old form is removed first so that the new one is registered and starts afresh, reading
 * whatever profile is stored at that moment.
 */
function newForm(): SetupPaymentController {
  Registry.delete(SetupPaymentController);
  form = Registry.put(new SetupPaymentController());
  return form;
}

/** A form that passes every check. */
function fillValid(f = form): void {
  f.businessName.setText('Ananya Deshpande');
  f.email.setText('ananya@example.com');
  f.phoneNumber.setText('9800000103');
  f.bankName.setText('State Bank of India');
  f.accountNumber.setText('123456789012');
  f.reEnterAccountNumber.setText('123456789012');
  f.ifscCode.setText('SBIN0001234');
  f.accountHolderName.setText('Ananya Deshpande');
  f.panCardNumber.setText('ABCDE1234F');
  f.termsController.applyDefault(true);
}

/**
 * A copy, so a result taken earlier does not change when more snackbars are logged.
 */
const shown = () => [...mockSnacks];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Undoes the fake timers of the "set up" group; `flush` waits on a real timeout and would hang
  // under them.
  jest.useRealTimers();
  // The order counts: the store is emptied before the author id, profile and edits go in, and the
  // form is created last because it reads them at start.
  await keyValueStore.clear();
  Registry.reset();
  await PrefRepository.saveAuthorId(AUTHOR);
  await storeProfile(false);
  await PrefRepository.setUserDetails(
    EditProfileData.create({ emailId: 'ananya@example.com', mobileNumber: '9800000103' }),
  );
  // Emptied in place, since the mocks hold on to this very array.
  mockSnacks.length = 0;
  jest.mocked(back).mockClear();
  save = jest
    .spyOn(constCtr().apis, 'saveBankDetails')
    .mockResolvedValue(BaseResponse.create({ success: true }));
  newForm();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

it('not set up: editable, e-mail and phone from the stored profile edits, type Individual', () => {
  expect(form.isPaymentDetailsUpdated).toBe(false);
  expect([form.email.text, form.phoneNumber.text]).toEqual(['ananya@example.com', '9800000103']);
  expect(form.businessType).toBe(BusinessTypeEnum.individual);
});

// Each row breaks one input of a valid form; the checks run in order and stop at the first.
it.each<[string, (f: SetupPaymentController) => void, string, number]>([
  ['an empty business name', (f) => f.businessName.setText(''), M.businessName, 2],
  ['a 3-character business name', (f) => f.businessName.setText('Ana'), M.businessNameShort, 3],
  ['an e-mail without a domain', (f) => f.email.setText('ananya@'), M.email, 2],
  ['an e-mail with text after it', (f) => f.email.setText('a@b.com x'), M.email, 2],
  ['a 9-digit phone', (f) => f.phoneNumber.setText('980000010'), M.phone, 2],
  ['a phone without a digit', (f) => f.phoneNumber.setText('abcdefghij'), M.phone, 2],
  ['an empty bank name', (f) => f.bankName.setText(''), M.bankName, 2],
  ['no re-entered account', (f) => f.reEnterAccountNumber.setText(''), M.accountNumber, 2],
  [
    'accounts 12345 and 12346',
    (f) => {
      f.accountNumber.setText('12345');
      f.reEnterAccountNumber.setText('12346');
    },
    M.accountMismatch,
    3,
  ],
  ['IFSC SBIN1001234', (f) => f.ifscCode.setText('SBIN1001234'), M.ifsc, 2],
  ['IFSC sbin0001234', (f) => f.ifscCode.setText('sbin0001234'), M.ifsc, 2],
  ['an empty holder name', (f) => f.accountHolderName.setText(''), M.holderName, 2],
  [
    'a holder name differing in one letter',
    (f) => f.accountHolderName.setText('Ananya Deshponde'),
    M.holderNotBusiness,
    4,
  ],
  [
    'a holder name differing in case',
    (f) => f.accountHolderName.setText('ananya deshpande'),
    M.holderNotBusiness,
    4,
  ],
  ['PAN xABCDE1234Fy', (f) => f.panCardNumber.setText('xABCDE1234Fy'), M.pan, 2],
  ['an empty PAN', (f) => f.panCardNumber.setText(''), M.pan, 2],
  ['the terms unticked', (f) => f.termsController.toggle(), M.terms, 2],
])('%s fails with its message and keeps the inputs', async (_name, breakIt, message, seconds) => {
  fillValid();
  // Runs after the valid fill, which would otherwise overwrite the broken input.
  breakIt(form);
  const before = [form.businessName.text, form.phoneNumber.text, form.panCardNumber.text];
  await form.updatePaymentDetails();
  // Comparing the whole log proves that one message was shown and that no later check added
  // another.
  expect(shown()).toEqual([[message, seconds]]);
  expect(save).not.toHaveBeenCalled();
  expect([form.businessName.text, form.phoneNumber.text, form.panCardNumber.text]).toEqual(before);
});

it.each([
  ['IFSC SBIN0001234 and a 10-digit phone', (f: SetupPaymentController) => f],
  [
    'names differing only by end blanks',
    (f: SetupPaymentController) => f.accountHolderName.setText('  Ananya Deshpande '),
  ],
])('%s pass', (_name, arrange) => {
  fillValid();
  arrange(form);
  // Validation is called directly here, so nothing is sent and the empty log alone shows that no
  // check complained.
  expect(form.validateData()).toBe(true);
  expect(shown()).toEqual([]);
});

it('sends the body in key order with the texts as typed, then marks the payout set up', async () => {
  const selling = Registry.put(new SellContentController());
  const heard = jest.fn();
  selling.subscribe(heard);
  fillValid();
  // The end blank passes the check against the business name, which ignores it, yet must reach the
  // backend as typed.
  form.accountHolderName.setText('Ananya Deshpande ');
  await form.updatePaymentDetails();
  // The holder name comes third, with its blank, and the business name sixth; both are strings, so
  // a swap would still compile and only this order would catch it.
  expect(save).toHaveBeenCalledWith(
    AUTHOR,
    'State Bank of India',
    'Ananya Deshpande ',
    'SBIN0001234',
    '123456789012',
    'Ananya Deshpande',
    'individual',
    'ABCDE1234F',
    'ananya@example.com',
    '9800000103',
  );
  expect(PrefRepository.getAuthorData()?.isPaymentDetailsUpdated).toBe(true);
  // The selling controller was registered before the save, so it has to pick up the new state and
  // notify its listeners without being recreated.
  expect(selling.isPaymentDetailsUpdated).toBe(true);
  expect(heard).toHaveBeenCalled();
  expect(form.isSaving).toBe(false);
  expect(back).toHaveBeenCalledTimes(1);
  // The form's own state is read once, at start.
  expect(form.isPaymentDetailsUpdated).toBe(false);
});

it.each([
  ['"Trust, Society"', BusinessTypeEnum.trustSociety, 'trust, society'],
  ['an untouched drop-down', undefined, 'individual'],
])('the business type %s goes as its wire value', async (_name, chosen, wire) => {
  fillValid();
  if (chosen) form.businessTypeController.setValue(chosen);
  await form.updatePaymentDetails();
  // Index 6 is the business type, the seventh argument of the save call.
  expect(save.mock.calls[0]![6]).toBe(wire);
});

it('a tap while the save runs sends nothing more', async () => {
  let answer: (value: BaseResponse) => void = () => undefined;
  // The promise's executor runs at once, so `answer` is already the real resolver when it is
  // called below; until then the save stays pending.
  save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fillValid();
  // Not awaited, so the form can be observed in the middle of its save.
  const first = form.updatePaymentDetails();
  expect(form.isSaving).toBe(true);
  // This resolves although the first save is still open, because the second call returns early
  // instead of waiting for it.
  await form.updatePaymentDetails();
  answer(BaseResponse.create({ success: true }));
  await first;
  expect(save).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', BaseResponse.create({ success: false, message: 'Request refused' })],
  ['no answer', undefined],
])('%s keeps the form with "Oops! Something went wrong."', async (_name, answer) => {
  save.mockResolvedValue(answer);
  fillValid();
  await form.updatePaymentDetails();
  expect(shown()).toEqual([['Oops! Something went wrong.', 3]]);
  expect(back).not.toHaveBeenCalled();
  expect(form.isSaving).toBe(false);
  expect(form.businessName.text).toBe('Ananya Deshpande');
  // A failed save must leave the stored flag alone, or the next form would start as already set
  // up.
  expect(PrefRepository.getAuthorData()?.isPaymentDetailsUpdated).toBe(false);
});

it('does not pop another screen when the form was left before the answer', async () => {
  // Applies to the next call only, which is the form asking where it is once the save is through;
  // after that the mock reports the form's route again.
  jest.mocked(currentRouteName).mockReturnValueOnce('/MonetizationScreen');
  fillValid();
  await form.updatePaymentDetails();
  expect(back).not.toHaveBeenCalled();
});

describe('set up', () => {
  const saved = BankAccountDetails.create({
    businessName: "Meera's Kitchen",
    bankName: 'State Bank of India',
    accountHolderName: 'Meera Iyer',
    accountNumber: '123456784821',
    ifscCode: 'SBIN0001234',
    panCardNumber: 'ABCPI1234K',
    email: 'meera@example.com',
    phoneNumber: '+919800000101',
    businessType: 'partnership',
  });

  beforeEach(async () => {
    // Has to come before the form is created: a fill scheduled on a real timer would not move with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    await storeProfile(true);
  });

  it('fills the inputs from the handed record 500 ms after start', () => {
    // The form from the outer setup started with the flag false, so a second one is needed to read
    // the profile stored as set up.
    newForm();
    form.setMonetization(Monetization.create({ success: true, bankAccountDetails: saved }));
    expect(form.isPaymentDetailsUpdated).toBe(true);
    // Stops at 499 ms, where the inputs must still be empty; the single millisecond after it
    // triggers the fill.
    jest.advanceTimersByTime(FILL_DELAY_MS - 1);
    expect(form.businessName.text).toBe('');
    jest.advanceTimersByTime(1);
    // The last entry is the re-entered account number, which the fill leaves empty.
    expect([
      form.businessName.text,
      form.bankName.text,
      form.accountHolderName.text,
      form.accountNumber.text,
      form.ifscCode.text,
      form.panCardNumber.text,
      form.email.text,
      form.phoneNumber.text,
      form.reEnterAccountNumber.text,
    ]).toEqual([
      "Meera's Kitchen",
      'State Bank of India',
      'Meera Iyer',
      '123456784821',
      'SBIN0001234',
      'ABCPI1234K',
      'meera@example.com',
      '+919800000101',
      '',
    ]);
    expect(form.businessType).toBe(BusinessTypeEnum.individual);
  });

  it('stays empty without a handed record', () => {
    newForm();
    // The full delay passes, so empty inputs mean there was no record to fill from, not that the
    // timer is still waiting.
    jest.advanceTimersByTime(FILL_DELAY_MS);
    expect(form.businessName.text).toBe('');
    expect(form.email.text).toBe('');
  });
});

it('a new form starts with a fresh terms box and type', async () => {
  // Box and type are both moved off their starting state first, so values carried over from the
  // old form would show up in the new one.
  form.termsController.applyDefault(true);
  form.termsController.toggle();
  form.businessTypeController.setValue(BusinessTypeEnum.ngo);
  newForm();
  await flush();
  expect(form.termsController.isDefaultSet).toBe(false);
  expect(form.businessType).toBe(BusinessTypeEnum.individual);
});
