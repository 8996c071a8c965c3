/*
 * Checks that the quoted amount, the slider position and the price text stay in step whichever of
 * them is changed. Typing goes through the text listener, which the controller adds when
 * registered and removes when deleted.
 */
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { PrefRepository } from '@/data/preferences/pref_repository';

import { SellContentPriceController } from './sell_content_price_controller';

let controller: SellContentPriceController;

beforeEach(() => {
  controller = Registry.put(new SellContentPriceController());
});

afterEach(() => {
  Registry.delete(SellContentPriceController, undefined, { force: true });
  jest.restoreAllMocks();
});

it('starts at 200 with the price text "200"', () => {
  expect(controller.quotedAmount).toBe(200);
  expect(controller.sliderValue).toBe(200);
  expect(controller.priceText.text).toBe('200');
});

// The quote itself has no upper limit; only the slider stops at 5000, so "7000" quotes 7000 with
// the slider at its end. Empty text counts as 0.
it.each([
  ['', 0, 0],
  ['3000', 3000, 3000],
  ['5000', 5000, 5000],
  ['7000', 7000, 5000],
  ['99999', 99999, 5000],
])('typing "%s" quotes %s with the slider at %s', (text, amount, slider) => {
  const heard = jest.fn();
  controller.subscribe(heard);
  controller.priceText.setText(text);
  expect(controller.quotedAmount).toBe(amount);
  expect(controller.sliderValue).toBe(slider);
  expect(heard).toHaveBeenCalled();
});

it('the slider sets amount, slider and text, and reports the price with the author id', () => {
  jest.spyOn(PrefRepository, 'getAuthorId').mockReturnValue(77);
  const sent = jest
    .spyOn(constCtr().moengageUtils, 'davoPriceSliderChanged')
    .mockImplementation(() => {});
  // Setting the text to "1250" also runs the text listener, which must arrive at the same amount
  // and slider position.
  controller.updateQuotedAmount(1250);
  expect(controller.quotedAmount).toBe(1250);
  expect(controller.sliderValue).toBe(1250);
  expect(controller.priceText.text).toBe('1250');
  expect(sent).toHaveBeenCalledWith(1250, 77);
});

it('stops listening to the text once removed', () => {
  Registry.delete(SellContentPriceController, undefined, { force: true });
  controller.priceText.setText('900');
  // With the listener gone, "900" reaches only the text field and the amount stays at its start
  // value.
  expect(controller.quotedAmount).toBe(200);
});
