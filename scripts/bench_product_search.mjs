// Product search results benchmark (not a test). In the running app, with the CPU slowed 4×, a
// phone of 412×915 opens the product results for a query (through the product-search link) and
// scrolls to the end of the grid until 20 pages of 10 products (200) are on it. The stand-in
// backend's first page is taken as the model of a hit; 200 hits made from it ("… No. n") are
// served from memory at once, ten a page, so what is timed is the app: from the scroll that asks
// for a page to the frame after that page's cards are drawn (the grid recycles its cells and
// draws about a screen beyond the view, so the page's first card, just under the old end, is
// the one waited for; page 1 waits for its last). Printed: the median time to
// append page 2 and page 20 over the runs (each run opens the results afresh), and their ratio;
// goal: page 20 within 1.5× of page 2.
// Usage: node scripts/bench_product_search.mjs [--runs N] [--no-export] [--running]
//   (N runs, 5 by default)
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
    'Usage: node scripts/bench_product_search.mjs [--runs N] [--no-export] [--running]  (N ≥ 1 runs)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const PAGES = 20;
const PAGE_SIZE = 10;
const GOAL_RATIO = 1.5;
const QUERY = 'pan';
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** Runs in the page: resolves once the card of product number `number` is drawn, with the time. */
function cardShown({ number, scroll }) {
  return new Promise((resolve) => {
    const selector =
      '[data-testid="product-search-result-screen"] ' +
      `[data-testid="searched-product-open"][aria-label$=" No. ${number}"]`;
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
      // The end of the grid: the paging asks for the next page.
      const list = document.querySelector('[data-testid="product-results"]');
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    }
  });
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  await fetch(`${URLS.backend}__reset`, { method: 'POST' });
  const first = await fetch(`${URLS.backend}brand-product/search-product`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: QUERY, page_no: 1, filters: { diet_filter_tag_ids: null } }),
  });
  if (!first.ok) throw new Error(`the stand-in backend answered ${first.status}`);
  const template = await first.json();
  const models = template.search_product_data ?? [];
  if (models.length === 0) throw new Error(`the stand-in backend found nothing for "${QUERY}"`);
  const hits = Array.from({ length: PAGES * PAGE_SIZE }, (_, index) => {
    const model = models[index % models.length];
    return {
      ...model,
      product_id: 900_001 + index,
      product_name: `${model.product_name} No. ${index + 1}`,
    };
  });
  const pageAnswer = (pageNo) =>
    JSON.stringify({
      ...template,
      search_product_data: hits.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE),
    });

  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  await page.route('**/brand-product/search-product?**', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.continue();
    const pageNo = JSON.parse(request.postData() ?? '{}').page_no;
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

  async function run() {
    const opened = page.evaluate(cardShown, { number: PAGE_SIZE, scroll: false });
    await page.evaluate((query) => {
      window.brevanoDev.links.open(
        `https://brevano.example/product-search?search_query=${encodeURIComponent(query)}`,
      );
    }, QUERY);
    await withTimeout(opened, 'page 1');
    // The paging listens from half a second after the screen starts.
    await page.waitForTimeout(1500);
    const times = [];
    for (let pageNo = 2; pageNo <= PAGES; pageNo += 1) {
      times[pageNo] = await withTimeout(
        page.evaluate(cardShown, { number: (pageNo - 1) * PAGE_SIZE + 1, scroll: true }),
        `page ${pageNo}`,
      );
      await page.waitForTimeout(600);
    }
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('product-search-result-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200);
    return times;
  }

  await run(); // warm-up, not counted
  const runs = [];
  for (let i = 1; i <= RUNS; i += 1) {
    const times = await run();
    runs.push(times);
    console.log(
      `run ${i}: page 2 ${times[2].toFixed(0)} ms, page 10 ${times[10].toFixed(0)} ms, ` +
        `page 20 ${times[PAGES].toFixed(0)} ms`,
    );
  }

  const second = runs.map((times) => times[2]);
  const last = runs.map((times) => times[PAGES]);
  const ratios = runs.map((times) => times[PAGES] / times[2]);
  const ratio = median(last) / median(second);
  console.log(
    `\n${RUNS} runs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}, pages of ${PAGE_SIZE}: ` +
      `appending page ${PAGES} ${median(last).toFixed(0)} ms against page 2 ` +
      `${median(second).toFixed(0)} ms (medians): ×${ratio.toFixed(2)} [per-run ratios, IQR ` +
      `${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}]; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
