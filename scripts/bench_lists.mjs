// Long-list benchmark (not a test). In the running app, with the CPU slowed 4×, a phone of
// 412×915 opens the tagged-recipe screen on the stand-in backend's generated tag (250 recipes,
// ten a page), scrolls down until all 250 cards have been on the list and back to the top, and
// then does that again. Printed: the JavaScript heap after each pass (after a collection; goal:
// the second within 1.2× of the first), the card views still mounted at the end against a
// screen's worth (goal: at most 4 screens' worth), and the size of the chunk that holds the app's
// later code (the lists and their libraries among it), raw and gzipped.
// Usage: node scripts/bench_lists.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports, so nothing else may run
// them meanwhile.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureAppWebBuild, launchAsReturningGuest } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
// The stand-in backend's generated tag (dev-backend/routes/dish_routes.ts).
const TAG_ID = 900;
const CARDS = 250;
const PAGE_SIZE = 10;
const GOAL_HEAP_RATIO = 1.2;
const GOAL_SCREENS = 4;
const VIEWPORT = { width: 412, height: 915 };
const CARD = '[data-testid="dish-card-for-tag"]';
const LIST = '[data-testid="tagged-dish-list"]';
// A text only the deferred module's code holds: the tagged screen's test id.
const DEFERRED_MARK = 'tagged-dish-search-screen';

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** The exported chunk that holds the app's later code, with its raw and gzipped size. */
function deferredChunk() {
  const dir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: readFileSync(join(dir, name)) }))
    .filter(({ bytes }) => bytes.includes(DEFERRED_MARK));
  if (chunks.length !== 1) {
    throw new Error(`expected one chunk holding "${DEFERRED_MARK}", found ${chunks.length}`);
  }
  const [{ name, bytes }] = chunks;
  return { name, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length };
}

/** Runs in the page: scrolls the list down until the card of recipe `last` is drawn. */
function scrollDownTo({ list, card, last }) {
  return new Promise((resolve, reject) => {
    const target = `${card}[aria-label$=" No. ${last}"]`;
    const started = performance.now();
    const step = () => {
      const scroller = document.querySelector(list);
      if (!scroller) return reject(new Error('the list is gone'));
      if (document.querySelector(target)) return resolve(performance.now() - started);
      if (performance.now() - started > 120_000)
        return reject(new Error(`card ${last} never came`));
      // A screen at a time, as a finger would; the paging asks for pages near the end.
      scroller.scrollTop += scroller.clientHeight;
      setTimeout(step, 120);
    };
    step();
  });
}

/** Runs in the page: scrolls the list back to its top, a screen at a time. */
function scrollUpToTop({ list }) {
  return new Promise((resolve) => {
    const step = () => {
      const scroller = document.querySelector(list);
      if (!scroller || scroller.scrollTop <= 0) return resolve();
      scroller.scrollTop -= scroller.clientHeight;
      setTimeout(step, 120);
    };
    step();
  });
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  await fetch(`${URLS.backend}__reset`, { method: 'POST' });
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('HeapProfiler.enable');
  const heapAfterCollection = async () => {
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };

  await page.evaluate((tagId) => {
    void window.brevanoDev.navigation.push(
      'TaggedDishSearchScreen',
      { tagId, tagName: 'Every recipe' },
      { transition: 'fromRight' },
    );
  }, TAG_ID);
  await page.locator(`${CARD}[aria-label$=" No. ${PAGE_SIZE}"]`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);

  const heaps = [];
  for (let pass = 1; pass <= 2; pass += 1) {
    const ms = await page.evaluate(scrollDownTo, { list: LIST, card: CARD, last: CARDS });
    await page.evaluate(scrollUpToTop, { list: LIST });
    heaps.push(await heapAfterCollection());
    console.log(
      `pass ${pass}: down to card ${CARDS} in ${(ms / 1000).toFixed(1)} s and back; ` +
        `heap ${(heaps[pass - 1] / 1e6).toFixed(1)} MB`,
    );
  }

  const { mounted, cardHeight, viewport } = await page.evaluate(
    ({ card, list }) => {
      const cards = [...document.querySelectorAll(card)];
      const heights = cards.map((element) => element.getBoundingClientRect().height);
      return {
        mounted: cards.length,
        cardHeight: Math.max(1, ...heights),
        viewport: document.querySelector(list)?.clientHeight ?? window.innerHeight,
      };
    },
    { card: CARD, list: LIST },
  );
  const screenful = Math.ceil(viewport / cardHeight);
  const chunk = deferredChunk();

  const ratio = heaps[1] / heaps[0];
  const cardGoal = GOAL_SCREENS * screenful;
  const over = (ok) => (ok ? '' : '  ← over the goal');
  console.log(
    `\n${CARDS} cards down and back twice at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`,
  );
  console.log(
    `  heap after pass 2 ${(heaps[1] / 1e6).toFixed(1)} MB against pass 1 ` +
      `${(heaps[0] / 1e6).toFixed(1)} MB: ×${ratio.toFixed(2)}; goal ≤ ${GOAL_HEAP_RATIO}` +
      over(ratio <= GOAL_HEAP_RATIO),
  );
  console.log(
    `  card views mounted at the end: ${mounted} (a screen holds ${screenful}); ` +
      `goal ≤ ${cardGoal}` +
      over(mounted <= cardGoal),
  );
  console.log(
    `  deferred chunk ${chunk.name}: ${(chunk.raw / 1024).toFixed(1)} KiB raw, ` +
      `${(chunk.gzipped / 1024).toFixed(1)} KiB gzipped`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
