/**
 * The browser history as the page stack uses it. Each entry the navigator writes carries a
 * `NavState`: the page's key and its position, so a popstate tells which page the browser is on.
 * An extra that is plain data goes with it, so a reload or a traversal back to the entry opens
 * the page with what it was opened with; any other extra (callbacks, class instances) stays in
 * memory only.
 */
export interface NavState {
  readonly nav: 'page-stack';
  readonly key: string;
  readonly idx: number;
  /** The entry kept under the bottom page so that the browser's back reaches its back guard. */
  readonly guard?: true;
  /** The page's extra when it is plain data (see `plainExtra`). */
  readonly extra?: unknown;
}

/** Past this size an extra stays in memory only: the browser keeps history entries on disk. */
const EXTRA_LIMIT = 64 * 1024;

/** Fields whose values are secrets: an extra holding one is never written to disk. */
const SECRET_FIELD = /pass(word)?|token|secret|otp|pin(code)?$/i;

/**
 * The extra as the history may keep it: plain data only (texts, numbers, truth values, null,
 * lists, plain objects, dates), small enough, and without a secret field (a user record carries
 * its tokens). Anything else gives undefined, because a copy of a class instance loses its
 * methods and a page handed one would break on the first call.
 */
export function plainExtra(extra: unknown): unknown {
  if (extra === undefined || extra === null) return undefined;
  let size = 0;
  const plain = (v: unknown, depth: number): boolean => {
    if (depth > 32 || (size += 8) > EXTRA_LIMIT) return false;
    if (v === null || v === undefined || typeof v === 'number' || typeof v === 'boolean') return true;
    if (typeof v === 'string') return (size += v.length * 2) <= EXTRA_LIMIT;
    if (typeof v !== 'object') return false;
    if (v instanceof Date) return true;
    if (Array.isArray(v)) return v.every((x) => plain(x, depth + 1));
    const proto = Object.getPrototypeOf(v) as unknown;
    if (proto !== Object.prototype && proto !== null) return false;
    return Object.entries(v).every(
      ([k, x]) => !SECRET_FIELD.test(k) && (size += k.length * 2) <= EXTRA_LIMIT && plain(x, depth + 1),
    );
  };
  return plain(extra, 0) ? extra : undefined;
}

export function isNavState(value: unknown): value is NavState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return v.nav === 'page-stack' && typeof v.key === 'string' && Number.isSafeInteger(v.idx);
}

export interface HistoryPort {
  readonly state: unknown;
  /** The current path, query and fragment. */
  readonly location: string;
  push(state: NavState, url: string): void;
  replace(state: NavState, url: string): void;
  go(delta: number): void;
  /** Calls `onPop` on every traversal (back, forward, go); returns the unsubscribe. */
  listen(onPop: () => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    get location() {
      const { pathname, search, hash } = win.location;
      return pathname + search + hash;
    },
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    listen: (onPop) => {
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

/**
 * A history kept in memory that behaves like the browser's: traversals report asynchronously,
 * a push drops the entries ahead. `userBack`/`userForward` stand for the browser's buttons.
 */
export class MemoryHistory implements HistoryPort {
  private entries: { state: unknown; url: string }[];
  private index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(url = '/', state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get location(): string {
    return this.entries[this.index]!.url;
  }

  /** How many entries there are and which one is current (for tests). */
  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  push(state: NavState, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index = this.entries.length - 1;
  }

  replace(state: NavState, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      for (const l of [...this.listeners]) l();
    }, 0);
  }

  userBack(): void {
    this.go(-1);
  }

  userForward(): void {
    this.go(1);
  }

  listen(onPop: () => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}
