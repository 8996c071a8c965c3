/*
 * Feeds scroll and layout events to a two-page pager and checks when `onSettled` is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipePager } from './swipe_pager';

const WIDTH = 400;

/**
 * The layout event sets the page width to 400; without it the pager would reckon with the window's
 * width.
 */
function pager(onSettled: (index: number) => void) {
  render(
    <SwipePager
      index={0}
      onSettled={onSettled}
      pages={[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      testID="pager"
      pageTestID="page"
    />,
  );
  const view = screen.getByTestId('pager');
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  return view;
}

/**
 * A width of 0 imitates what a hidden pager reports.
 */
const scrollTo = (x: number, width = WIDTH) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width, height: width === 0 ? 0 : 600 },
    contentSize: { width: 2 * WIDTH, height: 600 },
  },
});

// 250 / 400 rounds to page 1 but lies 150 short of it, so nothing is chosen until 400.
it('a swipe that comes to rest on the second page chooses it', () => {
  const onSettled = jest.fn();
  const view = pager(onSettled);
  fireEvent.scroll(view, scrollTo(250));
  expect(onSettled).not.toHaveBeenCalled();
  fireEvent.scroll(view, scrollTo(WIDTH));
  expect(onSettled).toHaveBeenCalledWith(1);
});

it('the scroll a hidden pager reports, and the snap when it shows again, choose no page', () => {
  const onSettled = jest.fn();
  const view = pager(onSettled);
  // A tab change broke off mid-way, then a screen covered the tab.
  fireEvent.scroll(view, scrollTo(298));
  fireEvent.scroll(view, scrollTo(0, 0));
  fireEvent.scroll(view, scrollTo(WIDTH));
  expect(onSettled).not.toHaveBeenCalled();
  // Back in place on the tab bar's page, a later swipe chooses again.
  fireEvent.scroll(view, scrollTo(0));
  // The scroll to 0 before this one matters: it reaches the pending target, page 0, and clears it.
  // Otherwise page 1 would still be ignored.
  fireEvent.scroll(view, scrollTo(WIDTH));
  expect(onSettled).toHaveBeenCalledWith(1);
});
