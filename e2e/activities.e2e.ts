// A signed-in brand account's Activities: the Engage tab's bell shows the unread dot; the
// "notification-center" link opens Social, whose rows lead to what they name; Brand Collab loads
// once chosen and shows each request's state; a waiting request opened loses its dot at once, a
// declined one says so; once every unread row was opened, leaving clears the bell's dot. Then
// the lists' loading, empty and failed states.
import type { Browser, Page, Route } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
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

const activities = (page: Page) => page.getByTestId('activities-screen');
// The Engage tab's bell; the Profile tab carries one of its own.
const bell = (page: Page) =>
  page.getByTestId('tab-page-EngageScreen').getByTestId('activities-bell');
const socialRows = (page: Page) =>
  page.getByTestId('activities-page-0').getByTestId('social-activity-row');
const collabRows = (page: Page) =>
  page.getByTestId('activities-page-1').getByTestId('brand-collab-row');

/** Opens the notification centre as a link reaching the running app does. */
async function openByLink(page: Page, screenIndex: number): Promise<void> {
  await page.evaluate(
    (index) =>
      (window as any).brevanoDev.links.open(
        'https://brevano.example/link/?link=' +
          encodeURIComponent(`https://brevano.example/notification-center?screen_index=${index}`),
      ),
    screenIndex,
  );
  await activities(page).waitFor({ timeout: 20_000 });
}

async function leave(page: Page): Promise<void> {
  await activities(page).getByRole('button', { name: 'Back', exact: true }).click();
  await activities(page).waitFor({ state: 'detached' });
}

/** The server metadata of this page's account says it is a brand: the Engage tab and its bell. */
async function asBrand(route: Route): Promise<void> {
  const answer = await route.fetch();
  const body = (await answer.text()).replace(/"is_brand":\s*false/, '"is_brand": true');
  await route.fulfill({ response: answer, body });
}

it('a brand sees its activities, opens them, and the bell clears', async () => {
  const first = await openAsSignedInUser(browser, undefined, VIEWPORT, 'activities');
  await first.context().route('**/internal/app-metadata**', asBrand);
  const page = await reopenInNewTab(first);
  await openApp(page, BASE_URL);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 30_000 });

  // The Engage tab's bell: this account has three unread activities.
  await page.getByTestId('tab-engage').click();
  await bell(page).getByTestId('activities-bell-dot').waitFor({ timeout: 20_000 });
  await screenshot(page, 'activities-bell-unread');

  // The link opens Social; its rows show at once, the Brand Collab list waits for its tab.
  await openByLink(page, 0);
  await socialRows(page).first().waitFor({ timeout: 20_000 });
  expect(await socialRows(page).count()).toBe(5);
  expect(await socialRows(page).first().getAttribute('aria-label')).toMatch(
    /^Ananya Deshpande started following you: Say hello and check out her recipes\., .+ ago, unread$/,
  );
  expect(
    await page.getByTestId('activities-page-0').getByTestId('activity-unread-dot').count(),
  ).toBe(2);
  expect(await page.getByTestId('brand-collab-shimmer').count()).toBe(1);
  // The pictures fade in.
  await page.waitForTimeout(1500);
  await screenshot(page, 'activities-social');

  // A follow leads to the follower's page; back is the list again.
  await socialRows(page).first().click();
  await page.getByTestId('author-public-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('author-public-screen').getByTestId('back-button').click();
  await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });

  // Brand Collab loads once chosen and shows the states of the requests.
  await activities(page).getByRole('tab', { name: 'Brand Collab' }).click();
  await collabRows(page).first().waitFor({ timeout: 20_000 });
  const bands = page.getByTestId('activities-page-1').getByTestId('collab-status-band');
  expect(await bands.allTextContents()).toEqual(['View Request', 'Successfully Paid', 'Declined']);
  await page.waitForTimeout(1500);
  await screenshot(page, 'activities-brand-collab');

  // A declined request says so and opens nothing.
  await collabRows(page).nth(2).click();
  await page.getByText('You declined the content purchase request').waitFor();
  await screenshot(page, 'activities-declined-dialog');
  await page.keyboard.press('Escape');
  await page.getByText('You declined the content purchase request').waitFor({ state: 'detached' });

  // The waiting request: its dot goes at once, and its video opens for the purchase.
  const waiting = collabRows(page).first();
  expect(await waiting.getByTestId('activity-unread-dot').count()).toBe(1);
  await waiting.click();
  expect(await waiting.getByTestId('activity-seen-blank').count()).toBe(1);
  await page.getByTestId('favourite-deviz-screen').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('favourite-deviz-screen').waitFor({ state: 'detached', timeout: 10_000 });

  // Leaving with one activity still unread keeps the dot.
  await leave(page);
  await page.waitForTimeout(1000);
  expect(await bell(page).getByTestId('activities-bell-dot').count()).toBe(1);

  // The last unread one, a comment on a Deviz, leads to the Deviz tab; the dot then clears.
  await openByLink(page, 0);
  await socialRows(page).nth(1).click();
  await page.getByTestId('explore-screen').waitFor({ timeout: 20_000 });
  await activities(page).waitFor({ state: 'detached' });
  await page.getByTestId('tab-engage').click();
  await bell(page)
    .getByTestId('activities-bell-dot')
    .waitFor({ state: 'detached', timeout: 10_000 });
  expect(await bell(page).getAttribute('aria-label')).toBe('Activities');
  await screenshot(page, 'activities-bell-read');

  // Opened on Brand Collab by the link, that list loads without a switch.
  await openByLink(page, 1);
  await collabRows(page).first().waitFor({ timeout: 20_000 });
  expect(await activities(page).getByRole('tab', { selected: true }).textContent()).toBe(
    'BRAND COLLAB',
  );
  expect(await nestedControls(page)).toEqual([]);
  await leave(page);

  // The lists while their pages load, when there is nothing, and when the page fails.
  const held: (() => void)[] = [];
  await page.route('**/notification/user?**', async (route) => {
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  await openByLink(page, 0);
  await page.getByTestId('social-activity-shimmer').waitFor();
  await screenshot(page, 'activities-loading');
  await activities(page).getByRole('tab', { name: 'Brand Collab' }).click();
  await page.waitForTimeout(2000);
  expect(held).toHaveLength(2);
  await page.getByTestId('brand-collab-shimmer').waitFor();
  await screenshot(page, 'activities-loading-collab');
  for (const release of held) release();
  await collabRows(page).first().waitFor({ timeout: 20_000 });
  await leave(page);
  await page.unroute('**/notification/user?**');

  await page.route('**/notification/user?**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: true, message: 'none', notification_list: [] }),
    }),
  );
  await openByLink(page, 1);
  await page
    .getByTestId('activities-page-1')
    .getByText('Be in touch!')
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'activities-empty');
  await leave(page);
  await page.unroute('**/notification/user?**');

  await page.route('**/notification/user?**', (route) => route.abort());
  await openByLink(page, 0);
  await page
    .getByTestId('activities-page-0')
    .getByText('Could not load this page. Check your connection and try again.')
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'activities-failed');
  await page.unroute('**/notification/user?**');
  await page.getByTestId('activities-page-0').getByRole('button', { name: 'Retry' }).click();
  await socialRows(page).first().waitFor({ timeout: 20_000 });

  expect(errors).toEqual([]);
  await page.close();
}, 180_000);
