import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { refusal } from './body';
import { fail } from './envelope';
import type { DevState } from './state';

/** Whose keys they are: a customer's id, or the id a service of its own gives its user. */
type Customer = number | string;

/** The longest request key taken (the app makes a UUID, 36 characters, once per tap). */
export const MAX_REQUEST_KEY_LENGTH = 255;

/** How long a save's key is kept: a send repeated later than that is a new save. */
export const REQUEST_KEY_MS = 24 * 3600_000;

/** What a save sent again under its key with another request is told, as payment servers answer. */
export const KEY_REUSED = 'Yêu cầu này đã được gửi trước đó với nội dung khác, vui lòng kiểm tra lại';

interface Kept<T> {
  record: T;
  /** The request the key came with, as its digest. */
  sent: string;
  at: number;
}

/** A JSON value written with its keys in order, so that the same request reads the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const digest = (sent: unknown) => createHash('sha256').update(canonical(sent)).digest('base64url');

/**
 * What the saves of one kind made under their request keys, per customer, for a day. A save that
 * makes a record carries a key made once per tap; the same save sent again under it (its answer
 * was lost on the way back, and the browser or the app sent it once more) is answered with what
 * the first one made, before any other check, and makes nothing; the key sent again with another
 * request is refused with 409 (the record it made stays as it is). A save without a key is a new
 * one each time; a refused save keeps nothing, so its key may be sent again with anything.
 * `sent` is what the request carried with the key (its body, or the object that holds the key).
 */
export type RequestKeys<T> = ReturnType<typeof requestKeys<T>>;

export function requestKeys<T>(state: DevState, name: string) {
  const made = state.slice(`request-keys.${name}`, () => new Map<string, Kept<T>>());
  const slot = (customer: Customer, key: unknown) => {
    if (typeof key !== 'string' || key === '') return null;
    if (key.length > MAX_REQUEST_KEY_LENGTH) throw refusal(400, 'Mã yêu cầu không hợp lệ', 'BAD_REQUEST_KEY');
    return `${customer}:${key}`;
  };
  return {
    /**
     * What the customer's save under `key` made before: undefined for a new key, none, or one
     * kept longer than a day; a 409 when the key came with another request.
     */
    earlier(customer: Customer, key: unknown, sent: unknown, now = Date.now()): T | undefined {
      const at = slot(customer, key);
      const kept = at === null ? undefined : made.get().get(at);
      if (!kept || now - kept.at >= REQUEST_KEY_MS) return undefined;
      if (kept.sent !== digest(sent)) throw refusal(409, KEY_REUSED, 'REQUEST_KEY_REUSED');
      return kept.record;
    },
    /** Keeps what the customer's save under `key` made, for a day (nothing without a key). */
    keep(customer: Customer, key: unknown, sent: unknown, record: T, now = Date.now()): void {
      const at = slot(customer, key);
      if (at === null) return;
      const kept = made.get();
      // the oldest come first: those past their day go
      for (const [old, { at: when }] of kept) {
        if (now - when < REQUEST_KEY_MS) break;
        kept.delete(old);
      }
      kept.delete(at);
      kept.set(at, { record, sent: digest(sent), at: now });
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
 * key with the same request `sent`; null for a new key.
 */
export function unkeyedOrRepeated(
  c: Context,
  answered: RequestKeys<object>,
  customer: number,
  key: unknown,
  sent: unknown,
): Response | null {
  const unkeyed = missingRequestKey(c, key);
  if (unkeyed) return unkeyed;
  const earlier = answered.earlier(customer, key, sent);
  return earlier ? c.json(earlier) : null;
}

/** Answers `answer`, and keeps it as the answer to the customer's save `sent` again under `key`. */
export function answerKept(
  c: Context,
  answered: RequestKeys<object>,
  customer: number,
  key: unknown,
  sent: unknown,
  answer: object,
): Response {
  answered.keep(customer, key, sent, answer);
  return c.json(answer);
}
