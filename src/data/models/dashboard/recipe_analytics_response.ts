/*
 * Wraps a list of recipe rows in a strict answer record. The rows are read by their own record,
 * and the exported reader is built from the answer declaration, so both follow its keys.
 */
import { defineRecord, f, fromJsonText, type RecordType } from '@/data/models/record_engine';

import { RecipeAnalytic } from './recipe_analytic';

/** A creator's recipes, one row each. */
export const RecipeAnalyticsResponse = defineRecord(
  'RecipeAnalyticsResponse',
  'strict',
  {
    message: f.text(),
    success: f.bool(),
    error_message: f.any(),
    author_id: f.int(),
    dish_analytics_data: f.list(RecipeAnalytic),
  },
  { members: 'camelCase' },
);
export type RecipeAnalyticsResponse = RecordType<typeof RecipeAnalyticsResponse>;

export const recipeAnalyticsResponseFromJson = fromJsonText(RecipeAnalyticsResponse);
