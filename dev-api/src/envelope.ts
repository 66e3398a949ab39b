import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The server's answer envelope: a numeric status, a message, a code and the payload under "data". */
export interface Envelope<T = unknown> {
  status: number;
  message: string | null;
  code: string | null;
  data?: T;
}

export function envelope<T>(
  data: T,
  message = 'Thành công',
  status = 200,
  code: string | null = null,
): Envelope<T> {
  return { status, message, code, data };
}

/** A successful answer carrying one payload (DataResponse / ListDataResponse on the client). */
export function ok<T>(c: Context, data: T, message = 'Thành công') {
  return c.json(envelope(data, message));
}

/** A successful answer with no payload (NoDataResponse on the client). */
export function okNoData(c: Context, message = 'Thành công') {
  return c.json({ status: 200, message, code: null });
}

/**
 * An answer whose HTTP status and envelope status agree, for refusals a real server
 * sends with an error status (400, 401, 404, 500).
 */
export function fail(
  c: Context,
  httpStatus: ContentfulStatusCode,
  message: string,
  code: string | null = null,
) {
  return c.json({ status: httpStatus, message, code, data: null }, httpStatus);
}

/**
 * An answer that succeeds at the HTTP level but carries a business refusal in its
 * envelope status, the way the company's APIs report most validation errors.
 */
export function refuse(c: Context, status: number, message: string, code: string | null = null) {
  return c.json({ status, message, code, data: null });
}
