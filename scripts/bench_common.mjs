// What the in-app benchmarks share: the web build they load and the statistics they print.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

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
