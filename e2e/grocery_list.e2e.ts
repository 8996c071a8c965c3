/*
 * Walks the grocery list through one long browser journey, from adding a recipe to importing a
 * shared list and recovering from failed loads. The steps depend on each other: the dish added
 * first supplies the items that are checked, served, shared and refused later, so they cannot be
 * reordered freely. A first page acts as the owner throughout, and a second one opens the owner's
 * link by uid. Small helpers wait for the loaded list and scroll to cards that are not drawn yet.
 */
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  moengageEvents,
  openAsSignedInUser,
  recordPosts,
  screenshot,
} from './browser';
import { breakPageAnswers } from './page_faults';

const PHONE = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// Runs whether the journey passed or failed, and sets the fault rate of the shared backend to 0
// before the browser closes.
afterAll(async () => {
  await fetch(`${BACKEND_URL}__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rate: 0 }),
  });
  await browser.close();
});

/**
 * The path is joined straight onto BACKEND_URL, so it is given without a leading slash, as in
 * "__refuse".
 */
async function backend(path: string, body: object): Promise<void> {
  await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const list = (page: Page) => page.getByTestId('grocery-list-screen');
/**
 * Reads the names of the checked cards drawn at this moment; a card without a checkbox gives
 * undefined and matches no name.
 */
const checkedNames = (page: Page) =>
  page
    .getByTestId('grocery-checked-item')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[role="checkbox"]')?.getAttribute('aria-label')),
    );

/** Scrolls the list down until a checked card with that name is drawn (the list draws only what is near the screen). */
async function scrollToChecked(page: Page, name: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, at half
  // of the 412 width.
  await page.mouse.move(206, 500);
  // Looks before it scrolls, so a card already drawn is found without moving. Forty steps of 600
  // cover up to 24,000 pixels, downwards only: the search must start above the card.
  for (let step = 0; step < 40; step += 1) {
    if ((await checkedNames(page)).includes(name)) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`no checked card "${name}"`);
}

/**
 * The screen appears before its data does; the counts mark the end of a successful load.
 */
async function loaded(page: Page): Promise<void> {
  await list(page).waitFor({ timeout: 20_000 });
  await page.getByTestId('grocery-counts').waitFor({ timeout: 20_000 });
}

it('adds a recipe leaving one ingredient out, checks an item, changes servings, and a second user imports the shared list; a refused check rolls back and a failed load offers Retry', async () => {
  const page = await openAsSignedInUser(browser, `${BASE_URL}recipe?dish_id=1001`, PHONE, 'cook');
  await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 30_000 });
  // Recording starts before the ADD press so that its post is caught; the array fills as posts go
  // out and is checked further down.
  const adds = recordPosts(page, '/grocery/add-dish');

  // The recipe's ingredients, all ticked; one is left out.
  await page
    .getByTestId('ingredient-card')
    .getByRole('button', { name: 'ADD TO GROCERY LIST' })
    .click();
  const adding = page.getByTestId('add-dish-to-grocery-screen');
  await adding.waitFor();
  const rows = adding.getByTestId('ingredient-tile');
  expect(await rows.count()).toBeGreaterThan(3);
  const selectAll = adding.getByRole('switch', { name: 'Select All The Ingredients' });
  expect(await selectAll.isChecked()).toBe(true);
  await rows.nth(1).getByRole('checkbox').click();
  expect(await rows.nth(1).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  expect(await selectAll.isChecked()).toBe(false);
  await screenshot(page, 'grocery-add-dish');
  await adding.getByRole('button', { name: 'ADD', exact: true }).click();
  await page.getByTestId('clear-grocery-sheet').waitFor();
  await page.getByText('Add To Existing List').click();

  // The sheet's back step left the screen: the snackbar shows over the recipe page.
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText('Groceries Added').waitFor({ timeout: 10_000 });
  await adding.waitFor({ state: 'detached' });
  expect(adds).toHaveLength(1);
  expect((adds[0]!.unselected_ingredient_ids as number[]).length).toBe(1);
  expect(adds[0]!.clear_cart).toBe(false);
  await screenshot(page, 'grocery-added-snackbar');
  await snackbar.getByRole('button', { name: 'View' }).click();
  await loaded(page);
  expect(await page.getByRole('heading', { name: 'My Shopping List' }).count()).toBe(1);
  await screenshot(page, 'grocery-list-own');

  // A check moves the item under "Got these already".
  const firstItem = page.getByTestId('grocery-item').first();
  // The name is read before the click because the locator is evaluated anew at each use: once this
  // item moves, first() means another one.
  const name = (await firstItem.getByRole('checkbox').getAttribute('aria-label'))!;
  await firstItem.getByRole('checkbox').click();
  await page
    .getByTestId('grocery-item')
    .getByRole('checkbox', { name, exact: true })
    .waitFor({ state: 'detached' });
  await scrollToChecked(page, name);
  await screenshot(page, 'grocery-list-checked');
  // Back to the top, since the first dish's dropdown may not be drawn while the list is scrolled
  // down.
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(300);

  // The first dish's servings change and the list reloads.
  const pill = page.getByTestId('grocery-serving-dropdown').first();
  // Both waits are set up before the click and awaited after it; otherwise a quick request could
  // pass before anyone listens. The reload is also matched on GET.
  const servings = page.waitForRequest((request) =>
    request.url().includes('grocery/change-dish-servings'),
  );
  const reload = page.waitForResponse(
    (response) => response.url().includes('grocery/cart') && response.request().method() === 'GET',
  );
  await pill.click();
  await page.getByRole('option', { name: '5', exact: true }).click();
  expect(JSON.parse((await servings).postData() ?? '{}').updated_serving).toBe(5);
  await reload;
  // The response arrives before the screen has drawn it, so the text of the dropdown is polled.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="grocery-serving-dropdown"]')?.textContent?.includes('5'),
  );
  await screenshot(page, 'grocery-list-served');

  // Home's discover tile opens the same list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByRole('button', { name: 'Manage Grocery' }).click();
  await loaded(page);
  await scrollToChecked(page, name);
  await page.mouse.wheel(0, -20_000);
  // Only the presence of these three events is checked; their order and other events do not
  // matter.
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining([
      'GroceryIngredientsAdded',
      'GroceryItemCheckButtonClicked',
      'GroceryListOpened',
    ]),
  );

  // A refused check leaves the item where it was, its box as before.
  const uid: string = await page.evaluate(() => (window as any).brevanoDev.auth.uid());
  // Refuses the next check once. The item is then looked up by name among the unchecked ones,
  // which shows both that it stayed and that its box was reset.
  await backend('__refuse', { path: '/grocery/check-item', times: 1 });
  const another = page.getByTestId('grocery-item').first();
  const anotherName = await another.getByRole('checkbox').getAttribute('aria-label');
  await another.getByRole('checkbox').click();
  await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 10_000 });
  const stillUnchecked = page
    .getByTestId('grocery-item')
    .getByRole('checkbox', { name: anotherName!, exact: true });
  expect(await stillUnchecked.getAttribute('aria-checked')).toBe('false');
  await screenshot(page, 'grocery-check-refused');

  // A second user opens the shared link and imports it into their own list.
  const friend = await openAsSignedInUser(
    browser,
    `${BASE_URL}grocery-list?uid=${uid}&creator_name=asha%20rao`,
    PHONE,
    'friend',
  );
  await loaded(friend);
  expect(await friend.getByRole('heading', { name: "Asha's Shopping List" }).count()).toBe(1);
  expect(await friend.getByTestId('grocery-serving-pill').count()).toBe(0);
  await screenshot(friend, 'grocery-list-shared');
  await friend.getByRole('button', { name: 'IMPORT GROCERY LIST' }).click();
  await friend.getByTestId('clear-grocery-sheet').waitFor();
  await friend.getByText('Add To Existing List').click();
  await friend.getByTestId('snackbar').getByText('Groceries Added').waitFor({ timeout: 10_000 });
  await list(friend).waitFor({ state: 'detached' });
  await screenshot(friend, 'grocery-imported');
  await friend.close();

  // Half the answers fail: a failed load offers Retry, which loads the list at last.
  await page.getByRole('button', { name: 'Back' }).click();
  const endFaults = await breakPageAnswers(page, { rate: 0.5, seed: 3 });
  let offered = false;
  // Opens the list up to 12 times until one load fails. A load that succeeds is closed again, and
  // leaving is awaited so that the next round does not see the old screen.
  for (let attempt = 0; attempt < 12 && !offered; attempt += 1) {
    await page.getByRole('button', { name: 'Manage Grocery' }).click();
    await list(page).waitFor();
    const failed = page.getByTestId('page-load-failed');
    const counts = page.getByTestId('grocery-counts');
    // Either outcome ends the wait; isVisible then answers at once, without waiting, and tells
    // which one it was.
    await failed.or(counts).waitFor({ timeout: 20_000 });
    if (await failed.isVisible()) {
      offered = true;
      await screenshot(page, 'grocery-list-failed');
      // A retry may fail too, so it is pressed up to 12 times, with a short pause for the page to
      // settle before the next look.
      for (let retry = 0; retry < 12 && (await failed.isVisible()); retry += 1) {
        await failed.getByRole('button', { name: 'Retry' }).click();
        await failed.or(counts).waitFor({ timeout: 20_000 });
        await page.waitForTimeout(200);
      }
      await counts.waitFor({ timeout: 20_000 });
    } else {
      await page.getByRole('button', { name: 'Back' }).click();
      await list(page).waitFor({ state: 'detached' });
    }
  }
  // Faults end before the assertion, so a failed expectation does not leave them on.
  await endFaults();
  expect(offered).toBe(true);
});
