import { SignJWT, jwtVerify, errors, type JWTPayload } from 'jose';
import type { DevState } from './state';

export interface TokenSettings {
  /** Lifetime of an access token in seconds. */
  accessTtlSeconds: number;
  /** Lifetime of a refresh token in seconds. */
  refreshTtlSeconds: number;
}

export interface TokenClaims {
  userId: number;
  userName: string;
  kind: 'access' | 'refresh';
  /** The session: one log-in and every renewal that follows it. */
  sid: string;
}

interface Sessions {
  /** The sessions opened since the last reset, by customer. */
  byUser: Record<number, string[]>;
  /** Sessions ended by a log-out, a password change or reset, or a deleted account. */
  ended: string[];
}

/**
 * Signs and checks the dev API's JWTs with a secret made when the server starts. Each pair
 * belongs to a session; an ended session's tokens are refused on every path, access and
 * refresh alike, before they expire.
 */
export class TokenIssuer {
  private readonly secret: Uint8Array;
  private readonly sessions: { get: () => Sessions; set: (v: Sessions) => void };
  /** Told of the sessions each end ends (what lives on a session ends with it). */
  private readonly endListeners = new Set<(sids: readonly string[]) => void>();

  constructor(
    public settings: TokenSettings,
    state: DevState,
  ) {
    this.secret = crypto.getRandomValues(new Uint8Array(32));
    this.sessions = state.slice<Sessions>('tokens.sessions', () => ({ byUser: {}, ended: [] }));
  }

  async issue(userId: number, userName: string, kind: TokenClaims['kind'], sid: string): Promise<string> {
    const ttl = kind === 'access' ? this.settings.accessTtlSeconds : this.settings.refreshTtlSeconds;
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ userName, kind, sid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setJti(crypto.randomUUID())
      .setExpirationTime(now + ttl)
      .sign(this.secret);
  }

  /** A new pair: of a new session, or of the session `sid` when it is renewed. */
  async issuePair(userId: number, userName: string, sid?: string) {
    const session = sid ?? this.open(userId);
    return {
      accessToken: await this.issue(userId, userName, 'access', session),
      refreshToken: await this.issue(userId, userName, 'refresh', session),
    };
  }

  /**
   * The claims of a valid token of the given kind, or null when it is bad, expired, of the other
   * kind or of an ended session. `expired: true` takes a genuine token past its lifetime too
   * (a log-out with the token the app still holds).
   */
  async verify(
    token: string,
    kind: TokenClaims['kind'],
    { expired = false }: { expired?: boolean } = {},
  ): Promise<TokenClaims | null> {
    let payload: JWTPayload;
    try {
      payload = (await jwtVerify(token, this.secret, { algorithms: ['HS256'] })).payload;
    } catch (e) {
      // the signature is checked before the lifetime, so an expired token's claims are its own
      if (expired && e instanceof errors.JWTExpired) payload = e.payload;
      else if (e instanceof errors.JOSEError) return null;
      else throw e;
    }
    if (payload.kind !== kind || typeof payload.sub !== 'string' || typeof payload.sid !== 'string')
      return null;
    if (this.sessions.get().ended.includes(payload.sid)) return null;
    return { userId: Number(payload.sub), userName: String(payload.userName ?? ''), kind, sid: payload.sid };
  }

  /** Ends one session: its tokens are refused from now on. */
  end(sid: string): void {
    const { byUser, ended } = this.sessions.get();
    if (ended.includes(sid)) return;
    this.sessions.set({ byUser, ended: [...ended, sid] });
    this.tell([sid]);
  }

  /** Ends every session of a customer but `keep` (the one that asked, when it stays). */
  endAllOf(userId: number, keep?: string): void {
    const { byUser, ended } = this.sessions.get();
    const others = (byUser[userId] ?? []).filter((s) => s !== keep && !ended.includes(s));
    this.sessions.set({ byUser: { ...byUser, [userId]: keep ? [keep] : [] }, ended: [...ended, ...others] });
    this.tell(others);
  }

  /** Calls `listener` with the sessions each log-out, change or deletion ends; returns the stop. */
  onEnd(listener: (sids: readonly string[]) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private tell(sids: readonly string[]): void {
    if (sids.length === 0) return;
    for (const listener of this.endListeners) listener(sids);
  }

  private open(userId: number): string {
    const sid = crypto.randomUUID();
    const { byUser, ended } = this.sessions.get();
    this.sessions.set({ byUser: { ...byUser, [userId]: [...(byUser[userId] ?? []), sid] }, ended });
    return sid;
  }
}
