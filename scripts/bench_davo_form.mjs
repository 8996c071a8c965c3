// Davo edit form benchmark (not a test). In the running app, with the CPU slowed 4× and the
// Davo's details and the creator's recipes served from memory at once, it times "Edit" on a Davo
// with 20 linked products, 3 restaurant tiles and 5 brands quoted before to the frame after every
// section of the form is painted (the products' chips, the last restaurant tile and the quoted
// brands' chips), against pushing the emptiest screen the same way (the dev-only
// `BenchEmptyScreen`, sliding up as the form does). Runs alternate: empty, form, empty, form…
// and the figure is the median of the per-pair ratios, with its interquartile range.
// Usage: node scripts/bench_davo_form.mjs [--runs N] [--no-export] [--running]
//   N pairs, 15 by default; --running uses the backend and web server already answering at
//   BACKEND_PORT and WEB_PORT (the web export must point at that backend) instead of starting
//   the services.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const PAIRS = runsArg >= 0 ? Number(args[runsArg + 1]) : 15;
if (!Number.isInteger(PAIRS) || PAIRS < 1) {
  console.error(
    'Usage: node scripts/bench_davo_form.mjs [--runs N] [--no-export] [--running]  (N ≥ 1 pairs)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOAL_RATIO = 2;
// The stand-in's Davo kept for editing; its answer is widened below.
const VIDEO_ID = 3901;
const VIEWPORT = { width: 412, height: 915 };
const PRODUCTS = 20;
const RESTAURANTS = 3;
const BRANDS = 5;
const FORM_PAINTED = [
  '[data-testid="davo-linked-products"]',
  `[data-testid="davo-restaurant-tile-${RESTAURANTS - 1}"]`,
  '[data-testid="davo-previous-brands"]',
];

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/**
 * Runs in the page: starts `open` and resolves with the time from the start to the frame after
 * every one of `selectors` is on the page with text in it (`ms`).
 */
function timeOpening({ open, selectors, videoId }) {
  return new Promise((resolve) => {
    const dev = window.brevanoDev;
    const shown = () =>
      selectors.every((wanted) => {
        const element = document.querySelector(wanted);
        return element !== null && (element.textContent ?? '').trim() !== '';
      });
    const start = performance.now();
    const check = () => {
      if (!shown()) return false;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve({ ms: performance.now() - start })),
      );
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check())
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    if (open === 'edit') void dev.davoForm.openEdit(videoId);
    else void dev.navigation.push('BenchEmptyScreen', {}, { transition: 'fromBottom' });
  });
}

/** Pops routes until `testId` is gone (the form opens the content terms over itself). */
async function closeAll(page, testId) {
  for (let i = 0; i < 3; i += 1) {
    if ((await page.getByTestId(testId).count()) === 0) break;
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.waitForTimeout(400);
  }
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 20_000 });
  // Let the leaving animation and the page's clean-up settle before the next run.
  await page.waitForTimeout(1200);
}

/** The kept Davo, widened: 20 products, 3 restaurants and 5 unsold quotes. */
function widened(answer) {
  const davo = answer.video_details;
  const [product] = davo.linked_products_list;
  const [restaurant] = davo.linked_restaurants_list;
  davo.linked_products_list = Array.from({ length: PRODUCTS }, (_, i) => ({
    ...product,
    id: 5000 + i,
    product_name: `${product.product_name} no. ${i + 1}`,
  }));
  davo.linked_restaurants_list = Array.from({ length: RESTAURANTS }, (_, i) => ({
    ...restaurant,
    id: 6000 + i,
    restaurant_name: `${restaurant.restaurant_name} ${i + 1}`,
  }));
  davo.tagged_author_list = Array.from({ length: BRANDS }, (_, i) => ({
    author_id: 7000 + i,
    author_name: `Brand ${i + 1}`,
    content_price: 500 + 100 * i,
    content_collab_id: 8000 + i,
  }));
  davo.purchased_video_author_list = [];
  return answer;
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;

  const details = await fetch(
    `${URLS.backend}video-feed/author-video-details?video_id=${VIDEO_ID}`,
  );
  if (!details.ok) throw new Error(`the stand-in backend answered ${details.status}`);
  const detailsBody = JSON.stringify(widened(await details.json()));
  const recipesBody = JSON.stringify({
    message: 'Dishes fetched successfully',
    success: true,
    error_message: null,
    dish_details: [{ dish_id: 1002, dish_name: 'Masala Dosa', author_name: 'Meera Iyer' }],
    dish_count: 1,
  });
  await page.route('**/video-feed/author-video-details**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: detailsBody }),
  );
  await page.route('**/author/live-recipes**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: recipesBody }),
  );

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  // A creator with payout details, so the quoted brands show as chips.
  await page.evaluate(() =>
    window.brevanoDev.keyValue.setString(
      'AUTHOR_PRIVATE_DATA',
      JSON.stringify({ success: true, author_id: 101, is_payment_details_updated: true }),
    ),
  );
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const empty = () =>
    page.evaluate(timeOpening, { open: 'push', selectors: ['[data-testid="bench-empty-title"]'] });
  const form = () =>
    page.evaluate(timeOpening, { open: 'edit', selectors: FORM_PAINTED, videoId: VIDEO_ID });

  // Loads both screens' code once, not counted.
  await empty();
  await closeAll(page, 'bench-empty-screen');
  await form();
  await closeAll(page, 'add-davo-screen');

  const withTimeout = (promise, what) =>
    Promise.race([
      promise,
      new Promise((_, reject) => setTimeout(() => reject(new Error(what)), 60_000)),
    ]);
  const pairs = [];
  for (let run = 1; run <= PAIRS; run += 1) {
    const emptyMs = (await withTimeout(empty(), 'empty screen')).ms;
    await closeAll(page, 'bench-empty-screen');
    const formMs = (await withTimeout(form(), 'edit form')).ms;
    await closeAll(page, 'add-davo-screen');
    const pair = { emptyMs, formMs, ratio: formMs / emptyMs };
    pairs.push(pair);
    console.log(
      `pair ${run}: empty screen ${emptyMs.toFixed(0)} ms, edit form ${formMs.toFixed(0)} ms ` +
        `(×${pair.ratio.toFixed(2)})`,
    );
  }
  const figure = (values, digits = 0) =>
    `${median(values).toFixed(digits)} [IQR ${quantile(values, 0.25).toFixed(digits)}–` +
    `${quantile(values, 0.75).toFixed(digits)}]`;
  const ratios = pairs.map((pair) => pair.ratio);
  const ratio = median(ratios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling (medians with their middle half):\n` +
      `  "Edit" → every section of the form painted over empty screen pushed the same way: ` +
      `×${figure(ratios, 2)} (goal ≤ ${GOAL_RATIO})${ratio <= GOAL_RATIO ? '' : '  ← over the goal'}\n` +
      `  "Edit" → form painted: ${figure(pairs.map((p) => p.formMs))} ms\n` +
      `  empty screen → title painted: ${figure(pairs.map((p) => p.emptyMs))} ms`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
