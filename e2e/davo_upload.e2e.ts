// A creator opens the Davo upload form from the studio's create button, fills it (title,
// description, a short clip and a cropped thumbnail) and uploads it: both files land in object
// storage, one Davo is posted, the feed lists it and the Deviz tab shows it first, as the
// creator's own.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  BACKEND_URL,
  bucketKeysUnder,
  chooseCreateEntry,
  launchBrowser,
  openAsSignedInUser,
  openCreatorStudio,
  recordPosts,
  S3_URL,
  screenshot,
  waitForStartUpDone,
} from './browser';
import { makeTestClip } from '../src/platform/ffmpeg/testing/test_clip';

const PHOTO = path.join(__dirname, '..', 'dev-backend', 'media', 'images', 'dish_masala_dosa.jpg');
let browser: Browser;
let dir: string;
let clip: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'brevano-davo-'));
  clip = path.join(dir, 'davo clip.mp4');
  makeTestClip(clip, { seconds: 3, size: '360x640', fps: 24 });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
});

it('uploads the video, then the thumbnail, and posts one Davo', async () => {
  const page = await openAsSignedInUser(browser, undefined, undefined, 'davo');
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const posts = recordPosts(page, '/internal/insert-author-video');
  await waitForStartUpDone(page);
  await openCreatorStudio(page);
  await chooseCreateEntry(page, 'Upload Deviz');
  const form = page.getByTestId('add-davo-screen');
  await form.waitFor();
  await form.getByTestId('davo-category').getByText('Recipe').waitFor();

  // UPLOAD on an empty form only names the first missing field.
  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await page.getByText('Please add valid davo title!').waitFor();

  const title = `Journey Davo ${Date.now()}`;
  await form.getByLabel('Title', { exact: true }).fill(title);
  await form.getByLabel('Short description').fill('Three seconds of test pattern');

  const videoChooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Pick Davo video' }).click();
  await (await videoChooser).setFiles(clip);
  await form.getByTestId('davo-video-frame').waitFor({ timeout: 20_000 });

  await form.getByRole('button', { name: 'Pick Davo thumbnail' }).click();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CHOOSE A PHOTO' }).click();
  await (await photoChooser).setFiles(PHOTO);
  await page.getByText('Crop Image', { exact: true }).waitFor();
  await screenshot(page, 'davo-upload-crop');
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await form.getByTestId('davo-thumbnail-image').waitFor();
  await screenshot(page, 'davo-upload-filled');

  const authorIdNow = await page.evaluate(() =>
    Number((window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID')),
  );
  const videoKeysBefore = new Set(await bucketKeysUnder(`deviz-new/${authorIdNow}/journey_davo_/`));
  const imageKeysBefore = new Set(
    await bucketKeysUnder(`deviz-thumbnail-new/${authorIdNow}/journey_davo_/`),
  );
  await form.getByRole('button', { name: 'UPLOAD' }).click();
  await page.getByTestId('success-screen').waitFor({ timeout: 60_000 });
  const profileLoad = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith('/author/author-details'),
    { timeout: 15_000 },
  );
  await screenshot(page, 'davo-upload-success');
  // The success page closes itself, and then the creator's own profile is loaded again.
  await profileLoad;
  await page.getByTestId('creator-studio-screen').waitFor();

  expect(posts).toHaveLength(1);
  const sent = (posts[0]!.data as Record<string, unknown>[])[0]!;
  expect(sent).toMatchObject({
    video_title: title,
    video_description: 'Three seconds of test pattern',
    video_category_id: 1,
    restaurant_list: [],
  });
  expect(sent).not.toHaveProperty('diet_tag_id');
  expect(sent).not.toHaveProperty('content_tags');
  const authorId = sent.author_id as number;
  expect(authorId).toBeGreaterThan(0);
  expect(authorId).toBe(authorIdNow);

  // Each folder got exactly one new object, the one the Davo names (the bucket outlives runs).
  const videoFolder = `deviz-new/${authorId}/journey_davo_/`;
  const imageFolder = `deviz-thumbnail-new/${authorId}/journey_davo_/`;
  const newVideoKeys = (await bucketKeysUnder(videoFolder)).filter(
    (key) => !videoKeysBefore.has(key),
  );
  const newImageKeys = (await bucketKeysUnder(imageFolder)).filter(
    (key) => !imageKeysBefore.has(key),
  );
  expect(newVideoKeys).toHaveLength(1);
  expect(newImageKeys).toHaveLength(1);
  expect(newVideoKeys[0]).toMatch(/\/\d+\.mp4$/);
  expect(newImageKeys[0]).toMatch(/\/\d+\.jpg$/);
  expect(sent.video_url).toBe(`${S3_URL}brevano-images/${newVideoKeys[0]}`);
  expect(sent.thumbnail_url).toBe(`${S3_URL}brevano-images/${newImageKeys[0]}`);
  const video = await fetch(sent.video_url as string);
  expect((await video.arrayBuffer()).byteLength).toBe(statSync(clip).size);

  // The poster's feed lists the new Davo, by its creator (other accounts' feeds keep the seed's).
  const feed = await page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const answer = await fetch(
      `${backend}video-feed/author-videos?page_no=1&firebase_uid=${encodeURIComponent(dev.auth.uid())}`,
      { headers: { authorization: `Bearer ${await dev.auth.idToken()}` } },
    );
    return answer.json();
  }, BACKEND_URL);
  const listed = (feed.feed_video_list as Record<string, any>[]).filter(
    (entry) => entry.video_title === title,
  );
  expect(listed).toHaveLength(1);
  expect(listed[0]!.author_id.id).toBe(authorId);

  // The Deviz tab shows the new Davo first: the creator's own, so no "Follow", and its share
  // offers the file share here too.
  await page.evaluate(() => (window as any).brevanoDev.navigation.back());
  await page.getByTestId('tab-deviz').click();
  const first = page.getByTestId('explore-screen').getByTestId('davo-page-0');
  await page.waitForFunction(
    (name) =>
      document
        .querySelector('[data-testid="explore-screen"] [data-testid="davo-page-0"]')
        ?.getAttribute('aria-label') === name,
    title,
    { timeout: 15_000 },
  );
  await first.getByTestId('davo-author-row').waitFor();
  expect(await first.locator('[data-testid^="davo-follow-"]').count()).toBe(0);
  await screenshot(page, 'davo-upload-in-deviz-tab');
  await first.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Download And Share' }).waitFor();
  await page.getByRole('button', { name: 'Direct Link Share' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Download And Share' }).waitFor({ state: 'detached' });
  expect(failures).toEqual([]);
}, 120_000);
