/*
 * Exercises marking an account as a brand over real request paths, through one in-process server
 * that the tests share. Its token check hands the token back as the uid, so a test signs in as
 * anyone by sending that uid as the bearer token. State carries over from test to test, which is
 * why each one signs up uids of its own.
 */
import { buildServer } from '../server';
import { resetState } from '../state';
import { accountRoutes } from './account_routes';
import { brandAccountRoutes } from './brand_accounts';
import { creatorRoutes } from './creator_routes';

const app = buildServer({
  routes: [...accountRoutes, ...brandAccountRoutes, ...creatorRoutes],
  mediaBaseUrl: 'http://media.test/static',
  verifyToken: async (token) => token,
});
afterAll(() => app.close());

/**
 * A null uid sends no authorization header at all, which is how the 401 case is reached.
 */
const as = (uid: string | null, method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url,
    headers: uid ? { authorization: `Bearer ${uid}` } : {},
    ...(payload ? { payload } : {}),
  });

/**
 * Login has to come first, since the details are saved to the account it opens; the second reply
 * carries the author id.
 */
async function freshCreator(uid: string): Promise<number> {
  await as(uid, 'POST', '/user/login', { firebase_uid: uid });
  const named = await as(uid, 'POST', '/user/update-user-details', {
    firebase_uid: uid,
    user_name: `tester_${uid}`,
  });
  return named.json().author_id as number;
}

const isBrand = async (uid: string) =>
  (await as(uid, 'GET', `/internal/app-metadata?firebase_uid=${uid}`)).json().is_brand;

it('needs the account’s own token', async () => {
  expect((await as(null, 'POST', '/__make_brand')).statusCode).toBe(401);
});

it('makes the signed-in account a brand everywhere it shows, and a reset keeps it', async () => {
  const authorId = await freshCreator('fresh-brand');
  await freshCreator('fresh-cook');
  const profile = (uid: string, id: number) =>
    as(uid, 'GET', `/author/author-details?author_id=${id}`).then((r) => r.json());
  // Read once before, so the mark must reach a profile already made.
  expect((await profile('fresh-brand', authorId)).is_author_brand).toBe(false);
  expect(await isBrand('fresh-brand')).toBe(false);

  const made = await as('fresh-brand', 'POST', '/__make_brand');
  expect(made.json()).toEqual({ ok: true, firebase_uid: 'fresh-brand', author_id: authorId });

  expect(await isBrand('fresh-brand')).toBe(true);
  expect(await isBrand('fresh-cook')).toBe(false);
  // Read by the other account, so the mark is shown to viewers and not just to its owner.
  expect((await profile('fresh-cook', authorId)).is_author_brand).toBe(true);
  resetState(app.state);
  expect(await isBrand('fresh-brand')).toBe(true);
});

it('gives a brand account insight rows of videos over two pages and of products, none before', async () => {
  const authorId = await freshCreator('insight-brand');
  const rows = async (path: string, key: string, pageNo: number) =>
    (
      await as(
        'insight-brand',
        'GET',
        `/author/analytics/${path}?author_id=${authorId}&page_no=${pageNo}`,
      )
    ).json()[key] as { go_live_date?: string }[];
  expect(await rows('video-level-info', 'video_data', 1)).toEqual([]);
  await as('insight-brand', 'POST', '/__make_brand');
  expect(await rows('video-level-info', 'video_data', 1)).toHaveLength(10);
  // Twelve videos at ten a page: 10, then 2, then an empty third page.
  expect(await rows('video-level-info', 'video_data', 2)).toHaveLength(2);
  expect(await rows('video-level-info', 'video_data', 3)).toEqual([]);
  const products = await rows('product-level-info', 'product_data', 1);
  expect(products.length).toBeGreaterThan(0);
  expect(products.every((product) => typeof product.go_live_date === 'string')).toBe(true);
  // Being a brand brings no dish rows, so this list stays empty after the mark.
  expect(await rows('dish-level-info', 'dish_analytics_data', 1)).toEqual([]);
});
