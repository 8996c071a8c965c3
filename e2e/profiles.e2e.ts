import type { Browser } from 'playwright-core';

import { launchBrowser, openAsSignedInUser, screenshot } from './browser';
import { closeNewUserCards } from './new_user_cards';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('the own profile leads to the orders; a public profile follows, blocks and recovers from a failed load', async () => {
  const page = await openAsSignedInUser(browser, undefined, undefined, 'profiles');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
  await closeNewUserCards(page);
  await page.getByTestId('creator-studio-button').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profiles-own');
  await page.getByRole('button', { name: 'My Orders' }).click();
  await page.getByTestId('order-history-screen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('profile-header').waitFor();

  // Meera's page: follow shows at once; a second tap during the request does nothing.
  let follows = 0;
  await page.route(/\/author\/follow/, async (route) => {
    follows += 1;
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/author-profile/101'),
  );
  await page
    .getByTestId('author-public-screen')
    .getByTestId('profile-full-name')
    .waitFor({ timeout: 20_000 });
  expect(
    await page.getByTestId('author-public-screen').getByTestId('profile-full-name').textContent(),
  ).toBe('Meera Iyer');
  const follow = page.getByTestId('public-follow-button');
  await follow.click();
  await follow.getByText('Following').waitFor();
  await follow.click();
  await page.getByText('Followed meeras_kitchen').waitFor();
  expect(follows).toBe(1);
  await page.getByTestId('author-public-screen').getByText('DEVIZ', { exact: true }).click();
  await page.getByTestId('deviz-tab').waitFor();
  await screenshot(page, 'profiles-public');

  // Block, then the menu offers the unblock.
  await page.getByTestId('author-report-button').click();
  await page.getByText('Block User', { exact: true }).click();
  await page.getByText('User Blocked. You will no longer see content from this user.').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByTestId('author-report-button').click();
  await page.getByText('Unblock User', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });

  // A failed profile request offers Retry, which loads the page.
  let refuse = true;
  await page.route(/\/author\/author-details/, async (route) => {
    if (refuse) await route.fulfill({ status: 500, body: '' });
    else await route.continue();
  });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/author-profile/105'),
  );
  await page.getByTestId('public-profile-failed').waitFor({ timeout: 20_000 });
  await screenshot(page, 'profiles-failed');
  refuse = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await page
    .getByTestId('author-public-screen')
    .getByTestId('profile-full-name')
    .waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.close();
}, 150_000);
