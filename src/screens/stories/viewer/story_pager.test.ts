/*
 * Tests the pager's pure functions as plain calls, with no gesture or animation running: which
 * page a released swipe lands on, which drags count as swipes, and where the strip stands.
 */
import { isPagerSwipe, pageOffset, swipeTarget } from './story_pager';

/**
 * At this width a quarter is 100 points, so -101 changes the page and exactly -100 does not.
 */
const WIDTH = 400;

describe('swipeTarget', () => {
  // page, pages, dx, velocity (points per ms) → page
  it.each([
    ['a drag past a quarter to the left', 1, 3, -101, 0, 2],
    ['a drag past a quarter to the right', 1, 3, 101, 0, 0],
    ['a drag of exactly a quarter', 1, 3, -100, 0, 1],
    ['a short fast fling to the left', 1, 3, -20, -0.6, 2],
    ['a short fast fling to the right', 1, 3, 20, 0.6, 0],
    ['a short fling at exactly the speed', 1, 3, -20, -0.5, 1],
    ['a short slow drag', 1, 3, -60, -0.2, 1],
    ['forward on the last page', 2, 3, -300, -2, 2],
    ['back on the first page', 0, 3, 300, 2, 0],
    ['a single page', 0, 1, -300, -2, 0],
    // The speed counts even against the drag: a drag back then flicked forward goes forward.
    ['a fling forward after a drag back', 1, 3, 150, -0.8, 2],
  ])('%s', (_, page, pages, dx, velocity, expected) => {
    expect(swipeTarget(page, pages, WIDTH, dx, velocity)).toBe(expected);
  });
});

// The limits are strict: 12 sideways is too little, and 30 against 20 fails because 20 × 1.5 is
// 30, while 19 gives 28.5 and passes.
describe('isPagerSwipe', () => {
  it.each([
    [13, 0, true],
    [-13, 0, true],
    [12, 0, false],
    [30, 19, true],
    [30, 20, false],
    [5, 80, false],
    [-40, -26, true],
  ])('a drag of (%d, %d) is a swipe: %s', (dx, dy, expected) => {
    expect(isPagerSwipe(dx, dy)).toBe(expected);
  });
});

it('places the strip one width to the left per page', () => {
  expect(pageOffset(1, WIDTH)).toBe(-400);
  expect(pageOffset(3, WIDTH)).toBe(-1200);
});
