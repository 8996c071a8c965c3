// Profile Deviz grid benchmark (not a test). In the running app, with the CPU slowed 4×, a phone
// of 412×915 opens author 101's public profile as a guest, chooses the DEVIZ tab and scrolls to
// the end of the grid until 10 pages of 20 videos (200) are on it. The stand-in backend is given
// 198 generated videos beside the author's own 2; its pages are fetched once, regrouped by 20
// and served from memory at once, so what is timed is the app: page 1 from the tab tap, every
// later page from the scroll that asks for it, each to the frame after its last card is on the
// page. The own studio shows the same grid. Printed, as medians over the runs (each run opens
// the profile afresh):
//   (a) page 10 appended against page 1 (goal ≤ 1.5×), and against page 2;
//   (b) the JS heap after garbage collection with 200 videos on the grid against 20 (goal ≤ 1.2×).
// Usage: node scripts/bench_profile.mjs [--runs N] [--no-export] [--running]   (N runs, 5 by default)
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports, so nothing else may run
// them meanwhile.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(
    'Usage: node scripts/bench_profile.mjs [--runs N] [--no-export] [--running]  (N ≥ 1 runs)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const AUTHOR_ID = 101;
const PAGES = 10;
const PAGE_SIZE = 20;
const GOAL_APPEND = 1.5;
const GOAL_HEAP = 1.2;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/**
 * Runs in the page: resolves with the time once `count` cards are on the Deviz grid, from the
 * tab tap (`tab`) or from a scroll to the end of the profile.
 */
function cardsShown({ count, tab }) {
  return new Promise((resolve, reject) => {
    const cards = () =>
      document.querySelectorAll('[data-testid="deviz-tab"] [data-testid="davo-card-widget"]')
        .length;
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (cards() < count) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document, { childList: true, subtree: true });
    if (tab) {
      const title = Array.from(
        document.querySelectorAll('[data-testid="author-public-screen"] [role="tab"]'),
      ).find((element) => element.textContent?.trim() === 'DEVIZ');
      if (!title) return reject(new Error('no DEVIZ tab'));
      title.click();
    } else {
      const scroll = document.querySelector('[data-testid="author-public-scroll"]');
      scroll.scrollTop = scroll.scrollHeight;
    }
  });
}

function withTimeout(promise, what) {
  promise.catch(() => undefined);
  return Promise.race([
    promise,
    new Promise((_resolve, reject) =>
      setTimeout(() => reject(new Error(`${what} never came on screen`)), 60_000),
    ),
  ]);
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const made = await fetch(`${URLS.backend}__generated_deviz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ author_id: AUTHOR_ID, count: PAGES * PAGE_SIZE - 2 }),
  });
  if (!made.ok) throw new Error(`the stand-in backend answered ${made.status}`);

  // The backend's pages of ten, regrouped into pages of twenty and served from memory.
  const videos = [];
  let template = null;
  for (let pageNo = 1; ; pageNo += 1) {
    const answer = await fetch(
      `${URLS.backend}author/videos?page_no=${pageNo}&author_id=${AUTHOR_ID}`,
    );
    if (!answer.ok) throw new Error(`the stand-in backend answered ${answer.status}`);
    const json = await answer.json();
    template ??= json;
    if (json.feed_video_list.length === 0) break;
    videos.push(...json.feed_video_list);
  }
  if (videos.length !== PAGES * PAGE_SIZE) throw new Error(`${videos.length} videos, not 200`);
  const pageAnswer = (pageNo) =>
    JSON.stringify({
      ...template,
      feed_video_list: videos.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE),
    });

  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  await page.route('**/author/videos?**', (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('page_no'));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: pageAnswer(pageNo),
    });
  });

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  async function run() {
    await page.evaluate((id) => {
      window.brevanoDev.links.open(`https://brevano.example/author-profile/${id}`);
    }, AUTHOR_ID);
    await page
      .getByTestId('author-public-screen')
      .getByTestId('profile-full-name')
      .waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const times = [];
    times[1] = await withTimeout(
      page.evaluate(cardsShown, { count: PAGE_SIZE, tab: true }),
      'page 1',
    );
    // The tab's paging starts a second after the tab is chosen.
    await page.waitForTimeout(1500);
    const heapAt20 = await heap();
    for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
      times[pageNo] = await withTimeout(
        page.evaluate(cardsShown, { count: pageNo * PAGE_SIZE, tab: false }),
        `page ${pageNo}`,
      );
      // Let the paging's own follow-up (its 800 ms check) finish before the next scroll.
      await page.waitForTimeout(1200);
    }
    const heapAt200 = await heap();
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('author-public-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200);
    return { times, heapAt20, heapAt200 };
  }

  await run(); // warm-up, not counted
  const runs = [];
  for (let i = 1; i <= RUNS; i += 1) {
    const result = await run();
    runs.push(result);
    const { times } = result;
    console.log(
      `run ${i}: page 1 ${times[1].toFixed(0)} ms, page 2 ${times[2].toFixed(0)} ms, ` +
        `page 10 ${times[PAGES].toFixed(0)} ms; heap ${(result.heapAt20 / 1e6).toFixed(1)} → ` +
        `${(result.heapAt200 / 1e6).toFixed(1)} MB`,
    );
  }

  const iqr = (values) =>
    `IQR ${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)}`;
  const first = runs.map((r) => r.times[1]);
  const second = runs.map((r) => r.times[2]);
  const last = runs.map((r) => r.times[PAGES]);
  const appendRatios = runs.map((r) => r.times[PAGES] / r.times[1]);
  const heapRatios = runs.map((r) => r.heapAt200 / r.heapAt20);
  const appendRatio = median(appendRatios);
  const heapRatio = median(heapRatios);
  console.log(
    `\n${RUNS} runs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}, pages of ${PAGE_SIZE}:\n` +
      `  (a) page ${PAGES} appended ${median(last).toFixed(0)} ms against page 1 ` +
      `${median(first).toFixed(0)} ms: ×${appendRatio.toFixed(2)} [${iqr(appendRatios)}]; ` +
      `goal ≤ ${GOAL_APPEND}${appendRatio <= GOAL_APPEND ? '' : '  ← over the goal'}; ` +
      `against page 2 ${median(second).toFixed(0)} ms: ×${(median(last) / median(second)).toFixed(2)}\n` +
      `  (b) heap with 200 videos ${(median(runs.map((r) => r.heapAt200)) / 1e6).toFixed(1)} MB ` +
      `against 20 ${(median(runs.map((r) => r.heapAt20)) / 1e6).toFixed(1)} MB: ×${heapRatio.toFixed(2)} ` +
      `[${iqr(heapRatios)}]; goal ≤ ${GOAL_HEAP}${heapRatio <= GOAL_HEAP ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
