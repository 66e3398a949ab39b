/*
 * Turns the build settings into the push options of one platform, or throws. `firebaseOptionsFor`
 * chooses which group of settings applies, `record` gathers it through `setting`, and a null from
 * `record` becomes an `UnsupportedPlatformError` through `notConfigured`.
 */
import type { FirebaseOptions } from '../platform/push-service';

/** The platforms the push options are asked for. */
export type OptionsPlatform = 'android' | 'ios' | 'macos' | 'web' | 'linux' | 'windows' | (string & {});

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

type Env = Record<string, string | undefined>;

/**
 * A blank value counts as missing: '  ' trims to '' and becomes undefined, while ' abc ' gives
 * 'abc'.
 */
const setting = (env: Env, name: string) => env[`VITE_FIREBASE_${name}`]?.trim() || undefined;

function record(env: Env, platform: 'ANDROID' | 'IOS' | 'WEB'): FirebaseOptions | null {
  const apiKey = setting(env, `${platform}_API_KEY`);
  const appId = setting(env, `${platform}_APP_ID`);
  const messagingSenderId = setting(env, 'MESSAGING_SENDER_ID');
  const projectId = setting(env, 'PROJECT_ID');
  // These four are required together. The storage bucket, the iOS identifiers and the web key may
  // be undefined without making the record fail.
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket: setting(env, 'STORAGE_BUCKET'),
    ...(platform === 'IOS'
      ? { iosClientId: setting(env, 'IOS_CLIENT_ID'), iosBundleId: setting(env, 'IOS_BUNDLE_ID') }
      : {}),
    ...(platform === 'WEB' ? { vapidKey: setting(env, 'WEB_VAPID_KEY') } : {}),
  };
}

/**
 * The `never` return type lets `record(...) ?? notConfigured(...)` count as `FirebaseOptions`,
 * with null ruled out.
 */
function notConfigured(platform: string): never {
  throw new UnsupportedPlatformError(
    `DefaultFirebaseOptions have not been configured for ${platform} - set its VITE_FIREBASE_* settings.`,
  );
}

/**
 * The push project's options for a platform, from the build settings `VITE_FIREBASE_*`
 * (shared: MESSAGING_SENDER_ID, PROJECT_ID, STORAGE_BUCKET; per platform: ANDROID_/IOS_/WEB_ API_KEY
 * and APP_ID; IOS_CLIENT_ID, IOS_BUNDLE_ID, WEB_VAPID_KEY). Nothing of them is written in the code.
 */
export function firebaseOptionsFor(platform: OptionsPlatform, env: Env): FirebaseOptions {
  switch (platform) {
    case 'android':
      return record(env, 'ANDROID') ?? notConfigured('android');
    case 'ios':
    case 'macos':
      // macOS reads the IOS_ settings, but a failure names the platform that was asked for, so the
      // message says macos.
      return record(env, 'IOS') ?? notConfigured(platform);
    case 'web':
      return record(env, 'WEB') ?? notConfigured('web');
    case 'linux':
    case 'windows':
      return notConfigured(platform);
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}
