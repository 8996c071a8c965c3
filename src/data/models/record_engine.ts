// The one engine behind every JSON record of the app. A record declares its keys once, in order,
// with their kind, reading style and default; reading (`fromJson`) and writing (`toJson`) follow
// from that declaration. Records are plain objects whose fields are named after their keys.
//
// Reading styles: lenient records take near kinds (a real for a whole number, truncated; any
// value as text), strict records take only the exact JSON kind. A value of the wrong kind fails
// the whole read with a `RecordDecodeError`; absent keys and JSON null leave a field without a
// value (or with its default). No record is ever returned half read.

import { formatIsoDateTime, parseIsoDateTime } from '@/data/json/json_date';
import {
  flattened,
  hasLongRealLiteral,
  isPlainText,
  markedReal,
  memberOpenings,
  parseJson,
  parseJsonForRecords,
  quotedText,
  RecordDecodeError,
  realText,
  textForm,
  writeJsonPiece,
} from '@/data/json/json_text';
import {
  asReal,
  INT64_MAX,
  INT64_MIN,
  isJsonObject,
  isRealNumber,
  isWholeNumber,
  JsonReal,
  normaliseInt,
  type Int,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from '@/data/json/json_value';

export { RecordDecodeError };

export type Style = 'lenient' | 'strict';
/** always: null when without a value; whenPresent: only when it has one; never: not written. */
export type WriteMode = 'always' | 'whenPresent' | 'never';

type Kind =
  | 'text'
  | 'int'
  | 'real'
  | 'num'
  | 'bool'
  | 'object'
  | 'any'
  | 'record'
  | 'list'
  | 'textList'
  | 'intList'
  | 'date';

export interface Codec<R> {
  readonly name: string;
  /** Reads one decoded JSON object; throws `RecordDecodeError` on a wrong kind anywhere. */
  fromJson(json: unknown): R;
  /** A new JSON object with the record's keys in their write order. */
  toJson(record: R): JsonObject;
  /** A record with the given fields and every other field at its default or without a value. */
  create(init?: Partial<R>): R;
}

interface FieldSpec {
  kind: Kind;
  style?: Style;
  write?: WriteMode;
  read: boolean;
  key?: string;
  defaultValue?: () => unknown;
  codec?: Codec<unknown>;
}

/** One declared field; `T` is what it holds, `Has` whether it always holds a value. */
export class Field<T, Has extends boolean = false> {
  // Type-only markers: never set, they carry `T` and `Has` for `RecordOf`.
  readonly _value?: T;
  readonly _has?: Has;

  constructor(readonly spec: FieldSpec) {}

  private with<U = T, H extends boolean = Has>(change: Partial<FieldSpec>): Field<U, H> {
    return new Field<U, H>({ ...this.spec, ...change });
  }

  /** Reads this field strictly inside a lenient record. */
  strict(): Field<T, Has> {
    return this.with({ style: 'strict' });
  }

  /** Reads this field leniently inside a strict record. */
  lenient(): Field<T, Has> {
    return this.with({ style: 'lenient' });
  }

  /** The value an absent key or JSON null reads as (and `create` starts from). */
  default(value: T): Field<T, true> {
    const make = Array.isArray(value) ? () => [...(value as unknown[])] : () => value;
    return this.with<T, true>({ defaultValue: make });
  }

  /** Overrides when `toJson` writes the key. */
  written(mode: WriteMode): Field<T, Has> {
    return this.with({ write: mode });
  }

  /** The key is written but never read (the field is filled by its holder). */
  notRead(): Field<T, Has> {
    return this.with({ read: false });
  }

  /** The JSON key, when it differs from the field's name. */
  key(key: string): Field<T, Has> {
    return this.with({ key });
  }
}

function field<T>(kind: Kind, codec?: Codec<unknown>): Field<T> {
  return new Field<T>({ kind, read: true, codec });
}

/** The field kinds of records. */
export const f = {
  text: () => field<string>('text'),
  /** A signed 64-bit whole number (a bigint beyond 2^53). */
  int: () => field<Int>('int'),
  real: () => field<number>('real'),
  /** A whole or real number, kept as read (integral reals stay boxed as `JsonReal`). */
  num: () => field<JsonNumber>('num'),
  bool: () => field<boolean>('bool'),
  object: () => field<JsonObject>('object'),
  any: () => field<JsonValue>('any'),
  record: <R>(codec: Codec<R>) => field<R>('record', codec as Codec<unknown>),
  list: <R>(codec: Codec<R>) => field<R[]>('list', codec as Codec<unknown>),
  textList: () => field<string[]>('textList'),
  intList: () => field<Int[]>('intList'),
  /**
   * An ISO-8601 date and time, required: absent, null or another form fails the read. Held as a
   * `RecordDate` (UTC when the text names a zone, else local time); `create` starts it at now.
   */
  date: () => new Field<Date, true>({ kind: 'date', read: true }),
};

type AnyField = Field<unknown, boolean>;
type Fields = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The plain object type of a record declared with `fields`. */
export type RecordOf<S extends Fields> = Simplify<
  { [K in keyof S as S[K] extends Field<unknown, true> ? K : never]: ValueOf<S[K]> } & {
    [K in keyof S as S[K] extends Field<unknown, true> ? never : K]?: ValueOf<S[K]>;
  }
>;

/** The record type behind a codec: `type BaseResponse = RecordType<typeof BaseResponse>`. */
export type RecordType<C> = C extends Codec<infer R> ? R : never;

function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonReal || isRealNumber(value))
    return `the real ${textForm(value as JsonValue)}`;
  if (isWholeNumber(value)) return `the integer ${String(value)}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'boolean') return `${value}`;
  return 'an object';
}

class KindError extends RecordDecodeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${kindName(got)}`);
  }
}

/** The fast parse met an integer beyond 2^53; `fromJsonText` reads the text again exactly. */
class ExactReadNeeded extends RecordDecodeError {
  constructor() {
    super('an integer beyond 2^53 needs an exact read');
  }
}

/**
 * True for the error with which a read of fast-parsed text asks to be redone exactly. Hand-written
 * readers that catch errors to skip a bad element must let this one through.
 */
export function mustReadExactly(error: unknown): boolean {
  return error instanceof ExactReadNeeded;
}

// Set while a tree of the fast parse is being read (reads are synchronous, so one flag does):
// then inexact integers stop the read, and with `unmarking` marked reals are restored.
let readingFastParse = false;
let unmarking = false;
// The text being read, and whether it holds a literal that may round to a large whole number.
let fastText = '';
let longRealsInText: boolean | undefined;
// Set while the tree being read was parsed here from text, so no one else holds it: its objects
// and lists may then become the records and lists themselves.
let readingOwnTree = false;

function fail(expected: string, got: unknown): never {
  throw new KindError('', expected, got);
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;

// The readers below take raw values of either parse and clean only what they keep or report:
// most values are texts, whole numbers and truth values that need no cleaning at all.

/**
 * A raw value of the fast parse as a plain decoded value: marked reals become `JsonReal`, and an
 * inexact integer stops the read so it can be redone exactly. Values of `parseJson` pass through.
 */
function clean(raw: unknown): unknown {
  if (!readingFastParse) return raw;
  if (typeof raw === 'string') return cleanText(raw);
  if (typeof raw === 'number') return exactNumber(raw);
  return raw;
}

/** `clean` for a number. */
function exactNumber(raw: number): number {
  if (readingFastParse && (raw >= LARGE || raw <= -LARGE) && !exactLarge(raw)) {
    throw new ExactReadNeeded();
  }
  return raw;
}

// From 2^50 on, a double may hold a real literal as a whole number the fast parse left unmarked.
const LARGE = 2 ** 50;

function exactLarge(raw: number): boolean {
  if (raw > MAX_SAFE || raw < -MAX_SAFE) return false;
  if (!Number.isInteger(raw)) return true;
  longRealsInText ??= hasLongRealLiteral(fastText);
  return !longRealsInText;
}

/** `clean` for a text: a marked real of the fast parse, or the text itself. */
function cleanText(raw: string): string | JsonReal {
  return unmarking && raw.charCodeAt(0) === 0 ? (markedReal(raw) ?? raw) : raw;
}

/** `clean` for a whole subtree kept as it is (JSON object and any-value fields). */
function cleanTree(raw: unknown): unknown {
  if (Array.isArray(raw)) {
    for (let i = 0; i < raw.length; i += 1) raw[i] = cleanTree(raw[i]);
    return raw;
  }
  if (isJsonObject(raw)) {
    for (const key in raw) raw[key] = cleanTree(raw[key]) as JsonValue;
    return raw;
  }
  return clean(raw);
}

function truncateToInt(value: number): Int {
  if (!Number.isFinite(value)) fail('a whole number', value);
  const whole = Math.trunc(value);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  let big = BigInt(whole);
  if (big > INT64_MAX) big = INT64_MAX;
  if (big < INT64_MIN) big = INT64_MIN;
  return normaliseInt(big);
}

function lenientInt(raw: unknown): Int {
  if (typeof raw === 'number') return Number.isInteger(raw) ? exactNumber(raw) : truncateToInt(raw);
  const value = clean(raw);
  if (typeof value === 'bigint') return value;
  if (value instanceof JsonReal) return truncateToInt(value.value);
  return fail('a number', value);
}

function strictInt(raw: unknown): Int {
  if (typeof raw === 'number' && Number.isInteger(raw)) return exactNumber(raw);
  if (typeof raw === 'bigint') return raw;
  return fail('a JSON integer', clean(raw));
}

function anyReal(raw: unknown): number {
  // Both styles take integers here: the backend writes whole reals without a fraction.
  if (typeof raw === 'number') return exactNumber(raw);
  const value = clean(raw);
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return fail('a number', value);
}

function lenientText(raw: unknown): string {
  if (typeof raw === 'string') {
    const value = cleanText(raw);
    return typeof value === 'string' ? value : textForm(value);
  }
  // A list or object becomes its JSON text, so its numbers must be exact first.
  return textForm(cleanTree(raw) as JsonValue);
}

function strictText(raw: unknown): string {
  const value = typeof raw === 'string' ? cleanText(raw) : clean(raw);
  if (typeof value === 'string') return value;
  return fail('a text', value);
}

function anyNumber(raw: unknown): unknown {
  if (typeof raw === 'number') return exactNumber(raw);
  const value = clean(raw);
  if (typeof value === 'bigint' || value instanceof JsonReal) return value;
  return fail('a number', value);
}

function truth(raw: unknown): boolean {
  if (typeof raw === 'boolean') return raw;
  return fail('true or false', clean(raw));
}

function jsonObject(raw: unknown): unknown {
  if (isJsonObject(raw)) return raw;
  return fail('a JSON object', clean(raw));
}

function withPath(error: unknown, step: string): unknown {
  if (error instanceof KindError) {
    const path =
      error.path === '' ? step : step + (error.path.startsWith('[') ? '' : '.') + error.path;
    return new KindError(path, error.expected, error.got);
  }
  return error;
}

// Nested records are read without naming themselves, so an error's path names the outermost
// record once: "DavoFeedResponse.feed_video_list[3].author_id.id".
interface NestedReader<R> {
  readNested(json: JsonObject): R;
}

function listOf(element: (value: unknown) => unknown): (value: unknown) => unknown[] {
  return (value) => {
    if (!Array.isArray(value)) return fail('a list', clean(value));
    const out = readingOwnTree ? value : new Array<unknown>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i += 1) {
        const raw: unknown = value[i];
        const read = element(raw);
        if (read !== raw || out !== value) out[i] = read;
      }
    } catch (error) {
      throw withPath(error, `[${i}]`);
    }
    return out;
  };
}

/** The function that turns a present, non-null raw value into the field's value. */
function readerOf(spec: FieldSpec, style: Style): (value: unknown) => unknown {
  const strict = style === 'strict';
  switch (spec.kind) {
    case 'text':
      return strict ? strictText : lenientText;
    case 'int':
      return strict ? strictInt : lenientInt;
    case 'real':
      return anyReal;
    case 'num':
      return anyNumber;
    case 'bool':
      return truth;
    case 'object':
      return (value) => cleanTree(jsonObject(value));
    case 'any':
      return cleanTree;
    case 'record':
      return recordReader(spec.codec!);
    case 'list':
      return listOf(recordReader(spec.codec!));
    case 'textList':
      return listOf(
        strict ? strictText : (value) => (value === null ? 'null' : lenientText(value)),
      );
    case 'intList': {
      const element = strict ? strictInt : lenientInt;
      return listOf((value) => (value === null ? fail('a number', value) : element(value)));
    }
    case 'date':
      return dateTime;
  }
}

function recordReader(codec: Codec<unknown>): (value: unknown) => unknown {
  const nested = (codec as Partial<NestedReader<unknown>>).readNested;
  const readOne = nested ?? ((json: JsonObject) => codec.fromJson(json));
  return (value) => (isJsonObject(value) ? readOne(value) : fail('an object', clean(value)));
}

function dateTime(raw: unknown): Date {
  const value = typeof raw === 'string' ? cleanText(raw) : clean(raw);
  if (typeof value !== 'string') return fail('a date and time', value);
  try {
    return parseIsoDateTime(value);
  } catch {
    return fail('a date and time', value);
  }
}

const missingDate = () => fail('a date and time', null);

interface CompiledField {
  name: string;
  key: string;
  spec: FieldSpec;
  write: WriteMode;
  read: (value: unknown) => unknown;
  /** What an absent key or JSON null reads as. */
  absent: () => unknown;
}

const nothing = () => undefined;
const emptyList = () => [];

function defaultWriteMode(spec: FieldSpec, style: Style): WriteMode {
  switch (spec.kind) {
    case 'record':
    case 'list':
      return 'whenPresent';
    case 'textList':
    case 'intList':
      return style === 'strict' ? 'always' : 'whenPresent';
    default:
      return 'always';
  }
}

function writeValue(spec: FieldSpec, value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  switch (spec.kind) {
    case 'real':
      return typeof value === 'number' ? asReal(value) : (value as JsonValue);
    case 'record':
      return spec.codec!.toJson(value);
    case 'list':
      return (value as unknown[]).map((element) => spec.codec!.toJson(element));
    case 'textList':
    case 'intList':
      return [...(value as JsonValue[])];
    case 'date':
      return formatIsoDateTime(value as Date);
    default:
      return value as JsonValue;
  }
}

/** The JSON text of `writeValue(spec, value)`, written without building the value first. */
function valueText(spec: FieldSpec, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (spec.kind) {
    case 'text':
      return typeof value === 'string' ? quotedText(value) : writeJsonPiece(value as JsonValue);
    case 'real':
      return typeof value === 'number' ? realText(value) : writeJsonPiece(value as JsonValue);
    case 'record':
      return recordText(spec.codec!, value);
    case 'list': {
      const list = value as unknown[];
      const n = list.length;
      if (n === 0) return '[]';
      let text = '';
      for (let i = 0; i < n; i += 1) {
        const element = list[i];
        text +=
          (i === 0 ? '[' : ',') +
          (element === undefined ? 'null' : recordText(spec.codec!, element));
      }
      return `${text}]`;
    }
    case 'date':
      return quotedText(formatIsoDateTime(value as Date));
    default:
      return writeJsonPiece(value as JsonValue);
  }
}

// The records' text writers, by the `toJson` whose object they write as text: a codec that
// wraps a record and keeps its `toJson` is written the same way, one with a `toJson` of its own
// (or a replaced one) through that `toJson`.
const textWriters = new WeakMap<object, (record: unknown) => string>();

const WRITTEN_OTHERWISE = new Set<Kind>(['record', 'list', 'textList', 'intList', 'date']);

/** `writeJsonPiece(codec.toJson(record))`, straight from the record when the codec allows it. */
function recordText(codec: Codec<unknown>, record: unknown): string {
  const writer = textWriters.get(codec.toJson);
  return writer === undefined ? writeJsonPiece(codec.toJson(record)) : writer(record);
}

// Keys that a JS object would not hold in the order they were set: array indices go first, and
// "__proto__" sets the prototype. `toJson`'s object is the reference, so records with such keys
// (or with a key twice) are written through it.
const INDEX_KEY = /^(?:0|[1-9]\d*)$/;

function writesInOrder(keys: readonly string[]): boolean {
  return (
    new Set(keys).size === keys.length &&
    keys.every((key) => key !== '__proto__' && !(INDEX_KEY.test(key) && Number(key) < 2 ** 32 - 1))
  );
}

type Camel<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : K;

/** The fields with their members renamed to the lowerCamelCase form of their keys. */
type CamelFields<S extends Fields> = { [K in keyof S as Camel<K & string>]: S[K] };

/** "total_dish_views" gives "totalDishViews"; keys without "_" stay as they are. */
function camel(key: string): string {
  return key.replace(/_+([a-zA-Z0-9])/g, (_, next: string) => next.toUpperCase());
}

/** One step from the reading order to the write order: "X after Y" or "X first". */
export type WriteMove<K extends string> = `${K} after ${K}` | `${K} first`;

export interface RecordOptions<S extends Fields, M extends MemberNames = 'key'> {
  /**
   * When `toJson` writes the keys in another order than they are read: the moves that give that
   * order, applied in turn to the reading order (`['language_id after video_title']`).
   */
  writeMoves?: readonly WriteMove<keyof S & string>[];
  /**
   * The whole write order instead of moves. It must name every field that is written (only
   * fields written 'never' may be left out): a field it missed would silently never be written.
   */
  writeOrder?: readonly (keyof S & string)[];
  /**
   * How members are named: after their keys (the default), or in the lowerCamelCase form of their
   * keys ("total_dish_views" gives `totalDishViews`). Fields are declared by key either way.
   */
  members?: M;
}

export type MemberNames = 'key' | 'camelCase';

/** The record type `defineRecord` gives for fields `S` and member naming `M`. */
export type DefinedRecord<S extends Fields, M extends MemberNames> = RecordOf<
  M extends 'camelCase' ? CamelFields<S> : S
>;

/** Declares a record: its name, reading style and fields in reading order. */
export function defineRecord<S extends Fields, M extends MemberNames = 'key'>(
  name: string,
  style: Style,
  fields: S,
  options: RecordOptions<S, M> = {},
): Codec<DefinedRecord<S, M>> {
  // Inside, a record is a plain map; the declared type is put on at the end.
  type R = Record<string, unknown>;
  const compiled: CompiledField[] = Object.entries(fields).map(([fieldName, declared]) => {
    const spec = declared.spec;
    const fieldStyle = spec.style ?? style;
    return {
      name: options.members === 'camelCase' ? camel(fieldName) : fieldName,
      key: spec.key ?? fieldName,
      spec,
      write: spec.write ?? defaultWriteMode(spec, fieldStyle),
      read: readerOf(spec, fieldStyle),
      absent:
        spec.defaultValue ??
        (spec.kind === 'date'
          ? missingDate
          : spec.kind === 'textList' && fieldStyle === 'strict'
            ? emptyList
            : nothing),
    };
  });
  const readers = compiled.filter((entry) => entry.spec.read);
  const unread = compiled.filter((entry) => !entry.spec.read);
  const writers = writeOrderOf(name, Object.keys(fields), compiled, options);

  // Every read starts from a copy of this object, which already has all the members in their
  // order: adding 30 members one by one by computed name would turn the record into a slow
  // dictionary-mode object.
  const shape: Record<string, unknown> = Object.fromEntries(
    [...readers, ...unread].map((entry) => [entry.name, undefined]),
  );

  // Only these need a value of their own when absent; the others stay as the shape has them.
  const unreadDefaults = unread.filter((entry) => entry.spec.defaultValue);

  // A parsed object that holds exactly the record's keys in their order can become the record
  // itself: only the values that change are stored, and nothing is copied.
  const takesOver = unread.length === 0 && readers.every((entry) => entry.name === entry.key);
  const keys = readers.map((entry) => entry.key);

  function readInPlace(json: JsonObject): R {
    let i = 0;
    try {
      // The keys are known to be the readers' keys in order; walking them is the cheap lookup.
      for (const key in json) {
        const entry = readers[i]!;
        const raw = json[key];
        const value = raw === null ? entry.absent() : entry.read(raw);
        if (value !== raw) (json as Record<string, unknown>)[key] = value;
        i += 1;
      }
    } catch (error) {
      throw withPath(error, readers[i]!.key);
    }
    return json as R;
  }

  function read(json: JsonObject): R {
    if (readingOwnTree && takesOver && hasExactly(json, keys)) return readInPlace(json);
    const out: Record<string, unknown> = { ...shape };
    let i = 0;
    try {
      for (; i < readers.length; i += 1) {
        const entry = readers[i]!;
        const raw = json[entry.key];
        if (raw !== undefined && raw !== null) out[entry.name] = entry.read(raw);
        else if (entry.absent !== nothing) out[entry.name] = entry.absent();
      }
    } catch (error) {
      throw withPath(error, readers[i]!.key);
    }
    for (const entry of unreadDefaults) out[entry.name] = entry.spec.defaultValue!();
    return out as R;
  }

  const written = writers.filter((entry) => entry.write !== 'never');
  const openings = written.map((entry) => memberOpenings(entry.key));
  // Kinds whose text value is written as that text (the others make it a record, a list or a
  // date, or fail).
  const textAsIs = written.map((entry) => !WRITTEN_OTHERWISE.has(entry.spec.kind));

  // The text of `toJson(record)`, written in one pass without the object in between.
  function writeText(record: R): string {
    const values = record as Record<string, unknown>;
    let text = '';
    let next = 0;
    for (let i = 0; i < written.length; i += 1) {
      const entry = written[i]!;
      const value = values[entry.name];
      if (value === undefined || value === null) {
        if (entry.write === 'whenPresent') continue;
        text += `${openings[i]![next]}null`;
      } else if (typeof value === 'string' && textAsIs[i] && isPlainText(value)) {
        text += `${openings[i]![next + 2]}${value}"`;
      } else {
        text += openings[i]![next] + valueText(entry.spec, value);
      }
      next = 1;
    }
    return next === 0 ? '{}' : `${text}}`;
  }

  const codec: Codec<R> & NestedReader<R> = {
    name,
    fromJson(json: unknown): R {
      if (!isJsonObject(json)) throw new KindError(name, 'a JSON object', clean(json));
      try {
        return read(json);
      } catch (error) {
        throw withPath(error, name);
      }
    },
    readNested: read,
    toJson(record: R): JsonObject {
      const values = record as Record<string, unknown>;
      const out: JsonObject = {};
      for (const entry of writers) {
        const value = values[entry.name];
        if (entry.write === 'never') continue;
        if (entry.write === 'whenPresent' && (value === undefined || value === null)) continue;
        out[entry.key] = writeValue(entry.spec, value);
      }
      return out;
    },
    create(init: Partial<R> = {}): R {
      const out: Record<string, unknown> = {};
      for (const entry of compiled) {
        out[entry.name] = entry.spec.kind === 'date' ? new Date() : entry.spec.defaultValue?.();
      }
      return Object.assign(out, init) as R;
    },
  };
  if (writesInOrder(written.map((entry) => entry.key))) {
    textWriters.set(codec.toJson, writeText as (record: unknown) => string);
  }
  return codec as unknown as Codec<DefinedRecord<S, M>>;
}

/**
 * The fields in the order `toJson` writes them. Refuses, when the record is declared, a write
 * order that would leave out a written field, name one twice or name an unknown one, and a move
 * that changes nothing (the declaration it was written for has changed).
 */
function writeOrderOf(
  name: string,
  fieldNames: readonly string[],
  compiled: readonly CompiledField[],
  options: { writeMoves?: readonly string[]; writeOrder?: readonly string[] },
): CompiledField[] {
  const refuse = (problem: string) => new Error(`${name}: ${problem}`);
  const byName = new Map(fieldNames.map((fieldName, i) => [fieldName, compiled[i]!]));
  const entryOf = (fieldName: string, option: string) => {
    const entry = byName.get(fieldName);
    if (!entry) throw refuse(`${option} names unknown field ${fieldName}`);
    return entry;
  };
  const { writeMoves, writeOrder } = options;
  if (writeMoves && writeOrder) throw refuse('give writeMoves or writeOrder, not both');

  let order = [...compiled];
  if (writeOrder) {
    order = writeOrder.map((fieldName) => entryOf(fieldName, 'writeOrder'));
    const twice = writeOrder.filter((fieldName, i) => writeOrder.indexOf(fieldName) !== i);
    if (twice.length > 0) throw refuse(`writeOrder names ${twice.join(', ')} twice`);
  }
  const moved = new Set<string>();
  for (const move of writeMoves ?? []) {
    const [, fieldName, anchorName] = /^(\S+) (?:after (\S+)|first)$/.exec(move) ?? [];
    if (!fieldName) throw refuse(`write move "${move}" is neither "X after Y" nor "X first"`);
    if (moved.has(fieldName)) throw refuse(`writeMoves moves ${fieldName} twice`);
    moved.add(fieldName);
    const entry = entryOf(fieldName, 'writeMoves');
    const anchor = anchorName === undefined ? undefined : entryOf(anchorName, 'writeMoves');
    if (anchor === entry) throw refuse(`write move "${move}" places a field after itself`);
    const after = () => (anchor ? order.indexOf(anchor) + 1 : 0);
    if (order[after()] === entry) throw refuse(`write move "${move}" changes nothing`);
    order = order.filter((other) => other !== entry);
    order.splice(after(), 0, entry);
  }

  const left = fieldNames.filter(
    (_, i) => compiled[i]!.write !== 'never' && !order.includes(compiled[i]!),
  );
  if (left.length > 0) {
    throw refuse(`writeOrder leaves out ${left.join(', ')}, which would never be written`);
  }
  return order;
}

/** Whether the object's own keys are `keys`, in that order. */
function hasExactly(json: JsonObject, keys: readonly string[]): boolean {
  let i = 0;
  for (const key in json) {
    if (key !== keys[i]) return false;
    i += 1;
  }
  return i === keys.length;
}

/** `xFromJson(text)`: decodes JSON text and reads it as the record. */
export function fromJsonText<R>(codec: Codec<R>): (text: string) => R {
  return (text) => {
    const parsed = parseJsonForRecords(text);
    readingFastParse = parsed.form !== 'exact';
    unmarking = parsed.form === 'marked';
    fastText = text;
    longRealsInText = undefined;
    readingOwnTree = true;
    try {
      return codec.fromJson(parsed.value);
    } catch (error) {
      if (!(error instanceof ExactReadNeeded)) throw error;
    } finally {
      readingFastParse = false;
      unmarking = false;
      fastText = '';
      readingOwnTree = false;
    }
    readingOwnTree = true;
    try {
      return codec.fromJson(parseJson(text));
    } finally {
      readingOwnTree = false;
    }
  };
}

/** Reads an already decoded value (from `parseJson`) as the record. */
export function readRecord<R>(codec: Codec<R>, json: unknown): R {
  return codec.fromJson(json);
}

/** `xToJson(record)`: the JSON text of the record's `toJson`. */
export function toJsonText<R>(codec: Codec<R>): (record: R) => string {
  return (record) => flattened(recordText(codec as Codec<unknown>, record));
}
