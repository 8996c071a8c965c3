import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  moengageEvents,
  nameAccount,
  newPhonePage,
  openApp,
  openAsReturningGuest,
  reopenInNewTab,
  screenshot,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const TABS = [
  ['tab-home', 'HomeScreen', 'HOME'],
  ['tab-deviz', 'ExploreScreen', 'DEVIZ'],
  ['tab-shop', 'ShopParentScreen', 'SHOP'],
  ['tab-planner', 'MealPlannerScreen', 'PLANNER'],
  ['tab-profile', 'AuthorPrivateScreen', 'PROFILE'],
] as const;

/** The tab page the frame shows: the one of the five that is not hidden. */
async function shownTab(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab-page-"]'))
      .filter((element) => getComputedStyle(element).display !== 'none')
      .map((element) => element.getAttribute('data-testid')!.replace('tab-page-', '')),
  );
}

const noInternetPages = (page: Page) => page.getByTestId('no-internet-screen').count();

/**
 * The tabs of the bar's tab list (not the Shop header's): name and whether it is the selected one.
 */
function tabStates(page: Page): Promise<[string, boolean][]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="bottom-nav-bar"] [role="tablist"] [role="tab"]'),
    ).map((tab) => [
      tab.getAttribute('aria-label') ?? '',
      tab.getAttribute('aria-selected') === 'true',
    ]),
  );
}

/**
 * Every Tab stop of the page in order, from the top until focus comes round to one it met
 * before: its role and name ("?" for none).
 */
async function tabStops(page: Page): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // Enough presses for Home's rows and the five tabs.
  for (let press = 0; press < 100; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body || element.hasAttribute('data-tab-walk')) {
        return null;
      }
      element.setAttribute('data-tab-walk', '');
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name || '?'}`;
    });
    if (stop === null) break;
    stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-walk]').forEach((element) => {
      element.removeAttribute('data-tab-walk');
    }),
  );
  return stops;
}

it('a fresh start shows the splash with its trivia and then the app intro', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('trivia-loader').waitFor();
  // The first trivia text slides in 500 ms after the splash starts.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="trivia-loader"]')?.textContent ?? '') !== '',
  );
  await page.waitForTimeout(1000);
  await screenshot(page, 'splash_trivia');
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/AppIntroScreen',
  ]);
});

it('a returning guest gets the frame and switches between every tab', async () => {
  const page = await openAsReturningGuest(browser);
  // The frame comes 1.5 s after the splash: its connectivity check is still to come.
  const consoleErrors: string[] = [];
  const probes: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await shownTab(page)).toEqual(['HomeScreen']);
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/BottomNavScreen',
  );
  await screenshot(page, 'frame_home');

  // By keyboard: the bar is a tab list and each tab is one stop, in the order they show; nothing
  // without a name is a stop. Home's rows hold controls, so the feed itself is no stop.
  // Space chooses a tab as Enter does.
  expect(await tabStates(page)).toEqual(TABS.map(([, , label]) => [label, label === 'HOME']));
  const stops = await tabStops(page);
  expect(stops).not.toContain('region Home feed');
  expect(stops[0]).toMatch(/^button /);
  expect(stops.slice(-TABS.length)).toEqual(TABS.map(([, , label]) => `tab ${label}`));
  expect(stops.filter((stop) => stop.endsWith(' ?'))).toEqual([]);
  await page.getByTestId('tab-deviz').focus();
  await page.keyboard.press('Space');
  expect(await shownTab(page)).toEqual(['ExploreScreen']);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  expect(await shownTab(page)).toEqual(['ShopParentScreen']);
  expect(await tabStates(page)).toEqual(TABS.map(([, , label]) => [label, label === 'SHOP']));

  for (const [tab, screen, label] of TABS) {
    await page.getByTestId(tab).click();
    expect(await shownTab(page)).toEqual([screen]);
    expect(await page.getByText(label, { exact: true }).isVisible()).toBe(true);
    // The Shop tab opens on its header and the shop's sections.
    if (tab === 'tab-shop') {
      await page.getByTestId('shop-tab-header').waitFor();
      await page.getByTestId('shop-row-product_store_banner_type').waitFor({ timeout: 20_000 });
    }
    if (tab === 'tab-deviz' || tab === 'tab-shop')
      await screenshot(page, `frame_${label.toLowerCase()}`);
  }
  // Every tab sent its event.
  const events = await moengageEvents(page);
  expect(events).toEqual(
    expect.arrayContaining([
      'HomeTabEvent',
      'VideoExploreTabEvent',
      'ShopTabEvent',
      'PlannerTabEvent',
      'ProfileTabOpenedEvent',
    ]),
  );
  // The connectivity check asks a route that answers: no failed load in the console.
  for (let tries = 0; tries < 50 && probes.length === 0; tries++) await page.waitForTimeout(100);
  expect(probes).toEqual(expect.arrayContaining([expect.stringMatching(/\/__health$/)]));
  expect(consoleErrors).toEqual([]);

  // The browser's back is the system back: on another tab it goes to Home, on a pushed screen
  // back to the frame, and on Home with nothing open it lets the app go.
  await page.goBack();
  expect(await shownTab(page)).toEqual(['HomeScreen']);
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.routeStack())).toEqual([
    '/BottomNavScreen',
  ]);
  expect(await shownTab(page)).toEqual(['HomeScreen']);
  await page.goBack();
  await page.waitForURL((url) => !url.href.startsWith(BASE_URL));
});

it('a signed-in user sees the generic profile icon at once, and still after the wait', async () => {
  // Signed in on the app intro, then started again as a returning user.
  const first = await newPhonePage(browser);
  await openApp(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  await first.evaluate(async (id) => {
    const dev = (window as any).brevanoDev;
    dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
    dev.auth.setTestAccount('google', { sub: id, email: `${id}@example.com`, name: 'Tester' });
    await dev.auth.signInWithGoogle();
  }, `frame-${Date.now()}`);
  await nameAccount(first);
  const page = await reopenInNewTab(first);
  await openApp(page);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as any).brevanoDev.auth.uid())).toEqual(
    expect.any(String),
  );
  const tab = page.getByTestId('tab-profile');
  expect(await tab.getByTestId('profile-tab-generic').isVisible()).toBe(true);
  await screenshot(page, 'frame_signed_in');

  // A tab chosen during the wait does not start it again; a new account has no picture.
  await page.getByTestId('tab-deviz').click();
  expect(await tab.getByTestId('profile-tab-generic').isVisible()).toBe(true);
  await page.waitForTimeout(1600);
  expect(await tab.getByTestId('profile-tab-generic').isVisible()).toBe(true);
  expect(await tab.getByTestId('profile-tab-picture').count()).toBe(0);
});

it('shows one no-internet page while the network is gone, and restarts at the splash only when Home never got its recipes', async () => {
  let page = await openAsReturningGuest(browser);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('dish-category-section').first().waitFor({ timeout: 20_000 });
  // The watch starts 500 ms after the frame.
  await page.waitForTimeout(800);

  await page.context().setOffline(true);
  await page.getByTestId('no-internet-screen').waitFor();
  expect(await page.getByText('No Internet Connection', { exact: true }).isVisible()).toBe(true);
  await page.waitForTimeout(500);
  expect(await noInternetPages(page)).toBe(1);
  await screenshot(page, 'no_internet');

  // Home holds its recipe categories, so coming back online only closes the page.
  await page.context().setOffline(false);
  await page.getByTestId('no-internet-screen').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/BottomNavScreen',
  );
  expect(await page.getByTestId('splash-screen').count()).toBe(0);

  // A start whose recipe categories never arrive: back online, the app starts again.
  await page.context().route('**/home/category-dishes*', (route) => route.abort());
  page = await reopenInNewTab(page);
  await openApp(page);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await page.context().setOffline(true);
  await page.getByTestId('no-internet-screen').waitFor();
  await page.context().setOffline(false);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await noInternetPages(page)).toBe(0);

  // The frame's controller was made again and started the watch again: still one page a loss.
  await page.waitForTimeout(800);
  await page.context().setOffline(true);
  await page.getByTestId('no-internet-screen').waitFor();
  await page.waitForTimeout(500);
  expect(await noInternetPages(page)).toBe(1);
  await page.context().setOffline(false);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  expect(await noInternetPages(page)).toBe(0);
});
