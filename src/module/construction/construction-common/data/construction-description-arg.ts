/** The three long texts of a sample or a project, each possibly absent. */
export interface ConstructionDescriptionArg {
  /** The characteristics text. */
  description?: string | null;
  keyFunctions?: string | null;
  additionalUtilities?: string | null;
}

const isText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** The route's check of the argument: an object whose three texts are texts or absent. */
export function isConstructionDescriptionArg(value: unknown): value is ConstructionDescriptionArg {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return isText(v.description) && isText(v.keyFunctions) && isText(v.additionalUtilities);
}
