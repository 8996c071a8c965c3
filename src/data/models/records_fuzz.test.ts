/*
 * Runs the JSON fixtures of three backend folders through the record codecs that read them, first
 * as they stand and then with random changes. Everything is prepared while the module loads: the
 * sources under the models folder are required, the codecs among their exports are collected by
 * snake-case name, and each fixture is paired with one of them. The codec map must be full before
 * the fixture table is built, because the pairing looks names up in it. A last group checks that
 * decoding numbers straight from text gives the same outcome as decoding a parsed tree.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import { parseJson, writeJson } from '@/data/json/json_text';
import { defineRecord, f, fromJsonText, type Codec } from './record_engine';
import { decodesCleanly, jsonValue, mutate, mutation, numberLiteral } from './testing/record_fuzz';

// Every record module of the app, loaded so that each fixture finds the record that reads it.
const modelsDir = __dirname;
const fixturesDir = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');

/**
 * Test files are left out because requiring one would register its tests here, and this module
 * would load itself again.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Modules export functions and plain values beside their codecs, so the choice goes by shape. The
 * null check is needed because `typeof null` is also 'object'.
 */
function isCodec(value: unknown): value is Codec<unknown> {
  const codec = value as Partial<Codec<unknown>> | null;
  return (
    typeof codec === 'object' &&
    codec !== null &&
    typeof codec.name === 'string' &&
    typeof codec.fromJson === 'function' &&
    typeof codec.toJson === 'function'
  );
}

/**
 * An underscore goes in only where a lower-case letter or digit precedes the capital:
 * `RemoteConfigAds` becomes `remote_config_ads`, while a run of capitals stays together.
 */
const snake = (name: string) => name.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase();

const codecs = new Map<string, Codec<unknown>>();
for (const file of sourceFiles(modelsDir)) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const value of Object.values(require(file) as Record<string, unknown>)) {
    // Keyed by the codec's own name, not the export's. Two codecs with the same name would share a
    // key, and the later one would win.
    if (isCodec(value)) codecs.set(snake(value.name), value);
  }
}

// Remote configuration values are named after their keys, not their records.
const remoteConfigRecords: Record<string, string> = {
  coin_faqs: 'remote_config_coin_faqs',
  flutter_ads_ids: 'remote_config_ads',
  flutter_app_update: 'remote_config_force_update',
  food_trivias: 'food_trivias',
  login_provider_enabled: 'login_provider_enabled',
};

/** A fixture is named after its record, optionally with a variant: `dish_detail_masala_dosa`. */
function codecFor(folder: string, file: string): Codec<unknown> {
  const stem = file.replace(/\.json$/, '');
  const name = folder === 'remote_config' ? remoteConfigRecords[stem] : stem;
  // Several record names can fit one stem, so the longest wins: with `dish` and `dish_detail` both
  // known, `dish_detail_masala_dosa` goes to `dish_detail`. The underscore in the prefix test
  // keeps a name from matching half a word. A remote-configuration file missing from the table
  // above has no name and matches nothing.
  const match = [...codecs.keys()]
    .filter((key) => name === key || name?.startsWith(`${key}_`))
    .sort((a, b) => b.length - a.length)[0];
  // Thrown while the module loads, so a fixture without a record stops the whole run instead of
  // being skipped.
  if (!match) throw new Error(`no record reads the fixture ${folder}/${file}`);
  return codecs.get(match)!;
}

const cases = ['answers', 'remote_config', 'device'].flatMap((folder) =>
  readdirSync(join(fixturesDir, folder))
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      file: `${folder}/${file}`,
      codec: codecFor(folder, file),
      text: readFileSync(join(fixturesDir, folder, file), 'utf8').replaceAll(
        '{{MEDIA}}',
        'http://127.0.0.1:4000/static',
      ),
    })),
);

/**
 * Runs per property, 60 unless the environment sets another number. The number-literal property
 * below multiplies it by ten.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 60);

// Lower bounds rather than exact counts, so a new record or fixture needs no edit here, while a
// filter that stops matching still shows up.
it('finds the records and their fixtures', () => {
  expect(codecs.size).toBeGreaterThan(100);
  expect(cases.length).toBeGreaterThan(100);
});

describe.each(cases)('$file', ({ codec, text }) => {
  it('reads the real text cleanly', () => {
    decodesCleanly(codec, text);
  });

  it('survives mutations of the real text and arbitrary input', () => {
    fc.assert(
      fc.property(mutation, (change) => decodesCleanly(codec, mutate(text, change))),
      { numRuns: RUNS },
    );
    // These inputs have no tie to the record: generated JSON values written as text, and short
    // strings that need not be JSON at all.
    fc.assert(
      fc.property(fc.oneof(jsonValue.map(writeJsonText), fc.string({ maxLength: 40 })), (input) =>
        decodesCleanly(codec, input),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('number literals', () => {
  // A strict record inside a lenient one, so a single text exercises both sets of number rules.
  const Pair = defineRecord('Pair', 'strict', { whole: f.int(), num: f.num() });
  const Reader = defineRecord('Reader', 'lenient', {
    num: f.num(),
    kept: f.any(),
    text: f.text(),
    whole: f.int(),
    wholes: f.intList().strict(),
    pair: f.record(Pair),
  });

  /** What a read gives: the record with its member order, or the error's message. */
  function outcome(read: () => unknown): unknown {
    try {
      const record = read() as object;
      // The keys are returned as well because `toEqual` ignores member order and members that are
      // undefined. A thrown error becomes its string, so two failing reads agree only if their
      // messages do.
      return [record, Object.keys(record)];
    } catch (error) {
      return String(error);
    }
  }

  it('read the same through the fast path as through the exact one', () => {
    const space = fc.constantFrom('', ' ', '\n ');
    fc.assert(
      fc.property(fc.array(numberLiteral, { minLength: 6, maxLength: 6 }), space, (n, s) => {
        // `n[0]` and `n[1]` are used twice, so the same literals meet the lenient reader and the
        // strict pair. With every literal 1 and no space, the text starts
        // `{"num":1,"kept":[1,{"k":1}],"text":1`. The optional space varies what follows a
        // literal: directly a comma or bracket, or white space first.
        const text =
          `{"num":${n[0]}${s},"kept":[${n[1]},{"k":${s}${n[2]}}],"text":${n[3]},` +
          `"whole":${n[4]},"wholes":[${n[5]}${s}],"pair":{"whole":${n[0]},"num":${n[1]}}}${s}`;
        expect(outcome(() => fromJsonText(Reader)(text))).toEqual(
          outcome(() => Reader.fromJson(parseJson(text))),
        );
      }),
      { numRuns: RUNS * 10 },
    );
  });
});

/**
 * A function declaration is hoisted, which lets the property above use it before this point.
 */
function writeJsonText(value: Parameters<typeof writeJson>[0]): string {
  return writeJson(value);
}
