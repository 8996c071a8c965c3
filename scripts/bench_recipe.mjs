// Recipe-page benchmark (not a test). In the running app, with the CPU slowed 4× and the
// recipe's answer served from memory at once, it times how long a recipe link takes to show the
// dish's name in the page's sheet, against pushing the emptiest screen the same way (a dev-only
// `BenchEmptyScreen`, sliding up as the recipe page does). Runs alternate: empty, recipe, empty,
// recipe… and the figure is the median of the per-pair ratios, with its interquartile range.
// It also times the link to the last section card painted, and counts the recipe page's
// elements in the first frame that paints the name (what that frame had to style, lay out and
// paint). The figures come last, after the per-pair lines.
// Usage: node scripts/bench_recipe.mjs [--runs N] [--no-export] [--running]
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
    'Usage: node scripts/bench_recipe.mjs [--runs N] [--no-export] [--running]  (N ≥ 1 pairs)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOAL_RATIO = 4;
const STRETCH_RATIO = 2;
const DISH_ID = 1001;
const RECIPE_LINK = `https://brevano.example/recipe?dish_id=${DISH_ID}`;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/**
 * Runs in the page: starts `open` (a string naming what to do) and resolves with the time from
 * the start to the frame after `selector` is on the page with text in it (`ms`). With `pageId`,
 * also the number of elements under that page in the first frame showing `selector` (`nodes`);
 * with `lastSelector`, also the time to the frame after that one shows text (`lastMs`).
 */
function timeOpening({ open, selector, link, pageId, lastSelector }) {
  return new Promise((resolve) => {
    const dev = window.brevanoDev;
    const shown = (wanted) => {
      const element = document.querySelector(wanted);
      return element !== null && (element.textContent ?? '').trim() !== '';
    };
    const result = {};
    const start = performance.now();
    const afterPaint = (wanted, done) => {
      const check = () => {
        if (!shown(wanted)) return false;
        observer.disconnect();
        requestAnimationFrame(() => {
          done(true);
          requestAnimationFrame(() => done(false, performance.now() - start));
        });
        return true;
      };
      const observer = new MutationObserver(check);
      if (check()) return;
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    };
    afterPaint(selector, (frame, ms) => {
      if (frame) {
        // The frame about to paint the name: what is on the page now is what it draws.
        if (pageId) {
          const page = document.querySelector(`[data-testid="${pageId}"]`);
          result.nodes = page ? page.querySelectorAll('*').length : 0;
        }
        return;
      }
      result.ms = ms;
      if (!lastSelector) {
        resolve(result);
        return;
      }
      afterPaint(lastSelector, (lastFrame, lastMs) => {
        if (lastFrame) return;
        result.lastMs = lastMs;
        resolve(result);
      });
    });
    if (open === 'link') dev.links.open(link);
    else void dev.navigation.push('BenchEmptyScreen', {}, { transition: 'fromBottom' });
  });
}

/** The test id of the last section card once the recipe page has settled. */
function lastSectionCardId() {
  const cards = document.querySelector('[data-testid="section-cards"]');
  const ids = [...(cards?.querySelectorAll('[data-testid$="-card"]') ?? [])]
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) => id !== null);
  return ids.length > 0 ? ids[ids.length - 1] : null;
}

async function closeTop(page, testId) {
  await page.evaluate(() => window.brevanoDev.navigation.back());
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 20_000 });
  // Let the leaving animation and the page's clean-up settle before the next run.
  await page.waitForTimeout(1200);
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;

  // The recipe's answer, fetched once and then served from memory at once.
  const answer = await fetch(`${URLS.backend}dishes/details?id=${DISH_ID}`);
  if (!answer.ok) throw new Error(`the stand-in backend answered ${answer.status}`);
  const body = await answer.text();
  await page.route('**/dishes/details**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const empty = () =>
    page.evaluate(timeOpening, { open: 'push', selector: '[data-testid="bench-empty-title"]' });
  const recipe = (lastSelector) =>
    page.evaluate(timeOpening, {
      open: 'link',
      selector: '[data-testid="food-detail-dish-name"]',
      link: RECIPE_LINK,
      pageId: 'food-detail-screen',
      lastSelector,
    });

  // Loads both screens' code once, not counted, and finds the recipe's last section card.
  await empty();
  await closeTop(page, 'bench-empty-screen');
  await recipe(null);
  await page.waitForTimeout(3000);
  const lastCard = await page.evaluate(lastSectionCardId);
  if (lastCard === null) throw new Error('the recipe page shows no section card');
  await closeTop(page, 'food-detail-screen');
  const lastSelector = `[data-testid="${lastCard}"]`;

  const withTimeout = (promise, what) =>
    Promise.race([
      promise,
      new Promise((_, reject) => setTimeout(() => reject(new Error(what)), 60_000)),
    ]);
  const pairs = [];
  for (let run = 1; run <= PAIRS; run += 1) {
    const emptyMs = (await withTimeout(empty(), 'empty screen')).ms;
    await closeTop(page, 'bench-empty-screen');
    const opened = await withTimeout(recipe(lastSelector), 'recipe page');
    await closeTop(page, 'food-detail-screen');
    const pair = { emptyMs, recipeMs: opened.ms, lastMs: opened.lastMs, nodes: opened.nodes };
    pair.ratio = pair.recipeMs / emptyMs;
    pairs.push(pair);
    console.log(
      `pair ${run}: empty screen ${emptyMs.toFixed(0)} ms, recipe name ${pair.recipeMs.toFixed(0)} ms ` +
        `(×${pair.ratio.toFixed(2)}), last section ${pair.lastMs.toFixed(0)} ms, ` +
        `${pair.nodes} elements in the name's first frame`,
    );
  }
  const figure = (values, digits = 0) =>
    `${median(values).toFixed(digits)} [IQR ${quantile(values, 0.25).toFixed(digits)}–` +
    `${quantile(values, 0.75).toFixed(digits)}]`;
  const ratios = pairs.map((pair) => pair.ratio);
  const ratio = median(ratios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling (medians with their middle half):\n` +
      `  recipe link → name in the sheet over empty screen pushed the same way: ×${figure(ratios, 2)}` +
      ` (goal ≤ ${GOAL_RATIO}, stretch ≤ ${STRETCH_RATIO})` +
      `${ratio <= GOAL_RATIO ? (ratio <= STRETCH_RATIO ? '' : '  ← over the stretch') : '  ← over the goal'}\n` +
      `  recipe link → name painted: ${figure(pairs.map((p) => p.recipeMs))} ms\n` +
      `  empty screen → title painted: ${figure(pairs.map((p) => p.emptyMs))} ms\n` +
      `  recipe link → last section (${lastCard}) painted: ${figure(pairs.map((p) => p.lastMs))} ms\n` +
      `  elements of the recipe page in the name's first frame: ${figure(pairs.map((p) => p.nodes))}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
