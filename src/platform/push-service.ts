import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** The options of the push project for one platform (build settings). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  iosClientId?: string;
  iosBundleId?: string;
  /** The web push certificate's public key (browsers only). */
  vapidKey?: string;
}

/** The visible part of a push message. `android` is present for messages delivered to Android. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

export interface PushService {
  /** Whether the push options come from the native project rather than from the build settings. */
  readonly nativeOptions: boolean;
  initialize(options: FirebaseOptions | undefined): Promise<void>;
  /** The handler of messages received while the app is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** How the system presents messages that arrive in the foreground (iOS). */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Asks for alert, badge and sound (nothing provisional, critical or for cars). */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
}

export class PushUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushUnavailableError';
  }
}

function fromCapacitor(message: PushNotificationSchema, platform: PlatformName): PushMessage {
  const visible = message.title !== undefined || message.body !== undefined;
  return {
    notification: visible
      ? { title: message.title, body: message.body, ...(platform === 'android' ? { android: {} } : {}) }
      : undefined,
    data: (message.data as Record<string, unknown> | undefined) ?? {},
  };
}

/** Firebase Cloud Messaging through `@capacitor/push-notifications` (its options come from the native project). */
export class CapacitorPushService implements PushService {
  private token?: Promise<string | null>;
  readonly nativeOptions = true;

  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  async initialize(): Promise<void> {}

  onBackgroundMessage(): void {
    // The native layer shows background messages itself; nothing runs in JavaScript for them.
  }

  async setForegroundPresentation(): Promise<void> {
    // Set by the native configuration (presentationOptions: badge, sound, alert).
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  getToken(): Promise<string | null> {
    this.token ??= new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', ({ value }) => resolve(value || null));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // An opening message arrives as a 'pushNotificationActionPerformed' event instead.
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (m) =>
      listener(fromCapacitor(m, this.platform)),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(fromCapacitor(notification, this.platform)),
    );
  }
}

/** What the browser needs of Firebase messaging once it is bundled. */
export interface WebMessaging {
  getToken(vapidKey: string | undefined): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): void;
}

/** Loads Firebase messaging for the given options. */
export type WebMessagingLoader = (options: FirebaseOptions) => Promise<WebMessaging>;

/**
 * The seam for Firebase's web SDK: this build does not bundle it, so push stays off in the
 * browser even when the push options are set. Bundling it means a loader that initialises the
 * Firebase app with the options, registers its messaging service worker and returns `getToken`
 * and `onMessage` over it.
 */
const noWebMessaging: WebMessagingLoader = () =>
  Promise.reject(new PushUnavailableError('Firebase messaging is not bundled in this build'));

/** Firebase messaging in the browser, when it is configured and bundled. */
export class WebPushService implements PushService {
  private messaging?: WebMessaging;
  private vapidKey?: string;
  readonly nativeOptions = false;

  constructor(private readonly load: WebMessagingLoader = noWebMessaging) {}

  async initialize(options: FirebaseOptions | undefined): Promise<void> {
    if (!options) throw new PushUnavailableError('No push options for the browser');
    if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) {
      throw new PushUnavailableError('This browser cannot receive push messages');
    }
    this.messaging = await this.load(options);
    this.vapidKey = options.vapidKey;
  }

  onBackgroundMessage(): void {
    // In the browser background messages reach the messaging service worker, not this page.
  }

  async setForegroundPresentation(): Promise<void> {}

  async requestPermission(): Promise<void> {
    await Notification.requestPermission();
  }

  async getToken(): Promise<string | null> {
    return this.ready().getToken(this.vapidKey);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.ready().onMessage(listener);
  }

  onMessageOpenedApp(): void {
    // A tap on a browser notification opens the app's start page; no event reaches this page.
  }

  private ready(): WebMessaging {
    if (!this.messaging) throw new PushUnavailableError('Push messaging is not initialised');
    return this.messaging;
  }
}

/** A push service driven by a test: it hands out `token` and delivers what `deliver` is given. */
export class MemoryPushService implements PushService {
  readonly calls: string[] = [];
  private readonly listeners: ((message: PushMessage) => void)[] = [];
  failInitialize: Error | null = null;

  constructor(
    public token: string | null = null,
    readonly nativeOptions = true,
  ) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw this.failInitialize;
  }
  onBackgroundMessage(): void {
    this.calls.push('onBackgroundMessage');
  }
  async setForegroundPresentation(): Promise<void> {
    this.calls.push('setForegroundPresentation');
  }
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return null;
  }
  onMessage(listener: (message: PushMessage) => void): void {
    this.calls.push('onMessage');
    this.listeners.push(listener);
  }
  onMessageOpenedApp(): void {
    this.calls.push('onMessageOpenedApp');
  }
  deliver(message: PushMessage): void {
    for (const l of this.listeners) l(message);
  }
}

export const pushService = platformAdapter<PushService>(() =>
  currentPlatform() === 'web' ? new WebPushService() : new CapacitorPushService(),
);
