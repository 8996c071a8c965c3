// Tagged-recipe list benchmark (not a test). In the running app, with the CPU slowed 4×, a phone
// of 412×915 opens the tagged-recipe screen on the stand-in backend's generated tag (250 recipes,
// ten a page) and scrolls to the end of the list until 20 pages are on it. The pages' answers are
// fetched once beforehand and served from memory at once, so what is timed is the app: from the
// scroll that asks for a page to the frame after that page's last card is on the page. Printed:
// the median time to append page 2 and page 20 over the runs (each run opens the screen afresh),
// and their ratio; goal: page 20 within 1.5× of page 2.
// Usage: node scripts/bench_tagged.mjs [--runs N] [--no-export]   (N runs, 5 by default)
// The local services are started (and stopped) here; they use the journeys' fixed ports, so
// nothing else may run them meanwhile.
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
  console.error('Usage: node scripts/bench_tagged.mjs [--runs N] [--no-export]  (N ≥ 1 runs)');
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const PAGES = 20;
const PAGE_SIZE = 10;
const GOAL_RATIO = 1.5;
// The stand-in backend's generated tag (dev-backend/routes/dish_routes.ts).
const TAG_ID = 900;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** Runs in the page: resolves once the card of recipe number `last` is drawn, with the time. */
function cardShown({ last, scroll }) {
  return new Promise((resolve) => {
    const selector = `[data-testid="dish-card-for-tag"][aria-label$=" No. ${last}"]`;
    const start = performance.now();
    const drawn = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    if (scroll) {
      // The end of the list: the paging asks for the next page.
      const list = document.querySelector('[data-testid="tagged-dish-list"]');
      list.scrollTop = list.scrollHeight;
    }
  });
}

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  await fetch(`${URLS.backend}__reset`, { method: 'POST' });
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;

  // Every page's answer, fetched once and then served from memory at once.
  const answers = new Map();
  for (let pageNo = 1; pageNo <= PAGES + 1; pageNo += 1) {
    const filters = {
      diet_filter_tag_ids: null,
      cuisine_filter_tag_ids: null,
      course_type_filter_ids: null,
      meal_type_filter_ids: null,
      nutritional_value_filter_ids: null,
      max_time: null,
      min_calories: null,
      max_calories: null,
    };
    const answer = await fetch(`${URLS.backend}dishes/v2/tag_new`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tag_id: String(TAG_ID), page_no: pageNo, filters }),
    });
    if (!answer.ok) throw new Error(`the stand-in backend answered ${answer.status}`);
    answers.set(pageNo, await answer.text());
  }
  await page.route('**/dishes/v2/tag_new**', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.continue();
    const pageNo = JSON.parse(request.postData() ?? '{}').page_no;
    const body = answers.get(pageNo) ?? answers.get(PAGES + 1);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const runs = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const opened = page.evaluate(cardShown, { last: PAGE_SIZE, scroll: false });
    await page.evaluate((tagId) => {
      void window.brevanoDev.navigation.push(
        'TaggedDishSearchScreen',
        { tagId, tagName: 'Every recipe' },
        { transition: 'fromRight' },
      );
    }, TAG_ID);
    await withTimeout(opened, 'page 1');
    await page.waitForTimeout(1500);
    const times = [];
    for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
      const ms = await withTimeout(
        page.evaluate(cardShown, { last: pageNo * PAGE_SIZE, scroll: true }),
        `page ${pageNo}`,
      );
      times[pageNo] = ms;
      // Let the paging's own follow-up (its 800 ms check) finish before the next scroll.
      await page.waitForTimeout(1200);
    }
    runs.push(times);
    console.log(
      `run ${run}: page 2 ${times[2].toFixed(0)} ms, page 10 ${times[10].toFixed(0)} ms, ` +
        `page 20 ${times[PAGES].toFixed(0)} ms`,
    );
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('tagged-dish-search-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200);
  }

  const second = runs.map((times) => times[2]);
  const last = runs.map((times) => times[PAGES]);
  const ratios = runs.map((times) => times[PAGES] / times[2]);
  const ratio = median(last) / median(second);
  console.log(
    `\n${RUNS} runs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}: appending page ` +
      `${PAGES} ${median(last).toFixed(0)} ms against page 2 ${median(second).toFixed(0)} ms (medians): ` +
      `×${ratio.toFixed(2)} [per-run ratios, IQR ${quantile(ratios, 0.25).toFixed(2)}–` +
      `${quantile(ratios, 0.75).toFixed(2)}]; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
