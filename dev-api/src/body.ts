import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

/**
 * Reads the JSON body of a request. An empty body reads as an empty object; a malformed one
 * ends the request with 400 in the envelope (see the app's error handler).
 */
export async function readJson<T = Record<string, unknown>>(c: Context): Promise<T> {
  const text = await c.req.text();
  if (text.trim() === '') return {} as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new HTTPException(400, { message: 'Dữ liệu gửi lên không đúng định dạng JSON' });
  }
}
