import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportProblems, prodExportCommand } from './prod_export.mjs';

let dir: string;

function emit(path: string, text: string) {
  const file = join(dir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'prod-export-'));
  emit('index.html', '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  emit('_expo/static/js/web/index-1.js', 'globalThis.launch=1;');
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
  rmSync(join(dir, '_expo'), { recursive: true });
  expect(() => exportProblems(dir)).toThrow('no scripts');
});

it('builds without the dev setting or any deployment setting, in a cache of its own', () => {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_BREVANO_BUILD = 'dev';
  process.env.EXPO_PUBLIC_SERVICE_KEY = 'key';
  try {
    const { env, args } = prodExportCommand('/repo');
    expect(Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    expect(env.TMPDIR).toBe('/repo/.data/prod-export-cache');
    expect(args).not.toContain('dist');
  } finally {
    process.env = saved;
  }
});
