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
export function optional<S extends Schema>(schema: S): OptionalField<S> {
  return builtFor(optionalFields, schema, () => z._default(z.nullable(schema), null));
}

// A record with many fields builds hundreds of schemas on its first use: a field is two schemas,
// not four (a pipe of nullish into a transform), and one schema serves every field of the same
// type (schemas never change once built).
type OptionalField<S extends Schema> = z.ZodMiniDefault<z.ZodMiniNullable<S>>;
const optionalFields = new WeakMap<Schema, Schema>();

/**
 * The schema `build` makes around `item`, kept in `built` so that each item schema gets one:
 * wrappers built per call would rebuild on every read.
 */
export function builtFor<W extends Schema>(built: WeakMap<Schema, Schema>, item: Schema, build: () => W): W {
  let wrapper = built.get(item) as W | undefined;
  if (!wrapper) {
    wrapper = build();
    built.set(item, wrapper);
  }
  return wrapper;
}

/** The value `build` gives, built on the first call and kept for every later one. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** A JSON integer (a number with a fraction or a text is a type failure). */
export const jsonInt = once(() => z.int());

export interface JsonRecord<S extends Schema> {
  readonly schema: S;
  /** Reads a JSON value; throws a zod error when it does not fit. */
  fromJson(json: unknown): z.output<S>;
  /** Every key in the schema's order, absent values as null. */
  toJson(value: z.input<S>): z.output<S>;
}

/**
 * A record with its reader and writer, both through the schema `build` gives. The schema is
 * built on its first use, not as the record's module loads: a cold start evaluates the records
 * of most features and reads few of them. A build function reaches the schemas of other records
 * through their `schema`, so those too are built when first needed. A ready schema is taken as
 * well, for schemas built elsewhere.
 */
export function jsonRecord<S extends Schema>(build: S | (() => S)): JsonRecord<S> {
  const schema = typeof build === 'function' ? once(build) : () => build;
  return {
    get schema() {
      return schema();
    },
    fromJson: (json) => z.parse(schema(), json),
    toJson: (value) => z.parse(schema(), value),
  };
}

/**
 * `record` with `members` added or put in place of its own. Unlike a spread, which would read
 * (and so build) the record's schema, the getters stay getters.
 */
export function withMembers<R extends object, M extends object>(record: R, members: M): Omit<R, keyof M> & M {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(record), ...Object.getOwnPropertyDescriptors(members) },
  ) as Omit<R, keyof M> & M;
}
