// A signed-in cook follows a "view-all" link to the recipes of one tag, filters them by diet and
// time, leaves a change by the system back (which applies nothing), filters down to nothing and
// tells the service what was missing.
import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsSignedInUser,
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

const cards = (page: Page) => page.getByTestId('dish-card-for-tag');

/** Waits until the list holds `count` cards and keeps holding them a moment later. */
async function expectCardCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="dish-card-for-tag"]').length === n,
    count,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(700);
  expect(await cards(page).count()).toBe(count);
}

it('a view-all link, a diet and 45 minutes, a change left by back, nothing found and a suggestion', async () => {
  const page = await openAsSignedInUser(
    browser,
    `${BASE_URL}view-all?tag_id=12&tag_name=Lunch`,
    undefined,
    'filters',
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.getByTestId('tagged-dish-search-screen').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('tagged-dish-title').textContent()).toBe('Lunch');
  await expectCardCount(page, 9);
  expect((await moengageEvents(page)).filter((e) => e === 'ViewAllOpenEvent')).toHaveLength(1);
  await screenshot(page, 'filters-tagged-list');
  const button = page.getByTestId('filter-button');
  const buttonBefore = await boxOf(button);

  // A diet and at most 45 minutes.
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Vegetarian' }).click();
  await page.getByTestId('filter-category-Time').click();
  const slider = page.getByTestId('time-slider-track');
  await slider.focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await page.getByTestId('time-filter-caption').textContent()).toBe('Under 45 Min');
  expect(await page.getByTestId('filter-category-count-Diet').textContent()).toContain('1');
  await screenshot(page, 'filters-screen-time');
  await page.getByTestId('apply-filter-button').click();

  await page.getByTestId('filter-chip-Diet').waitFor();
  await page.getByTestId('filter-chip-Time').waitFor();
  await expectCardCount(page, 4);
  expect(await page.getByTestId('filter-button').textContent()).toContain('2');
  await screenshot(page, 'filters-applied');
  // The header stays where it was, the chips under it; the badge shows whole inside the bar;
  // the button's name starts with the count it shows.
  expect(await boxOf(button)).toEqual(buttonBefore);
  const bar = await boxOf(page.getByTestId('tagged-dish-top-bar'));
  const badge = await boxOf(button.getByTestId('count-badge'));
  expect(badge.y).toBeGreaterThanOrEqual(bar.y);
  expect(badge.x + badge.width).toBeLessThanOrEqual(bar.x + bar.width);
  const chips = await boxOf(page.getByTestId('selected-filter-preview'));
  expect(chips.y).toBeGreaterThanOrEqual(buttonBefore.y + buttonBefore.height);
  expect(await button.getAttribute('aria-label')).toMatch(
    new RegExp(`^${(await button.innerText()).trim()}\\b`),
  );

  // The chip opens its own category; a change left by the system back changes nothing.
  await page.getByTestId('filter-chip-Diet').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Vegan' }).click();
  expect(await page.getByRole('checkbox', { name: 'Vegan' }).isChecked()).toBe(true);
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  await expectCardCount(page, 4);
  expect(await page.getByTestId('filter-chip-Diet').textContent()).toContain('1');

  // Over 500 calories finds nothing: the empty view invites a suggestion.
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByTestId('filter-category-Calories').click();
  await page.getByRole('checkbox', { name: '500+' }).click();
  await page.getByTestId('apply-filter-button').click();
  await page.getByTestId('no-result-found').waitFor({ timeout: 15_000 });
  expect(await cards(page).count()).toBe(0);
  await page.getByTestId('filter-chip-Calories').waitFor();
  await screenshot(page, 'filters-no-result');

  await page.getByTestId('tell-us-button').click();
  await page.getByTestId('suggest-recipes-sheet').waitFor();
  const send = page.getByTestId('suggestion-send');
  // Nothing typed: "Send" does nothing.
  await send.click();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('suggest-recipes-sheet').isVisible()).toBe(true);
  expect(await page.getByTestId('thank-you-sheet').count()).toBe(0);
  await page.getByTestId('suggestion-field').fill('Millet dosa\nRagi mudde');
  await screenshot(page, 'filters-suggestion');
  await send.click();
  await page.getByTestId('thank-you-sheet').waitFor({ timeout: 15_000 });
  await page.getByText('Thank You for your efforts!').waitFor();
  await screenshot(page, 'filters-thank-you');
  expect(await moengageEvents(page)).toContain('SearchSuggestionFeedbackEvent');

  expect(await nestedControls(page)).toEqual([]);
  expect(failures).toEqual([]);
  await page.close();
});
