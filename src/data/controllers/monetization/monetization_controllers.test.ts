/*
 * Checks how payment amounts and dates are written out, then how the payments record loads. The
 * formatters are plain functions tested by table. The loading test registers a controller, which
 * starts the first request itself, and steps through three queued answers by retrying.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { Monetization } from '@/data/models/monetisation/monetization';
import { setDateLocale } from '@/utility/common/date_pattern';

import {
  availableMoneyText,
  MonetizationControllers,
  moneyGeneratedText,
  paymentDateText,
} from './monetization_controllers';

/**
 * A zero timeout fires after the pending promise callbacks, so a load on a resolved mock has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setDateLocale('en-US'));
afterAll(() => setDateLocale(undefined));

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

// 1.005 is stored slightly below its written value, so plain toFixed(2) would give "1.00", and
// from 1e21 on toFixed switches to exponent form; these rows pin the decimal text instead.
it.each([
  [1250.5, '₹ 1250.50', '₹1251'],
  [0.1, '₹ 0.10', '₹0'],
  [99, '₹ 99.00', '₹99'],
  [99.4, '₹ 99.40', '₹99'],
  [1.005, '₹ 1.01', '₹1'],
  [0.5, '₹ 0.50', '₹1'],
  [1e21, '₹ 1000000000000000000000.00', '₹1000000000000000000000'],
  [1e-7, '₹ 0.00', '₹0'],
  [undefined, '₹ 0.00', '₹0'],
])('%s shows as "%s" available and "%s" generated', (amount, available, generated) => {
  expect(availableMoneyText(amount)).toBe(available);
  expect(moneyGeneratedText(amount)).toBe(generated);
});

it.each([
  ['2024-01-05', 'Jan 5, 2024'],
  ['2024-11-05T09:30:00.000Z', 'Nov 5, 2024'],
  ['2024-12-31T23:59:59+05:30', 'Dec 31, 2024'],
  ['not a date', '-'],
  [null, '-'],
])('the date %s shows as "%s"', (text, shown) => {
  expect(paymentDateText(text)).toBe(shown);
});

it('holds the record of a good answer; a refusal or no answer fails until a retry loads it', async () => {
  const record = Monetization.create({ success: true, totalAvailableMoney: 4250 });
  const load = jest
    .spyOn(constCtr().apis, 'getMonetizationDetails')
    .mockResolvedValueOnce(Monetization.create({ success: false }))
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(record);
  const controller = Registry.put(new MonetizationControllers());
  // Registering starts the load, and the flag is set before its first await, so it can be read
  // without a flush.
  expect(controller.isLoading).toBe(true);
  await flush();
  expect([controller.loadFailed, controller.monetization]).toEqual([true, undefined]);
  controller.retry();
  // The retry clears the failure at once, before its own answer, here undefined, sets it again.
  expect(controller.loadFailed).toBe(false);
  await flush();
  expect(controller.loadFailed).toBe(true);
  controller.retry();
  await flush();
  expect(controller.monetization).toBe(record);
  expect(controller.availableMoney).toBe('₹ 4250.00');
  expect(load).toHaveBeenCalledTimes(3);
});
