// A signed-in user keeps delivery addresses (the empty list, the form's checks and its state
// type-ahead, an update) and pays for a cart through the stand-in checkout: "Pay" empties the
// cart and spends the coins, "Fail" pays nothing, and with half the page's backend answers
// broken nothing succeeds without a valid verdict and no loading view stays.
import type { Browser, Frame, Page, Route } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };

/**
 * Shared by both journeys; each signs in within a browser context of its own, so storage and
 * accounts do not mix.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// Closing the browser also ends the contexts, and the pages a failed journey left open.
afterAll(async () => {
  await browser.close();
});

/**
 * Read once from the first tab and kept in the test process, so it stays usable after that tab is
 * closed and the app is started again.
 */
interface Session {
  uid: string;
  token: string;
}

/**
 * Runs inside the page and needs the developer handle with its auth part, which openApp waits for,
 * and an account already signed in.
 */
async function sessionOf(page: Page): Promise<Session> {
  return page.evaluate(async () => {
    const auth = (window as any).brevanoDev.auth;
    return { uid: auth.uid() as string, token: (await auth.idToken()) as string };
  });
}

/** A request to the stand-in backend as the signed-in user. */
async function asUser(session: Session, method: string, path: string): Promise<unknown> {
  // Sent from the test process, not from the page, so the page's request listeners and the fault
  // route of the second journey do not see it.
  const reply = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: { authorization: `Bearer ${session.token}` },
  });
  return reply.json();
}

/**
 * Lists the account's addresses and deletes them one after another; an empty list sends no delete.
 * It has to run before the app loads its address list, or the empty view would not be there to
 * check.
 */
async function clearAddresses(session: Session): Promise<void> {
  const list = (await asUser(session, 'GET', `user/get-address?firebase_uid=${session.uid}`)) as {
    user_address: { id: number }[];
  };
  for (const { id } of list.user_address) {
    await asUser(
      session,
      'DELETE',
      `user/delete-address?firebase_uid=${session.uid}&address_id=${id}`,
    );
  }
}

/**
 * Changes the cart at the backend alone. A cart screen that is already open has to be opened again
 * to show the new line, which is what reopenCart is for.
 */
async function addToCart(session: Session, productId: number): Promise<void> {
  await asUser(
    session,
    'POST',
    `order/add-product-to-cart?firebase_uid=${session.uid}&product_id=${productId}&quantity=1`,
  );
}

const field = (page: Page, testID: string) => page.getByTestId(testID);

/** The cart screen, pushed over whatever is shown; the push ends only when it closes. */
async function openCart(page: Page): Promise<void> {
  // The evaluate call settles when the cart closes, so awaiting it would hang the journey. The
  // catch absorbs the rejection that comes if the page is closed while the cart is still open.
  page.evaluate(() => (window as any).brevanoDev.navigation.push('CartScreen')).catch(() => {});
  await page.getByTestId('cart-screen').waitFor({ timeout: 20_000 });
}

/** The cart has drawn this many lines (0: its empty view) and is not loading. */
async function waitForLines(page: Page, count: number): Promise<void> {
  // The count is passed as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.waitForFunction(
    (expected) => {
      const rows = document.querySelectorAll('[data-testid="cart-row"]').length;
      // No rows is also what a cart that is still loading shows, so zero lines are accepted only
      // with the empty view.
      if (expected === 0) return document.querySelector('[data-testid="cart-empty"]') !== null;
      return rows === expected && document.querySelector('[data-testid="proceed-to-pay"]') !== null;
    },
    count,
    { timeout: 20_000 },
  );
}

/** The pay bar is back: the purchase start is over. */
async function waitForPayBar(page: Page): Promise<void> {
  // Longer than the 30 s after which an unanswered request ends, so a start that runs into that
  // limit can still return here.
  await page.getByTestId('proceed-to-pay').waitFor({ timeout: 40_000 });
}

/**
 * Cuts the fraction off the balance so that it compares with whole coin counts: 120.75 becomes
 * 120.
 */
async function backendCoins(session: Session): Promise<number> {
  const answer = (await asUser(session, 'GET', `coins/balance?firebase_uid=${session.uid}`)) as {
    current_balance: number;
  };
  return Math.trunc(answer.current_balance);
}

/**
 * Takes the first match and turns missing text into an empty string. Number('') is 0, so a caller
 * that needs a real amount has to check for more than a number.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

const pillCoins = async (page: Page) => Number(await text(page, 'cart-coins-text'));

/** The stand-in checkout's frame, once it has drawn its amount. */
async function checkoutFrame(page: Page): Promise<Frame> {
  // Goes from the overlay to its iframe element and from there to the frame, whose content the
  // page's own locators do not reach.
  await page.getByTestId('payment-checkout').waitFor({ timeout: 20_000 });
  const handle = await page.getByTestId('payment-checkout').locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.getByTestId('checkout-amount').waitFor();
  // The amount element can be there before its text is, so its presence alone is not enough to
  // compare the sum or press a button.
  await frame.waitForFunction(
    () => document.querySelector('[data-testid="checkout-amount"]')?.textContent !== '',
  );
  return frame;
}

/** Leaves the cart and opens it again, which prices it anew. */
async function reopenCart(page: Page): Promise<void> {
  // The old screen must be gone before the new push; otherwise openCart could find the closing
  // screen and return too early.
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('cart-screen').waitFor({ state: 'detached' });
  await openCart(page);
}

// One account runs through all the steps, and each builds on the one before: the saved address is
// the cart's delivery address, and the failed payment is checked against the balance the
// successful one left.
it('addresses: the empty list, the form, an update; the cart paid, then a failed payment', async () => {
  const first = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'checkout');
  await first.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  const session = await sessionOf(first);
  await clearAddresses(session);
  const page = await reopenInNewTab(first);
  await openApp(page, `${BASE_URL}address-list-screen`);

  // The empty list, then the form.
  await page.getByTestId('address-list-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('address-list-empty').waitFor({ timeout: 15_000 });
  await page.getByText('You have not saved any address yet').waitFor();
  await screenshot(page, 'checkout-addresses-empty');
  await page.getByTestId('address-add-new').click();
  await page.getByTestId('add-address-screen').waitFor();
  await page.getByText('Add new address').waitFor();

  await field(page, 'address-full-name').fill('Meera Iyer');
  // Has no domain ending, so the first submit must be refused. The mobile number below contains an
  // "x" that the field must drop: "98765x43210" is read back as "9876543210".
  await field(page, 'address-email').fill('meera@mail');
  await field(page, 'address-mobile').fill('98765x43210');
  await field(page, 'address-line-1').fill('12 Hazratganj Road');
  // Matches inside the name and regardless of case: "pra" finds the "Pra" in "Uttar Pradesh".
  await field(page, 'address-state-field').fill('pra');
  const offered = page.getByTestId('address-state-suggestion');
  await offered.first().waitFor();
  expect(
    await offered.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
  ).toEqual([
    'Andhra Pradesh',
    'Arunachal Pradesh',
    'Himachal Pradesh',
    'Madhya Pradesh',
    'Uttar Pradesh',
  ]);
  await screenshot(page, 'checkout-address-state');
  // Counted from zero, so 4 is the fifth suggestion, "Uttar Pradesh".
  await offered.nth(4).click();
  expect(await field(page, 'address-state-field').inputValue()).toBe('Uttar Pradesh');
  await field(page, 'address-city').fill('Lucknow');
  await field(page, 'address-pincode').fill('226001');

  // Listening starts before the first submit, so a request sent despite the bad email would be
  // recorded.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/user/add-address')) posts.push(r.url());
  });
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('address-email-error').waitFor();
  expect(await page.getByTestId('address-email-error').textContent()).toBe(
    'Please enter valid email',
  );
  // A refused submit must leave the typed values in place, since the next step corrects the email
  // alone.
  expect(
    await Promise.all(
      [
        'address-full-name',
        'address-email',
        'address-mobile',
        'address-line-1',
        'address-city',
        'address-pincode',
      ].map((id) => field(page, id).inputValue()),
    ),
  ).toEqual(['Meera Iyer', 'meera@mail', '9876543210', '12 Hazratganj Road', 'Lucknow', '226001']);
  // Checked after the error is on screen, when the form has already decided about the submit.
  expect(posts).toEqual([]);
  await screenshot(page, 'checkout-address-invalid');

  await field(page, 'address-email').fill('meera@mail.example.in');
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByTestId('add-address-screen').waitFor({ state: 'detached' });
  await page.getByTestId('address-card').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('address-card-place').textContent()).toBe(
    'Lucknow, Uttar Pradesh, 226001',
  );
  expect(await nestedControls(page)).toEqual([]);
  await screenshot(page, 'checkout-addresses-card');

  // "Update" changes the city.
  await page.getByTestId('address-card-edit').click();
  await page.getByText('Update address').waitFor();
  expect(await field(page, 'address-city').inputValue()).toBe('Lucknow');
  await field(page, 'address-city').fill('Kanpur');
  // An exact match is needed: a loose one would also find the "Update address" heading.
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('add-address-screen').waitFor({ state: 'detached' });
  // The form closes before the list is sure to show the new city, so this polls the card instead
  // of reading it once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="address-card-place"]')?.textContent ===
      'Kanpur, Uttar Pradesh, 226001',
    undefined,
    { timeout: 15_000 },
  );

  // Two products in the cart, paid from the cart screen.
  await addToCart(session, 2001);
  await addToCart(session, 2002);
  await openCart(page);
  await waitForLines(page, 2);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart-address-title"]')?.textContent ===
      'Deliver to Meera Iyer >',
  );
  // Drops the currency sign to get a number: "₹450" becomes 450, which the checkout must show as
  // "₹450.00".
  const total = Number((await text(page, 'cart-price-payable-amount')).replace('₹', ''));
  const coinsUsed = Number(await text(page, 'cart-price-coins-used'));
  // With no coins used, the balance check after the payment would hold even if nothing had been
  // deducted.
  expect(coinsUsed).toBeGreaterThan(0);
  const coins = await backendCoins(session);

  await page.getByText('Proceed to Pay', { exact: true }).click();
  let frame = await checkoutFrame(page);
  expect(await frame.getByTestId('checkout-amount').textContent()).toBe(`₹${total.toFixed(2)}`);
  await screenshot(page, 'checkout-gateway');
  // The wait is set up before the click, so a quick answer cannot slip past it.
  const verdict = page.waitForResponse((r) => r.url().includes('/order/validate-payment'));
  await frame.getByRole('button', { name: 'Pay' }).click();
  expect(await (await verdict).json()).toMatchObject({ success: true, is_payment_valid: true });
  await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
  await page.getByTestId('purchase-success-screen').waitFor({ timeout: 15_000 });
  // With 100 coins before and 30 used, the backend must now hold 70; the cart's pill is held to
  // the same figure below.
  expect(await backendCoins(session)).toBe(coins - coinsUsed);
  expect(await moengageEvents(page)).toContain('ProductPaymentSuccess');
  // The success page's close lands on Home; the cart is empty now.
  await page.getByTestId('purchase-result-close').click();
  await page.getByTestId('bottom-nav-bar').waitFor();
  await openCart(page);
  await waitForLines(page, 0);
  expect(await pillCoins(page)).toBe(coins - coinsUsed);

  // "Fail" pays nothing: the cart and the coins stay.
  await addToCart(session, 2003);
  await reopenCart(page);
  await waitForLines(page, 1);
  // Read after the paid order, so it is the reduced balance that the failed payment must leave
  // unchanged.
  const coinsNow = await backendCoins(session);
  await page.waitForTimeout(2100);
  await page.getByText('Proceed to Pay', { exact: true }).click();
  // The first checkout's frame went away with its overlay, so the new one has to be looked up.
  frame = await checkoutFrame(page);
  await frame.getByRole('button', { name: 'Fail' }).click();
  await page.getByTestId('payment-checkout').waitFor({ state: 'detached' });
  await page.getByTestId('purchase-error-screen').waitFor({ timeout: 15_000 });
  expect(await moengageEvents(page)).toContain('ProductPaymentFailed');
  await page.getByTestId('purchase-result-close').click();
  // Until the result page is gone, the back step in reopenCart could close that page instead of
  // the cart.
  await page.getByTestId('purchase-error-screen').waitFor({ state: 'detached' });
  await reopenCart(page);
  await waitForLines(page, 1);
  expect(await backendCoins(session)).toBe(coinsNow);
  await screenshot(page, 'checkout-after-fail');
  await page.close();
});

it('with half the answers broken nothing succeeds unvalidated and no loading view stays', async () => {
  const first = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'checkout-faults');
  await first.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  const session = await sessionOf(first);
  const page = await reopenInNewTab(first);
  await openApp(page);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await addToCart(session, 2004);
  await openCart(page);
  // The cart is fully drawn before the faults begin, so the first start has a pay bar to press.
  await waitForLines(page, 1);

  // This page's backend answers fail half the time (a seeded draw): status 500, a body that is
  // not JSON, or a dropped connection. Other journeys' pages are not touched.
  let seed = 7;
  // A linear congruential step giving a value from 0 up to, but not including, 1. From seed 7 the
  // first state is 1282168116, a roll of about 0.597, so the first request passes. The rolls
  // repeat between runs, but which request gets which depends on the order of arrival.
  const draw = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Counts the valid verdicts handed on to the page, the number its success events are compared
  // with at the end.
  let validVerdicts = 0;
  const backendOrigin = new URL(BACKEND_URL).origin;
  // Paths starting with "/__" and other origins go through without a draw.
  await page.route(
    (url) => url.origin === backendOrigin && !url.pathname.startsWith('/__'),
    async (route: Route) => {
      // One roll decides each request: below 0.2 a 500, below 0.35 a page that is not JSON, below
      // 0.5 a dropped connection. These answers are made here without reaching the backend, so
      // such a request changes nothing there.
      const roll = draw();
      if (roll < 0.2) return route.fulfill({ status: 500, body: '{"success":false}' });
      if (roll < 0.35) return route.fulfill({ status: 200, body: '<html>Bad gateway</html>' });
      if (roll < 0.5) return route.abort('connectionreset');
      let response;
      try {
        response = await route.fetch();
      } catch {
        return route.abort('connectionreset');
      }
      // Reached only by answers that were not broken, so a verdict replaced by a fault is not
      // counted. Both flags must be true, as a success alone does not say the payment was valid.
      if (route.request().url().includes('/order/validate-payment')) {
        const body = (await response.json()) as { success?: boolean; is_payment_valid?: boolean };
        if (body.success === true && body.is_payment_valid === true) validVerdicts += 1;
      }
      return route.fulfill({ response });
    },
  );

  // Six starts at most; a success ends the loop early because the paid cart has nothing left to
  // pay for.
  for (let attempt = 0; attempt < 6; attempt++) {
    await page.waitForTimeout(2100);
    await page.getByText('Proceed to Pay', { exact: true }).click();
    // The start ends either in the checkout or, when its order could not be made, back out of
    // the loading view (a request that gets no answer ends after 30 s).
    await page.waitForTimeout(300);
    // The pause above gives the tapped pay bar time to leave; without it, the old bar could
    // satisfy this wait before the start had begun.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="payment-checkout"]') !== null ||
        document.querySelector('[data-testid="proceed-to-pay"]') !== null ||
        document.querySelector('[data-testid="purchase-error-screen"]') !== null ||
        document.querySelector('[data-testid="purchase-success-screen"]') !== null,
      undefined,
      { timeout: 40_000 },
    );
    const opened = (await page.getByTestId('payment-checkout').count()) > 0;
    if (opened) {
      const frame = await checkoutFrame(page);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // The overlay has to close whether or not the verdict request was broken; one that stays
      // fails the journey here.
      await page.getByTestId('payment-checkout').waitFor({ state: 'detached', timeout: 10_000 });
    }
    // A result page goes back to the cart (the success page's close goes Home, so the cart is
    // opened again); every start ends with the pay bar, whatever the answers were.
    await page.waitForTimeout(500);
    if ((await page.getByTestId('purchase-error-screen').count()) > 0) {
      await page.getByTestId('purchase-result-close').click();
    }
    // Close leads Home here, not to the cart, so the loop stops without waiting for a pay bar.
    if ((await page.getByTestId('purchase-success-screen').count()) > 0) {
      await page.getByTestId('purchase-result-close').click();
      await page.getByTestId('bottom-nav-bar').waitFor();
      break;
    }
    // An empty cart shows no pay bar, so waiting for one would run into the timeout.
    if ((await page.getByTestId('cart-empty').count()) === 0) await waitForPayBar(page);
  }
  const successes = (await moengageEvents(page)).filter((e) => e === 'ProductPaymentSuccess');
  // Equality catches both errors: a success without a valid verdict makes the left side larger,
  // and a valid verdict the app ignored makes it smaller. If no attempt got one, both are 0.
  expect(successes.length).toBe(validVerdicts);
  // The single cart can be paid for once, so a second success would mean the same purchase was
  // reported twice.
  expect(successes.length).toBeLessThanOrEqual(1);
  await screenshot(page, 'checkout-under-faults');
  await page.unroute('**');
  await page.close();
});
