// Ingredient suggestion benchmark (not a test): `getIngredientsSuggestion` per keystroke over a
// catalogue of 5,000 ingredients against a bare `filter` with `includes` over the same
// lower-cased names. The measuring runs in src/data/controllers/search/ingredient_suggestions.bench.ts
// under the app's Jest preset (the controller's imports need React Native's); this prints its
// figures. Usage: npm run bench:suggestions [-- --rounds N]   (N ≥ 21, 201 by default)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './setup.mjs';

const GOAL_RATIO = 2;
const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
const ROUNDS = roundsArg >= 0 ? Number(args[roundsArg + 1]) : 201;
if (!Number.isInteger(ROUNDS) || ROUNDS < 21) {
  console.error('Usage: node scripts/bench_ingredient_suggestions.mjs [--rounds N]  (N ≥ 21)');
  process.exit(2);
}

const dir = mkdtempSync(join(tmpdir(), 'bench-suggestions-'));
const resultFile = join(dir, 'result.json');
// The app project's settings, matching only the benchmark file.
const config = {
  rootDir: ROOT,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/data/controllers/search/ingredient_suggestions.bench.ts'],
};
try {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      JSON.stringify(config),
      '--silent',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_RESULT_FILE: resultFile, BENCH_ROUNDS: String(ROUNDS) },
    },
  );
  if (run.status !== 0) {
    console.error(`the benchmark run failed (exit ${run.status})`);
    process.exit(1);
  }
  const r = JSON.parse(readFileSync(resultFile, 'utf8'));
  console.log(
    `\n${r.rounds} rounds of ${r.keystrokes} keystrokes over ${r.catalogue} ingredients: ` +
      `getIngredientsSuggestion ${r.oursMicrosPerKey.toFixed(0)} µs per keystroke against a bare ` +
      `filter ${r.bareMicrosPerKey.toFixed(0)} µs (medians): ×${r.ratio.toFixed(2)} ` +
      `[per-round ratios, IQR ${r.ratioQ1.toFixed(2)}–${r.ratioQ3.toFixed(2)}]; goal ≤ ${GOAL_RATIO}` +
      (r.ratio <= GOAL_RATIO ? '' : '  ← over the goal'),
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
