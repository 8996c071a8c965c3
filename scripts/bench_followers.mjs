// Followers search benchmark (not a test). In the running app, with the CPU slowed 4×, a phone
// of 412×915 opens the followers list of the stand-in's creator with 2,000 generated followers,
// loads every page, covers the list once with another screen (as opening a follower's profile
// does) and shows it again, and runs 50 searches in the list's search bar, each timed from the
// end of the bar's 300 ms wait to the frame after its suggestions were repainted. The same
// suggestion list drawn from a result worked out beforehand, laid over the list in the bar's
// place and width (the handle of the dev-only `BenchFollowerSearchScreen`), gets the same 50
// queries in the same run, the two alternating in blocks of ten. Printed: both medians and their
// ratio (goal ≤ 1.5), and how many rows the list still draws after it was covered.
// Usage: node scripts/bench_followers.mjs [--no-export] [--running]
// --running: the stand-in backend and the web server already run (at BACKEND_PORT / WEB_PORT)
// and the export points at them; nothing is started or stopped here. Otherwise the local
// services are started (and stopped) here on the journeys' fixed ports.
import { join } from 'node:path';

import { ensureAppWebBuild, launchAsReturningGuest, median, quantile } from './bench_common.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const args = process.argv.slice(2);
const EXPORT = !args.includes('--no-export');
const RUNNING = args.includes('--running');
const SEARCHES = 50;
const BLOCK = 10;
const GOAL_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 915 };
// The stand-in's creator with the generated followers (dev-backend/routes/creator_routes.ts).
const AUTHOR = { authorId: 102, userName: 'harpreet_rasoi', totalFollowers: 2000 };
const EXPECTED_FOLLOWERS = 2000;

// Broad and narrow queries: first names, last names in capitals, full names, names with their
// number, two letters found in many names, and a miss.
const FIRST = ['aarav', 'diya', 'ishaan', 'kavya', 'vihaan', 'meera', 'arjun', 'saanvi'];
const LAST = ['mehta', 'iyer', 'reddy', 'kapoor', 'nair', 'bose', 'gill', 'joshi', 'rao'];
const QUERIES = Array.from({ length: SEARCHES }, (_, i) => {
  switch (i % 5) {
    case 0:
      return FIRST[i % FIRST.length];
    case 1:
      return LAST[i % LAST.length].toUpperCase();
    case 2:
      return `${FIRST[i % FIRST.length]} ${LAST[(i * 3) % LAST.length]}`;
    case 3:
      return `${LAST[i % LAST.length]} ${1 + ((i * 37) % 2000)}`;
    default:
      return i % 10 === 4 ? 'zzq' : 'an';
  }
});

ensureNodeModules();
ensureSystemPackages({ chromium: 'chromium' });
const { startServices } = await import('./services.mjs');

await ensureAppWebBuild(EXPORT);

const services = RUNNING
  ? { stop: async () => {} }
  : await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
const { URLS } = await import('./services.mjs');
let browser = null;
try {
  const launched = await launchAsReturningGuest(VIEWPORT);
  browser = launched.browser;
  const { context, page } = launched;
  await page.goto(URLS.web);
  await page.getByTestId('bottom-nav-bar').waitFor({ timeout: 60_000 });

  const push = async (screen, params, ready) => {
    page
      .evaluate(([name, args]) => window.brevanoDev.navigation.push(name, args), [screen, params])
      .catch(() => {});
    await page.getByTestId(ready).first().waitFor({ timeout: 30_000 });
  };
  const close = async (testId) => {
    await page.evaluate(() => window.brevanoDev.navigation.back());
    await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(500);
  };

  await push('ViewAllFollowerScreen', { authorProfile: AUTHOR, initialIndex: 0 }, 'follower-tile');
  // The benchmark screen hands over the handle and closes again; the pages load with the list
  // on screen, which stays there for both ways of drawing.
  await push('BenchFollowerSearchScreen', undefined, 'bench-follower-search-screen');
  await close('bench-follower-search-screen');
  const loaded = await page.evaluate(() => window.__benchFollowers.loadAll());
  if (loaded < EXPECTED_FOLLOWERS) throw new Error(`only ${loaded} followers loaded`);
  // Covered and shown again, as when a follower's profile was opened and closed: the list
  // must be back to the rows in view (and its small pool) before the searches.
  await push('BenchFollowerSearchScreen', undefined, 'bench-follower-search-screen');
  await page.waitForTimeout(1000);
  await close('bench-follower-search-screen');
  await page.waitForTimeout(1000);
  const rowsDrawn = await page.getByTestId('follower-tile').count();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const app = [];
  const precomputed = [];
  const appBlock = async (queries) => {
    for (const query of queries) {
      app.push(await page.evaluate((q) => window.__benchFollowers.appSearch(q), query));
      await page.waitForTimeout(100);
    }
  };
  const precomputedBlock = async (queries) => {
    for (const query of queries) {
      precomputed.push(await page.evaluate((q) => window.__benchFollowers.precomputed(q), query));
      await page.waitForTimeout(100);
    }
    await page.evaluate(() => window.__benchFollowers.clearPrecomputed());
  };
  for (let block = 0; block < SEARCHES / BLOCK; block += 1) {
    const queries = QUERIES.slice(block * BLOCK, (block + 1) * BLOCK);
    // Each takes the first turn every other block.
    if (block % 2 === 0) {
      await appBlock(queries);
      await precomputedBlock(queries);
    } else {
      await precomputedBlock(queries);
      await appBlock(queries);
    }
    console.log(
      `block ${block + 1}: app ${median(app.slice(-BLOCK)).toFixed(1)} ms, ` +
        `precomputed ${median(precomputed.slice(-BLOCK)).toFixed(1)} ms`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const figure = (values) =>
    `${median(values).toFixed(1)} ms [IQR ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)}]`;
  const ratio = median(app) / median(precomputed);
  console.log(
    `\n${SEARCHES} searches over ${loaded} loaded followers (${rowsDrawn} rows drawn after the ` +
      `list was covered once) at 4× CPU throttling (medians with their middle half):\n` +
      `  the app's search: end of the 300 ms wait → list repainted ${figure(app)}\n` +
      `  the same list from a precomputed result: ${figure(precomputed)}\n` +
      `  ratio ×${ratio.toFixed(2)} (goal ≤ ${GOAL_RATIO})${ratio <= GOAL_RATIO ? '' : '  ← over the goal'}`,
  );
} finally {
  await browser?.close();
  await services.stop();
}
