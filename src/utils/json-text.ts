/**
 * Writes a value as JSON text like `JSON.stringify`, but a `bigint` is written as its exact
 * digits. `JSON.stringify` refuses a bigint, and a number as large as the biggest 64-bit integer
 * does not survive as a JavaScript number (9223372036854775807 is written 9223372036854776000).
 * A body that is a JSON text goes out as it stands.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map((item) => jsonText(item ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object' && !hasToJson(value)) {
    const members = Object.entries(value)
      .filter(([, item]) => item !== undefined && typeof item !== 'function')
      .map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function hasToJson(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}
