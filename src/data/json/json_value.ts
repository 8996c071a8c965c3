// JSON values as the app holds them. JSON tells integers (4) from reals (4.0), and ids can use the
// whole signed 64-bit range, so decoded numbers keep both facts:
// - a whole number is a JS number when it is a safe integer, otherwise a bigint;
// - a real is a JS number when its value has a fraction, otherwise a `JsonReal` box (4.0, 1e3),
//   because a plain integral JS number means a whole number.

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonNumber = number | bigint | JsonReal;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A signed 64-bit whole number: a safe JS integer, or a bigint beyond that range. */
export type Int = number | bigint;

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/** A JSON integer (never a real, even an integral one such as 4.0). */
export function isWholeNumber(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** A JSON real: a number with a fraction, or a boxed integral real. */
export function isRealNumber(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
}

/** The numeric value of any JSON number (a bigint beyond 2^53 loses precision). */
export function numberValue(value: JsonNumber): number {
  return value instanceof JsonReal ? value.value : Number(value);
}

/** A whole number as a bigint or a safe JS number, whichever holds it exactly. */
export function normaliseInt(value: bigint): Int {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/** A double as a JSON real that keeps its realness when written (5 becomes 5.0). */
export function asReal(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}
