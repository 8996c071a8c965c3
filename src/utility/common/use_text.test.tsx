import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextEditingController } from './text_editing_controller';
import { useText } from './use_text';

function Shown({ controller }: { controller: TextEditingController }) {
  return <Text>{useText(controller)}</Text>;
}

test('the view follows the text and subscribes once across renders', () => {
  const controller = new TextEditingController();
  const added = jest.spyOn(controller, 'addListener');
  const removed = jest.spyOn(controller, 'removeListener');
  const view = render(<Shown controller={controller} />);
  act(() => controller.setText('dal'));
  expect(screen.getByText('dal')).toBeTruthy();
  view.rerender(<Shown controller={controller} />);
  act(() => controller.setText('dal tadka'));
  expect(screen.getByText('dal tadka')).toBeTruthy();
  expect(added).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(removed).toHaveBeenCalledTimes(1);
});
