// A signed-in cook on Home: the top bar, the search row (a tap opens search, back returns), the
// optional update card (its "UPDATE" opens the store page; closed, it stays away after a reload)
// and the cart icon; under the search row lies only the feed's own spacing.
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.brevano.app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Only this page is told of a newer version, and it reads the rules as a phone would (the web
 * reads none): journeys beside it keep the shared template.
 */
async function announceNewerVersion(page: Page): Promise<void> {
  await page.route('**/remote-config/template', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    const rules = JSON.parse(json.parameters.flutter_app_update.defaultValue.value);
    rules.android_latest_version = '1.2.0';
    rules.android_store_url = STORE_PAGE;
    json.parameters.flutter_app_update.defaultValue.value = JSON.stringify(rules);
    await route.fulfill({ response, json });
  });
  // The store page is not reached from here.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
}

async function reloadAsPhone(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.evaluate(() => (window as any).brevanoDev.prompts.readUpdateRulesAs('android'));
}

const route = (page: Page) =>
  page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName());

it('Home: the top bar, the search row, the update card and the cart', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'home-frame');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await announceNewerVersion(page);
  await reloadAsPhone(page);

  // The bar and the first rows.
  const home = page.getByTestId('tab-page-HomeScreen');
  await home.getByText('home', { exact: true }).waitFor();
  for (const name of ['Search', 'Saved Collections', 'Cart']) {
    expect(await home.getByRole('button', { name, exact: true }).isVisible()).toBe(true);
  }
  const searchRow = page.getByTestId('home-search-bar');
  await searchRow.waitFor();
  const card = page.getByTestId('app-update-card');
  await card.waitFor();
  expect(await card.getByText('Version 1.2.0').isVisible()).toBe(true);
  expect(await card.getByText('App Update Available').isVisible()).toBe(true);
  // The update row comes before the first section, the search row.
  const rowBox = (await searchRow.boundingBox())!;
  const cardBox = (await card.boundingBox())!;
  expect(rowBox.y).toBeGreaterThan(cardBox.y + cardBox.height - 1);
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(VIEWPORT.width);
  await screenshot(page, 'home-frame-top');
  expect(await nestedControls(page)).toEqual([]);

  // The search row is no field: a tap opens the search screen, and back returns to Home.
  expect(await page.locator('[data-testid="home-search-bar"] input').count()).toBe(0);
  await searchRow.click();
  await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('search-screen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
  expect(await route(page)).toBe('/BottomNavScreen');

  // "UPDATE" opens the store page the rules name.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'UPDATE', exact: true }).click();
  expect((await popup).url()).toBe(STORE_PAGE);
  await (await popup).close();

  // Closed, the card goes at once and stays away after a restart.
  await card.getByRole('button', { name: 'Close the update notice' }).click();
  await card.waitFor({ state: 'detached' });
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['NonMandatoryAppUpdateClicked', 'NonMandatoryAppUpdateCloseClicked']),
  );
  await reloadAsPhone(page);
  await page.getByTestId('home-search-bar').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('app-update-card').count()).toBe(0);
  // Between the search card and the first discover tile lies only the feed's own spacing: the
  // spacing row under the search row and the grid's gap, no blank band besides.
  const searchCard = (await page.getByTestId('home-search-card').boundingBox())!;
  const spacer = (await page
    .locator('[data-testid="home-row-search_bar_ui"] + [data-testid="home-row-spacing_ui"]')
    .boundingBox())!;
  const gridGap = (await page
    .getByTestId('home-row-app_options')
    .getByTestId('home-section-gap')
    .boundingBox())!;
  const firstTile = (await page.getByTestId('discover-tile').first().boundingBox())!;
  const band = firstTile.y - (searchCard.y + searchCard.height);
  expect(Math.abs(band - (spacer.height + gridGap.height))).toBeLessThan(1);
  await screenshot(page, 'home-frame-closed');

  // The cart icon opens the cart.
  await page.getByTestId('tab-page-HomeScreen').getByTestId('home-cart-button').click();
  await page.getByTestId('cart-screen').waitFor({ timeout: 15_000 });
  expect(await route(page)).toBe('/CartScreen');
  expect(errors).toEqual([]);
  await page.close();
}, 180_000);
