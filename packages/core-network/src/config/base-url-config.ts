/** The server environments the clients can talk to. */
export const Environment = {
  /** The dev API on the app's own origin; the default of a plain checkout. */
  local: 'local',
  production: 'production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** The configuration keys of the base addresses. */
export type BaseUrlKey =
  | 'BASE_URL'
  | 'BASE_URL_LOYALTY'
  | 'BASE_URL_CIM'
  | 'BASE_URL_HS'
  | 'BASE_URL_IMAGE'
  | 'BASE_URL_IMAGE_HS'
  | 'BASE_URL_FIREBASE_DYNAMIC_LINKS'
  | 'BASE_URL_CHAT_BOT';

export type BaseUrlMap = Readonly<Record<BaseUrlKey, string>>;

/** The build settings the production addresses come from (`VITE_*`). */
export interface BuildSettings {
  VITE_APP_ENV?: string;
  VITE_BASE_URL?: string;
  VITE_BASE_URL_LOYALTY?: string;
  VITE_BASE_URL_CIM?: string;
  VITE_BASE_URL_HS?: string;
  VITE_BASE_URL_IMAGE?: string;
  VITE_BASE_URL_IMAGE_HS?: string;
  VITE_BASE_URL_FIREBASE_DYNAMIC_LINKS?: string;
  VITE_FIREBASE_SHORT_LINK_KEY?: string;
  VITE_BASE_URL_CHAT_BOT?: string;
}

/**
 * Where the dev API serves each base address, on the app's own origin (the same map as the dev
 * API's `DEV_API_PREFIXES`, which a test keeps equal: the app cannot import the dev API, whose
 * paths the dev server hands to the dev API).
 */
export const localConstants: BaseUrlMap = {
  BASE_URL: '/dev-api/app/',
  BASE_URL_LOYALTY: '/dev-api/loyalty/',
  BASE_URL_CIM: '/dev-api/cim/',
  BASE_URL_HS: '/dev-api/hs/',
  BASE_URL_CHAT_BOT: '/dev-api/chat-bot/',
  BASE_URL_FIREBASE_DYNAMIC_LINKS: '/dev-api/links/v1/shortLinks?key=dev-short-link-key',
  BASE_URL_IMAGE: '/dev-api/images',
  BASE_URL_IMAGE_HS: '/dev-api/images-hs',
};

const settingOf: Record<Exclude<BaseUrlKey, 'BASE_URL_FIREBASE_DYNAMIC_LINKS'>, keyof BuildSettings> = {
  BASE_URL: 'VITE_BASE_URL',
  BASE_URL_LOYALTY: 'VITE_BASE_URL_LOYALTY',
  BASE_URL_CIM: 'VITE_BASE_URL_CIM',
  BASE_URL_HS: 'VITE_BASE_URL_HS',
  BASE_URL_IMAGE: 'VITE_BASE_URL_IMAGE',
  BASE_URL_IMAGE_HS: 'VITE_BASE_URL_IMAGE_HS',
  BASE_URL_CHAT_BOT: 'VITE_BASE_URL_CHAT_BOT',
};

/** The production map, from build settings; a missing setting is an error of the build. */
export function productionConstants(settings: BuildSettings): BaseUrlMap {
  const missing: string[] = [];
  const read = (name: keyof BuildSettings): string => {
    const value = settings[name]?.trim();
    if (!value) missing.push(name);
    return value ?? '';
  };
  const entries = Object.entries(settingOf).map(([key, name]) => [key, read(name)] as const);
  const shortLinks = read('VITE_BASE_URL_FIREBASE_DYNAMIC_LINKS');
  const shortLinkKey = read('VITE_FIREBASE_SHORT_LINK_KEY');
  if (missing.length > 0) {
    throw new Error(`The production build needs these settings: ${missing.join(', ')}`);
  }
  const linkAddress = new URL(shortLinks);
  linkAddress.searchParams.set('key', shortLinkKey);
  return {
    ...(Object.fromEntries(entries) as Record<keyof typeof settingOf, string>),
    BASE_URL_FIREBASE_DYNAMIC_LINKS: linkAddress.toString(),
  };
}

/** The base addresses of the selected environment. One instance lives in the registry. */
export class BaseUrlConfig {
  constructor(
    readonly env: Environment,
    private readonly config: BaseUrlMap,
  ) {}

  /** The environment named by `VITE_APP_ENV` (local unless it says production). */
  static fromBuildSettings(settings: BuildSettings = import.meta.env as BuildSettings): BaseUrlConfig {
    return settings.VITE_APP_ENV === Environment.production
      ? new BaseUrlConfig(Environment.production, productionConstants(settings))
      : new BaseUrlConfig(Environment.local, localConstants);
  }

  get(key: BaseUrlKey): string {
    return this.config[key];
  }

  /** Prefix of shop image paths, without a trailing "/": append paths that begin with "/". */
  get baseUrlImage(): string {
    return this.config.BASE_URL_IMAGE;
  }

  /** Prefix of home-service image paths, without a trailing "/". */
  get baseUrlImageHs(): string {
    return this.config.BASE_URL_IMAGE_HS;
  }
}
