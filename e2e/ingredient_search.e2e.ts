// A guest follows a "search-by-ingredients" link that names Onion, takes that pick back, picks a
// suggested ingredient and one from the search bar and finds the recipes that use them; then follows the "nutrient-home" link to Macros, Protein, picks two
// of the ingredients rich in it and finds their recipes too.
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

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const searchButton = (page: Page, count: number) =>
  page.getByRole('button', { name: `SEARCH WITH ${count} INGREDIENT`, exact: true });

/** Searches with the picks and waits for the recipes found. */
async function searchAndExpectRecipes(page: Page, count: number): Promise<void> {
  await searchButton(page, count).click();
  await page.getByTestId('tagged-dish-search-screen').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('tagged-dish-title').textContent()).toBe('Search By Ingredient');
  await page.getByTestId('dish-card-for-tag').first().waitFor({ timeout: 15_000 });
}

it('two picked ingredients, then a nutrient’s ingredients, each reach their recipes', async () => {
  // The link's ingredient (Onion, 305 in the catalogue) comes picked.
  let page = await openAsReturningGuest(
    browser,
    `${BASE_URL}search-by-ingredients?ing_ids=305`,
    VIEWPORT,
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.getByTestId('search-with-ingredient-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Suggested for you').waitFor({ timeout: 15_000 });
  const picked = page.getByTestId('selected-ingredients-tile');
  expect(
    await picked.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
  ).toEqual(['Onion']);
  await searchButton(page, 1).waitFor();
  await page.getByRole('button', { name: 'Remove Onion' }).click();
  // Nothing picked: grey, and a press changes nothing.
  await searchButton(page, 0).click({ force: true });
  expect(await page.getByTestId('tagged-dish-search-screen').count()).toBe(0);

  // A suggested tile (shuffled, so any of them), then one the recipes certainly use, chosen in
  // the search bar: one pick that no recipe uses must not leave the search empty.
  const suggested = page.getByTestId('suggested-ingredients-tile');
  const first = await suggested.nth(0).getAttribute('aria-label');
  await suggested.nth(0).click();
  const second = first === 'Onion' ? 'Potato' : 'Onion';
  await page.getByTestId('ingredient-search-field').fill(second);
  await page
    .getByTestId('ingredient-search-suggestion')
    .filter({ hasText: new RegExp(`^${second}$`) })
    .first()
    .click();
  expect(
    await picked.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
  ).toEqual([first, second]);
  await searchButton(page, 2).waitFor();
  expect(await nestedControls(page)).toEqual([]);
  await page.waitForTimeout(1500); // the pictures fade in
  await screenshot(page, 'ingredient-search-picks');
  await searchAndExpectRecipes(page, 2);
  await page.waitForTimeout(1500);
  await screenshot(page, 'ingredient-search-recipes');

  // The nutrients, from their own link.
  page = await reopenInNewTab(page);
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page, `${BASE_URL}nutrient-home`);
  await page.getByTestId('view-all-nutrients-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Search by Nutrients').waitFor();
  // The five category pictures come from the content host and draw.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img')).filter(
        (img) => img.src.includes('/tags/') && img.complete && img.naturalWidth > 0,
      ).length === 5,
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(600);
  await screenshot(page, 'nutrients-all');

  await page.getByRole('button', { name: 'Macros', exact: true }).click();
  await page.getByTestId('nutrient-category-list-screen').waitFor();
  expect(await page.getByTestId('nutrient-category-title').textContent()).toBe('MACROS');
  await page.getByTestId('nutrient-row').first().waitFor({ timeout: 15_000 });
  expect(await nestedControls(page)).toEqual([]);
  await screenshot(page, 'nutrients-macros');

  await page.getByRole('button', { name: 'Protein', exact: true }).click();
  await page.getByText('Tap on Ingredients to Select').waitFor({ timeout: 15_000 });
  expect(await page.getByLabel('Search Ingredients').count()).toBe(0);
  await page.getByRole('button', { name: 'Paneer', exact: true }).click();
  await page.getByRole('button', { name: 'Rajma', exact: true }).click();
  await searchButton(page, 2).waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'nutrients-protein-picks');
  await searchAndExpectRecipes(page, 2);

  const events = await moengageEvents(page);
  expect(events).toContain('NutrientCategoryEvent');
  expect(events).toContain('NutrientDetailEvent');
  expect(events.filter((event) => event === 'SearchByIngredientsEvent')).toHaveLength(1);
  expect(failures).toEqual([]);
});
