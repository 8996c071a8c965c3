/*
 * Drives the carousel with made-up layout and scroll events, as nothing is measured or scrolled
 * for real here. Scroll events go in and the reported pages are read back; controller moves go in
 * and the calls on the mocked `scrollTo` are read back. That mock outlives a test, so its calls
 * are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CarouselController } from './carousel_controller';
import { CarouselSlider } from './carousel_slider';

const WIDTH = 400;
/**
 * 400 * 0.9 = 360, so page offsets are 0, 360 and 720, and 20 is left on either side of a centred
 * page.
 */
const PAGE = WIDTH * 0.9;

/**
 * The layout event comes after the first render, so the carousel attaches to its controller twice:
 * at the window's width, then at `WIDTH`. `pages` is the live array and keeps filling after the
 * return.
 */
function renderSlider(controller = new CarouselController(), items = ['a', 'b', 'c']) {
  const pages: number[] = [];
  render(
    <CarouselSlider
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      controller={controller}
      viewportFraction={0.9}
      onPageChanged={(index) => pages.push(index)}
    />,
  );
  act(() => {
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 600, x: 0, y: 0 } },
    });
  });
  return { pages, controller };
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

// The mocked scroll view's methods are shared by every instance.
afterEach(() => jest.clearAllMocks());

function scrollCalls(): unknown[] {
  return (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo.mock
    .calls;
}

it('lays the pages out at the fraction of its width, centred, neighbours peeking', () => {
  renderSlider();
  expect(StyleSheet.flatten(screen.getByTestId('carousel-page-1').props.style).width).toBe(PAGE);
  const scroll = screen.getByTestId('carousel-scroll');
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingHorizontal).toBeCloseTo(
    (WIDTH - PAGE) / 2,
  );
  expect(scroll.props.snapToInterval).toBe(PAGE);
});

it('reports a page once it is nearer the centre, once per page, within the pages', () => {
  const { pages } = renderSlider();
  // 0.4 of a page rounds to page 0, the current one, so nothing is reported. 0.6 rounds to 1 and
  // is reported; the full page is 1 again and stays silent.
  scrollTo(PAGE * 0.4);
  expect(pages).toEqual([]);
  scrollTo(PAGE * 0.6);
  scrollTo(PAGE);
  expect(pages).toEqual([1]);
  // Offsets past either end are clamped: page 9 becomes 2, the last of three, and -50 becomes 0.
  scrollTo(PAGE * 9);
  scrollTo(-50);
  expect(pages).toEqual([1, 2, 0]);
});

it('moves by the controller, keeping a move asked for before it was drawn', () => {
  const controller = new CarouselController();
  // No view is attached yet, so the controller keeps this move and hands it over on the first
  // attach.
  controller.animateToPage(2);
  renderSlider(controller);
  expect(controller.isAttached).toBe(true);
  // Asked for before the view was measured: slid there, then kept there at the measured width.
  expect(scrollCalls()[0]).toEqual([expect.objectContaining({ animated: true })]);
  expect(scrollCalls().at(-1)).toEqual([{ x: 2 * PAGE, y: 0, animated: false }]);
  act(() => controller.animateToPage(0));
  expect(scrollCalls().at(-1)).toEqual([{ x: 0, y: 0, animated: true }]);
  // Page 7 does not exist; it is clamped to the last page, 2, at offset 720.
  act(() => controller.jumpToPage(7));
  expect(scrollCalls().at(-1)).toEqual([{ x: 2 * PAGE, y: 0, animated: false }]);
  act(() => controller.jumpToPage(1));
  expect(scrollCalls().at(-1)).toEqual([{ x: PAGE, y: 0, animated: false }]);
});

it('lets go of the controller when it goes away', () => {
  const { controller } = renderSlider();
  // Unmounting runs the effect's cleanup, which detaches the pager.
  screen.unmount();
  expect(controller.isAttached).toBe(false);
});
