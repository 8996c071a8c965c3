/*
 * These tests render VideoDescriptionWidget and check its one-line and expanded forms, then check
 * scrollbarGeometry on plain numbers. No real layout takes place under Jest, so laidOut sends the
 * two measured heights by hand, and the widget then decides whether its text is cut. The expanded
 * tests press " Show more" first, because the scroll box exists in that state alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { scrollbarGeometry, VideoDescriptionWidget } from './video_description_widget';

afterEach(() => jest.restoreAllMocks());

const LONG = 'Soak the rice overnight, grind it with urad dal and let the batter rise. '.repeat(6);

/** The layout the text would get: the whole text `full` high, one line `line` high. */
function laidOut(full: number, line = 19) {
  // The measuring texts sit inside an aria-hidden view, so the query has to include hidden
  // elements to find them.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  // Both heights go in together: with the line height still 0 the widget treats the text as not
  // cut.
  act(() => {
    layout('davo-description-measure', full);
    layout('davo-description-line', line);
  });
}

it('a description that fits one line shows whole, without a link', () => {
  render(<VideoDescriptionWidget description="Crisp dosa at home" />);
  // Full height and line height are both 19, and the text counts as cut from more than 19 + 1
  // points.
  laidOut(19);
  expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  expect(screen.getByText('Crisp dosa at home')).toBeTruthy();
});

it('a longer one is cut to one line with "… " and " Show more", and expands until " Show less"', () => {
  render(<VideoDescriptionWidget description={LONG} />);
  // Eight lines make 152 points against a limit of 20, so the link appears.
  laidOut(19 * 8);
  const collapsed = screen.getByText(LONG);
  expect(collapsed.props.numberOfLines).toBe(1);
  expect(screen.getByText(/^… /)).toBeTruthy();
  fireEvent.press(screen.getByText(' Show more'));

  expect(screen.queryByText(' Show more')).toBeNull();
  expect(screen.getByText(' Show less')).toBeTruthy();
  expect(screen.getByTestId('davo-description-scroll')).toBeTruthy();
  fireEvent.press(screen.getByText(' Show less'));
  expect(screen.getByText(' Show more')).toBeTruthy();
});

it.each([
  ['ios', 1],
  ['android', 1],
  ['web', undefined],
])('collapsed on %s, the cut text shows one whole line', (os, numberOfLines) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(<VideoDescriptionWidget description={LONG} />);
  laidOut(19 * 8);
  const collapsed = screen.getByText(LONG);
  expect(collapsed.props.numberOfLines).toBe(numberOfLines);
  if (os === 'web') {
    // A browser's single line stops mid-letter: the text wraps at its words instead, in a box
    // exactly one of its lines high.
    const style = StyleSheet.flatten(collapsed.props.style);
    expect(style.lineHeight).toBeGreaterThan(0);
    expect(style).toMatchObject({ maxHeight: style.lineHeight, overflow: 'hidden' });
  }
});

it('expanded, a long text scrolls in at most 120 points with a bar that follows it', () => {
  render(<VideoDescriptionWidget description={LONG} />);
  laidOut(19 * 8);
  fireEvent.press(screen.getByText(' Show more'));
  const scroll = screen.getByTestId('davo-description-scroll');
  // The limit is on the outer box, which also holds the bar.
  expect(screen.getByTestId('davo-description-box')).toHaveStyle({ maxHeight: 120 });
  // The bar needs both sizes: until the content is known to be taller than the box,
  // scrollbarGeometry returns null.
  act(() => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
    fireEvent(scroll, 'contentSizeChange', 300, 240);
  });
  // Half of the 240 points are visible, so the bar is half of 120, which is 60.
  expect(screen.getByTestId('davo-description-scrollbar')).toHaveStyle({ top: 0, height: 60 });
  act(() => {
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  });
  // An offset of 120 is the whole scroll range (240 - 120), so the bar ends at 120 - 60.
  expect(screen.getByTestId('davo-description-scrollbar')).toHaveStyle({ top: 60, height: 60 });
});

// Content that fits gives no bar. At 480 points the bar is 120 / 480 * 120 = 30 high with 90 to
// travel: offset 180 of 360 puts it at 45, and 999 is held at 90. At 12,000 points the computed
// 1.2 is raised to the minimum of 12.
it.each<[number, number, number, { top: number; height: number } | null]>([
  [120, 100, 0, null],
  [120, 120, 0, null],
  [120, 480, 0, { top: 0, height: 30 }],
  [120, 480, 180, { top: 45, height: 30 }],
  [120, 480, 999, { top: 90, height: 30 }],
  [120, 12_000, 0, { top: 0, height: 12 }],
])('the bar in %d points over %d scrolled by %d: %j', (visible, content, offset, expected) => {
  expect(scrollbarGeometry(visible, content, offset)).toEqual(expected);
});
