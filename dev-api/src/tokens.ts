import { SignJWT, jwtVerify, errors } from 'jose';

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
}

/** Signs and checks the dev API's JWTs with a secret made when the server starts. */
export class TokenIssuer {
  private readonly secret: Uint8Array;

  constructor(public settings: TokenSettings) {
    this.secret = crypto.getRandomValues(new Uint8Array(32));
  }

  async issue(userId: number, userName: string, kind: TokenClaims['kind']): Promise<string> {
    const ttl = kind === 'access' ? this.settings.accessTtlSeconds : this.settings.refreshTtlSeconds;
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ userName, kind })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setJti(crypto.randomUUID())
      .setExpirationTime(now + ttl)
      .sign(this.secret);
  }

  async issuePair(userId: number, userName: string) {
    return {
      accessToken: await this.issue(userId, userName, 'access'),
      refreshToken: await this.issue(userId, userName, 'refresh'),
    };
  }

  /** The claims of a valid token of the given kind, or null when it is bad, expired or of the other kind. */
  async verify(token: string, kind: TokenClaims['kind']): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      if (payload.kind !== kind || typeof payload.sub !== 'string') return null;
      return { userId: Number(payload.sub), userName: String(payload.userName ?? ''), kind };
    } catch (e) {
      if (e instanceof errors.JOSEError) return null;
      throw e;
    }
  }
}
