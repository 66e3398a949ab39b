import { Share } from '@capacitor/share';
import { currentPlatform, platformAdapter, type PlatformName } from './platform-adapter';

export interface ShareService {
  /** Opens the system share sheet with `text` and settles when it closes, whatever was chosen. */
  shareText(text: string): Promise<void>;
}

/** Capacitor's share sheet on phones; the Web Share API in the browser, else a copy to the clipboard. */
export class PlatformShare implements ShareService {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  async shareText(text: string): Promise<void> {
    try {
      if (this.platform !== 'web') await Share.share({ text });
      else if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard?.writeText(text);
    } catch {
      // A closed or refused sheet is not a failure: its outcome is not used.
    }
  }
}

export class MemoryShare implements ShareService {
  readonly shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

export const shareService = platformAdapter<ShareService>(() => new PlatformShare());
