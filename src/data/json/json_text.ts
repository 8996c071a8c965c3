// Reading and writing JSON text without losing what JSON.parse and JSON.stringify lose: whether a
// number was written as an integer or a real, and the exact value of 64-bit integers.
//
// Reading makes one pass over the text that finds the only literals JSON.parse would blur
// (integral reals such as 5.0 or 1e3, integers beyond 2^53), rewrites just those as marked
// strings, lets the native parser do the rest, and restores the marked values afterwards. A text
// that holds the marker itself is read by a slower literal-keeping parser instead.

import { parse as parseLossless } from 'lossless-json';

import {
  INT64_MAX,
  INT64_MIN,
  isJsonObject,
  JsonReal,
  normaliseInt,
  type JsonObject,
  type JsonValue,
} from './json_value';

/** The error every failed read of JSON text or of a record ends in. */
export class RecordDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordDecodeError';
  }
}

const MARK = '\u0000';
const MARKED_REAL = `${MARK}r`;
const MARKED_INT = `${MARK}i`;
const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** A JSON literal as the app's number: int (safe number or bigint) or real (number or box). */
function numberFromLiteral(literal: string): JsonValue {
  if (/[.eE]/.test(literal)) {
    const value = Number(literal);
    return Number.isInteger(value) || !Number.isFinite(value) ? new JsonReal(value) : value;
  }
  if (literal.length < 16) return Number(literal);
  const big = BigInt(literal);
  // Integers outside 64 bits become reals, as a 64-bit reader would take them.
  if (big < INT64_MIN || big > INT64_MAX) return new JsonReal(Number(literal));
  return normaliseInt(big);
}

type Marking = { text: string } | 'unchanged' | 'slow';

function markLiterals(text: string): Marking {
  const n = text.length;
  let parts: string[] | null = null;
  let copiedUpTo = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // a string: skip it, escapes included
      i += 1;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92) i += 2;
        else if (d === 34) break;
        else i += 1;
      }
      i += 1;
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      let real = false;
      i += 1;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) i += 1;
        else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          real = true;
          i += 1;
        } else break;
      }
      const length = i - start;
      if (!real && length < 16) continue;
      const literal = text.slice(start, i);
      // Leave malformed literals alone: JSON.parse must still reject them.
      if (!NUMBER_LITERAL.test(literal)) continue;
      let mark: string | null = null;
      if (real) {
        if (Number.isInteger(Number(literal)) || !Number.isFinite(Number(literal)))
          mark = MARKED_REAL;
      } else if (!Number.isSafeInteger(Number(literal))) {
        const big = BigInt(literal);
        mark = big < INT64_MIN || big > INT64_MAX ? MARKED_REAL : MARKED_INT;
      }
      if (mark === null) continue;
      if (parts === null) {
        // The marker must not already occur in the text, or restoring would be ambiguous.
        if (text.includes('\\u0000')) return 'slow';
        parts = [];
      }
      parts.push(text.slice(copiedUpTo, start), `"\\u0000${mark.slice(1)}${literal}"`);
      copiedUpTo = i;
      continue;
    }
    i += 1;
  }
  if (parts === null) return 'unchanged';
  parts.push(text.slice(copiedUpTo));
  return { text: parts.join('') };
}

// Where an integral real can be: a fraction that starts with 0 (5.0, 1.00) or 9 (a double holds
// 1.9999999999999999 as 2) and ends where a value ends, or an exponent (2e3). A fraction that
// starts with any other digit rounds to a whole number only after 16 or more digits before it,
// beyond 2^50: see `hasLongRealLiteral`. Requiring the end keeps out dates ("…:15.000Z").
const CANDIDATE = /\d(?:\.[09]\d*(?:[\s,\]}]|$)|[eE][-+]?\d)/g;

const LONG_REAL = /\d{16}\.\d/;

/**
 * Whether the text may hold a literal that `parseJsonForRecords` leaves unmarked although it
 * is a real with a whole value: one with 16 or more digits before a fraction (1125899906842624.1
 * is held as 2^50). Only worth asking on meeting a whole number beyond 2^50.
 */
export function hasLongRealLiteral(text: string): boolean {
  return LONG_REAL.test(text);
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * The fast half of reading for records: marks only integral reals (5.0, 1e3), found by a native
 * search instead of a walk over every character. Integers beyond 2^53, and the rare reals that
 * round to whole numbers beyond 2^50 without such a fraction, are left to the record engine,
 * which notices them and asks for an exact read.
 * It does not track strings: a number-like run inside a string that gets marked always breaks
 * the text (the inserted quote ends the string, and the backslash after it is not JSON), so the
 * caller falls back to the exact read. Gives null when the text holds the marker itself.
 */
function markIntegralReals(text: string): string | null {
  CANDIDATE.lastIndex = 0;
  let match = CANDIDATE.exec(text);
  if (match === null) return text;
  if (text.includes('\\u0000')) return null;
  const n = text.length;
  // Joined once at the end: a string built by += would be flattened by JSON.parse, at a cost.
  const parts: string[] = [];
  let copiedUpTo = 0;
  while (match !== null) {
    let start = match.index;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start -= 1;
    let end = match.index + 1;
    while (end < n && isNumberChar(text.charCodeAt(end))) end += 1;
    CANDIDATE.lastIndex = end;
    match = CANDIDATE.exec(text);
    const first = text.charCodeAt(start);
    if (first !== 45 && (first < 48 || first > 57)) continue;
    // A value literal follows ":", "," or "[" (or starts the text).
    let before = start - 1;
    while (before >= 0 && isSpace(text.charCodeAt(before))) before -= 1;
    const previous = before >= 0 ? text.charCodeAt(before) : 91;
    if (previous !== 58 && previous !== 44 && previous !== 91) continue;
    const literal = text.slice(start, end);
    if (!NUMBER_LITERAL.test(literal)) continue;
    const value = Number(literal);
    if (Number.isFinite(value) && !Number.isInteger(value)) continue;
    parts.push(text.slice(copiedUpTo, start), '"\\u0000r', literal, '"');
    copiedUpTo = end;
  }
  if (copiedUpTo === 0) return text;
  parts.push(text.slice(copiedUpTo));
  return parts.join('');
}

/**
 * How `parseJsonForRecords` read a text: `exact` trees are as `parseJson` gives them; the others
 * may hold integers beyond 2^53 as inexact numbers, and `marked` ones integral reals as marked
 * strings. Only the record engine reads the fast forms: it restores the marks as it reads, and
 * re-reads with `parseJson` when it meets an inexact integer.
 */
export interface RecordsParse {
  value: JsonValue;
  form: 'exact' | 'fast' | 'marked';
}

/** Parses JSON text for the record engine, faster than `parseJson`. */
export function parseJsonForRecords(text: string): RecordsParse {
  const marked = markIntegralReals(text);
  if (marked === null) return { value: parseJson(text), form: 'exact' };
  if (marked === text) {
    try {
      return { value: JSON.parse(text) as JsonValue, form: 'fast' };
    } catch (error) {
      throw new RecordDecodeError(`invalid JSON: ${(error as Error).message}`);
    }
  }
  try {
    return { value: JSON.parse(marked) as JsonValue, form: 'marked' };
  } catch {
    // A mark landed inside a string, or the text is not JSON: the exact read tells which.
    return { value: parseJson(text), form: 'exact' };
  }
}

/** A marked real of `parseJsonForRecords` as its value, or undefined for any other string. */
export function markedReal(value: string): JsonReal | undefined {
  return value.charCodeAt(0) === 0 && value.startsWith(MARKED_REAL)
    ? new JsonReal(Number(value.slice(2)))
    : undefined;
}

function restoreMarked(value: JsonValue): JsonValue {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return value;
    if (value.startsWith(MARKED_INT)) return normaliseInt(BigInt(value.slice(2)));
    if (value.startsWith(MARKED_REAL)) return new JsonReal(Number(value.slice(2)));
    return value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = restoreMarked(value[i]!);
    return value;
  }
  if (isJsonObject(value)) {
    for (const key in value) value[key] = restoreMarked(value[key]!);
  }
  return value;
}

/** Parses JSON text, keeping integers and reals apart; throws `RecordDecodeError` when invalid. */
export function parseJson(text: string): JsonValue {
  try {
    const marking = markLiterals(text);
    if (marking === 'unchanged') return JSON.parse(text) as JsonValue;
    if (marking === 'slow') return parseLossless(text, null, numberFromLiteral) as JsonValue;
    return restoreMarked(JSON.parse(marking.text) as JsonValue);
  } catch (error) {
    if (error instanceof RecordDecodeError) throw error;
    throw new RecordDecodeError(`invalid JSON: ${(error as Error).message}`);
  }
}

/** A double as JSON writes a real: shortest round-trip form, with ".0" when it has no fraction. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RecordDecodeError(`cannot write ${value} as JSON`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A value's text form: strings as they are, numbers in decimal (reals keep a fraction). */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return writeJson(value);
}

// What JSON.stringify would change in a string: quotes, backslashes, control characters and
// surrogates (a lone one is escaped; a pair goes the slow way too and comes out as it is).
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** Whether JSON text holds `text` as it is between two quotes. */
export function isPlainText(text: string): boolean {
  return !NEEDS_ESCAPE.test(text);
}

/** A string as JSON text, exactly as JSON.stringify writes it. */
export function quotedText(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
}

/**
 * How a member with `key` starts: as the first of its object (`{"key":`), after another
 * (`,"key":`), and the same two opening a plain text value (`{"key":"`, `,"key":"`). Whole
 * pieces, so a member is one piece, its value and (for a text) the closing quote.
 */
export function memberOpenings(key: string): readonly [string, string, string, string] {
  const quoted = quotedText(key);
  return [`{${quoted}:`, `,${quoted}:`, `{${quoted}:"`, `,${quoted}:"`];
}

// The openings of the keys met so far: the same few keys come back in every element of a list.
// Bounded, so maps with ever new keys (ids as keys) cannot grow it without end.
const openings = new Map<string, readonly [string, string, string, string]>();
const OPENINGS_HELD = 4096;

function openingsOf(key: string): readonly [string, string, string, string] {
  let found = openings.get(key);
  if (found === undefined) {
    found = memberOpenings(key);
    if (openings.size < OPENINGS_HELD) openings.set(key, found);
  }
  return found;
}

// One plain pass that returns each value's text and concatenates it into its container's: no
// value costs an array of parts or a closure, and plain texts are written without a call.
function write(value: JsonValue | undefined): string {
  if (typeof value === 'string') return quotedText(value);
  if (typeof value === 'number') {
    // String writes -0 as 0, which has no JSON integer form of its own.
    if (Number.isFinite(value)) return String(value);
    throw new RecordDecodeError(`cannot write ${value} as JSON`);
  }
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) {
    const n = value.length;
    if (n === 0) return '[]';
    let text = `[${write(value[0])}`;
    for (let i = 1; i < n; i += 1) text += `,${write(value[i])}`;
    return `${text}]`;
  }
  let text = '';
  let next = 0;
  for (const key in value) {
    const member = (value as JsonObject)[key];
    const opening = openingsOf(key);
    if (typeof member === 'string' && !NEEDS_ESCAPE.test(member)) {
      text += `${opening[next + 2]}${member}"`;
    } else {
      text += opening[next] + write(member);
    }
    next = 1;
  }
  return next === 0 ? '{}' : `${text}}`;
}

// Where the read that flattens is kept, so that the optimiser cannot drop it.
const flattenRead = { code: 0 };

/**
 * `text` as one flat string. Text built by concatenation is held as a tree of its pieces, which
 * every later copy (a store's, a join of stored texts) walks again unless it is flattened once;
 * reading a character flattens it in place.
 */
export function flattened(text: string): string {
  flattenRead.code = text.charCodeAt(0);
  return text;
}

/** Compact JSON text with keys in insertion order and reals written as reals (5.0). */
export function writeJson(value: JsonValue): string {
  return flattened(write(value));
}

/** `writeJson` for a piece of a larger text, which is flattened once as a whole. */
export function writeJsonPiece(value: JsonValue): string {
  return write(value);
}
