/*
 * Checks the numbers that place and animate the dropdown menu by calling plain functions, with
 * nothing rendered. Tables of cases run through one function at a time, except that one placement
 * case first widens a control's rectangle and then places the menu from it, as the two steps are
 * meant to follow each other. Expected positions and sizes are literals rather than sums of the
 * module's constants, so a changed inset, margin or row height needs these tables worked out
 * again.
 */
import {
  backgroundGrowthInterval,
  DropdownRouteResult,
  getItemOffset,
  getMenuLimits,
  getMenuPlacement,
  intervalProgress,
  menuBackgroundBounds,
  menuOpacityInterval,
  rowFadeInterval,
  rowRippleRadii,
  STEP_AT_ZERO,
  widenButtonRect,
  type DropdownRect,
} from './dropdown_geometry';

const rows = (count: number, height = 48) => Array.from({ length: count }, () => height);
/** A control of the given height whose bottom edge is at `bottom`, 300 wide at x 20. */
const control = (bottom: number, height = 48): DropdownRect => ({
  left: 20,
  top: bottom - height,
  right: 320,
  bottom,
});

describe('widenButtonRect', () => {
  it.each([
    ['ltr', { left: 4, top: 100, right: 344, bottom: 148 }],
    ['rtl', { left: -4, top: 100, right: 336, bottom: 148 }],
  ] as const)('%s: 16 more on the start side, 24 on the end side', (direction, expected) => {
    // The start side is the left in ltr and the right in rtl, so the same control gives 20 - 16 =
    // 4 in one and 20 - 24 = -4 in the other. The result may leave the screen; clamping comes
    // later, in the placement.
    expect(widenButtonRect({ left: 20, top: 100, right: 320, bottom: 148 }, direction)).toEqual(
      expected,
    );
  });
});

describe('getItemOffset', () => {
  // Index -1 and an empty list both fall back to the 8 inset. Otherwise the heights before the row
  // are added up: 8 + 48 + 60 = 116 for row 2 of the uneven list.
  it.each([
    [0, rows(5), 8],
    [-1, rows(5), 8],
    [3, [], 8],
    [1, rows(5), 56],
    [3, rows(5), 152],
    [2, [48, 60, 48], 116],
  ])('row %i of %j starts at %i', (index, heights, expected) => {
    expect(getItemOffset(index, heights)).toBe(expected);
  });
});

describe('getMenuLimits', () => {
  // The last case passes through both corrections. The control spans 742 to 790, so the menu first
  // starts at 742 + 48 - (80 - 48) / 2 = 774 and, being 144 high, overruns the limit of 790; it
  // moves up to 646. Half the selected row above its bottom is now 750, higher than the control's
  // middle at 766, so the bottom drops to 806 and the top to 662.
  it.each([
    ['5 items below a control ending at 200', control(200), 800, rows(5), 0, 200, 0],
    [
      '5 items below a control ending at 700: moved up to end at 752',
      control(700),
      800,
      rows(5),
      0,
      496,
      0,
    ],
    ['20 items: 704 high, opening at its top', control(200), 800, rows(20), 0, 48, 0],
    ['a 40-high control at top 100: 4 below its bottom', control(140, 40), 800, rows(5), 0, 144, 0],
    [
      'a taller selected row lifts the menu by half the difference',
      control(200),
      800,
      [48, 80, 48],
      1,
      184,
      0,
    ],
    ['a long list over a control near the bottom', control(560), 600, rows(30), 0, 56, 0],
    [
      'a long list over a control reaching above the screen opens scrolled',
      { left: 0, top: -100, right: 100, bottom: 100 },
      800,
      rows(30),
      0,
      24,
      76,
    ],
    [
      'a tall selected row over a flat control near the top starts at the control',
      control(20, 0),
      800,
      [120, 48],
      0,
      20,
      0,
    ],
    [
      'a taller selected row at the screen bottom stays level with the control',
      control(790),
      800,
      [48, 80],
      1,
      662,
      0,
    ],
  ])('%s', (_, rect, height, heights, selected, top, scrollOffset) => {
    // A scroll offset needs a list taller than the screen less both margins: 30 rows want 1456
    // against 704, and a top of 24 over a control at -100 gives 24 + 100 - 48 = 76.
    expect(getMenuLimits(rect, height, heights, selected)).toEqual({ top, scrollOffset });
  });
});

describe('getMenuPlacement', () => {
  const screen = { width: 390, height: 800 };

  it('opens the DropDownWidget menu 308 wide at x 16 with its top on the box bottom', () => {
    // The field's box is 300 wide at x 20; its control sits inside 12 from the left, 20 from
    // the right.
    const rect = widenButtonRect({ left: 32, top: 152, right: 300, bottom: 200 }, 'ltr');
    expect(getMenuPlacement(rect, screen, rows(5), 0, 'ltr')).toEqual({
      left: 16,
      top: 200,
      width: 308,
      height: 256,
      maxHeight: 704,
      scrollOffset: 0,
    });
  });

  // A 308 wide menu on a 390 wide screen can start no further right than 82. In rtl the right edge
  // is clamped first and the width taken off it, which reaches the same 82.
  it.each([
    ['ltr, within the screen', 'ltr', { left: 16, right: 324 }, 16, 308],
    ['ltr, pushed back from the right edge', 'ltr', { left: 200, right: 508 }, 82, 308],
    ['ltr, kept off the left edge', 'ltr', { left: -10, right: 298 }, 0, 308],
    ['rtl, ends at the rectangle right', 'rtl', { left: 16, right: 324 }, 16, 308],
    ['rtl, right clamped to the screen', 'rtl', { left: 200, right: 508 }, 82, 308],
    ['wider than the screen', 'ltr', { left: -20, right: 500 }, 0, 390],
  ] as const)('%s', (_, direction, edges, left, width) => {
    const placement = getMenuPlacement(
      { ...edges, top: 100, bottom: 148 },
      screen,
      rows(3),
      0,
      direction,
    );
    expect({ left: placement.left, width: placement.width }).toEqual({ left, width });
  });

  // Three rows need 16 + 3 * 48 = 160. On a screen 60 high the two margins take more than there
  // is, and the maximum stops at 0 instead of going negative.
  it.each([
    [20, 800, 704, 704],
    [3, 800, 160, 704],
    [3, 60, 0, 0],
  ])('%i rows on a screen %i high: %i high, at most %i', (count, height, menu, max) => {
    const placement = getMenuPlacement(control(200), { width: 390, height }, rows(count), 0, 'ltr');
    expect({ height: placement.height, maxHeight: placement.maxHeight }).toEqual({
      height: menu,
      maxHeight: max,
    });
  });
});

describe('fades', () => {
  it.each([
    // Three items, the second selected.
    [0, 3, 1, 0.611, 0.778],
    [2, 3, 1, 0.833, 1],
    // Five items, the first selected: u = 0.5 / 6.5.
    [1, 5, 0, 0.654, 0.769],
    [4, 5, 0, 0.885, 1],
  ])('row %i of %i (selected %i) fades in over %d to %d', (index, count, selected, start, end) => {
    const interval = rowFadeInterval(index, count, selected);
    // Three decimals are enough for the rounded table: with three items the unit is 0.5 / 4.5,
    // about 0.111, so row 0 starts at 0.611 and ends 1.5 units later at 0.778.
    expect(interval.start).toBeCloseTo(start, 3);
    expect(interval.end).toBeCloseTo(end, 3);
  });

  it('shows the selected row at once', () => {
    const interval = rowFadeInterval(1, 3, 1);
    expect(interval).toEqual(STEP_AT_ZERO);
    // A step is still 0 at exactly 0, so the selected row is hidden until the transition has
    // moved.
    expect(intervalProgress(0, interval)).toBe(0);
    expect(intervalProgress(0.01, interval)).toBe(1);
  });

  it.each([
    [false, 0, 0],
    [false, 0.125, 0.5],
    [false, 0.25, 1],
    [false, 0.9, 1],
    // Closing runs the transition from 1 back to 0: gone once it is below 0.75.
    [true, 1, 1],
    [true, 0.875, 0.5],
    [true, 0.75, 0],
    [true, 0.3, 0],
  ])('menu opacity, closing %s, at %d is %d', (closing, t, expected) => {
    expect(intervalProgress(t, menuOpacityInterval(closing))).toBeCloseTo(expected, 5);
  });

  // While closing, the growth is a step at zero, so the background keeps its full size until the
  // transition ends.
  it.each([
    [false, 0.25, 0],
    [false, 0.375, 0.5],
    [false, 0.5, 1],
    [true, 0.1, 1],
    [true, 0.6, 1],
  ])('background growth, closing %s, at %d is %d', (closing, t, expected) => {
    expect(intervalProgress(t, backgroundGrowthInterval(closing))).toBeCloseTo(expected, 5);
  });
});

describe('menuBackgroundBounds', () => {
  // Half grown, the band from 8 to 56 has moved halfway to 0 and 256, giving 4 and 156. Row 9
  // would start at 440, so its band is held to the last 48 of a 160 high menu.
  it.each([
    ['first row selected, start', 256, rows(5), 0, 0, 8, 56],
    ['first row selected, half grown', 256, rows(5), 0, 0.5, 4, 156],
    ['first row selected, grown', 256, rows(5), 0, 1, 0, 256],
    ['third row selected, start', 256, rows(5), 2, 0, 104, 152],
    ['a selected row beyond the menu is kept inside it', 160, rows(10), 9, 0, 112, 160],
    ['a menu lower than a row', 30, rows(1), 0, 0, 0, 30],
  ])('%s', (_, height, heights, selected, growth, top, bottom) => {
    expect(menuBackgroundBounds(height, heights, selected, growth)).toEqual({ top, bottom });
  });
});

describe('rowRippleRadii', () => {
  const square = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
  const rounded = { topLeft: 0, topRight: 0, bottomLeft: 20, bottomRight: 20 };
  it.each([
    [0, 1, rounded],
    [0, 3, square],
    [1, 3, null],
    [2, 3, rounded],
  ])('row %i of %i', (index, count, expected) => {
    expect(rowRippleRadii(index, count)).toEqual(expected);
  });
});

describe('DropdownRouteResult', () => {
  // One shared object, because two separate empty objects do not count as equal.
  const same = {};
  it.each([
    [new DropdownRouteResult('Veg'), new DropdownRouteResult('Veg'), true],
    [new DropdownRouteResult('Veg'), new DropdownRouteResult('Egg'), false],
    [new DropdownRouteResult(same), new DropdownRouteResult(same), true],
    [new DropdownRouteResult({}), new DropdownRouteResult({}), false],
    [new DropdownRouteResult(null), new DropdownRouteResult(undefined), true],
    [new DropdownRouteResult('Veg'), 'Veg', false],
    [new DropdownRouteResult(1), { result: 1 }, false],
  ])('%p equals %p: %p', (result, other, expected) => {
    expect(result.equals(other)).toBe(expected);
  });
});
