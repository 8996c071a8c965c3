import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openAsReturningGuest, screenshot } from './browser';
import { dragSheet } from './recipe_gestures';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface HeaderVideo {
  playing: boolean;
  muted: boolean;
  time: number;
}

function headerVideo(page: Page): Promise<HeaderVideo | null> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="dish-header-player"] video',
    );
    return video ? { playing: !video.paused, muted: video.muted, time: video.currentTime } : null;
  });
}

it('a recipe link: Retry after an answer that is no JSON, the nudge waits for its page, and the muted video plays with the sheet down and pauses when it is raised', async () => {
  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=1001`, {
    width: 412,
    height: 915,
  });

  // The first answer is no JSON: the sheet offers Retry. The retry is held back a moment (the
  // skeleton shows meanwhile), and a screen is pushed over the page before it lands.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The review journey, running beside this one, may rate the same recipe: read the count it sent.
  let reviews: unknown;
  let requests = 0;
  await page.route('**/dishes/details**', async (route) => {
    requests += 1;
    if (requests === 1) {
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html>Bad gateway</html>',
      });
      return;
    }
    await held;
    const answer = await route.fetch();
    const json = await answer.json();
    reviews = JSON.stringify(json).match(/"number_of_reviews":(\d+)/)?.[1];
    // One tap on + from here shows four digits of servings.
    await route.fulfill({ response: answer, json: { ...json, default_serving: 999 } });
  });
  await page.getByTestId('food-detail-screen').waitFor({ timeout: 20_000 });
  const failed = page.getByTestId('dish-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('dish-shimmer').count()).toBe(0);
  await screenshot(page, 'recipe-page-load-failed');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('dish-shimmer').waitFor();
  await screenshot(page, 'recipe-page-loading');

  // The recipe asks for a nudge; it lands while the login screen covers the page, so the nudge
  // waits for the page and shows once the page is back on top.
  await page.evaluate(() => {
    void (window as any).brevanoDev.navigation.push('LoginScreen', {});
  });
  await page.waitForFunction(
    () => (window as any).brevanoDev.navigation.currentRouteName() === '/LoginScreen',
  );
  const answered = page.waitForResponse((response) => response.url().includes('dishes/details'));
  release();
  await answered;
  await page.waitForTimeout(500);
  expect(await page.getByTestId('nudge-bar').count()).toBe(0);
  await screenshot(page, 'recipe-page-login-over-it');
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  const nudge = page.getByTestId('nudge-bar');
  await nudge.waitFor({ timeout: 10_000 });
  expect(await nudge.textContent()).toContain('Save it to cook it again');
  // Once it has slid in, the nudge stands below the top bar: every button stays in sight and
  // takes a tap anywhere on it.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="snackbar-slot"]')!).opacity === '1',
  );
  const topBar = await page.evaluate(() => {
    const nudgeBox = document.querySelector('[data-testid="nudge-bar"]')!.getBoundingClientRect();
    const buttons = document.querySelectorAll('[data-testid="dish-page-app-bar"] [role="button"]');
    return Array.from(buttons).map((button) => {
      const box = button.getBoundingClientRect();
      const reaches = (x: number, y: number) => button.contains(document.elementFromPoint(x, y));
      const middle = box.left + box.width / 2;
      return {
        name: button.getAttribute('aria-label'),
        clearOfNudge: box.bottom <= nudgeBox.top || box.top >= nudgeBox.bottom,
        tappable: reaches(middle, box.top + box.height / 2) && reaches(middle, box.bottom - 4),
      };
    });
  });
  expect(topBar.map((button) => button.name)).toEqual([
    'Back',
    'Add to meal plan',
    'Add to grocery list',
    'Save recipe',
    'Share recipe',
  ]);
  expect(topBar.filter((button) => !button.clearOfNudge || !button.tappable)).toEqual([]);
  await screenshot(page, 'recipe-page-nudge');
  await nudge.getByRole('button', { name: 'No' }).click();
  await nudge.waitFor({ state: 'detached' });

  await page.getByTestId('food-detail-dish-name').waitFor();
  expect(await page.getByTestId('food-detail-dish-name').textContent()).toBe(
    'Paneer Butter Masala',
  );
  expect(await page.getByTestId('dish-time').textContent()).toMatch(/^TIME \| \d/);
  expect(reviews).toMatch(/^\d+$/);
  expect(await page.getByTestId('recipe-rating-count').textContent()).toBe(`${reviews} ratings`);

  // Muted, playing, the picture gone and the sound button up.
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="dish-header-player"] video',
      );
      return !!video && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  expect((await headerVideo(page))?.muted).toBe(true);
  await page.getByTestId('dish-header-image').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Turn the sound on' }).waitFor();
  await screenshot(page, 'recipe-page-video');

  // Raised: the video pauses and the picture covers it again.
  await dragSheet(page, -500);
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="dish-header-player"] video',
    );
    return !!video && video.paused;
  });
  await page.getByTestId('dish-header-image').waitFor();
  await screenshot(page, 'recipe-page-raised');

  // Servings have no upper limit: four digits keep clear of the − and + buttons.
  const card = page.getByTestId('ingredient-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'More servings' }).click();
  await card.getByTestId('servings-count').filter({ hasText: '1000' }).waitFor();
  const gaps = await page.evaluate(() => {
    const count = document.querySelector('[data-testid="servings-count"]')!;
    // The digits as drawn, not the box they sit in.
    const range = document.createRange();
    range.selectNodeContents(count);
    const digits = range.getBoundingClientRect();
    const fewer = document.querySelector('[aria-label="Fewer servings"]')!.getBoundingClientRect();
    const more = document.querySelector('[aria-label="More servings"]')!.getBoundingClientRect();
    return { before: digits.left - fewer.right, after: more.left - digits.right };
  });
  expect(gaps.before).toBeGreaterThanOrEqual(6);
  expect(gaps.after).toBeGreaterThanOrEqual(6);
  await screenshot(page, 'recipe-page-servings');
  await page.getByTestId('dish-time').scrollIntoViewIfNeeded();

  // Back at its lowest the video goes on.
  await dragSheet(page, 700);
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="dish-header-player"] video',
    );
    return !!video && !video.paused;
  });

  // Chromium here has no share sheet: the share puts the link on the clipboard and says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(BASE_URL).origin,
  });
  await page.getByTestId('dish-share-button').click();
  await page.getByText('Link copied', { exact: true }).waitFor();
  await screenshot(page, 'recipe-page-link-copied');
  const copied: string = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Hey there! Check out this amazing Paneer Butter Masala recipe .* Click on the link below:https?:\/\/\S+$/,
  );
  const shortLink = copied.slice(copied.indexOf('Click on the link below:') + 24);
  expect(decodeURIComponent(shortLink)).toContain('/recipe?dish_id=1001&uid=null');

  // Back leaves the page and its video.
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('food-detail-screen').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/BottomNavScreen',
  ]);
  expect(await headerVideo(page)).toBeNull();

  // The browser's back is the system back, which has the page report its leaving: with the
  // rating prompt due, it shows once the page is gone. The next back closes the prompt's sheet.
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/recipe?dish_id=1001'),
  );
  await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 20_000 });
  const eightDaysAgo = new Date(Date.now() - 8 * 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const shown = `${eightDaysAgo.getFullYear()}-${pad(eightDaysAgo.getMonth() + 1)}-${pad(eightDaysAgo.getDate())}T10:00:00.000`;
  await page.evaluate((lastShown) => {
    (window as any).brevanoDev.keyValue.setString(
      'STORE_FEEDBACK_INFO',
      JSON.stringify({
        app_launches: 5,
        last_shown_date: lastShown,
        is_redirected_to_store: false,
        is_never_show_clicked: false,
        is_may_be_later_clicked: false,
      }),
    );
  }, shown);
  await page.goBack();
  await page.getByTestId('food-detail-screen').waitFor({ state: 'detached' });
  await page.getByTestId('app-feedback-dialog').waitFor();
  await page.goBack();
  await page.getByTestId('app-feedback-dialog').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/BottomNavScreen',
  ]);
  await page.context().close();
});
