// Grocery list benchmark (not a test). In the running app at 4× CPU throttling, signed in, a
// phone of 412×915 opens the grocery list from Home's discover tile, once with a list of 300
// items in 15 categories and 10 dishes and once with a list of 5 items, alternately (a block of
// one opening and four check taps on each side, then the other). Both answers are served from
// memory, as are the checks' answers, so the network plays no part. Printed, as medians of the
// per-pair ratios with their interquartile ranges:
//   (a) tile tap → the first item rows painted (the frame after they appear); goal ≤ 2×;
//   (b) check tap → the checked row gone from its group and the frame after; goal ≤ 1.5×;
// and, for (b), how many rows of the long list drawn before the tap were gone or redrawn with
// other content (the moved row should be the only one), and how many were drawn anew as the
// rows below it moved up.
// Usage: node scripts/bench_grocery.mjs [--pairs N] [--no-export] [--running]   (N ≥ 10, 20 by default)
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports, so nothing else may run
// them meanwhile. The Auth emulator must be reachable for the sign-in.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const pairsArg = args.indexOf('--pairs');
const PAIRS = pairsArg >= 0 ? Number(args[pairsArg + 1]) : 20;
if (!Number.isInteger(PAIRS) || PAIRS < 10) {
  console.error(
    'Usage: node scripts/bench_grocery.mjs [--pairs N] [--no-export] [--running]  (N ≥ 10)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOAL_OPEN = 2;
const GOAL_CHECK = 1.5;
const CHECKS_PER_OPENING = 4;
const VIEWPORT = { width: 412, height: 915 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** A list answer of `items` items over `categories` categories and `dishes` dishes. */
function listAnswer(seed, items, categories, dishes) {
  const seedItems = seed.ingredient_data ?? [];
  const seedDishes = seed.dish_data ?? [];
  const dishData = Array.from({ length: dishes }, (_, index) => ({
    ...seedDishes[index % seedDishes.length],
    grocery_dish_data_id: 50_000 + index,
    dish_id: 1001 + (index % 3),
    dish_name: `Dish ${index + 1}`,
  }));
  const ingredientData = Array.from({ length: items }, (_, index) => {
    const base = seedItems[index % seedItems.length];
    return {
      ...base,
      grocery_ingredient_identifier: `bench_${index}`,
      ingredient_id: 80_000 + index,
      ingredient_name: `${base.ingredient_name} ${index + 1}`,
      ingredient_category: `Category ${(index % categories) + 1}`,
      is_checked: false,
      dishes_used_in: dishData.slice(0, 1 + (index % 2)).map((dish) => ({
        dish_id: dish.dish_id,
        dish_name: dish.dish_name,
      })),
    };
  });
  return JSON.stringify({
    ...seed,
    success: true,
    dish_count: dishes,
    ingredients_count: items,
    dish_data: dishData,
    ingredient_data: ingredientData,
  });
}

/** Runs in the page: taps the discover tile and times it to the first item row's frame. */
function timeOpening() {
  return new Promise((resolve, reject) => {
    const tile = document.querySelector('[aria-label="Manage Grocery"]');
    if (!tile) return reject(new Error('no grocery tile'));
    const start = performance.now();
    const seen = () => document.querySelector('[data-testid="grocery-item"]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    tile.click();
  });
}

/**
 * Runs in the page: taps the box of the first unchecked item and times it to the frame after
 * that item's card has left. 400 ms later it counts the item cards and titles drawn before the
 * tap that are gone or show other text, and those drawn anew (rows moving into view).
 */
function timeCheck() {
  return new Promise((resolve, reject) => {
    const rows =
      '[data-testid="grocery-item"], [data-testid="grocery-checked-item"], [role="heading"]';
    const card = document.querySelector('[data-testid="grocery-item"]');
    const box = card?.querySelector('[role="checkbox"]');
    if (!card || !box) return reject(new Error('no unchecked item on the screen'));
    const name = box.getAttribute('aria-label');
    const textOf = (row) =>
      `${row.querySelector('[role="checkbox"]')?.getAttribute('aria-label') ?? ''}|${row.textContent}`;
    const before = new Map(
      Array.from(document.querySelectorAll(rows), (row) => [row, textOf(row)]),
    );
    const gone = () =>
      !Array.from(document.querySelectorAll('[data-testid="grocery-item"] [role="checkbox"]')).some(
        (other) => other.getAttribute('aria-label') === name,
      );
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!gone()) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const ms = performance.now() - start;
          setTimeout(() => {
            let redrawn = 0;
            for (const [row, text] of before) {
              if (!row.isConnected || textOf(row) !== text) redrawn += 1;
            }
            const drawnAnew = Array.from(document.querySelectorAll(rows)).filter(
              (row) => !before.has(row),
            ).length;
            resolve({ ms, redrawn, drawnAnew });
          }, 400);
        }),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    box.click();
  });
}

const withTimeout = (promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} timed out`)), 60_000)),
  ]);

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context } = launched;

  // A signed-in user with a username, as the tile opens the list for signed-in users only;
  // the app then starts again in a new tab (the log store belongs to one page at a time).
  const first = launched.page;
  await first.goto(URLS.web);
  await first.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
    timeout: 60_000,
  });
  await first.evaluate(async (backend) => {
    const dev = window.brevanoDev;
    const id = `bench-${Date.now()}`;
    dev.auth.setTestAccount('google', { sub: id, email: `${id}@example.com`, name: 'Bench' });
    await dev.auth.signInWithGoogle();
    const uid = dev.auth.uid();
    await fetch(`${backend}user/update-user-details`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await dev.auth.idToken()}`,
      },
      body: JSON.stringify({ firebase_uid: uid, user_name: `bench_${uid.slice(0, 12)}` }),
    });
    // Signed in again as the named user, so the app stores the account as complete.
    await dev.auth.signInWithGoogle();
  }, URLS.backend);
  await first.close();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const page = await context.newPage();

  const seedAnswer = await fetch(`${URLS.backend}grocery/cart?firebase_uid=bench-seed`);
  if (!seedAnswer.ok) throw new Error(`the stand-in backend answered ${seedAnswer.status}`);
  const seed = await seedAnswer.json();
  const bodies = {
    long: listAnswer(seed, 300, 15, 10),
    short: listAnswer(seed, 5, 2, 1),
  };
  let side = 'short';
  await page.route('**/grocery/cart?**', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: bodies[side] })
      : route.continue(),
  );
  await page.route('**/grocery/check-item**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, message: 'Item checked' }),
    }),
  );

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Manage Grocery' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  async function block(which) {
    side = which;
    const openMs = await withTimeout(page.evaluate(timeOpening), `${which} opening`);
    await page.waitForTimeout(1200);
    const checks = [];
    for (let i = 0; i < CHECKS_PER_OPENING; i += 1) {
      checks.push(await withTimeout(page.evaluate(timeCheck), `${which} check`));
      await page.waitForTimeout(100);
    }
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('grocery-list-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    return { openMs, checks };
  }

  // Warm-up, not counted.
  await block('short');
  await block('long');

  const openings = [];
  const checks = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const order = pair % 2 === 0 ? ['short', 'long'] : ['long', 'short'];
    const result = {};
    for (const which of order) result[which] = await block(which);
    openings.push({ long: result.long.openMs, short: result.short.openMs });
    for (let i = 0; i < CHECKS_PER_OPENING; i += 1) {
      checks.push({ long: result.long.checks[i], short: result.short.checks[i] });
    }
    console.log(
      `pair ${pair + 1}: open ${result.long.openMs.toFixed(0)} / ${result.short.openMs.toFixed(0)} ms, ` +
        `checks ${result.long.checks.map((c) => c.ms.toFixed(0)).join(' ')} / ` +
        `${result.short.checks.map((c) => c.ms.toFixed(0)).join(' ')} ms`,
    );
  }

  const spread = (values, digits = 1) =>
    `${median(values).toFixed(digits)} [IQR ${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}]`;
  const openRatios = openings.map((o) => o.long / o.short);
  const checkRatios = checks.map((c) => c.long.ms / c.short.ms);
  const openRatio = median(openRatios);
  const checkRatio = median(checkRatios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling, 300 items / 15 categories / 10 dishes against 5 items:\n` +
      `  (a) tile tap → first rows painted: 300 items ${spread(openings.map((o) => o.long))} ms, ` +
      `5 items ${spread(openings.map((o) => o.short))} ms; ratio ×${spread(openRatios, 2)}; ` +
      `goal ≤ ${GOAL_OPEN}${openRatio <= GOAL_OPEN ? '' : '  ← over the goal'}\n` +
      `  (b) check tap → repaint: 300 items ${spread(checks.map((c) => c.long.ms))} ms, ` +
      `5 items ${spread(checks.map((c) => c.short.ms))} ms; ratio ×${spread(checkRatios, 2)}; ` +
      `goal ≤ ${GOAL_CHECK}${checkRatio <= GOAL_CHECK ? '' : '  ← over the goal'}\n` +
      `      rows on the long list per check: gone or redrawn ${spread(
        checks.map((c) => c.long.redrawn),
        0,
      )}, ` +
      `drawn anew as the rows below move up ${spread(
        checks.map((c) => c.long.drawnAnew),
        0,
      )}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
