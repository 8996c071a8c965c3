// Recipe-page benchmark (not a test). In the running app, with the CPU slowed 4× and the
// recipe's answer served from memory at once, it times how long a recipe link takes to show the
// dish's name in the page's sheet, against pushing the emptiest screen the same way (a dev-only
// `BenchEmptyScreen`, sliding up as the recipe page does). Runs alternate: empty, recipe, empty,
// recipe… and the figure is the median of the per-pair ratios, with its interquartile range.
// Usage: node scripts/bench_recipe.mjs [--runs N] [--no-export]   (N pairs, 15 by default)
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const PAIRS = runsArg >= 0 ? Number(args[runsArg + 1]) : 15;
if (!Number.isInteger(PAIRS) || PAIRS < 1) {
  console.error('Usage: node scripts/bench_recipe.mjs [--runs N] [--no-export]  (N ≥ 1 pairs)');
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const GOAL_RATIO = 2;
const DISH_ID = 1001;
const RECIPE_LINK = `https://brevano.example/recipe?dish_id=${DISH_ID}`;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/**
 * Runs in the page: starts `open` (a string naming what to do) and resolves with the time from
 * the start to the frame after `selector` is on the page with text in it.
 */
function timeOpening({ open, selector, link }) {
  return new Promise((resolve) => {
    const dev = window.brevanoDev;
    const shown = () => {
      const element = document.querySelector(selector);
      return element !== null && (element.textContent ?? '').trim() !== '';
    };
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    if (open === 'link') dev.links.open(link);
    else void dev.navigation.push('BenchEmptyScreen', {}, { transition: 'fromBottom' });
  });
}

async function closeTop(page, testId) {
  await page.evaluate(() => window.brevanoDev.navigation.back());
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 20_000 });
  // Let the leaving animation and the page's clean-up settle before the next run.
  await page.waitForTimeout(1200);
}

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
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
  const recipe = () =>
    page.evaluate(timeOpening, {
      open: 'link',
      selector: '[data-testid="food-detail-dish-name"]',
      link: RECIPE_LINK,
    });

  // Loads both screens' code once, not counted.
  await empty();
  await closeTop(page, 'bench-empty-screen');
  await recipe();
  await closeTop(page, 'food-detail-screen');

  const pairs = [];
  for (let run = 1; run <= PAIRS; run += 1) {
    const emptyMs = await Promise.race([
      empty(),
      new Promise((_, reject) => setTimeout(() => reject(new Error('empty screen')), 60_000)),
    ]);
    await closeTop(page, 'bench-empty-screen');
    const recipeMs = await recipe();
    await closeTop(page, 'food-detail-screen');
    pairs.push({ emptyMs, recipeMs, ratio: recipeMs / emptyMs });
    console.log(
      `pair ${run}: empty screen ${emptyMs.toFixed(0)} ms, recipe name ${recipeMs.toFixed(0)} ms ` +
        `(×${(recipeMs / emptyMs).toFixed(2)})`,
    );
  }
  const ratios = pairs.map((pair) => pair.ratio);
  const ratio = median(ratios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling: recipe link → name in the sheet over empty screen ` +
      `pushed the same way: ×${ratio.toFixed(2)} [IQR ${quantile(ratios, 0.25).toFixed(2)}–` +
      `${quantile(ratios, 0.75).toFixed(2)}] (recipe ${median(pairs.map((p) => p.recipeMs)).toFixed(0)} ms, ` +
      `empty ${median(pairs.map((p) => p.emptyMs)).toFixed(0)} ms; goal ≤ ${GOAL_RATIO})` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
