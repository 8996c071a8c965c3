/*
 * Opens cooking mode and its preparation screen through in-app links, with a recipe already open
 * beneath them as the place to return to. Both tests share one browser but open a page of their
 * own, and both collect uncaught page errors before following the link. The app's state is read
 * through the brevanoDev object on the page's window: current route, route stack and crash
 * reports. Request waiters are created before the action that sends the request, so a quick
 * request can't slip past them.
 */
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  nestedControls,
  openAsReturningGuest,
  screenshot,
} from './browser';
import { swipeLeft } from './recipe_gestures';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The stack is listed from the bottom up, so the screen in front is the last entry.
 */
const dev = (page: Page) => page.evaluate(() => (window as any).brevanoDev.navigation.routeStack());

it('the cooking-mode link in Hindi: Retry after a failed steps request; a swipe moves title and progress 500 ms later; a guest closes back to the recipe', async () => {
  // The expected headings come from the backend itself, in the language the link will ask for.
  // This call runs in the test process, so the page route set up below can't fail it. The dish
  // needs at least three steps, because the test swipes as far as headings[2].
  const answer = await (
    await fetch(`${BACKEND_URL}dishes/step-details?id=1001&language=Hindi`)
  ).json();
  const headings: string[] = answer.step_details.map((step: any) => step.step_heading);
  const count = headings.length;

  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=1001`);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.waitForFunction(
    () => (window as any).brevanoDev.navigation.currentRouteName() === '/FoodDetailScreen',
    null,
    { timeout: 20_000 },
  );

  // The first steps request fails: the failed view offers Retry in place of the skeleton.
  let failSteps = true;
  // The route has to be in place before the link opens. The flag drops before the 500 is sent, so
  // exactly one steps request fails and the one made by Retry falls through to the backend.
  await page.route('**/dishes/step-details**', async (route) => {
    if (!failSteps) return route.fallback();
    failSteps = false;
    await route.fulfill({ status: 500, body: 'down' });
  });
  const stepsRequest = page.waitForRequest((request) => request.url().includes('step-details'));
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open(
      'https://brevano.example/cooking-mode?dish_id=1001&language=Hindi',
    ),
  );
  expect(new URL((await stepsRequest).url()).searchParams.get('language')).toBe('Hindi');
  const failed = page.getByTestId('steps-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  // count() reads the page at once without waiting, so this check means something only after the
  // failed view has appeared.
  expect(await page.getByTestId('cook-mode-shimmer').count()).toBe(0);
  await screenshot(page, 'cook-mode-steps-failed');
  // A fresh waiter is needed, as the first has already resolved with the failed request. The
  // language is checked again to show that Retry keeps the link's choice.
  const retried = page.waitForRequest((request) => request.url().includes('step-details'));
  await failed.getByRole('button', { name: 'Retry' }).click();
  expect(new URL((await retried).url()).searchParams.get('language')).toBe('Hindi');
  const title = page.getByTestId('step-title');
  const progress = page.getByRole('progressbar', { name: 'Cooking progress' });
  await title.waitFor({ timeout: 20_000 });
  expect(await title.textContent()).toBe(headings[0]);
  // The bar shows the share of steps reached, rounded down. With 8 steps the first gives
  // floor(12.5) = 12 and the second floor(200 / 8) = 25, so the second value isn't simply twice
  // the first.
  expect(await progress.getAttribute('aria-valuenow')).toBe(String(Math.floor(100 / count)));
  await screenshot(page, 'cook-mode-first-step');

  // When the swipe passes half a card, and when the title follows.
  await page.evaluate(() => {
    // The marks live on window so that a later evaluate can read what these listeners wrote. Both
    // listeners must be attached before the swipe begins.
    const marks: Record<string, number> = {};
    (window as any).cookMarks = marks;
    const scroller = document.querySelector('[data-testid="step-carousel-scroll"]') as HTMLElement;
    const heading = document.querySelector('[data-testid="step-title"]') as HTMLElement;
    // A card is taken as 92% of the scroller's width: at 400 px wide it is 368 px, and the halfway
    // mark is 184 px.
    const half = (scroller.clientWidth * 0.92) / 2;
    scroller.addEventListener('scroll', () => {
      // Only the first crossing counts; later scroll events of the same swipe must not move the
      // mark.
      if (marks.crossed === undefined && scroller.scrollLeft >= half)
        marks.crossed = performance.now();
    });
    new MutationObserver(() => {
      // Keeps the time of the first change only. Both child and character data are observed, so
      // the change is seen whether the text node is replaced or edited in place.
      marks.changed ??= performance.now();
    }).observe(heading, { childList: true, characterData: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await swipeLeft(page, cdp);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="step-title"]')?.textContent === text,
    headings[1],
  );
  const marks = await page.evaluate(() => (window as any).cookMarks);
  // The bound leaves 50 ms of slack under the expected 500. If either mark was never set, the
  // difference is NaN and the assertion fails.
  expect(marks.changed - marks.crossed).toBeGreaterThanOrEqual(450);
  expect(await progress.getAttribute('aria-valuenow')).toBe(String(Math.floor(200 / count)));
  await screenshot(page, 'cook-mode-second-step');

  // Read-aloud in a browser without voices: the mode goes on and nothing fails.
  await page.getByRole('switch', { name: 'Read the steps aloud' }).click();
  await page.getByRole('switch', { name: 'Read the steps aloud', checked: true }).waitFor();
  await swipeLeft(page, cdp);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="step-title"]')?.textContent === text,
    headings[2],
  );
  // Errors the app catches itself never raise pageerror, so its own crash reports are checked as
  // well.
  expect(await page.evaluate(() => (window as any).brevanoDev.crashReports())).toEqual([]);

  await page.getByRole('button', { name: 'Close cooking mode' }).click();
  await page.getByTestId('cook-mode-screen').waitFor({ state: 'detached' });
  expect(await dev(page)).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);
  expect(failures).toEqual([]);
  await page.close();
});

it('the preparation link: servings change, GET STARTED takes its place, and closing is back on the recipe', async () => {
  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=1013`, {
    width: 412,
    height: 915,
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.waitForFunction(
    () => (window as any).brevanoDev.navigation.currentRouteName() === '/FoodDetailScreen',
    null,
    { timeout: 20_000 },
  );
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open(
      'https://brevano.example/things-you-need?dish_id=1013&languages=English,Hindi',
    ),
  );
  const prep = page.getByTestId('things-you-need-screen');
  await prep.getByText('Basmati Rice').waitFor({ timeout: 20_000 });
  const count = prep.getByTestId('serving-count');
  expect(await count.textContent()).toBe('2');
  // The grid's text at 2 servings is kept for comparison. After the click only the count is waited
  // for, so the grid has to change together with it.
  const before = await prep.getByTestId('ingredient-grid').textContent();
  await prep.getByRole('button', { name: 'More servings' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="serving-count"]')?.textContent === '3',
  );
  expect(await prep.getByTestId('ingredient-grid').textContent()).not.toBe(before);
  expect(await nestedControls(page)).toEqual([]);
  await screenshot(page, 'preparation');

  const stepsRequest = page.waitForRequest((request) => request.url().includes('step-details'));
  await prep.getByRole('button', { name: 'GET STARTED' }).click();
  // The link lists English before Hindi, and the steps are requested in English.
  expect(new URL((await stepsRequest).url()).searchParams.get('language')).toBe('English');
  await page.getByTestId('step-title').waitFor({ timeout: 20_000 });
  // The preparation screen has left the stack, which is why closing cooking mode lands on the
  // recipe.
  expect(await dev(page)).toEqual(['/BottomNavScreen', '/FoodDetailScreen', '/CookModeScreen']);

  await page.getByRole('button', { name: 'Close cooking mode' }).click();
  await page.getByTestId('cook-mode-screen').waitFor({ state: 'detached' });
  expect(await dev(page)).toEqual(['/BottomNavScreen', '/FoodDetailScreen']);
  expect(await page.evaluate(() => (window as any).brevanoDev.crashReports())).toEqual([]);
  expect(failures).toEqual([]);
  await page.close();
});
