import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { isSnackbarOpen, resetOverlays } from '@/core/overlay/overlay_store';

import { showNavigationSnackBar, showSnackbar, toast } from './messages';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => resetOverlays());
  jest.useRealTimers();
});

it.each([
  { seconds: undefined, shownMs: 3000 },
  { seconds: 5, shownMs: 5000 },
])('shows a snackbar for its seconds ($seconds)', ({ seconds, shownMs }) => {
  act(() => showSnackbar('Oops! Something went wrong.', seconds));
  act(() => jest.advanceTimersByTime(shownMs - 1));
  expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
});

it('closes the snackbar on a tap', () => {
  act(() => showSnackbar('Saved'));
  fireEvent.press(screen.getByTestId('snackbar'));
  expect(isSnackbarOpen()).toBe(false);
});

it('replaces the toast on screen with the new one', () => {
  act(() => toast('first'));
  act(() => toast('second', { gravity: 'top' }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
});

it('shows the navigation snackbar with its picture, texts and a View button for 3 s', () => {
  const onView = jest.fn();
  act(() =>
    showNavigationSnackBar(
      'assets/images/grocery.png',
      'contain',
      'You have items saved in your grocery cart',
      onView,
      'Groceries Added',
    ),
  );
  expect(screen.getByText('Groceries Added')).toBeTruthy();
  expect(screen.getByText('You have items saved in your grocery cart')).toBeTruthy();
  const image = screen.getByTestId('navigation-snackbar-image');
  expect(image.props.source).toEqual({ uri: 'assets/images/grocery.png' });
  expect(image.props.resizeMode).toBe('contain');
  fireEvent.press(screen.getByText('View'));
  expect(onView).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2999));
  expect(isSnackbarOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Groceries Added')).toBeNull();
});
