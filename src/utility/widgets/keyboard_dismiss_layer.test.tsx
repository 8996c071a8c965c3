/*
 * Presses a plain text and then a button inside the layer, with the keyboard call replaced by a
 * spy, to show that only a tap no inner control handles hides the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { KeyboardDismissLayer } from './keyboard_dismiss_layer';

// Otherwise the first test's recorded call would still count in the second.
afterEach(() => jest.restoreAllMocks());

function app(onButton: () => void) {
  return (
    <KeyboardDismissLayer>
      <Text>page</Text>
      <Pressable onPress={onButton}>
        <Text>Send</Text>
      </Pressable>
    </KeyboardDismissLayer>
  );
}

it('a tap on a place no control takes hides the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(app(() => {}));
  // The text has no press handler, so the event climbs to the layer's.
  fireEvent.press(screen.getByText('page'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it('a tap that a control takes stays with the control', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const onButton = jest.fn();
  render(app(onButton));
  fireEvent.press(screen.getByText('Send'));
  expect(onButton).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
});
