// The shop tab and the product pages of the stand-in backend. Products come from the seed
// (fixtures/products.json); what users do to them (favourites, ratings, comments, open and
// buy-now signals) and the products brands add or edit live in `state.data` under "shop", so a
// later read shows the change until POST /__reset.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { asReal, JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';
import { authorIdOfAccount, isBrandAccount } from './brand_accounts';
import { davoVideosFor } from './davo_routes';
import { recipeCardOf } from './recipe_card';
import { UNIT_NAMES } from './reference_data';
import { SHOP_STATE_KEY, seedShopProducts } from './shop_products';

/**
 * Answers the shop's requests from one ShopState object, which shopState builds from the fixtures
 * when it is first asked for and keeps in `context.state.data`. Handlers read the query or body
 * through small readers that turn unusable input into undefined or null, find the product with
 * findProduct, and shape it with cardOf, hitOf or detailsOf, which count ratings given at run time
 * into the stored figures. Changes are made in place on that shared object, so no step writes it
 * back. Product entry depends on its order: brandOf settles whose brand it is, fromEntryForm
 * translates the keys, and applyForm checks and stores the values. The table at the end ties paths
 * to handlers or to plain fixtures.
 */
const STATE_KEY = SHOP_STATE_KEY;
/**
 * Resolved from this module's own folder, so the fixtures are found whatever directory the process
 * was started in.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * Used by the product search and by the collections that set no `pageSize` of their own.
 */
const PAGE_SIZE = 10;
/**
 * Compared with the length of the trimmed comment: 2000 characters pass, 2001 are refused.
 */
const MAX_COMMENT_LENGTH = 2000;
const MAX_MORE_PRODUCTS = 6;
const answers = (name: string) => `answers/${name}.json`;
/** The comment threads the seed products start with. */
const SEED_THREADS: [number, string][] = [
  [2005, 'product_comment_response'],
  [2006, 'product_comment_response_garam_masala'],
];

/**
 * One fixed stamp for measuring-unit objects, so the default unit of a new product and a unit
 * chosen in a form look alike.
 */
const UNIT_DATE = '2024-01-10T08:00:00.000Z';
/**
 * applyForm derives a product's `diet_type` label from this table; an id without an entry is shown
 * as 'Not Applicable'.
 */
const DIET_TYPES: Record<number, string> = {
  1: 'Vegan',
  2: 'Vegetarian',
  3: 'Eggiterian',
  4: 'Non-vegetarian',
};

interface Collection {
  name: string;
  description: string;
  image: string;
  /** The products in it, in the order shown. */
  pick: (products: JsonObject[]) => JsonObject[];
  /** Products per page when not the shop's usual page size. */
  pageSize?: number;
}

/**
 * The result follows the order of `wanted`, not that of the stored products, and an id without a
 * product is dropped. So byIds(2006, 2007, 2008, 2003) shows 2003 last.
 */
const byIds =
  (...wanted: number[]) =>
  (products: JsonObject[]) =>
    wanted
      .map((id) => products.find((product) => productId(product) === id))
      .filter((product): product is JsonObject => product !== undefined);
/**
 * Keeps the stored order. The test runs per request on the current products, so a product a brand
 * adds later joins a collection as soon as it passes.
 */
const where = (test: (product: JsonObject) => boolean) => (products: JsonObject[]) =>
  products.filter(test);

// The collections of the shop: the collection tiles (71-74, 80), the cooking-style (75-77) and
// quick-search (78-79) tags and the product categories (2101-2103) all open one of these.
const COLLECTIONS: Record<number, Collection> = {
  71: {
    name: 'Everyday Cookware',
    description: 'The cooker and kadai that do the daily dal, sabzi and rice.',
    image: 'product_triply_kadai.jpg',
    pick: byIds(2001, 2004),
  },
  72: {
    name: 'Masala Box',
    description:
      'Small-batch masalas ground the traditional way, for sambar, chole and everyday sabzi.',
    image: 'product_masala_dabba.jpg',
    pick: byIds(2006, 2007, 2008, 2003),
  },
  73: {
    name: 'Pure Ghee & Oils',
    description: 'Slow-cooked ghee for tadka, parathas and sweets.',
    image: 'product_cow_ghee_500ml.jpg',
    pick: byIds(2005),
  },
  74: {
    name: 'Tawa Specials',
    description: 'Seasoned cast iron for crisp dosas and soft phulkas.',
    image: 'product_cast_iron_dosa_tawa.jpg',
    pick: byIds(2002),
  },
  75: {
    name: 'South Indian Tiffin',
    description: 'Everything for dosa, idli and sambar mornings.',
    image: 'dish_masala_dosa.jpg',
    pick: byIds(2002, 2007, 2005),
  },
  76: {
    name: 'Punjabi Dhaba',
    description: 'Chole, kadai sabzi and a generous spoon of ghee.',
    image: 'dish_amritsari_chole.jpg',
    pick: byIds(2008, 2006, 2004),
  },
  77: {
    name: 'Slow Cooking',
    description: 'Low flame, heavy base, deep flavour.',
    image: 'dish_gajar_halwa.jpg',
    pick: byIds(2005, 2001, 2004),
  },
  78: {
    name: 'Under Rs 500',
    description: 'Kitchen favourites that cost less than Rs 500.',
    image: 'product_sambar_masala.jpg',
    pick: where((product) => (numeric(product.actual_selling_price) ?? Infinity) < 500),
  },
  79: {
    name: 'Best Sellers',
    description: 'What Brevano cooks buy the most.',
    image: 'product_pressure_cooker_5l.jpg',
    // Sorted on a copy, because sort works in place and would otherwise reorder the state's own
    // product list. The ranking uses the stored rating counts; ratings given at run time do not
    // move a product here.
    pick: (products) =>
      [...products]
        .sort((a, b) => (whole(b.number_of_ratings) ?? 0) - (whole(a.number_of_ratings) ?? 0))
        .slice(0, 4),
  },
  // Every seed product, six to a page: a collection that takes more than one page to list.
  80: {
    name: 'Kitchen Starter Kit',
    description: 'A cooker, a tawa, a kadai, the masalas and the ghee: a kitchen from scratch.',
    image: 'product_pressure_cooker_5l.jpg',
    pick: byIds(2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008),
    pageSize: 6,
  },
  2101: {
    name: 'Cookware',
    description: 'Pressure cookers, tawas, kadais and dabbas.',
    image: 'product_pressure_cooker_5l.jpg',
    pick: where((product) => product.is_equipment_linked === true),
  },
  2102: {
    name: 'Spices & Masalas',
    description: 'Blends for everyday Indian cooking.',
    image: 'product_garam_masala.jpg',
    pick: where(
      (product) =>
        product.is_ingredient_linked === true && /masala/i.test(String(product.product_name)),
    ),
  },
  2103: {
    name: 'Ghee & Oils',
    description: 'Ghee made the bilona way.',
    image: 'product_cow_ghee_500ml.jpg',
    pick: where((product) => /ghee|oil/i.test(String(product.product_name))),
  },
};

// Keys of the product form (a brand's product entry) that may be set or changed.
const FORM_TEXT_KEYS = [
  'product_name',
  'description',
  'available_platform',
  'available_platform_logo_url',
  'affiliate_link',
  'primary_image_url',
  'brand_details',
  'variation_tag_list',
  'delivery_area_tags',
  'delivery_time',
] as const;
/**
 * These must be real booleans when sent; unlike the text and whole-number keys, null is refused.
 */
const FORM_FLAG_KEYS = ['is_sponsored', 'is_ingredient_linked', 'is_equipment_linked'] as const;
/**
 * Null clears one of these; any other value has to be a whole number.
 */
const FORM_WHOLE_KEYS = [
  'diet_type_id',
  'delivery_details_id',
  'free_shipping_details_id',
  'free_shipping_minimum_amount',
  'return_conditions_id',
] as const;
/**
 * Lists of texts. Null is refused, so an empty list is the way to clear one.
 */
const FORM_LIST_KEYS = ['product_highlight_list', 'product_images'] as const;

// ---- small readers ---------------------------------------------------------------------------

type Query = HandlerContext['query'];

/**
 * Parsed JSON can hold a number as a JsonReal, a plain number or a bigint, so reading one form
 * directly would miss the others. Texts such as "5", and NaN or Infinity, give undefined.
 */
function numeric(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

/**
 * Judges the value, not how it was written: a JsonReal holding 4.0 gives 4, while 4.5 gives
 * undefined.
 */
function whole(value: unknown): number | undefined {
  const n = numeric(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A whole number sent as a JSON number or as its decimal text. */
function idFrom(value: unknown): number | undefined {
  // Unlike `whole`, this takes no JsonReal, so an id has to arrive as a plain number or as text.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below the largest safe integer, which has sixteen, so the conversion is
  // exact. Signs, spaces and decimals fail the pattern; "007" reads as 7.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A parameter given several times arrives as an array, and its first value counts.
 */
function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A uid as the app sends it: absent, empty and "null" name nobody. */
function uidFrom(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/**
 * A JsonReal is an object to `typeof`, so without its own test a decimal number would pass for a
 * record.
 */
function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/**
 * A missing or non-object body becomes an empty one, so handlers find absent fields and answer
 * with their own refusal instead of throwing.
 */
const bodyOf = (context: HandlerContext): JsonObject =>
  isObject(context.body) ? context.body : {};

/**
 * A product without a whole-number id reads as -1, so callers always have a number to compare or
 * use as a map key.
 */
const productId = (product: JsonObject) => whole(product.id) ?? -1;
/**
 * Rounds through tenths: 4.25 becomes 42.5, then 43, then 4.3.
 */
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * Answers that can carry JsonReal values go through writeJson, the partner of the parser used in
 * `load`, and are wrapped in RawJson as finished text.
 */
const built = (json: JsonObject, status = 200): HandlerAnswer => ({
  status,
  json: new RawJson(writeJson(json)),
});
const done = (message: string) => built({ message, success: true });
/**
 * A refusal keeps status 200, so a caller has to look at `success`. Status 400 is kept for
 * `malformed`, where the input itself cannot be used.
 */
const refused = (message: string) => built({ message, success: false });
const malformed = (message: string) =>
  built({ message, success: false, error_message: message }, 400);

/** Every word of the query appears somewhere in the texts. */
function matches(query: string, ...haystack: unknown[]): boolean {
  // A blank query leaves no words, and `every` on an empty list is true, so it matches everything.
  // A caller that wants nothing for a blank query must test for that first.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  // Values that are not texts count as empty. Joining with a space keeps a word from matching
  // across the end of one text and the start of the next.
  const hay = haystack
    .map((item) => (typeof item === 'string' ? item : ''))
    .join(' ')
    .toLowerCase();
  // Words match as parts of words and in any order: "mas gar" finds "Garam Masala".
  return words.every((word) => hay.includes(word));
}

// ---- state -----------------------------------------------------------------------------------

interface Person {
  /**
   * Written as `user_id` on comments. shopState also compares it with the seed comments to work
   * out who wrote them.
   */
  userId: number;
  name: string;
}

/**
 * A null list means the report left it out or sent null; an empty list stays empty, so the two
 * cases can be told apart.
 */
interface Impression {
  firebase_uid: string | null;
  dish_id: string | null;
  product_id_list: string[] | null;
  ingredient_id_list: string[] | null;
}

/** One buy-now tap, as sent: the product and the dish or video it was bought from. */
interface PurchaseClick {
  firebase_uid: string | null;
  product_id: string;
  dish_id: string | null;
  video_id: string | null;
}

/**
 * One object per `context.state`, shared by the handlers and changed in place. Whoever replaces
 * one of its arrays must put the new one back into its map, as addComment does.
 */
interface ShopState {
  /** Seed products and the ones brands added here, in id order. */
  products: JsonObject[];
  /**
   * Products only the product search finds (and their pages open): enough pans and paneer
   * masalas for a search to page, kept out of the brands' lists and the collections.
   */
  searchOnly: JsonObject[];
  /** Brand author id by the uid of its account. */
  brandOfUid: Map<string, number>;
  /**
   * Brand rows by author id: the creators marked as brands in the fixture, plus the rows brandOf
   * makes for accounts.
   */
  brands: Map<number, JsonObject>;
  /** Saved product ids by uid, the latest first. */
  favourites: Map<string, number[]>;
  /** Ratings given here: product id to the stars by uid. */
  ratings: Map<number, Map<string, number>>;
  /**
   * Threads by product id. New top-level comments go to the front, while new replies go to the end
   * of their parent's `child_comments`.
   */
  comments: Map<number, JsonObject[]>;
  /** The writer's uid of every comment, replies included (replies carry none on the wire). */
  commentWriters: Map<number, string>;
  /**
   * Filled from the creators first, then from the seed comments, and later by `person` as unknown
   * users write.
   */
  people: Map<string, Person>;
  opens: Map<number, number>;
  buyNowClicks: Map<number, number>;
  /** Every buy-now tap, oldest first; journeys read them at GET /__purchase_clicks. */
  purchaseClicks: PurchaseClick[];
  /** Every impression report, oldest first, as sent; journeys read them at GET /__impressions. */
  impressions: Impression[];
  /**
   * Moves on after a product has passed its checks, so a rejected form uses up no id.
   */
  nextProductId: number;
  nextCommentId: number;
  nextUserId: number;
}

/** A fixture as JSON values that keep reals as reals, with the media address filled in. */
function load(context: HandlerContext, file: string): JsonValue {
  // The placeholder is filled in the raw text before parsing, which reaches strings at any depth;
  // the address must therefore need no JSON escaping. The file is read again on each call, so a
  // caller gets fresh values it may change.
  return parseJson(
    readFileSync(join(FIXTURES, file), 'utf8').replaceAll('{{MEDIA}}', context.mediaBaseUrl),
  );
}

/**
 * Builds the state on first use and hands back the same object afterwards. It runs without
 * awaiting anything, so two requests cannot both find it missing and build one each.
 */
function shopState(context: HandlerContext): ShopState {
  const existing = context.state.data.get(STATE_KEY) as ShopState | undefined;
  if (existing) return existing;

  const products = seedShopProducts(context);
  const brands = new Map<number, JsonObject>();
  const brandOfUid = new Map<string, number>();
  const people = new Map<string, Person>();
  for (const creator of load(context, 'creators.json') as JsonObject[]) {
    // In this fixture `user_id` holds a nested user record, not a number. A creator without one
    // gets an empty record, so its uid reads as null and no account is tied to it.
    const user = isObject(creator.user_id) ? creator.user_id : {};
    const uid = uidFrom(user.firebase_uid);
    const authorId = whole(creator.id);
    if (uid !== null && whole(user.id) !== undefined) {
      people.set(uid, { userId: whole(user.id)!, name: String(creator.author_name) });
    }
    // A brand without a uid is still listed and searchable, but gets no entry in `brandOfUid`, the
    // map brandOf looks in first.
    if (creator.is_author_brand === true && authorId !== undefined) {
      brands.set(authorId, creator);
      if (uid !== null) brandOfUid.set(uid, authorId);
    }
  }

  // The seed threads: the ghee's, where the brand answers the first comment, and the garam
  // masala's, where one cook answers another.
  const threads = new Map<number, JsonObject[]>();
  const commentWriters = new Map<number, string>();
  let maxCommentId = 0;
  // First pass: top-level comments carry their writer's uid, so they name their writers directly
  // and add people the creators did not supply. It must follow the creators loop, since a person
  // already known keeps the creator's name.
  for (const [id, file] of SEED_THREADS) {
    const thread = (load(context, answers(file)) as JsonObject).product_comments as JsonObject[];
    threads.set(id, thread);
    for (const comment of thread) {
      const uid = uidFrom(comment.firebase_uid);
      if (uid !== null) {
        commentWriters.set(whole(comment.comment_id)!, uid);
        if (!people.has(uid))
          people.set(uid, { userId: whole(comment.user_id)!, name: String(comment.username) });
      }
    }
  }
  // Second pass, once `people` is complete: replies carry no uid, so their writer is found by
  // `user_id`. It cannot be merged into the first pass, because a reply's writer may become known
  // through a later comment or another thread.
  for (const thread of threads.values()) {
    for (const comment of thread) {
      for (const entry of [comment, ...((comment.child_comments as JsonObject[]) ?? [])]) {
        // Replies count too, so a new comment's id cannot collide with a seed reply's.
        maxCommentId = Math.max(maxCommentId, whole(entry.comment_id) ?? 0);
        // The map is keyed by uid, so finding a uid from a user id means walking the entries. An
        // entry that matches nobody gets no writer here.
        const writer = [...people.entries()].find(([, p]) => p.userId === whole(entry.user_id));
        if (writer) commentWriters.set(whole(entry.comment_id)!, writer[0]);
      }
    }
  }

  // The id counters start past the seeds. If the highest seed product were 2008, the first added
  // one would be 2009. For comments 4200 is the floor: a highest seed id of 4105 gives 4201, and
  // one of 4300 gives 4301.
  const created: ShopState = {
    products,
    searchOnly: load(context, 'products_search_more.json') as JsonObject[],
    brandOfUid,
    brands,
    favourites: new Map(),
    ratings: new Map(),
    comments: threads,
    commentWriters,
    people,
    opens: new Map(),
    buyNowClicks: new Map(),
    purchaseClicks: [],
    impressions: [],
    nextProductId: Math.max(...products.map(productId)) + 1,
    nextCommentId: Math.max(4200, maxCommentId) + 1,
    nextUserId: 951,
  };
  // Handlers change this very object from here on, so storing it once is enough.
  context.state.data.set(STATE_KEY, created);
  return created;
}

/**
 * Takes an id as number or text and looks through the search-only products as well, so those can
 * also be opened, rated, commented on and saved. An unreadable id gives undefined, the same as an
 * unknown one.
 */
function findProduct(state: ShopState, value: unknown): JsonObject | undefined {
  const id = idFrom(value);
  return id === undefined
    ? undefined
    : searchPool(state).find((product) => productId(product) === id);
}

/** Every product a search can find. */
function searchPool(state: ShopState): JsonObject[] {
  // A new array on each call: pushing to it would not add a product to the state. The shop's own
  // products come first, which also fixes the order of search pages.
  return [...state.products, ...state.searchOnly];
}

/** Who a uid is, for a new comment: a seed user, an account made here, or a new commenter. */
function person(context: HandlerContext, state: ShopState, uid: string): Person {
  // Once a uid is known its name stays as first stored, so renaming the account later does not
  // change the name on new comments.
  const known = state.people.get(uid);
  if (known) return known;
  // This entry of the shared state belongs to the account routes, so its shape is tested at run
  // time rather than assumed. A missing entry or unknown uid leads to the fallback name below.
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  const account = accounts?.users instanceof Map ? (accounts.users.get(uid) as unknown) : null;
  let made: Person;
  if (account && typeof account === 'object' && 'userId' in account) {
    const fields = account as Record<string, unknown>;
    // The first name that is not blank wins, in the order full name, name, user name.
    const name = [fields.fullName, fields.name, fields.userName].find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    );
    // The counter moves here just when the account has no numeric id of its own.
    made = {
      userId: typeof fields.userId === 'number' ? fields.userId : state.nextUserId++,
      name: name ?? 'Brevano foodie',
    };
  } else {
    made = { userId: state.nextUserId++, name: 'Brevano foodie' };
  }
  state.people.set(uid, made);
  return made;
}

// ---- how a product is shown ------------------------------------------------------------------

/** The rating with the ones given here counted in; `mine` is the asking user's. */
function ratingOf(state: ShopState, product: JsonObject, uid: string | null) {
  // The stored product keeps its seed count and average; the ratings given at run time are added
  // on every read. Writing the result back to the product would count them twice.
  const seedCount = whole(product.number_of_ratings) ?? 0;
  const seedAverage = numeric(product.product_rating) ?? 0;
  const given = state.ratings.get(productId(product)) ?? new Map<string, number>();
  const count = seedCount + given.size;
  // The seed average is weighted by its count. With 10 seed ratings averaging 4.5 and one new
  // rating of 1, the total is 45 + 1 = 46 over 11, shown as 4.2. With no ratings at all the
  // average is 0, which avoids dividing by zero.
  const total = seedAverage * seedCount + [...given.values()].reduce((sum, n) => sum + n, 0);
  return {
    count,
    average: count > 0 ? oneDecimal(total / count) : 0,
    mine: uid === null ? undefined : given.get(uid),
  };
}

const isFavourite = (state: ShopState, uid: string | null, id: number) =>
  uid !== null && (state.favourites.get(uid)?.includes(id) ?? false);

/** A product card (collections, favourites, more of a brand). */
function cardOf(state: ShopState, product: JsonObject): JsonObject {
  // Missing values are sent as null (`show_coupon` as false), so a card has the same keys whatever
  // the product stores. The rating is read without a uid because a card shows no stars of the
  // asking user.
  return {
    product_id: productId(product),
    product_name: product.product_name ?? null,
    product_image_url: product.product_image_url ?? product.primary_image_url ?? null,
    brand_name: product.brand_name ?? null,
    maximum_retail_price: product.maximum_retail_price ?? null,
    actual_selling_price: product.actual_selling_price ?? null,
    discount_percentage: product.discount_percentage ?? null,
    diet_tag_id: product.diet_tag_id ?? null,
    product_rating: asReal(ratingOf(state, product, null).average),
    diet_type: product.diet_type ?? null,
    show_coupon: product.show_coupon ?? false,
    coupon_discount_string: product.coupon_discount_string ?? null,
  };
}

/** A product search hit. */
function hitOf(state: ShopState, product: JsonObject): JsonObject {
  // The count comes from the merged rating, not the stored product, so it agrees with the average
  // beside it.
  const rating = ratingOf(state, product, null);
  return {
    product_id: productId(product),
    product_name: product.product_name ?? null,
    product_primary_image_url: product.primary_image_url ?? null,
    author_id: product.brand_id ?? null,
    author_name: product.brand_name ?? null,
    author_image_url: product.brand_logo_url ?? null,
    diet_type_id: product.diet_type_id ?? null,
    actual_selling_price: product.actual_selling_price ?? null,
    maximum_retail_price: product.maximum_retail_price ?? null,
    discount_percentage: product.discount_percentage ?? null,
    product_rating: asReal(rating.average),
    number_of_ratings: rating.count,
    show_coupon: product.show_coupon ?? false,
    coupon_discount_string: product.coupon_discount_string ?? null,
  };
}

/**
 * What a product page shows of a stored product. Other stored keys, such as `diet_type` or
 * `show_coupon`, do not get into the details; productDetails reports the coupon next to them.
 */
const DETAIL_KEYS = [
  'createdAt',
  'updatedAt',
  'id',
  'product_name',
  'description',
  'brand_name',
  'brand_logo_url',
  'available_platform',
  'available_platform_logo_url',
  'maximum_retail_price',
  'actual_selling_price',
  'discount_percentage',
  'is_sponsored',
  'quantity',
  'measuring_unit_id',
  'affiliate_link',
  'is_ingredient_linked',
  'is_equipment_linked',
  'primary_image_url',
  'brand_details',
  'product_highlight_list',
  'product_images',
  'brand_id',
  'diet_type_id',
  'variation_tag_list',
  'delivery_details_id',
  'delivery_area_tags',
  'delivery_time',
  'free_shipping_details_id',
  'free_shipping_minimum_amount',
  'return_conditions_id',
];

/** The product page as the asking user (or a guest) sees it. */
function detailsOf(state: ShopState, product: JsonObject, uid: string | null): JsonObject {
  const rating = ratingOf(state, product, uid);
  const details: JsonObject = {};
  // Copies the stored values first; the assignments below must stay after it, since they replace
  // the null of a missing list with an empty one and the stored rating with the merged one.
  for (const key of DETAIL_KEYS) details[key] = product[key] ?? null;
  details.product_highlight_list = product.product_highlight_list ?? [];
  details.product_images = product.product_images ?? [];
  details.is_product_user_fav = isFavourite(state, uid, productId(product));
  details.product_rating = asReal(rating.average);
  details.number_of_ratings = rating.count;
  // Null tells "not rated by this user" (or a guest) apart from a rating.
  details.user_product_rating = rating.mine === undefined ? null : asReal(rating.mine);
  return details;
}

function couponOf(state: ShopState, product: JsonObject): JsonObject | null {
  // The coupon belongs to the brand, not the product: the first record in the brand's
  // `coupon_details` is used. Brands made by brandOf start with an empty list, so their products
  // have none.
  const brand = state.brands.get(whole(product.brand_id) ?? -1);
  const coupons = Array.isArray(brand?.coupon_details) ? brand.coupon_details : [];
  const coupon = coupons.find(isObject);
  return coupon ?? null;
}

// ---- shop feed -------------------------------------------------------------------------------

function collectionProducts(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const tagId = idFrom(text(context.query, 'tag_id'));
  const collection = tagId === undefined ? undefined : COLLECTIONS[tagId];
  // An unknown or unreadable tag gets the usual keys with null or empty values, under status 200.
  if (tagId === undefined || !collection)
    return built({
      message: 'Collection not found',
      success: false,
      error_message: 'Collection not found',
      category_id: tagId ?? null,
      category_name: null,
      category_description: null,
      category_image_url: null,
      category_products_data: [],
    });
  // A missing, unreadable or zero page number means the first page.
  const page = Math.max(1, idFrom(text(context.query, 'page_no')) ?? 1);
  // Picks from the shop's own products; the search-only ones are not offered.
  const all = collection.pick(state.products);
  const size = collection.pageSize ?? PAGE_SIZE;
  // Page 1 starts at index 0. The eight products of collection 80 at six a page give six, then
  // two, then an empty page that still counts as a success.
  const data = all.slice((page - 1) * size, page * size).map((p) => cardOf(state, p));
  return built({
    message: data.length > 0 ? 'Collection products fetched successfully' : 'No more products',
    success: true,
    error_message: '',
    category_id: tagId,
    category_name: collection.name,
    category_description: collection.description,
    category_image_url: `${context.mediaBaseUrl}/images/${collection.image}`,
    category_products_data: data,
  });
}

const TAG_TYPE_FIXTURES: Record<string, string> = {
  'Product Cooking Style': answers('shop_tag_category_response_cooking_style'),
  'Product Quick Search': answers('shop_tag_category_response_quick_search'),
};

function shopTagCategory(context: HandlerContext): HandlerAnswer {
  // An unlisted type is no error: it gets an empty tag list below.
  const file = TAG_TYPE_FIXTURES[text(context.query, 'tag_type') ?? ''];
  if (file) return { json: new RawJson(writeJson(load(context, file))) };
  return built({
    message: 'No tags for this type',
    success: true,
    error_message: null,
    product_tag_data: [],
  });
}

function defaultFeed(context: HandlerContext): HandlerAnswer {
  // Asked for without a uid, so the feed is not tied to a user. A video needs the flag to be
  // exactly true; a missing flag leaves it out.
  const videos = davoVideosFor(context, null).filter((video) => video.isProductLinked === true);
  return {
    json: {
      count: videos.length,
      message: 'Feed fetched successfully',
      success: true,
      error_message: null,
      data: videos,
      description: null,
    },
  };
}

// ---- search ----------------------------------------------------------------------------------

// The search's product kinds: a suggestion of one lists the products whose names hold one of
// its words.
const SEARCH_CATEGORIES: { id: number; name: string; words: string[] }[] = [
  { id: 31, name: 'Pans and Tawas', words: ['pan', 'pans', 'tawa', 'tawas'] },
  { id: 32, name: 'Paneer Masalas', words: ['paneer'] },
];

/**
 * Compares whole words, unlike `matches`. "Paneer Tikka Masala" splits into paneer, tikka and
 * masala, so it belongs to 'Paneer Masalas' but not to the pans, although "paneer" begins with
 * "pan".
 */
function inCategory(category: { words: string[] }, product: JsonObject): boolean {
  const words = String(product.product_name ?? '')
    .toLowerCase()
    .split(/[^a-z]+/);
  return words.some((word) => category.words.includes(word));
}

// The diet filter sends the ids of the diet tags (answers/tag_item_response_diets.json); the
// products carry the product form's diet types. The same diet under both numbers.
const DIET_TYPE_OF_TAG: Record<number, number> = { 41: 2, 42: 1, 43: 3 };

/**
 * Lists categories, then brands, then products, unpaged. The `id` and `response_type` of an entry
 * are what searchProducts understands as `type_id` and `query_type`.
 */
function suggestions(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const query = (text(context.query, 'query') ?? '').trim();
  const data: JsonObject[] = [];
  // Needed because `matches` accepts anything for a blank query; without it an empty search box
  // would suggest the whole shop.
  if (query !== '') {
    for (const category of SEARCH_CATEGORIES) {
      // Matched by name as parts of words, so "pan" suggests both 'Pans and Tawas' and 'Paneer
      // Masalas'; the stricter word test applies once one is picked.
      if (matches(query, category.name))
        data.push({
          id: category.id,
          name: category.name,
          display_category: 'Category',
          response_type: 'category',
        });
    }
    for (const [authorId, brand] of state.brands) {
      if (matches(query, brand.author_name))
        data.push({
          id: authorId,
          name: brand.author_name ?? null,
          display_category: 'Brand',
          response_type: 'brand',
        });
    }
    for (const product of searchPool(state)) {
      if (matches(query, product.product_name))
        data.push({
          id: productId(product),
          name: product.product_name ?? null,
          display_category: 'Product',
          response_type: 'product',
        });
    }
  }
  return built({
    count: data.length,
    message: 'Search suggestions fetched successfully',
    success: true,
    data,
    description: null,
  });
}

function searchProducts(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const body = bodyOf(context);
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  const page = Math.max(1, idFrom(body.page_no) ?? 1);
  const type = typeof body.query_type === 'string' ? body.query_type : undefined;
  const typeId = idFrom(body.type_id);
  const filters = isObject(body.filters) ? body.filters : {};
  // Tag 41 becomes diet type 2, and an id without an entry in the table is used as it is.
  // Unreadable ids are dropped, and if none is left the search is not filtered by diet.
  const diets = Array.isArray(filters.diet_filter_tag_ids)
    ? filters.diet_filter_tag_ids
        .map(idFrom)
        .filter((id): id is number => id !== undefined)
        .map((id) => DIET_TYPE_OF_TAG[id] ?? id)
    : [];
  const category = SEARCH_CATEGORIES.find((kind) => kind.id === typeId);
  // The filter tests the diet first, so it also narrows a picked brand, product or category. A
  // type sent without a readable `type_id` falls through to the typed text.
  const found = searchPool(state).filter((product) => {
    // A product without a diet type reads as -1 here, so it drops out as soon as a diet is chosen.
    if (diets.length > 0 && !diets.includes(whole(product.diet_type_id) ?? -1)) return false;
    // A picked suggestion names exactly what to show; typed text is matched word by word.
    if (type === 'brand' && typeId !== undefined) return whole(product.brand_id) === typeId;
    if (type === 'product' && typeId !== undefined) return productId(product) === typeId;
    // A category id that is not in the table finds nothing, rather than falling back to the text.
    if (type === 'category' && typeId !== undefined)
      return category !== undefined && inCategory(category, product);
    // Also looks in the brand name and description, so it can find more than the suggestions,
    // which compare the product name alone. A blank query lists everything the diet filter lets
    // through.
    return matches(query, product.product_name, product.brand_name, product.description);
  });
  // Cut into pages after filtering, so a page is short just when the results run out.
  const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((p) => hitOf(state, p));
  return built({
    message: data.length > 0 ? 'Products fetched successfully' : 'No more products',
    success: true,
    error_message: null,
    search_product_data: data,
  });
}

// ---- the product page ------------------------------------------------------------------------

function productDetails(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const product = findProduct(state, text(context.query, 'product_id'));
  if (!product) return refused('Product not found');
  const uid = uidFrom(text(context.query, 'firebase_uid'));
  // Other products of the same brand in stored order, six at most. They come from the shop's own
  // list even when the page shows a search-only product.
  const more = state.products
    .filter((other) => other !== product && other.brand_id === product.brand_id)
    .slice(0, MAX_MORE_PRODUCTS)
    .map((other) => cardOf(state, other));
  // A coupon needs both the product's flag and an actual coupon at its brand. The answer's
  // `show_coupon` follows the result, so it is false when the flag is set but the brand has
  // nothing to offer.
  const coupon = product.show_coupon === true ? couponOf(state, product) : null;
  return built({
    message: 'Product details fetched successfully',
    success: true,
    product_details: detailsOf(state, product, uid),
    more_products: more,
    show_coupon: coupon !== null,
    coupon_details: coupon,
  });
}

/**
 * A product can be used as equipment or as an ingredient, so both lists are searched. Linked ids
 * may be numbers or texts, and an item without one matches nothing.
 */
function usesProduct(dish: JsonObject, id: number): boolean {
  const lists = [dish.kitchen_equipments_list, dish.ingredient_list];
  return lists.some(
    (list) =>
      Array.isArray(list) && list.some((item) => isObject(item) && idFrom(item.product_id) === id),
  );
}

/** The recipe card of a recipe that uses the product. */
function recipeCard(dish: JsonObject): JsonObject {
  // Built without a user, so the card is not marked as a favourite for anyone.
  return recipeCardOf(dish, {
    id: whole(dish.dish_id) ?? null,
    rating: dish.dish_rating ?? null,
    nutritionalValues: [],
    isFavourite: false,
  });
}

function productRecipes(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const product = findProduct(state, text(context.query, 'product_id'));
  if (!product) return refused('Product not found');
  // A dish counts as live unless it says `is_live: false`, and as public unless it says
  // `is_private: true`; missing flags leave it in. Dishes come straight from the fixture on each
  // request.
  const dishes = (load(context, 'dishes.json') as JsonObject[]).filter(
    (dish) =>
      dish.is_live !== false && dish.is_private !== true && usesProduct(dish, productId(product)),
  );
  return built({
    message: 'Product recipes fetched successfully',
    success: true,
    dish_details: dishes.map(recipeCard),
  });
}

function productVideos(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const product = findProduct(state, text(context.query, 'product_id'));
  if (!product) return refused('Product not found');
  const uid = uidFrom(text(context.query, 'firebase_uid'));
  // Goes by the product ids linked to the video, not by the `isProductLinked` flag that the
  // default feed uses.
  const videos = davoVideosFor(context, uid).filter(
    (video) =>
      video.is_live !== false &&
      Array.isArray(video.linked_products_list) &&
      video.linked_products_list.some(
        (linked) => isObject(linked) && idFrom(linked.id) === productId(product),
      ),
  );
  return {
    json: {
      message: 'Product videos fetched successfully',
      success: true,
      videos_count: videos.length,
      feed_video_list: videos,
    },
  };
}

// ---- comments and ratings --------------------------------------------------------------------

function productComments(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const product = findProduct(state, text(context.query, 'product_id'));
  if (!product) return refused('Product not found');
  // The whole thread is sent at once, and a product nobody has commented on gets an empty list
  // rather than a refusal.
  return built({
    message: 'Comments fetched successfully',
    success: true,
    product_comments: state.comments.get(productId(product)) ?? [],
  });
}

/**
 * Decides by the trimmed text but returns the text as sent, with its outer spaces.
 */
function nullableText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value : null;
}

function addComment(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const body = bodyOf(context);
  const uid = uidFrom(body.firebase_uid);
  if (uid === null) return refused('Please sign in to comment');
  const product = findProduct(state, body.product_id);
  if (!product) return refused('Product not found');
  // A comment that is not a text counts as empty, so it can still pass when a photo comes with it.
  const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
  const imageUrl = nullableText(body.image_url);
  // A photo may be posted without words.
  if (comment === '' && imageUrl === null) return malformed('A comment needs some text or a photo');
  if (comment.length > MAX_COMMENT_LENGTH) return malformed('The comment is too long');
  // Null and a missing key both mean a top-level comment. An id that is present but unreadable is
  // refused below, so a failed reply is not posted as a comment of its own.
  const parentId = body.parent_comment_id === null ? undefined : idFrom(body.parent_comment_id);
  if (
    body.parent_comment_id !== null &&
    body.parent_comment_id !== undefined &&
    parentId === undefined
  )
    return malformed('parent_comment_id is not a comment id');

  const thread = state.comments.get(productId(product)) ?? [];
  const writer = person(context, state, uid);
  const now = new Date();
  // Taken before the parent is looked up, so a reply to a missing comment uses up a number: ids
  // stay unique but may have gaps.
  const commentId = state.nextCommentId++;
  const entry: JsonObject = {
    comment_id: commentId,
    comment,
    username: writer.name,
    user_id: writer.userId,
  };
  // Kept apart from `entry` so that `firebase_uid` or `parent_comment_id` can be spread in
  // between, which sets the key order of the stored comment. The epoch is milliseconds, sent as
  // text.
  const stamps: JsonObject = {
    created_at: now.toISOString(),
    image_url: imageUrl,
    created_at_epoch: String(now.getTime()),
  };
  if (parentId !== undefined) {
    // Looks among the top-level comments alone, so threads stay one level deep and a reply to a
    // reply is refused.
    const parent = thread.find((item) => whole(item.comment_id) === parentId);
    if (!parent) return refused('The comment you answered is gone');
    const replies = Array.isArray(parent.child_comments) ? parent.child_comments : [];
    parent.child_comments = [...replies, { ...entry, parent_comment_id: parentId, ...stamps }];
  } else {
    state.comments.set(productId(product), [
      { ...entry, firebase_uid: uid, ...stamps, child_comments: [] },
      ...thread,
    ]);
  }
  // Done for comments and replies alike. The reply itself holds no uid, so without this entry its
  // writer could not delete it.
  state.commentWriters.set(commentId, uid);
  return done('Comment added successfully');
}

function deleteComment(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const body = bodyOf(context);
  const uid = uidFrom(body.firebase_uid);
  if (uid === null) return refused('Please sign in to delete a comment');
  const product = findProduct(state, body.product_id);
  if (!product) return refused('Product not found');
  const commentId = idFrom(body.comment_id);
  if (commentId === undefined) return malformed('comment_id is not a comment id');
  const thread = state.comments.get(productId(product)) ?? [];
  // An id can belong to a top-level comment or to a reply; for a reply, `parent` below is the
  // top-level comment that holds it.
  const top = thread.find((item) => whole(item.comment_id) === commentId);
  const parent = thread.find(
    (item) =>
      Array.isArray(item.child_comments) &&
      item.child_comments.some((reply) => isObject(reply) && whole(reply.comment_id) === commentId),
  );
  if (!top && !parent) return refused('Comment not found');
  // Only the writer may delete a comment.
  if (state.commentWriters.get(commentId) !== uid) return refused('This comment is not yours');
  // Removing a top-level comment takes its replies with it, while removing a reply leaves its
  // parent and the other replies.
  if (top) {
    state.comments.set(
      productId(product),
      thread.filter((item) => item !== top),
    );
  } else if (parent && Array.isArray(parent.child_comments)) {
    parent.child_comments = parent.child_comments.filter(
      (reply) => !(isObject(reply) && whole(reply.comment_id) === commentId),
    );
  }
  state.commentWriters.delete(commentId);
  return done('Comment deleted successfully');
}

function addRating(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const body = bodyOf(context);
  const uid = uidFrom(body.firebase_uid);
  if (uid === null) return refused('Please sign in to rate');
  const product = findProduct(state, body.product_id);
  if (!product) return refused('Product not found');
  // Decimals such as 4.5 are accepted, but a rating sent as text is not, since `numeric` reads no
  // texts.
  const rating = numeric(body.rating);
  if (rating === undefined || rating < 1 || rating > 5)
    return malformed('A rating is a number from 1 to 5');
  const given = state.ratings.get(productId(product)) ?? new Map<string, number>();
  // Keyed by uid, so rating again replaces the earlier stars and the count that ratingOf reports
  // grows by one per user at most.
  given.set(uid, rating);
  state.ratings.set(productId(product), given);
  return done('Rating added successfully');
}

// ---- signals and favourites ------------------------------------------------------------------

function countSignal(context: HandlerContext, counts: Map<number, number>): HandlerAnswer {
  // `counts` has to be one of the maps of this context's own state. Repeated taps by the same user
  // add up, and an unknown product changes nothing.
  const state = shopState(context);
  const product = findProduct(state, bodyOf(context).product_id);
  if (!product) return refused('Product not found');
  counts.set(productId(product), (counts.get(productId(product)) ?? 0) + 1);
  return done('Recorded');
}

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

function purchaseClick(context: HandlerContext): HandlerAnswer {
  // countSignal decides the answer and raises the counter; the code after it just adds the
  // detailed record.
  const answer = countSignal(context, shopState(context).buyNowClicks);
  const body = bodyOf(context);
  // This local name hides the `productId` function for the rest of the handler; it is the id as
  // sent, in text form, not the stored product's number.
  const productId = idText(body.product_id);
  // Only taps on a known product were counted.
  if (productId !== null && findProduct(shopState(context), body.product_id)) {
    shopState(context).purchaseClicks.push({
      firebase_uid: uidFrom(body.firebase_uid),
      product_id: productId,
      dish_id: idText(body.dish_id),
      video_id: idText(body.video_id),
    });
  }
  return answer;
}

/** For journeys: the buy-now taps received since the last reset, oldest first. */
function recordedPurchaseClicks(context: HandlerContext): HandlerAnswer {
  // The cast is for the compiler: an interface has no index signature, so it does not fit
  // JsonValue by itself, though its fields are plain texts and nulls.
  return built({ purchase_clicks: shopState(context).purchaseClicks as unknown as JsonValue });
}

/** A list of ids sent as texts or numbers, absent as null; undefined when it is malformed. */
function idList(value: unknown): string[] | null | undefined {
  // Null and undefined mean different things to `impression`: null is an absent list and is
  // recorded, undefined makes the report malformed.
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return undefined;
  const ids = value.map((item) =>
    typeof item === 'string' ? item : typeof item === 'number' ? String(item) : undefined,
  );
  // One bad item spoils the list: [2001, "2002"] gives ["2001", "2002"], while [2001, true] gives
  // undefined.
  return ids.every((id) => id !== undefined) ? (ids as string[]) : undefined;
}

function impression(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const products = idList(body.product_id_list);
  const ingredients = idList(body.ingredient_id_list);
  if (products === undefined || ingredients === undefined)
    return malformed('product_id_list and ingredient_id_list must be lists of ids');
  const dishId = body.dish_id;
  // The ids are stored without looking them up, so a report may name products the shop does not
  // have, or carry neither list.
  shopState(context).impressions.push({
    firebase_uid: uidFrom(body.firebase_uid),
    dish_id: typeof dishId === 'string' || typeof dishId === 'number' ? String(dishId) : null,
    product_id_list: products,
    ingredient_id_list: ingredients,
  });
  return done('Recorded');
}

/** For journeys: the impression reports received since the last reset, oldest first. */
function recordedImpressions(context: HandlerContext): HandlerAnswer {
  const dishId = text(context.query, 'dish_id');
  const all = shopState(context).impressions;
  // Dish ids were stored as text, so the query value compares directly. With a filter, reports
  // without a dish drop out.
  const impressions = dishId === undefined ? all : all.filter((item) => item.dish_id === dishId);
  return built({ impressions: impressions as unknown as JsonValue });
}

function changeFavourite(context: HandlerContext, save: boolean): HandlerAnswer {
  const state = shopState(context);
  const uid = uidFrom(text(context.query, 'firebase_uid'));
  if (uid === null) return refused('Please sign in to save products');
  const product = findProduct(state, text(context.query, 'product_id'));
  if (!product) return refused('Product not found');
  const id = productId(product);
  // The id is taken out before it is put in front, so saving twice makes no duplicate but moves
  // the product up: with [2005, 2003] saved, saving 2003 gives [2003, 2005]. Removing a product
  // that was not saved succeeds and changes nothing.
  const saved = (state.favourites.get(uid) ?? []).filter((known) => known !== id);
  state.favourites.set(uid, save ? [id, ...saved] : saved);
  return done(save ? 'Product added to favourites' : 'Product removed from favourites');
}

/**
 * The user's saved products (GET "user/user-fav-products"), latest first, for the route that
 * serves that list.
 */
export function shopFavouriteProductsAnswer(context: HandlerContext): HandlerAnswer {
  const uid = uidFrom(text(context.query, 'firebase_uid'));
  if (uid === null) return refused('Please sign in to see your favourites');
  const state = shopState(context);
  // State holds ids, and the products are looked up on each read, so a card shows a brand's latest
  // edits.
  const products = (state.favourites.get(uid) ?? [])
    .map((id) => findProduct(state, id))
    .filter((product): product is JsonObject => product !== undefined)
    .map((product) => cardOf(state, product));
  return built({
    message: 'Favourite products fetched successfully',
    success: true,
    author_id: null,
    product_count: products.length,
    product_data: products,
  });
}

// ---- brands and product entry ----------------------------------------------------------------

function brandProducts(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const byId = idFrom(text(context.query, 'author_id'));
  const byName = (text(context.query, 'author_name') ?? '').trim().toLowerCase();
  // A readable `author_id` wins, and the name is tried just when there is none. The name must
  // match in full, ignoring case.
  let brandId = byId;
  if (brandId === undefined && byName !== '') {
    brandId = [...state.brands].find(
      ([, brand]) => String(brand.author_name).toLowerCase() === byName,
    )?.[0];
  }
  // The id must be that of a brand: a creator who is not one gets the same answer as an unknown
  // id.
  if (brandId === undefined || !state.brands.has(brandId))
    return built({
      message: 'Brand not found',
      success: false,
      error_message: 'Brand not found',
      product_details: [],
    });
  return built({
    message: 'Brand products fetched successfully',
    success: true,
    error_message: null,
    product_details: state.products
      .filter((product) => whole(product.brand_id) === brandId)
      .map((product) => ({
        product_id: productId(product),
        product_name: product.product_name ?? null,
      })),
  });
}

function allBrandProducts(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  // The shop's own products of all brands, unpaged; the search-only ones are left out.
  return built({
    message: 'Brand products fetched successfully',
    success: true,
    product_data: state.products.map((product) => ({
      product_id: productId(product),
      product_name: product.product_name ?? null,
      product_image_url: product.primary_image_url ?? null,
      brand_name: product.brand_name ?? null,
      author_id: product.brand_id ?? null,
    })),
  });
}

/**
 * Applies the form's values to `product`, or says what is wrong. The prices must be finite and
 * the selling price no more than the list price; the discount follows from them.
 */
function applyForm(product: JsonObject, form: JsonObject): string | null {
  // Everything is checked and changed on this copy, so returning a message at any point leaves
  // `product` untouched. A key the form lacks keeps its present value.
  const next: JsonObject = { ...product };
  for (const key of FORM_TEXT_KEYS) {
    if (!(key in form)) continue;
    const value = form[key];
    // Null is allowed and clears the text.
    if (value !== null && typeof value !== 'string') return `${key} must be a text`;
    next[key] = value ?? null;
  }
  for (const key of FORM_FLAG_KEYS) {
    if (!(key in form)) continue;
    if (typeof form[key] !== 'boolean') return `${key} must be true or false`;
    next[key] = form[key];
  }
  for (const key of FORM_WHOLE_KEYS) {
    if (!(key in form)) continue;
    const value = form[key];
    if (value !== null && whole(value) === undefined) return `${key} must be a whole number`;
    // Stored in plain form: a JsonReal of 2.0 is kept as 2.
    next[key] = value === null ? null : whole(value)!;
  }
  for (const key of FORM_LIST_KEYS) {
    if (!(key in form)) continue;
    const value = form[key];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
      return `${key} must be a list of texts`;
    // Copied, so the stored product does not share its array with the request body.
    next[key] = [...value];
  }
  for (const key of ['maximum_retail_price', 'actual_selling_price', 'quantity'] as const) {
    if (!(key in form)) continue;
    const value = numeric(form[key]);
    // Zero is allowed but null is not, so a price or quantity can be changed but not cleared.
    if (value === undefined || value < 0) return `${key} must be a number of at least 0`;
    next[key] = value;
  }
  if ('measuring_unit_id' in form) {
    // The unit may come as a bare id or as the stored object with its `id`. Either way the full
    // object is rebuilt from the known name, so a name sent along is ignored.
    const unit = whole(
      isObject(form.measuring_unit_id) ? form.measuring_unit_id.id : form.measuring_unit_id,
    );
    const name = unit === undefined ? undefined : UNIT_NAMES[unit];
    if (unit === undefined || name === undefined) return 'measuring_unit_id is not a known unit';
    next.measuring_unit_id = { createdAt: UNIT_DATE, updatedAt: UNIT_DATE, id: unit, name };
  }

  // From here on the checks look at the merged product rather than the form, so an edit that sends
  // one price is still checked against the stored other one.
  const name = typeof next.product_name === 'string' ? next.product_name.trim() : '';
  if (name === '') return 'A product needs a name';
  const mrp = numeric(next.maximum_retail_price);
  const price = numeric(next.actual_selling_price);
  if (mrp === undefined || price === undefined) return 'A product needs its prices';
  if (price > mrp) return 'The selling price is above the list price';
  // The discount is a percentage to one decimal: 650 and 499 give 151 / 650, or 23.2. A list price
  // of 0 gives 0 instead of dividing by zero.
  next.discount_percentage = asReal(mrp > 0 ? oneDecimal(((mrp - price) / mrp) * 100) : 0);
  // A product without gallery images shows its primary image there, or an empty list if it has
  // neither.
  if (!Array.isArray(next.product_images) || next.product_images.length === 0)
    next.product_images =
      typeof next.primary_image_url === 'string' ? [next.primary_image_url] : [];
  next.product_highlight_list ??= [];
  // The card's image and the diet fields below are copies derived from the form's keys, so they
  // are worked out again on each change; setting the source keys elsewhere would leave them
  // behind.
  next.product_image_url = next.primary_image_url ?? null;
  const diet = whole(next.diet_type_id);
  next.diet_type = diet === undefined ? 'Not Applicable' : (DIET_TYPES[diet] ?? 'Not Applicable');
  next.diet_tag_id = diet ?? null;
  next.updatedAt = new Date().toISOString();
  // Copies into the existing object instead of replacing it, so the state's product list, which
  // holds this very object, sees the change.
  Object.assign(product, next);
  return null;
}

/**
 * The brand of the signed-in account (the verified token's, else the uid the form names), or
 * why there is none. An account marked a brand by `/__make_brand` gets a shop brand row from its
 * account on its first product.
 */
function brandOf(context: HandlerContext, state: ShopState, form: JsonObject): number | string {
  // The token's uid takes precedence, so a uid in the form cannot override the signed-in account.
  // The result is the brand's id, or a text with the refusal that callers recognise by its type.
  const uid = context.tokenUid ?? uidFrom(form.firebase_uid);
  if (uid === null) return 'Please sign in as a brand';
  const seed = state.brandOfUid.get(uid);
  if (seed !== undefined) return seed;
  const authorId = isBrandAccount(context.state, uid)
    ? authorIdOfAccount(context.state, uid)
    : null;
  if (authorId === null) return 'Only a brand can add products';
  // The row is made before the form is checked, so the brand exists from then on even if its first
  // product is rejected.
  if (!state.brands.has(authorId)) {
    state.brands.set(authorId, {
      id: authorId,
      author_name: person(context, state, uid).name,
      authorImageUrl: null,
      channel_description: null,
      is_author_brand: true,
      coupon_details: [],
    });
  }
  // Remembered so that the next request takes the short way out above.
  state.brandOfUid.set(uid, authorId);
  return authorId;
}

const joinedTexts = (value: unknown): string | null | undefined => {
  // A missing list gives null, which clears the value, but a null that was sent is not a list and
  // gives undefined, which the caller reports as malformed. Two texts "500 g" and "1 kg" become
  // "500 g,1 kg".
  if (value === undefined) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  return value.length === 0 ? null : value.join(',');
};

/**
 * The app's product form (its own key names: `original_price`, `product_details`, ...) as the
 * stored product's keys; a form in the stored names comes back as it is. The form always
 * carries its whole state, so an optional key it leaves out clears that value.
 */
function fromEntryForm(form: JsonObject): JsonObject | string {
  // Any one of these three keys marks the app's form; with none of them the form is taken to use
  // the stored names.
  if (!('original_price' in form || 'product_details' in form || 'purchase_link' in form))
    return form;
  const out: JsonObject = {};
  // Carried over for editProduct's lookup; applyForm ignores both this and the uid.
  if ('product_id' in form) out.product_id = form.product_id;
  if ('firebase_uid' in form) out.firebase_uid = form.firebase_uid;
  out.product_name = form.product_name ?? null;
  out.maximum_retail_price = form.original_price ?? null;
  // Without a selling price the product sells at its list price, so applyForm works out a discount
  // of 0.
  out.actual_selling_price =
    form.selling_price === null || form.selling_price === undefined
      ? (form.original_price ?? null)
      : form.selling_price;
  out.diet_type_id = form.diet_tag_id ?? null;
  out.affiliate_link = form.purchase_link ?? null;
  out.description = form.product_details ?? null;
  const variations = joinedTexts(form.product_variations);
  if (variations === undefined) return 'product_variations must be a list of texts';
  out.variation_tag_list = variations;
  const areas = joinedTexts(form.delivery_area_tags);
  if (areas === undefined) return 'delivery_area_tags must be a list of texts';
  out.delivery_area_tags = areas;
  out.delivery_details_id = form.delivery_area_id ?? null;
  out.delivery_time = form.delivery_time_text ?? null;
  out.free_shipping_details_id = form.free_shipping_details_id ?? null;
  const minimum = numeric(form.free_shipping_min_amount);
  if (form.free_shipping_min_amount !== undefined && minimum === undefined)
    return 'free_shipping_min_amount must be a number';
  // Rounded because applyForm accepts just whole numbers for this key: 499.5 becomes 500.
  out.free_shipping_minimum_amount = minimum === undefined ? null : Math.round(minimum);
  out.return_conditions_id = form.return_condition_id ?? null;
  // Only an explicit false skips the images. The image keys are then absent from the result, so
  // applyForm leaves the stored ones alone; a missing flag counts as edited and requires the list.
  if (form.are_images_edited !== false) {
    const images = form.product_images_url_list;
    if (!Array.isArray(images)) return 'product_images_url_list must be a list';
    const ranked: { url: string; priority: number }[] = [];
    for (const image of images) {
      const url = isObject(image) ? image.product_image_url : undefined;
      const priority = isObject(image) ? whole(image.priority) : undefined;
      if (typeof url !== 'string' || priority === undefined)
        return 'each product image needs its URL and priority';
      ranked.push({ url, priority });
    }
    // The lowest priority number comes first, and images with equal priority keep the order they
    // were sent in.
    out.product_images = ranked.sort((a, b) => a.priority - b.priority).map((image) => image.url);
    const primary = form.primary_image_url;
    // Without a primary image of its own the form gets the first ranked one, or null when the list
    // is empty.
    out.primary_image_url =
      typeof primary === 'string' && primary !== '' ? primary : (out.product_images[0] ?? null);
  }
  return out;
}

function addProduct(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const sent = bodyOf(context);
  const brandId = brandOf(context, state, sent);
  if (typeof brandId === 'string') return refused(brandId);
  // `author_id` is optional, but when sent it must be the account's own brand as a number; the
  // same id as text does not match.
  if (sent.author_id !== undefined && sent.author_id !== null && whole(sent.author_id) !== brandId)
    return refused('This brand is not yours');
  const form = fromEntryForm(sent);
  if (typeof form === 'string') return malformed(form);
  // brandOf returns an id just when `brands` has a row for it, which is what the assertion relies
  // on.
  const brand = state.brands.get(brandId)!;
  const now = new Date().toISOString();
  // Read here but advanced after applyForm has accepted the form, so the steps below must stay in
  // that order.
  const id = state.nextProductId;
  // Starts with defaults for the full set of keys, because applyForm touches just those the form
  // sends. The brand's name and logo are copied at this moment, and the prices start as null so
  // that a form without them is refused.
  const product: JsonObject = {
    createdAt: now,
    updatedAt: now,
    id,
    product_name: null,
    description: null,
    brand_name: brand.author_name ?? null,
    brand_logo_url: brand.authorImageUrl ?? null,
    available_platform: 'Brevano Shop',
    available_platform_logo_url: `${context.mediaBaseUrl}/images/platform_brevano_shop.jpg`,
    maximum_retail_price: null,
    actual_selling_price: null,
    discount_percentage: null,
    is_sponsored: false,
    quantity: 1,
    measuring_unit_id: { createdAt: UNIT_DATE, updatedAt: UNIT_DATE, id: 5, name: 'pieces' },
    affiliate_link: null,
    is_ingredient_linked: false,
    is_equipment_linked: false,
    primary_image_url: null,
    brand_details: brand.channel_description ?? null,
    product_highlight_list: [],
    product_images: [],
    brand_id: brandId,
    diet_type_id: null,
    variation_tag_list: null,
    delivery_details_id: null,
    delivery_area_tags: null,
    delivery_time: null,
    free_shipping_details_id: null,
    free_shipping_minimum_amount: null,
    return_conditions_id: null,
    is_product_user_fav: false,
    product_rating: asReal(0),
    number_of_ratings: 0,
    user_product_rating: null,
    product_id: id,
    product_image_url: null,
    diet_tag_id: null,
    diet_type: 'Not Applicable',
    show_coupon: false,
    coupon_discount_string: null,
  };
  const problem = applyForm(product, form);
  if (problem !== null) return malformed(problem);
  state.nextProductId += 1;
  // Added last, so a half-filled product is never visible to other requests. Appending the highest
  // id also keeps the list in id order.
  state.products.push(product);
  return done('Product added successfully');
}

function editProduct(context: HandlerContext): HandlerAnswer {
  const state = shopState(context);
  const sent = bodyOf(context);
  const brandId = brandOf(context, state, sent);
  if (typeof brandId === 'string') return refused(brandId);
  const form = fromEntryForm(sent);
  if (typeof form === 'string') return malformed(form);
  // The app's form carries `product_id`, while a form in the stored names may use `id` instead.
  const product = findProduct(state, form.product_id ?? form.id);
  if (!product) return refused('Product not found');
  // Ownership is judged by brand rather than by uid, so accounts tied to the same brand may edit
  // the same products.
  if (whole(product.brand_id) !== brandId) return refused('This product is not yours');
  // A rejected edit changes nothing: the form is applied only when all of it is sound.
  const problem = applyForm(product, form);
  if (problem !== null) return malformed(problem);
  return done('Product updated successfully');
}

/** The shop's feed and Home's have panels of their own: the shop asks with the store flag set. */
function byStore(context: HandlerContext, home: string): HandlerAnswer {
  // Any value other than the exact text "true" gets Home's panels. With the flag,
  // 'product_category_response' becomes 'product_category_response_shop'.
  const shop = text(context.query, 'is_product_store') === 'true';
  return { json: new RawJson(writeJson(load(context, answers(shop ? `${home}_shop` : home)))) };
}

// ---- routes ----------------------------------------------------------------------------------

export const shopRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: 'brand-product/category-order',
    fixture: answers('home_screen_order_response_shop'),
  },
  {
    method: 'GET',
    path: 'home/product-categories',
    handle: (context) => byStore(context, 'product_category_response'),
  },
  {
    method: 'GET',
    path: 'home/product-collection',
    handle: (context) => byStore(context, 'product_collection_response'),
  },
  { method: 'GET', path: 'brand-product/tag_id', handle: collectionProducts },
  { method: 'GET', path: 'tags/products/view-all', handle: shopTagCategory },
  {
    method: 'GET',
    path: 'brand/featured-brands',
    fixture: answers('shop_featured_brands_response'),
  },
  {
    method: 'GET',
    path: 'brand/rising-stars',
    fixture: answers('shop_featured_brands_response_rising_stars'),
  },
  { method: 'GET', path: 'video-feed/search-product-default-feed', handle: defaultFeed },
  { method: 'GET', path: 'brand-product/search-product-auto-complete', handle: suggestions },
  { method: 'POST', path: 'brand-product/search-product', handle: searchProducts },
  { method: 'GET', path: 'brand-product/id', handle: productDetails },
  { method: 'GET', path: 'brand-product/recipes', handle: productRecipes },
  { method: 'GET', path: 'brand-product/videos', handle: productVideos },
  { method: 'GET', path: 'brand-product/comments', handle: productComments },
  { method: 'POST', path: 'brand-product/comment', ownAccount: true, handle: addComment },
  { method: 'DELETE', path: 'brand-product/comment', ownAccount: true, handle: deleteComment },
  { method: 'POST', path: 'brand-product/rating', ownAccount: true, handle: addRating },
  {
    method: 'POST',
    path: 'brand-product/click',
    // The map is taken from the same state object that countSignal fetches again, so the count
    // lands where later requests find it.
    handle: (context) => countSignal(context, shopState(context).opens),
  },
  {
    method: 'POST',
    path: 'brand-product/purchase-click',
    handle: purchaseClick,
  },
  { method: 'GET', path: '__purchase_clicks', handle: recordedPurchaseClicks },
  { method: 'POST', path: 'brand-product/impression', handle: impression },
  { method: 'GET', path: '__impressions', handle: recordedImpressions },
  {
    method: 'POST',
    path: 'user/user-fav-product',
    ownAccount: true,
    // POST and DELETE on this path share one handler, which reads its input from the query in both
    // cases; the flag alone tells saving from removing.
    handle: (context) => changeFavourite(context, true),
  },
  {
    method: 'DELETE',
    path: 'user/user-fav-product',
    ownAccount: true,
    handle: (context) => changeFavourite(context, false),
  },
  { method: 'GET', path: 'brand/all-brands', fixture: answers('brand_name_response') },
  { method: 'GET', path: 'brand/products', handle: brandProducts },
  { method: 'GET', path: 'brand-product/all', handle: allBrandProducts },
  {
    method: 'POST',
    path: 'internal/insert-brand-product-info',
    ownAccount: true,
    handle: addProduct,
  },
  {
    method: 'PUT',
    path: 'internal/edit-brand-product-info',
    ownAccount: true,
    handle: editProduct,
  },
];
