/*
 * Pins the numbers behind the sheet's movement without a view or gestures: which moves it takes,
 * how far drags, flings and wheel turns carry it, and how it reacts to changed limits. With a
 * screen height of 1000, 100 points are a size change of 0.1. Moves and wheel turns return a new
 * size without storing it, so a test that needs another starting size sets the extent itself.
 */
import { orderedSizes, SheetPositionModel } from './draggable_sheet_model';

const H = 1000;
const SIZES = { min: 0.6, initial: 0.6, max: 0.9 };

function model(sizes = SIZES): SheetPositionModel {
  return new SheetPositionModel(sizes, H);
}

// In the last case max is cut to 1, the NaN min falls back to that max, and initial is then raised
// from 0.5 to 1.
it.each([
  [
    { min: 0.6, initial: 0.6, max: 0.9 },
    { min: 0.6, initial: 0.6, max: 0.9 },
  ],
  // A header taller than the screen would give a negative size; a tiny one a size over max.
  [
    { min: -0.4, initial: -0.4, max: 0.9 },
    { min: 0, initial: 0, max: 0.9 },
  ],
  [
    { min: 0.95, initial: 0.95, max: 0.9 },
    { min: 0.9, initial: 0.9, max: 0.9 },
  ],
  [
    { min: Number.NaN, initial: 0.5, max: 1.2 },
    { min: 1, initial: 1, max: 1 },
  ],
])('keeps the sizes %p in order as %p', (given, expected) => {
  expect(orderedSizes(given)).toEqual(expected);
});

it.each([
  // dx, dy, scrollY, at max, claims
  [0, 4, 0, false, false],
  [20, 10, 0, false, false],
  [0, -30, 0, false, true],
  [0, 30, 0, false, true],
  [0, -30, 0, true, false],
  [0, 30, 0, true, true],
  [0, 30, 120, true, false],
])(
  'a move of (%i, %i) with the content at %i, sheet at max %p: the sheet takes it %p',
  (dx, dy, scrollY, atMax, claims) => {
    const sheet = model();
    if (atMax) sheet.extent = SIZES.max;
    expect(sheet.claimsDrag(dx, dy, scrollY)).toBe(claims);
  },
);

it('follows the pointer from where the drag was recognised, within the limits', () => {
  const sheet = model();
  sheet.pointerDown();
  expect(sheet.pointerMove(0, -3, 0)).toBeNull();
  expect(sheet.isDragging).toBe(false);
  // Recognised at 10 points up: the sheet starts from there, without a jump.
  expect(sheet.pointerMove(0, -10, 0)).toBeCloseTo(0.6);
  // The drag was recognised at -10, so only 100 of the 110 points count: 0.6 + 100 / 1000 = 0.7.
  expect(sheet.pointerMove(0, -110, 0)).toBeCloseTo(0.7);
  expect(sheet.pointerMove(0, -2000, 0)).toBe(0.9);
  expect(sheet.pointerMove(0, 2000, 0)).toBe(0.6);
  expect(sheet.pointerUp(0)).toBeNull();
  expect(sheet.isDragging).toBe(false);
});

it('a tap is no drag and flings nothing', () => {
  const sheet = model();
  sheet.pointerDown();
  expect(sheet.pointerUp(3)).toBeNull();
});

// A fling travels speed times 400 ms. At -0.5, exactly the threshold, that is 200 points up, so
// 0.8; at -1 it would reach 1.0 and is cut to 0.9. At 1 the limit holds the sheet at 0.6, so there
// is no target.
it.each([
  [0.2, null],
  [-1, 0.9],
  [1, null],
  [-0.5, 0.8],
])('a drag let go at %p points per ms carries the sheet to %p', (vy, target) => {
  const sheet = model();
  sheet.extent = 0.6;
  sheet.pointerDown();
  sheet.pointerMove(0, -10, 0);
  const result = sheet.pointerUp(vy);
  if (target === null) expect(result).toBeNull();
  else expect(result).toBeCloseTo(target);
});

it.each([
  // deltaY, scrollY, from, to
  [200, 0, 0.6, 0.8],
  [-200, 0, 0.8, 0.6],
  [-200, 0, 0.6, null],
  [200, 0, 0.9, null],
  [-200, 50, 0.9, null],
  [-200, 0, 0.9, 0.7],
  [0, 0, 0.7, null],
])(
  'a wheel turn of %i with the content at %i moves the sheet from %p to %p',
  (deltaY, scrollY, from, to) => {
    const sheet = model();
    sheet.extent = from;
    const next = sheet.wheelTo(deltaY, scrollY);
    if (to === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(to);
  },
);

it('a sheet resting at its lowest follows a new lowest; one the user moved keeps its size', () => {
  const resting = model();
  resting.setSizes({ min: 0.5, initial: 0.5, max: 0.9 }, H);
  expect(resting.extent).toBe(0.5);
  expect(resting.report()).toEqual({ extent: 0.5, minExtent: 0.5, maxExtent: 0.9 });

  const moved = model();
  moved.extent = 0.75;
  moved.setSizes({ min: 0.5, initial: 0.5, max: 0.9 }, H);
  expect(moved.extent).toBe(0.75);
  // The sheet rests at 0.75, above the old lowest of 0.5, so it is only clamped, and the new
  // lowest lifts it to 0.8.
  moved.setSizes({ min: 0.8, initial: 0.8, max: 0.9 }, H);
  expect(moved.extent).toBe(0.8);
});
