/*
 * Drives the price dialog inside a real `OverlayHost`: each test opens it through
 * `showBrandCollabAmountDialog`, then types, moves the slider or presses, and reads the result
 * from the field, the slider and the overlay store. The field and the slider show the same amount
 * until a typed one passes 5000, where the slider stops and the field goes on. The host must be
 * rendered before a dialog is opened, which `beforeEach` sees to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { SellContentPriceController } from '@/data/controllers/sell_content/sell_content_price_controller';
import { showBrandCollabAmountDialog } from '@/utility/common/dialog_utils';

import {
  AMOUNT_FIELD_LABEL,
  BEGINNER_PRICE_LINE,
  INVALID_QUOTE_MESSAGE,
  QUOTE_INFO_TEXT,
} from './amount_slider_widget';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';

beforeEach(() => {
  // Does nothing during a test; `restoreAllMocks` puts the real method back afterwards.
  jest.spyOn(constCtr().moengageUtils, 'davoPriceSliderChanged').mockImplementation(() => {});
  render(<OverlayHost />);
});

afterEach(() => {
  // Open overlays are kept in a store outside the rendered tree, so a dialog left open would carry
  // over into the next test.
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

function openQuote(onAmount: (amount: number) => void = jest.fn()) {
  act(() => showBrandCollabAmountDialog(onAmount));
}

function field() {
  return screen.getByTestId('quote-amount-field');
}

function slider() {
  return screen.getByTestId('amount-slider');
}

it('starts at 200 with the beginner prices under it', () => {
  openQuote();
  expect(screen.getByText('Quote an Amount')).toBeTruthy();
  expect(field().props.value).toBe('200');
  expect(screen.getByTestId('amount-slider').props['aria-valuenow']).toBe(200);
  expect(screen.getByText(BEGINNER_PRICE_LINE.trim())).toBeTruthy();
});

it('"SAVE" closes the dialog, then hands over the amount', () => {
  // Starts as null so that a callback that never ran can't pass for one that ran with the dialog
  // closed.
  let openWhenSaved: boolean | null = null;
  const onAmount = jest.fn(() => {
    openWhenSaved = isDialogOpen();
  });
  openQuote(onAmount);
  fireEvent.changeText(field(), '750');
  fireEvent.press(screen.getByText('SAVE'));
  expect(onAmount).toHaveBeenCalledWith(750);
  expect(openWhenSaved).toBe(false);
});

it('an empty amount is refused with a toast and the dialog stays', () => {
  const onAmount = jest.fn();
  openQuote(onAmount);
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByText('SAVE'));
  expect(onAmount).not.toHaveBeenCalled();
  expect(isDialogOpen()).toBe(true);
  expect(getOverlayState().toast?.message).toBe(INVALID_QUOTE_MESSAGE);
});

it('a typed amount above the slider keeps the slider at its end', () => {
  const onAmount = jest.fn();
  openQuote(onAmount);
  // The letter is dropped and the five digits stay, so 12000 is what gets saved although the
  // slider can only show 5000.
  fireEvent.changeText(field(), '12a000');
  expect(field().props.value).toBe('12000');
  expect(screen.getByTestId('amount-slider').props['aria-valuenow']).toBe(5000);
  fireEvent.press(screen.getByText('SAVE'));
  expect(onAmount).toHaveBeenCalledWith(12000);
});

// Each row is the value the slider reports and the amount expected from it: 1262 / 50 is 25.24,
// which rounds to 25 steps or 1250, and 1276 / 50 is 25.52, which rounds to 26 steps or 1300.
it.each<[number, number]>([
  [1250, 1250],
  [1262, 1250],
  [1276, 1300],
  [5000, 5000],
])('moving the slider to %p sets the amount %p, in steps of 50', (reported, amount) => {
  openQuote();
  const { minimumValue, maximumValue, step } = slider().props;
  expect({ minimumValue, maximumValue, step }).toEqual({
    minimumValue: 0,
    maximumValue: 5000,
    step: 50,
  });
  fireEvent(slider(), 'valueChange', reported);
  expect(field().props.value).toBe(String(amount));
  expect(slider().props.value).toBe(amount);
  expect(slider().props['aria-valuenow']).toBe(amount);
});

it('the info button explains the quote over the dialog', () => {
  openQuote();
  fireEvent.press(screen.getByTestId('info-button'));
  expect(screen.getByText(QUOTE_INFO_TEXT)).toBeTruthy();
  // The price dialog stays underneath, so both count.
  expect(getOverlayState().overlays).toHaveLength(2);
});

it('every opening starts again at 200', () => {
  openQuote();
  fireEvent.changeText(field(), '900');
  fireEvent.press(screen.getByTestId('overlay-barrier', BARRIER_QUERY));
  // Dismissing the dialog must also drop its controller; one left registered could bring the 900
  // back at the next opening.
  expect(Registry.isRegistered(SellContentPriceController)).toBe(false);
  openQuote();
  expect(field().props.value).toBe('200');
});

// Each row gives a case name, what is done after opening, the amount the slider tells and the text
// in the field. The last two differ only for 9000, where the slider tells 5000.
it.each([
  ['as it opens', () => {}, 200, '200'],
  ['after a typed amount', () => fireEvent.changeText(field(), '750'), 750, '750'],
  ['after a typed amount past its end', () => fireEvent.changeText(field(), '9000'), 5000, '9000'],
  [
    'after a step up by a screen reader',
    () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    250,
    '250',
  ],
  [
    'after a step down by a screen reader',
    () => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    150,
    '150',
  ],
])(
  '%s the slider is named and tells its amount, and the field is named',
  (_case, act_, now, text) => {
    openQuote();
    act_();
    expect(
      screen.getByRole('slider', {
        name: 'Quote an Amount',
        value: { min: 0, max: 5000, now, text: `₹ ${now}` },
      }),
    ).toBe(slider());
    expect(screen.getByLabelText(AMOUNT_FIELD_LABEL)).toBe(field());
    expect(field().props.value).toBe(text);
  },
);

it('a step past the end by a screen reader keeps the typed amount', () => {
  openQuote();
  fireEvent.changeText(field(), '9000');
  // The slider already stands at 5000, so a step up has nowhere to go and must not pull the typed
  // 9000 down to 5000.
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(field().props.value).toBe('9000');
});
