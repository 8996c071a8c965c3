// The production web export, built to prove it carries none of the development builds' handles
// (`globalThis.brevanoDev` and what only it uses): they are loaded behind a condition fixed at
// build time, and an unconditional import anywhere would bring them back unnoticed, since the
// journeys only ever load the dev export. `npm test` runs it before the journeys; on its own:
// `node scripts/prod_export.mjs`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** Texts only the developer handles and the dev-only screens put into a bundle. */
export const DEV_HANDLE_MARKERS = [
  'brevanoDev',
  'installDevHandle',
  'authDevHandle',
  'brevano-dev-captcha',
  'ComponentGalleryScreen',
  'E2eTestScreen',
];

/**
 * The export command. Every EXPO_PUBLIC_* setting is left out, as a production build without its
 * deployment settings must still build. Metro's transform cache does not tell builds apart by
 * those settings, so this export keeps a cache of its own: sharing the dev export's would hand
 * either build the other's inlined values.
 */
export function prodExportCommand(root) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    command: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', join('.data', 'prod-dist')],
    env: {
      ...env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      CI: '1',
      TMPDIR: join(root, '.data', 'prod-export-cache'),
    },
    outputDir: join(root, '.data', 'prod-dist'),
  };
}

function emittedFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * What a production export must not hold, as "file: problem" lines: a marker of the developer
 * handles in any script or page, or a shared chunk, which the page would load with the first
 * bundle. Throws when the export has no scripts, so an empty search cannot pass.
 */
export function exportProblems(dir) {
  const files = emittedFiles(dir);
  if (!files.some((file) => file.endsWith('.js'))) throw new Error(`no scripts in ${dir}`);
  const problems = [];
  for (const file of files) {
    const name = relative(dir, file);
    if (name.includes('__common')) problems.push(`${name}: a shared chunk`);
    const text = readFileSync(file, 'utf8');
    for (const marker of DEV_HANDLE_MARKERS) {
      if (text.includes(marker)) problems.push(`${name}: holds "${marker}"`);
    }
  }
  return problems;
}

/** Exports the production build and searches it; prints what it found. True when clean. */
export function checkProdExport(root) {
  const { command, args, env, outputDir } = prodExportCommand(root);
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`The production export failed (${result.status ?? result.signal}).`);
    return false;
  }
  let problems;
  try {
    problems = exportProblems(outputDir);
  } catch (error) {
    problems = [String(error?.message ?? error)];
  }
  for (const problem of problems) console.error(`Production export: ${problem}`);
  if (problems.length === 0) console.log('The production export holds no developer handle.');
  return problems.length === 0;
}

if (process.argv[1] && resolve(process.argv[1]).endsWith(join('scripts', 'prod_export.mjs'))) {
  process.exit(checkProdExport(resolve(dirname(process.argv[1]), '..')) ? 0 : 1);
}
