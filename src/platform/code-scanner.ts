import { platformAdapter } from './platform-adapter';
import type { CodeDetector } from './code-detector';

/** A camera opened for reading codes; `stop` turns it off and ends the reading. */
export interface ScanSession {
  stop(): void;
}

export interface CodeScanner {
  /**
   * Shows the rear camera in `video` and calls `onCode` with the text of each code it reads (the
   * empty text for a code without one), until the session stops. Rejects when the camera cannot
   * be opened or the reader cannot be loaded.
   */
  open(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession>;
}

/** How often a picture of the camera is read. */
const READ_EVERY_MS = 150;

/** The browser's camera (`getUserMedia`) read by the code detector, a picture at a time. */
export class BrowserCodeScanner implements CodeScanner {
  constructor(
    private readonly detector: () => Promise<CodeDetector> = () =>
      import('./code-detector').then((m) => m.loadCodeDetector()),
  ) {}

  async open(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession> {
    // the reader loads while the camera starts
    const reader = this.detector();
    reader.catch(() => undefined);
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
      const detector = await reader;
      const read = async () => {
        if (stopped) return;
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const codes = await detector.detect(video).catch(() => []);
          for (const code of codes) if (!stopped) onCode(code.rawValue ?? '');
        }
        if (!stopped) timer = setTimeout(() => void read(), READ_EVERY_MS);
      };
      void read();
    } catch (failure) {
      stop();
      throw failure;
    }
    return { stop };
  }
}

/** A scanner for tests: `read(text)` stands for a code in front of the camera. */
export class MemoryCodeScanner implements CodeScanner {
  opened = 0;
  stopped = 0;
  failure: unknown = null;
  private onCode: ((text: string) => void) | null = null;

  open(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession> {
    if (this.failure) return Promise.reject(this.failure);
    this.opened += 1;
    this.onCode = onCode;
    return Promise.resolve({
      stop: () => {
        this.stopped += 1;
        this.onCode = null;
      },
    });
  }

  /** Whether a camera is open now. */
  get isOpen(): boolean {
    return this.onCode !== null;
  }

  read(text: string): void {
    this.onCode?.(text);
  }
}

export const codeScanner = platformAdapter<CodeScanner>(() => new BrowserCodeScanner());
