// The recipe page, saved recipes and recipe search. Recipes come from the seed (fixtures/
// dishes.json) and from the recipe authoring routes, which keep what creators published, edited
// or deleted since (a recipe posted here is listed for its poster only, opened by id for anyone);
// what users do to them (favourites, ratings and reviews, comments, view counts) lives in the
// server's state under "dish", so a later read shows it until POST /__reset.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { asReal, JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';
import {
  authoredRecipe,
  authoringPrivateDishesAnswer,
  listedPostedRecipes,
} from './authoring_routes';
import { recipeAuthorFollows } from './creator_routes';
import { postedRecipeRecord, recordFieldsOf, type RecipeCatalogue } from './posted_recipe';
import { recipeCardOf } from './recipe_card';
import { COURSE_TAGS, CUISINE_TAGS, MEAL_TAGS } from './reference_data';
import { shopFavouriteProductsAnswer } from './shop_routes';

/**
 * Answers requests for recipes, searches, comments, ratings and saved items by laying what users
 * did over recipes read from JSON fixtures. Handlers for one recipe look it up through findDish
 * and refuse early when a check fails; the list searches hand a picking function to dishPage,
 * which checks the page and filters, narrows the list and builds cards. User changes sit in one
 * DishState object, made on first use and always reached through dishState. Fixture texts, link
 * keys and catalogues are cached at module level instead, because they derive from the fixture
 * files and hold nothing a user wrote.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
const PAGE_SIZE = 10;
/**
 * The accepted count_type values. addViewCount refuses others before it builds a key, so a dish
 * can have at most two counters.
 */
const COUNT_TYPES = new Set(['DISH_VIEW_COUNT', 'DISH_STEP_VIEW_COUNT']);
/** The review tags offered after cooking. */
const STEP_REVIEW_TAGS = ['Taste', 'Clarity of instructions', 'Ease of preparation', 'Other'];

// Tag ids of the filter groups, in step with the tag fixtures (meal types, courses, cuisines,
// equipment) and the preference answer (diets 41-44). No fixture names the nutritional-value tags
// yet, so 81 and 82 are ours; the cards carry the same two names.
const DIET_TAGS: Record<number, (dish: JsonObject) => boolean> = {
  // A vegan dish also counts as vegetarian, so tag 41 accepts both types while tag 42 accepts only
  // the stricter one.
  41: (dish) => dish.dish_type === 'Vegetarian' || dish.dish_type === 'Vegan',
  42: (dish) => dish.dish_type === 'Vegan',
  43: (dish) => ['Vegetarian', 'Vegan', 'Eggetarian'].includes(String(dish.dish_type)),
  // This test goes by ingredient names, not by dish_type. A dish with no ingredient list passes,
  // since there is no name to object to.
  44: (dish) => !ingredientNames(dish).some((name) => JAIN_AVOIDS.test(name)),
};
/**
 * Matches anywhere in a name and in either case, so "Spring Onion" is caught by "onion". It is
 * declared after the table that uses it, which works because the tests run only once requests
 * arrive.
 */
const JAIN_AVOIDS = /onion|garlic|potato|carrot|ginger|beetroot/i;
/**
 * The names must equal the strings nutritionalValues returns letter for letter, because filters
 * and tag pages compare the text.
 */
const NUTRITION_TAGS: Record<number, string> = { 81: 'High Protein', 82: 'High Fibre' };
// The quick-search tiles of the home screen.
const QUICK_SEARCH_TAGS: Record<number, (dish: JsonObject) => boolean> = {
  // Both ends are inclusive: 30 minutes still belongs to tag 121 and 60 minutes already to tag
  // 126, while 31 to 59 minutes belongs to neither. Missing times count as 0.
  121: (dish) => totalMinutes(dish) <= 30,
  122: (dish) => nutritionalValues(dish).includes('High Protein'),
  // Both ids must be present; a dish with just one of them does not show under this tile.
  123: (dish) => ids(dish.cuisine_type_ids).includes(32) && ids(dish.meal_time_ids).includes(11),
  124: (dish) => /khichdi|biryani/i.test(String(dish.dish_name)),
  125: (dish) => ids(dish.course_type_ids).includes(23),
  126: (dish) => totalMinutes(dish) >= 60,
};

// ---- Reading the seed without losing 5.0 from 5 ----

const texts = new Map<string, string>();

/** A fixture as fresh JSON values (reals kept), with the media address filled in. */
function load(name: string, mediaBaseUrl: string): JsonValue {
  // The media address is part of the key because it is written into the cached text. The same
  // fixture asked for under two addresses needs two entries.
  const key = `${mediaBaseUrl}\n${name}`;
  let cached = texts.get(key);
  if (cached === undefined) {
    cached = readFileSync(join(FIXTURES, name), 'utf8').replaceAll('{{MEDIA}}', mediaBaseUrl);
    texts.set(key, cached);
  }
  // The text is cached, not the parsed value, so each call returns a tree of its own. A caller
  // that changes its copy cannot alter what the next request reads; the price is a parse per call.
  return parseJson(cached);
}

const seedDishes = (media: string) => load('dishes.json', media) as JsonObject[];

/**
 * A tag whose recipes are made up from the seed when asked for: a list long enough to page
 * through (the tagged-recipe benchmark scrolls 20 pages of it). Filters apply as to any tag.
 */
export const GENERATED_TAG_ID = 900;
/**
 * At 10 cards a page, 250 recipes fill 25 pages when no filter is applied.
 */
const GENERATED_COUNT = 250;
/**
 * The ids run from 900001 to 900250. dishById sends every id from this one upwards to the
 * generated list, so recipes from other sources have to stay below it to be found.
 */
const GENERATED_FIRST_ID = 900001;

/**
 * Repeats the public seed recipes in turn, giving each copy its own id and name. With 20 public
 * seeds, index 20 wraps round to the first seed and becomes id 900021, "No. 21". Ids and names
 * depend only on the index, so a recipe opened from a page is found again by dishById. The copies
 * come from the raw seed, so creators' edits do not appear in them.
 */
function generatedDishes(media: string): JsonObject[] {
  const seeds = seedDishes(media).filter((dish) => dish.is_private !== true);
  return Array.from({ length: GENERATED_COUNT }, (_, index) => {
    const seed = seeds[index % seeds.length]!;
    return {
      ...seed,
      dish_id: GENERATED_FIRST_ID + index,
      dish_name: `${String(seed.dish_name)} No. ${index + 1}`,
    };
  });
}
/** The seed's public recipes: private ones belong to the user who saved them. */
const publicDishes = (media: string) =>
  seedDishes(media).filter((dish) => dish.is_private !== true);
const seedCreators = (media: string) => load('creators.json', media) as JsonObject[];
const seedVideos = (media: string) => load('deviz.json', media) as JsonObject[];
const seedProducts = (media: string) => load('products.json', media) as JsonObject[];

/**
 * Filled on the first call of recipeLinks and kept for the life of the process, so the answers
 * folder is read once.
 */
let linkKeys: Map<number, JsonObject> | undefined;
/** The link keys the hand-written recipe answers carry beyond the seed (an external URL). */
function recipeLinks(): Map<number, JsonObject> {
  if (!linkKeys) {
    linkKeys = new Map();
    const dir = join(FIXTURES, 'answers');
    for (const file of readdirSync(dir).filter((name) => name.startsWith('dish_detail'))) {
      const json = parseJson(readFileSync(join(dir, file), 'utf8')) as JsonObject;
      const id = whole(json.dish_id);
      // An answer without a whole dish_id cannot be tied to a recipe and is left out.
      if (id !== undefined) {
        linkKeys.set(id, {
          youtube_url: json.youtube_url ?? null,
          external_url: json.external_url ?? null,
        });
      }
    }
  }
  return linkKeys;
}

/**
 * JSON numbers arrive in three forms: JsonReal for values whose decimal form is kept, plain
 * number, and bigint. All three become a plain number here. Numeric text such as "12" is not
 * converted and gives undefined; idFrom handles text from requests.
 */
function numeric(value: JsonValue | undefined): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/**
 * Accepts a real with no fraction, so 5.0 gives 5, while 4.5 gives undefined.
 */
function whole(value: JsonValue | undefined): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * Entries that are not whole numbers are dropped, and a value that is not an array gives an empty
 * list, so callers can use includes without checking first.
 */
function ids(value: JsonValue | undefined): number[] {
  return Array.isArray(value) ? value.map(whole).filter((n) => n !== undefined) : [];
}

/** A whole number sent as a JSON number or as its decimal text. */
function idFrom(value: unknown): number | undefined {
  // Negative whole numbers pass here, unlike in the text branch, so a caller that needs a lower
  // bound checks it itself, as pageOf does.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below the largest safe integer, which has sixteen, so the conversion is
  // exact. Signs, spaces and decimal points are refused: "12" gives 12, but "-1" and "1.5" give
  // undefined.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A dish without a whole id gets -1, so maps and comparisons have a number to work with.
 */
const dishId = (dish: JsonObject) => whole(dish.dish_id) ?? -1;
const totalMinutes = (dish: JsonObject) =>
  (whole(dish.prep_time) ?? 0) + (whole(dish.cooking_time) ?? 0);
/**
 * Keeps only real JSON objects. JsonReal needs its own test because it is a class instance and
 * would otherwise pass as an object.
 */
const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is JsonObject =>
          typeof item === 'object' &&
          item !== null &&
          !Array.isArray(item) &&
          !(item instanceof JsonReal),
      )
    : [];
const ingredientNames = (dish: JsonObject) =>
  objects(dish.ingredient_list).map((item) => String(item.ingredient_name ?? ''));

/**
 * Derives the labels from the dish's own figures, with both limits inclusive. Protein 11 and fibre
 * 7.9 give only "High Protein". Cards, filters, tag pages and a quick-search tile all use this
 * result, so changing a limit here moves them together.
 */
function nutritionalValues(dish: JsonObject): string[] {
  const values: string[] = [];
  if ((numeric(dish.protein) ?? 0) >= 11) values.push('High Protein');
  if ((numeric(dish.fibre) ?? 0) >= 8) values.push('High Fibre');
  return values;
}

/**
 * Ids the table does not know are dropped, so the result can be shorter than the input.
 */
const names = (tagIds: number[], table: Record<number, string>) =>
  tagIds.map((id) => table[id]).filter((name): name is string => name !== undefined);

// ---- Who is asking ----

function text(value: unknown): string | undefined {
  // A query parameter given more than once arrives as a list; its first value counts. Values that
  // are not text give undefined, including numbers from a JSON body.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A uid the request names, or null for a guest ("" and "null" name nobody). */
function uidOf(value: unknown): string | null {
  const uid = text(value);
  return uid !== undefined && uid !== '' && uid !== 'null' ? uid : null;
}

interface Person {
  name: string;
  /**
   * Null when no number is known for the person; a new comment then carries a null user_id.
   */
  userId: number | null;
}

/** The names the seed gives its users and creators, for new reviews and comments. */
function people(media: string): Map<string, Person> {
  // Creators go in before reviewers, and a reviewer is added only when the uid is still free.
  // Someone who is both keeps the creator's name.
  const known = new Map<string, Person>();
  for (const creator of seedCreators(media)) {
    const user = creator.user_id as JsonObject | null;
    const uid = user && typeof user.firebase_uid === 'string' ? user.firebase_uid : undefined;
    if (uid) known.set(uid, { name: String(creator.author_name), userId: whole(user?.id) ?? null });
  }
  for (const dish of seedDishes(media)) {
    for (const review of objects(dish.dish_reviews)) {
      const uid = String(review.firebase_uid);
      // Reviews carry no numeric user id, so it is taken from the digits at the end of the uid:
      // "dev-uid-user-603" gives 603. A uid without such digits gives NaN, which is stored as
      // null.
      const userId = Number(/(\d+)$/.exec(uid)?.[1] ?? NaN);
      if (!known.has(uid))
        known.set(uid, {
          name: String(review.user_name),
          userId: Number.isNaN(userId) ? null : userId,
        });
    }
  }
  return known;
}

/** Who a uid is: a seed user or creator, an account made on this server, or a new cook. */
function person(context: HandlerContext, uid: string): Person {
  const seeded = people(context.mediaBaseUrl).get(uid);
  if (seeded) return seeded;
  // Accounts signed up here live in the account feature's state; read it without relying on more.
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  // The account state belongs to another feature, so its shape is checked step by step. If it is
  // not as expected, the lookup falls through to the default cook instead of throwing.
  const account = accounts?.users instanceof Map ? (accounts.users.get(uid) as unknown) : undefined;
  if (typeof account === 'object' && account !== null) {
    const fields = account as Record<string, unknown>;
    // The first of the three fields that holds more than blanks wins, in this order.
    const name = [fields.fullName, fields.name, fields.userName].find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    );
    const userId = typeof fields.userId === 'number' ? fields.userId : null;
    // An account without a usable name falls through to the default below, and its user id is then
    // not used either.
    if (name) return { name, userId };
  }
  return { name: 'Brevano cook', userId: null };
}

/** Seed replies name their writer only by user id: creators 501-506, users 601-608. */
function uidOfUserId(userId: number | undefined): string | undefined {
  // Turns 503 into dev-uid-author-103 and 603 into dev-uid-user-603. deleteComment needs this to
  // decide who owns a seeded reply; replies added through addComment are looked up in replyOwners
  // first.
  if (userId === undefined) return undefined;
  if (userId >= 501 && userId <= 506) return `dev-uid-author-${userId - 400}`;
  return `dev-uid-user-${userId}`;
}

// ---- State ----

interface UserRating {
  /**
   * From 1 to 5; addRating checks this before storing.
   */
  stars: number;
  review: string | null;
  /**
   * The name as it was when the rating was given; a later change to the account does not alter it.
   */
  name: string;
  /**
   * An ISO time in UTC. These strings sort by time when compared as text, which ratingsOf relies
   * on.
   */
  at: string;
}

interface DishState {
  /** uid to the saved dish ids, newest first; a new user starts with the seeded favourites. */
  favourites: Map<string, number[]>;
  /** dish id to each user's rating. */
  ratings: Map<number, Map<string, UserRating>>;
  /** dish id to its comments, once one was added or deleted. */
  comments: Map<number, JsonObject[]>;
  /** Writers of replies, which the answers do not carry. */
  replyOwners: Map<number, string>;
  /**
   * One counter serves all dishes, so an id names a single new comment or reply across them, and a
   * deleted id is not handed out again.
   */
  nextCommentId: number;
  /** "dish id/count type" to views counted. */
  views: Map<string, number>;
}

function dishState(context: HandlerContext): DishState {
  // The state is created when first needed. If the store no longer holds it, the next request
  // starts again with empty maps, and the readers below fall back to the seed.
  let state = context.state.data.get('dish') as DishState | undefined;
  if (!state) {
    state = {
      favourites: new Map(),
      ratings: new Map(),
      comments: new Map(),
      replyOwners: new Map(),
      nextCommentId: 4601,
      views: new Map(),
    };
    context.state.data.set('dish', state);
  }
  return state;
}

function favouritesOf(state: DishState, uid: string, media: string): number[] {
  // The seeded list is copied into the state the first time a uid is seen, even on a plain read. A
  // user who removes everything keeps an empty list, which still counts as present, so the seed
  // does not come back.
  let list = state.favourites.get(uid);
  if (!list) {
    const seeded = load('answers/favourite_dish_response.json', media) as JsonObject;
    list = objects(seeded.liked_dishes).map(dishId);
    state.favourites.set(uid, list);
  }
  return list;
}

const isFavourite = (state: DishState, uid: string | null, id: number, media: string) =>
  uid !== null && favouritesOf(state, uid, media).includes(id);

/**
 * Once a dish has a stored list it replaces the seed's comments entirely; the two are not merged.
 * The stored array itself is returned, so writers build a new list and set it rather than change
 * this one.
 */
function commentsOf(state: DishState, dish: JsonObject): JsonObject[] {
  return state.comments.get(dishId(dish)) ?? objects(dish.dish_comments);
}

// ---- Answers ----

const answer = (json: JsonValue, status = 200): HandlerAnswer => ({
  status,
  json: new RawJson(writeJson(json)),
});
/**
 * A refusal goes out with status 200 and success false, so the caller has to read the flag rather
 * than the status. The extra keys are spread last and may add to the answer or override it.
 */
const failed = (message: string, extra: JsonObject = {}) =>
  answer({ message, success: false, ...extra });
const done = (message: string) => answer({ message, success: true });

interface Ratings {
  count: number;
  /**
   * Kept as a JsonReal where possible so that a whole average is written as 5.0 and not 5.
   */
  average: number | JsonReal;
  byStars: JsonObject;
  /**
   * Set only for a rating given on this server. A review that the seed holds for the same uid does
   * not fill it.
   */
  mine: UserRating | undefined;
  reviews: JsonObject[];
}

/** The dish's rating summary with the ratings users gave here folded into the seed's. */
function ratingsOf(state: DishState, dish: JsonObject, uid: string | null): Ratings {
  const given = state.ratings.get(dishId(dish));
  const seedReviews = objects(dish.dish_reviews);
  // With no ratings given here the seed's own figures pass through unchanged. After the first one,
  // count and average are worked out afresh from the star table, so number_of_reviews in the seed
  // no longer plays a part.
  if (!given || given.size === 0) {
    return {
      count: whole(dish.number_of_reviews) ?? 0,
      average: (dish.average_rating as number | JsonReal | undefined) ?? asReal(0),
      byStars: (dish.ratings_count as JsonObject | undefined) ?? {},
      mine: undefined,
      reviews: seedReviews,
    };
  }
  const byStars: Record<string, number> = {};
  const seedCounts = (dish.ratings_count as JsonObject | undefined) ?? {};
  // All five keys are set first, so a star value nobody chose is reported as 0 rather than left
  // out.
  for (const stars of ['5', '4', '3', '2', '1']) byStars[stars] = whole(seedCounts[stars]) ?? 0;
  // A seed reviewer who rates again replaces the rating the seed counted.
  for (const review of seedReviews) {
    // A seed review without a whole rating gives a key that is not in the table, so nothing is
    // subtracted. The check for more than 0 stops a count from going negative when the seed's
    // reviews and counts disagree.
    const stars = String(whole(review.dish_rating));
    if (given.has(String(review.firebase_uid)) && (byStars[stars] ?? 0) > 0) byStars[stars]! -= 1;
  }
  // Sorting is needed because a Map keeps a key's first position: someone who rates again would
  // otherwise stay at their old place.
  const newest = [...given.entries()].sort(([, a], [, b]) => b.at.localeCompare(a.at));
  for (const [, rating] of newest)
    byStars[String(rating.stars)] = (byStars[String(rating.stars)] ?? 0) + 1;
  const count = Object.values(byStars).reduce((sum, n) => sum + n, 0);
  const total = Object.entries(byStars).reduce((sum, [stars, n]) => sum + Number(stars) * n, 0);
  // Rounds to one decimal. Two 5s and one 4 in the seed plus a new 3 make 17 stars over 4 ratings,
  // which is 4.25 and becomes 4.3. With no ratings left to count the average is 0, which avoids
  // dividing by zero.
  const average = count > 0 ? Math.round((total / count) * 10) / 10 : 0;
  const reviews: JsonObject[] = newest.map(([reviewer, rating]) => ({
    firebase_uid: reviewer,
    user_name: rating.name,
    dish_id: dishId(dish),
    dish_rating: rating.stars,
    dish_review: rating.review,
    created_at: rating.at,
    updated_at: rating.at,
  }));
  // The average is the same for everyone; only mine depends on who asks. The review list puts
  // ratings given here first, then the seed reviews whose writers have not rated again.
  return {
    count,
    average: asReal(average),
    byStars,
    mine: uid === null ? undefined : given.get(uid),
    reviews: [
      ...reviews,
      ...seedReviews.filter((review) => !given.has(String(review.firebase_uid))),
    ],
  };
}

/** The whole recipe as the signed-in user (or a guest) sees it. */
function recipeFor(context: HandlerContext, dish: JsonObject, uid: string | null): JsonObject {
  // Merges the stored recipe with ratings, favourites, follows and comments for one viewer. A null
  // uid is a guest, who gets no rating of their own and is never shown the recipe as saved.
  const state = dishState(context);
  const ratings = ratingsOf(state, dish, uid);
  const author = recipeAuthorFollows(context, uid, whole(dish.author_id) ?? null);
  // A private recipe carries its own source address in the seed.
  const links = recipeLinks().get(dishId(dish)) ?? {
    youtube_url: dish.youtube_url ?? null,
    external_url: dish.external_url ?? null,
  };
  // The order of the spreads matters. The dish comes first, so the live figures after it replace
  // the seed's values for the same keys, and the links come last so that they win over the dish's
  // own. Note that has_user_review is the text "true" or "false", not a boolean.
  return {
    message: 'Dish details fetched successfully',
    success: true,
    ...dish,
    number_of_reviews: ratings.count,
    average_rating: ratings.average,
    dish_rating: ratings.average,
    ratings_count: ratings.byStars,
    user_dish_rating: ratings.mine ? asReal(ratings.mine.stars) : null,
    user_dish_review: ratings.mine?.review ?? null,
    has_user_review: ratings.mine ? 'true' : 'false',
    is_user_fav: isFavourite(state, uid, dishId(dish), context.mediaBaseUrl),
    // Follows made since the seed show on the recipe too, so a reload keeps them.
    ...(author
      ? { author_follow_count: author.total, is_user_following_author: author.following }
      : {}),
    dish_reviews: ratings.reviews,
    dish_comments: commentsOf(state, dish),
    ...links,
  };
}

/** The recipe card of searches and tag pages. */
function cardFor(context: HandlerContext, dish: JsonObject, uid: string | null): JsonObject {
  // The uid affects only the favourite mark here; the rating on a card is the same average for
  // every viewer.
  const state = dishState(context);
  return recipeCardOf(dish, {
    id: dishId(dish),
    rating: ratingsOf(state, dish, uid).average,
    nutritionalValues: nutritionalValues(dish),
    isFavourite: isFavourite(state, uid, dishId(dish), context.mediaBaseUrl),
  });
}

function findDish(context: HandlerContext, value: unknown): JsonObject | undefined {
  // Takes ids from both query strings and JSON bodies. Query values come out of text as strings; a
  // number from a body is not text, so it goes to idFrom as it stands.
  const id = idFrom(text(value) ?? value);
  return id === undefined ? undefined : dishById(context, id);
}

// ---- Recipes creators published or changed ----

const catalogues = new Map<string, RecipeCatalogue>();

function namesById(name: string, media: string): Map<number, string> {
  const data = objects((load(name, media) as JsonObject).data);
  return new Map(data.map((tag) => [whole(tag.id) ?? -1, String(tag.name)]));
}

/** What an ingest body's ids name, from the same fixtures the app's catalogue reads. */
function catalogueOf(media: string): RecipeCatalogue {
  // Cached per media address because the fixtures are loaded with that address filled in. Unlike
  // the result of load, this object is shared between requests, so its maps and entries must be
  // treated as read-only.
  let catalogue = catalogues.get(media);
  if (catalogue) return catalogue;
  const seed = objects((load('answers/all_ingredient_response.json', media) as JsonObject).data);
  const template = seed[0] ?? {};
  const ingredients = new Map<number, JsonObject>();
  for (const item of seed) ingredients.set(whole(item.ingredient_id) ?? -1, item);
  // The larger catalogue is kept short; its entries take the first seed ingredient's other keys.
  for (const short of objects(load('ingredient_catalogue.json', media))) {
    const id = whole(short.id) ?? -1;
    // A full entry from the seed answer wins over the short one with the same id, which carries
    // fewer details.
    if (ingredients.has(id)) continue;
    // The template is spread first so that the keys set below replace those of the ingredient it
    // was borrowed from. Keys not listed here keep the first ingredient's values.
    ingredients.set(id, {
      ...template,
      id,
      ingredient_id: id,
      ingredient_name: short.name ?? null,
      name: short.name ?? null,
      category: short.category ?? null,
      image_url: short.image ?? null,
      secondary_image_url: short.image ?? null,
      ingredient_name_hi: null,
    });
  }
  const equipment = objects(
    (load('answers/tag_item_response_kitchen_equipments.json', media) as JsonObject).data,
  );
  catalogue = {
    ingredients,
    equipment: new Map(equipment.map((tag) => [whole(tag.id) ?? -1, tag])),
    diets: namesById('answers/tag_item_response_diets.json', media),
    skills: namesById('answers/tag_item_response_skill_levels.json', media),
    spices: namesById('answers/tag_item_response_spice_levels.json', media),
    products: new Map(seedProducts(media).map((product) => [whole(product.id) ?? -1, product])),
    dishes: new Map(publicDishes(media).map((dish) => [dishId(dish), dish])),
  };
  catalogues.set(media, catalogue);
  return catalogue;
}

/** A seed recipe with what its creator changed since; none once its creator deleted it. */
function withEdits(context: HandlerContext, dish: JsonObject): JsonObject | undefined {
  // Private recipes are returned as they are, without asking the authoring routes about them.
  if (dish.is_private === true) return dish;
  const saved = authoredRecipe(context, dishId(dish));
  // Undefined means deleted. Callers have to drop such a dish; listedDishes filters it out and
  // dishById passes the undefined on as not found.
  if (!saved) return undefined;
  // The saved fields are spread last, so they replace the seed's, while keys the record does not
  // produce keep their seed value.
  return { ...dish, ...recordFieldsOf(catalogueOf(context.mediaBaseUrl), saved) };
}

/** A recipe published while the stand-in runs, as the recipe page reads it. */
function postedDish(context: HandlerContext, id: number): JsonObject | undefined {
  const saved = authoredRecipe(context, id);
  if (!saved) return undefined;
  // A missing author id becomes -1, which matches no creator that lacks an id, so the picture is
  // then null.
  const authorId = whole(saved.author_id as JsonValue) ?? -1;
  const creator = seedCreators(context.mediaBaseUrl).find(
    (item) => whole(item.author_id) === authorId,
  );
  return postedRecipeRecord(
    catalogueOf(context.mediaBaseUrl),
    id,
    {
      id: authorId,
      name: (saved.author_name as JsonValue | undefined) ?? null,
      imageUrl: creator?.logo_url ?? null,
    },
    saved,
  );
}

/** Any recipe by id: seed (as edited), generated or published here. */
function dishById(context: HandlerContext, id: number): JsonObject | undefined {
  // Ids in the generated range are looked for only there; 900251 finds nothing and does not go on
  // to the seed or the posted recipes.
  if (id >= GENERATED_FIRST_ID) {
    return generatedDishes(context.mediaBaseUrl).find((dish) => dishId(dish) === id);
  }
  const seed = seedDishes(context.mediaBaseUrl).find((dish) => dishId(dish) === id);
  // A seed id is settled by withEdits alone. When its creator deleted the recipe the result is
  // undefined, with no second attempt among the posted ones.
  return seed ? withEdits(context, seed) : postedDish(context, id);
}

/**
 * What searches, suggestions and tag pages offer the account asking: the seed's public recipes
 * as their creators left them, then the ones it posted here.
 */
function listedDishes(context: HandlerContext): JsonObject[] {
  // Edits are applied before any search looks at the dishes, so a changed name or ingredient is
  // found by its new wording. Seed order is kept and posted recipes follow.
  const seed = publicDishes(context.mediaBaseUrl)
    .map((dish) => withEdits(context, dish))
    .filter((dish): dish is JsonObject => dish !== undefined);
  const posted = listedPostedRecipes(context)
    .map((id) => postedDish(context, id))
    .filter((dish): dish is JsonObject => dish !== undefined);
  return [...seed, ...posted];
}

// ---- Search ----

/** Every word of the query appears somewhere in the texts. */
function matches(query: string, ...haystack: (JsonValue | undefined)[]): boolean {
  // An empty query leaves no words, and every then holds, so all items match. The suggestion
  // handlers return early to avoid this, while the searches use it to list everything.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  // Lists are joined into text and other values count as blank. Words are looked for separately
  // and as parts of words, so "pan mas" matches "Paneer Masala", and two words may come from
  // different fields.
  const hay = haystack
    .map((item) => (typeof item === 'string' ? item : Array.isArray(item) ? item.join(' ') : ''))
    .join(' ')
    .toLowerCase();
  return words.every((word) => hay.includes(word));
}

/**
 * Page 0 and negative pages are refused, which keeps the start of the slice from going below zero.
 */
function pageOf(value: unknown): number | undefined {
  const page = idFrom(value);
  return page !== undefined && page >= 1 ? page : undefined;
}

/**
 * Page 1 is items 0 to 9 and page 2 items 10 to 19. A page beyond the end gives an empty list, not
 * an error.
 */
const slice = <T>(items: T[], page: number) =>
  items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

type DishFilter = (dish: JsonObject) => boolean;

/** The eight-key filter object as one test; undefined when it is malformed. */
function filterFrom(value: unknown): DishFilter | undefined {
  // No filter object at all lets every dish through.
  if (value === undefined || value === null) return () => true;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const filters = value as Record<string, unknown>;
  // Has three outcomes: the list, null when the key is absent, and undefined when the value is
  // malformed. The difference between the last two decides between skipping a group and refusing
  // the request.
  const list = (key: string): number[] | null | undefined => {
    const item = filters[key];
    if (item === undefined || item === null) return null;
    if (!Array.isArray(item) || !item.every((id) => Number.isSafeInteger(id))) return undefined;
    return item as number[];
  };
  // Uses the same three outcomes as list. Zero is a real limit and not an absent one, which is why
  // the tests below compare with null.
  const amount = (key: string): number | null | undefined => {
    const item = filters[key];
    if (item === undefined || item === null) return null;
    return typeof item === 'number' && Number.isFinite(item) ? item : undefined;
  };
  const diet = list('diet_filter_tag_ids');
  const cuisine = list('cuisine_filter_tag_ids');
  const course = list('course_type_filter_ids');
  const meal = list('meal_type_filter_ids');
  const nutrition = list('nutritional_value_filter_ids');
  const maxTime = amount('max_time');
  const minCalories = amount('min_calories');
  const maxCalories = amount('max_calories');
  const parts = [diet, cuisine, course, meal, nutrition, maxTime, minCalories, maxCalories];
  // One malformed key refuses the whole object, and dishPage answers that with status 400 instead
  // of quietly ignoring the filter.
  if (parts.some((part) => part === undefined)) return undefined;
  // Within a group any chosen tag will do; every group applied must hold.
  const anyOf = (chosen: number[] | null | undefined, has: (id: number) => boolean) =>
    !chosen || chosen.length === 0 || chosen.some(has);
  // With diets 41 and 42 and max_time 30, a vegetarian dish of 10 plus 15 minutes passes, since
  // one diet is enough and 25 is within the limit; at 40 minutes it fails. A diet id without a
  // test matches no dish. A dish without a calorie figure counts as 0, so it fails a positive
  // minimum and passes any maximum from 0 up.
  return (dish) =>
    anyOf(diet, (id) => DIET_TAGS[id]?.(dish) ?? false) &&
    anyOf(cuisine, (id) => ids(dish.cuisine_type_ids).includes(id)) &&
    anyOf(course, (id) => ids(dish.course_type_ids).includes(id)) &&
    anyOf(meal, (id) => ids(dish.meal_time_ids).includes(id)) &&
    anyOf(nutrition, (id) => nutritionalValues(dish).includes(NUTRITION_TAGS[id] ?? '')) &&
    (maxTime === null || totalMinutes(dish) <= maxTime!) &&
    (minCalories === null || (whole(dish.calorie) ?? 0) >= minCalories!) &&
    (maxCalories === null || (whole(dish.calorie) ?? 0) <= maxCalories!);
}

/** One page of recipe cards out of the dishes a search picked, after the user's filters. */
function dishPage(
  context: HandlerContext,
  pick: (dishes: JsonObject[]) => JsonObject[],
): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  // The count is the number of cards on this page, not the total found, so a client cannot work
  // out the number of pages from it.
  const page = (message: string, success: boolean, data: JsonObject[], status = 200) =>
    answer({ count: data.length, message, success, data, description: null }, status);
  const pageNo = pageOf(body.page_no);
  if (pageNo === undefined) return page('page_no must be a page number from 1', false, [], 400);
  const filter = filterFrom(body.filters);
  if (!filter) return page('filters are malformed', false, [], 400);
  const uid = uidOf(body.firebase_uid);
  // The picker runs before the filter, and filtering keeps its order, so a ranking made by the
  // picker survives. Filtering before slicing keeps each page full until the last.
  const found = pick(listedDishes(context)).filter(filter);
  // Cards are built after slicing, so ratings and favourites are worked out for at most ten dishes
  // per request.
  const cards = slice(found, pageNo).map((dish) => cardFor(context, dish, uid));
  // Running past the last page is a success with no data, the same answer as a search that finds
  // nothing.
  return cards.length === 0
    ? page('No more dishes', true, [])
    : page('Dishes fetched successfully', true, cards);
}

/**
 * Finds the test for a tag by trying the groups in turn; an id present in two tables would take
 * the earlier one. An unknown tag gives undefined, and dishesOfTag turns that into an empty list.
 */
function tagTest(tagId: number): DishFilter | undefined {
  if (QUICK_SEARCH_TAGS[tagId]) return QUICK_SEARCH_TAGS[tagId];
  if (DIET_TAGS[tagId]) return DIET_TAGS[tagId];
  if (MEAL_TAGS[tagId]) return (dish) => ids(dish.meal_time_ids).includes(tagId);
  if (COURSE_TAGS[tagId]) return (dish) => ids(dish.course_type_ids).includes(tagId);
  if (CUISINE_TAGS[tagId]) return (dish) => ids(dish.cuisine_type_ids).includes(tagId);
  if (NUTRITION_TAGS[tagId])
    return (dish) => nutritionalValues(dish).includes(NUTRITION_TAGS[tagId]!);
  // Equipment tags have no name table here, so they are recognised by their range, 61 to 69
  // inclusive, and compared with the tag ids in the dish's equipment list.
  if (tagId >= 61 && tagId <= 69)
    return (dish) =>
      objects(dish.kitchen_equipments_list).some((item) => whole(item.tag_id) === tagId);
  return undefined;
}

/**
 * The texts a typed search looks through. Tag ids are turned into names so that a typed cuisine,
 * meal or course finds a dish even when its own name and description do not mention it.
 */
function dishText(dish: JsonObject): (JsonValue | undefined)[] {
  return [
    dish.dish_name,
    dish.dish_description,
    dish.cuisine,
    dish.dish_type,
    dish.author_name,
    ingredientNames(dish),
    names(ids(dish.cuisine_type_ids), CUISINE_TAGS),
    names(ids(dish.meal_time_ids), MEAL_TAGS),
    names(ids(dish.course_type_ids), COURSE_TAGS),
  ];
}

interface Suggestion {
  id: number;
  name: string;
  display_category: string;
  /**
   * For dish, ingredient, cuisine and author, searchDishes knows the same words as query_type,
   * with the id as type_id, so the two sets of words must stay in step.
   */
  response_type: string;
}

function suggestions(found: Suggestion[]): HandlerAnswer {
  // The cut to ten falls after all groups are gathered, so the order of pushing is the priority.
  // Eight recipes and five ingredients show as eight and two, and later groups drop out.
  const data = found.slice(0, 10) as unknown as JsonObject[];
  return answer({
    count: data.length,
    message: data.length > 0 ? 'Search suggestions fetched successfully' : 'No suggestions found',
    success: true,
    data,
    description: null,
  });
}

function recipeSuggestions(context: HandlerContext): HandlerAnswer {
  const query = (text(context.query.query) ?? '').trim();
  // Without this check a blank query would match everything and return the first ten entries.
  if (query === '') return suggestions([]);
  const media = context.mediaBaseUrl;
  const dishes = listedDishes(context);
  const found: Suggestion[] = [];
  for (const dish of dishes)
    if (matches(query, dish.dish_name))
      found.push({
        id: dishId(dish),
        name: String(dish.dish_name),
        display_category: 'Recipe',
        response_type: 'dish',
      });
  // Keyed by id so that an ingredient used in many dishes is suggested once. If dishes spell it
  // differently, the last spelling read is kept.
  const ingredients = new Map<number, string>();
  for (const dish of dishes)
    for (const item of objects(dish.ingredient_list)) {
      const id = whole(item.ingredient_id);
      if (id !== undefined) ingredients.set(id, String(item.ingredient_name));
    }
  for (const [id, name] of ingredients)
    if (matches(query, name))
      found.push({ id, name, display_category: 'Ingredient', response_type: 'ingredient' });
  // Object keys come back as text, so the id is turned into a number again for the answer.
  for (const [id, name] of Object.entries(CUISINE_TAGS))
    if (matches(query, name))
      found.push({ id: Number(id), name, display_category: 'Cuisine', response_type: 'cuisine' });
  // Creators marked as brands are left out here; videoSuggestions offers them instead, so one
  // creator does not show up in both lists.
  for (const creator of seedCreators(media))
    if (creator.is_author_brand !== true && matches(query, creator.author_name))
      found.push({
        id: whole(creator.author_id) ?? 0,
        name: String(creator.author_name),
        display_category: 'Chef',
        response_type: 'author',
      });
  return suggestions(found);
}

function videoSuggestions(context: HandlerContext): HandlerAnswer {
  const query = (text(context.query.query) ?? '').trim();
  if (query === '') return suggestions([]);
  const media = context.mediaBaseUrl;
  const found: Suggestion[] = [];
  // Brands come first and videos last, so when more than ten entries match, the videos are the
  // first to be cut.
  for (const creator of seedCreators(media))
    if (creator.is_author_brand === true && matches(query, creator.author_name))
      found.push({
        id: whole(creator.author_id) ?? 0,
        name: String(creator.author_name),
        display_category: 'Brand',
        response_type: 'brand',
      });
  for (const product of seedProducts(media))
    if (matches(query, product.product_name))
      found.push({
        id: whole(product.id) ?? 0,
        name: String(product.product_name),
        display_category: 'Product',
        response_type: 'product',
      });
  const equipment = load('answers/tag_item_response_kitchen_equipments.json', media) as JsonObject;
  for (const tag of objects(equipment.data))
    if (matches(query, tag.name))
      found.push({
        id: whole(tag.id) ?? 0,
        name: String(tag.name),
        display_category: 'Category',
        response_type: 'category',
      });
  for (const video of seedVideos(media))
    if (matches(query, video.video_title))
      found.push({
        id: whole(video.id) ?? 0,
        name: String(video.video_title),
        display_category: 'Video',
        response_type: 'video',
      });
  return suggestions(found);
}

// ---- Handlers ----

function dishDetails(context: HandlerContext): HandlerAnswer {
  const dish = findDish(context, context.query.id);
  if (!dish) return failed('Dish not found');
  return answer(recipeFor(context, dish, uidOf(context.query.firebase_uid)));
}

/** The step texts of one dish in one language other than English, by step number. */
function translatedSteps(
  media: string,
  id: number,
  language: string,
): Map<number, JsonObject> | undefined {
  const entry = objects(load('dish_step_translations.json', media)).find(
    (item) => whole(item.dish_id) === id && item.language === language,
  );
  // Undefined tells stepDetails that there is no translation at all, which decides the message it
  // sends, unlike a translation in which a single step is missing.
  if (!entry) return undefined;
  return new Map(objects(entry.steps).map((step) => [whole(step.step_no) ?? -1, step]));
}

function stepDetails(context: HandlerContext): HandlerAnswer {
  const dish = findDish(context, context.query.id);
  if (!dish) return failed('Dish not found');
  const language = text(context.query.language) ?? 'English';
  const ratings = ratingsOf(dishState(context), dish, uidOf(context.query.firebase_uid));
  // The seed's wording is English; a language without texts of its own falls back to it.
  const translated =
    language === 'English'
      ? undefined
      : translatedSteps(context.mediaBaseUrl, dishId(dish), language);
  // Steps are matched by number, not position. A translation may cover only some steps or only the
  // heading; whatever it lacks keeps the seed's wording, so the number of steps never changes.
  const steps = objects(dish.dish_steps).map((step): JsonObject => {
    const own = translated?.get(whole(step.step_no) ?? -1);
    return own
      ? {
          ...step,
          step_heading: own.step_heading ?? step.step_heading ?? null,
          step_description: own.step_description ?? step.step_description ?? null,
        }
      : step;
  });
  // The rating is a whole number here, so an average of 4.3 is sent as 4, while the recipe page
  // keeps the decimal. A missing translation is still a success and is explained in the message.
  return answer({
    message:
      language === 'English' || translated
        ? 'Step details fetched successfully'
        : `Steps are not available in ${language}; showing English`,
    success: true,
    dish_id: dishId(dish),
    dish_name: dish.dish_name ?? null,
    type_of_serving: dish.type_of_serving ?? null,
    user_recipe_card_rating: ratings.mine?.stars ?? null,
    dish_rating: Math.round(numeric(ratings.average) ?? 0),
    dish_step_reviews: STEP_REVIEW_TAGS,
    step_details: steps,
  });
}

function addViewCount(context: HandlerContext): HandlerAnswer {
  const dish = findDish(context, context.query.dish_id);
  if (!dish) return failed('Dish not found');
  const countType = text(context.query.count_type) ?? '';
  if (!COUNT_TYPES.has(countType)) return failed('Unknown count type');
  const views = dishState(context).views;
  // For example "12/DISH_VIEW_COUNT". The id comes from the dish that was found, so "012" and "12"
  // in the request count towards the same key.
  const key = `${dishId(dish)}/${countType}`;
  views.set(key, (views.get(key) ?? 0) + 1);
  return done('View count updated');
}

function accompaniments(context: HandlerContext): HandlerAnswer {
  const dish = findDish(context, context.query.dish_id);
  if (!dish) return failed('Dish not found', { dish_details: [] });
  const dishes = seedDishes(context.mediaBaseUrl);
  const sides = objects(dish.accompaniment_dishes_info).map((side) => {
    const id = whole(side.id) ?? 0;
    // Supplies the author's name, which is null when the side dish is not in the seed. The dish
    // name itself comes from the recipe's own entry.
    const other = dishes.find((item) => dishId(item) === id);
    return {
      dish_id: id,
      dish_name: side.dish_name ?? null,
      author_name: other?.author_name ?? null,
    };
  });
  return answer({
    message: 'Accompaniments fetched successfully',
    success: true,
    dish_details: sides,
  });
}

function addRating(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to rate this recipe');
  const dish = findDish(context, context.query.dish_id);
  if (!dish) return failed('Dish not found');
  const stars = text(context.query.dish_rating) ?? '';
  // A single digit from 1 to 5 and nothing else, so "4.5", "05" and an empty value are refused.
  // This keeps the star table in ratingsOf to its five keys.
  if (!/^[1-5]$/.test(stars)) return failed('Rating must be a whole number of stars from 1 to 5');
  // A review of blanks is stored as null, the same as no review.
  const review = text(context.query.step_review)?.trim() || null;
  const state = dishState(context);
  const given = state.ratings.get(dishId(dish)) ?? new Map<string, UserRating>();
  // A second rating replaces the first completely. Rating again without a review therefore removes
  // the earlier text as well.
  given.set(uid, {
    stars: Number(stars),
    review,
    name: person(context, uid).name,
    at: new Date().toISOString(),
  });
  // Needed for the first rating of a dish, whose map was only just created and is not in the state
  // yet.
  state.ratings.set(dishId(dish), given);
  return done('Rating added successfully');
}

function addComment(context: HandlerContext): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to comment');
  const dish = findDish(context, body.dish_id);
  if (!dish) return failed('Dish not found');
  // Anything that is not text counts as empty and is then judged by the rule on photos below.
  const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
  // Measured after trimming; exactly 2000 characters are still accepted.
  if (comment.length > 2000) return failed('Comment is too long');
  const imageUrl = body.image_url ?? null;
  if (imageUrl !== null && (typeof imageUrl !== 'string' || !/^https?:\/\//.test(imageUrl)))
    return failed('The photo must be a web address');
  // A photo may go without words; words may not be missing without a photo.
  if (comment === '' && imageUrl === null) return failed('Comment cannot be empty');
  const state = dishState(context);
  // Copies each comment and its list of replies before anything is changed. The stored list stays
  // as it was if the reply is refused further down, since the copy is saved only at the end.
  const comments: JsonObject[] = commentsOf(state, dish).map((item) => ({
    ...item,
    child_comments: [...objects(item.child_comments)],
  }));
  const now = new Date();
  const writer = person(context, uid);
  // The number is taken before the parent is checked, so a refused reply uses one up and leaves a
  // gap.
  const commentId = state.nextCommentId++;
  const common = {
    comment_id: commentId,
    comment,
    username: writer.name,
    user_id: writer.userId,
  };
  const stamp = {
    created_at: now.toISOString(),
    image_url: imageUrl,
    created_at_epoch: String(now.getTime()),
  };
  // Null and a missing key both mean a comment of its own. It goes to the front, so comments run
  // newest first, while replies are added at the end of their thread and run oldest first.
  if (body.parent_comment_id === null || body.parent_comment_id === undefined) {
    comments.unshift({ ...common, firebase_uid: uid, ...stamp, child_comments: [] });
  } else {
    const parentId = idFrom(body.parent_comment_id);
    // A reply to a reply joins the thread of the comment it answers.
    const parent = comments.find(
      (item) =>
        whole(item.comment_id) === parentId ||
        objects(item.child_comments).some((child) => whole(child.comment_id) === parentId),
    );
    // The undefined check matters by itself: a comment without a whole id would compare equal to
    // an unreadable parent id and wrongly be taken as the parent.
    if (parentId === undefined || !parent) return failed('Comment not found');
    // The parent recorded is the top comment, even when the request named a reply. Answering reply
    // 4602 under comment 4601 stores 4601, so threads are never more than one level deep.
    (parent.child_comments as JsonObject[]).push({
      ...common,
      parent_comment_id: whole(parent.comment_id) ?? null,
      ...stamp,
    });
    // A reply carries no uid in the answers, so its writer is remembered here for deleteComment to
    // check.
    state.replyOwners.set(commentId, uid);
  }
  state.comments.set(dishId(dish), comments);
  return done('Comment added successfully');
}

function deleteComment(context: HandlerContext): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const uid = uidOf(body.firebase_uid);
  if (uid === null) return failed('Please sign in to delete a comment');
  const dish = findDish(context, body.dish_id);
  if (!dish) return failed('Dish not found');
  const commentId = idFrom(body.comment_id);
  if (commentId === undefined) return failed('Comment not found');
  const state = dishState(context);
  const comments = commentsOf(state, dish);
  // Top comments are tried first and replies only after that. Removing a top comment takes its
  // replies with it, whoever wrote them.
  const top = comments.find((item) => whole(item.comment_id) === commentId);
  if (top) {
    if (top.firebase_uid !== uid) return failed('You can delete only your own comments');
    state.comments.set(
      dishId(dish),
      comments.filter((item) => item !== top),
    );
    return done('Comment deleted successfully');
  }
  for (const item of comments) {
    const replies = objects(item.child_comments);
    const reply = replies.find((child) => whole(child.comment_id) === commentId);
    if (!reply) continue;
    // Replies written on this server are in replyOwners. For seeded ones the owner is worked out
    // from the user id, and a reply with neither has no owner, so nobody can delete it.
    const owner = state.replyOwners.get(commentId) ?? uidOfUserId(whole(reply.user_id));
    if (owner !== uid) return failed('You can delete only your own comments');
    // Builds a new list with one changed comment and leaves the other entries as the same objects.
    state.comments.set(
      dishId(dish),
      comments.map((other) =>
        other === item
          ? { ...item, child_comments: replies.filter((child) => child !== reply) }
          : other,
      ),
    );
    return done('Comment deleted successfully');
  }
  return failed('Comment not found');
}

function favouriteRecipes(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  // A guest gets an empty list and success, not a refusal, with is_user_present false to tell the
  // cases apart.
  const saved = uid === null ? [] : favouritesOf(dishState(context), uid, context.mediaBaseUrl);
  // Ids whose recipe no longer exists are skipped in the answer but stay in the saved list, so
  // number_of_dishes counts what is shown rather than what was saved.
  const liked = saved
    .map((id) => dishById(context, id))
    .filter((dish): dish is JsonObject => dish !== undefined)
    .map((dish): JsonObject => {
      // Inside the list a recipe has no envelope of its own and no comments.
      const { dish_comments: _comments, ...recipe } = recipeFor(context, dish, uid);
      return { ...recipe, message: null, success: null };
    });
  // Each cuisine appears once, in alphabetical order, joined by commas.
  const cuisines = [...new Set(liked.map((dish) => String(dish.cuisine)))].sort();
  return answer({
    message: 'Favourite dishes fetched successfully',
    success: true,
    liked_dishes: liked,
    number_of_dishes: liked.length,
    order_of_cuisines: cuisines.join(','),
    is_user_present: uid !== null,
  });
}

function changeFavourite(context: HandlerContext, add: boolean): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  if (uid === null) return failed('Please sign in to save recipes');
  const dish = findDish(context, context.query.dish_id);
  if (!dish) return failed('Dish not found');
  const state = dishState(context);
  // The id is removed first in both cases. Adding 9 to 5, 9, 12 therefore gives 9, 5, 12: a recipe
  // saved again moves to the front without a duplicate, and removing one that was not saved still
  // succeeds.
  const saved = favouritesOf(state, uid, context.mediaBaseUrl).filter((id) => id !== dishId(dish));
  state.favourites.set(uid, add ? [dishId(dish), ...saved] : saved);
  return done(add ? 'Added to your saved recipes' : 'Removed from your saved recipes');
}

/**
 * The saved short videos. Bookmarks are made through the short-video routes, which keep them in
 * their own state ("davo": `favourites` by uid and `videos`); until that state exists the seeded
 * answer stands in.
 */
function favouriteVideos(context: HandlerContext): HandlerAnswer {
  const uid = uidOf(context.query.firebase_uid);
  const davo = context.state.data.get('davo') as
    { favourites?: unknown; videos?: unknown } | undefined;
  // Both parts have to be there in the expected shape, otherwise the seeded answer is used for a
  // signed-in user and an empty one for a guest.
  if (!(davo?.favourites instanceof Map) || !Array.isArray(davo.videos)) {
    const seeded = load('answers/favourite_davo_response.json', context.mediaBaseUrl);
    return uid === null
      ? answer({
          message: 'Favourite videos fetched successfully',
          success: true,
          feed_video_list: [],
          videos_count: 0,
        })
      : answer(seeded);
  }
  // Once the state exists the seeded answer is no longer used, so a user without an entry sees an
  // empty list.
  const saved = uid === null ? [] : ((davo.favourites.get(uid) as unknown[] | undefined) ?? []);
  const videos = davo.videos as JsonObject[];
  // Follows the order of the saved ids and drops any whose video is not in the list.
  const list = saved
    .map((id) => videos.find((video) => whole(video.id) === id))
    .filter((video): video is JsonObject => video !== undefined)
    .map((video): JsonObject => ({ ...video, is_fav: true }));
  return answer({
    message: 'Favourite videos fetched successfully',
    success: true,
    feed_video_list: list,
    videos_count: list.length,
  });
}

function searchAuthors(context: HandlerContext): HandlerAnswer {
  const keyword = (text(context.query.keyword) ?? '').trim();
  const page = pageOf(text(context.query.page_no));
  if (page === undefined)
    return failed('page_no must be a page number from 1', { count: 0, data: [] });
  // An empty keyword matches every creator, so this also serves as the full list, page by page.
  const found = seedCreators(context.mediaBaseUrl).filter((creator) =>
    matches(
      keyword,
      creator.author_name,
      creator.user_name,
      creator.full_name,
      creator.channel_description,
    ),
  );
  // The logo falls back to the author's picture when it is missing, and then to null.
  const data = slice(found, page).map((creator) => ({
    message: null,
    success: null,
    error_message: null,
    author_id: creator.author_id ?? null,
    author_name: creator.author_name ?? null,
    author_logo_url: creator.logo_url ?? creator.authorImageUrl ?? null,
    author_image_url: creator.authorImageUrl ?? null,
    user_name: creator.user_name ?? null,
  }));
  return answer({
    count: data.length,
    message: data.length > 0 ? 'Authors fetched successfully' : 'No more authors',
    success: true,
    error_message: null,
    data,
    description: `Search results for "${keyword}"`,
  });
}

function searchVideos(context: HandlerContext): HandlerAnswer {
  const keyword = (text(context.query.keyword) ?? '').trim();
  const page = pageOf(text(context.query.page_no));
  if (page === undefined)
    return failed('page_no must be a page number from 1', { count: 0, data: [] });
  // Only the exact text "true" turns the shop search on.
  const forShop = text(context.query.is_product_search) === 'true';
  const found = seedVideos(context.mediaBaseUrl).filter((video) => {
    const author = video.author_id as JsonObject | null;
    const products = objects(video.linked_products_list).map((product) =>
      String(product.product_name ?? ''),
    );
    // A shop search leaves out videos without a linked product, even when their title matches.
    // Product names are searched only in that mode, so an ordinary search does not find a video by
    // its products alone.
    if (forShop && video.isProductLinked !== true) return false;
    return matches(
      keyword,
      video.video_title,
      video.video_description,
      video.video_category,
      author?.author_name,
      forShop ? products : [],
    );
  });
  const data = slice(found, page);
  return answer({
    count: data.length,
    message: data.length > 0 ? 'Videos fetched successfully' : 'No more videos',
    success: true,
    error_message: null,
    data,
    description: null,
  });
}

function searchDishes(context: HandlerContext): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  const type = typeof body.query_type === 'string' ? body.query_type : undefined;
  // When the type or its id is missing or unreadable, the search falls back to matching the typed
  // text. An empty query then returns all listed dishes.
  const typeId = idFrom(body.type_id);
  return dishPage(context, (dishes) =>
    dishes.filter((dish) => {
      // A picked suggestion names exactly what to show; typed text is matched word by word.
      if (type === 'dish' && typeId !== undefined) return dishId(dish) === typeId;
      // Compares by id, so the suggestion finds every dish with that ingredient however the dish
      // spells its name.
      if (type === 'ingredient' && typeId !== undefined)
        return objects(dish.ingredient_list).some((item) => whole(item.ingredient_id) === typeId);
      if (type === 'cuisine' && typeId !== undefined)
        return ids(dish.cuisine_type_ids).includes(typeId);
      if (type === 'author' && typeId !== undefined) return whole(dish.author_id) === typeId;
      return matches(query, ...dishText(dish));
    }),
  );
}

function dishesOfTag(context: HandlerContext): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  const tagId = idFrom(body.tag_id);
  // The picker ignores the listed dishes it is offered and supplies the generated ones. Filters
  // and paging in dishPage still apply to them.
  if (tagId === GENERATED_TAG_ID)
    return dishPage(context, () => generatedDishes(context.mediaBaseUrl));
  const test = tagId === undefined ? undefined : tagTest(tagId);
  // An unknown tag still goes through dishPage, so a bad page number or filter is reported first;
  // otherwise the answer is an empty page with success true.
  return dishPage(context, (dishes) => (test ? dishes.filter(test) : []));
}

function dishesWithIngredients(context: HandlerContext): HandlerAnswer {
  const body = (context.body ?? {}) as Record<string, unknown>;
  // Unreadable ids are dropped rather than refused. If none remain, no dish can score and the page
  // is empty.
  const wanted = Array.isArray(body.ingredient_ids)
    ? body.ingredient_ids.map(idFrom).filter((id): id is number => id !== undefined)
    : [];
  // Dishes that use the most of the chosen ingredients come first.
  return dishPage(context, (dishes) =>
    dishes
      .map((dish) => {
        const used = new Set(
          objects(dish.ingredient_list).map((item) => whole(item.ingredient_id)),
        );
        // For wanted ids 3, 7 and 9, a dish with 3 and 9 scores 2. Dishes that score 0 are
        // dropped, and because sorting is stable, equal scores keep their listed order, which
        // keeps pages consistent between requests.
        return { dish, hits: wanted.filter((id) => used.has(id)).length };
      })
      .filter(({ hits }) => hits > 0)
      .sort((a, b) => b.hits - a.hits)
      .map(({ dish }) => dish),
  );
}

/**
 * Binds each method and path to its answer. Several paths appear more than once with different
 * methods, and one entry names a fixture instead of a handler.
 */
export const dishRoutes: RouteSpec[] = [
  { method: 'GET', path: 'dishes/details', handle: dishDetails },
  { method: 'GET', path: 'dishes/step-details', handle: stepDetails },
  { method: 'PUT', path: 'dishes/add-dish-view-count', handle: addViewCount },
  { method: 'GET', path: 'dishes/accompaniments', handle: accompaniments },
  {
    method: 'GET',
    path: 'internal/all-dishes',
    fixture: 'answers/accompaniment_meals_response.json',
  },
  { method: 'POST', path: 'user/dish-rating', ownAccount: true, handle: addRating },
  { method: 'POST', path: 'dishes/comment', ownAccount: true, handle: addComment },
  { method: 'DELETE', path: 'dishes/comment', ownAccount: true, handle: deleteComment },
  { method: 'GET', path: 'user/user-fav-dish', ownAccount: true, handle: favouriteRecipes },
  {
    method: 'POST',
    path: 'user/user-fav-dish',
    ownAccount: true,
    // Adding and removing share one handler, so both follow the same sign-in and dish checks; the
    // flag alone decides whether the id goes back in.
    handle: (c) => changeFavourite(c, true),
  },
  {
    method: 'DELETE',
    path: 'user/user-fav-dish',
    ownAccount: true,
    handle: (c) => changeFavourite(c, false),
  },
  {
    method: 'GET',
    path: 'user/user-fav-videos',
    ownAccount: true,
    handle: favouriteVideos,
  },
  {
    method: 'GET',
    path: 'user/user-fav-products',
    ownAccount: true,
    // The shop's favourite writes keep this list.
    handle: shopFavouriteProductsAnswer,
  },
  {
    method: 'GET',
    path: 'user/user-private-dishes',
    ownAccount: true,
    // Recipe authoring keeps the private recipes.
    handle: (context) => ({ json: authoringPrivateDishesAnswer(context) }),
  },
  { method: 'GET', path: 'dishes/v2/search-auto-complete-new', handle: recipeSuggestions },
  { method: 'GET', path: 'search/videos/auto-complete', handle: videoSuggestions },
  { method: 'GET', path: 'search/authors', handle: searchAuthors },
  { method: 'GET', path: 'search/videos', handle: searchVideos },
  { method: 'POST', path: 'dishes/v2/search-dishes-with-filters', handle: searchDishes },
  { method: 'POST', path: 'dishes/v2/tag_new', handle: dishesOfTag },
  {
    method: 'POST',
    path: 'dishes/v2/search-by-ingredients-with-filters',
    handle: dishesWithIngredients,
  },
];
