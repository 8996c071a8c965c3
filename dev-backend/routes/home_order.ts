// The Home section order. A user who saved a diet sees that diet's recipe category first among
// the categories, so a change of diet visibly reorders Home; everyone else, and every other
// user, keeps the fixture's order.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject, JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext } from '../route_spec';
import { savedPreferredTags } from './account_routes';

const ORDER_FIXTURE = join(
  __dirname,
  '..',
  'fixtures',
  'answers',
  'home_screen_order_response.json',
);
const CATEGORY_ROW = 'dish_category_type';

/** The diet tags of the preferences answer and the recipe category each puts first. */
export const DIET_CATEGORY: Readonly<Record<number, string>> = {
  41: 'Lunch', // Vegetarian
  42: 'Dinner', // Vegan
  43: 'Breakfast', // Eggetarian
  44: 'Snacks', // Jain
};

/** The category the user's saved diet puts first; the first diet tag of the save counts. */
function dietCategory(context: HandlerContext, uid: string | null): string | undefined {
  if (uid === null) return undefined;
  const diet = savedPreferredTags(context, uid).find((tag) => DIET_CATEGORY[tag] !== undefined);
  return diet === undefined ? undefined : DIET_CATEGORY[diet];
}

const isCategory = (row: JsonValue): row is JsonObject =>
  typeof row === 'object' &&
  row !== null &&
  !Array.isArray(row) &&
  (row as Record<string, unknown>).category_type === CATEGORY_ROW;

/**
 * The order with `category` as the first category row: it takes the rank of the first one and
 * is listed before it (the app sorts stably by rank), and any other row of that name goes.
 */
export function orderWithCategoryFirst(order: JsonObject, category: string): JsonObject {
  const rows = Array.isArray(order.category_order_details) ? order.category_order_details : [];
  const rest = rows.filter((row) => !(isCategory(row) && row.category_name === category));
  const at = rest.findIndex(isCategory);
  const rank = at < 0 ? 3 : ((rest[at] as JsonObject).category_rank ?? 3);
  const first: JsonObject = {
    category_name: category,
    category_rank: rank,
    category_type: CATEGORY_ROW,
  };
  const reordered = at < 0 ? [...rest, first] : [...rest.slice(0, at), first, ...rest.slice(at)];
  return { ...order, category_order_details: reordered };
}

export function homeCategoryOrder(context: HandlerContext): HandlerAnswer {
  const text = readFileSync(ORDER_FIXTURE, 'utf8').replaceAll('{{MEDIA}}', context.mediaBaseUrl);
  const raw = context.query.firebase_uid;
  const uid = (Array.isArray(raw) ? raw[0] : raw) ?? null;
  const category = dietCategory(context, uid);
  if (category === undefined) return { json: new RawJson(text) };
  return {
    json: new RawJson(writeJson(orderWithCategoryFirst(parseJson(text) as JsonObject, category))),
  };
}
