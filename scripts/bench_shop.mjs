// Shop tab benchmark (not a test). In headless Chromium at 4× CPU throttling, a phone of 412×915,
// as a returning guest, in one run:
//   1. First paint, side by side: on a freshly opened frame, the tap on a tab with nothing to
//      load (the guest's Profile tab, drawn with the frame as every tab is) to its first frame
//      shown, then the tap on the Shop tab to the first frame that shows the Explore page's
//      sections (the section order served from memory, so the network is left out). The figure
//      is the median of the per-pair ratios; goal ≤ 2×.
//   2. The "Get Inspirations" feed scrolled one entry at a time through 40 entries with the
//      mouse wheel. Printed: the most video elements the feed had at once (goal: never more than
//      three), the JS heap after a forced collection after entry 5 and entry 40 (goal: within
//      1.3×), and the median time from the end of a scroll (the list's last scroll event) to the
//      new entry's video playing (goal: within 1.5× the feed's 100 ms of waits, 150 ms), split
//      by the feed's own marks: the first wait, the ring's move, the second wait, the start.
//      Under throttling the browser now and then ends a wheel scroll short of its entry; the
//      step is then scrolled on by what is left and timed from that scroll's end (the count of
//      such steps is printed).
// Usage: node scripts/bench_shop.mjs [--runs N] [--entries N] [--no-export] [--running]
//   N pairs (7 by default), N entries (40 by default, ≥ 5)
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const numberArg = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const PAIRS = numberArg('--runs', 7);
const ENTRIES = numberArg('--entries', 40);
const EARLY_ENTRY = 5;
if (!Number.isInteger(PAIRS) || PAIRS < 1 || !Number.isInteger(ENTRIES) || ENTRIES < EARLY_ENTRY) {
  console.error(
    'Usage: node scripts/bench_shop.mjs [--runs N ≥ 1] [--entries N ≥ 5] [--no-export] [--running]',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOALS = { paintRatio: 2, players: 3, heapRatio: 1.3, playMs: 1.5 * 100 };
const VIEWPORT = { width: 412, height: 915 };
// The feed's wait after a scroll's end, and again after the ring moved.
const SETTLE_MS = 50;
// A step that has not played this long after its wheel is looked at for a short scroll.
const SHORT_SCROLL_MS = 2000;
// The shop's answers, fetched once and then served from memory at once.
const SHOP_ANSWERS = [
  'brand-product/category-order',
  'internal/banner-details',
  'tags/products/view-all',
  'brand/featured-brands',
  'brand/rising-stars',
  'home/product-categories',
  'home/product-collection',
];

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/**
 * Runs in the page: taps `tab` and resolves with the time from the tap to the frame after the
 * one in which `shown` (a selector) is on the page and displayed.
 */
function timeTab({ tab, shown }) {
  return new Promise((resolve) => {
    const visible = () => {
      const element = document.querySelector(shown);
      if (!element) return false;
      for (let at = element; at; at = at.parentElement) {
        if (getComputedStyle(at).display === 'none') return false;
      }
      return true;
    };
    const start = performance.now();
    document.querySelector(`[data-testid="${tab}"]`).click();
    const check = () => {
      if (!visible()) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => resolve(performance.now() - start));
    };
    check();
  });
}

/** Runs in the page: follows the feed's scroll events. */
function watchFeed() {
  window.__shopBench = { lastScroll: 0 };
  const list = document.querySelector('[data-testid="shop-inspiration-list"]');
  list.addEventListener(
    'scroll',
    () => {
      window.__shopBench.lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
}

/**
 * Runs in the page: resolves once entry `index`'s video has started playing, with the time it
 * did, the list's last scroll before it and the feed's video elements before and then.
 */
function untilPlaying(index) {
  return new Promise((resolve) => {
    const bench = window.__shopBench;
    const count = () =>
      document.querySelectorAll('[data-testid="shop-inspiration-list"] video').length;
    const videos = count();
    for (const name of ['settled', 'ring-moved', 'play'])
      performance.clearMarks(`brevano:feed-${name}`);
    const mark = (name) => performance.getEntriesByName(`brevano:feed-${name}`).at(-1)?.startTime;
    const done = (started) => {
      document.removeEventListener('playing', onPlaying, true);
      clearTimeout(timer);
      resolve({
        lastScroll: bench.lastScroll,
        started,
        videos: Math.max(videos, count()),
        marks: { settled: mark('settled'), moved: mark('ring-moved'), play: mark('play') },
      });
    };
    const onPlaying = (event) => {
      const entry = event.target.closest?.('[data-testid^="inspiration-video-"]');
      if (entry?.getAttribute('data-testid') === `inspiration-video-${index}`) {
        done(performance.now());
      }
    };
    document.addEventListener('playing', onPlaying, true);
    const timer = setTimeout(() => done(null), 30_000);
  });
}

/** Runs in the page: how far the list must move for entry `index`'s top to reach its top. */
function offsetOf(index) {
  const list = document.querySelector('[data-testid="shop-inspiration-list"]');
  const entry = document.querySelector(`[data-testid="inspiration-entry-${index}"]`);
  if (!list || !entry) return null;
  return entry.getBoundingClientRect().top - list.getBoundingClientRect().top;
}

/** Runs in the page: the feed's video elements, and whether entry `index` plays. */
function feedState(index) {
  const videos = document.querySelectorAll('[data-testid="shop-inspiration-list"] video');
  const own = document.querySelector(`[data-testid="inspiration-video-${index}"] video`);
  return { videos: videos.length, playing: Boolean(own && !own.paused && own.currentTime > 0) };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function until(page, test, what, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await page.waitForTimeout(20);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const overGoal = (ok) => (ok ? '' : '  ← over the goal');
const figure = (values, digits = 0) =>
  `${median(values).toFixed(digits)} [IQR ${quantile(values, 0.25).toFixed(digits)}–` +
  `${quantile(values, 0.75).toFixed(digits)}]`;

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  const cached = new Map();
  await context.route(
    (url) => SHOP_ANSWERS.some((path) => url.pathname.endsWith(`/${path}`)),
    async (route) => {
      const key = route.request().url();
      if (!cached.has(key)) {
        const answer = await route.fetch();
        cached.set(key, { status: answer.status(), body: await answer.text() });
      }
      const { status, body } = cached.get(key);
      await route.fulfill({ status, contentType: 'application/json', body });
    },
  );
  const cdp = await context.newCDPSession(page);

  // 1. First paint: a fresh frame for every pair, so the Shop tab loads as on its first choice.
  const pairs = [];
  for (let run = 0; run <= PAIRS; run += 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(URLS.web);
    await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const emptyMs = await page.evaluate(timeTab, {
      tab: 'tab-profile',
      shown: '[data-testid="tab-page-AuthorPrivateScreen"]',
    });
    await page.getByTestId('tab-home').click();
    await page.waitForTimeout(1000);
    const shopMs = await page.evaluate(timeTab, {
      tab: 'tab-shop',
      shown: '[data-testid="tab-page-ShopParentScreen"] [id="shop-row-at-1"]',
    });
    // The first pair loads the code and the answers; it is not counted.
    if (run === 0) continue;
    pairs.push({ emptyMs, shopMs, ratio: shopMs / emptyMs });
    console.log(
      `pair ${run}: empty tab ${emptyMs.toFixed(0)} ms, Shop tab ${shopMs.toFixed(0)} ms ` +
        `(×${(shopMs / emptyMs).toFixed(2)})`,
    );
  }

  // 2. The inspiration feed, one entry at a time.
  await page.waitForTimeout(1000);
  await page.getByTestId('shop-tab-inspiration').click();
  await page.getByTestId('inspiration-entry-0').waitFor({ timeout: 60_000 });
  await until(page, async () => (await page.evaluate(feedState, 0)).playing, 'entry 0 to play');
  await page.evaluate(watchFeed);
  const box = await page.getByTestId('shop-inspiration-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let mostVideos = (await page.evaluate(feedState, 0)).videos;
  const playMs = [];
  const phases = { settled: [], moved: [], play: [], playing: [] };
  let toppedUp = 0;
  const heap = {};
  for (let index = 1; index <= ENTRIES; index += 1) {
    await until(
      page,
      async () => (await page.evaluate(offsetOf, index)) !== null,
      `entry ${index} to be built`,
      60_000,
    );
    // One call waits for the entry to play: polling from here would take the page's time.
    const played = page.evaluate(untilPlaying, index);
    await page.mouse.wheel(0, await page.evaluate(offsetOf, index));
    // A scroll the browser ended short leaves the last entry current: scroll on by what is left.
    for (let topUp = 0; topUp < 3; topUp += 1) {
      const quiet = await Promise.race([
        played.then(() => false),
        page.waitForTimeout(SHORT_SCROLL_MS).then(() => true),
      ]);
      if (!quiet) break;
      const left = await page.evaluate(offsetOf, index);
      if (left === null || Math.abs(left) <= 2) break;
      if (topUp === 0) toppedUp += 1;
      await page.mouse.wheel(0, left);
    }
    const { lastScroll, started, videos, marks } = await played;
    mostVideos = Math.max(mostVideos, videos);
    if (started === null) throw new Error(`entry ${index} did not play within 30 s`);
    playMs.push(started - lastScroll);
    if (marks.settled && marks.moved && marks.play) {
      phases.settled.push(marks.settled - lastScroll);
      phases.moved.push(marks.moved - marks.settled);
      phases.play.push(marks.play - marks.moved);
      phases.playing.push(started - marks.play);
    }

    // Settled on the entry: the next step starts from a still list.
    await page.waitForTimeout(300);
    mostVideos = Math.max(mostVideos, (await page.evaluate(feedState, index)).videos);
    if (index === EARLY_ENTRY || index === ENTRIES) {
      heap[index] = await heapAfterGc(cdp);
      console.log(`after entry ${index}: heap ${mib(heap[index])}, at most ${mostVideos} videos`);
    }
  }

  const ratios = pairs.map((pair) => pair.ratio);
  const heapRatio = heap[ENTRIES] / heap[EARLY_ENTRY];
  console.log(`\nAt 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`);
  console.log(
    `  Shop tab's first paint over an empty tab's, ${PAIRS} pairs: ×${figure(ratios, 2)} ` +
      `(goal ≤ ${GOALS.paintRatio})${overGoal(median(ratios) <= GOALS.paintRatio)}\n` +
      `    Shop tab: ${figure(pairs.map((pair) => pair.shopMs))} ms; empty tab: ` +
      `${figure(pairs.map((pair) => pair.emptyMs))} ms`,
  );
  console.log(
    `  inspiration feed through ${ENTRIES} entries: at most ${mostVideos} video elements ` +
      `(goal ≤ ${GOALS.players})${overGoal(mostVideos <= GOALS.players)}`,
  );
  console.log(
    `  JS heap after a forced GC: ${mib(heap[EARLY_ENTRY])} after entry ${EARLY_ENTRY}, ` +
      `${mib(heap[ENTRIES])} after entry ${ENTRIES}: ×${heapRatio.toFixed(3)} ` +
      `(goal ≤ ${GOALS.heapRatio})${overGoal(heapRatio <= GOALS.heapRatio)}`,
  );
  console.log(
    `  end of a scroll → the new entry playing: ${figure(playMs)} ms over ${playMs.length} ` +
      `steps, slowest ${Math.max(...playMs).toFixed(0)} ms (goal: median ≤ ${GOALS.playMs} ms)` +
      overGoal(median(playMs) <= GOALS.playMs),
  );
  console.log(
    `    medians: scroll end → first wait over ${median(phases.settled).toFixed(0)} ms; the ` +
      `ring's move ${median(phases.moved).toFixed(0)} ms; from the move to the second wait's ` +
      `end ${median(phases.play).toFixed(0)} ms; play → playing ` +
      `${median(phases.playing).toFixed(0)} ms (each wait ${SETTLE_MS} ms, the second counted ` +
      `from before the move); ${toppedUp} steps scrolled on after a short scroll`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
