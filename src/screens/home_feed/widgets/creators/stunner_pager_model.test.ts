import { swipePosition, swipeTarget, wrapPage } from './stunner_pager_model';

it.each([
  // page, count, index shown
  [0, 4, 0],
  [5, 4, 1],
  [-1, 4, 3],
  [-9, 4, 3],
  [7, 1, 0],
])('position %i of %i creators shows creator %i', (page, count, index) => {
  expect(wrapPage(page, count)).toBe(index);
});

it.each([
  // started at, nearest page then, dx, width, position
  [2, 2, -100, 400, 2.25],
  [2, 2, 100, 400, 1.75],
  // Never more than a page either way, however far the finger goes.
  [2, 2, -1000, 400, 3],
  [2, 2, 1000, 400, 1],
  // Caught half-way through a slide: still at most a page from the nearest.
  [2.4, 2, -400, 400, 3],
  [1, 1, -50, 0, 2],
])(
  'a swipe from %p (page %i) by %i over %i points sits at %p',
  (start, from, dx, width, position) => {
    expect(swipePosition(start, from, dx, width)).toBeCloseTo(position);
  },
);

it.each([
  // from, position, vx (points per ms), target
  [2, 2.4, 0, 2],
  [2, 2.6, 0, 3],
  [2, 2.2, -0.5, 3],
  [2, 2.8, 0.5, 2],
  [2, 1.9, -0.2, 2],
  [2, 1.2, 0.31, 1],
  [2, 3, -1, 3],
  [2, 1, 1, 1],
])('let go from page %i at %p moving %p: snaps to %i', (from, position, vx, target) => {
  expect(swipeTarget(from, position, vx)).toBe(target);
});
