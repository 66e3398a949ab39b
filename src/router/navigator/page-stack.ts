import type { ReactNode } from 'react';
import { closeTopOverlay } from '@customer-app/core-ui';
import { ROOT_LOCATION, type PageLoader } from '../route-definition';
import { splitLocation, type ResolvedPage, type RouteResolver } from '../route-resolver';
import type { AppNavigator } from './app-navigator';
import { isNavState, plainExtra, type HistoryPort, type NavState } from './history-port';

/** One page of the stack, as the view renders it. */
export interface PageEntry {
  readonly key: string;
  readonly location: string;
  readonly extra: unknown;
  readonly page: ResolvedPage;
}

/** Returns false to keep the page (the back action is then taken by the page itself). */
export type BackGuard = () => boolean;

export interface PageStackOptions {
  resolver: Pick<RouteResolver, 'resolve' | 'chain' | 'namedLocation'>;
  history: HistoryPort;
  /** Back on the bottom page with nothing holding it: phones leave the app. */
  onExit?: () => void;
  /** The overlays' turn at a back action; true when an overlay took it. */
  closeTopOverlay?: () => boolean;
  /**
   * The browser's back leaves the page for the previous site without a word to the app. With
   * this set, a bottom page that holds the back action keeps one entry of its own under it in
   * the history, so the browser's back comes to its back guard first (as the phone's does).
   */
  guardBottomPage?: boolean;
  /**
   * The pages' code. With it, a page is put on the stack only once its code is in, so it is
   * drawn at once; until then the current page stays. Without it the stack changes at once.
   */
  pageCode?: {
    isLoaded(loader: PageLoader<never>): boolean;
    load(loader: PageLoader<never>): Promise<unknown>;
  };
}

/** A navigation waiting for its pages' code. */
interface PendingNavigation {
  readonly location: string;
  readonly extra: unknown;
  ready: boolean;
  readonly apply: () => void;
  readonly cancel: () => void;
  /** What a push waiting here resolves with. */
  closed?: Promise<unknown>;
}

interface Slot {
  readonly entry: PageEntry;
  /** The page's position in the history. */
  readonly h: number;
  /** The URL written for it: its location, or the previous one for a refused location. */
  readonly url: string;
  readonly settle: ((result: unknown) => void) | undefined;
}

type HistoryOp =
  | { readonly kind: 'push' | 'replace'; readonly slot: Slot; readonly guard?: true }
  | { readonly kind: 'go'; readonly delta: number }
  /** Back out of the app; when the browser has nowhere to go, forward to the page again. */
  | { readonly kind: 'leave'; readonly delta: number };

const FORWARD_KEEP = 50;

/** A traversal the browser never reports (nothing to go back to) is given up after this. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * What an argument holds, to tell whether two taps on one opener carry the same one: an opener
 * builds its argument anew at each tap, a callback too (so it counts by its code). Undefined for
 * one that cannot be written out, which is never the same as another.
 */
function argumentShape(extra: unknown): string | undefined {
  try {
    return JSON.stringify(extra, (_, value: unknown) =>
      typeof value === 'function' ? String(value) : value,
    );
  } catch {
    return undefined;
  }
}

/** Starts the reads of a page its route asks for ahead; a prefetch that fails leaves the page to ask. */
function prefetchData(page: ResolvedPage): void {
  if (page.kind !== 'page') return;
  try {
    page.record.definition.prefetch?.(page.arg as never);
  } catch {
    // the page's own reads ask again
  }
}

/**
 * The page stack: every page stays mounted until it is closed, `push` resolves with the value
 * the page pops with, and the browser history mirrors the stack, so the browser's back and
 * forward are pop and push of the same pages. Extras live here in memory, keyed by page; those
 * that are plain data are written into the history too, so a reload opens the page with its own.
 */
export class PageStack implements AppNavigator {
  private slots: Slot[];
  private snapshot: readonly PageEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<string, BackGuard[]>();
  /** Popped pages by key, so the browser's forward can bring them back with their extra. */
  private readonly popped = new Map<string, { location: string; extra: unknown }>();
  private readonly ops: HistoryOp[] = [];
  private waiting: ReturnType<typeof setTimeout> | null = null;
  private unlisten: (() => void) | null = null;
  private started = false;
  private readonly keyPrefix = Math.random().toString(36).slice(2, 8);
  private keyCount = 0;
  private readonly takeOverlayBack: () => boolean;
  /** The bottom page that has its guard entry under it in the history. */
  private guardedKey: string | null = null;
  private guardScheduled = false;
  /** Navigations in the order they were asked for, each applied once its code (and all before it) is in. */
  private readonly pending: PendingNavigation[] = [];
  /** A page drawn out of sight ahead of the replace that will show it (see `prepare`). */
  private prepared: PageEntry | null = null;

  constructor(private readonly options: PageStackOptions) {
    this.takeOverlayBack = options.closeTopOverlay ?? closeTopOverlay;
    const { history } = options;
    const state = isNavState(history.state) ? history.state : null;
    const at = state ? state.idx : 0;
    const chain = options.resolver.chain(history.location);
    // A reload: the page on top gets back the extra its entry kept.
    const last = chain.length - 1;
    this.slots = chain.map((location, i) =>
      this.makeSlot(location, i === last ? state?.extra : undefined, at + i, undefined, '/'),
    );
    this.snapshot = this.slots.map((s) => s.entry);
    for (const slot of this.slots) prefetchData(slot.entry.page);
  }

  /** Starts following the browser history; the first start writes the opening pages into it. */
  start(): void {
    if (!this.unlisten) this.unlisten = this.options.history.listen(this.onPopState);
    // what waited while it was stopped goes on (nothing while a traversal is still awaited)
    if (this.started) return this.drain();
    this.started = true;
    this.slots.forEach((slot, i) => this.enqueue({ kind: i === 0 ? 'replace' : 'push', slot }));
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  // ---- what views read ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly PageEntry[] => this.snapshot;

  /** The page drawn out of sight for a coming `replace`, if any. */
  readonly getPrepared = (): PageEntry | null => this.prepared;

  /**
   * Draws the page at `location` out of sight, so that a coming `replace` by it (the splash's
   * hand-over to the root page) only has to show it. Only a page whose code is in; any change
   * of the stack other than that replace drops it.
   */
  prepare(location: string): void {
    if (this.prepared?.location === location) return;
    const page = this.options.resolver.resolve(location, undefined, '');
    const code = this.options.pageCode;
    if (page.kind !== 'page' || (code && !code.isLoaded(page.record.definition.page))) return;
    this.prepared = this.makeSlot(location, undefined, 0, undefined, location).entry;
    for (const l of [...this.listeners]) l();
  }

  get location(): string {
    return this.top.entry.location;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Registers a back guard of the page `key`; the newest guard is asked first. */
  addBackGuard(key: string, guard: BackGuard): () => void {
    const list = [...(this.guards.get(key) ?? []), guard];
    this.guards.set(key, list);
    this.scheduleGuardBottom();
    return () => {
      const now = this.guards.get(key)?.filter((g) => g !== guard) ?? [];
      if (now.length) this.guards.set(key, now);
      else this.guards.delete(key);
    };
  }

  // ---- navigation ----

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    let settle!: (result: unknown) => void;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const last = this.pending[this.pending.length - 1];
    // A second tap on an opener whose page is still loading opens nothing more.
    if (
      last?.closed &&
      last.location === location &&
      (last.extra === extra || (argumentShape(extra) ?? 0) === argumentShape(last.extra))
    ) {
      return last.closed as Promise<T | undefined>;
    }
    const waiting = this.whenCodeIsIn(
      [location],
      location,
      extra,
      () => settle(undefined),
      () => {
        const slot = this.makeSlot(location, extra, this.top.h + 1, settle, this.top.url);
        this.popped.clear();
        this.slots = [...this.slots, slot];
        this.emit();
        this.enqueue({ kind: 'push', slot });
      },
    );
    if (waiting) waiting.closed = closed;
    return closed;
  }

  pushPage<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    let settle!: (result: unknown) => void;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const below = this.top;
    const key = `${this.keyPrefix}-${++this.keyCount}`;
    const slot: Slot = {
      entry: { key, location: below.entry.location, extra: undefined, page: { kind: 'view', render } },
      h: below.h + 1,
      url: below.url,
      settle,
    };
    this.popped.clear();
    this.slots = [...this.slots, slot];
    this.emit();
    this.enqueue({ kind: 'push', slot });
    return closed;
  }

  /** On the last page, which has nothing below it to close to, the root page takes its place. */
  pop(result?: unknown): void {
    if (this.takeOverlayBack() || this.cancelPending()) return;
    if (this.canPop()) this.popPages(1, result);
    else if (splitLocation(this.location)?.pathname !== ROOT_LOCATION) this.replace(ROOT_LOCATION);
  }

  /** The new page takes over the old one's waiting opener. */
  replace(location: string, extra?: unknown): void {
    this.whenCodeIsIn(
      [location],
      location,
      extra,
      () => {},
      () => {
        const old = this.top;
        const ready = this.prepared;
        const slot: Slot =
          ready && ready.location === location && extra === undefined
            ? {
                entry: ready,
                h: old.h,
                url: splitLocation(location) ? location : old.url,
                settle: old.settle,
              }
            : this.makeSlot(location, extra, old.h, old.settle, old.url);
        this.forget(old);
        this.slots = [...this.slots.slice(0, -1), slot];
        this.emit();
        this.enqueue({ kind: 'replace', slot });
      },
    );
  }

  go(location: string, extra?: unknown): void {
    const chain = this.options.resolver.chain(location);
    this.whenCodeIsIn(
      chain,
      location,
      extra,
      () => {},
      () => this.goNow(chain, extra),
    );
  }

  private goNow(chain: readonly string[], extra: unknown): void {
    const base = this.slots[0]!.h;
    const current = this.top.h;
    const url = this.top.url;
    const last = chain.length - 1;
    const next = chain.map((loc, i) =>
      this.makeSlot(loc, i === last ? extra : undefined, base + i, undefined, url),
    );
    const old = this.slots;
    this.slots = next;
    this.popped.clear();
    for (const s of old) this.forget(s);
    for (const s of old) s.settle?.(undefined);
    this.emit();

    // Bring the browser to the new top. Entries below it that still show older pages are
    // rewritten when the browser comes back to them.
    const top = base + last;
    if (top < current) {
      this.enqueue({ kind: 'go', delta: top - current });
      this.enqueue({ kind: 'replace', slot: next[last]! });
    } else {
      next
        .slice(current - base)
        .forEach((slot, i) => this.enqueue({ kind: i === 0 ? 'replace' : 'push', slot }));
    }
  }

  popUntil(predicate: (location: string) => boolean): void {
    let n = 0;
    while (this.slots.length - n > 1 && !predicate(this.slots[this.slots.length - 1 - n]!.entry.location))
      n++;
    if (n > 0) this.popPages(n, undefined);
  }

  namedLocation(name: string, params?: Record<string, string>): string {
    return this.options.resolver.namedLocation(name, params);
  }

  pushNamed<T = unknown>(
    name: string,
    extra?: unknown,
    params?: Record<string, string>,
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, params), extra);
  }

  replaceNamed(name: string, extra?: unknown, params?: Record<string, string>): void {
    this.replace(this.namedLocation(name, params), extra);
  }

  goNamed(name: string, extra?: unknown, params?: Record<string, string>): void {
    this.go(this.namedLocation(name, params), extra);
  }

  back(): void {
    if (this.backIsTaken()) return;
    if (!this.canPop()) {
      this.options.onExit?.();
      return;
    }
    this.popPages(1, undefined);
  }

  // ---- pages whose code is not in yet ----

  /**
   * Runs `apply` at once when the code of the pages at `locations` is in and nothing waits before
   * it; otherwise once it has arrived (or failed to: the page then shows its failure), in order,
   * and returns the waiting navigation.
   */
  private whenCodeIsIn(
    locations: readonly string[],
    location: string,
    extra: unknown,
    cancel: () => void,
    apply: () => void,
  ): PendingNavigation | null {
    const code = this.options.pageCode;
    const pages = locations.map((l, i) =>
      this.options.resolver.resolve(l, i === locations.length - 1 ? extra : undefined, ''),
    );
    // the pages' data is asked for now, beside their code
    for (const page of pages) prefetchData(page);
    const missing = code
      ? pages
          .flatMap((page) => (page.kind === 'page' ? [page.record.definition.page] : []))
          .filter((loader) => !code.isLoaded(loader))
      : [];
    if (!missing.length && !this.pending.length) {
      apply();
      return null;
    }
    const navigation: PendingNavigation = { location, extra, ready: false, apply, cancel };
    this.pending.push(navigation);
    void Promise.all(missing.map((loader) => code!.load(loader).catch(() => undefined))).then(() => {
      navigation.ready = true;
      while (this.pending[0]?.ready) this.pending.shift()!.apply();
    });
    return navigation;
  }

  /** A back action while pages are loading gives them up; true when there were any. */
  private cancelPending(): boolean {
    if (!this.pending.length) return false;
    for (const navigation of this.pending.splice(0)) navigation.cancel();
    return true;
  }

  // ---- the browser's own traversals ----

  private readonly onPopState = (): void => {
    if (this.waiting !== null) {
      this.traversalDone();
      return;
    }
    const { history } = this.options;
    const state = history.state;
    if (!isNavState(state)) {
      // A same-document navigation the navigator did not make (e.g. a fragment link).
      const slot = this.makeSlot(history.location, undefined, this.top.h + 1, undefined, this.top.url);
      this.slots = [...this.slots, slot];
      this.emit();
      this.enqueue({ kind: 'replace', slot });
      return;
    }
    const p = state.idx;
    const top = this.top;
    if (p < top.h && this.isGuardEntry(state)) {
      // Back from the bottom page: its guard decides whether the app is left.
      if (this.backIsTaken()) this.enqueue({ kind: 'go', delta: top.h - p });
      else this.enqueue({ kind: 'leave', delta: -(p + 1) });
      return;
    }
    if (p < top.h) {
      if (this.backIsTaken()) {
        this.enqueue({ kind: 'go', delta: top.h - p });
        return;
      }
      const above = this.slots.filter((s) => s.h > p).length;
      if (above === this.slots.length) {
        // Back beyond the bottom page: the stack follows the browser to that older page.
        const landing = this.landing(state, p);
        this.guardedKey = null;
        this.closeTop(above, undefined, false);
        this.slots = [landing];
      } else {
        this.closeTop(above, undefined, false);
        if (this.top.h < p) this.slots = [...this.slots, this.landing(state, p)];
      }
      this.emit();
    } else if (p > top.h) {
      this.slots = [...this.slots, this.landing(state, p)];
      this.emit();
    }
    if (state.key !== this.top.entry.key || state.idx !== this.top.h) {
      this.enqueue({ kind: 'replace', slot: this.top });
    }
  };

  /** The page the browser came to: a popped page with its extra, or the location alone. */
  private landing(state: NavState, h: number): Slot {
    const location = this.options.history.location;
    const kept = this.popped.get(state.key);
    this.popped.delete(state.key);
    // A page popped before a reload is no longer in memory: its entry's own extra then.
    const extra = kept ? (kept.location === location ? kept.extra : undefined) : state.extra;
    return this.makeSlot(location, extra, h, undefined, location, state.key);
  }

  // ---- the guard entry under the bottom page ----

  /** After the navigation under way has written its own history steps. */
  private scheduleGuardBottom(): void {
    if (!this.options.guardBottomPage || this.guardScheduled) return;
    this.guardScheduled = true;
    queueMicrotask(() => {
      this.guardScheduled = false;
      this.guardBottom();
    });
  }

  /**
   * Puts the guard entry under a bottom page that holds the back action: the page's own entry
   * becomes the guard entry, and the page moves one entry up.
   */
  private guardBottom(): void {
    if (this.slots.length !== 1) return;
    const bottom = this.slots[0]!;
    if (this.guardedKey === bottom.entry.key || !this.guards.has(bottom.entry.key)) return;
    this.guardedKey = bottom.entry.key;
    const raised: Slot = { ...bottom, h: bottom.h + 1 };
    this.slots = [raised];
    this.enqueue({ kind: 'replace', slot: bottom, guard: true });
    this.enqueue({ kind: 'push', slot: raised });
  }

  private isGuardEntry(state: NavState): boolean {
    const bottom = this.slots[0]!;
    return (
      state.guard === true &&
      this.slots.length === 1 &&
      state.key === bottom.entry.key &&
      state.idx === bottom.h - 1
    );
  }

  // ---- internals ----

  private get top(): Slot {
    return this.slots[this.slots.length - 1]!;
  }

  private backIsTaken(): boolean {
    if (this.takeOverlayBack() || this.cancelPending()) return true;
    const guards = this.guards.get(this.top.entry.key) ?? [];
    return [...guards].reverse().some((g) => !g());
  }

  /** Closes the `n` top pages and takes the browser back over their entries. */
  private popPages(n: number, result: unknown): void {
    this.closeTop(n, result);
    this.enqueue({ kind: 'go', delta: -n });
  }

  /** Closes the `n` top pages, the top one with `result`, the others with nothing. */
  private closeTop(n: number, result: unknown, emit = true): void {
    const closing = this.slots.slice(this.slots.length - n).reverse();
    this.slots = this.slots.slice(0, this.slots.length - n);
    for (const s of closing) {
      this.forget(s);
      this.popped.set(s.entry.key, { location: s.entry.location, extra: s.entry.extra });
    }
    while (this.popped.size > FORWARD_KEEP) this.popped.delete(this.popped.keys().next().value!);
    if (emit) this.emit();
    closing.forEach((s, i) => s.settle?.(i === 0 ? result : undefined));
  }

  private forget(slot: Slot): void {
    this.guards.delete(slot.entry.key);
  }

  private makeSlot(
    location: string,
    extra: unknown,
    h: number,
    settle: Slot['settle'],
    fallbackUrl: string,
    key = `${this.keyPrefix}-${++this.keyCount}`,
  ): Slot {
    const page = this.options.resolver.resolve(location, extra, key);
    // A refused location is never written into the history; the address stays where it was.
    const url = splitLocation(location) ? location : fallbackUrl;
    return { entry: { key, location, extra, page }, h, url, settle };
  }

  private emit(): void {
    // A prepared page is shown by the change that comes for it, or is of no more use.
    this.prepared = null;
    this.snapshot = this.slots.map((s) => s.entry);
    this.scheduleGuardBottom();
    for (const l of [...this.listeners]) l();
  }

  private enqueue(op: HistoryOp): void {
    this.ops.push(op);
    this.drain();
  }

  private drain(): void {
    const { history } = this.options;
    while (this.waiting === null && this.ops.length) {
      const op = this.ops.shift()!;
      if (op.kind === 'go') {
        this.waiting = setTimeout(() => this.traversalDone(), TRAVERSAL_TIMEOUT_MS);
        history.go(op.delta);
      } else if (op.kind === 'leave') {
        // Nothing before the app (a new tab): the browser stays, and the page comes back.
        this.waiting = setTimeout(() => {
          this.waiting = null;
          this.ops.unshift({ kind: 'go', delta: 1 });
          if (this.unlisten) this.drain();
        }, TRAVERSAL_TIMEOUT_MS);
        history.go(op.delta);
      } else {
        const extra = op.guard ? undefined : plainExtra(op.slot.entry.extra);
        const state: NavState = {
          nav: 'page-stack',
          key: op.slot.entry.key,
          idx: op.slot.h,
          ...(op.guard ? { guard: true } : {}),
          ...(extra !== undefined ? { extra } : {}),
        };
        if (op.kind === 'push') history.push(state, op.slot.url);
        else history.replace(state, op.slot.url);
      }
    }
  }

  private traversalDone(): void {
    if (this.waiting !== null) clearTimeout(this.waiting);
    this.waiting = null;
    // A stack no longer following the history (its navigator is gone) leaves the history alone.
    if (!this.unlisten) return;
    if (this.ops.length) {
      this.drain();
      return;
    }
    // Make sure the entry the browser stopped on names the page on top.
    const state = this.options.history.state;
    const top = this.top;
    if (!isNavState(state) || state.key !== top.entry.key || state.idx !== top.h) {
      const extra = plainExtra(top.entry.extra);
      this.options.history.replace(
        { nav: 'page-stack', key: top.entry.key, idx: top.h, ...(extra !== undefined ? { extra } : {}) },
        top.url,
      );
    }
  }
}
