/*
 * Drives the progress bar through the controller registered under its id and reads the result from
 * the rendered width. Fake timers stand in for the clock, so an animation moves only when a test
 * advances it. The registry is shared by the tests and is cleared around each one, as a leftover
 * controller would give the next bar its old value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { ProgressController } from '@/data/controllers/general/progress_controller';

import { LinearProgressBarWidget } from './linear_progress_bar_widget';

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
});

/**
 * The width is an interpolated percentage string, so "50%" reads as 50.
 */
function shownWidth(): number {
  const { width } = StyleSheet.flatten(screen.getByTestId('linear-progress-bar-value').props.style);
  return parseFloat(String(width));
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The tests call this after rendering, since the bar's binding is what puts a controller under the
 * tag.
 */
function progress(tag = 'uploadDownloadFiles'): ProgressController {
  return Registry.find(ProgressController, tag);
}

it('animates from the previous value to the new one over its animation time', async () => {
  render(<LinearProgressBarWidget id="uploadDownloadFiles" animationDurationMs={2000} />);
  // `setProgress` takes a percentage, while `reset` below takes a fraction.
  act(() => progress().setProgress(50));
  await advance(2000);
  expect(shownWidth()).toBeCloseTo(50);

  act(() => progress().setProgress(75));
  // The new run starts from the previous value, so the bar has not moved yet.
  expect(shownWidth()).toBeCloseTo(50);
  await advance(1000);
  // Halfway through a linear run from 50 to 75 is 62.5; the bounds leave room for frame timing.
  expect(shownWidth()).toBeGreaterThan(55);
  expect(shownWidth()).toBeLessThan(70);
  await advance(1000);
  expect(shownWidth()).toBeCloseTo(75);
});

it('shows the value at once after a reset, even with 2000 ms configured', async () => {
  render(<LinearProgressBarWidget id="uploadDownloadFiles" animationDurationMs={2000} />);
  act(() => progress().setProgress(80));
  await advance(2000);
  await act(async () => {
    await progress().reset();
  });
  // No time was advanced: a reset turns animation off, so the effect sets the value directly.
  expect(shownWidth()).toBe(0);
  await act(async () => {
    await progress().reset(0.4);
  });
  expect(shownWidth()).toBeCloseTo(40);
});

it('jumps to each value when its animation time is 0', () => {
  render(<LinearProgressBarWidget id="story-7" animationDurationMs={0} />);
  act(() => progress('story-7').setProgress(30));
  expect(shownWidth()).toBeCloseTo(30);
  // Beyond the ends the bar stays full or empty.
  act(() => progress('story-7').setProgress(140));
  // 140 percent is the fraction 1.4, which is clamped to 1.
  expect(shownWidth()).toBe(100);
});

it('reads the controller registered under its id and leaves it registered', () => {
  const existing = Registry.put(new ProgressController(), { tag: 'ffmpeg' });
  // Not awaited, so the test relies on the fraction being set before `reset` first yields.
  void existing.reset(0.25);
  const { unmount } = render(<LinearProgressBarWidget id="ffmpeg" animationDurationMs={0} />);
  expect(shownWidth()).toBeCloseTo(25);
  unmount();
  // The binding is shared, so unmounting must leave the controller to whoever drives the progress.
  expect(Registry.find(ProgressController, 'ffmpeg')).toBe(existing);
});

it('draws a rounded bar of the given height and colours', () => {
  render(
    <LinearProgressBarWidget
      id="story-1"
      barHeight={2}
      valueColor="#FFFFFF"
      trackColor="#333333"
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('linear-progress-bar').props.style)).toMatchObject({
    minHeight: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#333333',
  });
  expect(
    StyleSheet.flatten(screen.getByTestId('linear-progress-bar-value').props.style),
  ).toMatchObject({ backgroundColor: '#FFFFFF' });
});

// Each row holds the title, the label passed, the expected name, the fraction and the expected
// percent. Rounding matters for 0.55, as 0.55 * 100 is slightly above 55 in floating point.
it.each([
  ['without a name of its own', undefined, 'Progress', 0.3, 30],
  ['named by its dialog', 'Uploading Files', 'Uploading Files', 0.55, 55],
  ['past the end', 'Preparing to share', 'Preparing to share', 1.4, 100],
])(
  '%s, it is a progress bar with its name and the amount in percent',
  (_case, label, name, value, now) => {
    render(<LinearProgressBarWidget id="story-2" label={label} animationDurationMs={0} />);
    act(() => progress('story-2').setProgress(value * 100));
    // Comparing elements proves that the role, name and values sit on the track, not on the moving
    // part inside it.
    expect(screen.getByRole('progressbar', { name, value: { min: 0, max: 100, now } })).toBe(
      screen.getByTestId('linear-progress-bar'),
    );
  },
);
