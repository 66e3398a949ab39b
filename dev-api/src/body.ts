import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A JSON object as a request sent it: what its keys hold is still the reader's to check. */
export type JsonObject = Record<string, unknown>;

/** What a path answers to a body, or a part of one, that is not of the shape it takes. */
export const WRONG_SHAPE = 'Dữ liệu gửi lên không đúng cấu trúc';

/**
 * A refusal thrown while a body is read: the app's error handler answers it in the envelope with
 * the HTTP status as its own, the message and the code.
 */
export function refusal(status: ContentfulStatusCode, message: string, code = 'BAD_REQUEST'): HTTPException {
  return new HTTPException(status, { message, cause: code });
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the JSON body of a request, whatever JSON value it is (the paths whose body is a bare
 * number): undefined for an empty body, a 400 for a malformed one.
 */
export async function readJsonValue(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw refusal(400, 'Dữ liệu gửi lên không đúng định dạng JSON');
  }
}

/**
 * Reads the JSON body of a request, which is an object: an empty body reads as an empty object;
 * a malformed one, or one that is null, a list, a number or a text, ends the request with 400 in
 * the envelope. `T` names the keys the path reads; what they hold is checked where they are read,
 * an object or a list of objects through `objectOf` and `objectsOf`.
 */
export async function readJson<T extends object = JsonObject>(c: Context): Promise<T> {
  const value = await readJsonValue(c);
  if (value === undefined) return {} as T;
  if (!isObject(value)) throw refusal(400, WRONG_SHAPE);
  return value as T;
}

/**
 * The object a body holds under a key: an empty one when the key is absent or null (the app
 * writes the keys it leaves empty as null), a 400 when it holds anything else.
 */
export function objectOf<T extends object>(value: T | null | undefined): Partial<T>;
export function objectOf(value: unknown): JsonObject;
export function objectOf(value: unknown): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw refusal(400, WRONG_SHAPE);
  return value;
}

/**
 * The objects of a list a body holds under a key: none when the key is absent or null, a 400
 * when it holds anything but a list of objects.
 */
export function objectsOf<T extends object>(value: readonly T[] | null | undefined): T[];
export function objectsOf<T extends object = JsonObject>(value: unknown): T[];
export function objectsOf(value: unknown): JsonObject[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) throw refusal(400, WRONG_SHAPE);
  return value;
}
