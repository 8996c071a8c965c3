import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  BASE_URL,
  launchBrowser,
  newPhonePage,
  openApp,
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

const STEPS = [
  'platform binding',
  'tracking authorisation',
  'key-value store',
  'cloud services',
  'notification permission',
  'notification channel and listener',
  'launch link',
  'first-run sign-out',
  'wake lock',
  'banner ads',
  'font licence',
  'marketing automation',
  'attribution',
  'view error handler',
  'async error handler',
  'app version',
  'old log lines',
  'log text file',
];

async function storedLines(page: Page): Promise<string[]> {
  const logs: { eventName: string }[] = await page.evaluate(() =>
    (window as any).brevanoDev.logs.retrieveAllLogs(),
  );
  return logs.map((log) => log.eventName);
}

/** Watches a page: uncaught errors and console errors (a failed load among them), and the
 * requests that reached the backend. */
function watch(page: Page, problems: string[], requests: string[]): void {
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    if (request.url().startsWith(BACKEND_URL)) requests.push(request.url());
  });
}

it('runs the start-up steps in order, without a failure, and then leaves the splash', async () => {
  let page = await newPhonePage(browser);
  const problems: string[] = [];
  const firstStart: string[] = [];
  watch(page, problems, firstStart);
  await openApp(page);
  // The logger switch comes from remote configuration; here the journey sets it for the next start.
  await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.setBool('PREF_ENABLE_LOGGER', true),
  );
  // Closed only once its start-up is over, so no database work is cut off half way.
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  // The intro marks itself shown as it starts; the next start is to meet it again, with the
  // link waiting behind it.
  await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.setBool('HAS_SHOWN_APP_INTRO', false),
  );

  // A new tab, once the first is closed: on the web the database file's handles belong to one
  // page at a time (see docs/architecture.md).
  page = await reopenInNewTab(page);
  watch(page, problems, []);
  await openApp(page, `${BASE_URL}recipe?id=7&uid=u1`);
  await page.waitForFunction(async () => {
    const logs: { eventName: string }[] = await (window as any).brevanoDev.logs.retrieveAllLogs();
    return logs.some((log) => log.eventName === 'start-up: log text file');
  });
  // A guest who has not seen the intro goes there once the splash is done.
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  const lines = await storedLines(page);
  const steps = lines.filter((line) => line.startsWith('start-up: '));
  expect(steps.slice(-STEPS.length)).toEqual(STEPS.map((name) => `start-up: ${name}`));
  // The link as it came, but for the sharer's uid.
  expect(lines).toContain(`initial deeplink ${BASE_URL}recipe?id=7&uid=<hidden>`);
  expect(lines.some((line) => line.includes('failed'))).toBe(false);

  const state = await page.evaluate(() => {
    const dev = (window as any).brevanoDev;
    return {
      reports: dev.crashReports(),
      link: dev.keyValue.getString('PREF_FETCHED_DEEPLINK'),
      executed: dev.keyValue.getBool('PREF_DEEPLINK_EXECUTED'),
      route: dev.navigation.currentRouteName(),
      lang: document.documentElement.lang,
    };
  });
  expect(state).toEqual({
    reports: [],
    link: `${BASE_URL}recipe?id=7&uid=u1`,
    executed: false,
    route: '/AppIntroScreen',
    lang: 'en-US',
  });
  await screenshot(page, 'start_up');
  expect(problems).toEqual([]);

  // The first start fetched every catalogue: each request went once, each with the app version.
  const withVersion = firstStart.filter((url) => url.includes('platform='));
  expect(withVersion.length).toBeGreaterThan(7);
  for (const url of withVersion) expect(url).toMatch(/[?&]app_version=[^&]+&build_number=[^&]+$/);
  const tagRequests = firstStart.filter((url) => url.includes('/tags/view-all?'));
  expect(tagRequests).toHaveLength(new Set(tagRequests).size);
  expect(tagRequests.filter((url) => url.includes('tag_type=Cuisine%2FRegion'))).toHaveLength(1);
});

it('records an uncaught asynchronous error as non-fatal and keeps running', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => Promise.reject(new Error('lost in the background')), 0);
  });
  await page.waitForFunction(() => (window as any).brevanoDev.crashReports().length > 0);
  const reports = await page.evaluate(() => (window as any).brevanoDev.crashReports());
  expect(reports).toEqual([
    expect.objectContaining({
      kind: 'error',
      fatal: false,
      message: 'Error: lost in the background',
    }),
  ]);
  expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
});

it('draws the launch screen before the app code arrives and hands over to the splash without an empty frame', async () => {
  const page = await newPhonePage(browser);
  // Every animation frame: is the launch screen up, and has the splash drawn its logo?
  await page.addInitScript(() => {
    const frames: { launch: boolean; splash: boolean }[] = [];
    (window as any).launchFrames = frames;
    const drawn = (element: Element | null) =>
      !!element &&
      Array.from(element.querySelectorAll('div')).some((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      );
    const sample = () => {
      frames.push({
        launch: !!document.getElementById('launch-screen'),
        splash: drawn(document.querySelector('[data-testid="splash-logo"]')),
      });
      if (frames.length < 2000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let bundleAsked = false;
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    bundleAsked = true;
    await held;
    await route.continue();
  });
  // Deferred scripts hold back DOMContentLoaded, so the page is watched from its first bytes.
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const logo = document.querySelector<HTMLImageElement>('#launch-screen img');
    return !!logo && logo.complete && logo.naturalWidth > 0;
  });
  expect(bundleAsked).toBe(true);
  // Nothing of the app has run: the page itself draws the white page and the logo.
  expect(
    await page.locator('[data-testid="launch-view"], [data-testid="splash-screen"]').count(),
  ).toBe(0);
  const launchLogo = await page.locator('#launch-screen img').boundingBox();
  await screenshot(page, 'launch_screen_before_code');

  release();
  await page.getByTestId('splash-screen').waitFor();
  // Up to the splash, only the first bundle: the upload SDK loads on the first upload, and no
  // chunk of code shared by later parts rides along with it.
  expect(scripts.filter((path) => /__common|object_storage_sdk/.test(path))).toEqual([]);
  await page.waitForFunction(() => !document.getElementById('launch-screen'), null, {
    timeout: 10_000,
  });
  await page.waitForTimeout(200);
  const frames: { launch: boolean; splash: boolean }[] = await page.evaluate(
    () => (window as any).launchFrames,
  );
  const handOver = frames.findIndex((frame) => !frame.launch);
  expect(handOver).toBeGreaterThan(0);
  // From the first frame on, either the launch screen or the splash's logo is on screen.
  expect(frames.filter((frame) => !frame.launch && !frame.splash)).toEqual([]);
  // The splash draws its logo where the launch screen had it: no jump.
  const splashLogo = await page.getByTestId('splash-logo').boundingBox();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(splashLogo![key] - launchLogo![key])).toBeLessThanOrEqual(1);
  }
  await screenshot(page, 'launch_screen_splash_after');
});
