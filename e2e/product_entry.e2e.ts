// A fresh brand lists a product from the creator studio's create button: it fills the form, adds
// three photos and deselects one, and its first UPLOAD, which the backend refuses after the photos
// went up, keeps the form; the second uploads no photo again and lands on the main frame. The
// product shows on the studio's products tab, opens for edit from its card's "Edit", filled, and
// saves without the upload dialog.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  bucketKeysUnder,
  chooseCreateEntry,
  launchBrowser,
  makeBrand,
  nestedControls,
  openApp,
  openAsSignedInUser,
  openCreatorStudio,
  reopenInNewTab,
  screenshot,
  waitForStartUpDone,
} from './browser';

const PHONE = { width: 412, height: 915 };
const IMAGES = path.join(__dirname, '..', 'dev-backend', 'media', 'images');
/**
 * The order matters: the first file becomes product-photo-0, the second product-photo-1, and it is
 * the second that the test later deselects.
 */
const PHOTOS = ['dish_dal_tadka.jpg', 'dish_kanda_poha.jpg', 'dish_aloo_paratha.jpg'].map((name) =>
  path.join(IMAGES, name),
);
const SUBMITTED = 'Congratulation! You have successfully submitted product.';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Matches the whole message inside the snackbar only, so the same words elsewhere on the page do
 * not count. A message that never comes fails the test by timeout.
 */
async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
}

/**
 * Adds one photo through chooser and crop. `count` is how many photos the strip holds afterwards,
 * while the test ids start at zero, so a call with 3 waits for product-photo-2.
 */
async function addPhoto(page: Page, file: string, count: number): Promise<void> {
  const form = page.getByTestId('add-product-screen');
  // The wait for the chooser starts before the tap that opens it and is awaited only afterwards.
  // Started later, it could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('product-add-photo').click();
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(file);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // Returning only once the cropped photo is in the strip lets the next call start from a settled
  // form.
  await form.getByTestId(`product-photo-${count - 1}`).waitFor({ timeout: 20_000 });
}

async function choose(page: Page, testID: string, item: string): Promise<void> {
  // The menu opens over its button; in the middle of the screen every row has room.
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.getByTestId(testID).click();
  // The row is looked up inside the menu, because the button underneath can show the same text.
  // Once the menu is gone, finding the text in the button proves that the choice was taken.
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByText(item, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
  await page.getByTestId(testID).getByText(item, { exact: true }).waitFor();
}

it('lists a product with photos, survives a refused save, and edits it', async () => {
  // This first page only signs the user in and makes the brand; everything after that runs on the
  // page that reopenInNewTab returns.
  const first = await openAsSignedInUser(browser, undefined, PHONE, 'product-entry');
  const authorId = await makeBrand(first);
  const page = await reopenInNewTab(first);
  // The listener is attached before the app opens, so errors thrown during start-up are collected
  // too. The list must still be empty at the end of the test.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page);
  await waitForStartUpDone(page);
  // Object keys keep only letters of the name, and the bucket outlives the backend's state: the
  // run's own letters keep its photos apart from earlier runs'.
  const run = Array.from(String(Date.now() % 1e7), (digit) => 'abcdefghij'[Number(digit)]).join('');
  // Each digit of the time becomes a letter, so 4071923 gives "eahbjcd". The name is then "Masala
  // Box eahbjcd" and its photos are expected under "masala_box_eahbjcd/", in lower case with
  // underscores for spaces.
  const name = `Masala Box ${run}`;
  const folder = `product-images/${authorId}/masala_box_${run}/`;

  await openCreatorStudio(page);
  await chooseCreateEntry(page, 'List Products');
  // A locator is resolved anew at each use, so this one serves both the form for the new product
  // and, later, the form opened for edit.
  const form = page.getByTestId('add-product-screen');
  await form
    .getByRole('heading', { name: 'Upload Product Catalogue' })
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-entry-empty');

  // A check that fails names the first missing item.
  await form.getByTestId('product-upload').click();
  await snackbarSays(page, 'Please add valid buying link!');

  await form.getByLabel('Product Name', { exact: true }).fill(name);
  // The letter is typed on purpose: the field drops it and keeps 120. With a sale price of 100 the
  // discount is 120 - 100 = 20, and 20 / 120 gives the 16.7% awaited below.
  await form.getByLabel('Product Original Price (in Rs.)').fill('12a0');
  await form.getByLabel('Product Sale Price (in Rs.)').fill('100');
  expect(await form.getByLabel('Product Original Price (in Rs.)').inputValue()).toBe('120');
  await form.getByText('Discount of ₹ 20.0 (16.7% discount)', { exact: true }).waitFor();
  await choose(page, 'product-diet', 'Vegetarian');
  await form.getByLabel('Buying Link').fill('https://shop.example.com/masala-box');
  await form.getByTestId('product-add-variation').click();
  await form.getByPlaceholder('Size 1', { exact: true }).fill('250 g');
  // The photos are added one after another, since each needs the chooser and the crop screen to
  // itself. `at` starts at 0, hence the + 1.
  for (const [at, file] of PHOTOS.entries()) await addPhoto(page, file, at + 1);
  // Tapping the second photo deselects it. The third keeps its place in the strip but moves up to
  // number 2 in the selection, which is what the label "Photo 3, number 2" says.
  await form.getByTestId('product-photo-1').click();
  await form.getByLabel('Photo 3, number 2').waitFor();
  await form
    .getByTestId('product-photo-strip')
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'product-entry-photos');
  await form.getByLabel('Product Details').fill('Six everyday masalas in one steel box.');
  await choose(page, 'product-delivery-area', 'Few Cities in India');
  await form.getByTestId('product-area-field').fill('Pune');
  await form.getByTestId('product-add-area').click();
  // getByText does not look at the value typed into a text input, so finding "Pune" shows that the
  // area was added and not merely typed.
  await form.getByText('Pune', { exact: true }).waitFor();
  await form.getByLabel('Delivery Time').fill('2-4 days');
  await choose(page, 'product-free-shipping', 'Eligible on orders above a purchase amount');
  await form.getByTestId('product-min-amount').fill('499');
  await screenshot(page, 'product-entry-filled');
  expect(await nestedControls(page)).toEqual([]);

  // The first UPLOAD: both selected photos go up under the dialog, then the save is refused.
  await page.route(/\/brevano-images\/product-images\//, async (route) => {
    // Holding each photo request for 700 ms keeps the dialog open long enough to read its texts
    // and its bar. The route stays in place for the rest of the test.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  // Only the next request that saves the product is refused; the photos go to another path and
  // still arrive. The refusal has to be set before UPLOAD is tapped.
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/internal/insert-brand-product-info', times: 1 }),
  });
  // The highest value the dialog's bar shows until the dialog closes.
  const barHigh = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let high = 0;
        // Tells "not open yet" from "closed again". Without it the first tick, before the dialog
        // exists, would resolve with 0.
        let seen = false;
        const timer = setInterval(() => {
          const bar = document.querySelector('[data-testid="upload-download-progress"]');
          if (bar) {
            seen = true;
            // Keeps the maximum, so a bar that falls back between photos does not lower the
            // result. A bar without a value counts as 0.
            high = Math.max(high, Number(bar.getAttribute('aria-valuenow') ?? 0));
          } else if (seen) {
            clearInterval(timer);
            resolve(high);
          }
        }, 20);
      }),
  );
  await form.getByTestId('product-upload').click();
  const dialog = page.getByTestId('upload-download-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  // The selected photos are the first and third of the strip, and the awaited texts carry 1 and 3,
  // while the stored keys below carry 1 and 2.
  await dialog.getByText('Uploading images 1...', { exact: true }).waitFor();
  await screenshot(page, 'product-entry-uploading');
  await dialog.getByText('Uploading images 3...', { exact: true }).waitFor({ timeout: 20_000 });
  await snackbarSays(page, 'Request refused');
  await dialog.waitFor({ state: 'detached' });
  expect(await barHigh).toBeGreaterThan(0);
  expect(await form.getByLabel('Product Name', { exact: true }).inputValue()).toBe(name);
  // The refused save leaves both photos in the bucket. A matching key ends like
  // "/sequence_2_123.jpg".
  const uploaded = await bucketKeysUnder(folder);
  expect(uploaded).toHaveLength(2);
  expect(uploaded.every((key) => /\/sequence_[12]_\d+\.jpg$/.test(key))).toBe(true);

  // The second uploads no photo again and saves.
  const sent = page.waitForRequest((request) =>
    request.url().includes('internal/insert-brand-product-info'),
  );
  await form.getByTestId('product-upload').click();
  // The body is taken from the request itself, so it shows what the form sent whatever the backend
  // answers. Prices and the minimum amount must be numbers here, although they were typed as text.
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    author_id: authorId,
    product_name: name,
    original_price: 120,
    selling_price: 100,
    diet_tag_id: 2,
    product_variations: ['250 g'],
    delivery_area_id: 0,
    delivery_area_tags: ['Pune'],
    free_shipping_details_id: 1,
    free_shipping_min_amount: 499,
  });
  expect((body.product_images_url_list as { priority: number }[]).map((i) => i.priority)).toEqual([
    1, 2,
  ]);
  await snackbarSays(page, SUBMITTED);
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('bottom-nav-bar').waitFor();
  await screenshot(page, 'product-entry-submitted');
  // Still two objects after two UPLOADs: the second save used the photos that were already there.
  expect(await bucketKeysUnder(folder)).toHaveLength(2);

  // The studio's products tab, a brand's first, lists it; its card's "Edit" opens the form on it.
  await openCreatorStudio(page);
  const studio = page.getByTestId('creator-studio-screen');
  const tabs = studio.getByRole('tab');
  expect((await tabs.first().textContent())?.toUpperCase()).toBe('PRODUCTS');
  expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
  const card = studio
    .getByTestId('products-tab')
    .getByTestId('dashboard-product-card')
    .filter({ hasText: name });
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  // The card's picture fades in.
  await page.waitForTimeout(600);
  await screenshot(page, 'product-entry-products-tab');
  // The product's id is read from the backend's own list, to be compared with the id the edit
  // sends. If the name is not listed, productId is undefined and the check below fails.
  const listed = (await (
    await fetch(`${BACKEND_URL}author/products?author_id=${authorId}&page=1`)
  ).json()) as { product_data: { product_id: number; product_name: string }[] };
  const productId = listed.product_data.find((item) => item.product_name === name)?.product_id;
  expect(productId).toEqual(expect.any(Number));
  await card.getByRole('button', { name: 'Edit', exact: true }).click();
  await form.getByLabel('Product Name', { exact: true }).waitFor({ timeout: 20_000 });
  // The form can be on screen before its values are, and an input's value is not text a locator
  // can wait for. Polling the inputs for the name tells when the product has been filled in.
  await page.waitForFunction(
    (text) => Array.from(document.querySelectorAll('input')).some((input) => input.value === text),
    name,
    { timeout: 20_000 },
  );
  expect(await form.getByLabel('Product Name', { exact: true }).inputValue()).toBe(name);
  expect(await form.getByLabel('Product Original Price (in Rs.)').inputValue()).toBe('120.0');
  expect(await form.getByPlaceholder('Size 1', { exact: true }).inputValue()).toBe('250 g');
  await form.getByTestId('product-diet').getByText('Vegetarian', { exact: true }).waitFor();
  // Only the two selected photos were saved, so the former third is now second in both position
  // and number.
  await form.getByLabel('Photo 2, number 2').waitFor();
  await screenshot(page, 'product-entry-edit');

  let dialogShown = false;
  // Watches for the dialog in the background while the edit is saved. The second handler takes the
  // expected timeout, which would otherwise surface as an unhandled rejection.
  void dialog.waitFor({ timeout: 15_000 }).then(
    () => (dialogShown = true),
    () => undefined,
  );
  await form.getByLabel('Product Sale Price (in Rs.)').fill('95');
  const edited = page.waitForRequest((request) =>
    request.url().includes('internal/edit-brand-product-info'),
  );
  await form.getByTestId('product-upload').click();
  // Only the sale price changed, so the request must carry the existing id and say that the images
  // were not edited.
  expect((await edited).postDataJSON()).toMatchObject({
    product_id: productId,
    product_name: name,
    selling_price: 95,
    are_images_edited: false,
  });
  await snackbarSays(page, SUBMITTED);
  await form.waitFor({ state: 'detached' });
  // Read only after the form has closed, so the watcher has covered the whole save.
  expect(dialogShown).toBe(false);
  expect(await bucketKeysUnder(folder)).toHaveLength(2);
  expect(failures).toEqual([]);
}, 240_000);
