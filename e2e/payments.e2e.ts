// A signed-in creator opens the payments page by its link, follows the KYC banner to the payout
// form, is stopped by a short phone number, meets one refused save, then saves; reopened, the
// page shows where payouts go instead of the banner.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  nestedControls,
  openApp,
  openAsSignedInUser,
  recordPosts,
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

async function refuseOnce(path: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times: 1 }),
  });
}

const form = (page: Page) => page.getByTestId('setup-payment-screen');
const field = (page: Page, id: string) => form(page).getByTestId(id);

async function fillForm(page: Page, phone: string): Promise<void> {
  const values: [string, string][] = [
    ['payout-business-name', 'Ananya Deshpande'],
    ['payout-phone', phone],
    ['payout-email', 'ananya.payouts@example.com'],
    ['payout-account-number', '123456789012'],
    ['payout-account-number-again', '123456789012'],
    ['payout-ifsc', 'SBIN0001234'],
    ['payout-holder-name', 'Ananya Deshpande'],
    ['payout-pan', 'ABCDE1234F'],
  ];
  for (const [id, value] of values) await field(page, id).fill(value);
  await field(page, 'payout-bank-name').fill('state bank of');
  await form(page).getByRole('option', { name: 'STATE BANK OF INDIA', exact: true }).click();
}

it('sets up payout details from the payments page and then shows the bank', async () => {
  const page = await openAsSignedInUser(browser, `${BASE_URL}payment`, VIEWPORT, 'payments');
  await page.getByText('Available Money').waitFor({ timeout: 30_000 });
  const banner = page.getByTestId('activate-kyc');
  await banner.waitFor();
  await page.getByText('No Transactions Found!').waitFor();
  await screenshot(page, 'payments-kyc-banner');
  expect(await nestedControls(page)).toEqual([]);

  await banner.click();
  await page.getByText('Set-Up KYC Details').waitFor();
  await fillForm(page, '980000010');
  await screenshot(page, 'payout-form-filled');
  const saves = recordPosts(page, '/author/bank-details');

  // A 9-digit phone is stopped with its message; every input stays.
  await form(page).getByTestId('payout-submit').click();
  await page.getByText('Please enter valid phone number!').waitFor();
  expect(await field(page, 'payout-phone').inputValue()).toBe('980000010');
  expect(await field(page, 'payout-bank-name').inputValue()).toBe('STATE BANK OF INDIA');
  expect(saves).toEqual([]);
  await screenshot(page, 'payout-form-phone-message');
  await field(page, 'payout-phone').fill('9800000103');

  // A refused save keeps the form with its inputs.
  await refuseOnce('author/bank-details');
  await form(page).getByTestId('payout-submit').click();
  await page.getByText('Oops! Something went wrong.').waitFor();
  expect(await form(page).isVisible()).toBe(true);
  expect(await field(page, 'payout-pan').inputValue()).toBe('ABCDE1234F');
  expect(saves).toHaveLength(1);

  // Two quick taps send one request; the form closes on the payments page. The answer is held
  // back a moment, so the second tap lands while the save runs.
  await page.route('**/author/bank-details**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.continue();
  });
  const submit = form(page).getByTestId('payout-submit');
  await submit.click();
  await submit.click();
  await form(page).getByLabel('Saving').waitFor();
  await screenshot(page, 'payout-form-saving');
  await form(page).waitFor({ state: 'detached' });
  await page.getByTestId('monetization-screen').waitFor();
  expect(saves).toHaveLength(2);
  expect(saves[1]).toMatchObject({
    bank_name: 'STATE BANK OF INDIA',
    business_type: 'individual',
    phone_number: '9800000103',
    pan_card_no: 'ABCDE1234F',
  });

  // Opened again, the page shows the payment mode and the bank instead of the banner.
  await openApp(page, `${BASE_URL}payment`);
  const modeRow = page.getByTestId('payment-mode-row');
  await modeRow.waitFor({ timeout: 30_000 });
  await modeRow.getByText('STATE BANK OF INDIA').waitFor();
  expect(await page.getByTestId('activate-kyc').count()).toBe(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'payments-payment-mode');

  // The set-up form shows the saved details read-only.
  // The push resolves only when the screen closes, so it is not awaited.
  await page.evaluate(() => {
    void (window as any).brevanoDev.navigation.push('SetupPaymentScreen');
  });
  await page.getByText('KYC Details', { exact: true }).waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="payout-ifsc"]') as HTMLInputElement | null)?.value ===
      'SBIN0001234',
  );
  expect(await page.getByTestId('payout-submit').count()).toBe(0);
  await screenshot(page, 'payout-form-set-up');
  await page.context().close();
});

it('a failed load of the payments page offers a retry', async () => {
  const page = await openAsSignedInUser(browser, BASE_URL, VIEWPORT, 'payments-retry');
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await refuseOnce('author/monetization-details');
  await page.evaluate(() => {
    void (window as any).brevanoDev.navigation.push('MonetizationScreen');
  });
  await page.getByTestId('monetization-failed').waitFor();
  await screenshot(page, 'payments-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Available Money').waitFor();
  await page.context().close();
});
