/*
 * Reads each insight answer of the development backend through its record and compares what is
 * written back with the parsed original. Eight answers must come back equal with the same
 * top-level key order; the dashboard page is held to a looser match. The final test checks the
 * fixtures themselves, so that their authors, rows and totals stay consistent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '@/data/json/json_text';
import type { JsonObject } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { DavoAnalyticsResponse } from './davo_analytics_response';
import { OverallDavoAnalyticsResponse } from './overall_davo_analytics_response';
import { OverallProductAnalyticsResponse } from './overall_product_analytics_response';
import { OverallRecipeAnalyticsResponse } from './overall_recipe_analytics_response';
import { OverallRestaurantAnalyticResponse } from './overall_restaurant_analytic_response';
import { PartnerDashboard } from './partner_dashboard';
import { ProductAnalyticsResponse } from './product_analytics_response';
import { RecipeAnalyticsResponse } from './recipe_analytics_response';
import { RestaurantAnalyticsResponse } from './restaurant_analytics_response';

const answers = join(__dirname, '../../../../dev-backend/fixtures/answers');
/**
 * parseJson keeps 1500.0 apart from 1500, so the comparisons below notice a number that changes
 * its kind.
 */
const fixture = (name: string) =>
  parseJson(readFileSync(join(answers, `${name}.json`), 'utf8')) as JsonObject;

// The stand-in backend serves these; each must write back every key and kind it came with.
it.each<[string, Codec<unknown>]>([
  ['product_analytics_response', ProductAnalyticsResponse],
  ['recipe_analytics_response', RecipeAnalyticsResponse],
  ['restaurant_analytics_response', RestaurantAnalyticsResponse],
  ['davo_analytics_response', DavoAnalyticsResponse],
  ['overall_product_analytics_response', OverallProductAnalyticsResponse],
  ['overall_recipe_analytics_response', OverallRecipeAnalyticsResponse],
  ['overall_restaurant_analytic_response', OverallRestaurantAnalyticResponse],
  ['overall_davo_analytics_response', OverallDavoAnalyticsResponse],
])('%s reads and writes back unchanged', (name, codec) => {
  const json = fixture(name);
  const written = codec.toJson(codec.fromJson(json));
  expect(written).toEqual(json);
  // Key order needs its own check, as toEqual ignores it.
  expect(Object.keys(written)).toEqual(Object.keys(json));
});

// The recipe cards of the page carry only some recipe keys; the record writes the others as null.
it('partner_dashboard reads and writes back every key it came with', () => {
  const json = fixture('partner_dashboard');
  const written = PartnerDashboard.toJson(PartnerDashboard.fromJson(json));
  // toMatchObject lets the written cards hold extra null keys but still fails on a lost or changed
  // key, and lists must match in length.
  expect(written).toMatchObject(json);
  expect(Object.keys(written)).toEqual(Object.keys(json));
});

it('the insight fixtures describe seed creators and their content', () => {
  const products = ProductAnalyticsResponse.fromJson(fixture('product_analytics_response'));
  expect(products.authorId).toBe(105);
  expect(products.productData?.map((row) => row.productId)).toEqual([2001, 2002, 2003, 2004]);
  // The year is taken in UTC so the machine's time zone cannot move a row near New Year into
  // another year.
  expect(products.productData?.every((row) => row.goLiveDate.getUTCFullYear() === 2024)).toBe(true);
  const page = PartnerDashboard.fromJson(fixture('partner_dashboard'));
  expect(page.dishList?.map((dish) => dish.author_id)).toEqual([101, 101, 101]);
  // A dish's author_id is the id itself, while a video's is a record with an id.
  expect(page.videoList?.map((video) => video.author_id?.id)).toEqual([101, 101]);
  expect(page.totalDishes).toBe(page.dishList?.length);
});
