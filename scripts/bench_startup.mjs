// Start-up benchmark (not a test): loads the web export in headless Chromium with the CPU
// slowed down 4× and prints the median over several cold loads of
//   - the first paint of the splash (from the start of the navigation): its white page and logo,
//     drawn by the launch view of the first bundle, and the whole splash screen after start-up,
//   - the time from the splash's start-up data being ready to the five-tab frame being
//     interactive, beyond the splash's fixed 1500 ms wait,
//   - the size of the main bundle, gzipped.
// Usage: node scripts/bench_startup.mjs [--runs N] [--no-export]
// The local services are started (and stopped) here, as `npm test` does.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';
import { chromiumPath } from './chromium_path.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const SPLASH_WAIT_MS = 1500;
const GOALS = { splashPaintMs: 500, overheadMs: 200 };

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS, WEB_EXPORT } = await import('./services.mjs');

if (!args.includes('--no-export')) {
  const exported = spawnSync(WEB_EXPORT.command, WEB_EXPORT.args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT.env },
  });
  if (exported.status !== 0) process.exit(1);
}

function mainBundle() {
  const dir = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8');
  const named = [...html.matchAll(/_expo\/static\/js\/web\/([^"']+\.js)/g)].map((m) => m[1]);
  const files =
    named.length > 0 ? named : readdirSync(dir).filter((f) => /^(entry|index)-/.test(f));
  return files.map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

// Runs in the page before the app: notes when the splash and the frame are first on screen
// (the frame after its tab bar is drawn and a further frame has been painted).
function watchScreens() {
  // A returning guest (the intro seen), whom the splash hands to the frame; the key-value
  // store's own encoding of a truth value.
  localStorage.setItem('brevano.HAS_SHOWN_APP_INTRO', JSON.stringify({ t: 'b', v: true }));
  const seen = {};
  window.__bench = seen;
  const paintedAfter = (name) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        seen[name] = performance.now();
      }),
    );
  new MutationObserver(() => {
    if (!seen.launchSeen && document.querySelector('[data-testid="launch-view"]')) {
      seen.launchSeen = true;
      paintedAfter('launch');
    }
    if (!seen.splashSeen && document.querySelector('[data-testid="splash-screen"]')) {
      seen.splashSeen = true;
      paintedAfter('splash');
    }
    if (
      !seen.frameSeen &&
      document.querySelector('[data-testid="bottom-nav-screen"] [data-testid="bottom-nav-bar"]')
    ) {
      seen.frameSeen = true;
      paintedAfter('frame');
    }
  }).observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchScreens);
  await page.goto(URLS.web);
  await page.waitForFunction(() => window.__bench?.frame !== undefined, null, { timeout: 60_000 });
  const figures = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(`brevano:${name}`)[0]?.startTime;
    const ready = mark('splash-data-ready');
    return {
      launch: window.__bench.launch,
      splash: window.__bench.splash,
      frame: window.__bench.frame,
      ready,
      main: mark('main'),
      startUpDone: mark('start-up-done'),
      navigates: mark('splash-navigates'),
      frameMounted: mark('frame-mounted'),
    };
  });
  await context.close();
  if (figures.ready === undefined) throw new Error('the app set no "splash-data-ready" mark');
  return {
    launchPaintMs: figures.launch ?? figures.splash,
    splashPaintMs: figures.splash,
    overheadMs: figures.frame - figures.ready - SPLASH_WAIT_MS,
    detail:
      `bundle ran at ${figures.main?.toFixed(0)} ms, start-up steps done at ` +
      `${figures.startUpDone?.toFixed(0)} ms, data ready at ${figures.ready.toFixed(0)} ms, ` +
      `splash moves on at ${figures.navigates?.toFixed(0)} ms, frame mounted at ` +
      `${figures.frameMounted?.toFixed(0)} ms, interactive at ${figures.frame.toFixed(0)} ms`,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await coldLoad(browser); // warms the services and the disk cache, not counted
  const results = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await coldLoad(browser);
    results.push(result);
    console.log(
      `run ${run}: logo painted ${result.launchPaintMs.toFixed(0)} ms, ` +
        `splash screen ${result.splashPaintMs.toFixed(0)} ms, ` +
        `overhead ${result.overheadMs.toFixed(0)} ms (${result.detail})`,
    );
  }
  const launch = median(results.map((r) => r.launchPaintMs));
  const splash = median(results.map((r) => r.splashPaintMs));
  const overhead = median(results.map((r) => r.overheadMs));
  console.log(`\nMedian over ${RUNS} cold loads at 4× CPU throttling:`);
  console.log(
    `  splash first paint (its white page and logo): ${launch.toFixed(0)} ms ` +
      `(goal ${GOALS.splashPaintMs} ms)` +
      (launch <= GOALS.splashPaintMs ? '' : '  ← over the goal'),
  );
  console.log(`  splash screen with its trivia and pictures: ${splash.toFixed(0)} ms`);
  console.log(
    `  data ready → frame interactive beyond ${SPLASH_WAIT_MS} ms: ${overhead.toFixed(0)} ms ` +
      `(goal ${GOALS.overheadMs} ms)` +
      (overhead <= GOALS.overheadMs ? '' : '  ← over the goal'),
  );
  for (const bundle of mainBundle()) {
    console.log(
      `  main bundle ${bundle.file}: ${(bundle.gzip / 1024).toFixed(1)} KiB gzipped ` +
        `(${(bundle.raw / 1024).toFixed(1)} KiB raw)`,
    );
  }
} finally {
  await browser.close();
  await services.stop();
}
