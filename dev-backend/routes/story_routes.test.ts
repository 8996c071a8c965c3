/*
 * Tests the story, restaurant and maps routes of the development backend by injecting requests
 * into one server built here. Most requests pass through a shared helper that insists on status
 * 200, then decodes the body with the same codec the data models define, so a refusal is read from
 * the answer itself and not from the HTTP status. Answers are compared either as decoded records
 * or as raw text where the exact wire form matters. All tests share the server and its in-memory
 * changes, so a reset runs before each one and expected ids such as 5009 count from the seed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BaseResponse } from '@/data/models/base_response';
import { SwiggyRestaurantsResponse } from '@/data/models/davo/swiggy_restaurants_response';
import { PlaceDetailFromLatLongResponse } from '@/data/models/places/place_detail_from_lat_long_response';
import { PlaceDetailResponse } from '@/data/models/places/place_detail_response';
import { PlacesAutocompleteResponse } from '@/data/models/places/places_autocomplete_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';
import { AuthorStories } from '@/data/models/stories/author_stories';
import { StoryFeedResponse } from '@/data/models/stories/story_feed_response';

import type { RouteSpec } from '../route_spec';
import { buildServer } from '../server';

import { restaurantClickCount, storyRoutes } from './story_routes';

/**
 * The server and the fixture reader must use the same base address, or every comparison of a media
 * link would fail.
 */
const MEDIA = 'http://media.test/static';

// The creators' restaurant insights belong to another feature; they read the taps kept here.
const clicksRoute: RouteSpec = {
  method: 'GET',
  path: '__test/restaurant-clicks',
  // Query values arrive as text, so both ids are turned into numbers. A missing video_id has to
  // stay undefined: Number(undefined) is NaN, which equals no id, whereas undefined asks for the
  // taps of the restaurant on all its videos.
  handle: (context) => ({
    json: {
      clicks: restaurantClickCount(
        context,
        Number(context.query.restaurant_id),
        context.query.video_id === undefined ? undefined : Number(context.query.video_id),
      ),
    },
  }),
};

/**
 * The extra route sits beside the story routes in the same server, so it reads the very taps that
 * the tests post through the public route.
 */
const app = buildServer({ routes: [...storyRoutes, clicksRoute], mediaBaseUrl: MEDIA });

afterAll(() => app.close());
// Likes, seen marks, new stories and taps outlive a request, so without this reset the tests would
// depend on their order. Two tests both expect 5009 as the first new story id, which holds only if
// the reset also winds the id counter back.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__reset' });
});

const ME = 'dev-uid-user-602';
/**
 * This uid may post and delete for author 101 and the next one for author 102. The refusal tests
 * cross the two on purpose.
 */
const MEERA = 'dev-uid-author-101';
const HARPREET = 'dev-uid-author-102';
/**
 * The maps routes answer only to this key; any other value, an empty one included, gives
 * REQUEST_DENIED.
 */
const MAPS_KEY = 'dev-backend-maps-key';

/**
 * The placeholder is replaced in the raw text before parsing, so it is filled in at any depth of
 * the fixture without walking the object.
 */
const fixtureText = (name: string) =>
  readFileSync(join(__dirname, '..', 'fixtures', 'answers', `${name}.json`), 'utf8').replaceAll(
    '{{MEDIA}}',
    MEDIA,
  );
// The groups the strip shows after the answer fixture's.
const moreGroups = () =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'story_groups_more.json'), 'utf8').replaceAll(
      '{{MEDIA}}',
      MEDIA,
    ),
  ) as unknown[];

/**
 * Returns the decoded record together with the raw body, because decoding loses details some tests
 * need, such as 1.0 against 1 or null against a missing key. Without a payload the key is left out
 * of the injected request altogether.
 */
async function call<R>(
  codec: Codec<R>,
  method: 'GET' | 'POST',
  url: string,
  payload?: Record<string, unknown>,
): Promise<{ record: R; text: string }> {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  // Refusals of the story and maps routes also come with status 200, so this line does not get in
  // the way of tests that expect one. A test that expects another status must call app.inject
  // itself, as the one for a malformed like does.
  expect(reply.statusCode).toBe(200);
  return { record: fromJsonText(codec)(reply.body), text: reply.body };
}

/**
 * Null stands for a guest and leaves the uid out of the address. Passing undefined would not do
 * that, since the default parameter would then sign in as ME.
 */
const feed = async (uid: string | null = ME) =>
  (await call(StoryFeedResponse, 'GET', `/story/feed${uid ? `?firebase_uid=${uid}` : ''}`)).record;
const authorStories = async (authorId: string, uid: string | null = ME, page = 1) =>
  (
    await call(
      AuthorStories,
      'GET',
      `/story/author?page_no=${page}&author_id=${authorId}${uid ? `&firebase_uid=${uid}` : ''}`,
    )
  ).record;
/**
 * The viewer's uid travels in the body here, not in the query, so a guest request is simply a
 * payload without firebase_uid.
 */
const post = async (path: string, payload: Record<string, unknown>) =>
  (await call(BaseResponse, 'POST', `/story/${path}?platform=ios`, payload)).record;

/**
 * Searches across all groups and gives undefined when the story is in none of them, which is how
 * the tests prove that a story has left the strip or never reached it.
 */
const storyOf = (page: StoryFeedResponse, id: number) =>
  page.data?.flatMap((group) => group.stories ?? []).find((story) => story.story_id === id);

describe('story routes', () => {
  it('a seed viewer sees the strip of the fixture', async () => {
    const { text } = await call(StoryFeedResponse, 'GET', `/story/feed?firebase_uid=${ME}`);
    const expected = JSON.parse(fixtureText('story_feed_response')) as { data: unknown[] };
    // Rohan's unseen group is older than the two unseen groups of the answer.
    expected.data.splice(2, 0, ...moreGroups());
    // The parsed text is compared, not the decoded record, so the check covers the field names and
    // nulls that are really sent.
    expect(JSON.parse(text)).toEqual(expected);
  });

  it('a guest sees every story unseen and unliked', async () => {
    const page = await feed(null);
    const stories = page.data?.flatMap((group) => group.stories ?? []) ?? [];
    expect(stories.length).toBe(9);
    expect(stories.every((story) => story.is_seen === false && story.is_liked === false)).toBe(
      true,
    );
    // With nothing seen, this is the plain order of the groups. The seen-mark test below uses it
    // as the starting point for another viewer.
    expect(page.data?.map((group) => group.author_id)).toEqual([101, 102, 104, 103, 106]);
  });

  it('a creator list holds the stories that left the strip, newest first', async () => {
    const { text } = await call(
      AuthorStories,
      'GET',
      `/story/author?page_no=1&author_id=101&firebase_uid=${ME}`,
    );
    expect(JSON.parse(text)).toEqual(JSON.parse(fixtureText('author_stories')));
    // A page past the end and an author without stories both give an empty list with status 200,
    // so a client can keep paging until it gets nothing.
    expect((await authorStories('101', ME, 2)).stories).toEqual([]);
    expect((await authorStories('105')).stories).toEqual([]);
    expect((await authorStories('104')).stories?.map((story) => story.story_id)).toEqual([
      4992, 4991,
    ]);
  });

  // The id here is the four-letter text "null", which is what a missing value turns into when it
  // is put into an address. The answer still carries an empty list, not a missing one.
  it('an author id of "null" is refused', async () => {
    const page = await authorStories('null');
    expect(page.success).toBe(false);
    expect(page.stories).toEqual([]);
  });

  it('seen marks show in the viewer strip only, and a fully seen group moves back', async () => {
    await post('mark-seen', { story_id: '5001', is_seen: true, firebase_uid: ME });
    await post('mark-seen', { story_id: '5002', is_seen: true, firebase_uid: ME });
    const after = await feed();
    expect(storyOf(after, 5001)?.is_seen).toBe(true);
    expect(storyOf(after, 5002)?.is_seen).toBe(true);
    // The strip starts as 101, 102, 104, 103, 106. Once both stories of 101 are seen, that group
    // drops behind 102 and 104 but stays ahead of 103 and 106, so it is moved back and not simply
    // put last.
    expect(after.data?.map((group) => group.author_id)).toEqual([102, 104, 101, 103, 106]);
    const other = await feed('dev-uid-user-607');
    expect(storyOf(other, 5002)?.is_seen).toBe(false);
    expect(other.data?.map((group) => group.author_id)).toEqual([101, 102, 104, 103, 106]);
  });

  it('likes and unlikes show in both lists', async () => {
    // The id is sent as a number here and as text in the unlike below; the route has to take both
    // forms.
    expect((await post('like', { story_id: 5002, is_liked: true, firebase_uid: ME })).success).toBe(
      true,
    );
    expect(storyOf(await feed(), 5002)?.is_liked).toBe(true);
    await post('like', { story_id: '5001', is_liked: false, firebase_uid: ME });
    const own = await authorStories('101');
    // Story 5007 was not touched by this test. Its like comes from the seed and shows that
    // changing two stories leaves the others of the list alone.
    expect(own.stories?.map((story) => [story.story_id, story.is_liked])).toEqual([
      [5002, true],
      [5001, false],
      [5007, true],
    ]);
  });

  // None of these bodies has a firebase_uid, and that alone makes the caller a guest. The refusal
  // is success false with status 200.
  it.each([
    ['like', { story_id: 5002, is_liked: true }],
    ['mark-seen', { story_id: '5002', is_seen: true }],
    ['delete', { story_id: 5002 }],
    ['create', { aspect_ratio: 1.0, author_id: '101', image_url: 'x.jpg' }],
  ])('%s is refused for a guest', async (path, body) => {
    expect((await post(path, body)).success).toBe(false);
  });

  it('a like of a missing story, or without a truth value, is refused', async () => {
    expect((await post('like', { story_id: 9999, is_liked: true, firebase_uid: ME })).success).toBe(
      false,
    );
    // A body of the wrong type is turned away with status 400, unlike a missing story, so this
    // request goes around the helper that demands 200.
    const reply = await app.inject({
      method: 'POST',
      url: '/story/like',
      payload: { story_id: 5002, is_liked: 'yes', firebase_uid: ME },
    });
    expect(reply.statusCode).toBe(400);
  });

  it('a creator deletes an own story; others may not', async () => {
    // The order matters: the other creator tries while the story still exists, so the refusal is
    // about ownership. The last delete of the test is by the owner but comes after the story is
    // gone, and is refused for that reason.
    expect((await post('delete', { story_id: 5002, firebase_uid: HARPREET })).success).toBe(false);
    expect((await post('delete', { story_id: 5002, firebase_uid: MEERA })).success).toBe(true);
    expect(storyOf(await feed(), 5002)).toBeUndefined();
    expect((await authorStories('101')).stories?.map((story) => story.story_id)).toEqual([
      5001, 5007,
    ]);
    expect((await post('delete', { story_id: 5002, firebase_uid: MEERA })).success).toBe(false);
  });

  it('a new story joins the strip and the creator list, tags and place included', async () => {
    // The null entries probe two different rules. A product without an id is dropped, so one of
    // the two products remains, while a link without an address is kept with its name.
    const made = await post('create', {
      firebase_uid: MEERA,
      aspect_ratio: 0.5625,
      device_aspect_ratio: 0.46,
      author_id: '101',
      video_url: 'https://cdn.test/stories/tiffin.mp4',
      video_thumbnail_url: 'https://cdn.test/stories/tiffin.jpg',
      tagged_place_name: 'Annapoorna Tiffin House',
      tagged_place_id: 'ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8',
      latitude: 13.0339,
      longitude: 80,
      story_description: 'Sunday tiffin',
      tagged_dishes: [{ name: 'Masala Dosa', id: 1002 }],
      tagged_products: [
        { name: 'Dosa tawa', id: 2002 },
        { name: 'Nothing', id: null },
      ],
      tagged_external_links: [
        { name: 'Mylapore', external_link: 'https://en.wikipedia.org/wiki/Mylapore' },
        { name: 'Filter coffee', external_link: null },
      ],
    });
    expect(made.success).toBe(true);
    const { text } = await call(StoryFeedResponse, 'GET', `/story/feed?firebase_uid=${MEERA}`);
    // Reals keep their fraction on the wire, or the strict story record would refuse them.
    expect(text).toContain('"latitude":13.0339,"longitude":80.0');
    const page = fromJsonText(StoryFeedResponse)(text);
    const group = page.data?.find((known) => known.author_id === 101);
    const story = group?.stories?.[0];
    // toMatchObject ignores extra keys of an object but compares the length of arrays, so the
    // single entry in tagged_products proves that the product with a null id was left out.
    expect(story).toMatchObject({
      story_id: 5009,
      is_video: true,
      is_image: false,
      thumbnail_image_url: 'https://cdn.test/stories/tiffin.jpg',
      is_seen: false,
      tagged_place_id: 'ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8',
      aspect_ratio: 0.5625,
      tagged_dishes: [{ story_id: 5009, dish_id: 1002, dish_name: 'Masala Dosa' }],
      tagged_products: [{ story_id: 5009, product_id: 2002, product_name: 'Dosa tawa' }],
      is_liked: false,
    });
    expect(story?.tagged_videos).toBeUndefined();
    expect(story?.tagged_external_links?.map((link) => [link.name, link.external_link])).toEqual([
      ['Mylapore', 'https://en.wikipedia.org/wiki/Mylapore'],
      ['Filter coffee', undefined],
    ]);
    // The wire says null where the decoded record above says undefined, so only the raw text can
    // show that the key was sent.
    expect(text).toContain('"name":"Filter coffee","external_link":null');
    // This list is read as ME, not as the creator. The new story is therefore visible to others in
    // the creator list even though, as checked next, it does not enter their strip.
    expect((await authorStories('101')).stories?.[0]?.story_id).toBe(5009);
    // Other viewers' strips keep the seed's stories only.
    expect(storyOf(await feed(ME), 5009)).toBeUndefined();
  });

  it("stories posted here lead the creator's group, newest first, before the seed's", async () => {
    const groupIds = async (viewer = MEERA) =>
      (await feed(viewer)).data
        ?.find((known) => known.author_id === 101)
        ?.stories?.map((story) => story.story_id);
    const seed = await groupIds();
    // A group that is missing or has one story would make the order check below say little. This
    // line also fails on undefined, which is why the later use of seed! is sound.
    expect(seed?.length).toBeGreaterThan(1);
    // The stories are created one after the other, so "first" gets 5009 and "second" gets 5010,
    // and newest first means 5010 leads.
    for (const name of ['first', 'second']) {
      const made = await post('create', {
        firebase_uid: MEERA,
        aspect_ratio: 1,
        device_aspect_ratio: 0.46,
        author_id: '101',
        image_url: `https://cdn.test/stories/${name}.jpg`,
      });
      expect(made.success).toBe(true);
    }
    expect(await groupIds()).toEqual([5010, 5009, ...seed!]);
    expect(await groupIds(ME)).toEqual(seed);
  });

  it('a whole-number aspect ratio is served as a real', async () => {
    await post('create', {
      firebase_uid: HARPREET,
      aspect_ratio: 1,
      device_aspect_ratio: 0.46,
      author_id: '102',
      image_url: 'https://cdn.test/stories/chole.jpg',
    });
    const { text, record } = await call(
      AuthorStories,
      'GET',
      `/story/author?page_no=1&author_id=102&firebase_uid=${ME}`,
    );
    // Only the raw text can prove this, because JSON.parse turns 1.0 and 1 into the same number.
    expect(text).toContain('"aspect_ratio":1.0');
    expect(record.stories?.[0]).toMatchObject({ is_image: true, latitude: undefined });
  });

  it.each([
    ['as another creator', { firebase_uid: MEERA, author_id: '102', image_url: 'x.jpg' }],
    ['without an author id', { firebase_uid: MEERA, author_id: 'null', image_url: 'x.jpg' }],
    ['by a viewer who is no creator', { firebase_uid: ME, author_id: '101', image_url: 'x.jpg' }],
    ['without media', { firebase_uid: MEERA, author_id: '101', image_url: '' }],
  ])('a story %s is refused and changes nothing', async (_name, body) => {
    // The shared ratios are valid, so each refusal comes from what its row puts in the body.
    const made = await post('create', { aspect_ratio: 1, device_aspect_ratio: 0.5, ...body });
    expect(made.success).toBe(false);
    // Three and one are the seed's story counts of authors 101 and 102. Both are checked because a
    // story could wrongly land under either the poster or the named author.
    expect((await authorStories('101')).stories?.length).toBe(3);
    expect((await authorStories('102')).stories?.length).toBe(1);
  });
});

describe('restaurant routes', () => {
  const search = async (query: string, cityId = 1) =>
    (
      await call(
        SwiggyRestaurantsResponse,
        'GET',
        `/restaurants/auto-complete-restaurant?city_id=${cityId}&query=${encodeURIComponent(query)}&platform=ios`,
      )
    ).record;

  it('finds the restaurants of a city by the start of a word', async () => {
    expect((await search('annapoorna')).data?.map((r) => r.id)).toEqual([851]);
    expect((await search('mylapore')).data?.map((r) => r.id)).toEqual([851, 852]);
    // "Coffee" is the third word in both names, so the search has to try the start of each word
    // and not just the start of the name.
    expect((await search('Coffee')).data?.map((r) => r.restaurant_name)).toEqual([
      'Kumbakonam Degree Coffee Corner',
      'Madras Filter Coffee House',
    ]);
    const dosa = await search('dosa corner');
    expect(dosa).toMatchObject({ count: 1, success: true });
    expect(dosa.data?.[0]).toMatchObject({ area: 'Adyar', cost_for_two: 250 });
  });

  it('a blank search, or a city without a list, finds nothing', async () => {
    expect((await search('')).data).toEqual([]);
    // City 0 is passed on as it is, since a default parameter replaces only undefined. An empty
    // result is still a success with a count of 0.
    expect(await search('dosa', 0)).toMatchObject({ count: 0, success: true, data: [] });
  });

  it('taps on tagged restaurants are listed for the journeys, oldest first', async () => {
    const recorded = async () =>
      (
        JSON.parse((await app.inject({ method: 'GET', url: '/__restaurant_clicks' })).body) as {
          restaurant_clicks: unknown[];
        }
      ).restaurant_clicks;
    const tap = (body: Record<string, unknown>) =>
      call(BaseResponse, 'POST', '/restaurant/restaurant-clicks', body);
    await tap({ restaurant_id: 805, video_id: 3004, device_id: null, firebase_uid: ME });
    await tap({ restaurant_id: 801, video_id: 3007, device_id: null });
    // This third tap is missing from the list below, because restaurant 801 does not belong to
    // video 3004. The kept entries drop device_id, and a tap without a uid is listed with null.
    await tap({ restaurant_id: 801, video_id: 3004, device_id: null });
    expect(await recorded()).toEqual([
      { restaurant_id: 805, video_id: 3004, firebase_uid: ME },
      { restaurant_id: 801, video_id: 3007, firebase_uid: null },
    ]);
  });

  it('a tap on a tagged restaurant is counted, per video', async () => {
    const count = async (restaurantId: number, videoId?: number) => {
      const reply = await app.inject({
        method: 'GET',
        url: `/__test/restaurant-clicks?restaurant_id=${restaurantId}${videoId ? `&video_id=${videoId}` : ''}`,
      });
      return (JSON.parse(reply.body) as { clicks: number }).clicks;
    };
    expect(await count(801)).toBe(0);
    const tap = (body: Record<string, unknown>) =>
      call(BaseResponse, 'POST', '/restaurant/restaurant-clicks', body);
    expect(
      (await tap({ restaurant_id: 801, video_id: 3007, device_id: null })).record.success,
    ).toBe(true);
    // The video id is text this time, yet it must count towards the same video as the numeric 3007
    // before it, which gives the total of 2.
    await tap({ restaurant_id: 801, video_id: '3007', device_id: null, firebase_uid: ME });
    expect(await count(801)).toBe(2);
    expect(await count(801, 3007)).toBe(2);
    expect(await count(802)).toBe(0);
    // A restaurant not on that video is not counted.
    expect(
      (await tap({ restaurant_id: 801, video_id: 3001, device_id: null })).record.success,
    ).toBe(false);
    expect(await count(801)).toBe(2);
  });
});

describe('the maps stand-in', () => {
  const maps = (path: string) => `/maps/api/${path}`;

  it('suggests the Mylapore places of the fixture', async () => {
    const { text, record } = await call(
      PlacesAutocompleteResponse,
      'GET',
      maps(`place/autocomplete/json?input=Mylapo&key=${MAPS_KEY}&components=country%3Ain`),
    );
    expect(JSON.parse(text)).toEqual(JSON.parse(fixtureText('places_autocomplete_response')));
    expect(record.status).toBe('OK');
  });

  it('suggests places anywhere in the name, and nothing outside India', async () => {
    const hills = await call(
      PlacesAutocompleteResponse,
      'GET',
      maps(`place/autocomplete/json?input=hills&key=${MAPS_KEY}&components=country%3Ain`),
    );
    expect(hills.record.predictions?.map((p) => p.placeId)).toEqual([
      'ChIJ-brvdev-Banjara-Hills-Hyderabad',
    ]);
    // The offset counts from zero within the main text: "Banjara " takes positions 0 to 7, so
    // "Hills" starts at 8 and has length 5. The lower-case input also shows that case is ignored.
    expect(hills.record.predictions?.[0]?.structuredFormatting?.mainTextMatchedSubstrings).toEqual([
      { length: 5, offset: 8 },
    ]);
    // The second address uses an input that does find places with country:in, so the other country
    // alone empties the answer.
    for (const url of [
      `place/autocomplete/json?input=zzz&key=${MAPS_KEY}&components=country%3Ain`,
      `place/autocomplete/json?input=Mylapo&key=${MAPS_KEY}&components=country%3Aus`,
    ]) {
      expect((await call(PlacesAutocompleteResponse, 'GET', maps(url))).record).toEqual(
        expect.objectContaining({ predictions: [], status: 'ZERO_RESULTS' }),
      );
    }
  });

  // The rows cover a key that is absent, wrong, present without a value, and empty. The cast
  // narrows the different codecs to the one field the test reads, so they fit in a single table.
  it.each([
    ['place/autocomplete/json?input=Mylapo&components=country%3Ain', PlacesAutocompleteResponse],
    [
      'place/autocomplete/json?input=Mylapo&key=wrong&components=country%3Ain',
      PlacesAutocompleteResponse,
    ],
    ['place/details/json?place_id=ChIJ-brvdev-Bandra-West-Mumbai&key', PlaceDetailResponse],
    ['geocode/json?key=&latlng=12.9719%2C77.6412', PlaceDetailFromLatLongResponse],
  ] as [string, Codec<{ status?: string }>][])(
    '%s without the key is denied',
    async (url, codec) => {
      const { record } = await call(codec, 'GET', maps(url));
      expect(record.status).toBe('REQUEST_DENIED');
    },
  );

  it('gives the details of the fixture, only the fields asked for', async () => {
    // The encoded parts stand for commas and for the slash in geometry/location, which asks for a
    // nested field.
    const fields = 'formatted_address%2Cname%2Cplace_id%2Cgeometry%2Flocation';
    const { text } = await call(
      PlaceDetailResponse,
      'GET',
      maps(
        `place/details/json?place_id=ChIJ-brvdev-Bandra-West-Mumbai&key=${MAPS_KEY}&fields=${fields}`,
      ),
    );
    expect(JSON.parse(text)).toEqual(JSON.parse(fixtureText('place_detail_response')));
    const some = await call(
      PlaceDetailResponse,
      'GET',
      maps(`place/details/json?place_id=ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8&key=${MAPS_KEY}&fields=name`),
    );
    // The whole text is compared, so a field that was not asked for would fail the test even if it
    // were sent as null.
    expect(some.text).toBe('{"result":{"name":"Annapoorna Tiffin House"},"status":"OK"}');
    const missing = await call(
      PlaceDetailResponse,
      'GET',
      maps(`place/details/json?place_id=nowhere&key=${MAPS_KEY}&fields=${fields}`),
    );
    expect(missing.record.status).toBe('NOT_FOUND');
  });

  it('names all four fields when none are asked for', async () => {
    const { text } = await call(
      PlaceDetailResponse,
      'GET',
      maps(`place/details/json?place_id=ChIJ-brvdev-Mylapore-Tank-Chennai&key=${MAPS_KEY}`),
    );
    // An exact text also pins the order of the keys and the nesting of the location, which a
    // comparison of parsed objects would not notice.
    expect(text).toBe(
      '{"result":{"formatted_address":"Kapaleeshwarar Sannadhi Street, Mylapore, Chennai, Tamil Nadu 600004, India",' +
        '"geometry":{"location":{"lat":13.0331,"lng":80.2705}},"name":"Mylapore Tank",' +
        '"place_id":"ChIJ-brvdev-Mylapore-Tank-Chennai"},"status":"OK"}',
    );
  });

  it('finds the Indiranagar addresses of the fixture near them', async () => {
    const { text, record } = await call(
      PlaceDetailFromLatLongResponse,
      'GET',
      maps(`geocode/json?key=${MAPS_KEY}&latlng=12.9784%2C77.6408`),
    );
    expect(JSON.parse(text)).toEqual(
      JSON.parse(fixtureText('place_detail_from_lat_long_response')),
    );
    expect(record.results?.length).toBe(3);
  });

  it('finds the nearest place elsewhere, nothing far away, and refuses a bad position', async () => {
    const near = await call(
      PlaceDetailFromLatLongResponse,
      'GET',
      maps(`geocode/json?key=${MAPS_KEY}&latlng=13.0339%2C80.2696`),
    );
    expect(near.record.results?.[0]?.placeId).toBe('ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8');
    // Zero and zero is a valid position with no place near it, so it must give ZERO_RESULTS and
    // not be mistaken for missing input.
    const far = await call(
      PlaceDetailFromLatLongResponse,
      'GET',
      maps(`geocode/json?key=${MAPS_KEY}&latlng=0.0%2C0.0`),
    );
    expect(far.record).toEqual(expect.objectContaining({ results: [], status: 'ZERO_RESULTS' }));
    // In turn: a latitude that is not a number, a single number without its pair, a latitude
    // beyond 90, and nothing at all.
    for (const latlng of ['NaN%2C80.0', '13.0', '91.0%2C80.0', '']) {
      const bad = await call(
        PlaceDetailFromLatLongResponse,
        'GET',
        maps(`geocode/json?key=${MAPS_KEY}&latlng=${latlng}`),
      );
      expect(bad.record.status).toBe('INVALID_REQUEST');
    }
  });
  it.each([
    // Where the pickers start, and a drag of the map south of it.
    ['17.4629%2C78.3555', 'Kondapur, Hyderabad, Telangana 500084, India'],
    ['17.4461%2C78.3555', 'Gachibowli, Hyderabad, Telangana 500032, India'],
  ])('finds the place around the pickers at %s', async (latlng, address) => {
    // The two positions share a longitude and differ by 0.0168 degrees of latitude, a little under
    // 2 km, which is enough to change the nearest place.
    const { record } = await call(
      PlaceDetailFromLatLongResponse,
      'GET',
      maps(`geocode/json?key=${MAPS_KEY}&latlng=${latlng}`),
    );
    expect(record.results?.[0]?.formattedAddress).toBe(address);
  });

  it('records each maps request with its key until a reset', async () => {
    const requests = async () =>
      JSON.parse((await app.inject({ method: 'GET', url: '/__maps_requests' })).body).requests;
    await app.inject({ method: 'GET', url: maps(`geocode/json?key=${MAPS_KEY}&latlng=1.0%2C2.0`) });
    // A request with a wrong key is recorded too, and so is the one below for a place that need
    // not exist: the log keeps what was asked, whatever the answer was.
    await app.inject({
      method: 'GET',
      url: maps('place/autocomplete/json?input=Myla&key=wrong&components=country%3Ain'),
    });
    await app.inject({
      method: 'GET',
      url: maps(`place/details/json?place_id=p1&key=${MAPS_KEY}`),
    });
    await app.inject({ method: 'GET', url: '/story/feed' });
    // Entries stand in the order of arrival with their query decoded, so %2C reads as a comma. The
    // story feed request just before is absent, because only maps requests are logged.
    expect(await requests()).toEqual([
      { path: '/maps/api/geocode/json', query: { key: MAPS_KEY, latlng: '1.0,2.0' } },
      {
        path: '/maps/api/place/autocomplete/json',
        query: { input: 'Myla', key: 'wrong', components: 'country:in' },
      },
      { path: '/maps/api/place/details/json', query: { place_id: 'p1', key: MAPS_KEY } },
    ]);
    await app.inject({ method: 'POST', url: '/__reset' });
    expect(await requests()).toEqual([]);
  });
});
