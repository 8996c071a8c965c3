// A signed-in cook on the Planner tab saves a recipe found elsewhere from Dinner's sheet: a
// "javascript:" link is refused with nothing lost, a SAVE the backend refuses loses nothing either, and the
// second SAVE plans the new dish for Dinner. Then a draft's step editor takes a video, which its
// card shows with frames, plays, pauses, plays again from the start, and removes.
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
  waitForStartUpDone,
} from './browser';
import { deviceDraft, storeDrafts } from './recipe_drafts';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

const PHONE = { width: 412, height: 915 };
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_dal_tadka.jpg');

let browser: Browser;
let dir: string;
let clip: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-private-'));
  clip = path.join(dir, 'step clip.mp4');
  makeTestClip(clip, { seconds: 4, size: '240x426', fps: 15 });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

it('saves an outside recipe onto Dinner, and a step video plays in its card', async () => {
  const page = await openAsSignedInUser(browser, undefined, PHONE, 'private-recipe');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await waitForStartUpDone(page);
  const dishName = `Pindi Chole ${Date.now() % 100000}`;

  // Dinner's sheet, "Save recipe from Anywhere".
  await page.getByTestId('tab-planner').click();
  const planner = page.getByTestId('meal-planner-screen');
  await planner.getByTestId('meal-type-list').waitFor({ timeout: 20_000 });
  await planner.getByRole('button', { name: 'Add to Dinner' }).click();
  await page.getByText('Save recipe from Anywhere', { exact: true }).click();
  const form = page.getByTestId('add-private-recipe-screen');
  await form.waitFor({ timeout: 20_000 });
  await form.getByRole('heading', { name: 'Add Recipe' }).waitFor();
  await screenshot(page, 'private-recipe-empty');

  // A "javascript:" link is refused; what was typed stays.
  const link = form.getByLabel('RECIPE LINK (URL)');
  const name = form.getByLabel('RECIPE NAME');
  await link.fill('javascript:alert(1)');
  await name.fill(dishName);
  await form.getByRole('button', { name: 'SAVE' }).click();
  await snackbarSays(page, 'Please enter valid recipe link!');
  expect(await link.inputValue()).toBe('javascript:alert(1)');
  expect(await name.inputValue()).toBe(dishName);

  // An https link, a cropped cover, two ingredients, two instructions.
  await link.fill('https://www.example.com/pindi-chole');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add Cover Photo' }).click();
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await form.getByTestId('private-cover-image').waitFor({ timeout: 20_000 });
  await form.getByLabel('PREPARATION TIME (in Minutes)').fill('0480');
  for (const [typed, picked] of [
    ['oni', 'Onion'],
    ['garam', 'Garam Masala'],
  ] as const) {
    await form.getByTestId('private-ingredient-search-field').fill(typed);
    await form
      .getByTestId('private-ingredient-search-suggestion')
      .filter({ has: page.getByText(picked, { exact: true }) })
      .first()
      .click();
    await form.getByRole('group', { name: picked }).waitFor();
  }
  await form.getByLabel('Quantity of Onion').fill('2');
  await form.getByRole('button', { name: 'ADD', exact: true }).click();
  await form.getByRole('button', { name: 'ADD', exact: true }).click();
  await form.getByLabel('Step 1', { exact: true }).fill('Soak the chickpeas overnight.');
  await form.getByLabel('Step 2', { exact: true }).fill('Pressure cook with tea bags.');
  await screenshot(page, 'private-recipe-filled');
  expect(await nestedControls(page)).toEqual([]);

  // The first SAVE is refused by the backend: the form keeps everything.
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/ingest/internal/insert-private-dish-data', times: 1 }),
  });
  await form.getByRole('button', { name: 'SAVE' }).click();
  // A refusal shows the backend's own message.
  await snackbarSays(page, 'Request refused');
  expect(await name.inputValue()).toBe(dishName);
  expect(await form.getByTestId('private-ingredient-row').count()).toBe(2);
  expect(await form.getByLabel('Step 2', { exact: true }).inputValue()).toBe(
    'Pressure cook with tea bags.',
  );
  await form.getByTestId('private-cover-image').waitFor();

  // Again: saved, and Dinner of the selected day shows it.
  const sent = page.waitForRequest((request) => request.url().includes('insert-private-dish-data'));
  await form.getByRole('button', { name: 'SAVE' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    dish_name: dishName,
    external_url: 'https://www.example.com/pindi-chole',
    prep_time: '0480',
  });
  expect(String(body.side_view_image_url)).toMatch(/side_view_\d+\.jpg$/);
  await form.waitFor({ state: 'detached', timeout: 20_000 });
  const addScreen = page.getByTestId('add-meal-screen');
  if (await addScreen.isVisible()) await addScreen.getByTestId('add-slot-Dinner').click();
  const dinner = planner.getByTestId('slot-Dinner');
  await dinner.getByText(dishName, { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'private-recipe-planned');

  // A draft's step editor takes a video: the card with its frames.
  const draftId = String(200000 + Math.floor(Math.random() * 399999));
  const draft = {
    ...deviceDraft(),
    id: draftId,
    uploadedFiles: [],
    lastUpdatedTimestamp: Date.now(),
    steps: [{ title: 'Cooking Step 1', stepNo: '1', description: 'Temper the spices.' }],
    currentScreenId: 4,
    isShortStepType: false,
  };
  await storeDrafts(page, [draft]);
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), draftId);
  await page.getByTestId('cooking-steps-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'ADD PREPARATION' }).click();
  await page.getByTestId('step-details-screen').waitFor();
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Video' }).click();
  await (await videoChooser).setFiles(clip);
  await page.getByText('Trim Video', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'DONE' }).click();
  const videoCard = page.getByTestId('step-video-card');
  await videoCard.waitFor({ timeout: 60_000 });
  // 412 points less 98 hold ten 30-point frames.
  await videoCard.getByTestId('thumbnail-frame').nth(9).waitFor({ timeout: 30_000 });
  expect(await videoCard.getByTestId('thumbnail-frame').count()).toBe(10);
  expect(await videoCard.getByTestId('trim-time-end').textContent()).toBe('0:00:04');
  await screenshot(page, 'step-video-card');

  // Play, pause, and play again from the start with the scrubber.
  await videoCard.getByRole('button', { name: 'Play' }).click();
  await videoCard.getByTestId('trim-scrubber').waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForTimeout(1500);
  await videoCard.getByRole('button', { name: 'Pause' }).click();
  await videoCard.getByRole('button', { name: 'Play' }).waitFor();
  const pausedAt = Number(await videoCard.getByTestId('trim-scrubber').getAttribute('x1'));
  await screenshot(page, 'step-video-card-paused');
  await videoCard.getByRole('button', { name: 'Play' }).click();
  await videoCard.getByRole('button', { name: 'Pause' }).waitFor();
  await page.waitForTimeout(300);
  // Right after the restart the scrubber is near the strip's start (or not drawn yet).
  const scrubber = videoCard.getByTestId('trim-scrubber');
  const restartedAt = (await scrubber.count()) > 0 ? Number(await scrubber.getAttribute('x1')) : 0;
  expect(restartedAt).toBeLessThan(pausedAt);
  const videoTime = await page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
  expect(videoTime).toBeLessThan(1.2);

  // Clear removes it.
  await videoCard.getByRole('button', { name: 'Remove step video' }).click();
  await videoCard.waitFor({ state: 'detached' });
  expect(await page.getByTestId('step-details-screen').locator('video').count()).toBe(0);
  await screenshot(page, 'step-video-card-cleared');
  expect(failures).toEqual([]);
}, 180_000);
