/*
 * Shows local notifications through Capacitor's plugin on phones and the Notification API in the
 * browser, with an in-memory version that records what it was given. A notice names its channel by
 * id, and Android 8 and later drop a notice whose channel does not exist, so `ensureChannel` comes
 * before `show`. Where there are no channels that call does nothing, so callers need not check the
 * platform first.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface LocalNotice {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** The drawable of the small icon (Android). */
  smallIcon?: string;
  /** The accent colour, "#RRGGBB" (Android). */
  iconColor?: string;
}

export interface LocalNotificationService {
  /** Whether this platform has notification channels (Android). */
  readonly hasChannels: boolean;
  /** Creates the channel unless it exists already. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/**
 * Android's own importance levels: at 4 a notice may also pop up over the screen, at 3 it does
 * not.
 */
const IMPORTANCE = { default: 3, high: 4 } as const;

/** Capacitor's local notifications on phones; the Notification API in the browser. */
export class PlatformLocalNotifications implements LocalNotificationService {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  get hasChannels(): boolean {
    return this.platform === 'android';
  }

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.hasChannels) return;
    const { channels } = await LocalNotifications.listChannels();
    // A channel is matched by id alone, so a changed name, sound or importance under an existing
    // id is not applied.
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      // The platform's default sound when sound is on.
      ...(channel.sound ? {} : { sound: '' }),
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    if (this.platform !== 'web') {
      // With no `schedule` time given, the plugin shows the notice right away.
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notice.id,
            title: notice.title ?? '',
            body: notice.body ?? '',
            channelId: notice.channelId,
            smallIcon: notice.smallIcon,
            iconColor: notice.iconColor,
          },
        ],
      });
      return;
    }
    // Permission is not asked for here: without it the promise still resolves, with nothing shown.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag lets a later notice replace an earlier one of the same id: showing id 7 twice leaves
    // one notice, tagged "7".
    new Notification(notice.title ?? '', { body: notice.body ?? '', tag: String(notice.id) });
  }
}

export class MemoryLocalNotifications implements LocalNotificationService {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  constructor(readonly hasChannels = false) {}
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    // Records the channel even when `hasChannels` is false; for a repeated id the first one stays.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
}

export const localNotifications = platformAdapter<LocalNotificationService>(
  () => new PlatformLocalNotifications(),
);
