import type { Context } from 'hono';
import { fail } from './envelope';
import type { DevState } from './state';

/** Whose keys they are: a customer's id, or the id a service of its own gives its user. */
type Customer = number | string;

/**
 * What the saves of one kind made under their request keys, per customer. A save that makes a
 * record carries a key made once per tap; the same save sent again (its answer was lost on the
 * way back, and the browser or the app sent it once more) is answered with what the first one
 * made, before any other check, and makes nothing. A save without a key is a new one each time;
 * a refused save keeps nothing, so its key may be sent again.
 */
export type RequestKeys<T> = ReturnType<typeof requestKeys<T>>;

export function requestKeys<T>(state: DevState, name: string) {
  const made = state.slice(`request-keys.${name}`, () => new Map<string, T>());
  const slot = (customer: Customer, key: unknown) =>
    typeof key === 'string' && key !== '' ? `${customer}:${key}` : null;
  return {
    /** What the customer's save under `key` made before; undefined for a new key or none. */
    earlier(customer: Customer, key: unknown): T | undefined {
      const at = slot(customer, key);
      return at === null ? undefined : made.get().get(at);
    },
    /** Keeps what the customer's save under `key` made (nothing without a key). */
    keep(customer: Customer, key: unknown, record: T): void {
      const at = slot(customer, key);
      if (at !== null) made.get().set(at, record);
    },
  };
}

/**
 * The answer to a save that is taken only under a request key (a signature or a refusal, which
 * a second send must never make twice) and came without one; null when it carries one.
 */
export function missingRequestKey(c: Context, key: unknown): Response | null {
  return typeof key === 'string' && key !== '' ? null : fail(c, 400, 'Thiếu mã yêu cầu', 'BAD_REQUEST');
}

/**
 * Before any other check of a save taken only under a request key, whose answers `answered`
 * keeps: the refusal of a save without a key, or the first answer to one sent again under its
 * key; null for a new key.
 */
export function unkeyedOrRepeated(
  c: Context,
  answered: RequestKeys<object>,
  customer: number,
  key: unknown,
): Response | null {
  const unkeyed = missingRequestKey(c, key);
  if (unkeyed) return unkeyed;
  const earlier = answered.earlier(customer, key);
  return earlier ? c.json(earlier) : null;
}

/** Answers `answer`, and keeps it as the answer to the customer's save sent again under `key`. */
export function answerKept(
  c: Context,
  answered: RequestKeys<object>,
  customer: number,
  key: unknown,
  answer: object,
): Response {
  answered.keep(customer, key, answer);
  return c.json(answer);
}
