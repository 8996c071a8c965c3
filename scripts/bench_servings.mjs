// Servings benchmark (not a test). In the running app at 4× CPU throttling, a tap on "More
// servings" of a recipe with 40 ingredients, timed until the rows show the new quantities and
// the frame after is drawn, against the same 40 rows redrawn alone by the same tap (the dev-only
// `BenchServingsScreen`). The recipe is dish 1013's answer with 40 generated ingredient lines,
// served from memory to both. Taps alternate in blocks of five (rows alone, recipe page, rows
// alone…) and the figure is the median of the per-pair ratios, with its interquartile range;
// also the medians (and middle halves) of each side, and the time until the rows changed at all.
// Usage: node scripts/bench_servings.mjs [--taps N] [--no-export]   (N ≥ 30 pairs, 40 by default)
// The local services are started (and stopped) here; they use the journeys' fixed ports, so run
// it under the journeys' lock when others may be running them.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const tapsArg = args.indexOf('--taps');
const TAPS = tapsArg >= 0 ? Number(args[tapsArg + 1]) : 40;
if (!Number.isInteger(TAPS) || TAPS < 30) {
  console.error('Usage: node scripts/bench_servings.mjs [--taps N] [--no-export]  (N ≥ 30 pairs)');
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const GOAL_RATIO = 1.5;
const DISH_ID = 1013;
const INGREDIENTS = 40;
const RECIPE_LINK = `https://brevano.example/recipe?dish_id=${DISH_ID}`;
const VIEWPORT = { width: 412, height: 915 };
/** Taps on one side before switching to the other. */
const BLOCK = 5;

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** The recipe's own lines, repeated with new ids and names until there are `count`. */
function withIngredients(dish, count) {
  const own = dish.ingredient_list ?? [];
  if (own.length === 0) throw new Error(`dish ${DISH_ID} has no ingredients to repeat`);
  const lines = Array.from({ length: count }, (_, index) => {
    const line = own[index % own.length];
    return {
      ...line,
      ingredient_id: 90000 + index,
      ingredient_name: `${line.ingredient_name ?? 'Ingredient'} ${index + 1}`,
    };
  });
  return { ...dish, ingredient_list: lines };
}

/**
 * Runs in the page: taps the "More servings" inside `root` and resolves with the times from the
 * tap to the rows' new text (`changedMs`) and to the frame after it (`paintMs`).
 */
function timeTap(root) {
  return new Promise((resolve, reject) => {
    const scope = document.querySelector(root);
    const rows = scope?.querySelector('[data-testid="ingredient-rows"]');
    const button = scope?.querySelector('[aria-label="More servings"]');
    const last = () => rows?.textContent ?? '';
    if (!rows || !button) {
      reject(new Error(`no rows or button under ${root}`));
      return;
    }
    const before = last();
    let changedMs = null;
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (last() === before) return;
      observer.disconnect();
      changedMs = performance.now() - start;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve({ changedMs, paintMs: performance.now() - start })),
      );
    });
    observer.observe(rows, { childList: true, subtree: true, characterData: true });
    button.click();
  });
}

/** Drags the recipe's sheet up by its time row to its largest size. */
async function raiseSheet(page) {
  const box = await page.getByTestId('dish-time').boundingBox();
  if (!box) throw new Error('the sheet has no time row on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 400, { steps: 10 });
  await page.mouse.move(x, y - 800, { steps: 10 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(800);
}

const withTimeout = (promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} timed out`)), 60_000)),
  ]);

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;

  const answer = await fetch(`${URLS.backend}dishes/details?id=${DISH_ID}`);
  if (!answer.ok) throw new Error(`the stand-in backend answered ${answer.status}`);
  const body = JSON.stringify(withIngredients(await answer.json(), INGREDIENTS));
  await page.route('**/dishes/details**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);

  // The recipe page opens once, with its sheet raised as a cook reads the ingredients (the
  // header video then rests); the rows alone are pushed over it for each block of taps and
  // closed again, so only the screen being timed is on top and mounted.
  await page.evaluate((link) => window.brevanoDev.links.open(link), RECIPE_LINK);
  await page.getByTestId('ingredient-card').waitFor({ timeout: 30_000 });
  const rowCount = await page
    .locator('[data-testid="ingredient-card"] [data-testid="ingredient-tile"]')
    .count();
  if (rowCount !== INGREDIENTS) throw new Error(`the recipe page shows ${rowCount} rows`);
  await page.waitForTimeout(1500);
  await raiseSheet(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const alone = () => page.evaluate(timeTap, '[data-testid="bench-servings-screen"]');
  const recipe = () => page.evaluate(timeTap, '[data-testid="ingredient-card"]');

  async function tapsOnRowsAlone(count) {
    await page.evaluate(
      (dishId) =>
        void window.brevanoDev.navigation.push(
          'BenchServingsScreen',
          { dishId },
          { transition: 'none' },
        ),
      DISH_ID,
    );
    await page.getByTestId('bench-servings-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const times = [];
    for (let i = 0; i < count; i += 1) {
      times.push(await withTimeout(alone(), 'rows alone'));
      await page.waitForTimeout(150);
    }
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('bench-servings-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    return times;
  }

  async function tapsOnRecipe(count) {
    const times = [];
    for (let i = 0; i < count; i += 1) {
      times.push(await withTimeout(recipe(), 'recipe page'));
      await page.waitForTimeout(150);
    }
    return times;
  }

  // Warm-up, not counted.
  await tapsOnRowsAlone(3);
  await tapsOnRecipe(3);

  const pairs = [];
  while (pairs.length < TAPS) {
    const count = Math.min(BLOCK, TAPS - pairs.length);
    const rowsTimes = await tapsOnRowsAlone(count);
    const recipeTimes = await tapsOnRecipe(count);
    for (let i = 0; i < count; i += 1) {
      const rows = rowsTimes[i];
      const full = recipeTimes[i];
      pairs.push({ rows, full, ratio: full.paintMs / rows.paintMs });
      console.log(
        `tap ${pairs.length}: rows alone ${rows.paintMs.toFixed(1)} ms ` +
          `(changed ${rows.changedMs.toFixed(1)}), recipe page ${full.paintMs.toFixed(1)} ms ` +
          `(changed ${full.changedMs.toFixed(1)}) (×${(full.paintMs / rows.paintMs).toFixed(2)})`,
      );
    }
  }
  const ratios = pairs.map((pair) => pair.ratio);
  const ratio = median(ratios);
  const spread = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const changedRatios = pairs.map((pair) => pair.full.changedMs / pair.rows.changedMs);
  console.log(
    `\n${TAPS} pairs of taps at 4× CPU throttling, ${INGREDIENTS} ingredient rows:\n` +
      `  tap → rows repainted: recipe page ${spread(pairs.map((p) => p.full.paintMs))}, ` +
      `rows alone ${spread(pairs.map((p) => p.rows.paintMs))}\n` +
      `  tap → rows changed:   recipe page ${spread(pairs.map((p) => p.full.changedMs))}, ` +
      `rows alone ${spread(pairs.map((p) => p.rows.changedMs))} ` +
      `(×${median(changedRatios).toFixed(2)})\n` +
      `  ratio of repaint times: ×${ratio.toFixed(2)} [IQR ${quantile(ratios, 0.25).toFixed(2)}–` +
      `${quantile(ratios, 0.75).toFixed(2)}]; goal ≤ ${GOAL_RATIO}` +
      (ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  await browser?.close();
  await services.stop();
}
