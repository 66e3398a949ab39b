import { SealedResult } from '../../../common/sealed-result';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { notificationRequest } from '../data/notification-request';
import { TotalUnmarkNotificationUseCase } from '../domain/use-cases/notification-use-cases';

// The unread count, the only part of the notifications that the start pages show (every bell):
// a module of its own, over no query cache, so that a bell brings nothing of the lists.

/** The count the server sent: a whole number of at least 0, anything else none. */
function countOf(data: unknown): number {
  return typeof data === 'number' && Number.isSafeInteger(data) && data > 0 ? data : 0;
}

type Listener = (count: number) => void;

/** One customer's count, kept for the whole run, with the bells that show it. */
interface UnreadCount {
  value: number;
  /** The latest request's number: an answer to an older one is dropped. */
  asked: number;
  readonly listeners: Set<Listener>;
}

const counts = new Map<string, UnreadCount>();

function countFor(token: string): UnreadCount {
  let count = counts.get(token);
  if (!count) {
    count = { value: 0, asked: 0, listeners: new Set() };
    counts.set(token, count);
  }
  return count;
}

function show(count: UnreadCount, value: number): void {
  if (count.value === value) return;
  count.value = value;
  for (const listener of [...count.listeners]) listener(value);
}

/** The number of unread notifications of the customer holding `token`, 0 until it is known. */
export function unreadCount(token: string): number {
  return countFor(token).value;
}

/** Follows the count of the customer holding `token`, without asking for it. */
export function observeUnreadCount(token: string, listener: Listener): () => void {
  const count = countFor(token);
  listener(count.value);
  count.listeners.add(listener);
  return () => void count.listeners.delete(listener);
}

/**
 * Asks for the count anew; any failure is 0. An answer still on its way is dropped, so the
 * newest one stands.
 */
export async function fetchUnreadCount(): Promise<void> {
  const token = tokenProvider.read();
  const count = countFor(token);
  const asked = ++count.asked;
  const result = await appLocator.get(TotalUnmarkNotificationUseCase).call({
    request: notificationRequest({ userReceive: userInfoControllerProvider.user.userId ?? null }),
    authToken: token,
  });
  const value = SealedResult.when(result, { success: (answer) => countOf(answer.data), error: () => 0 }) ?? 0;
  if (asked === count.asked) show(count, value);
}

/** One notification of the customer holding `token` was read: the count is one lower, never below 0. */
export function lowerUnreadCount(token: string): void {
  const count = countFor(token);
  show(count, Math.max(0, count.value - 1));
}
