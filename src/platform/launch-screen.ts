import { SplashScreen } from '@capacitor/splash-screen';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** A button under a launch-screen notice. */
export interface LaunchNoticeAction {
  label: string;
  onTap: () => void;
}

/** The launch screen shown before the first page: held at start-up, released by the splash page. */
export interface LaunchScreen {
  hold(): void;
  release(): void;
  /**
   * Puts a short text on the held launch screen, for a start-up that cannot go on, with a
   * button when there is something to try. Returns the notice's removal.
   */
  showNotice(text: string, action?: LaunchNoticeAction): () => void;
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

  showNotice(text: string, action?: LaunchNoticeAction): () => void {
    if (this.platform !== 'web') void SplashScreen.hide().catch(() => undefined);
    const screen = this.element();
    if (!screen) return () => undefined;
    const notice = document.createElement('p');
    notice.setAttribute('role', 'alert');
    notice.style.cssText = 'margin:0 32px;text-align:center;color:#333;font-size:15px;line-height:1.5';
    notice.textContent = text;
    const parts: HTMLElement[] = [notice];
    if (action) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = action.label;
      button.style.cssText =
        'min-width:160px;height:44px;padding:0 24px;border:0;border-radius:10px;background:#e81d2b;' +
        'color:#fff;font:500 16px system-ui,sans-serif;cursor:pointer';
      button.addEventListener('click', () => action.onTap(), { once: true });
      parts.push(button);
    }
    screen.removeAttribute('aria-hidden');
    screen.append(...parts);
    return () => parts.forEach((part) => part.remove());
  }
}

export class MemoryLaunchScreen implements LaunchScreen {
  state: 'shown' | 'held' | 'released' = 'shown';
  notice: string | null = null;
  /** The button under the notice, while one is shown. */
  action: LaunchNoticeAction | null = null;
  hold(): void {
    this.state = 'held';
  }
  release(): void {
    this.state = 'released';
  }
  showNotice(text: string, action?: LaunchNoticeAction): () => void {
    this.notice = text;
    this.action = action ?? null;
    return () => {
      this.notice = null;
      this.action = null;
    };
  }
}

export const launchScreen = platformAdapter<LaunchScreen>(() => new PlatformLaunchScreen());
