import type { Browser, Page } from 'playwright-core';

import { launchBrowser, nestedControls, openAsSignedInUser, screenshot } from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface StoredDraft {
  id?: string;
  currentScreenId?: number;
}

const drafts = (page: Page): Promise<StoredDraft[]> =>
  page.evaluate(() => (window as any).brevanoDev.recipeWizard.drafts());

const storedPageIs = (page: Page, pageId: number) =>
  page.waitForFunction(
    (id) => (window as any).brevanoDev.recipeWizard.drafts()[0]?.currentScreenId === id,
    pageId,
  );

const routeIs = (page: Page, route: string) =>
  page.waitForFunction(
    (name) => (window as any).brevanoDev.navigation.currentRouteName() === name,
    route,
    { timeout: 20_000 },
  );

async function next(page: Page, testID: string) {
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId(testID).waitFor();
}

it('a new recipe is a draft before page 1 shows, reopens on page 4 after a reload, and back leads to page 3', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'wizard');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await routeIs(page, '/BottomNavScreen');

  // What is stored at the moment the first page comes into the document.
  const storedWhenShown: StoredDraft[] = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const dev = (window as any).brevanoDev;
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="setup-recipe-screen"]')) {
            observer.disconnect();
            resolve(dev.recipeWizard.drafts());
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        void dev.recipeWizard.openNew();
      }),
  );
  expect(storedWhenShown).toHaveLength(1);
  const id = storedWhenShown[0]!.id!;
  expect(id).toMatch(/^\d{6,7}$/);
  expect(storedWhenShown[0]!.currentScreenId).toBe(1);
  await page.getByText(/^Last saved \d\d\/\d\d\/\d\d \d\d:\d\d (AM|PM)$/).waitFor();
  await page.getByRole('heading', { name: 'Create a Recipe' }).waitFor();
  await screenshot(page, 'recipe-wizard-page-1');
  expect(await nestedControls(page)).toEqual([]);

  await next(page, 'setup-equipment-ingredient-screen');
  await next(page, 'recipe-type-selection-screen');
  await screenshot(page, 'recipe-wizard-page-3');
  await next(page, 'cooking-steps-screen');
  // Pages replace each other: only the frame is under the page.
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/BottomNavScreen',
    '/CookingStepsScreen',
  ]);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Please enter at least one steps!').waitFor();
  // The snackbar slides in over a second.
  await page.waitForTimeout(1200);
  await screenshot(page, 'recipe-wizard-page-4');
  await storedPageIs(page, 4);

  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await routeIs(page, '/BottomNavScreen');
  expect(await drafts(page)).toEqual([{ id, currentScreenId: 4 }]);
  await page.evaluate((draftId) => (window as any).brevanoDev.recipeWizard.openDraft(draftId), id);
  await page.getByText('Opening Draft Recipe! Please wait!').waitFor();
  await page.getByTestId('cooking-steps-screen').waitFor();
  await screenshot(page, 'recipe-wizard-draft-reopened');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('recipe-type-selection-screen').waitFor();
  await storedPageIs(page, 3);
  expect(await drafts(page)).toHaveLength(1);

  // The browser's back button is the wizard's back too: page 2, page 1, then out of the wizard,
  // still inside the app.
  await page.goBack();
  await page.getByTestId('setup-equipment-ingredient-screen').waitFor();
  await storedPageIs(page, 2);
  await page.goBack();
  await page.getByTestId('setup-recipe-screen').waitFor();
  await page.goBack();
  await routeIs(page, '/BottomNavScreen');
  expect(await page.getByTestId('setup-recipe-screen').count()).toBe(0);
  expect(failures).toEqual([]);
});
