import * as z from 'zod/mini';
import { parseIsoDateTime } from './iso-date-time';
import { jsonInt, jsonRecord, once, optional, withMembers } from './json-record';

export { parseIsoDateTime };

/**
 * Field kinds of the order records. Readers take a missing key or null as null and fail on a value
 * of another JSON type; writers put every key of a record in its order, null for absent values.
 */

export const int = () => optional(jsonInt());
export const real = () => optional(z.number());
export const text = () => optional(z.string());
export const flag = () => optional(z.boolean());
export const textList = () => optional(z.array(z.string()));

/** A date-time carried as an ISO 8601 text; a text the parser refuses fails the reading. */
export const dateTime = () => optional(z.pipe(z.string(), z.transform(parseIsoDateTime)));

/** The writer's form of one value: dates as extended ISO texts, absent as null. */
export function writeValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.toISOString();
  return value;
}

type Writers<T> = { [K in keyof T]?: (value: NonNullable<T[K]>) => unknown };

/**
 * A writer that puts every key of `keys` in order, nested values through `nested`. The keys may
 * be given by a function, called on each write, when they come from a schema built on first use.
 */
export function recordWriter<T extends object>(
  keys: readonly (keyof T)[] | (() => readonly (keyof T)[]),
  nested: Writers<T> = {},
) {
  return (value: Partial<T>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of typeof keys === 'function' ? keys() : keys) {
      const field = value[key];
      const write = nested[key];
      out[key as string] = field == null ? null : write ? write(field) : writeValue(field);
    }
    return out;
  };
}

/** A record with every key of `keys`: the value `init` gives, else null. */
export function fill<T extends object>(keys: readonly (keyof T)[], init: Partial<T>): T {
  const out = {} as Record<keyof T, unknown>;
  for (const key of keys) out[key] = init[key] ?? null;
  return out as T;
}

/**
 * A record of `build`'s object schema with its keys in order, a writer of every key (nested
 * values through `nested`) and a constructor of a record with the given fields.
 */
export function orderRecord<S extends z.ZodMiniObject>(build: () => S, nested: Writers<z.output<S>> = {}) {
  type T = z.output<S>;
  const record = jsonRecord(build);
  const keys = once(() => Object.keys(record.schema.shape) as (keyof T)[]);
  return withMembers(record, {
    get keys() {
      return keys();
    },
    toJson: recordWriter<T>(keys, nested),
    create: (init: Partial<T> = {}): T => fill(keys(), init),
  });
}
