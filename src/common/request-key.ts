import type { MutationKey } from '@tanstack/react-query';
import type { BaseResult } from './base-result';
import { answerLost, mutationResult } from './mutation-result';

/** A key no other request has. */
export function newRequestKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

/** How long a send whose answer was lost waits before it is sent once more. */
const RESEND_MS = 300;

/**
 * The request key of one save that makes a record, made by the customer's tap. The server
 * answers a save sent again under the same key with the record the first one made, so every
 * send of one tap carries it. A tap whose answer was lost leaves its key for the next tap,
 * which is then told what the lost one made instead of making a second record; any answer
 * (a record or a refusal) ends the key, and the next tap makes a new one.
 */
export class RequestKey {
  private current: string | null = null;

  /** The key of this tap: the one of a tap whose answer was lost, else a new one. */
  take(): string {
    this.current ??= newRequestKey();
    return this.current;
  }

  /**
   * Ends the key once the tap has its answer (a result, or the failure a send threw); keeps it
   * when the answer was lost.
   */
  settle(outcome: unknown): void {
    if (!answerLost(outcome)) this.current = null;
  }

  /** Sends one tap's save under its key, once more when the answer was lost, then settles the key. */
  async send<T>(send: (key: string) => Promise<BaseResult<T>>): Promise<BaseResult<T>> {
    const key = this.take();
    let result = await send(key);
    if (answerLost(result)) {
      await new Promise((resolve) => setTimeout(resolve, RESEND_MS));
      result = await send(key);
    }
    this.settle(result);
    return result;
  }
}

/** Sends one tap's save under its request key (`RequestKey.send`) as a mutation (`mutationResult`). */
export function keyedMutationResult<T>(
  mutationKey: MutationKey,
  requestKey: RequestKey,
  send: (key: string) => Promise<BaseResult<T>>,
  onSuccess?: (data: T) => unknown,
): Promise<BaseResult<T>> {
  return mutationResult(mutationKey, () => requestKey.send(send), onSuccess);
}
