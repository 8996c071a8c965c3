// Meal plan preview benchmark (not a test). In the running app, with the CPU slowed 4×, a phone
// of 412×915 opens a saved meal plan's preview: a 14-day plan of 42 dishes (breakfast, lunch and
// dinner) with a note on every day, beside a 1-day plan of 3 dishes and a note, alternately
// (pairs, the order swapped every pair). The plan answers are served from memory at once, so
// what is timed is the app: from the push of the preview to the frame after its last day is on
// the page with all its dishes, scrolled into view. Printed: the medians and the median of the
// per-pair ratios with their interquartile range; goal ≤ 2×.
// Usage: node scripts/bench_plan_preview.mjs [--pairs N] [--no-export] [--running]   (N ≥ 5, 15 by default)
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
const pairsArg = args.indexOf('--pairs');
const PAIRS = pairsArg >= 0 ? Number(args[pairsArg + 1]) : 15;
if (!Number.isInteger(PAIRS) || PAIRS < 5) {
  console.error(
    'Usage: node scripts/bench_plan_preview.mjs [--pairs N] [--no-export] [--running]  (N ≥ 5)',
  );
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOAL = 2;
const VIEWPORT = { width: 412, height: 915 };
const PLANS = { long: { id: 91_014, days: 14 }, short: { id: 91_001, days: 1 } };
const SLOTS = ['Breakfast', 'Lunch', 'Dinner'];

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

/** A saved plan's answer: three dishes and a note on each of `days` days. */
function planAnswer(days, seedDishes) {
  const meals = [];
  const notes = [];
  // Days are counted from 0.
  for (let day = 0; day < days; day += 1) {
    SLOTS.forEach((slot, index) => {
      const dish = seedDishes[(day * 3 + index) % seedDishes.length];
      meals.push({
        dish_id: dish.dish_id,
        dish_name: dish.dish_name,
        dish_image_url: dish.top_view_image_url,
        serving: 2,
        meal_type: slot,
        day_number: day,
      });
    });
    notes.push({ note_text: `Soak the rajma for day ${day + 2}`, meal_type: 3, day_number: day });
  }
  return JSON.stringify({
    message: 'Meal plan fetched successfully',
    success: true,
    error_message: null,
    total_days: days,
    meal_plan_name: `${days}-day plan`,
    meal_data: meals,
    notes_data: notes,
  });
}

/** Runs in the page: pushes the preview and times it to the frame after its last day is drawn. */
function timeOpening({ id, days }) {
  return new Promise((resolve) => {
    const start = performance.now();
    const lastDay = () => {
      const shown = document.querySelectorAll('[data-testid="preview-day"]');
      if (shown.length !== days) return null;
      const last = shown[shown.length - 1];
      return last.querySelectorAll('[data-testid="preview-dish"]').length === 3 ? last : null;
    };
    const observer = new MutationObserver(() => {
      const last = lastDay();
      if (!last) return;
      observer.disconnect();
      last.scrollIntoView({ block: 'end' });
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    void window.brevanoDev.navigation.push(
      'MealPlanPreviewScreen',
      { mealPlanId: id, ownerUid: 'bench-owner', isFromLink: false },
      { transition: 'fromBottom' },
    );
  });
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  const seed = await fetch(`${URLS.backend}__fixtures/dishes`);
  if (!seed.ok) throw new Error(`the stand-in backend answered ${seed.status}`);
  const seedDishes = await seed.json();
  const bodies = new Map(
    Object.values(PLANS).map((plan) => [String(plan.id), planAnswer(plan.days, seedDishes)]),
  );

  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  await page.route('**/meal-plan/view-saved-meal-plan?**', (route) => {
    const id = new URL(route.request().url()).searchParams.get('smp_id');
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: bodies.get(id ?? '') ?? '{"success":false}',
    });
  });

  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  async function open(which) {
    const ms = await withTimeout(page.evaluate(timeOpening, PLANS[which]), `the ${which} plan`);
    await page.waitForTimeout(600);
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('meal-plan-preview-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    return ms;
  }

  // Warm-up, not counted.
  await open('short');
  await open('long');
  const pairs = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const order = pair % 2 === 0 ? ['short', 'long'] : ['long', 'short'];
    const result = {};
    for (const which of order) result[which] = await open(which);
    pairs.push(result);
    console.log(
      `pair ${pair + 1}: 14 days ${result.long.toFixed(0)} ms, 1 day ${result.short.toFixed(0)} ms`,
    );
  }
  const ratios = pairs.map((p) => p.long / p.short);
  const ratio = median(ratios);
  console.log(
    `\n${PAIRS} pairs at 4× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}: push → last day ` +
      `painted, 14 days / 42 dishes ${median(pairs.map((p) => p.long)).toFixed(0)} ms against ` +
      `1 day / 3 dishes ${median(pairs.map((p) => p.short)).toFixed(0)} ms (medians): ` +
      `×${ratio.toFixed(2)} [per-pair ratios, IQR ${quantile(ratios, 0.25).toFixed(2)}–` +
      `${quantile(ratios, 0.75).toFixed(2)}]; goal ≤ ${GOAL}${ratio <= GOAL ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
