// Profile Deviz grid benchmark (not a test). In the running app, with the CPU slowed 4×, a phone
// of 412×915 opens author 101's public profile as a guest, chooses the DEVIZ tab and scrolls to
// the end of the grid until 10 pages of 20 videos (200) are on it. The stand-in backend is given
// 198 generated videos beside the author's own 2; its pages are fetched once, regrouped by 20
// and served from memory, so what is timed is the app. Page 1 comes with the profile and is timed
// from the tab tap; every later page's request is held until the scroll that asked for it has
// settled, then answered, and its append is timed from that answer; each to the frame after the
// grid holds its cards (the grid draws only the rows near the screen). Beside it, the time from
// the scroll, which also holds drawing the screenful the scroll reached. The own studio shows the same grid. Printed, as medians over the runs
// (each run opens the profile afresh):
//   (a) page 10 appended against page 1 (goal ≤ 1.5×), and against page 2;
//   (b) the JS heap after garbage collection with 200 videos on the grid against 20 (goal ≤ 1.2×).
// Usage: node scripts/bench_profile.mjs [--runs N] [--no-export] [--running]   (N runs, 5 by default)
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports, so nothing else may run
// them meanwhile.
import { join } from 'node:path';

import {
  ensureAppWebBuild,
  launchAsReturningGuest,
  median,
  quantile,
  withTimeout,
} from './bench_common.mjs';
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

/** Runs in the page: notes the time, then taps the DEVIZ tab (`tab`) or scrolls to the end. */
function trigger({ tab }) {
  window.__benchAsked = performance.now();
  if (tab) {
    const title = Array.from(
      document.querySelectorAll('[data-testid="author-public-screen"] [role="tab"]'),
    ).find((element) => element.textContent?.trim() === 'DEVIZ');
    if (!title) throw new Error('no DEVIZ tab');
    title.click();
  } else {
    const scroll = document.querySelector('[data-testid="author-public-scroll"]');
    scroll.scrollTop = scroll.scrollHeight;
  }
}

/**
 * Runs in the page: from now, `window.__benchShown` resolves with the times (from now and from
 * the trigger) once the grid holds `count` cards and two frames have passed.
 */
function armCount({ count }) {
  // The grid draws only the rows near the screen; data-items is how many it holds.
  const cards = () =>
    Number(
      document
        .querySelector('[data-testid="deviz-tab"] [data-items]')
        ?.getAttribute('data-items') ?? 0,
    );
  const start = performance.now();
  window.__benchShown = new Promise((resolve) => {
    const done = () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const end = performance.now();
          resolve({ fromAnswer: end - start, fromAsk: end - window.__benchAsked });
        }),
      );
    const observer = new MutationObserver(() => {
      if (cards() < count) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Runs in the page: resolves after two frames and a short pause. */
function settle() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
  );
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
  // The next page request is held while a page is being timed; any other is answered at once.
  let holdNext = null;
  const nextHeld = () => new Promise((resolve) => (holdNext = resolve));
  await page.route('**/author/videos?**', async (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('page_no'));
    if (holdNext !== null) {
      const notify = holdNext;
      holdNext = null;
      await new Promise((release) => notify(release));
    }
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
    // Page 1 came with the profile: it is timed from the tab tap. Later pages from their answer.
    const timePage = async (pageNo) => {
      if (pageNo === 1) {
        await page.evaluate(armCount, { count: PAGE_SIZE });
        await page.evaluate(trigger, { tab: true });
      } else {
        const held = nextHeld();
        await page.evaluate(trigger, { tab: false });
        const release = await withTimeout(held, `page ${pageNo}'s request`);
        await page.evaluate(settle);
        await page.evaluate(armCount, { count: pageNo * PAGE_SIZE });
        release();
      }
      return withTimeout(
        page.evaluate(() => window.__benchShown),
        `page ${pageNo}`,
      );
    };
    const times = [];
    times[1] = await timePage(1);
    // The tab's paging starts a second after the tab is chosen.
    await page.waitForTimeout(1500);
    const heapAt20 = await heap();
    for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
      times[pageNo] = await timePage(pageNo);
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
    const shown = (t) => `${t.fromAnswer.toFixed(0)} ms (${t.fromAsk.toFixed(0)} from the ask)`;
    console.log(
      `run ${i}: page 1 ${shown(times[1])}, page 2 ${shown(times[2])}, ` +
        `page 10 ${shown(times[PAGES])}; heap ${(result.heapAt20 / 1e6).toFixed(1)} → ` +
        `${(result.heapAt200 / 1e6).toFixed(1)} MB`,
    );
  }

  const iqr = (values) =>
    `IQR ${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)}`;
  const of = (pageNo, key) => runs.map((r) => r.times[pageNo][key]);
  const ratios = (key, base) => runs.map((r) => r.times[PAGES][key] / r.times[base][key]);
  const appendRatios = ratios('fromAnswer', 1);
  const askRatios = ratios('fromAsk', 1);
  const heapRatios = runs.map((r) => r.heapAt200 / r.heapAt20);
  const appendRatio = median(appendRatios);
  const heapRatio = median(heapRatios);
  const ms = (pageNo, key) => `${median(of(pageNo, key)).toFixed(0)} ms`;
  console.log(
    `\n${RUNS} runs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}, pages of ${PAGE_SIZE}:\n` +
      `  (a) page ${PAGES} appended ${ms(PAGES, 'fromAnswer')} from its answer against page 1 ` +
      `${ms(1, 'fromAnswer')}: ×${appendRatio.toFixed(2)} [${iqr(appendRatios)}]; ` +
      `goal ≤ ${GOAL_APPEND}${appendRatio <= GOAL_APPEND ? '' : '  ← over the goal'}; ` +
      `against page 2 ${ms(2, 'fromAnswer')}: ×${median(ratios('fromAnswer', 2)).toFixed(2)}\n` +
      `      from the tap or scroll: page ${PAGES} ${ms(PAGES, 'fromAsk')}, page 1 ${ms(1, 'fromAsk')} ` +
      `(×${median(askRatios).toFixed(2)}), page 2 ${ms(2, 'fromAsk')} ` +
      `(×${median(ratios('fromAsk', 2)).toFixed(2)})\n` +
      `  (b) heap with 200 videos ${(median(runs.map((r) => r.heapAt200)) / 1e6).toFixed(1)} MB ` +
      `against 20 ${(median(runs.map((r) => r.heapAt20)) / 1e6).toFixed(1)} MB: ×${heapRatio.toFixed(2)} ` +
      `[${iqr(heapRatios)}]; goal ≤ ${GOAL_HEAP}${heapRatio <= GOAL_HEAP ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
