// A private recipe's "VIEW SOURCE" opens the address the recipe names outside the app, but only
// a web link: a script link from the backend opens nothing and says so.
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openAsReturningGuest, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const PRIVATE_RECIPE = 5101;
const SOURCE = 'https://www.youtube.com/watch?v=brevanoUpma01';

/** The private recipe's page, its source address replaced by `source` when one is given. */
async function openPrivateRecipe(source?: string): Promise<Page> {
  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=${PRIVATE_RECIPE}`);
  if (source !== undefined) {
    await page.route('**/dishes/details**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { external_url?: string };
      await route.fulfill({ response: answer, json: { ...body, external_url: source } });
    });
  }
  await page.getByTestId('food-detail-screen').waitFor({ timeout: 20_000 });
  await page.getByText('VIEW SOURCE').waitFor();
  return page;
}

it('opens the web source of a private recipe in a new tab', async () => {
  const page = await openPrivateRecipe();
  // The source is not fetched: the tab that opens is what counts.
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>source</title>' }),
    );
  const opened = page.context().waitForEvent('page');
  await page.getByText('VIEW SOURCE').click();
  expect((await opened).url()).toBe(SOURCE);
  expect(await page.getByText('Oops! Something went wrong.').count()).toBe(0);
  await page.close();
});

it.each([' JaVaScript:window.__sourceRan=1', 'file:///etc/passwd'])(
  'a private recipe whose source is %j opens nothing and says so',
  async (source) => {
    const page = await openPrivateRecipe(source);
    const tabs = page.context().pages().length;
    await page.getByText('VIEW SOURCE').click();
    await page.getByText('Oops! Something went wrong.').waitFor();
    expect(page.context().pages()).toHaveLength(tabs);
    expect(await page.evaluate(() => (window as any).__sourceRan)).toBeUndefined();
    await screenshot(page, 'outside-links-refused');
    await page.close();
  },
);
