import type { Browser, Locator } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nameAccount,
  newPhonePage,
  openApp,
  openAsReturningGuest,
  openAsSignedInUser,
  screenshot,
} from './browser';
import { breakPageAnswers } from './page_faults';

let browser: Browser;

/** How many of the located cards lie at least partly inside the window. */
async function cardsOnScreen(cards: Locator): Promise<number> {
  return cards.evaluateAll(
    (elements) =>
      elements.filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeAll(async () => {
  // Three pages of Deviz for Meera; the count is set, not added, so a rerun changes nothing.
  const made = await fetch(`${BACKEND_URL}__generated_deviz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ author_id: 101, count: 28 }),
  });
  expect(made.ok).toBe(true);
});

it('a guest signs in on the Profile tab and sees the own profile without leaving it', async () => {
  // The account exists already, with its username: a returning user.
  const id = `profiles-guest-${Date.now()}`;
  const first = await newPhonePage(browser);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await first.evaluate(async (sub) => {
    const dev = (window as any).brevanoDev;
    dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
    dev.auth.setTestAccount('google', { sub, email: `${sub}@example.com`, name: 'Tester' });
    await dev.auth.signInWithGoogle();
  }, id);
  await nameAccount(first);
  await first.context().close();

  const page = await openAsReturningGuest(browser);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('skip-login-profile-screen').waitFor({ timeout: 20_000 });
  await page.evaluate(
    (sub) =>
      (window as any).brevanoDev.auth.setTestAccount('google', {
        sub,
        email: `${sub}@example.com`,
        name: 'Tester',
      }),
    id,
  );
  // The profile answer waits a little, so the skeleton shows first.
  await page.route(/\/author\/author-details/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId('guest-login').click();
  await page.getByTestId('login-google').click();
  const tab = page.getByTestId('tab-page-AuthorPrivateScreen');
  await tab.getByTestId('author-profile-shimmer').waitFor({ timeout: 20_000 });
  await tab.getByTestId('profile-header').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  await screenshot(page, 'profiles-after-sign-in');
  await page.context().close();
}, 150_000);

it('the own profile leads to the orders; a public profile follows, blocks and recovers from a failed load', async () => {
  const page = await openAsSignedInUser(browser, undefined, undefined, 'profiles');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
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
  // Meera has a second and a third page of Deviz: scrolling to the end brings them in.
  // The grid draws only the rows near the screen; it carries how many Deviz it holds.
  const gridHolding = (count: number) =>
    page.getByTestId('deviz-tab').locator(`[data-items="${count}"]`);
  await gridHolding(10).waitFor();
  // The tab's paging starts a second after the tab is chosen.
  await page.waitForTimeout(1200);
  for (const shown of [20, 30]) {
    await page.getByTestId('author-public-scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await gridHolding(shown).waitFor();
  }
  // At the end of the page the last rows are drawn, not blank space.
  const onScreen = page
    .getByTestId('deviz-tab')
    .getByTestId('davo-card-widget')
    .filter({ visible: true });
  await onScreen.first().waitFor();
  expect(await cardsOnScreen(onScreen)).toBeGreaterThan(0);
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
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });
  await page.unroute(/\/author\/author-details/);

  // Half the answers fail: each profile opened settles on the page or on Retry, never on the
  // skeleton for good.
  const mend = await breakPageAnswers(page, { rate: 0.5, seed: 11 });
  for (const id of [102, 103, 104]) {
    await page.evaluate(
      (author) =>
        (window as any).brevanoDev.links.open(`https://brevano.example/author-profile/${author}`),
      id,
    );
    const screen = page.getByTestId('author-public-screen');
    await screen
      .getByTestId('profile-full-name')
      .or(screen.getByTestId('public-profile-failed'))
      .first()
      .waitFor({ timeout: 30_000 });
    await screen.getByTestId('back-button').click();
    await screen.waitFor({ state: 'detached' });
  }
  await mend();
  expect(errors).toEqual([]);
  await page.close();
}, 180_000);
