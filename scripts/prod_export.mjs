// The production web export, built to prove it carries none of the development builds' handles
// (`globalThis.brevanoDev` and what only it uses): they are loaded behind a condition fixed at
// build time, and an unconditional import anywhere would bring them back unnoticed, since the
// journeys only ever load the dev export. It also reads the first bundle's source map and fails
// on any module of `FIRST_BUNDLE_FORBIDDEN`: one static import from the splash's code is enough
// to pull a heavy part of the app into what every start must load. `npm test` runs it before
// the journeys; on its own: `node scripts/prod_export.mjs`.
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
  'BenchFollowerSearchScreen',
  '__benchFollowers',
];

/**
 * Modules the first bundle must not hold, by a pattern of their path in the source map: they
 * come with the app's later code (src/app/deferred_code.ts) or a chunk of their own. Add here
 * what must stay out of the start.
 */
export const FIRST_BUNDLE_FORBIDDEN = [
  { pattern: /(^|\/)src\/data\/api\/operations\//, reason: 'the operation and endpoint tables' },
  { pattern: /(^|\/)src\/data\/api\/apis\.ts$/, reason: 'the API client' },
  { pattern: /(^|\/)src\/utility\/analytics\/catalogue\//, reason: 'the analytics catalogues' },
  { pattern: /(^|\/)src\/data\/models\//, reason: 'the records' },
  { pattern: /(^|\/)node_modules\/@react-navigation\//, reason: 'React Navigation' },
  { pattern: /(^|\/)node_modules\/react-native-gesture-handler\//, reason: 'the gesture library' },
  { pattern: /(^|\/)node_modules\/react-native-reanimated\//, reason: 'the animation library' },
  { pattern: /(^|\/)node_modules\/react-native-worklets\//, reason: 'the worklets library' },
  { pattern: /(^|\/)node_modules\/@shopify\/flash-list\//, reason: 'the list library' },
  {
    pattern: /(^|\/)node_modules\/@react-native-community\/slider\//,
    reason: 'the slider library',
  },
];

/**
 * The forbidden modules among `sources` (a source map's list), as "path (reason)", in the order
 * given. Paths are compared with forward slashes.
 */
export function forbiddenModules(sources, forbidden = FIRST_BUNDLE_FORBIDDEN) {
  const found = [];
  for (const source of sources) {
    const path = source.replaceAll('\\', '/');
    const rule = forbidden.find(({ pattern }) => pattern.test(path));
    if (rule) found.push(`${path} (${rule.reason})`);
  }
  return found;
}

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
    args: [
      'export',
      '--platform',
      'web',
      '--output-dir',
      join('.data', 'prod-dist'),
      // External maps, so the first bundle's modules can be read without changing the bundle.
      '--source-maps',
      'external',
    ],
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

/** The scripts the HTML page loads up front (its own, not a site's), as paths inside `dir`. */
export function firstBundleScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    if (/^([a-z]+:)?\/\//i.test(src)) continue;
    scripts.push(join(dir, src.split(/[?#]/)[0].replace(/^\/+/, '')));
  }
  return scripts;
}

/**
 * The forbidden modules in the scripts the page loads up front, as "file: problem" lines. A
 * script without its source map is a problem too: the check must not pass unread.
 */
export function firstBundleProblems(dir) {
  const problems = [];
  const scripts = firstBundleScripts(dir);
  if (scripts.length === 0) return ['index.html: loads no script'];
  for (const script of scripts) {
    const name = relative(dir, script);
    let map;
    try {
      map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    } catch (error) {
      problems.push(`${name}: its source map cannot be read (${error?.message ?? error})`);
      continue;
    }
    for (const module of forbiddenModules(map.sources ?? [])) {
      problems.push(`${name}: the first bundle holds ${module}`);
    }
  }
  return problems;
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
    // The maps name the developer handles' files and texts; what ships is the scripts.
    const text = readFileSync(file, 'utf8');
    for (const marker of DEV_HANDLE_MARKERS) {
      if (text.includes(marker)) problems.push(`${name}: holds "${marker}"`);
    }
  }
  return [...problems, ...firstBundleProblems(dir)];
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
  if (problems.length === 0) {
    console.log(
      'The production export holds no developer handle, and its first bundle no forbidden module.',
    );
  }
  return problems.length === 0;
}

if (process.argv[1] && resolve(process.argv[1]).endsWith(join('scripts', 'prod_export.mjs'))) {
  process.exit(checkProdExport(resolve(dirname(process.argv[1]), '..')) ? 0 : 1);
}
