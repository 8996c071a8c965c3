import { BaseResponse } from '@/data/models/base_response';
import { RewardRemainingVideoCount } from '@/data/models/coins/reward_remaining_video_count';
import { DavoCommentResponse } from '@/data/models/davo/davo_comment_response';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { FavouriteDavoResponse } from '@/data/models/davo/favourite_davo_response';
import { LikeVideoResponse } from '@/data/models/davo/like_video_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import type { RouteSpec } from '../route_spec';
import { buildServer } from '../server';
import { accountRoutes } from './account_routes';

import { davoCoinsEarned, davoFavouritesAnswer, davoRoutes, davoVideosFor } from './davo_routes';

// The favourites list belongs to another feature; it reads the bookmarks kept here.
const favouritesRoute: RouteSpec = {
  method: 'GET',
  path: 'user/user-fav-videos',
  handle: (context) => ({ json: davoFavouritesAnswer(context) }),
};

const app = buildServer({
  routes: [...davoRoutes, favouritesRoute],
  mediaBaseUrl: 'http://media.test/static',
});

afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__reset' });
});

const ME = 'dev-uid-user-602';
const OTHER = 'dev-uid-user-607';
const MEERA = 'dev-uid-author-101';

type Method = 'GET' | 'POST' | 'DELETE';

async function call<R>(
  codec: Codec<R>,
  method: Method,
  url: string,
  payload?: Record<string, unknown>,
): Promise<R> {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

const feed = (query = '') =>
  call(DavoFeedResponse, 'GET', `/video-feed/author-videos?page_no=1${query}`);
const details = (videoId: number, uid = ME) =>
  call(
    DavoVideoResponse,
    'GET',
    `/video-feed/author-video-details?video_id=${videoId}&firebase_uid=${uid}`,
  );
const comments = (videoId: number) =>
  call(DavoCommentResponse, 'GET', `/author/video/comments?video_id=${videoId}`);
const favourites = (uid = ME) =>
  call(FavouriteDavoResponse, 'GET', `/user/user-fav-videos?firebase_uid=${uid}`);
const remaining = (uid = ME) =>
  call(RewardRemainingVideoCount, 'GET', `/video-feed/daily-videos-remaining?firebase_uid=${uid}`);
const like = (videoId: number, liked: boolean, uid = ME) =>
  call(
    LikeVideoResponse,
    'POST',
    `/author/video-like?video_id=${videoId}&is_like=${liked}&firebase_uid=${uid}`,
  );
const view = (videoId: number, percent: string, uid: string | null = ME) =>
  call(
    BaseResponse,
    'POST',
    `/author/video/view-count?video_id=${videoId}&time_spent_in_sec=30&time_spent_in_percent=${percent}` +
      `&video_duration_in_sec=60${uid ? `&firebase_uid=${uid}` : ''}`,
  );
const comment = (videoId: number, text: string, uid: string | null = ME, parent?: number) =>
  call(BaseResponse, 'POST', '/author/video-comment?platform=ios', {
    firebase_uid: uid,
    video_id: videoId,
    comment: text,
    ...(parent === undefined ? {} : { parent_comment_id: parent }),
  });
const uncomment = (videoId: number, commentId: number, uid: string | null = ME) =>
  call(BaseResponse, 'DELETE', '/author/video-comment?platform=ios', {
    firebase_uid: uid,
    video_id: String(videoId),
    comment_id: commentId,
  });
const ids = (list: { id?: unknown }[] | undefined) => (list ?? []).map((video) => video.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const upload = (overrides: Record<string, unknown> = {}) =>
  call(BaseResponse, 'POST', '/internal/insert-author-video?platform=ios', {
    data: [
      {
        author_id: 101,
        video_url: 'http://media.test/static/videos/deviz_clip_1.mp4',
        video_title: 'Rava upma in 10 minutes',
        video_description: 'Soft upma with roasted rava.',
        thumbnail_url: 'http://media.test/static/images/deviz_crispy_masala_dosa.jpg',
        video_category_id: 1,
        restaurant_list: [
          {
            restaurant_id: null,
            outside_restaurant_id: 851,
            restaurant_name: 'Ratna Cafe',
            cost_for_two: '250',
            latitude: 13.0524,
            longitude: 80.2785,
            address: '255, Triplicane High Road, Chennai',
          },
        ],
        dish_id: 1003,
        product_id_list: ['2001', '2005'],
        diet_tag_id: 2,
        language_id: 3,
        content_tags: [{ tagged_author_id: 106, quoted_price: 1800.0 }],
        ...overrides,
      },
    ],
  });

describe('every endpoint answers with its record', () => {
  it.each<[Method, string, Record<string, unknown> | undefined, Codec<unknown>]>([
    ['GET', '/video-feed/author-videos?page_no=1&firebase_uid=x', undefined, DavoFeedResponse],
    ['GET', '/video-feed/author-product-videos?page_no=1', undefined, DavoFeedResponse],
    [
      'GET',
      '/video-feed/tips-and-tricks-tagged-videos?page_no=1&tag=Tips+and+Tricks',
      undefined,
      DavoFeedResponse,
    ],
    ['GET', '/video-feed/author-video-details?video_id=3007', undefined, DavoVideoResponse],
    [
      'GET',
      `/video-feed/daily-videos-remaining?firebase_uid=${ME}`,
      undefined,
      RewardRemainingVideoCount,
    ],
    [
      'POST',
      '/author/video/view-count?video_id=3001&time_spent_in_sec=30&time_spent_in_percent=50.0&video_duration_in_sec=60',
      undefined,
      BaseResponse,
    ],
    [
      'POST',
      `/author/video-like?video_id=3001&is_like=true&firebase_uid=${ME}`,
      undefined,
      LikeVideoResponse,
    ],
    ['POST', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`, undefined, BaseResponse],
    ['DELETE', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`, undefined, BaseResponse],
    ['GET', '/author/video/comments?video_id=3001', undefined, DavoCommentResponse],
    [
      'POST',
      '/author/video-comment',
      { firebase_uid: ME, video_id: 3001, comment: 'Crisp!' },
      BaseResponse,
    ],
    [
      'DELETE',
      '/author/video-comment',
      { firebase_uid: ME, video_id: '3001', comment_id: 4007 },
      BaseResponse,
    ],
    [
      'POST',
      '/internal/insert-author-video',
      {
        data: [
          {
            author_id: 103,
            video_url: 'http://media.test/static/videos/deviz_clip_2.mp4',
            video_title: 'Misal pav',
            video_description: 'Spicy',
            thumbnail_url: null,
            video_category_id: 1,
            restaurant_list: [],
          },
        ],
      },
      BaseResponse,
    ],
    [
      'POST',
      '/internal/edit-author-video',
      {
        data: [
          {
            video_id: 3003,
            author_id: 103,
            video_title: 'Kanda poha, 15 minutes',
            video_description: 'Quick',
            video_category_id: 1,
            tagged_restaurant_list: [],
            deleted_restaurant_list: [],
            deleted_product_id_list: null,
          },
        ],
      },
      BaseResponse,
    ],
    [
      'DELETE',
      '/internal/author-video?video_id=3003&firebase_uid=dev-uid-author-103',
      undefined,
      BaseResponse,
    ],
  ])('%s %s answers 200 with a successful record', async (method, url, payload, codec) => {
    const record = (await call(codec, method, url, payload)) as { success?: boolean };
    expect(record.success).toBe(true);
  });
});

describe('feeds', () => {
  it('lists the seed videos newest first in three full pages with their counts, then none', async () => {
    const page = await feed();
    expect(ids(page.feed_video_list)).toEqual([
      3008, 3007, 3006, 3005, 3004, 3003, 3002, 3001, 3009, 3010,
    ]);
    expect(page.videos_count).toBe(30);
    expect(page.feed_video_list?.[7]).toMatchObject({ likes_count: 4210, is_liked: false });
    expect(page.feed_video_list?.[0]?.video_url).toBe(
      'http://media.test/static/videos/deviz_clip_2.mp4',
    );
    const pageOf = (n: number) =>
      call(DavoFeedResponse, 'GET', `/video-feed/author-videos?page_no=${n}`);
    expect(ids((await pageOf(2)).feed_video_list)).toEqual(range(3011, 3020));
    expect(ids((await pageOf(3)).feed_video_list)).toEqual(range(3021, 3030));
    expect((await pageOf(4)).feed_video_list).toEqual([]);
    expect((await pageOf(9)).feed_video_list).toEqual([]);
  });

  it('keeps to the chosen languages and to the eating-out feed type', async () => {
    const tamilOrHindi = await feed('&language_ids=2,3');
    expect(ids(tamilOrHindi.feed_video_list)).toEqual([3008, 3007, 3005, 3002]);
    expect(ids((await feed('&feed_type=outside_food')).feed_video_list)).toEqual([3007]);
  });

  it('the product feed holds only videos with products, the tips feed only tips', async () => {
    const products = await call(
      DavoFeedResponse,
      'GET',
      '/video-feed/author-product-videos?page_no=1&language_ids=1',
    );
    // The seed's four Hindi videos with products, then the feed's Hindi copies.
    expect(ids(products.feed_video_list)).toEqual([
      3006, 3004, 3003, 3001, 3102, 3104, 3105, 3107, 3109, 3111,
    ]);
    const tips = await call(
      DavoFeedResponse,
      'GET',
      '/video-feed/tips-and-tricks-tagged-videos?page_no=1&tag=Tips+and+Tricks',
    );
    expect(ids(tips.feed_video_list)).toEqual([3006, 3005]);
    const otherTag = await call(
      DavoFeedResponse,
      'GET',
      '/video-feed/tips-and-tricks-tagged-videos?page_no=1&tag=Diet',
    );
    expect(otherTag.feed_video_list).toEqual([]);
  });

  it('the product feed pages past 40 entries while the copies stay out of the Deviz feed', async () => {
    const page = (no: number) =>
      call(DavoFeedResponse, 'GET', `/video-feed/author-product-videos?page_no=${no}`);
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map(page));
    const all = pages.flatMap((answer) => ids(answer.feed_video_list));
    expect(all.length).toBeGreaterThan(40);
    expect(new Set(all).size).toBe(all.length);
    expect(pages[5]!.feed_video_list).toEqual([]);
    expect(
      pages
        .flatMap((answer) => answer.feed_video_list ?? [])
        .every((video) => (video.linked_products_list ?? []).length > 0),
    ).toBe(true);
    const deviz = await Promise.all(
      [1, 2, 3, 4].map((no) =>
        call(DavoFeedResponse, 'GET', `/video-feed/author-videos?page_no=${no}`),
      ),
    );
    const devizIds = deviz.flatMap((answer) => ids(answer.feed_video_list));
    expect(devizIds.length).toBeGreaterThan(0);
    expect(devizIds.filter((videoId) => Number(videoId) > 3100)).toEqual([]);
  });

  it('an unknown video has no details', async () => {
    const missing = await call(
      DavoVideoResponse,
      'GET',
      '/video-feed/author-video-details?video_id=9999',
    );
    expect(missing).toMatchObject({ success: false, video_details: undefined });
  });
});

describe('likes', () => {
  it('a like shows in the feed as liked with one like more, an unlike takes it back', async () => {
    expect(await like(3001, true)).toMatchObject({ success: true, likes_count: 4211 });
    const mine = await call(
      DavoFeedResponse,
      'GET',
      `/video-feed/author-videos?page_no=1&firebase_uid=${ME}`,
    );
    expect(mine.feed_video_list?.find((video) => video.id === 3001)).toMatchObject({
      is_liked: true,
      likes_count: 4211,
    });
    const theirs = await details(3001, OTHER);
    expect(theirs.video_details).toMatchObject({ is_liked: false, likes_count: 4211 });
    expect((await like(3001, false)).likes_count).toBe(4210);
    expect((await details(3001)).video_details).toMatchObject({
      is_liked: false,
      likes_count: 4210,
    });
  });

  it('repeating a like or an unlike changes nothing', async () => {
    await like(3002, true);
    expect((await like(3002, true)).likes_count).toBe(6981);
    await like(3002, false);
    expect((await like(3002, false)).likes_count).toBe(6980);
  });

  it('a guest cannot like, and is_like must be true or false', async () => {
    const guest = await call(
      LikeVideoResponse,
      'POST',
      '/author/video-like?video_id=3001&is_like=true',
    );
    expect(guest.success).toBe(false);
    const odd = await app.inject({
      method: 'POST',
      url: `/author/video-like?video_id=3001&is_like=yes&firebase_uid=${ME}`,
    });
    expect(odd.statusCode).toBe(400);
    expect((await details(3001)).video_details?.likes_count).toBe(4210);
  });
});

describe('bookmarks', () => {
  it('a bookmark puts the video first in the favourites and marks it in the feed', async () => {
    await call(BaseResponse, 'POST', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`);
    await call(BaseResponse, 'POST', `/user/user-fav-video?video_id=3007&firebase_uid=${ME}`);
    const saved = await favourites();
    expect(ids(saved.feed_video_list)).toEqual([3007, 3002]);
    expect(saved.videos_count).toBe(2);
    expect(saved.feed_video_list?.every((video) => video.is_fav)).toBe(true);
    expect((await details(3002)).video_details?.is_fav).toBe(true);
    expect((await details(3002, OTHER)).video_details?.is_fav).toBe(false);
    expect((await favourites(OTHER)).feed_video_list).toEqual([]);
  });

  it('removing a bookmark takes it off the list; saving twice keeps one entry', async () => {
    await call(BaseResponse, 'POST', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`);
    await call(BaseResponse, 'POST', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`);
    expect(ids((await favourites()).feed_video_list)).toEqual([3002]);
    await call(BaseResponse, 'DELETE', `/user/user-fav-video?video_id=3002&firebase_uid=${ME}`);
    expect((await favourites()).feed_video_list).toEqual([]);
    expect((await details(3002)).video_details?.is_fav).toBe(false);
  });

  it('a guest cannot bookmark, nor bookmark a video that does not exist', async () => {
    const guest = await call(BaseResponse, 'POST', '/user/user-fav-video?video_id=3002');
    const missing = await call(
      BaseResponse,
      'POST',
      `/user/user-fav-video?video_id=9999&firebase_uid=${ME}`,
    );
    expect([guest.success, missing.success]).toEqual([false, false]);
    expect((await favourites()).feed_video_list).toEqual([]);
  });
});

describe('comments', () => {
  it('a comment joins the list and the count; a reply goes under its comment', async () => {
    expect((await comment(3001, '  Made it for breakfast!  ')).success).toBe(true);
    await comment(3001, 'Which tawa do you use?', OTHER, 4007);
    await comment(3001, 'Cast iron works best.', ME, 4507);
    const thread = (await comments(3001)).video_comments ?? [];
    expect(thread.map((entry) => entry.comment_id)).toEqual([4007, 4008, 4009, 4509]);
    expect(thread[3]).toMatchObject({
      comment: 'Made it for breakfast!',
      username: 'Karthik Raman',
      user_id: 602,
      firebase_uid: ME,
      child_comments: [],
    });
    expect(
      thread[0]?.child_comments?.map((reply) => [reply.comment, reply.parent_comment_id]),
    ).toEqual([
      ['Looks perfect! Keep the tawa hot before every dosa.', 4007],
      ['Which tawa do you use?', 4007],
      ['Cast iron works best.', 4007],
    ]);
    expect((await details(3001)).video_details?.comments_count).toBe(135);
    // The list is the same for everybody and other videos keep their own.
    expect((await comments(3002)).video_comments).toEqual([]);
  });

  it('a new commenter is named, and a comment can be deleted by its writer only', async () => {
    await comment(3002, 'Amazing chole', 'uid-new-commenter');
    const [mine] = (await comments(3002)).video_comments ?? [];
    expect(mine).toMatchObject({ username: 'Brevano foodie', firebase_uid: 'uid-new-commenter' });
    const commentId = Number(mine?.comment_id);
    expect((await uncomment(3002, commentId, OTHER)).success).toBe(false);
    expect((await uncomment(3002, commentId, 'uid-new-commenter')).success).toBe(true);
    expect((await comments(3002)).video_comments).toEqual([]);
    expect((await details(3002)).video_details?.comments_count).toBe(214);
  });

  it('deleting a comment removes its replies; the creator may delete on their video', async () => {
    expect((await uncomment(3001, 4008, MEERA)).success).toBe(true);
    expect((await uncomment(3001, 4507, MEERA)).success).toBe(true);
    const thread = (await comments(3001)).video_comments ?? [];
    expect(thread.map((entry) => [entry.comment_id, entry.child_comments?.length])).toEqual([
      [4007, 0],
      [4009, 0],
    ]);
    expect((await details(3001)).video_details?.comments_count).toBe(128);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a guest', { firebase_uid: null, video_id: 3001, comment: 'Hi' }],
    ['an empty comment', { firebase_uid: ME, video_id: 3001, comment: '   ' }],
    ['an unknown video', { firebase_uid: ME, video_id: 9999, comment: 'Hi' }],
    [
      'a reply to no comment',
      { firebase_uid: ME, video_id: 3001, comment: 'Hi', parent_comment_id: 1 },
    ],
  ])('refuses a comment from %s', async (_case, payload) => {
    const refused = await call(BaseResponse, 'POST', '/author/video-comment', payload);
    expect(refused.success).toBe(false);
    expect((await comments(3001)).video_comments).toHaveLength(3);
  });
});

describe('views and rewards', () => {
  it("a view counts once more, and a watched view lowers the day's reward quota", async () => {
    await view(3001, '50.0');
    expect((await details(3001)).video_details?.view_count).toBe(68421);
    expect(await remaining()).toMatchObject({ videosRemaining: 4, totalVideos: 5 });
    expect(await remaining(OTHER)).toMatchObject({ videosRemaining: 5 });
  });

  it('a short view, a guest view or a second view of the same video earns nothing', async () => {
    await view(3001, '14.9');
    await view(3002, '90.0', null);
    await view(3003, '15.0');
    await view(3003, '100.0');
    expect((await remaining()).videosRemaining).toBe(4);
    expect((await details(3003)).video_details?.view_count).toBe(24152);
  });

  it("the quota stops at five videos, which earn the coins and the day's bonus", async () => {
    for (const videoId of [3001, 3002, 3003, 3004, 3005, 3006, 3007]) await view(videoId, '80.0');
    expect((await remaining()).videosRemaining).toBe(0);
    expect(
      davoCoinsEarned(
        { state: app.state, fixture: () => [], mediaBaseUrl: 'http://media.test/static' },
        ME,
      ),
    ).toBe(50);
  });

  it('refuses watch times that are not numbers', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/author/video/view-count?video_id=3001&time_spent_in_sec=30&time_spent_in_percent=NaN&video_duration_in_sec=0',
    });
    expect(reply.statusCode).toBe(400);
    expect((await details(3001)).video_details?.view_count).toBe(68420);
  });

  it('a guest has no reward quota', async () => {
    const guest = await call(
      RewardRemainingVideoCount,
      'GET',
      '/video-feed/daily-videos-remaining',
    );
    expect(guest.success).toBe(false);
  });
});

describe("a creator's videos", () => {
  it('an upload leads the feed with its creator, products, restaurant and brand tag', async () => {
    expect((await upload()).success).toBe(true);
    const [newest] = (await feed()).feed_video_list ?? [];
    expect(newest).toMatchObject({
      id: 3031,
      video_title: 'Rava upma in 10 minutes',
      video_category: 'Recipe',
      videoCategoryId: 1,
      dish_id: '1003',
      language_id: 3,
      diet_tag_id: 2,
      likes_count: 0,
      view_count: 0,
      isProductLinked: true,
      is_restaurant_linked: true,
    });
    expect(newest?.author_id).toMatchObject({ id: 101, author_name: 'Meera Iyer' });
    expect(newest?.linked_products_list?.map((product) => product.id)).toEqual([2001, 2005]);
    expect(newest?.linked_restaurants_list?.[0]).toMatchObject({
      restaurant_name: 'Ratna Cafe',
      cost_for_two: 250,
      latitude: 13.0524,
      outside_restaurant_entity: { id: 851 },
    });
    expect(newest?.tagged_author_list).toEqual([
      {
        author_id: 106,
        author_name: 'Desi Tadka Foods',
        content_price: 1800,
        content_collab_id: 7002,
      },
    ]);
    expect((await details(3031)).video_details?.video_title).toBe('Rava upma in 10 minutes');
    expect((await comments(3031)).video_comments).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown creator', { author_id: 999 }],
    ['no video', { video_url: '' }],
    ['no title', { video_title: ' ' }],
    ['no category', { video_category_id: 9 }],
  ])('refuses an upload with %s', async (_case, overrides) => {
    expect((await upload(overrides)).success).toBe(false);
    expect((await feed()).videos_count).toBe(30);
  });

  it("a restaurant picked from the delivery search gets that service's entry with its city", async () => {
    const restaurant = {
      restaurant_id: null,
      outside_restaurant_id: 857,
      restaurant_name: 'Green Leaf Cafe',
      cost_for_two: '350',
      latitude: 13.08,
      longitude: 80.21,
      address: 'Anna Nagar',
    };
    expect((await upload({ restaurant_list: [restaurant] })).success).toBe(true);
    const [newest] = (await feed()).feed_video_list ?? [];
    expect(newest?.linked_restaurants_list?.[0]?.outside_restaurant_entity).toMatchObject({
      id: 857,
      restaurant_name: 'Green Leaf Cafe',
      city_details: { id: 1, city: 'Chennai' },
    });
  });

  it('keeps the Davo made for editing out of every list but opens its details', async () => {
    const kept = (await details(3901)).video_details;
    expect(kept).toMatchObject({ dish_id: '1002', isProductLinked: true, is_live: false });
    expect(kept?.tagged_author_list).toHaveLength(2);
    expect(kept?.purchased_video_author_list?.map((buyer) => buyer.author_id)).toEqual([106]);
    const everywhere = davoVideosFor(
      { state: app.state, fixture: () => [], mediaBaseUrl: 'http://media.test/static' },
      null,
    );
    expect(everywhere.some((video) => video.id === 3901)).toBe(false);
    expect((await feed()).feed_video_list?.some((video) => video.id === 3901)).toBe(false);
  });

  it('an edit changes the text, unlinks and links restaurants, products and prices', async () => {
    const edited = await call(BaseResponse, 'POST', '/internal/edit-author-video', {
      data: [
        {
          video_id: 3007,
          author_id: 101,
          video_title: 'Mylapore tiffin trail, part 1',
          video_description: 'One stop only.',
          video_category_id: 3,
          tagged_restaurant_list: [],
          deleted_restaurant_list: ['802'],
          diet_tag_id: 1,
          tagged_product_id_list: ['2003'],
          deleted_product_id_list: null,
          content_tags: [{ tagged_author_id: 105, quoted_price: 900.5 }],
        },
      ],
    });
    expect(edited.success).toBe(true);
    const video = (await details(3007)).video_details;
    expect(video).toMatchObject({
      video_title: 'Mylapore tiffin trail, part 1',
      video_description: 'One stop only.',
      diet_tag_id: 1,
      isProductLinked: true,
    });
    expect(video?.linked_restaurants_list?.map((restaurant) => restaurant.id)).toEqual([801]);
    expect(video?.linked_products_list?.map((product) => product.id)).toEqual([2003]);
    expect(video?.tagged_author_list?.[0]).toMatchObject({ author_id: 105, content_price: 900.5 });

    await call(BaseResponse, 'POST', '/internal/edit-author-video', {
      data: [
        {
          video_id: 3002,
          author_id: 102,
          video_title: 'Dhaba-style chole',
          video_description: 'Dark and tangy.',
          video_category_id: 1,
          tagged_restaurant_list: [],
          deleted_restaurant_list: [],
          dish_id: '1006',
          deleted_product_id_list: ['2001'],
          updated_content_tags: [{ content_collab_id: 7001, quoted_price: 3000.0 }],
        },
      ],
    });
    const chole = (await details(3002)).video_details;
    expect(chole?.linked_products_list?.map((product) => product.id)).not.toContain(2001);
    expect(chole?.tagged_author_list).toEqual([
      {
        author_id: 106,
        author_name: 'Desi Tadka Foods',
        content_price: 3000,
        content_collab_id: 7001,
      },
    ]);
  });

  it("refuses an edit of another creator's video", async () => {
    const refused = await call(BaseResponse, 'POST', '/internal/edit-author-video', {
      data: [
        {
          video_id: 3007,
          author_id: 102,
          video_title: 'Mine now',
          video_description: '',
          video_category_id: 3,
          tagged_restaurant_list: [],
          deleted_restaurant_list: [],
          deleted_product_id_list: null,
        },
      ],
    });
    expect(refused.success).toBe(false);
    expect((await details(3007)).video_details?.video_title).toBe('Mylapore tiffin trail');
  });

  it('a deletion takes the video out of the feed, the details and the favourites', async () => {
    await call(BaseResponse, 'POST', `/user/user-fav-video?video_id=3007&firebase_uid=${ME}`);
    const refused = await call(
      BaseResponse,
      'DELETE',
      `/internal/author-video?video_id=3007&firebase_uid=${ME}`,
    );
    expect(refused.success).toBe(false);
    const guest = await call(
      BaseResponse,
      'DELETE',
      '/internal/author-video?video_id=3007&firebase_uid',
    );
    expect(guest.success).toBe(false);
    const deleted = await call(
      BaseResponse,
      'DELETE',
      `/internal/author-video?video_id=3007&firebase_uid=${MEERA}`,
    );
    expect(deleted.success).toBe(true);
    expect(ids((await feed()).feed_video_list)).not.toContain(3007);
    expect((await details(3007)).success).toBe(false);
    expect((await favourites()).feed_video_list).toEqual([]);
    expect(
      davoVideosFor(
        { state: app.state, fixture: () => [], mediaBaseUrl: 'http://media.test/static' },
        ME,
      ),
    ).toHaveLength(29);
  });
});

describe('with signed-in requests checked', () => {
  const checked = buildServer({
    routes: davoRoutes,
    mediaBaseUrl: 'http://media.test/static',
    verifyToken: async (token) => token.replace('token-of-', ''),
  });
  afterAll(() => checked.close());

  it("a like or a comment in somebody else's name is refused", async () => {
    const likeReply = await checked.inject({
      method: 'POST',
      url: `/author/video-like?video_id=3001&is_like=true&firebase_uid=${OTHER}`,
      headers: { authorization: `Bearer token-of-${ME}` },
    });
    const commentReply = await checked.inject({
      method: 'POST',
      url: '/author/video-comment',
      headers: { authorization: `Bearer token-of-${ME}` },
      payload: { firebase_uid: OTHER, video_id: 3001, comment: 'Not me' },
    });
    expect([likeReply.statusCode, commentReply.statusCode]).toEqual([403, 403]);
  });

  it('an upload belongs to the uploader, who may then delete it', async () => {
    const headers = { authorization: 'Bearer token-of-uid-journey-creator' };
    await checked.inject({
      method: 'POST',
      url: '/internal/insert-author-video',
      headers,
      payload: {
        data: [
          {
            author_id: 104,
            video_url: 'http://media.test/static/videos/deviz_clip_1.mp4',
            video_title: 'Khichdi bowl',
            video_description: '',
            video_category_id: 1,
            restaurant_list: [],
          },
        ],
      },
    });
    const byOther = await checked.inject({
      method: 'DELETE',
      url: `/internal/author-video?video_id=3031&firebase_uid=${OTHER}`,
      headers: { authorization: `Bearer token-of-${OTHER}` },
    });
    expect(byOther.json()).toMatchObject({ success: false });
    const byUploader = await checked.inject({
      method: 'DELETE',
      url: '/internal/author-video?video_id=3031&firebase_uid=uid-journey-creator',
      headers,
    });
    expect(byUploader.json()).toMatchObject({ success: true });
  });
});

describe('an account made in this run', () => {
  const server = buildServer({
    routes: [...accountRoutes, ...davoRoutes],
    mediaBaseUrl: 'http://media.test/static',
    verifyToken: async (token) => token.replace('token-of-', ''),
  });
  afterAll(() => server.close());
  const as = (uid: string) => ({ authorization: `Bearer token-of-${uid}` });
  const post = (uid: string, authorId: number) =>
    server.inject({
      method: 'POST',
      url: '/internal/insert-author-video',
      headers: as(uid),
      payload: {
        data: [
          {
            author_id: authorId,
            video_url: 'http://media.test/static/videos/deviz_clip_1.mp4',
            video_title: 'First Davo',
            video_description: 'Mine',
            video_category_id: 2,
            restaurant_list: [],
          },
        ],
      },
    });

  it('posts a Davo under its own author id only, and the feed then lists it', async () => {
    await server.inject({ method: 'POST', url: '/__reset' });
    const uid = 'uid-davo-maker';
    await server.inject({
      method: 'POST',
      url: '/user/login',
      headers: as(uid),
      payload: { firebase_uid: uid, device_id: '', login_method: 'phone' },
    });
    const named = await server.inject({
      method: 'POST',
      url: '/user/update-user-details',
      headers: as(uid),
      payload: { user_name: 'davo_maker', full_name: 'Davo Maker', firebase_uid: uid },
    });
    const authorId = named.json().author_id as number;
    expect(authorId).toBeGreaterThan(200);

    expect((await post('uid-somebody-else', authorId)).json()).toMatchObject({ success: false });
    expect((await post(uid, authorId)).json()).toMatchObject({ success: true });
    const page = await server.inject({
      method: 'GET',
      url: `/video-feed/author-videos?page_no=1&firebase_uid=${uid}`,
      headers: as(uid),
    });
    const first = page.json().feed_video_list[0];
    expect(first).toMatchObject({ video_title: 'First Davo', author_id: { id: authorId } });

    // Every other account's feed stays the seed's, so the journeys reading it are not moved.
    for (const [viewer, headers] of [
      ['uid-another-viewer', as('uid-another-viewer')],
      ['', {}],
    ] as const) {
      const theirs = await server.inject({
        method: 'GET',
        url: `/video-feed/author-videos?page_no=1&firebase_uid=${viewer}`,
        headers,
      });
      const titles = (theirs.json().feed_video_list as { video_title: string }[]).map(
        (video) => video.video_title,
      );
      expect(titles.length).toBeGreaterThan(0);
      expect(titles).not.toContain('First Davo');
    }
  });
});
