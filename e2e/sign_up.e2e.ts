// Signing up by phone in the web build, against the Auth emulator and the stand-in backend: a
// guest's rating asks for an account, the login screen sends a code, the code signs the new user
// in, a username and the three questions follow, and Home lists its rows in the server's order.
// A fresh browser then signs the same number in again and lands in the main frame at once.
import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  nestedControls,
  openApp,
  openAsReturningGuest,
  reopenInNewTab,
  newPhonePage,
  screenshot,
} from './browser';
import { emulatorPhoneCode, emulatorPhoneCodes, freshIndianNumber } from './emulator_codes';

// The stand-in backend's order of Home's rows, by rank (its home_screen_order_response fixture).
const SERVER_ORDER = [
  'search_bar_ui',
  'app_options',
  'dish_category_type',
  'dish_category_type',
  'davo_type',
  'cuisine_type',
  'search_by_ing_type',
  'featured_chef_type',
  'brevano_creator_type',
  'brevano_stunner_type',
  'davo_product_type',
  'brevano_shop_type',
  'tips_and_tricks_yum_type',
  'outside_food_yum_type',
  'product_category_collection_type',
  'product_category_type',
  'product_category_type',
  'product_category_type',
  'product_category_collection_type',
];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The row tags Home shows, top to bottom. */
async function homeRows(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('home-screen')
    .locator('[data-testid^="home-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('home-row-'.length));
}

/** Types the number on the login screen and the code the emulator "sent" on the code screen. */
async function signInByPhone(page: Page, number: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  const sentBefore = (await emulatorPhoneCodes(`+91${number}`)).length;
  await page.getByTestId('login-phone').fill(number);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-screen').waitFor({ timeout: 20_000 });
  const code = await emulatorPhoneCode(`+91${number}`, { sentBefore });
  await page.getByTestId('otp-input').fill(code);
}

it('a guest rating leads to sign-up by phone, a username, the questions and Home in server order; the number signs in again elsewhere', async () => {
  const number = freshIndianNumber();
  const page = await openAsReturningGuest(browser, `${BASE_URL}recipe?dish_id=1001`);
  await page.getByTestId('food-detail-dish-name').waitFor({ timeout: 20_000 });

  // A guest's star asks for an account first.
  const stars = page.getByRole('radiogroup', { name: 'Tap to Rate' });
  await stars.scrollIntoViewIfNeeded();
  await stars.getByRole('radio', { name: '4 stars' }).click();
  await page.getByTestId('login-dialog').waitFor();
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-country').waitFor();
  // "IN" stands before the code where the browser draws no flag emoji.
  expect(await page.getByTestId('login-country').getAttribute('aria-label')).toMatch(
    /^(IN )?\+91, Country: India$/,
  );
  // A number of the wrong length is refused before any code is sent.
  await page.getByTestId('login-phone').fill('98765');
  await page.getByTestId('login-button').click();
  await page.getByText('Enter correct number').waitFor();
  await screenshot(page, 'sign-up-login');
  expect(await nestedControls(page)).toEqual([]);

  await signInByPhone(page, number);
  await screenshot(page, 'sign-up-code');

  // A new user names the account.
  await page.getByTestId('username-screen').waitFor({ timeout: 30_000 });
  const username = `cook${number.slice(-6)}`;
  await page.getByTestId('username-username').fill(username);
  await page.getByTestId('username-full-name').fill('Meera Tester');
  await screenshot(page, 'sign-up-username');
  await page.getByRole('button', { name: /NEXT/ }).click();

  // The three questions.
  await page.getByTestId('diet-pref-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('diet-card-2').click();
  await page.getByRole('button', { name: /NEXT/ }).click();
  await page.getByTestId('interest-pref-screen').waitFor();
  const interests = page.getByTestId('interest-grid').locator('[data-testid^="interest-card-"]');
  await interests.first().waitFor();
  await interests.nth(0).click();
  await interests.nth(1).click();
  await page.getByRole('button', { name: /NEXT/ }).click();
  await page.getByTestId('language-pref-screen').waitFor();
  await page.getByTestId('onboarding-language-grid').getByRole('checkbox').first().click();
  await screenshot(page, 'sign-up-language');
  await page.getByTestId('take-me-in').click();

  // Home: every row of the server's list, in its order.
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  // The last row of the server's order.
  await page
    .getByTestId('home-row-product_category_collection_type')
    .nth(1)
    .waitFor({ timeout: 20_000 });
  const rows = await homeRows(page);
  expect(rows.filter((tag) => SERVER_ORDER.includes(tag))).toEqual(SERVER_ORDER);
  await screenshot(page, 'sign-up-home');
  await page.close();

  // The same number in a fresh browser is a returning user: straight into the main frame.
  const again = await newPhonePage(browser);
  await openApp(again);
  await again.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await again.evaluate(() =>
    (window as any).brevanoDev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true),
  );
  const fresh = await reopenInNewTab(again);
  await openApp(fresh);
  await fresh.waitForFunction(() => (window as any).brevanoDev?.navigation !== undefined);
  void fresh.evaluate(() => (window as any).brevanoDev.navigation.push('LoginScreen'));
  await signInByPhone(fresh, number);
  await fresh.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  expect(await fresh.getByTestId('username-screen').count()).toBe(0);
  expect(await fresh.getByTestId('diet-pref-screen').count()).toBe(0);
}, 180_000);
