// A signed-in viewer on the Deviz tab: the first video plays when the tab is shown and stops
// behind another tab, the feed swipes on, a long press pauses and hides the overlay, a tap
// mutes, a double tap likes, Enter unmutes, the description expands, the feed types
// "Eat Outside" and "All" reload the feed, and a video's restaurants and products open in sheets
// (the products' strip reports one impression). An empty and a failed first page keep the top bar
// over the empty text or the failed view, whose Retry loads the feed again. The languages sheet
// closes by its "Close" button, and a card of Home's eat-outside row opens the tab on that feed
// with one page per video.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  // A feed starts its first video by itself, with sound, as on a phone.
  browser = await launchBrowser({ autoplay: true });
});

afterAll(async () => {
  await browser.close();
});

const tab = (page: Page) => page.getByTestId('explore-screen');
const current = async (page: Page) =>
  Number(await tab(page).getByTestId('davo-feed-current').textContent());

/** Whether the <video> drawn over the whole viewport plays, and how loud. */
function videoOnScreen(page: Page) {
  return page.evaluate(() => {
    const video = Array.from(document.querySelectorAll('video')).find((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1;
    });
    return video ? { playing: !video.paused, volume: video.volume, muted: video.muted } : null;
  });
}

async function waitForPlaying(page: Page, playing: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('video')).some((video) => {
        const box = video.getBoundingClientRect();
        const onScreen = box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1;
        return onScreen && !video.paused === wanted;
      }),
    playing,
    { timeout: 15_000 },
  );
}

/**
 * The product impressions the stand-in backend got, oldest first. Ingredient impressions (Home's
 * ingredient strip, maybe of a journey running beside this one) are left out.
 */
async function impressions(): Promise<
  { product_id_list: string[] | null; dish_id: string | null }[]
> {
  const answer = await fetch(`${BACKEND_URL}__impressions`);
  const all = (
    (await answer.json()) as {
      impressions: { product_id_list: string[] | null; dish_id: string | null }[];
    }
  ).impressions;
  return all.filter((entry) => entry.product_id_list != null);
}

async function swipeTo(page: Page, index: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  while ((await current(page)) < index) {
    const next = (await current(page)) + 1;
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="explore-screen"] [data-testid="davo-feed-current"]')
          ?.textContent === expected,
      String(next),
      { timeout: 10_000 },
    );
  }
}

/** The page of the feed at `index` and its title, which names it. */
const davoPage = (page: Page, index: number) => tab(page).getByTestId(`davo-page-${index}`);
const titleOf = (page: Page, index: number) => davoPage(page, index).getAttribute('aria-label');

it('plays, swipes, pauses on a long press, mutes, likes and switches the feed type', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'deviz-tab');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const sameKeys: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('same key')) sameKeys.push(message.text());
  });
  const feedTypes: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/video-feed/author-videos') &&
      url.searchParams.get('page_no') === '1'
    )
      feedTypes.push(url.searchParams.get('feed_type'));
  });
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  // Home's eat-outside row asks for page 1 of that feed type once, as Home is built: the
  // requests from the tab on are the tab's own.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('feed_type=outside_food')),
    undefined,
    { timeout: 20_000 },
  );
  const beforeTab = feedTypes.length;

  // The first video plays as soon as the tab is shown.
  await page.getByTestId('tab-deviz').click();
  await davoPage(page, 0).waitFor({ timeout: 20_000 });
  expect(await titleOf(page, 0)).toBe('Gajar halwa, winter special');
  await waitForPlaying(page, true);
  await page.waitForTimeout(1500);
  await screenshot(page, 'deviz-tab');

  // Another tab stops it; coming back plays it again. (Home's playing cards are its own.)
  await page.getByTestId('tab-home').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="explore-screen"] video')).every(
      (video) => (video as HTMLVideoElement).paused,
    ),
  );
  await page.getByTestId('tab-deviz').click();
  await waitForPlaying(page, true);

  // Swiping on: each page plays as it comes.
  await swipeTo(page, 2);
  await waitForPlaying(page, true);
  const swiped = await titleOf(page, 2);
  expect(swiped).not.toBe('Gajar halwa, winter special');

  // A long press pauses and hides the overlay until it ends.
  const centre = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await waitForPlaying(page, false);
  await davoPage(page, 2).getByTestId('davo-overlay').waitFor({ state: 'detached' });
  await screenshot(page, 'deviz-tab-long-press');
  await page.mouse.up();
  await davoPage(page, 2).getByTestId('davo-overlay').waitFor();
  await waitForPlaying(page, true);

  // A tap mutes the feed (once no second tap followed); the control says what a tap does next.
  await page.mouse.click(centre.x, centre.y);
  await davoPage(page, 2).getByRole('button', { name: 'Unmute' }).waitFor();
  expect((await videoOnScreen(page))?.volume).toBe(0);

  // A double tap likes the Davo, and leaves the sound as it was.
  const likeButton = davoPage(page, 2).getByRole('button', { name: 'Like' });
  expect(await likeButton.getAttribute('aria-pressed')).toBe('false');
  const liked = page.waitForResponse((response) => response.url().includes('author/video-like'));
  await page.mouse.dblclick(centre.x, centre.y);
  expect((await liked).ok()).toBe(true);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explore-screen"] [data-testid="davo-page-2"]')
        ?.querySelector('[data-testid^="davo-like-"][aria-pressed="true"]') !== null,
  );
  await page.waitForTimeout(400);
  expect((await videoOnScreen(page))?.volume).toBe(0);
  expect(await moengageEvents(page)).toContain('VideoLikeEvent');

  // By keyboard the page is one control: Enter turns the sound back on.
  await davoPage(page, 2).getByRole('button', { name: 'Unmute' }).focus();
  await page.keyboard.press('Enter');
  await davoPage(page, 2).getByRole('button', { name: 'Mute' }).waitFor();
  expect((await videoOnScreen(page))?.volume).toBe(1);

  // Tab goes through the page on screen only: the pages built around it are out of the order.
  await davoPage(page, 2).getByRole('radio', { name: 'All' }).focus();
  const tabStops: string[] = [];
  for (let step = 0; step < 24; step += 1) {
    await page.keyboard.press('Tab');
    tabStops.push(
      await page.evaluate(
        () =>
          document.activeElement
            ?.closest('[data-testid^="davo-page-"]')
            ?.getAttribute('data-testid') ?? '',
      ),
    );
  }
  expect(tabStops).toContain('davo-page-2');
  expect(tabStops.filter((stop) => stop !== '' && stop !== 'davo-page-2')).toEqual([]);
  expect(await tab(page).getByTestId('davo-page-3').getAttribute('aria-hidden')).toBe('true');

  // Collapsed, the description shows one whole line: it wraps at its words in a box one line high.
  const cut = await davoPage(page, 2)
    .getByTestId('davo-description')
    .evaluate((box) => {
      const text = Array.from(box.querySelectorAll('div[dir="auto"]')).find(
        (element) =>
          element.parentElement?.closest('[aria-hidden="true"]') === null &&
          !(element.textContent ?? '').includes('Show more'),
      ) as HTMLElement;
      const style = getComputedStyle(text);
      return {
        height: text.clientHeight,
        line: parseFloat(style.lineHeight),
        wrap: style.whiteSpace,
      };
    });
  expect(cut.height).toBe(cut.line);
  expect(cut.wrap).not.toBe('nowrap');

  // The description opens to its whole text.
  await davoPage(page, 2).getByText('Show more').click();
  await davoPage(page, 2).getByText('Show less').waitFor();
  await screenshot(page, 'deviz-tab-description');
  expect(await nestedControls(page)).toEqual([]);

  // The languages sheet closes by its own "Close" button too.
  await davoPage(page, 2).getByRole('button', { name: 'Video languages' }).click();
  const languages = page.getByTestId('language-sheet');
  await languages.getByRole('checkbox').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'deviz-tab-languages');
  await languages.getByRole('button', { name: 'Close' }).click();
  await languages.waitFor({ state: 'detached' });
  await waitForPlaying(page, true);

  // "Eat Outside" reloads the feed with that type only, from its first video; "All" goes back.
  await davoPage(page, 2).getByRole('radio', { name: 'Eat Outside' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explore-screen"] [data-testid="davo-page-0"]')
        ?.getAttribute('aria-label') === 'Mylapore tiffin trail',
    undefined,
    { timeout: 15_000 },
  );
  expect(await current(page)).toBe(0);
  expect(
    await davoPage(page, 0)
      .getByRole('radio', { name: 'Eat Outside' })
      .getAttribute('aria-checked'),
  ).toBe('true');
  await waitForPlaying(page, true);
  await screenshot(page, 'deviz-tab-eat-outside');

  // Its restaurants: a sheet of cards with their price, address and ordering link.
  await davoPage(page, 0).getByRole('button', { name: 'VIEW RESTAURANTS' }).click();
  const restaurants = page.getByTestId('restaurant-list-sheet');
  await restaurants.getByTestId('linked-restaurant-801').waitFor();
  await restaurants.getByTestId('linked-restaurant-order-801').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'deviz-tab-restaurants');
  await page.keyboard.press('Escape');
  await restaurants.waitFor({ state: 'detached' });
  await davoPage(page, 0).getByRole('radio', { name: 'All' }).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explore-screen"] [data-testid="davo-page-0"]')
        ?.getAttribute('aria-label') === 'Gajar halwa, winter special',
    undefined,
    { timeout: 15_000 },
  );
  // The tab's page 1 and Home's row's, in either order.
  expect(feedTypes.slice(0, beforeTab).map(String).sort()).toEqual(['null', 'outside_food']);
  expect(feedTypes.slice(beforeTab)).toEqual(['outside_food', null]);
  expect(await moengageEvents(page)).toEqual(expect.arrayContaining(['DavoFeedTypeTabClicked']));

  // The products of the first video: the sheet's strip, once on screen, reports one impression
  // naming both products.
  const before = await impressions();
  await davoPage(page, 0).getByRole('button', { name: 'VIEW PRODUCTS' }).click();
  const products = page.getByTestId('product-list-sheet');
  await products.getByText('Buy Now >').first().waitFor();
  for (let waited = 0; (await impressions()).length === before.length && waited < 5000;) {
    await page.waitForTimeout(100);
    waited += 100;
  }
  await page.waitForTimeout(1000);
  const added = (await impressions()).slice(before.length);
  expect(added).toEqual([
    expect.objectContaining({ product_id_list: ['2005', '2004'], dish_id: null }),
  ]);
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['ViewProductFromDavoEvent', 'DavoViewRestaurantClicked']),
  );
  await screenshot(page, 'deviz-tab-products');
  await page.keyboard.press('Escape');
  await products.waitFor({ state: 'detached' });

  // A feed type without videos keeps the top bar over the empty text.
  const feedAnswer = (type: string | null) => (url: URL) =>
    url.pathname.endsWith('/video-feed/author-videos') &&
    url.searchParams.get('feed_type') === type;
  await page.route(feedAnswer('outside_food'), (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: '{"success":true,"feed_video_list":[]}',
    }),
  );
  await davoPage(page, 0).getByRole('radio', { name: 'Eat Outside' }).click();
  const empty = tab(page).getByTestId('davo-feed-empty');
  await empty.getByText('No Deviz Found!').waitFor({ timeout: 15_000 });
  const bar = empty.getByTestId('davo-top-bar');
  expect(await bar.getByRole('radio', { name: 'Eat Outside' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await bar.getByRole('button', { name: 'Video languages' }).waitFor();
  expect(await tab(page).getByTestId('davo-page-0').count()).toBe(0);
  await screenshot(page, 'deviz-tab-empty');

  // A first page that fails keeps it too, over the failed view; Retry loads the feed.
  await page.route(feedAnswer(null), (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
  );
  await bar.getByRole('radio', { name: 'All' }).click();
  await empty.getByText('Could not load this page. Check your connection and try again.').waitFor({
    timeout: 15_000,
  });
  expect(await bar.getByRole('radio', { name: 'All' }).getAttribute('aria-checked')).toBe('true');
  await bar.getByRole('button', { name: 'Video languages' }).waitFor();
  await screenshot(page, 'deviz-tab-failed');
  await page.unrouteAll();
  await empty.getByRole('button', { name: 'Retry' }).click();
  await davoPage(page, 0).waitFor({ timeout: 15_000 });
  expect(await titleOf(page, 0)).toBe('Gajar halwa, winter special');
  await empty.waitFor({ state: 'detached' });

  // A card of Home's eat-outside row opens the tab on that feed with the card's video first, and
  // each video has one page (the row's video is on page 1 of that feed too).
  await page.getByTestId('tab-home').click();
  const row = page.getByTestId('eat-outside-davo-list');
  await page.getByTestId('home-screen').hover();
  for (let i = 0; i < 60 && !(await row.isVisible()); i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  // A tap while the feed is still loading a page is ignored, as on a phone: tap again then.
  const openedOnEatOutside = () =>
    page
      .waitForFunction(
        () =>
          document
            .querySelector('[data-testid="explore-screen"] [data-testid="davo-page-0"]')
            ?.getAttribute('aria-label') === 'Mylapore tiffin trail',
        undefined,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
  let opened = false;
  for (let tries = 0; tries < 3 && !opened; tries += 1) {
    await row
      .getByTestId('eat-outside-davo-list-strip')
      .getByRole('button', { name: 'Mylapore tiffin trail' })
      .click();
    opened = await openedOnEatOutside();
  }
  expect(opened).toBe(true);
  await page.waitForTimeout(1500);
  const pageIds = await tab(page)
    .locator('[data-testid^="davo-page-"] [data-testid^="davo-actions-"]')
    .evaluateAll((actions) => actions.map((element) => element.getAttribute('data-testid')));
  expect(pageIds).toEqual(['davo-actions-3007']);
  expect(sameKeys).toEqual([]);

  expect(failures).toEqual([]);
  await page.context().close();
}, 120_000);
