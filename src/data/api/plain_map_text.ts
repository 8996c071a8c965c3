// Some calls log their body map once more in a plain form before the request is built; its
// private values are hidden as the frame's own lines hide them.
import { realText } from '@/data/json/json_text';
import { JsonReal, type JsonValue } from '@/data/json/json_value';
import { HIDDEN, PRIVATE_KEYS } from '@/utility/common/log_redaction';

/** A map's plain text form: {key: value, ...}, texts without quotes. */
export function plainMapText(value: JsonValue, key?: string): string {
  if (key !== undefined && PRIVATE_KEYS.has(key) && value !== null) return HIDDEN;
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map((item) => plainMapText(item)).join(', ')}]`;
  const pairs = Object.entries(value).map(
    ([name, inner]) => `${name}: ${plainMapText(inner, name)}`,
  );
  return `{${pairs.join(', ')}}`;
}
