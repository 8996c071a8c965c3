// A brand answers the two content requests made for it. The first: from Brand Collab to the Davo
// in purchase mode, the panel expanded, the terms accepted, the breakdown confirmed and paid on
// the stand-in checkout, "PAYMENT SUCCESSFUL", VIEW CONTENT to the Engage tab, where the first
// purchase is listed and downloaded; the activities then say "Successfully Paid". The second:
// "Decline" without a reason is refused, a decline the backend refuses keeps the request open,
// and with a reason the thank-you sheet shows and the request reads "Declined".
import type { Browser, Frame, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  makeBrand,
  moengageEvents,
  nestedControls,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const engageTab = (page: Page) => page.getByTestId('tab-page-EngageScreen');
const activities = (page: Page) => page.getByTestId('activities-screen');
const collabRows = (page: Page) =>
  page.getByTestId('activities-page-1').getByTestId('brand-collab-row');
const bands = (page: Page) =>
  page.getByTestId('activities-page-1').getByTestId('collab-status-band');
const viewer = (page: Page) => page.getByTestId('favourite-deviz-screen');
const toast = (page: Page) => page.getByTestId('toast');

/** The Engage tab's bell, then the Brand Collab list with its rows. */
async function openBrandCollab(page: Page): Promise<void> {
  await engageTab(page).getByTestId('activities-bell').click();
  await activities(page).waitFor({ timeout: 20_000 });
  await activities(page).getByRole('tab', { name: 'Brand Collab' }).click();
  await collabRows(page).first().waitFor({ timeout: 20_000 });
}

async function leaveActivities(page: Page): Promise<void> {
  await activities(page).getByRole('button', { name: 'Back', exact: true }).click();
  await activities(page).waitFor({ state: 'detached' });
}

/** The stand-in checkout's frame, once it has drawn its amount. */
async function checkoutFrame(page: Page): Promise<Frame> {
  await page.getByTestId('payment-checkout').waitFor({ timeout: 20_000 });
  const handle = await page.getByTestId('payment-checkout').locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await frame.getByTestId('checkout-amount').waitFor();
  await frame.waitForFunction(
    () => document.querySelector('[data-testid="checkout-amount"]')?.textContent !== '',
  );
  return frame;
}

/** The next `times` requests of this path are refused by the stand-in backend. */
async function refuse(page: Page, path: string, times: number): Promise<void> {
  await page.evaluate(
    async ({ backend, path: refused, times: count }) => {
      await fetch(`${backend}__refuse`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: refused, times: count }),
      });
    },
    { backend: BACKEND_URL, path, times },
  );
}

it('a brand buys one request’s Davo, downloads it, and declines the other', async () => {
  const first = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'engage');
  const brandId = await makeBrand(first);
  const page = await reopenInNewTab(first);
  await openApp(page, BASE_URL);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  // The Engage tab before any purchase.
  await page.getByTestId('tab-engage').click();
  await engageTab(page).getByText('No video purchased yet!').waitFor({ timeout: 20_000 });
  await screenshot(page, 'engage-empty');
  await engageTab(page).getByTestId('purchase-pill-recipe').click();
  await engageTab(page).getByText('No recipes purchased yet!').waitFor({ timeout: 20_000 });
  await engageTab(page).getByTestId('purchase-pill-davo').click();
  await engageTab(page).getByRole('tab', { name: 'MY CAMPAIGNS' }).click();
  await engageTab(page).getByText('Stay Tuned!').waitFor();
  await screenshot(page, 'engage-campaigns');
  await engageTab(page).getByRole('tab', { name: 'ALL PURCHASES' }).click();

  // The first request opens its Davo in purchase mode.
  await openBrandCollab(page);
  expect((await bands(page).allTextContents()).slice(0, 2)).toEqual([
    'View Request',
    'View Request',
  ]);
  await collabRows(page).first().click();
  await viewer(page).waitFor({ timeout: 20_000 });
  const panel = viewer(page).getByTestId('purchase-panel');
  await panel.getByText('Purchase Content').waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'engage-purchase-collapsed');
  await panel.getByTestId('expand-purchase-button').click();
  expect(await panel.getByTestId('purchase-offer').textContent()).toBe(
    'Own the content for ₹899.50 ?',
  );
  await screenshot(page, 'engage-purchase-expanded');

  // The terms, then the confirm sheet with the backend's breakdown.
  await panel.getByTestId('purchase-accept').click();
  await page.getByTestId('brand-terms-screen').waitFor();
  const terms = page.getByTestId('brand-terms-text');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="brand-terms-text"]')?.textContent ?? '') !== '',
  );
  const termsText = (await terms.textContent()) ?? '';
  expect(termsText).toMatch(/^This agreement is made on '\d\d [A-Z][a-z]{2} \d{4}' between/);
  expect(termsText).not.toContain('$$');
  await screenshot(page, 'engage-terms');
  await page.getByTestId('brand-terms-accept').click();
  const sheet = page.getByTestId('payment-confirmation-sheet');
  await sheet.waitFor();
  await sheet
    .getByTestId('price-To Pay')
    .filter({ hasNotText: '₹0.0' })
    .waitFor({ timeout: 10_000 });
  expect(await sheet.getByTestId('confirmation-content-price').textContent()).toBe('₹899.5');
  await screenshot(page, 'engage-confirm-sheet');

  // The stand-in checkout takes the payment; the success page follows.
  await sheet.getByTestId('confirm-and-pay').click();
  const frame = await checkoutFrame(page);
  const verdict = page.waitForResponse((r) => r.url().includes('/order/validate-payment'));
  await frame.getByRole('button', { name: 'Pay' }).click();
  expect(await (await verdict).json()).toMatchObject({ success: true, is_payment_valid: true });
  const success = page.getByTestId('content-payment-success-screen');
  await success.getByText('PAYMENT SUCCESSFUL').waitFor({ timeout: 15_000 });
  expect(await success.getByTestId('content-order-id').textContent()).toMatch(/^Order Id: order_/);
  await page.waitForTimeout(1000);
  await screenshot(page, 'engage-payment-success');
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['PurchaseContentConfirmAndPayClicked', 'PaymentSuccess']),
  );

  // VIEW CONTENT: the Engage tab lists the first purchase.
  await success.getByTestId('view-content').click();
  await success.waitFor({ state: 'detached' });
  const row = engageTab(page).getByTestId('davo-purchase-row');
  await row.first().waitFor({ timeout: 20_000 });
  expect(await row.count()).toBe(1);
  // On screen, not on the campaigns page beside it.
  const box = (await row.first().boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(await row.getByTestId('purchase-title').textContent()).toBe('Kanda poha in 15 minutes');
  expect(await row.getByTestId('purchase-facts').textContent()).toContain('Costed ₹899.5');
  await page.waitForTimeout(1000);
  await screenshot(page, 'engage-purchased');

  // Its download: three files saved by the browser, then "Download completed".
  await row.getByTestId('purchase-download').click();
  await page.getByText('Downloadable Contents').waitFor();
  await screenshot(page, 'engage-download-dialog');
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByText('DOWNLOAD', { exact: true }).click();
  await toast(page).getByText('Download completed').waitFor({ timeout: 30_000 });
  expect(downloads.length).toBe(3);
  // The digits of the title are dropped from the name, the blank before them kept as "_".
  expect(downloads[0]).toMatch(/^kanda_poha_in__minutes_\d+\.txt$/);
  expect(downloads.some((name) => /\.mp4$/.test(name))).toBe(true);

  // The activities say the first request was paid.
  await openBrandCollab(page);
  await bands(page).first().filter({ hasText: 'Successfully Paid' }).waitFor({ timeout: 10_000 });

  // The other request: no reason is refused, a refused decline keeps it, a reason declines it.
  await collabRows(page).nth(1).click();
  await viewer(page).waitFor({ timeout: 20_000 });
  await viewer(page).getByTestId('expand-purchase-button').click();
  await viewer(page).getByTestId('purchase-decline').click();
  const reason = page.getByTestId('decline-reason-sheet');
  await reason.waitFor();
  await reason.getByTestId('decline-reason-submit').click();
  await page.getByText('Please enter the reason first').waitFor();
  expect(await reason.isVisible()).toBe(true);
  await reason.getByTestId('decline-reason-field').fill('Over our budget this month');
  await screenshot(page, 'engage-decline-reason');
  await refuse(page, '/content-collab/content-status', 1);
  await reason.getByTestId('decline-reason-submit').click();
  await toast(page).getByText('Oops! Something went wrong.').waitFor({ timeout: 10_000 });
  expect(await reason.isVisible()).toBe(true);
  expect(await viewer(page).count()).toBe(1);
  await page.waitForTimeout(2100);
  await reason.getByTestId('decline-reason-submit').click();
  await page.getByTestId('decline-thank-you-sheet').waitFor({ timeout: 10_000 });
  await viewer(page).waitFor({ state: 'detached' });
  await screenshot(page, 'engage-decline-thanks');
  await page.keyboard.press('Escape');
  await page.getByTestId('decline-thank-you-sheet').waitFor({ state: 'detached' });
  expect((await bands(page).allTextContents()).slice(0, 2)).toEqual([
    'Successfully Paid',
    'Declined',
  ]);
  await screenshot(page, 'engage-activities-after');
  await leaveActivities(page);

  expect(await nestedControls(page)).toEqual([]);
  expect(errors).toEqual([]);
  expect(brandId).toBeGreaterThan(0);
});
