// A creator with payout details opens the Davo form from the studio's create button and uploads
// a Davo, linking a recipe, a product and a restaurant found by name and pinned on the map, and
// selling it to a brand; then edits it with "Edit" on its card in the studio's DEVIZ tab: the
// form comes filled with the brand's chip, a refused save keeps the form, and the next save goes
// through.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  chooseCreateEntry,
  launchBrowser,
  openAsSignedInUser,
  openCreatorStudio,
  recordPosts,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

/**
 * Resolved from this file's own directory, so the photo is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_masala_dosa.jpg');
let browser: Browser;
let dir: string;
let clip: string;

// The clip is generated into a fresh temporary directory, so runs never share a file: a portrait
// clip of 2 seconds at 24 fps, about 48 frames.
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-davo-form-'));
  clip = path.join(dir, 'form clip.mp4');
  makeTestClip(clip, { seconds: 2, size: '360x640', fps: 24 });
  browser = await launchBrowser();
});

// The browser closes first, so no page still holds the clip when its directory is removed.
afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Arms the refusal in the dev backend, from Node and not from the page, so the app meets a real
 * failed reply. With `times: 1` only one request is refused; call it right before the action that
 * should fail, or an earlier request to the same route could use it up.
 */
async function refuseOnce(route: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: route, times: 1 }),
  });
}

/** Payout details saved and the own profile stored, and one published recipe of the creator. */
async function makeCreatorReady(page: Page, recipeName: string): Promise<number> {
  // The callback runs in the browser and cannot see this module's constants, so the backend
  // address and the recipe name go in as its argument.
  return page.evaluate(
    async ({ backend, recipeName }) => {
      const dev = (window as any).brevanoDev;
      // The store holds the id as text. It is turned into a number because the journey's last
      // check compares it with the `author_id` sent, and 104 does not match '104'.
      const authorId = Number(dev.keyValue.getString('PREF_AUTHOR_ID'));
      const uid = dev.auth.uid();
      const headers = {
        'Content-Type': 'application/json',
        authorization: `Bearer ${await dev.auth.idToken()}`,
      };
      const post = async (route: string, body: unknown) => {
        const reply = await fetch(`${backend}${route}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        });
        const json = await reply.json();
        // Throwing here rejects the whole `evaluate`, so a failed setup stops the journey at once
        // with the route and the reply, not later at some missing suggestion.
        if (json.success !== true) throw new Error(`${route}: ${JSON.stringify(json)}`);
      };
      await post('author/bank-details', {
        author_id: authorId,
        bank_name: 'STATE BANK OF INDIA',
        account_holder_name: 'Journey Creator',
        ifsc_code: 'SBIN0001234',
        account_number: '123456789012',
        business_name: 'Journey Creator',
        business_type: 'individual',
        pan_card_no: 'ABCDE1234F',
        email: 'journey.creator@example.com',
        phone_number: '9800000104',
        firebase_uid: uid,
      });
      await post('ingest/internal/insert-dish-data', {
        author_id: authorId,
        dish_name: recipeName,
        dish_description: 'Soft rice and moong dal with pepper and ghee.',
        prep_time: 10,
        cooking_time: 25,
        default_serving: 2,
        type_of_serving: 'Servings',
        kitchen_equipment_list: [61],
        dish_ingredient_qty_list: [{ ingredient_id: '349', measuring_unit_id: 1, quantity: 50 }],
        dish_steps_list: [
          { step_no: 1, step_heading: 'Roast', step_description: 'Roast the dal.' },
        ],
        cuisine_tag_list: [32],
        is_simple_steps: false,
      });
      // Read only after both posts have succeeded, so that the profile stored below can reflect
      // what they saved.
      const profile = await fetch(
        `${backend}author/author-details?author_id=${authorId}&firebase_uid=${encodeURIComponent(uid)}`,
        { headers },
      ).then((reply) => reply.json());
      dev.keyValue.setString('AUTHOR_PRIVATE_DATA', JSON.stringify(profile));
      return authorId;
    },
    { backend: BACKEND_URL, recipeName },
  );
}

/** Types into a type-ahead field and takes the suggestion named `choice`. */
async function pick(page: Page, field: string, text: string, choice: string | RegExp) {
  const screen = page.getByTestId('add-davo-screen');
  // `field` is the stem of the test id: 'davo-recipe' fills 'davo-recipe-field'.
  await screen.getByTestId(`${field}-field`).fill(text);
  // The click waits for a matching option to appear, so the search needs no pause. A string
  // matches any part of the option's name, ignoring case; if several match, the topmost is taken.
  await screen.getByRole('option', { name: choice }).first().click();
}

it('uploads a linked Davo for sale, then edits it from its owner card', async () => {
  const page = await openAsSignedInUser(browser, undefined, undefined, 'davoform');
  // Uncaught page errors are gathered from here on and checked on the last line, so one fails the
  // journey even when every step seemed to work.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Both recorders start before the form is opened, so no upload or edit can slip past them.
  const posts = recordPosts(page, '/internal/insert-author-video');
  const edits = recordPosts(page, '/internal/edit-author-video');
  await waitForStartUpDone(page);
  // The timestamp sets this recipe apart from those of earlier runs: the search below types only
  // 'journey pongal', but the option is chosen by the full name.
  const recipeName = `Journey Pongal ${Date.now()}`;
  const authorId = await makeCreatorReady(page, recipeName);

  await openCreatorStudio(page);
  await chooseCreateEntry(page, 'Upload Deviz');
  const form = page.getByTestId('add-davo-screen');
  await form.getByText('Upload Deviz').waitFor();

  // The wait is set up before the click and awaited after it: started later it could miss the
  // event, and awaited earlier it would never end.
  const videoChooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Pick Davo video' }).click();
  await (await videoChooser).setFiles(clip);
  await form.getByTestId('davo-video-frame').waitFor({ timeout: 20_000 });
  await form.getByRole('button', { name: 'Pick Davo thumbnail' }).click();
  // The thumbnail button first offers a choice of sources; the file chooser opens only with
  // 'CHOOSE A PHOTO', so the wait starts between the two clicks.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await photoChooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await form.getByTestId('davo-thumbnail-image').waitFor();

  const title = `Form Davo ${Date.now()}`;
  await form.getByLabel('Title', { exact: true }).fill(title);
  await form.getByLabel('Short description').fill('Two seconds of test pattern');
  await form.getByLabel('LINK YOUR DEVIZ VIDEO').check();
  await form.getByLabel('Link a recipe').check();
  await pick(page, 'davo-recipe', 'journey pongal', recipeName);
  await form.getByLabel('Link products').check();
  await pick(page, 'davo-product', 'dosa tawa', /Cast Iron Dosa Tawa/);
  // Waiting inside the linked list shows that the product was really added, not merely suggested.
  await form
    .getByTestId('davo-linked-products')
    .getByText(/Cast Iron Dosa Tawa/)
    .waitFor();
  await form.getByLabel('Link Restaurants / Street food').check();
  await pick(page, 'davo-city', 'chen', 'Chennai');
  await pick(page, 'davo-restaurant-search', 'green leaf', 'Green Leaf Cafe - Anna Nagar');
  // The suggestion carries the area as well, but only 'Green Leaf Cafe' goes into the name field;
  // the cost is filled in from the same choice.
  expect(await form.getByTestId('davo-restaurant-name').inputValue()).toBe('Green Leaf Cafe');
  expect(await form.getByTestId('davo-restaurant-cost').inputValue()).toBe('350');
  await screenshot(page, 'davo-form-restaurant');
  await form.getByTestId('davo-restaurant-location').click();
  await page.getByTestId('add-location-screen').waitFor();
  // Without the device position the map rests on the default place; its address is looked up.
  await page.waitForFunction(
    () => {
      // A missing or empty address and one starting with 'Looking' both keep the wait going, so
      // the pin is confirmed only once the lookup has ended.
      const shown = document.querySelector('[data-testid="pinned-address"]')?.textContent ?? '';
      return shown !== '' && !shown.startsWith('Looking');
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await form.getByTestId('davo-restaurant-location').waitFor();
  // Only the disappearance of the prompt is checked, since the address itself depends on the
  // lookup.
  expect(await form.getByTestId('davo-restaurant-location').textContent()).not.toContain(
    'Pin the restaurant location',
  );

  await form.getByLabel('WISH TO SELL THIS CONTENT ?').check();
  await page.getByTestId('content-terms-screen').waitFor();
  await page
    .getByTestId('content-terms-text')
    .getByText(/Network|agreement/i)
    .first()
    .waitFor();
  await screenshot(page, 'davo-form-terms');
  await page.getByRole('button', { name: 'Accept' }).click();
  await pick(page, 'davo-brand', 'rasoi', 'Rasoighar Cookware');
  const dialog = page.getByTestId('brand-collab-amount-dialog');
  await dialog.getByRole('textbox').fill('500');
  await dialog.getByRole('button', { name: 'SAVE' }).click();
  // The 500 typed shows as ₹500.0 on the chip, yet is sent as the plain number 500, as checked
  // after the upload.
  await form.getByTestId('davo-tagged-brands').getByText('Rasoighar Cookware ₹500.0').waitFor();
  await screenshot(page, 'davo-form-filled');

  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await page.getByTestId('success-screen').waitFor({ timeout: 60_000 });
  // Exactly one request: a form that submitted twice would fail here.
  expect(posts).toHaveLength(1);
  const sent = (posts[0]!.data as Record<string, unknown>[])[0]!;
  // Other fields may be present, but types must agree: product ids and the cost travel as strings,
  // the brand's id and price as numbers.
  expect(sent).toMatchObject({
    video_title: title,
    product_id_list: ['2002'],
    content_tags: [{ tagged_author_id: 105, quoted_price: 500 }],
  });
  expect((sent.restaurant_list as Record<string, unknown>[])[0]).toMatchObject({
    outside_restaurant_id: 857,
    restaurant_name: 'Green Leaf Cafe',
    cost_for_two: '350',
  });
  // The success page closes itself and leaves the studio.
  await page.getByTestId('success-screen').waitFor({ state: 'detached', timeout: 15_000 });
  const studio = page.getByTestId('creator-studio-screen');
  await studio.waitFor();

  // The new Davo's card in the studio's DEVIZ tab opens the form filled in.
  await studio.getByRole('tab', { name: 'DEVIZ' }).click();
  // Found by its timestamped title. The locator would still match after the edit, because the new
  // title begins with the old one.
  const card = studio
    .getByTestId('deviz-tab')
    .getByTestId('davo-card-widget')
    .filter({ hasText: title });
  await card.waitFor({ timeout: 20_000 });
  await screenshot(page, 'davo-form-studio-deviz');
  await card.getByRole('button', { name: 'Davo menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // The Davo was quoted to a brand that has not bought it: selling comes back on, terms first.
  await page.getByTestId('content-terms-screen').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await form.getByTestId('davo-previous-brands').getByText('Rasoighar Cookware ₹500.0').waitFor();
  expect(await form.getByLabel('Title', { exact: true }).inputValue()).toBe(title);
  expect(await form.getByTestId('davo-restaurant-name').inputValue()).toBe('Green Leaf Cafe');
  await form.getByTestId('davo-language-fixed').waitFor();
  await screenshot(page, 'davo-form-edit');

  const edited = `${title} (edited)`;
  await form.getByLabel('Title', { exact: true }).fill(edited);
  // Armed only now, so the first UPLOAD below is refused and the second goes through.
  await refuseOnce('internal/edit-author-video');
  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await page.getByText('Oops! Something went wrong.').waitFor();
  // The edited title has survived the refusal, so the second UPLOAD sends it without typing it
  // again.
  expect(await form.getByLabel('Title', { exact: true }).inputValue()).toBe(edited);
  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await page.getByText('Updated successfully').waitFor();
  await studio.waitFor();
  await studio.getByTestId('deviz-tab').getByText(edited).waitFor({ timeout: 20_000 });
  // The last entry is the save that went through, whether or not the refused attempt was recorded
  // before it.
  const body = (edits[edits.length - 1]!.data as Record<string, unknown>[])[0]!;
  expect(body).toMatchObject({ video_title: edited, author_id: authorId });
  // Nothing was unlinked, yet the list is still sent, empty. Language and video address must be
  // absent from an edit, which fits the fixed language shown on the form.
  expect(body).toHaveProperty('deleted_product_id_list', []);
  expect(body).not.toHaveProperty('language_id');
  expect(body).not.toHaveProperty('video_url');
  expect(failures).toEqual([]);
});
