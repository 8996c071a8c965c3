/*
 * Checks the crop box arithmetic with plain numbers and no rendering. Rows are mostly chosen so
 * that a limit takes effect: a picture edge, the smallest box or a rejected factor. Expected
 * values are in picture pixels, except in the last test, which places a picture in a view.
 */
import {
  fitInView,
  initialCrop,
  moveCrop,
  pixelCrop,
  ratioOf,
  resizeCrop,
  zoomCrop,
} from './crop_box';

const LANDSCAPE = { width: 1200, height: 800 };
const PORTRAIT = { width: 600, height: 1000 };

it.each([
  ['1:1 on a landscape picture', LANDSCAPE, 1, { x: 200, y: 0, width: 800, height: 800 }],
  ['3:2 on a landscape picture', LANDSCAPE, 1.5, { x: 0, y: 0, width: 1200, height: 800 }],
  ['16:9 on a landscape picture', LANDSCAPE, 16 / 9, { x: 0, y: 62.5, width: 1200, height: 675 }],
  ['1:1 on a portrait picture', PORTRAIT, 1, { x: 0, y: 200, width: 600, height: 600 }],
  ['free', PORTRAIT, null, { x: 0, y: 0, width: 600, height: 1000 }],
])('starts %s with the largest centred box', (_case, image, ratio, expected) => {
  expect(initialCrop(image, ratio)).toEqual(expected);
});

it.each([
  [3, 2, 1.5],
  [1, 1, 1],
  [0, 1, null],
  [1, -2, null],
  [Number.NaN, 1, null],
])('reads the ratio %p : %p as %p', (x, y, ratio) => {
  expect(ratioOf(x, y)).toBe(ratio);
});

describe('moving', () => {
  // With a 400 pixel side, x can reach 1200 - 400 = 800 and y can reach 800 - 400 = 400, which is
  // where the 900, 900 row stops.
  const box = { x: 200, y: 100, width: 400, height: 400 };
  it.each([
    [50, -30, { x: 250, y: 70 }],
    [-500, 0, { x: 0, y: 100 }],
    [900, 900, { x: 800, y: 400 }],
  ])('by %p, %p stops inside the picture', (dx, dy, place) => {
    expect(moveCrop(box, dx, dy, LANDSCAPE)).toEqual({ ...box, ...place });
  });
});

describe('zooming with a locked ratio', () => {
  // The start is 800 x 800 around 600, 400. Factor 0.8 asks for 1000 and is held at 800; factor
  // 100 asks for 8 and is held at a fifth of 800, so 160. NaN returns the box unchanged.
  const start = initialCrop(LANDSCAPE, 1);
  it.each([
    ['in one step', 1.25, 640],
    ['out from the largest box', 0.8, 800],
    ['in far past the smallest box', 100, 160],
    ['by a broken factor', Number.NaN, 800],
  ])('%s', (_case, factor, side) => {
    const zoomed = zoomCrop(start, factor, LANDSCAPE, 1);
    expect(zoomed.width).toBeCloseTo(side);
    expect(zoomed.height).toBeCloseTo(side);
    expect(zoomed.x + zoomed.width / 2).toBeCloseTo(600);
    expect(zoomed.y + zoomed.height / 2).toBeCloseTo(400);
  });

  it('keeps a box zoomed out in a corner inside the picture and in its ratio', () => {
    // Tripled about its centre 150, 100, the box would start at -300, -200; only its place is then
    // clamped to 0, 0, so 900 x 600 is still 3:2.
    const small = { x: 0, y: 0, width: 300, height: 200 };
    const zoomed = zoomCrop(small, 1 / 3, LANDSCAPE, 1.5);
    expect(zoomed).toEqual({ x: 0, y: 0, width: 900, height: 600 });
  });
});

it('zooms a free box side by side within the picture', () => {
  // Half the factor doubles both sides: width 2400 is cut to 1200 while height still grows to 400,
  // around the same centre y of 400.
  const wide = { x: 0, y: 300, width: 1200, height: 200 };
  const zoomed = zoomCrop(wide, 0.5, LANDSCAPE, null);
  expect(zoomed).toEqual({ x: 0, y: 200, width: 1200, height: 400 });
});

it.each([
  [100, 50, { width: 500, height: 450 }],
  [5000, 5000, { width: 1000, height: 700 }],
  [-5000, -5000, { width: 240, height: 160 }],
])('resizes a free box by %p, %p between the smallest box and the edges', (dw, dh, size) => {
  const box = { x: 200, y: 100, width: 400, height: 400 };
  expect(resizeCrop(box, dw, dh, LANDSCAPE)).toEqual({ x: 200, y: 100, ...size });
});

// In the second row x rounds to 1200, past the last column, so it becomes 1199; width rounds to 0
// and is raised to 1.
it.each([
  [
    { x: 10.4, y: 20.6, width: 99.5, height: 50.2 },
    { x: 10, y: 21, width: 100, height: 50 },
  ],
  [
    { x: 1199.7, y: 0, width: 0.2, height: 800 },
    { x: 1199, y: 0, width: 1, height: 800 },
  ],
])('crops %p in whole pixels inside the picture', (rect, pixels) => {
  expect(pixelCrop(rect, LANDSCAPE)).toEqual(pixels);
});

// Height is the tighter side: 600 / 1000 = 0.6 against 412 / 600. The picture is then 360 wide,
// leaving 52, or 26 on the left.
it('fits a picture into the page, centred', () => {
  expect(fitInView(PORTRAIT, { width: 412, height: 600 })).toEqual({
    scale: 0.6,
    left: 26,
    top: 0,
  });
});
