// The lint rule that keeps controller registration inside the binding hook, run on planted code.
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js');
/**
 * The config's file patterns are matched relative to this folder, so it must be the repository
 * root.
 */
const linter = new Linter({ cwd: root });

const planted = [
  "import { Registry } from '@/core/registry/registry';",
  "import { FilterController } from '@/data/controllers/filter/filter_controller';",
  'export function PlantedScreen() {',
  '  Registry.put(new FilterController());',
  '  Registry.putIfAbsent(FilterController, () => new FilterController());',
  '  return null;',
  '}',
].join('\n');

/**
 * The file need not exist, as its path only selects which config entries apply to the code.
 */
function restricted(file: string, code = planted): number[] {
  return linter
    .verify(code, config, { filename: join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line);
}

it('refuses a bare registration in a screen and in a shared widget', () => {
  expect(restricted('src/screens/planted/planted_screen.tsx')).toEqual([4, 5]);
  expect(restricted('src/utility/widgets/planted_widget.tsx')).toEqual([4, 5]);
});

// The same code passes by path alone; the last case differs from the refused screen only in its
// ".test" suffix.
it('lets the registry, data code and tests register', () => {
  expect(restricted('src/core/registry/planted.ts')).toEqual([]);
  expect(restricted('src/data/controllers/planted_controller.ts')).toEqual([]);
  expect(restricted('src/screens/planted/planted_screen.test.tsx')).toEqual([]);
});

// Both bans share one rule id, and in ESLint a later entry's options for a rule replace the
// earlier ones, so adding one ban could drop the other.
it('keeps refusing the dropped accessibility props in screens', () => {
  const code = 'export const A = () => <div accessibilityState={{}} />;';
  expect(restricted('src/screens/planted/planted_screen.tsx', code)).toEqual([1]);
});
