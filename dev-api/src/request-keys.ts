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
