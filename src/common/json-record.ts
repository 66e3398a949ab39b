import { z } from 'zod';

/**
 * Reading and writing of the server's records through zod schemas. Every key is optional: a
 * missing key or a JSON null reads as null; a value of another type fails the read. Writers emit
 * every key of the record, in the schema's order, absent values as null.
 */

/** A field that may be missing or null; reads as the value or null. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((value): z.output<S> | null => value ?? null);
}

/** A JSON integer (a number with a fraction or a text is a type failure). */
export const jsonInt = () => z.int();

export interface JsonRecord<S extends z.ZodType> {
  readonly schema: S;
  /** Reads a JSON value; throws a ZodError when it does not fit. */
  fromJson(json: unknown): z.output<S>;
  /** Every key in the schema's order, absent values as null. */
  toJson(value: z.input<S>): z.output<S>;
}

/** A record with its reader and writer, both through `schema`. */
export function jsonRecord<S extends z.ZodType>(schema: S): JsonRecord<S> {
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson: (value) => schema.parse(value),
  };
}
