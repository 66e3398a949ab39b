import * as z from 'zod/mini';
import { once, type Schema } from '../../common';

/** A schema whose output is `T`. */
export type Typed<T> = z.core.$ZodType<T, unknown>;

/** A record of the server with its reader, writer and a constructor of a record built in code. */
export interface ServerRecord<T> {
  /** The schema that reads the record, for records and answers that hold it. */
  readonly schema: Schema & Typed<T>;
  /** The schema that writes it. */
  readonly writeSchema: Schema & Typed<T>;
  fromJson(json: unknown): T;
  toJson(value: T): T;
  /** A record with the given fields and every other field empty. */
  create(fields?: Partial<T>): T;
}

/** Both schemas are built on their first use, from the functions given. */
export function serverRecord<T>(
  buildRead: () => Typed<T>,
  buildWrite: () => Typed<T>,
  keys: readonly (keyof T)[],
): ServerRecord<T> {
  const read = once(buildRead);
  const write = once(buildWrite);
  return {
    get schema() {
      return read();
    },
    get writeSchema() {
      return write();
    },
    fromJson: (json) => z.parse(read(), json),
    toJson: (value) => z.parse(write(), value),
    create: (fields = {}) => Object.fromEntries(keys.map((k) => [k, fields[k] ?? null])) as unknown as T,
  };
}
