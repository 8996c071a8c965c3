/*
 * Calls the short-video operations against a local recording server and compares the method, URL
 * and body text of each request character by character, then reads a value out of the parsed
 * answer. A table holds one signed-in call per operation, and a separate test ties the table's
 * names to the operations' own keys. The later groups cover what the table leaves out: stored
 * languages, guests, omitted or null arguments, number formats, log lines and answers that cannot
 * be read. The server's request list, the log, the key-value store and the session are shared by
 * all tests, so they are reset before each one, and a test that needs a user signs in itself.
 */
import { setAppConfig } from '@/app/app_config';
import { setAppVersion } from '@/app/app_version';
import { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setPrintLogSink } from '@/utility/common/print_log';

import { setHttpTransport } from '../api_operation';
import { setApiSession } from '../api_session';
import { answerFixture, PLATFORM, withRecordedBackend } from '../testing/recorded_backend';

import {
  davoContentTag,
  davoOperations as ops,
  davoRestaurantEntry,
  davoUpdatedContentTag,
} from './davo_operations';

const answer = answerFixture;
/**
 * The reply in force unless a test sets its own. It holds just a message and a success flag, which
 * is enough for tests that look at the request alone.
 */
const DONE = '{"message":"Done","success":true}';

const backend = withRecordedBackend({ body: DONE });
const log = backend.log;

// The feed calls read the chosen languages through this repository, so it is initialised once
// before the first test runs.
beforeAll(() => PrefRepository.init());

// The session, transport and log sink are set through module-level setters and would outlast these
// tests, so they are cleared before the server they were used with is closed.
afterAll(async () => {
  setHttpTransport(null);
  setPrintLogSink(null);
  setApiSession(null);
  await backend.server.close();
});

beforeEach(async () => {
  // Emptied before anything else: a language choice left by one test would add language_ids to the
  // next test's feed URL and break the exact comparison.
  await keyValueStore.clear();
  setAppConfig({ baseUrl: backend.server.baseUrl, isDevBuild: true });
  setAppVersion('2.4.1', '241');
  // Each test starts as a guest, so an expected URL without firebase_uid needs no extra setup.
  setApiSession(null);
  backend.server.requests.length = 0;
  // Emptied in place, because `log` is a second name for the backend's own array; the tests must
  // go on reading the array the lines are written to.
  log.length = 0;
  // A reply stays in force for later requests too, as the tests that make several calls rely on,
  // so one set by an earlier test has to be replaced here.
  backend.server.reply({ body: DONE });
});

/**
 * Installs a user whose uid, uid-501, is what the table's URLs and bodies expect. The upload and
 * edit rows pass author id 101 as an argument rather than relying on the stored one.
 */
const signIn = () =>
  setApiSession({
    uid: () => 'uid-501',
    idToken: async () => 'token-501',
    storedAuthorId: () => '101',
  });

/**
 * Builds a stored choice from ids, keeping their order. A null makes an entry that has a name but
 * no id, so languages(3, null, 9) holds three entries of which two can be sent.
 */
const languages = (...ids: (number | null)[]) =>
  DavoSelectedLanguages.create({
    language_entities: ids.map((id) =>
      ConfigLanguages.create(id === null ? { language_name: 'Odd' } : { id }),
    ),
  });

/**
 * The latitude is the whole number 13, so the request body has to show that it is written as 13.0,
 * while 80.2696 keeps its digits and the cost stays a text.
 */
const chennaiTiffin = davoRestaurantEntry({
  restaurantId: 801,
  outsideRestaurantId: 851,
  restaurantName: 'Annapoorna Tiffin House',
  costForTwo: '300',
  latitude: 13,
  longitude: 80.2696,
  address: '14, North Mada Street, Mylapore',
});
/**
 * Written out by hand because JSON.stringify would print the latitude as 13, and the bodies are
 * compared as text, where 13 and 13.0 differ.
 */
const RESTAURANT_JSON =
  '{"restaurant_id":801,"outside_restaurant_id":851,"restaurant_name":"Annapoorna Tiffin House",' +
  '"cost_for_two":"300","latitude":13.0,"longitude":80.2696,"address":"14, North Mada Street, Mylapore"}';

interface Row {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out when the request must carry no body; the test then expects the empty text.
   */
  body?: string;
  reply: string;
  /**
   * Typing the parameter as never lets each row declare just the part of the record it reads,
   * since a function taking any type is assignable to one taking never. The price is a cast where
   * the check is called.
   */
  check: (record: never) => unknown;
  expected: unknown;
}

/**
 * The order of query parameters matters, as whole URLs are compared: the call's own parameters
 * come first, then the uid, then the platform part. No languages are stored here, so the feed rows
 * have no language_ids.
 */
const rows: [string, Row][] = [
  [
    'getDavoFeed',
    {
      call: () => ops.getDavoFeed('1', 'outside_food'),
      method: 'GET',
      url: `/video-feed/author-videos?page_no=1&feed_type=outside_food&firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('davo_feed_response'),
      check: (r: { feed_video_list: { id: number }[] }) => r.feed_video_list.map((v) => v.id)[0],
      expected: 3008,
    },
  ],
  [
    'getAuthorProductDeviz',
    {
      call: () => ops.getAuthorProductDeviz('2'),
      method: 'GET',
      url: `/video-feed/author-product-videos?page_no=2&firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('davo_feed_response'),
      check: (r: { videos_count: number }) => r.videos_count,
      expected: 8,
    },
  ],
  [
    'getTipsAndTricksDeviz',
    {
      // The tag is fixed by the operation, not passed in, and its spaces are written as plus
      // signs.
      call: () => ops.getTipsAndTricksDeviz('2'),
      method: 'GET',
      url: `/video-feed/tips-and-tricks-tagged-videos?page_no=2&tag=Tips+and+Tricks&firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('davo_feed_response'),
      check: (r: { feed_video_list: unknown[] }) => r.feed_video_list.length,
      expected: 8,
    },
  ],
  [
    'getDavoVideoDetails',
    {
      call: () => ops.getDavoVideoDetails('3007', { dynamicLinkCreatorUid: 'dev-uid-author-102' }),
      method: 'GET',
      url: `/video-feed/author-video-details?video_id=3007&firebase_uid=uid-501&referrer_firebase_uid=dev-uid-author-102&${PLATFORM}`,
      reply: answer('davo_video_response'),
      check: (r: { video_details: { video_title: string } }) => r.video_details.video_title,
      expected: 'Mylapore tiffin trail',
    },
  ],
  [
    'getRewardRemainingVideoCount',
    {
      call: () => ops.getRewardRemainingVideoCount(),
      method: 'GET',
      url: `/video-feed/daily-videos-remaining?firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('reward_remaining_video_count'),
      // This record exposes camel-case names, although the answer spells them videos_remaining and
      // total_videos.
      check: (r: { videosRemaining: number; totalVideos: number }) => [
        r.videosRemaining,
        r.totalVideos,
      ],
      expected: [3, 5],
    },
  ],
  [
    'updateDavoCount',
    {
      // The arguments run watched seconds, duration, percent, but the URL puts the percent before
      // the duration. So 30, 60, 50 becomes 30, then 50.0, then 60.
      call: () => ops.updateDavoCount('3001', 30, 60, 50),
      method: 'POST',
      url: `/author/video/view-count?video_id=3001&time_spent_in_sec=30&time_spent_in_percent=50.0&video_duration_in_sec=60&firebase_uid=uid-501&${PLATFORM}`,
      reply: DONE,
      check: (r: { success: boolean }) => r.success,
      expected: true,
    },
  ],
  [
    'likeUnlikeVideo',
    {
      call: () => ops.likeUnlikeVideo(true, 3001),
      method: 'POST',
      url: `/author/video-like?video_id=3001&is_like=true&firebase_uid=uid-501&${PLATFORM}`,
      reply: answer('like_video_response'),
      check: (r: { likes_count: number }) => r.likes_count,
      expected: 4211,
    },
  ],
  [
    'addToFavouriteVideo',
    {
      call: () => ops.addToFavouriteVideo('3002'),
      method: 'POST',
      url: `/user/user-fav-video?video_id=3002&firebase_uid=uid-501&${PLATFORM}`,
      reply: '{"message":"Video added to favourites","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Video added to favourites',
    },
  ],
  [
    'deleteFromFavouriteVideo',
    {
      call: () => ops.deleteFromFavouriteVideo('3002'),
      method: 'DELETE',
      url: `/user/user-fav-video?video_id=3002&firebase_uid=uid-501&${PLATFORM}`,
      reply: '{"message":"Video removed from favourites","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Video removed from favourites',
    },
  ],
  [
    'getDavoComment',
    {
      call: () => ops.getDavoComment('3001'),
      method: 'GET',
      url: `/author/video/comments?video_id=3001&${PLATFORM}`,
      reply: answer('davo_comment_response'),
      // Counts the replies nested under each top-level comment: three comments with one, two and
      // no replies.
      check: (r: { video_comments: { child_comments: unknown[] }[] }) =>
        r.video_comments.map((c) => c.child_comments.length),
      expected: [1, 2, 0],
    },
  ],
  [
    'addDavoComment',
    {
      // Ids given as numbers stay unquoted in the body, and the optional parent id comes last.
      call: () => ops.addDavoComment(3001, 'Super crisp!', 4007),
      method: 'POST',
      url: `/author/video-comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","video_id":3001,"comment":"Super crisp!","parent_comment_id":4007}',
      reply: '{"message":"Comment added","success":true}',
      check: (r: { success: boolean }) => r.success,
      expected: true,
    },
  ],
  [
    'deleteDavoComment',
    {
      // Here the ids are given as texts and stay quoted. This DELETE carries its data in a body,
      // unlike the two other deletes, which use the query.
      call: () => ops.deleteDavoComment('3001', '4509'),
      method: 'DELETE',
      url: `/author/video-comment?${PLATFORM}`,
      body: '{"firebase_uid":"uid-501","video_id":"3001","comment_id":"4509"}',
      reply: '{"message":"Comment deleted","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Comment deleted',
    },
  ],
  [
    'addVideo',
    {
      // The arguments are positional and do not follow the order of the body. After the product
      // list, 2 becomes diet_tag_id and 3 language_id, while the 1 after the restaurants becomes
      // video_category_id, which the body writes before the restaurant list. Swapping two of these
      // numbers would still type-check, so distinct values are needed to notice it.
      call: () =>
        ops.addVideo(
          101,
          'https://cdn.test/v/upma.mp4',
          'Rava upma',
          'Soft, quick upma',
          'https://cdn.test/v/upma.jpg',
          1003,
          ['2001', '2005'],
          2,
          3,
          [chennaiTiffin],
          1,
          [davoContentTag(106, 2500)],
        ),
      method: 'POST',
      url: `/internal/insert-author-video?${PLATFORM}`,
      body:
        '{"data":[{"author_id":101,"video_url":"https://cdn.test/v/upma.mp4","video_title":"Rava upma",' +
        '"video_description":"Soft, quick upma","thumbnail_url":"https://cdn.test/v/upma.jpg",' +
        `"video_category_id":1,"restaurant_list":[${RESTAURANT_JSON}],"dish_id":1003,` +
        '"product_id_list":["2001","2005"],"diet_tag_id":2,"language_id":3,' +
        '"content_tags":[{"tagged_author_id":106,"quoted_price":2500.0}]}]}',
      reply: '{"message":"Video uploaded","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Video uploaded',
    },
  ],
  [
    'updateDavoVideo',
    {
      // The category is the fifth argument here, not the second to last as in the upload. New
      // content tags name an author (105), while updated ones name an existing collaboration
      // (7001). Prices are written with a fraction: 3000 becomes 3000.0 and 1200.5 stays as it is.
      call: () =>
        ops.updateDavoVideo(
          3007,
          101,
          'Mylapore tiffin trail',
          'Two tiffin stops',
          3,
          [chennaiTiffin],
          ['802'],
          '1002',
          2,
          ['2004'],
          ['2001'],
          [davoContentTag(105, 1200.5)],
          [davoUpdatedContentTag(7001, 3000)],
        ),
      method: 'POST',
      url: `/internal/edit-author-video?${PLATFORM}`,
      body:
        '{"data":[{"video_id":3007,"author_id":101,"video_title":"Mylapore tiffin trail",' +
        '"video_description":"Two tiffin stops","video_category_id":3,' +
        `"tagged_restaurant_list":[${RESTAURANT_JSON}],"deleted_restaurant_list":["802"],` +
        '"dish_id":"1002","diet_tag_id":2,"tagged_product_id_list":["2004"],' +
        '"deleted_product_id_list":["2001"],' +
        '"content_tags":[{"tagged_author_id":105,"quoted_price":1200.5}],' +
        '"updated_content_tags":[{"content_collab_id":7001,"quoted_price":3000.0}]}]}',
      reply: '{"message":"Video updated","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Video updated',
    },
  ],
  [
    'deleteDavo',
    {
      call: () => ops.deleteDavo('3009'),
      method: 'DELETE',
      url: `/internal/author-video?video_id=3009&firebase_uid=uid-501&${PLATFORM}`,
      reply: '{"message":"Video deleted","success":true}',
      check: (r: { message: string }) => r.message,
      expected: 'Video deleted',
    },
  ],
];

describe('every short-video operation', () => {
  it('has a row here', () => {
    // Both lists are sorted, so row order is free. An operation without a row fails this test, and
    // so does a name listed twice or one that no longer exists.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
  });

  it.each(rows)('%s sends its request and reads the answer', async (_name, row) => {
    signIn();
    // Must come before the call, or the operation would be answered with the default reply and the
    // row's check would find none of its fields.
    backend.server.reply({ body: row.reply });
    const record = await row.call();
    // Exactly one request also rules out a hidden retry or a second call, and it guarantees the
    // element taken out on the next line.
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect(request!.method).toBe(row.method);
    expect(request!.url).toBe(row.url);
    expect(request!.body).toBe(row.body ?? '');
    // An operation resolves to undefined when it cannot read its answer, so this fails with a
    // clear message before the row's check touches a missing record.
    expect(record).toBeDefined();
    expect(row.check(record as never)).toEqual(row.expected);
  });
});

describe('the language-aware feeds', () => {
  it.each([
    ['getDavoFeed', () => ops.getDavoFeed('1'), '/video-feed/author-videos'],
    [
      'getAuthorProductDeviz',
      () => ops.getAuthorProductDeviz('1'),
      '/video-feed/author-product-videos',
    ],
  ])('%s sends the stored language ids in order, or no key', async (_name, call, path) => {
    // The same call is made with nothing stored, with 3 and 9 stored, and with a stored choice
    // that has no languages. The first and last must give the same URL, without an empty
    // language_ids; the comma of "3,9" is sent as %2C.
    await call();
    await PrefRepository.setDavoSelectedLanguages(languages(3, 9));
    await call();
    await PrefRepository.setDavoSelectedLanguages(DavoSelectedLanguages.create({}));
    await call();
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `${path}?page_no=1&${PLATFORM}`,
      `${path}?page_no=1&language_ids=3%2C9&${PLATFORM}`,
      `${path}?page_no=1&${PLATFORM}`,
    ]);
  });

  it('reads the stored languages on every call', async () => {
    // The choice changes between two calls within one test, so a value remembered from the first
    // call would send 1 again instead of 2,3.
    await PrefRepository.setDavoSelectedLanguages(languages(1));
    await ops.getDavoFeed('1');
    await PrefRepository.setDavoSelectedLanguages(languages(2, 3));
    await ops.getDavoFeed('2');
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/video-feed/author-videos?page_no=1&language_ids=1&${PLATFORM}`,
      `/video-feed/author-videos?page_no=2&language_ids=2%2C3&${PLATFORM}`,
    ]);
  });

  it('skips a language without an id instead of sending "null"', async () => {
    await PrefRepository.setDavoSelectedLanguages(languages(3, null, 9));
    await ops.getDavoFeed('1');
    // With its one entry lacking an id, nothing is left to join, and the key disappears just as it
    // does for an empty choice.
    await PrefRepository.setDavoSelectedLanguages(languages(null));
    await ops.getDavoFeed('1');
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      `/video-feed/author-videos?page_no=1&language_ids=3%2C9&${PLATFORM}`,
      `/video-feed/author-videos?page_no=1&${PLATFORM}`,
    ]);
  });

  it('still loads the feed when the stored choice cannot be read', async () => {
    // Written straight to the store, since the repository's setter takes a record and could not
    // produce this text. The closing brace is missing, so it does not parse as JSON.
    await keyValueStore.setString('PREF_DAVO_SELECTED_LANGUAGES', '{"language_entities": 3');
    // The default reply has no feed list, so this also shows that the feed record can be read
    // without one.
    await expect(ops.getDavoFeed('1')).resolves.toBeDefined();
    expect(backend.server.requests[0]!.url).toBe(`/video-feed/author-videos?page_no=1&${PLATFORM}`);
  });
});

describe('queries', () => {
  // The text "null" counts as absent too, just like the empty text, so neither reaches the URL as
  // a feed type.
  it.each([[undefined], [null], [''], ['null']])(
    'getDavoFeed with the feed type %p sends no feed_type',
    async (feedType) => {
      await ops.getDavoFeed('1', feedType);
      expect(backend.server.requests[0]!.url).toBe(
        `/video-feed/author-videos?page_no=1&${PLATFORM}`,
      );
    },
  );

  it('a guest asks for the tips feed without a uid', async () => {
    await ops.getTipsAndTricksDeviz('1');
    expect(backend.server.requests[0]!.url).toBe(
      `/video-feed/tips-and-tricks-tagged-videos?page_no=1&tag=Tips+and+Tricks&${PLATFORM}`,
    );
  });

  it.each([[{}], [{ dynamicLinkCreatorUid: null }], [{ dynamicLinkCreatorUid: 'null' }]])(
    'video details with %p name no referrer',
    async (options) => {
      // Each case is sent once with the options and once without any, and both requests must have
      // the same URL.
      signIn();
      await ops.getDavoVideoDetails('3001', options);
      await ops.getDavoVideoDetails('3001');
      for (const request of backend.server.requests) {
        expect(request.url).toBe(
          `/video-feed/author-video-details?video_id=3001&firebase_uid=uid-501&${PLATFORM}`,
        );
      }
    },
  );

  // Columns are percent, watched seconds, duration and expected text. NaN and Infinity are what
  // 0/0 and 5/0 give for a video of no length, and both are sent as 0.0. Seconds lose their
  // fraction rather than being rounded: 30.9 becomes 30. The percent keeps full precision, so 100
  // / 3 is sent with all its digits.
  it.each([
    [12.5, 40, 80, 'time_spent_in_sec=40&time_spent_in_percent=12.5&video_duration_in_sec=80'],
    [
      100 / 3,
      20,
      60,
      'time_spent_in_sec=20&time_spent_in_percent=33.333333333333336&video_duration_in_sec=60',
    ],
    [NaN, 0, 0, 'time_spent_in_sec=0&time_spent_in_percent=0.0&video_duration_in_sec=0'],
    [Infinity, 5, 0, 'time_spent_in_sec=5&time_spent_in_percent=0.0&video_duration_in_sec=0'],
    [50, 30.9, 61.2, 'time_spent_in_sec=30&time_spent_in_percent=50.0&video_duration_in_sec=61'],
  ])('the watch report for a share of %p sends %s', async (percent, watched, duration, text) => {
    await ops.updateDavoCount('3001', watched, duration, percent);
    expect(backend.server.requests[0]!.url).toBe(
      `/author/video/view-count?video_id=3001&${text}&${PLATFORM}`,
    );
  });

  it('an unlike sends is_like=false with the id as text', async () => {
    await ops.likeUnlikeVideo(false, '3001');
    // A bigint id gives the same digits in the URL as the text, without the n of its literal.
    await ops.likeUnlikeVideo(false, 3001n);
    for (const request of backend.server.requests) {
      expect(request.url).toBe(`/author/video-like?video_id=3001&is_like=false&${PLATFORM}`);
    }
  });

  // A guest's missing uid takes different forms: here the key stands alone without an equals sign,
  // the bookmark and like calls drop the key, and the comment bodies send it as null. These forms
  // are not interchangeable, because the requests are compared as text.
  it('a guest deletes a video with a bare firebase_uid', async () => {
    await ops.deleteDavo('3009');
    expect(backend.server.requests[0]!.url).toBe(
      `/internal/author-video?video_id=3009&firebase_uid&${PLATFORM}`,
    );
  });

  it('the comment list never names the user', async () => {
    await ops.getDavoComment('3001');
    // Signing in between two identical calls shows that the session makes no difference to this
    // URL.
    signIn();
    await ops.getDavoComment('3001');
    for (const request of backend.server.requests) {
      expect(request.url).toBe(`/author/video/comments?video_id=3001&${PLATFORM}`);
    }
  });

  it('the bookmark calls leave the uid out for a guest', async () => {
    await ops.addToFavouriteVideo('3002');
    await ops.deleteFromFavouriteVideo('3002');
    expect(backend.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST /user/user-fav-video?video_id=3002&${PLATFORM}`,
      `DELETE /user/user-fav-video?video_id=3002&${PLATFORM}`,
    ]);
  });
});

describe('bodies', () => {
  it('a guest comment sends firebase_uid null first and no parent', async () => {
    await ops.addDavoComment(3001, 'Nice');
    // An omitted parent and a null one must both leave the key out, although the missing uid in
    // the same body is kept as null.
    await ops.addDavoComment(3001, 'Nice', null);
    for (const request of backend.server.requests) {
      expect(request.body).toBe('{"firebase_uid":null,"video_id":3001,"comment":"Nice"}');
    }
  });

  it('a guest deletes a comment with firebase_uid null', async () => {
    await ops.deleteDavoComment('3001', '4007');
    expect(backend.server.requests[0]).toMatchObject({
      method: 'DELETE',
      body: '{"firebase_uid":null,"video_id":"3001","comment_id":"4007"}',
    });
    // The DELETE has a body, so its content type is checked as well.
    expect(backend.server.requests[0]!.headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
  });

  // Empty lists are not treated alike: an empty restaurant list is sent as [], while an empty list
  // of content tags leaves its key out. The dish, products, diet tag and language are dropped
  // whether given as null or undefined.
  it('an upload without the optional parts sends exactly seven keys, restaurants as []', async () => {
    await ops.addVideo(
      101,
      'https://cdn.test/v/a.mp4',
      'Title',
      'About',
      'https://cdn.test/v/a.jpg',
      null,
      null,
      undefined,
      null,
      [],
      2,
      [],
    );
    expect(backend.server.requests[0]!.body).toBe(
      '{"data":[{"author_id":101,"video_url":"https://cdn.test/v/a.mp4","video_title":"Title",' +
        '"video_description":"About","thumbnail_url":"https://cdn.test/v/a.jpg",' +
        '"video_category_id":2,"restaurant_list":[]}]}',
    );
  });

  it('an upload sends an empty product list when one is given', async () => {
    // An empty product list differs from null, which drops the key. The body is parsed here
    // because just this one key matters, not the whole text.
    await ops.addVideo(101, 'u', 't', 'd', 'th', null, [], null, null, [], 1, []);
    expect(JSON.parse(backend.server.requests[0]!.body).data[0].product_id_list).toEqual([]);
  });

  it('an edit without deleted products still sends deleted_product_id_list as null', async () => {
    // The undefined is the deleted products and is sent as null, while the null just before it,
    // the tagged products, drops its key. The empty restaurant lists are both sent, and the two
    // empty tag lists are not.
    await ops.updateDavoVideo(3007, 101, 't', 'd', 3, [], [], null, null, null, undefined, [], []);
    expect(backend.server.requests[0]!.body).toBe(
      '{"data":[{"video_id":3007,"author_id":101,"video_title":"t","video_description":"d",' +
        '"video_category_id":3,"tagged_restaurant_list":[],"deleted_restaurant_list":[],' +
        '"deleted_product_id_list":null}]}',
    );
  });

  it('the upload logs its body once more, in plain map form, hiding places', async () => {
    await ops.addVideo(
      101,
      'https://cdn.test/v/a.mp4',
      'Dosa',
      'Crisp',
      'th',
      1002,
      ['2001'],
      2,
      1,
      [chennaiTiffin],
      1,
      [davoContentTag(106, 2500)],
    );
    const bodyLine = log.findIndex((line) => line.startsWith('api body :'));
    const responseLine = log.findIndex((line) => line.startsWith('api response: '));
    // findIndex gives -1 when no line matches, so this comparison also fails if the body was never
    // logged.
    expect(bodyLine).toBeGreaterThan(0);
    expect(responseLine).toBeGreaterThan(bodyLine);
    // The extra line comes last, after the response, and has no quotes around keys or texts.
    // Latitude, longitude and address are masked, while the restaurant's name and cost remain
    // readable.
    expect(log.at(-1)).toBe(
      '{data: [{author_id: 101, video_url: https://cdn.test/v/a.mp4, video_title: Dosa, ' +
        'video_description: Crisp, thumbnail_url: th, video_category_id: 1, restaurant_list: ' +
        '[{restaurant_id: 801, outside_restaurant_id: 851, restaurant_name: Annapoorna Tiffin House, ' +
        'cost_for_two: 300, latitude: <hidden>, longitude: <hidden>, address: <hidden>}], ' +
        'dish_id: 1002, product_id_list: [2001], diet_tag_id: 2, language_id: 1, ' +
        'content_tags: [{tagged_author_id: 106, quoted_price: 2500.0}]}]}',
    );
    // Searches every logged line, so the address must also be masked in the earlier "api body :"
    // line.
    expect(log.join('\n')).not.toContain('North Mada Street');
  });

  it('the upload still logs its body when the answer is not 200', async () => {
    backend.server.reply({ status: 500, reason: 'Server Error', body: '{}' });
    await expect(
      ops.addVideo(101, 'u', 't', 'd', 'th', null, null, null, null, [], 1, []),
    ).resolves.toBeUndefined();
    // On a failed status the last two lines are the server's reason text and then the body, so the
    // extra log line does not depend on success.
    expect(log.slice(-2)).toEqual([
      'Server Error',
      '{data: [{author_id: 101, video_url: u, video_title: t, video_description: d, thumbnail_url: th, video_category_id: 1, restaurant_list: []}]}',
    ]);
  });
});

describe('answers', () => {
  it('a like answer with a count written as text is no record', async () => {
    // The count "12" is not converted to a number; one field of the wrong type makes the whole
    // answer undefined, even with success set to true.
    backend.server.reply({ body: '{"message":"ok","success":true,"likes_count":"12"}' });
    await expect(ops.likeUnlikeVideo(true, 3001)).resolves.toBeUndefined();
  });

  it('a reward count written with a fraction is no record', async () => {
    // The reply is raw text because the fraction matters: JSON.parse turns 3.0 into the same
    // number as 3, so the difference can be seen only in the answer's text.
    backend.server.reply({
      body: '{"message":"ok","success":true,"error_message":null,"videos_remaining":3.0,"total_videos":5}',
    });
    await expect(ops.getRewardRemainingVideoCount()).resolves.toBeUndefined();
  });
});
