// A cook with meals on three days saves them as "Week A" (a refused first try keeps the sheet
// and its name) and shares it; a friend opens the link, keeps it as "Week B" and imports it
// from next Monday. Then the planner's grocery button puts those days on the list, and an own
// item is refused without a quantity before "Salt 1 tsp" goes in.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  recordPosts,
  screenshot,
} from './browser';

const PHONE = { width: 412, height: 915 };

/**
 * One browser serves both the cook and the friend; each gets a page through a sign-in of their
 * own.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The path is joined on as plain text, without a leading slash, so BACKEND_URL has to end with
 * one. The caller gets the response as it is, and a refusal status does not throw.
 */
function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Gives local midnight, so two results can be subtracted to count days. setDate carries over month
 * ends: from the 30th of a 31-day month, an offset of 3 asks for day 33 and lands on the 2nd.
 */
function dayAt(offsetDays: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offsetDays);
  return day;
}

/**
 * The form shown to the user, as in the snackbar and the day buttons: two-digit day, short English
 * month, full year. The locale is fixed so that the machine's language does not change the month.
 */
function dayText(offsetDays: number): string {
  const day = dayAt(offsetDays);
  const month = day.toLocaleString('en-US', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month} ${day.getFullYear()}`;
}

/**
 * The form used in requests and date boxes. It is built from local fields, because toISOString
 * converts to UTC and could name the neighbouring day. Months count from zero, so January becomes
 * 01.
 */
function mealDate(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * The pattern is anchored at the start only, since a chosen day's label goes on with ", selected"
 * after the date.
 */
function cell(strip: Locator, offsetDays: number): Locator {
  return strip.getByRole('button', { name: new RegExp(`^\\w+ \\d+, ${dayText(offsetDays)}`) });
}

/**
 * Both conditions must hold for the same button, so another day being selected does not satisfy
 * the wait.
 */
async function selected(strip: Locator, offsetDays: number): Promise<void> {
  await cell(strip, offsetDays)
    .and(strip.getByRole('button', { name: /, selected$/ }))
    .waitFor({ timeout: 10_000 });
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

/** Picks a day in the date picker a date box opened. */
async function pickDay(page: Page, day: Date): Promise<void> {
  const picker = page.getByTestId('dialog').getByTestId('calendar-date-picker');
  await picker.waitFor();
  // Month and day carry no leading zero here, unlike in mealDate: March 7 ends in 3-7.
  const key = `date-picker-day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  // One step forward is enough because callers pick at most three days ahead. isVisible answers at
  // once without waiting, so the picker must already be shown.
  if (!(await picker.getByTestId(key).isVisible())) {
    await picker.getByTestId('date-picker-next-month').click();
  }
  await picker.getByTestId(key).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Both date boxes open a picker with the same test id, so this one must be gone before the next
  // is looked for.
  await picker.waitFor({ state: 'detached' });
}

it('saves and shares three planned days, a friend keeps and imports them, and they go to the grocery list with an own item', async () => {
  const page = await openAsSignedInUser(browser, `${BASE_URL}recipe?dish_id=1001`, PHONE, 'saver');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Read from the page instead of being written here, then used to find the dish in the snackbar,
  // the preview and the friend's planner.
  const dishName = (await page
    .getByTestId('food-detail-dish-name')
    .textContent({ timeout: 30_000 }))!;

  // Lunch on the next three days.
  const addScreen = page.getByTestId('add-meal-screen');
  for (const offset of [1, 2, 3]) {
    await page.getByRole('button', { name: 'Add to meal plan' }).click();
    await addScreen.waitFor();
    const addStrip = addScreen.getByTestId('add-meal-strip');
    // Back to today first: a second opening of the page does not always start near it.
    await addScreen.getByTestId('planner-today').click();
    // Waits until the jump to today has taken effect before another day is clicked in the same
    // strip.
    await selected(addStrip, 0);
    await cell(addStrip, offset).click();
    await selected(addStrip, offset);
    await addScreen.getByTestId('add-slot-Lunch').click();
    // The message names the date, so each round waits for its own and cannot be satisfied by the
    // one before.
    await snackbarSays(page, `${dishName} is added on ${dayText(offset)}`);
    await addScreen.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('tab-planner').click();
  const planner = page.getByTestId('meal-planner-screen');
  await planner.waitFor();

  // Save: the range from tomorrow to three days on, a first try refused.
  await page.getByTestId('meal-planner-menu-button').click();
  await page.getByRole('menuitem', { name: 'Save' }).click();
  const sheet = page.getByTestId('save-meal-plan-sheet');
  await sheet.waitFor();
  // The end is set first, so when the start moves to tomorrow the end already lies two days after
  // it.
  await sheet.getByTestId('plan-end-date').click();
  await pickDay(page, dayAt(3));
  await sheet.getByTestId('plan-start-date').click();
  await pickDay(page, dayAt(1));
  // Both boxes are read after both picks, which would reveal a second pick that changed the first.
  expect(await sheet.getByTestId('plan-start-date').textContent()).toContain(mealDate(dayAt(1)));
  expect(await sheet.getByTestId('plan-end-date').textContent()).toContain(mealDate(dayAt(3)));
  await sheet.getByTestId('save-meal-plan').click();
  await snackbarSays(page, 'Please add meal plan name!');
  await sheet.getByTestId('meal-plan-name').fill('Week A');
  await screenshot(page, 'saved-plans-save-sheet');
  // Arms a single refusal and waits until the backend has taken it. The next save fails and the
  // one after goes through.
  await post('__refuse', { path: '/meal-plan/save', times: 1 });
  await sheet.getByTestId('save-meal-plan').click();
  // The backend's own reason is shown.
  await snackbarSays(page, 'Request refused');
  // The name must survive the refusal, because the retry below is a plain click without typing it
  // again.
  expect(await sheet.getByTestId('meal-plan-name').inputValue()).toBe('Week A');
  await sheet.getByTestId('save-meal-plan').click();
  await sheet.waitFor({ state: 'detached' });
  await snackbarSays(page, 'Meal Plan Saved');

  // Share: saved again under the name, the link carries the new plan and the sharer.
  await page.getByTestId('meal-planner-menu-button').click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  // The same locator serves again because it is looked up afresh on each use. The title then tells
  // the sharing sheet from the saving one.
  await sheet.waitFor();
  await sheet.getByText('Share this Meal Plan').waitFor();
  // Recording starts after the first plan was saved, so saves[0] is the request made by sharing.
  // Both listeners must be in place before the click.
  const saves = recordPosts(page, '/meal-plan/save');
  const answer = page.waitForResponse((response) => response.url().includes('/meal-plan/save'));
  await sheet.getByTestId('save-meal-plan').click();
  const planId = ((await (await answer).json()) as { smp_id: number }).smp_id;
  await sheet.waitFor({ state: 'detached' });
  expect(saves[0]!.meal_plan_name).toBe('Week A');
  // The friend's link needs the sharer's uid, and the test learns it from the request the app
  // sent.
  const ownerUid = saves[0]!.firebase_uid as string;
  expect(typeof planId).toBe('number');
  expect(failures).toEqual([]);

  // The friend opens the link: three days of the dish, then keeps it as "Week B".
  const friend = await openAsSignedInUser(
    browser,
    `${BASE_URL}meal-plan?meal_plan_id=${planId}&uid=${ownerUid}`,
    PHONE,
    'friend',
  );
  const preview = friend.getByTestId('meal-plan-preview-screen');
  // One lunch on each of three days gives three recipes, though the dish is the same: repeats are
  // counted. This wait must come first, since the counts below are taken at once.
  await preview.getByText('3 DAYS | 3 RECIPES').waitFor({ timeout: 30_000 });
  expect(await preview.getByTestId('preview-day').count()).toBe(3);
  expect(await preview.getByText(dishName, { exact: true }).count()).toBe(3);
  await screenshot(friend, 'saved-plans-preview');
  expect(await nestedControls(friend)).toEqual([]);
  await preview.getByTestId('save-shared-meal-plan').click();
  const nameSheet = friend.getByTestId('meal-plan-name-sheet');
  await nameSheet.getByTestId('shared-meal-plan-name').fill('Week B');
  await nameSheet.getByTestId('save-shared-plan').click();
  await snackbarSays(friend, 'Saved successfully');

  // The saved collections' meal-plan tab: "Week B", imported from next Monday.
  const card = friend.getByTestId('saved-meal-plan-card').filter({ hasText: 'Week B' });
  await card.waitFor({ timeout: 20_000 });
  await screenshot(friend, 'saved-plans-cards');
  await card.getByRole('button', { name: 'Add Week B' }).click();
  const calendar = friend.getByTestId('import-meal-plan-calendar-screen');
  await calendar.waitFor();
  // Sunday is 0 in getDay. Wednesday gives (8 - 3) % 7 = 5 and Sunday gives 1. Monday gives 0,
  // which becomes 7, so the result is 1 to 7 days ahead and never today.
  const monday = dayAt((8 - dayAt(0).getDay()) % 7 || 7);
  const mondayCell = calendar.getByTestId(
    `calendar-day-${monday.getMonth() + 1}-${monday.getDate()}`,
  );
  // Monday is at most a week away, so it lies in this month or the next and one step forward is
  // enough.
  if (!(await mondayCell.first().isVisible()))
    await calendar.getByTestId('calendar-next-month').click();
  await mondayCell.first().click();
  await screenshot(friend, 'saved-plans-start-date');
  await calendar.getByTestId('import-meal-plan').click();
  await snackbarSays(friend, 'Meal Plan imported successfully');
  await friend.getByTestId('tab-planner').click();
  const friendPlanner = friend.getByTestId('meal-planner-screen');
  const friendStrip = friendPlanner.getByTestId('planner-strip');
  // Rounding absorbs a clock change: a week with a 23-hour day is about 6.96 days and still has to
  // give 7.
  const mondayOffset = Math.round((monday.getTime() - dayAt(0).getTime()) / 86_400_000);
  // No day is clicked first: after the import the planner is expected to stand on the plan's first
  // day by itself.
  await selected(friendStrip, mondayOffset);
  await friendPlanner
    .getByTestId('slot-Lunch')
    .getByTestId('meal-dish-card')
    .getByText(dishName, { exact: true })
    .waitFor({ timeout: 15_000 });
  await screenshot(friend, 'saved-plans-imported');
  await friend.close();

  // The cook's grocery button: those days go to the list.
  await planner.getByTestId('planner-grocery-button').click();
  const rangeSheet = page.getByTestId('add-plan-to-grocery-sheet');
  await rangeSheet.waitFor();
  await rangeSheet.getByTestId('plan-end-date').waitFor();
  // The start is not picked here. The sheet must offer tomorrow by itself, and the request
  // recorded below shows that its end is the third planned day.
  expect(await rangeSheet.getByTestId('plan-start-date').textContent()).toContain(
    mealDate(dayAt(1)),
  );
  await screenshot(page, 'saved-plans-grocery-range');
  const planAdds = recordPosts(page, '/grocery/add-meal-plan');
  await rangeSheet.getByTestId('add-plan-to-grocery').click();
  await page.getByTestId('clear-grocery-sheet').waitFor();
  // This choice is what makes clear_cart false in the request checked below.
  await page.getByText('Add To Existing List').click();
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText('Groceries Added').waitFor({ timeout: 10_000 });
  expect(planAdds[0]).toMatchObject({
    start_date: mealDate(dayAt(1)),
    end_date: mealDate(dayAt(3)),
    clear_cart: false,
  });
  // The button is part of the snackbar, so it has to be clicked while the message is still up.
  await snackbar.getByRole('button', { name: 'View' }).click();
  await page.getByTestId('grocery-counts').waitFor({ timeout: 20_000 });

  // An own item: refused without a quantity, then "Salt 1 tsp".
  await page.getByText('ADD YOUR OWN ITEMS').click();
  const form = page.getByTestId('add-own-ingredient-screen');
  await form.waitFor();
  await form.getByTestId('ingredient-search-field').fill('Salt');
  await form.getByTestId('own-item-save').click();
  await page.getByText('Pleaser Add Quantity!').waitFor();
  // The name's suggestions cover the fields below: clear it, fill those, then type it again.
  await form.getByTestId('ingredient-search-clear').click();
  await form.getByTestId('own-item-quantity').fill('1');
  await form.getByTestId('own-item-unit-field').fill('tsp');
  await form.getByRole('option', { name: 'Tsp', exact: true }).click();
  await form.getByTestId('ingredient-search-field').fill('Salt');
  await screenshot(page, 'saved-plans-own-item');
  // Started after the refused attempt, so the first recorded request is the save that is meant to
  // succeed.
  const ownAdds = recordPosts(page, '/grocery/add-ingredient');
  await form.getByTestId('own-item-save').click();
  await page.getByText('Item added to cart').waitFor({ timeout: 10_000 });
  await form.waitFor({ state: 'detached' });
  // The name was typed and no suggestion picked, so the item goes out with a null id and its name
  // as text. Quantity and unit id are sent as strings.
  expect(ownAdds[0]).toMatchObject({
    ingredient_id: null,
    ingredient_name: 'Salt',
    quantity: '1',
    measuring_unit_id: '2',
  });
  await page.getByText('Salt', { exact: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'saved-plans-grocery-with-own-item');
  // Covers the cook's page through the whole journey; the friend's page does not report into this
  // list.
  expect(failures).toEqual([]);
}, 180_000);
