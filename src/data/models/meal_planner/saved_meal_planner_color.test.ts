/*
 * Checks that card positions wrap round the palette and that unusable input gives no pair.
 */
import {
  savedMealPlannerColorAt,
  type SavedMealPlannerColor,
} from '@/data/models/meal_planner/saved_meal_planner_color';

const palette: SavedMealPlannerColor[] = [
  { accentColor: '#21C9D6', lightBackgroundColor: '#D8F5F8' },
  { accentColor: '#FFA754', lightBackgroundColor: '#FFEEDB' },
  { accentColor: '#FF9696', lightBackgroundColor: '#FFE5E6' },
  { accentColor: '#968CF9', lightBackgroundColor: '#EDEAFD' },
];

describe('savedMealPlannerColorAt', () => {
  // With four pairs, 5 gives 5 % 4 = 1. For -1 the remainder is -1, and adding 4 before the second
  // modulo gives 3.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [5, 1],
    [11, 3],
    [-1, 3],
  ])('gives the card at position %p the pair %p', (position, pair) => {
    // `toBe` compares identity, so the palette's own object must come back, not a copy.
    expect(savedMealPlannerColorAt(palette, position)).toBe(palette[pair]);
  });

  it.each([
    [[], 0],
    [palette, 1.5],
    [palette, Number.NaN],
  ])('gives no pair for palette %p at %p', (colors, position) => {
    expect(savedMealPlannerColorAt(colors, position)).toBeUndefined();
  });
});
