import type { Browser, Page, Route } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
const DEFAULT_FEED = `${BACKEND_URL}video-feed/search-product-default-feed**`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The shop entry comes with the Shop tab; until then the journey opens the screen by name. */
function openShopSearch(page: Page): Promise<void> {
  return page.evaluate(() => {
    void (window as any).brevanoDev.navigation.push('ShopInspirationSearchScreen', undefined, {
      transition: 'fromBottom',
    });
  });
}

function recordVideoSearches(page: Page): URL[] {
  const sent: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(BACKEND_URL) && url.pathname.startsWith('/search/videos')) {
      sent.push(url);
    }
  });
  return sent;
}

const field = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('search-bar-field');

it('the shop video search: the grid, suggestions, results, the player and back to an empty bar', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'shop-search');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  const sent = recordVideoSearches(page);

  // The default grid: its placeholder while the answer is held back, then the tiles.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(DEFAULT_FEED, async (route: Route) => {
    await held;
    await route.continue();
  });
  await openShopSearch(page);
  const entry = page.getByTestId('shop-inspiration-search-screen');
  await entry.getByTestId('shop-default-grid-shimmer').waitFor({ timeout: 20_000 });
  await screenshot(page, 'shop-search-grid-loading');
  release();
  await entry.getByTestId('shop-default-tile-0').waitFor();
  await page.unroute(DEFAULT_FEED);
  expect(await entry.locator('[data-testid^="shop-default-tile-"]').count()).toBeGreaterThan(6);
  const [first, second, seventh] = await Promise.all(
    [0, 1, 6].map(async (i) => (await entry.getByTestId(`shop-default-tile-${i}`).boundingBox())!),
  );
  // The first and the seventh tile are twice as high as the others, all a third of the width.
  expect(Math.round(first!.width)).toBe(Math.round(VIEWPORT.width / 3));
  expect(Math.round(first!.height)).toBe(Math.round(2 * second!.height));
  expect(Math.round(seventh!.height)).toBe(Math.round(first!.height));
  await page.waitForTimeout(1200);
  await screenshot(page, 'shop-search-grid');

  // A submitted query opens the results, page 1 of the product videos.
  await field(page, 'shop-inspiration-search-screen').fill('kadai');
  await field(page, 'shop-inspiration-search-screen').press('Enter');
  const results = page.getByTestId('shop-inspiration-search-result-screen');
  await results.getByTestId('davo-shop-card').first().waitFor({ timeout: 20_000 });
  expect(await field(page, 'shop-inspiration-search-result-screen').inputValue()).toBe('kadai');
  const firstPage = sent.find((url) => url.pathname === '/search/videos');
  expect(firstPage?.searchParams.get('keyword')).toBe('kadai');
  expect(firstPage?.searchParams.get('page_no')).toBe('1');
  expect(firstPage?.searchParams.get('is_product_search')).toBe('true');
  await page.waitForTimeout(1200);
  await screenshot(page, 'shop-search-results');

  // Typing in the result bar shows the suggestions over the results, the text marked.
  await field(page, 'shop-inspiration-search-result-screen').fill('tawa');
  const suggestions = results.getByTestId('shop-search-suggestions');
  await suggestions.waitFor();
  expect(await suggestions.getByTestId('search-list-item').count()).toBeGreaterThan(0);
  await suggestions.getByText('Cannot Find?').waitFor();
  await screenshot(page, 'shop-search-suggestions');
  await field(page, 'shop-inspiration-search-result-screen').press('Enter');
  await suggestions.waitFor({ state: 'detached' });
  await results.getByTestId('davo-shop-card').first().waitFor();

  // A tile opens the full-screen player; back returns to the results.
  await results.getByTestId('davo-shop-card').first().click();
  await page.getByTestId('favourite-deviz-screen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('favourite-deviz-screen').waitFor({ state: 'detached' });
  await results.waitFor();

  // Leaving the results empties the entry bar half a second later.
  await results.getByTestId('search-bar-back').click();
  await results.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="shop-inspiration-search-screen"] [data-testid="search-bar-field"]',
        ) as HTMLInputElement | null
      )?.value === '',
    undefined,
    { timeout: 3_000 },
  );
  expect(await nestedControls(page)).toEqual([]);

  // A default grid that fails ends its placeholder on the empty view.
  await entry.getByTestId('search-bar-back').click();
  await entry.waitFor({ state: 'detached' });
  await page.route(DEFAULT_FEED, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    // The backend's own answer with its headers, refused.
    const response = await route.fetch();
    return route.fulfill({ response, body: '{"success":false}' });
  });
  await openShopSearch(page);
  await page.getByTestId('shop-default-grid-empty').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('shop-default-grid-shimmer').count()).toBe(0);
  await screenshot(page, 'shop-search-empty');
  expect(errors).toEqual([]);
}, 180_000);
