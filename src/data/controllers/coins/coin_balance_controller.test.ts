/*
 * Checks when a fetched coin balance is taken and when it is left alone, above all when answers
 * come back out of order. The balance request is a spy on the shared API object, so a test decides
 * what comes back and when, and reported contexts collect in a list. Setup renews the spy and the
 * list before each test, and teardown unregisters the controller so that no balance or request
 * count carries over.
 */
import { setErrorReporter } from '@/core/error_report';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { CoinBalanceResponse } from '@/data/models/coins/coin_balance_response';

import {
  coinBalanceController,
  CoinBalanceController,
  refreshCoinBalance,
} from './coin_balance_controller';

const answer = (json: Record<string, unknown>) => CoinBalanceResponse.fromJson(json);

let request: jest.SpiedFunction<ReturnType<typeof constCtr>['apis']['getCoinBalance']>;
let reports: string[] = [];

beforeEach(() => {
  request = jest.spyOn(constCtr().apis, 'getCoinBalance');
  reports = [];
  // Only the context is kept, which is enough to tell which method reported.
  setErrorReporter((_error, context) => reports.push(context));
});

afterEach(() => {
  // The controller is shared through the registry. Left there, its balance and request numbers
  // would reach the next test, and the test that expects it to be unregistered would fail.
  Registry.delete(CoinBalanceController);
  jest.restoreAllMocks();
});

it('starts at 0 and takes a successful balance, telling its views', async () => {
  const controller = coinBalanceController();
  expect(controller.balance).toBe(0);
  const updates = jest.fn();
  controller.subscribe(updates);
  request.mockResolvedValue(answer({ success: true, current_balance: 12.9 }));
  await controller.fetchCoinsBalance();
  expect(controller.balance).toBe(12.9);
  expect(controller.balanceInString).toBe('12');
  // One fetch gives one update, sent after the balance is set; there is no extra update when the
  // request starts.
  expect(updates).toHaveBeenCalledTimes(1);
});

it('reads a successful answer without a balance as 0', async () => {
  const controller = coinBalanceController();
  // Starting from 40 gives the test its meaning: on a fresh controller a fetch that did nothing
  // would also end at 0.
  controller.balance = 40;
  request.mockResolvedValue(answer({ success: true }));
  await controller.fetchCoinsBalance();
  expect(controller.balance).toBe(0);
});

// The 999 would show up if the success check were skipped. Success must be exactly true, so an
// answer that lacks the field counts as a refusal.
it.each([
  ['no answer', async () => undefined],
  ['a refusal', async () => answer({ success: false, current_balance: 999 })],
  ['an answer without success', async () => answer({ current_balance: 999 })],
  [
    'a throw',
    async () => {
      throw new Error('offline');
    },
  ],
])('%s leaves the balance as it was, silently', async (what, reply) => {
  const controller = coinBalanceController();
  controller.balance = 75;
  const updates = jest.fn();
  controller.subscribe(updates);
  request.mockImplementation(reply as never);
  await controller.fetchCoinsBalance();
  expect(controller.balance).toBe(75);
  expect(updates).not.toHaveBeenCalled();
  // A throw is a fault of ours or the transport's: it is reported, never shown.
  expect(reports).toEqual(what === 'a throw' ? ['CoinBalanceController.fetchCoinsBalance'] : []);
});

it('an older answer arriving after a newer one does not overwrite it', async () => {
  // The resolvers are kept in the order of the requests. Each fetch sends its request before its
  // first await, so both are here once the two calls have returned.
  const replies: ((value: CoinBalanceResponse) => void)[] = [];
  request.mockImplementation(
    () => new Promise<CoinBalanceResponse>((resolve) => replies.push(resolve)),
  );
  const controller = coinBalanceController();
  const first = controller.fetchCoinsBalance();
  const second = controller.fetchCoinsBalance();
  // Request 2 is taken first and sets the newest taken number to 2. Request 1 then fails the
  // check, as 1 is not above 2, and its 80 is dropped.
  replies[1]!(answer({ success: true, current_balance: 120 }));
  await second;
  replies[0]!(answer({ success: true, current_balance: 80 }));
  await first;
  expect(controller.balance).toBe(120);
});

it('an older answer arriving first still counts until the newer one comes', async () => {
  const replies: ((value: CoinBalanceResponse) => void)[] = [];
  request.mockImplementation(
    () => new Promise<CoinBalanceResponse>((resolve) => replies.push(resolve)),
  );
  const controller = coinBalanceController();
  const first = controller.fetchCoinsBalance();
  const second = controller.fetchCoinsBalance();
  // Nothing has been taken yet, so request 1 passes (1 is above 0) and 80 shows. Request 2 passes
  // in turn (2 is above 1) and replaces it with 120.
  replies[0]!(answer({ success: true, current_balance: 80 }));
  await first;
  expect(controller.balance).toBe(80);
  replies[1]!(answer({ success: true, current_balance: 120 }));
  await second;
  expect(controller.balance).toBe(120);
});

// The fraction is cut towards zero, not rounded down: -3.5 reads as "-3", where a floor would give
// "-4".
it.each([
  [12.9, '12'],
  [0, '0'],
  [150, '150'],
  [-3.5, '-3'],
])('balance %p reads as %p', (balance, text) => {
  const controller = new CoinBalanceController();
  controller.balance = balance;
  expect(controller.balanceInString).toBe(text);
});

it('refreshCoinBalance fetches on the one registered controller', async () => {
  const registered = coinBalanceController();
  request.mockResolvedValue(answer({ success: true, current_balance: 5 }));
  await refreshCoinBalance();
  expect(coinBalanceController()).toBe(registered);
  expect(registered.balance).toBe(5);
});

it('refreshCoinBalance registers the controller once and fetches on it each time', async () => {
  request.mockResolvedValue(answer({ success: true, current_balance: 7 }));
  // Proves that the refresh below is what registers the controller.
  expect(Registry.isRegistered(CoinBalanceController)).toBe(false);
  await refreshCoinBalance();
  const registered = coinBalanceController();
  await refreshCoinBalance();
  expect(coinBalanceController()).toBe(registered);
  expect(registered.balance).toBe(7);
  expect(request).toHaveBeenCalledTimes(2);
});
