/*
 * Runs two browser journeys against the app, each on its own page of one shared browser. The first
 * starts with nothing stored, walks the intro forward and back, skips to sign-in, then reloads to
 * check that the intro stays away and a guest reaches the tabs. The second starts signed in,
 * unlocks the console from the settings, visits the information pages and deletes the account,
 * then asks the backend about the deleted user with the old token. Both act through visible
 * controls and read internal state, such as the route stack, through the page's `brevanoDev`
 * object. Steps within a journey depend on the ones before, so their order matters.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  newPhonePage,
  openApp,
  openAsSignedInUser,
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

/**
 * Read from the app's own navigation state, bottom route first, so a test can tell a replaced
 * screen from one pushed on top: `['/LoginScreen']` has nothing to go back to, while
 * `['/BottomNavScreen', '/LoginScreen']` does.
 */
const routeStack = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).brevanoDev.navigation.routeStack());

/** The intro's buttons that show. */
async function introButtons(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // The result follows this list's order, not the order on screen, so expectations must name SKIP
  // before NEXT. `isVisible` answers at once without waiting, so callers let the page settle
  // first.
  for (const name of ['SKIP', 'NEXT', 'GET STARTED']) {
    if (await page.getByRole('button', { name, exact: true }).isVisible()) shown.push(name);
  }
  return shown;
}

/** A finger drawn from left to right across the pages, as a person swipes back. */
async function swipeRight(page: Page, cdp: CDPSession): Promise<void> {
  const box = (await page.getByTestId('app-intro-pager').boundingBox())!;
  // The height and start are fractions of the pager's box, but the travel is fixed: 12 moves of 20
  // points make 240. With a pager 412 wide the finger goes from x = 82 to x = 322, still inside
  // it; a much narrower pager would need shorter steps.
  const y = Math.round(box.y + box.height * 0.4);
  const from = Math.round(box.x + box.width * 0.2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + step * 20, y }],
    });
    // Spreads the moves over roughly 200 ms, about one per frame, so the pager receives a gradual
    // drag rather than a single jump.
    await page.waitForTimeout(16);
  }
  // A touch end carries no points, since the list holds only fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const dots = (page: Page) => page.getByTestId('app-intro-dots').getAttribute('aria-label');

it('a fresh browser sees the intro once and skips to the sign-in screen', async () => {
  const page = await newPhonePage(browser, VIEWPORT);
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown during startup count too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  // Set as soon as the intro starts, before any button.
  expect(
    await page.evaluate(() => (window as any).brevanoDev.keyValue.getBool('HAS_SHOWN_APP_INTRO')),
  ).toBe(true);
  await page.getByText('Make every meal tasty and').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'intro-page-1');
  expect(await introButtons(page)).toEqual(['SKIP', 'NEXT']);

  // Starts at 2 because page 1 is already showing: three presses of NEXT reach page 4. The
  // trailing underscore keeps `page` usable inside the loop.
  for (const page_ of [2, 3, 4]) {
    await page.getByRole('button', { name: 'NEXT' }).click();
    // Waits for the dots' label to name the new page before the next press, so a press never lands
    // while the previous change is still unreported.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="app-intro-dots"]')?.getAttribute('aria-label') ===
        expected,
      `Page ${page_} of 4`,
    );
    await page.waitForTimeout(300);
    await screenshot(page, `intro-page-${page_}`);
  }
  expect(await introButtons(page)).toEqual(['GET STARTED']);

  // Swiping back a page brings SKIP and NEXT again.
  await swipeRight(page, await page.context().newCDPSession(page));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="app-intro-dots"]')?.getAttribute('aria-label') ===
      'Page 3 of 4',
  );
  expect(await dots(page)).toBe('Page 3 of 4');
  expect(await introButtons(page)).toEqual(['SKIP', 'NEXT']);
  expect(await nestedControls(page)).toEqual([]);

  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  // A single entry shows that the intro was replaced, leaving no way back into it.
  expect(await routeStack(page)).toEqual(['/LoginScreen']);
  expect(await moengageEvents(page)).toEqual(
    expect.arrayContaining(['OnboardingNextTopic', 'OnboardingSkipTopic']),
  );

  // Started again, the guest goes to the frame; the Profile tab shows the guest screen.
  await page.reload();
  // The reload keeps the browser's storage, and with it the flag checked above, so this start
  // passes over the intro.
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('app-intro-screen').count()).toBe(0);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('skip-login-profile-screen').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'guest-profile');
  await page.getByRole('button', { name: 'LOGIN / SIGNUP' }).click();
  await page.getByTestId('login-close').waitFor();
  expect(await routeStack(page)).toEqual(['/BottomNavScreen', '/LoginScreen']);
  expect(errors).toEqual([]);
  await page.close();
}, 120_000);

it('in "setting", five taps unlock the console; deleting the account lands on the sign-in screen and the backend forgets the user', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'settings');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    (window as any).brevanoDev.links.open('https://brevano.example/setting'),
  );
  await page.getByTestId('settings-screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'settings');
  expect(await nestedControls(page)).toEqual([]);

  // The stand-in's remote configuration allows the console.
  const version = page.getByTestId('settings-version');
  // Stops one tap short, so the check below proves that four are not enough; the next click is the
  // fifth.
  for (let tap = 1; tap <= 4; tap++) await version.click();
  expect(await page.getByRole('button', { name: 'Developer Console' }).count()).toBe(0);
  await version.click();
  await page.getByText('You are developer now!').waitFor();
  await page.getByRole('button', { name: 'Developer Console' }).click();
  await page.getByText('Open log console').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('settings-screen').waitFor();

  // The information pages and the social sheet.
  for (const [row, testId, shot] of [
    ['About Brevano', 'about-us-screen', 'settings-about'],
    ['Write to us', 'get-in-touch-screen', 'settings-get-in-touch'],
    ['Brevano Premium Subscription', 'subscribe-screen', 'settings-subscribe'],
    ['Follow Us', 'social-bottom-sheet', 'settings-follow-us'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, shot);
    // Each page is left before the next row is pressed, and the wait for it to detach keeps an
    // outgoing screen or sheet from covering that row.
    await page.evaluate(() => (window as any).brevanoDev.navigation.back());
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  }

  // Taken while still signed in: after the deletion `uid()` is null, and the final request needs
  // both the old id and the old token.
  const account = await page.evaluate(async () => {
    const dev = (window as any).brevanoDev;
    return { uid: dev.auth.uid() as string, token: (await dev.auth.idToken()) as string };
  });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByTestId('delete-user-screen').waitFor();
  await page.getByRole('radio', { name: 'Taking a break, will be back later' }).click();
  await page.getByLabel('Additional Feedback').fill('Back after the holidays');
  await page.waitForTimeout(400);
  await screenshot(page, 'delete-account');
  await page.getByRole('button', { name: 'Delete Permanently' }).click();
  await page.getByText('Confirm Deletion').waitFor();
  await screenshot(page, 'delete-account-confirm');
  await page.getByRole('button', { name: 'Delete Now' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  expect(await routeStack(page)).toEqual(['/LoginScreen']);
  expect(await page.evaluate(() => (window as any).brevanoDev.auth.uid())).toBeNull();
  // Membership is enough here, as the journey records other events on its way.
  expect(await moengageEvents(page)).toContain('DeleteUserAccount');

  // The old sign-in no longer reaches an account.
  const after = await page.evaluate(
    async ({ backend, uid, token }) => {
      // Sent from inside the page, as the app's own requests are, with the token issued before the
      // deletion.
      const answer = await fetch(`${backend}user/user-details?firebase_uid=${uid}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Read as text first, because a refusal may not be JSON; `success` then stays null and the
      // status alone decides.
      const text = await answer.text();
      let success: unknown = null;
      try {
        success = JSON.parse(text).success;
      } catch {
        // not JSON: a refusal page
      }
      return { status: answer.status, success };
    },
    { backend: BACKEND_URL, ...account },
  );
  // Either form of refusal passes: a status such as 401, or a 200 whose body says `success:
  // false`. A 200 with `success: true`, or with a body that is not JSON, fails.
  expect(after.status !== 200 || after.success === false).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
}, 150_000);
