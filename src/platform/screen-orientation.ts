import { ScreenOrientation } from '@capacitor/screen-orientation';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

/** Which ways the screen may turn while a page is open. */
export interface ScreenOrientationControl {
  /** Portrait and landscape, either way round. */
  allowAll(): Promise<void>;
  /** Portrait only, upright or upside down. */
  allowPortrait(): Promise<void>;
}

/** The browser's Screen Orientation API, as far as a browser offers it. */
interface WebOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock?: () => void;
}

const webOrientation = (): WebOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as WebOrientation | undefined);

/**
 * Capacitor's screen orientation on phones; in a browser the Screen Orientation API, which most
 * browsers allow only in full screen or an installed app: where it is refused the screen turns as
 * the browser lets it, and nothing fails.
 */
export class PlatformScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  async allowAll(): Promise<void> {
    try {
      if (this.platform !== 'web') await ScreenOrientation.lock({ orientation: 'any' });
      else webOrientation()?.unlock?.();
    } catch {
      // refused: the screen keeps the orientations it had
    }
  }

  async allowPortrait(): Promise<void> {
    try {
      if (this.platform !== 'web') await ScreenOrientation.lock({ orientation: 'portrait' });
      else await webOrientation()?.lock?.('portrait');
    } catch {
      // refused: the screen keeps the orientations it had
    }
  }
}

/** For tests: remembers what was allowed last. */
export class MemoryScreenOrientation implements ScreenOrientationControl {
  allowed: 'portrait' | 'all' = 'portrait';
  readonly calls: ('portrait' | 'all')[] = [];
  async allowAll(): Promise<void> {
    this.allowed = 'all';
    this.calls.push('all');
  }
  async allowPortrait(): Promise<void> {
    this.allowed = 'portrait';
    this.calls.push('portrait');
  }
}

export const screenOrientation = platformAdapter<ScreenOrientationControl>(
  () => new PlatformScreenOrientation(),
);
