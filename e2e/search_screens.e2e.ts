import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  openApp,
  openAsReturningGuest,
  reopenInNewTab,
  screenshot,
} from './browser';
import { boxOf } from './layout';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface SentSearch {
  at: number;
  path: string;
  body: Record<string, unknown> | null;
}

function recordSearches(page: Page): SentSearch[] {
  const sent: SentSearch[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!request.url().startsWith(BACKEND_URL)) return;
    const path = url.pathname.slice(1);
    if (!/search/.test(path)) return;
    let body: Record<string, unknown> | null = null;
    try {
      body = request.postData() ? JSON.parse(request.postData()!) : null;
    } catch {
      body = null;
    }
    sent.push({ at: Date.now(), path, body });
  });
  return sent;
}

/** Waits until `check` holds, for at most `timeout` ms. */
async function until(check: () => boolean, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting for the backend request');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const selectedTab = (page: Page) =>
  page.locator('[data-testid="search-tabs"] [role="tab"][aria-selected="true"]').textContent();

it('a search link jumps to Product, a picked suggestion reloads it, a diet leaves the bar in place, and the entry screen shows it as a recent search', async () => {
  let page = await openAsReturningGuest(
    browser,
    `${BASE_URL}search?search_query=paneer&screen_index=3`,
    { width: 412, height: 915 },
  );
  const sent = recordSearches(page);

  // The Recipe tab shows first; 800 ms after the tabs were built it jumps to Product.
  await page.getByTestId('search-result-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('search-tabs').waitFor();
  expect((await selectedTab(page))?.toUpperCase()).toBe('RECIPES');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="search-tabs"] [role="tab"][aria-selected="true"]')
        ?.textContent?.toUpperCase() === 'PRODUCT',
    undefined,
    { timeout: 5_000 },
  );
  expect(await page.getByTestId('search-bar-field').inputValue()).toBe('paneer');
  await until(() => sent.some((s) => s.path === 'brand-product/search-product'));
  // Both pages wait 500 ms in the paging; the Product one also waited for the 800 ms jump.
  const dishPage = sent.find((s) => s.path === 'dishes/v2/search-dishes-with-filters');
  const productPage = sent.find((s) => s.path === 'brand-product/search-product');
  expect(dishPage?.body?.query).toBe('paneer');
  expect(productPage!.at - dishPage!.at).toBeGreaterThanOrEqual(600);
  await screenshot(page, 'search-result-product');

  // A typed query asks for suggestions 500 ms after the last key.
  const field = page.getByTestId('search-bar-field');
  await field.fill('');
  await field.pressSequentially('dal', { delay: 30 });
  const typed = Date.now();
  await page.getByTestId('search-suggestions').waitFor({ timeout: 5_000 });
  const asked = sent.find((s) => s.path === 'dishes/v2/search-auto-complete-new');
  expect(asked).toBeDefined();
  expect(asked!.at - typed).toBeGreaterThanOrEqual(400);
  await page.getByTestId('tell-us').waitFor();
  await screenshot(page, 'search-result-suggestions');

  // A tap keeps the screen and reloads the shown tab with the suggestion's name.
  const first = page.getByTestId('search-list-item').first();
  // The row shows the name over its category.
  const name = ((await first.innerText()).split('\n')[0] ?? '').trim();
  expect(name.toLowerCase()).toContain('dal');
  const before = sent.length;
  await first.click();
  await page.getByTestId('search-suggestions').waitFor({ state: 'detached' });
  await until(() =>
    sent
      .slice(before)
      .some((s) => s.path === 'brand-product/search-product' && s.body?.query === name),
  );
  expect(await page.getByTestId('search-bar-field').inputValue()).toBe(name);
  expect((await selectedTab(page))?.toUpperCase()).toBe('PRODUCT');
  await page.getByTestId('search-result-screen').waitFor();

  // A diet applied: the bar's row stays where it was and the chip goes under it.
  const filterButton = page.getByTestId('filter-button');
  const buttonBox = await boxOf(filterButton);
  await filterButton.click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Vegetarian' }).click();
  await page.getByTestId('apply-filter-button').click();
  await page.getByTestId('filter-chip-Diet').waitFor();
  expect(await boxOf(filterButton)).toEqual(buttonBox);
  const chips = await boxOf(page.getByTestId('selected-filter-preview'));
  expect(chips.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height);

  // Back to Home; then the search-home link opens the entry screen with the new recent search.
  // The popular cuisines cannot be loaded meanwhile: Home's request fails at the start, the entry
  // screen asks again when it opens and offers a retry in the cuisine row while they are missing.
  await page.getByTestId('search-bar-back').click();
  await page.getByTestId('search-result-screen').waitFor({ state: 'detached' });
  let cuisinesDown = true;
  let cuisineRequests = 0;
  await page.context().route('**/tags/popular-cuisines?**', (route) => {
    cuisineRequests += 1;
    return cuisinesDown ? route.abort() : route.continue();
  });
  page = await reopenInNewTab(page);
  await openApp(page, `${BASE_URL}search-home`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30_000 });
  const cuisinesFailed = page.getByTestId('search-cuisine-row-failed');
  await cuisinesFailed.getByText('Could not load the cuisines.').waitFor({ timeout: 15_000 });
  expect(cuisineRequests).toBeGreaterThanOrEqual(2);
  await cuisinesFailed.scrollIntoViewIfNeeded();
  await screenshot(page, 'search-entry-cuisines-failed');
  cuisinesDown = false;
  await cuisinesFailed.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('search-cuisine-row').getByTestId('search-cuisine-tile').first().waitFor();
  await page.getByTestId('search-screen-rows').evaluate((rows) => rows.scrollTo(0, 0));
  const recent = page.getByTestId('recent-searches');
  await recent.waitFor();
  expect(await recent.getByTestId('recent-search-card').first().textContent()).toBe(name);
  await page.getByTestId('search-screen').getByText('Search By Ingredient').waitFor();
  await screenshot(page, 'search-entry');
});
