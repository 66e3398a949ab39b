import { SplashScreen } from '@capacitor/splash-screen';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** The launch screen shown before the first page: held at start-up, released by the splash page. */
export interface LaunchScreen {
  hold(): void;
  release(): void;
  /** Puts a short text on the held launch screen, for a start-up that cannot go on. */
  showNotice(text: string): void;
}

/** The native launch screen on phones; the static one of index.html in the browser. */
export class PlatformLaunchScreen implements LaunchScreen {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  private element(): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById('launch-screen');
  }

  hold(): void {
    // Phones keep it up by configuration (launchAutoHide off); index.html shows it until released.
    this.element()?.removeAttribute('data-hidden');
  }

  release(): void {
    if (this.platform !== 'web') void SplashScreen.hide().catch(() => undefined);
    this.element()?.setAttribute('data-hidden', 'true');
  }

  showNotice(text: string): void {
    if (this.platform !== 'web') void SplashScreen.hide().catch(() => undefined);
    const screen = this.element();
    if (!screen) return;
    const notice = document.createElement('p');
    notice.setAttribute('role', 'alert');
    notice.style.cssText = 'margin:0 32px;text-align:center;color:#333;font-size:15px;line-height:1.5';
    notice.textContent = text;
    screen.removeAttribute('aria-hidden');
    screen.append(notice);
  }
}

export class MemoryLaunchScreen implements LaunchScreen {
  state: 'shown' | 'held' | 'released' = 'shown';
  notice: string | null = null;
  hold(): void {
    this.state = 'held';
  }
  release(): void {
    this.state = 'released';
  }
  showNotice(text: string): void {
    this.notice = text;
  }
}

export const launchScreen = platformAdapter<LaunchScreen>(() => new PlatformLaunchScreen());
