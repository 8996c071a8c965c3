// Planner benchmark (not a test). In the running app at 4× CPU throttling, a signed-in phone of
// 412×915 on the Planner tab:
// (a) taps through the seven days of the shown week, each tap timed until that day's cards are
//     painted, with three meals a day (21 over the week), beside the same taps on an empty week
//     (goal: at most 2× the empty week's time, medians of per-pair ratios);
// (b) flings the date strip across 60 days: scripting time per frame while it moves (read when
//     the gesture ends, before the scroll end's snap and day load) beside the same strip with
//     static cells (the dev-only `BenchDateStripScreen`; goal: at most 1.5×), and how many date
//     cells were redrawn per cell the centre line passed (goal: one render per visible cell
//     passed, that is the two cells whose highlight changes).
// Pairs alternate in one run (full, empty, full, …; strip, static, strip, …). The planner's day
// answers are served from memory, so both weeks cost the backend the same.
// Usage: node scripts/bench_planner.mjs [--rounds N] [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports. Signing in needs the
// Auth emulator either way.
import { join } from 'node:path';

import { ensureAppWebBuild, median, quantile } from './bench_common.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
const ROUNDS = roundsArg >= 0 ? Number(args[roundsArg + 1]) : 6;
if (!Number.isInteger(ROUNDS) || ROUNDS < 3) {
  console.error('Usage: node scripts/bench_planner.mjs [--rounds N] [--no-export] [--running]');
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const GOAL_DAY_RATIO = 2;
const GOAL_FLING_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 915 };
const FLING_DAYS = 60;
const MEALS = [
  ['Breakfast', 1001],
  ['Lunch', 1002],
  ['Dinner', 1003],
];

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { chromium } = await import('playwright-core');
const { startServices, URLS } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n) => String(n).padStart(2, '0');
const mealDate = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A signed-in returning user on the frame, as the journeys make one. */
async function signedInPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const first = await context.newPage();
  const open = async (page) => {
    await page.goto(URLS.web);
    await page.waitForFunction(() => window.brevanoDev?.auth !== undefined, undefined, {
      timeout: 60_000,
    });
  };
  await open(first);
  await first.getByTestId('app-intro-screen').waitFor({ timeout: 30_000 });
  const id = `bench-${Date.now()}`;
  await first.evaluate(
    async ({ id, backend }) => {
      const dev = window.brevanoDev;
      dev.keyValue.setBool('HAS_SHOWN_APP_INTRO', true);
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
      await dev.auth.signInWithGoogle();
    },
    { id, backend: URLS.backend },
  );
  await first.close();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const page = await context.newPage();
  await open(page);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });
  return { context, page };
}

/**
 * Runs in the page: taps the strip's cell named `label` and resolves with the time until the
 * day view shows that day painted: three cards holding `marker` (full), or the empty day after
 * the loading shimmer went (empty).
 */
function timeDayTap({ label, marker, full }) {
  return new Promise((resolve, reject) => {
    const planner = document.querySelector('[data-testid="meal-planner-screen"]');
    const cell = planner?.querySelector(`[aria-label^="${label}"]`);
    if (!planner || !cell) return reject(new Error(`no cell ${label}`));
    let sawLoading = false;
    const start = performance.now();
    const check = () => {
      if (planner.querySelector('[data-testid="meal-planner-shimmer"]')) sawLoading = true;
      const cards = [...planner.querySelectorAll('[data-testid="meal-dish-card"]')];
      const done = full
        ? cards.length === 3 && cards.every((card) => card.textContent?.includes(marker))
        : sawLoading &&
          !planner.querySelector('[data-testid="meal-planner-shimmer"]') &&
          planner.querySelector('[data-testid="empty-day"]');
      if (done) {
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
        return true;
      }
      if (performance.now() - start > 30_000) {
        observer.disconnect();
        reject(new Error(`day ${label} never showed`));
      }
      return false;
    };
    const observer = new MutationObserver(check);
    observer.observe(planner, { childList: true, subtree: true, attributes: true });
    cell.click();
  });
}

/**
 * Runs in the page: counts frames and date-cell redraws while `run` scrolls; resolves with the
 * frame count and the cells whose name (highlight) changed or that were drawn anew.
 */
function watchStrip({ list }) {
  const scroller = document.querySelector(`[data-testid="${list}"]`);
  let frames = 0;
  let redraws = 0;
  let watching = true;
  const frame = () => {
    frames += 1;
    if (watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === 'aria-label') redraws += 1;
    }
  });
  observer.observe(scroller, { subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  window.__benchStripStop = () => {
    watching = false;
    observer.disconnect();
    return { frames, redraws, offset: scroller.scrollLeft };
  };
  return scroller.scrollLeft;
}

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let browser = null;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const { context, page } = await signedInPage(browser);

  // The day answers, from memory: three meals a day, or none.
  let fullWeek = true;
  const dishes = await Promise.all(
    MEALS.map(async ([, id]) => {
      const answer = await fetch(`${URLS.backend}dishes/details?id=${id}`);
      return answer.ok ? await answer.json() : { dish_name: `Dish ${id}` };
    }),
  );
  await page.route('**/user/meal-plan?**', (route) => {
    const day = new URL(route.request().url()).searchParams.get('date') ?? '';
    const data = fullWeek
      ? MEALS.map(([slot, id], index) => ({
          name: slot,
          servings: 2,
          meals: {
            id,
            name: `${dishes[index].dish_name ?? 'Dish'} ${day}`,
            side_view_image_url: dishes[index].side_view_image_url ?? null,
          },
        }))
      : [];
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'ok', success: true, data, notes_list: [] }),
    });
  });

  await page.getByTestId('tab-planner').click();
  await page.getByTestId('meal-planner-screen').waitFor();
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');

  /** A week's seven taps, from three days before today to three after. */
  async function week(full) {
    fullWeek = full;
    await page.getByTestId('planner-today').click();
    await page.waitForTimeout(1200);
    const times = [];
    for (let offset = -3; offset <= 3; offset += 1) {
      const day = new Date();
      day.setDate(day.getDate() + offset);
      const label = `${two(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
      times.push(await page.evaluate(timeDayTap, { label, marker: mealDate(day), full }));
      await page.waitForTimeout(400);
    }
    return times;
  }

  await week(true);
  await week(false);
  const dayPairs = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const full = await week(true);
    const empty = await week(false);
    for (let i = 0; i < full.length; i += 1) dayPairs.push({ full: full[i], empty: empty[i] });
    console.log(
      `week ${round + 1}: 21 meals ${median(full).toFixed(0)} ms a tap, ` +
        `empty ${median(empty).toFixed(0)} ms (×${(median(full) / median(empty)).toFixed(2)})`,
    );
  }

  /** Flings a strip by 60 cells and returns scripting ms per frame and redraws per cell. */
  async function fling(list) {
    const cell = VIEWPORT.width / 7;
    const box = await page.getByTestId(list).boundingBox();
    if (!box) throw new Error(`no strip ${list}`);
    const before = await cdp.send('Performance.getMetrics');
    const start = await page.evaluate(watchStrip, { list });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      xDistance: -Math.round(FLING_DAYS * cell),
      yDistance: 0,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
    // Read as soon as the fling is over: the scroll end that follows (the snap and the day's
    // load) is the planner's work after the fling, not the strip's during it.
    const after = await cdp.send('Performance.getMetrics');
    const seen = await page.evaluate(() => window.__benchStripStop());
    await page.waitForTimeout(1000);
    const script = (metrics) =>
      metrics.metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const scriptMs = (script(after) - script(before)) * 1000;
    const passed = Math.max(1, Math.abs(seen.offset - start) / cell);
    // Fling back for the next round, not measured.
    await page.evaluate(
      ({ list, x }) => document.querySelector(`[data-testid="${list}"]`)?.scrollTo({ left: x }),
      { list, x: start },
    );
    await page.waitForTimeout(800);
    return {
      perFrame: scriptMs / Math.max(1, seen.frames),
      redrawsPerCell: seen.redraws / passed,
      passed,
    };
  }

  const flings = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByTestId('tab-planner').click();
    await page.waitForTimeout(500);
    const strip = await fling('planner-strip-list');
    await page.evaluate(
      () =>
        void window.brevanoDev.navigation.push('BenchDateStripScreen', undefined, {
          transition: 'none',
        }),
    );
    await page.getByTestId('bench-date-strip-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    const still = await fling('bench-strip-list');
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId('bench-date-strip-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    flings.push({ strip, still, ratio: strip.perFrame / Math.max(0.001, still.perFrame) });
    console.log(
      `fling ${round + 1}: planner strip ${strip.perFrame.toFixed(2)} ms script a frame ` +
        `(${strip.passed.toFixed(0)} cells, ${strip.redrawsPerCell.toFixed(2)} cell redraws a cell), ` +
        `static cells ${still.perFrame.toFixed(2)} ms (×${(strip.perFrame / Math.max(0.001, still.perFrame)).toFixed(2)})`,
    );
  }

  const dayRatios = dayPairs.map((pair) => pair.full / pair.empty);
  const dayRatio = median(dayRatios);
  const flingRatio = median(flings.map((f) => f.ratio));
  const redraws = median(flings.map((f) => f.strip.redrawsPerCell));
  const iqr = (values) =>
    `IQR ${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)}`;
  console.log(
    `\n(a) ${dayPairs.length} pairs of day taps at 4× CPU throttling: 21 meals ` +
      `${median(dayPairs.map((p) => p.full)).toFixed(0)} ms, empty week ` +
      `${median(dayPairs.map((p) => p.empty)).toFixed(0)} ms; ratio ×${dayRatio.toFixed(2)} ` +
      `[${iqr(dayRatios)}] (goal ≤ ${GOAL_DAY_RATIO}): ${dayRatio <= GOAL_DAY_RATIO ? 'met' : 'MISSED'}\n` +
      `(b) ${flings.length} flings across ${FLING_DAYS} days: script a frame ×${flingRatio.toFixed(2)} ` +
      `the static strip [${iqr(flings.map((f) => f.ratio))}] (goal ≤ ${GOAL_FLING_RATIO}): ` +
      `${flingRatio <= GOAL_FLING_RATIO ? 'met' : 'MISSED'}; ${redraws.toFixed(2)} cell redraws ` +
      `per cell passed (the two whose highlight changes: goal ≤ 2): ${redraws <= 2.05 ? 'met' : 'MISSED'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
