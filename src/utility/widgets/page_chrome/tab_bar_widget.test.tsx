/*
 * Covers the tab bar in its fixed and scrollable forms: labels, presses, the mark on the selected
 * tab and the scrolling that follows a selection. The selected index comes in as a prop, so tests
 * move the mark by rendering again, not by pressing. The test renderer lays nothing out, so the
 * tests that need sizes send layout events themselves. The scroll arithmetic is tested alone
 * first, then through the rendered bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { TabBarWidget, tabScrollOffset } from './tab_bar_widget';

const TEAL = '#3B9792';
const GREY = '#9E9E9E';

/**
 * Looks a label up by the text on screen, so callers pass it in capitals.
 */
function labelColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

it('shows "Brand Collab" in capitals as one tab', () => {
  render(
    <TabBarWidget
      titles={['Social', 'Brand Collab']}
      scrollable={false}
      selectedIndex={0}
      onTabPress={() => {}}
    />,
  );
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  expect(tabs[0]).toHaveTextContent('SOCIAL');
  expect(tabs[1]).toHaveTextContent('BRAND COLLAB');
});

// Tab 1 is the selected one, so both presses land on a tab that is not selected yet.
it.each([0, 2])('a press on tab %d calls onTabPress with its index', (index) => {
  const onTabPress = jest.fn();
  render(
    <TabBarWidget
      titles={['INFO', 'RECIPES', 'DEVIZ']}
      scrollable={false}
      selectedIndex={1}
      onTabPress={onTabPress}
    />,
  );
  fireEvent.press(screen.getAllByRole('tab')[index]!);
  expect(onTabPress).toHaveBeenCalledTimes(1);
  expect(onTabPress).toHaveBeenCalledWith(index);
});

it.each([false, true])('marks only the selected tab, in teal (scrollable %s)', (scrollable) => {
  render(
    <TabBarWidget
      titles={['RECIPES', 'DEVIZ', 'PRODUCTS', 'RESTAURANTS']}
      scrollable={scrollable}
      selectedIndex={2}
      onTabPress={() => {}}
    />,
  );
  expect(['RECIPES', 'DEVIZ', 'PRODUCTS', 'RESTAURANTS'].map(labelColour)).toEqual([
    GREY,
    GREY,
    TEAL,
    GREY,
  ]);
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getAllByRole('tab')[2]]);
  // The tab boxes get their measured size here, before the bar under the selected tab is looked
  // for.
  [0, 1, 2, 3].forEach((index) =>
    fireEvent(screen.getByTestId(`tab-box-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 38 } },
    }),
  );
  // Exactly one bar in the tree means that the tabs not selected draw none.
  const bars = screen.getAllByTestId('bottom-divider-bar');
  expect(bars).toHaveLength(1);
  expect(StyleSheet.flatten(bars[0]!.props.style)).toMatchObject({
    height: 5.2,
    backgroundColor: TEAL,
  });
});

// Titles go in with mixed case, yet the accessible names are the capitals. Each name is looked up
// together with its selected state, so a wrongly marked tab fails as well as a missing one.
it.each([
  [false, 0, 'INFO'],
  [false, 1, 'RECIPES'],
  [true, 2, 'DEVIZ'],
])(
  'scrollable %s, tab %d selected: tabs named by their titles inside a tab list',
  (scrollable, selectedIndex, selectedName) => {
    const titles = ['Info', 'Recipes', 'Deviz'];
    render(
      <TabBarWidget
        titles={titles}
        scrollable={scrollable}
        selectedIndex={selectedIndex}
        onTabPress={() => {}}
      />,
    );
    expect(screen.getByTestId('tab-bar-tablist').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(titles.length);
    for (const name of ['INFO', 'RECIPES', 'DEVIZ']) {
      const selected = name === selectedName;
      expect(screen.getByRole('tab', { name, selected })).toBeTruthy();
    }
  },
);

it('moves the mark when the screen selects another tab', () => {
  const props = { titles: ['INFO', 'RECIPES'], scrollable: false, onTabPress: () => {} };
  const { rerender } = render(<TabBarWidget {...props} selectedIndex={0} />);
  expect([labelColour('INFO'), labelColour('RECIPES')]).toEqual([TEAL, GREY]);
  rerender(<TabBarWidget {...props} selectedIndex={1} />);
  expect([labelColour('INFO'), labelColour('RECIPES')]).toEqual([GREY, TEAL]);
});

// The offset centres the tab and is then held between 0 and content minus view. In the second row
// 300 + 60 - 195 = 165. In the third 480 + 60 - 195 = 345 is cut to 600 - 390 = 210. In the last
// row the content is narrower than the view, so there is nothing to scroll.
it.each([
  // tab x, tab width, viewport, content, offset
  [0, 100, 390, 600, 0],
  [300, 120, 390, 600, 165],
  [480, 120, 390, 600, 210],
  [100, 80, 390, 300, 0],
])('a tab at %d, %d wide, in a %d view of %d scrolls to %d', (x, width, view, content, offset) => {
  expect(tabScrollOffset(x, width, view, content)).toBe(offset);
});

it('scrolls a scrollable bar to the tab the screen selects', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const props = {
    titles: ['RECIPES', 'MEAL PLANS', 'DEVIZ', 'PRODUCTS'],
    scrollable: true,
    onTabPress: () => {},
  };
  const { rerender } = render(<TabBarWidget {...props} selectedIndex={0} />);
  // Four tabs of 150 side by side make the content width of 600 reported further down.
  screen.getAllByRole('tab').forEach((tab, index) => {
    fireEvent(tab, 'layout', {
      nativeEvent: { layout: { x: index * 150, y: 0, width: 150, height: 38 } },
    });
  });
  const scroll = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 38 } } });
  fireEvent(scroll, 'contentSizeChange', 600, 38);
  // Drops the calls made while the sizes came in, so the one checked below can only come from the
  // new selection.
  scrollTo.mockClear();
  rerender(<TabBarWidget {...props} selectedIndex={2} />);
  // Tab 2 starts at 300 and is 150 wide: 300 + 75 - 195 = 180, which is under the limit of 210.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 180, animated: true });
  // The spy sits on the shared `ScrollView` prototype, so it has to be taken off again.
  scrollTo.mockRestore();
});
