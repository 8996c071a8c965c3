// Start-up benchmark (not a test). Absolute start-up times swing with whatever else the machine
// is doing, so the app is measured against an empty reference app (scripts/bench_reference/: one
// Text, built from the same Expo, React Native and react-native-web), loaded cold in turn with it:
// reference, app, reference, app… each in a fresh browser context, cache off, CPU slowed 4×.
// Printed, as medians of the per-pair figures with their interquartile range:
//   - the app's first paint (its HTML page or launch view, whichever is drawn first) over the
//     reference's first paint (its Text),
//   - the splash screen's first paint over the reference's first paint,
//   - the time from the splash's start-up data being ready to the five-tab frame being
//     interactive, beyond the splash's fixed 1500 ms wait (milliseconds, not a ratio),
// and the JavaScript each HTML page loads up front, gzipped and raw, with the app's gzipped size
// over the reference's (goal ≤ 2).
// Usage: node scripts/bench_startup.mjs [--runs N] [--no-export]   (N pairs, 9 by default)
// The local services are started (and stopped) here, as `npm test` does; the reference is served
// on a free port of its own.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';
import { median, quantile } from './bench_common.mjs';
import { chromiumPath } from './chromium_path.mjs';
import { serveWeb } from './serve_web.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const PAIRS = runsArg >= 0 ? Number(args[runsArg + 1]) : 9;
if (!Number.isInteger(PAIRS) || PAIRS < 1) {
  console.error('Usage: node scripts/bench_startup.mjs [--runs N] [--no-export]  (N ≥ 1 pairs)');
  process.exit(2);
}
const EXPORT = !args.includes('--no-export');
const SPLASH_WAIT_MS = 1500;
const GOALS = { firstPaintRatio: 1.15, splashRatio: 2, overheadMs: 200, firstLoadRatio: 2 };
const VIEWPORT = { width: 412, height: 915 };
const APP_DIR = join(ROOT, 'dist');
const REFERENCE_SOURCE = join(ROOT, 'scripts', 'bench_reference');
const REFERENCE_DIR = join(ROOT, '.data', 'bench_reference');

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices, URLS, WEB_EXPORT } = await import('./services.mjs');

function exportWeb(cwd, exportArgs, env) {
  const exported = spawnSync(WEB_EXPORT.command, exportArgs, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (exported.status !== 0) process.exit(1);
}

if (EXPORT) exportWeb(ROOT, WEB_EXPORT.args, WEB_EXPORT.env);
if (!existsSync(join(APP_DIR, 'index.html'))) {
  console.error('dist/index.html is missing: run without --no-export, or export the web build.');
  process.exit(1);
}
// The reference changes only with the packages, so --no-export reuses an earlier export.
if (EXPORT || !existsSync(join(REFERENCE_DIR, 'index.html'))) {
  exportWeb(REFERENCE_SOURCE, ['export', '--platform', 'web', '--output-dir', REFERENCE_DIR], {
    EXPO_NO_TELEMETRY: '1',
  });
}

/**
 * The JavaScript an exported HTML page loads up front: its script tags (external and inline) and
 * the scripts it preloads, each with its raw and gzipped size.
 */
function firstLoadScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const attribute = (tag, name) =>
    tag
      .match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'))
      ?.slice(1)
      .find((value) => value !== undefined);
  const isJavaScript = (tag) => {
    const type = attribute(tag, 'type')?.trim().toLowerCase();
    return !type || type === 'module' || /^(text|application)\/(x-)?(java|ecma)script$/.test(type);
  };
  const sources = [];
  let inline = '';
  for (const [, open, body] of html.matchAll(/(<script\b[^>]*>)([\s\S]*?)<\/script\s*>/gi)) {
    if (!isJavaScript(open)) continue;
    const src = attribute(open, 'src');
    if (src !== undefined) sources.push(src);
    else inline += body;
  }
  for (const [link] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = attribute(link, 'rel')?.toLowerCase().split(/\s+/) ?? [];
    const href = attribute(link, 'href');
    if (href === undefined) continue;
    if (
      rel.includes('modulepreload') ||
      (rel.includes('preload') && attribute(link, 'as') === 'script')
    )
      sources.push(href);
  }
  const sized = (name, bytes) => ({
    name,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
  });
  const base = resolve(dir);
  const scripts = [];
  for (const src of new Set(sources)) {
    if (/^([a-z]+:)?\/\//i.test(src)) {
      scripts.push({ name: src, missing: 'not in the export' });
      continue;
    }
    const path = resolve(base, '.' + normalize('/' + src.split(/[?#]/)[0]));
    if (!path.startsWith(base + sep) || !existsSync(path)) {
      scripts.push({ name: src, missing: 'missing from the export' });
      continue;
    }
    scripts.push(sized(src, readFileSync(path)));
  }
  if (inline.trim() !== '')
    scripts.push(sized('(inline scripts in index.html)', Buffer.from(inline)));
  return scripts;
}

// Runs in the app's page before anything else: notes when the launch view, the splash and the
// frame are first on screen (once the element is in the page and a further frame has been
// painted; the frame after its tab bar is drawn).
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
    // The page's own launch screen covers the splash until the splash is on the page (it then
    // turns see-through, keeping only its logo over the splash's own).
    if (
      !seen.splashSeen &&
      document.querySelector('[data-testid="splash-screen"]') &&
      !document.querySelector('#launch-screen:not(.see-through)')
    ) {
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
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function coldPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// Polling every frame would add work to the very main thread being measured.
const POLL = { timeout: 60_000, polling: 100 };

/** The reference's first contentful paint, once its Text is on the page. */
async function loadReference(browser, url) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      POLL,
    );
    const { firstPaint, text } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      text: document.querySelector('[data-testid="reference-text"]')?.textContent,
    }));
    if (text !== 'Reference') throw new Error(`the reference app shows ${JSON.stringify(text)}`);
    return { firstPaintMs: firstPaint };
  } finally {
    await context.close();
  }
}

async function loadApp(browser) {
  const { context, page } = await coldPage(browser);
  let figures;
  try {
    await page.addInitScript(watchScreens);
    await page.goto(URLS.web);
    await page.waitForFunction(() => window.__bench?.frame !== undefined, null, POLL);
    figures = await page.evaluate(() => {
      const mark = (name) => performance.getEntriesByName(`brevano:${name}`)[0]?.startTime;
      return {
        contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        launch: window.__bench.launch,
        splash: window.__bench.splash,
        frame: window.__bench.frame,
        ready: mark('splash-data-ready'),
        main: mark('main'),
        startUpDone: mark('start-up-done'),
        navigates: mark('splash-navigates'),
        frameMounted: mark('frame-mounted'),
      };
    });
  } finally {
    await context.close();
  }
  if (figures.ready === undefined) throw new Error('the app set no "splash-data-ready" mark');
  if (figures.splash === undefined) throw new Error('the splash screen was never painted');
  const painted = [figures.contentful, figures.launch].filter((time) => time !== undefined);
  const ms = (time) => (time === undefined ? '–' : `${time.toFixed(0)} ms`);
  return {
    firstPaintMs: painted.length > 0 ? Math.min(...painted) : figures.splash,
    splashPaintMs: figures.splash,
    overheadMs: figures.frame - figures.ready - SPLASH_WAIT_MS,
    detail:
      `first contentful paint ${ms(figures.contentful)}, launch view ${ms(figures.launch)}, ` +
      `bundle ran at ${ms(figures.main)}, start-up steps done at ${ms(figures.startUpDone)}, ` +
      `data ready at ${ms(figures.ready)}, splash moves on at ${ms(figures.navigates)}, ` +
      `frame mounted at ${ms(figures.frameMounted)}, interactive at ${ms(figures.frame)}`,
  };
}

const spread = (values, digits, unit = '') =>
  `[IQR ${quantile(values, 0.25).toFixed(digits)}${unit}–${quantile(values, 0.75).toFixed(digits)}${unit}]`;
const overGoal = (value, goal) => (value <= goal ? '' : '  ← over the goal');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function totals(scripts) {
  const measured = scripts.filter((script) => script.missing === undefined);
  return {
    gzip: measured.reduce((sum, script) => sum + script.gzip, 0),
    raw: measured.reduce((sum, script) => sum + script.raw, 0),
  };
}

function printScripts(label, scripts, listThem) {
  const { gzip, raw } = totals(scripts);
  console.log(
    `  ${label}: ${kib(gzip)} gzipped (${kib(raw)} raw) in ${scripts.length} ` +
      `script${scripts.length === 1 ? '' : 's'}`,
  );
  for (const script of scripts) {
    if (script.missing !== undefined) console.log(`    ${script.name}: ${script.missing}`);
    else if (listThem)
      console.log(`    ${script.name}: ${kib(script.gzip)} gzipped (${kib(script.raw)} raw)`);
  }
}

const services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
let referenceServer = null;
let browser = null;
try {
  referenceServer = await serveWeb({ root: REFERENCE_DIR, port: 0 });
  const referenceUrl = `http://127.0.0.1:${referenceServer.address().port}/`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // Warms the servers and the disk cache, not counted.
  await loadReference(browser, referenceUrl);
  await loadApp(browser);
  const pairs = [];
  for (let run = 1; run <= PAIRS; run += 1) {
    const reference = await loadReference(browser, referenceUrl);
    const app = await loadApp(browser);
    const pair = {
      reference,
      app,
      firstPaintRatio: app.firstPaintMs / reference.firstPaintMs,
      splashRatio: app.splashPaintMs / reference.firstPaintMs,
    };
    pairs.push(pair);
    console.log(
      `pair ${run}: reference painted ${reference.firstPaintMs.toFixed(0)} ms; ` +
        `app painted ${app.firstPaintMs.toFixed(0)} ms (×${pair.firstPaintRatio.toFixed(2)}), ` +
        `splash screen ${app.splashPaintMs.toFixed(0)} ms (×${pair.splashRatio.toFixed(2)}), ` +
        `overhead ${app.overheadMs.toFixed(0)} ms (${app.detail})`,
    );
  }

  const referencePaint = pairs.map((pair) => pair.reference.firstPaintMs);
  const firstPaintRatio = pairs.map((pair) => pair.firstPaintRatio);
  const splashRatio = pairs.map((pair) => pair.splashRatio);
  const overhead = pairs.map((pair) => pair.app.overheadMs);
  const msMedian = (values) => `${median(values).toFixed(0)} ms`;
  console.log(
    `\n${PAIRS} pairs of cold loads at 4× CPU throttling, medians of the per-pair figures ` +
      `(interquartile range):`,
  );
  console.log(
    `  first paint, app / reference: ×${median(firstPaintRatio).toFixed(2)} ` +
      `${spread(firstPaintRatio, 2)} (app ${msMedian(pairs.map((p) => p.app.firstPaintMs))}, ` +
      `reference ${msMedian(referencePaint)}; goal ≤ ${GOALS.firstPaintRatio})` +
      overGoal(median(firstPaintRatio), GOALS.firstPaintRatio),
  );
  console.log(
    `  splash screen painted / reference first paint: ×${median(splashRatio).toFixed(2)} ` +
      `${spread(splashRatio, 2)} (app ${msMedian(pairs.map((p) => p.app.splashPaintMs))}, ` +
      `reference ${msMedian(referencePaint)}; goal ≤ ${GOALS.splashRatio})` +
      overGoal(median(splashRatio), GOALS.splashRatio),
  );
  console.log(
    `  data ready → frame interactive beyond ${SPLASH_WAIT_MS} ms: ${msMedian(overhead)} ` +
      `${spread(overhead, 0, ' ms')} (goal ≤ ${GOALS.overheadMs} ms)` +
      overGoal(median(overhead), GOALS.overheadMs),
  );
  const appScripts = firstLoadScripts(APP_DIR);
  const referenceScripts = firstLoadScripts(REFERENCE_DIR);
  const app = totals(appScripts);
  const reference = totals(referenceScripts);
  const firstLoadRatio = app.gzip / reference.gzip;
  console.log(
    `  first-load JavaScript, app / reference (gzipped): ×${firstLoadRatio.toFixed(2)} ` +
      `(app ${kib(app.gzip)} gzipped, ${kib(app.raw)} raw; reference ${kib(reference.gzip)} ` +
      `gzipped, ${kib(reference.raw)} raw; goal ≤ ${GOALS.firstLoadRatio})` +
      overGoal(firstLoadRatio, GOALS.firstLoadRatio),
  );
  console.log('\nFirst-load JavaScript (every script the HTML page loads up front):');
  printScripts('app', appScripts, true);
  printScripts('reference', referenceScripts, false);
} finally {
  await browser?.close();
  referenceServer?.close();
  await services.stop();
}
