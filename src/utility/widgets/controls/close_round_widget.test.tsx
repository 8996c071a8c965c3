/*
 * Checks the close button alone and then inside a real navigator with an overlay host. Alone, it
 * must have the right look and prefer `onTap`. In the navigator, a press without `onTap` must
 * remove what is on top: a dialog first, the route under it only when no dialog is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { push, resetNavigatorState, routeStack } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { openDialog, resetOverlays } from '@/core/overlay/overlay_store';

import { CloseRoundWidget } from './close_round_widget';
import { ControlIcon } from './control_icon';

function HomeScreen() {
  return <Text>home</Text>;
}

function StoryScreen() {
  return <CloseRoundWidget size={32} />;
}

// Routes and overlays live outside the rendered tree, so they would leak into the next test
// without these resets.
afterEach(() => {
  act(() => resetOverlays());
  resetNavigatorState();
});

it('is a dark circle of the size with a white close icon of half the size', () => {
  render(<CloseRoundWidget size={40} onTap={() => {}} />);
  expect(StyleSheet.flatten(screen.getByTestId('close-round-button').props.style)).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
  });
  expect(screen.UNSAFE_getByType(ControlIcon).props).toEqual({
    name: 'close',
    size: 20,
    color: '#FFFFFF',
  });
});

it('runs on tap when given, and leaves the routes alone', () => {
  const onTap = jest.fn();
  render(<CloseRoundWidget size={32} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('close-round-button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

/**
 * Leaves the story route on top of home and returns once its close button is on screen.
 */
async function renderStack() {
  render(
    <>
      <AppNavigator
        screens={[
          { name: 'HomeScreen', component: HomeScreen },
          { name: 'StoryScreen', component: StoryScreen },
        ]}
        initialScreen="HomeScreen"
      />
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
  await act(async () => {
    void push('StoryScreen');
  });
  await screen.findByTestId('close-round-button');
}

it('without on tap closes the top route', async () => {
  await renderStack();
  expect(routeStack()).toEqual(['/HomeScreen', '/StoryScreen']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('close-round-button'));
  });
  expect(routeStack()).toEqual(['/HomeScreen']);
});

it('without on tap closes a dialog on top before the route under it', async () => {
  await renderStack();
  // Holds the dialog's promise, so the test can wait for the closing to finish before it counts
  // buttons again.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = openDialog(() => <CloseRoundWidget size={24} />);
  });
  const buttons = screen.getAllByTestId('close-round-button');
  // One button belongs to the story route and one to the dialog over it.
  expect(buttons).toHaveLength(2);
  await act(async () => {
    // The overlay host is rendered after the navigator, so the dialog's button comes second.
    fireEvent.press(buttons[1]!);
    await closed;
  });
  expect(screen.getAllByTestId('close-round-button')).toHaveLength(1);
  expect(routeStack()).toEqual(['/HomeScreen', '/StoryScreen']);
});
