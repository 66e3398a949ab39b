/**
 * The build settings of payments outside the app. Each has a value that works against the dev
 * API; a production build sets its own.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const paymentSettings = {
  /** The app's short-link domain (a secure address). */
  shortLinkDomain: (): string => env.VITE_SHORT_LINK_DOMAIN ?? 'https://qen.page.link',
  /** The company's public API host, under which the success link of a paid order stands. */
  publicApiHost: (): string =>
    env.VITE_PUBLIC_API_HOST ?? (typeof location === 'undefined' ? 'localhost' : location.host),
  /** The Android package name and the iOS bundle identifier. */
  platformId: (): string => env.VITE_APP_PLATFORM_ID ?? 'vn.nhaviet.customer',
  iosAppStoreId: (): string => env.VITE_IOS_APP_STORE_ID ?? '0000000000',
};
