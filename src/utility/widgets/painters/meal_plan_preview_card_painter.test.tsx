/*
 * Checks the card outline from the row count up to the rendered element. The height decides how
 * many rows there are, the rows give the y positions, and the path text is built from those, so a
 * change to a threshold or spacing shows up in several tests here. The exact strings and the arc
 * flags guard the drawing direction, which decides whether a bite cuts into the card or bulges out
 * of it.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import {
  _cutoutGroupCount,
  MealPlanPreviewCardPainter,
  mealPlanCutoutGroups,
  mealPlanPreviewCardPath,
} from './meal_plan_preview_card_painter';

// The values just below and at 230 and 400 pin both limits as inclusive: 229.9 still has one row,
// 230 already has two.
it.each([
  [100, 1],
  [229.9, 1],
  [230, 2],
  [399.9, 2],
  [400, 3],
  [900, 3],
])('a card %d high has %d rows of bites', (height, count) => {
  expect(_cutoutGroupCount(height)).toBe(count);
  expect(mealPlanCutoutGroups(height)).toHaveLength(count);
});

// Two rows take 144 of the 230, and the remaining 86 is split into four parts of 21.5, one at each
// end and two between the rows.
it('spreads two rows over a card 230 high, 21.5 from the ends and 43 apart', () => {
  expect(mealPlanCutoutGroups(230)).toEqual([
    { bottom: 208.5, top: 136.5 },
    { bottom: 93.5, top: 21.5 },
  ]);
});

it.each([150, 229.9, 230, 300, 400, 520])(
  'a card %d high centres each row in its own band',
  (height) => {
    const groups = mealPlanCutoutGroups(height);
    // With two rows on a height of 230 each band is 115 high, so the centres are at 172.5 and
    // 57.5, lowest row first.
    const band = height / groups.length;
    groups.forEach((group, k) => {
      expect(group.bottom - group.top).toBeCloseTo(72);
      expect((group.bottom + group.top) / 2).toBeCloseTo(height - band * (k + 0.5));
    });
  },
);

// The single row runs from 111 up to 39, as (150 - 72) / 2 = 39. The last straight piece ends at
// 27, 12 above the row, before the line goes on to the corner at 20.
it('outlines a 100 × 150 card clockwise with three bites up its left edge', () => {
  expect(mealPlanPreviewCardPath(100, 150)).toBe(
    'M20 0 L80 0 A20 20 0 0 1 100 20 L100 130 A20 20 0 0 1 80 150 L20 150 A20 20 0 0 1 0 130' +
      ' L0 111 A8 8 0 0 0 0 95 L0 83 A8 8 0 0 0 0 67 L0 55 A8 8 0 0 0 0 39 L0 27' +
      ' L0 20 A20 20 0 0 1 20 0 Z',
  );
});

it('turns the corners clockwise and the bites counter-clockwise, into the card', () => {
  // Captures the radius and the sweep flag of each arc; radius 20 marks a corner and 8 a bite, so
  // the two constants must differ for this split to work.
  const arcs = [...mealPlanPreviewCardPath(300, 230).matchAll(/A(\d+) \d+ 0 0 (\d)/g)];
  const corners = arcs.filter((arc) => arc[1] === '20');
  const bites = arcs.filter((arc) => arc[1] === '8');
  expect(corners).toHaveLength(4);
  expect(bites).toHaveLength(6);
  expect(corners.every((arc) => arc[2] === '1')).toBe(true);
  expect(bites.every((arc) => arc[2] === '0')).toBe(true);
});

it('fills the outline in the card colour', () => {
  const { UNSAFE_getByType } = render(<MealPlanPreviewCardPainter width={300} height={230} />);
  expect(UNSAFE_getByType(Path).props).toMatchObject({
    d: mealPlanPreviewCardPath(300, 230),
    fill: '#DDEAE9',
  });
});

// A zero height is stopped before any path is computed, so not even an empty Svg is rendered.
it('draws nothing before it has a size', () => {
  expect(render(<MealPlanPreviewCardPainter width={300} height={0} />).toJSON()).toBeNull();
});
