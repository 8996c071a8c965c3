// A shopper opens the product search from the Shop tab's search icon, types "pan", picks the
// kind "Pans and Tawas" and pages through it, filters it by diet down to nothing and back, opens
// a product, finds the search first among the recent ones, goes from "Search by Brands" to every
// brand and a brand's page, and opens a cooking style's collection. Under failing answers every
// list ends on its items or Retry.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsReturningGuest,
  screenshot,
} from './browser';
import { breakPageAnswers } from './page_faults';

/**
 * Two browser scenarios share the one browser launched before them, while each opens its own guest
 * page and closes that page's context when done. The first is a single long walk in which every
 * step starts on the screen the previous one left, so its blocks can't be reordered. Alongside the
 * visible screens it checks the bodies of the result requests, gathered by a listener into an
 * array that keeps growing during the walk. The second turns answer faults on after startup,
 * retries through them, then mends them and requires real products.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The bodies of the product result pages this page asks for. */
function recordResultPages(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  // The listener sees requests sent after this call, so it must be attached before the first
  // search or page 1 would be missing from the record.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(BACKEND_URL)) return;
    // Comparing the parsed pathname ignores a query string and keeps out other backend POSTs,
    // which would shift the positions the test reads.
    if (new URL(request.url()).pathname !== '/brand-product/search-product') return;
    // A request without a body is recorded as an empty object, so it still takes its place in the
    // order.
    sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  // The caller gets the live array, not a snapshot: later requests appear in it without calling
  // this again.
  return sent;
}

it('searches products by a suggested kind, pages, filters, opens one and keeps it as recent', async () => {
  const page = await openAsReturningGuest(browser);
  const errors: string[] = [];
  // An uncaught error in the page does not fail the test by itself; it is stored here and the
  // closing assertion turns it into a failure.
  page.on('pageerror', (error) => errors.push(String(error)));
  const pages = recordResultPages(page);
  await page.getByTestId('tab-shop').click();
  await page.getByTestId('shop-search-button').first().click();
  const home = page.getByTestId('shop-search-screen');
  await home.waitFor({ timeout: 30_000 });
  expect(await moengageEvents(page)).toContain('ShopSearchIconClicked');
  const tiles = home.getByTestId('search-by-brand-tile');
  await tiles.first().waitFor({ timeout: 20_000 });
  expect(await tiles.count()).toBe(2);
  // The logo's corner colour is read from the picture itself once it loads.
  await page.waitForFunction(
    () => {
      // This callback runs inside the page and looks at the first logo in the document. A missing
      // logo counts as not ready, so polling goes on until the background is no longer opaque
      // white or the time runs out.
      const logo = document.querySelector('[data-testid="search-by-brand-logo"]');
      return logo !== null && getComputedStyle(logo).backgroundColor !== 'rgb(255, 255, 255)';
    },
    undefined,
    { timeout: 20_000 },
  );
  await screenshot(page, 'product-search-home');

  // Typing: suggestions for "pan", the kinds first, "Cannot Find?" last.
  const field = home.getByTestId('product-search-bar-field');
  await field.click();
  // Keys are sent one by one, 60 ms apart, so the field goes through "p" and "pa" before "pan", as
  // with real typing.
  await field.pressSequentially('pan', { delay: 60 });
  const box = home.getByTestId('product-search-box');
  const rows = box.getByTestId('search-list-item');
  await rows.first().waitFor({ timeout: 20_000 });
  expect(await rows.first().textContent()).toContain('Pans and Tawas');
  await box.getByText('Cannot Find?').waitFor();
  expect(await field.inputValue()).toBe('pan');
  await screenshot(page, 'product-search-suggestions');

  // The kind's results, two pages of them.
  await rows.first().click();
  const results = page.getByTestId('product-search-result-screen');
  const cards = results.getByTestId('searched-product-card');
  await cards.first().waitFor({ timeout: 20_000 });
  // count() reads the list at once without waiting, hence the wait for a first card above. Ten
  // cards are page 1 alone.
  expect(await cards.count()).toBe(10);
  await page.waitForTimeout(800);
  await screenshot(page, 'product-search-results');
  await results.getByTestId('product-results').evaluate((list) => {
    // The element with the test id may be only a wrapper: if its content is no taller than itself,
    // its first child is taken as the one that scrolls.
    const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild!;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Page 2 brings one more product, 10 + 1 = 11. The match is exact, so a page appended twice
  // would time out here.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="product-search-result-screen"] [data-testid="searched-product-card"]',
      ).length === 11,
    undefined,
    { timeout: 20_000 },
  );
  // Only the first two bodies are compared, so a further request for a page after the last would
  // not break this.
  expect(pages.slice(0, 2).map((body) => [body.page_no, body.query_type, body.type_id])).toEqual([
    [1, 'category', 31],
    [2, 'category', 31],
  ]);

  // The diet filter: a chip, page 1 again with the diet, and no cookware is vegetarian.
  await results.getByTestId('filter-button').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Vegetarian' }).click();
  await page.getByTestId('apply-filter-button').click();
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  await results.getByTestId('filter-chip-Diet').waitFor();
  await results.getByText('No Result Found!').waitFor({ timeout: 20_000 });
  // The last body is read after the empty result shows, when its request has already been
  // recorded. Other fields may be present, but the diet list must be exactly [41].
  expect(pages.at(-1)).toMatchObject({ page_no: 1, filters: { diet_filter_tag_ids: [41] } });
  await screenshot(page, 'product-search-no-result');
  // Clicking the chip reopens the filter screen rather than removing the filter; the same checkbox
  // click then unticks Vegetarian.
  await results.getByTestId('filter-chip-Diet').click();
  await page.getByTestId('filter-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Vegetarian' }).click();
  await page.getByTestId('apply-filter-button').click();
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  await cards.first().waitFor({ timeout: 20_000 });
  expect(await results.getByTestId('filter-chip-Diet').count()).toBe(0);

  // A card opens its product.
  const name = await cards.first().getByTestId('searched-product-open').getAttribute('aria-label');
  await cards.first().getByTestId('searched-product-open').click();
  const product = page.getByTestId('product-details-screen');
  await product.waitFor({ timeout: 20_000 });
  expect(await moengageEvents(page)).toContain('ProductCollectionProductOpened');
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await product.waitFor({ state: 'detached' });
  // Rejects both a missing label and an empty one, so the card's open control must have an
  // accessible name.
  expect(name).toBeTruthy();
  expect(await nestedControls(page)).toEqual([]);

  // Back on the search home the search is the newest recent one.
  await results
    .getByTestId('product-result-search-bar')
    .getByRole('button', { name: 'Back' })
    .click();
  await results.waitFor({ state: 'detached' });
  const recent = home.getByTestId('product-recent-searches');
  await recent.waitFor();
  // Exactly one match: the search must be kept, and not listed twice.
  expect(await recent.getByText('Pans and Tawas').count()).toBe(1);
  // The typed "pan" must be gone from the field after the return.
  expect(await field.inputValue()).toBe('');
  await screenshot(page, 'product-search-recent');

  // Every brand, and a brand's page.
  await home.getByRole('button', { name: 'View all: Search by Brands' }).click();
  const allBrands = page.getByTestId('view-all-featured-brand-screen');
  await allBrands.getByTestId('brand-big-card').first().waitFor({ timeout: 20_000 });
  await allBrands.getByTestId('brand-big-card').first().click();
  const profile = page.getByTestId('author-public-screen');
  await profile.getByTestId('profile-full-name').waitFor({ timeout: 20_000 });
  await profile.getByTestId('back-button').click();
  await profile.waitFor({ state: 'detached' });
  await allBrands.getByTestId('back-button').click();
  await allBrands.waitFor({ state: 'detached' });

  // A cooking style opens its collection.
  const style = home.getByTestId('search-by-cooking-style-tile').first();
  await style.scrollIntoViewIfNeeded();
  await style.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'product-search-cooking-styles');
  // The label is read before the click leaves the home, since the collection is recognised by
  // showing this same text.
  const styleName = await style.getAttribute('aria-label');
  await style.click();
  const collection = page.getByTestId('product-collection-screen');
  await collection.getByText(styleName!).waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await collection.waitFor({ state: 'detached' });
  await home.waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('under failing answers the brands and the results show their items or Retry', async () => {
  const page = await openAsReturningGuest(browser);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  // Faults start once the navigation bar is up, so startup itself runs on unbroken answers. The
  // returned function ends them.
  const mend = await breakPageAnswers(page, { rate: 0.5, seed: 11 });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/product-search-home'),
  );
  const home = page.getByTestId('shop-search-screen');
  const brandsShown = home
    .getByTestId('search-by-brand-tile')
    .first()
    .or(home.getByTestId('search-by-brands-failed'));
  // Either outcome satisfies the wait; an endless loading state would time out.
  await brandsShown.waitFor({ timeout: 30_000 });

  await page.evaluate(() =>
    (window as any).brevanoDev.links.open(
      'https://brevano.example/product-search?search_query=pan',
    ),
  );
  const results = page.getByTestId('product-search-result-screen');
  const shown = results
    .getByTestId('searched-product-card')
    .first()
    .or(results.getByTestId('product-results-failed'))
    .or(results.getByText('No Result Found!'));
  await shown.waitFor({ timeout: 30_000 });
  const retry = results
    .getByTestId('product-results-failed')
    .getByRole('button', { name: 'Retry' });
  // Retries stop as soon as the Retry button is gone, and after eight at most, so unlucky answers
  // can't loop forever.
  for (let i = 0; i < 8 && (await retry.count()) > 0; i += 1) {
    await retry.click();
    await shown.waitFor({ timeout: 30_000 });
  }
  await mend();
  // If the eight tries ended on a failure, this click asks again with the faults off; if products
  // already show, there is nothing to click.
  if ((await retry.count()) > 0) await retry.click();
  await results.getByTestId('searched-product-card').first().waitFor({ timeout: 20_000 });
  // "pan" has products, so a failed answer must not end up displayed as an empty result.
  expect(await results.getByText('No Result Found!').count()).toBe(0);
  await screenshot(page, 'product-search-after-faults');
  await page.context().close();
}, 150_000);
