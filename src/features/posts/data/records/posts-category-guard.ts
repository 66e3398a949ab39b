import type { PostsCategoryModel } from './posts-records';

const isOptional = (v: unknown, kind: 'string' | 'integer') =>
  v === undefined || v === null || (kind === 'string' ? typeof v === 'string' : Number.isSafeInteger(v));

/** A category as a page's argument: a plain object whose fields, where present, are of their kinds. */
export function isPostsCategoryModel(value: unknown): value is PostsCategoryModel {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    isOptional(v.appParamId, 'integer') &&
    isOptional(v.code, 'string') &&
    isOptional(v.name, 'string') &&
    isOptional(v.value, 'string') &&
    isOptional(v.type, 'string')
  );
}
