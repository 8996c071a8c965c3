// A signed-in viewer on the Deviz tab: comments that fail to load and their Retry, a comment
// posted and deleted, the author blocked from the menu, then the own video of the stand-in second
// feed (own by the author id the sign-in stored) without "Follow", shared as a watermarked file,
// which Chromium without a file share sheet downloads.
import { statSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  moengageEvents,
  nestedControls,
  openAsSignedInUser,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
const COMMENT = 'Crisp edges, soft centre: perfect';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function logText(page: Page): Promise<string> {
  const logs: unknown = await page.evaluate(() =>
    (window as any).brevanoDev.logs.retrieveAllLogs(),
  );
  return JSON.stringify(logs);
}

/** Closes the confirmation dialog the way a person does: a tap beside it. */
async function tapBesideDialog(page: Page): Promise<void> {
  await page.getByTestId('report-success-dialog').waitFor();
  await page.mouse.click(12, 12);
  await page.getByTestId('report-success-dialog').waitFor({ state: 'detached' });
}

it('comments, a block from the menu, and "Download And Share" of an own video', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'davo-actions');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as any).brevanoDev.prefs.setEnableLogger(true));
  await page.getByTestId('tab-deviz').click();
  const first = page.getByTestId('explore-screen').getByTestId('davo-page-0');
  await first.waitFor({ timeout: 20_000 });
  // The author line is named by the author's whole name.
  const authorOfFirst = async () =>
    ((await first.getByTestId('davo-author-row').getAttribute('aria-label')) ?? '').replace(
      /, profile$/,
      '',
    );
  const author = await authorOfFirst();
  expect(author).not.toBe('');
  // Another creator's Davo offers "Follow".
  expect(await first.locator('[data-testid^="davo-follow-"]').count()).toBe(1);
  await screenshot(page, 'davo-actions-column');

  // Comments that could not be loaded show the failed view, not "No comments yet"; Retry loads
  // them.
  const commentsRequest = (url: URL) => url.pathname.endsWith('/author/video/comments');
  await page.route(commentsRequest, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
  );
  await first.getByRole('button', { name: 'Comments' }).click();
  const sheet = page.getByRole('dialog', { name: 'Comments' });
  await sheet.waitFor();
  await sheet.getByTestId('comment-list-failed').waitFor();
  expect(await sheet.getByText('No comments yet').count()).toBe(0);
  await screenshot(page, 'davo-actions-comments-failed');
  await page.unroute(commentsRequest);
  await sheet.getByRole('button', { name: 'Retry' }).click();
  await sheet.getByTestId('comment-list-failed').waitFor({ state: 'detached' });
  await sheet
    .locator('[data-testid="comment-list-empty"], [data-testid^="davo-comment-"]')
    .first()
    .waitFor();
  expect(await moengageEvents(page)).toContain('VideoCommentButtonEvent');

  // The comments: a new one shows at once, then from the server, and its writer deletes it.
  await page.getByLabel('Add public comment').fill(COMMENT);
  const posted = page.waitForResponse(
    (response) =>
      response.url().includes('author/video-comment') && response.request().method() === 'POST',
  );
  await sheet.getByText('Post', { exact: true }).click();
  expect((await posted).ok()).toBe(true);
  await sheet.getByText(COMMENT).waitFor();
  const mine = sheet.getByTestId('delete-popup-menu-button');
  await mine.first().waitFor();
  expect(await mine.count()).toBe(1);
  await screenshot(page, 'davo-actions-comment-posted');
  await mine.first().click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Success', { exact: true }).waitFor();
  await sheet.getByText(COMMENT).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close comments' }).click();
  await sheet.waitFor({ state: 'detached' });

  // Blocking the author reloads the feed without their videos.
  await first.getByRole('button', { name: 'More options' }).click();
  await page.getByTestId('action-sheet').waitFor();
  await screenshot(page, 'davo-actions-menu');
  await page.getByRole('button', { name: 'Block User' }).click();
  await page.getByText('User Blocked. You will no longer see content from this user.').waitFor();
  await screenshot(page, 'davo-actions-blocked');
  await tapBesideDialog(page);
  expect(await moengageEvents(page)).toContain('DavoBlockEvent');
  const blocked: string[] = await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.getStringList('PREF_BLOCKED_USERS'),
  );
  expect(blocked).toHaveLength(1);
  await page.waitForFunction(
    (name) => {
      const row = document.querySelector(
        '[data-testid="explore-screen"] [data-testid="davo-page-0"] [data-testid="davo-author-row"]',
      );
      return row !== null && row.getAttribute('aria-label') !== `${name}, profile`;
    },
    author,
    { timeout: 15_000 },
  );
  expect(await authorOfFirst()).not.toBe(author);
  await page.waitForTimeout(1500);
  await screenshot(page, 'davo-actions-after-block');
  await first.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Block User' }).waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  expect(await nestedControls(page)).toEqual([]);

  // The second feed over the viewer's own videos: the sign-in stored the viewer's author id (the
  // backend's), so the author line offers no "Follow" and sharing offers the file share.
  const ownId = await page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const answer = await fetch(
      `${backend}author/has-user-author?firebase_uid=${encodeURIComponent(dev.auth.uid())}`,
      { headers: { authorization: `Bearer ${await dev.auth.idToken()}` } },
    );
    return (await answer.json()).author_id as number;
  }, BACKEND_URL);
  expect(ownId).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => (window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID')),
  ).toBe(String(ownId));
  await page.evaluate((authorId) => {
    void (window as any).brevanoDev.navigation.push('DavoFeedTestScreen', { authorId });
  }, ownId);
  const own = page.getByTestId('davo-feed-test-screen').getByTestId('davo-page-0');
  await own.waitFor({ timeout: 20_000 });
  await own.getByTestId('davo-author-row').waitFor();
  expect(await own.locator('[data-testid^="davo-follow-"]').count()).toBe(0);
  await own.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Download And Share').waitFor();
  await screenshot(page, 'davo-actions-share-sheet');
  // Chromium here has no share sheet for files: the watermarked copy is downloaded instead.
  const download = page.waitForEvent('download', { timeout: 90_000 });
  await page.getByText('Download And Share').click();
  await page.getByTestId('process-video-dialog').waitFor();
  await page.getByText('Preparing to share').waitFor();
  await screenshot(page, 'davo-actions-preparing');
  await page.getByTestId('process-video-dialog').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByText('Video downloaded', { exact: true }).waitFor();
  await screenshot(page, 'davo-actions-video-downloaded');
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('shared_davo_video.mp4');
  expect(statSync(await saved.path()).size).toBeGreaterThan(10_000);
  await page.waitForFunction(
    async () =>
      JSON.stringify(await (window as any).brevanoDev.logs.retrieveAllLogs()).includes(
        'shared_davo_video.mp4',
      ),
    undefined,
    { timeout: 15_000 },
  );
  const log = await logText(page);
  expect(log).toContain('video create success...');
  expect(log).toContain('-filter_complex');
  expect(await moengageEvents(page)).toContain('VideoDownloadShareEvent');
  expect(failures).toEqual([]);
  await page.context().close();
}, 180_000);
