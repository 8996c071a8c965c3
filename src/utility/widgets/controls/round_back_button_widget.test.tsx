/*
 * Runs the back button inside a real navigator, because its effect shows only in the route stack.
 * The button itself is registered as the second screen, so pressing it has a route to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';

import { RoundBackButtonWidget } from './round_back_button_widget';

function HomeScreen() {
  return <Text>home</Text>;
}

// The route stack lives outside the rendered tree, so it is cleared between tests.
afterEach(() => resetNavigatorState());

it('is a 48 dark circle that closes the top route', async () => {
  render(
    <AppNavigator
      screens={[
        { name: 'HomeScreen', component: HomeScreen },
        { name: 'VideoScreen', component: RoundBackButtonWidget },
      ]}
      initialScreen="HomeScreen"
    />,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('VideoScreen');
  });
  const button = await screen.findByTestId('round-back-button');
  // A radius of 24, half of 48, makes the square a circle.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
  });
  await act(async () => {
    fireEvent.press(button);
  });
  // Only the home route is left, so the press removed just the pushed one.
  expect(routeStack()).toEqual(['/HomeScreen']);
});
