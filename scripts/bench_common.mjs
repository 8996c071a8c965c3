// What the in-app benchmarks share: the web build they load and the statistics they print.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path.mjs';
import { ROOT } from './setup.mjs';

/**
 * Exports the dev web build the journeys load (unless `exportFirst` is false) and makes sure one
 * is there; exits the process when it cannot.
 */
export async function ensureAppWebBuild(exportFirst) {
  if (exportFirst) {
    const { WEB_EXPORT } = await import('./services.mjs');
    const exported = spawnSync(WEB_EXPORT.command, WEB_EXPORT.args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT.env },
    });
    if (exported.status !== 0) process.exit(1);
  }
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    console.error('dist/index.html is missing: run without --no-export, or export the web build.');
    process.exit(1);
  }
}

/** The q-quantile of the values, interpolating between neighbours. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export const median = (values) => quantile(values, 0.5);

/** `promise`, or a failure naming `what` when it has not settled within 60 s. */
export function withTimeout(promise, what) {
  // A page closed while this waits must not end the process before the services are stopped.
  promise.catch(() => undefined);
  return Promise.race([
    promise,
    new Promise((_resolve, reject) =>
      setTimeout(() => reject(new Error(`${what} never came on screen`)), 60_000),
    ),
  ]);
}

/**
 * Headless Chromium with one page of a returning guest (the intro is seen, so the app opens on
 * the frame) at `viewport`. The caller closes the browser.
 */
export async function launchAsReturningGuest(viewport) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() =>
    localStorage.setItem('brevano.HAS_SHOWN_APP_INTRO', JSON.stringify({ t: 'b', v: true })),
  );
  return { browser, context, page: await context.newPage() };
}
