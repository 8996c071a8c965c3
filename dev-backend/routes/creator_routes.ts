// The creator studio of the stand-in backend: profiles and their edit, follows, a creator's
// recipes, videos and products, insights, the tutorial, payouts and bank details, and content
// selling to brands. Creators come from the seed (fixtures/creators.json, plus the accounts that
// the account routes have made creators); follows, profile edits, bank details, decisions on
// brands' requests, content orders and brands' purchases live in `state.data` under "creator",
// so a write shows in the reads that follow it until POST /__reset.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import {
  asReal,
  isJsonNumber,
  numberValue,
  type JsonObject,
  type JsonValue,
} from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';
import type { BackendState } from '../state';
import { authoredRecipe, postedRecipesOf } from './authoring_routes';
import {
  authorIdOfAccount,
  BRAND_STATE_KEY,
  hasBrandAccounts,
  isBrandAccount,
} from './brand_accounts';
import { postedRecipeRecord, recordFieldsOf, type RecipeCatalogue } from './posted_recipe';
import { AUTHOR_KEYS } from './reference_data';
import { shopProducts } from './shop_products';

/**
 * Resolved from this module's own folder, so the fixtures are found whatever directory the process
 * was started in.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * The exported helpers near the end look this key up without building the state, so it has to be
 * the same key that `stateOf` writes.
 */
const STATE_KEY = 'creator';
/**
 * Shared by the lists here that go through `page`: with 12 rows, page 1 holds ten, page 2 holds
 * two and page 3 is empty.
 */
const PAGE_SIZE = 10;
// Users the seed and the accounts do not know get ids clear of every seed row.
const FIRST_UNKNOWN_USER_ID = 901;
/** What a recipe sells for when no brand has offered a price for it. */
const RECIPE_PRICE = 1800;
/**
 * Taken on the bare price. `breakdown` then taxes the price and the commission together, so the
 * order of the two steps matters.
 */
const COMMISSION_RATE = 0.05;
const TAX_RATE = 0.18;
// The creators whose insight fixtures describe them.
const RECIPE_INSIGHTS_AUTHOR = 101;
/**
 * The product insights belong to a different creator from the recipe, video and restaurant
 * insights, so that no single author id shows filled figures on every insight tab.
 */
const PRODUCT_INSIGHTS_AUTHOR = 105;
/**
 * This creator's payout answer starts from the fixture and others start from zeros. Their first
 * saved bank row also takes id 1, which is why `nextBankId` starts at 2.
 */
const PAYOUT_FIXTURE_AUTHOR = 101;

/**
 * `saveBankDetails` compares the trimmed text exactly and case-sensitively with these values. The
 * entry "trust, society" is one value with a comma in it, not two.
 */
const BUSINESS_TYPES = new Set([
  'llp',
  'ngo',
  'other',
  'individual',
  'partnership',
  'proprietorship',
  'public_limited',
  'private_limited',
  'trust, society',
  'not_yet_registered',
  'educational_institutes',
]);

// The profile keys of a seed creator, in the order the profile answer writes them.
const PROFILE_KEYS = [
  'author_id',
  'user_name',
  'full_name',
  'channel_description',
  'logo_url',
  'channel_url',
  'total_content',
  'total_followers',
  'total_following',
  'gender',
  'date_of_birth',
  'author_level',
  'is_author_brand',
  'is_user_following',
  'coupon_details',
  'is_payment_details_updated',
] as const;

// ---- reading the seed without losing 5.0 from 5 --------------------------------------------

const texts = new Map<string, string>();

/** A fixture as fresh JSON values (reals kept), with the media address filled in. */
function load(name: string, mediaBaseUrl: string): JsonValue {
  // The media address is part of the key because the cached text already has that address written
  // into it; two callers with different addresses must not share an entry.
  const key = `${mediaBaseUrl}\n${name}`;
  let cached = texts.get(key);
  if (cached === undefined) {
    // The address is put in before parsing, as plain text replacement, so it reaches each field
    // that carries the placeholder without knowing the fixture's shape.
    cached = readFileSync(join(FIXTURES, name), 'utf8').replaceAll('{{MEDIA}}', mediaBaseUrl);
    texts.set(key, cached);
  }
  // What is cached is the text, not the parsed value. Each call parses anew, so a caller may
  // change or keep what it gets (as `stateOf` keeps follower rows) without altering what the next
  // reader sees. The price is a full parse per call.
  return parseJson(cached);
}

/**
 * The cast checks nothing: a fixture whose top level is an array would still pass here and fail
 * later at the first key read.
 */
const loadObject = (name: string, media: string) =>
  load(`answers/${name}.json`, media) as JsonObject;
/**
 * A missing key or a value that is not an array reads as no rows, so callers can loop without a
 * check. The elements themselves are not checked to be objects.
 */
const list = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? (value as JsonObject[]) : [];
const seedCreators = (media: string) => load('creators.json', media) as JsonObject[];
const seedDishes = (media: string) => load('dishes.json', media) as JsonObject[];
const seedVideos = (media: string) => load('deviz.json', media) as JsonObject[];
const seedProducts = (media: string) => load('products.json', media) as JsonObject[];

/**
 * The text is written by `writeJson` and handed over as `RawJson`, so a real such as 5.0 goes out
 * as a real. Passing the plain value on to `JSON.stringify` would lose that. `status` stays
 * undefined unless the caller gives one.
 */
const json = (value: JsonValue, status?: number): HandlerAnswer => ({
  status,
  json: new RawJson(writeJson(value)),
});

/**
 * `extra` is spread last, so it adds the null or empty keys an endpoint's answer carries on
 * success and could also replace the three standard ones. Refusals normally set no status and are
 * told apart by `success: false`; the ownership refusals pass `NOT_YOURS`.
 */
const failure = (message: string, extra: JsonObject = {}, status?: number): HandlerAnswer =>
  json({ message, success: false, error_message: message, ...extra }, status);

/**
 * Used with `actsForOther`, where the signed-in account is known and is not the one that the
 * request acts for.
 */
const NOT_YOURS = 403;

// ---- request values -------------------------------------------------------------------------

type Query = HandlerContext['query'];

/**
 * A key repeated in the query arrives as an array; the first value wins, so handlers deal with one
 * text or undefined.
 */
function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number sent as a JSON number or as its decimal text; null for anything else. */
function wholeNumber(value: unknown): number | null {
  // Numbers and texts follow the same rule: 12, "12" and " 12 " give 12, while 1.5, "1.5", "" and
  // true give null. Negative values pass, so a caller with a lower bound has to check it, as
  // `pageNo` and `setGeneratedDeviz` do.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function pageNo(query: Query): number {
  // A missing, unreadable, zero or negative page number falls back to the first page instead of
  // failing the request.
  const page = wholeNumber(text(query, 'page_no'));
  return page !== null && page > 0 ? page : 1;
}

function page<T>(items: readonly T[], pageNumber: number): T[] {
  // Page numbers start at 1: page 2 takes items 10 to 19 counted from zero. A page past the end is
  // an empty array, which tells a client that scrolls that the list is over.
  return items.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE);
}

/** The uid a request names, or null for the bare key, the empty text or "null". */
function namedUid(value: unknown): string | null {
  // Clients without a signed-in user may send the text "null", which must not be treated as a uid,
  // or such viewers would all share one follower identity.
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

function bodyOf(context: HandlerContext): Record<string, unknown> {
  // A missing, array or primitive body becomes an empty object, so handlers answer with their own
  // message for the missing field instead of throwing on a key read.
  const body = context.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Null means "not a text", which differs from an empty text. The form handlers add `?? ''` where
 * both should fail in the same way.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
/**
 * Reads numbers from parsed fixtures, where they may be wrapped to keep reals apart from integers;
 * arithmetic and `===` on ids need the plain number that this gives.
 */
const num = (value: JsonValue | undefined) => (isJsonNumber(value) ? numberValue(value) : null);
/**
 * Keeps money to two decimals after each multiplication or sum, so that floating-point residue
 * does not reach an answer.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

// ---- state --------------------------------------------------------------------------------

/** A brand's request to buy one recipe or short video of a creator. */
interface Collab {
  /**
   * Either the `content_collab_id` of a seed notification or an id computed by `journeyCollabId`.
   * It is also the key in `CreatorState.collabs`.
   */
  id: number;
  brandAuthorId: number;
  creatorAuthorId: number;
  dishId: number | null;
  videoId: number | null;
  /**
   * Takes precedence over the listed price in `contentOffer`, so this is what the brand that made
   * the request is charged before commission and tax.
   */
  price: number;
  /** 0 waiting, 1 declined by the creator, 2 bought. */
  status: number;
  /**
   * Null until `declineRequest` stores the creator's or brand's trimmed text.
   */
  rejectionReason: string | null;
}

/**
 * One attempt to buy one recipe or video. `createOrder` adds it unpaid, and `markContentOrderPaid`
 * turns `paid` on once. The amounts are fixed when the order is made and are not worked out again
 * at payment.
 */
interface ContentOrder {
  razorpayOrderId: string;
  buyerAuthorId: number;
  sellerAuthorId: number;
  dishId: number | null;
  videoId: number | null;
  /**
   * What the buyer pays: price, commission and tax together. This is the amount that
   * `unpaidContentOrderTotal` reports.
   */
  total: number;
  /**
   * The content's price alone. It becomes the `cost` of the purchase and so the seller's earning;
   * commission and tax are left out of it.
   */
  price: number;
  paid: boolean;
}

/**
 * Content that a brand owns. `contentOffer` refuses a second sale of the same content to the same
 * brand by looking here, and `purchases` lists these rows.
 */
interface Purchase {
  brandAuthorId: number;
  sellerAuthorId: number;
  dishId: number | null;
  videoId: number | null;
  /**
   * Kept as a JSON value, not a plain number, so a real from the fixture or from `asReal` is
   * written back in the same form.
   */
  cost: JsonValue;
  at: string;
  /** Paid through this backend (not part of the seed): money the seller has yet to be paid. */
  sold: boolean;
}

/**
 * The saved form in full, after trimming and upper-casing. `accountNumber` is held unmasked here,
 * so an answer has to go through `bankRow`, which masks it.
 */
interface BankDetails {
  id: number;
  createdAt: string;
  updatedAt: string;
  bankName: string;
  accountNumber: string;
  ifscCode: string;
  accountHolderName: string;
  email: string;
  businessName: string;
  businessType: string;
  panCardNumber: string;
  phoneNumber: string;
}

/**
 * Everything that writes in this module can change, as one object per backend. Handlers change it
 * in place, so a write is visible to the next read without any save step.
 */
interface CreatorState {
  /** Profile keys by author id; edits change them in place. */
  profiles: Map<number, JsonObject>;
  /** Who follows whom, newest first: a follower is a uid, or "user:<id>" for seed-only users. */
  edges: { follower: string; authorId: number }[];
  /** The edges of the seed, so follower totals move from the seed's totals. */
  seedEdges: Set<string>;
  /** Followers the seed knows only as rows of the followers answer. */
  seedFollowerRows: Map<string, JsonObject>;
  /**
   * Ids given to followers who are in neither the seed nor the accounts. The next id comes from
   * the size of this map, so removing an entry would hand out an id that is already in use.
   */
  unknownUserIds: Map<string, number>;
  /**
   * Keyed by author id, one row per creator; saving again replaces the row but keeps its id and
   * creation time.
   */
  bank: Map<number, BankDetails>;
  collabs: Map<number, Collab>;
  orders: ContentOrder[];
  /**
   * Seed purchases in fixture order, with paid orders put in front of them as they come.
   */
  purchases: Purchase[];
  nextOrder: number;
  nextBankId: number;
  /** Extra Deviz made for a creator by `POST /__generated_deviz`, by author id. */
  generatedDeviz: Map<number, number>;
}

/**
 * The `>` between the parts is what makes the later searches exact: `followerTotal` looks for the
 * ending ">101" and `followingTotal` for the beginning "uid>", so author 1 does not match the key
 * of author 101.
 */
const edgeKey = (follower: string, authorId: number) => `${follower}>${authorId}`;

/** The brands' requests of the seed: the collaboration notifications name them. */
function seedCollabs(media: string): Map<number, Collab> {
  const collabs = new Map<number, Collab>();
  const activities = loadObject('activities_response_collab', media);
  for (const row of list(activities.notification_list)) {
    const id = num(row.content_collab_id);
    // A notification without a request id describes nothing that can be answered or bought, so it
    // is left out.
    if (id === null) continue;
    // Keyed by request id, so two notifications about the same request leave one entry, the later
    // row's. A missing price counts as 0 and a missing status as waiting.
    collabs.set(id, {
      id,
      brandAuthorId: Number(row.tagged_author_id),
      creatorAuthorId: Number(row.creator_author_id),
      dishId: num(row.dish_id),
      videoId: num(row.video_id),
      price: num(row.content_price) ?? 0,
      status: num(row.collab_status) ?? 0,
      rejectionReason: null,
    });
  }
  return collabs;
}

function stateOf(backend: BackendState, media: string): CreatorState {
  // The state is built on the first use and then reused. Building it again would drop follows,
  // edits and orders, so handlers come here instead of reading the fixtures for anything that can
  // change.
  const existing = backend.data.get(STATE_KEY) as CreatorState | undefined;
  if (existing) return existing;

  const profiles = new Map<number, JsonObject>();
  const uidOfSeedAuthor = new Map<number, string>();
  for (const creator of seedCreators(media)) {
    const profile: JsonObject = {};
    // Copies just the listed keys and turns a missing one into null, so the profile answer has the
    // same keys for each seed creator and nothing else from the seed leaks into it.
    for (const key of PROFILE_KEYS) profile[key] = creator[key] ?? null;
    profiles.set(Number(creator.author_id), profile);
    // Fixture rows name creators by author id while follow edges are keyed by uid; this map joins
    // the two below.
    uidOfSeedAuthor.set(
      Number(creator.author_id),
      String((creator.user_id as JsonObject).firebase_uid),
    );
  }

  // The followers answer names the seed's followers of one creator; the following answer the
  // creators whom one seed creator follows.
  const followers = loadObject('follower_users_response', media);
  const following = loadObject('following_users_response', media);
  // The followers fixture describes this one creator, so its rows all become edges that point to
  // them.
  const followersOf = RECIPE_INSIGHTS_AUTHOR;
  const edges: CreatorState['edges'] = [];
  const seedFollowerRows = new Map<string, JsonObject>();
  for (const row of list(followers.follower_details)) {
    const authorId = num(row.author_id);
    // A follower who is a creator is stored under their uid, so that their own follow and unfollow
    // requests act on the same edge. One without an author id gets a made-up key such as
    // "user:12", which no account lookup will find.
    const follower =
      authorId !== null ? uidOfSeedAuthor.get(authorId) : `user:${String(num(row.user_id))}`;
    // A row for a creator missing from the seed has no uid to follow with. Skipping it keeps it
    // out of `seedEdges` too, so the totals stay in balance.
    if (follower === undefined) continue;
    // The whole row is kept because the made-up key has no person behind it from which
    // `followerRow` could rebuild the name and picture.
    if (authorId === null) seedFollowerRows.set(follower, row);
    edges.push({ follower, authorId: followersOf });
    // A creator row marked as followed back means the list's creator follows them too.
    const back = uidOfSeedAuthor.get(followersOf);
    // Without this reverse edge, the follower list would show the creator as not following back
    // someone whom the fixture marks as followed.
    if (authorId !== null && row.is_author_following === true && back)
      edges.push({ follower: back, authorId });
  }
  // The same edges seen from the other side: here the fixture names one follower and lists the
  // creators they follow.
  const follower = uidOfSeedAuthor.get(Number(following.author_id));
  for (const row of list(following.following_data)) {
    if (follower) edges.push({ follower, authorId: Number(row.author_id) });
  }

  const collabs = seedCollabs(media);

  const purchases: Purchase[] = [];
  const boughtVideos = loadObject('brand_purchased_video', media);
  const boughtRecipes = loadObject('brand_purchased_recipe', media);
  // The purchase answers of the seed are the buys of one brand.
  const seedBrand = 106;
  // The purchase fixtures give the seller by full name only, so names are turned back into author
  // ids here. If two creators had the same name, the later one would win.
  const authorIdByName = new Map(
    seedCreators(media).map((c) => [String(c.full_name), Number(c.author_id)]),
  );
  // Both fixtures have the same row shape and differ in what `id` means, so one loop handles them
  // and `kind` decides which of the two id fields is filled.
  for (const [rows, kind] of [
    [list(boughtVideos.data), 'video'],
    [list(boughtRecipes.data), 'dish'],
  ] as const) {
    for (const row of rows) {
      // A seller name that matches no seed creator gives author id 0. `sold: false` keeps these
      // old purchases out of the sum in `monetization`, which adds content sold since the seed.
      purchases.push({
        brandAuthorId: seedBrand,
        sellerAuthorId: authorIdByName.get(String(row.seller_author_name)) ?? 0,
        dishId: kind === 'dish' ? Number(row.id) : null,
        videoId: kind === 'video' ? Number(row.id) : null,
        cost: row.cost ?? 0,
        at: String(row.createdAt),
        sold: false,
      });
    }
  }

  // `seedEdges` is a copy of the edges as key strings, taken before any request can change them.
  // The live `edges` list moves on and the copy stays, and the follower totals are worked out from
  // the difference.
  const created: CreatorState = {
    profiles,
    edges,
    seedEdges: new Set(edges.map((e) => edgeKey(e.follower, e.authorId))),
    seedFollowerRows,
    unknownUserIds: new Map(),
    bank: new Map(),
    collabs,
    orders: [],
    purchases,
    nextOrder: 1,
    nextBankId: 2,
    generatedDeviz: new Map(),
  };
  // Stored before it is returned, so later calls get this same object and not a second build.
  backend.data.set(STATE_KEY, created);
  return created;
}

/**
 * Builds the state on first use, so a handler can call it without any setup having run before.
 */
const creatorState = (context: HandlerContext) => stateOf(context.state, context.mediaBaseUrl);

// ---- people ---------------------------------------------------------------------------------

interface Person {
  uid: string;
  userId: number;
  /**
   * Null for an account that has not become a creator; such a person can follow others but has no
   * profile.
   */
  authorId: number | null;
  name: string | null;
}

/** The accounts the account routes keep, read only; absent until someone signs in. */
function accountPeople(context: HandlerContext): Person[] {
  // The account routes own this entry and its shape is not imported, so it is read as unknown and
  // checked: no entry, or a `users` that is not a Map, means nobody has signed in yet.
  const users = (context.state.data.get('account') as { users?: unknown } | undefined)?.users;
  if (!(users instanceof Map)) return [];
  const people: Person[] = [];
  for (const user of users.values() as Iterable<Record<string, unknown>>) {
    // An account without a text uid or a numeric user id cannot be matched to anything and is
    // skipped instead of yielding a half-filled person.
    if (typeof user.firebaseUid !== 'string' || typeof user.userId !== 'number') continue;
    // The name falls through full name, name and user name with `||`, so an empty text moves on to
    // the next candidate just as a missing one does.
    people.push({
      uid: user.firebaseUid,
      userId: user.userId,
      authorId: typeof user.authorId === 'number' ? user.authorId : null,
      name: trimmed(user.fullName) || trimmed(user.name) || trimmed(user.userName) || null,
    });
  }
  return people;
}

function people(context: HandlerContext): Person[] {
  // Built anew on each call, since accounts can be added or become creators between requests. Only
  // the seed half is constant.
  const seed = seedCreators(context.mediaBaseUrl).map((creator) => {
    const user = creator.user_id as JsonObject;
    return {
      uid: String(user.firebase_uid),
      userId: Number(user.id),
      authorId: Number(creator.author_id),
      name: String(creator.full_name),
    };
  });
  // When a seed creator also signs in, both sources hold the same uid. The seed's entry wins and
  // the account's is dropped, which keeps one person per uid and the seed's author id.
  const seen = new Set(seed.map((p) => p.uid));
  return [...seed, ...accountPeople(context).filter((p) => !seen.has(p.uid))];
}

const personByUid = (context: HandlerContext, uid: string) =>
  people(context).find((p) => p.uid === uid);

/**
 * The reverse of `personByUid`. Null means that no seed creator or account has this author id;
 * `actsForOther` then refuses a signed-in caller.
 */
const uidOfAuthor = (context: HandlerContext, authorId: number) =>
  people(context).find((p) => p.authorId === authorId)?.uid ?? null;

/** A creator's profile keys, made on first sight for an account that became a creator. */
function profileOf(context: HandlerContext, authorId: number | null): JsonObject | undefined {
  if (authorId === null) return undefined;
  const state = creatorState(context);
  // Seed profiles are put in at build time, so a miss here can only be an account's creator or an
  // unknown id. The object returned is the stored one, and `editProfile` and `saveBankDetails`
  // rely on that to change it in place.
  const known = state.profiles.get(authorId);
  if (known) {
    // A fresh account made a brand after its profile was first read.
    if (known.is_author_brand === false && hasBrandAccounts(context.state)) {
      // Finding the uid rebuilds the list of people, so the two cheap checks come first: a profile
      // already marked as a brand, or a run with no brand accounts, skips it.
      const uid = uidOfAuthor(context, authorId);
      if (isBrandAccount(context.state, uid)) known.is_author_brand = true;
    }
    return known;
  }
  // Undefined from here is how the handlers learn that an author does not exist, and most of them
  // answer "Author not found" on it.
  const person = accountPeople(context).find((p) => p.authorId === authorId);
  if (!person) return undefined;
  // The counts and `is_user_following` are starting values. `profileAnswer` writes live follow
  // figures over them, computed from the edges. Name and brand mark are copied from the account as
  // it is at this moment.
  const profile: JsonObject = {
    author_id: authorId,
    user_name: null,
    full_name: person.name,
    channel_description: null,
    logo_url: null,
    channel_url: null,
    total_content: 0,
    total_followers: 0,
    total_following: 0,
    gender: null,
    date_of_birth: null,
    author_level: 0,
    is_author_brand: isBrandAccount(context.state, person.uid),
    is_user_following: false,
    coupon_details: [],
    is_payment_details_updated: false,
  };
  const account = context.state.data.get('account') as { users?: Map<string, unknown> } | undefined;
  const user = account?.users?.get(person.uid) as Record<string, unknown> | undefined;
  if (typeof user?.userName === 'string') profile.user_name = user.userName;
  // Kept from now on, so edits to this creator survive and the user name takes part in
  // `userNameTaken`.
  state.profiles.set(authorId, profile);
  return profile;
}

/**
 * The uid of the creator behind `authorId` must be the signed-in one. Without a verified token
 * (route tests) anyone may act, as everywhere in this backend.
 */
function actsForOther(context: HandlerContext, authorId: number): boolean {
  // With a token, an author id that belongs to nobody gives a null uid, which differs from the
  // token's, so the request is refused. Without a token the first test is false and nothing is
  // refused.
  return context.tokenUid !== null && uidOfAuthor(context, authorId) !== context.tokenUid;
}

// ---- follows --------------------------------------------------------------------------------

function follows(state: CreatorState, follower: string | null, authorId: number): boolean {
  // A viewer who is not signed in has a null uid and follows nobody. Edges are compared by both
  // parts, so one match is enough.
  return (
    follower !== null && state.edges.some((e) => e.follower === follower && e.authorId === authorId)
  );
}

/** Whether `uid` follows the creator; the short-video answers mark it on each video. */
export function followsCreator(
  context: Pick<HandlerContext, 'state' | 'mediaBaseUrl'>,
  uid: string | null,
  authorId: number,
): boolean {
  // Takes only the state and the media address so that other route modules can ask without a full
  // context of their own. The first such call builds the creator state.
  return follows(stateOf(context.state, context.mediaBaseUrl), uid, authorId);
}

/** The seed's total moved by the follows made and undone since. */
function followerTotal(context: HandlerContext, authorId: number): number {
  // The seed's total counts followers for whom the seed has no edge, so counting edges would be
  // far too low. The total starts from the seed and moves by the difference. With a seed total of
  // 1200 and 3 seed edges, 1 undone and 2 new follows give 1200 + 2 - (3 - 2) = 1201.
  const state = creatorState(context);
  const seed = num(profileOf(context, authorId)?.total_followers) ?? 0;
  const now = state.edges.filter((e) => e.authorId === authorId);
  // An edge is new when its key is not in the seed copy. Someone from the seed who unfollows and
  // follows again therefore counts as kept, and the total returns to where it was.
  const added = now.filter((e) => !state.seedEdges.has(edgeKey(e.follower, authorId))).length;
  const kept = now.length - added;
  const seeded = [...state.seedEdges].filter((k) => k.endsWith(`>${authorId}`)).length;
  // `seeded - kept` is the number of seed follows since undone. The floor at zero guards against a
  // seed total smaller than its own number of edges.
  return Math.max(0, seed + added - (seeded - kept));
}

/**
 * What a recipe page shows of its author: the follower total now and whether `uid` follows;
 * nothing for an author who is no creator here (a private recipe's).
 */
export function recipeAuthorFollows(
  context: HandlerContext,
  uid: string | null,
  authorId: number | null,
): { total: number; following: boolean } | undefined {
  // Undefined, unlike a total of 0, tells the recipe page to show no follow information at all.
  if (authorId === null || !profileOf(context, authorId)) return undefined;
  return {
    total: followerTotal(context, authorId),
    following: follows(creatorState(context), uid, authorId),
  };
}

function followingTotal(context: HandlerContext, uid: string): number {
  const state = creatorState(context);
  // The viewer may have no author id; the seed total is then 0 and the result is just the number
  // of edges they have.
  const authorId = personByUid(context, uid)?.authorId ?? null;
  const seed = num(profileOf(context, authorId)?.total_following) ?? 0;
  const now = state.edges.filter((e) => e.follower === uid);
  const added = now.filter((e) => !state.seedEdges.has(edgeKey(uid, e.authorId))).length;
  const kept = now.length - added;
  // The uid comes first in the key, so this looks at the beginning where `followerTotal` looks at
  // the end.
  const seeded = [...state.seedEdges].filter((k) => k.startsWith(`${uid}>`)).length;
  return Math.max(0, seed + added - (seeded - kept));
}

function followerRow(context: HandlerContext, follower: string, ofAuthor: number): JsonObject {
  const state = creatorState(context);
  // Followers known only from the fixture are answered with their row as it stands; nothing about
  // them is worked out again.
  const seedRow = state.seedFollowerRows.get(follower);
  if (seedRow) return seedRow;
  const person = personByUid(context, follower);
  const authorId = person?.authorId ?? null;
  const profile = profileOf(context, authorId);
  let userId = person?.userId;
  // A uid that no one signed in with still needs a user id in the row. The first such follower
  // gets 901, the next 902, and the stored id is reused on later reads so the row keeps its
  // identity in the client's list.
  if (userId === undefined) {
    userId =
      state.unknownUserIds.get(follower) ?? FIRST_UNKNOWN_USER_ID + state.unknownUserIds.size;
    state.unknownUserIds.set(follower, userId);
  }
  // `is_author_following` is about the reverse direction: whether the creator whose list this is
  // follows the person in the row.
  const ownerUid = uidOfAuthor(context, ofAuthor);
  return {
    user_id: userId,
    user_name: person?.name ?? 'Brevano user',
    author_id: authorId,
    author_name: profile ? (profile.full_name ?? null) : null,
    is_author: authorId !== null,
    is_author_following: authorId !== null && follows(state, ownerUid, authorId),
    author_image_url: profile ? (profile.logo_url ?? null) : null,
    followers_count: authorId !== null ? followerTotal(context, authorId) : null,
  };
}

function followAuthor(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const uid = namedUid(body.firebase_uid);
  const authorId = wholeNumber(body.author_id);
  // Failures repeat the author id as it was read, possibly null, and a null total, so the answer
  // has the same keys as a success.
  const none = { author_id: authorId, total_followers: null };
  if (uid === null) return failure('Sign in to follow creators', none);
  if (authorId === null || !profileOf(context, authorId)) return failure('Author not found', none);
  // A strict boolean is required: the text "false" would otherwise count as true and turn an
  // unfollow into a follow.
  if (typeof body.to_follow !== 'boolean') return failure('to_follow must be true or false', none);
  // A uid with no account gives undefined here, which never equals an author id, so unknown uids
  // may follow.
  if (personByUid(context, uid)?.authorId === authorId)
    return failure('You cannot follow yourself', none);
  const state = creatorState(context);
  // Checking first makes the request repeatable: following twice adds one edge and unfollowing
  // twice changes nothing, yet both answer with success and the current total.
  const already = follows(state, uid, authorId);
  // Added at the front because the follower and following lists are read newest first straight
  // from this order.
  if (body.to_follow && !already) state.edges.unshift({ follower: uid, authorId });
  if (!body.to_follow && already)
    state.edges = state.edges.filter((e) => !(e.follower === uid && e.authorId === authorId));
  // The total is computed after the change, so the client can show it without asking again.
  return json({
    message: body.to_follow ? 'Author followed successfully' : 'Author unfollowed successfully',
    success: true,
    author_id: authorId,
    total_followers: followerTotal(context, authorId),
  });
}

function followers(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  if (authorId === null || !profileOf(context, authorId)) {
    return json({
      message: 'Author not found',
      success: false,
      follower_details: [],
      total_followers: 0,
    });
  }
  const state = creatorState(context);
  // Rows are built for the whole list before the page is cut, so `followerRow` hands out ids to
  // unknown users in list order, whichever page is asked for first.
  const rows = state.edges
    .filter((e) => e.authorId === authorId)
    .map((e) => followerRow(context, e.follower, authorId));
  // The total is the moved seed total and can be larger than the number of rows that paging will
  // ever give.
  return json({
    message: 'Followers fetched successfully',
    success: true,
    follower_details: page(rows, pageNo(context.query)),
    total_followers: followerTotal(context, authorId),
  });
}

function following(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  // Edges are stored by uid, so the creator's author id has to be turned into one before their
  // follows can be found.
  const uid = authorId === null ? null : uidOfAuthor(context, authorId);
  if (authorId === null || uid === null) {
    return failure('Author not found', { following_data: [], total_following: 0, author_id: null });
  }
  const state = creatorState(context);
  const rows = state.edges
    .filter((e) => e.follower === uid)
    .flatMap((e) => {
      // A followed author without a profile is dropped from the rows, since there would be no name
      // or picture to show.
      const profile = profileOf(context, e.authorId);
      return profile
        ? [
            {
              author_id: e.authorId,
              author_name: profile.full_name ?? null,
              author_image_url: profile.logo_url ?? null,
              followers_count: followerTotal(context, e.authorId),
              is_author_following: true,
            },
          ]
        : [];
    });
  return json({
    message: 'Following list fetched successfully',
    success: true,
    error_message: null,
    following_data: page(rows, pageNo(context.query)),
    total_following: followingTotal(context, uid),
    author_id: authorId,
  });
}

// ---- profiles -------------------------------------------------------------------------------

function profileAnswer(context: HandlerContext): HandlerAnswer {
  const given = text(context.query, 'author_id');
  // An id that was sent but cannot be read stays null and ends in "Author not found"; the
  // signed-in account is consulted when the key is absent, not when it is wrong.
  let authorId = wholeNumber(given);
  // The own view of a creator whose id the device lost: the signed-in account tells.
  if (given === undefined && context.tokenUid !== null)
    authorId = personByUid(context, context.tokenUid)?.authorId ?? null;
  const profile = profileOf(context, authorId);
  if (authorId === null || !profile) return failure('Author not found');
  // The uid in the query is the viewer's, not the profile owner's. It decides `is_user_following`
  // and nothing else here.
  const viewer = namedUid(text(context.query, 'firebase_uid'));
  const uid = uidOfAuthor(context, authorId);
  // The live values come after `...profile` so that they replace the stored totals and follow mark
  // of the same names. Moving them before the spread would bring the seed's figures back.
  return json({
    message: 'Author profile details fetched successfully',
    success: true,
    error_message: null,
    ...profile,
    total_followers: followerTotal(context, authorId),
    total_following: uid === null ? 0 : followingTotal(context, uid),
    is_user_following: follows(creatorState(context), viewer, authorId),
  });
}

const USER_NAME = /^[A-Za-z0-9._]{3,30}$/;
/**
 * February has 29 here; `birthDate` lowers it to 28 outside leap years.
 */
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A date of birth as "yyyy-MM-dd": taken as that form (a time after it is dropped) or as
 * "dd/MM/yyyy" or "dd-MM-yyyy"; null for a text that is no calendar date or lies ahead.
 */
function birthDate(value: string): string | null {
  let parts: [string, string, string] | null = null;
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(value);
  const dayFirst = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(value);
  // Both forms are reordered to year, month, day, so the checks below are written once.
  // "05/11/1990" is read as 5 November, day first.
  if (iso) parts = [iso[1]!, iso[2]!, iso[3]!];
  else if (dayFirst) parts = [dayFirst[3]!, dayFirst[2]!, dayFirst[1]!];
  if (!parts) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  // A month outside 1 to 12 finds no entry and gets 0 days, so the day check below rejects it
  // without a month check of its own. For "2023-02-29" this gives 28 and the text is refused; for
  // 2024 it gives 29 and passes.
  const days = month === 2 && !leap ? 28 : (MONTH_DAYS[month - 1] ?? 0);
  if (year < 1900 || day < 1 || day > days) return null;
  const text = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  // Both sides are zero-padded "yyyy-MM-dd", so comparing them as texts is comparing dates.
  // Today's date in UTC is still accepted; tomorrow's is not.
  return text > new Date().toISOString().slice(0, 10) ? null : text;
}

function userNameTaken(context: HandlerContext, userName: string, authorId: number): boolean {
  // Names are compared without regard to case, so "Chef.A" blocks "chef.a". The creator's own
  // entry is skipped in both loops, so saving a form with an unchanged name works.
  const wanted = userName.toLowerCase();
  for (const [id, profile] of creatorState(context).profiles) {
    if (id !== authorId && String(profile.user_name).toLowerCase() === wanted) return true;
  }
  // Accounts are searched as well, because one whose profile has not been read yet is not in
  // `profiles`.
  const users = (context.state.data.get('account') as { users?: unknown } | undefined)?.users;
  if (users instanceof Map) {
    for (const user of users.values() as Iterable<Record<string, unknown>>) {
      if (user.authorId !== authorId && String(user.userName).toLowerCase() === wanted) return true;
    }
  }
  return false;
}

function editProfile(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const authorId = wholeNumber(body.id);
  const profile = profileOf(context, authorId);
  // Existence is checked before ownership, and every check in this handler comes before the first
  // write, so a refused form leaves the profile exactly as it was.
  if (authorId === null || !profile) return failure('Author not found');
  if (actsForOther(context, authorId))
    return failure('You can edit only your own profile', {}, NOT_YOURS);
  const userName = trimmed(body.user_name) ?? '';
  if (!USER_NAME.test(userName))
    return failure('A user name has 3 to 30 letters, digits, dots or underscores');
  if (userNameTaken(context, userName, authorId)) return failure('This user name is already taken');
  const fullName = trimmed(body.full_name) ?? '';
  if (fullName === '') return failure('Enter your full name');
  // Both keys have to be sent, though either may be an empty text, which clears the stored value.
  if (typeof body.channel_description !== 'string' || typeof body.channel_url !== 'string')
    return failure('channel_description and channel_url must be texts');
  const channelUrl = body.channel_url.trim();
  if (channelUrl !== '' && !/^https?:\/\/\S+$/.test(channelUrl))
    return failure('Enter a channel link that starts with http:// or https://');
  let dateOfBirth: string | null = null;
  // Leaving the key out keeps the stored date. Sending null, an empty text or an impossible date
  // is an error, not a way to clear it.
  if (body.date_of_birth !== undefined) {
    dateOfBirth =
      typeof body.date_of_birth === 'string' ? birthDate(body.date_of_birth.trim()) : null;
    if (dateOfBirth === null) return failure('Enter a valid date of birth');
  }
  if (body.gender !== undefined && (typeof body.gender !== 'string' || body.gender.trim() === ''))
    return failure('gender must be a text');
  if (body.logo_url !== undefined && typeof body.logo_url !== 'string')
    return failure('logo_url must be a text');

  // Writes go into the stored object, so the profile, recipe page, dashboard and follower rows
  // show the new name at once.
  profile.user_name = userName;
  profile.full_name = fullName;
  profile.channel_description = body.channel_description;
  profile.channel_url = channelUrl;
  // Keys the form leaves out keep what the profile had.
  if (typeof body.logo_url === 'string') profile.logo_url = body.logo_url;
  if (typeof body.gender === 'string') profile.gender = body.gender.trim();
  // Null here can only mean that the key was left out, since a bad date has already returned
  // above.
  if (dateOfBirth !== null) profile.date_of_birth = dateOfBirth;
  return json({ message: 'Profile updated successfully', success: true });
}

// ---- a creator's content --------------------------------------------------------------------

const byCreatedDesc = (a: JsonObject, b: JsonObject) =>
  String(b.createdAt).localeCompare(String(a.createdAt));

/**
 * The videos the Davo routes hold that an account posted in this run (read from their state by
 * its key, since those routes import this module). A posted video is listed as it is now, edits
 * included.
 */
function postedVideos(context: HandlerContext): JsonObject[] {
  const davo = context.state.data.get('davo') as
    { videos?: JsonObject[]; uploaders?: Map<number, string | null> } | undefined;
  // Until the Davo routes have made their state there is nothing posted, and the creator's seed
  // videos are listed alone.
  if (!davo?.videos || !davo.uploaders) return [];
  const uploaders = davo.uploaders;
  // `uploaders` is the mark of a video posted in this run. Seed videos are filtered out here
  // because `videosOf` adds them from the fixture, and they would otherwise appear twice.
  return davo.videos.filter((video) => uploaders.has(num(video.id) ?? -1));
}

function videosOf(context: HandlerContext, authorId: number, viewer: string | null): JsonObject[] {
  const state = creatorState(context);
  // The author of a video is a nested object, unlike a recipe's plain `author_id`, hence the extra
  // step to its `id`. The sort has to come before `generatedVideos`, which takes the last element
  // as the oldest.
  const own = [...postedVideos(context), ...seedVideos(context.mediaBaseUrl)]
    .filter((video) => num((video.author_id as JsonObject).id) === authorId)
    .sort(byCreatedDesc);
  // The copies go at the end because they are older than the creator's own videos, so the joined
  // list is still newest first. Each video is spread into a new object, so the viewer's follow
  // mark does not stick to the stored posted video.
  return [...own, ...generatedVideos(own, state.generatedDeviz.get(authorId) ?? 0)].map(
    (video) => ({ ...video, is_user_following_author: follows(state, viewer, authorId) }),
  );
}

/**
 * Copies are numbered from 900001 up, to keep them apart from the ids of the videos that they are
 * made from.
 */
const GENERATED_VIDEO_IDS = 900_000;
const DAY_MS = 86_400_000;

/** `count` copies of the creator's videos, a day apart and older than all of them. */
function generatedVideos(own: readonly JsonObject[], count: number): JsonObject[] {
  const oldest = own.at(-1);
  // A creator with no videos gets no copies whatever the count, as there is nothing to use as a
  // model.
  if (!oldest || count <= 0) return [];
  const start = Date.parse(String(oldest.createdAt));
  return Array.from({ length: count }, (_, i) => {
    // Cycles through the creator's videos: with 3 of them, copies 1, 2, 3 follow models 0, 1, 2
    // and copy 4 starts again at model 0.
    const model = own[i % own.length]!;
    // If the oldest video is from 10 November, the first copy is dated 9 November and the second 8
    // November, at the same time of day.
    const createdAt = new Date(start - (i + 1) * DAY_MS).toISOString();
    return {
      ...model,
      id: GENERATED_VIDEO_IDS + i + 1,
      createdAt,
      updatedAt: createdAt,
      video_title: `${String(model.video_title)} #${i + 1}`,
    };
  });
}

/**
 * Dev only, for long lists: `{"author_id": 101, "count": 200}` gives the creator that many extra
 * videos after their own (a count, not an addition, so repeating it changes nothing).
 */
function setGeneratedDeviz(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const authorId = wholeNumber(body.author_id);
  const count = wholeNumber(body.count);
  if (
    authorId === null ||
    !profileOf(context, authorId) ||
    count === null ||
    count < 0 ||
    count > 5000
  )
    return json(
      { ok: false, message: 'give a known "author_id" and a "count" from 0 to 5000' },
      400,
    );
  // Sets the count instead of adding to it, and 0 takes the copies away again. The videos are not
  // stored; `videosOf` makes them on each read.
  creatorState(context).generatedDeviz.set(authorId, count);
  return json({ ok: true, author_id: authorId, count });
}

const cardCatalogues = new Map<string, RecipeCatalogue>();

/**
 * What a recipe card needs of the catalogue: the diet, skill and spice names. The lists a card
 * does not show (ingredients, equipment, products, side dishes) stay empty.
 */
function cardCatalogue(media: string): RecipeCatalogue {
  // Kept per media address for the life of the process, as the tag names come from fixtures and do
  // not change with requests.
  let catalogue = cardCatalogues.get(media);
  if (catalogue) return catalogue;
  // Turns a tag fixture into a lookup from id to name. Rows without a numeric id all land on key
  // -1.
  const names = (name: string) =>
    new Map(list(loadObject(name, media).data).map((tag) => [num(tag.id) ?? -1, String(tag.name)]));
  catalogue = {
    ingredients: new Map(),
    equipment: new Map(),
    diets: names('tag_item_response_diets'),
    skills: names('tag_item_response_skill_levels'),
    spices: names('tag_item_response_spice_levels'),
    products: new Map(),
    dishes: new Map(),
  };
  cardCatalogues.set(media, catalogue);
  return catalogue;
}

/**
 * A creator's recipes as they are now: the seed's with what the creator saved since (none once
 * deleted), then the ones published while the stand-in runs.
 */
function recipesOfAuthor(
  context: HandlerContext,
  authorId: number,
  profile: JsonObject,
): JsonObject[] {
  const catalogue = cardCatalogue(context.mediaBaseUrl);
  const seed = seedDishes(context.mediaBaseUrl)
    .filter((dish) => num(dish.author_id) === authorId)
    .flatMap((dish): JsonObject[] => {
      // Private recipes of the seed are passed on unchanged, without asking the authoring routes
      // for a saved version.
      if (dish.is_private === true) return [dish];
      // Nothing returned here means that the creator deleted the recipe, and the empty array takes
      // it out of the list.
      const saved = authoredRecipe(context, num(dish.dish_id) ?? -1);
      // The saved fields are spread over the seed's, so edits win and seed keys that the record
      // does not write are kept.
      return saved ? [{ ...dish, ...recordFieldsOf(catalogue, saved) }] : [];
    });
  // Recipes published in this run are not in the seed at all, so a full record is built for each;
  // the author's name saved with the recipe is preferred to the profile's.
  const posted = [...postedRecipesOf(context, authorId)].map(([dishId, saved]) =>
    postedRecipeRecord(
      catalogue,
      dishId,
      {
        id: authorId,
        name: (saved.author_name as JsonValue | undefined) ?? profile.full_name ?? null,
        imageUrl: profile.logo_url ?? null,
      },
      saved,
    ),
  );
  return [...seed, ...posted];
}

function recipesPage(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  const profile = profileOf(context, authorId);
  if (authorId === null || !profile) return failure('Author not found');
  // Only the exact text "true" asks for the public view; a missing or different value gives the
  // creator's own view with private and unpublished recipes.
  const isPublic = text(context.query, 'is_public') === 'true';
  const viewer = namedUid(text(context.query, 'firebase_uid'));
  const template = loadObject('partner_dashboard', context.mediaBaseUrl);
  // The keys of the fixture's first card decide what a card contains. Each recipe is cut down to
  // them, with null for what it lacks, so longer recipe records do not change the answer's shape.
  const cardKeys = Object.keys(list(template.dish_list)[0] ?? {});
  // Highest recipe id first. A recipe without an `is_live` key counts as published, since only an
  // explicit false hides it in the public view.
  const dishes = recipesOfAuthor(context, authorId, profile)
    // Others see only what the creator has published.
    .filter((dish) => !isPublic || (dish.is_private !== true && dish.is_live !== false))
    .sort((a, b) => (num(b.dish_id) ?? 0) - (num(a.dish_id) ?? 0))
    .map((dish) => Object.fromEntries(cardKeys.map((key) => [key, dish[key] ?? null])));
  const videos = videosOf(context, authorId, viewer);
  const pageNumber = pageNo(context.query);
  // One page number cuts both lists, while the totals count them whole. With 12 recipes and 3
  // videos, page 2 has two recipes and no videos.
  return json({
    message: 'Dishes fetched successfully',
    success: true,
    is_user_author: isPublic ? viewer !== null && uidOfAuthor(context, authorId) === viewer : true,
    dish_list: page(dishes, pageNumber),
    author_name: profile.full_name ?? null,
    author_id: authorId,
    author_image_url: profile.logo_url ?? null,
    author_channel_description: profile.channel_description ?? null,
    channel_url: profile.channel_url ?? null,
    total_dishes: dishes.length,
    total_followers: followerTotal(context, authorId),
    is_user_following: follows(creatorState(context), viewer, authorId),
    total_videos: videos.length,
    videos_count: videos.length,
    video_list: page(videos, pageNumber),
    is_author_brand: profile.is_author_brand ?? false,
    author_level: String(num(profile.author_level) ?? 0),
    recipe_max_rate: template.recipe_max_rate ?? asReal(0),
    davo_max_rate: template.davo_max_rate ?? asReal(0),
  });
}

function authorVideos(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  if (authorId === null || !profileOf(context, authorId)) return failure('Author not found');
  // Uses the same list as the recipe page, so the counts of the two tabs agree, generated copies
  // included.
  const videos = videosOf(context, authorId, namedUid(text(context.query, 'firebase_uid')));
  return json({
    message: 'Videos fetched successfully',
    success: true,
    videos_count: videos.length,
    feed_video_list: page(videos, pageNo(context.query)),
  });
}

function authorProducts(context: HandlerContext): HandlerAnswer {
  const authorId = wholeNumber(text(context.query, 'author_id'));
  if (authorId === null || !profileOf(context, authorId))
    return failure('Author not found', { author_id: null, product_count: 0, product_data: [] });
  const template = loadObject('author_added_products_response', context.mediaBaseUrl);
  // As with recipe cards, the fixture's first product fixes the keys of the answer, and missing
  // values become null.
  const cardKeys = Object.keys(list(template.product_data)[0] ?? {});
  // The shop's list, so a product a brand added here shows on its tab.
  const products = [...shopProducts(context)]
    .filter((product) => num(product.brand_id) === authorId)
    .sort((a, b) => (num(a.product_id) ?? 0) - (num(b.product_id) ?? 0))
    .map((product) => Object.fromEntries(cardKeys.map((key) => [key, product[key] ?? null])));
  return json({
    message: 'Products fetched successfully',
    success: true,
    author_id: authorId,
    product_count: products.length,
    product_data: page(products, pageNo(context.query)),
  });
}

// ---- insights -------------------------------------------------------------------------------

/** The author named by `author_id`, or the failure for an unknown one. */
function insightAuthor(context: HandlerContext): number | HandlerAnswer {
  // The result is a number or a finished answer, so callers test `typeof authorId !== 'number'`
  // and return it as it is.
  const authorId = wholeNumber(text(context.query, 'author_id'));
  if (authorId === null || !profileOf(context, authorId)) return failure('Author not found');
  return authorId;
}

function dashboardTotals(context: HandlerContext): HandlerAnswer {
  const uid = namedUid(text(context.query, 'firebase_uid'));
  // The dashboard is asked for by uid, so the author id comes from the person. A user who is no
  // creator gets `is_user_author: false`, not an author error.
  const authorId = uid === null ? null : (personByUid(context, uid)?.authorId ?? null);
  const profile = profileOf(context, authorId);
  if (authorId === null || !profile) {
    return json({ message: 'User is not an author', success: false, is_user_author: false });
  }
  const fixture = loadObject('overall_recipe_analytics_response', context.mediaBaseUrl);
  const dishes = seedDishes(context.mediaBaseUrl).filter((d) => num(d.author_id) === authorId);
  // One creator has fixture figures; the others get zeros with their own recipe count. Amounts use
  // `asReal(0)` so they are written as reals, like the fixture's money fields, and plain counts
  // stay integers.
  const base: JsonObject =
    authorId === RECIPE_INSIGHTS_AUTHOR
      ? fixture
      : {
          message: fixture.message ?? 'Overall dish analytics fetched successfully',
          success: true,
          is_user_author: true,
          author_id: authorId,
          author_name: null,
          channel_description: null,
          author_image_url: null,
          total_dishes: dishes.length,
          total_recipe_card_views: 0,
          total_dish_views: 0,
          total_servings_shopped: 0,
          total_revenue: asReal(0),
          total_dish_bookmarks: 0,
          total_products_shopped: 0,
          total_followers_revenue: asReal(0),
          total_product_commission: asReal(0),
          total_fixed_compensation: asReal(0),
          total_viewership_revenue: asReal(0),
        };
  // The name, description and picture follow profile edits.
  return json({
    ...base,
    author_name: profile.full_name ?? null,
    channel_description: profile.channel_description ?? null,
    author_image_url: profile.logo_url ?? null,
  });
}

/** A fixture's totals for the creator it describes; zero totals for any other creator. */
function totals(
  fixtureName: string,
  fixtureAuthor: number,
  zero: (authorId: number, context: HandlerContext) => JsonObject,
) {
  // Returns a handler, so the three overall routes differ in fixture, creator and zero keys alone.
  // Nothing is read until a request comes in.
  return (context: HandlerContext): HandlerAnswer => {
    const authorId = insightAuthor(context);
    if (typeof authorId !== 'number') return authorId;
    const fixture = loadObject(fixtureName, context.mediaBaseUrl);
    // The described creator gets the fixture untouched; `zero` is not called for them.
    if (authorId === fixtureAuthor) return json(fixture);
    return json({ message: fixture.message ?? null, success: true, ...zero(authorId, context) });
  };
}

/** How many video rows a journey's brand account gets: more than one page. */
const BRAND_ACCOUNT_VIDEO_ROWS = 12;

/**
 * The rows a journey's fresh brand account has, which no fixture describes: a video row for each
 * of the first seed videos (so the list has a second page) and the fixture's product rows.
 */
function brandAccountRows(context: HandlerContext, rowsKey: string, fixture: JsonObject) {
  // Product rows are the same for each brand account as for the fixture's creator. Other insight
  // tabs than products and videos stay empty.
  if (rowsKey === 'product_data') return list(fixture[rowsKey]);
  if (rowsKey !== 'video_data') return [];
  // Twelve rows with ten to a page leave two for the second page. The figures grow with the index
  // so rows can be told apart: the third video (index 2) has 42 likes and 1400 views.
  return seedVideos(context.mediaBaseUrl)
    .slice(0, BRAND_ACCOUNT_VIDEO_ROWS)
    .map((video, index): JsonObject => ({
      video_id: video.id ?? null,
      video_title: video.video_title ?? null,
      thumbnail_url: video.thumbnail_url ?? null,
      likes_count: 40 + index,
      views_count: 1200 + 100 * index,
      comment_count: index,
      shares_count: 2 * index,
      total_likes: 40 + index,
      go_live_date: '2024-11-08T05:15:00.000Z',
    }));
}

/**
 * A fixture's rows, page by page, for the creator it describes; for an account a journey made a
 * brand, the rows of `brandAccountRows`; no rows otherwise.
 */
function insightRows(fixtureName: string, rowsKey: string, fixtureAuthor: number) {
  return (context: HandlerContext): HandlerAnswer => {
    const authorId = insightAuthor(context);
    if (typeof authorId !== 'number') return authorId;
    const fixture = loadObject(fixtureName, context.mediaBaseUrl);
    // The fixture's creator is tested first. The brand check, which has to look up a uid, runs
    // when some brand account exists.
    const rows =
      authorId === fixtureAuthor
        ? list(fixture[rowsKey])
        : hasBrandAccounts(context.state) &&
            isBrandAccount(context.state, uidOfAuthor(context, authorId))
          ? brandAccountRows(context, rowsKey, fixture)
          : [];
    // The later keys replace the fixture's author id and rows; its other top-level keys are
    // answered as they stand for each author.
    return json({ ...fixture, author_id: authorId, [rowsKey]: page(rows, pageNo(context.query)) });
  };
}

/**
 * The video count comes from `videosOf`, so posted and generated videos are included even when the
 * view figures are zero.
 */
const overallVideos = totals(
  'overall_davo_analytics_response',
  RECIPE_INSIGHTS_AUTHOR,
  (id, c) => ({
    error_message: null,
    author_id: id,
    total_videos: videosOf(c, id, null).length,
    total_views: 0,
    total_bookmarks: 0,
    total_likes: 0,
  }),
);

/**
 * Counts by `brand_id` in the seed's products. This applies to authors other than the fixture's,
 * whose answer is not computed.
 */
const overallProducts = totals(
  'overall_product_analytics_response',
  PRODUCT_INSIGHTS_AUTHOR,
  (id, c) => ({
    author_id: id,
    total_products: seedProducts(c.mediaBaseUrl).filter((p) => num(p.brand_id) === id).length,
    total_impressions: 0,
    total_clicks: 0,
    total_buy_now_clicks: 0,
    total_restaurants: 0,
    total_money_generated: 0,
    total_products_sold: 0,
    total_revenue: 0,
    total_commission: 0,
  }),
);

/**
 * Needs no context, as nothing about restaurants is counted for other creators; the commission is
 * a real and the counts are integers.
 */
const overallRestaurants = totals(
  'overall_restaurant_analytic_response',
  RECIPE_INSIGHTS_AUTHOR,
  (id) => ({
    error_message: null,
    author_id: id,
    total_restaurants: 0,
    total_commission_from_clicks: asReal(0),
    total_restaurant_clicks: 0,
  }),
);

// ---- payouts --------------------------------------------------------------------------------

/** Only the last four digits of an account number ever leave the backend. */
const masked = (accountNumber: string) =>
  'X'.repeat(Math.max(0, accountNumber.length - 4)) + accountNumber.slice(-4);

function authorEntity(context: HandlerContext, authorId: number): JsonValue {
  const creator = seedCreators(context.mediaBaseUrl).find((c) => num(c.author_id) === authorId);
  // A creator made from an account is not in the seed, and their bank row carries a null author
  // entity.
  if (!creator) return null;
  // Built from the seed row, so profile edits do not appear in this nested object.
  return Object.fromEntries(AUTHOR_KEYS.map((key) => [key, creator[key] ?? null]));
}

function bankRow(context: HandlerContext, authorId: number, saved: BankDetails): JsonObject {
  // The one place where saved bank details become an answer. The number is masked here: nine
  // digits such as 123456789 become XXXXX6789. The author id is written as a text, and the terms
  // and account type are fixed values that the form does not send.
  return {
    createdAt: saved.createdAt,
    updatedAt: saved.updatedAt,
    id: saved.id,
    author_entity: authorEntity(context, authorId),
    bank_name: saved.bankName,
    account_number: masked(saved.accountNumber),
    ifsc_code: saved.ifscCode,
    account_holder_name: saved.accountHolderName,
    author_id: String(authorId),
    email: saved.email,
    tnc_accepted: 'true',
    business_name: saved.businessName,
    business_type: saved.businessType,
    bank_account_type: 'savings',
    pan_card_number: saved.panCardNumber,
    phone_number: saved.phoneNumber,
  };
}

function monetization(context: HandlerContext): HandlerAnswer {
  const authorId = insightAuthor(context);
  if (typeof authorId !== 'number') return authorId;
  // Runs after `insightAuthor`, so an unknown author gets the "not found" answer and a known one
  // who is someone else gets 403.
  if (actsForOther(context, authorId))
    return failure('You can see only your own payouts', {}, NOT_YOURS);
  const state = creatorState(context);
  // Cannot be undefined, because `insightAuthor` has already found this profile in the same
  // request.
  const profile = profileOf(context, authorId)!;
  const fixture = loadObject('monetization', context.mediaBaseUrl);
  const base: JsonObject =
    authorId === PAYOUT_FIXTURE_AUTHOR
      ? fixture
      : {
          message: fixture.message ?? null,
          success: true,
          author_id: authorId,
          author_name: profile.full_name ?? null,
          total_available_money: asReal(0),
          total_money_generated: asReal(0),
          next_due_date: null,
          payment_mode: null,
          bank_account_details: null,
          transaction_list: [],
        };
  // Content sold since the seed is money waiting to be paid out.
  const sold = state.purchases
    .filter((p) => p.sold && p.sellerAuthorId === authorId)
    .reduce((sum, p) => sum + (num(p.cost) ?? 0), 0);
  // Details saved in this run replace the fixture's bank row; without them the fixture's row, or
  // null for other creators, is shown.
  const saved = state.bank.get(authorId);
  // Sales are added to both the available and the generated money, since nothing sold here has
  // been paid out yet. The sum is rounded and then marked as a real, so 600 is written as a real
  // too.
  return json({
    ...base,
    author_name: profile.full_name ?? null,
    total_available_money: asReal(round2((num(base.total_available_money) ?? 0) + sold)),
    total_money_generated: asReal(round2((num(base.total_money_generated) ?? 0) + sold)),
    bank_account_details: saved
      ? bankRow(context, authorId, saved)
      : (base.bank_account_details ?? null),
  });
}

/**
 * Four letters, a zero, then six letters or digits. The value is upper-cased before the test, so
 * lower-case input is accepted and stored in capitals.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * 9 to 18 digits, tested after spaces are removed, so a number typed in groups passes.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * 10 to 13 digits with an optional plus sign, tested after spaces and hyphens are removed.
 */
const PHONE = /^\+?\d{10,13}$/;

function saveBankDetails(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  const authorId = wholeNumber(body.author_id);
  if (authorId === null || !profileOf(context, authorId)) return failure('Author not found');
  if (actsForOther(context, authorId))
    return failure('You can change only your own payout details', {}, NOT_YOURS);
  // A missing or non-text field reads as empty and then fails its own check below, so each mistake
  // gets a specific message.
  const field = (key: string) => trimmed(body[key]) ?? '';
  const bankName = field('bank_name');
  const holder = field('account_holder_name');
  const ifsc = field('ifsc_code').toUpperCase();
  const accountNumber = field('account_number').replace(/\s/g, '');
  const businessName = field('business_name');
  const businessType = field('business_type');
  const pan = field('pan_card_no').toUpperCase();
  const email = field('email');
  const phone = field('phone_number').replace(/[\s-]/g, '');
  if (bankName === '') return failure('Enter the bank name');
  if (holder === '') return failure('Enter the account holder name');
  if (!IFSC.test(ifsc)) return failure('Enter a valid IFSC code');
  if (!ACCOUNT_NUMBER.test(accountNumber)) return failure('Enter a valid account number');
  if (!BUSINESS_TYPES.has(businessType)) return failure('Choose a business type');
  // Individuals and businesses not yet registered have no registered name to give, so
  // `business_name` may be empty for these two types alone.
  const registered = businessType !== 'individual' && businessType !== 'not_yet_registered';
  if (registered && businessName === '') return failure('Enter the business name');
  if (!PAN.test(pan)) return failure('Enter a valid PAN card number');
  if (!EMAIL.test(email)) return failure('Enter a valid e-mail address');
  if (!PHONE.test(phone)) return failure('Enter a valid phone number');

  const state = creatorState(context);
  const now = new Date().toISOString();
  // A second save keeps the first one's id and creation time and moves only `updatedAt`.
  const before = state.bank.get(authorId);
  // `nextBankId` is raised only when a creator without a saved row saves for the first time,
  // because `??` and the condition skip it otherwise. The first such creator other than the
  // fixture's gets id 2.
  state.bank.set(authorId, {
    id: before?.id ?? (authorId === PAYOUT_FIXTURE_AUTHOR ? 1 : state.nextBankId++),
    createdAt: before?.createdAt ?? now,
    updatedAt: now,
    bankName,
    accountNumber,
    ifscCode: ifsc,
    accountHolderName: holder,
    email,
    businessName,
    businessType,
    panCardNumber: pan,
    phoneNumber: phone,
  });
  // Changes the stored profile, so the next profile answer tells the app that payout details are
  // present.
  profileOf(context, authorId)!.is_payment_details_updated = true;
  return json({ message: 'Bank details saved successfully', success: true });
}

// ---- content selling ------------------------------------------------------------------------

interface ContentAsked {
  buyer: number;
  seller: number;
  dishId: number | null;
  videoId: number | null;
}

/**
 * Compares both ids, nulls included, so recipe 7 (7, null) and video 7 (null, 7) are different
 * content.
 */
const sameContent = (
  a: { dishId: number | null; videoId: number | null },
  b: { dishId: number | null; videoId: number | null },
) => a.dishId === b.dishId && a.videoId === b.videoId;

/** The content a price or order asks for, the price it sells for, or why it cannot be sold. */
function contentOffer(
  context: HandlerContext,
  asked: ContentAsked,
): { price: number } | { refused: string } {
  const { buyer, seller, dishId, videoId } = asked;
  // The checks run from the people to the content to the history of the sale, and the first that
  // fails gives the message. Nothing is written here, so price and order requests can both call
  // it.
  if (!profileOf(context, seller)) return { refused: 'Seller not found' };
  if (!profileOf(context, buyer)) return { refused: 'Buyer not found' };
  if (buyer === seller) return { refused: 'You cannot buy your own content' };
  // True when both ids are missing and when both are given; exactly one has to be set. Below this
  // point a null `videoId` therefore means that `dishId` holds a number.
  if ((dishId === null) === (videoId === null))
    return { refused: 'Choose one recipe or one video' };
  // Recipes carry no price of their own here, so they start from the fixed one. A video replaces
  // it with its `quote_price`, which may be null.
  let listedPrice: number | null = RECIPE_PRICE;
  if (videoId !== null) {
    const video = seedVideos(context.mediaBaseUrl).find((v) => num(v.id) === videoId);
    // Content that exists but belongs to another seller is answered as not found, which keeps a
    // sale from being credited to the wrong creator.
    if (!video || num((video.author_id as JsonObject).id) !== seller)
      return { refused: 'Video not found' };
    listedPrice = num(video.quote_price);
  } else {
    const dish = seedDishes(context.mediaBaseUrl).find((d) => num(d.dish_id) === dishId);
    if (!dish || num(dish.author_id) !== seller) return { refused: 'Recipe not found' };
  }
  const state = creatorState(context);
  // Checked before the request's status, so content already owned is refused as bought whatever
  // its request says.
  if (state.purchases.some((p) => p.brandAuthorId === buyer && sameContent(p, asked)))
    return { refused: 'You have already bought this content' };
  // Looks for a request by this brand to this creator for this very content; a purchase does not
  // need one.
  const request = [...state.collabs.values()].find(
    (c) => c.brandAuthorId === buyer && c.creatorAuthorId === seller && sameContent(c, asked),
  );
  if (request?.status === 1) return { refused: 'The creator declined this request' };
  // The price in the request wins over the listed one. A video without a `quote_price` can thus
  // still be sold to a brand that has a request for it, and is refused to others.
  const price = request ? request.price : listedPrice;
  if (price === null) return { refused: 'This video is not for sale' };
  return { price };
}

function breakdown(price: number) {
  // For a recipe at 1800: commission 90, tax 18% of 1890 = 340.2, total 2230.2. For a request at
  // 600: 30, 113.4 and 743.4. Each part is rounded before the next uses it, so the parts shown add
  // up to the total shown.
  const commission = round2(price * COMMISSION_RATE);
  const tax = round2((price + commission) * TAX_RATE);
  return { price, commission, tax, total: round2(price + commission + tax) };
}

function askedOf(body: Record<string, unknown>): ContentAsked | null {
  const buyer = wholeNumber(body.buyer_author_id);
  const seller = wholeNumber(body.seller_author_id);
  if (buyer === null || seller === null) return null;
  // A missing or null content id is allowed and stays null; whether exactly one is given is for
  // `contentOffer` to decide.
  const optional = (value: unknown) =>
    value === null || value === undefined ? null : wholeNumber(value);
  const dishId = optional(body.dish_id);
  const videoId = optional(body.video_id);
  // An id that was sent but is not a whole number must not pass as "not given", so the whole
  // request is refused.
  if ((body.dish_id != null && dishId === null) || (body.video_id != null && videoId === null))
    return null;
  return { buyer, seller, dishId, videoId };
}

function contentPrice(context: HandlerContext): HandlerAnswer {
  const asked = askedOf(bodyOf(context));
  if (!asked)
    return failure('buyer_author_id and seller_author_id must be ids', {
      content_price_details: null,
    });
  const offer = contentOffer(context, asked);
  // The two forms of the offer are told apart by the `refused` key. Nothing is stored when a price
  // is asked for.
  if ('refused' in offer) return failure(offer.refused, { content_price_details: null });
  const price = breakdown(offer.price);
  return json({
    message: 'Content price fetched successfully',
    success: true,
    error_message: null,
    content_price_details: {
      content_price: asReal(price.price),
      commission: asReal(price.commission),
      tax: asReal(price.tax),
      total_price: asReal(price.total),
    },
  });
}

function createOrder(context: HandlerContext): HandlerAnswer {
  const asked = askedOf(bodyOf(context));
  // Failures carry the same order keys as a success, with nulls, so the client reads one shape.
  const none = { razorpay_order_id: null, total_amount: null, is_order_paid: false };
  if (!asked) return failure('buyer_author_id and seller_author_id must be ids', none);
  if (actsForOther(context, asked.buyer))
    return failure('You can buy only for your own account', none, NOT_YOURS);
  const state = creatorState(context);
  const offer = contentOffer(context, asked);
  if ('refused' in offer) {
    // A refusal because the content is already bought also reports `is_order_paid: true` when an
    // order here paid for it. Seed purchases have no order, so for them it stays false.
    const paid = state.orders.some(
      (o) => o.paid && o.buyerAuthorId === asked.buyer && sameContent(o, asked),
    );
    return failure(offer.refused, { ...none, is_order_paid: paid });
  }
  const total = breakdown(offer.price).total;
  // Asking again before paying gives the same order, so one sale is never paid twice.
  let order = state.orders.find(
    (o) => !o.paid && o.buyerAuthorId === asked.buyer && sameContent(o, asked),
  );
  // An unpaid order found above is answered with the id and total it was made with, not with the
  // total just computed.
  if (!order) {
    // The counter is padded to 11 digits, so the first order is "order_Dev00000000001". It lives
    // in the state, so ids start over when the state is built anew.
    order = {
      razorpayOrderId: `order_Dev${String(state.nextOrder++).padStart(11, '0')}`,
      buyerAuthorId: asked.buyer,
      sellerAuthorId: asked.seller,
      dishId: asked.dishId,
      videoId: asked.videoId,
      total,
      price: offer.price,
      paid: false,
    };
    state.orders.push(order);
  }
  return json({
    message: 'Order created successfully',
    success: true,
    error_message: null,
    razorpay_order_id: order.razorpayOrderId,
    total_amount: asReal(order.total),
    is_order_paid: false,
  });
}

/** The amount of a content order this backend made and nobody has paid yet, else null. */
export function unpaidContentOrderTotal(
  backend: BackendState,
  razorpayOrderId: string,
): number | null {
  // Reads the state without building it: before any creator route has run there can be no order,
  // and null is the right answer.
  const state = backend.data.get(STATE_KEY) as CreatorState | undefined;
  const order = state?.orders.find((o) => o.razorpayOrderId === razorpayOrderId);
  return order && !order.paid ? order.total : null;
}

/**
 * Marks a content order as paid once the gateway's payment is validated: the brand then owns the
 * content, and a brand's request for it counts as bought. For the payment-validation route; false
 * for an order this backend did not make or one already paid.
 */
export function markContentOrderPaid(backend: BackendState, razorpayOrderId: string): boolean {
  const state = backend.data.get(STATE_KEY) as CreatorState | undefined;
  const order = state?.orders.find((o) => o.razorpayOrderId === razorpayOrderId);
  // Returning false for a paid order makes a repeated validation harmless: the purchase is added
  // once and the seller's money is counted once.
  if (!state || !order || order.paid) return false;
  order.paid = true;
  // The cost is the bare price, which is what the seller earns; commission and tax stay in the
  // order's total. `sold: true` is what brings it into `monetization`, and the front position
  // lists it first.
  state.purchases.unshift({
    brandAuthorId: order.buyerAuthorId,
    sellerAuthorId: order.sellerAuthorId,
    dishId: order.dishId,
    videoId: order.videoId,
    cost: asReal(order.price),
    at: new Date().toISOString(),
    sold: true,
  });
  // A request for the same content by this brand becomes bought, so it can no longer be declined.
  // A direct purchase without a request matches nothing here.
  for (const request of state.collabs.values()) {
    if (request.brandAuthorId === order.buyerAuthorId && sameContent(request, order))
      request.status = 2;
  }
  return true;
}

// ---- the requests of brands made for journeys ----------------------------------------------

/**
 * The seed's requests belong to its own brands, and journeys run two at a time, so a brand made
 * through `/__make_brand` gets two requests of its own: one to pay and one to decline.
 */
const JOURNEY_BRAND_REQUESTS = [
  { videoId: 3003, price: 899.5 },
  { videoId: 3004, price: 600 },
] as const;
/**
 * Ids are base + brand * 10 + index, which leaves ten numbers per brand: brand 905 gets requests
 * 59050 and 59051.
 */
const JOURNEY_COLLAB_BASE = 50_000;
/**
 * Notification ids are built in the same way from their own base.
 */
const JOURNEY_NOTIFICATION_BASE = 60_000;

/**
 * Worked out from the brand and the index instead of a counter, so `journeyBrandActivities` can
 * find a request again without storing its id.
 */
const journeyCollabId = (brand: number, index: number) => JOURNEY_COLLAB_BASE + brand * 10 + index;

/** Adds the two requests of every brand account that has none yet. */
function ensureJourneyBrandRequests(backend: BackendState, media: string): void {
  const uids = backend.data.get(BRAND_STATE_KEY) as Set<string> | undefined;
  // Returns before `stateOf`, so a run without brand accounts does not build the creator state for
  // this.
  if (!uids || uids.size === 0) return;
  const state = stateOf(backend, media);
  for (const uid of uids) {
    const brand = authorIdOfAccount(backend, uid);
    if (brand === null) continue;
    JOURNEY_BRAND_REQUESTS.forEach(({ videoId, price }, index) => {
      const id = journeyCollabId(brand, index);
      // A request that exists is left alone. Writing it again would put a declined or bought one
      // back to waiting each time the activities are read.
      if (state.collabs.has(id)) return;
      const video = seedVideos(media).find((v) => num(v.id) === videoId);
      const creator = num((video?.author_id as JsonObject | undefined)?.id);
      // If the seed lacks the video or its author, that request is not made, and the activity list
      // then leaves its row out.
      if (!video || creator === null) return;
      state.collabs.set(id, {
        id,
        brandAuthorId: brand,
        creatorAuthorId: creator,
        dishId: null,
        videoId,
        price,
        status: 0,
        rejectionReason: null,
      });
    });
  }
}

/**
 * The activity rows of the requests made for the brand account of `uid`, newest first, as the
 * collaboration activities list them; none for other accounts.
 */
export function journeyBrandActivities(context: HandlerContext, uid: string): JsonObject[] {
  if (!isBrandAccount(context.state, uid)) return [];
  const media = context.mediaBaseUrl;
  // Has to run before the lookup below, as the requests are made when the activities are first
  // read, not when the account becomes a brand.
  ensureJourneyBrandRequests(context.state, media);
  const brand = authorIdOfAccount(context.state, uid);
  if (brand === null) return [];
  const state = creatorState(context);
  return JOURNEY_BRAND_REQUESTS.flatMap(({ videoId }, index): JsonObject[] => {
    const request = state.collabs.get(journeyCollabId(brand, index));
    const video = seedVideos(media).find((v) => num(v.id) === videoId);
    if (!request || !video) return [];
    const creator = profileOf(context, request.creatorAuthorId);
    const title = String(video.video_title ?? '');
    // Fixed times keep the answer the same from run to run: index 0 is 10 January 2025 at 09:00
    // UTC and index 1 the day before, which makes the array order newest first.
    const at = Date.UTC(2025, 0, 10 - index, 9, 0);
    // The status is read from the live request, so a declined or bought request shows as such in
    // the activity. The epoch is in milliseconds, sent as text.
    return [
      {
        subject: `${String(creator?.full_name ?? 'A creator')} quoted a price for your request`,
        body: `₹${request.price} for "${title}".`,
        deeplink: `https://brevano.example.com/author-video-purchase?videoId=${videoId}`,
        created_at: new Date(at).toISOString(),
        created_at_epoch: String(at),
        is_seen: false,
        from_image_url: creator?.logo_url ?? null,
        action_image_url: video.thumbnail_url ?? null,
        notification_id: JOURNEY_NOTIFICATION_BASE + brand * 10 + index,
        collab_status: request.status,
        content_price: asReal(request.price),
        content_collab_id: request.id,
        tagged_author_id: brand,
        video_id: videoId,
        creator_author_id: request.creatorAuthorId,
        dish_id: null,
      },
    ];
  });
}

/**
 * Whether the account of `uid` may validate the payment of the content order: only its buyer
 * may. An order this backend did not make is left to the caller.
 */
export function contentOrderBuyerIs(
  backend: BackendState,
  razorpayOrderId: string,
  uid: string,
): boolean | null {
  const state = backend.data.get(STATE_KEY) as CreatorState | undefined;
  const order = state?.orders.find((o) => o.razorpayOrderId === razorpayOrderId);
  // Null, not false, means that the order is unknown here, so the caller can tell that case from
  // an order that belongs to someone else.
  if (!order) return null;
  return authorIdOfAccount(backend, uid) === order.buyerAuthorId;
}

/** A brand's request's status (0 waiting, 1 declined, 2 bought), or null for an unknown one. */
export function contentCollabStatus(backend: BackendState, collabId: number): number | null {
  const state = backend.data.get(STATE_KEY) as CreatorState | undefined;
  // Before the creator state exists, no request can have changed, so the seed's are read without
  // storing anything. The media address has no effect, since a `Collab` keeps no picture or video
  // address.
  const collabs = state?.collabs ?? seedCollabs('');
  return collabs.get(collabId)?.status ?? null;
}

function declineRequest(context: HandlerContext): HandlerAnswer {
  const body = bodyOf(context);
  // Strictly the number 1; the text "1" is refused. The other statuses are not set through this
  // route: 2 comes from a validated payment.
  if (body.status_to_update !== 1) return failure('Only declining a request is supported');
  const request = creatorState(context).collabs.get(wholeNumber(body.content_collab_id) ?? -1);
  if (!request) return failure('Request not found');
  // The brand named in the request has to match the stored one, so a wrong request id is caught
  // before anything is changed.
  if (wholeNumber(body.tagged_author_id) !== request.brandAuthorId)
    return failure('This request is from another brand');
  const dishId = body.dish_id == null ? null : wholeNumber(body.dish_id);
  const videoId = body.video_id == null ? null : wholeNumber(body.video_id);
  // The content ids are compared only when they are given, so a client may leave out the one that
  // does not apply.
  if (
    (dishId !== null && dishId !== request.dishId) ||
    (videoId !== null && videoId !== request.videoId)
  )
    return failure('This request is for other content');
  // The creator answers the request, or the brand that sent it takes it back.
  if (
    actsForOther(context, request.creatorAuthorId) &&
    actsForOther(context, request.brandAuthorId)
  )
    return failure('You can answer only requests for your own content', {}, NOT_YOURS);
  // The text has to be sent but may be empty.
  if (typeof body.rejection_reason !== 'string') return failure('rejection_reason must be a text');
  // A request is answered once: declined and bought are both final here, and the stored reason is
  // not overwritten by a second try.
  if (request.status === 1) return failure('This request was already declined');
  if (request.status === 2) return failure('This content was already bought');
  // From now on `contentOffer` refuses to sell this content to that brand.
  request.status = 1;
  request.rejectionReason = body.rejection_reason.trim();
  return json({ message: 'Request declined', success: true });
}

function purchases(kind: 'video' | 'dish') {
  return (context: HandlerContext): HandlerAnswer => {
    const brand = wholeNumber(text(context.query, 'brand_author_id'));
    const none = { count: 0, data: [], description: null };
    if (brand === null || !profileOf(context, brand)) return failure('Brand not found', none);
    const media = context.mediaBaseUrl;
    // Looked up for each row at read time, so a seller who changes their name shows under the new
    // one.
    const seller = (id: number) => profileOf(context, id)?.full_name ?? null;
    // View counts come from the recipe insights fixture; a recipe without a row there shows 0.
    const views = list(loadObject('recipe_analytics_response', media).dish_analytics_data);
    // The two comparisons are matched against each other: for videos a `videoId` must be present,
    // for recipes it must be absent.
    const rows = creatorState(context)
      .purchases.filter(
        (p) => p.brandAuthorId === brand && (kind === 'video') === (p.videoId !== null),
      )
      .flatMap((p): JsonObject[] => {
        if (p.videoId !== null) {
          const video = seedVideos(media).find((v) => num(v.id) === p.videoId);
          // The purchase stores ids only, and titles and media come from the seed. One whose video
          // is gone from the seed is dropped and does not count in `count`.
          if (!video) return [];
          return [
            {
              createdAt: p.at,
              updatedAt: p.at,
              id: p.videoId,
              seller_author_name: seller(p.sellerAuthorId),
              video_title: video.video_title ?? null,
              video_description: video.video_description ?? null,
              video_url: video.video_url ?? null,
              video_thumbnail_url: video.thumbnail_url ?? null,
              cost: p.cost,
            },
          ];
        }
        // Reached only when `videoId` is null, so the row describes a recipe.
        const dish = seedDishes(media).find((d) => num(d.dish_id) === p.dishId);
        if (!dish) return [];
        const viewed = views.find((row) => num(row.dish_id) === p.dishId);
        return [
          {
            createdAt: p.at,
            updatedAt: p.at,
            recipeViewCount: viewed?.dish_view_count ?? 0,
            top_view_image_url: dish.top_view_image_url ?? null,
            id: p.dishId!,
            seller_author_name: seller(p.sellerAuthorId),
            dish_name: dish.dish_name ?? null,
            cooking_time: dish.cooking_time ?? null,
            cost: p.cost,
            dish_video_url: dish.dish_video_url ?? null,
            side_view_image_url: dish.side_view_image_url ?? null,
            dish_image_url: dish.top_view_image_url ?? null,
            dish_description: dish.dish_description ?? null,
          },
        ];
      });
    // `count` is the full number of rows before the page is cut, so the client knows whether to
    // ask for more.
    return json({
      count: rows.length,
      message:
        kind === 'video'
          ? 'Purchased videos fetched successfully'
          : 'Purchased recipes fetched successfully',
      success: true,
      error_message: null,
      data: page(rows, pageNo(context.query)),
      description: null,
    });
  };
}

// ---- routes -------------------------------------------------------------------------------

export const creatorRoutes: RouteSpec[] = [
  // Someone else's profile may be asked for by anyone: the uid it names is the viewer's.
  { method: 'GET', path: 'author/author-details', handle: profileAnswer },
  { method: 'POST', path: 'author/edit-author-details', ownAccount: true, handle: editProfile },
  { method: 'POST', path: 'author/follow', ownAccount: true, handle: followAuthor },
  { method: 'GET', path: 'author/get-followers', handle: followers },
  { method: 'GET', path: 'author/get-following', handle: following },
  { method: 'GET', path: 'author/recipes', handle: recipesPage },
  { method: 'GET', path: 'author/videos', handle: authorVideos },
  { method: 'POST', path: '__generated_deviz', handle: setGeneratedDeviz },
  { method: 'GET', path: 'author/products', handle: authorProducts },
  { method: 'GET', path: 'author/dashboard-data', ownAccount: true, handle: dashboardTotals },
  { method: 'GET', path: 'author/analytics/video-overall-info', handle: overallVideos },
  { method: 'GET', path: 'author/analytics/product-overall-info', handle: overallProducts },
  { method: 'GET', path: 'author/analytics/restaurant-overall-info', handle: overallRestaurants },
  {
    method: 'GET',
    path: 'author/analytics/dish-level-info',
    handle: insightRows('recipe_analytics_response', 'dish_analytics_data', RECIPE_INSIGHTS_AUTHOR),
  },
  {
    method: 'GET',
    path: 'author/analytics/video-level-info',
    handle: insightRows('davo_analytics_response', 'video_data', RECIPE_INSIGHTS_AUTHOR),
  },
  {
    method: 'GET',
    path: 'author/analytics/product-level-info',
    handle: insightRows('product_analytics_response', 'product_data', PRODUCT_INSIGHTS_AUTHOR),
  },
  {
    method: 'GET',
    path: 'author/analytics/restaurant-level-info',
    handle: insightRows('restaurant_analytics_response', 'restaurant_data', RECIPE_INSIGHTS_AUTHOR),
  },
  { method: 'GET', path: 'author/tutorial-info', fixture: 'answers/tutorial_response.json' },
  { method: 'GET', path: 'author/monetization-details', ownAccount: true, handle: monetization },
  { method: 'POST', path: 'author/bank-details', ownAccount: true, handle: saveBankDetails },
  { method: 'GET', path: 'order/content-price', handle: contentPrice },
  { method: 'POST', path: 'order/create', ownAccount: true, handle: createOrder },
  {
    method: 'PUT',
    path: 'content-collab/content-status',
    ownAccount: true,
    handle: declineRequest,
  },
  { method: 'GET', path: 'order/brand-videos', handle: purchases('video') },
  { method: 'GET', path: 'order/brand-recipes', handle: purchases('dish') },
];
