// Recipe authoring on the stand-in backend: the wizard's saves on the ingest base (new recipe,
// private recipe, the four edit pages), deleting a recipe, recipe suggestions, the brand products
// linked to an ingredient or to kitchen equipment, and a creator's live recipes. Published and
// private recipes live in `state.data` under "authoring", so an added, edited or deleted recipe
// shows in the reads that follow (the recipe routes read them too). A recipe published while the
// stand-in runs shows on its creator's live recipes and, opened by its id, to anyone; the
// searches list it for the account that posted it only, so the lists every other account reads
// stay the seed's.

import type { HandlerAnswer, HandlerContext, RouteSpec } from '../route_spec';
import { PRODUCT_KEYS } from './reference_data';

type Json = Record<string, unknown>;
type Context = Pick<HandlerContext, 'state' | 'fixture' | 'tokenUid' | 'headers'>;

const STATE_KEY = 'authoring';
// Clear of the seed ids: recipes 1001-1014, private recipes 5101-5102.
const FIRST_NEW_DISH_ID = 1101;
const FIRST_NEW_PRIVATE_ID = 5103;
/** Whose private recipes a request means when tokens are not verified (local runs, tests). */
const UNVERIFIED_OWNER = '';
const MAX_SUGGESTION_LENGTH = 500;

// What each edit page may change; anything else in its body is not the page's to touch.
const BASIC_KEYS = [
  'dish_name',
  'dish_description',
  'top_view_image_url',
  'side_view_image_url',
  'dish_video_url',
  'dish_video_thumbnail_url',
];
const ING_EQUIP_KEYS = [
  'prep_time',
  'cooking_time',
  'default_serving',
  'type_of_serving',
  'kitchen_equipment_list',
  'dish_ingredient_qty_list',
  'calorie',
  'protein',
  'carbs',
  'fats',
  'fibre',
];
const STEP_KEYS = ['default_serving', 'type_of_serving', 'dish_steps_list'];
const TAG_KEYS = [
  'cuisine_tag_list',
  'course_type_tag_list',
  'dish_type_tag_list',
  'diet_type_tag_id',
  'difficulty_level_tag_id',
  'spice_level_tag_id',
  'dish_accompaniment_list',
  'cooking_tips',
];
const LIST_KEYS = new Set([
  'kitchen_equipment_list',
  'dish_ingredient_qty_list',
  'dish_steps_list',
  'cuisine_tag_list',
  'course_type_tag_list',
  'dish_type_tag_list',
  'dish_accompaniment_list',
  'ingredient_product_mapping',
  'equipment_product_mapping',
  'content_tags',
]);

interface AuthoringState {
  /** Published recipes by dish id: the seed's own fields and whatever their creators saved. */
  published: Map<number, Json>;
  /** Who posted each recipe published here (seed recipes have none). */
  posters: Map<number, string>;
  /** Private recipes by owner uid, in the order they were added. */
  privateRecipes: Map<string, Json[]>;
  /** The whole body each private recipe was saved with. */
  privateBodies: Map<number, Json>;
  ingredientProducts: Map<number, number[]>;
  equipmentProducts: Map<number, number[]>;
  suggestions: { uid: string | null; text: string; at: string }[];
  nextDishId: number;
  nextPrivateId: number;
}

// ---- small readers ---------------------------------------------------------------------------

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(query: HandlerContext['query'], key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number sent as a number or as its decimal text; "null" and the rest are none. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value.trim() : null;
}

const answer = (json: Json, status = 200): HandlerAnswer => ({ status, json });
const done = (message: string): HandlerAnswer => answer({ message, success: true });
const refused = (message: string): HandlerAnswer => answer({ message, success: false });
const notYours = (): HandlerAnswer =>
  answer({ message: 'This recipe is not yours', success: false }, 403);
const signInFirst = (): HandlerAnswer =>
  answer({ message: 'Sign in to write recipes', success: false }, 401);

// ---- state -----------------------------------------------------------------------------------

interface SeedDish {
  dish_id: number;
  dish_name: string;
  author_id: number;
  author_name: string | null;
  is_live?: boolean;
  is_private?: boolean;
  ingredient_list?: { ingredient_id?: number; product_id?: string | null }[];
  kitchen_equipments_list?: { tag_id?: number; product_id?: string | null }[];
}

function addLink(links: Map<number, number[]>, key: number | undefined, product: unknown): void {
  const productId = wholeNumber(product);
  if (key === undefined || productId === null) return;
  const list = links.get(key) ?? [];
  if (!list.includes(productId)) list.push(productId);
  links.set(key, list);
}

function authoringState(context: Pick<Context, 'state' | 'fixture'>): AuthoringState {
  const existing = context.state.data.get(STATE_KEY) as AuthoringState | undefined;
  if (existing) return existing;
  const published = new Map<number, Json>();
  const ingredientProducts = new Map<number, number[]>();
  const equipmentProducts = new Map<number, number[]>();
  // The brands' links are the ones the seed recipes show on their ingredients and equipment.
  for (const dish of context.fixture('dishes.json') as SeedDish[]) {
    // A private recipe in the seed is a user's saved one (below), not a creator's publication.
    if (dish.is_private === true) continue;
    published.set(dish.dish_id, {
      dish_id: dish.dish_id,
      author_id: dish.author_id,
      author_name: dish.author_name,
      dish_name: dish.dish_name,
      is_live: dish.is_live !== false,
    });
    for (const item of dish.ingredient_list ?? []) {
      addLink(ingredientProducts, item.ingredient_id, item.product_id);
    }
    for (const item of dish.kitchen_equipments_list ?? []) {
      addLink(equipmentProducts, item.tag_id, item.product_id);
    }
  }
  const created: AuthoringState = {
    published,
    posters: new Map(),
    privateRecipes: new Map(),
    privateBodies: new Map(),
    ingredientProducts,
    equipmentProducts,
    suggestions: [],
    nextDishId: FIRST_NEW_DISH_ID,
    nextPrivateId: FIRST_NEW_PRIVATE_ID,
  };
  context.state.data.set(STATE_KEY, created);
  return created;
}

/** An owner's private recipes; everyone starts with the seeded two. */
function privateRecipesOf(context: Pick<Context, 'state' | 'fixture'>, owner: string): Json[] {
  const state = authoringState(context);
  let list = state.privateRecipes.get(owner);
  if (!list) {
    const seed = context.fixture('answers/private_dishes_response.json') as Json;
    list = (seed.private_dishes as Json[]).map((dish) => ({ ...dish }));
    state.privateRecipes.set(owner, list);
  }
  return list;
}

interface SeedCreator {
  author_id: number;
  author_name: string | null;
  user_id: { firebase_uid: string };
}

/** The uid and name of a creator: accounts made here first, then the seed creators. */
function creator(context: Context, authorId: number): { uid: string | null; name: unknown } {
  const accounts = context.state.data.get('account') as
    { users?: Map<string, { authorId?: number | null } & Record<string, unknown>> } | undefined;
  for (const [uid, user] of accounts?.users ?? []) {
    if (user.authorId === authorId) {
      const seed = seedCreator(context, authorId);
      // An account made here may have no full name yet: its sign-in name or username stands in.
      const own = [user.fullName, user.name, user.userName].find(
        (value): value is string => typeof value === 'string' && value.trim() !== '',
      );
      return { uid, name: seed?.author_name ?? own ?? null };
    }
  }
  const seed = seedCreator(context, authorId);
  return { uid: seed?.user_id.firebase_uid ?? null, name: seed?.author_name ?? null };
}

function seedCreator(context: Context, authorId: number): SeedCreator | undefined {
  return (context.fixture('creators.json') as SeedCreator[]).find(
    (item) => item.author_id === authorId,
  );
}

/**
 * Who may act for a creator. A verified token must be the creator's own; a request without any
 * token is a guest's. Unverified tokens (local runs without the Auth emulator) are taken as sent.
 */
function creatorCheck(context: Context, authorId: number): HandlerAnswer | null {
  if (context.tokenUid !== null) {
    return creator(context, authorId).uid === context.tokenUid ? null : notYours();
  }
  return context.headers.authorization ? null : signInFirst();
}

/** The owner of the private recipes a request means, or null for a guest. */
function privateOwner(context: Context): string | null {
  if (context.tokenUid !== null) return context.tokenUid;
  return context.headers.authorization ? UNVERIFIED_OWNER : null;
}

/** The first key whose value has the wrong kind, as a refusal. */
function badKinds(body: Json): HandlerAnswer | null {
  for (const [key, value] of Object.entries(body)) {
    if (LIST_KEYS.has(key) && value !== null && !Array.isArray(value)) {
      return refused(`${key} must be a list`);
    }
  }
  if ('dish_name' in body && filledText(body.dish_name) === null) {
    return refused('Please give the recipe a name');
  }
  return null;
}

// ---- handlers --------------------------------------------------------------------------------

function addRecipe(context: HandlerContext): HandlerAnswer {
  const body = context.body;
  if (!isObject(body)) return refused('The recipe is missing');
  const authorId = wholeNumber(body.author_id);
  if (authorId === null) return refused('Only creators can publish recipes');
  if (filledText(body.dish_name) === null) return refused('Please give the recipe a name');
  const wrong = badKinds(body);
  if (wrong) return wrong;
  const check = creatorCheck(context, authorId);
  if (check) return check;
  const state = authoringState(context);
  const dishId = state.nextDishId++;
  state.published.set(dishId, {
    ...structuredClone(body),
    dish_id: dishId,
    author_id: authorId,
    author_name: creator(context, authorId).name,
    dish_name: filledText(body.dish_name),
    is_live: true,
  });
  state.posters.set(dishId, context.tokenUid ?? UNVERIFIED_OWNER);
  return done('Recipe added successfully');
}

function addPrivateRecipe(context: HandlerContext): HandlerAnswer {
  const failed = (message: string): HandlerAnswer =>
    answer({ message, success: false, error_message: message, dish_id: null });
  const body = context.body;
  if (!isObject(body)) return failed('The recipe is missing');
  const name = filledText(body.dish_name);
  if (name === null) return failed('Please give the recipe a name');
  const wrong = badKinds(body);
  if (wrong) return failed(String((wrong.json as Json).message));
  const owner = privateOwner(context);
  if (owner === null) return signInFirst();
  const state = authoringState(context);
  const id = state.nextPrivateId++;
  privateRecipesOf(context, owner).push({
    id,
    name,
    external_url: typeof body.external_url === 'string' ? body.external_url : null,
    side_view_image_url:
      typeof body.side_view_image_url === 'string' ? body.side_view_image_url : null,
  });
  state.privateBodies.set(id, structuredClone(body));
  return answer({
    message: 'Private dish added successfully',
    success: true,
    error_message: null,
    dish_id: id,
  });
}

/** One edit page: the recipe must be the creator's, and only the page's own keys change. */
function editRecipe(keys: readonly string[], message: string) {
  return (context: HandlerContext): HandlerAnswer => {
    const body = context.body;
    if (!isObject(body)) return refused('The recipe is missing');
    const dishId = wholeNumber(body.dish_id);
    const authorId = wholeNumber(body.author_id);
    if (dishId === null) return refused('dish_id is required');
    const recipe = authoringState(context).published.get(dishId);
    if (!recipe) return refused('Recipe not found');
    if (authorId === null || recipe.author_id !== authorId) return notYours();
    const check = creatorCheck(context, authorId);
    if (check) return check;
    const wrong = badKinds(body);
    if (wrong) return wrong;
    for (const key of keys) {
      if (key in body) recipe[key] = structuredClone(body[key]);
    }
    if (typeof recipe.dish_name === 'string') recipe.dish_name = recipe.dish_name.trim();
    return done(message);
  };
}

function deleteDish(context: HandlerContext): HandlerAnswer {
  const dishId = wholeNumber(text(context.query, 'dish_id'));
  if (dishId === null) return refused('dish_id is required');
  const state = authoringState(context);
  const recipe = state.published.get(dishId);
  if (recipe) {
    const authorId = wholeNumber(text(context.query, 'author_id'));
    if (authorId === null || recipe.author_id !== authorId) return notYours();
    const check = creatorCheck(context, authorId);
    if (check) return check;
    state.published.delete(dishId);
    return done('Recipe deleted successfully');
  }
  // A user's private recipe: the caller's own list is the only one it may touch.
  const owner = privateOwner(context);
  if (owner === null) return signInFirst();
  const list = privateRecipesOf(context, owner);
  const at = list.findIndex((dish) => dish.id === dishId);
  if (at < 0) return refused('Recipe not found');
  list.splice(at, 1);
  state.privateBodies.delete(dishId);
  return done('Recipe deleted successfully');
}

function suggestRecipe(context: HandlerContext): HandlerAnswer {
  const suggestion = filledText(text(context.query, 'recommendation'));
  if (suggestion === null) return refused('Please tell us which recipe you miss');
  if (suggestion.length > MAX_SUGGESTION_LENGTH) return refused('That suggestion is too long');
  const named = filledText(text(context.query, 'firebase_uid'));
  authoringState(context).suggestions.push({
    uid: context.tokenUid ?? named,
    text: suggestion,
    at: new Date().toISOString(),
  });
  return done('Thanks! We will look for this recipe');
}

function productList(kind: 'ingredient' | 'equipment') {
  const key = kind === 'ingredient' ? 'ingredient_id' : 'equipment_tag_id';
  const message =
    kind === 'ingredient'
      ? 'Ingredient products fetched successfully'
      : 'Equipment products fetched successfully';
  return (context: HandlerContext): HandlerAnswer => {
    const id = wholeNumber(text(context.query, key));
    if (id === null) return answer({ message: `${key} is required`, success: false, products: [] });
    const state = authoringState(context);
    const linked = (kind === 'ingredient' ? state.ingredientProducts : state.equipmentProducts).get(
      id,
    );
    const products = (context.fixture('products.json') as Json[])
      .filter((product) => linked?.includes(product.id as number))
      .map((product) => Object.fromEntries(PRODUCT_KEYS.map((name) => [name, product[name]])));
    return answer({ message, success: true, products });
  };
}

function liveRecipes(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  if (authorId === null) {
    const message = 'author_id is required';
    return answer({
      message,
      success: false,
      error_message: message,
      dish_details: [],
      dish_count: 0,
    });
  }
  const dishes = [...authoringState(context).published.values()]
    .filter((dish) => dish.author_id === authorId && dish.is_live !== false)
    .sort((a, b) => (a.dish_id as number) - (b.dish_id as number))
    .map((dish) => ({
      dish_id: dish.dish_id,
      dish_name: dish.dish_name,
      author_name: dish.author_name ?? null,
    }));
  return answer({
    message: 'Dishes fetched successfully',
    success: true,
    error_message: null,
    dish_details: dishes,
    dish_count: dishes.length,
  });
}

/**
 * The private-recipe list (GET user/user-private-dishes) as kept here, for the route that serves
 * it: the signed-in user's recipes, the seeded two first.
 */
export function authoringPrivateDishesAnswer(context: HandlerContext): Json {
  const owner = privateOwner(context) ?? UNVERIFIED_OWNER;
  const dishes = privateRecipesOf(context, owner).map((dish) => ({ ...dish }));
  return {
    message: 'Private dishes fetched successfully',
    success: true,
    error_message: null,
    private_dishes: dishes,
    count: dishes.length,
  };
}

/**
 * The recipes the account of the request published while the stand-in runs (and has not deleted),
 * for the searches to list, oldest first.
 */
export function listedPostedRecipes(context: Context): number[] {
  const state = authoringState(context);
  const viewer = privateOwner(context);
  return [...state.posters]
    .filter(([dishId, poster]) => poster === viewer && state.published.has(dishId))
    .map(([dishId]) => dishId)
    .sort((a, b) => a - b);
}

/**
 * The recipes a creator published while the stand-in runs and has not deleted, as last saved (in
 * the ingest bodies' keys), by dish id.
 */
export function postedRecipesOf(
  context: Pick<HandlerContext, 'state' | 'fixture'>,
  authorId: number,
): Map<number, Json> {
  const state = authoringState(context);
  const found = new Map<number, Json>();
  for (const dishId of state.posters.keys()) {
    const recipe = state.published.get(dishId);
    if (recipe?.author_id === authorId) found.set(dishId, structuredClone(recipe));
  }
  return found;
}

/**
 * A published recipe as its creator last saved it, in the ingest bodies' keys (seed recipes: the
 * fields that changed); none for a recipe deleted or never published.
 */
export function authoredRecipe(
  context: Pick<HandlerContext, 'state' | 'fixture'>,
  dishId: number,
): Json | undefined {
  const recipe = authoringState(context).published.get(dishId);
  return recipe ? structuredClone(recipe) : undefined;
}

/**
 * The recipes written here, for the planner and the grocery list to find by dish id: every
 * private recipe as it was saved (its id as `dish_id`) and every published one, in the ingest
 * bodies' keys.
 */
export function authoredDishes(context: Pick<HandlerContext, 'state' | 'fixture'>): Json[] {
  const state = authoringState(context);
  const found: Json[] = [];
  for (const [id, body] of state.privateBodies) {
    const dish: Json = { ...structuredClone(body), dish_id: id };
    // The form sends its minutes as typed; a dish record holds them as numbers.
    for (const key of ['cooking_time', 'prep_time']) {
      const minutes = typeof dish[key] === 'string' ? wholeNumber(dish[key]) : null;
      if (typeof dish[key] === 'string') dish[key] = minutes;
    }
    found.push(dish);
  }
  for (const recipe of state.published.values()) found.push(structuredClone(recipe));
  return found;
}

export const authoringRoutes: RouteSpec[] = [
  { method: 'POST', path: 'ingest/internal/insert-dish-data', ownAccount: true, handle: addRecipe },
  {
    method: 'POST',
    path: 'ingest/internal/insert-private-dish-data',
    ownAccount: true,
    handle: addPrivateRecipe,
  },
  {
    method: 'POST',
    path: 'ingest/internal/edit-dish-basic-details',
    ownAccount: true,
    handle: editRecipe(BASIC_KEYS, 'Basic details updated successfully'),
  },
  {
    method: 'POST',
    path: 'ingest/internal/edit-dish-ing-equip',
    ownAccount: true,
    handle: editRecipe(ING_EQUIP_KEYS, 'Ingredients and equipment updated successfully'),
  },
  {
    method: 'POST',
    path: 'ingest/internal/edit-dish-steps',
    ownAccount: true,
    handle: editRecipe(STEP_KEYS, 'Steps updated successfully'),
  },
  {
    method: 'POST',
    path: 'ingest/internal/edit-dish-tags',
    ownAccount: true,
    handle: editRecipe(TAG_KEYS, 'Tags updated successfully'),
  },
  { method: 'DELETE', path: 'dishes/id', ownAccount: true, handle: deleteDish },
  {
    method: 'POST',
    path: 'internal/content-recomendation',
    ownAccount: true,
    handle: suggestRecipe,
  },
  { method: 'GET', path: 'brand-product/ingredient', handle: productList('ingredient') },
  { method: 'GET', path: 'brand-product/equipment', handle: productList('equipment') },
  { method: 'GET', path: 'author/live-recipes', handle: liveRecipes },
];
