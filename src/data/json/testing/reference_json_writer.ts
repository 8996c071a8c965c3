// The JSON writer as it was before the single-pass one, kept as the reference the writer's
// tests compare it with: every value must come out as the same text.
import { realText } from '@/data/json/json_text';
import { JsonReal, type JsonObject, type JsonValue } from '@/data/json/json_value';

function write(value: JsonValue | undefined, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    // -0 has no JSON integer form; it is written like 0.
    out.push(Number.isInteger(value) ? String(value === 0 ? 0 : value) : realText(value));
  } else if (typeof value === 'boolean' || typeof value === 'bigint') {
    out.push(String(value));
  } else if (value instanceof JsonReal) {
    out.push(realText(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const key in value) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write((value as JsonObject)[key], out);
    }
    out.push('}');
  }
}

/** The text the earlier writer gave for `value`. */
export function referenceWriteJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}
