// A recipe as the wizard's ingest bodies carry it (ids, URLs, quantities), turned into the whole
// recipe record the recipe page, the steps and the searches answer with, in the seed's shape. A
// body only names ids: names, pictures and units come from the catalogue the seed describes.

import { asReal, JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { COURSE_TAGS, CUISINE_TAGS, MEAL_TAGS, UNIT_NAMES } from './reference_data';

/**
 * Request bodies stay untyped here, so each field passes through one of the coercing helpers
 * below, or a strict comparison, before it reaches the record.
 */
type Json = Record<string, unknown>;

/** The catalogue a body's ids are looked up in. */
export interface RecipeCatalogue {
  /** Catalogue ingredients by id, in the recipe-line shape (units, pictures, type). */
  ingredients: Map<number, JsonObject>;
  /** Kitchen-equipment tags by id. */
  equipment: Map<number, JsonObject>;
  /** Diet, skill and spice tag names by id. */
  diets: Map<number, string>;
  skills: Map<number, string>;
  spices: Map<number, string>;
  /** Shop products by id. */
  products: Map<number, JsonObject>;
  /** Seed recipes by id, for the side dishes a recipe suggests. */
  dishes: Map<number, JsonObject>;
}

/** The unit an as-required ingredient shows ("As Per Requirement"). */
const AS_REQUIRED_UNIT = 9;
/**
 * Stands for a unit id that is absent or unreadable. It also serves as the lookup key when a diet,
 * skill or spice id cannot be read, which gives null as long as those maps hold no entry under -1.
 */
const NO_UNIT = -1;
/**
 * One fixed stamp, so the metric built for a given unit id is identical on each call.
 */
const METRIC_STAMP = '2024-01-10T08:00:00.000Z';
/**
 * A serving type outside these three keys, or a missing one, ends up as 'S' in servingsOf.
 */
const SERVING_TYPES: Record<string, string> = { Servings: 'S', Number: 'N', Weight: 'W' };

/**
 * Reads a number from a JsonReal, a finite number or a numeric string, so 2.5 and "2.5" give the
 * same result. Anything else, including true, null and NaN, gives undefined, and the caller picks
 * the fallback.
 */
function numeric(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The blank check matters because Number('') and Number('  ') are both 0, which would turn an
  // empty form field into a real zero.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/**
 * Rounds to the nearest integer instead of rejecting fractions: "2.5" gives 3 and -2.5 gives -2. A
 * result beyond the safe integer range, such as 1e20, gives undefined, so ids used as map keys are
 * exact.
 */
function whole(value: unknown): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isSafeInteger(Math.round(n)) ? Math.round(n) : undefined;
}

/**
 * Keeps the fraction that whole would round away, and turns an unreadable value into null so the
 * record key is still present.
 */
const real = (value: unknown): JsonValue => {
  const n = numeric(value);
  return n === undefined ? null : asReal(n);
};

/** A text the record may carry; "" and "null" are none. */
function url(value: unknown): string | null {
  // Trimming is used for the blank test only; the string that passes is returned with its own
  // spaces.
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : null;
}

/**
 * Unlike url, this keeps an empty string, so a description can be cleared to "".
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Lets list code loop without checks: a value that is not an array becomes an empty list, and null
 * or primitive items are dropped.
 */
function objects(value: unknown): Json[] {
  return Array.isArray(value)
    ? value.filter((item): item is Json => typeof item === 'object' && item !== null)
    : [];
}

/**
 * Order and duplicates are kept, and only unreadable entries go: ["4", null, 4] gives [4, 4].
 * Callers that take the first element therefore get the first readable id.
 */
function idList(value: unknown): number[] {
  return Array.isArray(value)
    ? value.map(whole).filter((id): id is number => id !== undefined)
    : [];
}

/**
 * Builds a metric from the unit id alone, for lines that cannot use the catalogue's own. A unit
 * with no known name gets a null name.
 */
function metric(id: number): JsonObject {
  return { createdAt: METRIC_STAMP, updatedAt: METRIC_STAMP, id, name: UNIT_NAMES[id] ?? null };
}

/** Ingredient ids to the product the creator tagged on them. */
function productLinks(value: unknown, key: string): Map<number, number> {
  // When several rows carry the same id, the last one with a readable product wins, since each set
  // replaces the one before.
  const links = new Map<number, number>();
  for (const row of objects(value)) {
    const id = whole(row[key]);
    const product = idList(row.product_ids)[0];
    if (id !== undefined && product !== undefined) links.set(id, product);
  }
  return links;
}

/**
 * An id the catalogue lacks gives the same keys as having no product at all: not available, not
 * sponsored, null id and logo. The keys are always present, and a known product's id is sent as a
 * string.
 */
function productKeys(catalogue: RecipeCatalogue, productId: number | undefined): JsonObject {
  const product = productId === undefined ? undefined : catalogue.products.get(productId);
  return {
    is_product_available: product !== undefined,
    is_product_sponsored: product?.is_sponsored === true,
    product_id: product === undefined ? null : String(productId),
    product_brand_logo_url: product?.brand_logo_url ?? null,
  };
}

/** The unit and amount of one ingredient entry {ingredient_id, measuring_unit_id, quantity}. */
function amountOf(entry: Json, known: JsonObject | undefined) {
  const unitId = whole(entry.measuring_unit_id) ?? NO_UNIT;
  // A missing unit means "as required". An entry without measuring_unit_id gets unit 9 and a
  // metric built for 9 rather than the ingredient's own; an entry with unit "3" and quantity "2.5"
  // keeps unit 3 and amount 2.5. An unreadable quantity counts as 0.
  const asRequired = unitId === NO_UNIT;
  const unit = asRequired ? AS_REQUIRED_UNIT : unitId;
  return {
    unit,
    metric: asRequired || !known?.recipe_metric ? metric(unit) : known.recipe_metric,
    quantity: asReal(numeric(entry.quantity) ?? 0),
  };
}

/** The recipe's ingredient lines; an id the catalogue does not know is left out. */
function ingredientLines(
  catalogue: RecipeCatalogue,
  entries: unknown,
  products: Map<number, number>,
): JsonObject[] {
  const lines: JsonObject[] = [];
  for (const entry of objects(entries)) {
    const id = whole(entry.ingredient_id);
    const known = id === undefined ? undefined : catalogue.ingredients.get(id);
    // The undefined test also narrows id to a number for the code below.
    if (id === undefined || !known) continue;
    const amount = amountOf(entry, known);
    // The catalogue entry is spread first so that the recipe's own unit, amount, metric and
    // product keys override it. Moving the spread lower would let catalogue values replace what
    // the body sent. The line's id is a string while ingredient_id stays a number.
    lines.push({
      ...known,
      id: String(id),
      ingredient_id: id,
      measuring_unit_id: amount.unit,
      measuring_unit_name: UNIT_NAMES[amount.unit] ?? null,
      quantity: amount.quantity,
      recipe_metric: amount.metric,
      ...productKeys(catalogue, products.get(id)),
    });
  }
  return lines;
}

/**
 * Uses the same lookup and amount rules as ingredientLines, but copies a fixed set of renamed keys
 * instead of the whole entry, and adds no product keys.
 */
function stepIngredients(catalogue: RecipeCatalogue, entries: unknown): JsonObject[] {
  const lines: JsonObject[] = [];
  for (const entry of objects(entries)) {
    const id = whole(entry.ingredient_id);
    const known = id === undefined ? undefined : catalogue.ingredients.get(id);
    if (id === undefined || !known) continue;
    const amount = amountOf(entry, known);
    lines.push({
      ingredient_id: id,
      ingredient_name: known.ingredient_name ?? null,
      ingredient_image_url: known.image_url ?? null,
      ingredient_quantity: amount.quantity,
      measuring_unit_id: amount.unit,
      measuring_unit_name: UNIT_NAMES[amount.unit] ?? null,
      secondary_image_url: known.secondary_image_url ?? null,
      type_of_ingredient: known.type_of_ingredient ?? null,
      recipe_metric: amount.metric,
      grocery_metric: known.grocery_metric ?? null,
      conversion_ratio: Math.trunc(numeric(known.conversion_ratio) ?? 1),
    });
  }
  return lines;
}

function steps(catalogue: RecipeCatalogue, entries: unknown): JsonObject[] {
  // The index counts the steps left after non-object items are dropped, so a step without a
  // readable step_no takes its position from 1: the third one becomes 3.
  return objects(entries).map((step, index): JsonObject => {
    const imageUrl = url(step.step_image_url);
    const videoUrl = url(step.step_video_url);
    return {
      step_no: whole(step.step_no) ?? index + 1,
      step_description: text(step.step_description),
      step_image_url: imageUrl,
      step_heading: text(step.step_heading),
      step_video_url: videoUrl,
      // A medium shows only when it has an address.
      is_step_video: step.is_step_video === true && videoUrl !== null,
      is_step_image: step.is_step_image === true && imageUrl !== null,
      step_ingredients_info: stepIngredients(catalogue, step.step_ingredients),
    };
  });
}

function equipmentList(catalogue: RecipeCatalogue, body: Json): JsonObject[] {
  const products = productLinks(body.equipment_product_mapping, 'equipment_tag_id');
  // Returning an empty array from flatMap drops an unknown tag while the others keep the body's
  // order.
  return idList(body.kitchen_equipment_list).flatMap((id): JsonObject[] => {
    const tag = catalogue.equipment.get(id);
    if (!tag) return [];
    return [
      {
        tag_id: id,
        name: tag.name ?? null,
        tag_type: tag.tag_type ?? null,
        image_url: tag.image_url ?? null,
        ...productKeys(catalogue, products.get(id)),
        tag_name_hi: tag.tag_name_hi ?? null,
      },
    ];
  });
}

function sideDishes(catalogue: RecipeCatalogue, ids: unknown): JsonObject[] {
  // The picture and text come from the suggested dish's seed record, and ids without one are
  // skipped.
  return idList(ids).flatMap((id): JsonObject[] => {
    const dish = catalogue.dishes.get(id);
    if (!dish) return [];
    return [
      {
        id,
        dish_name: dish.dish_name ?? null,
        dish_image_url: dish.side_view_image_url ?? null,
        side_view_image_url: dish.side_view_image_url ?? null,
        dish_description: dish.dish_description ?? null,
      },
    ];
  });
}

/**
 * Writes all four serving fields together, so whichever of the two keys is missing from the body
 * takes its fallback: type 'S' or serving 1.
 */
function servingsOf(body: Json, fields: JsonObject): void {
  const type = SERVING_TYPES[String(body.type_of_serving)] ?? 'S';
  const serving = whole(body.default_serving) ?? 0;
  // Zero, negative and unreadable servings all become 1, so the base is at least 1 and can be used
  // as a divisor.
  const base = serving > 0 ? serving : 1;
  // The wizard's amounts are for the serving it was written for.
  fields.type_of_serving = type;
  fields.default_serving = base;
  fields.base_serving = base;
  // A weight recipe steps by its whole base: Weight with 250 gives an increment of 250, while
  // Servings with 4 steps by 1.
  fields.serving_increment = type === 'W' ? base : 1;
}

/**
 * The record fields an ingest body (or the part of it an edit page sent) sets. Only the keys the
 * body carries are mapped, so an edit of one page leaves the rest of the recipe as it was.
 */
export function recordFieldsOf(catalogue: RecipeCatalogue, body: Json): JsonObject {
  const fields: JsonObject = {};
  // Tests for presence, not value: a key sent as null still counts and resets its field to null,
  // an empty list or false, while an absent key leaves the field out of the result.
  const has = (key: string) => key in body;
  if (has('dish_name')) {
    fields.dish_name = text(body.dish_name);
    fields.name = text(body.dish_name);
  }
  if (has('dish_description')) fields.dish_description = text(body.dish_description);
  if (has('side_view_image_url')) fields.side_view_image_url = url(body.side_view_image_url);
  if (has('top_view_image_url')) fields.top_view_image_url = url(body.top_view_image_url);
  if (has('dish_video_url')) fields.dish_video_url = url(body.dish_video_url);
  if (has('dish_video_thumbnail_url'))
    fields.video_thumbnail_url = url(body.dish_video_thumbnail_url);
  if (has('calorie')) fields.calorie = whole(body.calorie) ?? null;
  if (has('protein')) fields.protein = real(body.protein);
  if (has('carbs')) fields.carbs = real(body.carbs);
  // The record carries this amount under two names, which must stay equal; dish_name and name are
  // paired in the same way.
  if (has('fats')) {
    fields.fats = real(body.fats);
    fields.fat = real(body.fats);
  }
  if (has('fibre')) fields.fibre = whole(body.fibre) ?? null;
  if (has('prep_time')) fields.prep_time = whole(body.prep_time) ?? null;
  if (has('cooking_time')) fields.cooking_time = whole(body.cooking_time) ?? null;
  if (has('default_serving') || has('type_of_serving')) servingsOf(body, fields);
  if (has('kitchen_equipment_list'))
    fields.kitchen_equipments_list = equipmentList(catalogue, body);
  // The product mapping is read only along with the ingredient list, because the product keys live
  // on the lines themselves.
  if (has('dish_ingredient_qty_list')) {
    const products = productLinks(body.ingredient_product_mapping, 'ingredient_id');
    fields.ingredient_list = ingredientLines(catalogue, body.dish_ingredient_qty_list, products);
  }
  if (has('dish_steps_list')) fields.dish_steps = steps(catalogue, body.dish_steps_list);
  if (has('is_simple_steps')) fields.is_simple_steps = body.is_simple_steps === true;
  // Ids without an entry in the tag table are dropped, so the stored list holds known tags only.
  // Course and cuisine ids follow the same rule.
  if (has('dish_type_tag_list'))
    fields.meal_time_ids = idList(body.dish_type_tag_list).filter((id) => id in MEAL_TAGS);
  if (has('course_type_tag_list'))
    fields.course_type_ids = idList(body.course_type_tag_list).filter((id) => id in COURSE_TAGS);
  if (has('cuisine_tag_list')) {
    const cuisines = idList(body.cuisine_tag_list).filter((id) => id in CUISINE_TAGS);
    fields.cuisine_type_ids = cuisines;
    // The single cuisine name is that of the first known id, taken after filtering: if the first
    // id sent is unknown, the second one names it. The filter is also what makes the non-null
    // assertion hold.
    fields.cuisine = cuisines[0] === undefined ? null : CUISINE_TAGS[cuisines[0]]!;
  }
  if (has('diet_type_tag_id'))
    fields.dish_type = catalogue.diets.get(whole(body.diet_type_tag_id) ?? NO_UNIT) ?? null;
  if (has('difficulty_level_tag_id'))
    fields.skill_level =
      catalogue.skills.get(whole(body.difficulty_level_tag_id) ?? NO_UNIT) ?? null;
  if (has('spice_level_tag_id'))
    fields.spiciness_level =
      catalogue.spices.get(whole(body.spice_level_tag_id) ?? NO_UNIT) ?? null;
  if (has('dish_accompaniment_list'))
    fields.accompaniment_dishes_info = sideDishes(catalogue, body.dish_accompaniment_list);
  if (has('cooking_tips')) fields.cooking_tips = text(body.cooking_tips);
  return fields;
}

/** Who published a recipe, as its page shows them. */
export interface RecipeAuthor {
  id: number;
  name: JsonValue;
  imageUrl: JsonValue;
}

/** A recipe published here: a new record with nothing cooked, rated or said about it yet. */
export function postedRecipeRecord(
  catalogue: RecipeCatalogue,
  dishId: number,
  author: RecipeAuthor,
  body: Json,
): JsonObject {
  // Every field starts from a default and the body's fields are spread last, so they replace
  // defaults only where the body has the key. recordFieldsOf never sets the ids, author, rating or
  // status fields, so a body cannot change those.
  return {
    dish_id: dishId,
    dish_name: null,
    name: null,
    dish_type: null,
    prep_time: null,
    cooking_time: null,
    skill_level: null,
    spiciness_level: null,
    top_view_image_url: null,
    side_view_image_url: null,
    cuisine: null,
    calorie: null,
    protein: null,
    carbs: null,
    fats: null,
    fat: null,
    fibre: null,
    dish_description: null,
    ingredient_list: [],
    kitchen_equipments_list: [],
    accompaniment_dishes_info: [],
    dish_comments: [],
    base_serving: 1,
    default_serving: 1,
    serving_increment: 1,
    author_name: author.name,
    author_image_url: author.imageUrl,
    author_follow_count: 0,
    is_user_following_author: false,
    type_of_serving: 'S',
    number_of_reviews: 0,
    average_rating: asReal(0),
    author_id: author.id,
    is_live: true,
    user_dish_rating: null,
    user_dish_review: null,
    has_user_review: 'false',
    is_user_fav: false,
    steps_languages: ['English'],
    dish_reviews: [],
    status: '1',
    ratings_count: {},
    dish_video_url: null,
    id: dishId,
    show_nudge: false,
    nudge_text: null,
    nudge_action_ui_element: null,
    dish_rating: asReal(0),
    video_thumbnail_url: null,
    cooking_tips: null,
    meal_time_ids: [],
    course_type_ids: [],
    cuisine_type_ids: [],
    is_simple_steps: false,
    is_private: false,
    dish_steps: [],
    ...recordFieldsOf(catalogue, body),
  };
}
