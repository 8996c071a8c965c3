import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importCycles } from './import_cycles.mjs';

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

it('no module of the app loads another that loads it back', () => {
  expect(importCycles(join(__dirname, '..'))).toEqual([]);
});

it('finds a cycle through imports and top-level requires, not through types or calls', () => {
  const root = project({
    'index.ts': "import './src/a';",
    'src/a.ts': "import { b } from './b';\nexport const a = 1;",
    'src/b.ts': "const c = require('@/c');\nexport const b = 2;",
    'src/c.ts': "import { a } from './a';\nexport const c = 3;",
    'src/d.ts': "import type { e } from './e';\nexport function load() { return require('./e'); }",
    'src/e.ts': "import { d } from './d';\nexport const e = 4;",
  });
  expect(importCycles(root)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts']]);
});
