/**
 * Where each base address of the app's API clients is served. The app's `local`
 * environment points its base addresses here (same origin as the app).
 */
export const DEV_API_ROOT = '/dev-api';

export const DEV_API_PREFIXES = {
  BASE_URL: `${DEV_API_ROOT}/app/`,
  BASE_URL_LOYALTY: `${DEV_API_ROOT}/loyalty/`,
  BASE_URL_CIM: `${DEV_API_ROOT}/cim/`,
  BASE_URL_HS: `${DEV_API_ROOT}/hs/`,
  BASE_URL_CHAT_BOT: `${DEV_API_ROOT}/chat-bot/`,
  BASE_URL_FIREBASE_DYNAMIC_LINKS: `${DEV_API_ROOT}/links/v1/shortLinks?key=dev-short-link-key`,
  BASE_URL_IMAGE: `${DEV_API_ROOT}/images`,
  BASE_URL_IMAGE_HS: `${DEV_API_ROOT}/images-hs`,
} as const;

export type BaseUrlKey = keyof typeof DEV_API_PREFIXES;

/** The test-only routes (reset, request log, faults, sessions). */
export const DEV_API_TEST_PREFIX = `${DEV_API_ROOT}/__test__`;
