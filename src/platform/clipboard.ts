import { platformAdapter } from './platform-adapter';

export interface ClipboardService {
  /** Puts `text` on the device's clipboard; rejects when the platform refuses it. */
  writeText(text: string): Promise<void>;
}

/** The web's clipboard, which the phones' web views offer too. */
export class PlatformClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('No clipboard on this platform');
    await navigator.clipboard.writeText(text);
  }
}

export class MemoryClipboard implements ClipboardService {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

export const clipboardService = platformAdapter<ClipboardService>(() => new PlatformClipboard());
