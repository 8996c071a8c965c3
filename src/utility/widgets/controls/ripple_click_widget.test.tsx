import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RippleClickWidget } from './ripple_click_widget';

it('lays the tap area over the child and runs on tap', () => {
  const onTap = jest.fn();
  render(
    <RippleClickWidget
      testID="area"
      child={<Text>Veg only</Text>}
      onTap={onTap}
      cornerRadius={10}
      splashColor="#3B9792"
      height={42}
      width={100}
    />,
  );
  expect(screen.getByText('Veg only')).toBeTruthy();
  expect(screen.queryByTestId('ripple-splash')).toBeNull();
  fireEvent.press(screen.getByTestId('area'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
