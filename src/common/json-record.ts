import * as z from 'zod/mini';

// Most records are read once or twice in a run: compiling a parser for each object schema on its
// first read costs more than it ever saves, and needs `new Function`.
z.config({ jitless: true });

/**
 * Reading and writing of the server's records through zod schemas. Every key is optional: a
 * missing key or a JSON null reads as null; a value of another type fails the read. Writers emit
 * every key of the record, in the schema's order, absent values as null.
 *
 * Records are built with `zod/mini` (functions in place of methods), which keeps the start
 * bundle small; a schema of the full `zod` fits wherever one is taken.
 */

/** Any zod schema, of `zod` or `zod/mini`. */
export type Schema = z.core.$ZodType;

/** A field that may be missing or null; reads as the value or null. */
export function optional<S extends Schema>(schema: S) {
  let field = optionalFields.get(schema) as OptionalField<S> | undefined;
  if (!field) {
    field = z._default(z.nullable(schema), null);
    optionalFields.set(schema, field);
  }
  return field;
}

// Every record's fields are built as its module loads, hundreds of them at start-up: a field is
// two schemas, not four (a pipe of nullish into a transform), and one schema serves every field
// of the same type (schemas never change once built).
type OptionalField<S extends Schema> = z.ZodMiniDefault<z.ZodMiniNullable<S>>;
const optionalFields = new WeakMap<Schema, Schema>();

const INT = z.int();

/** A JSON integer (a number with a fraction or a text is a type failure). */
export const jsonInt = () => INT;

export interface JsonRecord<S extends Schema> {
  readonly schema: S;
  /** Reads a JSON value; throws a zod error when it does not fit. */
  fromJson(json: unknown): z.output<S>;
  /** Every key in the schema's order, absent values as null. */
  toJson(value: z.input<S>): z.output<S>;
}

/** A record with its reader and writer, both through `schema`. */
export function jsonRecord<S extends Schema>(schema: S): JsonRecord<S> {
  return {
    schema,
    fromJson: (json) => z.parse(schema, json),
    toJson: (value) => z.parse(schema, value),
  };
}
