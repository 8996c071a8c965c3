/*
 * Checks what each call in storyOperations puts on the wire, what it logs and what record it makes
 * of the answer. A test sets up the session and stored config it needs, calls an operation, then
 * reads the recorded request from backend.server.requests and the printed lines from log. The
 * table of rows covers the signed-in form of every operation; the groups after it cover guests,
 * absent or unusable values, hidden log text and failures. Tests index requests and log from 0, so
 * both must start empty each time, and guest tests simply skip signIn, so no session may be left
 * over from an earlier test.
 */
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { SearchedProduct } from '@/data/models/product/searched_product';
import { StoryOutsideLink } from '@/data/models/stories/story_outside_link';
import type { StoryTaggedItem } from '@/data/models/stories/story_tagged_item';
import { Config } from '@/data/models/remote_config/config';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';

import { storyOperations as ops, type StoryUpload } from './story_operations';

const answer = answerFixture;
const DONE = '{"message":"Done","success":true}';
const MAPS_KEY = 'maps-key-7f3a9c';

/**
 * DONE answers each test that sets no reply of its own. The maps calls get it too, although it
 * holds no places: their tests mostly look at the request, not at the record.
 */
const backend = withRecordedBackend({ body: DONE });
const log = backend.log;

/** Stores server metadata with this maps key (none: without the key). */
const storeMapsKey = (key: string | null) =>
  PrefRepository.setConfig(Config.create(key === null ? {} : { google_maps_api_key: key }));

// The preferences must be ready before storeMapsKey writes to them, so this runs ahead of the
// per-test hook below.
beforeAll(() => PrefRepository.init());
// Some tests replace the key or break the stored config, so it is written anew before each test;
// otherwise the URLs expected with MAPS_KEY would depend on the test order.
beforeEach(() => storeMapsKey(MAPS_KEY));
afterAll(() => keyValueStore.clear());

/**
 * The default applies only when the argument is left out: signIn() stores author "42", while
 * signIn(null) keeps null and so gives a signed-in user without a stored author id.
 */
const signIn = (storedAuthorId: string | null = '42') =>
  setApiSession({
    uid: () => 'uid-501',
    idToken: async () => 'token-501',
    storedAuthorId: () => storedAuthorId,
  });

const recipeTag = (name: string, id: number): StoryTaggedItem => ({
  tagName: name,
  taggedObject: { kind: 'recipe', recipe: DishDetailsForTag.create({ id }) },
});
/**
 * A product's id comes from productId, not id as for recipes and videos. The kind decides which
 * list can read the object, so the two must agree.
 */
const productTag = (name: string, productId: number): StoryTaggedItem => ({
  tagName: name,
  taggedObject: { kind: 'product', product: SearchedProduct.create({ productId }) },
});
const videoTag = (name: string, id: number): StoryTaggedItem => ({
  tagName: name,
  taggedObject: { kind: 'video', video: Deviz.create({ id }) },
});
/**
 * The name goes into both tagName and the link's own tag, but the upload body takes its "name"
 * from tagName and only the link from the object.
 */
const linkTag = (name: string, link: string): StoryTaggedItem => ({
  tagName: name,
  taggedObject: { kind: 'outsideLink', outsideLink: StoryOutsideLink.create({ tag: name, link }) },
});

/**
 * Fills every optional field except the image, so the expected body shows the full key order with
 * image_url left out. The longitude is a whole number on purpose: it has to go out as 80.0, while
 * the tag ids stay plain integers.
 */
const videoStory: StoryUpload = {
  aspectRatio: 0.5625,
  deviceAspectRatio: 0.46,
  videoUrl: 'https://cdn.test/stories/tiffin.mp4',
  imageUrl: null,
  videoThumbnailUrl: 'https://cdn.test/stories/tiffin.jpg',
  taggedPlaceName: 'Annapoorna Tiffin House',
  taggedPlaceId: 'ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8',
  latitude: 13.0339,
  longitude: 80,
  storyDescription: 'Sunday tiffin',
  taggedDishes: [recipeTag('Masala Dosa', 1002)],
  taggedProducts: [productTag('Dosa tawa', 2002)],
  taggedVideos: [videoTag('Dosa at home', 3001)],
  taggedExternalLinks: [linkTag('Mylapore', 'https://en.wikipedia.org/wiki/Mylapore')],
};

/**
 * One operation's request and answer. Without a body the recorded body must be empty text. The
 * parameter of check is typed never so that each row can declare just the record shape it reads; a
 * function taking any such shape is assignable here, at the price of a cast where check is called.
 */
interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body?: string;
  reply: string;
  check: (record: never) => unknown;
  expected: unknown;
}

const rows: [string, Row][] = [
  [
    'getHomeFeedStories',
    {
      call: () => ops.getHomeFeedStories(),
      method: 'GET',
      url: `/story/feed?firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('story_feed_response'),
      check: (r: { data: { author_id: number }[] }) => r.data.map((group) => group.author_id),
      expected: [101, 102, 103, 106],
    },
  ],
  [
    'getUserStories',
    {
      // The call passes only the author and the page; the uid in the URL comes from the session.
      // The given author "7" wins over the stored "42".
      call: () => ops.getUserStories('7', 1),
      method: 'GET',
      url: `/story/author?page_no=1&author_id=7&firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('author_stories'),
      check: (r: { stories: { story_id: number }[] }) => r.stories.map((s) => s.story_id),
      expected: [5002, 5001, 5007],
    },
  ],
  [
    'markStorySeen',
    {
      // A text id stays in quotes in the body. The like row below passes a number, which goes
      // without quotes: the operations don't convert ids.
      call: () => ops.markStorySeen('5001'),
      method: 'POST',
      url: `/story/mark-seen?${PLATFORM}`,
      body: '{"story_id":"5001","is_seen":true,"firebase_uid":"uid-501"}',
      reply: '{"message":"Story marked as seen","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Story marked as seen',
    },
  ],
  [
    'likeUnlikeStory',
    {
      call: () => ops.likeUnlikeStory(true, 5001),
      method: 'POST',
      url: `/story/like?${PLATFORM}`,
      body: '{"story_id":5001,"is_liked":true,"firebase_uid":"uid-501"}',
      reply: '{"message":"Story liked","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Story liked',
    },
  ],
  [
    'deleteStory',
    {
      call: () => ops.deleteStory(5002),
      method: 'POST',
      url: `/story/delete?${PLATFORM}`,
      body: '{"story_id":5002,"firebase_uid":"uid-501"}',
      reply: '{"message":"Story deleted","success":true}',
      check: (r: { success: boolean }) => r.success,
      expected: true,
    },
  ],
  [
    'uploadStory',
    {
      // The body is compared as text, not as parsed JSON, so key order and number form count as
      // well. Adding a field to uploadStoryBody in another place, or sending 80 for 80.0, fails
      // this row.
      call: () => ops.uploadStory(videoStory),
      method: 'POST',
      url: `/story/create?${PLATFORM}`,
      body:
        '{"firebase_uid":"uid-501","aspect_ratio":0.5625,"device_aspect_ratio":0.46,"author_id":"42",' +
        '"video_url":"https://cdn.test/stories/tiffin.mp4",' +
        '"video_thumbnail_url":"https://cdn.test/stories/tiffin.jpg",' +
        '"tagged_place_name":"Annapoorna Tiffin House","tagged_place_id":"ChIJ3ZxkJ7VnUjoRq1t0ldW6xq8",' +
        '"latitude":13.0339,"longitude":80.0,"story_description":"Sunday tiffin",' +
        '"tagged_dishes":[{"name":"Masala Dosa","id":1002}],' +
        '"tagged_products":[{"name":"Dosa tawa","id":2002}],' +
        '"tagged_videos":[{"name":"Dosa at home","id":3001}],' +
        '"tagged_external_links":[{"name":"Mylapore","external_link":"https://en.wikipedia.org/wiki/Mylapore"}]}',
      reply: '{"message":"Story created","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Story created',
    },
  ],
  [
    'getAutoCompletePlaces',
    {
      // Maps calls go under /maps/api/ and end without the platform parameters. The parameters
      // keep the order in which the query object lists them, here input, key, components.
      call: () => ops.getAutoCompletePlaces('Myla'),
      method: 'GET',
      url: `/maps/api/place/autocomplete/json?input=Myla&key=${MAPS_KEY}&components=country%3Ain`,
      reply: answer('places_autocomplete_response'),
      check: (r: { predictions: { placeId: string }[] }) => r.predictions.map((p) => p.placeId),
      expected: [
        'ChIJ-brvdev-Mylapore-Chennai',
        'ChIJ-brvdev-Mylapore-Tank-Chennai',
        'ChIJ-brvdev-Mylapore-Station-Chennai',
      ],
    },
  ],
  [
    'getPlaceDetailFromId',
    {
      call: () => ops.getPlaceDetailFromId('ChIJ-brvdev-Bandra-West-Mumbai'),
      method: 'GET',
      url:
        `/maps/api/place/details/json?place_id=ChIJ-brvdev-Bandra-West-Mumbai&key=${MAPS_KEY}` +
        '&fields=formatted_address%2Cname%2Cplace_id%2Cgeometry%2Flocation',
      reply: answer('place_detail_response'),
      check: (r: { result: { name: string; geometry: { location: { lat: number } } } }) => [
        r.result.name,
        r.result.geometry.location.lat,
      ],
      expected: ['Bandra West', 19.0596],
    },
  ],
  [
    'getPlaceDetailFromLatLong',
    {
      call: () => ops.getPlaceDetailFromLatLong(12.9719, 77.6412),
      method: 'GET',
      url: `/maps/api/geocode/json?key=${MAPS_KEY}&latlng=12.9719%2C77.6412`,
      reply: answer('place_detail_from_lat_long_response'),
      check: (r: { results: { formattedAddress: string }[] }) => r.results[0]!.formattedAddress,
      expected: '611, 100 Feet Rd, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    },
  ],
  [
    'getSwiggyRestaurants',
    {
      // The space becomes a plus sign. No uid appears although the row runs signed in, since this
      // operation ignores the session.
      call: () => ops.getSwiggyRestaurants(1, 'Annapoorna Tiffin'),
      method: 'GET',
      url: `/restaurants/auto-complete-restaurant?city_id=1&query=Annapoorna+Tiffin&${PLATFORM}`,
      reply: answer('swiggy_restaurants_response'),
      check: (r: { data: { restaurant_name: string }[] }) => r.data.map((x) => x.restaurant_name),
      expected: ['Annapoorna Tiffin House', 'Kumbakonam Degree Coffee Corner'],
    },
  ],
  [
    'restaurantCardClicked',
    {
      // The uid comes last because withUidIfSignedIn adds it to the finished map. A null device_id
      // is sent as null, not dropped.
      call: () => ops.restaurantCardClicked(801, 3007),
      method: 'POST',
      url: `/restaurant/restaurant-clicks?${PLATFORM}`,
      body: '{"restaurant_id":801,"video_id":3007,"device_id":null,"firebase_uid":"uid-501"}',
      reply: '{"message":"Click recorded","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Click recorded',
    },
  ],
];

describe('every story, place and restaurant operation', () => {
  // Both lists are sorted, so row order is free. A new operation without a row fails here, and so
  // does a misspelt or doubled row name.
  it('has a row here', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads the answer', async (_name, row) => {
    signIn();
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect(request!.method).toBe(row.method);
    expect(request!.url).toBe(row.url);
    expect(request!.body).toBe(row.body ?? '');
    // A call gives undefined when the answer can't be used, so this fails with a clear message
    // before check would stumble over a missing record.
    expect(record).toBeDefined();
    expect(row.check(record as never)).toEqual(row.expected);
  });
});

const mapsCalls: [string, () => Promise<unknown>][] = [
  ['getAutoCompletePlaces', () => ops.getAutoCompletePlaces('Bandra')],
  ['getPlaceDetailFromId', () => ops.getPlaceDetailFromId('ChIJ-brvdev-Bandra-West-Mumbai')],
  ['getPlaceDetailFromLatLong', () => ops.getPlaceDetailFromLatLong(19.0596, 72.8295)],
];

describe('the maps web service', () => {
  it.each(mapsCalls)(
    '%s sends no platform parameters, service key or token',
    async (_name, call) => {
      signIn();
      await call();
      const [request] = backend.server.requests;
      expect(request!.url).not.toMatch(/platform|app_version|build_number/);
      // The headers are checked by their lower-case names. The service key and the token belong to
      // the app's own backend and must not reach the maps host, even with a user signed in;
      // clientid and content-type still go along.
      expect(request!.headers.servicekey).toBeUndefined();
      expect(request!.headers.authorization).toBeUndefined();
      expect(request!.headers.clientid).toBe('0');
      expect(request!.headers['content-type']).toBe('application/json');
    },
  );

  // Counterpart to the test above: if these headers were missing from all requests, the maps
  // checks alone would still pass.
  it('a backend request of the same family still carries the service key and the token', async () => {
    signIn();
    await ops.getHomeFeedStories();
    const [request] = backend.server.requests;
    expect(request!.headers.servicekey).toBeTruthy();
    expect(request!.headers.authorization).toBe('Bearer token-501');
  });

  it.each(mapsCalls)('%s never logs the maps key', async (_name, call) => {
    await call();
    // Without this check the loop at the end would pass on an empty log and prove nothing.
    expect(log.length).toBeGreaterThan(0);
    expect(log[0]).toMatch(/^GET http:\/\/127\.0\.0\.1:\d+\/maps\/api\//);
    expect(log[0]).toContain('key=');
    // The key must be hidden in the log only; the request itself still needs the real one.
    expect(backend.server.requests[0]!.url).toContain(`key=${MAPS_KEY}`);
    for (const line of log) expect(line).not.toContain(MAPS_KEY);
  });

  // Covers both forms of having no key, absent from the config and stored empty, and expects the
  // same URL from each. The pattern accepts key only when no equals sign follows it, as in
  // "&key&fields=" or "?key&latlng=".
  it.each(mapsCalls)('%s sends a bare key when no maps key is stored', async (_name, call) => {
    await storeMapsKey(null);
    await call();
    await storeMapsKey('');
    await call();
    const urls = backend.server.requests.map((request) => request.url);
    expect(urls[0]).toMatch(/[?&]key(&|$)/);
    expect(urls[1]).toBe(urls[0]);
    // Nothing to hide: the logged line shows the bare key too.
    expect(log[0]).toMatch(/[?&]key(&|$)/);
    expect(log[0]).not.toContain('key=');
  });

  it('sends a bare key when the stored metadata cannot be read', async () => {
    // Writes cut-off JSON straight into the store, past setConfig. An error while reading the key
    // is caught and printed by mapsKey, so bad metadata must not make the search itself fail.
    await keyValueStore.setString('PREF_CONFIG', '{"google_maps_api_key": ');
    await expect(ops.getAutoCompletePlaces('Myla')).resolves.toBeDefined();
    expect(backend.server.requests[0]!.url).toBe(
      '/maps/api/place/autocomplete/json?input=Myla&key&components=country%3Ain',
    );
  });

  // The key is read inside the query function, once per call. Reading it when the module loads
  // would keep sending first-key after the config had changed.
  it('reads the key on every call', async () => {
    await storeMapsKey('first-key');
    await ops.getPlaceDetailFromId('p1');
    await storeMapsKey('second-key');
    await ops.getPlaceDetailFromId('p1');
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      expect.stringContaining('key=first-key&'),
      expect.stringContaining('key=second-key&'),
    ]);
  });

  it('the reverse lookup keeps the position out of the log', async () => {
    await ops.getPlaceDetailFromLatLong(17.4618, 78.3551);
    // In the URL the pair is written 17.4618%2C78.3551, so a search for the bare latitude finds it
    // in encoded and plain form alike.
    expect(log.join('\n')).not.toContain('17.4618');
  });

  // An unencoded "&" would end the input and start a new parameter. The é goes as its two UTF-8
  // bytes, C3 and A9, spaces become plus signs, and the dot stays as it is.
  it('encodes the typed text as a form component', async () => {
    await ops.getAutoCompletePlaces('Café & Co, T. Nagar');
    expect(backend.server.requests[0]!.url).toBe(
      `/maps/api/place/autocomplete/json?input=Caf%C3%A9+%26+Co%2C+T.+Nagar&key=${MAPS_KEY}&components=country%3Ain`,
    );
  });

  // Whole numbers gain a fraction, so 13 and 80 go as 13.0 and 80.0, while other values keep their
  // shortest text. Zero and negative values are ordinary coordinates and must not be taken for
  // missing ones.
  it.each([
    [17.4618, 78.3551, '17.4618%2C78.3551'],
    [13, 80, '13.0%2C80.0'],
    [-33.8688, 151.2093, '-33.8688%2C151.2093'],
    [0, -0.5, '0.0%2C-0.5'],
  ])('the reverse lookup of %p, %p sends latlng=%s', async (lat, lng, text) => {
    await ops.getPlaceDetailFromLatLong(lat, lng);
    expect(backend.server.requests[0]!.url).toBe(
      `/maps/api/geocode/json?key=${MAPS_KEY}&latlng=${text}`,
    );
  });

  // One bad half is enough. coordinateText throws while the query is being built, and the caller
  // sees that as a rejected promise, not as an undefined record like a failed answer.
  it.each([
    [NaN, 80],
    [13, Infinity],
  ])('the reverse lookup of %p, %p fails before sending', async (lat, lng) => {
    await expect(ops.getPlaceDetailFromLatLong(lat, lng)).rejects.toThrow('is not a coordinate');
    expect(backend.server.requests).toHaveLength(0);
  });

  // The status inside the body is plain data to the operation. Callers have to look at it
  // themselves, since a refused search otherwise looks like one without matches.
  it('an answer whose own status is not OK is still a record', async () => {
    backend.server.reply({
      body: '{"predictions":[],"status":"REQUEST_DENIED","error_message":"The provided API key is invalid."}',
    });
    const record = await ops.getAutoCompletePlaces('Myla');
    expect(record?.status).toBe('REQUEST_DENIED');
    expect(record?.predictions).toEqual([]);
  });

  // The body is the same fixture that parses in the table, so only the 403 can be the cause of the
  // missing record. The call resolves to undefined instead of rejecting, and the reason phrase is
  // the last line logged.
  it('an answer with another HTTP status is no record', async () => {
    backend.server.reply({
      status: 403,
      reason: 'Forbidden',
      body: answer('place_detail_response'),
    });
    await expect(ops.getPlaceDetailFromId('p1')).resolves.toBeUndefined();
    expect(log.at(-1)).toBe('Forbidden');
  });
});

describe('stories', () => {
  // Undefined, null and the text "null" all count as missing, so each falls back to the stored
  // author id.
  it('getUserStories without an author id asks for the stored one, page first', async () => {
    signIn('42');
    await ops.getUserStories(undefined, 1);
    await ops.getUserStories(null, 2);
    await ops.getUserStories('null', 3);
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/story/author?page_no=1&author_id=42&firebase_uid=uid-501&${PLATFORM}`,
      `/story/author?page_no=2&author_id=42&firebase_uid=uid-501&${PLATFORM}`,
      `/story/author?page_no=3&author_id=42&firebase_uid=uid-501&${PLATFORM}`,
    ]);
  });

  // The two missing values differ: author_id is always sent, with the text null as its last
  // resort, while an undefined uid drops its whole parameter.
  it('getUserStories for a guest without a stored author id sends the text null', async () => {
    await ops.getUserStories(undefined, 1);
    expect(backend.server.requests[0]!.url).toBe(
      `/story/author?page_no=1&author_id=null&${PLATFORM}`,
    );
  });

  it('a guest asks for the story strip without a uid', async () => {
    await ops.getHomeFeedStories();
    expect(backend.server.requests[0]!.url).toBe(`/story/feed?${PLATFORM}`);
  });

  // withUidIfSignedIn adds no key for a guest, not even a null one. The ids again keep the type
  // they were passed in.
  it('a guest marks, likes and deletes without a uid', async () => {
    await ops.markStorySeen('5001');
    await ops.likeUnlikeStory(false, '5001');
    await ops.deleteStory(5001);
    expect(backend.server.requests.map((request) => request.body)).toEqual([
      '{"story_id":"5001","is_seen":true}',
      '{"story_id":"5001","is_liked":false}',
      '{"story_id":5001}',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'markStorySeen',
      () => ops.markStorySeen('5001'),
      '{story_id: 5001, is_seen: true, firebase_uid: <hidden>}',
    ],
    [
      'likeUnlikeStory',
      () => ops.likeUnlikeStory(true, 5001),
      '{story_id: 5001, is_liked: true, firebase_uid: <hidden>}',
    ],
    ['deleteStory', () => ops.deleteStory(5001), '{story_id: 5001, firebase_uid: <hidden>}'],
  ])('%s logs its body map before the request line', async (_name, call, map) => {
    signIn();
    await call();
    // loggedBody prints the map while the body is being built, hence before the request line; the
    // sent body and the answer follow. A further log line in these calls breaks the count.
    expect(log).toHaveLength(4);
    expect(log[0]).toBe(map);
    expect(log[1]).toMatch(/^POST http:\/\/127\.0\.0\.1:\d+\/story\//);
    expect(log[2]).toMatch(/^api body :\{/);
    expect(log[3]).toBe(`api response: ${DONE}`);
    // Searches all four lines, because the uid is also part of the sent body and must be hidden in
    // the "api body" line too.
    expect(log.join('\n')).not.toContain('uid-501');
  });

  // Null, empty text and the text "null" are all dropped, and so are null and empty tag lists.
  // What remains is the uid, the two ratios, the author id and the image URL.
  it('an image story without place, description or tags sends exactly five keys', async () => {
    signIn('42');
    await ops.uploadStory({
      aspectRatio: 1,
      deviceAspectRatio: 0.46,
      imageUrl: 'https://cdn.test/stories/halwa.jpg',
      videoUrl: null,
      videoThumbnailUrl: '',
      taggedPlaceName: 'null',
      storyDescription: '',
      taggedDishes: [],
      taggedProducts: null,
    });
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-501","aspect_ratio":1.0,"device_aspect_ratio":0.46,"author_id":"42",' +
        '"image_url":"https://cdn.test/stories/halwa.jpg"}',
    );
  });

  // The four leading keys are always present. A missing ratio becomes a real null, but a missing
  // author id becomes the quoted text "null", because that field is sent as text.
  it('a story without a media aspect ratio or stored author id sends null and "null"', async () => {
    signIn(null);
    await ops.uploadStory({ aspectRatio: null, deviceAspectRatio: 2, imageUrl: 'i.jpg' });
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-501","aspect_ratio":null,"device_aspect_ratio":2.0,"author_id":"null","image_url":"i.jpg"}',
    );
  });

  // Ratios keep their key with null, whereas a bad latitude loses its key. Latitude and longitude
  // are checked separately, so a good longitude still goes out alone.
  it('ratios and a position that are not numbers go as null or not at all', async () => {
    signIn();
    await ops.uploadStory({
      aspectRatio: NaN,
      deviceAspectRatio: Infinity,
      imageUrl: 'i.jpg',
      latitude: NaN,
      longitude: 80.2696,
    });
    expect(backend.server.requests[0]!.body).toBe(
      '{"firebase_uid":"uid-501","aspect_ratio":null,"device_aspect_ratio":null,"author_id":"42",' +
        '"image_url":"i.jpg","longitude":80.2696}',
    );
  });

  // Such a tag isn't dropped: it keeps its name and its place in the list. Ghee has no object at
  // all, and the video tag holds one of a kind the link list doesn't read.
  it('a tag without an object of its list kind sends a null id or link', async () => {
    signIn();
    await ops.uploadStory({
      aspectRatio: 0.75,
      deviceAspectRatio: 0.46,
      imageUrl: 'i.jpg',
      taggedProducts: [productTag('Dosa tawa', 5), { tagName: 'Ghee' }],
      taggedExternalLinks: [{ tagName: 'Mylapore' }, videoTag('Wrong kind', 3001)],
    });
    const body = backend.server.requests[0]!.body;
    expect(body).toContain(
      '"tagged_products":[{"name":"Dosa tawa","id":5},{"name":"Ghee","id":null}]',
    );
    expect(body).toContain(
      '"tagged_external_links":[{"name":"Mylapore","external_link":null},' +
        '{"name":"Wrong kind","external_link":null}]',
    );
  });

  // uidRequired throws while the body is being put together, before loggedBody gets to print it,
  // which is why the log stays empty too. The other story calls work for a guest; this one
  // doesn't.
  it('a signed-out upload fails before anything is sent or logged', async () => {
    await expect(ops.uploadStory(videoStory)).rejects.toThrow('uploadStory needs a signed-in user');
    expect(backend.server.requests).toHaveLength(0);
    expect(log).toEqual([]);
  });

  // The printed map has no quotes and hides the uid and all four place fields, but the media URLs,
  // the description and the tag links stay readable. Null tag lists leave no trace, as in the sent
  // body.
  it('the upload logs its body map first, hiding the uid and the place', async () => {
    signIn('42');
    await ops.uploadStory({
      ...videoStory,
      taggedDishes: null,
      taggedProducts: null,
      taggedVideos: null,
      taggedExternalLinks: [linkTag('Mylapore', 'https://en.wikipedia.org/wiki/Mylapore')],
    });
    expect(log[0]).toBe(
      '{firebase_uid: <hidden>, aspect_ratio: 0.5625, device_aspect_ratio: 0.46, author_id: 42, ' +
        'video_url: https://cdn.test/stories/tiffin.mp4, ' +
        'video_thumbnail_url: https://cdn.test/stories/tiffin.jpg, ' +
        'tagged_place_name: <hidden>, tagged_place_id: <hidden>, latitude: <hidden>, ' +
        'longitude: <hidden>, story_description: Sunday tiffin, tagged_external_links: ' +
        '[{name: Mylapore, external_link: https://en.wikipedia.org/wiki/Mylapore}]}',
    );
    expect(log[1]).toMatch(/^POST .*\/story\/create\?/);
    expect(log[2]).toMatch(/^api body :/);
    expect(log[0]).not.toContain('13.0339');
  });
});

describe('restaurants', () => {
  it('a guest reports a tap with exactly three keys, device_id null', async () => {
    await ops.restaurantCardClicked(802, '3007');
    expect(backend.server.requests[0]!.body).toBe(
      '{"restaurant_id":802,"video_id":"3007","device_id":null}',
    );
  });

  // City 0 is turned into the text "0" and sent; a truthiness check on the id would lose it.
  it('the search sends city 0 and never the uid', async () => {
    signIn();
    await ops.getSwiggyRestaurants(0, 'dosa');
    expect(backend.server.requests[0]!.url).toBe(
      `/restaurants/auto-complete-restaurant?city_id=0&query=dosa&${PLATFORM}`,
    );
  });

  // One field of the wrong type spoils the whole answer: the quoted 300 makes the call resolve to
  // undefined, rather than to a list without that restaurant or with its cost empty.
  it('a search answer with a restaurant cost written as text is no record', async () => {
    backend.server.reply({
      body: '{"count":1,"message":"ok","success":true,"data":[{"id":851,"restaurant_name":"A","cost_for_two":"300"}]}',
    });
    await expect(ops.getSwiggyRestaurants(1, 'A')).resolves.toBeUndefined();
  });
});
