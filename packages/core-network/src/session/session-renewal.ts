import { JwtDecoder } from './jwt-decoder';
import type { SpentOutcome, SpentRefreshTokens } from './spent-refresh-tokens';

/** What the renewal needs of a stored session record. */
export interface SessionTokens {
  token?: string | null;
  refreshToken?: string | null;
}

export type RenewalAnswer<S> =
  /** The server gave a new session. */
  | { kind: 'renewed'; session: S }
  /** The server refused the refresh token: the session is over. */
  | { kind: 'refused' }
  /** The token request got no answer that decides (no network, a busy or failing server). */
  | { kind: 'failed'; cause: unknown };

/** The application's side of the session: where it is stored, how it is renewed, who is told. */
export interface SessionStore<S extends SessionTokens> {
  /** The stored session; null when signed out or when the stored record cannot be read. */
  read(): Promise<S | null>;
  /** Asks the server for a new session with the refresh token of `current`; stores nothing. */
  exchange(current: S): Promise<RenewalAnswer<S>>;
  /** Stores the renewed session in place of `previous`; rejects when the store fails. */
  save(next: S, previous: S): Promise<void>;
  /**
   * The session cannot be renewed: ask the user to log out. Settles when the notice is gone;
   * until then no second notice is shown.
   */
  expired(session: S): void | Promise<void>;
}

/**
 * Why a request that waited for a renewal does not go on. `refused`: the session is over (the
 * caller sees a 401); otherwise the session is kept and `cause` is what failed (the token
 * request, or the store that was to keep the new session), and a later request tries again.
 */
export class SessionRenewalError extends Error {
  constructor(
    readonly refused: boolean,
    cause?: unknown,
  ) {
    super(refused ? 'The session has ended' : 'The session could not be renewed', { cause });
    this.name = 'SessionRenewalError';
  }
}

/** The part of the Web Locks API the renewal uses. */
export interface SessionLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The shared record in IndexedDB, its code loaded with the first renewal. */
function browserSpentRefreshTokens(): SpentRefreshTokens {
  let loading: Promise<SpentRefreshTokens | null> | undefined;
  const record = () =>
    (loading ??= import('./spent-refresh-tokens').then(
      (m) => m.indexedDbSpentRefreshTokens(),
      () => {
        loading = undefined;
        return null;
      },
    ));
  return {
    add: async (token, outcome) => (await record())?.add(token, outcome),
    outcomeOf: async (token) => (await record())?.outcomeOf(token) ?? null,
  };
}

function browserLocks(): SessionLocks | null {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return locks ? { request: (name, callback) => locks.request(name, callback) } : null;
}

const LOCK_NAME = 'customer-app:session-renewal';

/** How long a tab waits for its store to show the session another tab has just renewed. */
const CATCH_UP_MS = 5000;
const CATCH_UP_STEP_MS = 50;

/** The store that another tab's renewal has not reached yet. */
export class SessionNotCaughtUpError extends Error {
  constructor() {
    super('The renewed session has not reached this tab yet');
    this.name = 'SessionNotCaughtUpError';
  }
}

export interface SessionRenewalOptions {
  /** Web Locks by default; null runs every renewal of this tab alone. */
  locks?: SessionLocks | null;
  /** The record of sent refresh tokens that the tabs share; IndexedDB by default with locks. */
  spent?: SpentRefreshTokens | null;
  /** Waits between two reads of a store that is catching up. */
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The one renewal of the session token for every client. Requests that find the stored token
 * expired (or answered 401) share one token request: all of them go on with the new token or
 * fail together, and a refused session is reported once. Across tabs the renewal runs under a
 * Web Lock, and the store is read again once the lock is held, so a tab that waited uses the
 * session another tab renewed; a refresh token is never sent twice, also while a tab's store
 * still shows the session another tab has just replaced. A renewed session that the store
 * fails to keep is held here and saved again by the next request, so its tokens are not lost.
 */
export class SessionRenewal<S extends SessionTokens = SessionTokens> {
  private inFlight: Promise<string> | null = null;
  /** The session whose renewal was refused: no second token request for it. */
  private refused: { token: string; session: S; epoch: number } | null = null;
  /** The session-expired notice on screen, if any. */
  private notice: Promise<void> | null = null;
  /** A renewed session the store failed to keep, with the stored one it replaces. */
  private unsaved: { next: S; previous: S } | null = null;
  /** Moves on at every log-out; a renewal that started before is dropped. */
  private epoch = 0;
  private readonly locks: SessionLocks | null;
  private readonly spent: SpentRefreshTokens | null;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly store: SessionStore<S>,
    options: SessionRenewalOptions = {},
  ) {
    this.locks = options.locks === undefined ? browserLocks() : options.locks;
    this.spent =
      options.spent === undefined ? (this.locks ? browserSpentRefreshTokens() : null) : options.spent;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /**
   * The bearer token to send on a call that carries `callerToken`: the stored session's token,
   * renewed first when it has expired. Signed out (or unreadable) leaves the caller's token.
   * Rejects with `SessionRenewalError` when the renewal does not succeed.
   */
  async bearerFor(callerToken: string): Promise<string> {
    const session = await this.read();
    const token = session?.token;
    if (!token) return callerToken;
    // The new session is held here until the store keeps it: save it first, then send with it.
    if (this.unsavedFor(session)) return this.renew(token);
    let expired: boolean;
    try {
      expired = JwtDecoder.isExpired(token);
    } catch {
      return callerToken;
    }
    return expired ? this.renew(token) : token;
  }

  /** After a 401 to a call sent with `sentToken`: renews once (shared), reporting nothing. */
  async renewAfterUnauthorized(sentToken: string): Promise<void> {
    try {
      await this.renew(sentToken);
    } catch {
      // the caller reports the 401 it received
    }
  }

  /** A log-out has begun: a renewal under way no longer stores its answer. */
  endSession(): void {
    this.epoch += 1;
    this.unsaved = null;
  }

  /** Renews the session whose token `staleToken` was found expired or refused. */
  renew(staleToken: string): Promise<string> {
    if (this.refused && staleToken === this.refused.token) {
      if (this.refused.epoch === this.epoch) this.notify(this.refused.session);
      return Promise.reject(new SessionRenewalError(true));
    }
    if (this.inFlight) return this.inFlight;
    const epoch = this.epoch;
    const flight = this.underLock(() => this.run(staleToken, epoch)).finally(() => {
      this.inFlight = null;
    });
    this.inFlight = flight;
    return flight;
  }

  private underLock<T>(task: () => Promise<T>): Promise<T> {
    return this.locks ? this.locks.request(LOCK_NAME, task) : task();
  }

  private async read(): Promise<S | null> {
    try {
      return await this.store.read();
    } catch {
      return null;
    }
  }

  private async run(staleToken: string, epoch: number): Promise<string> {
    let stored = await this.read();
    if (stored && !this.unsavedFor(stored)) {
      // Another tab may have sent this refresh token already: never send it twice.
      const outcome = await this.outcomeOf(stored.refreshToken);
      if (outcome === 'refused' && stored.token) return this.refuse(stored, stored.token, epoch);
      if (outcome === 'renewed') stored = await this.caughtUp(stored);
    }
    const held = this.unsavedFor(stored);
    const current = held?.next ?? stored;
    const previous = held?.previous ?? stored;
    const token = current?.token;
    // Signed out meanwhile: nothing to renew and nobody to ask.
    if (!current || !previous || !token) throw new SessionRenewalError(true);
    if (token !== staleToken && !this.expiredOrUnreadable(token)) {
      if (held) await this.keep(held.next, held.previous);
      return token;
    }
    if (token === this.refused?.token) return this.refuse(current, token, epoch);
    if (!current.refreshToken) return this.refuse(current, token, epoch);

    const answer = await this.store.exchange(current);
    if (answer.kind === 'failed') throw new SessionRenewalError(false, answer.cause);
    const renewed = answer.kind === 'renewed' && answer.session.token ? answer.session : null;
    await this.markSpent(current.refreshToken, renewed ? 'renewed' : 'refused');
    if (!renewed?.token) return this.refuse(current, token, epoch);

    // A log-out (here or in another tab) since the renewal began wins over its answer.
    const before = await this.read();
    if (epoch !== this.epoch || before?.refreshToken !== previous.refreshToken) {
      this.unsaved = null;
      throw new SessionRenewalError(true);
    }
    await this.keep(renewed, previous);
    return renewed.token;
  }

  /** Saves a renewed session; when the store fails, holds it for the next request to save. */
  private async keep(next: S, previous: S): Promise<void> {
    try {
      await this.store.save(next, previous);
      this.unsaved = null;
    } catch (error) {
      this.unsaved = { next, previous };
      throw new SessionRenewalError(false, error);
    }
  }

  /** The session held unsaved, while the store still holds the one it replaces. */
  private unsavedFor(stored: S | null): { next: S; previous: S } | null {
    const held = this.unsaved;
    if (!held) return null;
    if (
      stored &&
      stored.refreshToken === held.previous.refreshToken &&
      stored.token === held.previous.token
    ) {
      return held;
    }
    // The store moved on (a log-out, a new log-in, another tab's renewal): the held one is stale.
    this.unsaved = null;
    return null;
  }

  /**
   * Another tab renewed `stale`: reads the store again until its new session shows (null when
   * the session ended meanwhile). Gives up after a while; the session is kept for a later try.
   */
  private async caughtUp(stale: S): Promise<S | null> {
    for (let waited = 0; waited < CATCH_UP_MS; waited += CATCH_UP_STEP_MS) {
      await this.sleep(CATCH_UP_STEP_MS);
      const now = await this.read();
      if (!now || now.refreshToken !== stale.refreshToken) return now;
    }
    throw new SessionRenewalError(false, new SessionNotCaughtUpError());
  }

  private async outcomeOf(refreshToken: string | null | undefined): Promise<SpentOutcome | null> {
    if (!refreshToken || !this.spent) return null;
    try {
      return await this.spent.outcomeOf(refreshToken);
    } catch {
      return null;
    }
  }

  private async markSpent(refreshToken: string | null | undefined, outcome: SpentOutcome): Promise<void> {
    if (!refreshToken || !this.spent) return;
    try {
      await this.spent.add(refreshToken, outcome);
    } catch {
      // without the shared record, the other tabs learn of it from the store alone
    }
  }

  private refuse(current: S, token: string, epoch: number): never {
    this.refused = { token, session: current, epoch };
    if (epoch === this.epoch) this.notify(current);
    throw new SessionRenewalError(true);
  }

  private notify(session: S): void {
    if (this.notice) return;
    const shown = (async () => {
      try {
        await this.store.expired(session);
      } catch {
        // nothing to show it on; the next refused request tries again
      }
    })();
    this.notice = shown.finally(() => {
      this.notice = null;
    });
  }

  private expiredOrUnreadable(token: string): boolean {
    try {
      return JwtDecoder.isExpired(token);
    } catch {
      return true;
    }
  }
}
