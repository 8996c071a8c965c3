// The short-video answers mark, on each video, whether the viewer follows its creator, so a
// follow made from the feed still shows after the feed is read again.
import { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { DavoVideoResponse } from '@/data/models/davo/davo_video_response';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { buildServer } from '../server';

import { creatorRoutes } from './creator_routes';
import { davoRoutes } from './davo_routes';

/**
 * Drives one in-process server through follow, feed and details requests, so a follow posted to
 * one route is read back through the others. Replies are decoded by their model codecs, and each
 * feed is reduced to a sorted list of followed video ids that can be compared before and after a
 * follow.
 */
const app = buildServer({
  routes: [...davoRoutes, ...creatorRoutes],
  mediaBaseUrl: 'http://media.test/static',
});

afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__reset' });
});

const ME = 'dev-uid-user-602';
const OTHER = 'dev-uid-user-607';
const MEERA = 101;

/**
 * The status is checked before decoding, so an error reply fails here and not inside the codec.
 */
async function call<R>(codec: Codec<R>, method: 'GET' | 'POST', url: string, payload?: object) {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

const follow = (toFollow: boolean, uid = ME) =>
  call(FollowAuthorResponse, 'POST', '/author/follow', {
    firebase_uid: uid,
    author_id: MEERA,
    to_follow: toFollow,
  });

/** Video id → followed, as the feed's first page shows it to `uid`. */
async function followedInFeed(uid: string | null): Promise<Record<string, boolean>> {
  // A null uid leaves the parameter out altogether instead of sending the text "null".
  const query = uid === null ? '' : `&firebase_uid=${uid}`;
  const page = await call(DavoFeedResponse, 'GET', `/video-feed/author-videos?page_no=1${query}`);
  // A missing list gives an empty record, and an absent or null mark counts as not followed.
  return Object.fromEntries(
    (page.feed_video_list ?? []).map((video) => [
      String(video.id),
      video.is_user_following_author === true,
    ]),
  );
}

/**
 * Sorting makes the result independent of feed order.
 */
const followedVideos = (marks: Record<string, boolean>) =>
  Object.keys(marks)
    .filter((id) => marks[id])
    .sort();

it('a follow marks every video of that creator, for that viewer only, until the unfollow', async () => {
  expect(followedVideos(await followedInFeed(ME))).toEqual([]);
  expect((await follow(true)).success).toBe(true);

  expect(followedVideos(await followedInFeed(ME))).toEqual(['3001', '3007']);
  const details = await call(
    DavoVideoResponse,
    'GET',
    `/video-feed/author-video-details?video_id=3001&firebase_uid=${ME}`,
  );
  expect(details.video_details?.is_user_following_author).toBe(true);
  // Asked while ME's follow still stands, so a mark kept per video instead of per viewer would
  // show up here.
  expect(followedVideos(await followedInFeed(OTHER))).toEqual([]);
  expect(followedVideos(await followedInFeed(null))).toEqual([]);

  expect((await follow(false)).success).toBe(true);
  expect(followedVideos(await followedInFeed(ME))).toEqual([]);
});
