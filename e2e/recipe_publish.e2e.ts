// A creator's draft with its pictures, a recipe video and steps reopens on the cooking steps,
// goes through the tags (a missing cuisine is reported) and the product links to the preview, and
// is published with its "Submit": every file lands in object storage, one recipe is posted, the
// draft is gone and the recipe link opens the new recipe.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  bucketKeysUnder,
  launchBrowser,
  openAsSignedInUser,
  recordPosts,
  S3_URL,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { deviceDraft, SEED_IMAGES, seedPicture, storeDrafts } from './recipe_drafts';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

const VIEWPORT = { width: 412, height: 915 };
const NAME = 'Journey Kanda Poha';
// The recipe name part of the storage folders.
const NAME_PART = 'journey_kanda_poha';
const FOLDERS = [
  'dish-images-new',
  'dish-video-new/portrait',
  'dish-step-image-new',
  'dish-step-video-new/portrait',
];

let browser: Browser;
let dir: string;
let recipeClip: string;
let stepClip: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-recipe-'));
  recipeClip = path.join(dir, 'recipe.mp4');
  stepClip = path.join(dir, 'step.mp4');
  makeTestClip(recipeClip, { seconds: 2, size: '240x426', fps: 15 });
  makeTestClip(stepClip, { seconds: 1, size: '240x426', fps: 15 });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A file as the web build keeps a picked one that survives a reload: a data: address. */
function dataUrl(file: string, type: string): string {
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

async function recipeKeys(authorId: number): Promise<string[]> {
  const lists = await Promise.all(
    FOLDERS.map((folder) => bucketKeysUnder(`${folder}/${authorId}/${NAME_PART}/`)),
  );
  return lists.flat();
}

/** The device fixture's draft with web files, three sectioned steps and no cuisine yet. */
function seededDraft(id: string): Record<string, unknown> {
  const draft = deviceDraft();
  const firstStep = draft.steps[0];
  return {
    ...draft,
    id,
    recipeName: NAME,
    sideViewImgPath: seedPicture('dish_kanda_poha.jpg'),
    topViewImgPath: seedPicture('dish_rava_upma.jpg'),
    thumbnailImgPath: seedPicture('dish_masala_dosa.jpg'),
    recipeVideoUrl: dataUrl(recipeClip, 'video/mp4'),
    steps: [
      {
        ...firstStep,
        title: 'Preparation Step 1',
        stepNo: '1',
        imgPath: seedPicture('dish_dal_tadka.jpg'),
        videoPath: null,
      },
      {
        title: 'Cooking Step 1',
        stepNo: '1',
        description: 'Temper mustard and curry leaves, add onion and poha, and toss well.',
        imgPath: null,
        videoPath: dataUrl(stepClip, 'video/mp4'),
        selectedIngredient: [],
      },
      {
        title: 'Bon Appétit Step',
        stepNo: '1',
        description: 'Finish with lemon and coriander and serve warm.',
        imgPath: null,
        videoPath: null,
        selectedIngredient: [],
      },
    ],
    selectedCuisineType: [],
    uploadedFiles: [],
    currentScreenId: 4,
    lastUpdatedTimestamp: Date.now(),
  };
}

const drafts = (page: Page): Promise<{ id?: string; currentScreenId?: number }[]> =>
  page.evaluate(() => (window as any).brevanoDev.recipeWizard.drafts());

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).click();
  const menu = page.getByRole('listbox', { name: 'Choose an option' });
  await menu.getByRole('option', { name: option }).click();
  await menu.waitFor({ state: 'detached' });
}

it('publishes a reopened draft: files to storage, one recipe posted, draft gone, link opens it', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'publish');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const posts = recordPosts(page, '/internal/insert-dish-data');
  await waitForStartUpDone(page);
  const authorId = await page.evaluate(() =>
    Number((window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID')),
  );
  expect(authorId).toBeGreaterThan(0);

  const draftId = String(100000 + Math.floor(Math.random() * 899999));
  await storeDrafts(page, [seededDraft(draftId)]);
  expect(await drafts(page)).toEqual([{ id: draftId, currentScreenId: 4 }]);

  // Page 4 with the three steps, one in each card it belongs to.
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), draftId);
  const steps = page.getByTestId('cooking-steps-screen');
  await steps.waitFor({ timeout: 20_000 });
  for (const title of ['Preparation Step 1', 'Cooking Step 1', 'Bon Appétit Step']) {
    await steps.getByText(title, { exact: true }).first().waitFor();
  }
  await screenshot(page, 'recipe-publish-page-4');

  // Page 5: the cuisine is missing; chosen, with a second dish type, NEXT goes on.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('recipe-type-tags-screen').waitFor();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByText('Please choose cuisine!').waitFor();
  await choose(page, 'createRecipeCuisine-field', 'Maharashtrian');
  await choose(page, 'createRecipeDishType-field', 'Lunch');
  const tags = page.getByTestId('recipe-type-tags-screen');
  await tags.getByText('Maharashtrian', { exact: true }).first().waitFor();
  await tags.getByText('Lunch', { exact: true }).first().waitFor();
  await screenshot(page, 'recipe-publish-page-5');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('recipe-link-product-screen').waitFor();
  await page.waitForFunction(
    () => (window as any).brevanoDev.recipeWizard.drafts()[0]?.currentScreenId === 6,
  );

  // Publishing, from the preview.
  const keysBefore = new Set(await recipeKeys(authorId));
  await page.getByRole('button', { name: 'PREVIEW BEFORE SUBMITTING' }).click();
  const preview = page.getByTestId('preview-recipe-screen');
  await preview.waitFor();
  await preview.getByRole('textbox', { name: 'NAME YOUR RECIPE' }).waitFor();
  expect(await preview.getByRole('textbox', { name: 'NAME YOUR RECIPE' }).inputValue()).toBe(NAME);
  // The step photo is drawn in its card.
  const stepPhoto = preview.getByTestId('step-thumbnail').first();
  await stepPhoto.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="preview-recipe-screen"] img[data-testid="step-thumbnail"]',
    ) as HTMLImageElement | null;
    return img !== null && img.naturalWidth > 0;
  });
  await stepPhoto.scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-publish-preview-steps');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByTestId('success-screen').waitFor({ timeout: 90_000 });
  const profileLoad = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith('/author/author-details'),
    { timeout: 15_000 },
  );
  await screenshot(page, 'recipe-publish-success');

  expect(posts).toHaveLength(1);
  const sent = posts[0]!;
  expect(sent).toMatchObject({
    author_id: authorId,
    dish_name: NAME,
    cuisine_tag_list: [34],
    dish_type_tag_list: [11, 12],
    course_type_tag_list: [25],
    diet_type_tag_id: 42,
    difficulty_level_tag_id: 171,
    spice_level_tag_id: 182,
  });
  const stepList = sent.dish_steps_list as Record<string, unknown>[];
  expect(stepList.map((step) => [step.step_no, step.step_heading])).toEqual([
    [1, 'Preparation Step 1'],
    [2, 'Cooking Step 1'],
    [3, 'Bon Appétit Step'],
  ]);

  // Six new objects, one per file, each the URL the recipe names and the size of its file.
  const newKeys = (await recipeKeys(authorId)).filter((key) => !keysBefore.has(key));
  expect(newKeys).toHaveLength(6);
  const objectUrl = (key: string) => `${S3_URL}brevano-images/${key}`;
  const named = [
    sent.side_view_image_url,
    sent.top_view_image_url,
    sent.dish_video_thumbnail_url,
    sent.dish_video_url,
    stepList[0]!.step_image_url,
    stepList[1]!.step_video_url,
  ];
  expect(new Set(named)).toEqual(new Set(newKeys.map(objectUrl)));
  const clipUpload = await fetch(sent.dish_video_url as string);
  expect((await clipUpload.arrayBuffer()).byteLength).toBe(statSync(recipeClip).size);
  const sideUpload = await fetch(sent.side_view_image_url as string);
  expect((await sideUpload.arrayBuffer()).byteLength).toBe(
    statSync(path.join(SEED_IMAGES, 'dish_kanda_poha.jpg')).size,
  );
  expect(await drafts(page)).toEqual([]);

  // The creator's live list has the recipe; its link opens it.
  const listed = await page.evaluate(
    async ({ backend, author }) => {
      const dev = (window as any).brevanoDev;
      const answer = await fetch(`${backend}author/live-recipes?author_id=${author}`, {
        headers: { authorization: `Bearer ${await dev.auth.idToken()}` },
      });
      return (await answer.json()).dish_details as { dish_id: number; dish_name: string }[];
    },
    { backend: BACKEND_URL, author: authorId },
  );
  const mine = listed.filter((dish) => dish.dish_name === NAME);
  expect(mine).toHaveLength(1);
  // The success page closes itself, and then the creator's own profile is loaded again.
  await profileLoad;
  await page.getByTestId('success-screen').waitFor({ state: 'detached' });
  await page.evaluate(
    (id) => (window as any).brevanoDev.links.open(`https://brevano.example/recipe?dish_id=${id}`),
    mine[0]!.dish_id,
  );
  await page.getByTestId('food-detail-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('food-detail-dish-name').getByText(NAME).waitFor();
  // By its creator, named as they signed in (the account has no full name of its own here).
  await page.getByRole('link', { name: 'Tester 0 Followers' }).waitFor();
  await screenshot(page, 'recipe-publish-recipe');
  expect(failures).toEqual([]);
}, 180_000);
