// A signed-in viewer and the stories on Home: a feed that failed to load offers a retry beside the
// create card, then the strip's groups in order, a group opened and watched (an image story moves
// on by itself, taps go forward and back, a hold pauses), a story liked, a tagged video opened on
// the Deviz tab, and an own story deleted from its menu.
import type { Browser, Locator, Page } from 'playwright-core';

import {
  BACKEND_URL,
  launchBrowser,
  nestedControls,
  openApp,
  openAsSignedInUser,
  reopenInNewTab,
  screenshot,
} from './browser';

const VIEWPORT = { width: 412, height: 915 };
const IMAGE_STORY_MS = 5000;
const OWN_STORY_IMAGE = 'images/dish_aloo_paratha.jpg';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ autoplay: true });
});

afterAll(async () => {
  await browser.close();
});

interface FeedGroup {
  author_id?: number | null;
  author_name?: string | null;
  stories?:
    | { story_id?: number; is_seen?: boolean; tagged_videos?: { video_id: number }[] | null }[]
    | null;
}

/** The signed-in user's feed answer, straight from the backend. */
function feedGroups(page: Page): Promise<FeedGroup[]> {
  return page.evaluate(async (backend) => {
    const dev = (window as any).brevanoDev;
    const answer = await fetch(
      `${backend}story/feed?firebase_uid=${encodeURIComponent(dev.auth.uid())}`,
      { headers: { authorization: `Bearer ${await dev.auth.idToken()}` } },
    );
    return ((await answer.json()).data ?? []) as FeedGroup[];
  }, BACKEND_URL);
}

/** Posts a picture story as the signed-in user; its id. */
function postOwnStory(page: Page): Promise<number> {
  return page.evaluate(
    async ({ backend, picture }) => {
      const dev = (window as any).brevanoDev;
      const headers = {
        'content-type': 'application/json',
        authorization: `Bearer ${await dev.auth.idToken()}`,
      };
      const authorId = dev.keyValue.getString('PREF_AUTHOR_ID');
      const posted = await fetch(`${backend}story/create`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          firebase_uid: dev.auth.uid(),
          author_id: authorId,
          aspect_ratio: 0.5625,
          device_aspect_ratio: 0.45,
          image_url: `${backend}static/${picture}`,
          story_description: 'My first story',
        }),
      });
      if ((await posted.json()).success !== true) throw new Error('the story was not posted');
      const mine = await fetch(
        `${backend}story/author?author_id=${authorId}&firebase_uid=${dev.auth.uid()}`,
        { headers },
      );
      const stories = ((await mine.json()).stories ?? []) as { story_id: number }[];
      return stories[0]!.story_id;
    },
    { backend: BACKEND_URL, picture: OWN_STORY_IMAGE },
  );
}

/**
 * The strip's labels for a feed answer: groups with an author and stories, those with something
 * unseen first (each part in the answer's order), the own group first as "My Inspiration".
 */
async function stripOrder(page: Page): Promise<string[]> {
  const ownId = await page.evaluate(() =>
    (window as any).brevanoDev.keyValue.getString('PREF_AUTHOR_ID'),
  );
  const valid = (await feedGroups(page)).filter(
    (group) => group.author_id != null && (group.stories ?? []).length > 0,
  );
  const seen = (group: FeedGroup) => (group.stories ?? []).every((story) => story.is_seen);
  const ordered = [...valid.filter((g) => !seen(g)), ...valid.filter(seen)];
  const own = ordered.findIndex((group) => String(group.author_id) === ownId);
  if (own > 0) ordered.unshift(...ordered.splice(own, 1));
  return ordered.map((group) =>
    String(group.author_id) === ownId ? 'My Inspiration' : (group.author_name ?? ''),
  );
}

const cards = (page: Page) => page.getByTestId('stories-strip').getByTestId('story-list-card');

async function cardLabels(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** The viewer's page on screen (its neighbours are built too, off screen). */
async function onScreen(page: Page): Promise<Locator> {
  const index = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="story-page-"]')).findIndex(
      (element) => element.getAttribute('aria-hidden') !== 'true',
    ),
  );
  return page.getByTestId(`story-page-${index}`);
}

/** The id of the story on the page on screen. */
async function currentStoryId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="story-page-"]'));
    const current = pages.find((element) => element.getAttribute('aria-hidden') !== 'true');
    const content = current?.querySelector('[data-testid^="story-content-"]');
    return content?.getAttribute('data-testid')?.replace('story-content-', '') ?? '';
  });
}

async function waitForStory(page: Page, id: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const pages = Array.from(document.querySelectorAll('[data-testid^="story-page-"]'));
      const current = pages.find((element) => element.getAttribute('aria-hidden') !== 'true');
      return current?.querySelector(`[data-testid="story-content-${expected}"]`) != null;
    },
    id,
    { timeout, polling: 50 },
  );
}

/** The fill of a bar of the viewer, 0 to 100. */
async function barValue(page: Page, tag: string): Promise<number> {
  const value = await page.getByTestId(`story-bar-${tag}`).first().getAttribute('aria-valuenow');
  return Number(value);
}

it('watches, likes and deletes stories from Home', async () => {
  const signedIn = await openAsSignedInUser(browser, undefined, VIEWPORT, 'stories');
  // The strip's first feed request fails; the ones after it go through.
  let feedRequests = 0;
  await signedIn.context().route('**/story/feed?**', (route) => {
    feedRequests += 1;
    return feedRequests === 1 ? route.abort() : route.continue();
  });
  const page = await reopenInNewTab(signedIn);
  await openApp(page);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 20_000 });

  // A failed feed is not "no stories": the create card stays, beside a small retry.
  const failed = page.getByTestId('stories-load-failed');
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText('Could not load the stories.').waitFor();
  await page.getByRole('button', { name: "What's on your plate?" }).waitFor();
  expect(await cards(page).count()).toBe(0);
  await screenshot(page, 'stories-strip-failed');
  await failed.getByRole('button', { name: 'Retry' }).click();

  // The strip: every group of the answer with stories and an author, in the answer's order
  // (a fresh viewer has seen nothing).
  const strip = page.getByTestId('stories-strip');
  await strip.waitFor({ timeout: 20_000 });
  await cards(page).first().waitFor({ timeout: 20_000 });
  const answer = await feedGroups(page);
  expect(await cardLabels(page)).toEqual(await stripOrder(page));
  await strip.scrollIntoViewIfNeeded();
  await screenshot(page, 'stories-strip');

  // The first group, two pictures then a video: the picture moves on by itself after 5 s.
  const first = answer[0]!;
  const [s1, s2] = (first.stories ?? []).map((story) => String(story.story_id));
  await cards(page).first().click();
  await page.getByTestId('story-viewer').waitFor();
  await waitForStory(page, s1!);
  const shownAt = Date.now();
  await screenshot(page, 'story-viewer-image');
  await waitForStory(page, s2!, IMAGE_STORY_MS + 5000);
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThan(IMAGE_STORY_MS - 500);
  expect(shownFor).toBeLessThan(IMAGE_STORY_MS + 3000);
  expect(await barValue(page, `${first.author_id}_0`)).toBe(100);

  // Back with a tap on the left half, forward again with one on the right.
  await (await onScreen(page)).getByTestId('story-previous-half').click();
  await waitForStory(page, s1!);
  expect(await barValue(page, `${first.author_id}_0`)).toBeLessThan(20);
  await (await onScreen(page)).getByTestId('story-next-half').click();
  await waitForStory(page, s2!);
  await (await onScreen(page)).getByTestId('story-previous-half').click();
  await waitForStory(page, s1!);

  // A hold on the right half stops the bar; lifting the finger lets it run on, on that story.
  await page.waitForFunction(
    (tag) =>
      Number(
        document.querySelector(`[data-testid="story-bar-${tag}"]`)?.getAttribute('aria-valuenow'),
      ) >= 10,
    `${first.author_id}_0`,
    { timeout: 10_000, polling: 50 },
  );
  const half = (await onScreen(page)).getByTestId('story-next-half');
  const box = (await half.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const held = await barValue(page, `${first.author_id}_0`);
  await page.waitForTimeout(IMAGE_STORY_MS);
  expect(await barValue(page, `${first.author_id}_0`)).toBe(held);
  expect(await currentStoryId(page)).toBe(s1);
  await screenshot(page, 'story-viewer-held');
  await page.mouse.up();
  expect(await currentStoryId(page)).toBe(s1);
  await page.waitForFunction(
    ({ tag, from }) =>
      Number(
        document.querySelector(`[data-testid="story-bar-${tag}"]`)?.getAttribute('aria-valuenow'),
      ) > from,
    { tag: `${first.author_id}_0`, from: held },
    { timeout: 5000, polling: 50 },
  );

  // The heart turns at once and the backend keeps it; the story was liked before, so the
  // first tap takes the like back and the second gives it again.
  const heart = (await onScreen(page)).getByTestId(`story-like-${s1}`);
  const wasLiked = (await heart.getAttribute('aria-pressed')) === 'true';
  for (const toLike of [!wasLiked, wasLiked]) {
    const sent = page.waitForResponse((response) => response.url().includes('story/like'));
    await heart.click();
    expect(await heart.getAttribute('aria-pressed')).toBe(String(toLike));
    const request = (await sent).request().postDataJSON() as { is_liked: boolean };
    expect(request.is_liked).toBe(toLike);
  }
  await screenshot(page, 'story-viewer-liked');
  await (await onScreen(page)).getByTestId('story-next-half').click();
  await waitForStory(page, s2!);
  await (await onScreen(page)).getByTestId('story-previous-half').click();
  await waitForStory(page, s1!);
  expect(await heart.getAttribute('aria-pressed')).toBe(String(wasLiked));

  // A swipe to the left turns to the next group, one to the right back to the first.
  const viewer = (await page.getByTestId('story-viewer').boundingBox())!;
  const swipe = async (from: number, to: number) => {
    const y = viewer.y + viewer.height / 2;
    await page.mouse.move(viewer.x + viewer.width * from, y);
    await page.mouse.down();
    await page.mouse.move(viewer.x + viewer.width * to, y, { steps: 12 });
    await page.mouse.up();
  };
  const firstIds = (first.stories ?? []).map((story) => String(story.story_id));
  const inFirstGroup = (inFirst: boolean) =>
    page.waitForFunction(
      ({ ids, wanted }) => {
        const pages = Array.from(document.querySelectorAll('[data-testid^="story-page-"]'));
        const current = pages.find((element) => element.getAttribute('aria-hidden') !== 'true');
        const content = current?.querySelector('[data-testid^="story-content-"]');
        const id = content?.getAttribute('data-testid')?.replace('story-content-', '') ?? '';
        return id !== '' && ids.includes(id) === wanted;
      },
      { ids: firstIds, wanted: inFirst },
      { timeout: 10_000, polling: 50 },
    );
  await swipe(0.85, 0.2);
  await inFirstGroup(false);
  await screenshot(page, 'story-viewer-swiped');
  await swipe(0.15, 0.8);
  await inFirstGroup(true);

  // The back arrow leaves the viewer; the strip reloads and now shows the own story first.
  await postOwnStory(page);
  await (await onScreen(page)).getByTestId('story-top').getByTestId('back-button').click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="stories-strip"] [data-testid="story-list-card"]')
        ?.getAttribute('aria-label') === 'My Inspiration',
    null,
    { timeout: 10_000 },
  );
  expect(await cardLabels(page)).toEqual(await stripOrder(page));

  // The browser's back button leaves the viewer too, and stays in the app.
  await cards(page).first().click();
  await page.getByTestId('story-viewer').waitFor();
  await page.goBack();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('stories-strip').waitFor();

  // The own story's menu deletes it: the viewer closes and the strip reloads without it.
  await cards(page).first().click();
  await page.getByTestId('story-viewer').waitFor();
  await (await onScreen(page)).getByTestId('story-menu-button').click();
  await page.getByRole('dialog', { name: 'Story options' }).waitFor();
  await screenshot(page, 'story-viewer-menu');
  const deleted = page.waitForResponse((response) => response.url().includes('story/delete'));
  await page.getByText('Delete Story', { exact: true }).click();
  expect((await (await deleted).json()).success).toBe(true);
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="stories-strip"] [data-testid="story-list-card"]')
        ?.getAttribute('aria-label') !== 'My Inspiration',
    null,
    { timeout: 10_000 },
  );
  const afterDelete = await stripOrder(page);
  expect(afterDelete).not.toContain('My Inspiration');
  expect(await cardLabels(page)).toEqual(afterDelete);

  // A tagged video of the first group's first story opens first on the Deviz tab.
  const videoId = first.stories![0]!.tagged_videos![0]!.video_id;
  // The group opens at its resume story, the video after the picture watched last; the video
  // shows its thumbnail until it plays.
  await page
    .locator(`[data-testid="story-list-card"][aria-label="${first.author_name ?? ''}"]`)
    .click();
  await page.getByTestId('story-viewer').waitFor();
  await waitForStory(page, s2!);
  await (await onScreen(page)).getByTestId('story-video-thumbnail').waitFor();
  await page.waitForFunction(
    (id) => {
      const content = document.querySelector(`[data-testid="story-content-${id}"]`);
      const video = content?.querySelector('video');
      return (
        video != null &&
        !video.paused &&
        content?.querySelector('[data-testid="story-video-thumbnail"]') == null
      );
    },
    s2!,
    { timeout: 20_000, polling: 100 },
  );
  await screenshot(page, 'story-viewer-video');
  await (await onScreen(page)).getByTestId('story-previous-half').click();
  await waitForStory(page, s1!);
  await (await onScreen(page)).getByTestId('story-tagged-toggle').click();
  const videoPill = (await onScreen(page))
    .getByTestId('story-tagged-item')
    .filter({ hasText: 'Video' })
    .first();
  await videoPill.waitFor();
  await screenshot(page, 'story-viewer-tagged');
  await videoPill.click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 15_000 });
  await page
    .getByTestId('explore-screen')
    .getByTestId('davo-page-0')
    .getByTestId(`davo-author-${videoId}`)
    .waitFor({ timeout: 20_000 });

  expect(await nestedControls(page)).toEqual([]);
  expect(failures).toEqual([]);
});
