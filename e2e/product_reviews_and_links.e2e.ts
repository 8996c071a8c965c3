// A signed-in cook on a recipe taps "Buy Now >" on an unsponsored ingredient, opens a product
// from "Chef Recommendations", rates it 4 stars, posts a comment with a cropped photo (the first
// "Post" is refused and keeps text and photo), answers another cook's comment, deletes their
// own, then buys the product with "Buy Now" through the sheet and the checkout page.
import path from 'node:path';

import type { Browser, Frame, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';
import { dragSheet } from './recipe_gestures';

const VIEWPORT = { width: 412, height: 915 };
const DISH = 1001;
/**
 * The product the first "Chef Recommendations" card must lead to. Requests carry it as a string
 * when a click is recorded and as a number when a comment is posted, so the checks below use both
 * forms.
 */
const PRODUCT = 2006;
const PHOTO = path.join(
  __dirname,
  '..',
  'dev-backend',
  'media',
  'images',
  'product_garam_masala.jpg',
);
/**
 * Also serves to find the user's own comment in the list and to prove it gone from the backend, so
 * no other comment may contain this text.
 */
const MY_COMMENT = 'Fresh and strong, a pinch is enough';
/**
 * Used as a regular expression later on, so it must hold no characters with a special meaning
 * there.
 */
const MY_REPLY = 'so true, it makes the rajma';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Makes the backend refuse the next request to this path and no more than that one, so it is
 * called right before the action that should fail.
 */
async function refuseOnce(pathName: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: pathName, times: 1 }),
  });
}

/**
 * Waits for the checkout, steps from its iframe element into the frame, and returns once the
 * amount is shown, so that the caller can press the buttons inside.
 */
async function checkoutFrame(page: Page): Promise<Frame> {
  await page.getByTestId('payment-checkout').waitFor({ timeout: 20_000 });
  const handle = await page.getByTestId('payment-checkout').locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.getByTestId('checkout-amount').waitFor();
  return frame;
}

/**
 * Read from the app's own auth object, to pick this user's entries out of the backend's purchase
 * clicks at the end.
 */
const uidOf = (page: Page): Promise<string> =>
  page.evaluate(() => (window as any).brevanoDev.auth.uid() as string);

it('a recipe link to Chef Recommendations, a rating, a comment with a photo, a reply, a deletion and a purchase', async () => {
  // The app opens straight on the recipe's link, which gives the later steps the dish they must
  // pass on.
  const page = await openAsSignedInUser(
    browser,
    `${BASE_URL}recipe?dish_id=${DISH}`,
    VIEWPORT,
    'product-reviews',
  );
  // Collects uncaught errors of the page from here on; the test ends by requiring that there were
  // none.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 20_000 });
  const uid = await uidOf(page);
  await dragSheet(page, -600);

  // The ingredient's unsponsored link opens the products sold for it.
  const card = page.getByTestId('ingredient-card');
  await card.scrollIntoViewIfNeeded();
  // A card can hold several product links; the first is used, and it is scrolled into view so that
  // the screenshot shows it.
  const link = card.getByTestId('product-link').first();
  await link.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-links-recipe-row');
  await link.click();
  const list = page.getByTestId('product-list-screen');
  await list.getByRole('heading', { name: 'Chef Recommendations' }).waitFor({ timeout: 20_000 });
  const listCard = list.getByTestId('product-list-card').first();
  await listCard.waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'product-links-chef-recommendations');
  // The price must be the rupee sign and whole digits: "₹149" passes, "₹149.00" does not.
  expect(await list.getByTestId('product-list-card-price').first().textContent()).toMatch(/^₹\d+$/);
  expect(await nestedControls(page)).toEqual([]);
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['DishPageBuyNowProductEvent']),
  );

  // The card opens the product page with the recipe as its promoter.
  const opened = page.waitForRequest((r) => r.url().includes('/brand-product/click'));
  // The click request is awaited from before the tap. It must carry the product as the string
  // '2006' and the dish as the number 1001, which ties the visit to the recipe it came from.
  await listCard.click();
  await page.getByTestId('product-tab-frame').waitFor({ timeout: 20_000 });
  expect(JSON.parse((await opened).postData() ?? '{}')).toMatchObject({
    product_id: String(PRODUCT),
    dish_id: DISH,
  });
  // The later lookups of comments and stars are kept within this tab.
  const info = page.getByTestId('product-info-tab');
  await info.getByTestId('product-comment').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-sections-price-block');

  // The rating box scrolls to the reviews.
  await page.getByTestId('product-rating-box').click();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('product-review-global-key').isVisible()).resolves.toBe(true);
  await screenshot(page, 'product-sections-reviews');

  // Four stars: the page reloads with this user's rating counted in.
  const countBefore = await page.getByTestId('product-rating-count').textContent();
  // Listening starts before the star is tapped, so the reload that follows the rating cannot be
  // missed.
  const reloaded = page.waitForResponse((r) => r.url().includes('/brand-product/id'));
  await info.getByRole('radio', { name: '4 stars' }).click();
  await page.getByText('Successfully Added Rating.').waitFor({ timeout: 10_000 });
  await reloaded;
  // The answer reaches the browser before the page has drawn it, so the count is polled until it
  // differs from the one read earlier.
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="product-rating-count"]')?.textContent !== before,
    countBefore,
  );
  expect(await info.getByRole('radio', { name: '4 stars', checked: true }).count()).toBe(1);
  expect(await moengageEvents(page)).toEqual(expect.arrayContaining(['ProductRatingEvent']));

  // A photo from the gallery, cropped square, opens the writing screen with it attached.
  await info.getByTestId('product-comment-camera').click();
  // The wait is set up before the button that opens the chooser is pressed, and awaited after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  // The same locator serves the later reply as well, since it is resolved each time it is used.
  const writing = page.getByTestId('add-comment-screen');
  await writing.waitFor();
  await writing.getByTestId('product-comment-photo').waitFor();
  const field = writing.getByPlaceholder('Add public comment');
  await field.fill(MY_COMMENT);
  await screenshot(page, 'product-comment-writing');

  // The first post is refused: text and photo stay.
  const posts: Record<string, unknown>[] = [];
  // Keeps the body of each posted comment, refused ones included: index 0 is the refused post, 1
  // the accepted one and 2 the reply. The path test leaves out the list request, which ends in
  // "comments", and the method test leaves out anything but a POST.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/brand-product/comment'))
      posts.push(JSON.parse(request.postData() ?? '{}'));
  });
  await refuseOnce('/brand-product/comment');
  await writing.getByRole('button', { name: 'Post', exact: true }).click();
  const oops = page.getByText('Oops! Something went wrong.');
  // The first match is taken because the message may be present more than once.
  await oops.first().waitFor({ timeout: 20_000 });
  expect(await writing.isVisible()).toBe(true);
  expect(await field.inputValue()).toBe(MY_COMMENT);
  await writing.getByTestId('product-comment-photo').waitFor();
  // The refused post must not announce success alongside the error.
  expect(await page.getByText('Thanks for review!').count()).toBe(0);
  await screenshot(page, 'product-comment-refused');
  // The error has to leave the screen before the second try, so that what follows is not read
  // against an old message.
  await oops.first().waitFor({ state: 'detached', timeout: 10_000 });

  // The second goes through, and the list shows it first with its photo.
  await writing.getByRole('button', { name: 'Post', exact: true }).click();
  await page.getByText('Thanks for review!').waitFor({ timeout: 20_000 });
  await writing.waitFor({ state: 'detached' });
  // Two taps, two requests: the refused post was not repeated by itself.
  expect(posts).toHaveLength(2);
  // A null parent marks a comment of its own and not a reply. The picture's address must end in a
  // name built from the product's id and digits, such as "2006_123.jpg".
  expect(posts[1]).toMatchObject({
    product_id: PRODUCT,
    comment: MY_COMMENT,
    parent_comment_id: null,
    image_url: expect.stringMatching(new RegExp(`new-product/comments/${PRODUCT}_\\d+\\.jpg$`)),
  });
  // Found by its text, and looked up anew at each use, so the same locator later shows that the
  // comment has disappeared.
  const mine = info.getByTestId('product-comment').filter({ hasText: MY_COMMENT });
  await mine.waitFor({ timeout: 20_000 });
  await mine.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await screenshot(page, 'product-comment-posted');

  // A reply to another cook's comment, shown under "View Reply".
  const other = info.getByTestId('product-comment').filter({ hasText: 'Two pinches in rajma' });
  // Someone else's comment must not offer the delete menu.
  await expect(other.getByTestId('delete-popup-menu-button').count()).resolves.toBe(0);
  await other.getByRole('button', { name: 'Reply', exact: true }).click();
  await writing.waitFor();
  await writing.getByText('Replying to Vikram Singh').waitFor();
  const replyField = writing.getByPlaceholder('Add public comment');
  await replyField.click();
  // The reply is typed at the end of the field, which keeps whatever the field already holds; fill
  // would replace it.
  await replyField.press('End');
  await replyField.type(MY_REPLY);
  await writing.getByRole('button', { name: 'Post', exact: true }).click();
  await writing.waitFor({ state: 'detached', timeout: 20_000 });
  // The third post names the comment it answers, with the id as a string.
  expect(posts[2]).toMatchObject({ parent_comment_id: '4203' });
  await other.getByRole('button', { name: 'View Reply' }).click();
  // A pattern is used because the reply's text may stand next to other words in the same element.
  await other.getByText(new RegExp(MY_REPLY)).waitFor({ timeout: 20_000 });
  await other.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-comment-reply');
  expect(await nestedControls(page)).toEqual([]);

  // The user's own comment has the menu; deleting it reloads the list without it.
  await mine.getByTestId('delete-popup-menu-button').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Success', { exact: true }).waitFor({ timeout: 20_000 });
  await mine.waitFor({ state: 'detached', timeout: 20_000 });
  // The backend is asked directly, so the check does not rest on the screen alone. Searching the
  // whole answer as text covers replies as well as top-level comments.
  const thread = await (
    await fetch(`${BACKEND_URL}brand-product/comments?product_id=${PRODUCT}`)
  ).json();
  expect(JSON.stringify(thread)).not.toContain(MY_COMMENT);

  // "Buy Now": the tap is recorded with the recipe, the sheet prices the product, and the
  // checkout page takes the payment.
  await page.getByTestId('product-buy-now').click();
  const sheet = page.getByTestId('buy-now-sheet');
  // The payment button appearing in the sheet is the sign that it is ready.
  await sheet.getByTestId('proceed-to-pay').waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-buy-now-sheet');
  // The backend's list can hold clicks of other users, so it is narrowed to this one. The
  // comparison is exact: one entry, with both ids as strings and no video, since the product was
  // reached from a recipe.
  const clicks = await (await fetch(`${BACKEND_URL}__purchase_clicks`)).json();
  expect(clicks.purchase_clicks.filter((click: any) => click.firebase_uid === uid)).toEqual([
    { firebase_uid: uid, product_id: String(PRODUCT), dish_id: String(DISH), video_id: null },
  ]);
  await page.waitForTimeout(2100);
  await sheet.getByText('Proceed to Pay', { exact: true }).click();
  // The checkout is a page inside an iframe, so "Pay" is pressed through its frame and the result
  // is then awaited on the outer page.
  const frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('ORDER COMPLETE').waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-buy-now-complete');
  expect(await moengageEvents(page)).toEqual(expect.arrayContaining(['ProductBuyNowClicked']));
  expect(failures).toEqual([]);
  // Closes the whole browser context, and with it every page opened in it.
  await page.context().close();
}, 240_000);
