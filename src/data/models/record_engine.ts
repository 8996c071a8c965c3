// The one engine behind every JSON record of the app. A record declares its keys once, in order,
// with their kind, reading style and default; reading (`fromJson`) and writing (`toJson`) follow
// from that declaration. Records are plain objects whose fields are named after their keys.
//
// Reading styles: lenient records take near kinds (a real for a whole number, truncated; any
// value as text), strict records take only the exact JSON kind. A value of the wrong kind fails
// the whole read with a `RecordDecodeError`; absent keys and JSON null leave a field without a
// value (or with its default). No record is ever returned half read.

import { parseJson, RecordDecodeError, textForm, writeJson } from '@/data/json/json_text';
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
  | 'intList';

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
  declare readonly _value: T;
  declare readonly _has: Has;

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
  if (value instanceof JsonReal || isRealNumber(value)) return `the real ${textForm(value as JsonValue)}`;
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

function fail(expected: string, got: unknown): never {
  throw new KindError('', expected, got);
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

function readInt(value: unknown, style: Style): Int {
  if (isWholeNumber(value)) return value;
  if (style === 'lenient' && isRealNumber(value)) {
    return truncateToInt(value instanceof JsonReal ? value.value : value);
  }
  return fail(style === 'strict' ? 'a JSON integer' : 'a number', value);
}

function readReal(value: unknown): number {
  // Both styles take integers here: the backend writes whole reals without a fraction.
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return fail('a number', value);
}

function readText(value: unknown, style: Style): string {
  if (typeof value === 'string') return value;
  if (style === 'strict') return fail('a text', value);
  return textForm(value as JsonValue);
}

function readScalar(spec: FieldSpec, style: Style, value: unknown): unknown {
  switch (spec.kind) {
    case 'text':
      return readText(value, style);
    case 'int':
      return readInt(value, style);
    case 'real':
      return readReal(value);
    case 'num':
      if (isWholeNumber(value) || isRealNumber(value)) return value;
      return fail('a number', value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      return fail('true or false', value);
    case 'object':
      if (isJsonObject(value)) return value;
      return fail('a JSON object', value);
    case 'any':
      return value;
    default:
      throw new Error(`not a scalar kind: ${spec.kind}`);
  }
}

function readList(spec: FieldSpec, style: Style, value: unknown): unknown[] {
  if (!Array.isArray(value)) return fail('a list', value);
  const out = new Array<unknown>(value.length);
  for (let i = 0; i < value.length; i += 1) {
    const element: unknown = value[i];
    try {
      switch (spec.kind) {
        case 'list':
          if (!isJsonObject(element)) fail('an object', element);
          out[i] = spec.codec!.fromJson(element);
          break;
        case 'textList':
          if (style === 'strict') out[i] = readText(element, 'strict');
          else out[i] = element === null ? 'null' : readText(element, 'lenient');
          break;
        default:
          if (element === null) fail('a number', element);
          out[i] = readInt(element, style);
      }
    } catch (error) {
      throw withPath(error, `[${i}]`);
    }
  }
  return out;
}

function withPath(error: unknown, step: string): unknown {
  if (error instanceof KindError) {
    const path = error.path === '' ? step : step + (error.path.startsWith('[') ? '' : '.') + error.path;
    return new KindError(path, error.expected, error.got);
  }
  return error;
}

interface CompiledField {
  name: string;
  key: string;
  spec: FieldSpec;
  style: Style;
  write: WriteMode;
}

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
    default:
      return value as JsonValue;
  }
}

export interface RecordOptions<S extends Fields> {
  /** The order `toJson` writes the keys in, when it differs from the reading order. */
  writeOrder?: readonly (keyof S & string)[];
}

/** Declares a record: its name, reading style and fields in reading order. */
export function defineRecord<S extends Fields>(
  name: string,
  style: Style,
  fields: S,
  options: RecordOptions<S> = {},
): Codec<RecordOf<S>> {
  const compiled: CompiledField[] = Object.entries(fields).map(([fieldName, declared]) => {
    const spec = declared.spec;
    const fieldStyle = spec.style ?? style;
    return {
      name: fieldName,
      key: spec.key ?? fieldName,
      spec,
      style: fieldStyle,
      write: spec.write ?? defaultWriteMode(spec, fieldStyle),
    };
  });
  const readers = compiled.filter((entry) => entry.spec.read);
  const byName = new Map(compiled.map((entry) => [entry.name, entry]));
  const writers = options.writeOrder
    ? options.writeOrder.map((fieldName) => {
        const entry = byName.get(fieldName);
        if (!entry) throw new Error(`${name}: writeOrder names unknown field ${fieldName}`);
        return entry;
      })
    : compiled;

  function readField(entry: CompiledField, raw: unknown): unknown {
    const { spec } = entry;
    if (raw === undefined || raw === null) {
      if (spec.defaultValue) return spec.defaultValue();
      return spec.kind === 'textList' && entry.style === 'strict' ? [] : undefined;
    }
    switch (spec.kind) {
      case 'record':
        if (!isJsonObject(raw)) return fail('an object', raw);
        return spec.codec!.fromJson(raw);
      case 'list':
      case 'textList':
      case 'intList':
        return readList(spec, entry.style, raw);
      default:
        return readScalar(spec, entry.style, raw);
    }
  }

  const codec: Codec<RecordOf<S>> = {
    name,
    fromJson(json: unknown): RecordOf<S> {
      if (!isJsonObject(json)) throw new KindError(name, 'a JSON object', json);
      const out: Record<string, unknown> = {};
      for (const entry of readers) {
        try {
          out[entry.name] = readField(entry, json[entry.key]);
        } catch (error) {
          throw withPath(error, entry.key);
        }
      }
      for (const entry of compiled) {
        if (!entry.spec.read) out[entry.name] = entry.spec.defaultValue?.();
      }
      return out as RecordOf<S>;
    },
    toJson(record: RecordOf<S>): JsonObject {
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
    create(init: Partial<RecordOf<S>> = {}): RecordOf<S> {
      const out: Record<string, unknown> = {};
      for (const entry of compiled) out[entry.name] = entry.spec.defaultValue?.();
      return Object.assign(out, init) as RecordOf<S>;
    },
  };
  return codec;
}

/** `xFromJson(text)`: decodes JSON text and reads it as the record. */
export function fromJsonText<R>(codec: Codec<R>): (text: string) => R {
  return (text) => {
    try {
      return codec.fromJson(parseJson(text));
    } catch (error) {
      throw topLevel(error, codec.name);
    }
  };
}

/** `xToJson(record)`: the JSON text of the record's `toJson`. */
export function toJsonText<R>(codec: Codec<R>): (record: R) => string {
  return (record) => writeJson(codec.toJson(record));
}

/** Reads a decoded value as the record, naming the record in the error path. */
export function readRecord<R>(codec: Codec<R>, json: unknown): R {
  try {
    return codec.fromJson(json);
  } catch (error) {
    throw topLevel(error, codec.name);
  }
}

function topLevel(error: unknown, name: string): unknown {
  if (error instanceof KindError && !error.path.startsWith(name)) {
    return new KindError(error.path === '' ? name : `${name}.${error.path}`, error.expected, error.got);
  }
  return error;
}
