// Throw-away: checks of Home's category and creator rows in Chromium. Not committed.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';

const VIEW = { width: 412, height: 915 };
let browser: Browser;
// The fixed pauses need far more than Jest's default of 5 s: the two drag rounds alone wait about
// 10 s, and each of the first two waits may take up to 20 s.
jest.setTimeout(180_000);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The callback runs inside the page, where `brevanoDev` lives, and only the route's name comes
 * back to the test.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName() as string);
const dots = (page: Page) => page.getByTestId('stunner-dots').getAttribute('aria-label');

// Routes, dots and page errors are logged for reading, not asserted; the test fails only when a
// step throws, such as a wait that times out.
it('drags, taps and opens', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEW, 'shots');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('brevano-stunner-section').waitFor({ timeout: 20_000 });
  await page.getByTestId('brevano-stunner-section').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  // The box is in viewport coordinates, so it is measured after the scroll and the pause. The
  // drags and the portrait tap reuse it, so nothing may scroll the page between them.
  const box = (await page.getByTestId('stunner-slider').boundingBox())!;
  const y = box.y + 150;
  for (const step of [1, 2]) {
    // Read before the press, so that the held line shows whether the slider turned under the
    // mouse.
    const before = await dots(page);
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten moves go from 80% to 20% of the width, since 0.8 - 0.06 * 10 = 0.2: on a box 400 wide,
    // from 320 to 80. The 16 ms pauses spread them over about ten frames.
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
      await page.waitForTimeout(16);
    }
    // Held: no turn while the mouse is down.
    await page.waitForTimeout(4500);
    console.log(`mouse drag ${step}: held`, before, '->', await dots(page), await route(page));
    await page.mouse.up();
    await page.waitForTimeout(500);
    console.log(`mouse drag ${step}: released`, await dots(page), await route(page));
  }
  await screenshot(page, 'tmp-a-stunner-dragged');
  // A tap opens the author.
  await page.mouse.click(box.x + box.width / 2, y);
  await page.waitForTimeout(1200);
  console.log('after portrait tap', await route(page));
  // The sections used next are on Home, so each visit ends by going back.
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.waitForTimeout(800);

  // The round arrow does nothing; the name (through the card under it) opens the creator.
  await page.getByTestId('featured-chef-section').scrollIntoViewIfNeeded();
  await page.getByTestId('featured-chef-arrow').first().click();
  await page.waitForTimeout(800);
  console.log('after arrow', await route(page));
  // `force` skips Playwright's check that the text itself receives the click, which the card would
  // fail by catching it.
  await page.getByTestId('featured-chef-section').getByText('Meera Iyer').click({ force: true });
  await page.waitForTimeout(1500);
  console.log('after name', await route(page));
  await screenshot(page, 'tmp-a-author');
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.waitForTimeout(800);
  for (const id of ['dish-category-see-all', 'dish-category-banner-tap']) {
    await page.getByTestId(id).first().scrollIntoViewIfNeeded();
    await page.getByTestId(id).first().click();
    await page.waitForTimeout(2000);
    console.log(`after ${id}`, await route(page));
    await screenshot(page, `tmp-a-${id}`);
    await page.evaluate(() => (window as any).brevanoDev.navigation.back());
    await page.waitForTimeout(800);
  }
  // The last pass went back, so this checks Home again.
  console.log('nested', await nestedControls(page));
  console.log('errors', errors);
  await page.close();
});
