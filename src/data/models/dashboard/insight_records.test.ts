/*
 * Exercises the insight records on short hand-written JSON: money totals, per-item rows, and the
 * decoders that take a whole answer text. Much of it turns on number kinds, since parseJson holds
 * a whole real such as 1500.0 as a JsonReal and 1500 as a plain number. Some fields settle on one
 * kind, others keep what came, and the tests pin which does which. Rejections must surface as
 * RecordDecodeError.
 */
import { parseJson, RecordDecodeError } from '@/data/json/json_text';
import { JsonReal } from '@/data/json/json_value';
import type { Codec } from '@/data/models/record_engine';

import { DavoAnalytic } from './davo_analytic';
import { DavoAnalyticsResponse, davoAnalyticsResponseFromJson } from './davo_analytics_response';
import {
  OverallDavoAnalyticsResponse,
  overallDavoAnalyticsResponseFromJson,
} from './overall_davo_analytics_response';
import { OverallProductAnalyticsResponse } from './overall_product_analytics_response';
import { OverallRecipeAnalyticsResponse } from './overall_recipe_analytics_response';
import { OverallRestaurantAnalyticResponse } from './overall_restaurant_analytic_response';
import { RecipeAnalytic } from './recipe_analytic';
import {
  RecipeAnalyticsResponse,
  recipeAnalyticsResponseFromJson,
} from './recipe_analytics_response';
import { RestaurantAnalyticsResponse } from './restaurant_analytics_response';

/**
 * Goes through parseJson rather than JSON.parse, which would lose the difference between 12 and
 * 12.0.
 */
const read = <R>(codec: Codec<R>, text: string) => codec.fromJson(parseJson(text));

describe('money totals', () => {
  it.each([
    ['1500', 1500],
    ['1500.0', 1500],
    ['1500.75', 1500.75],
  ])(
    'OverallRecipeAnalyticsResponse takes total_revenue %s as a real and writes it with a fraction (project decision: a strict real takes a JSON integer)',
    (literal, held) => {
      // Reading 1500 or 1500.0 gives the same plain number 1500, so this total can be used in
      // arithmetic directly.
      const totals = read(OverallRecipeAnalyticsResponse, `{"total_revenue":${literal}}`);
      expect(totals.totalRevenue).toBe(held);
      const written = OverallRecipeAnalyticsResponse.toJson(totals).total_revenue;
      // A whole value is wrapped again for writing, so 1500 goes out as 1500.0; 1500.75 already
      // shows its fraction and stays a plain number.
      expect(written).toEqual(held === 1500 ? new JsonReal(1500) : held);
    },
  );

  // Here the kind survives the round trip: 1500 stays a plain number and 1500.0 stays a JsonReal,
  // so code using this total must handle both.
  it.each([
    ['1500', 1500],
    ['1500.0', new JsonReal(1500)],
  ])('OverallProductAnalyticsResponse keeps total_revenue %s as it came', (literal, held) => {
    const totals = read(OverallProductAnalyticsResponse, `{"total_revenue":${literal}}`);
    expect(totals.totalRevenue).toEqual(held);
    expect(OverallProductAnalyticsResponse.toJson(totals).total_revenue).toEqual(held);
  });

  // Strict fields do not convert: quoted digits are no number even where either number kind is
  // accepted, and an integer field refuses 3.0 although its value is whole.
  it.each<[string, Codec<unknown>, string]>([
    ['OverallRecipeAnalyticsResponse', OverallRecipeAnalyticsResponse, '{"total_revenue":"1500"}'],
    ['OverallRecipeAnalyticsResponse', OverallRecipeAnalyticsResponse, '{"total_dishes":3.0}'],
    ['OverallProductAnalyticsResponse', OverallProductAnalyticsResponse, '{"total_revenue":"0"}'],
    [
      'OverallRestaurantAnalyticResponse',
      OverallRestaurantAnalyticResponse,
      '{"total_commission_from_clicks":true}',
    ],
    ['OverallDavoAnalyticsResponse', OverallDavoAnalyticsResponse, '{"total_views":1.5}'],
  ])('%s fails on %s', (_name, codec, text) => {
    expect(() => read(codec, text)).toThrow(RecordDecodeError);
  });

  it('names the totals members in camelCase', () => {
    const totals = read(
      OverallRecipeAnalyticsResponse,
      '{"total_dish_views":37345,"total_viewership_revenue":4418.75,"is_user_author":true}',
    );
    expect(totals).toMatchObject({
      totalDishViews: 37345,
      totalViewershipRevenue: 4418.75,
      isUserAuthor: true,
    });
  });
});

describe('per-item rows', () => {
  it.each<[string, Codec<unknown>]>([
    ['RecipeAnalytic', RecipeAnalytic],
    ['DavoAnalytic', DavoAnalytic],
  ])('%s keeps go_live_date as any text, or none', (_name, codec) => {
    // Text that is no ISO date, and even the empty text, must come back as it was, so nothing on
    // the way may parse it.
    for (const sent of ['2024-06-12T09:00:00.000Z', '12 Jun 2024', '']) {
      const json = codec.toJson(read(codec, `{"go_live_date":${JSON.stringify(sent)}}`));
      expect(json.go_live_date).toBe(sent);
    }
    expect(codec.toJson(read(codec, '{}')).go_live_date).toBeNull();
    expect(() => read(codec, '{"go_live_date":20240612}')).toThrow(RecordDecodeError);
  });

  it.each([
    ['12', 12],
    ['12.0', new JsonReal(12)],
  ])('RecipeAnalytic keeps total_bookmarks %s as it came', (literal, held) => {
    const row = read(RecipeAnalytic, `{"total_bookmarks":${literal}}`);
    expect(row.totalBookmarks).toEqual(held);
    expect(RecipeAnalytic.toJson(row).total_bookmarks).toEqual(held);
  });

  it.each<[string, Codec<unknown>, string]>([
    ['RecipeAnalyticsResponse', RecipeAnalyticsResponse, 'dish_analytics_data'],
    ['RestaurantAnalyticsResponse', RestaurantAnalyticsResponse, 'restaurant_data'],
    ['DavoAnalyticsResponse', DavoAnalyticsResponse, 'video_data'],
  ])('%s writes its error message back as received, then the id and list', (_n, codec, list) => {
    // The field takes a number, a text, an object or null without checking its kind.
    for (const literal of ['5', '"Something went wrong"', '{"code":500}', 'null']) {
      const sent = parseJson(`{"error_message":${literal},"author_id":101,"${list}":[]}`) as {
        error_message: unknown;
      };
      const json = codec.toJson(codec.fromJson(sent));
      expect(json.error_message).toEqual(sent.error_message);
      // The sent object has no message or success, yet both keys are written, and the empty list
      // keeps its key.
      expect(Object.keys(json)).toEqual(['message', 'success', 'error_message', 'author_id', list]);
    }
  });

  // The other members are written even when absent; the list is not, so an absent list and an
  // empty one stay distinct.
  it('writes no list key when the list is absent', () => {
    const json = RecipeAnalyticsResponse.toJson(read(RecipeAnalyticsResponse, '{"author_id":101}'));
    expect(Object.keys(json)).toEqual(['message', 'success', 'error_message', 'author_id']);
  });
});

describe('top-level decoders', () => {
  it('read whole answer texts', () => {
    expect(
      recipeAnalyticsResponseFromJson('{"author_id":101,"dish_analytics_data":[{"dish_id":1002}]}')
        .dishAnalyticsData?.[0]?.dishId,
    ).toBe(1002);
    expect(
      davoAnalyticsResponseFromJson('{"video_data":[{"video_id":3001,"views_count":68420}]}')
        .videoData?.[0]?.viewsCount,
    ).toBe(68420);
    expect(overallDavoAnalyticsResponseFromJson('{"total_videos":2}').totalVideos).toBe(2);
  });

  // The text null is valid JSON but no object, and the third case is cut off; both end in the same
  // error type as plain prose or no text.
  it.each(['', 'null', '{"author_id":101', 'Internal Server Error'])(
    'fail on a text that is not a JSON object: %p',
    (text) => {
      for (const decode of [
        recipeAnalyticsResponseFromJson,
        davoAnalyticsResponseFromJson,
        overallDavoAnalyticsResponseFromJson,
      ]) {
        expect(() => decode(text)).toThrow(RecordDecodeError);
      }
    },
  );
});
