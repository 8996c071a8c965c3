/*
 * Checks the ground the app starts on: the splash screen and its sliding pictures, the key-value
 * store, the snackbar overlay, and the services the other tests lean on. Each page test opens a
 * fresh phone page in one shared browser, so nothing stored by one reaches the next. The app's
 * state is read through the `brevanoDev` handle on the window, which is there once `openApp` has
 * returned. The check of the Auth emulator and the object store needs no page and calls them
 * straight from the test process.
 */
import type { Browser } from 'playwright-core';

import {
  AUTH_URL,
  BACKEND_URL,
  S3_URL,
  launchBrowser,
  newPhonePage,
  screenshot,
  openApp,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('opens on the splash screen in a fresh browser, its pictures sliding in', async () => {
  const page = await newPhonePage(browser);
  // Remote configuration held back keeps the splash up until its pictures are in.
  await page.route(`${BACKEND_URL}remote-config/**`, async (route) => {
    // Four seconds during which the splash cannot move on. The request may outlive its page, and
    // continuing it would then reject with nobody waiting; the catch keeps that from failing the
    // run.
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue().catch(() => undefined);
  });
  // Opened after the route is in place, because a request sent earlier would slip past the delay.
  await openApp(page);
  await screenshot(page, 'splash');
  expect(await page.getByTestId('splash-logo').isVisible()).toBe(true);
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/SplashScreen',
  );

  // Both slide in from their edges; square boxes, as the pictures are.
  await page.waitForFunction(() => {
    // Both edges must match exactly, so this holds once the slide has ended. A picture not yet in
    // the document gives undefined, which equals neither edge, and the wait goes on.
    const left = document.querySelector('[data-testid="splash-signup1"]')?.getBoundingClientRect();
    const right = document.querySelector('[data-testid="splash-signup2"]')?.getBoundingClientRect();
    return left?.left === 0 && right?.right === window.innerWidth;
  });
  await screenshot(page, 'splash_pictures');
  const box = (testID: string) => page.getByTestId(testID).boundingBox();
  expect(await box('splash-signup1')).toEqual({ x: 0, y: 0, width: 150, height: 150 });
  // The window is 390 px wide, so a 100 px picture resting against the right edge starts at x =
  // 290.
  expect(await box('splash-signup2')).toEqual({ x: 390 - 100, y: 100, width: 100, height: 100 });
});

it('keeps a key-value write across a reload, and only in that browser', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const written = await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.setStringList('E2E_RECENT', ['poha', 'rajma chawal']),
  );
  expect(written).toBe(true);
  // A reload throws away the page's memory, so the list read back afterwards must have come from
  // the browser's storage.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  expect(
    await page.evaluate(() => (window as any).brevanoDev.keyValue.getStringList('E2E_RECENT')),
  ).toEqual(['poha', 'rajma chawal']);

  // A second phone page starts with storage of its own. Null, not an empty list, is the answer for
  // a key that was not written there.
  const other = await newPhonePage(browser);
  await openApp(other);
  expect(
    await other.evaluate(() => (window as any).brevanoDev.keyValue.getStringList('E2E_RECENT')),
  ).toBeNull();
});

it('reaches the stand-in backend and its media from the page', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  const dishes = await page.evaluate(
    (url) => fetch(`${url}__fixtures/dishes`).then((reply) => reply.json()),
    BACKEND_URL,
  );
  expect(dishes.length).toBeGreaterThan(0);
  // The picture a dish names decodes in the browser.
  const size = await page.evaluate(
    (src) =>
      new Promise<number[]>((resolve, reject) => {
        // The image's own events settle the promise. A picture that fails to load rejects with its
        // address in the message, so the test fails at once instead of waiting for its timeout.
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`cannot load ${src}`));
        image.src = src;
      }),
    dishes[0].top_view_image_url as string,
  );
  expect(size[0]).toBeGreaterThan(0);
});

it('finds the Auth emulator and the object store running', async () => {
  const auth = await fetch(AUTH_URL).then((reply) => reply.json());
  expect(auth.authEmulator.ready).toBe(true);
  // The store answers a request for the bucket with an XML listing that carries the bucket's name,
  // so finding it shows that the bucket exists as well as that the store is up.
  const bucket = await fetch(`${S3_URL}brevano-images`).then((reply) => reply.text());
  expect(bucket).toContain('<Name>brevano-images</Name>');
});

it('shows a snackbar over the route without changing its name', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.evaluate(() =>
    (window as any).brevanoDev.overlay.showSnackbar('Oops! Something went wrong.'),
  );
  await page.getByText('Oops! Something went wrong.').waitFor();
  await screenshot(page, 'snackbar');
  // The snackbar lies over the route and is not pushed as one, so the route name stays what it
  // was.
  expect(await page.evaluate(() => (window as any).brevanoDev.navigation.currentRouteName())).toBe(
    '/SplashScreen',
  );
});
