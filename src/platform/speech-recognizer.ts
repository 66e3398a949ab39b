import type { PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition, type SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import { currentPlatform, platformAdapter } from './platform-adapter';

/** The words heard so far in one listening session; `final` once the recogniser settled on them. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface SpeechListenOptions {
  /** The language listened for, as the app names it ("vi_VN"); each engine asks for it in its own form. */
  localeId: string;
  /** Whether words are reported while the customer is still speaking. */
  partialResults: boolean;
  onResult: (result: SpeechResult) => void;
  /** The loudness heard, in decibels as phones' recognisers count them (0 the loudest, −50 silence). */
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

/** The locale as a recogniser takes it, a BCP 47 tag: "vi_VN" is asked for as "vi-VN". */
const languageTag = (locale: string) => locale.replace(/_/g, '-');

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
    recognition.lang = languageTag(options.localeId);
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

/** The part of the phones' speech-recognition plugin used here. */
export type SpeechPlugin = Pick<
  SpeechRecognitionPlugin,
  'available' | 'start' | 'stop' | 'checkPermissions' | 'requestPermissions' | 'addListener'
>;

/**
 * The loudness the plugin reports (0 silent to 1 loudest) as decibels the way the phones'
 * recognisers count them: 0 dB the loudest, 50 dB below it silence.
 */
export const decibelsOf = (level: number): number => (Math.min(1, Math.max(0, level)) - 1) * 50;

/**
 * The phones' own recogniser, through the Capacitor plugin @capgo/capacitor-speech-recognition:
 * inline (no system dialog), the words reported as they are heard, no limit of time or of pause
 * asked for (a session ends when the platform ends it). The words heard last are the session's
 * final result when it ends.
 */
export class NativeSpeechRecognizer implements SpeechRecognizer {
  private session = 0;
  private listening = false;
  private handles: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly plugin: () => SpeechPlugin = () => SpeechRecognition) {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(): Promise<boolean> {
    try {
      return (await this.plugin().available()).available;
    } catch {
      return false;
    }
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    await this.detach();
    const session = this.session;
    const mine = () => session === this.session;
    const allowed = await this.allowed();
    if (!mine()) return;
    if (!allowed) throw new Error('Speech recognition is not allowed');
    const plugin = this.plugin();
    let heard = '';
    const end = () => {
      if (heard !== '') options.onResult({ recognizedWords: heard, finalResult: true });
      void this.detach();
      options.onEnd?.();
    };
    this.handles = [
      plugin.addListener('partialResults', (event) => {
        const words = event.matches?.[0];
        if (!mine() || words === undefined) return;
        heard = words;
        options.onResult({ recognizedWords: words, finalResult: false });
      }),
      plugin.addListener('audioLevel', (event) => {
        if (mine()) options.onSoundLevelChange?.(decibelsOf(event.level));
      }),
      plugin.addListener('listeningState', (event) => {
        if (mine() && (event.state ?? event.status) === 'stopped') end();
      }),
    ];
    this.listening = true;
    try {
      const answer = await plugin.start({
        language: languageTag(options.localeId),
        partialResults: options.partialResults,
        popup: false,
      });
      // without partial results the answer holds the words, once the customer has spoken
      if (!options.partialResults && mine()) {
        heard = answer.matches?.[0] ?? heard;
        end();
      }
    } catch (error) {
      if (mine()) await this.detach();
      throw error;
    }
  }

  async stop(): Promise<void> {
    await this.detach();
  }

  private async allowed(): Promise<boolean> {
    const plugin = this.plugin();
    if ((await plugin.checkPermissions()).speechRecognition === 'granted') return true;
    return (await plugin.requestPermissions()).speechRecognition === 'granted';
  }

  /** Ends the running session without a word more from it. */
  private async detach(): Promise<void> {
    this.session += 1;
    const handles = this.handles;
    this.handles = [];
    const was = this.listening;
    this.listening = false;
    await Promise.all(handles.map((h) => h.then((x) => x.remove()).catch(() => undefined)));
    if (was)
      await this.plugin()
        .stop()
        .catch(() => undefined);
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

/** The phones' own recogniser in the phone builds, the browser's Web Speech engine in a browser. */
export const speechRecognizer = platformAdapter<SpeechRecognizer>(() =>
  currentPlatform() === 'web' ? new WebSpeechRecognizer() : new NativeSpeechRecognizer(),
);
