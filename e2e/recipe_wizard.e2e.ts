// A new creator writes the first three pages of a recipe: name and description, two cropped
// photos and a gallery video trimmed to 8 s; times, equipment, servings, two ingredients and a
// nutrient; then "Only Instructions". The draft is stored before page 1 shows, and after a
// reload it holds every value with bookmark 3. With half the backend's answers failing, the
// catalogue pages stay usable.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';
import { breakPageAnswers } from './page_faults';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

const VIEWPORT = { width: 412, height: 915 };
/**
 * Built from __dirname, so the photo is found whatever directory the run starts in. Both tests
 * upload this one file for each photo tile.
 */
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_masala_dosa.jpg');

let browser: Browser;
/**
 * Set in beforeAll and removed in afterAll. Only the first test uses the clip, which lives inside
 * this directory.
 */
let dir: string;
let clip: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-wizard-'));
  clip = path.join(dir, 'poha clip.mp4');
  // Twelve seconds is a number the first test relies on: it waits for the end time 0:00:12 and
  // steps back to 0:00:08. A different length breaks both checks. The space in the file name goes
  // through the upload and the trim as well.
  makeTestClip(clip, { seconds: 12, size: '360x640', fps: 24, keyFrameEvery: 24 });
  browser = await launchBrowser();
});

afterAll(async () => {
  // The rate is set on the backend, not in a page, so closing the browser would not put it back to
  // zero.
  await setFaults(0);
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Rate is the share of answers to fail, from 0 to 1. The seed stays at 7 for each call. The
 * response status is not looked at, so this rejects only when the request itself cannot be made.
 */
async function setFaults(rate: number) {
  await fetch(new URL('__faults', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rate, seed: 7 }),
  });
}

/**
 * Both named fields are optional because the value comes straight out of parsed JSON. The other
 * fields are unknown, so a test has to cast them before reading inside them.
 */
interface StoredDraft {
  id?: string;
  currentScreenId?: number;
  [key: string]: unknown;
}

/** The whole stored draft list, as the device holds it. */
const storedDrafts = (page: Page): Promise<StoredDraft[]> =>
  page.evaluate(() => {
    // Reads the raw stored text instead of calling recipeWizard.drafts(), so a check on the result
    // is a check on what was written. A key with no text gives an empty list.
    const text = (window as any).brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
    return text ? JSON.parse(text).recipes : [];
  });

/**
 * Looks at the first draft only, so the draft under test must head the list. With no drafts yet,
 * the optional chaining gives undefined and the polling goes on instead of throwing.
 */
const storedPageIs = (page: Page, pageId: number) =>
  page.waitForFunction(
    (id) => (window as any).brevanoDev.recipeWizard.drafts()[0]?.currentScreenId === id,
    pageId,
  );

/**
 * The predicate runs inside the browser and cannot see this function's variables, which is why the
 * route is handed over as an argument.
 */
const routeIs = (page: Page, route: string) =>
  page.waitForFunction(
    (name) => (window as any).brevanoDev.navigation.currentRouteName() === name,
    route,
    { timeout: 20_000 },
  );

/**
 * The testID belongs to the page that should come after the click. A NEXT that is expected to be
 * refused must be clicked directly, because this helper would wait for a page that does not come.
 */
async function next(page: Page, testID: string) {
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId(testID).waitFor();
}

async function cropPhoto(page: Page, tile: string) {
  await page.getByRole('button', { name: `Add ${tile}` }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block before
  // the click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // The tile's button changes from "Add" to "Change" once it holds a photo, so this wait shows
  // that the crop has reached the tile. For the same reason the helper works once per empty tile.
  await page.getByRole('button', { name: `Change ${tile}` }).waitFor({ timeout: 20_000 });
}

/**
 * Several menus can share one test id, and nth picks among them from zero: 1 is the second
 * ingredient's unit menu.
 */
async function chooseFromMenu(page: Page, menu: string, choice: string, nth = 0) {
  await page.getByTestId(menu).nth(nth).click();
  await page.getByTestId('dropdown-menu').getByText(choice, { exact: true }).click();
  // Each menu opens under the same test id. Without this wait, a call that follows at once could
  // look for its choice in the menu that is still closing.
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
}

/**
 * The search is only part of the name, such as "pane" for "Paneer", while the option must match
 * exactly. The quantity field is labelled with the full name, so it is filled after the option is
 * picked.
 */
async function addIngredient(page: Page, search: string, name: string, quantity: string) {
  await page.getByLabel('Type a dish ingredient').fill(search);
  await page.getByRole('option', { name, exact: true }).click();
  await page.getByLabel(`Quantity of ${name}`).fill(quantity);
}

it('fills pages 1 to 3, and the reloaded draft holds every value and bookmark 3', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'wizard');
  // Collects uncaught page errors from here on. They are compared with an empty list at the end,
  // so a failing step is reported at its own place first.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await routeIs(page, '/BottomNavScreen');

  // What is stored at the moment the first page comes into the document.
  const storedWhenShown: StoredDraft[] = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const dev = (window as any).brevanoDev;
        // The callback reads the drafts as soon as the page's element is in the document. A draft
        // stored any later would be missing from the result, and the length check below would
        // fail.
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="setup-recipe-screen"]')) {
            observer.disconnect();
            resolve(dev.recipeWizard.drafts());
          }
        });
        // Observing has to begin before openNew, or the insertion could go unseen. The subtree
        // option catches the page at whatever depth it is added.
        observer.observe(document.body, { childList: true, subtree: true });
        // The surrounding promise is settled by the observer, not by openNew, so its result is
        // deliberately dropped.
        void dev.recipeWizard.openNew();
      }),
  );
  expect(storedWhenShown).toHaveLength(1);
  const id = storedWhenShown[0]!.id!;
  // The id must be a string of six or seven digits. It is kept to recognise the same draft after
  // the reload and to reopen it.
  expect(id).toMatch(/^\d{6,7}$/);
  expect(storedWhenShown[0]!.currentScreenId).toBe(1);
  // Only the shape is checked, since the time depends on the clock. Each part needs two digits, so
  // an hour of 9 has to be written 09.
  await page.getByText(/^Last saved \d\d\/\d\d\/\d\d \d\d:\d\d (AM|PM)$/).waitFor();
  await page.getByRole('heading', { name: 'Create a Recipe' }).waitFor();
  await screenshot(page, 'recipe-wizard-page-1-empty');

  // Page 1: a refused NEXT names the empty description and keeps the name.
  await page.getByLabel('Recipe name').fill('Kanda Poha');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Please enter recipe description!').waitFor();
  expect(await page.getByLabel('Recipe name').inputValue()).toBe('Kanda Poha');
  await page.getByLabel('Dish description').fill('Flattened rice with onion and peanuts.');
  await cropPhoto(page, 'Side View');
  await cropPhoto(page, 'Top View');

  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Video - 9:16' }).click();
  await (await videoChooser).setFiles(clip);
  await page.getByText('Trim Video', { exact: true }).waitFor({ timeout: 20_000 });
  // The end time shows the full length only once the clip's duration is known. Pressing keys
  // before that would not count down from 12.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="trim-time-end"]')?.textContent === '0:00:12',
    undefined,
    { timeout: 20_000 },
  );
  const end = page.getByRole('slider', { name: 'End of the clip' });
  await end.focus();
  // Each press moves the focused handle back one second, so four presses take 12 to 8.
  for (let second = 0; second < 4; second++) await page.keyboard.press('ArrowLeft');
  expect(await page.getByTestId('trim-time-end').textContent()).toBe('0:00:08');
  await page.getByRole('button', { name: 'DONE' }).click();
  // The wizard page returns only after the trim is done, hence the far longer limit than for an
  // ordinary page change.
  await page.getByTestId('setup-recipe-screen').waitFor({ timeout: 120_000 });
  await page.getByTestId('video-tile-image').waitFor({ timeout: 30_000 });
  // The tile's image does not prove that the draft was written, so the stored text is polled too.
  // A video URL that is still missing counts as no match and the wait goes on.
  await page.waitForFunction(
    () => {
      const text = (window as any).brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
      return /_trimmed_/.test(JSON.parse(text).recipes[0].recipeVideoUrl ?? '');
    },
    undefined,
    { timeout: 20_000 },
  );
  await screenshot(page, 'recipe-wizard-page-1-filled');
  expect(await nestedControls(page)).toEqual([]);

  // Page 2.
  await next(page, 'setup-equipment-ingredient-screen');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Please enter preparation time!').waitFor();
  // Typed as text, but the reloaded draft is compared with the number 480, so the conversion is
  // covered as well. The same holds for the cooking time and the calories.
  await page.getByLabel('PREPARATION TIME (in Minutes)').fill('480');
  await page.getByLabel('COOKING TIME (In Minutes)').fill('25');
  await page.getByLabel('Type kitchen equipment').fill('kad');
  await page.getByRole('option', { name: 'Kadai', exact: true }).click();
  await page.getByTestId('chosen-equipment').getByText('Kadai').waitFor();
  // Weight is chosen only to see the value menu change with the type. The draft ends up with
  // Servings.
  await chooseFromMenu(page, 'serving-type', 'Weight');
  // A new type starts the value menu at its first choice.
  await page.waitForFunction(() => {
    const text = (window as any).brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
    return JSON.parse(text).recipes[0].servingValue === '50 gm';
  });
  // The type has to be settled before the value: changing it resets the value, so a 4 chosen first
  // would be lost.
  await chooseFromMenu(page, 'serving-type', 'Servings');
  await chooseFromMenu(page, 'serving-value', '4');
  // The order of these two calls fixes the row numbers: Paneer is row 0 and Turmeric Powder is row
  // 1, which the unit menu below and the final comparison rely on.
  await addIngredient(page, 'pane', 'Paneer', '200');
  await addIngredient(page, 'turm', 'Turmeric Powder', '1');
  // A teaspoon ingredient also offers Tbsp and Cup.
  await chooseFromMenu(page, 'ingredient-unit', 'Tbsp', 1);
  await page.getByLabel('Calories Per Serving (kcal)').fill('320.5');
  await screenshot(page, 'recipe-wizard-page-2-filled');
  expect(await nestedControls(page)).toEqual([]);

  // Page 3.
  await next(page, 'recipe-type-selection-screen');
  await page.getByRole('radio', { name: 'Only Instructions' }).click();
  await page.getByTestId('step-type-title').getByText('Only Instructions').waitFor();
  await storedPageIs(page, 3);
  // The wait above covers the bookmark only. The chosen step type has no wait of its own before
  // the reload, where it is expected as isShortStepType.
  await page.waitForTimeout(700);
  await screenshot(page, 'recipe-wizard-page-3');

  // A reload drops the page's memory, so the values compared below must come from what was stored.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await routeIs(page, '/BottomNavScreen');
  const [draft] = await storedDrafts(page);
  expect(draft).toMatchObject({
    id,
    currentScreenId: 3,
    recipeName: 'Kanda Poha',
    recipeDesc: 'Flattened rice with onion and peanuts.',
    prepTimeInMin: 480,
    cookingTimeInMin: 25,
    servingType: 'Servings',
    servingValue: '4',
    calories: 320.5,
    isShortStepType: true,
  });
  for (const key of ['sideViewImgPath', 'topViewImgPath', 'recipeVideoUrl']) {
    // A missing field fails this match too, so it also proves that all three media fields were
    // stored.
    expect(draft![key]).toEqual(expect.stringContaining('#'));
  }
  expect((draft!.selectedEquipment as { name: string }[]).map((tag) => tag.name)).toEqual([
    'Kadai',
  ]);
  // Rows are compared in the order they were added. Paneer keeps Gram, which shows that changing
  // the second row's unit left the first alone.
  expect(
    (draft!.selectedIngredient as { value: string; matricName: string }[]).map((row) => [
      row.value,
      row.matricName,
    ]),
  ).toEqual([
    ['200', 'Gram'],
    ['1', 'Tbsp'],
  ]);

  // The draft reopens on its page, and NEXT goes on to the short steps.
  await page.evaluate((draftId) => (window as any).brevanoDev.recipeWizard.openDraft(draftId), id);
  await page.getByTestId('recipe-type-selection-screen').waitFor();
  await page.getByRole('radio', { name: 'Only Instructions', checked: true }).waitFor();
  await next(page, 'short-cooking-steps-screen');
  // Page 3 has no entry of its own in this stack, yet Back must still lead to it, as the next two
  // lines check.
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/BottomNavScreen',
    '/ShortCookingStepsScreen',
  ]);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('recipe-type-selection-screen').waitFor();

  // The browser's back button is the wizard's back too: page 2 (its values back), page 1, out.
  await page.goBack();
  await page.getByTestId('setup-equipment-ingredient-screen').waitFor();
  expect(await page.getByLabel('Quantity of Paneer').inputValue()).toBe('200');
  await page.goBack();
  await page.getByTestId('setup-recipe-screen').waitFor();
  expect(await page.getByLabel('Recipe name').inputValue()).toBe('Kanda Poha');
  // The third step back starts on page 1, so it leaves the wizard for the home route.
  await page.goBack();
  await routeIs(page, '/BottomNavScreen');
  expect(failures).toEqual([]);
});

it('with half the answers failing, the catalogue pages stay usable', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'wizard-faults');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Sign-in and the first start are finished before any fault is switched on, so only the reload
  // and what follows meet failing answers.
  await routeIs(page, '/BottomNavScreen');
  // The start-up fetches the catalogues again under the faults.
  const endFaults = await breakPageAnswers(page, { rate: 0.5, seed: 7 });
  await page.reload();
  await routeIs(page, '/BottomNavScreen');
  await page.evaluate(() => (window as any).brevanoDev.recipeWizard.openNew());
  await page.getByTestId('setup-recipe-screen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Recipe name').fill('Upma');
  await page.getByLabel('Dish description').fill('Semolina with vegetables.');
  await cropPhoto(page, 'Side View');
  await cropPhoto(page, 'Top View');
  await next(page, 'setup-equipment-ingredient-screen');
  // Whether the catalogue arrived or not, the search answers and the page takes input.
  await page.getByLabel('Type a dish ingredient').fill('sal');
  // Either outcome is accepted, because it depends on which answers failed. Taking the first match
  // keeps the wait from being refused when more than one element fits.
  await page
    .getByRole('option', { name: 'Salt', exact: true })
    .or(page.getByText('No ingredient found!'))
    .first()
    .waitFor();
  await page.getByLabel('PREPARATION TIME (in Minutes)').fill('10');
  await page.getByLabel('Fat (g)').fill('4');
  await page.getByRole('button', { name: 'NEXT' }).click();
  // Cooking time was left empty, so NEXT must be refused. The pattern accepts that message or one
  // asking for a selection.
  await page
    .getByText(/^Please (enter cooking time|select)/)
    .first()
    .waitFor();
  await screenshot(page, 'recipe-wizard-page-2-faults');
  await endFaults();
  const [draft] = await storedDrafts(page);
  // The bookmark is still 2 because the refused NEXT did not leave page 2.
  expect(draft).toMatchObject({ recipeName: 'Upma', prepTimeInMin: 10, currentScreenId: 2 });
  expect(failures).toEqual([]);
});
