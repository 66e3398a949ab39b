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
 * Sends a save that carries its request key and, when its answer was lost (`lost` tells), sends
 * it once more after a short wait: the server answers the second with what the first made.
 */
export async function sendOnceMoreIfLost<R>(
  send: () => Promise<R>,
  lost: (result: R) => boolean = answerLost,
): Promise<R> {
  const result = await send();
  if (!lost(result)) return result;
  await new Promise((resolve) => setTimeout(resolve, RESEND_MS));
  return send();
}

/**
 * The request key of one save that makes a record, made by the customer's tap. The server
 * answers a save sent again under the same key with the record the first one made, so every
 * send of one tap carries it. A tap whose answer was lost leaves its key for the next tap of
 * the same save (`of`: what the tap sends, when a form may send another one), which is then
 * told what the lost one made instead of making a second record; any answer (a record or a
 * refusal) ends the key, and the next tap makes a new one, as does a tap of another save.
 */
export class RequestKey {
  private current: { key: string; of: string } | null = null;

  /** The key of this tap of `of`: the one of a tap of it whose answer was lost, else a new one. */
  take(of = ''): string {
    if (this.current?.of !== of) this.current = { key: newRequestKey(), of };
    return this.current.key;
  }

  /**
   * Ends the key once the tap has its answer (a result, or the failure a send threw); keeps it
   * when the answer was lost.
   */
  settle(outcome: unknown): void {
    if (!answerLost(outcome)) this.current = null;
  }

  /** Sends one tap's save under its key, once more when the answer was lost, then settles the key. */
  async send<T>(send: (key: string) => Promise<BaseResult<T>>, of = ''): Promise<BaseResult<T>> {
    const key = this.take(of);
    const result = await sendOnceMoreIfLost(() => send(key));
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
  of?: string,
): Promise<BaseResult<T>> {
  return mutationResult(mutationKey, () => requestKey.send(send, of), onSuccess);
}
