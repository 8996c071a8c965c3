// A fresh creator makes a story: the camera from the strip (Chromium's fake camera), a photo,
// "Next", a tag row titled "Rice", a place from the pin picker, share. Home shows the uploading
// story first in the strip, then the posted one with its place; the photo is in the bucket and
// the stand-in got the story.
import type { Browser, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openAsSignedInUser,
  S3_URL,
  screenshot,
  waitForStartUpDone,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
// In Kondapur, where the pin picker starts from the browser's position.
const DEVICE = { latitude: 17.4625, longitude: 78.3555 };
// What the stand-in's reverse geocoding finds there.
const KONDAPUR = 'Kondapur, Hyderabad, Telangana 500084, India';
const KONDAPUR_ID = 'ChIJ-brvdev-Kondapur-Hyderabad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
});

afterAll(async () => {
  await browser.close();
});

/** The keys under a folder of the public bucket. */
async function keysUnder(prefix: string): Promise<string[]> {
  const listing = await (await fetch(`${S3_URL}brevano-images?prefix=${prefix}`)).text();
  return [...listing.matchAll(/<Key>([^<]+)<\/Key>/g)].map((match) => match[1]!);
}

interface FeedStory {
  story_id?: number;
  image_url?: string | null;
  tagged_external_links?: { name?: string; external_link?: string | null }[] | null;
  tagged_place_name?: string | null;
  tagged_place_id?: string | null;
  latitude?: number | null;
}

/** The stories of the signed-in user's own group in "story/feed", in the answer's order. */
function ownFeedStories(page: Page): Promise<FeedStory[]> {
  return page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const own = dev.keyValue.getString('PREF_AUTHOR_ID');
    const answer = await fetch(
      `${backend}story/feed?firebase_uid=${encodeURIComponent(dev.auth.uid())}`,
      { headers: { authorization: `Bearer ${await dev.auth.idToken()}` } },
    );
    const groups = ((await answer.json()).data ?? []) as {
      author_id?: number;
      stories?: FeedStory[];
    }[];
    return groups.find((group) => String(group.author_id) === own)?.stories ?? [];
  }, BACKEND_URL);
}

const firstCard = (page: Page) =>
  page.getByTestId('stories-strip').getByTestId('story-list-card').first();

it('takes a photo, tags it, places it, shares it, and the strip shows it uploading, then posted', async () => {
  const page = await openAsSignedInUser(browser, undefined, VIEWPORT, 'story');
  await page.context().grantPermissions(['camera', 'microphone', 'geolocation']);
  await page.context().setGeolocation(DEVICE);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const posts: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/story/create')) {
      posts.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  // The photo's upload waits until the strip has been seen showing the uploading story.
  let releaseUpload = () => {};
  const uploadHeld = new Promise<void>((resolve) => {
    releaseUpload = resolve;
  });
  await page.route(`${S3_URL}**`, async (route) => {
    if (route.request().method() !== 'GET') await uploadHeld;
    await route.continue();
  });

  await waitForStartUpDone(page);
  const authorId = await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID'),
  );
  expect(Number(authorId)).toBeGreaterThan(0);
  const imageFolder = `story/${authorId}/image/`;
  // The bucket outlives runs, and author ids start again with each: only new keys count.
  const keysBefore = new Set(await keysUnder(imageFolder));

  // The camera, from the strip's create card.
  await page.getByRole('button', { name: "What's on your plate?" }).click();
  await page.getByTestId('camera-screen').waitFor({ timeout: 20_000 });
  // A photo from the fake camera's stream, reviewed, then "Next".
  const capture = page.getByRole('button', { name: 'Take a photo' });
  await capture.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'story-create-camera');
  await capture.click();
  await page.getByTestId('camera-photo-review').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'story-create-photo');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('add-story-screen').waitFor({ timeout: 20_000 });

  // A tag row titled "Rice", then a place from the pin picker.
  await page.getByRole('textbox', { name: 'Tag 1 title' }).fill('Rice');
  await page.getByTestId('story-add-address').click();
  await page.getByTestId('add-location-screen').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="pinned-address"]')?.textContent ?? '').includes(
        'Kondapur',
      ),
    undefined,
    { timeout: 15_000 },
  );
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await page.getByTestId('add-story-screen').waitFor();
  const place = page.getByTestId('story-selected-address');
  await place.waitFor();
  expect(await place.textContent()).toContain('Kondapur');
  await screenshot(page, 'story-create-composed');
  expect(await nestedControls(page)).toEqual([]);

  // Share: Home at once, the own group first in the strip with the uploading story.
  await page.getByTestId('story-share').click();
  await page.getByTestId('add-story-screen').waitFor({ state: 'detached' });
  await page.getByTestId('camera-screen').waitFor({ state: 'detached' });
  await page.getByText('Uploading story...').waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="stories-strip"] [data-testid="story-list-card"]')
        ?.getAttribute('aria-label') === 'My Inspiration',
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, 'story-create-uploading');
  await firstCard(page).click();
  await page.getByTestId('story-viewer').waitFor();
  await page.getByTestId('story-upload-image').first().waitFor();
  await screenshot(page, 'story-create-uploading-viewer');
  expect(posts).toEqual([]);
  await page.goBack();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });

  // The photo goes up, the story is posted, and the strip shows the posted story.
  releaseUpload();
  await page.getByText('Inspiration uploaded successfully 🔥').waitFor({ timeout: 30_000 });
  expect(posts).toHaveLength(1);
  const keys = (await keysUnder(imageFolder)).filter((key) => !keysBefore.has(key));
  expect(keys).toHaveLength(1);
  expect(keys[0]).toMatch(new RegExp(`^${imageFolder}\\d+\\.jpg$`));
  const photo = await fetch(`${S3_URL}brevano-images/${keys[0]}`);
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  expect((await photo.arrayBuffer()).byteLength).toBeGreaterThan(1000);

  const sent = posts[0]!;
  expect(sent).toMatchObject({
    author_id: authorId,
    image_url: `${S3_URL}brevano-images/${keys[0]}`,
    tagged_external_links: [{ name: 'Rice', external_link: null }],
    // The pinned place goes with its name and id, not its position alone.
    tagged_place_name: KONDAPUR,
    tagged_place_id: KONDAPUR_ID,
  });
  expect(Object.keys(sent).sort()).toEqual(
    [
      'firebase_uid',
      'aspect_ratio',
      'device_aspect_ratio',
      'author_id',
      'image_url',
      'latitude',
      'longitude',
      'tagged_place_name',
      'tagged_place_id',
      'tagged_external_links',
    ].sort(),
  );
  expect(String(sent.device_aspect_ratio)).toMatch(/^\d+(\.\d{1,2})?$/);
  expect(Math.abs((sent.latitude as number) - DEVICE.latitude)).toBeLessThan(0.01);
  expect(Math.abs((sent.longitude as number) - DEVICE.longitude)).toBeLessThan(0.01);

  const own = await ownFeedStories(page);
  expect(own).toHaveLength(1);
  expect(own[0]).toMatchObject({
    image_url: sent.image_url,
    tagged_external_links: [expect.objectContaining({ name: 'Rice', external_link: null })],
    tagged_place_name: KONDAPUR,
    tagged_place_id: KONDAPUR_ID,
  });
  await firstCard(page).click();
  await page.getByTestId('story-viewer').waitFor();
  await page.getByTestId(`story-content-${own[0]!.story_id}`).waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('story-upload-content').count()).toBe(0);
  // The viewer shows the story's place.
  const storyPlace = page
    .getByTestId(`story-content-${own[0]!.story_id}`)
    .getByTestId('story-location');
  await storyPlace.waitFor();
  expect(await storyPlace.textContent()).toBe(KONDAPUR);
  await page.waitForTimeout(800);
  await screenshot(page, 'story-create-posted');
  expect(failures).toEqual([]);
});
