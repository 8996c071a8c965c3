// The text form of a value in log lines: texts as they are, nothing as "null", lists as
// "[a, b]" and maps as "{key: value, key: value}", the way the analytics lines show properties.

export function logTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(logTextOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${logTextOf(key)}: ${logTextOf(item)}`).join(', ')}}`;
  }
  // Errors, dates and boxed numbers say best what they are themselves.
  if (value.toString !== Object.prototype.toString) return String(value);
  const entries = Object.entries(value as Record<string, unknown>);
  return `{${entries.map(([key, item]) => `${key}: ${logTextOf(item)}`).join(', ')}}`;
}
