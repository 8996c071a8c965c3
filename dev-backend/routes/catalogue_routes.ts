// The catalogues and the home feed: tag lists by type, ingredients and nutrients, the home
// sections, creators and brands, trending searches and the shop's banners. All of it is read-only
// seed data, so nothing here keeps state.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import type { JsonObject, JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';
import { homeCategoryOrder } from './home_order';

const FIXTURES = join(__dirname, '..', 'fixtures');
const answers = (name: string) => `answers/${name}.json`;

/** A fixture's text with the media address filled in, sent as written (5.0 stays 5.0). */
function fixtureText(context: HandlerContext, file: string): string {
  return readFileSync(join(FIXTURES, file), 'utf8').replaceAll('{{MEDIA}}', context.mediaBaseUrl);
}

const asIs = (context: HandlerContext, file: string): HandlerAnswer => ({
  json: new RawJson(fixtureText(context, file)),
});

/** A fixture as JSON values that keep reals as reals, for answers built from it. */
const fixtureJson = (context: HandlerContext, file: string) =>
  parseJson(fixtureText(context, file)) as JsonObject;

const built = (json: JsonObject): HandlerAnswer => ({ json: new RawJson(writeJson(json)) });

/** A query value as one text; a repeated key counts by its first value. */
function text(query: HandlerContext['query'], key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

// ---- tags ---------------------------------------------------------------------------------

// Every tag type the app asks the view-all endpoint for, onboarding interests included.
const TAG_FIXTURES: Record<string, string> = {
  'Cuisine/Region': answers('tag_item_response_cuisines'),
  Diet: answers('tag_item_response_diets'),
  'Kitchen Equipments': answers('tag_item_response_kitchen_equipments'),
  'Skill level': answers('tag_item_response_skill_levels'),
  'Spice level': answers('tag_item_response_spice_levels'),
  'Type of course': answers('tag_item_response_courses'),
  'Type of meal': answers('tag_item_response_meal_types'),
  'Nutritional Value': answers('tag_item_response_nutritional_values'),
  'Onboarding Category': answers('tag_item_response_onboarding_categories'),
  // The quick-search tiles: the same endpoint, their own record.
  'Quick Search': answers('view_all_dishes_response'),
};

/** A paged-list answer with nothing in it. */
const emptyList = (message: string) => ({
  json: { count: 0, message, success: true, data: [], description: null },
});

/** The `data` list of an answer, or nothing. */
function items(answer: JsonObject): JsonObject[] {
  const data = answer.data;
  return Array.isArray(data) ? (data as JsonObject[]) : [];
}

/** The entries of `list` whose id is among `ids`, in the order of `ids`. */
function pick(list: JsonObject[], ids: readonly number[]): JsonValue[] {
  return ids.flatMap((id) => list.filter((entry) => entry.id === id));
}

// Most cooked first; the same for everyone until the backend learns per-user taste. The regional
// and world cuisines after the seed's four are popular-only tags (141-150), not filter tags.
const POPULAR_CUISINE_IDS = [
  32, 31, 33, 36, 141, 142, 143, 144, 145, 146, 147, 148, 149, 150, 34, 35,
];
const MORE_CUISINES = 'popular_cuisines_more.json';

function popularCuisines(context: HandlerContext): HandlerAnswer {
  const seed = items(fixtureJson(context, answers('tag_item_response_cuisines')));
  const more = parseJson(fixtureText(context, MORE_CUISINES)) as JsonObject[];
  const data = pick([...seed, ...more], POPULAR_CUISINE_IDS);
  return built({
    count: data.length,
    message: 'Popular cuisines fetched successfully',
    success: true,
    data,
    description: null,
  });
}

// ---- ingredients --------------------------------------------------------------------------

// The seed's 53 ingredients (which the recipes and nutrients name) and some hundreds more, among
// them every name Home's ingredient strip suggests. The extra ones are kept short in their
// fixture and take the keys of the first seed ingredient here.
const SEED_INGREDIENTS = answers('all_ingredient_response');
const MORE_INGREDIENTS = 'ingredient_catalogue.json';

interface ShortIngredient {
  id: number;
  name: string;
  category: string;
  image: string | null;
}

function ingredientCatalogue(context: HandlerContext): HandlerAnswer {
  const seed = fixtureJson(context, SEED_INGREDIENTS);
  const seedItems = items(seed);
  const template = seedItems[0] ?? {};
  const more = (
    parseJson(fixtureText(context, MORE_INGREDIENTS)) as unknown as ShortIngredient[]
  ).map((short): JsonObject => ({
    ...template,
    id: short.id,
    ingredient_id: short.id,
    ingredient_name: short.name,
    name: short.name,
    category: short.category,
    image_url: short.image,
    secondary_image_url: short.image,
    min_available_market_qty: null,
    market_quantity_step_increment: null,
    nearest_available_market_qty: null,
    ingredient_name_hi: null,
    is_featured_ingredient: false,
  }));
  const data = [...seedItems, ...more];
  return built({ ...seed, count: data.length, data });
}

// ---- nutrients ----------------------------------------------------------------------------

const NUTRIENT_CATEGORIES: Record<string, string> = {
  Vitamins: answers('nutrient_category_response'),
  Minerals: answers('nutrient_category_response_minerals'),
  Macros: answers('nutrient_category_response_macros'),
  'Amino Acids': answers('nutrient_category_response_amino_acids'),
  Antioxidants: answers('nutrient_category_response_antioxidants'),
};

// Protein has a hand-written answer; the others are picked from the ingredient catalogue.
const PROTEIN_ID = 1301;
const PROTEIN_FIXTURE = answers('all_ingredient_response_nutrient');
const INGREDIENTS_BY_NUTRIENT: Record<number, number[]> = {
  1101: [334, 329, 344, 324, 320], // Vitamin A
  1102: [344, 337, 301, 302], // Vitamin B12
  1103: [327, 304, 308, 318, 348], // Vitamin C
  1104: [344, 329, 302], // Vitamin D
  1201: [322, 330, 349, 320, 340], // Iron
  1202: [344, 301, 337, 352, 348], // Calcium
  1203: [318, 304, 322, 327], // Potassium
  1204: [352, 315, 326, 328], // Magnesium
  1302: [322, 330, 328, 335, 334], // Dietary fibre
  1303: [329, 352, 326, 315], // Healthy fats
  1401: [322, 341, 349, 301], // Lysine
  1402: [344, 337, 326, 315], // Tryptophan
  1501: [310], // Curcumin
  1502: [304], // Lycopene
  1503: [334, 348, 324], // Beta-carotene
};

function nutrientName(context: HandlerContext, id: number): string | undefined {
  for (const file of Object.values(NUTRIENT_CATEGORIES)) {
    const found = items(fixtureJson(context, file)).find((nutrient) => nutrient.id === id);
    if (found && typeof found.name === 'string') return found.name;
  }
  return undefined;
}

function ingredientsOfNutrient(context: HandlerContext): HandlerAnswer {
  const raw = text(context.query, 'nutrient_id');
  const id = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (id === PROTEIN_ID) return asIs(context, PROTEIN_FIXTURE);
  const ids = INGREDIENTS_BY_NUTRIENT[id];
  const name = nutrientName(context, id);
  if (!ids || !name) return emptyList('No ingredients found for this nutrient');
  const data = pick(items(fixtureJson(context, answers('all_ingredient_response'))), ids);
  return built({
    count: data.length,
    message: 'Ingredients fetched successfully',
    success: true,
    data,
    description: `Ingredients rich in ${name}`,
  });
}

// ---- searches and banners -----------------------------------------------------------------

const TRENDING_FIXTURES: Record<string, string> = {
  'Dish Search': answers('trending_search'),
  'Product Search': answers('trending_search_product'),
};

export const catalogueRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: 'tags/view-all',
    handle: (context) => {
      const file = TAG_FIXTURES[text(context.query, 'tag_type') ?? ''];
      return file ? asIs(context, file) : emptyList('No tags found');
    },
  },
  { method: 'GET', path: 'tags/popular-cuisines', handle: popularCuisines },
  { method: 'GET', path: 'ingredients/view-all', handle: ingredientCatalogue },
  {
    method: 'GET',
    path: 'ingredients/featured-ingredients',
    fixture: answers('all_ingredient_response_featured'),
  },
  {
    method: 'GET',
    path: 'nutrient/category',
    handle: (context) => {
      const file = NUTRIENT_CATEGORIES[text(context.query, 'nutrient_category') ?? ''];
      return file ? asIs(context, file) : emptyList('No nutrients found');
    },
  },
  { method: 'GET', path: 'nutrient/id', handle: ingredientsOfNutrient },
  // Follows the diet the signed-in user saved, so only the uid's own token may ask for it.
  { method: 'GET', path: 'home/category-order', ownAccount: true, handle: homeCategoryOrder },
  {
    method: 'GET',
    path: 'home/category-dishes',
    fixture: answers('home_screen_dish_categories_response'),
  },
  { method: 'GET', path: 'home/brevano-stunners', fixture: answers('brevano_stunner_response') },
  { method: 'GET', path: 'author/featured-chefs', fixture: answers('featured_chef_response') },
  { method: 'GET', path: 'author/all', fixture: answers('all_author_response') },
  { method: 'GET', path: 'brand/all', fixture: answers('all_author_response_brands') },
  {
    method: 'GET',
    path: 'internal/trending-searches',
    handle: (context) => {
      const file = TRENDING_FIXTURES[text(context.query, 'keyword_type') ?? ''];
      if (file) return asIs(context, file);
      return {
        json: { message: 'No trending searches', success: true, trending_keywords: [] },
      };
    },
  },
  {
    method: 'GET',
    path: 'internal/banner-details',
    handle: (context) => {
      return text(context.query, 'banner_type') === 'Product Store'
        ? asIs(context, answers('sliding_banner_response'))
        : emptyList('No banners found');
    },
  },
];
