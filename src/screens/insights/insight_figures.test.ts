/*
 * Checks the figure formatters and the card builders without rendering anything. Tables of input
 * and expected text drive the formatters, with an absent value among the inputs because the screen
 * must still show a zero for it. The card builders get responses made with create, and their cards
 * are reduced to label plus wholeFigure(value), the text a card really shows. Icons take no part
 * in these comparisons.
 */
import { JsonReal } from '@/data/json/json_value';
import { OverallProductAnalyticsResponse } from '@/data/models/dashboard/overall_product_analytics_response';
import { OverallRecipeAnalyticsResponse } from '@/data/models/dashboard/overall_recipe_analytics_response';
import { OverallRestaurantAnalyticResponse } from '@/data/models/dashboard/overall_restaurant_analytic_response';

import {
  countText,
  followersText,
  productFigures,
  ratingText,
  realWithFraction,
  recipeFigures,
  restaurantFigures,
  wholeFigure,
} from './insight_figures';

// Cutting differs from rounding: 99.9 gives 99, and -0.5 gives 0 rather than -1.
it.each([
  [1234.99, '1234'],
  [new JsonReal(99.9), '99'],
  [new JsonReal(5), '5'],
  [-0.5, '0'],
  [12n, '12'],
  [undefined, '0'],
])('a totals value of %p shows as %p', (value, expected) => {
  expect(wholeFigure(value)).toBe(expected);
});

// 4.05 loses its decimal because the first one is 0, while 4.25 keeps one and rounds it up to 4.3.
it.each([
  [4.05, '4'],
  [4.25, '4.3'],
  [4.5, '4.5'],
  [4, '4'],
  [undefined, '0'],
])('a rating of %p shows as %p', (rating, expected) => {
  expect(ratingText(rating)).toBe(expected);
});

it.each([
  [12, '12.0'],
  [642.5, '642.5'],
  [undefined, '0.0'],
])('restaurant money of %p shows as %p', (value, expected) => {
  expect(realWithFraction(value)).toBe(expected);
});

it.each([
  [1234, '1.2K followers'],
  [999, '999 followers'],
  [undefined, '0 followers'],
])('%p followers read %p', (followers, expected) => {
  expect(followersText(followers)).toBe(expected);
});

it('writes counts in plain digits', () => {
  expect([countText(18640), countText(undefined)]).toEqual(['18640', '0']);
});

/**
 * Revenue and commission differ, 1234.99 against 61, so a card that read the wrong field would
 * fail.
 */
const products = OverallProductAnalyticsResponse.create({
  success: true,
  totalProducts: 4,
  totalBuyNowClicks: 12,
  totalProductsSold: 3,
  totalRevenue: new JsonReal(1234.99),
  totalCommission: 61,
});

// toEqual also fixes the order of the cards, and the first column only names the test.
it.each([
  [
    'a brand',
    true,
    [
      ['No. of Products Uploaded', '4'],
      ['No. of Buy Now clicks', '12'],
      ['No.of Product Sales', '3'],
      ['Total revenue\n(till date)', '1234'],
    ],
  ],
  [
    'a creator',
    false,
    [
      ['No. of Products\nLinked', '4'],
      ['No. of Buy Now clicks', '12'],
      ['No.of Product Sales', '3'],
      ['Commission from purchases', '61'],
    ],
  ],
])('%s sees its own product totals', (_account, isBrand, expected) => {
  expect(
    productFigures(products, isBrand).map((card) => [card.label, wholeFigure(card.value)]),
  ).toEqual(expected);
});

// Only totalDishes is given a number, so the other three recipe cards must fall back to 0.
it('gives the recipe grid four cards and the restaurant grid three, absent values as 0', () => {
  const recipes = recipeFigures(
    OverallRecipeAnalyticsResponse.create({ success: true, totalDishes: 7 }),
  );
  expect(recipes.map((card) => [card.label, wholeFigure(card.value)])).toEqual([
    ['No. of Recipes', '7'],
    ['No. of Recipe\nViews', '0'],
    ['No. of Times\nRecipes Saved', '0'],
    ['Money generated\nFrom Recipe views', '0'],
  ]);
  expect(
    restaurantFigures(OverallRestaurantAnalyticResponse.create({ success: true })).map(
      (card) => card.label,
    ),
  ).toEqual([
    'No. of Restaurants\nLinked',
    'Commission from\nclicks/purchase',
    'No. of Restaurant\ndiscovery clicks',
  ]);
});
