/*
 * Runs the payments screen, the payout form and the full payout list through the real navigator,
 * with the backend call for the payments record replaced by a spy. Each test starts from a cleared
 * store with author 103 saved and payout details not yet set up. A test then chooses what the spy
 * returns, opens the page, and reads the result by test id or visible text. Shared state is reset
 * after each test, so their order does not matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SetupPaymentController } from '@/data/controllers/monetization/setup_payment_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { BankAccountDetails } from '@/data/models/monetisation/bank_account_details';
import { Monetization } from '@/data/models/monetisation/monetization';
import { Transaction } from '@/data/models/monetisation/transaction';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setDateLocale } from '@/utility/common/date_pattern';
import { BANK_NAMES } from '@/utility/constants/bank_names';

import { AllPaymentTransactionScreen } from './all_payment_transaction_screen';
import { MonetizationScreen } from './monetization_screen';
import { SetupPaymentScreen } from './setup_payment_screen';

function HomeScreen() {
  return <Text>HomeScreen</Text>;
}

/**
 * The day sets both the date and the amount, so a card can be traced to its payout: payout(1) is
 * 2024-11-01 with amount 1001. The padding keeps a one-digit day valid in the ISO date.
 */
const payout = (day: number) =>
  Transaction.create({
    transactionDate: `2024-11-${String(day).padStart(2, '0')}T09:30:00.000Z`,
    transactionAmount: 1000 + day,
    transactionMode: 'IMPS',
    accountNumber: 'XXXX4821',
    accountHolderName: 'Meera Iyer',
    bankName: 'State Bank of India',
  });

/**
 * The figures are picked to show the formatting: 1250.5 must gain a second decimal and 99.4 must
 * lose its fraction. The list may be undefined, which stands for a reply without payouts.
 */
const record = (transactions: Transaction[] | undefined) =>
  Monetization.create({
    success: true,
    totalAvailableMoney: 1250.5,
    totalMoneyGenerated: 99.4,
    nextDueDate: '2024-12-05',
    paymentMode: 'Bank transfer',
    bankAccountDetails: BankAccountDetails.create({ bankName: 'State Bank of India' }),
    transactionList: transactions,
  });

/**
 * Assigned again before each test, because restoreAllMocks takes the spy off after each one.
 */
let load: jest.SpyInstance;

// Pins the locale so that expected dates such as "Dec 5, 2024" do not depend on the machine
// running the tests.
beforeAll(() => setDateLocale('en-US'));
afterAll(() => setDateLocale(undefined));

// The store is cleared first; clearing it later would wipe the author id and data these tests rely
// on.
beforeEach(async () => {
  await keyValueStore.clear();
  await PrefRepository.saveAuthorId(103);
  await setUp(false);
  // The spy calls the real method until it is given a result, so a test that opens the payments
  // page sets one before rendering.
  load = jest.spyOn(constCtr().apis, 'getMonetizationDetails');
});

// The registry, the overlays and the route stack outlive a single render, so a controller or route
// left by one test could otherwise turn up in the next.
afterEach(() => {
  act(() => resetOverlays());
  Registry.reset();
  resetNavigatorState();
  jest.restoreAllMocks();
});

/**
 * Saves the author data that decides between the banner and the payment mode row. Calling it again
 * in a test replaces what beforeEach saved.
 */
async function setUp(isPaymentDetailsUpdated: boolean | undefined) {
  await PrefRepository.setAuthorData(
    AuthorProfileDetailResponse.create({ success: true, authorId: 103, isPaymentDetailsUpdated }),
  );
}

/**
 * Starts on a home screen and pushes the payments page over it, so there is a real stack to go
 * back through. The push is not awaited; each caller waits for the view it expects.
 */
async function openPayments() {
  render(
    <AppNavigator
      screens={[
        { name: 'HomeScreen', component: HomeScreen },
        { name: 'MonetizationScreen', component: MonetizationScreen },
        { name: 'SetupPaymentScreen', component: SetupPaymentScreen },
        { name: 'AllPaymentTransactionScreen', component: AllPaymentTransactionScreen },
      ]}
      initialScreen="HomeScreen"
    />,
  );
  await screen.findByText('HomeScreen');
  await act(async () => {
    void push('MonetizationScreen');
  });
}

/**
 * Uses queryAll, which returns an empty array when nothing matches, so a test can also assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId('transaction-card');

it('shows the three figures, the KYC banner and five of eight payouts; "See all >" lists eight', async () => {
  load.mockResolvedValue(record([1, 2, 3, 4, 5, 6, 7, 8].map(payout)));
  await openPayments();
  await screen.findByTestId('monetization-screen');
  expect(screen.getByText('Available Money')).toBeTruthy();
  expect(screen.getByTestId('available-money').props.children).toBe('₹ 1250.50');
  expect(screen.getByTestId('money-generated').props.children).toBe('₹99');
  expect(screen.getByTestId('next-due-date').props.children).toBe('Dec 5, 2024');
  expect(screen.getByTestId('activate-kyc')).toBeTruthy();
  expect(screen.queryByTestId('payment-mode-row')).toBeNull();
  expect(cards()).toHaveLength(5);
  // The first card is payout 1, the earliest date, which shows that the cards keep the order of
  // the list instead of sorting by date.
  expect(within(cards()[0]!).getByText('Nov 1, 2024')).toBeTruthy();
  expect(within(cards()[0]!).getByTestId('transaction-amount').props.children).toBe('₹ 1001');
  expect(
    within(cards()[0]!).getByText('IMPS/XXXX4821/Meera Iyer/State Bank of India'),
  ).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('see-all-transactions')));
  await screen.findByTestId('all-transactions-screen');
  expect(screen.getByText('All Transactions')).toBeTruthy();
  // Counted inside the list only, so cards of the page underneath cannot add to the eight.
  expect(
    within(screen.getByTestId('all-transactions-list')).getAllByTestId('transaction-card'),
  ).toHaveLength(8);
});

it('no payouts: "No Transactions Found!" here and an empty page behind "See all >"', async () => {
  load.mockResolvedValue(record(undefined));
  await openPayments();
  await screen.findByText('No Transactions Found!');
  await act(async () => fireEvent.press(screen.getByTestId('see-all-transactions')));
  await screen.findByTestId('all-transactions-screen');
  // Searches the whole tree, so neither page may show a card.
  expect(cards()).toHaveLength(0);
});

it('set up: the payment mode row with the bank and the gateway, no banner', async () => {
  // Must run before the page opens, so the form state starts with the details already set up.
  await setUp(true);
  load.mockResolvedValue(record([payout(1), payout(2), payout(3)]));
  await openPayments();
  const row = await screen.findByTestId('payment-mode-row');
  expect(within(row).getByText('Bank transfer')).toBeTruthy();
  expect(within(row).getByText('State Bank of India')).toBeTruthy();
  expect(within(row).getByText('Settled Via:')).toBeTruthy();
  expect(screen.queryByTestId('activate-kyc')).toBeNull();
  expect(cards()).toHaveLength(3);
});

it('a refused load shows the failed view; Retry loads the record', async () => {
  // Only the first call is refused; later calls return a record with an empty list.
  load.mockResolvedValueOnce(Monetization.create({ success: false })).mockResolvedValue(record([]));
  await openPayments();
  await screen.findByTestId('monetization-failed');
  expect(screen.queryByTestId('monetization-loading')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await screen.findByTestId('monetization-screen');
  // Two calls are the first load and the one retry, so the page did not repeat the load by itself.
  expect(load).toHaveBeenCalledTimes(2);
});

it('the banner opens the payout form, which shares the screen state and keeps it when reopened', async () => {
  load.mockResolvedValue(record([]));
  await openPayments();
  await act(async () => fireEvent.press(await screen.findByTestId('activate-kyc')));
  await screen.findByTestId('setup-payment-screen');
  expect(screen.getByText('Set-Up KYC Details')).toBeTruthy();
  const form = Registry.find(SetupPaymentController);
  // The letter is dropped by the number filter, which leaves "9876" in the controller.
  await act(async () => fireEvent.changeText(screen.getByTestId('payout-phone'), '98a76'));
  expect(form.phoneNumber.text).toBe('9876');
  await act(async () => fireEvent.changeText(screen.getByTestId('payout-bank-name'), 'bank of'));
  // Either prop may carry the label on the rendered element, so both are read.
  const names = within(screen.getByTestId('bank-suggestions'))
    .getAllByRole('option')
    .map((option) => (option.props['aria-label'] ?? option.props.accessibilityLabel) as string);
  expect(names.length).toBeGreaterThan(1);
  // The typed text is lower case, so this checks that matching ignores case, finds the text
  // anywhere in a name and keeps the order of BANK_NAMES.
  expect(names).toEqual(BANK_NAMES.filter((name) => name.toUpperCase().includes('BANK OF')));
  await act(async () => fireEvent.press(screen.getByRole('option', { name: names[0] })));
  expect(form.bankName.text).toBe(names[0]);
  expect(screen.queryByTestId('bank-suggestions')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('back-button')));
  expect(routeStack()).toEqual(['/HomeScreen', '/MonetizationScreen']);
  await act(async () => fireEvent.press(screen.getByTestId('activate-kyc')));
  await screen.findByTestId('setup-payment-screen');
  // toBe compares identity: going back from the form must leave the same controller registered,
  // since the payments page under it still owns it. The phone number therefore survives too.
  expect(Registry.find(SetupPaymentController)).toBe(form);
  expect(form.phoneNumber.text).toBe('9876');
});

// Without a payments page below there is no controller to share, so the form creates its own from
// the saved author data.
it('set up, opened alone: "KYC Details", read-only, no re-entry, no terms box, no SUBMIT', async () => {
  await setUp(true);
  render(
    <AppNavigator
      screens={[{ name: 'SetupPaymentScreen', component: SetupPaymentScreen }]}
      initialScreen="SetupPaymentScreen"
    />,
  );
  await screen.findByText('KYC Details');
  expect(screen.getByTestId('payout-business-name').props.editable).toBe(false);
  expect(screen.getByTestId('payout-business-type').props.value).toBe('Individual');
  for (const id of ['payout-account-number-again', 'payout-terms-box', 'payout-submit']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});
