// A signed-in cook on a recipe page: servings, a step into the cooking mode, the review with a
// cropped photo after the last card, then a reply to the comment the review left.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';
import { dragSheet, swipeLeft } from './recipe_gestures';

const DISH = 1001;
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_masala_dosa.jpg');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const routeStack = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).brevanoDev.navigation.routeStack());

const quantities = (page: Page): Promise<string[]> =>
  page.getByTestId('ingredient-quantity').allTextContents();

it('servings, a step into the cooking mode, a review with a cropped photo after a refused rating and a refused comment, a failed reload retried, and a reply', async () => {
  const steps = await (
    await fetch(`${BACKEND_URL}dishes/step-details?id=${DISH}&language=English`)
  ).json();
  const headings: string[] = steps.step_details.map((step: any) => step.step_heading);

  const page = await openAsSignedInUser(
    browser,
    `${BASE_URL}recipe?dish_id=${DISH}`,
    undefined,
    'cook',
  );
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 20_000 });
  await dragSheet(page, -600);

  // The servings change every ingredient row at once.
  const card = page.getByTestId('ingredient-card');
  await card.scrollIntoViewIfNeeded();
  const before = await quantities(page);
  expect(before.length).toBeGreaterThan(5);
  await card.getByRole('button', { name: 'More servings' }).click();
  await page.waitForFunction(
    (old) =>
      Array.from(document.querySelectorAll('[data-testid="ingredient-quantity"]')).every(
        (row, i) => row.textContent !== old[i],
      ),
    before,
  );
  await screenshot(page, 'recipe-review-servings');
  expect(await nestedControls(page)).toEqual([]);

  // Step 3 opens the cooking mode at its third card.
  const step3 = page.getByTestId('instruction-step').nth(2);
  await step3.scrollIntoViewIfNeeded();
  await step3.getByRole('button').click();
  const title = page.getByTestId('step-title');
  await title.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="step-title"]')?.textContent === expected,
    headings[2],
    { timeout: 10_000 },
  );

  // On to the last card, which invites a review.
  const cdp = await page.context().newCDPSession(page);
  for (let card = 3; card < headings.length; card += 1) {
    await swipeLeft(page, cdp);
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="step-title"]')?.textContent === expected,
      headings[card],
      { timeout: 10_000 },
    );
  }
  const share = page.getByRole('button', { name: 'SHARE YOUR EXPERIENCE' });
  await share.scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-review-last-card');
  await share.click();

  const review = page.getByTestId('dish-review-screen');
  await review.waitFor();
  await review.getByRole('radio', { name: '4 stars' }).click();
  expect(await page.getByTestId('review-level-title').textContent()).toBe('Good');
  await review.getByRole('checkbox', { name: 'Taste' }).click();
  expect(await review.getByRole('checkbox', { name: 'Taste', checked: true }).count()).toBe(1);

  // A photo from the gallery, cropped to a square.
  await review.getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await screenshot(page, 'recipe-review-crop');
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await page.getByTestId('review-photo').waitFor();
  await page.getByTestId('review-comment').fill('Rich and creamy, my family loved it');
  await screenshot(page, 'recipe-review-filled');

  // The first rating is refused: the screen stays, and nothing else is posted.
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/user/dish-rating', times: 1 }),
  });
  const comments: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/dishes/comment')
    ) {
      comments.push(request.postData() ?? '');
    }
  });
  await page.getByTestId('review-done').click();
  const oops = page.getByText('Oops! Something went wrong.');
  await oops.first().waitFor();
  expect(await review.isVisible()).toBe(true);
  await oops.first().waitFor({ state: 'detached', timeout: 10_000 });

  // The rating is kept but the comment is refused: one message, the review stays with its text
  // and photo, and the next "DONE" posts only the comment (the photo is not uploaded again).
  let refuseComment = true;
  await page.route(
    (url) => url.pathname.endsWith('/dishes/comment'),
    async (route) => {
      if (route.request().method() !== 'POST' || !refuseComment) return route.fallback();
      refuseComment = false;
      await route.fulfill({ contentType: 'application/json', body: '{"success":false}' });
    },
  );
  const ratings: string[] = [];
  // Object keys written into the comment photos' folder: one per upload.
  const uploads = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/user/dish-rating')) ratings.push(url.search);
    if (request.method() !== 'GET' && url.pathname.includes('/new-recipes/comments/'))
      uploads.add(url.pathname);
  });
  const reloaded = page.waitForResponse((response) => response.url().includes('dishes/details'));
  await page.getByTestId('review-done').click();
  await oops.first().waitFor();
  await reloaded;
  await page.waitForTimeout(1000);
  expect(await oops.count()).toBe(1);
  expect(await page.getByText('Thanks for review!').count()).toBe(0);
  expect(await review.isVisible()).toBe(true);
  expect(await page.getByTestId('review-comment').inputValue()).toBe(
    'Rich and creamy, my family loved it',
  );
  await page.getByTestId('review-photo').waitFor();
  await screenshot(page, 'recipe-review-comment-refused');

  // The recipe's reload after the posted review fails once: its comments offer Retry.
  let failReload = true;
  await page.route('**/dishes/details**', async (route) => {
    if (!failReload) return route.fallback();
    failReload = false;
    await route.fulfill({ status: 500, body: 'down' });
  });
  await page.getByTestId('review-done').click();
  await page.getByText('Thanks for review!').waitFor({ timeout: 20_000 });
  expect(await routeStack(page)).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);
  expect(ratings).toHaveLength(1);
  expect(uploads.size).toBe(1);
  const reloadFailed = page.getByTestId('comments-reload-failed');
  await reloadFailed.waitFor({ timeout: 20_000 });
  await reloadFailed.scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-review-reload-failed');
  await reloadFailed.getByRole('button', { name: 'Retry' }).click();

  // The recipe shows the comment with its photo once it has reloaded.
  const reviewCard = page.getByTestId('review-card');
  const posted = reviewCard.getByText('Rich and creamy, my family loved it');
  await posted.waitFor({ timeout: 20_000 });
  await posted.scrollIntoViewIfNeeded();
  // The refused comment and the kept one, with the same photo.
  expect(comments).toHaveLength(2);
  const [refused, kept] = comments.map((body) => JSON.parse(body));
  expect(kept).toMatchObject({
    dish_id: DISH,
    comment: 'Rich and creamy, my family loved it',
    image_url: expect.stringMatching(new RegExp(`new-recipes/comments/${DISH}_\\d+\\.jpg$`)),
  });
  expect(refused).toEqual(kept);
  await reloadFailed.waitFor({ state: 'detached' });
  const detail = await (await fetch(`${BACKEND_URL}dishes/details?id=${DISH}`)).json();
  expect(JSON.stringify(detail)).toContain('Rich and creamy, my family loved it');
  await screenshot(page, 'recipe-review-comment');

  // A reply to it (the newest comment comes first), which shows under "View Reply".
  await reviewCard.getByRole('button', { name: 'Reply', exact: true }).first().click();
  const field = page.getByPlaceholder('Add public comment');
  await field.waitFor();
  await field.click();
  await field.press('End');
  await field.type('thank you for trying it');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await field.waitFor({ state: 'detached', timeout: 20_000 });
  await reviewCard.getByRole('button', { name: 'View Reply' }).first().click();
  await reviewCard.getByText(/thank you for trying it/).waitFor({ timeout: 20_000 });
  await screenshot(page, 'recipe-review-reply');
  expect(failures).toEqual([]);
  await page.context().close();
});
