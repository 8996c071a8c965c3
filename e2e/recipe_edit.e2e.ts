// A creator publishes a draft, opens the creator studio from the Profile tab and chooses "Edit" on
// the recipe's card in the "Live" recipes: page 1 shows its name and pictures, page 4 its steps.
// A new name and one quantity are saved with exactly the basic and the ingredient edits, the
// studio is back with the new name, and the recipe page shows it. A second save whose
// ingredient edit the backend refuses shows the refusal, a third whose ingredient edit gets no
// answer the general failure, each keeping the edits on the page.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  openAsSignedInUser,
  openCreatorStudio,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { deviceDraft, seedPicture, storeDrafts } from './recipe_drafts';

const VIEWPORT = { width: 412, height: 915 };
const NAME = 'Journey Edit Poha';
const NEW_NAME = 'Journey Edit Kanda Poha';
const THIRD_NAME = 'Journey Edit Batata Poha';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The device fixture's draft with two web pictures and three steps, on page 6. */
function seededDraft(id: string): Record<string, unknown> {
  const draft = deviceDraft();
  return {
    ...draft,
    id,
    recipeName: NAME,
    sideViewImgPath: seedPicture('dish_kanda_poha.jpg'),
    topViewImgPath: seedPicture('dish_rava_upma.jpg'),
    thumbnailImgPath: null,
    recipeVideoUrl: null,
    steps: [
      { ...draft.steps[0], title: 'Preparation Step 1', stepNo: '1', imgPath: null },
      {
        title: 'Cooking Step 1',
        stepNo: '1',
        description: 'Temper mustard and curry leaves, add onion and poha, and toss well.',
        selectedIngredient: [],
      },
      {
        title: 'Bon Appétit Step',
        stepNo: '1',
        description: 'Finish with lemon and coriander and serve warm.',
        selectedIngredient: [],
      },
    ],
    uploadedFiles: [],
    currentScreenId: 6,
    lastUpdatedTimestamp: Date.now(),
  };
}

/** The edit requests the page sends, by the end of their path, in order. */
function recordEdits(page: Page): { path: string; body: Record<string, unknown> }[] {
  const edits: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname;
    if (request.method() === 'POST' && pathname.includes('/internal/edit-dish-')) {
      edits.push({
        path: pathname.slice(pathname.indexOf('edit-dish-')),
        body: request.postDataJSON() as Record<string, unknown>,
      });
    }
  });
  return edits;
}

const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).brevanoDev.navigation.routeStack());

/** Back to the tab frame alone. */
async function backToFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (window as any).brevanoDev.navigation;
    while (navigation.routeStack().length > 1) navigation.back();
  });
  await waitForStartUpDone(page);
}

/** The studio's "Live" recipes, which hold only the recipe named. */
async function liveRecipesShow(page: Page, name: string): Promise<void> {
  const recipes = page.getByTestId('creator-studio-screen').getByTestId('private-recipes-tab');
  await recipes.getByRole('heading', { name: 'Live', exact: true }).waitFor({ timeout: 20_000 });
  await recipes.getByRole('button', { name, exact: true }).waitFor({ timeout: 20_000 });
  expect(await recipes.getByTestId('edit-dish-card').count()).toBe(1);
}

/** The studio from the Profile tab, its recipes tab, and "Edit" on the only live recipe. */
async function editFromStudio(page: Page, name: string, shot?: string): Promise<void> {
  await openCreatorStudio(page);
  const studio = page.getByTestId('creator-studio-screen');
  // A creator's tabs start on RECIPES.
  expect(await studio.getByRole('tab').first().getAttribute('aria-selected')).toBe('true');
  expect((await studio.getByRole('tab').first().textContent())?.toUpperCase()).toBe('RECIPES');
  await liveRecipesShow(page, name);
  if (shot) await screenshot(page, shot);
  await studio.getByTestId('private-recipes-tab').getByTestId('edit-dish-menu-button').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

async function nextPage(page: Page, screen: string): Promise<void> {
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId(screen).waitFor({ timeout: 20_000 });
}

it('edits a published recipe: only the changed groups are sent, a refusal keeps the edits', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'edit');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await waitForStartUpDone(page);

  // Publishing the seeded draft from the preview.
  const draftId = String(100000 + Math.floor(Math.random() * 899999));
  await storeDrafts(page, [seededDraft(draftId)]);
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), draftId);
  await page.getByTestId('recipe-link-product-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'PREVIEW BEFORE SUBMITTING' }).click();
  await page.getByTestId('preview-recipe-screen').waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const success = page.getByTestId('success-screen');
  await success.waitFor({ timeout: 90_000 });
  // It closes itself.
  await success.waitFor({ state: 'detached', timeout: 15_000 });
  await backToFrame(page);

  // "Edit" on the own card: the spinner, then page 1 with the name and both pictures.
  const edits = recordEdits(page);
  await editFromStudio(page, NAME, 'recipe-edit-studio');
  const setup = page.getByTestId('setup-recipe-screen');
  await setup.waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('recipe-name').inputValue()).toBe(NAME);
  await page.getByRole('heading', { name: 'Edit Recipe' }).waitFor();
  for (const tile of ['side-view-tile', 'top-view-tile']) {
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).some(
          (image) => (image as HTMLImageElement).naturalWidth > 0,
        ),
      tile,
      { timeout: 20_000 },
    );
  }
  await screenshot(page, 'recipe-edit-page-1');

  // A new name; page 2 with one quantity changed; page 4 (the step type is skipped) its steps.
  await page.getByTestId('recipe-name').fill(NEW_NAME);
  await nextPage(page, 'setup-equipment-ingredient-screen');
  const onion = page.getByLabel('Quantity of Onion');
  await onion.fill('3');
  await screenshot(page, 'recipe-edit-page-2');
  await nextPage(page, 'cooking-steps-screen');
  const steps = page.getByTestId('cooking-steps-screen');
  for (const title of ['Preparation Step 1', 'Cooking Step 1', 'Bon Appétit Step']) {
    await steps.getByText(title, { exact: true }).first().waitFor();
  }
  await screenshot(page, 'recipe-edit-page-4');

  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Recipe updated successfully!').waitFor({ timeout: 30_000 });
  await steps.waitFor({ state: 'detached' });
  // The studio is back, its live recipes loaded again with the new name.
  await page.getByTestId('creator-studio-screen').waitFor({ timeout: 20_000 });
  await liveRecipesShow(page, NEW_NAME);
  await screenshot(page, 'recipe-edit-saved');
  expect(edits.map((edit) => edit.path)).toEqual([
    'edit-dish-basic-details',
    'edit-dish-ing-equip',
  ]);
  const dishId = edits[0]!.body.dish_id as number;
  expect(edits[0]!.body).toMatchObject({ dish_name: NEW_NAME });
  expect(edits[1]!.body).toMatchObject({ dish_id: dishId, type_of_serving: 'Servings' });
  // Popped back to: the studio the edit was opened from, not a second one.
  const stack = await routes(page);
  expect(stack.slice(-1)[0]).toMatch(/\/CreatorStudioScreen$/);
  expect(stack.filter((route) => route.endsWith('/CreatorStudioScreen'))).toHaveLength(1);

  // The recipe page has the new name.
  await page.evaluate(
    (id) => (window as any).brevanoDev.links.open(`https://brevano.example/recipe?dish_id=${id}`),
    dishId,
  );
  await page.getByTestId('food-detail-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('food-detail-dish-name').getByText(NEW_NAME).waitFor();
  await screenshot(page, 'recipe-edit-recipe-page');

  // A second save whose ingredient edit is refused: the refusal shows, the edits stay.
  await page.getByText('Recipe updated successfully!').waitFor({ state: 'detached' });
  await backToFrame(page);
  edits.length = 0;
  await editFromStudio(page, NEW_NAME);
  await setup.waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('recipe-name').inputValue()).toBe(NEW_NAME);
  await page.getByTestId('recipe-name').fill(THIRD_NAME);
  await nextPage(page, 'setup-equipment-ingredient-screen');
  await page.getByLabel('Quantity of Onion').fill('4');
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/ingest/internal/edit-dish-ing-equip', times: 1 }),
  });
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Request refused').waitFor({ timeout: 30_000 });
  await screenshot(page, 'recipe-edit-refused');
  expect(edits.map((edit) => edit.path)).toEqual([
    'edit-dish-basic-details',
    'edit-dish-ing-equip',
  ]);
  expect(await page.getByText('Recipe updated successfully!').count()).toBe(0);
  await page.getByTestId('setup-equipment-ingredient-screen').waitFor();
  expect(await page.getByLabel('Quantity of Onion').inputValue()).toBe('4');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await setup.waitFor();
  expect(await page.getByTestId('recipe-name').inputValue()).toBe(THIRD_NAME);

  // A third save whose ingredient edit gets no answer: the general failure, the edits stay.
  await page.getByText('Request refused').waitFor({ state: 'detached', timeout: 20_000 });
  edits.length = 0;
  await page.route('**/ingest/internal/edit-dish-ing-equip*', (route) => route.abort());
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 30_000 });
  await page.unroute('**/ingest/internal/edit-dish-ing-equip*');
  await screenshot(page, 'recipe-edit-no-answer');
  expect(edits.map((edit) => edit.path)).toEqual([
    'edit-dish-basic-details',
    'edit-dish-ing-equip',
  ]);
  expect(await page.getByText('Recipe updated successfully!').count()).toBe(0);
  expect(await page.getByTestId('recipe-name').inputValue()).toBe(THIRD_NAME);
  expect(failures).toEqual([]);
}, 240_000);
