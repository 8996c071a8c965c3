// A signed-in cook has the backend generate three days of breakfasts through the wizard (a
// disliked ingredient added and taken off again on the way), then keeps a note on Breakfast,
// edits it and swipes it away; a refused generation and a refused note save end without loss.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';

const PHONE = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Asks the test backend to refuse the given path once. Await it before the click that sends the
 * request, so that the refusal is in place first.
 */
function refuse(path: string): Promise<Response> {
  return fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times: 1 }),
  });
}

function dayOf(offsetDays: number): Date {
  const day = new Date();
  // `setDate` rolls over the month's end: on 31 January an offset of 1 sets day 32, which becomes
  // 1 February.
  day.setDate(day.getDate() + offsetDays);
  return day;
}

/** "06 Mar 2025", the strip cell's name. */
function dayText(offsetDays: number): string {
  const day = dayOf(offsetDays);
  // The locale is fixed so that the month is English whatever the machine's language is.
  const month = day.toLocaleString('en-US', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month} ${day.getFullYear()}`;
}

/**
 * Clicks a day's cell and returns only once that cell reports itself selected. The first pattern
 * is open at its end, so it finds the cell whatever follows the date; the second wants the name to
 * end in ", selected", as in "Thu 6, 06 Mar 2025, selected".
 */
async function selectDay(strip: Locator, offsetDays: number): Promise<void> {
  await strip
    .getByRole('button', { name: new RegExp(`^\\w+ \\d+, ${dayText(offsetDays)}`) })
    .click();
  await strip
    .getByRole('button', { name: new RegExp(`^\\w+ \\d+, ${dayText(offsetDays)}.*, selected$`) })
    .waitFor({ timeout: 10_000 });
}

/** The strip still shows that day selected, drawn, after a screen over it closed. */
async function selectedStays(strip: Locator, offsetDays: number): Promise<void> {
  await strip
    .getByRole('button', { name: new RegExp(`^\\w+ \\d+, ${dayText(offsetDays)}.*, selected$`) })
    .waitFor({ timeout: 5_000 });
}

async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

async function dayShown(planner: Locator): Promise<void> {
  // Waiting for "detached" passes at once when no shimmer is there, so the meal list is awaited as
  // well: only that proves the day was drawn.
  await planner.getByTestId('meal-planner-shimmer').waitFor({ state: 'detached', timeout: 15_000 });
  await planner.getByTestId('meal-type-list').waitFor({ timeout: 5_000 });
}

/** Opens the wizard and waits for its days page in view. */
async function openWizard(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Auto-generate meal plan' }).click();
  const wizard = page.getByTestId('meal-planner-pref-screen');
  await wizard.waitFor();
  await wizard.getByText('to make the plan for?', { exact: false }).waitFor();
  return wizard;
}

/**
 * Presses Next without looking at the pages in between, so callers check where they landed.
 */
async function nextPage(wizard: Locator, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await wizard.getByTestId('plan-next').click();
}

it('generates three days of breakfasts, keeps, edits and swipes away a note, and survives refusals', async () => {
  const page = await openAsSignedInUser(browser, undefined, PHONE, 'plan-wizard');
  // Uncaught page errors are gathered during the whole journey and compared with an empty list on
  // the last line, so one does not stop the test where it happens.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('tab-planner').click();
  // Locators are looked up afresh at each use, so this one and those built from it stay usable
  // after the planner is redrawn.
  const planner = page.getByTestId('meal-planner-screen');
  await dayShown(planner);

  // The wizard opens on the days page, the fourth dot lit; three days from today.
  const wizard = await openWizard(page);
  // The pattern counts the current dot along with the plain ones. `nth` starts at 0, so index 3 is
  // the fourth of the eight.
  const dots = wizard.getByTestId(/^plan-dot/);
  expect(await dots.count()).toBe(8);
  expect(await dots.nth(3).getAttribute('data-testid')).toBe('plan-dot-current');
  await wizard.getByText('TODAY', { exact: true }).waitFor();
  await wizard.getByRole('button', { name: 'More days' }).click();
  await wizard.getByText('3', { exact: true }).waitFor();
  await screenshot(page, 'plan-wizard-days');

  // The diet page through "MODIFY MY PREFERENCES", then the disliked ingredients.
  await wizard.getByTestId('plan-modify-preferences').click();
  await wizard.getByText('Preferred Diet', { exact: true }).waitFor();
  // Several placeholders may match, and a wait on more than one element throws. As each one goes,
  // `first()` moves to the next, so this ends when none is left.
  await wizard
    .getByTestId('plan-preferences-shimmer')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot(page, 'plan-wizard-diet');
  await nextPage(wizard);
  const search = wizard.getByTestId('plan-disliked-search-field');
  await search.fill('zzqx');
  await wizard.getByText('No Items Found!', { exact: true }).waitFor();
  await search.fill('on');
  const suggestion = wizard.getByTestId('plan-disliked-search-suggestion').first();
  await suggestion.waitFor();
  await screenshot(page, 'plan-wizard-disliked-search');
  await suggestion.click();
  const tile = wizard.getByTestId('plan-disliked-tile');
  await tile.waitFor();
  expect(await search.inputValue()).toBe('');
  await screenshot(page, 'plan-wizard-disliked');
  // Taking the ingredient off again is what lets the request below be expected with an empty
  // `ingredients_to_avoid`.
  await wizard.getByTestId('plan-disliked-tile-remove').click();
  await tile.waitFor({ state: 'detached' });
  await nextPage(wizard);
  await wizard.getByText('All Equipment', { exact: true }).waitFor();
  await screenshot(page, 'plan-wizard-equipment');

  // To the meals page; the tick with nothing ticked sends nothing and comes back here.
  await nextPage(wizard, 3);
  await wizard.getByText('Pick your primary cuisines', { exact: true }).waitFor();
  await screenshot(page, 'plan-wizard-cuisines');
  await nextPage(wizard, 2);
  await wizard.getByTestId('plan-generate').click();
  await snackbarSays(page, 'Please select the meals you would like to cook at\nhome');
  await wizard.getByTestId('meal-box-0').waitFor();
  // The tick is absent on the meals page, so a count of 0 shows that the wizard really went back
  // one page.
  expect(await wizard.getByTestId('plan-generate').count()).toBe(0);
  // Weekday breakfast; a weekend among the three days also gets its breakfast box.
  await wizard.getByTestId('meal-box-0').click();
  // `getDay` gives 0 for Sunday and 6 for Saturday. Started on a Thursday the days are 4, 5 and 6,
  // so the weekend box is ticked too; from a Monday they are 1, 2 and 3. The loop over the
  // planner's days expects a breakfast on each of them.
  const weekendAhead = [0, 1, 2].some((offset) => [0, 6].includes(dayOf(offset).getDay()));
  if (weekendAhead) await wizard.getByTestId('meal-box-1').click();
  await screenshot(page, 'plan-wizard-meals');
  await nextPage(wizard);
  await wizard.getByText('to include in meal plan', { exact: false }).waitFor();
  await screenshot(page, 'plan-wizard-include');

  // The tick: loading, then the ready screen, then the planner.
  const sent = page.waitForRequest((request) =>
    request.url().includes('/dishes/v2/automatic-meal-planner'),
  );
  await wizard.getByTestId('plan-generate').click();
  await page.getByTestId('planner-loading').waitFor();
  // A request without a body is read as an empty object, so the first field check fails with a
  // plain mismatch.
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  expect(body.number_of_days).toBe(3);
  expect(body.is_breakfast_weekday).toBe(true);
  expect(body.is_lunch_weekday).toBe(false);
  // Only the length is compared: a date written like "06 Mar 2025" has 2 + 1 + 3 + 1 + 4 = 11
  // characters.
  expect(String(body.start_date)).toHaveLength(11);
  expect(body.ingredients_to_avoid).toEqual([]);
  await screenshot(page, 'plan-loading');
  const ready = page.getByTestId('meal-plan-ready');
  await ready.waitFor({ timeout: 15_000 });
  await ready.getByText('Your Meal Plan is now ready!', { exact: true }).waitFor();
  await screenshot(page, 'plan-ready');
  await ready.getByRole('button', { name: 'GOT IT!' }).click();
  await ready.waitFor({ state: 'detached' });
  const strip = planner.getByTestId('planner-strip');
  for (const offset of [0, 1, 2]) {
    await selectDay(strip, offset);
    await dayShown(planner);
    await planner.getByTestId('slot-Breakfast').getByTestId('meal-dish-card').first().waitFor();
    // `count` does not wait, so Lunch is counted only after the Breakfast card has appeared and
    // the day is known to be filled.
    expect(await planner.getByTestId('slot-Lunch').getByTestId('meal-dish-card').count()).toBe(0);
  }
  await screenshot(page, 'plan-planner-filled');

  // A note on Breakfast: added, edited, swiped away.
  await selectDay(strip, 0);
  await dayShown(planner);
  const breakfast = planner.getByTestId('slot-Breakfast');
  await breakfast.getByRole('button', { name: 'Add a note to Breakfast' }).click();
  const editor = page.getByTestId('add-note-screen');
  await editor.waitFor();
  await editor.getByText(/^Note: \w+day, \w+ \d+$/).waitFor();
  // Saving an empty note is turned down with a message and leaves the editor open, so the text can
  // be filled in straight after.
  await editor.getByTestId('note-save').click();
  await snackbarSays(page, 'Add text to continue');
  await editor.getByTestId('note-text').fill('Soak Rajma in cooker');
  await screenshot(page, 'plan-note-editor');
  await editor.getByTestId('note-save').click();
  await snackbarSays(page, 'Saved');
  await editor.waitFor({ state: 'detached' });
  const note = breakfast.getByTestId('note-card');
  await note.getByText('Soak Rajma in cooker', { exact: true }).waitFor();
  await selectedStays(strip, 0);
  await screenshot(page, 'plan-note-card');
  await note.getByRole('button', { name: 'Edit note: Soak Rajma in cooker' }).click();
  await editor.waitFor();
  expect(await editor.getByTestId('note-text').inputValue()).toBe('Soak Rajma in cooker');
  await editor.getByTestId('note-text').fill('Soak Rajma overnight');
  await editor.getByTestId('note-save').click();
  await snackbarSays(page, 'Saved');
  await note.getByText('Soak Rajma overnight', { exact: true }).waitFor();
  // One card means that the edit replaced the note and did not add a second one.
  expect(await breakfast.getByTestId('note-card').count()).toBe(1);
  // The double arrow slides the card open as a swipe does.
  await note.getByRole('button', { name: 'Show actions of Note Soak Rajma overnight' }).click();
  await note.getByRole('button', { name: 'Hide actions of Note Soak Rajma overnight' }).waitFor();
  // The button's name has already changed to "Hide"; the pause gives the card time to finish
  // sliding before the picture and the click on Delete.
  await page.waitForTimeout(400);
  await note.getByRole('button', { name: /^Delete Note/ }).waitFor();
  await screenshot(page, 'plan-note-swiped');
  await note.getByRole('button', { name: /^Delete Note/ }).click();
  await snackbarSays(page, 'Deleted');
  await note.waitFor({ state: 'detached' });
  expect(await nestedControls(page)).toEqual([]);

  // A refused note save keeps the editor open with its text.
  await refuse('/meal-plan/notes');
  await breakfast.getByRole('button', { name: 'Add a note to Breakfast' }).click();
  await editor.waitFor();
  await editor.getByTestId('note-text').fill('Buy curd');
  await editor.getByTestId('note-save').click();
  await snackbarSays(page, 'Oops! Something went wrong.');
  expect(await editor.getByTestId('note-text').inputValue()).toBe('Buy curd');
  await screenshot(page, 'plan-note-refused');
  // The unsaved note is dropped here, and the editor must be gone before the wizard is opened from
  // the planner again.
  await editor.getByTestId('note-close').click();
  await editor.waitFor({ state: 'detached' });

  // A refused generation closes the loading screen back to the planner with the message.
  const again = await openWizard(page);
  // The wizard opens on page 3 again, so three presses lead to the meals page, 6.
  await nextPage(again, 3);
  // A meal has to be ticked: without one the tick sends nothing, as seen above, and there would be
  // no request to refuse.
  await again.getByTestId('meal-box-2').click();
  await nextPage(again);
  await refuse('/dishes/v2/automatic-meal-planner');
  await again.getByTestId('plan-generate').click();
  await snackbarSays(page, 'Oops! Something went wrong.');
  await page.getByTestId('planner-loading').waitFor({ state: 'detached' });
  await planner.waitFor();
  // Checked once the loading screen is gone and the planner is back, so a ready screen shown in
  // its place would be counted.
  expect(await page.getByTestId('meal-plan-ready').count()).toBe(0);
  expect(failures).toEqual([]);
});
