// A creator with payout details reopens a draft on the product links: an ingredient is tagged
// with a brand's product, a second row without a product is refused and removed, the recipe is
// offered to a brand for 500, the preview shows every section with the quote, a refused first
// submit leaves the page usable, and the second publishes the recipe with its product mapping and
// ends on the success page, which closes itself.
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
import { deviceDraft, seedPicture, storeDrafts } from './recipe_drafts';

const VIEWPORT = { width: 412, height: 915 };
const NAME = 'Journey Tagged Poha';
const NAME_PART = 'journey_tagged_poha';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The device fixture's draft with web pictures, saved on the product links page. */
function seededDraft(id: string): Record<string, unknown> {
  const draft = deviceDraft();
  return {
    ...draft,
    id,
    recipeName: NAME,
    sideViewImgPath: seedPicture('dish_kanda_poha.jpg'),
    topViewImgPath: seedPicture('dish_rava_upma.jpg'),
    thumbnailImgPath: seedPicture('dish_masala_dosa.jpg'),
    recipeVideoUrl: null,
    steps: [
      {
        title: 'Preparation Step 1',
        stepNo: '1',
        description: 'Rinse the poha and let it soften.',
        imgPath: null,
        videoPath: null,
        selectedIngredient: [],
      },
      {
        title: 'Cooking Step 1',
        stepNo: '1',
        description: 'Temper mustard and curry leaves, add onion and poha, and toss well.',
        imgPath: null,
        videoPath: null,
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
    uploadedFiles: [],
    currentScreenId: 6,
    lastUpdatedTimestamp: Date.now(),
  };
}

/** Payout details saved on the stand-in and the own profile stored, as the selling block reads. */
async function makeCreatorReady(page: Page): Promise<number> {
  return page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const authorId = Number(dev.keyValue.getString('PREF_AUTHOR_ID'));
    const uid = dev.auth.uid();
    const headers = {
      'Content-Type': 'application/json',
      authorization: `Bearer ${await dev.auth.idToken()}`,
    };
    const saved = await fetch(`${backend}author/bank-details`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        author_id: authorId,
        bank_name: 'STATE BANK OF INDIA',
        account_holder_name: 'Journey Creator',
        ifsc_code: 'SBIN0001234',
        account_number: '123456789012',
        business_name: 'Journey Creator',
        business_type: 'individual',
        pan_card_no: 'ABCDE1234F',
        email: 'journey.tagger@example.com',
        phone_number: '9800000105',
        firebase_uid: uid,
      }),
    }).then((reply) => reply.json());
    if (saved.success !== true) throw new Error(`bank details: ${JSON.stringify(saved)}`);
    const profile = await fetch(
      `${backend}author/author-details?author_id=${authorId}&firebase_uid=${encodeURIComponent(uid)}`,
      { headers },
    ).then((reply) => reply.json());
    dev.keyValue.setString('AUTHOR_PRIVATE_DATA', JSON.stringify(profile));
    return authorId;
  }, BACKEND_URL);
}

async function refuseOnce(route: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: route, times: 1 }),
  });
}

/** Types into a type-ahead field of the page and takes the suggestion named `choice`. */
async function pick(page: Page, field: string, text: string, choice: string | RegExp) {
  const screen = page.getByTestId('recipe-link-product-screen');
  await screen.getByTestId(`${field}-field`).fill(text);
  await screen.getByRole('option', { name: choice }).first().click();
}

it('tags a product, quotes a brand, previews and publishes after a refused submit', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'tagger');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const posts = recordPosts(page, '/internal/insert-dish-data');
  await waitForStartUpDone(page);
  const authorId = await makeCreatorReady(page);

  const draftId = String(100000 + Math.floor(Math.random() * 899999));
  await storeDrafts(page, [seededDraft(draftId)]);
  await page.evaluate((id) => (window as any).brevanoDev.recipeWizard.openDraft(id), draftId);
  const links = page.getByTestId('recipe-link-product-screen');
  await links.waitFor({ timeout: 20_000 });
  // A reopened draft starts with both tagging switches off.
  const ingredientSwitch = links.getByLabel('Tag products to your ingredients', { exact: true });
  expect(await ingredientSwitch.isChecked()).toBe(false);
  expect(
    await links.getByLabel('Tag products to your Equipments', { exact: true }).isChecked(),
  ).toBe(false);
  await screenshot(page, 'recipe-links-page-6');

  // Onion with a brand and its product; Potato with neither.
  await ingredientSwitch.check();
  await pick(page, 'ingredient-product-search', 'ONI', 'Onion');
  await links.getByRole('group', { name: 'Product tag Onion' }).waitFor();
  await pick(page, 'ingredient-tag-0-brand', 'desi', 'Desi Tadka Foods');
  await pick(page, 'ingredient-tag-0-product', 'ghee', /Pure Cow Ghee/);
  expect(await links.getByTestId('ingredient-tag-0-product-field').inputValue()).toMatch(/Ghee/);
  await pick(page, 'ingredient-product-search', 'pot', 'Potato');
  await links.getByRole('group', { name: 'Product tag Potato' }).waitFor();
  await screenshot(page, 'recipe-links-tags');

  // Selling on, terms accepted, a brand quoted 500.
  await links.getByLabel('WISH TO SELL THIS CONTENT ?').check();
  await page.getByTestId('content-terms-screen').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await links.waitFor();
  await pick(page, 'davo-brand', 'rasoi', 'Rasoighar Cookware');
  const dialog = page.getByTestId('brand-collab-amount-dialog');
  await dialog.getByRole('textbox').fill('500');
  await dialog.getByRole('button', { name: 'SAVE' }).click();
  await links.getByTestId('davo-tagged-brands').getByText('Rasoighar Cookware ₹500.0').waitFor();
  await screenshot(page, 'recipe-links-selling');

  // The row without a product stops the preview; removed, the preview opens.
  await page.getByRole('button', { name: 'PREVIEW BEFORE SUBMITTING' }).click();
  await page.getByText('Please tag both brand and product').waitFor();
  await links.getByRole('button', { name: 'Remove the product tag of Potato' }).click();
  await links.getByRole('group', { name: 'Product tag Potato' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'PREVIEW BEFORE SUBMITTING' }).click();

  const preview = page.getByTestId('preview-recipe-screen');
  await preview.waitFor();
  for (const heading of [
    'NAME YOUR RECIPE',
    'DISH DESCRIPTION',
    'ADD RECIPE VIDEO & THUMBNAIL',
    'ADD RECIPE PHOTOS - SIDE & TOP VIEW',
    'PREPARATION TIME (in Minutes)',
    'COOKING TIME (In Minutes)',
    'SERVING SIZE',
    'KITCHEN EQUIPMENTS',
    'INGREDIENTS',
    'CALORIES INFORMATION',
    'PREPARATION',
    'PRE-COOKING',
    'COOKING',
    'Bon Appétit',
    'DISH TYPE',
    'DISH COURSE',
    'CUISINE',
    'DIET TYPE',
    'DIFFICULTY LEVEL',
    'SPICE LEVEL',
    'ACCOMPANIMENT DISHES',
    'Tips',
    'QUOTED AMOUNT',
  ]) {
    await preview.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  }
  expect(await preview.getByRole('textbox', { name: 'NAME YOUR RECIPE' }).inputValue()).toBe(NAME);
  await preview.getByTestId('preview-quotes').getByText('Rasoighar Cookware ₹500').waitFor();
  // Salt is used as required: no quantity, its hint instead.
  expect(await preview.getByTestId('Quantity of Salt').textContent()).toBe('N/A');
  expect(await preview.getByTestId('Quantity of Onion').textContent()).not.toBe('N/A');
  // Every step card shows its photo or the placeholder.
  expect(await preview.getByTestId('step-preview').count()).toBe(3);
  await screenshot(page, 'recipe-preview-top');
  await preview.getByRole('heading', { name: 'INGREDIENTS', exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-preview-ingredients');
  await preview.getByRole('heading', { name: 'Bon Appétit' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-preview-steps');
  await preview.getByRole('heading', { name: 'QUOTED AMOUNT' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'recipe-preview-end');

  // A refused save says so and leaves the page usable; the next submit goes through.
  await refuseOnce('/ingest/internal/insert-dish-data');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Request refused').waitFor({ timeout: 60_000 });
  await screenshot(page, 'recipe-preview-refused');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const success = page.getByTestId('success-screen');
  await success.waitFor({ timeout: 60_000 });
  const shownAt = Date.now();
  await success.getByText('Your recipe is live!').waitFor();
  await screenshot(page, 'recipe-success');
  await success.waitFor({ state: 'detached', timeout: 15_000 });
  // It stayed for its 4.5 seconds (less the time it took to see it).
  expect(Date.now() - shownAt).toBeGreaterThan(3_000);

  expect(posts).toHaveLength(2);
  const sent = posts[1]!;
  expect(sent).toMatchObject({
    author_id: authorId,
    dish_name: NAME,
    ingredient_product_mapping: [{ ingredient_id: '305', product_ids: [2005] }],
    content_tags: [{ tagged_author_id: 105, quoted_price: 500 }],
  });
  expect(sent).not.toHaveProperty('equipment_product_mapping');
  // The pictures the recipe names are in object storage.
  const keys = await bucketKeysUnder(`dish-images-new/${authorId}/${NAME_PART}/`);
  const urls = keys.map((key) => `${S3_URL}brevano-images/${key}`);
  for (const url of [sent.side_view_image_url, sent.top_view_image_url]) {
    expect(urls).toContain(url);
  }
  expect(failures).toEqual([]);
}, 180_000);
