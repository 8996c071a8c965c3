/*
 * Uploads blobs from inside a real browser page through the app's `brevanoDev.uploads` hook and
 * checks what comes back. One browser serves both tests, while each opens its own page and waits
 * for the intro screen before it calls the hook. The first test follows a file through to storage
 * and fetches it again; the second covers a source that can't be read.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp, S3_URL, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

it('uploads a file from the browser to object storage under the progress dialog', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });

  // The timestamp gives each run its own object key, so the fetch below can't be answered by an
  // earlier run's file.
  const fileName = `${Date.now()}.mp4`;
  // Two parts of the multipart upload: 6 MiB of bytes as the picked file's blob: URI.
  const result = await page.evaluate(async (name) => {
    const bytes = new Uint8Array(6 * 1024 * 1024).map((_, i) => i % 251);
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
    return (window as any).brevanoDev.uploads.upload(uri, 'deviz-new/42/e2e_upload', name, {
      keepDialogOpen: true,
    });
  }, fileName);

  // The upload has already settled here; `keepDialogOpen` was passed so that the dialog can still
  // be checked.
  await page.getByText('Uploading Files').waitFor();
  expect(await page.getByText('Please wait uploading all recipe files...').isVisible()).toBe(true);
  await screenshot(page, 'upload_dialog');

  expect(result.failure).toBeUndefined();
  expect(result.url).toBe(`${S3_URL}brevano-images/deviz-new/42/e2e_upload/${fileName}`);
  // More than one report is required, so a single jump to 100 would fail.
  expect(result.progress.length).toBeGreaterThan(1);
  expect(result.progress[result.progress.length - 1]).toBe(100);

  const stored = await fetch(result.url);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe('video/mp4');
  expect((await stored.arrayBuffer()).byteLength).toBe(6 * 1024 * 1024);
});

it('reports a file that no longer exists instead of uploading it', async () => {
  const page = await newPhonePage(browser);
  await openApp(page);
  await page.getByTestId('app-intro-screen').waitFor({ timeout: 20_000 });
  const result = await page.evaluate(async () => {
    const uri = URL.createObjectURL(new Blob(['gone'], { type: 'image/jpeg' }));
    // Revoking leaves a well-formed blob: URI with nothing behind it.
    URL.revokeObjectURL(uri);
    return (window as any).brevanoDev.uploads.upload(uri, 'story/42/image', 'gone.jpg');
  });
  expect(result.url).toBeUndefined();
  expect(result.failure).toEqual(expect.any(String));
  // `count()` doesn't wait, so no dialog may be left once the call has returned.
  expect(await page.getByText('Uploading Files').count()).toBe(0);
});
