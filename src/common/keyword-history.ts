import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** A history holds at most this many keywords. */
export const MAX_KEYWORDS = 5;

/**
 * The history after adding `keyword`: appended, repeats dropped keeping the first of each (so a
 * keyword already there keeps its place), then the oldest dropped when more than five remain.
 * Texts are compared exactly.
 */
export function addKeyword(history: readonly string[], keyword: string): string[] {
  const list = [...new Set([...history, keyword])];
  return list.length > MAX_KEYWORDS ? list.slice(1) : list;
}

/** The history without the first text equal to `keyword`. */
export function removeKeyword(history: readonly string[], keyword: string): string[] {
  const list = [...history];
  const at = list.indexOf(keyword);
  if (at >= 0) list.splice(at, 1);
  return list;
}

/** The customer fields a history's owner is read from. */
export interface HistoryUser {
  token?: string | null;
  userId?: number | null;
}

/** Whose histories are in use: the signed-in customer's id, or '' for a guest. */
export function historyOwner(user: HistoryUser): string {
  return (user.token ?? '') !== '' && user.userId != null ? String(user.userId) : '';
}

/** The stored key of `owner`'s list: the guest's key as it is, a customer's with the id after it. */
export const ownedKey = (key: string, owner: string) => (owner === '' ? key : `${key}__${owner}`);

/** Where a history's lists are kept; every failure of the store rejects (`StorageException`). */
export interface KeywordStore {
  read(key: string): Promise<string[]>;
  write(key: string, list: readonly string[]): Promise<void>;
  clear(key: string): Promise<void>;
}

/** The signed-in customer as a history follows it. */
export interface HistoryUserSource<U extends HistoryUser = HistoryUser> {
  readonly user: U;
  readonly store: StoreApi<U>;
  /** Reads the stored customer. */
  getUserInfo(): Promise<unknown>;
}

const userReads = new WeakMap<object, Promise<void>>();

/**
 * The stored customer, read once in the run before a history is first used: a page opened by its
 * address (or a reload) may come before anything has read it, and a signed-in customer's history
 * must not be taken for the guest's.
 */
function storedUserRead(users: HistoryUserSource): Promise<void> {
  if ((users.user.token ?? '') !== '') return Promise.resolve();
  let read = userReads.get(users);
  if (!read) {
    read = users.getUserInfo().then(
      () => undefined,
      () => undefined,
    );
    userReads.set(users, read);
  }
  return read;
}

/** The operations on each key, in the order they were asked for. */
const queues = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * The keyword history of one search box, kept for the whole run of the app. It belongs to the
 * signed-in customer (a guest has one of its own): each is stored under its own key, and when
 * the customer changes the list shown is the new one's. Operations on one key run one after
 * another, so an add and a removal that overlap both count. A failed read ends the operation
 * with `StorageException` and leaves the list as it was.
 */
export class KeywordHistory {
  readonly store: StoreApi<string[]> = createStore<string[]>(() => []);

  /** `baseKey` is the guest's key; a customer's is made from it. */
  constructor(
    readonly baseKey: string,
    private readonly users: HistoryUserSource,
    private readonly lists: KeywordStore,
  ) {
    users.store.subscribe((user, before) => {
      if (historyOwner(user) === historyOwner(before)) return;
      // another customer's (or the guest's) list in place of the one shown
      this.store.setState([], true);
      void this.getKeywords().catch(() => undefined);
    });
  }

  /** The stored key of the current customer's list. */
  get key(): string {
    return ownedKey(this.baseKey, historyOwner(this.users.user));
  }

  get keywords(): string[] {
    return this.store.getState();
  }

  /**
   * Runs `operation` on the current customer's key, after the operations asked before it; what it
   * shows is dropped when the customer changed meanwhile.
   */
  private async run(
    operation: (key: string, show: (list: string[]) => void) => Promise<void>,
  ): Promise<void> {
    await storedUserRead(this.users);
    const key = this.key;
    const show = (list: string[]) => {
      if (this.key === key) this.store.setState(list, true);
    };
    return onKey(key, () => operation(key, show));
  }

  /** Adds `keyword` (as it is: neither trimmed nor refused when empty). */
  setKeyword(keyword: string): Promise<void> {
    return this.run(async (key, show) => {
      const list = addKeyword(await this.lists.read(key), keyword);
      show(list);
      // the list shows at once; the next operation waits for the write, whose failure only the store keeps
      await this.lists.write(key, list).catch(() => undefined);
    });
  }

  /** Removes `keyword`; completes once the list is written. */
  clearWithOneKeyword(keyword: string): Promise<void> {
    return this.run(async (key, show) => {
      const list = removeKeyword(await this.lists.read(key), keyword);
      await this.lists.write(key, list);
      show(list);
    });
  }

  /** Forgets the whole history. */
  clear(): Promise<void> {
    return this.run(async (key, show) => {
      show([]);
      await this.lists.clear(key).catch(() => undefined);
    });
  }

  /** Loads the stored history. */
  getKeywords(): Promise<void> {
    return this.run(async (key, show) => show(await this.lists.read(key)));
  }
}

/** The keywords of a history, following every change. */
export function useKeywords(history: KeywordHistory): string[] {
  return useStore(history.store);
}
