// A signed-in cook on the Shop tab: the section order failing once and filling on Retry, the
// sections in the backend's order with products under "Shop by Category", the banner turning by
// itself, a rising star's brand page; then "Get Inspirations": its first page refused once and
// loaded on Retry, the first video playing muted,
// sound on carried to the next video with only one playing, a linked product, a comment posted.
import type { Browser, Page, Route } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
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

async function refuseOnce(path: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times: 1 }),
  });
}

/** The section types the Explore page has drawn, by their place in the feed. */
function drawnSections(page: Page): Promise<[number, string][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[id^="shop-row-at-"]')).map(
      (row) =>
        [
          Number(row.id.replace('shop-row-at-', '')),
          row.getAttribute('data-testid')!.replace('shop-row-', ''),
        ] as [number, string],
    ),
  );
}

/** Scrolls the Explore page to its end, noting each section as it is built. */
async function sectionsToTheEnd(page: Page, atEachStep: () => Promise<void>): Promise<string[]> {
  const seen = new Map<number, string>();
  const feed = page.getByTestId('shop-screen');
  await feed.hover();
  for (let step = 0; step < 40 && !seen.has(ORDER.length - 1); step++) {
    for (const [index, type] of await drawnSections(page)) seen.set(index, type);
    await atEachStep();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  for (const [index, type] of await drawnSections(page)) seen.set(index, type);
  return [...seen.keys()].sort((a, b) => a - b).map((index) => seen.get(index)!);
}

/** Every video element of the feed: playing or not, muted or not, and whether it is on screen. */
function videos(page: Page): Promise<{ playing: boolean; muted: boolean; shown: boolean }[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLVideoElement>('[data-testid="shop-inspiration-list"] video'),
    ).map((video) => {
      const box = video.getBoundingClientRect();
      return {
        playing: !video.paused && video.currentTime > 0,
        muted: video.muted || video.volume === 0,
        shown: box.top < window.innerHeight && box.bottom > 0 && box.left >= 0,
      };
    }),
  );
}

async function waitFor(
  page: Page,
  test: () => Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const ORDER = [
  'spacing_ui',
  'product_store_quick_search_type',
  'product_store_banner_type',
  'product_store_cooking_style_type',
  'product_category_collection_type',
  'product_category_type',
  'product_store_deals_type',
  'product_store_featured_brands',
  'product_store_rising_stars',
  'home_ending_ui',
  'spacing_ui',
];

it('shows the shop and plays its inspiration feed', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  // The section order is refused once: the page offers Retry, and fills on it.
  await refuseOnce('/brand-product/category-order');
  await page.getByTestId('tab-shop').click();
  const failed = page.getByTestId('shop-order-failed');
  await failed.waitFor({ timeout: 20_000 });
  await screenshot(page, 'shop-tab-order-failed');
  // A slow answer on Retry: the outline of the page until the order comes.
  const slowOrder = async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  };
  await page.route('**/brand-product/category-order*', slowOrder);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('shop-screen-shimmer').waitFor({ timeout: 5000 });
  await screenshot(page, 'shop-tab-explore-loading');
  await page.getByTestId('shop-row-product_store_banner_type').waitFor({ timeout: 20_000 });
  await page.unroute('**/brand-product/category-order*', slowOrder);

  await page.getByTestId('shop-quick-search').waitFor({ timeout: 20_000 });
  await screenshot(page, 'shop-tab-explore');

  // The banner turns by itself: the second dot after about 4 s.
  const dots = page.getByTestId('shop-banner-dots');
  await dots.scrollIntoViewIfNeeded();
  await page.getByRole('img', { name: 'Page 1 of 3' }).waitFor({ timeout: 10_000 });
  await page.getByRole('img', { name: 'Page 2 of 3' }).waitFor({ timeout: 8000 });
  await screenshot(page, 'shop-tab-banner');

  // The sections in the backend's order: equal ranks keep it, the unknown type takes no room.
  const unknownHeights: number[] = [];
  const drawn = await sectionsToTheEnd(page, async () => {
    const unknown = page.getByTestId('shop-row-product_store_deals_type');
    if ((await unknown.count()) > 0) unknownHeights.push((await unknown.boundingBox())!.height);
  });
  expect(drawn).toEqual(ORDER);
  expect(unknownHeights.length).toBeGreaterThan(0);
  expect(unknownHeights.every((height) => height === 0)).toBe(true);
  const end = page.getByTestId('shop-row-home_ending_ui').getByTestId('feed-end-quote');
  await end.waitFor({ timeout: 10_000 });
  // The list's element carries the list's own scrollTo, so the position is set directly.
  await page.getByTestId('shop-screen').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await waitFor(
    page,
    async () => ((await end.boundingBox())?.y ?? VIEWPORT.height) < VIEWPORT.height - 220,
    'the feed-end picture on screen',
  );
  await screenshot(page, 'shop-tab-end');

  // Choosing the Shop tab again takes the feed back to its top.
  const feedTop = () => page.getByTestId('shop-screen').evaluate((list) => list.scrollTop);
  expect(await feedTop()).toBeGreaterThan(0);
  await page.getByTestId('tab-shop').click();
  await waitFor(page, async () => (await feedTop()) === 0, 'the feed back at its top');

  // Products under "Shop by Category".
  const feed = page.getByTestId('shop-screen');
  const category = page
    .getByTestId('product-category-section')
    .filter({ has: page.getByRole('button', { name: 'View all Shop by Category' }) });
  for (let step = 0; step < 20 && (await category.count()) === 0; step++) {
    await feed.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await category.scrollIntoViewIfNeeded();
  await expect(category.getByTestId('product-category-card').count()).resolves.toBeGreaterThan(0);
  await screenshot(page, 'shop-tab-category');

  // A rising star opens its brand's page.
  const star = page.locator('[data-testid^="rising-star-"]').first();
  for (let step = 0; step < 20 && (await star.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await star.scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-tab-rising-stars');
  expect(await nestedControls(page)).toEqual([]);
  await star.click();
  await page.getByTestId('author-public-screen').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });

  // A swipe to "Get Inspirations": the shimmer, a refused first page with Retry, then the
  // first video plays muted.
  await refuseOnce('/video-feed/author-product-videos');
  const pager = page.getByTestId('shop-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.getByTestId('shop-inspiration-search-button').waitFor({ timeout: 10_000 });
  await expect(
    page.getByTestId('shop-tab-inspiration').getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await page.getByTestId('shop-inspiration-loading').waitFor({ timeout: 5000 });
  await screenshot(page, 'shop-tab-inspiration-loading');
  const feedFailed = page.getByTestId('shop-inspiration-list').getByTestId('page-load-failed');
  await feedFailed.waitFor({ timeout: 20_000 });
  await screenshot(page, 'shop-tab-inspiration-failed');
  await feedFailed.getByRole('button', { name: 'Retry' }).click();
  await waitFor(
    page,
    async () => (await videos(page)).some((video) => video.playing && video.shown),
    'the first video to play',
  );
  const first = (await videos(page)).filter((video) => video.playing);
  expect(first).toHaveLength(1);
  expect(first[0]!.muted).toBe(true);
  // The thumbnail gives way to the playing video and its sound button.
  const soundOn = page
    .getByTestId('inspiration-entry-0')
    .getByRole('button', { name: 'Turn the sound on' });
  await soundOn.waitFor({ timeout: 10_000 });
  await screenshot(page, 'shop-tab-inspiration-playing');

  // Sound on, then on to the next entry: it plays with sound, and it alone.
  await soundOn.click();
  const list = page.getByTestId('shop-inspiration-list');
  await list.hover();
  const entryHeight = (await page.getByTestId('inspiration-entry-0').boundingBox())!.height;
  await page.mouse.wheel(0, entryHeight);
  await waitFor(
    page,
    async () => {
      const playing = (await videos(page)).filter((video) => video.playing);
      return playing.length === 1 && !playing[0]!.muted && (await entryShown(page, 1));
    },
    'the second video to play with sound',
  );
  await page.waitForTimeout(500);
  expect((await videos(page)).filter((video) => video.playing)).toHaveLength(1);
  expect(await list.locator('video').count()).toBeLessThanOrEqual(3);
  await page
    .getByTestId('inspiration-entry-1')
    .getByRole('button', { name: 'Turn the sound off' })
    .waitFor({ timeout: 10_000 });
  await screenshot(page, 'shop-tab-inspiration-second');

  // A linked product opens its page.
  const entry = page.getByTestId('inspiration-entry-1');
  await entry.locator('[data-testid^="inspiration-product-"]').first().click();
  await page.getByTestId('product-details-screen').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('product-details-screen').waitFor({ state: 'detached' });

  // A comment is posted from the comments page, and the entry shows the new count.
  await entry.locator('[data-testid^="inspiration-comments-"]').click();
  const comments = page.getByTestId('comment-list-screen');
  await comments.waitFor({ timeout: 20_000 });
  await comments.getByText('No Comments Found!').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shop-tab-comments-empty');
  await page.getByTestId('comment-input').fill('Which size is this kadai?');
  await page.getByTestId('comment-list-post').click();
  await comments.getByText('Which size is this kadai?').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shop-tab-comments-posted');
  await page.goBack();
  await comments.waitFor({ state: 'detached' });
  await expect(
    entry.locator('[data-testid^="inspiration-comments-"]').getAttribute('aria-label'),
  ).resolves.toBe('Comments, 1');
});

async function entryShown(page: Page, index: number): Promise<boolean> {
  const box = await page.getByTestId(`inspiration-video-${index}`).boundingBox();
  if (!box) return false;
  const viewport = page.viewportSize()!;
  const top = Math.max(0, box.y);
  const bottom = Math.min(viewport.height, box.y + box.height);
  return bottom - top > box.height / 2;
}
