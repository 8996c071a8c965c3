/*
 * Checks that JSON text keeps integers, reals and 64-bit values apart when read and when written.
 * Fixed cases cover the exact reader, the form the faster reader picks, and the writer's escapes
 * and number forms. The writer is then compared with a reference writer, on generated values and
 * on fixture files that are first read by the parser under test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fc from 'fast-check';

import {
  parseJson,
  parseJsonForRecords,
  RecordDecodeError,
  textForm,
  writeJson,
} from './json_text';
import { INT64_MAX, INT64_MIN, JsonReal, type JsonValue } from './json_value';
import { referenceWriteJson } from './testing/reference_json_writer';

describe('parseJson keeps what JSON.parse blurs', () => {
  // Integral reals come back boxed, while 4.5 needs no box because its fraction already shows it
  // is a real. 9007199254740991 is the last safe integer; 9007199254740993 would be rounded to an
  // even neighbour as a number, so it becomes a bigint.
  it.each<[string, JsonValue]>([
    ['4', 4],
    ['4.0', new JsonReal(4)],
    ['4.5', 4.5],
    ['1e3', new JsonReal(1000)],
    ['2.5E-3', 0.0025],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    // Beyond 64 bits an integer becomes a real, as a 64-bit reader takes it.
    ['18446744073709551616', new JsonReal(18446744073709551616)],
  ])('%s', (literal, expected) => {
    // The object here and the array below take different branches when marked values are restored.
    expect(parseJson(`{"v":${literal}}`)).toEqual({ v: expected });
    expect(parseJson(`[${literal}]`)).toEqual([expected]);
  });

  // The scan skips a backslash together with the character after it, so the escaped quote does not
  // end the string and 7.0 stays text.
  it('leaves numbers inside strings alone, escapes included', () => {
    expect(parseJson('{"a":"5.0 \\" 7.0","b":[1.0,"x"]}')).toEqual({
      a: '5.0 " 7.0',
      b: [new JsonReal(1), 'x'],
    });
  });

  // 5.0 needs a mark, but the text already holds the marker, so the slower parser reads it.
  // Otherwise the string in "a" would be restored as the real 5.
  it('still reads exactly when the text itself holds the marker character', () => {
    expect(parseJson('{"a":"\\u0000r5","b":5.0,"c":1234567890123456789}')).toEqual({
      a: '\u0000r5',
      b: new JsonReal(5),
      c: 1234567890123456789n,
    });
  });

  // In the last row 1-2.0 is scanned as one run. It is no valid literal, so it stays unmarked and
  // the native parser still rejects it.
  it.each(['', '{', '{"a":1,}', '[1 2]', '{"a":01}', '{"a":1.}', '{"a":-}', 'nul', '{"a":1-2.0}'])(
    'rejects %j with the engine error',
    (text) => {
      expect(() => parseJson(text)).toThrow(RecordDecodeError);
    },
  );
});

// The date is no candidate because "Z" follows its fraction, so only the price is marked. In
// "v1.0" the digit follows a letter, so nothing is marked. In "a: 5.0, b" the number looks like a
// value; marking it breaks the string and forces the exact read.
describe('parseJsonForRecords', () => {
  // Falling back to the exact read costs a second parse, so it must stay for the texts that need it.
  it.each([
    ['a date with whole seconds', '{"at":"2024-10-02T06:30:15.000Z","price":5.0}', 'marked'],
    ['a decimal text', '{"note":"v1.0 and 2.0","n":1}', 'fast'],
    ['an integral real inside a text', '{"note":"a: 5.0, b","price":5.0}', 'exact'],
    ['a text holding the marker character', '{"note":"\\u0000r1","price":2.0}', 'exact'],
  ])('reads %s without a needless fallback', (_case, text, form) => {
    expect(parseJsonForRecords(text).form).toBe(form);
  });
});

describe('writeJson', () => {
  it('writes reals with a fraction, big ids exactly, keys in insertion order', () => {
    const value: JsonValue = {
      z: new JsonReal(5),
      a: 2.5,
      id: 9007199254740993n,
      n: 7,
      s: 'ā "q"',
      list: [null, true, new JsonReal(1e21)],
    };
    // 1e+21 gets no ".0", since its exponent already marks it as a real.
    expect(writeJson(value)).toBe(
      '{"z":5.0,"a":2.5,"id":9007199254740993,"n":7,"s":"ā \\"q\\"","list":[null,true,1e+21]}',
    );
  });

  it('round-trips a parsed text to the same text', () => {
    // Holds an integral real and an integer beyond 2^53, both of which a plain parse and stringify
    // would change.
    const text = '{"b":1.0,"a":[12345678901234567,0.1,-3],"c":{"d":null,"e":false}}';
    expect(writeJson(parseJson(text))).toBe(text);
  });

  // An undefined member is written as null, where JSON.stringify would drop it. Array holes also
  // become null, because the writer goes by index. A boxed -0 gives 0.0 and a plain one 0, since
  // String drops the sign.
  it.each<[string, JsonValue, string]>([
    ['control characters and backslashes', '\n\t\u0001\u001f\\/', '"\\n\\t\\u0001\\u001f\\\\/"'],
    ['a lone surrogate escaped, a pair as it is', '\ud800 😀 \udfff', '"\\ud800 😀 \\udfff"'],
    ['line separators as they are', '\u2028\u2029\u007f', '"\u2028\u2029\u007f"'],
    ['keys with escapes', { 'a"b': 1, 'c\nd': 2, '': 3 }, '{"a\\"b":1,"c\\nd":2,"":3}'],
    [
      'empty containers, nested',
      { o: {}, a: [], n: [[[]], [{}], { x: [] }] },
      '{"o":{},"a":[],"n":[[[]],[{}],{"x":[]}]}',
    ],
    [
      'an absent member as null',
      { a: undefined as unknown as JsonValue, b: 1 },
      '{"a":null,"b":1}',
    ],
    ['a hole as null', [1, , 3] as JsonValue[], '[1,null,3]'],
    [
      '-0 as 0, a whole real as a real',
      [-0, new JsonReal(-0), 1e21, new JsonReal(2)],
      '[0,0.0,1e+21,2.0]',
    ],
    [
      'the 64-bit bounds',
      [INT64_MIN, INT64_MAX, -9007199254740993n],
      '[-9223372036854775808,9223372036854775807,-9007199254740993]',
    ],
  ])('writes %s', (_case, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  // The boxed infinity fails in the real's own text form, the plain numbers in the writer's finite
  // check, which nested values reach too.
  it.each<JsonValue>([new JsonReal(Infinity), { a: [1, NaN] }, [-Infinity]])(
    'refuses values JSON cannot hold: %p',
    (value) => {
      expect(() => writeJson(value)).toThrow(RecordDecodeError);
    },
  );
});

describe('writeJson writes what the earlier writer wrote', () => {
  // Any UTF-16 unit, lone surrogates and control characters included, mostly plain text.
  const text = fc.oneof(
    fc.string({ maxLength: 10 }),
    fc.string({ unit: 'binary', maxLength: 6 }),
    fc.string({
      unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
      maxLength: 6,
    }),
  );
  // NaN and the infinities are left out because the writer throws on them, and bigints stay within
  // 64 bits.
  const scalar: fc.Arbitrary<JsonValue | undefined> = fc.oneof(
    fc.constantFrom(null, undefined, true, false, 0, -0, 1e21, -1e-7, Number.MAX_SAFE_INTEGER),
    fc.integer(),
    fc.bigInt({ min: INT64_MIN, max: INT64_MAX }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => new JsonReal(value)),
    text,
  );
  // Values nest through the tie. The small depth size keeps trees shallow, and cross shrinking
  // lets a failing container shrink to a scalar.
  const value = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar as fc.Arbitrary<JsonValue>,
      fc.array(tie('value'), { maxLength: 5 }),
      fc.dictionary(text, tie('value'), { maxKeys: 5 }),
    ),
  })).value;

  it('on generated values', () => {
    // Runs 60 * 20 = 1200 cases unless FUZZ_RUNS sets another base.
    fc.assert(
      fc.property(value, (generated) => {
        expect(writeJson(generated)).toBe(referenceWriteJson(generated));
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 60) * 20 },
    );
  });

  const fixtures = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');
  // Listed while the tests are being collected, and without descending, so each subfolder has to
  // be named here.
  const files = ['', 'answers', 'remote_config', 'device'].flatMap((folder) =>
    readdirSync(join(fixtures, folder))
      .filter((file) => file.endsWith('.json'))
      .map((file) => join(folder, file)),
  );

  it('on every fixture', () => {
    // Keeps the loop from passing after comparing few files or none.
    expect(files.length).toBeGreaterThan(100);
    for (const file of files) {
      const parsed = parseJson(readFileSync(join(fixtures, file), 'utf8'));
      // The file name is part of the pair so that a failure shows which fixture differs.
      expect([file, writeJson(parsed)]).toEqual([file, referenceWriteJson(parsed)]);
    }
  });
});

// Unlike in JSON text, a string gets no quotes here. The two small numbers sit on either side of
// the point where String switches to an exponent, and neither gets ".0" added.
it.each<[JsonValue, string]>([
  ['abc', 'abc'],
  [12, '12'],
  [new JsonReal(2), '2.0'],
  [0.1, '0.1'],
  [new JsonReal(1e21), '1e+21'],
  [1e-7, '1e-7'],
  [0.000001, '0.000001'],
  [true, 'true'],
  [9007199254740993n, '9007199254740993'],
])('text form of %p is %s', (value, text) => {
  expect(textForm(value)).toBe(text);
});
