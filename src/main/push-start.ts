import { appLocator } from '../di/locator';
import { AuthStorage } from '../features/authentication';
import { localNotifications, type NotificationChannel } from '../platform/local-notifications';
import { currentPlatform, type PlatformName } from '../platform/platform-adapter';
import { pushService, type PushMessage, type PushService } from '../platform/push-service';
import { CommonUtils } from '../utils/common-utils';
import { logger } from '../utils/my-logger';
import { UnsupportedPlatformError, firebaseOptionsFor } from './firebase-options';
import { unawaited } from './guarded-zone';
import { sendPushTokenRegistration } from './push-token-registration';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

/** The push project's options for the running platform, from the build settings. */
export const DefaultFirebaseOptions = {
  get currentPlatform() {
    return firebaseOptionsFor(currentPlatform(), import.meta.env as Record<string, string | undefined>);
  },
};

/** Background messages only bring the push service up; they open nothing and show nothing. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  const push = pushService.get();
  await push.initialize(push.nativeOptions ? undefined : DefaultFirebaseOptions.currentPlatform);
}

export function requestPermissions(push: PushService = pushService.get()): Promise<void> {
  return push.requestPermission();
}

/** Stores the device's push token and registers it with the server, with no user and no token. */
export async function setupToken(push: PushService = pushService.get()): Promise<void> {
  const token = await push.getToken();
  if (!token) return;
  await appLocator.get(AuthStorage).setFirebaseToken(token);
  const deviceId = await CommonUtils.getDeviceId();
  unawaited(
    sendPushTokenRegistration({
      dataRequest: { firebaseId: token, userId: null, userName: null, deviceId, status: null },
    }),
  );
}

let nextNoticeId = 0;

/** A new id for each message's notification (a 31-bit integer, as Android wants). */
function noticeId(): number {
  nextNoticeId = (nextNoticeId + 1) % 0x7fffffff;
  return (Date.now() % 0x7fff0000) + nextNoticeId;
}

/**
 * A message that arrives while the app is open, shown as a local notification when it has a
 * notification part meant for Android (iOS presents its own) or arrives in the browser (where
 * nothing else would show it). Data-only messages show nothing.
 */
export async function showForegroundMessage(
  message: PushMessage,
  platform: PlatformName = currentPlatform(),
): Promise<void> {
  const part = message.notification;
  if (!part) return;
  if (!part.android && platform !== 'web') return;
  await localNotifications.get().show({
    id: noticeId(),
    title: part.title,
    body: part.body,
    channelId: HIGH_IMPORTANCE_CHANNEL.id,
    smallIcon: 'launcher_icon',
    iconColor: '#FF0000',
  });
}

/**
 * The options for a push service that takes them from here; none in a browser whose build has no
 * push settings, where push is simply off.
 */
function webOptions(push: PushService) {
  if (push.nativeOptions) return undefined;
  try {
    return DefaultFirebaseOptions.currentPlatform;
  } catch (error) {
    if (!(error instanceof UnsupportedPlatformError) || currentPlatform() !== 'web') throw error;
    logger.i('Push messages are off in the browser: this build has no VITE_FIREBASE_WEB_* settings.');
    return null;
  }
}

/** The push start: a failure at any awaited step ends it there, and the app runs on without push. */
export async function initFirebase(push: PushService = pushService.get()): Promise<void> {
  const options = webOptions(push);
  if (options === null) return;
  await push.initialize(options);
  push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  const notifications = localNotifications.get();
  if (notifications.hasChannels) await notifications.ensureChannel(HIGH_IMPORTANCE_CHANNEL);
  await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  unawaited(requestPermissions(push));
  unawaited(setupToken(push));
  unawaited(push.getInitialMessage());
  push.onMessage((message) => unawaited(showForegroundMessage(message)));
  // Opening the app from a message leads to no particular screen.
  push.onMessageOpenedApp(() => undefined);
}
