// `npm test`: every test of the project. Unit and component tests (Jest), then the web export and
// the production export's check (no developer handle in it; one test in the totals), then the
// end-to-end journeys in Chromium against the web export with the local services running.
// Options: --unit-only, --e2e-only, --no-export (reuse dist/, skip the production check), and
// names of journeys to run (`npm run test:e2e -- frame start_up`). Ends with the line
// "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { checkProdExport } from './prod_export.mjs';
import { ensureNodeModules, ensureSystemPackages, ROOT } from './setup.mjs';

const argv = process.argv.slice(2);
const args = new Set(argv.filter((arg) => arg.startsWith('--')));
const journeys = argv.filter((arg) => !arg.startsWith('--'));
const unit = !args.has('--e2e-only');
const e2e = !args.has('--unit-only');

ensureNodeModules();
if (e2e) ensureSystemPackages({ chromium: 'chromium', ffmpeg: 'ffmpeg' });
const { startServices, URLS, WEB_EXPORT } = await import('./services.mjs');

const reports = join(ROOT, '.data', 'reports');
mkdirSync(reports, { recursive: true });
const totals = { passed: 0, failed: 0 };
let ok = true;

// Jest runs as a child without blocking this process: the journeys' web server lives here.
async function jest(config, name, only = []) {
  const output = join(reports, `${name}.json`);
  rmSync(output, { force: true });
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--config', config, '--json', '--outputFile', output, ...only],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: URLS.web,
        E2E_BACKEND_URL: URLS.backend,
        E2E_AUTH_URL: URLS.auth,
        E2E_S3_URL: URLS.s3,
      },
    },
  );
  const result = await new Promise((resolve) => {
    child.once('exit', (status) => resolve({ status }));
  });
  if (existsSync(output)) {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    // A suite that fails to load has no failed tests of its own; count it once.
    totals.failed += report.testResults.filter(
      (suite) => suite.assertionResults.length === 0 && suite.status === 'failed',
    ).length;
  } else {
    totals.failed += 1;
  }
  if (result.status !== 0) ok = false;
}

function step(title, command, commandArgs, env = {}) {
  console.log(`\n── ${title}`);
  const result = spawnSync(command, commandArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    ok = false;
    totals.failed += 1;
    return false;
  }
  return true;
}

if (unit) {
  console.log('── Unit and component tests');
  await jest('jest.config.js', 'unit');
}

if (e2e) {
  const exported =
    args.has('--no-export') ||
    step('Web export', WEB_EXPORT.command, WEB_EXPORT.args, WEB_EXPORT.env);
  if (!args.has('--no-export')) {
    console.log('\n── Production web export: no developer handles');
    if (checkProdExport(ROOT)) {
      totals.passed += 1;
    } else {
      ok = false;
      totals.failed += 1;
    }
  }
  if (exported) {
    console.log('\n── End-to-end journeys');
    let services = null;
    try {
      services = await startServices({ web: 'export', logDir: join(ROOT, '.data', 'logs') });
      await jest(
        'jest.e2e.config.js',
        'e2e',
        journeys.map((name) => `e2e/${name}`),
      );
    } catch (error) {
      console.error(String(error?.message ?? error));
      console.error('Service logs are in .data/logs/.');
      ok = false;
      totals.failed += 1;
    } finally {
      await services?.stop();
    }
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
