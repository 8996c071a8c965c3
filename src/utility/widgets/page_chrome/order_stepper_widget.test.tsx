/*
 * Tests the order stepper in two layers. First `orderStepsReached` alone turns a list of steps and
 * a current text into flags; then the rendered widget must turn those flags into teal or grey for
 * icons, texts and connectors. `colours` gathers the three kinds so that one comparison covers the
 * whole widget.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { OrderStepperWidget, orderStepsReached } from './order_stepper_widget';

const STEPS = ['Order is placed', 'Shipment is processing', 'Shipment is delivered'];
const TEAL = '#3B9792';
const GREY = '#9E9E9E';

// The match is exact, so the lower-case text in the last row names no step and, like the cancelled
// order, reaches all three.
it.each([
  ['Order is placed', [true, false, false]],
  ['Shipment is processing', [true, true, false]],
  ['Shipment is delivered', [true, true, true]],
  ['Order is cancelled', [true, true, true]],
  ['order is placed', [true, true, true]],
])('with the current text %j the steps reached are %j', (current, reached) => {
  expect(orderStepsReached(STEPS, current)).toEqual(reached);
});

// `indexOf` gives 0 for "A", so the second "A" at index 2 stays unreached.
it('stops at the first step with the current text', () => {
  expect(orderStepsReached(['A', 'B', 'A', 'C'], 'A')).toEqual([true, false, false, false]);
});

it('has nothing to colour without steps', () => {
  expect(orderStepsReached([], 'Order is placed')).toEqual([]);
});

/**
 * Reads the colours top to bottom. The check icon's disc is its only `Circle`, so there is one
 * fill per step; three steps have two connectors, hence the indexes 0 and 1.
 */
function colours() {
  const icons = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill as string);
  const texts = STEPS.map(
    (step) => StyleSheet.flatten(screen.getByText(step).props.style).color as string,
  );
  const connectors = [0, 1].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`order-step-connector-${index}`).props.style)
        .backgroundColor as string,
  );
  return { icons, texts, connectors };
}

it('shows only the first step and its connector teal for a placed order', () => {
  render(<OrderStepperWidget steps={STEPS} currentText="Order is placed" />);
  expect(colours()).toEqual({
    icons: [TEAL, GREY, GREY],
    texts: [TEAL, GREY, GREY],
    connectors: [TEAL, GREY],
  });
});

it('shows every step and connector teal for a cancelled order', () => {
  render(<OrderStepperWidget steps={STEPS} currentText="Order is cancelled" />);
  expect(colours()).toEqual({
    icons: [TEAL, TEAL, TEAL],
    texts: [TEAL, TEAL, TEAL],
    connectors: [TEAL, TEAL],
  });
});

// The left margin of 26 is the row's padding of 16 plus half the icon's 20, which puts the line
// under the icon's middle.
it('draws a connector 1 wide and 52 high under every step but the last', () => {
  render(<OrderStepperWidget steps={STEPS} currentText="Shipment is processing" />);
  expect(
    StyleSheet.flatten(screen.getByTestId('order-step-connector-1').props.style),
  ).toMatchObject({ width: 1, height: 52, marginLeft: 26 });
  expect(screen.queryByTestId('order-step-connector-2')).toBeNull();
});
