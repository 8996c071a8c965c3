// Stories, the restaurant search and tap report, and a small stand-in for the maps web service
// (place search, place details, reverse geocoding) under "maps/api/". The seed stories are the
// working copy in `state.data` under "story"; seen marks, likes, new and deleted stories and
// restaurant taps change it, so every later read shows the change. The maps answers are read-only.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, writeJson } from '@/data/json/json_text';
import { asReal, JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

import { RawJson, type HandlerAnswer, type HandlerContext, type RouteSpec } from '../route_spec';

import { davoVideosFor } from './davo_routes';

/**
 * Parsed JSON whose fields haven't been checked: each read needs a type test or a cast at the
 * place of use.
 */
type Json = Record<string, unknown>;
type Query = HandlerContext['query'];
/**
 * The helpers ask for just these three parts of the handler context, so code that has no full
 * request at hand can still call them, `restaurantClickCount` included.
 */
type Context = Pick<HandlerContext, 'state' | 'fixture' | 'mediaBaseUrl'>;

const STATE_KEY = 'story';
const FIXTURES = join(__dirname, '..', 'fixtures');
const FEED_FIXTURE = 'answers/story_feed_response.json';
// More groups after the answer's: search and non-web links, a place without a position, and a
// story video of 12 s.
const MORE_GROUPS_FIXTURE = 'story_groups_more.json';
// Meera Iyer's own list: it also holds a story that has left the strip.
const OWN_STORIES_FIXTURE = 'answers/author_stories.json';
/**
 * `storyState` files each story of that list under this id and doesn't look for an author in the
 * file itself.
 */
const OWN_STORIES_AUTHOR = 101;
const PAGE_SIZE = 10;
/**
 * Counted on the trimmed text: 500 characters pass, 501 are refused.
 */
const MAX_DESCRIPTION_LENGTH = 500;
const RESTAURANT_SUGGESTIONS = 10;
// Restaurant cities with a restaurant list (the cities of the server metadata).
const CITY_RESTAURANTS: Record<number, string> = {
  1: 'answers/swiggy_restaurants_response_chennai.json',
};

// ---- small readers ---------------------------------------------------------------------------

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A parameter sent more than once counts with its first value only; a missing one stays undefined,
 * so callers can tell it from an empty text.
 */
function text(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A uid the request names; empty and the text "null" name nobody. */
function namedUid(value: unknown): string | null {
  // The text "null" is what a client sends when it prints a missing uid into a query, so it has to
  // mean a guest here and not an account called "null".
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/** A whole number sent as a number or as its decimal text. */
function wholeNumber(value: unknown): number | null {
  // 12, "12" and " -7 " are accepted; 1.5, "1.5", "1e3", "" and a missing value all give null.
  // Callers can therefore use null as the one sign of a bad or absent number.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

/**
 * Unlike `wholeNumber`, this takes no numeric text: "12.9" gives null and is treated as if the
 * field had not been sent.
 */
function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text that says something; empty, blank and "null" say nothing. */
function present(value: unknown): string | null {
  // The trimmed text is what callers store, so surrounding blanks never reach a story.
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}

/** A deep copy that keeps reals as reals (structuredClone turns them into plain objects). */
function copyJson<T extends JsonValue>(value: T): T {
  // The `JsonReal` test has to come before the object branch below, which would rebuild the value
  // from its entries and lose its class. The same instance is returned, shared between original
  // and copy.
  if (value === null || typeof value !== 'object' || value instanceof JsonReal) return value;
  if (Array.isArray(value)) return value.map((item) => copyJson(item)) as T;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, copyJson(inner)]),
  ) as T;
}

/** A fixture as JSON values that keep reals as reals (1.0 stays 1.0 when written back). */
function fixtureJson(context: Context, file: string): JsonValue {
  // The file is read from disk at each call. The media placeholder is replaced in the raw text
  // before parsing, so it is filled in wherever it stands, at any depth.
  const raw = readFileSync(join(FIXTURES, file), 'utf8');
  return parseJson(raw.replaceAll('{{MEDIA}}', context.mediaBaseUrl));
}

/**
 * The answer is turned into text here by `writeJson` because these objects may hold `JsonReal`
 * values, which need that writer to keep their form. Plain answers without reals, such as those of
 * `done`, skip this step.
 */
const built = (json: JsonObject, status = 200): HandlerAnswer => ({
  status,
  json: new RawJson(writeJson(json)),
});
const done = (message: string): HandlerAnswer => ({ json: { message, success: true } });
/**
 * A refusal sets no status of its own and tells the client through `success: false`; `malformed`
 * below is for requests that can't be understood and sets 400.
 */
const refused = (message: string): HandlerAnswer => ({ json: { message, success: false } });
const malformed = (message: string): HandlerAnswer => ({
  status: 400,
  json: { message, success: false, error_message: message },
});

// ---- state -----------------------------------------------------------------------------------

interface Author {
  /**
   * Null when the fixtures or the account give no name; the feed then passes the null on.
   */
  name: string | null;
  imageUrl: string | null;
  /** The uid of the creator's account, when known. */
  uid: string | null;
}

/**
 * One stored story with what the backend must know about it but doesn't send. The flags inside
 * `story` aren't the truth for any viewer: `seenAs` overwrites them in a copy for each answer.
 */
interface StoryEntry {
  /** The story as the backend lists it; `is_seen` and `is_liked` are filled per viewer. */
  story: JsonObject;
  /**
   * Kept beside the story, since the author stands on the group in the feed fixture and not in
   * this field's `story`.
   */
  authorId: number;
  /** Still in the home strip (old stories stay on the creator's own list only). */
  inFeed: boolean;
  /** Who posted it here, for stories made through this backend. */
  uploader: string | null;
}

/**
 * Both sets hold story ids. `deleteStory` has to clear a removed id from every `Marks` there is.
 */
interface Marks {
  seen: Set<number>;
  liked: Set<number>;
}

/**
 * The one mutable object behind the story and restaurant handlers. Handlers change it in place, so
 * a change needs no write back to `state.data`.
 */
interface StoryState {
  /**
   * In the order of loading and posting, not sorted by time; each reader sorts what it picks.
   */
  stories: StoryEntry[];
  /**
   * Keyed by author id. Seed creators come first, then authors known just from a story group, then
   * accounts that post their first story.
   */
  authors: Map<number, Author>;
  /** The marks of the fixtures: every seed viewer starts from them. */
  seedMarks: Marks;
  /**
   * Keyed by uid and filled by `marksOf` on a viewer's first request, even one that only reads.
   */
  viewers: Map<string, Marks>;
  /**
   * Only counts up, so the id of a deleted story isn't given to a later one.
   */
  nextStoryId: number;
  nextLinkId: number;
  /** Every tap on a tagged restaurant card, oldest first. */
  restaurantClicks: { restaurantId: number; videoId: number; uid: string | null; at: string }[];
}

/**
 * The id lives in the story itself, so there is no second copy that could drift from what is sent.
 */
function storyId(entry: StoryEntry): number {
  return entry.story.story_id as number;
}

/**
 * Goes through `Number` so that the sorts can subtract the values whatever numeric form the story
 * holds them in.
 */
function epoch(entry: StoryEntry): number {
  return Number(entry.story.created_at_epoch);
}

/**
 * Gives the shared story state, building it from the fixtures on the first call. Once the key is
 * gone from `state.data`, the next call starts again from the seed. Sources are loaded in a fixed
 * order (creators, feed, more groups, own list), because for authors and stories alike the first
 * one found wins.
 */
function storyState(context: Context): StoryState {
  const existing = context.state.data.get(STATE_KEY) as StoryState | undefined;
  if (existing) return existing;

  const authors = new Map<number, Author>();
  // Creators are loaded before the story groups so that their entry, which can carry a uid, is the
  // one kept. Ownership checks depend on that uid.
  for (const creator of context.fixture('creators.json') as Json[]) {
    const user = isObject(creator.user_id) ? creator.user_id : {};
    authors.set(creator.id as number, {
      name: (creator.author_name as string | undefined) ?? null,
      imageUrl: (creator.authorImageUrl as string | undefined) ?? null,
      uid: namedUid(user.firebase_uid),
    });
  }

  // Collected while the stories load, from the flags the fixtures carry.
  const seedMarks: Marks = { seen: new Set(), liked: new Set() };
  const stories: StoryEntry[] = [];
  // Adds a story unless its id is already there. A story that stands both in the feed and in the
  // own list is added by the feed first and so keeps `inFeed` true; loading the lists the other
  // way round would take it out of the strip.
  const add = (story: JsonObject, authorId: number, inFeed: boolean) => {
    const id = story.story_id as number;
    if (stories.some((entry) => storyId(entry) === id)) return;
    if (story.is_seen === true) seedMarks.seen.add(id);
    if (story.is_liked === true) seedMarks.liked.add(id);
    stories.push({ story, authorId, inFeed, uploader: null });
  };
  const feed = fixtureJson(context, FEED_FIXTURE) as JsonObject;
  const moreGroups = fixtureJson(context, MORE_GROUPS_FIXTURE) as JsonObject[];
  for (const group of [...(feed.data as JsonObject[]), ...moreGroups]) {
    const authorId = group.author_id as number;
    // A group may belong to an author the creators file doesn't hold. The group's name and picture
    // then serve, with no uid, so no account owns these stories through the author entry.
    if (!authors.has(authorId)) {
      authors.set(authorId, {
        name: group.author_name as string,
        imageUrl: group.author_image_url as string,
        uid: null,
      });
    }
    for (const story of group.stories as JsonObject[]) add(story, authorId, true);
  }
  // Has to follow the feed: only the stories not yet known are added here, and those are the ones
  // outside the strip.
  const own = fixtureJson(context, OWN_STORIES_FIXTURE) as JsonObject;
  for (const story of own.stories as JsonObject[]) add(story, OWN_STORIES_AUTHOR, false);

  // Gathers the ids of all seeded links, counting a story without a link list as having none, so
  // that new links can be numbered above them.
  const linkIds = stories.flatMap((entry) =>
    ((entry.story.tagged_external_links as JsonObject[] | undefined) ?? []).map(
      (link) => link.id as number,
    ),
  );
  // Both counters start one above the highest seeded id. For links the floor is 5500: with no
  // higher id in the seed, the first new link gets 5501. The story counter has no floor and needs
  // at least one seeded story, as `Math.max` of nothing is minus infinity.
  const created: StoryState = {
    stories,
    authors,
    seedMarks,
    viewers: new Map(),
    nextStoryId: Math.max(...stories.map(storyId)) + 1,
    nextLinkId: Math.max(5500, ...linkIds) + 1,
    restaurantClicks: [],
  };
  context.state.data.set(STATE_KEY, created);
  return created;
}

/** A viewer's seen and liked stories; a guest has none and keeps none. */
function marksOf(state: StoryState, uid: string | null): Marks {
  // New empty sets each time, stored nowhere, so a guest sees every story as unseen and not liked.
  if (uid === null) return { seen: new Set(), liked: new Set() };
  let marks = state.viewers.get(uid);
  if (!marks) {
    // The sets are copied, so one viewer's marks change neither the seed nor another viewer. The
    // object returned is the stored one; callers change it directly.
    marks = { seen: new Set(state.seedMarks.seen), liked: new Set(state.seedMarks.liked) };
    state.viewers.set(uid, marks);
  }
  return marks;
}

/**
 * Takes the null of `wholeNumber` as it is, so an unreadable id ends in the same "not found"
 * answer as an unknown one.
 */
function findStory(state: StoryState, id: number | null): StoryEntry | undefined {
  return id === null ? undefined : state.stories.find((entry) => storyId(entry) === id);
}

/** A story as `marks` sees it (keys stay in the backend's order). */
function seenAs(entry: StoryEntry, marks: Marks): JsonObject {
  // Works on a copy because two viewers can see the same story with different flags. Assigning to
  // a key that is already there keeps its position; a missing one is added at the end.
  const story = copyJson(entry.story);
  story.is_seen = marks.seen.has(storyId(entry));
  story.is_liked = marks.liked.has(storyId(entry));
  return story;
}

/** The author id of a uid's creator account: made here, or one of the seed creators. */
function authorIdOf(context: Context, state: StoryState, uid: string): number | null {
  // The account data is kept under another key and may not be there yet, so its shape is tested at
  // each step before use.
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  // An account's own `authorId` goes before the seed creators. An account without one falls
  // through to the search by uid below.
  if (accounts?.users instanceof Map) {
    const user = accounts.users.get(uid) as unknown;
    if (isObject(user) && typeof user.authorId === 'number') return user.authorId;
  }
  for (const [authorId, author] of state.authors) if (author.uid === uid) return authorId;
  return null;
}

/**
 * Finds the author entry or makes one for a creator account that has none yet. A known author is
 * returned unchanged, so a later change of the account's name doesn't reach it from here.
 */
function authorOf(context: Context, state: StoryState, authorId: number, uid: string): Author {
  const known = state.authors.get(authorId);
  if (known) return known;
  const accounts = context.state.data.get('account') as { users?: unknown } | undefined;
  const user = accounts?.users instanceof Map ? (accounts.users.get(uid) as unknown) : null;
  // The first of the three names that isn't blank is taken. With `fullName` "  " and `userName`
  // "ravi", the author is called "ravi".
  const name = isObject(user)
    ? [user.fullName, user.userName, user.name].find(
        (value): value is string => typeof value === 'string' && value.trim() !== '',
      )
    : undefined;
  // Stored as well as returned: the feed looks up the name and picture in `state.authors` by id.
  const made: Author = { name: name ?? null, imageUrl: null, uid };
  state.authors.set(authorId, made);
  return made;
}

// ---- reading stories -------------------------------------------------------------------------

function storyFeed(context: HandlerContext): HandlerAnswer {
  const state = storyState(context);
  // The viewer decides two things: the marks laid over the stories and which newly posted ones are
  // let through.
  const viewer = namedUid(text(context.query, 'firebase_uid'));
  const marks = marksOf(state, viewer);
  // Collects the visible stories by author. An author with no visible story gets no entry, so no
  // empty group is sent and `Math.max` below has at least one value.
  const groups = new Map<number, StoryEntry[]>();
  for (const entry of state.stories) {
    if (!entry.inFeed) continue;
    // A story posted while the stand-in runs shows in its poster's strip only, so the strips
    // other accounts and journeys read stay the seed's.
    if (entry.uploader !== null && entry.uploader !== viewer) continue;
    groups.set(entry.authorId, [...(groups.get(entry.authorId) ?? []), entry]);
  }
  // Builds each group with two sort keys that are not sent. Unseen groups go first whatever their
  // age: a group last posted to at 100 with one unseen story comes before a fully seen one posted
  // to at 900. Among equals, the larger `latest` leads.
  const data = [...groups.entries()].map(([authorId, entries]) => {
    // A story posted here leads its creator's group, newest first, where the app showed it
    // while it uploaded; the seed's stories follow in their own order, oldest first.
    const posted = entries
      .filter((entry) => entry.uploader !== null)
      .sort((a, b) => epoch(b) - epoch(a) || storyId(b) - storyId(a));
    // `filter` returns a new array, so sorting it leaves the stored order alone.
    const seeded = entries
      .filter((entry) => entry.uploader === null)
      .sort((a, b) => epoch(a) - epoch(b));
    // A single unseen story makes the whole group count as unseen, and the newest time is taken
    // over both parts, since neither end of this list is sure to be the newest.
    const ordered = [...posted, ...seeded];
    return {
      authorId,
      unseen: ordered.some((entry) => !marks.seen.has(storyId(entry))),
      latest: Math.max(...ordered.map(epoch)),
      group: {
        author_id: authorId,
        author_image_url: state.authors.get(authorId)?.imageUrl ?? null,
        author_name: state.authors.get(authorId)?.name ?? null,
        stories: ordered.map((entry) => seenAs(entry, marks)),
      } as JsonObject,
    };
  });
  // Creators with something new first, then the most recent.
  data.sort((a, b) => Number(b.unseen) - Number(a.unseen) || b.latest - a.latest);
  // Only the `group` part goes out; the sort keys stay behind.
  return built({
    message: 'Stories fetched successfully',
    success: true,
    error_message: null,
    data: data.map((item) => item.group),
  });
}

/**
 * Lists one creator's stories page by page, newest first. It tests neither `inFeed` nor the
 * uploader, so stories outside the strip and newly posted ones show here to every viewer.
 */
function authorStories(context: HandlerContext): HandlerAnswer {
  const state = storyState(context);
  const authorId = wholeNumber(text(context.query, 'author_id'));
  // Answers without a 400 and still carries an empty `stories` list, so a client finds the same
  // shape as in a good answer.
  if (authorId === null) {
    const message = 'Say whose stories to show';
    return built({ message, success: false, error_message: message, stories: [] });
  }
  // Pages count from 1. A missing or unreadable number, zero and negative numbers all give the
  // first page.
  const page = Math.max(1, wholeNumber(text(context.query, 'page_no')) ?? 1);
  const marks = marksOf(state, namedUid(text(context.query, 'firebase_uid')));
  // Filtering first makes a new array, so the sort doesn't touch the state. Page 2 takes positions
  // 10 to 19; a page past the end is an empty list, not an error. The copying in `seenAs` comes
  // last and is done just for the page's stories.
  const stories = state.stories
    .filter((entry) => entry.authorId === authorId)
    .sort((a, b) => epoch(b) - epoch(a))
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((entry) => seenAs(entry, marks));
  return built({
    message: 'Stories fetched successfully',
    success: true,
    error_message: null,
    stories,
  });
}

// ---- seen, like, delete ----------------------------------------------------------------------

function markSeen(context: HandlerContext): HandlerAnswer {
  if (!isObject(context.body)) return malformed('Say which story was seen');
  const state = storyState(context);
  const uid = namedUid(context.body.firebase_uid);
  if (uid === null) return refused('Please sign in to keep track of seen stories');
  // The id may come as a number or as text. The story is looked up before any mark is made, so no
  // marks gather for ids that don't exist.
  const entry = findStory(state, wholeNumber(context.body.story_id));
  if (!entry) return refused('Story not found');
  if (typeof context.body.is_seen !== 'boolean') return malformed('is_seen must be true or false');
  // This is the viewer's stored set, so the change below is the whole update. Adding twice or
  // removing what isn't there changes nothing, and a repeated request is harmless.
  const { seen } = marksOf(state, uid);
  if (context.body.is_seen) seen.add(storyId(entry));
  else seen.delete(storyId(entry));
  return done('Story marked as seen');
}

/**
 * Runs the same checks in the same order as `markSeen`, but on the `liked` set.
 */
function likeStory(context: HandlerContext): HandlerAnswer {
  if (!isObject(context.body)) return malformed('Say which story to like');
  const state = storyState(context);
  const uid = namedUid(context.body.firebase_uid);
  if (uid === null) return refused('Please sign in to like stories');
  const entry = findStory(state, wholeNumber(context.body.story_id));
  if (!entry) return refused('Story not found');
  const liked = context.body.is_liked;
  // Has to be a real boolean: the texts "true" and "false" are turned down, as both would count as
  // true in the test below.
  if (typeof liked !== 'boolean') return malformed('is_liked must be true or false');
  const marks = marksOf(state, uid);
  if (liked) marks.liked.add(storyId(entry));
  else marks.liked.delete(storyId(entry));
  return done(liked ? 'Story liked' : 'Story unliked');
}

/**
 * Removes a story for everyone, both from the strip and from the creator's list, if the uid in the
 * body owns it.
 */
function deleteStory(context: HandlerContext): HandlerAnswer {
  if (!isObject(context.body)) return malformed('Say which story to delete');
  const state = storyState(context);
  const uid = namedUid(context.body.firebase_uid);
  if (uid === null) return refused('Please sign in to delete your story');
  const entry = findStory(state, wholeNumber(context.body.story_id));
  if (!entry) return refused('Story not found');
  // Three ways to own a story: having posted it here, being the uid of its author entry, or having
  // an account whose author id is the story's. The last covers authors whose entry holds no uid.
  const mine =
    entry.uploader === uid ||
    state.authors.get(entry.authorId)?.uid === uid ||
    authorIdOf(context, state, uid) === entry.authorId;
  if (!mine) return refused('You can delete only your own stories');
  // Replaces the array and compares by object, so exactly this entry goes. `entry` itself stays
  // usable for the clean-up below.
  state.stories = state.stories.filter((known) => known !== entry);
  // The seed marks are cleared too, because `marksOf` copies them for each viewer who turns up
  // later.
  for (const marks of [state.seedMarks, ...state.viewers.values()]) {
    marks.seen.delete(storyId(entry));
    marks.liked.delete(storyId(entry));
  }
  return done('Story deleted successfully');
}

// ---- a new story -----------------------------------------------------------------------------

/** The tags of one list: those with a name and a whole id, in the order sent. */
function taggedItems(
  sent: unknown,
  id: number,
  keys: { id: string; name: string },
): JsonObject[] | undefined {
  // Undefined and an empty list differ: `createStory` leaves the key out for the first and sends
  // `[]` for the second, also when a list was sent but none of its tags could be used.
  if (!Array.isArray(sent)) return undefined;
  const items: JsonObject[] = [];
  for (const tag of sent) {
    if (!isObject(tag)) continue;
    const tagged = wholeNumber(tag.id);
    const name = present(tag.name);
    // An unusable tag is skipped without failing the rest of the story.
    if (tagged === null || name === null) continue;
    // The key names come from the caller. For dishes, `{ id: "12", name: " Dosa " }` on story 900
    // becomes `{ story_id: 900, dish_id: 12, dish_name: "Dosa" }`.
    items.push({ story_id: id, [keys.id]: tagged, [keys.name]: name });
  }
  return items;
}

/**
 * Like `taggedItems`, but links get their ids from the state and may come without an address. The
 * link counter moves only for links that are kept.
 */
function taggedLinks(state: StoryState, sent: unknown): JsonObject[] | undefined {
  if (!Array.isArray(sent)) return undefined;
  // Taken once, so all links of one story carry the same time.
  const now = new Date().toISOString();
  const links: JsonObject[] = [];
  for (const tag of sent) {
    if (!isObject(tag)) continue;
    const name = present(tag.name);
    if (name === null) continue;
    // A link without an address is a search text; it is kept as such.
    const link = present(tag.external_link);
    if (link !== null && !/^https?:\/\//i.test(link)) continue;
    links.push({
      createdAt: now,
      updatedAt: now,
      id: state.nextLinkId++,
      name,
      external_link: link,
      is_active: true,
    });
  }
  return links;
}

/**
 * Posts a story for a creator. All checks come before the first change to the state, so a refused
 * request uses up no id and leaves no half-made story.
 */
function createStory(context: HandlerContext): HandlerAnswer {
  if (!isObject(context.body)) return malformed('The story is missing');
  const body = context.body;
  const state = storyState(context);
  const uid = namedUid(body.firebase_uid);
  if (uid === null) return refused('Please sign in to post a story');
  const authorId = wholeNumber(body.author_id);
  // The author id is worked out from the uid, and the one in the body is only compared with it. A
  // missing or unreadable `author_id` is null and fails that comparison.
  const ownAuthorId = authorIdOf(context, state, uid);
  if (ownAuthorId === null) return refused('Only creators can post stories');
  if (authorId !== ownAuthorId) return refused('You can post stories only as yourself');

  // One of the two is enough. If both are sent, the video wins and the picture is dropped further
  // down.
  const videoUrl = present(body.video_url);
  const imageUrl = present(body.image_url);
  if (videoUrl === null && imageUrl === null) return refused('A story needs a picture or a video');
  const aspectRatio = finite(body.aspect_ratio);
  // A missing ratio is allowed and stays null; zero and negative ones are turned down, since they
  // describe no shape.
  if (aspectRatio !== null && aspectRatio <= 0) return malformed('aspect_ratio must be positive');
  const latitude = finite(body.latitude);
  const longitude = finite(body.longitude);
  // The limits themselves are valid: 90 and -180 pass, 90.1 doesn't. Each coordinate is checked by
  // itself, so one may be sent without the other.
  if (
    (latitude !== null && Math.abs(latitude) > 90) ||
    (longitude !== null && Math.abs(longitude) > 180)
  ) {
    return malformed('The tagged place is not on the map');
  }
  const description = present(body.story_description);
  if (description !== null && description.length > MAX_DESCRIPTION_LENGTH) {
    return refused('That description is too long');
  }

  // The id is needed before the tag lists are built, because each dish, product and video tag
  // carries it.
  const id = state.nextStoryId++;
  // `is_video` and `is_image` are always opposites, and only the matching address is filled; a
  // thumbnail is kept for videos alone. Coordinates and ratio go through `asReal` so that a whole
  // value such as 13 is still written as a real.
  const story: JsonObject = {
    story_id: id,
    is_video: videoUrl !== null,
    is_image: videoUrl === null,
    video_url: videoUrl,
    image_url: videoUrl === null ? imageUrl : null,
    thumbnail_image_url: videoUrl === null ? null : present(body.video_thumbnail_url),
    is_seen: false,
    tagged_place_name: present(body.tagged_place_name),
    tagged_place_id: present(body.tagged_place_id),
    latitude: latitude === null ? null : asReal(latitude),
    longitude: longitude === null ? null : asReal(longitude),
    story_description: description,
    aspect_ratio: aspectRatio === null ? null : asReal(aspectRatio),
    created_at_epoch: Date.now(),
  };
  const lists: [string, JsonObject[] | undefined][] = [
    ['tagged_dishes', taggedItems(body.tagged_dishes, id, { id: 'dish_id', name: 'dish_name' })],
    [
      'tagged_products',
      taggedItems(body.tagged_products, id, { id: 'product_id', name: 'product_name' }),
    ],
    ['tagged_videos', taggedItems(body.tagged_videos, id, { id: 'video_id', name: 'video_name' })],
    ['tagged_external_links', taggedLinks(state, body.tagged_external_links)],
  ];
  // Lists that weren't sent leave no key at all, instead of an empty list.
  for (const [key, items] of lists) if (items) story[key] = items;
  // Set last so that the key also stands last in the written story; `seenAs` later changes its
  // value in place.
  story.is_liked = false;

  // Called for its effect: it makes sure the author has an entry, without which the feed would
  // show this group with no name.
  authorOf(context, state, authorId, uid);
  // `uploader` is what keeps the story in its poster's own strip and puts it ahead of the seeded
  // ones there.
  state.stories.push({ story, authorId, inFeed: true, uploader: uid });
  return done('Story created successfully');
}

// ---- restaurants -----------------------------------------------------------------------------

function searchRestaurants(context: HandlerContext): HandlerAnswer {
  const cityId = wholeNumber(text(context.query, 'city_id'));
  if (cityId === null) return malformed('city_id must be a whole number');
  // Splitting blank text leaves empty pieces, which `filter(Boolean)` removes; a blank query thus
  // has no words and finds nothing instead of everything.
  const words = (text(context.query, 'query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const file = CITY_RESTAURANTS[cityId];
  // A city without a list is an ordinary, empty answer with its own message, not an error.
  const all = file ? ((fixtureJson(context, file) as JsonObject).data as JsonObject[]) : [];
  // Every typed word must start a word of the name or the area.
  const matching =
    words.length === 0
      ? []
      : all.filter((restaurant) => {
          // Name and area are cut into one list of words, so the typed words may match in either,
          // in any order. For "Annapoorna" in "Mylapore", "myl anna" matches, while "poorna"
          // doesn't, as it starts no word.
          const said = `${String(restaurant.restaurant_name)} ${String(restaurant.area)}`
            .toLowerCase()
            .split(/[\s,.'-]+/);
          return words.every((word) => said.some((part) => part.startsWith(word)));
        });
  // `count` below is the number of rows sent, at most ten, not the number of matches.
  const data = matching.slice(0, RESTAURANT_SUGGESTIONS);
  return built({
    count: data.length,
    message: file ? 'Restaurants fetched successfully' : 'No restaurants listed for this city yet',
    success: true,
    error_message: null,
    data,
    description: null,
  });
}

function restaurantClicked(context: HandlerContext): HandlerAnswer {
  if (!isObject(context.body)) return malformed('Say which restaurant was tapped');
  // Both ids are needed for a tap to be counted; the uid isn't, and a guest's tap is stored with
  // null.
  const restaurantId = wholeNumber(context.body.restaurant_id);
  const videoId = wholeNumber(context.body.video_id);
  if (restaurantId === null || videoId === null) {
    return malformed('restaurant_id and video_id must be whole numbers');
  }
  // The tap is checked against the video's own restaurant list, so a pair that doesn't belong
  // together never gets into the counts.
  const video = davoVideosFor(context, null).find((known) => known.id === videoId);
  if (!video) return refused('Video not found');
  const linked = ((video.linked_restaurants_list as Json[] | undefined) ?? []).some(
    (restaurant) => restaurant.id === restaurantId,
  );
  if (!linked) return refused('That restaurant is not tagged on this video');
  // Each tap adds a row, also when the same viewer taps again, so the counts are of taps and not
  // of people.
  storyState(context).restaurantClicks.push({
    restaurantId,
    videoId,
    uid: namedUid(context.body.firebase_uid),
    at: new Date().toISOString(),
  });
  return done('Restaurant click recorded');
}

/** For journeys: every tap on a tagged restaurant since the last reset, oldest first. */
function recordedRestaurantClicks(context: HandlerContext): HandlerAnswer {
  // Renames the fields for the answer and leaves out the time, which differs from run to run.
  const clicks = storyState(context).restaurantClicks.map((click) => ({
    restaurant_id: click.restaurantId,
    video_id: click.videoId,
    firebase_uid: click.uid,
  }));
  return { json: { restaurant_clicks: clicks } };
}

/** Taps on a tagged restaurant's card, on one video or all (the creator's restaurant insights). */
export function restaurantClickCount(
  context: Context,
  restaurantId: number,
  videoId?: number,
): number {
  // The test is for undefined and not for a falsy value, so a video id of 0 would still narrow the
  // count.
  return storyState(context).restaurantClicks.filter(
    (click) =>
      click.restaurantId === restaurantId && (videoId === undefined || click.videoId === videoId),
  ).length;
}

// ---- the maps web service --------------------------------------------------------------------

interface Place {
  /**
   * Matched exactly by `placeDetails`; a suggestion sends it as both `place_id` and `reference`.
   */
  placeId: string;
  /** The suggestion's first line. */
  name: string;
  /** The suggestion's second line. */
  area: string;
  types: string[];
  /**
   * In degrees, as is `lng`; `reverseGeocode` measures distances from this point.
   */
  lat: number;
  lng: number;
  formattedAddress: string;
  /** What reverse geocoding near it finds, best first; by default the place itself. */
  geocoded?: string;
}

// Places the stand-in knows, all in India, in the order suggestions are offered.
const PLACES: Place[] = [
  {
    placeId: 'ChIJ-brvdev-Mylapore-Chennai',
    name: 'Mylapore',
    area: 'Chennai, Tamil Nadu, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 13.0368,
    lng: 80.2676,
    formattedAddress: 'Mylapore, Chennai, Tamil Nadu, India',
  },
  {
    placeId: 'ChIJ-brvdev-Mylapore-Tank-Chennai',
    name: 'Mylapore Tank',
    area: 'Kapaleeshwarar Sannadhi Street, Mylapore, Chennai, Tamil Nadu, India',
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    lat: 13.0331,
    lng: 80.2705,
    formattedAddress: 'Kapaleeshwarar Sannadhi Street, Mylapore, Chennai, Tamil Nadu 600004, India',
  },
  {
    placeId: 'ChIJ-brvdev-Mylapore-Station-Chennai',
    name: 'Mylapore Railway Station',
    area: 'Chennai, Tamil Nadu, India',
    types: ['train_station', 'transit_station', 'point_of_interest', 'establishment'],
    lat: 13.0291,
    lng: 80.2742,
    formattedAddress: 'Mylapore, Chennai, Tamil Nadu 600004, India',
  },
  {
    placeId: 'ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8',
    name: 'Annapoorna Tiffin House',
    area: 'North Mada Street, Mylapore, Chennai, Tamil Nadu, India',
    types: ['restaurant', 'food', 'point_of_interest', 'establishment'],
    lat: 13.0339,
    lng: 80.2696,
    formattedAddress: '14, North Mada Street, Mylapore, Chennai, Tamil Nadu 600004, India',
  },
  {
    placeId: 'ChIJ-brvdev-Degree-Coffee-Mylapore',
    name: 'Kumbakonam Degree Coffee Corner',
    area: 'Royapettah High Road, Mylapore, Chennai, Tamil Nadu, India',
    types: ['cafe', 'food', 'point_of_interest', 'establishment'],
    lat: 13.0352,
    lng: 80.2661,
    formattedAddress: '52, Royapettah High Road, Mylapore, Chennai, Tamil Nadu 600004, India',
  },
  {
    placeId: 'ChIJ-brvdev-Bandra-West-Mumbai',
    name: 'Bandra West',
    area: 'Mumbai, Maharashtra, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 19.0596,
    lng: 72.8295,
    formattedAddress: 'Bandra West, Mumbai, Maharashtra 400050, India',
  },
  {
    placeId: 'ChIJ-brvdev-Indiranagar-Bengaluru',
    name: 'Indiranagar',
    area: 'Bengaluru, Karnataka, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 12.9719,
    lng: 77.6412,
    formattedAddress: 'Indiranagar, Bengaluru, Karnataka 560038, India',
    geocoded: 'answers/place_detail_from_lat_long_response.json',
  },
  {
    placeId: 'ChIJ-brvdev-Banjara-Hills-Hyderabad',
    name: 'Banjara Hills',
    area: 'Hyderabad, Telangana, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 17.4156,
    lng: 78.4347,
    formattedAddress: 'Banjara Hills, Hyderabad, Telangana 500034, India',
  },
  // Around the map pickers' default position (17.4618, 78.3551), a drag apart at zoom 15.
  {
    placeId: 'ChIJ-brvdev-Kondapur-Hyderabad',
    name: 'Kondapur',
    area: 'Hyderabad, Telangana, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 17.463,
    lng: 78.356,
    formattedAddress: 'Kondapur, Hyderabad, Telangana 500084, India',
  },
  {
    placeId: 'ChIJ-brvdev-Botanical-Garden-Hyderabad',
    name: 'Botanical Garden',
    area: 'Kondapur, Hyderabad, Telangana, India',
    types: ['park', 'point_of_interest', 'establishment'],
    lat: 17.4569,
    lng: 78.362,
    formattedAddress: 'Botanical Garden Road, Kondapur, Hyderabad, Telangana 500084, India',
  },
  {
    placeId: 'ChIJ-brvdev-Gachibowli-Hyderabad',
    name: 'Gachibowli',
    area: 'Hyderabad, Telangana, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 17.4401,
    lng: 78.3489,
    formattedAddress: 'Gachibowli, Hyderabad, Telangana 500032, India',
  },
  {
    placeId: 'ChIJ-brvdev-HITEC-City-Hyderabad',
    name: 'HITEC City',
    area: 'Hyderabad, Telangana, India',
    types: ['sublocality_level_2', 'sublocality', 'political', 'geocode'],
    lat: 17.4474,
    lng: 78.3762,
    formattedAddress: 'HITEC City, Hyderabad, Telangana 500081, India',
  },
  {
    placeId: 'ChIJ-brvdev-Connaught-Place-Delhi',
    name: 'Connaught Place',
    area: 'New Delhi, Delhi, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 28.6315,
    lng: 77.2167,
    formattedAddress: 'Connaught Place, New Delhi, Delhi 110001, India',
  },
  {
    placeId: 'ChIJ-brvdev-Koregaon-Park-Pune',
    name: 'Koregaon Park',
    area: 'Pune, Maharashtra, India',
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
    lat: 18.5362,
    lng: 73.894,
    formattedAddress: 'Koregaon Park, Pune, Maharashtra 411001, India',
  },
];
/**
 * Applied after matching, so the order of `PLACES` decides which matches are kept.
 */
const MAX_SUGGESTIONS = 5;
// Farther than this from every known place, reverse geocoding finds nothing.
const GEOCODE_RADIUS_KM = 25;

/** The maps key the backend hands out in its server metadata. */
function mapsKeyOf(context: Context): string {
  // Read from the same fixture the app's configuration comes from, so changing the key there
  // changes both sides together.
  return String((context.fixture('answers/config.json') as Json).google_maps_api_key);
}

/**
 * A request without a key is denied as well, since undefined never equals the text.
 */
function keyDenied(context: HandlerContext): boolean {
  return text(context.query, 'key') !== mapsKeyOf(context);
}

const DENIED = 'The provided API key is invalid.';

/**
 * Builds one suggestion in the web service's form. All offsets count characters from the start of
 * `description`.
 */
function prediction(place: Place, typed: string): JsonObject {
  const description = `${place.name}, ${place.area}`;
  const terms: JsonObject[] = [];
  let offset = 0;
  // Each term starts after the one before it and the two characters of ", ". "Mylapore, Chennai,
  // Tamil Nadu, India" gives the offsets 0, 10, 19 and 31.
  for (const value of description.split(', ')) {
    terms.push({ offset, value });
    offset += value.length + 2;
  }
  // Looks for the typed text in the name. As the description begins with the name, one offset fits
  // both: "tank" in "Mylapore Tank" gives offset 9 and length 4.
  const at = place.name.toLowerCase().indexOf(typed.toLowerCase());
  const matched = at < 0 ? [] : [{ length: typed.length, offset: at }];
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matched,
      secondary_text: place.area,
    },
    terms,
    types: place.types,
  };
}

function autocomplete(context: HandlerContext): HandlerAnswer {
  // The maps handlers report their errors in the `status` field of the body, and the key is
  // checked before anything else is looked at.
  if (keyDenied(context)) {
    return built({ error_message: DENIED, predictions: [], status: 'REQUEST_DENIED' });
  }
  const typed = (text(context.query, 'input') ?? '').trim();
  if (typed === '') return built({ predictions: [], status: 'INVALID_REQUEST' });
  // Every known place is in India: another country finds nothing.
  const countries = (text(context.query, 'components') ?? '')
    .split('|')
    .filter((part) => part.startsWith('country:'));
  // Several countries can be joined with "|"; India being among them is enough. With no country
  // part the search isn't limited.
  if (countries.length > 0 && !countries.includes('country:in')) {
    return built({ predictions: [], status: 'ZERO_RESULTS' });
  }
  // The typed text must start at the beginning of some word of the name and may run on over the
  // following ones. "coffee c" finds "Kumbakonam Degree Coffee Corner" through its tail "coffee
  // corner"; "offee" finds nothing. The area isn't searched.
  const lower = typed.toLowerCase();
  const found = PLACES.filter((place) =>
    place.name
      .toLowerCase()
      .split(' ')
      .some((_, i, words) => words.slice(i).join(' ').startsWith(lower)),
  ).slice(0, MAX_SUGGESTIONS);
  return built({
    predictions: found.map((place) => prediction(place, typed)),
    status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
  });
}

function placeDetails(context: HandlerContext): HandlerAnswer {
  if (keyDenied(context)) return built({ error_message: DENIED, status: 'REQUEST_DENIED' });
  const placeId = present(text(context.query, 'place_id'));
  if (placeId === null) return built({ status: 'INVALID_REQUEST' });
  // Ids are compared exactly, letter case included.
  const place = PLACES.find((known) => known.placeId === placeId);
  if (!place) return built({ status: 'NOT_FOUND' });
  // Only the fields asked for; all four when none are named.
  const asked = (text(context.query, 'fields') ?? '').split(',').filter(Boolean);
  // A sub-field asks for its parent as a whole: "geometry/location,name" gives `geometry` and
  // `name`. Names that aren't known here are ignored, so asking just for those gives an empty
  // result with status OK.
  const wants = (field: string) =>
    asked.length === 0 || asked.some((name) => name === field || name.startsWith(`${field}/`));
  const result: JsonObject = {};
  if (wants('formatted_address')) result.formatted_address = place.formattedAddress;
  if (wants('geometry')) {
    // Reals again, so that a whole-numbered coordinate keeps its decimal form.
    result.geometry = { location: { lat: asReal(place.lat), lng: asReal(place.lng) } };
  }
  if (wants('name')) result.name = place.name;
  if (wants('place_id')) result.place_id = place.placeId;
  return built({ result, status: 'OK' });
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius. One degree
 * of latitude comes out at about 111 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The cosines shrink the east-west part away from the equator, where degrees of longitude lie
  // closer together.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function reverseGeocode(context: HandlerContext): HandlerAnswer {
  if (keyDenied(context)) {
    return built({ error_message: DENIED, results: [], status: 'REQUEST_DENIED' });
  }
  const parts = (text(context.query, 'latlng') ?? '').split(',');
  // A blank part is made NaN by hand because `Number('')` is 0: "13.03," would otherwise pass as a
  // point on longitude 0.
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  // Exactly two parts are needed, both finite and in range. The undefined tests cover a text
  // without a comma, where the second value is missing, and also narrow the types for the code
  // below.
  if (
    parts.length !== 2 ||
    lat === undefined ||
    lng === undefined ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    return built({ results: [], status: 'INVALID_REQUEST' });
  }
  // Measures every place and takes the closest. The mapped array is new, so sorting it doesn't
  // change the order in which suggestions are offered.
  const nearest = PLACES.map((place) => ({
    place,
    km: distanceKm(lat, lng, place.lat, place.lng),
  })).sort((a, b) => a.km - b.km)[0];
  // A place exactly at the limit still counts.
  if (!nearest || nearest.km > GEOCODE_RADIUS_KM)
    return built({ results: [], status: 'ZERO_RESULTS' });
  const { place } = nearest;
  // Such a place answers with its whole fixture, however near or far the point is within the
  // radius; the others give a single result made from their own address.
  if (place.geocoded) return built(fixtureJson(context, place.geocoded) as JsonObject);
  return built({
    results: [{ formatted_address: place.formattedAddress, place_id: place.placeId }],
    status: 'OK',
  });
}

// Every maps request, path and query as sent (the key included), so tests and journeys can read
// what the app asked for: GET /__maps_requests; POST /__reset clears them.
const MAPS_REQUESTS = 'mapsRequests';
// A long dev session keeps only the latest ones.
const MAX_RECORDED_MAPS_REQUESTS = 200;

/**
 * One recorded call; kept under its own key in `state.data`, apart from the story state.
 */
interface MapsRequest {
  path: string;
  query: Query;
}

/**
 * Returns the stored array itself, creating it on first use, so a push by the caller is already
 * saved.
 */
function recordedMapsRequests(context: HandlerContext): MapsRequest[] {
  const found = context.state.data.get(MAPS_REQUESTS);
  if (Array.isArray(found)) return found as MapsRequest[];
  const fresh: MapsRequest[] = [];
  context.state.data.set(MAPS_REQUESTS, fresh);
  return fresh;
}

/**
 * Wraps a maps handler so that each call is noted before it is answered. Requests that are then
 * denied or found invalid are therefore recorded too.
 */
function recorded(
  path: string,
  handle: (context: HandlerContext) => HandlerAnswer,
): (context: HandlerContext) => HandlerAnswer {
  return (context) => {
    const requests = recordedMapsRequests(context);
    // The query is copied so that the record has its own object; the slash is added because route
    // paths are written without one.
    requests.push({ path: `/${path}`, query: { ...context.query } });
    // One request comes in per call, so dropping one is enough: the 201st pushes out the oldest.
    if (requests.length > MAX_RECORDED_MAPS_REQUESTS) requests.shift();
    return handle(context);
  };
}

/**
 * Its route isn't wrapped in `recorded`, so reading the list adds nothing to it.
 */
function mapsRequests(context: HandlerContext): HandlerAnswer {
  return { json: { requests: recordedMapsRequests(context) } };
}

// ---- routes ----------------------------------------------------------------------------------

export const storyRoutes: RouteSpec[] = [
  { method: 'GET', path: 'story/feed', handle: storyFeed },
  { method: 'GET', path: 'story/author', handle: authorStories },
  { method: 'POST', path: 'story/mark-seen', ownAccount: true, handle: markSeen },
  { method: 'POST', path: 'story/like', ownAccount: true, handle: likeStory },
  { method: 'POST', path: 'story/delete', ownAccount: true, handle: deleteStory },
  { method: 'POST', path: 'story/create', ownAccount: true, handle: createStory },
  { method: 'GET', path: 'restaurants/auto-complete-restaurant', handle: searchRestaurants },
  // A viewer's tap report: anonymous analytics, a guest may send it too.
  { method: 'POST', path: 'restaurant/restaurant-clicks', handle: restaurantClicked },
  { method: 'GET', path: '__restaurant_clicks', handle: recordedRestaurantClicks },
  ...(
    [
      ['maps/api/place/autocomplete/json', autocomplete],
      ['maps/api/place/details/json', placeDetails],
      ['maps/api/geocode/json', reverseGeocode],
    ] as const
  ).map(([path, handle]): RouteSpec => ({ method: 'GET', path, handle: recorded(path, handle) })),
  { method: 'GET', path: '__maps_requests', handle: mapsRequests },
];
