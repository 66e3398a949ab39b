import { platformAdapter } from './platform-adapter';

/** The words heard so far in one listening session; `final` once the recogniser settled on them. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface SpeechListenOptions {
  /** The language listened for, as a BCP 47 tag ("vi-VN"). */
  localeId: string;
  /** Whether words are reported while the customer is still speaking. */
  partialResults: boolean;
  onResult: (result: SpeechResult) => void;
  /** The loudness heard, in decibels as the platform reports them. */
  onSoundLevelChange?: (level: number) => void;
  /** The session ended by itself (the customer stopped speaking, a failure, the platform's limit). */
  onEnd?: () => void;
}

/**
 * Speech to text, one recogniser for the whole app. A session started while another runs takes
 * its place: the session before hears no more and reports nothing. A session stopped by
 * `stop` reports nothing after it, not even its end.
 */
export interface SpeechRecognizer {
  /** Whether recognition can be used here. */
  initialize(): Promise<boolean>;
  /** Starts a session; rejects when the platform cannot start one. */
  listen(options: SpeechListenOptions): Promise<void>;
  stop(): Promise<void>;
  readonly isListening: boolean;
}

/** The part of the Web Speech API's recognition object used here. */
interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult:
    | ((event: { results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }> }) => void)
    | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  start(): void;
  abort(): void;
}

type WebRecognitionClass = new () => WebRecognition;

function webRecognitionClass(): WebRecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: WebRecognitionClass;
    webkitSpeechRecognition?: WebRecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** While speech is heard, a loudness of speaking; otherwise one of silence (in dB, as phones report). */
const SPEAKING_DB = -8;
const SILENT_DB = -60;
const LEVEL_TICK_MS = 120;

/**
 * The browser's Web Speech API. It reports no loudness: while the browser hears speech the
 * session reports a speaking level that wavers a little (so the bars move), and silence otherwise.
 * A session ends after the customer's first pause, as phones' recognisers do.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private current: WebRecognition | null = null;
  private ticker: ReturnType<typeof setInterval> | undefined;

  get isListening(): boolean {
    return this.current !== null;
  }

  async initialize(): Promise<boolean> {
    return webRecognitionClass() !== undefined;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    const Recognition = webRecognitionClass();
    if (!Recognition) throw new Error('Speech recognition is not available');
    this.detach();
    const recognition = new Recognition();
    recognition.lang = options.localeId;
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    const mine = () => this.current === recognition;
    recognition.onresult = (event) => {
      if (!mine()) return;
      let words = '';
      let final = true;
      for (let i = 0; i < event.results.length; i += 1) {
        const result = event.results[i]!;
        words += result[0]?.transcript ?? '';
        final &&= result.isFinal;
      }
      options.onResult({ recognizedWords: words.trim(), finalResult: final });
    };
    recognition.onspeechstart = () => {
      if (!mine() || !options.onSoundLevelChange) return;
      clearInterval(this.ticker);
      this.ticker = setInterval(
        () => options.onSoundLevelChange?.(SPEAKING_DB - Math.random() * 12),
        LEVEL_TICK_MS,
      );
    };
    recognition.onspeechend = () => {
      if (!mine()) return;
      clearInterval(this.ticker);
      options.onSoundLevelChange?.(SILENT_DB);
    };
    recognition.onerror = () => undefined;
    recognition.onend = () => {
      if (!mine()) return;
      this.detach();
      options.onEnd?.();
    };
    this.current = recognition;
    try {
      recognition.start();
    } catch (error) {
      this.detach();
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.detach();
  }

  /** Ends the running session without a word more from it. */
  private detach(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    const before = this.current;
    this.current = null;
    before?.abort();
  }
}

/**
 * A recogniser that tests script: `say` reports words to the running session, `level` a
 * loudness, `finish` ends the session as the platform would.
 */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  available = true;
  /** The next start fails as a refused microphone would. */
  failStart = false;
  /** The options of every session started, the running one last. */
  readonly sessions: SpeechListenOptions[] = [];
  private running: SpeechListenOptions | null = null;

  get isListening(): boolean {
    return this.running !== null;
  }

  async initialize(): Promise<boolean> {
    return this.available;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    if (!this.available || this.failStart) throw new Error('microphone refused');
    this.running = options;
    this.sessions.push(options);
  }

  async stop(): Promise<void> {
    this.running = null;
  }

  say(recognizedWords: string, finalResult = false): void {
    this.running?.onResult({ recognizedWords, finalResult });
  }

  level(decibels: number): void {
    this.running?.onSoundLevelChange?.(decibels);
  }

  finish(): void {
    const session = this.running;
    this.running = null;
    session?.onEnd?.();
  }
}

export const speechRecognizer = platformAdapter<SpeechRecognizer>(() => new WebSpeechRecognizer());
