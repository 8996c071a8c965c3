// Short-video feed benchmark (not a test). In headless Chromium at 4× CPU throttling, a phone of
// 412×915 scrolls the stand-in second feed (the dev build's `DavoFeedTestScreen`: the app's own
// list of Davo pages over a generated feed without end, with the real feed controller, player
// pool and video views on the local clips) one page at a time with the mouse wheel. Printed:
//   - the JavaScript heap after a forced garbage collection, and the media elements of that feed,
//     after page 10 and the last page (200 by default); goal: the heap after 200 within 1.2× of
//     the heap after 10, and 5 media elements, the pool's players, all along (the Deviz tab
//     under it keeps its own five);
//   - the median main-thread time of a page change (the browser's task time from the wheel to
//     the new page drawn), with its interquartile range.
// The development build's remote configuration switches the log store's logger on; the app ships
// with it off, and so the feed is measured, unless `--logger` keeps it on (each page change then
// also stores its log lines, which at this throttling wait in memory for the database).
// Usage: node scripts/bench_feed.mjs [--pages N] [--logger] [--no-export]
//   (N ≥ 10 page changes, 200 by default)
// The local services are started (and stopped) here, as `npm test` does; they use the journeys'
// fixed ports, so nothing else may run them meanwhile.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureAppWebBuild, quantile } from './bench_common.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const pagesArg = args.indexOf('--pages');
const PAGES = pagesArg >= 0 ? Number(args[pagesArg + 1]) : 200;
if (!Number.isInteger(PAGES) || PAGES < 10) {
  console.error(
    'Usage: node scripts/bench_feed.mjs [--pages N] [--logger] [--no-export]  (N ≥ 10)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const LOGGER = args.includes('--logger');
const EARLY_PAGE = 10;
const GOALS = { heapRatio: 1.2, mediaElements: 5 };
const VIEWPORT = { width: 412, height: 915 };
const POLL = { timeout: 60_000, polling: 100 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

// Runs in the app's page before anything else: a returning guest (the intro seen), whom the
// splash hands to the frame; the key-value store's own encoding of a truth value.
function returningGuest() {
  localStorage.setItem('brevano.HAS_SHOWN_APP_INTRO', JSON.stringify({ t: 'b', v: true }));
}

/** Resolves once the feed has handled page `expected` and the frame after it is drawn. */
function pageShown(expected) {
  return new Promise((resolve) => {
    const target = document.querySelector(
      '[data-testid="davo-feed-test-screen"] [data-testid="davo-feed-current"]',
    );
    const drawn = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    if (target?.textContent === expected) {
      drawn();
      return;
    }
    const watch = new MutationObserver(() => {
      if (target?.textContent !== expected) return;
      watch.disconnect();
      drawn();
    });
    watch.observe(target, { childList: true, characterData: true, subtree: true });
  });
}

const mediaElements = (page) =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        '[data-testid="davo-feed-test-screen"] video, [data-testid="davo-feed-test-screen"] audio',
      ).length,
  );

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const overGoal = (ok) => (ok ? '' : '  ← over the goal');

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  await fetch(`${URLS.backend}__reset`, { method: 'POST' });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(returningGuest);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.evaluate((on) => window.brevanoDev.prefs.setEnableLogger(on), LOGGER);
  // The Deviz tab is chosen first, as a person would (it also lets the videos play with sound).
  await page.getByTestId('tab-deviz').click();
  await page.evaluate(() => {
    void window.brevanoDev.navigation.push('DavoFeedTestScreen');
  });
  const feed = page.getByTestId('davo-feed-test-screen');
  await feed.getByTestId('davo-page-0').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="davo-feed-test-screen"] video').length > 0,
    null,
    POLL,
  );
  // The page is loaded at full speed; the scrolling is measured slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);

  const changeMs = [];
  const mediaSeen = new Set([await mediaElements(page)]);
  const at = {};
  for (let index = 1; index <= PAGES; index += 1) {
    const before = await mainThreadSeconds(cdp);
    const shown = page.evaluate(pageShown, String(index));
    await page.mouse.wheel(0, VIEWPORT.height);
    await Promise.race([
      shown,
      new Promise((_resolve, reject) =>
        setTimeout(() => reject(new Error(`page ${index} never came on screen`)), 30_000),
      ),
    ]);
    changeMs.push(((await mainThreadSeconds(cdp)) - before) * 1000);
    mediaSeen.add(await mediaElements(page));
    if (index === EARLY_PAGE || index === PAGES) {
      at[index] = { heap: await heapAfterGc(cdp), media: await mediaElements(page) };
      console.log(
        `after page ${index}: heap ${mib(at[index].heap)}, ${at[index].media} media elements`,
      );
    } else if (index % 50 === 0) {
      console.log(`page ${index}…`);
    }
  }

  const ratio = at[PAGES].heap / at[EARLY_PAGE].heap;
  const media = [...mediaSeen].sort((a, b) => a - b);
  const mediaOk = media.length === 1 && media[0] === GOALS.mediaElements;
  console.log(
    `\n${PAGES} page changes at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `logger ${LOGGER ? 'on' : 'off'}:`,
  );
  console.log(
    `  JS heap after a forced GC: ${mib(at[EARLY_PAGE].heap)} after page ${EARLY_PAGE}, ` +
      `${mib(at[PAGES].heap)} after page ${PAGES}: ×${ratio.toFixed(3)} ` +
      `(goal ≤ ${GOALS.heapRatio})` +
      overGoal(ratio <= GOALS.heapRatio),
  );
  console.log(
    `  media elements: ${at[EARLY_PAGE].media} after page ${EARLY_PAGE}, ${at[PAGES].media} after ` +
      `page ${PAGES}; seen after every page: ${media.join(', ')} (goal: always ` +
      `${GOALS.mediaElements})` +
      overGoal(mediaOk),
  );
  console.log(
    `  main-thread time of a page change: median ${quantile(changeMs, 0.5).toFixed(1)} ms ` +
      `[IQR ${quantile(changeMs, 0.25).toFixed(1)}–${quantile(changeMs, 0.75).toFixed(1)} ms], ` +
      `slowest ${Math.max(...changeMs).toFixed(1)} ms`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
