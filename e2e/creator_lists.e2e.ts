/*
 * Walks a guest from the search screen's strips to the full lists of creators and brands and on to
 * a profile, then loads the creators' list while answers are being broken. The first test goes
 * down and back up one screen at a time, waiting for each closed screen to detach before the next
 * step. The second accepts either cards or the failed view after each load, and requires cards
 * once the answers are mended.
 */
import type { Browser } from 'playwright-core';

import { BASE_URL, launchBrowser, openAsReturningGuest, screenshot } from './browser';
import { breakPageAnswers } from './page_faults';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('the search screen strips lead to every creator and brand, and a brand opens on its products', async () => {
  const page = await openAsReturningGuest(browser, `${BASE_URL}search-home`);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const search = page.getByTestId('search-screen');
  await search.waitFor({ timeout: 30_000 });
  const chefs = page.getByTestId('small-chef-list');
  await chefs.getByTestId('small-author-card').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('small-brand-list').scrollIntoViewIfNeeded();
  await page.getByTestId('small-brand-list').getByTestId('small-brand-card').first().waitFor();
  // Only the first card was waited for, and count() doesn't wait, so the four cards have to appear
  // together.
  expect(await chefs.getByTestId('small-author-card').count()).toBe(4);
  await page.waitForTimeout(1000);
  await screenshot(page, 'creator-lists-strips');

  // Every creator; one opens its profile.
  await page.getByRole('button', { name: 'View all: Search by Author' }).click();
  const allChefs = page.getByTestId('view-all-author-screen');
  await allChefs.getByText('Featured Chefs').waitFor({ timeout: 20_000 });
  expect(await allChefs.getByTestId('author-card').count()).toBe(4);
  await page.waitForTimeout(1000);
  await screenshot(page, 'creator-lists-chefs');
  await allChefs.getByRole('button', { name: 'Meera Iyer' }).click();
  // Creators and brands open the same profile screen. A locator is looked up afresh on each use,
  // so this one serves for the brand's profile further down too.
  const profile = page.getByTestId('author-public-screen');
  await profile.getByTestId('profile-full-name').waitFor({ timeout: 20_000 });
  await profile.getByTestId('back-button').click();
  // Without this wait, the later checks on the same locator could match the creator's profile
  // while it is still closing.
  await profile.waitFor({ state: 'detached' });
  await allChefs.getByRole('button', { name: 'Menu Icon' }).click();
  await allChefs.waitFor({ state: 'detached' });

  // Every brand; a brand's profile leads with its products.
  await page.getByRole('button', { name: 'View all: Search by Featured Brands' }).click();
  const allBrands = page.getByTestId('view-all-featured-brand-screen');
  await allBrands.getByText('Brevano Featured Brands').waitFor({ timeout: 20_000 });
  const brandCards = allBrands.getByTestId('brand-big-card');
  expect(await brandCards.count()).toBe(2);
  await page.waitForTimeout(1000);
  await screenshot(page, 'creator-lists-brands');
  await brandCards.first().click();
  await profile.getByRole('tab').first().waitFor({ timeout: 20_000 });
  expect((await profile.getByRole('tab').first().textContent())?.trim()).toBe('PRODUCTS');
  await profile.getByTestId('back-button').click();
  await profile.waitFor({ state: 'detached' });
  await allBrands.getByTestId('back-button').click();
  await allBrands.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('under failing answers the strips and grids show their items or Retry, never a skeleton for good', async () => {
  const page = await openAsReturningGuest(browser);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  // The faults start only once the bottom bar is up, so they can't stop the app from reaching its
  // first screen. The returned function ends them.
  const mend = await breakPageAnswers(page, { rate: 0.5, seed: 5 });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/all-author'),
  );
  const grid = page.getByTestId('view-all-author-screen');
  // Either outcome will do, but a skeleton that stays runs into the timeout and fails the test.
  // The combined locator must match a single element, so cards and the failed view may not show
  // together.
  await grid
    .getByTestId('author-card')
    .first()
    .or(grid.getByTestId('view-all-author-screen-failed'))
    .waitFor({ timeout: 30_000 });
  const retry = grid.getByRole('button', { name: 'Retry' });
  // Retry until the list comes through: half the answers still fail.
  for (let i = 0; i < 8 && (await retry.count()) > 0; i += 1) {
    // The loop ends as soon as Retry is gone, after at most eight clicks. Running out of turns is
    // no failure yet, because the faults are lifted next.
    await retry.click();
    await grid
      .getByTestId('author-card')
      .first()
      .or(grid.getByTestId('view-all-author-screen-failed'))
      .waitFor({ timeout: 30_000 });
  }
  await mend();
  // The failed view doesn't depend on luck any more: one more Retry against whole answers must
  // bring the cards. If the list already came through, there is nothing to click.
  if ((await retry.count()) > 0) await retry.click();
  await grid.getByTestId('author-card').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'creator-lists-after-faults');
  await page.context().close();
}, 150_000);
