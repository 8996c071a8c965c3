/*
 * Tests the search of a finished production export, and the command that makes one, without
 * running Expo. Before each test a small clean export is written to a temporary folder: a page,
 * the script it loads, that script's source map and a later chunk. Tests of the search then change
 * some of those files and mostly compare the whole list of problems, so an unexpected extra
 * finding fails them too. The tests of the command and of the path rules look at returned values
 * alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportProblems, forbiddenModules, prodExportCommand } from './prod_export.mjs';

let dir: string;

function emit(path: string, text: string) {
  const file = join(dir, path);
  // Creates the file's folder with any missing parents, and accepts one that exists, so a test can
  // emit over a file of the set-up.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

/**
 * The check looks for the map at the script's path plus ".map" and reads only its `sources`.
 */
function emitMap(script: string, sources: string[]) {
  emit(`${script}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'prod-export-'));
  // The leading slash of `src` is stripped before the path is joined to `dir`. The page does not
  // name deferred_code-2.js, so that chunk counts as a later one and needs no map.
  emit('index.html', '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  emit('_expo/static/js/web/index-1.js', 'globalThis.launch=1;');
  emitMap('_expo/static/js/web/index-1.js', ['/repo/index.ts', '/repo/src/app/prod_runner.ts']);
  emit('_expo/static/js/web/deferred_code-2.js', 'e.BottomNavScreen=1;');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('finds nothing in an export without developer handles', () => {
  expect(exportProblems(dir)).toEqual([]);
});

it('names the script that installs the developer handle', () => {
  emit('_expo/static/js/web/deferred_code-2.js', 'e.x=function(){globalThis.brevanoDev={}};');
  expect(exportProblems(dir)).toEqual([
    '_expo/static/js/web/deferred_code-2.js: holds "brevanoDev"',
  ]);
});

it('finds the auth handle and the dev screens without the global', () => {
  emit('_expo/static/js/web/index-1.js', "const c='brevano-dev-captcha';e.E2eTestScreen=1;");
  // For one file, problems come in the order of DEV_HANDLE_MARKERS, not in the order of the text.
  expect(exportProblems(dir)).toEqual([
    '_expo/static/js/web/index-1.js: holds "brevano-dev-captcha"',
    '_expo/static/js/web/index-1.js: holds "E2eTestScreen"',
  ]);
});

it('refuses a shared chunk, which loads with the first bundle', () => {
  emit('_expo/static/js/web/__common-3.js', 'e.y=1;');
  expect(exportProblems(dir)).toEqual(['_expo/static/js/web/__common-3.js: a shared chunk']);
});

it('fails rather than pass an export without scripts', () => {
  // index.html stays, so the export is not empty: it is the lack of any .js file that throws.
  rmSync(join(dir, '_expo'), { recursive: true });
  expect(() => exportProblems(dir)).toThrow('no scripts');
});

it('builds without the dev setting or any deployment setting, in a cache of its own', () => {
  // A copy, because the next lines change process.env itself, which prodExportCommand reads when
  // called.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_BREVANO_BUILD = 'dev';
  process.env.EXPO_PUBLIC_SERVICE_KEY = 'key';
  try {
    const { env, args } = prodExportCommand('/repo');
    expect(Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    expect(env.TMPDIR).toBe('/repo/.data/prod-export-cache');
    // On an array this compares whole items, so ".data/prod-dist" passes while the dev export's
    // own folder "dist" would fail.
    expect(args).not.toContain('dist');
  } finally {
    // Restored even when an expectation fails, so the planted settings do not reach later tests.
    process.env = saved;
  }
});

it.each([
  ['/repo/src/data/api/operations/dish_operations.ts', 'the operation and endpoint tables'],
  ['/repo/src/data/api/apis.ts', 'the API client'],
  ['/repo/src/utility/analytics/catalogue/index.ts', 'the analytics catalogues'],
  ['/repo/src/data/models/home/home_ui.ts', 'the records'],
  ['/repo/node_modules/@react-navigation/core/lib/module/index.js', 'React Navigation'],
  ['/repo/node_modules/react-native-gesture-handler/lib/module/index.js', 'the gesture library'],
  ['/repo/node_modules/react-native-reanimated/lib/module/index.js', 'the animation library'],
  ['/repo/node_modules/react-native-worklets/lib/module/index.js', 'the worklets library'],
  ['/repo/node_modules/@shopify/flash-list/dist/index.js', 'the list library'],
  ['/repo/node_modules/@react-native-community/slider/dist/Slider.js', 'the slider library'],
])('names %s as forbidden in the first bundle', (path, reason) => {
  expect(forbiddenModules(['/repo/index.ts', path, '/repo/src/app/brevano_app.tsx'])).toEqual([
    `${path} (${reason})`,
  ]);
});

// Each path comes close to a rule: api_utils.ts is in src/data/api but is neither apis.ts nor
// under operations, and appsflyer.ts is beside the catalogue folder, not in it.
it('leaves alone what only resembles a forbidden path', () => {
  expect(
    forbiddenModules([
      '/repo/src/data/api/api_utils.ts',
      '/repo/src/utility/analytics/appsflyer.ts',
      '/repo/src/data/preferences/food_trivias_store.ts',
      '/repo/node_modules/react-native-web/dist/index.js',
    ]),
  ).toEqual([]);
});

it("fails on a forbidden module in the first bundle's map, not in a later chunk's", () => {
  emitMap('_expo/static/js/web/index-1.js', ['/repo/index.ts', '/repo/src/data/models/a.ts']);
  // This map lists a forbidden module too, but the page does not load its script, so the map is
  // not read.
  emitMap('_expo/static/js/web/deferred_code-2.js', ['/repo/src/data/api/apis.ts']);
  expect(exportProblems(dir)).toEqual([
    '_expo/static/js/web/index-1.js: the first bundle holds /repo/src/data/models/a.ts (the records)',
  ]);
});

it('fails rather than pass a first bundle whose source map is missing', () => {
  rmSync(join(dir, '_expo/static/js/web/index-1.js.map'));
  expect(exportProblems(dir)).toEqual([
    expect.stringMatching(/^_expo\/static\/js\/web\/index-1\.js: its source map cannot be read/),
  ]);
});

it('asks the export for source maps beside the scripts', () => {
  const { args } = prodExportCommand('/repo');
  // The slice runs to the end of the list, so the flag and its value must stay the last two
  // arguments.
  expect(args.slice(args.indexOf('--source-maps'))).toEqual(['--source-maps', 'external']);
});
