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

it('servings, a step into the cooking mode, a review with a cropped photo after one refusal, and a reply', async () => {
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

  // The first rating is refused: the screen stays, and the retry posts the comment once.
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
  await page.getByText('Oops! Something went wrong.').first().waitFor();
  expect(await review.isVisible()).toBe(true);
  await page.getByTestId('review-done').click();
  await page.getByText('Thanks for review!').waitFor({ timeout: 20_000 });
  expect(await routeStack(page)).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);

  // The recipe shows the comment with its photo once it has reloaded.
  const reviewCard = page.getByTestId('review-card');
  const posted = reviewCard.getByText('Rich and creamy, my family loved it');
  await posted.waitFor({ timeout: 20_000 });
  await posted.scrollIntoViewIfNeeded();
  expect(comments).toHaveLength(1);
  expect(JSON.parse(comments[0]!)).toMatchObject({
    dish_id: DISH,
    comment: 'Rich and creamy, my family loved it',
    image_url: expect.stringMatching(new RegExp(`new-recipes/comments/${DISH}_\\d+\\.jpg$`)),
  });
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
