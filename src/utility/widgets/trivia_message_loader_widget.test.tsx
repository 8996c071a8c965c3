/*
 * Runs the trivia widget with its real controller on fake timers and reads the slots' drawn styles
 * at chosen moments. The clock starts at the render, so the waits within a test add up. Shuffling
 * is pinned through Math.random, which makes the order of the texts predictable, and the registry
 * is emptied around each test because the widget registers its controller there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { TriviaMessageLoaderController } from '@/data/controllers/general/trivia_message_loader_controller';

import { TriviaMessageLoaderWidget } from './trivia_message_loader_widget';

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  // Just below 1 the shuffle keeps the order it was given.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The slot's style is an array of the shared text style and the animated values, so it is
 * flattened before single properties are read.
 */
function slotStyle(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`trivia-slot-${index}`).props.style) as {
    opacity: number;
    bottom: number;
    fontSize: number;
    color: string;
  };
}

/** The texts drawn at full opacity once their movements are over. */
function shownTexts(): string[] {
  // Only an opacity of exactly 1 counts, so a slot still fading in or out is left out.
  return [0, 1, 2]
    .filter((index) => slotStyle(index).opacity === 1)
    .map((index) => String(screen.getByTestId(`trivia-slot-${index}`).props.children));
}

/**
 * The async timer call lets pending promises run between timers, and act applies the state updates
 * they cause before the caller looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('an empty list leaves the box empty', async () => {
  render(<TriviaMessageLoaderWidget trivias={[]} />);
  await advance(5000);
  expect(StyleSheet.flatten(screen.getByTestId('trivia-loader').props.style)).toEqual({
    width: 300,
    height: 150,
  });
  // All three slots are drawn even with nothing to show; they just hold no text.
  for (const index of [0, 1, 2]) {
    expect(screen.getByTestId(`trivia-slot-${index}`).props.children).toBe('');
  }
});

it('shows the first text after 500 ms and the next one every 4 s', async () => {
  render(<TriviaMessageLoaderWidget trivias={['T1', 'T2', 'T3']} />);
  expect(screen.queryByText('T1')).toBeNull();

  await advance(500);
  expect(screen.getByText('T1')).toBeTruthy();
  await advance(500);
  // At 1000 ms the first text, set at 500 ms, has finished its 500 ms fade; 75 is half the box
  // height of 150.
  expect(shownTexts()).toEqual(['T1']);
  expect(slotStyle(1).bottom).toBe(75);

  // The first turn comes 4 s after the first text, and takes 500 ms.
  await advance(3000);
  // This is 4000 ms after the start. The turn begins at 4500 ms and ends at 5000 ms, where the
  // next check finds T2.
  expect(shownTexts()).toEqual(['T1']);
  await advance(1000);
  expect(shownTexts()).toEqual(['T2']);
  await advance(4000);
  expect(shownTexts()).toEqual(['T3']);
  expect(slotStyle(1)).toMatchObject({ fontSize: 16, color: '#3B9792' });
  expect(screen.getByTestId('trivia-slot-1').props.allowFontScaling).toBe(false);
});

it('moves a slot over 500 ms rather than at once', async () => {
  render(<TriviaMessageLoaderWidget trivias={['T1', 'T2']} />);
  await advance(1000);
  // Half-way through the first turn, 4.5 s after the start.
  await advance(3500 + 250);
  // At 4750 ms the turn is 250 of its 500 ms in, so the opacity must lie strictly between its two
  // ends.
  const rising = slotStyle(2);
  expect(rising.opacity).toBeGreaterThan(0);
  expect(rising.opacity).toBeLessThan(1);
});

it('registers one controller and removes it with the view', async () => {
  const { unmount } = render(<TriviaMessageLoaderWidget trivias={['T1', 'T2']} />);
  const controller = Registry.find(TriviaMessageLoaderController);
  // The spy is set after the first render, so the call made on mounting is not counted.
  const start = jest.spyOn(controller, 'initAnimationData');
  // An equal list in a new array does not start the rotation over.
  screen.rerender(<TriviaMessageLoaderWidget trivias={['T1', 'T2']} />);
  expect(start).not.toHaveBeenCalled();
  screen.rerender(<TriviaMessageLoaderWidget trivias={['T3', 'T4']} />);
  expect(start).toHaveBeenCalledWith(['T3', 'T4']);
  // New texts restart the rotation on the same controller instead of replacing it.
  expect(Registry.find(TriviaMessageLoaderController)).toBe(controller);
  unmount();
  expect(Registry.isRegistered(TriviaMessageLoaderController)).toBe(false);
});
