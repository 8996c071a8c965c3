// The account, set-up, notification and coin endpoints of the stand-in backend. Accounts start
// as the seed creators' user rows; sign-ins, user names, deletions, push tokens, saved
// preferences and seen notifications are kept in `state.data` under "account", so a write shows
// in the reads that follow it.

import { JsonReal } from '@/data/json/json_value';

import { RawJson, type HandlerContext, type RouteSpec } from '../route_spec';
import { coinBalance, ledgerPage } from './coin_ledger';
import { contentCollabStatus, journeyBrandActivities } from './creator_routes';

type Query = HandlerContext['query'];
type Json = Record<string, unknown>;

/**
 * The key of this module's one entry in `state.data`. `account` reads and writes it, and the other
 * functions reach the accounts through that function.
 */
const STATE_KEY = 'account';
// New accounts get ids clear of the seed rows (users 501-506, reviewers 601-608, authors 101-106).
const FIRST_NEW_USER_ID = 701;
const FIRST_NEW_AUTHOR_ID = 201;

/**
 * One account, held in `AccountState.users` under its `firebaseUid`. The nullable fields are null
 * on an account that a sign-in has just created, until a request supplies them.
 */
interface AccountUser {
  firebaseUid: string;
  userId: number;
  /**
   * Null until the account saves a user name. `author/has-user-author` decides whether the user is
   * an author from this field alone.
   */
  authorId: number | null;
  name: string | null;
  email: string | null;
  phoneNumber: string | null;
  latitude: number | null;
  longitude: number | null;
  deviceId: string | null;
  /**
   * Stored trimmed but with its letter case kept when saved through `user/update-user-details`;
   * comparisons in `userNameTaken` ignore case.
   */
  userName: string | null;
  /**
   * Kept apart from `name`: a sign-in can change `name` alone, while saving a non-blank full name
   * writes both.
   */
  fullName: string | null;
  loginMethod: string | null;
  referredBy: string | null;
}

/**
 * Four lists of ids that a save replaces together. The two `unpreferred` lists hold what is
 * disliked or missing, so an empty list there means nothing is ruled out.
 */
interface SavedPrefs {
  preferredTags: number[];
  preferredLanguageIds: number[];
  unpreferredIngredients: number[];
  unpreferredTags: number[];
}

/**
 * The mutable account data of one `context.state`. Handlers change these maps and counters in
 * place, so nothing has to be written back after a change.
 */
interface AccountState {
  users: Map<string, AccountUser>;
  /** Seed accounts keep the preferences of the preferences fixture until they save their own. */
  seedUids: Set<string>;
  /** Push tokens by uid; a signed-out device registers under "". */
  fcmTokens: Map<string, string>;
  /**
   * Holds explicit saves only. A missing entry differs from an entry with empty lists: the first
   * falls back to the defaults in `prefsOf`, the second stands as the user's choice.
   */
  prefs: Map<string, SavedPrefs>;
  /** The notifications each user has seen, by uid. */
  seenNotificationIds: Map<string, Set<number>>;
  /**
   * The next id to hand out; it only moves up. A deleted account that signs in again therefore
   * gets a new number instead of its old one.
   */
  nextUserId: number;
  /**
   * Moves separately from `nextUserId`, because an author id is given on the first saved user name
   * and not at sign-in. The first such account gets 201 and keeps it on later saves; the next one
   * gets 202.
   */
  nextAuthorId: number;
}

// ---- tags ---------------------------------------------------------------------------------

const ONBOARDING_FIXTURE = 'answers/tag_item_response_onboarding_categories.json';
/**
 * Read for two purposes: `fixturePrefs` takes the seed accounts' choices from its flags, and
 * `prefsAnswer` takes the sections and their options from it for every user.
 */
const PREFS_FIXTURE = 'answers/user_preference_response.json';

// The view-all endpoint serves every tag type; these are the ones with seed data.

// ---- JSON helpers -------------------------------------------------------------------------

/** A real number that must reach the app with its fraction (320.0, not 320). */
class Real {
  constructor(readonly value: number) {}
}

/**
 * Marks a string that `jsonText` must turn back into a bare number. The leading null character
 * keeps ordinary text from looking like a mark.
 */
const REAL_MARK = '\u0000real:';

/** The JSON text of `value`, with every `Real` written as a real literal. */
function jsonText(value: unknown): RawJson {
  // The replacer sees each `Real` before its properties are walked, so it can swap the whole
  // object for a marked string. Without this a `Real` would be written as an object with a `value`
  // field.
  const text = JSON.stringify(value, (_key, inner: unknown) => {
    if (!(inner instanceof Real)) return inner;
    // A plain number would lose its fraction, since 320.0 is printed as 320. Here 320 becomes
    // "320.0" through `toFixed(1)` and 0.5 stays "0.5". From 1e21 upwards `toFixed` gives exponent
    // form anyway, so `String` is used.
    const n = inner.value;
    return REAL_MARK + (Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n));
  });
  return new RawJson(text.replace(/"\\u0000real:([^"]+)"/g, '$1'));
}

// Rows built by other routes may carry the app's own real box; both are written the same way.
const real = (value: unknown) =>
  value instanceof JsonReal
    ? new Real(value.value)
    : typeof value === 'number'
      ? new Real(value)
      : value;

/**
 * Reads a parameter that should occur once. When the key holds several values the first one
 * counts, and an absent key gives undefined so callers can use `??` for a default.
 */
function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The counterpart of `text` for parameters that may repeat: one value or many both come out as an
 * array, and an absent key gives an empty one.
 */
function texts(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The uid a request names, or null for the bare key, the empty text or "null". */
function namedUid(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/**
 * Gives handlers an object whose fields can be read without further checks. A missing body, a
 * primitive or an array becomes an empty object, so such a request fails on its required fields
 * instead of throwing.
 */
function bodyOf(context: HandlerContext): Json {
  const body = context.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * Values of another type become null rather than being converted, so with `??` a wrongly typed
 * field is treated like one that was not sent.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);
const optionalNumber = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * Pages count from 1. A missing, fractional, zero, negative or non-numeric value falls back to the
 * first page: "3" gives 3, while "0", "2.5" and "abc" give 1.
 */
function pageNo(query: Query): number {
  const page = Number(text(query, 'page_no') ?? '1');
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * Separates two cases: an absent list is an empty one, and null means the value was malformed. [4,
 * 9] passes, while ["4"] or [1.5] gives null. Callers must test for null before using the result.
 */
function wholeNumbers(value: unknown): number[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return null;
  return value as number[];
}

// ---- state --------------------------------------------------------------------------------

interface SeedCreator {
  author_id: number;
  user_name: string;
  full_name: string;
  /**
   * Despite its name this holds the whole user row, not a number; the numeric id is `user_id.id`.
   */
  user_id: {
    id: number;
    name: string;
    email: string;
    phone_number: string;
    firebase_uid: string;
    latitude: number;
    longitude: number;
    device_id: string;
  };
}

/**
 * Each handler that needs account data comes through here. The first call builds the state from
 * the seed creators, and later calls return that same object, so changes made by one request are
 * there for the next.
 */
function account(context: HandlerContext): AccountState {
  const existing = context.state.data.get(STATE_KEY) as AccountState | undefined;
  if (existing) return existing;
  const users = new Map<string, AccountUser>();
  for (const creator of context.fixture('creators.json') as SeedCreator[]) {
    const row = creator.user_id;
    // Keyed by uid because requests name accounts that way. If two seed rows shared a uid, the
    // later row would replace the earlier one.
    users.set(row.firebase_uid, {
      firebaseUid: row.firebase_uid,
      userId: row.id,
      authorId: creator.author_id,
      name: row.name,
      email: row.email,
      phoneNumber: row.phone_number,
      latitude: row.latitude,
      longitude: row.longitude,
      deviceId: row.device_id,
      userName: creator.user_name,
      fullName: creator.full_name,
      loginMethod: 'google',
      referredBy: null,
    });
  }
  const created: AccountState = {
    users,
    seedUids: new Set(users.keys()),
    fcmTokens: new Map(),
    prefs: new Map(),
    seenNotificationIds: new Map(),
    nextUserId: FIRST_NEW_USER_ID,
    nextAuthorId: FIRST_NEW_AUTHOR_ID,
  };
  // Storing the object is what makes later writes last; otherwise each call would start again from
  // the seed.
  context.state.data.set(STATE_KEY, created);
  return created;
}

/**
 * Compares without regard to case or to spaces around the wanted name, so " Anna " clashes with
 * "anna". `exceptUid` lets an account save its own name again; null leaves nobody out, as the
 * availability check needs.
 */
function userNameTaken(state: AccountState, userName: string, exceptUid: string | null): boolean {
  const wanted = userName.trim().toLowerCase();
  for (const user of state.users.values()) {
    // An account without a user name gives undefined here, which cannot equal the wanted text, so
    // unnamed accounts never block a name.
    if (user.firebaseUid !== exceptUid && user.userName?.toLowerCase() === wanted) return true;
  }
  return false;
}

/**
 * Repeats the message under `error_message` and reports the failure in the body. `extra` adds the
 * fields an endpoint's answer carries on success, usually as null, false or empty, and is spread
 * last so it would win over the common ones.
 */
const failure = (message: string, extra: Json = {}) => ({
  json: { message, success: false, error_message: message, ...extra },
});

const UID_REQUIRED = 'firebase_uid is required';
const USER_NOT_FOUND = 'User not found';

// ---- preferences --------------------------------------------------------------------------

interface PrefOption {
  tag_id: number;
  tag_name: string;
  tag_type: string;
  image_url: string | null;
  is_preferred: boolean;
}

interface PrefsFixture {
  message: string;
  success: boolean;
  diet: PrefOption[];
  cuisine: PrefOption[];
  kitchen_equipment: PrefOption[];
  diet_goal: PrefOption[];
  cooking_skills: PrefOption[];
  /**
   * These rows have no flag: being in the list is what makes an ingredient disliked.
   */
  disliked_ingredients: { ingredient_id: number; ingredient_name: string }[];
  onboarding_categories: PrefOption[];
  preferred_languages: { id: number; language_name: string; is_preferred: boolean }[];
}

// Sections where a chosen tag is a liked one; in the kitchen a chosen (unpreferred) tag is a
// piece of equipment the user does not have.
const LIKED_SECTIONS = ['diet', 'cuisine', 'diet_goal', 'cooking_skills'] as const;

interface TagFixture {
  data: { id: number; name: string; tag_type: string; image_url: string | null }[];
}

/**
 * Every option starts as not preferred; `prefsAnswer` sets the flags afterwards from the user's
 * own choices.
 */
function onboardingOptions(context: HandlerContext): PrefOption[] {
  const interests = context.fixture(ONBOARDING_FIXTURE) as TagFixture;
  return interests.data.map((tag) => ({
    tag_id: tag.id,
    tag_name: tag.name,
    tag_type: tag.tag_type,
    image_url: tag.image_url,
    is_preferred: false,
  }));
}

/** What the seed accounts have chosen: the flags of the preferences fixture. */
function fixturePrefs(fixture: PrefsFixture): SavedPrefs {
  // Turns flags into ids, the reverse of `prefsAnswer`. The kitchen section is read the other way
  // round: an option flagged false goes into `unpreferredTags`, so the two functions must keep the
  // same sense for each section.
  const chosen = (options: PrefOption[]) => options.filter((o) => o.is_preferred);
  return {
    preferredTags: [
      ...LIKED_SECTIONS.flatMap((section) => chosen(fixture[section])),
      ...chosen(fixture.onboarding_categories),
    ].map((o) => o.tag_id),
    preferredLanguageIds: fixture.preferred_languages
      .filter((l) => l.is_preferred)
      .map((l) => l.id),
    unpreferredIngredients: fixture.disliked_ingredients.map((i) => i.ingredient_id),
    unpreferredTags: fixture.kitchen_equipment.filter((o) => !o.is_preferred).map((o) => o.tag_id),
  };
}

/**
 * One shared object for every account with nothing saved, so callers must only read it.
 */
const NO_PREFS: SavedPrefs = {
  preferredTags: [],
  preferredLanguageIds: [],
  unpreferredIngredients: [],
  unpreferredTags: [],
};

/**
 * Looks for a saved choice first, then the fixture for seed accounts, then the empty set. A seed
 * user who saves four empty lists thus gets empty preferences and does not fall back to the
 * fixture.
 */
function prefsOf(context: HandlerContext, uid: string): SavedPrefs {
  const state = account(context);
  const saved = state.prefs.get(uid);
  if (saved) return saved;
  if (!state.seedUids.has(uid)) return NO_PREFS;
  return fixturePrefs(context.fixture(PREFS_FIXTURE) as PrefsFixture);
}

/** The preferences answer with the flags and disliked ingredients of `prefs`. */
function prefsAnswer(context: HandlerContext, prefs: SavedPrefs): Json {
  const fixture = context.fixture(PREFS_FIXTURE) as PrefsFixture;
  // One set serves all the liked sections, because a save sends their tags in a single list. Sets
  // keep the lookup for each option cheap.
  const liked = new Set(prefs.preferredTags);
  // Holds the missing equipment, so the kitchen flag is the negation of membership. With no
  // preferences the set is empty and all equipment shows as available.
  const missing = new Set(prefs.unpreferredTags);
  const mark = (options: PrefOption[]) =>
    options.map((o) => ({ ...o, is_preferred: liked.has(o.tag_id) }));
  const catalogue = (context.fixture('answers/all_ingredient_response.json') as { data: Json[] })
    .data;
  // Keeps the order in which the ids were saved. An id that the catalogue does not know yields an
  // empty array, which `flatMap` drops, so the answer has no gaps. The fields after the spread
  // replace the catalogue's own `id` and `conversion_ratio`.
  const disliked = prefs.unpreferredIngredients.flatMap((id) => {
    const ingredient = catalogue.find((i) => i.ingredient_id === id);
    return ingredient
      ? [
          {
            ...ingredient,
            id: String(id),
            conversion_ratio: real(ingredient.conversion_ratio),
            is_featured_ingredient: false,
          },
        ]
      : [];
  });
  // Holds `Real` values inside the ingredients, so sending it as JSON needs `jsonAnswer`; a
  // handler that only picks names out of it does not.
  return {
    message: fixture.message,
    success: true,
    diet: mark(fixture.diet),
    cuisine: mark(fixture.cuisine),
    kitchen_equipment: fixture.kitchen_equipment.map((o) => ({
      ...o,
      is_preferred: !missing.has(o.tag_id),
    })),
    diet_goal: mark(fixture.diet_goal),
    cooking_skills: mark(fixture.cooking_skills),
    disliked_ingredients: disliked,
    onboarding_categories: mark(onboardingOptions(context)),
    preferred_languages: fixture.preferred_languages.map((l) => ({
      ...l,
      is_preferred: prefs.preferredLanguageIds.includes(l.id),
    })),
  };
}

// ---- notifications ------------------------------------------------------------------------

interface Activity {
  notification_id: number;
  is_seen: boolean;
  content_price: number | null;
  /**
   * Only rows with a number here have their `collab_status` looked up again; other rows keep the
   * status they came with.
   */
  content_collab_id?: number | null;
  collab_status?: number | null;
}

/**
 * Decides which categories exist. `activities` returns nothing for a category outside it, and the
 * unread count walks its keys, so a new entry shows up in both.
 */
const ACTIVITY_FIXTURES: Record<string, string> = {
  social: 'answers/activities_response_social.json',
  collab: 'answers/activities_response_collab.json',
};
const NO_ACTIVITIES = 'answers/activities_response_empty.json';

/**
 * Returns the stored set itself, creating it on first use, so an id added by the caller is
 * remembered. The marks are not split by category: an id seen in one is seen in the other.
 */
function seenBy(context: HandlerContext, uid: string): Set<number> {
  const seen = account(context).seenNotificationIds;
  let marks = seen.get(uid);
  if (!marks) seen.set(uid, (marks = new Set()));
  return marks;
}

/**
 * One user's activities of a category. A collaboration row shows its request as the content
 * sale stands now (declined by the creator, paid by the brand), not as the seed wrote it.
 */
function activities(context: HandlerContext, category: string, uid: string): Activity[] {
  const file = ACTIVITY_FIXTURES[category];
  // An unknown category is an empty list, not an error.
  if (!file) return [];
  const seen = seenBy(context, uid);
  // Only the collaboration category has rows made at run time. They go ahead of the fixture rows
  // in the list.
  const own = category === 'collab' ? (journeyBrandActivities(context, uid) as unknown[]) : [];
  const rows = (context.fixture(file) as { notification_list: Activity[] }).notification_list;
  // Builds new row objects, leaving the fixture rows as they are. A row is seen if the seed says
  // so or the user has marked it, so a mark can never make a seen row unread.
  return [...(own as Activity[]), ...rows].map((activity) => {
    // Null means there is no current status to show, and the spread below then adds nothing,
    // leaving the row's own `collab_status` in place.
    const status =
      typeof activity.content_collab_id === 'number'
        ? contentCollabStatus(context.state, activity.content_collab_id)
        : null;
    return {
      ...activity,
      is_seen: activity.is_seen || seen.has(activity.notification_id),
      content_price: real(activity.content_price) as number | null,
      ...(status === null ? {} : { collab_status: status }),
    };
  });
}

// ---- coins --------------------------------------------------------------------------------

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

const SIGN_IN_FOR_COINS = 'Sign in to see your coins';

// ---- routes -------------------------------------------------------------------------------

export const accountRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: 'user/login',
    ownAccount: true,
    // Signs in and registers in one call: an unknown uid gets a bare account, then both paths run
    // the same profile updates.
    handle: (context) => {
      const body = bodyOf(context);
      const uid = namedUid(body.firebase_uid);
      if (uid === null) return failure(UID_REQUIRED, { name: null, isNewUser: false });
      const state = account(context);
      let user = state.users.get(uid);
      // Must be worked out before `user` is filled in below, as the answer still needs to know
      // which case it was.
      const isNewUser = user === undefined;
      if (!user) {
        // Taking the id also advances the counter, so the first new account gets 701 and the next
        // one 702. It has no author id yet; that comes with the user name.
        user = {
          firebaseUid: uid,
          userId: state.nextUserId++,
          authorId: null,
          name: null,
          email: null,
          phoneNumber: null,
          latitude: null,
          longitude: null,
          deviceId: null,
          userName: null,
          fullName: null,
          loginMethod: null,
          // A referral counts for a new account only.
          referredBy: namedUid(body.referral_firebase_uid),
        };
        state.users.set(uid, user);
      }
      // A field that is absent or of the wrong type keeps its stored value, so a sign-in that
      // sends only a uid erases nothing. An empty text is still a text and does replace the old
      // value.
      user.name = optionalText(body.name) ?? user.name;
      user.email = optionalText(body.email) ?? user.email;
      user.phoneNumber = optionalText(body.phone_number) ?? user.phoneNumber;
      user.latitude = optionalNumber(body.latitude) ?? user.latitude;
      user.longitude = optionalNumber(body.longitude) ?? user.longitude;
      user.loginMethod = optionalText(body.login_method) ?? user.loginMethod;
      const template = context.fixture('answers/login_response.json') as Json;
      return {
        json: {
          ...template,
          name: user.name,
          isNewUser,
          message: isNewUser ? 'User registered successfully' : template.message,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'user/update-user-details',
    ownAccount: true,
    // All checks come before the first write, so a refused request leaves the account unchanged.
    // Unlike a sign-in, this does not create an account for an unknown uid.
    handle: (context) => {
      const body = bodyOf(context);
      const uid = namedUid(body.firebase_uid);
      if (uid === null) return failure(UID_REQUIRED, { user_id: null, author_id: null });
      const state = account(context);
      const user = state.users.get(uid);
      if (!user) return failure(USER_NOT_FOUND, { user_id: null, author_id: null });
      const userName = optionalText(body.user_name)?.trim() ?? '';
      if (userName === '')
        return failure('User name is required', { user_id: user.userId, author_id: user.authorId });
      // Passing the caller's own uid allows an unchanged name, or the same name in other letter
      // case, to be saved again.
      if (userNameTaken(state, userName, uid))
        return failure('This user name is already taken', {
          user_id: user.userId,
          author_id: user.authorId,
        });
      user.userName = userName;
      const fullName = optionalText(body.full_name);
      // A missing or blank full name leaves both names alone, since only the user name is
      // required. The author id below is drawn only when none is set, so renaming does not use up
      // another.
      if (fullName !== null && fullName.trim() !== '') {
        user.fullName = fullName;
        user.name = fullName;
      }
      // Naming the account makes the user a creator with an author id of their own.
      user.authorId ??= state.nextAuthorId++;
      const template = context.fixture('answers/save_username_response.json') as Json;
      return { json: { ...template, user_id: user.userId, author_id: user.authorId } };
    },
  },
  {
    method: 'GET',
    path: 'author/user-name-availability',
    // Checks against every account, the caller's own included, because the request is judged
    // without a uid. The name is not reserved, so `user/update-user-details` checks again when
    // saving.
    handle: (context) => {
      const userName = text(context.query, 'user_name')?.trim() ?? '';
      if (userName === '')
        return failure('User name is required', { is_user_name_available: false });
      const available = !userNameTaken(account(context), userName, null);
      const template = context.fixture('answers/validate_username_response.json') as Json;
      return {
        json: {
          ...template,
          message: available ? template.message : 'User name is already taken',
          is_user_name_available: available,
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'user/user-details',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      // A missing uid and an unknown one both end as undefined and share one branch; the message
      // there tells them apart.
      const user = uid === null ? undefined : account(context).users.get(uid);
      // This answer has no error_message.
      if (!user)
        return { json: { message: uid === null ? UID_REQUIRED : USER_NOT_FOUND, success: false } };
      const template = context.fixture('answers/user_details_response.json') as Json;
      return {
        json: {
          ...template,
          name: user.name,
          email: user.email,
          phone_number: user.phoneNumber,
          firebase_uid: user.firebaseUid,
          // Positions travel as texts in this answer.
          latitude: user.latitude === null ? null : String(user.latitude),
          longitude: user.longitude === null ? null : String(user.longitude),
          device_id: user.deviceId,
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'author/has-user-author',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      if (uid === null) return failure(UID_REQUIRED, { is_user_author: false, author_id: null });
      // An unknown uid and an account without an author id both give null, and are answered alike
      // as "not an author" rather than as an error.
      const authorId = account(context).users.get(uid)?.authorId ?? null;
      const template = context.fixture('answers/author_created_response.json') as Json;
      return {
        json: {
          ...template,
          message: authorId === null ? 'User is not an author' : template.message,
          is_user_author: authorId !== null,
          author_id: authorId,
        },
      };
    },
  },
  {
    method: 'DELETE',
    path: 'user/delete',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      if (uid === null) return failure(UID_REQUIRED);
      const state = account(context);
      // `delete` reports whether the entry existed, so one call both removes the account and
      // detects an unknown uid.
      if (!state.users.delete(uid)) return failure(USER_NOT_FOUND);
      // Without this, a seed user who deletes the account and signs in again would get the
      // fixture's preferences back instead of starting empty.
      state.seedUids.delete(uid);
      state.prefs.delete(uid);
      state.fcmTokens.delete(uid);
      return { json: { message: 'User deleted successfully', success: true } };
    },
  },
  {
    method: 'POST',
    path: 'internal/fcm-token',
    ownAccount: true,
    handle: (context) => {
      const body = bodyOf(context);
      const token = optionalText(body.fcm_token);
      if (token === null || token === '') return failure('fcm_token is required');
      // The account need not exist. Each uid has one token, so a later registration replaces the
      // earlier one, and devices without a uid share a single entry.
      account(context).fcmTokens.set(namedUid(body.firebase_uid) ?? '', token);
      return { json: { message: 'FCM token updated successfully', success: true } };
    },
  },
  {
    method: 'GET',
    path: 'internal/moengage-attributes',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      if (uid === null) return failure(UID_REQUIRED);
      const user = account(context).users.get(uid);
      if (!user) return failure(USER_NOT_FOUND);
      // Reuses the full preferences answer so these attributes agree with `user/get-user-prefs`.
      // The cast gives the loosely typed answer its section types back.
      const prefs = prefsAnswer(context, prefsOf(context, uid)) as unknown as PrefsFixture;
      // Joins the names of the options whose flag equals `chosen`, as in "Vegan,Keto". With no
      // match the join is an empty text, which `||` turns into null. The kitchen passes false to
      // list what is missing.
      const names = (options: { tag_name: string; is_preferred: boolean }[], chosen = true) =>
        options
          .filter((o) => o.is_preferred === chosen)
          .map((o) => o.tag_name)
          .join(',') || null;
      const template = context.fixture('answers/moengage_attribute_response.json') as Json;
      return {
        json: {
          ...template,
          firebase_uid: user.firebaseUid,
          full_name: user.fullName,
          user_name: user.userName,
          diet_preferences: names(prefs.diet),
          disliked_ingredients:
            prefs.disliked_ingredients.map((i) => i.ingredient_name).join(',') || null,
          preferred_cuisines: names(prefs.cuisine),
          unavailable_kitchen_equipments: names(prefs.kitchen_equipment, false),
          dietary_goals: names(prefs.diet_goal),
          cooking_skill_level: names(prefs.cooking_skills),
          preferred_language: names(
            prefs.preferred_languages.map((l) => ({
              tag_name: l.language_name,
              is_preferred: l.is_preferred,
            })),
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'user/get-user-prefs',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      // This answer has no error_message.
      if (uid === null) return { json: { message: UID_REQUIRED, success: false } };
      // `jsonAnswer` is needed here because the disliked ingredients carry `Real` conversion
      // ratios.
      return jsonAnswer(prefsAnswer(context, prefsOf(context, uid)));
    },
  },
  {
    method: 'POST',
    path: 'user/save-prefs',
    ownAccount: true,
    handle: (context) => {
      const body = bodyOf(context);
      const uid = namedUid(body.firebase_uid);
      // Only the envelope is read back here.
      if (uid === null) return { json: { message: UID_REQUIRED, success: false } };
      // Each list is checked before anything is stored, so one bad list rejects the whole save and
      // the earlier preferences stay.
      const lists = [
        wholeNumbers(body.preferred_tags),
        wholeNumbers(body.preferred_language_ids),
        wholeNumbers(body.unpreferred_ingredients),
        wholeNumbers(body.unpreferred_tags),
      ];
      const [preferredTags, preferredLanguageIds, unpreferredIngredients, unpreferredTags] = lists;
      // Only null is falsy here; an empty array passes, which lets a user clear a list.
      if (!preferredTags || !preferredLanguageIds || !unpreferredIngredients || !unpreferredTags)
        return { json: { message: 'Preferences must be lists of ids', success: false } };
      // Replaces the previous save as a whole. A list left out of the request was read as empty,
      // so callers must send all four lists to keep them.
      account(context).prefs.set(uid, {
        preferredTags,
        preferredLanguageIds,
        unpreferredIngredients,
        unpreferredTags,
      });
      return { json: { message: 'Preferences saved successfully', success: true } };
    },
  },
  {
    method: 'GET',
    path: 'notification/user',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      const category = text(context.query, 'notification_category') ?? '';
      // All activities fit on the first page, so any later page is empty, which tells a paging
      // client to stop.
      const list =
        uid === null || pageNo(context.query) > 1 ? [] : activities(context, category, uid);
      // A guest, an unknown category and a later page all end here. Past this line the category is
      // known to be in `ACTIVITY_FIXTURES`, which is why the lookup below can use `!`.
      if (list.length === 0) return { json: context.fixture(NO_ACTIVITIES) };
      const template = context.fixture(ACTIVITY_FIXTURES[category]!) as Json;
      return jsonAnswer({ ...template, notification_list: list });
    },
  },
  {
    method: 'GET',
    path: 'notification/unread-notifications-count',
    ownAccount: true,
    handle: (context) => {
      const uid = namedUid(text(context.query, 'firebase_uid'));
      // Counts over the same rows that the lists show, so marking an id as seen lowers the count
      // on the next read.
      const unread =
        uid === null
          ? 0
          : Object.keys(ACTIVITY_FIXTURES)
              .flatMap((category) => activities(context, category, uid))
              .filter((activity) => !activity.is_seen).length;
      const template = context.fixture('answers/unread_activities_count_response.json') as Json;
      return { json: { ...template, unread_notification_count: unread } };
    },
  },
  {
    method: 'PUT',
    path: 'notification/notification-seen',
    handle: (context) => {
      // Each value must be one id: "4" and "7" sent separately give 4 and 7, while a single "4,7"
      // becomes NaN and the call is refused before anything is marked.
      const ids = texts(context.query, 'notification_ids').map(Number);
      if (ids.length === 0 || !ids.every(Number.isInteger))
        return { json: { message: 'notification_ids must be a list of ids', success: false } };
      // The call names nobody: the marks are the signed-in caller's.
      if (context.tokenUid === null)
        return { json: { message: 'Sign in to mark notifications as seen', success: false } };
      const seen = seenBy(context, context.tokenUid);
      // The marks are a set, so repeating an id or a whole request changes nothing.
      for (const id of ids) seen.add(id);
      return { json: { message: 'Notifications marked as seen', success: true } };
    },
  },
  {
    method: 'GET',
    path: 'coins/balance',
    ownAccount: true,
    handle: (context) => {
      const template = context.fixture('answers/coin_balance_response.json') as Json;
      const uid = namedUid(text(context.query, 'firebase_uid'));
      // Even the refusal goes through `jsonAnswer`, so the zero balance is written as 0.0, with
      // the same number form as a real balance.
      if (uid === null)
        return jsonAnswer({
          message: SIGN_IN_FOR_COINS,
          success: false,
          error_message: SIGN_IN_FOR_COINS,
          current_balance: new Real(0),
        });
      // The balance is the user's ledger: the seed, the coins earned and the coins spent here.
      return jsonAnswer({ ...template, current_balance: new Real(coinBalance(context, uid)) });
    },
  },
  {
    method: 'GET',
    path: 'coins/tasks-new',
    handle: (context) => {
      const template = context.fixture('answers/coin_tasks_response.json') as Json & {
        tasks: Json[];
      };
      // Any named uid counts as signed in; the account is not looked up.
      const signedIn = namedUid(text(context.query, 'firebase_uid')) !== null;
      // A guest has done none of the tasks.
      const tasks =
        pageNo(context.query) > 1
          ? []
          : template.tasks.map((task) => (signedIn ? task : { ...task, is_done: false }));
      return { json: { ...template, tasks } };
    },
  },
  {
    method: 'GET',
    path: 'coins/transactions',
    ownAccount: true,
    handle: (context) => {
      // Both dates are optional and may be given alone. Only a date that is present is tested, and
      // "2024-1-5" is refused because its month and day lack the leading zero.
      const { query } = context;
      const uid = namedUid(text(query, 'firebase_uid'));
      if (uid === null) return failure(SIGN_IN_FOR_COINS, { transaction_data: [] });
      const start = text(query, 'start_date') ?? '';
      const end = text(query, 'end_date') ?? '';
      if ([start, end].some((date) => date !== '' && !ISO_DATE.test(date)))
        return failure('Dates must be written as yyyy-MM-dd', { transaction_data: [] });
      const template = context.fixture('answers/coin_transaction_history_response.json') as Json;
      // The ledger applies the date range and the page, so the rows returned need no further
      // cutting here, only their amounts written as reals.
      const entries = ledgerPage(context, uid, start, end, pageNo(query));
      return jsonAnswer({
        ...template,
        transaction_data: entries.map((entry) => ({ ...entry, amount: real(entry.amount) })),
      });
    },
  },
];

/**
 * Used for answers that hold `Real` values; handlers without them return their object directly as
 * `json`.
 */
function jsonAnswer(value: unknown) {
  return { json: jsonText(value) };
}

/**
 * The tags a user chose in a save of their own (not the seed accounts' fixture choices): what the
 * Home order follows. Nothing before the user's first save.
 */
export function savedPreferredTags(context: HandlerContext, uid: string): readonly number[] {
  // Reads the saved map directly and not through `prefsOf`, which would bring in the fixture's
  // choices for a seed account. The result may be the stored list itself, so it is typed
  // read-only.
  return account(context).prefs.get(uid)?.preferredTags ?? [];
}
