// Test support only (fast-check is a dev dependency): nothing in the app imports this file.
// Random inputs for the record decoders: arbitrary JSON values, and mutations of real answers
// (a key dropped, a value of another kind, a number turned into text, the text cut short).

import fc from 'fast-check';

import { parseJson, RecordDecodeError, writeJson } from '@/data/json/json_text';
import {
  INT64_MAX,
  INT64_MIN,
  isJsonObject,
  JsonReal,
  type JsonValue,
} from '@/data/json/json_value';
import { referenceWriteJson } from '@/data/json/testing/reference_json_writer';
import { fromJsonText, toJsonText, type Codec } from '@/data/models/record_engine';

const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.bigInt({ min: INT64_MIN, max: INT64_MAX }),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .map((value) => (Number.isInteger(value) ? new JsonReal(value) : value)),
  fc.string({ maxLength: 12 }),
);

export const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 8 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

const digits = (maxLength: number) =>
  fc
    .array(fc.constantFrom(...'0123456789', '0', '9'), { minLength: 1, maxLength })
    .map((d) => d.join(''));

/**
 * JSON number literals of every form, weighted toward the ones a double blurs: integral reals
 * (5.0, 1e3), long runs of nines (1.9999999999999999 is held as 2) and fractions beyond 2^50.
 */
export const numberLiteral: fc.Arbitrary<string> = fc.oneof(
  fc
    .tuple(
      fc.constantFrom('', '-'),
      fc.oneof(fc.constant('0'), fc.bigInt({ min: 1n, max: 10n ** 19n }).map(String)),
      fc.option(
        digits(20).map((fraction) => `.${fraction}`),
        { nil: '' },
      ),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(3)), {
        nil: [],
      }),
    )
    .map(([sign, whole, fraction, exponent]) => sign + whole + fraction + exponent.join('')),
  fc
    .tuple(fc.constantFrom('', '-'), fc.nat(99999), fc.integer({ min: 12, max: 20 }))
    .map(([sign, whole, nines]) => `${sign}${whole}.${'9'.repeat(nines)}`),
  fc
    .tuple(fc.bigInt({ min: 10n ** 15n, max: 10n ** 17n }), digits(3))
    .map(([whole, fraction]) => `${whole}.${fraction}`),
);

type Mutation =
  | { kind: 'drop'; at: number }
  | { kind: 'replace'; at: number; value: JsonValue }
  | { kind: 'numberToText'; at: number }
  | { kind: 'cut'; at: number };

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: jsonValue }),
  fc.record({ kind: fc.constant('numberToText' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
);

type Slot = { parent: JsonValue[] | Record<string, JsonValue>; key: string | number };

function slots(value: JsonValue, out: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((child, index) => {
      out.push({ parent: value, key: index });
      slots(child, out);
    });
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) {
      out.push({ parent: value, key });
      slots(value[key]!, out);
    }
  }
  return out;
}

/** The fixture text after one mutation. */
export function mutate(text: string, change: Mutation): string {
  if (change.kind === 'cut') return text.slice(0, change.at % (text.length + 1));
  const tree = parseJson(text);
  const all = slots(tree);
  const slot = all[change.at % Math.max(all.length, 1)];
  if (!slot) return writeJson(tree);
  const parent = slot.parent as Record<string | number, JsonValue>;
  if (change.kind === 'drop') {
    if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
    else delete parent[slot.key];
  } else if (change.kind === 'replace') {
    parent[slot.key] = change.value;
  } else {
    const current = parent[slot.key];
    const numeric =
      typeof current === 'number' || typeof current === 'bigint' || current instanceof JsonReal;
    parent[slot.key] = numeric ? writeJson(current) : current!;
  }
  return writeJson(tree);
}

/**
 * Decodes `text` with `codec` as the app does: it either fails with the engine's error, or gives
 * a record whose written form survives a second read unchanged (so nothing was left half read;
 * keys a record reads but never writes do not count). Either way the fast path agrees with
 * reading an exactly parsed tree, and the record's text, written straight from it, is the text
 * the earlier writer gave for its JSON object.
 */
export function decodesCleanly<R>(codec: Codec<R>, text: string): void {
  let record: R;
  try {
    record = fromJsonText(codec)(text);
  } catch (error) {
    if (!(error instanceof RecordDecodeError)) throw error;
    expect(() => codec.fromJson(parseJson(text))).toThrow(RecordDecodeError);
    return;
  }
  expect(codec.fromJson(parseJson(text))).toEqual(record);
  const written = writeJson(codec.toJson(record) as JsonValue);
  expect(toJsonText(codec)(record)).toBe(referenceWriteJson(codec.toJson(record) as JsonValue));
  expect(writeJson(codec.toJson(codec.fromJson(parseJson(written))) as JsonValue)).toBe(written);
}
