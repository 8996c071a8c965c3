// Story timing benchmark (not a test). In headless Chromium at 4× CPU throttling, a phone of
// 412×915 opens the story viewer over generated groups on the stand-in's media and lets the
// stories play by themselves. Printed, for each story: the time from its medium being on screen
// (the picture drawn; the video playing past its start) to the step to the next story, over 20
// picture stories and over video stories of 12 s. Goal: within 1.05× of 5000 ms and of 12 s.
// Usage: node scripts/bench_story.mjs [--images N] [--videos N] [--no-export]
// The local services are started (and stopped) here, as `npm test` does; they use the journeys'
// fixed ports, so nothing else may run them meanwhile.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureAppWebBuild, median, quantile } from './bench_common.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const count = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const IMAGES = count('--images', 20);
const VIDEOS = count('--videos', 3);
if (![IMAGES, VIDEOS].every((n) => Number.isInteger(n) && n >= 2)) {
  console.error(
    'Usage: node scripts/bench_story.mjs [--images N] [--videos N] [--no-export]  (N ≥ 2)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const VIEWPORT = { width: 412, height: 915 };
const IMAGE_MS = 5000;
const VIDEO_MS = 12_000;
const GOAL_RATIO = 1.05;
const PICTURES = [
  'dish_aloo_paratha.jpg',
  'dish_amritsari_chole.jpg',
  'dish_dal_tadka.jpg',
  'dish_gajar_halwa.jpg',
  'dish_jeera_paratha.jpg',
  'dish_kanda_poha.jpg',
  'dish_masala_dosa.jpg',
  'dish_moong_dal_khichdi.jpg',
];
const VIDEO = 'videos/story_clip_12s.mp4';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** One group of `n` stories by a made-up author; the last story closes the viewer. */
function group(kind, n) {
  const media = `${URLS.backend}static/`;
  return {
    author_id: kind === 'image' ? 9101 : 9102,
    author_name: kind === 'image' ? 'Bench pictures' : 'Bench videos',
    author_image_url: '',
    stories: Array.from({ length: n }, (_, i) =>
      kind === 'image'
        ? {
            story_id: 91_000 + i,
            image_url: `${media}images/${PICTURES[i % PICTURES.length]}?story=${i}`,
          }
        : {
            story_id: 92_000 + i,
            // A URL of its own per story, so each has its own player as in a real feed.
            video_url: `${media}${VIDEO}?story=${i}`,
            thumbnail_image_url: `${media}images/${PICTURES[i % PICTURES.length]}`,
          },
    ),
  };
}

// Runs in the page: watches the story on screen every frame and records, per story, when its
// medium was first on screen and when the viewer stepped to another story.
function recordStories() {
  const log = [];
  window.__storyLog = log;
  let current = null;
  const onScreen = () => {
    const pages = Array.from(document.querySelectorAll('[data-testid^="story-page-"]'));
    const page = pages.find((element) => element.getAttribute('aria-hidden') !== 'true');
    return page?.querySelector('[data-testid^="story-content-"]') ?? null;
  };
  const mediumShown = (content) => {
    const video = content.querySelector('video');
    if (video) return !video.paused && video.currentTime > 0;
    const image = content.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  const frame = () => {
    const content = onScreen();
    const id = content?.getAttribute('data-testid') ?? null;
    const now = performance.now();
    if (id !== current?.id) {
      if (current) current.leftAt = now;
      current = id === null ? null : { id, shownAt: null, leftAt: null };
      if (current) log.push(current);
    }
    if (current && current.shownAt === null && content && mediumShown(content)) {
      current.shownAt = now;
    }
    if (!document.querySelector('[data-testid="story-viewer"]') && current) {
      current.leftAt ??= now;
      current = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function playGroup(page, kind, n, expectedMs) {
  await page.evaluate(recordStories);
  await page.evaluate(
    (groups) => {
      void window.brevanoDev.navigation.push('UserStoryViewerScreen', {
        userStories: groups,
        initialIndex: 0,
      });
    },
    [group(kind, n)],
  );
  await page.getByTestId('story-viewer').waitFor({ timeout: 60_000 });
  // The last story ends the group and, as the last group, closes the viewer.
  await page
    .getByTestId('story-viewer')
    .waitFor({ state: 'detached', timeout: n * expectedMs * 2 + 60_000 });
  const log = await page.evaluate(() => window.__storyLog);
  const shown = log.filter((entry) => entry.shownAt !== null && entry.leftAt !== null);
  if (shown.length < n) {
    throw new Error(`${kind}: ${shown.length} of ${n} stories were timed`);
  }
  return shown.map((entry) => entry.leftAt - entry.shownAt);
}

function report(label, times, expectedMs) {
  const ratio = median(times) / expectedMs;
  const worst = Math.max(...times) / expectedMs;
  console.log(
    `  ${label}: median ${median(times).toFixed(0)} ms [IQR ${quantile(times, 0.25).toFixed(0)}–` +
      `${quantile(times, 0.75).toFixed(0)} ms], longest ${Math.max(...times).toFixed(0)} ms; ` +
      `×${ratio.toFixed(3)} of ${expectedMs} ms (longest ×${worst.toFixed(3)}; goal ≤ ${GOAL_RATIO})` +
      (worst <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
}

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // The story videos play with sound, as after the tap that opens the viewer on a phone.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() =>
    localStorage.setItem('brevano.HAS_SHOWN_APP_INTRO', JSON.stringify({ t: 'b', v: true })),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const images = await playGroup(page, 'image', IMAGES, IMAGE_MS);
  const videos = await playGroup(page, 'video', VIDEOS, VIDEO_MS);
  console.log(`\nStory timing at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`);
  report(`${images.length} picture stories`, images, IMAGE_MS);
  report(`${videos.length} video stories of 12 s`, videos, VIDEO_MS);
} finally {
  await browser?.close();
  await services.stop();
}
