import type { Hono, MiddlewareHandler } from 'hono';
import type { DevState } from './state';
import type { TokenClaims, TokenIssuer } from './tokens';

export type DevEnv = { Variables: { user: TokenClaims } };

/** The route groups, one per base address of the app's API clients. */
export interface DevRoutes {
  /** "BASE_URL": the main API. */
  app: Hono<DevEnv>;
  /** "BASE_URL_CIM": the customer-information system. */
  cim: Hono<DevEnv>;
  /** "BASE_URL_HS": the home-service API. */
  hs: Hono<DevEnv>;
  /** "BASE_URL_CHAT_BOT": the chat assistant. */
  chatBot: Hono<DevEnv>;
  /** "BASE_URL_FIREBASE_DYNAMIC_LINKS": the short-link service. */
  links: Hono<DevEnv>;
  /** "BASE_URL_IMAGE": shop images. */
  images: Hono<DevEnv>;
  /** "BASE_URL_IMAGE_HS": home-service images. */
  imagesHs: Hono<DevEnv>;
}

export interface DevApiContext {
  routes: DevRoutes;
  state: DevState;
  tokens: TokenIssuer;
  /** Answers 401 in the envelope unless the request carries a valid access token; sets c.var.user. */
  requireAuth: MiddlewareHandler<DevEnv>;
}

/** A feature module registers its paths on the route groups it serves. */
export type DevApiModule = (ctx: DevApiContext) => void;
