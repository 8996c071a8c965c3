/*
 * Renders the address list, the chooser sheet and the form against the real controllers, replacing
 * only the server calls, the screen parameters and, in one test, the navigation. Each test sets
 * its server answer before rendering, then advances fake time inside act so that promises and
 * timers settle before it checks the output. Controllers come from a shared registry, which is
 * emptied after each test so that no list or selection leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { setErrorReporter } from '@/core/error_report';
import { AddressListController } from '@/data/controllers/address/address_list_controller';
import { OrderProductController } from '@/data/controllers/cart/order_product_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { BaseResponse } from '@/data/models/base_response';
import { UserAddress } from '@/data/models/cart/user_address';
import { UserShippingAddresses } from '@/data/models/cart/user_shipping_addresses';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { nestedPressables } from '@/utility/widgets/testing/nested_pressables';

import { AddAddressScreen } from './add_address_screen';
import { AddressListBottomSheet } from './address_list_bottom_sheet';
import { AddressListScreen, NO_ADDRESS_TEXT } from './address_list_screen';

/**
 * The tests change this one object instead of replacing it, so the mock below sees the current
 * address. Its name must begin with "mock", or Jest's hoisting refuses the reference inside the
 * factory.
 */
const mockParams: { address?: UserAddress } = {};
// Jest moves this call above the imports. The factory still works because it reads mockParams only
// when a screen calls the hook, after the constant has been set; the rest of the module stays
// real.
jest.mock('@/core/navigation/app_navigator', () => ({
  ...jest.requireActual('@/core/navigation/app_navigator'),
  useScreenParams: () => mockParams,
}));

const home = UserAddress.fromJson({
  id: 1,
  full_name: 'Meera Iyer',
  phone_number: '9876543210',
  email: 'meera@example.com',
  address_line_1: 'Flat 4B',
  address_line_2: 'Lakshmi Apartments',
  city: 'Chennai',
  state: 'Tamil Nadu',
  pincode: '600004',
  address_type: 'Home',
});
/**
 * Has no pincode, type or address lines, to show how a card copes with gaps.
 */
const office = UserAddress.fromJson({
  id: 2,
  full_name: 'Arun',
  city: 'Pune',
  state: 'Maharashtra',
});

// Fake timers must be in place before a render starts any timer. Removing the address makes the
// form open for a new one unless a test sets it.
beforeEach(() => {
  jest.useFakeTimers();
  setErrorReporter(() => {});
  delete mockParams.address;
});

// The overlays are reset inside act because components still mounted may redraw. The spies go
// before the next test, so each one sets its own server answers.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Must run before the render, since the screens load in their first effect. An answer of undefined
 * plays the part of a failed load.
 */
function answerAddresses(answer: UserShippingAddresses | undefined) {
  return jest.spyOn(constCtr().apis, 'getUserAddresses').mockResolvedValue(answer);
}

describe('Your Addresses', () => {
  it('shows the loading animation, then the cards in list order', async () => {
    answerAddresses(UserShippingAddresses.create({ success: true, userAddress: [home, office] }));
    render(<AddressListScreen />);
    // Checked before time advances, while the answer is still pending.
    expect(screen.getByTestId('address-list-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(800));
    const cards = screen.getAllByTestId('address-card');
    expect(cards).toHaveLength(2);
    // The office has no pincode, so its line keeps the separator and ends in a comma and a space.
    expect(screen.getAllByTestId('address-card-place').map((p) => p.props.children)).toEqual([
      'Chennai, Tamil Nadu, 600004',
      'Pune, Maharashtra, ',
    ]);
    // A type chip only where the address has a type; no selection mark on this screen.
    expect(screen.getAllByText('Home')).toHaveLength(1);
    expect(screen.queryByTestId('address-card-choose')).toBeNull();
    // No pressable may sit inside another one, or a tap on the edit button could also count for
    // the card.
    expect(nestedPressables(screen.root)).toEqual([]);
  });

  it('an empty list shows the sad bag and its message', async () => {
    answerAddresses(UserShippingAddresses.create({ success: true, userAddress: [] }));
    render(<AddressListScreen />);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByText(NO_ADDRESS_TEXT)).toBeTruthy();
  });

  it('a failed load offers Retry, which loads again', async () => {
    const load = answerAddresses(undefined);
    render(<AddressListScreen />);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    // The answer changes only after the first failure is on screen, so the card that follows can
    // come only from the retry.
    load.mockResolvedValue(UserShippingAddresses.create({ success: true, userAddress: [home] }));
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    // One call from opening the screen and one from Retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"+ Add new" and the edit icon open the form', async () => {
    answerAddresses(UserShippingAddresses.create({ success: true, userAddress: [home] }));
    const open = jest.spyOn(NavigationRouting, 'openAddAddressScreen').mockImplementation();
    render(<AddressListScreen />);
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByTestId('address-add-new'));
    fireEvent.press(screen.getByTestId('address-card-edit'));
    // Adding passes no argument at all, while editing passes the card's own address; the form
    // tells the two apart by this.
    expect(open.mock.calls).toEqual([[], [{ address: home }]]);
  });
});

describe('the chooser sheet', () => {
  // Both controllers are registered before the render, so the sheet picks them up instead of
  // making its own, and the test can read the selection directly.
  it('marks the selected address; a tap selects the other and asks nothing', async () => {
    const load = answerAddresses(undefined);
    const list = Registry.put(new AddressListController());
    list.addressList.push(home, office);
    const order = Registry.put(new OrderProductController());
    render(<AddressListBottomSheet />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The server would answer undefined here, yet the filled list keeps the sheet from asking.
    expect(load).not.toHaveBeenCalled();
    // Without any tap the order already reports the first address as selected.
    expect(order.selectedAddress?.id).toBe(1);
    const choices = screen.getAllByTestId('address-card-choose');
    // The checked state may appear under either prop, depending on how the element is rendered, so
    // both are read.
    expect(
      choices.map((c) => c.props.accessibilityState?.checked ?? c.props['aria-checked']),
    ).toEqual([true, false]);
    fireEvent.press(choices[1]!);
    expect(order.selectedAddress?.id).toBe(2);
    expect(nestedPressables(screen.root)).toEqual([]);
  });
});

describe('the address form', () => {
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  // The match ignores case and looks inside the name: 'pra' is found in the second word of each
  // state. Index 4 is the last of the five, Uttar Pradesh.
  it('"pra" offers the five Pradesh states; a choice fills the field', () => {
    render(<AddAddressScreen />);
    type('address-state-field', 'pra');
    const offered = screen.getAllByTestId('address-state-suggestion');
    expect(offered.map((o) => o.props['aria-label'] ?? o.props.accessibilityLabel)).toEqual([
      'Andhra Pradesh',
      'Arunachal Pradesh',
      'Himachal Pradesh',
      'Madhya Pradesh',
      'Uttar Pradesh',
    ]);
    fireEvent.press(offered[4]!);
    expect(screen.getByTestId('address-state-field').props.value).toBe('Uttar Pradesh');
  });

  // Filters drop characters and leave the rest as typed: '98a7-6' becomes '9876', and removing the
  // 2 from 'Meera 2 Iyer' leaves both of its spaces.
  it('filters letters out of the numbers and digits out of the name', () => {
    render(<AddAddressScreen />);
    type('address-mobile', '98a7-6');
    type('address-full-name', 'Meera 2 Iyer');
    expect(screen.getByTestId('address-mobile').props.value).toBe('9876');
    expect(screen.getByTestId('address-full-name').props.value).toBe('Meera  Iyer');
  });

  it('SUBMIT with a bad e-mail shows its message and keeps every text, sends nothing', () => {
    const save = jest.spyOn(constCtr().apis, 'addUserAddress');
    render(<AddAddressScreen />);
    expect(screen.getByText('Add new address')).toBeTruthy();
    type('address-full-name', 'Meera Iyer');
    type('address-email', 'meera@');
    type('address-mobile', '9');
    type('address-line-1', 'Flat 4B');
    type('address-state-field', 'Kerala');
    type('address-city', 'Kochi');
    type('address-pincode', '682001');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByTestId('address-email-error').props.children).toBe(
      'Please enter valid email',
    );
    expect(screen.queryByTestId('address-city-error')).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-city').props.value).toBe('Kochi');
    expect(screen.getByTestId('address-full-name').props.value).toBe('Meera Iyer');
  });

  // The address is set before the render because the form reads its parameters there. The list
  // call is answered as well, so a reload after saving stays off the network.
  it('opened with an address it is filled in and saves as an update', async () => {
    mockParams.address = home;
    const update = jest
      .spyOn(constCtr().apis, 'updateUserAddress')
      .mockResolvedValue(BaseResponse.fromJson({ success: true }));
    jest.spyOn(constCtr().apis, 'getUserAddresses').mockResolvedValue(undefined);
    render(<AddAddressScreen />);
    expect(screen.getByText('Update address')).toBeTruthy();
    expect(screen.getByTestId('address-city').props.value).toBe('Chennai');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Madurai');
    fireEvent.press(screen.getByText('Update'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(update).toHaveBeenCalledTimes(1);
    // The call takes its values by position: the id comes first and the city is at index 7.
    // Reordering the parameters of updateUserAddress means changing these indexes.
    expect(update.mock.calls[0]?.[0]).toBe(1);
    expect(update.mock.calls[0]?.[7]).toBe('Madurai');
  });
});
