// The layer rules, read from every import of the app (static, `export from`, type-only, `import()`
// and `require()`), tests and `testing/` folders left out:
//
// - records: a record (`src/data/models/`) imports only records, among them the record engine,
//   and the JSON helpers (`src/data/json/`); no package and nothing else of the app.
// - screens: nothing outside `src/screens/` and `src/app/` imports `src/screens/`.
// - components: controllers (`src/data/controllers/`) and records import no React component:
//   no `.tsx` module that exports a function or constant named in PascalCase, and no
//   react-native view (`View`, `Text`, `Pressable`… not even as a type).
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { everyImport, resolveImport, sourceFiles } from './import_cycles.mjs';

type Rule = 'records' | 'screens' | 'components';

interface Break {
  rule: Rule;
  file: string;
  imports: string;
}

interface Allowed extends Break {
  reason: string;
}

/**
 * Breaks that stay for now, each with its reason. The list only shrinks: a new break is mended,
 * never added here, and an entry whose break is gone fails the test until it is removed.
 */
const ALLOWED: readonly Allowed[] = [
  {
    rule: 'records',
    file: 'src/data/models/create_recipe/create_recipe_list.ts',
    imports: 'src/core/error_report.ts',
    reason:
      'a draft that cannot be read is dropped and reported where the list is decoded; the ' +
      'record engine has no report of its own to hand it to',
  },
];

const RN_VIEWS = new Set([
  'ActivityIndicator',
  'Button',
  'DrawerLayoutAndroid',
  'FlatList',
  'Image',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
]);

const PASCAL_CASE = /^[A-Z][a-z0-9]+(?:[A-Z][a-z0-9]*)*$/;

function isExported(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

/** Whether `file` is a `.tsx` module exporting a function or constant named like a component. */
function exportsComponent(file: string): boolean {
  if (!file.endsWith('.tsx')) return false;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && isExported(statement) && statement.name) {
      names.push(statement.name.text);
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        if (!element.isTypeOnly) names.push(element.name.text);
      }
    }
  }
  return names.some((name) => PASCAL_CASE.test(name));
}

const isTestSupport = (path: string) => /(^|\/)testing\//.test(path);
const isRecord = (path: string) => path.startsWith('src/data/models/');
const isController = (path: string) => path.startsWith('src/data/controllers/');
const isScreen = (path: string) => path.startsWith('src/screens/');

/** Every import of the app under `root` that breaks a layer rule, sorted. */
function layerBreaks(root: string): Break[] {
  const breaks: Break[] = [];
  const components = new Map<string, boolean>();
  const isComponent = (path: string) => {
    if (!components.has(path)) components.set(path, exportsComponent(join(root, path)));
    return components.get(path) === true;
  };
  const files = [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))];
  for (const absolute of files) {
    const file = relative(root, absolute);
    if (isTestSupport(file)) continue;
    for (const { spec, names } of everyImport(absolute)) {
      const resolved: string | null = resolveImport(root, absolute, spec);
      const target = resolved === null ? spec : relative(root, resolved);
      const local = resolved !== null;
      const found = (rule: Rule) => breaks.push({ rule, file, imports: target });
      if (isRecord(file) && !(local && (isRecord(target) || target.startsWith('src/data/json/')))) {
        found('records');
      }
      if (local && isScreen(target) && !isScreen(file) && !file.startsWith('src/app/')) {
        found('screens');
      }
      if (
        (isRecord(file) || isController(file)) &&
        ((local && isComponent(target)) ||
          (spec === 'react-native' && names.some((name: string) => RN_VIEWS.has(name))))
      ) {
        found('components');
      }
    }
  }
  const key = (b: Break) => `${b.rule} ${b.file} ${b.imports}`;
  const unique = new Map(breaks.map((b) => [key(b), b]));
  return [...unique.values()].sort((a, b) => key(a).localeCompare(key(b)));
}

const withoutReason = ({ rule, file, imports }: Allowed): Break => ({ rule, file, imports });
const sameBreak = (a: Break, b: Break) =>
  a.rule === b.rule && a.file === b.file && a.imports === b.imports;

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const app = layerBreaks(join(__dirname, '..'));

it('every import of the app keeps to the layers, but for the allowed ones', () => {
  expect(app.filter((b) => !ALLOWED.some((a) => sameBreak(a, b)))).toEqual([]);
});

it('every allowed break is still there', () => {
  expect(ALLOWED.map(withoutReason).filter((a) => !app.some((b) => sameBreak(a, b)))).toEqual([]);
});

it('finds each broken rule, through types and dynamic loads too', () => {
  const root = project({
    'index.ts': "import './src/app/frame';",
    'src/app/frame.tsx': "import { HomeScreen } from '@/screens/home/home_screen';",
    'src/screens/home/home_screen.tsx':
      "import { Row } from './row';\nexport function HomeScreen() { return null; }",
    'src/screens/home/row.tsx': 'export const Row = () => null;',
    'src/data/json/json_value.ts': 'export type JsonValue = unknown;',
    'src/data/models/record_engine.ts': 'export const record = 1;',
    'src/data/models/dish.ts':
      "import { record } from './record_engine';\nimport type { JsonValue } from '@/data/json/json_value';\nimport type { ColorValue } from 'react-native';",
    'src/data/models/testing/fuzz.ts': "import fc from 'fast-check';",
    'src/data/models/dish.test.ts': "import { helper } from '@/utility/helper';",
    'src/utility/helper.ts': "export const helper = () => import('@/screens/home/row');",
    'src/utility/widgets/sheet_model.ts': 'export const SHEET_HEIGHT = 300;',
    'src/utility/widgets/dialog_utils.tsx': 'export function showDialog() {}',
    'src/utility/widgets/card.tsx': 'export function Card() { return null; }',
    'src/data/controllers/home/home_controller.ts': [
      "import { SHEET_HEIGHT } from '@/utility/widgets/sheet_model';",
      "import { showDialog } from '@/utility/widgets/dialog_utils';",
      "import { Platform } from 'react-native';",
      "import type { Card } from '@/utility/widgets/card';",
      "import { type View } from 'react-native';",
      "type Home = typeof import('@/screens/home/home_screen');",
    ].join('\n'),
  });
  expect(layerBreaks(root)).toEqual([
    {
      rule: 'components',
      file: 'src/data/controllers/home/home_controller.ts',
      imports: 'react-native',
    },
    {
      rule: 'components',
      file: 'src/data/controllers/home/home_controller.ts',
      imports: 'src/screens/home/home_screen.tsx',
    },
    {
      rule: 'components',
      file: 'src/data/controllers/home/home_controller.ts',
      imports: 'src/utility/widgets/card.tsx',
    },
    { rule: 'records', file: 'src/data/models/dish.ts', imports: 'react-native' },
    {
      rule: 'screens',
      file: 'src/data/controllers/home/home_controller.ts',
      imports: 'src/screens/home/home_screen.tsx',
    },
    { rule: 'screens', file: 'src/utility/helper.ts', imports: 'src/screens/home/row.tsx' },
  ]);
});
