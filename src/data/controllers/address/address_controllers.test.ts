/*
 * Drives the address list and the address form through the real Registry, with API methods spied
 * on and the snackbar and back navigation mocked. Tests start a load or a submit, advance fake
 * timers to let the answer arrive, then compare the controllers' state and the recorded calls. The
 * last group checks the state suggestions, which need no controller. Controllers are registered
 * anew in each test that uses them, because the Registry is reset after each one.
 */
import { back } from '@/core/navigation/navigator';
import { setErrorReporter } from '@/core/error_report';
import { showSnackbar } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { UserAddress } from '@/data/models/cart/user_address';
import { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';
import { stateSuggestions, INDIAN_STATES } from '@/utility/constants/indian_states';

import { AddAddressController, type AddressField } from './add_address_controller';
import { AddressListController } from './address_list_controller';

// The rest of the module stays real. The form calls showSnackbar from the messages module, so the
// assertions on this mock rely on that call ending up here.
jest.mock('@/core/overlay/overlay_store', () => ({
  ...jest.requireActual('@/core/overlay/overlay_store'),
  showSnackbar: jest.fn(),
}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

/**
 * Has no address type, landmark or second address line, which lets the update test see what
 * autoFillAddress() does with absent values.
 */
const saved = UserAddress.fromJson({
  id: 9501,
  full_name: 'Meera Iyer',
  phone_number: '9876543210',
  email: 'meera@example.com',
  address_line_1: 'Flat 4B',
  city: 'Chennai',
  state: 'Tamil Nadu',
  pincode: '600004',
});
const ok = BaseResponse.fromJson({ success: true });

// The mocked showSnackbar and back are created once for the whole file, so their recorded calls
// are cleared here; otherwise a count such as "back called once" would include earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(back).mockClear();
});

// Resetting the Registry also drops the tagged loading controllers, so a flag left up by one test
// cannot block submit() in the next.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the address list', () => {
  it('loads with the flag set, ending 800 ms after the answer', async () => {
    jest
      .spyOn(constCtr().apis, 'getUserAddresses')
      .mockResolvedValue(UserShippingAddresses.create({ success: true, userAddress: [saved] }));
    const list = Registry.put(new AddressListController());
    // Kept as a promise rather than awaited: the load waits on a fake timer, and awaiting it
    // before the clock is advanced would never finish.
    const done = list.fetchAddress();
    expect(list.loadingCtr.isLoading).toBe(true);
    // At 799 ms the answer has long arrived, yet the list is still empty, because it is filled
    // after the delayed stop. One more millisecond completes the 800.
    await jest.advanceTimersByTimeAsync(799);
    expect([list.loadingCtr.isLoading, list.addressList]).toEqual([true, []]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect([list.loadingCtr.isLoading, list.addressList.length, list.loadFailed]).toEqual([
      false,
      1,
      false,
    ]);
  });

  // A missing answer and a refused one end in the same state, and the flag comes down in both
  // cases.
  it.each([
    ['no answer', undefined],
    ['a refusal', UserShippingAddresses.create({ success: false })],
  ])('%s leaves the list empty and marks the load failed', async (_c, answer) => {
    jest.spyOn(constCtr().apis, 'getUserAddresses').mockResolvedValue(answer);
    const list = Registry.put(new AddressListController());
    const done = list.fetchAddress();
    await jest.advanceTimersByTimeAsync(800);
    await done;
    expect([list.addressList, list.loadFailed, list.loadingCtr.isLoading]).toEqual([
      [],
      true,
      false,
    ]);
  });

  it('a held list is not asked for again', () => {
    const request = jest.spyOn(constCtr().apis, 'getUserAddresses');
    const list = Registry.put(new AddressListController());
    // One held address is enough to skip the load. fetchAddress() would send its request before
    // its first await, so the check below can follow at once without advancing timers.
    list.addressList.push(saved);
    list.fetchAddressIfNotAvailable();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  const form = () => Registry.put(new AddAddressController());

  // Starts from texts that pass all checks and overrides those given, so a failure in a test comes
  // from the overridden fields alone.
  function fill(controller: AddAddressController, texts: Partial<Record<AddressField, string>>) {
    const all: Record<AddressField, string> = {
      fullNameCtr: 'Meera Iyer',
      emailCtr: 'meera@example.com',
      mobileNumberCtr: '7',
      addressLine1Ctr: 'Flat 4B',
      addressLine2Ctr: '',
      landmarkCtr: '',
      stateCtr: 'Tamil Nadu',
      cityCtr: 'Chennai',
      pincodeCtr: '600004',
      ...texts,
    };
    for (const [field, text] of Object.entries(all))
      controller[field as AddressField].setText(text);
  }

  // Rows hold the overridden texts, the field submit() returns and the full error map. The rows
  // with several faults show that all messages are collected while the first field follows form
  // order: email, city and full name failing gives 'fullNameCtr'.
  it.each([
    [{}, undefined, {}],
    [{ fullNameCtr: '' }, 'fullNameCtr', { fullNameCtr: 'Required!' }],
    [{ fullNameCtr: 'Meera 2' }, 'fullNameCtr', { fullNameCtr: 'Please enter valid text' }],
    [{ emailCtr: 'meera@' }, 'emailCtr', { emailCtr: 'Please enter valid email' }],
    [{ mobileNumberCtr: '' }, 'mobileNumberCtr', { mobileNumberCtr: 'Required!' }],
    [{ addressLine1Ctr: '' }, 'addressLine1Ctr', { addressLine1Ctr: 'Required!' }],
    [
      { stateCtr: '', pincodeCtr: '' },
      'stateCtr',
      { stateCtr: 'Required!', pincodeCtr: 'Required!' },
    ],
    [{ cityCtr: '' }, 'cityCtr', { cityCtr: 'Required!' }],
    [
      { emailCtr: 'x', cityCtr: '', fullNameCtr: '' },
      'fullNameCtr',
      { fullNameCtr: 'Required!', emailCtr: 'Please enter valid email', cityCtr: 'Required!' },
    ],
  ] as const)('checks %o: first failing %s', (texts, first, errors) => {
    const controller = form();
    fill(controller, texts);
    const save = jest.spyOn(constCtr().apis, 'addUserAddress');
    expect(controller.submit()).toBe(first);
    expect(controller.errors).toEqual(errors);
    // A one-digit mobile number passes; a failed check sends nothing.
    expect(save).toHaveBeenCalledTimes(first === undefined ? 1 : 0);
  });

  it('adds with the texts as typed and the chosen type, reloads the list, closes', async () => {
    // Registered before the save so that addressListController() finds this instance, the one
    // whose fetchAddress is spied on.
    const list = Registry.put(new AddressListController());
    const reload = jest.spyOn(list, 'fetchAddress').mockResolvedValue();
    const controller = form();
    expect(controller.addressType).toBe('Home');
    fill(controller, { landmarkCtr: 'Near the temple' });
    controller.addressType = 'Office';
    const save = jest.spyOn(constCtr().apis, 'addUserAddress').mockResolvedValue(ok);
    controller.submit();
    // Advancing by 0 ms moves no clock time but lets the pending promises settle, so save() runs
    // through to back().
    await jest.advanceTimersByTimeAsync(0);
    // Pins the positional order: mobile number before email and city before state, with the type
    // last.
    expect(save).toHaveBeenCalledWith(
      'Meera Iyer',
      '7',
      'meera@example.com',
      'Flat 4B',
      '',
      'Near the temple',
      'Chennai',
      'Tamil Nadu',
      '600004',
      'Office',
    );
    expect([reload.mock.calls.length, jest.mocked(back).mock.calls.length]).toEqual([1, 1]);
  });

  it('a refused save keeps the form and its texts and says why', async () => {
    const controller = form();
    fill(controller, {});
    jest
      .spyOn(constCtr().apis, 'addUserAddress')
      .mockResolvedValue(BaseResponse.fromJson({ success: false, message: 'Bad pincode' }));
    controller.submit();
    await jest.advanceTimersByTimeAsync(0);
    // The answer names no error message: the general one shows.
    expect(showSnackbar).toHaveBeenCalledWith('Oops! Something went wrong.');
    expect(back).not.toHaveBeenCalled();
    expect([controller.fullNameCtr.text, controller.loadingCtr.isLoading]).toEqual([
      'Meera Iyer',
      false,
    ]);
  });

  it('ignores taps while a save runs', async () => {
    const controller = form();
    fill(controller, {});
    // Set when the mocked request runs, which happens within the first submit(). Until it is
    // called the request stays pending and the loading flag stays up.
    let answer!: (value: BaseResponse) => void;
    const save = jest
      .spyOn(constCtr().apis, 'addUserAddress')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    controller.submit();
    controller.submit();
    expect(save).toHaveBeenCalledTimes(1);
    // Accepting the save also starts a list reload, but that has a loading flag under another tag,
    // so the form's own flag can be checked here.
    answer(ok);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.loadingCtr.isLoading).toBe(false);
  });

  it('updates the address it was filled with; a type-less address keeps "Home"', async () => {
    const controller = form();
    controller.autoFillAddress(saved);
    expect([controller.cityCtr.text, controller.addressType, controller.landmarkCtr.text]).toEqual([
      'Chennai',
      'Home',
      '',
    ]);
    controller.cityCtr.setText('Madurai');
    const update = jest.spyOn(constCtr().apis, 'updateUserAddress').mockResolvedValue(ok);
    controller.submit();
    await jest.advanceTimersByTimeAsync(0);
    expect(update.mock.calls[0]?.slice(0, 1)).toEqual([9501]);
    // Index 7 is the city: the id takes 0, then come name, mobile number, email, two address lines
    // and landmark. The edited text is sent, not the stored "Chennai".
    expect(update.mock.calls[0]?.[7]).toBe('Madurai');
  });

  it('an update without an address id says so and sends nothing', async () => {
    const controller = form();
    const update = jest.spyOn(constCtr().apis, 'updateUserAddress');
    // Called directly, since submit() would choose addAddress() while editAddress is unset.
    await controller.updateAddress();
    expect(jest.mocked(showSnackbar).mock.calls.map((call) => call[0])).toEqual([
      'Oops! Something went wrong.',
    ]);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the state type-ahead', () => {
  // "pra" is found in the second word of these names, so a match need not begin the name; "GOA"
  // shows that case is ignored.
  it.each([
    [
      'pra',
      [
        'Andhra Pradesh',
        'Arunachal Pradesh',
        'Himachal Pradesh',
        'Madhya Pradesh',
        'Uttar Pradesh',
      ],
    ],
    ['GOA', ['Goa']],
    ['xyz', []],
  ])('offers for "%s"', (typed, names) => {
    expect(stateSuggestions(typed)).toEqual(names);
  });

  it('offers all 37 for an empty text', () => {
    expect(stateSuggestions('')).toEqual(INDIAN_STATES);
    expect(INDIAN_STATES).toHaveLength(37);
  });
});
