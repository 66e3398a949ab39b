// The route's argument in a module without records, so that the route table carries no schema.

/** The argument of the samples of a service. */
export interface ConstructionHomeServiceArgument {
  title?: string | null;
  id?: number | null;
}

/** The route's check: an object whose name is text and id a whole number, each possibly absent. */
export function isConstructionHomeServiceArgument(value: unknown): value is ConstructionHomeServiceArgument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { title, id } = value as Record<string, unknown>;
  return (
    (title === undefined || title === null || typeof title === 'string') &&
    (id === undefined || id === null || Number.isSafeInteger(id))
  );
}
