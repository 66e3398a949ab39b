import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistentStorage, StorageKeys } from '@customer-app/persistent-storage';
import { startAppRegistry } from '../../test/app-registry';
import { devApi } from '../../test/dev-api-server';
import { appLocator } from '../di/locator';
import { MemoryDeviceInfo, deviceInfo } from '../platform/device-info';
import { MemoryLocalNotifications, localNotifications } from '../platform/local-notifications';
import type { PlatformName } from '../platform/platform-adapter';
import { MemoryPushService, type PushMessage } from '../platform/push-service';
import { firebaseOptionsFor } from './firebase-options';
import { HIGH_IMPORTANCE_CHANNEL, initFirebase, setupToken, showForegroundMessage } from './push-start';
import { SAVE_FIREBASE_ID_PATH } from '../features/authentication';
import { logger } from '../utils/my-logger';

/**
 * Matches on the end of the path because the recorded paths carry a prefix, such as the
 * `/dev-api/app/` used when a failure is armed below.
 */
const registrations = () => devApi.control.entries().filter((e) => e.path.endsWith(SAVE_FIREBASE_ID_PATH));

let notices: MemoryLocalNotifications;
beforeEach(async () => {
  await startAppRegistry();
  // The model and the identifier given here come back joined by a colon as the `deviceId` in the
  // registration request: 'SM-A546E:a1b2'.
  deviceInfo.use(new MemoryDeviceInfo({ platform: 'android', model: 'SM-A546E' }, 'a1b2'));
  notices = new MemoryLocalNotifications(true);
  localNotifications.use(notices);
});
afterEach(() => {
  appLocator.reset();
  deviceInfo.use(undefined);
  localNotifications.use(undefined);
});

const settle = () => new Promise((r) => setTimeout(r));

describe('foreground messages', () => {
  // The last value of each row says whether a notice is expected. Outside the browser the message
  // needs an `android` section in its notification; in the browser a notification is enough. Data
  // alone shows nothing on either.
  it.each<[string, PushMessage, PlatformName, boolean]>([
    [
      'a notification for Android',
      { notification: { title: 'Đơn hàng', body: 'Đã giao', android: {} } },
      'android',
      true,
    ],
    ['a data-only message', { data: { orderId: '12' } }, 'android', false],
    ['a notification without an Android section', { notification: { title: 'T', body: 'B' } }, 'ios', false],
    ['a notification in the browser', { notification: { title: 'T', body: 'B' } }, 'web', true],
    ['a data-only message in the browser', { data: {} }, 'web', false],
  ])('%s', async (_name, message, platform, shown) => {
    await showForegroundMessage(message, platform);
    expect(notices.shown).toHaveLength(shown ? 1 : 0);
  });

  it('shows each message as its own notification on the high-importance channel', async () => {
    const message = { notification: { title: 'Khuyến mãi', body: 'Giảm 50%', android: {} } };
    await showForegroundMessage(message, 'android');
    await showForegroundMessage(message, 'android');
    const [a, b] = notices.shown;
    expect(a).toMatchObject({ title: 'Khuyến mãi', body: 'Giảm 50%', channelId: 'high_importance_channel' });
    // The same message is sent twice, so the identifier cannot come from its content alone. With
    // equal identifiers the second notice would replace the first on Android.
    expect(a!.id).not.toBe(b!.id);
    // Android takes notification identifiers as signed 32-bit integers, so the largest usable one
    // is 2147483647.
    expect(a!.id).toBeLessThan(2 ** 31);
  });
});

describe('setupToken', () => {
  it('stores the token and registers it with the device identifier, no user and no token', async () => {
    await setupToken(new MemoryPushService('fcm-token-1'));
    expect(await appLocator.get(PersistentStorage).read(StorageKeys.userFirebaseToken)).toBe('fcm-token-1');
    // Polls for the request, since `setupToken` may resolve before the server has recorded it.
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    const [sent] = registrations();
    expect(sent!.body).toEqual({
      dataRequest: {
        firebaseId: 'fcm-token-1',
        userId: null,
        userName: null,
        deviceId: 'SM-A546E:a1b2',
        status: null,
      },
    });
    // Nobody is signed in here, which is also why the user fields in the body are null.
    expect(sent!.headers).not.toHaveProperty('authorization');
    expect(sent!.status).toBe(200);
  });

  it('goes on when the registration request fails', async () => {
    // The server answers this one path with status 500. The token must still be stored and
    // `setupToken` must still resolve, so a failed registration does not stop start-up.
    devApi.control.arm({ path: `/dev-api/app/${SAVE_FIREBASE_ID_PATH}`, kind: 'status', status: 500 });
    await expect(setupToken(new MemoryPushService('fcm-token-2'))).resolves.toBeUndefined();
    await vi.waitFor(() => expect(registrations()[0]?.status).toBe(500));
    expect(await appLocator.get(PersistentStorage).read(StorageKeys.userFirebaseToken)).toBe('fcm-token-2');
  });

  it('stores and sends nothing without a token', async () => {
    await setupToken(new MemoryPushService(null));
    // Gives a request sent by mistake time to arrive; without the wait the empty list below would
    // prove little.
    await settle();
    expect(await appLocator.get(PersistentStorage).read(StorageKeys.userFirebaseToken)).toBeNull();
    expect(registrations()).toEqual([]);
  });
});

describe('initFirebase', () => {
  it('brings push up in order and shows foreground messages', async () => {
    const push = new MemoryPushService('t');
    await initFirebase(push);
    await settle();
    // Only the first three calls have a fixed order. The others are checked below for presence, in
    // whatever order they come.
    expect(push.calls.slice(0, 3)).toEqual([
      'initialize',
      'onBackgroundMessage',
      'setForegroundPresentation',
    ]);
    expect(push.calls).toEqual(
      expect.arrayContaining(['requestPermission', 'getToken', 'getInitialMessage', 'onMessage']),
    );
    expect(notices.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    // Delivered after `initFirebase` has finished, so a shown notice proves that the message
    // handler was attached and leads to the local notifications.
    push.deliver({ notification: { title: 'Xin chào', android: {} } });
    await settle();
    expect(notices.shown).toHaveLength(1);
  });

  it('ends at a failed initialisation: no channel, no handlers, no token', async () => {
    const push = new MemoryPushService('t');
    push.failInitialize = new Error('no push service');
    await expect(initFirebase(push)).rejects.toThrow('no push service');
    // The lone `initialize` shows that nothing later was tried, neither the permission request nor
    // the token. The error itself reaches the caller, as the rejection above checks.
    expect(push.calls).toEqual(['initialize']);
    expect(notices.channels).toEqual([]);
  });

  it('leaves push off in the browser when no push options are set, saying so once as information', async () => {
    const lines: [string, string][] = [];
    logger.sink = (level, line) => lines.push([level, line]);
    const push = new MemoryPushService('t', false);
    await initFirebase(push);
    // Taken off before the assertions, so that a failing one does not leave the sink collecting
    // lines in later tests.
    logger.sink = null;
    // Not even `initialize` is called, and `initFirebase` resolves instead of rejecting, unlike
    // the failed initialisation above.
    expect(push.calls).toEqual([]);
    expect(lines).toEqual([['info', expect.stringContaining('Push messages are off in the browser')]]);
  });
});

describe('DefaultFirebaseOptions', () => {
  // There are no WEB_ settings here, and the refusal of 'web' below depends on that. There are no
  // macOS ones either, since macOS uses the iOS record.
  const env = {
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    VITE_FIREBASE_PROJECT_ID: 'nha-viet',
    VITE_FIREBASE_STORAGE_BUCKET: 'nha-viet.appspot.com',
    VITE_FIREBASE_ANDROID_API_KEY: 'android-key',
    VITE_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef012345',
    VITE_FIREBASE_IOS_API_KEY: 'ios-key',
    VITE_FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef012345',
    VITE_FIREBASE_IOS_BUNDLE_ID: 'vn.nhaviet.customer',
  };

  it.each([
    ['android', { apiKey: 'android-key', projectId: 'nha-viet', storageBucket: 'nha-viet.appspot.com' }],
    ['ios', { apiKey: 'ios-key', iosBundleId: 'vn.nhaviet.customer' }],
    ['macos', { apiKey: 'ios-key' }],
  ])('gives %s its record from the build settings', (platform, expected) => {
    // Compares only the listed fields, so optional ones left undefined, such as the iOS client
    // identifier, do not matter.
    expect(firebaseOptionsFor(platform, env)).toMatchObject(expected);
  });

  // The rows cover three ways to be refused: Linux and Windows are known names without a record,
  // 'fuchsia' is unknown and gets the other message, and 'web' has a record whose required
  // settings are missing from `env`.
  it.each([
    ['linux', /^DefaultFirebaseOptions have not been configured for linux/],
    ['windows', /^DefaultFirebaseOptions have not been configured for windows/],
    ['fuchsia', /^DefaultFirebaseOptions are not supported for this platform\.$/],
    ['web', /not been configured for web/],
  ])('refuses %s', (platform, message) => {
    expect(() => firebaseOptionsFor(platform, env)).toThrow(message);
  });

  it('refuses a platform whose settings are missing', () => {
    expect(() => firebaseOptionsFor('android', {})).toThrow(/not been configured for android/);
  });
});
