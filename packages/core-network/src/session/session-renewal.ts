import { JwtDecoder } from './jwt-decoder';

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
  /** The token request did not get an answer that decides (no network, a server fault). */
  | { kind: 'failed'; cause: unknown };

/** The application's side of the session: where it is stored, how it is renewed, who is told. */
export interface SessionStore<S extends SessionTokens> {
  /** The stored session; null when signed out or when the stored record cannot be read. */
  read(): Promise<S | null>;
  /** Asks the server for a new session with the refresh token of `current`; stores nothing. */
  exchange(current: S): Promise<RenewalAnswer<S>>;
  /** Stores the renewed session in place of `previous`. */
  save(next: S, previous: S): Promise<void>;
  /**
   * The session cannot be renewed: ask the user to log out. Settles when the notice is gone;
   * until then no second notice is shown.
   */
  expired(session: S): void | Promise<void>;
}

/**
 * Why a request that waited for a renewal does not go on. `refused`: the session is over (the
 * caller sees a 401); otherwise `cause` is the failure of the token request.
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

function browserLocks(): SessionLocks | null {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return locks ? { request: (name, callback) => locks.request(name, callback) } : null;
}

const LOCK_NAME = 'customer-app:session-renewal';

/**
 * The one renewal of the session token for every client. Requests that find the stored token
 * expired (or answered 401) share one token request: all of them go on with the new token or
 * fail together, and a refused session is reported once. Across tabs the renewal runs under a
 * Web Lock, and the store is read again once the lock is held, so a tab that waited uses the
 * session another tab renewed.
 */
export class SessionRenewal<S extends SessionTokens = SessionTokens> {
  private inFlight: Promise<string> | null = null;
  /** The session whose renewal was refused: no second token request for it. */
  private refused: { token: string; session: S; epoch: number } | null = null;
  /** The session-expired notice on screen, if any. */
  private notice: Promise<void> | null = null;
  /** Moves on at every log-out; a renewal that started before is dropped. */
  private epoch = 0;
  private readonly locks: SessionLocks | null;

  constructor(
    private readonly store: SessionStore<S>,
    options: { locks?: SessionLocks | null } = {},
  ) {
    this.locks = options.locks === undefined ? browserLocks() : options.locks;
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
    const current = await this.read();
    const token = current?.token;
    // Signed out meanwhile: nothing to renew and nobody to ask.
    if (!current || !token) throw new SessionRenewalError(true);
    if (token !== staleToken && !this.expiredOrUnreadable(token)) return token;
    if (token === this.refused?.token) return this.refuse(current, token, epoch);
    if (!current.refreshToken) return this.refuse(current, token, epoch);

    const answer = await this.store.exchange(current);
    if (answer.kind === 'failed') throw new SessionRenewalError(false, answer.cause);
    if (answer.kind === 'refused' || !answer.session.token) return this.refuse(current, token, epoch);

    // A log-out (here or in another tab) since the renewal began wins over its answer.
    const before = await this.read();
    if (epoch !== this.epoch || before?.refreshToken !== current.refreshToken) {
      throw new SessionRenewalError(true);
    }
    await this.store.save(answer.session, current);
    return answer.session.token;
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
