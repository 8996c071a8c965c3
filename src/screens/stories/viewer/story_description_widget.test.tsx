/*
 * Checks when the description is cut and what its toggles report. The test renderer lays nothing
 * out, so laidOut sends the two layout events by hand, and the widget decides from those heights
 * alone; the real length of the text plays no part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DESCRIPTION_LINES, StoryDescriptionWidget } from './story_description_widget';

const LONG = 'Soaked the rajma overnight and cooked it slowly with ginger and bay leaf. '.repeat(5);
const LINE = 19;

/** The layout the text would get: the whole text `full` high, the cut one `cut` high. */
function laidOut(full: number, cut = LINE * DESCRIPTION_LINES) {
  // The measuring copy is aria-hidden, so the query finds it only with hidden elements included.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  act(() => {
    layout('story-description-measure', full);
    layout('story-description-text', cut);
  });
}

// Each of these returns null before any box is drawn.
it.each([undefined, null, ''])('shows nothing for the description %p', (description) => {
  render(<StoryDescriptionWidget description={description} onToggle={jest.fn()} />);
  expect(screen.queryByTestId('story-description')).toBeNull();
});

// Both heights are 19, and 19 is not above 19 + 1, so no link appears.
it('a description that fits two lines shows whole, without a link', () => {
  render(<StoryDescriptionWidget description="Dosa night" onToggle={jest.fn()} />);
  laidOut(LINE, LINE);
  expect(screen.queryByText(' Show more')).toBeNull();
});

// Here 95 is above 38 + 1, so the text counts as cut. Opening reports false and collapsing reports
// true.
it('five lines show two with " Show more"; the toggles say whether the text is collapsed', () => {
  const onToggle = jest.fn();
  render(<StoryDescriptionWidget description={LONG} onToggle={onToggle} />);
  laidOut(LINE * 5);
  expect(screen.getByTestId('story-description-text').props.numberOfLines).toBe(2);
  expect(screen.getByText(/^… /)).toBeTruthy();
  fireEvent.press(screen.getByText(' Show more'));
  expect(onToggle.mock.calls).toEqual([[false]]);
  expect(screen.getByTestId('story-description-text').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText(' Show less'));
  expect(onToggle.mock.calls).toEqual([[false], [true]]);
  expect(screen.getByText(' Show more')).toBeTruthy();
});
