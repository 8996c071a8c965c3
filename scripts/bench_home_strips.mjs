// Home short-video strips benchmark (not a test). In headless Chromium, a phone of 412×915 opens
// Home as a returning guest, waits for its three video strips (the Deviz tab's first page as
// playing cards, the tips-and-tricks and eat-outside cards with their authors), then three times
// wheels the Deviz row's strip to its end and back and the whole feed down to its end and back
// up, so the playing cards leave and come back into view each time. Printed after each pass: the
// JavaScript heap after a forced garbage collection, and the feed's media elements and how many
// of them play. Goal: the heap after the third pass within 1.2× of the heap after the first
// (a card keeps one player from its first view until it goes, so passes add none).
// The development build's remote configuration switches the log store's logger on; the app ships
// with it off, and so the feed is measured, unless `--logger` keeps it on.
// Usage: node scripts/bench_home_strips.mjs [--logger] [--no-export]
// The local services are started (and stopped) here, as `npm test` does; they use the journeys'
// fixed ports, so nothing else may run them meanwhile.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const LOGGER = args.includes('--logger');
const PASSES = 3;
const GOAL_HEAP_RATIO = 1.2;
const VIEWPORT = { width: 412, height: 915 };
const WHEEL_STEP = 300;
const POLL = { timeout: 60_000, polling: 100 };
const STRIPS = ['live-davo-list', 'tips-and-tricks-davo-list', 'eat-outside-davo-list'];

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The feed's scroll position and how far it can go. */
const feedScroll = (page) =>
  page.evaluate(() => {
    const feed = document.querySelector('[data-testid="home-screen"]');
    return feed
      ? { top: feed.scrollTop, max: feed.scrollHeight - feed.clientHeight }
      : { top: 0, max: 0 };
  });

/** The media elements of the feed, and how many of them play. */
const media = (page) =>
  page.evaluate(() => {
    const elements = [...document.querySelectorAll('[data-testid="home-screen"] video')];
    return { count: elements.length, playing: elements.filter((video) => !video.paused).length };
  });

/** Two frames after now, so the visibility reports of the last scroll have run. */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The Deviz row's strip: its horizontal scroll position and how far it can go. */
const stripScroll = (page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="live-davo-list"]');
    return strip
      ? { top: strip.scrollLeft, max: strip.scrollWidth - strip.clientWidth }
      : { top: 0, max: 0 };
  });

/** Wheels one way (the feed down or up, or the strip sideways) until it stops at its end. */
async function scrollToEnd(page, direction, { sideways = false } = {}) {
  const position = sideways ? stripScroll : feedScroll;
  let last = null;
  for (let step = 0; step < 1000; step += 1) {
    const delta = direction * WHEEL_STEP;
    await page.mouse.wheel(sideways ? delta : 0, sideways ? 0 : delta);
    await twoFrames(page);
    const { top, max } = await position(page);
    const atEnd = direction > 0 ? top >= max - 1 : top <= 0;
    if (atEnd && last === top) return;
    last = top;
  }
  throw new Error(`the ${sideways ? "Deviz row's strip" : 'Home feed'} never reached its end`);
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  await fetch(`${URLS.backend}__reset`, { method: 'POST' });
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { page, context } = launched;
  const cdp = await context.newCDPSession(page);
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.evaluate((on) => window.brevanoDev.prefs.setEnableLogger(on), LOGGER);
  const feed = page.getByTestId('home-screen');
  for (const strip of STRIPS) {
    await feed.getByTestId(strip).first().waitFor({ state: 'attached', timeout: 60_000 });
  }
  // The Deviz row sits high on the feed: its first cards play before any scrolling.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="home-screen"] video')].some((v) => !v.paused),
    null,
    POLL,
  );
  const box = await feed.boundingBox();
  const feedMiddle = {
    x: VIEWPORT.width / 2,
    y: (box?.y ?? 0) + (box?.height ?? VIEWPORT.height) / 2,
  };

  const passes = [];
  for (let pass = 1; pass <= PASSES; pass += 1) {
    // Along the Deviz row first, so every one of its cards comes into view (and has its player).
    const strip = await feed.getByTestId('live-davo-list').boundingBox();
    if (strip) {
      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
      await scrollToEnd(page, 1, { sideways: true });
      await scrollToEnd(page, -1, { sideways: true });
    }
    await page.mouse.move(feedMiddle.x, feedMiddle.y);
    await scrollToEnd(page, 1);
    await scrollToEnd(page, -1);
    // Back at the top: the first cards play again.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="home-screen"] video')].some((v) => !v.paused),
      null,
      POLL,
    );
    const heap = await heapAfterGc(cdp);
    const shown = await media(page);
    passes.push({ heap, ...shown });
    console.log(
      `after pass ${pass}: heap ${mib(heap)}, ${shown.count} media elements (${shown.playing} playing)`,
    );
  }

  const first = passes[0];
  const last = passes[PASSES - 1];
  const ratio = last.heap / first.heap;
  const { max } = await feedScroll(page);
  console.log(
    `\nHome with ${STRIPS.length} video strips, ${VIEWPORT.width}×${VIEWPORT.height}, scrolled ` +
      `${max} px down and up ${PASSES} times, logger ${LOGGER ? 'on' : 'off'}:`,
  );
  console.log(
    `  JS heap after a forced GC: ${mib(first.heap)} after pass 1, ${mib(last.heap)} after pass ` +
      `${PASSES}: ×${ratio.toFixed(3)} (goal ≤ ${GOAL_HEAP_RATIO})` +
      (ratio <= GOAL_HEAP_RATIO ? '' : '  ← over the goal'),
  );
  console.log(
    `  media elements after each pass: ${passes.map((p) => p.count).join(', ')} ` +
      `(playing at the top: ${passes.map((p) => p.playing).join(', ')})`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
