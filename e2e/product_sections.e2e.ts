// A signed-in cook on Home: the product Deviz strip, the shop heading, the product-category
// panels and a collection group show; a collection card opens the collection screen, which
// shows its shimmer, then the banner and grid, and loads page after page as the grid is
// scrolled to its end until an empty page ends it.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';
import { picturesCutBy } from './layout';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * How far the loaded product pictures on `faces` are cut, once at least one has loaded: the
 * pictures often carry the product's name, whose first letters a crop would take away.
 */
async function productPictureCuts(faces: Locator): Promise<number[]> {
  for (let i = 0; i < 40; i += 1) {
    const cuts = await picturesCutBy(faces);
    if (cuts.length > 0) return cuts;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('no product picture loaded');
}

/** Wheels the list under the middle of the screen until `target` shows. */
async function scrollTo(page: Page, target: Locator, step = 400): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

it('Home product sections, and a collection paged to its end', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'product-sections');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The collection's page requests this page sends; page 1 is held back a moment so its
  // shimmer can be seen.
  const collectionPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/brand-product/tag_id')) {
      collectionPages.push(`${url.searchParams.get('tag_id')}:${url.searchParams.get('page_no')}`);
    }
  });
  await page.route('**/brand-product/tag_id?*', async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('page_no') === '1') await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  // Home: the product Deviz strip and the shop heading, then the category panels and the group.
  const strip = page.getByTestId('product-davo-list');
  await scrollTo(page, strip);
  await strip.getByTestId('davo-card-with-author').first().waitFor();
  await scrollTo(page, page.getByTestId('product-section-title'));
  await screenshot(page, 'product-sections-home-strip');
  const cookware = page
    .getByTestId('product-category-section')
    .filter({ has: page.getByRole('button', { name: 'View all Cookware' }) });
  await scrollTo(page, cookware);
  await cookware.getByRole('button', { name: 'View all Cookware' }).waitFor();
  await expect(cookware.getByTestId('product-category-card').count()).resolves.toBeGreaterThan(0);
  const homeCuts = await productPictureCuts(cookware.getByTestId('product-card-face'));
  expect(homeCuts).toEqual(homeCuts.map(() => 0));
  await screenshot(page, 'product-sections-home-category');
  await expect(page.getByTestId('product-category-section').count()).resolves.toBe(3);
  const group = page
    .getByTestId('product-collection-section')
    .filter({ has: page.getByRole('heading', { name: 'Shop by Kitchen Need' }) });
  await scrollTo(page, group);
  await group.getByRole('heading', { name: 'Shop by Kitchen Need' }).waitFor();
  await screenshot(page, 'product-sections-home-collections');
  expect(await nestedControls(page)).toEqual([]);

  // A collection card: the shimmer while page 1 is on its way, then the banner and the grid.
  await group.getByRole('button', { name: 'Kitchen Starter Kit' }).click();
  const collection = page.getByTestId('product-collection-screen');
  await collection.getByTestId('davo-shimmer').waitFor();
  await expect(collection.getByTestId('product-collection-title').textContent()).resolves.toBe(
    'Kitchen Starter Kit',
  );
  await screenshot(page, 'product-collection-loading');
  await collection.getByTestId('product-collection-grid').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  const gridCuts = await productPictureCuts(collection.getByTestId('product-card-face'));
  expect(gridCuts).toEqual(gridCuts.map(() => 0));
  await screenshot(page, 'product-collection-filled');
  expect(collectionPages).toEqual(['80:1']);
  const cards = collection.getByTestId('collection-product-card');
  await expect(cards.count()).resolves.toBe(6);

  // Scrolled to the end: page 2 adds the last two products, page 3 comes back empty and ends it.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 30 && collectionPages.length < 3; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  expect(collectionPages).toEqual(['80:1', '80:2', '80:3']);
  await expect(cards.count()).resolves.toBe(8);
  await collection.getByTestId('product-collection-more').waitFor({ state: 'detached' });
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  expect(collectionPages).toEqual(['80:1', '80:2', '80:3']);
  await screenshot(page, 'product-collection-end');
  expect(await nestedControls(page)).toEqual([]);

  await collection.getByRole('button', { name: 'Back' }).click();
  await group.waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
});
