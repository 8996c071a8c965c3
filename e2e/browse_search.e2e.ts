// A returning guest follows a "cuisines" link: the cuisine search over Home, where typing "ind"
// lists the matching cuisines and a choice opens that cuisine's recipes; back on Home, the
// ingredient panel, the popular cuisines and the discover tiles are there. Opened again while the
// cuisines cannot be loaded, the cuisine search offers a retry, which brings them.
import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openApp,
  openAsReturningGuest,
  reopenInNewTab,
  screenshot,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const back = (page: Page) => page.evaluate(() => (window as any).brevanoDev.navigation.back());

it('a cuisines link, "ind" typed, a cuisine chosen, its recipes, and Home’s browse sections', async () => {
  let page = await openAsReturningGuest(browser, `${BASE_URL}cuisines`, {
    width: 412,
    height: 915,
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  const cuisines = page.getByTestId('search-cuisines-screen');
  await cuisines.waitFor({ timeout: 20_000 });
  await cuisines.getByText('Browse Cuisines').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="search-cuisines-screen"] [data-testid="cuisine-tile"]',
      ).length > 10,
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, 'browse-cuisine-search');

  const field = page.getByRole('textbox', { name: 'Search indian and global cuisines' });
  await field.pressSequentially('ind');
  const options = page.getByRole('option');
  await options.first().waitFor();
  expect(await options.allTextContents()).toEqual(['South Indian', 'North Indian', 'Indo-Chinese']);
  await screenshot(page, 'browse-cuisine-suggestions');

  await page.getByRole('option', { name: 'South Indian' }).click();
  await page.getByTestId('tagged-dish-search-screen').waitFor();
  expect(await page.getByTestId('tagged-dish-title').textContent()).toBe('South Indian');
  await page.getByTestId('dish-card-for-tag').first().waitFor({ timeout: 15_000 });
  expect(await moengageEvents(page)).toContain('SearchByCuisineEvent');

  // Back on the cuisine search the bar is empty for the next one.
  await back(page);
  await page.getByTestId('tagged-dish-search-screen').waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe('');
  expect(await options.count()).toBe(0);

  await back(page);
  await cuisines.waitFor({ state: 'detached' });
  const panel = page.getByTestId('search-by-ingredient-panel');
  await panel.scrollIntoViewIfNeeded();
  await panel.getByText('Search By Ingredient').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="round-ingredient"]').length === 8,
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, 'browse-home-ingredients');

  const popular = page.getByTestId('popular-cuisines');
  await popular.scrollIntoViewIfNeeded();
  expect(await popular.getByTestId('cuisine-tile').count()).toBe(6);
  await popular.getByRole('button', { name: 'EXPLORE MORE CUISINES' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'browse-home-cuisines');

  const discover = page.getByTestId('discover-grid');
  await discover.scrollIntoViewIfNeeded();
  expect(
    await discover
      .getByTestId('discover-tile')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
  ).toEqual([
    'Discover Through Videos',
    'Plan Your Meals',
    'Manage Grocery',
    'Become A Creator',
    'Save Recipes',
  ]);
  await screenshot(page, 'browse-home-discover');
  expect(await nestedControls(page)).toEqual([]);

  // The link again in a new start, the cuisines out of reach until the retry.
  let cuisinesDown = true;
  await page
    .context()
    .route('**/tags/popular-cuisines?**', (route) =>
      cuisinesDown ? route.abort() : route.continue(),
    );
  page = await reopenInNewTab(page);
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page, `${BASE_URL}cuisines`);
  const again = page.getByTestId('search-cuisines-screen');
  await again
    .getByText('Could not load this page. Check your connection and try again.')
    .waitFor({ timeout: 20_000 });
  expect(await again.getByTestId('cuisine-tile').count()).toBe(0);
  await screenshot(page, 'browse-cuisine-search-failed');
  cuisinesDown = false;
  await again.getByRole('button', { name: 'Retry' }).click();
  await again.getByTestId('cuisine-tile').first().waitFor({ timeout: 15_000 });
  expect(failures).toEqual([]);
});
