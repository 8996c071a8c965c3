// A new account's Profile tab: the four new-user cards, the profile edit they lead to (a taken and
// a free user name, a new photo through the crop page, a refused save that changes nothing), the
// payments card, and the followers list with its search and a follow back.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nameAccount,
  nestedControls,
  newPhonePage,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_dal_tadka.jpg');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function refuseOnce(pathName: string): Promise<void> {
  await fetch(`${BACKEND_URL}__refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: pathName, times: 1 }),
  });
}

/**
 * Signs a fresh Google account up in the app, as a new user, and names it at the backend; the
 * app is opened again once `before` has run.
 */
async function signUpNewUser(
  before: (authorId: number) => Promise<void>,
): Promise<{ page: Page; authorId: number }> {
  const first = await newPhonePage(browser, VIEWPORT);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await first.evaluate(
    async (id) => {
      const dev = (window as any).brevanoDev;
      dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
      dev.auth.setTestAccount('google', { sub: id, email: `${id}@example.com`, name: 'Kiran' });
      await dev.auth.signInWithGoogle();
    },
    `newcomer-${Date.now()}-${Math.floor(Math.random() * 1e6)}`,
  );
  await first.getByTestId('username-screen').waitFor({ timeout: 20_000 });
  await nameAccount(first);
  const authorId = Number(
    await first.evaluate(() => (window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID')),
  );
  await before(authorId);
  const page = await reopenInNewTab(first);
  await openApp(page);
  return { page, authorId };
}

/** The account signed in on `page` follows `authorId`, straight at the backend. */
async function follow(page: Page, authorId: number): Promise<void> {
  const ok = await page.evaluate(
    async ({ backend, authorId: id }) => {
      const dev = (window as any).brevanoDev;
      const answer = await fetch(`${backend}author/follow`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await dev.auth.idToken()}`,
        },
        body: JSON.stringify({ firebase_uid: dev.auth.uid(), author_id: id, to_follow: true }),
      });
      return (await answer.json()).success === true;
    },
    { backend: BACKEND_URL, authorId },
  );
  if (!ok) throw new Error('the follower could not follow');
}

const cardIds = (page: Page) =>
  page
    .getByTestId('new-user-card-stack')
    .locator('[data-testid^="new-user-card-"][role="group"]')
    .evaluateAll((cards) =>
      cards.map((card) => [card.getAttribute('data-testid'), getComputedStyle(card).bottom]),
    );

it('a new user follows the cards, edits the profile, and follows a follower back', async () => {
  // Another creator follows the newcomer before the newcomer's profile loads.
  const { page, authorId } = await signUpNewUser(async (newcomer) => {
    const fan = await openAsSignedInUser(browser, undefined, VIEWPORT, 'fan');
    await follow(fan, newcomer);
    await fan.context().close();
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('new-user-card-stack').waitFor();
  // The first card on top at the bottom edge, each further one 30 points higher behind it.
  expect(await cardIds(page)).toEqual([
    ['new-user-card-payment', '90px'],
    ['new-user-card-tutorial', '60px'],
    ['new-user-card-explore', '30px'],
    ['new-user-card-profile', '0px'],
  ]);
  expect(await page.getByTestId('creator-studio-button').count()).toBe(0);
  expect(await nestedControls(page)).toEqual([]);
  await screenshot(page, 'followers-profile-cards');

  // "Edit Profile" on the top card opens the form, filled from the header.
  const profileCard = page.getByTestId('new-user-card-profile');
  await profileCard.getByRole('button', { name: 'Edit Profile' }).click();
  const form = page.getByTestId('edit-profile-screen');
  await form.waitFor({ timeout: 20_000 });
  const userName = form.getByTestId('edit-profile-username');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="edit-profile-username"]') as HTMLInputElement)
        ?.value !== '',
  );
  const startName = await userName.inputValue();
  expect(startName).toMatch(/^tester_/);
  await form.getByTestId('edit-profile-full-name').fill('Kiran Follower 7');
  expect(await form.getByTestId('edit-profile-full-name').inputValue()).toBe('Kiran Follower ');
  await form.getByTestId('edit-profile-full-name').fill('Kiran Follower');
  await userName.fill('meeras_kitchen');
  await form.getByText('Username not available! Try different username').waitFor();
  const freeName = `kiran_${Date.now() % 1_000_000}`;
  await userName.fill(freeName);
  await form.getByText('Username not available! Try different username').waitFor({
    state: 'detached',
  });
  await form.getByTestId('edit-profile-bio').fill('Home cook from Pune');

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'UPDATE PROFILE PHOTO' }).click();
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await screenshot(page, 'followers-edit-crop');
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await form.locator('img[src^="blob:"]').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'followers-edit-filled');

  // A refused save keeps the screen and leaves the header as it was.
  await refuseOnce('/author/edit-author-details');
  await form.getByTestId('edit-profile-done').click();
  await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 20_000 });
  await form.getByTestId('edit-profile-done').waitFor();
  expect(await form.getByTestId('edit-profile-full-name').inputValue()).toBe('Kiran Follower');
  expect(await userName.inputValue()).toBe(freeName);
  expect(await page.getByTestId('profile-full-name').textContent()).toBe('Kiran');
  await screenshot(page, 'followers-edit-refused');

  // The second DONE goes through and the header shows the new name and photo.
  await form.getByTestId('edit-profile-done').click();
  await form.waitFor({ state: 'detached', timeout: 20_000 });
  expect(await page.getByTestId('profile-full-name').textContent()).toBe('Kiran Follower');
  await page.getByTestId('profile-bio-text-body').getByText('Home cook from Pune').waitFor();
  const photo = page.getByTestId('profile-header').locator('img[src*="/profile_"]');
  await photo.waitFor({ timeout: 20_000 });
  expect(await photo.getAttribute('src')).toContain(`new-recipes/${authorId}/profile_`);

  // The profile card is gone for good; two more are closed, and "Set Up" opens the payments.
  await page.getByTestId('new-user-card-profile').waitFor({ state: 'detached' });
  await page.getByTestId('new-user-card-explore').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('new-user-card-explore').waitFor({ state: 'detached' });
  await page.getByTestId('new-user-card-tutorial').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('new-user-card-tutorial').waitFor({ state: 'detached' });
  expect(await cardIds(page)).toEqual([['new-user-card-payment', '0px']]);
  await screenshot(page, 'followers-last-card');
  await page.getByTestId('new-user-card-payment').getByRole('button', { name: 'Set Up' }).click();
  await page
    .locator('[data-testid="monetization-screen"], [data-testid="monetization-loading"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('creator-studio-button').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('new-user-card-stack').count()).toBe(0);
  await screenshot(page, 'followers-profile-after');

  // The followers count opens the list; a search finds the fan; a follow back works.
  await page.getByRole('button', { name: '1 Followers' }).click();
  const list = page.getByTestId('view-all-follower-screen');
  await list.getByTestId('follower-tile').first().waitFor({ timeout: 20_000 });
  expect(await list.getByRole('tab', { selected: true }).textContent()).toBe('Followers (1)');
  await list.getByTestId('follower-search-field').fill('TEST');
  await list.getByTestId('follower-suggestion').first().waitFor();
  expect(await list.getByTestId('follower-suggestion').count()).toBe(1);
  expect(await list.getByTestId('follower-suggestion').textContent()).toBe('Tester');
  await screenshot(page, 'followers-search');
  await list.getByTestId('follower-search-field').fill('nobody here');
  await list.getByText('No Follower Found!').waitFor();
  expect(await list.getByTestId('follower-search-field').inputValue()).toBe('nobody here');
  await list.getByTestId('follower-search-field').fill('');
  await list.getByRole('button', { name: 'Follow Tester' }).click();
  await list.getByRole('button', { name: 'Following Tester' }).waitFor();
  await page.getByText('Followed', { exact: true }).waitFor({ timeout: 20_000 });
  await list.getByRole('tab', { name: 'Following (1)' }).waitFor();
  expect(await nestedControls(page)).toEqual([]);
  await screenshot(page, 'followers-list');
  // The list itself was loaded when the screen opened: it shows the follow at the next opening.
  await list.getByRole('tab', { name: 'Following (1)' }).click();
  await list.getByText('Not following anyone!').waitFor();
  await screenshot(page, 'followers-following');
  expect(errors).toEqual([]);
});
