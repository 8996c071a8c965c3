// A signed-in cook opens the food preferences from the preferences link, walks the eight tabs
// with "NEXT" (a new diet, a cuisine, a disliked ingredient from the type-ahead), and saves with
// "DONE": the editor closes with its toast and Home shows the new diet's recipe category first,
// the story strip still at its top.
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const editor = (page: Page) => page.getByTestId('user-preferences-screen');
const counter = (page: Page) => page.getByTestId('user-pref-counter');
const shownPage = (page: Page, index: number) => page.getByTestId(`user-pref-page-${index}`);

/** The Home rows' tags, top first (spacing rows left out). */
function rowTags(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-row-"]'))
      .map((row) => (row.getAttribute('data-testid') ?? '').replace('home-row-', ''))
      .filter((tag) => tag !== 'spacing_ui'),
  );
}

/** The names of Home's recipe category rows, top first (the text each row starts with). */
function categoryRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="home-row-dish_category_type"]')).map(
      (row) => (row.textContent ?? '').trim().slice(0, 20),
    ),
  );
}

async function nextTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId('user-pref-bottom-button').click();
  await expectText(counter(page), `${tab}/8`);
  // The pager has settled on the page once its tab is the shown one.
  await page.waitForTimeout(400);
}

async function expectText(locator: ReturnType<Page['getByTestId']>, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor({ timeout: 10_000 });
}

it('a new diet and cuisine saved with "DONE" reorder Home', async () => {
  const page = await openAsSignedInUser(browser, `${BASE_URL}preferences`, VIEWPORT, 'prefs');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await editor(page).waitFor({ timeout: 30_000 });
  await expectText(counter(page), '1/8');
  await expectText(page.getByTestId('user-pref-bottom-button'), 'NEXT');

  // A fresh account has saved nothing: Home starts with the fixture's first category.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-row-dish_category_type"]')?.textContent,
    undefined,
    { timeout: 20_000 },
  );
  expect((await categoryRows(page))[0]).toMatch(/^Breakfast/);
  expect((await rowTags(page))[0]).toBe('daily_food_inspiration_stories');

  // 1: the diet, one of a kind.
  const vegan = shownPage(page, 0).getByRole('radio', { name: 'Vegan' });
  await vegan.click();
  expect(await vegan.getAttribute('aria-checked')).toBe('true');
  expect(await shownPage(page, 0).getByRole('radio', { checked: true }).count()).toBe(1);
  await screenshot(page, 'preferences-1-diet');

  await nextTab(page, 2);
  await shownPage(page, 1).getByRole('checkbox').first().waitFor();
  await screenshot(page, 'preferences-2-interests');
  await nextTab(page, 3);
  await shownPage(page, 2).getByRole('checkbox', { name: 'English' }).waitFor();
  await screenshot(page, 'preferences-3-language');

  // 4: a disliked ingredient from the type-ahead; the field empties after the choice.
  await nextTab(page, 4);
  const field = page.getByTestId('pref-ingredient-search-field');
  await field.fill('pan');
  await page.getByRole('option', { name: 'Paneer' }).waitFor();
  await screenshot(page, 'preferences-4-ingredient-suggestions');
  await page.getByRole('option', { name: 'Paneer' }).click();
  expect(await field.inputValue()).toBe('');
  await page.getByTestId('pref-disliked-ingredient').filter({ hasText: 'Paneer' }).waitFor();
  await screenshot(page, 'preferences-4-disliked');

  // 5: a cuisine more.
  await nextTab(page, 5);
  const punjabi = shownPage(page, 4).getByRole('checkbox', { name: 'Punjabi' });
  await punjabi.click();
  expect(await punjabi.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'preferences-5-cuisine');

  await nextTab(page, 6);
  await screenshot(page, 'preferences-6-equipment');
  await nextTab(page, 7);
  await page
    .getByText('Mark the nutrients you want to increase/decrease the intake in your diet')
    .waitFor();
  await screenshot(page, 'preferences-7-goals');
  await nextTab(page, 8);
  await expectText(page.getByTestId('user-pref-bottom-button'), 'DONE');
  await shownPage(page, 7).getByRole('checkbox', { name: 'Beginner' }).waitFor();
  await screenshot(page, 'preferences-8-skill');
  expect(await nestedControls(page)).toEqual([]);

  const saved = page.waitForRequest((request) => request.url().includes('/user/save-prefs'));
  await page.getByTestId('user-pref-bottom-button').click();
  const body = (await saved).postDataJSON() as Record<string, number[]>;
  expect(body.preferred_tags).toEqual(expect.arrayContaining([42, 33]));
  expect(body.unpreferred_ingredients).toEqual([301]);

  await page.getByText('Preferences are successfully updated!').waitFor({ timeout: 10_000 });
  await editor(page).waitFor({ state: 'detached' });
  await screenshot(page, 'preferences-saved-toast');
  // The order is fetched again, then the recipes: the Vegan diet's Dinner comes first.
  await page.waitForFunction(
    () =>
      /^Dinner/.test(
        (
          document.querySelector('[data-testid="home-row-dish_category_type"]')?.textContent ?? ''
        ).trim(),
      ),
    undefined,
    { timeout: 15_000 },
  );
  expect((await categoryRows(page)).map((row) => /^[A-Z][a-z]+/.exec(row)?.[0])).toEqual([
    'Dinner',
    'Breakfast',
    'Snacks',
  ]);
  // The reloaded order keeps the story strip first, as at start-up.
  expect((await rowTags(page))[0]).toBe('daily_food_inspiration_stories');
  await page.getByTestId('stories-strip').getByText('Daily Food Inspirations').waitFor();
  const first = page.getByTestId('home-row-dish_category_type').first();
  await first.scrollIntoViewIfNeeded();
  await screenshot(page, 'preferences-home-reordered');
  expect(errors).toEqual([]);
  await page.close();
});
