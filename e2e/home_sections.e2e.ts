// A signed-in cook on Home: the recipe categories, the creators and the three short-video strips
// show (a row whose first request failed takes no room until Home is shown again); a Davo saved on
// the Deviz tab and a recipe bookmarked from a category strip both land in Saved Collections
// ("View" on the saved snackbar opens it; a list that failed to load offers a retry), the recipe is
// deleted there, the saved Davo's card opens the full-screen player at that Davo, the recipe's
// author is followed, and a tips card opens the full-screen player whose back leaves the Deviz
// tab's feed as it was.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  nestedControls,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ autoplay: true });
});

afterAll(async () => {
  await browser.close();
});

const explore = (page: Page) => page.getByTestId('explore-screen');
const player = (page: Page) => page.getByTestId('favourite-deviz-screen');

/** The page index a feed shows, and the id of the Davo on it. */
async function feedPosition(feed: Locator): Promise<{ index: number; davoId: string }> {
  const index = Number(await feed.getByTestId('davo-feed-current').textContent());
  const davoId = await feed
    .getByTestId(`davo-page-${index}`)
    .locator('[data-testid^="davo-actions-"]')
    .first()
    .getAttribute('data-testid');
  return { index, davoId: (davoId ?? '').replace('davo-actions-', '') };
}

async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  await page.getByTestId('home-screen').hover();
  if (!(await target.isVisible())) {
    await page.mouse.wheel(0, -30_000);
    await page.waitForTimeout(300);
  }
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Makes the first request to `pattern` in the page's context fail; the next ones go through. */
async function failOnce(page: Page, pattern: string, method = 'GET'): Promise<() => number> {
  let seen = 0;
  await page.context().route(pattern, (route) => {
    if (route.request().method() !== method) return route.continue();
    seen += 1;
    return seen === 1 ? route.abort() : route.continue();
  });
  return () => seen;
}

it('Home sections, saving and following, and the full-screen players', async () => {
  const signedIn = await openAsSignedInUser(browser, undefined, VIEWPORT, 'home-sections');
  // The featured creators' first request fails: their row takes no room.
  const chefRequests = await failOnce(signedIn, '**/author/featured-chefs?**');
  const page = await reopenInNewTab(signedIn);
  await openApp(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  // Home: the Deviz row plays its first cards, then categories, creators and the other strips.
  await page.getByTestId('live-davo-card').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'home-sections-top');
  const category = page.getByTestId('dish-category-section').first();
  await scrollHomeTo(page, category);
  await category.getByTestId('dish-category-card').first().waitFor();
  await screenshot(page, 'home-sections-categories');
  // No bare "Featured Chefs" heading and no gap where the row failed; a screen opened over Home
  // and closed again makes it ask once more, and the row shows.
  const creator = page.getByTestId('brevano-creator-section');
  await scrollHomeTo(page, creator);
  expect(chefRequests()).toBe(1);
  expect(await page.getByTestId('featured-chef-section').count()).toBe(0);
  expect(await page.getByText('Featured Chefs', { exact: true }).count()).toBe(0);
  await screenshot(page, 'home-sections-failed-row');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-screen').waitFor();
  await page.getByTestId('search-bar-back').click();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
  await page.getByTestId('featured-chef-section').waitFor();
  expect(chefRequests()).toBe(2);
  for (const section of [
    'brevano-stunner-section',
    'featured-chef-section',
    'brevano-creator-section',
  ]) {
    const view = page.getByTestId(section);
    await scrollHomeTo(page, view);
    await view.waitFor();
  }
  await screenshot(page, 'home-sections-creators');
  const tips = page.getByTestId('tips-and-tricks-davo-list');
  await scrollHomeTo(page, tips);
  await page.getByTestId('eat-outside-davo-list').waitFor();
  await screenshot(page, 'home-sections-strips');
  expect(await nestedControls(page)).toEqual([]);

  // The Deviz tab: save the first Davo, then move on to the second.
  await page.getByTestId('tab-deviz').click();
  await explore(page).getByTestId('davo-feed-current').waitFor({ state: 'attached' });
  const saved = await feedPosition(explore(page));
  await explore(page).getByTestId(`davo-save-${saved.davoId}`).click();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, VIEWPORT.height);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="explore-screen"] [data-testid="davo-feed-current"]')
        ?.textContent === '1',
    undefined,
    { timeout: 10_000 },
  );
  const before = await feedPosition(explore(page));

  // A recipe of a category strip: bookmarked, then "View" opens Saved Collections with it.
  await page.getByTestId('tab-home').click();
  // A recipe of the Snacks strip that the new account has not saved yet.
  const recipeCard = page.getByTestId('dish-category-card').filter({ hasText: 'Gajar Halwa' });
  await scrollHomeTo(page, recipeCard);
  // The picture lets taps through to the card's press layer under it.
  const hero = (await recipeCard.getByTestId('dish-card-hero').boundingBox())!;
  await page.mouse.click(hero.x + hero.width / 2, hero.y + hero.height / 2);
  await page.getByTestId('dish-page-app-bar').waitFor({ timeout: 20_000 });
  const dishName = (await page.getByTestId('food-detail-dish-name').textContent())?.trim() ?? '';
  expect(dishName).toBe('Gajar Halwa');
  await page.getByTestId('dish-bookmark-button').waitFor();
  await page.getByTestId('dish-bookmark-button').click();
  await page.getByText('Added dish to favourites!').waitFor();
  await screenshot(page, 'home-sections-saved-snackbar');
  // The saved recipes fail to load once: a retry, not "No Recipe Found!".
  await failOnce(page, '**/user/user-fav-dish?**');
  await page.getByRole('button', { name: 'View', exact: true }).click();
  const collections = page.getByTestId('favourite-collection-screen');
  await collections.waitFor();
  await collections
    .getByText('Could not load this page. Check your connection and try again.')
    .waitFor();
  expect(await collections.getByText('No Recipe Found!').count()).toBe(0);
  await screenshot(page, 'home-sections-saved-collections-failed');
  await collections.getByRole('button', { name: 'Retry' }).first().click();
  // Its card's bin is named after it.
  const removeSaved = collections.getByRole('button', { name: `Remove ${dishName} from saved` });
  await removeSaved.waitFor();
  await removeSaved.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-sections-saved-collections');
  await removeSaved.click();
  await removeSaved.waitFor({ state: 'detached' });

  // The saved Davo opens the full-screen player at that very Davo.
  await collections.getByRole('tab', { name: 'DEVIZ' }).click();
  const grid = collections.getByTestId('favourite-davo-grid');
  await grid.getByTestId('davo-card-widget').first().waitFor();
  await grid.getByTestId('davo-card-widget').first().click();
  await player(page).waitFor();
  await player(page).getByTestId('davo-feed-current').waitFor({ state: 'attached' });
  expect(await feedPosition(player(page))).toEqual({ index: 0, davoId: saved.davoId });
  await screenshot(page, 'home-sections-saved-davo-player');
  await page.keyboard.press('Escape');
  await player(page).waitFor({ state: 'detached' });

  // Back on the recipe page: follow its author.
  await collections.getByTestId('back-button').click();
  await collections.waitFor({ state: 'detached' });
  const follow = page.getByTestId('dish-follow-button');
  await follow.scrollIntoViewIfNeeded();
  await follow.click();
  await page.getByText(/^Followed /).waitFor();
  await follow.getByText('Following').waitFor();
  // The count is compact ("13K"), so one more follower rarely shows in it; the tile still reads it.
  await expect(page.getByTestId('dish-follower-count').textContent()).resolves.toMatch(
    /Followers$/,
  );
  await screenshot(page, 'home-sections-followed');

  // A tips card opens the full-screen player; back leaves the Deviz tab's feed as it was.
  await page.getByTestId('dish-back-button').click();
  await page.getByTestId('dish-page-app-bar').waitFor({ state: 'detached' });
  await scrollHomeTo(page, tips);
  await tips.getByTestId('davo-card-with-author-surface').first().click();
  await player(page).waitFor();
  await player(page).getByTestId('davo-feed-current').waitFor({ state: 'attached' });
  await screenshot(page, 'home-sections-tips-player');
  await page.keyboard.press('Escape');
  await player(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-deviz').click();
  // The tab settles on its page again once it shows (a busy run may draw it a moment later).
  await page
    .waitForFunction(
      (index) =>
        document.querySelector('[data-testid="explore-screen"] [data-testid="davo-feed-current"]')
          ?.textContent === String(index),
      before.index,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  expect(await feedPosition(explore(page))).toEqual(before);

  expect(errors).toEqual([]);
});
