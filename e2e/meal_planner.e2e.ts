// A signed-in cook plans a recipe from Home for tomorrow's lunch (a refused first try plans
// nothing), finds it on the Planner tab, raises its servings, copies it to dinner and deletes
// it from lunch; then, with half the backend's answers failing, no day hangs.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';
import { breakPageAnswers } from './page_faults';

const PHONE = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await fetch(`${BACKEND_URL}__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rate: 0 }),
  });
  await browser.close();
});

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** "06 Mar 2025" for the day after the page's today. */
function dayText(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const month = day.toLocaleString('en-US', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month} ${day.getFullYear()}`;
}

/** "2025-03-06" for the day after the page's today, as the planner sends it. */
function mealDate(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The strip's cell of a day, by its name ("Thu 6, 06 Mar 2025…"). */
function cell(strip: Locator, offsetDays: number): Locator {
  return strip.getByRole('button', { name: new RegExp(`^\\w+ \\d+, ${dayText(offsetDays)}`) });
}

/** Waits until the strip has settled with that day's cell selected. */
async function selected(strip: Locator, offsetDays: number): Promise<void> {
  await cell(strip, offsetDays)
    .and(strip.getByRole('button', { name: /, selected$/ }))
    .waitFor({ timeout: 10_000 });
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

/**
 * Opens a card's actions with its arrow and waits for the slide to end: a click on the face
 * while the card is open closes it, as a tap there does.
 */
async function openActions(slot: Locator, dishName: string): Promise<void> {
  // Under a loaded machine the day can still be redrawn by a late answer just after the tap,
  // which closes the card again: open it once more then (seen in CI-like runs only).
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await slot.getByRole('button', { name: `Show actions of ${dishName}` }).click();
    await slot.getByRole('button', { name: `Hide actions of ${dishName}` }).waitFor();
    await slot.page().waitForTimeout(400);
    if ((await slot.getByRole('button', { name: `Hide actions of ${dishName}` }).count()) > 0) {
      return;
    }
  }
  throw new Error(`the actions of ${dishName} did not stay open`);
}

/** The day view after a load: not the shimmer, and either the slots or the failed view. */
async function dayShown(page: Page, root: Locator): Promise<'slots' | 'failed'> {
  await root.getByTestId('meal-planner-shimmer').waitFor({ state: 'detached', timeout: 15_000 });
  if (await root.getByTestId('planner-day-failed').isVisible()) return 'failed';
  await root.getByTestId('meal-type-list').waitFor({ timeout: 5_000 });
  return 'slots';
}

it('plans a Home recipe for tomorrow, changes its servings, copies it and deletes it, and no day hangs under faults', async () => {
  const page = await openAsSignedInUser(browser, undefined, PHONE, 'planner');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  // A Home recipe's page, and its "Add to meal plan".
  const card = page.getByTestId('dish-card').first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const dishName = (await page
    .getByTestId('food-detail-dish-name')
    .textContent({ timeout: 20_000 }))!;
  await page.getByRole('button', { name: 'Add to meal plan' }).click();

  const addScreen = page.getByTestId('add-meal-screen');
  await addScreen.waitFor();
  const addStrip = addScreen.getByTestId('add-meal-strip');
  await selected(addStrip, 0);
  await addScreen.getByText('Select Date to Add Recipe', { exact: true }).waitFor();
  expect(await addScreen.getByTestId('copy-mode-band').count()).toBe(0);
  await cell(addStrip, 1).click();
  await selected(addStrip, 1);
  await addScreen.getByTestId('add-slot-Lunch').waitFor();
  await screenshot(page, 'planner-add-screen');

  // The first try is refused: it says so and plans nothing.
  await post('__refuse', { path: '/user/dish-meal-plan', times: 1 });
  await addScreen.getByTestId('add-slot-Lunch').click();
  await snackbarSays(page, 'Oops! Something went wrong.');
  await addScreen.waitFor({ state: 'detached' });

  // The retry plans it, and the snackbar names the date.
  await page.getByRole('button', { name: 'Add to meal plan' }).click();
  await addScreen.waitFor();
  await selected(addStrip, 1);
  await addScreen.getByTestId('add-slot-Lunch').click();
  await snackbarSays(page, `${dishName} is added on ${dayText(1)}`);

  // The Planner tab: today first, then tomorrow shows the card and its dot.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('tab-planner').click();
  const planner = page.getByTestId('meal-planner-screen');
  const strip = planner.getByTestId('planner-strip');
  await planner.getByTestId('planner-today').click();
  await selected(strip, 0);
  const dayLoads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/user/meal-plan')) dayLoads.push(url.searchParams.get('date') ?? '');
  });
  await cell(strip, 1).click();
  await selected(strip, 1);
  expect(await dayShown(page, planner)).toBe('slots');
  // One tap, one load of that day: the strip's own scrolling reports no second end.
  await page.waitForTimeout(600);
  expect(dayLoads.filter((date) => date === mealDate(1))).toHaveLength(1);
  await cell(strip, 1)
    .and(strip.getByRole('button', { name: /meals planned/ }))
    .waitFor();
  const lunch = planner.getByTestId('slot-Lunch');
  const lunchCard = lunch.getByTestId('meal-dish-card');
  await lunchCard.waitFor();
  expect(await lunchCard.getByText(dishName, { exact: true }).count()).toBe(1);
  expect(await planner.getByTestId('empty-day').count()).toBe(0);
  await screenshot(page, 'planner-day-with-dish');

  // Servings to 3, at once on the card and kept by the backend.
  const count = lunchCard.getByTestId('serving-count');
  for (let tap = 0; tap < 20 && (await count.textContent()) !== '3'; tap += 1) {
    const shown = Number(await count.textContent());
    await lunchCard.getByTestId(shown < 3 ? 'serving-plus' : 'serving-minus').click();
  }
  expect(await count.textContent()).toBe('3');
  await page.waitForTimeout(500);
  await planner.getByTestId('planner-today').click();
  await selected(strip, 0);
  await cell(strip, 1).click();
  await selected(strip, 1);
  await dayShown(page, planner);
  expect(await lunch.getByTestId('serving-count').textContent()).toBe('3');

  // Copy to Dinner, then "DONE".
  await openActions(lunch, dishName);
  await screenshot(page, 'planner-card-actions');
  await lunch.getByTestId('card-action-copy').click();
  await addScreen.waitFor();
  await addScreen.getByTestId('copy-mode-band').waitFor();
  await selected(addStrip, 1);
  await screenshot(page, 'planner-copy-mode');
  await addScreen.getByTestId('add-slot-Dinner').click();
  await snackbarSays(page, `${dishName} is added on ${dayText(1)}`);
  await addScreen.getByTestId('add-meal-done').click();
  await addScreen.waitFor({ state: 'detached' });
  await selected(strip, 1);
  await planner.getByTestId('slot-Dinner').getByTestId('meal-dish-card').waitFor();

  // Delete it from Lunch: gone at once, still at Dinner.
  await openActions(lunch, dishName);
  await lunch.getByTestId('card-action-delete').click();
  await snackbarSays(page, `${dishName} is removed from ${dayText(1)}`);
  await lunch.getByTestId('empty-slot').waitFor();
  await dayShown(page, planner);
  expect(await lunch.getByTestId('meal-dish-card').count()).toBe(0);
  expect(await planner.getByTestId('slot-Dinner').getByTestId('meal-dish-card').count()).toBe(1);
  await screenshot(page, 'planner-after-delete');
  expect(await nestedControls(page)).toEqual([]);

  // Half the answers fail: every day ends shown or failed with a retry, never loading forever.
  /** Runs `action`, waits for the day request it starts, then for the day view it ends in. */
  const load = async (action: () => Promise<void>) => {
    const before = dayLoads.length;
    await action();
    for (let wait = 0; wait < 100 && dayLoads.length === before; wait += 1) {
      await page.waitForTimeout(100);
    }
    expect(dayLoads.length).toBeGreaterThan(before);
    return dayShown(page, planner);
  };
  const endFaults = await breakPageAnswers(page, { rate: 0.5, seed: 7 });
  let failedSeen = false;
  for (let offset = 2; offset < 12 && !(failedSeen && offset > 4); offset += 1) {
    let shown = await load(() => cell(strip, offset).click());
    await selected(strip, offset);
    for (let retry = 0; shown === 'failed' && retry < 8; retry += 1) {
      failedSeen = true;
      await screenshot(page, 'planner-day-failed');
      shown = await load(() => planner.getByRole('button', { name: 'Retry' }).click());
    }
    expect(shown).toBe('slots');
  }
  await endFaults();
  expect(failedSeen).toBe(true);
  expect(failures).toEqual([]);
});
