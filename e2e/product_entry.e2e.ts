// A fresh brand lists a product: it fills the form, adds three photos and deselects one, and its
// first UPLOAD, which the backend refuses after the photos went up, keeps the form; the second
// uploads no photo again and lands on the main frame. The product shows on the Profile tab's
// products, opens for edit from its card, filled, and saves without the upload dialog.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  bucketKeysUnder,
  launchBrowser,
  makeBrand,
  nestedControls,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
  waitForStartUpDone,
} from './browser';

const PHONE = { width: 412, height: 915 };
const IMAGES = path.join(__dirname, '..', 'dev-backend', 'media', 'images');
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

async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('snackbar').getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
}

async function addPhoto(page: Page, file: string, count: number): Promise<void> {
  const form = page.getByTestId('add-product-screen');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('product-add-photo').click();
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(file);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await form.getByTestId(`product-photo-${count - 1}`).waitFor({ timeout: 20_000 });
}

async function choose(page: Page, testID: string, item: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page
    .getByRole('menuitem', { name: item })
    .or(page.getByText(item, { exact: true }).last())
    .first()
    .click();
  await page.getByTestId(testID).getByText(item, { exact: true }).waitFor();
}

it('lists a product with photos, survives a refused save, and edits it', async () => {
  const first = await openAsSignedInUser(browser, undefined, PHONE, 'product-entry');
  const authorId = await makeBrand(first);
  const page = await reopenInNewTab(first);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page);
  await waitForStartUpDone(page);
  const name = `Masala Box ${Date.now() % 100000}`;
  const folder = `product-images/${authorId}/`;

  await page.evaluate(() =>
    (window as any).brevanoDev.navigation.push('AddProductScreen', { productId: null }),
  );
  const form = page.getByTestId('add-product-screen');
  await form
    .getByRole('heading', { name: 'Upload Product Catalogue' })
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-entry-empty');

  // A check that fails names the first missing item.
  await form.getByTestId('product-upload').click();
  await snackbarSays(page, 'Please add valid buying link!');

  await form.getByLabel('Product Name', { exact: true }).fill(name);
  await form.getByLabel('Product Original Price (in Rs.)').fill('12a0');
  await form.getByLabel('Product Sale Price (in Rs.)').fill('100');
  expect(await form.getByLabel('Product Original Price (in Rs.)').inputValue()).toBe('120');
  await form.getByText('Discount of ₹ 20.0 (16.7% discount)', { exact: true }).waitFor();
  await choose(page, 'product-diet', 'Vegetarian');
  await form.getByLabel('Buying Link').fill('https://shop.example.com/masala-box');
  await form.getByTestId('product-add-variation').click();
  await form.getByPlaceholder('Size 1', { exact: true }).fill('250 g');
  for (const [at, file] of PHOTOS.entries()) await addPhoto(page, file, at + 1);
  await form.getByTestId('product-photo-1').click();
  await form.getByLabel('Photo 3, number 2').waitFor();
  await form.getByLabel('Product Details').fill('Six everyday masalas in one steel box.');
  await choose(page, 'product-delivery-area', 'Few Cities in India');
  await form.getByTestId('product-area-field').fill('Pune');
  await form.getByTestId('product-add-area').click();
  await form.getByText('Pune', { exact: true }).waitFor();
  await form.getByLabel('Delivery Time').fill('2-4 days');
  await choose(page, 'product-free-shipping', 'Eligible on orders above a purchase amount');
  await form.getByTestId('product-min-amount').fill('499');
  await screenshot(page, 'product-entry-filled');
  expect(await nestedControls(page)).toEqual([]);

  // The first UPLOAD: both selected photos go up under the dialog, then the save is refused.
  await page.route(/\/brevano-images\/product-images\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/internal/insert-brand-product-info', times: 1 }),
  });
  await form.getByTestId('product-upload').click();
  const dialog = page.getByTestId('upload-download-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByText('Uploading images 1...', { exact: true }).waitFor();
  await screenshot(page, 'product-entry-uploading');
  await dialog.getByText('Uploading images 3...', { exact: true }).waitFor({ timeout: 20_000 });
  await snackbarSays(page, 'Request refused');
  await dialog.waitFor({ state: 'detached' });
  expect(await form.getByLabel('Product Name', { exact: true }).inputValue()).toBe(name);
  const uploaded = await bucketKeysUnder(folder);
  expect(uploaded).toHaveLength(2);
  expect(uploaded.every((key) => /\/sequence_[12]_\d+\.jpg$/.test(key))).toBe(true);

  // The second uploads no photo again and saves.
  const sent = page.waitForRequest((request) =>
    request.url().includes('internal/insert-brand-product-info'),
  );
  await form.getByTestId('product-upload').click();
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
  expect(await bucketKeysUnder(folder)).toHaveLength(2);

  // The Profile tab's products list it; its card's "Edit" opens it filled.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
  const products = page.getByTestId('products-tab');
  await products.getByText(name, { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-entry-products-tab');
  await products.getByRole('button', { name: 'Edit' }).first().click();
  await form.getByLabel('Product Name', { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    name,
    { timeout: 20_000 },
  );
  expect(await form.getByLabel('Product Name', { exact: true }).inputValue()).toBe(name);
  expect(await form.getByLabel('Product Original Price (in Rs.)').inputValue()).toBe('120.0');
  expect(await form.getByPlaceholder('Size 1', { exact: true }).inputValue()).toBe('250 g');
  await form.getByTestId('product-diet').getByText('Vegetarian', { exact: true }).waitFor();
  await form.getByLabel('Photo 2, number 2').waitFor();
  await screenshot(page, 'product-entry-edit');

  let dialogShown = false;
  void dialog.waitFor({ timeout: 15_000 }).then(
    () => (dialogShown = true),
    () => undefined,
  );
  await form.getByLabel('Product Sale Price (in Rs.)').fill('95');
  const edited = page.waitForRequest((request) =>
    request.url().includes('internal/edit-brand-product-info'),
  );
  await form.getByTestId('product-upload').click();
  expect((await edited).postDataJSON()).toMatchObject({
    product_name: name,
    selling_price: 95,
    are_images_edited: false,
  });
  await snackbarSays(page, SUBMITTED);
  await form.waitFor({ state: 'detached' });
  expect(dialogShown).toBe(false);
  expect(await bucketKeysUnder(folder)).toHaveLength(2);
  expect(failures).toEqual([]);
});
