import type { Browser, Page } from 'playwright-core';

import { BACKEND_URL, BASE_URL, launchBrowser, newPhonePage, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openApp(page: Page) {
  await page.goto(BASE_URL);
  await page.getByTestId('splash-screen').waitFor();
}

it('opens on the splash screen in a fresh browser', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await screenshot(page, 'splash');
  expect(await page.getByText('Brevano').isVisible()).toBe(true);
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/SplashScreen',
  );
});

it('keeps a key-value write across a reload, and only in that browser', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const written = await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.setStringList('E2E_RECENT', ['poha', 'rajma chawal']),
  );
  expect(written).toBe(true);
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  expect(
    await page.evaluate(() => (window as any).brevanoDev.keyValue.getStringList('E2E_RECENT')),
  ).toEqual(['poha', 'rajma chawal']);

  const other = await newPhonePage(browser);
  await openApp(other);
  expect(
    await other.evaluate(() => (window as any).brevanoDev.keyValue.getStringList('E2E_RECENT')),
  ).toBeNull();
});

it('reaches the stand-in backend from the page and shows a snackbar over the route', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const health = await page.evaluate(
    async (url) => (await fetch(`${url}__health`)).json(),
    BACKEND_URL,
  );
  expect(health).toEqual({ ok: true });
  await page.evaluate(() =>
    (window as any).brevanoDev.overlay.showSnackbar('Oops! Something went wrong.'),
  );
  await page.getByText('Oops! Something went wrong.').waitFor();
  await screenshot(page, 'snackbar');
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/SplashScreen',
  );
});
