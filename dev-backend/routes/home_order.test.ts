/*
 * Checks over HTTP that a user's saved preference tags decide which recipe category leads the Home
 * order. Tags are saved through the account routes, then the order is fetched, decoded and reduced
 * to category names. The server is rebuilt for each test, as the tests reuse the same user ids.
 */
import { HomeScreenOrderResponse } from '@/data/models/home/home_screen_order_response';
import { fromJsonText } from '@/data/models/record_engine';

import { buildServer } from '../server';
import { accountRoutes } from './account_routes';
import { catalogueRoutes } from './catalogue_routes';

const ASHA = 'uid-home-order-asha';
const RAVI = 'uid-home-order-ravi';

let app: ReturnType<typeof buildServer>;

beforeEach(() => {
  app = buildServer({
    routes: [...accountRoutes, ...catalogueRoutes],
    mediaBaseUrl: 'http://media.test/static',
  });
});

afterEach(() => app.close());

async function savePrefs(uid: string, preferredTags: number[]) {
  const reply = await app.inject({
    method: 'POST',
    url: '/user/save-prefs',
    payload: {
      firebase_uid: uid,
      preferred_tags: preferredTags,
      preferred_language_ids: [1],
      unpreferred_ingredients: [],
      unpreferred_tags: [],
    },
  });
  expect(JSON.parse(reply.body)).toMatchObject({ success: true });
}

/** The recipe category rows of the user's Home order, in the order the app shows them. */
async function categoryRows(uid: string | null): Promise<string[]> {
  const query = uid === null ? '' : `firebase_uid=${uid}&`;
  const reply = await app.inject({
    method: 'GET',
    url: `/home/category-order?${query}platform=web`,
  });
  const order = fromJsonText(HomeScreenOrderResponse)(reply.body);
  // Rows without a rank count as 99. The sort is stable, so a category inserted before another of
  // equal rank stays ahead of it.
  return [...(order.category_order_details ?? [])]
    .sort((a, b) => Number(a.category_rank ?? 99) - Number(b.category_rank ?? 99))
    .filter((row) => row.category_type === 'dish_category_type')
    .map((row) => row.category_name ?? '');
}

// With [82, 32, 42] the first two tags map to no category, so 42 decides and Dinner joins as a
// third row. Tag 44 maps to Snacks, already listed, so the count stays two.
it.each<[string, number[], string[]]>([
  ['no save', [], ['Breakfast', 'Snacks']],
  ['a save without a diet tag', [32, 82], ['Breakfast', 'Snacks']],
  ['the onboarding diet values', [2, 91], ['Breakfast', 'Snacks']],
  ['Vegan', [82, 32, 42], ['Dinner', 'Breakfast', 'Snacks']],
  ['Jain: its category, already shown, moves up', [44], ['Snacks', 'Breakfast']],
  ['Eggetarian: its category stays first, once', [43], ['Breakfast', 'Snacks']],
])('%s', async (_case, tags, rows) => {
  if (tags.length > 0) await savePrefs(ASHA, tags);
  expect(await categoryRows(ASHA)).toEqual(rows);
});

it("changes only the saving user's order", async () => {
  await savePrefs(ASHA, [42]);
  expect(await categoryRows(RAVI)).toEqual(['Breakfast', 'Snacks']);
  expect(await categoryRows(null)).toEqual(['Breakfast', 'Snacks']);
  // The new save replaces 42, so Lunch leads and Dinner is gone.
  await savePrefs(ASHA, [41]);
  expect(await categoryRows(ASHA)).toEqual(['Lunch', 'Breakfast', 'Snacks']);
});
