// A signed-in user with two products in the cart opens a product from its link, swipes its
// photos, bookmarks it, opens the cart, raises a quantity (a refused step goes back), picks the
// other address, pays on the stand-in checkout, reaches "ORDER COMPLETE", finds the order first
// in "My Orders" and opens its breakup; the coin pill is lower by the coins spent. A failed
// payment shows "ORDER FAILED", whose retry opens the checkout again.
import type { Browser, Frame, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openApp,
  openAsSignedInUser,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
/**
 * Names without folder or extension; the route below puts them into the address of the product's
 * own picture.
 */
const PHOTOS = ['product_triply_kadai', 'product_masala_dabba', 'product_cow_ghee_500ml'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * What a direct call to the backend needs in order to act as the user signed in on the page.
 */
interface Session {
  uid: string;
  token: string;
}

/**
 * Reads both values inside the page from the app's own auth object, so calls made from the test
 * reach the same cart, orders and coins that the page shows.
 */
async function sessionOf(page: Page): Promise<Session> {
  return page.evaluate(async () => {
    const auth = (window as any).brevanoDev.auth;
    return { uid: auth.uid() as string, token: (await auth.idToken()) as string };
  });
}

/**
 * `path` is joined straight onto BACKEND_URL, so callers pass it without a leading slash. The
 * result is the parsed JSON body.
 */
async function asUser(session: Session, method: string, path: string): Promise<any> {
  const reply = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${session.token}` },
  });
  return reply.json();
}

/**
 * Fills the cart through the backend and not the screen, so it has to finish before the cart is
 * opened.
 */
const addToCart = (session: Session, productId: number) =>
  asUser(
    session,
    'POST',
    `order/add-product-to-cart?firebase_uid=${session.uid}&product_id=${productId}&quantity=1`,
  );

/**
 * Drops any fraction of the balance, so 250.75 counts as 250 and can be compared with the whole
 * number in the coin pill.
 */
const backendCoins = async (session: Session) =>
  Math.trunc(
    (await asUser(session, 'GET', `coins/balance?firebase_uid=${session.uid}`)).current_balance,
  );

async function refuseOnce(path: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times: 1 }),
  });
}

/**
 * Takes the first match when several elements share the id, and gives an empty string when there
 * is no text.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

/**
 * Gets from the iframe element to the frame inside it, then waits for the amount, which shows that
 * the checkout has rendered. The frame belongs to one opening of the checkout, so the test calls
 * this again after each tap that opens it.
 */
async function checkoutFrame(page: Page): Promise<Frame> {
  await page.getByTestId('payment-checkout').waitFor({ timeout: 20_000 });
  const handle = await page.getByTestId('payment-checkout').locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.getByTestId('checkout-amount').waitFor();
  return frame;
}

/**
 * One text per cart row, in screen order, so index 0 belongs to the row whose plus button the test
 * taps.
 */
async function quantities(page: Page): Promise<string[]> {
  return page.getByTestId('cart-row-quantity').allTextContents();
}

it('product page, cart, payment, orders; a failed payment and its retry', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'product-page');
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  const session = await sessionOf(page);
  await addToCart(session, 2001);
  await addToCart(session, 2002);

  // This page's product answer carries three photos, so the carousel has something to wrap.
  const backendOrigin = new URL(BACKEND_URL).origin;
  // Matching on origin and path leaves the query string out of account and does not touch the web
  // app's own addresses. The route must be in place before the product page is opened.
  await page.route(
    (url) => url.origin === backendOrigin && url.pathname.endsWith('/brand-product/id'),
    async (route) => {
      // The real answer is fetched and only its picture list is replaced. Each new address keeps
      // the folder of the primary picture and changes just the file name, so ".../product_x.jpg"
      // becomes ".../product_masala_dabba.jpg".
      const response = await route.fetch();
      const body = await response.json();
      const first = body.product_details.primary_image_url as string;
      body.product_details.product_images = PHOTOS.map((name) =>
        first.replace(/product_[a-z0-9_]+\.jpg$/, `${name}.jpg`),
      );
      await route.fulfill({ response, json: body });
    },
  );
  // Listening starts before the page opens, since the click may be reported while it is still
  // loading. The id comes from the link and is sent as the string '2004'.
  const opened = page.waitForRequest((r) => r.url().includes('/brand-product/click'));
  await openApp(page, `${BASE_URL}product?productId=2004`);
  await page.getByTestId('product-tab-frame').waitFor({ timeout: 20_000 });
  expect(JSON.parse((await opened).postData() ?? '{}')).toMatchObject({ product_id: '2004' });
  // An img element exists before its picture does; a natural width above zero means that at least
  // one has really loaded.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="product-carousel"] img')).some(
      (img) => (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  expect(await page.getByTestId(/^product-image-dot(-current)?$/).count()).toBe(3);
  await screenshot(page, 'product-page');

  // A swipe moves the dot; a swipe back past the first photo wraps to the last.
  const scroller = page.getByTestId('product-carousel-scroll');
  const box = (await scroller.boundingBox())!;
  // Scrolls by `dx` pixels, where one box width is one photo, with the pointer resting on the
  // carousel. The pause lets the smooth scroll end before the dots are read.
  const swipe = async (dx: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await scroller.evaluate((el, by) => el.scrollBy({ left: by, behavior: 'smooth' }), dx);
    await page.waitForTimeout(700);
  };
  // Gives the zero-based place of the current dot, or -1 if none is marked. The anchored pattern
  // leaves out other ids that merely begin the same way.
  const currentDot = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="product-image-dot"]'))
        .filter((dot) => /^product-image-dot(-current)?$/.test(dot.getAttribute('data-testid')!))
        .findIndex((dot) => dot.getAttribute('data-testid') === 'product-image-dot-current'),
    );
  await swipe(box.width);
  expect(await currentDot()).toBe(1);
  // The first swipe back goes from photo 1 to 0; the second starts at 0 and has to wrap to 2.
  await swipe(-box.width);
  await swipe(-box.width);
  expect(await currentDot()).toBe(2);
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['ProductPageOpened', 'ProductProductImageSwiped']),
  );

  // Bookmark, then the tabs.
  await page.getByTestId('product-bookmark').click();
  await page.getByText('Added product to favourites!').waitFor({ timeout: 10_000 });
  await page.getByTestId('product-bookmark-filled').waitFor();
  await page.getByRole('tab', { name: 'RECIPES' }).click();
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['ProductFavEvent', 'ProductBottomTabSwiped']),
  );
  expect(await nestedControls(page)).toEqual([]);

  // The cart: a raised quantity, then a refused one that goes back.
  await page.getByTestId('product-cart').click();
  await page.getByTestId('cart-screen').waitFor();
  await page.getByTestId('proceed-to-pay').waitFor({ timeout: 20_000 });
  // The two rows are the products added through the backend; the product whose page is open was
  // not put in the cart.
  expect(await page.getByTestId('cart-row').count()).toBe(2);
  expect(await text(page, 'cart-bag-heading')).toBe('In your Bag (2)');
  const before = await quantities(page);
  await page.getByTestId('cart-row-plus').first().click();
  // The new quantity arrives some time after the tap, so the test polls until the text differs
  // from the old one before comparing numbers.
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="cart-row-quantity"]')?.textContent !== was,
    before[0],
  );
  await page.getByTestId('proceed-to-pay').waitFor();
  const raised = await quantities(page);
  expect(Number(raised[0])).toBe(Number(before[0]) + 1);
  // Set only after the first raise has gone through, so that the refusal hits the second tap.
  await refuseOnce('order/edit-product-cart');
  const refused = page.waitForResponse((r) => r.url().includes('/order/edit-product-cart'));
  await page.getByTestId('cart-row-plus').first().click();
  // Without waiting for the refusal to arrive, the quantities could be compared too early.
  // Comparing the whole list also shows that the other row did not change.
  await refused;
  await page.getByTestId('proceed-to-pay').waitFor();
  expect(await quantities(page)).toEqual(raised);
  await screenshot(page, 'product-cart');

  // The other address.
  await page.getByTestId('cart-address-tile').click();
  await page.getByTestId('address-list-sheet').waitFor();
  await page.getByRole('radio', { name: /611 100 Feet Road/ }).click();
  await page.getByTestId('address-list-sheet').waitFor({ state: 'detached' });
  // The tile is checked by another part of the same address, "3rd Floor", which the order's
  // details must show again after the payment.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="cart-address-tile"]')?.textContent?.includes('3rd Floor'),
  );

  // Pay.
  const coinsUsed = Number(await text(page, 'cart-price-coins-used'));
  // Read before paying. With a balance of 500 and 40 coins used, the backend and the pill must
  // both show 460 afterwards.
  const coins = await backendCoins(session);
  await page.waitForTimeout(2100);
  await page.getByText('Proceed to Pay', { exact: true }).click();
  let frame = await checkoutFrame(page);
  // The button is inside the iframe, so it is reached through the frame; locators on the page do
  // not look into it.
  await frame.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('ORDER COMPLETE').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('purchase-picture').count()).toBe(2);
  await page.waitForTimeout(500);
  await screenshot(page, 'product-order-complete');
  await page.getByText('View Order Details').click();
  await page.getByTestId('order-history-screen').waitFor();
  await page.getByTestId('order-card').first().waitFor({ timeout: 15_000 });
  // No cart row may be left on screen once the order history is open.
  const bought = await page
    .getByTestId('cart-row')
    .count()
    .catch(() => 0);
  expect(bought).toBe(0);
  const firstCard = (await page.getByTestId('order-card').first().textContent()) ?? '';
  expect(firstCard).toContain('Order placed');
  expect(firstCard).toMatch(/Pressure Cooker|Dosa Tawa/);
  await screenshot(page, 'product-my-orders');
  await page.getByTestId('order-card-open').first().click();
  await page.getByTestId('order-detail-body').waitFor({ timeout: 15_000 });
  expect(await text(page, 'order-detail-address')).toContain('3rd Floor');
  await page.getByText('View Breakup').click();
  await page.getByTestId('price-breakup-sheet').waitFor();
  await page.getByText('Payment Information').waitFor();
  await screenshot(page, 'product-breakup');
  await page.keyboard.press('Escape');
  await page.getByTestId('price-breakup-sheet').waitFor({ state: 'detached' });

  // The coin pill shows the balance the payment left.
  expect(await backendCoins(session)).toBe(coins - coinsUsed);
  // The push is not awaited; the wait for the empty cart on the next line holds the test instead.
  // The catch keeps a rejected evaluate from going unhandled.
  page.evaluate(() => (window as any).brevanoDev.navigation.push('CartScreen')).catch(() => {});
  await page.getByTestId('cart-empty').waitFor({ timeout: 20_000 });
  // The pill may show its number later than the screen appears, so this polls. A missing pill
  // gives NaN, which equals nothing, and the polling goes on.
  await page.waitForFunction(
    (expected) =>
      Number(document.querySelector('[data-testid="cart-coins-text"]')?.textContent) === expected,
    coins - coinsUsed,
  );

  // A payment answered "Fail", then its retry.
  await addToCart(session, 2003);
  // The empty cart is closed first, and its removal awaited, so that the next push opens a cart
  // screen that loads the product just added.
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('cart-screen').waitFor({ state: 'detached' });
  page.evaluate(() => (window as any).brevanoDev.navigation.push('CartScreen')).catch(() => {});
  await page.getByTestId('proceed-to-pay').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2100);
  await page.getByText('Proceed to Pay', { exact: true }).click();
  frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Fail' }).click();
  await page.getByText('ORDER FAILED').waitFor({ timeout: 20_000 });
  await screenshot(page, 'product-order-failed');
  await page.waitForTimeout(2100);
  await page.getByText('RETRY PAYMENT').click();
  // The retry must bring up a checkout of its own, so the frame is fetched again. It is failed a
  // second time to see the result screen come back.
  frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Fail' }).click();
  await page.getByText('ORDER FAILED').waitFor({ timeout: 20_000 });
  // Exactly one match: the second failure must not leave another failed screen beside the first.
  expect(await page.getByText('ORDER FAILED').count()).toBe(1);
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['ProductPaymentRetryClicked', 'ProductPaymentFailed']),
  );
  await page.close();
}, 240_000);
