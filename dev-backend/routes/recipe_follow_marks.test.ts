// The recipe answer shows the viewer's follow of its author and the author's follower total as
// they are now, so a recipe page opened again after a follow shows it.
import { FollowAuthorResponse } from '@/data/models/author/follow_author_response';
import { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fromJsonText, type Codec } from '@/data/models/record_engine';

import { buildServer } from '../server';

import { creatorRoutes } from './creator_routes';
import { dishRoutes } from './dish_routes';

const app = buildServer({
  routes: [...dishRoutes, ...creatorRoutes],
  mediaBaseUrl: 'http://media.test/static',
});

afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__reset' });
});

const ME = 'dev-uid-user-602';
const OTHER = 'dev-uid-user-607';
// Paneer Butter Masala, by Harpreet Kaur (102), whom the seed gives 91350 followers.
const DISH = 1001;
const HARPREET = 102;
const SEED_TOTAL = 91350;

async function call<R>(codec: Codec<R>, method: 'GET' | 'POST', url: string, payload?: object) {
  const reply = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  expect(reply.statusCode).toBe(200);
  return fromJsonText(codec)(reply.body);
}

const follow = (toFollow: boolean) =>
  call(FollowAuthorResponse, 'POST', '/author/follow', {
    firebase_uid: ME,
    author_id: HARPREET,
    to_follow: toFollow,
  });

async function seen(uid: string | null): Promise<[boolean | undefined, unknown]> {
  const query = uid === null ? '' : `&firebase_uid=${uid}`;
  const dish = await call(DishDetail, 'GET', `/dishes/details?id=${DISH}${query}`);
  return [dish.is_user_following_author, dish.author_follow_count];
}

it('a follow shows on the recipe with the new total, counted once, until the unfollow', async () => {
  expect(await seen(ME)).toEqual([false, SEED_TOTAL]);

  expect((await follow(true)).totalFollowers).toBe(SEED_TOTAL + 1);
  expect((await follow(true)).totalFollowers).toBe(SEED_TOTAL + 1);
  expect(await seen(ME)).toEqual([true, SEED_TOTAL + 1]);
  expect(await seen(OTHER)).toEqual([false, SEED_TOTAL + 1]);
  expect(await seen(null)).toEqual([false, SEED_TOTAL + 1]);

  expect((await follow(false)).totalFollowers).toBe(SEED_TOTAL);
  expect(await seen(ME)).toEqual([false, SEED_TOTAL]);
});
