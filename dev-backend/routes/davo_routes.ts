// The short-video (Davo) endpoints of the stand-in backend. The seed videos are the working copy
// in `state.data` under "davo"; likes, bookmarks, comments, view counts, the daily reward quota
// and a creator's uploads, edits and deletions change it, so every later read shows the change.

import type { HandlerAnswer, HandlerContext, RouteSpec } from '../route_spec';
import { creditCoins } from './coin_ledger';
import { followsCreator } from './creator_routes';
import { AUTHOR_KEYS, PRODUCT_KEYS } from './reference_data';

type Json = Record<string, unknown>;
type Query = HandlerContext['query'];
type Context = Pick<HandlerContext, 'state' | 'fixture' | 'mediaBaseUrl'>;

const STATE_KEY = 'davo';
const EDIT_FIXTURE = 'answers/davo_video_response_edit.json';
const PAGE_SIZE = 10;
// Today's views that earn coins, and what they earn (the coin tasks' own numbers).
const DAILY_REWARDED_VIDEOS = 5;
const VIEW_PERCENT_THRESHOLD = 15;
const COINS_PER_REWARDED_VIDEO = 5;
const COINS_FOR_ALL_TODAY = 25;
const MAX_COMMENT_LENGTH = 2000;
const TIPS_AND_TRICKS_TAG = 'Tips and Tricks';
const OUTSIDE_FOOD_FEED = 'outside_food';
const CATEGORIES: Record<number, string> = { 1: 'Recipe', 2: 'Tips & Tricks', 3: 'Eat Outside' };
const CATEGORY_TIPS = 2;
const CATEGORY_OUTSIDE = 3;

interface Person {
  userId: number;
  name: string;
  imageUrl: string | null;
}

interface Reward {
  day: string;
  rewardedToday: number[];
  coinsEarned: number;
}

interface DavoState {
  /** Every video, newest first. */
  videos: Json[];
  likes: Map<number, Set<string>>;
  /** Bookmarked video ids by uid, the latest bookmark first. */
  favourites: Map<string, number[]>;
  comments: Map<number, Json[]>;
  /** The writer's uid of every comment, replies included (replies carry none on the wire). */
  commentWriters: Map<number, string>;
  /** The signed-in uid that uploaded a video here, when the request named one. */
  uploaders: Map<number, string | null>;
  rewards: Map<string, Reward>;
  creators: Map<number, Json>;
  products: Map<number, Json>;
  restaurants: Map<number, Json>;
  people: Map<string, Person>;
  nextVideoId: number;
  nextCommentId: number;
  nextRestaurantId: number;
  nextCollabId: number;
  nextUserId: number;
}

// ---- small readers ---------------------------------------------------------------------------

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const copy = <T>(value: T): T => structuredClone(value);

function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A uid the request names; empty and the text "null" name nobody. */
function namedUid(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/** A whole number sent as a number or as its decimal text. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

function pageNo(query: Query): number {
  const page = wholeNumber(text(query, 'page_no'));
  return page !== null && page >= 1 ? page : 1;
}

function id(video: Json): number {
  return video.id as number;
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

const answer = (json: Json, status = 200): HandlerAnswer => ({ status, json });
const refused = (message: string): HandlerAnswer => answer({ message, success: false });
const malformed = (message: string): HandlerAnswer =>
  answer({ message, success: false, error_message: message }, 400);

// ---- state -----------------------------------------------------------------------------------

function davoState(context: Context): DavoState {
  const existing = context.state.data.get(STATE_KEY) as DavoState | undefined;
  if (existing) return existing;

  const videos = (context.fixture('deviz.json') as Json[])
    .map((video): Json => ({ ...video, is_liked: false, is_fav: false }))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  const creators = new Map(
    (context.fixture('creators.json') as Json[]).map((creator) => [creator.id as number, creator]),
  );
  const products = new Map(
    (context.fixture('products.json') as Json[]).map((product) => [product.id as number, product]),
  );
  // New uploads number on from the seed's feed videos.
  const lastSeedId = Math.max(...videos.map(id));
  videos.push(...productFeedFillers(videos));
  // A Davo kept out of every list (not live) whose details the edit form opens: a recipe, two
  // products, a restaurant and two quoted brands, one of which bought it.
  videos.push({
    ...((context.fixture(EDIT_FIXTURE) as Json).video_details as Json),
    is_liked: false,
    is_fav: false,
  });
  const restaurants = new Map<number, Json>();
  for (const video of videos) {
    for (const restaurant of (video.linked_restaurants_list as Json[] | undefined) ?? []) {
      restaurants.set(restaurant.id as number, restaurant);
    }
  }

  const people = new Map<string, Person>();
  const uidOfUser = new Map<number, string>();
  for (const creator of creators.values()) {
    const user = creator.user_id as Json;
    const uid = namedUid(user.firebase_uid);
    if (uid === null) continue;
    people.set(uid, {
      userId: user.id as number,
      name: String(user.name ?? creator.author_name),
      imageUrl: (creator.authorImageUrl as string | null) ?? null,
    });
    uidOfUser.set(user.id as number, uid);
  }

  // The comment fixture is the masala dosa video's thread.
  const thread = (
    (context.fixture('answers/davo_comment_response.json') as Json).video_comments as Json[]
  ).map(copy);
  const commentWriters = new Map<number, string>();
  let maxCommentId = 0;
  for (const comment of thread) {
    const uid = namedUid(comment.firebase_uid);
    if (uid !== null) {
      uidOfUser.set(comment.user_id as number, uid);
      if (!people.has(uid)) {
        people.set(uid, {
          userId: comment.user_id as number,
          name: String(comment.username),
          imageUrl: null,
        });
      }
    }
  }
  for (const comment of thread) {
    for (const entry of [comment, ...((comment.child_comments as Json[] | undefined) ?? [])]) {
      const writer = uidOfUser.get(entry.user_id as number);
      if (writer) commentWriters.set(entry.comment_id as number, writer);
      maxCommentId = Math.max(maxCommentId, entry.comment_id as number);
    }
  }

  const collabIds = videos.flatMap((video) =>
    ((video.tagged_author_list as Json[] | undefined) ?? []).map(
      (tag) => tag.content_collab_id as number,
    ),
  );
  const created: DavoState = {
    videos,
    likes: new Map(),
    favourites: new Map(),
    comments: new Map([[3001, thread]]),
    commentWriters,
    uploaders: new Map(),
    rewards: new Map(),
    creators,
    products,
    restaurants,
    people,
    nextVideoId: lastSeedId + 1,
    nextCommentId: maxCommentId + 1,
    nextRestaurantId: Math.max(800, ...restaurants.keys()) + 1,
    nextCollabId: Math.max(7000, ...collabIds) + 1,
    nextUserId: 901,
  };
  context.state.data.set(STATE_KEY, created);
  return created;
}

function findVideo(state: DavoState, videoId: number | null): Json | undefined {
  return videoId === null ? undefined : state.videos.find((video) => id(video) === videoId);
}

/** A video as the given user sees it: their like, bookmark and follow of its creator marked. */
function seenBy(context: Context, state: DavoState, video: Json, uid: string | null): Json {
  const liked = uid !== null && (state.likes.get(id(video))?.has(uid) ?? false);
  const saved = uid !== null && (state.favourites.get(uid)?.includes(id(video)) ?? false);
  const authorId = wholeNumber((video.author_id as Json | null | undefined)?.id);
  const following = uid !== null && authorId !== null && followsCreator(context, uid, authorId);
  return {
    ...copy(video),
    is_liked: liked,
    is_fav: saved,
    is_user_following_author: following,
  };
}

/** Who a uid is, for a new comment: a seed user, an account made here, or a new commenter. */
function person(context: Context, state: DavoState, uid: string): Person {
  const known = state.people.get(uid);
  if (known) return known;
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  const account = accounts?.users instanceof Map ? (accounts.users.get(uid) as unknown) : null;
  let made: Person;
  if (isObject(account) && typeof account.userId === 'number') {
    const name = [account.fullName, account.name, account.userName].find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    );
    made = { userId: account.userId, name: name ?? 'Brevano foodie', imageUrl: null };
  } else {
    made = { userId: state.nextUserId++, name: 'Brevano foodie', imageUrl: null };
  }
  state.people.set(uid, made);
  return made;
}

function ownerUids(state: DavoState, video: Json): Set<string> {
  const owners = new Set<string>();
  const author = video.author_id as Json | undefined;
  const user = author?.user_id as Json | undefined;
  const authorUid = namedUid(user?.firebase_uid);
  if (authorUid !== null) owners.add(authorUid);
  const uploader = state.uploaders.get(id(video));
  if (uploader) owners.add(uploader);
  return owners;
}

/** May `uid` change or delete this video? Uploads made here without a known uid are anyone's. */
function mayChange(state: DavoState, video: Json, uid: string): boolean {
  if (state.uploaders.has(id(video)) && state.uploaders.get(id(video)) === null) return true;
  return ownerUids(state, video).has(uid);
}

function rewardOf(state: DavoState, uid: string): Reward {
  let reward = state.rewards.get(uid);
  if (!reward) {
    reward = { day: today(), rewardedToday: [], coinsEarned: 0 };
    state.rewards.set(uid, reward);
  }
  if (reward.day !== today()) {
    reward.day = today();
    reward.rewardedToday = [];
  }
  return reward;
}

// ---- feeds -----------------------------------------------------------------------------------

function languageFilter(query: Query): Set<number> | null {
  const ids = (text(query, 'language_ids') ?? '')
    .split(',')
    .map(wholeNumber)
    .filter((value): value is number => value !== null);
  return ids.length === 0 ? null : new Set(ids);
}

/**
 * A video an account posted while the stand-in runs shows in that account's feeds only, so the
 * feeds every other account reads stay the seed's.
 */
function inFeedOf(state: DavoState, video: Json, viewer: string | null): boolean {
  const poster = state.uploaders.get(id(video));
  return poster === undefined || poster === null || poster === viewer;
}

/**
 * The product-video feed pages well past 40 entries: after the seed's Deviz with products come
 * copies of them (their clips and products, ids from 3101, older than every seed video), kept out
 * of every other list.
 */
const PRODUCT_FEED_FILLERS = 38;
const FILLER_FIRST_ID = 3101;

/** Whether a video is one of the product feed's copies (uploads number on far below them). */
function isFiller(video: Json): boolean {
  const videoId = id(video);
  return videoId >= FILLER_FIRST_ID && videoId < FILLER_FIRST_ID + PRODUCT_FEED_FILLERS;
}

function productFeedFillers(seed: readonly Json[]): Json[] {
  const withProducts = seed.filter(
    (video) => ((video.linked_products_list as unknown[] | undefined) ?? []).length > 0,
  );
  if (withProducts.length === 0) return [];
  return Array.from({ length: PRODUCT_FEED_FILLERS }, (_, n): Json => {
    const source = withProducts[n % withProducts.length]!;
    return {
      ...(JSON.parse(JSON.stringify(source)) as Json),
      id: FILLER_FIRST_ID + n,
      createdAt: new Date(Date.UTC(2023, 0, 1) - n * 3_600_000).toISOString(),
      video_description: `${String(source.video_description ?? '')} (${n + 1})`,
      comments_count: 0,
    };
  });
}

function feedPage(
  context: HandlerContext,
  keep: (video: Json) => boolean,
  { withFillers = false }: { withFillers?: boolean } = {},
): HandlerAnswer {
  const state = davoState(context);
  const uid = namedUid(text(context.query, 'firebase_uid'));
  const viewer = context.tokenUid ?? uid;
  const matching = state.videos.filter(
    (video) =>
      video.is_live !== false &&
      (withFillers || !isFiller(video)) &&
      keep(video) &&
      inFeedOf(state, video, viewer),
  );
  const start = (pageNo(context.query) - 1) * PAGE_SIZE;
  return answer({
    message: 'Feed fetched successfully',
    success: true,
    feed_video_list: matching
      .slice(start, start + PAGE_SIZE)
      .map((video) => seenBy(context, state, video, uid)),
    videos_count: matching.length,
  });
}

function inLanguages(query: Query): (video: Json) => boolean {
  const languages = languageFilter(query);
  return (video) => languages === null || languages.has(video.language_id as number);
}

// ---- a creator's videos ----------------------------------------------------------------------

function authorEmbed(creator: Json): Json {
  return Object.fromEntries(AUTHOR_KEYS.map((key) => [key, copy(creator[key] ?? null)]));
}

function linkedProducts(state: DavoState, ids: unknown): Json[] {
  if (!Array.isArray(ids)) return [];
  const products: Json[] = [];
  for (const raw of ids) {
    const product = state.products.get(wholeNumber(raw) ?? -1);
    if (product && !products.some((known) => known.id === product.id)) {
      products.push(
        Object.fromEntries(PRODUCT_KEYS.map((key) => [key, copy(product[key] ?? null)])),
      );
    }
  }
  return products;
}

function finite(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

// The food-delivery lists the restaurant search answers from, by city (the metadata's cities).
const DELIVERY_LISTS: { city: Json; file: string }[] = [
  {
    city: { id: 1, city: 'Chennai', state: 'Tamil Nadu', country: 'India' },
    file: 'answers/swiggy_restaurants_response_chennai.json',
  },
];

/** A searched restaurant as the delivery service's entry that a linked restaurant carries. */
function deliveryEntry(context: Context, outsideId: number | null): Json | null {
  if (outsideId === null) return null;
  for (const { city, file } of DELIVERY_LISTS) {
    const listed = ((context.fixture(file) as Json).data as Json[]).find(
      (restaurant) => restaurant.id === outsideId,
    );
    if (!listed) continue;
    const at = '2024-01-10T08:00:00.000Z';
    return {
      createdAt: at,
      updatedAt: at,
      id: outsideId,
      city_details: copy(city),
      area: listed.area ?? null,
      restaurant_name: listed.restaurant_name ?? null,
      cost_for_two: listed.cost_for_two ?? null,
      restaurant_url: null,
    };
  }
  return null;
}

/** A restaurant of the upload form as the backend lists it with a video. */
function restaurantFrom(context: Context, state: DavoState, entry: unknown): Json | null {
  if (!isObject(entry)) return null;
  const known = state.restaurants.get(wholeNumber(entry.restaurant_id) ?? -1);
  const outsideId = wholeNumber(entry.outside_restaurant_id);
  const outside =
    [...state.restaurants.values()]
      .map((restaurant) => restaurant.outside_restaurant_entity as Json | null)
      .find((place) => place && place.id === outsideId) ?? deliveryEntry(context, outsideId);
  const name = typeof entry.restaurant_name === 'string' ? entry.restaurant_name.trim() : '';
  if (name === '' && !known) return null;
  const now = new Date().toISOString();
  const restaurant: Json = {
    createdAt: known?.createdAt ?? now,
    updatedAt: now,
    restaurant_name: name || known?.restaurant_name,
    restaurant_image_url: known?.restaurant_image_url ?? null,
    outside_restaurant_entity: copy(outside ?? known?.outside_restaurant_entity ?? null),
    // The form sends the typed text ("300"); the list holds whole rupees.
    cost_for_two: wholeNumber(entry.cost_for_two) ?? known?.cost_for_two ?? null,
    address: typeof entry.address === 'string' ? entry.address : (known?.address ?? null),
    latitude: finite(entry.latitude) ?? known?.latitude ?? null,
    longitude: finite(entry.longitude) ?? known?.longitude ?? null,
    is_partnered: known?.is_partnered ?? false,
    link: known?.link ?? null,
    is_active: true,
    id: known ? known.id : state.nextRestaurantId++,
  };
  state.restaurants.set(restaurant.id as number, restaurant);
  return restaurant;
}

function restaurantsFrom(context: Context, state: DavoState, entries: unknown): Json[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => restaurantFrom(context, state, entry))
    .filter((entry): entry is Json => entry !== null);
}

function contentTagsFrom(state: DavoState, tags: unknown): Json[] {
  if (!Array.isArray(tags)) return [];
  const made: Json[] = [];
  for (const tag of tags) {
    if (!isObject(tag)) continue;
    const brand = state.creators.get(wholeNumber(tag.tagged_author_id) ?? -1);
    const price = finite(tag.quoted_price);
    if (!brand || price === null || price < 0) continue;
    made.push({
      author_id: brand.id,
      author_name: brand.author_name,
      content_price: price,
      content_collab_id: state.nextCollabId++,
    });
  }
  return made;
}

/** The one video object of an upload or edit body. */
function videoOfBody(body: unknown): Json | null {
  if (!isObject(body) || !Array.isArray(body.data)) return null;
  const [video] = body.data as unknown[];
  return isObject(video) ? video : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The signed-in account as the author of its own upload, when `authorId` is the author id the
 * account got here (accounts made in this run are not seed creators).
 */
function ownCreator(context: HandlerContext, authorId: number | null): Json | undefined {
  if (authorId === null || context.tokenUid === null) return undefined;
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  const account =
    accounts?.users instanceof Map ? (accounts.users.get(context.tokenUid) as unknown) : null;
  if (!isObject(account) || account.authorId !== authorId || typeof account.userId !== 'number') {
    return undefined;
  }
  const name =
    [account.fullName, account.name, account.userName].find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    ) ?? 'Brevano foodie';
  return {
    id: authorId,
    author_name: name,
    user_id: { id: account.userId, name, firebase_uid: context.tokenUid },
  };
}

function addVideo(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  const sent = videoOfBody(context.body);
  if (!sent) return malformed('data must hold one video');
  const creator =
    state.creators.get(wholeNumber(sent.author_id) ?? -1) ??
    ownCreator(context, wholeNumber(sent.author_id));
  if (!creator) return refused('Creator not found');
  const videoUrl = nonEmptyText(sent.video_url);
  const title = nonEmptyText(sent.video_title);
  if (videoUrl === null) return refused('Upload the video first');
  if (title === null) return refused('Give your video a title');
  const categoryId = wholeNumber(sent.video_category_id);
  if (categoryId === null || !CATEGORIES[categoryId]) return refused('Choose a video category');
  const products = linkedProducts(state, sent.product_id_list);
  const restaurants = restaurantsFrom(context, state, sent.restaurant_list);
  const now = new Date().toISOString();
  const videoId = state.nextVideoId++;
  const video: Json = {
    createdAt: now,
    updatedAt: now,
    id: videoId,
    author_id: authorEmbed(creator),
    video_url: videoUrl,
    video_title: title,
    video_category: CATEGORIES[categoryId],
    video_description: typeof sent.video_description === 'string' ? sent.video_description : '',
    thumbnail_url: nonEmptyText(sent.thumbnail_url),
    is_live: true,
    diet_tag_id: wholeNumber(sent.diet_tag_id),
    likes_count: 0,
    comments_count: 0,
    dish_id: sent.dish_id === undefined || sent.dish_id === null ? null : String(sent.dish_id),
    language_id: wholeNumber(sent.language_id),
    view_count: 0,
    is_featured: 'false',
    linked_products_list: products,
    is_user_following_author: false,
    video_type: 1,
    is_liked: false,
    is_fav: false,
    isProductLinked: products.length > 0,
    videoCategoryId: categoryId,
    quote_price: null,
    hls_video_url: null,
    is_restaurant_linked: restaurants.length > 0,
    linked_restaurants_list: restaurants,
    purchased_video_author_list: [],
    tagged_author_list: contentTagsFrom(state, sent.content_tags),
  };
  state.videos.unshift(video);
  state.uploaders.set(videoId, context.tokenUid);
  state.comments.set(videoId, []);
  return answer({ message: 'Video uploaded successfully', success: true });
}

function editVideo(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  const sent = videoOfBody(context.body);
  if (!sent) return malformed('data must hold one video');
  const video = findVideo(state, wholeNumber(sent.video_id));
  if (!video) return refused('Video not found');
  if (wholeNumber(sent.author_id) !== (video.author_id as Json).id) {
    return refused('You can edit only your own videos');
  }
  if (context.tokenUid !== null && !mayChange(state, video, context.tokenUid)) {
    return refused('You can edit only your own videos');
  }
  const title = nonEmptyText(sent.video_title);
  if (title === null) return refused('Give your video a title');
  const categoryId = wholeNumber(sent.video_category_id);
  if (categoryId === null || !CATEGORIES[categoryId]) return refused('Choose a video category');

  video.video_title = title;
  if (typeof sent.video_description === 'string') video.video_description = sent.video_description;
  video.videoCategoryId = categoryId;
  video.video_category = CATEGORIES[categoryId];
  // The edit form sends the recipe only while the video stays linked to one.
  video.dish_id = sent.dish_id === undefined || sent.dish_id === null ? null : String(sent.dish_id);
  const dietTagId = wholeNumber(sent.diet_tag_id);
  if (dietTagId !== null) video.diet_tag_id = dietTagId;

  const removedRestaurants = new Set(
    (Array.isArray(sent.deleted_restaurant_list) ? sent.deleted_restaurant_list : []).map(String),
  );
  let restaurants = ((video.linked_restaurants_list as Json[] | undefined) ?? []).filter(
    (restaurant) => !removedRestaurants.has(String(restaurant.id)),
  );
  for (const restaurant of restaurantsFrom(context, state, sent.tagged_restaurant_list)) {
    restaurants = [...restaurants.filter((known) => known.id !== restaurant.id), restaurant];
  }
  video.linked_restaurants_list = restaurants;
  video.is_restaurant_linked = restaurants.length > 0;

  const removedProducts = new Set(
    (Array.isArray(sent.deleted_product_id_list) ? sent.deleted_product_id_list : []).map(
      (raw) => wholeNumber(raw) ?? -1,
    ),
  );
  const products = ((video.linked_products_list as Json[] | undefined) ?? []).filter(
    (product) => !removedProducts.has(product.id as number),
  );
  for (const product of linkedProducts(state, sent.tagged_product_id_list)) {
    if (!products.some((known) => known.id === product.id)) products.push(product);
  }
  video.linked_products_list = products;
  video.isProductLinked = products.length > 0;

  const tags = ((video.tagged_author_list as Json[] | undefined) ?? []).map(copy);
  if (Array.isArray(sent.updated_content_tags)) {
    for (const change of sent.updated_content_tags) {
      if (!isObject(change)) continue;
      const tag = tags.find(
        (known) => known.content_collab_id === wholeNumber(change.content_collab_id),
      );
      const price = finite(change.quoted_price);
      if (tag && price !== null && price >= 0) tag.content_price = price;
    }
  }
  video.tagged_author_list = [...tags, ...contentTagsFrom(state, sent.content_tags)];
  video.updatedAt = new Date().toISOString();
  return answer({ message: 'Video updated successfully', success: true });
}

function deleteVideo(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  const uid = namedUid(text(context.query, 'firebase_uid'));
  if (uid === null) return refused('Please sign in to delete your video');
  const video = findVideo(state, wholeNumber(text(context.query, 'video_id')));
  if (!video) return refused('Video not found');
  if (!mayChange(state, video, uid)) return refused('You can delete only your own videos');
  const videoId = id(video);
  state.videos = state.videos.filter((known) => id(known) !== videoId);
  state.likes.delete(videoId);
  state.comments.delete(videoId);
  state.uploaders.delete(videoId);
  for (const [owner, saved] of state.favourites) {
    state.favourites.set(
      owner,
      saved.filter((known) => known !== videoId),
    );
  }
  return answer({ message: 'Video deleted successfully', success: true });
}

// ---- comments --------------------------------------------------------------------------------

function addComment(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  if (!isObject(context.body)) return malformed('The comment is missing');
  const body = context.body;
  const uid = namedUid(body.firebase_uid);
  if (uid === null) return refused('Please sign in to comment');
  const video = findVideo(state, wholeNumber(body.video_id));
  if (!video) return refused('Video not found');
  const said = typeof body.comment === 'string' ? body.comment.trim() : '';
  if (said === '') return refused('Write something first');
  if (said.length > MAX_COMMENT_LENGTH) return refused('That comment is too long');
  const thread = state.comments.get(id(video)) ?? [];
  state.comments.set(id(video), thread);

  let parent: Json | undefined;
  if (body.parent_comment_id !== undefined && body.parent_comment_id !== null) {
    const parentId = wholeNumber(body.parent_comment_id);
    // A reply to a reply joins the same thread.
    parent = thread.find(
      (comment) =>
        comment.comment_id === parentId ||
        ((comment.child_comments as Json[] | undefined) ?? []).some(
          (reply) => reply.comment_id === parentId,
        ),
    );
    if (!parent) return refused('The comment you replied to is gone');
  }

  const writer = person(context, state, uid);
  const now = new Date();
  const commentId = state.nextCommentId++;
  const shared = {
    comment_id: commentId,
    comment: said,
    username: writer.name,
    user_id: writer.userId,
  };
  const when = {
    created_at: now.toISOString(),
    image_url: null,
    created_at_epoch: String(now.getTime()),
  };
  if (parent) {
    const replies = (parent.child_comments as Json[] | undefined) ?? [];
    parent.child_comments = [
      ...replies,
      { ...shared, parent_comment_id: parent.comment_id, ...when },
    ];
  } else {
    thread.push({ ...shared, firebase_uid: uid, ...when, child_comments: [] });
  }
  state.commentWriters.set(commentId, uid);
  video.comments_count = (video.comments_count as number) + 1;
  return answer({ message: 'Comment added successfully', success: true });
}

function deleteComment(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  if (!isObject(context.body)) return malformed('Say which comment to delete');
  const body = context.body;
  const uid = namedUid(body.firebase_uid);
  if (uid === null) return refused('Please sign in to delete your comment');
  const video = findVideo(state, wholeNumber(body.video_id));
  if (!video) return refused('Video not found');
  const commentId = wholeNumber(body.comment_id);
  const thread = state.comments.get(id(video)) ?? [];
  const top = thread.find((comment) => comment.comment_id === commentId);
  const holder = thread.find((comment) =>
    ((comment.child_comments as Json[] | undefined) ?? []).some(
      (reply) => reply.comment_id === commentId,
    ),
  );
  if (commentId === null || (!top && !holder)) return refused('Comment not found');
  // The writer may delete a comment, and so may the creator on their own video.
  if (state.commentWriters.get(commentId) !== uid && !ownerUids(state, video).has(uid)) {
    return refused('You can delete only your own comments');
  }
  let removed = 1;
  if (top) {
    removed += ((top.child_comments as Json[] | undefined) ?? []).length;
    state.comments.set(
      id(video),
      thread.filter((comment) => comment !== top),
    );
  } else if (holder) {
    holder.child_comments = ((holder.child_comments as Json[] | undefined) ?? []).filter(
      (reply) => reply.comment_id !== commentId,
    );
  }
  video.comments_count = Math.max(0, (video.comments_count as number) - removed);
  return answer({ message: 'Comment deleted successfully', success: true });
}

// ---- likes, bookmarks and views --------------------------------------------------------------

function likeVideo(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  const uid = namedUid(text(context.query, 'firebase_uid'));
  if (uid === null) return refused('Please sign in to like videos');
  const video = findVideo(state, wholeNumber(text(context.query, 'video_id')));
  if (!video) return refused('Video not found');
  const isLike = text(context.query, 'is_like');
  if (isLike !== 'true' && isLike !== 'false') return malformed('is_like must be true or false');
  const likedBy = state.likes.get(id(video)) ?? new Set<string>();
  state.likes.set(id(video), likedBy);
  // Repeating a like or an unlike changes nothing.
  if (isLike === 'true' && !likedBy.has(uid)) {
    likedBy.add(uid);
    video.likes_count = (video.likes_count as number) + 1;
  } else if (isLike === 'false' && likedBy.has(uid)) {
    likedBy.delete(uid);
    video.likes_count = Math.max(0, (video.likes_count as number) - 1);
  }
  return answer({
    message: isLike === 'true' ? 'Video liked successfully' : 'Video unliked successfully',
    success: true,
    view_count: video.view_count,
    comments_count: video.comments_count,
    likes_count: video.likes_count,
  });
}

function bookmark(context: HandlerContext, save: boolean): HandlerAnswer {
  const state = davoState(context);
  const uid = namedUid(text(context.query, 'firebase_uid'));
  if (uid === null) return refused('Please sign in to save videos');
  const videoId = wholeNumber(text(context.query, 'video_id'));
  if (videoId === null) return malformed('video_id is required');
  const saved = (state.favourites.get(uid) ?? []).filter((known) => known !== videoId);
  if (save) {
    if (!findVideo(state, videoId)) return refused('Video not found');
    saved.unshift(videoId);
  }
  state.favourites.set(uid, saved);
  return answer({
    message: save ? 'Video added to favourites' : 'Video removed from favourites',
    success: true,
  });
}

function countView(context: HandlerContext): HandlerAnswer {
  const state = davoState(context);
  const { query } = context;
  const video = findVideo(state, wholeNumber(text(query, 'video_id')));
  if (!video) return refused('Video not found');
  const watched = wholeNumber(text(query, 'time_spent_in_sec'));
  const duration = wholeNumber(text(query, 'video_duration_in_sec'));
  const percent = finite(text(query, 'time_spent_in_percent'));
  if (watched === null || duration === null || percent === null) {
    return malformed('The watch time must be numbers');
  }
  if (watched < 0 || duration < 0 || percent < 0) return malformed('The watch time is negative');
  video.view_count = (video.view_count as number) + 1;

  const uid = namedUid(text(query, 'firebase_uid'));
  if (uid === null || percent < VIEW_PERCENT_THRESHOLD) {
    return answer({ message: 'View recorded', success: true });
  }
  const reward = rewardOf(state, uid);
  // One reward per video a day, and only while today's quota lasts.
  if (
    reward.rewardedToday.includes(id(video)) ||
    reward.rewardedToday.length >= DAILY_REWARDED_VIDEOS
  ) {
    return answer({ message: 'View recorded', success: true });
  }
  reward.rewardedToday.push(id(video));
  reward.coinsEarned += COINS_PER_REWARDED_VIDEO;
  creditCoins(context, uid, 'Rewarded video', COINS_PER_REWARDED_VIDEO);
  if (reward.rewardedToday.length === DAILY_REWARDED_VIDEOS) {
    reward.coinsEarned += COINS_FOR_ALL_TODAY;
    creditCoins(context, uid, 'Daily video bonus', COINS_FOR_ALL_TODAY);
  }
  return answer({ message: 'View recorded, coins earned', success: true });
}

function rewardCount(context: HandlerContext): HandlerAnswer {
  const uid = namedUid(text(context.query, 'firebase_uid'));
  if (uid === null) {
    const message = 'Please sign in to earn coins for watching videos';
    return answer({ message, success: false, error_message: message });
  }
  const reward = rewardOf(davoState(context), uid);
  return answer({
    message: 'Reward video count fetched successfully',
    success: true,
    error_message: null,
    videos_remaining: DAILY_REWARDED_VIDEOS - reward.rewardedToday.length,
    total_videos: DAILY_REWARDED_VIDEOS,
  });
}

// ---- for the other features ------------------------------------------------------------------

/** Every live video as `uid` sees it, newest first (search, creator pages). */
export function davoVideosFor(context: Context, uid: string | null): Json[] {
  const state = davoState(context);
  return state.videos
    .filter((video) => video.is_live !== false && !isFiller(video))
    .map((video) => seenBy(context, state, video, uid));
}

/** The answer of the user's bookmarked videos (GET "user/user-fav-videos"), latest first. */
export function davoFavouritesAnswer(
  context: Pick<HandlerContext, 'state' | 'fixture' | 'query' | 'mediaBaseUrl'>,
): Json {
  const uid = namedUid(text(context.query, 'firebase_uid'));
  if (uid === null) return { message: 'Please sign in to see your favourites', success: false };
  const state = davoState(context);
  const videos = (state.favourites.get(uid) ?? [])
    .map((videoId) => findVideo(state, videoId))
    .filter((video): video is Json => video !== undefined)
    .map((video) => seenBy(context, state, video, uid));
  return {
    message: 'Favourite videos fetched successfully',
    success: true,
    feed_video_list: videos,
    videos_count: videos.length,
  };
}

/** The coins `uid` has earned by watching videos, daily bonus included (credited to the ledger). */
export function davoCoinsEarned(context: Context, uid: string): number {
  return davoState(context).rewards.get(uid)?.coinsEarned ?? 0;
}

// ---- routes ----------------------------------------------------------------------------------

export const davoRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: 'video-feed/author-videos',
    handle: (context) => {
      const feedType = text(context.query, 'feed_type');
      const language = inLanguages(context.query);
      return feedPage(
        context,
        (video) =>
          language(video) &&
          (feedType !== OUTSIDE_FOOD_FEED || video.videoCategoryId === CATEGORY_OUTSIDE),
      );
    },
  },
  {
    method: 'GET',
    path: 'video-feed/author-product-videos',
    handle: (context) => {
      const language = inLanguages(context.query);
      return feedPage(
        context,
        (video) =>
          language(video) &&
          ((video.linked_products_list as unknown[] | undefined) ?? []).length > 0,
        { withFillers: true },
      );
    },
  },
  {
    method: 'GET',
    path: 'video-feed/tips-and-tricks-tagged-videos',
    handle: (context) => {
      const tag = text(context.query, 'tag');
      return feedPage(
        context,
        (video) => tag === TIPS_AND_TRICKS_TAG && video.videoCategoryId === CATEGORY_TIPS,
      );
    },
  },
  {
    method: 'GET',
    path: 'video-feed/author-video-details',
    handle: (context) => {
      const state = davoState(context);
      const video = findVideo(state, wholeNumber(text(context.query, 'video_id')));
      if (!video) return refused('This video has been deleted');
      const uid = namedUid(text(context.query, 'firebase_uid'));
      return answer({
        message: 'Video details fetched successfully',
        success: true,
        video_details: seenBy(context, state, video, uid),
      });
    },
  },
  { method: 'GET', path: 'video-feed/daily-videos-remaining', handle: rewardCount },
  { method: 'POST', path: 'author/video/view-count', ownAccount: true, handle: countView },
  { method: 'POST', path: 'author/video-like', ownAccount: true, handle: likeVideo },
  {
    method: 'POST',
    path: 'user/user-fav-video',
    ownAccount: true,
    handle: (context) => bookmark(context, true),
  },
  {
    method: 'DELETE',
    path: 'user/user-fav-video',
    ownAccount: true,
    handle: (context) => bookmark(context, false),
  },
  {
    method: 'GET',
    path: 'author/video/comments',
    handle: (context) => {
      const state = davoState(context);
      const video = findVideo(state, wholeNumber(text(context.query, 'video_id')));
      if (!video) return refused('Video not found');
      return answer({
        message: 'Comments fetched successfully',
        success: true,
        video_comments: copy(state.comments.get(id(video)) ?? []),
      });
    },
  },
  { method: 'POST', path: 'author/video-comment', ownAccount: true, handle: addComment },
  { method: 'DELETE', path: 'author/video-comment', ownAccount: true, handle: deleteComment },
  { method: 'POST', path: 'internal/insert-author-video', ownAccount: true, handle: addVideo },
  { method: 'POST', path: 'internal/edit-author-video', ownAccount: true, handle: editVideo },
  { method: 'DELETE', path: 'internal/author-video', ownAccount: true, handle: deleteVideo },
];
