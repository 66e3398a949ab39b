/** What the server said to a refresh token that has been sent once. */
export type SpentOutcome = 'renewed' | 'refused';

/**
 * The refresh tokens this device has already sent, shared by its tabs. The stored session that
 * one tab writes reaches the other tabs' store some time later (each tab's copy of the store is
 * updated in the background), so a tab that gets the renewal lock may still read the session
 * another tab has just renewed. This record is read and written in transactions that every tab
 * sees in order, so such a tab learns that its refresh token is spent and waits for the new
 * session instead of sending the token again.
 */
export interface SpentRefreshTokens {
  /** Notes what became of `refreshToken`; settles once every tab can see it. */
  add(refreshToken: string, outcome: SpentOutcome): Promise<void>;
  /** What became of `refreshToken`, or null when it has not been sent. */
  outcomeOf(refreshToken: string): Promise<SpentOutcome | null>;
}

const DB_NAME = 'session-renewal';
const STORE = 'spent';
/** Entries older than this are dropped: no tab waits that long for a store to catch up. */
const KEEP_MS = 24 * 60 * 60 * 1000;

interface Entry {
  outcome: SpentOutcome;
  at: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Only a digest of a token is kept, never the token itself. */
async function digest(token: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The record in IndexedDB; null where the browser has none (or no WebCrypto). */
export function indexedDbSpentRefreshTokens(): SpentRefreshTokens | null {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return null;
  let opening: Promise<IDBDatabase> | undefined;
  const open = () => {
    opening ??= (() => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      return request(req);
    })().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
  return {
    async add(refreshToken, outcome) {
      const [db, key] = await Promise.all([open(), digest(refreshToken)]);
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const now = Date.now();
      store.put({ outcome, at: now } satisfies Entry, key);
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        if ((c.value as Entry).at < now - KEEP_MS) c.delete();
        c.continue();
      };
      await done(tx);
    },
    async outcomeOf(refreshToken) {
      const [db, key] = await Promise.all([open(), digest(refreshToken)]);
      const entry = await request<Entry | undefined>(db.transaction(STORE).objectStore(STORE).get(key));
      return entry?.outcome ?? null;
    },
  };
}

/** The record in memory, for tests. */
export class MemorySpentRefreshTokens implements SpentRefreshTokens {
  readonly entries = new Map<string, SpentOutcome>();
  async add(refreshToken: string, outcome: SpentOutcome): Promise<void> {
    this.entries.set(refreshToken, outcome);
  }
  async outcomeOf(refreshToken: string): Promise<SpentOutcome | null> {
    return this.entries.get(refreshToken) ?? null;
  }
}
