import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  openAsReturningGuest,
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

/** A returning guest on the frame, in a phone of the benchmark's size. */
async function frameAtPhoneSize(): Promise<Page> {
  const page = await openAsReturningGuest(browser, BASE_URL, VIEWPORT);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  return page;
}

// The Deviz tab's own: Home's playing cards have players of their own.
const videoElements = (page: Page) => page.getByTestId('explore-screen').locator('video').count();
/** A page of the feed is named by its video's title. */
const titleOf = (page: Page, index: number) =>
  page.getByTestId(`davo-page-${index}`).getAttribute('aria-label');
const current = (page: Page) => page.getByTestId('davo-feed-current').textContent();

/** The <video> of the page on screen: where it is drawn, what it plays, whether it plays. */
function shownVideo(page: Page) {
  return page.evaluate(() => {
    const onScreen = Array.from(document.querySelectorAll('video')).find((video) => {
      const box = video.getBoundingClientRect();
      return box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1;
    });
    return onScreen
      ? {
          src: onScreen.getAttribute('src'),
          paused: onScreen.paused,
          width: onScreen.getBoundingClientRect().width,
        }
      : null;
  });
}

it('a guest scrolls twelve Deviz on five players, asking for page 2 once', async () => {
  const page = await frameAtPhoneSize();
  // The tab's feed asks for page 1 as the frame is built, before this page can listen for it:
  // the browser's own record of what it loaded tells.
  const loaded = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      // Home's eat-outside row asks the same path for its own feed type.
      .filter(
        (url) =>
          url.pathname.endsWith('/video-feed/author-videos') &&
          url.searchParams.get('feed_type') !== 'outside_food',
      )
      .map((url) => url.searchParams.get('page_no') ?? '');
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.includes('/video-feed/author-videos') &&
            !entry.name.includes('feed_type=outside_food'),
        ),
    undefined,
    { timeout: 20_000 },
  );
  const feedPages: string[] = await page.evaluate(loaded);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/video-feed/author-videos') &&
      url.searchParams.get('feed_type') !== 'outside_food'
    ) {
      feedPages.push(url.searchParams.get('page_no') ?? '');
    }
  });
  await page.getByTestId('tab-deviz').click();
  await page.getByTestId('davo-page-0').waitFor({ timeout: 20_000 });
  expect(await titleOf(page, 0)).toBe('Gajar halwa, winter special');
  expect(await videoElements(page)).toBe(5);
  await page.waitForFunction(() => {
    const video = Array.from(document.querySelectorAll('video')).find(
      (element) => element.getBoundingClientRect().top >= 0 && !element.paused,
    );
    return video !== undefined;
  });
  await screenshot(page, 'davo-feed-first');

  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let index = 1; index <= 12; index += 1) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="davo-feed-current"]')?.textContent === expected,
      String(index),
      { timeout: 10_000 },
    );
    expect(await videoElements(page)).toBe(5);
  }
  expect(await current(page)).toBe('12');
  await page.getByTestId('davo-page-12').waitFor();
  // Page 1 holds 3008 down to 3001, then 3009 and 3010; page 2 starts with 3011.
  expect(await titleOf(page, 12)).toBe('Lemon rice for the lunch box');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some((video) => {
      const box = video.getBoundingClientRect();
      return (
        box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1 && !video.paused
      );
    }),
  );
  const shown = await shownVideo(page);
  expect(shown?.src).toMatch(/deviz_clip_[12]\.mp4$/);
  expect(shown?.paused).toBe(false);
  expect(shown?.width).toBe(VIEWPORT.width);
  // Page 2 was asked for once, when the sixth Davo (four from the end) came on screen; 20
  // entries with the twelfth on screen ask for nothing more.
  expect(feedPages).toEqual(['1', '2']);
  await screenshot(page, 'davo-feed-twelfth');
  await page.context().close();
});

/** Scrolls the feed by whole pages until the page `index` is the one on screen. */
async function scrollTo(page: Page, index: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let at = Number(await current(page));
  while (at !== index) {
    const next = at + (index > at ? 1 : -1);
    await page.mouse.wheel(0, (next - at) * VIEWPORT.height);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="davo-feed-current"]')?.textContent === expected,
      String(next),
      { timeout: 10_000 },
    );
    at = next;
  }
}

it('a signed-in like survives scrolling away and back', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'davo-like');
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-deviz').click();
  await page.getByTestId('davo-page-0').waitFor({ timeout: 20_000 });
  await scrollTo(page, 1);
  const likeButton = () => page.getByTestId('davo-page-1').getByRole('button', { name: 'Like' });
  const likes = () => likeButton().locator('[data-testid$="-count"]');
  const before = Number(await likes().textContent());
  const liked = page.waitForResponse((response) => response.url().includes('like'));
  await likeButton().click();
  expect((await liked).ok()).toBe(true);
  await page.waitForFunction(
    (count) =>
      document.querySelector(
        '[data-testid="davo-page-1"] [aria-pressed="true"] [data-testid$="-count"]',
      )?.textContent === String(count),
    before + 1,
  );

  // Far enough that the ring drops the page, then back: the page is drawn again from the feed.
  await scrollTo(page, 5);
  expect(await page.getByTestId('davo-page-1').count()).toBe(0);
  await scrollTo(page, 1);
  expect(await likes().textContent()).toBe(String(before + 1));
  expect(await likeButton().getAttribute('aria-pressed')).toBe('true');
  await screenshot(page, 'davo-feed-liked');
  await page.context().close();
});
