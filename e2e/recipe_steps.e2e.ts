// A creator reopens a draft on the cooking steps and adds a preparation step with a cropped
// photo, a description and two tagged ingredients; picks a video for it and closes without
// saving (the card keeps the photo); deletes the first step (the rest renumber). A second draft
// switched to short instructions gets three, loses the second, and after a reload keeps two,
// renumbered.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { deviceDraft, storeDrafts } from './recipe_drafts';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

const VIEWPORT = { width: 412, height: 915 };
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_dal_tadka.jpg');

let browser: Browser;
let dir: string;
let clip: string;

// The clip has to exist on disk before the test hands its path to the file chooser, so it is made
// here, in a temp folder of its own. Its name holds a space, so the video pick also covers such a
// name.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-steps-'));
  clip = path.join(dir, 'step clip.mp4');
  makeTestClip(clip, { seconds: 2, size: '240x426', fps: 15 });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Every field is optional because the two kinds of instructions store different ones: the short
 * steps checked at the end come back without a title.
 */
interface StoredStep {
  title?: string;
  stepNo?: string;
  description?: string;
  imgPath?: string;
  videoPath?: string;
}

/**
 * `fields` is spread last, so whatever a caller passes wins over the fixture and over the defaults
 * set here. That is how one fixture yields a draft with three steps on screen 4 and another with
 * none on screen 3.
 */
function seededDraft(id: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ...deviceDraft(),
    id,
    uploadedFiles: [],
    lastUpdatedTimestamp: Date.now(),
    ...fields,
  };
}

/**
 * Reads the steps as stored, not as drawn, so a check can tell a saved change from one that only
 * shows on screen. The callback runs in the browser and can't see this scope, hence the id as an
 * argument. An id with no draft gives an empty list. It reads once and doesn't retry, so a caller
 * must first wait for the change to be written.
 */
const storedSteps = (page: Page, id: string): Promise<StoredStep[]> =>
  page.evaluate((draftId) => {
    const text = (window as any).brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
    const draft = JSON.parse(text).recipes.find((entry: { id: string }) => entry.id === draftId);
    return draft?.steps ?? [];
  }, id);

/**
 * The title is matched exactly, so "Preparation Step 1" would not also pick a "Preparation Step
 * 10". The locator is looked up afresh on each use: after a renumbering the same title can mean
 * another step's card.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('step-preview').filter({ has: page.getByText(title, { exact: true }) });

it('edits detailed steps on a working copy, and keeps short instructions renumbered', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'steps');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await waitForStartUpDone(page);
  // The two ranges don't overlap, so the drafts can't share an id: the first runs from 200000 to
  // 599998, the second from 600000 to 999998.
  const sectioned = String(200000 + Math.floor(Math.random() * 399999));
  const short = String(600000 + Math.floor(Math.random() * 399999));
  const steps = [
    { title: 'Preparation Step 1', stepNo: '1', description: 'Rinse the poha and drain it.' },
    { title: 'Cooking Step 1', stepNo: '1', description: 'Temper the spices.' },
    { title: 'Bon Appétit Step', stepNo: '3', description: 'Serve with lemon.' },
  ];
  await storeDrafts(page, [
    seededDraft(sectioned, { steps, currentScreenId: 4, isShortStepType: false }),
    seededDraft(short, { steps: [], currentScreenId: 3, isShortStepType: false }),
  ]);

  // ADD under PREPARATION: a cropped photo, a description, two tagged ingredients, SAVE.
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), sectioned);
  await page.getByTestId('cooking-steps-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'ADD PREPARATION' }).click();
  await page.getByTestId('step-details-screen').waitFor();
  await page.getByRole('heading', { name: 'Preparation Step 2' }).waitFor();
  // Listening starts before the clicks, since a chooser that opened before anyone waited for it
  // would be missed. The same holds for the video below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await page.getByTestId('step-photo').waitFor({ timeout: 20_000 });
  // Saved too early on purpose: the description is still blank, so the message must show and the
  // editor must stay open for the next line to fill it.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByText('Please enter description!').waitFor();
  await page.getByLabel('Step description').fill('Slice the onion and soak the peanuts.');
  await page.getByRole('button', { name: 'Click to choose from your ingredient list' }).click();
  await page.getByTestId('select-ingredient-screen').waitFor();
  await page.getByRole('checkbox', { name: 'Onion' }).click();
  await page.getByRole('checkbox', { name: 'Peanuts' }).click();
  // 3 is more than the recipe has of peanuts and is turned down with the picker still open; 1 is
  // accepted. Onion's quantity is never typed, yet it is expected as "Pieces 1" afterwards.
  await page.getByLabel('Quantity of Peanuts in this step').fill('3');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page
    .getByText('The ingredient value cannot be more than initial ingredient value!')
    .waitFor();
  await page.getByLabel('Quantity of Peanuts in this step').fill('1');
  await screenshot(page, 'recipe-steps-picker');
  expect(await nestedControls(page)).toEqual([]);
  // This SAVE only takes the ingredients back to the editor. The step itself reaches the draft
  // with the editor's own SAVE further down.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByTestId('step-details-screen').waitFor();
  await page.getByText('Onion (Pieces 1)').waitFor();
  await page.getByText('Peanuts (Tbsp 1)').waitFor();
  await screenshot(page, 'recipe-steps-editor');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByTestId('cooking-steps-screen').waitFor();
  const added = card(page, 'Preparation Step 2');
  await added.getByTestId('step-thumbnail').waitFor({ state: 'attached' });
  await added.getByText('Tagged Ingredients').waitFor();
  await added.getByText('Peanuts (Tbsp 1)').waitFor();
  const saved = (await storedSteps(page, sectioned)).find((s) => s.title === 'Preparation Step 2');
  expect(saved?.imgPath).toMatch(/^blob:.*#/);
  await screenshot(page, 'recipe-steps-page-4');

  // Edit it, pick a video, close: the stored step and its card keep the photo.
  await page.getByRole('button', { name: 'Edit Preparation Step 2' }).click();
  await page.getByTestId('step-photo').waitFor();
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Video' }).click();
  await (await videoChooser).setFiles(clip);
  await page.getByText('Trim Video', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByTestId('step-video-card').waitFor({ timeout: 60_000 });
  // In the editor the video has taken the photo's place. This makes the check after Close
  // meaningful: the photo found there can only come from the stored step, not from the edited
  // copy.
  expect(await page.getByTestId('step-photo').count()).toBe(0);
  await screenshot(page, 'recipe-steps-editor-video');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('cooking-steps-screen').waitFor();
  await card(page, 'Preparation Step 2')
    .getByTestId('step-thumbnail')
    .waitFor({ state: 'attached' });
  const kept = (await storedSteps(page, sectioned)).find((s) => s.title === 'Preparation Step 2');
  // Compared with the very address saved earlier, because a newly made blob: address would fit the
  // pattern above just as well.
  expect(kept).toMatchObject({ imgPath: saved!.imgPath, videoPath: '' });

  // Delete the first step: the added one becomes Preparation Step 1.
  await page.getByRole('button', { name: 'Delete Preparation Step 1' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The deleted step had no tagged ingredients, so finding them under this title proves that the
  // added step took over the name.
  await card(page, 'Preparation Step 1').getByText('Tagged Ingredients').waitFor();
  expect(await page.getByText('Preparation Step 2', { exact: true }).count()).toBe(0);
  // The cards can change before the draft is written, and `storedSteps` reads only once, so wait
  // until the stored four steps are three.
  await page.waitForFunction((id) => {
    const text = (window as any).brevanoDev.keyValue.getString('PREF_DRAFT_RECIPES');
    const draft = JSON.parse(text).recipes.find((entry: { id: string }) => entry.id === id);
    return draft.steps.length === 3;
  }, sectioned);
  // Numbers count within a section: the added step goes from 2 to 1 in both title and number,
  // while the cooking step stays 1 and the last step keeps the "3" it was seeded with.
  expect((await storedSteps(page, sectioned)).map((s) => [s.title, s.stepNo])).toEqual([
    ['Preparation Step 1', '1'],
    ['Cooking Step 1', '1'],
    ['Bon Appétit Step', '3'],
  ]);
  await screenshot(page, 'recipe-steps-renumbered');

  // The second draft: short instructions, three added, the second deleted.
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), short);
  await page.getByTestId('recipe-type-selection-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('radio', { name: 'Only Instructions' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('short-cooking-steps-screen').waitFor();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Please enter at least one steps!').waitFor();
  const texts = ['Rinse the poha.', 'Soak it for two minutes.', 'Temper and toss.'];
  // Each ADD appends one empty field, labelled from 1, so index 0 fills "Step 1". The exact match
  // keeps longer labels that contain those words out.
  for (const [index, text] of texts.entries()) {
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByLabel(`Step ${index + 1}`, { exact: true }).fill(text);
  }
  await screenshot(page, 'recipe-steps-short');
  await page.getByRole('button', { name: 'Delete step 2' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // `inputValue` doesn't wait for a particular text, so the third row must be gone first; read too
  // early, step 2 could still hold "Soak it for two minutes."
  await page.getByRole('button', { name: 'Delete step 3' }).waitFor({ state: 'detached' });
  expect(await page.getByLabel('Step 2', { exact: true }).inputValue()).toBe('Temper and toss.');
  // The reload drops what the page held in memory, so the steps read next can only come from
  // storage.
  await page.reload();
  await waitForStartUpDone(page);
  expect(
    (await storedSteps(page, short)).map((s) => [s.stepNo, s.description, s.title ?? null]),
  ).toEqual([
    ['1', 'Rinse the poha.', null],
    ['2', 'Temper and toss.', null],
  ]);
  // The listener stays on the page through the reload, so this covers uncaught errors from both
  // drafts.
  expect(failures).toEqual([]);
});
