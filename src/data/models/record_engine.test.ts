/*
 * Pins down what defineRecord promises: a table of fields becomes a codec that reads a parsed JSON
 * tree into a record, creates one from partial values and writes it back in a fixed key order.
 * Strict and lenient declarations run side by side to show where the two reading styles part. Text
 * can go through parseJson and fromJson or directly through fromJsonText and toJsonText, and both
 * ways must agree. Later blocks cover what a declaration can set: keys, defaults, write order,
 * member names and dates.
 */
import { parseJson, writeJson } from '@/data/json/json_text';
import { referenceWriteJson } from '@/data/json/testing/reference_json_writer';
import { JsonReal, type JsonObject } from '@/data/json/json_value';
import { BaseResponse } from './base_response';
import {
  defineRecord,
  f,
  fromJsonText,
  RecordDecodeError,
  toJsonText,
  type WriteMove,
} from './record_engine';

/**
 * Strict on purpose while Lenient nests it: a bad id inside a unit still fails under a lenient
 * parent.
 */
const Unit = defineRecord('Unit', 'strict', { id: f.int(), name: f.text() });

/**
 * One field for each of these kinds, named after its kind. The order matters, since the writing
 * tests expect the keys in this order.
 */
const Lenient = defineRecord('Lenient', 'lenient', {
  text: f.text(),
  whole: f.int(),
  real: f.real(),
  num: f.num(),
  flag: f.bool(),
  obj: f.object(),
  any: f.any(),
  unit: f.record(Unit),
  units: f.list(Unit),
  texts: f.textList(),
  ints: f.intList(),
});

/**
 * Repeats some kinds of Lenient under the strict style, so the same input can be compared in both.
 */
const Strict = defineRecord('Strict', 'strict', {
  text: f.text(),
  whole: f.int(),
  real: f.real(),
  flag: f.bool(),
  texts: f.textList(),
});

/**
 * Asks only for fromJson, so codecs of different record types fit the same table.
 */
const read = (codec: { fromJson(json: unknown): unknown }, text: string) =>
  codec.fromJson(parseJson(text));

describe('reading styles', () => {
  // Lenient whole numbers are cut towards zero, not rounded down: 7.9 gives 7 and -2.9 gives -2. A
  // whole number too large for a double arrives as a bigint, so code using such a member must
  // handle both number types. Lenient text keeps the form of the literal, so 2.0 becomes "2.0" and
  // not "2".
  it.each([
    ['lenient text from an integer', Lenient, '{"text":12}', 'text', '12'],
    ['lenient text from a real 2.0', Lenient, '{"text":2.0}', 'text', '2.0'],
    ['lenient text from true', Lenient, '{"text":true}', 'text', 'true'],
    ['lenient whole from 7.9', Lenient, '{"whole":7.9}', 'whole', 7],
    ['lenient whole from -2.9', Lenient, '{"whole":-2.9}', 'whole', -2],
    [
      'lenient whole keeps 64 bits',
      Lenient,
      '{"whole":9223372036854775807}',
      'whole',
      9223372036854775807n,
    ],
    ['lenient real from an integer', Lenient, '{"real":4}', 'real', 4],
    ['strict real from 4.0', Strict, '{"real":4.0}', 'real', 4],
    // Decided for this project: whole values sent without a fraction still read as reals.
    ['strict real from an integer', Strict, '{"real":200}', 'real', 200],
    ['number kept as read (real)', Lenient, '{"num":5.0}', 'num', new JsonReal(5)],
    ['number kept as read (whole)', Lenient, '{"num":5}', 'num', 5],
    ['JSON object kept', Lenient, '{"obj":{"a":[1]}}', 'obj', { a: [1] }],
    ['any value kept', Lenient, '{"any":[1,"x"]}', 'any', [1, 'x']],
    ['null is absent', Lenient, '{"text":null}', 'text', undefined],
    [
      'lenient text list turns null into "null"',
      Lenient,
      '{"texts":["a",null,3]}',
      'texts',
      ['a', 'null', '3'],
    ],
    ['strict text list absent is empty', Strict, '{}', 'texts', []],
    ['empty list of records stays empty', Lenient, '{"units":[]}', 'units', []],
    ['absent list of records is no list', Lenient, '{}', 'units', undefined],
    ['lenient whole list truncates', Lenient, '{"ints":[1,2.7]}', 'ints', [1, 2]],
  ])('%s', (_case, codec, text, key, expected) => {
    expect((read(codec, text) as Record<string, unknown>)[key]).toEqual(expected);
  });

  // The message starts with the path of the bad value, counted from the outermost record: the
  // second unit with id 2.5 is reported as Lenient.units[1].id, not as Unit.id. Lenient does not
  // mean that anything goes: texts are not parsed into numbers or truth values, and null is
  // refused as an element of a record or whole-number list.
  it.each([
    [
      'a strict whole number given 4.5',
      Strict,
      '{"whole":4.5}',
      'Strict.whole: expected a JSON integer, got the real 4.5',
    ],
    ['a strict whole number given 4.0', Strict, '{"whole":4.0}', 'Strict.whole'],
    [
      'a truth value given "true"',
      Lenient,
      '{"flag":"true"}',
      'Lenient.flag: expected true or false',
    ],
    ['a strict truth value given "true"', Strict, '{"flag":"true"}', 'Strict.flag'],
    ['a strict text given a number', Strict, '{"text":3}', 'Strict.text: expected a text'],
    ['a lenient whole given a text', Lenient, '{"whole":"3"}', 'Lenient.whole'],
    ['a JSON object field given a list', Lenient, '{"obj":[]}', 'Lenient.obj'],
    ['a record field given a text', Lenient, '{"unit":"kg"}', 'Lenient.unit'],
    ['a list given an object', Lenient, '{"units":{}}', 'Lenient.units'],
    ['a null element in a list of records', Lenient, '{"units":[null]}', 'Lenient.units[0]'],
    ['a null element in a whole-number list', Lenient, '{"ints":[1,null]}', 'Lenient.ints[1]'],
    ['a non-text in a strict text list', Strict, '{"texts":["a",1]}', 'Strict.texts[1]'],
    [
      'one bad value deep in a nested list',
      Lenient,
      '{"units":[{"id":1},{"id":2.5}]}',
      'Lenient.units[1].id',
    ],
    ['a top-level value that is not an object', Lenient, '[]', 'Lenient: expected a JSON object'],
    [
      'a top-level integral real',
      Lenient,
      '5.0',
      'Lenient: expected a JSON object, got the real 5.0',
    ],
  ])('fails the whole read on %s', (_case, codec, text, message) => {
    // toThrow checks either the error class or part of the message, so the read runs twice.
    expect(() => fromJsonText(codec)(text)).toThrow(RecordDecodeError);
    expect(() => fromJsonText(codec)(text)).toThrow(message);
  });
});

describe('writing', () => {
  it('writes scalars always, records and lists only when present, keys in declared order', () => {
    const record = Lenient.fromJson(parseJson('{"ints":[3],"real":5,"flag":false}'));
    // The keys unit, units and texts are missing while absent scalars, obj and any are null. The
    // value 5 of a real field gains ".0", because the field decides the written form here, not the
    // input.
    expect(writeJson(Lenient.toJson(record))).toBe(
      '{"text":null,"whole":null,"real":5.0,"num":null,"flag":false,"obj":null,"any":null,"ints":[3]}',
    );
  });

  it('writes a strict text list always, an empty one as []', () => {
    expect(toJsonText(Strict)(Strict.fromJson({}))).toBe(
      '{"text":null,"whole":null,"real":null,"flag":null,"texts":[]}',
    );
    // Only reading fills in the empty list. A record made with create has no texts value, and the
    // key is then written as null.
    expect(toJsonText(Strict)(Strict.create())).toContain('"texts":null');
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it would come back changed if it
  // passed through one. 7.0 and 1.0 must likewise keep their fraction.
  it('round-trips nested records and keeps numbers as they were', () => {
    const text =
      '{"text":"a","whole":9007199254740993,"real":2.5,"num":7.0,"flag":true,"obj":{"k":1.0},' +
      '"any":null,"unit":{"id":1,"name":"gram"},"units":[{"id":2,"name":"cup"}],"texts":["x"],"ints":[1]}';
    expect(toJsonText(Lenient)(fromJsonText(Lenient)(text))).toBe(text);
  });

  // Records are written straight to text; the text must stay that of their JSON object, also
  // where a JS object does not keep the order its keys were set in.
  const Keys = defineRecord('Keys', 'lenient', {
    b: f.int(),
    one: f.int().key('1'),
    zero: f.int().key('0'),
  });
  // Two members share one key: the later field overwrites the earlier, as a second assignment to
  // an object would.
  const Twice = defineRecord('Twice', 'lenient', { a: f.text().key('x'), b: f.text().key('x') });
  // Assigning an object to "__proto__" sets the prototype instead of adding a key. The expected
  // text therefore has no such key but shows z, which is reached through the prototype.
  const Proto = defineRecord('Proto', 'lenient', { a: f.int(), p: f.any().key('__proto__') });
  // A codec made by spreading another and replacing its toJson. The direct writer must call that
  // method: if it wrote the unit from its field table, the extra key would be lost.
  const Extra = {
    ...Unit,
    toJson: (unit: Unit): JsonObject => ({ ...Unit.toJson(unit), extra: 1 }),
  };
  // Puts the replaced codec beside the plain one, with a real and a date, so one record exercises
  // several paths of the writer.
  const Holder = defineRecord('Holder', 'strict', {
    unit: f.record(Extra),
    units: f.list(Unit),
    real: f.real(),
    at: f.date(),
  });
  // Types and values have separate names in TypeScript, so this alias can stand beside the
  // constant.
  type Unit = ReturnType<typeof Unit.create>;

  // Each case is written twice, directly to text and by way of toJson with a reference writer, and
  // both must equal the same literal. JS objects list integer-like keys first in ascending order,
  // so the members b, one and zero, with keys b, 1 and 0, come out as 0, 1, b.
  it.each<[string, () => string, () => string, string]>([
    [
      'index keys first, as a JS object holds them',
      () => toJsonText(Keys)(Keys.create({ b: 2, one: 1, zero: 0 })),
      () => referenceWriteJson(Keys.toJson(Keys.create({ b: 2, one: 1, zero: 0 }))),
      '{"0":0,"1":1,"b":2}',
    ],
    [
      'a key declared twice once, with the last value',
      () => toJsonText(Twice)(Twice.create({ a: 'A', b: 'B' })),
      () => referenceWriteJson(Twice.toJson(Twice.create({ a: 'A', b: 'B' }))),
      '{"x":"B"}',
    ],
    [
      'a "__proto__" key as its object holds it',
      () => toJsonText(Proto)(Proto.create({ a: 1, p: { z: 2 } })),
      () => referenceWriteJson(Proto.toJson(Proto.create({ a: 1, p: { z: 2 } }))),
      '{"a":1,"z":2}',
    ],
    [
      "a nested codec's own toJson, list holes, reals and dates",
      () => toJsonText(Holder)(holder()),
      () => referenceWriteJson(Holder.toJson(holder())),
      '{"unit":{"id":1,"name":"g","extra":1},"units":[{"id":2,"name":null},null],' +
        '"real":5.0,"at":"2024-10-02T06:30:15.000Z"}',
    ],
  ])('writes %s', (_case, direct, reference, text) => {
    expect(direct()).toBe(text);
    expect(reference()).toBe(text);
  });

  // Reads the real and the date from JSON, then adds units by hand, because a hole in a list
  // cannot come from JSON.
  function holder() {
    const record = Holder.fromJson(parseJson('{"real":5,"at":"2024-10-02T06:30:15.000Z"}'));
    // The second comma leaves a hole at index 1 and a length of 2, so the list is written as one
    // unit followed by null.
    return {
      ...record,
      unit: Unit.create({ id: 1, name: 'g' }),
      units: [Unit.create({ id: 2 }), ,] as Unit[],
    };
  }

  // The choice between direct writing and toJson has to be made when a record is written, not when
  // it is declared; otherwise the replacement would go unnoticed here, both at the top level and
  // inside Holder.
  it("writes through a record's toJson once it is replaced", () => {
    const spy = jest.spyOn(Unit, 'toJson').mockReturnValue({ replaced: true });
    try {
      expect(toJsonText(Unit)(Unit.create({ id: 1 }))).toBe('{"replaced":true}');
      expect(toJsonText(Holder)(holder())).toContain('"units":[{"replaced":true},null]');
    } finally {
      // Unit is shared by the whole file, so the spy must be removed even when an expectation
      // fails.
      spy.mockRestore();
    }
  });

  it('does not change the record it writes', () => {
    const record = Lenient.fromJson(parseJson('{"units":[{"id":1,"name":"g"}]}'));
    const before = JSON.stringify(record);
    // Changes the written object, not the record: toJson must return a new object for this to
    // leave the record alone.
    Lenient.toJson(record).units = [];
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('declaration options', () => {
  // Each field carries one option or pair of options that departs from the default. The write
  // order puts renamed first to differ from the reading order.
  const Options = defineRecord(
    'Options',
    'lenient',
    {
      a: f.text(),
      shown: f.bool().default(false),
      tags: f.textList().default([]),
      local: f.text().notRead(),
      renamed: f.int().key('json_name').strict(),
      maybe: f.text().written('whenPresent'),
      hidden: f.text().written('never'),
    },
    { writeOrder: ['renamed', 'a', 'shown', 'tags', 'local', 'maybe', 'hidden'] },
  );

  it('applies defaults, keys, styles and the write order', () => {
    // The input sends local and hidden, which go opposite ways: local is not taken from the input
    // but has its key written as null, while hidden is read but left out on writing.
    const record = Options.fromJson(parseJson('{"a":1,"json_name":3,"local":"x","hidden":"h"}'));
    expect(record).toEqual({
      a: '1',
      shown: false,
      tags: [],
      renamed: 3,
      local: undefined,
      maybe: undefined,
      hidden: 'h',
    });
    // maybe has no value and is written only when present, so its key is missing; a plain text
    // field would give null.
    expect(writeJson(Options.toJson(record))).toBe(
      '{"json_name":3,"a":"1","shown":false,"tags":[],"local":null}',
    );
    // strict on a single field overrides the lenient record, so 3.5 fails instead of becoming 3.
    // The path uses the JSON key, not the member name renamed.
    expect(() => Options.fromJson(parseJson('{"json_name":3.5}'))).toThrow('Options.json_name');
  });

  // The push changes the list of the first record. If the default array were handed out itself,
  // the next record would start with "mutated" in it.
  it('gives every record its own default list', () => {
    const first = Options.create();
    first.tags.push('mutated');
    expect(Options.create().tags).toEqual([]);
  });
});

describe('write order declarations', () => {
  // A stored draft whose declaration gained `notes` after its write order was written.
  const draftFields = {
    id: f.text(),
    title: f.text(),
    cover: f.text().key('cover_path'),
    steps: f.list(Unit),
    notes: f.text(),
    token: f.text().written('never'),
  };
  // steps is given an empty list because an absent list is not written, and its key would then be
  // missing from the result.
  const keysWritten = (codec: ReturnType<typeof defineRecord>) =>
    Object.keys(codec.toJson(codec.create({ steps: [] })));

  // An incomplete order fails at declaration, before any record can lose data. The message lists
  // member names, so cover appears and not its key cover_path. token is not reported because it is
  // declared as never written.
  it('refuses a write order that leaves out a written field, naming what it leaves out', () => {
    const declare = () =>
      defineRecord('Draft', 'lenient', draftFields, {
        writeOrder: ['title', 'id', 'cover', 'steps'],
      });
    expect(declare).toThrow('Draft: writeOrder leaves out notes, which would never be written');
    expect(() =>
      defineRecord('Draft', 'lenient', draftFields, { writeOrder: ['title', 'id', 'notes'] }),
    ).toThrow('Draft: writeOrder leaves out cover, steps,');
  });

  it('takes a whole write order that leaves out only fields never written', () => {
    const Draft = defineRecord('Draft', 'lenient', draftFields, {
      writeOrder: ['title', 'id', 'cover', 'steps', 'notes'],
    });
    expect(keysWritten(Draft)).toEqual(['title', 'id', 'cover_path', 'steps', 'notes']);
  });

  it('applies moves in turn to the reading order', () => {
    const movedTo = (...writeMoves: WriteMove<keyof typeof draftFields>[]) =>
      keysWritten(defineRecord('Draft', 'lenient', draftFields, { writeMoves }));
    expect(movedTo('notes after id')).toEqual(['id', 'notes', 'title', 'cover_path', 'steps']);
    // Each move works on the result of the one before. From id, title, cover, steps, notes, the
    // first gives cover, id, title, steps, notes; the second gives cover, title, steps, id, notes;
    // the third takes title to the end.
    expect(movedTo('cover first', 'id after steps', 'title after notes')).toEqual([
      'cover_path',
      'steps',
      'id',
      'notes',
      'title',
    ]);
  });

  // Options name fields as declared, which is why cover_path is unknown although it is a real JSON
  // key. A move that leaves the order as it is gets refused too: title already follows id, and id
  // is already first.
  it.each([
    [{ writeOrder: ['id', 'title', 'cover', 'steps', 'notes', 'id'] }, 'writeOrder names id twice'],
    [{ writeOrder: ['id', 'title', 'cover_path'] }, 'writeOrder names unknown field cover_path'],
    [{ writeMoves: ['title after id'] }, 'write move "title after id" changes nothing'],
    [{ writeMoves: ['id first'] }, 'write move "id first" changes nothing'],
    [{ writeMoves: ['notes after notes'] }, 'places a field after itself'],
    [{ writeMoves: ['notes first', 'notes after id'] }, 'writeMoves moves notes twice'],
    [{ writeMoves: ['notes after summary'] }, 'writeMoves names unknown field summary'],
    [{ writeMoves: ['notes before id'] }, 'is neither "X after Y" nor "X first"'],
    [{ writeMoves: ['notes first'], writeOrder: ['notes'] }, 'not both'],
  ])('refuses %j', (options, message) => {
    // The cast lets invalid options past the type checker, so the check made at run time is what
    // gets tested.
    const declare = () => defineRecord('Draft', 'lenient', draftFields, options as never);
    expect(declare).toThrow('Draft: ');
    expect(declare).toThrow(message);
  });
});

// An empty object is a valid answer: both members are undefined after the read and become null on
// writing.
it('reads BaseResponse from an empty object and writes both keys back', () => {
  const response = BaseResponse.fromJson({});
  expect(response).toEqual({ message: undefined, success: undefined });
  expect(writeJson(BaseResponse.toJson(response))).toBe('{"message":null,"success":null}');
});

// These cases go through fromJsonText, which must keep the form of a number that plain JSON
// parsing loses. The fields are lenient, so a number can also land in a text member.
describe('decoding answer texts', () => {
  const Answer = defineRecord('Answer', 'lenient', {
    price: f.num(),
    id: f.int(),
    note: f.text(),
    extra: f.any(),
    units: f.list(Unit),
  });
  const decode = fromJsonText(Answer);

  // Text content must stay untouched even when it looks like a number, also after an escaped
  // quote. An exponent makes a literal a real, so 2e3 is kept as the real 2000 although it is
  // whole. The two large ids are 2^53 + 1 and 2^54 + 1, which have no exact double and so come
  // back as bigints.
  it.each([
    [
      'integral reals anywhere',
      '{"price":499.0,"extra":{"k":[2.0,3]}}',
      { price: new JsonReal(499), extra: { k: [new JsonReal(2), 3] } },
    ],
    [
      'a number-like run inside a text',
      '{"note":"ratio: 2.0, then 1e3","price":1.0}',
      { note: 'ratio: 2.0, then 1e3', price: new JsonReal(1) },
    ],
    [
      'an escaped quote before a number-like run',
      '{"note":"a\\": 5.0, b","price":5}',
      { note: 'a": 5.0, b', price: 5 },
    ],
    [
      'an id beyond 2^53',
      '{"id":9007199254740993,"extra":[18014398509481985]}',
      { id: 9007199254740993n, extra: [18014398509481985n] },
    ],
    [
      'a text holding the marker character',
      '{"note":"\\u0000r1","price":2.0}',
      { note: '\u0000r1', price: new JsonReal(2) },
    ],
    [
      'an exponent literal',
      '{"price":2e3,"note":1E-7}',
      { price: new JsonReal(2000), note: '1e-7' },
    ],
  ])('keeps %s', (_case, text, expected) => {
    expect(decode(text)).toMatchObject(expected);
  });

  // In turn: a second fraction, a leading zero, no digit before the point, an object left open and
  // one brace too many. Special handling of numbers must not make a text acceptable that JSON
  // forbids.
  it.each(['{"price":1.0.0}', '{"price":01.0}', '{"price":-.0}', '{"price":1.0', '{"note":"x"}}'])(
    'rejects the malformed text %s',
    (text) => {
      expect(() => decode(text)).toThrow(RecordDecodeError);
    },
  );

  // Reals at several depths, an exponent and a text that looks like a number are mixed, and the
  // short way must equal the two-step one.
  it('gives the same record as reading an exactly parsed tree', () => {
    const text =
      '{"price":12.0,"id":7,"note":"1.0","extra":{"a":1.50,"b":[1e2]},"units":[{"id":1,"name":"cup"}]}';
    expect(decode(text)).toEqual(Answer.fromJson(parseJson(text)));
  });

  // A double cannot hold every decimal fraction: these literals read as whole values.
  it.each([
    ['a long run of nines', '{"price":1.9999999999999999}', new JsonReal(2)],
    ['a negative run of nines', '{"price":-0.99999999999999999}', new JsonReal(-1)],
    ['a fine fraction beyond 2^50', '{"price":1125899906842624.1}', new JsonReal(2 ** 50)],
    ['a half beyond 2^52', '{"price":4503599627370497.5}', new JsonReal(4503599627370498)],
    ['one inside a kept value', '{"extra":[7.99999999999999999]}', undefined],
  ])('keeps %s that rounds to a whole number a real', (_case, text, price) => {
    // The literal decides that the value is a real, not the rounded result. Near 2^50 doubles are
    // 0.25 apart, so .1 is lost; from 2^52 they are 1 apart, and 4503599627370497.5 goes to the
    // even neighbour ending in 498.
    const record = decode(text);
    expect(record).toEqual(Answer.fromJson(parseJson(text)));
    expect(record.price).toEqual(price);
  });

  // The double nearest to this literal is 3, yet the read fails: the id was written with a
  // fraction, and the message shows it as 3.0.
  it('fails a strict whole number given a literal that rounds to one', () => {
    expect(() => fromJsonText(Unit)('{"id":2.9999999999999999}')).toThrow(
      'Unit.id: expected a JSON integer, got the real 3.0',
    );
  });
});

describe('records read from text', () => {
  const Pair = defineRecord('Pair', 'lenient', { a: f.text(), b: f.int(), tags: f.textList() });
  const decode = fromJsonText(Pair);

  // A parsed object may become the record itself; it must then look like any other record.
  it.each([
    ['in the declared order', '{"a":"x","b":1,"tags":["t"]}'],
    ['in another order', '{"b":1,"a":"x","tags":["t"]}'],
    ['with a key missing', '{"a":"x","tags":["t"]}'],
    ['with an undeclared key', '{"a":"x","b":1,"tags":["t"],"auth_token":"secret"}'],
    ['with nulls', '{"a":null,"b":null,"tags":null}'],
  ])('hold exactly the declared members in their order, %s', (_case, text) => {
    const record = decode(text);
    // Checks names and order together. An undeclared key such as auth_token must not stay on the
    // record, and a missing b must still be present as a member.
    expect(Object.keys(record)).toEqual(['a', 'b', 'tags']);
    // A null that was sent has to become undefined, also when the parsed object is reused.
    expect(Object.values(record)).not.toContain(null);
  });

  // Reading would turn 1 into "1", 2.5 into 2 and 3 into "3". The caller still owns this tree, so
  // the values must go into a new object instead of being converted in place.
  it('leave a tree handed to fromJson as it was', () => {
    const json = parseJson('{"a":1,"b":2.5,"tags":[3]}');
    const record = Pair.fromJson(json);
    expect(record).not.toBe(json);
    expect(json).toEqual({ a: 1, b: 2.5, tags: [3] });
  });
});

// Unlike the earlier case with this character, the text holds no number at all, and the escape
// must still decode to the same two-part string.
it('keeps a text holding the marker character when nothing else needs marking', () => {
  const Note = defineRecord('Note', 'lenient', { note: f.text() });
  expect(fromJsonText(Note)('{"note":"\\u0000r1"}')).toEqual({ note: '\u0000r1' });
});

describe('dates and camelCase members', () => {
  // writeOrder uses the declared names, such as author_id, even though the members of the record
  // are in camelCase.
  const Insight = defineRecord(
    'Insight',
    'strict',
    { total_dish_views: f.int(), createdAt: f.date(), author_id: f.int() },
    { members: 'camelCase', writeOrder: ['author_id', 'total_dish_views', 'createdAt'] },
  );

  it('names members in camelCase and writes the keys as the backend has them', () => {
    const record = fromJsonText(Insight)(
      '{"total_dish_views":12,"createdAt":"2026-12-01T10:00:00.000Z","author_id":101}',
    );
    // total_dish_views becomes totalDishViews, while createdAt has no underscore and keeps its
    // name.
    expect(record.totalDishViews).toBe(12);
    expect(record.authorId).toBe(101);
    expect(record.createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    expect(toJsonText(Insight)(record)).toBe(
      '{"author_id":101,"total_dish_views":12,"createdAt":"2026-12-01T10:00:00.000Z"}',
    );
  });

  // A date has no absent state, unlike the other fields of this record, so code using it need not
  // test for undefined. A number of milliseconds and a day-first form are refused instead of being
  // interpreted.
  it.each([
    ['absent', '{}'],
    ['null', '{"createdAt":null}'],
    ['a number', '{"createdAt":1764583200000}'],
    ['another form', '{"createdAt":"01/12/2026"}'],
  ])('fails the read when the date is %s', (_case, text) => {
    expect(() => fromJsonText(Insight)(text)).toThrow(
      'Insight.createdAt: expected a date and time',
    );
  });

  it('writes a date read without a zone back in local time, and a new one as now', () => {
    const record = fromJsonText(Insight)('{"createdAt":"2026-12-01 10:00"}');
    // The result has milliseconds but no Z, so the clock time stays 10:00 in whatever zone the
    // test runs.
    expect(Insight.toJson(record).createdAt).toBe('2026-12-01T10:00:00.000');
    const before = Date.now();
    // The time is taken before create runs, so the new date can be equal to it or later.
    expect(Insight.create().createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });
});
