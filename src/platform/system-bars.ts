import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** The phone's system chrome: orientation and the status and navigation bars. */
export interface SystemChrome {
  /** Portrait only, upright or upside down. */
  lockPortrait(): Promise<void>;
  /** Transparent status bar with dark icons; black navigation bar. */
  setSystemBars(): Promise<void>;
}

/** Capacitor's plugins on phones; the browser has no such thing, so nothing happens there. */
export class CapacitorSystemChrome implements SystemChrome {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  async lockPortrait(): Promise<void> {
    if (this.platform === 'web') return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async setSystemBars(): Promise<void> {
    if (this.platform === 'web') return;
    // The navigation bar's colour is set by the Android theme (black); the plugin does not reach it.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
    if (this.platform === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

export class MemorySystemChrome implements SystemChrome {
  readonly calls: string[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async setSystemBars(): Promise<void> {
    this.calls.push('setSystemBars');
  }
}

export const systemChrome = platformAdapter<SystemChrome>(() => new CapacitorSystemChrome());
