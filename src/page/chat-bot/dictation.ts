import { DialogHelper } from '@customer-app/core-ui';
import { PersistentStorage, StorageKeys } from '@customer-app/persistent-storage';
import { createStore } from 'zustand/vanilla';
import { appLocator } from '../../di/locator';
import { speechRecognizer, type SpeechResult } from '../../platform/speech-recognizer';
import { logger } from '../../utils/my-logger';

/** Who the words go to: the input field (partial words fill it) or the page (the final words are asked). */
export type DictationOwner = 'field' | 'page';

export interface DictationState {
  /** A session is running: the microphone is red, the banner and the bars are shown. */
  listening: boolean;
  owner: DictationOwner | null;
  /** The loudness, 0 to 1. */
  level: number;
}

/** The loudness of `decibels` from 0 to 1: 0 dB is the loudest, 50 dB away either side is silence. */
export function levelOf(decibels: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(decibels) / 50));
}

/**
 * Asks once, before the first dictation, whether the customer agrees that their voice goes to a
 * speech service; true once they have agreed.
 */
async function speechNoticeAccepted(): Promise<boolean> {
  const storage = appLocator.get(PersistentStorage);
  if ((await storage.read(StorageKeys.speechNoticeSeen).catch(() => null)) === 'true') return true;
  let accepted = false;
  await DialogHelper.showDialogConfirm({
    title: 'Nhập bằng giọng nói',
    message:
      'Giọng nói của bạn sẽ được gửi tới dịch vụ nhận dạng giọng nói để chuyển thành chữ. Bạn có muốn tiếp tục?',
    buttonNameCancel: 'Để sau',
    buttonNameConfirm: 'Đồng ý',
    onConfirmAction: () => (accepted = true),
  });
  if (accepted) await storage.write(StorageKeys.speechNoticeSeen, 'true').catch(() => undefined);
  return accepted;
}

/**
 * The dictations of one chat page over the app's one recogniser. One runs at a time: a new one
 * takes the place of the one before, whose words then go nowhere. A dictation ends when its
 * owner stops it, when the recogniser stops by itself, or when the page goes; words that come
 * after that are dropped.
 */
export class Dictation {
  readonly store = createStore<DictationState>(() => ({ listening: false, owner: null, level: 0 }));
  private available: Promise<boolean> | undefined;
  /** The running session's number; a result of any other is dropped. */
  private session = 0;
  /** Whether the page is there to take words. */
  private attached = false;

  /** Whether speech recognition can be used here, asked once per page. */
  isAvailable(): Promise<boolean> {
    return (this.available ??= speechRecognizer
      .get()
      .initialize()
      .catch(() => false));
  }

  /** Starts a dictation for `owner`; nothing happens where speech cannot be recognised. */
  async start(owner: DictationOwner, onResult: (result: SpeechResult) => void): Promise<void> {
    if (!this.attached || !(await this.isAvailable())) return;
    if (!(await speechNoticeAccepted()) || !this.attached) return;
    const session = ++this.session;
    const mine = () => session === this.session && this.attached;
    this.store.setState({ listening: true, owner, level: 0 });
    try {
      await speechRecognizer.get().listen({
        localeId: 'vi_VN',
        partialResults: true,
        onResult: (result) => {
          if (mine()) onResult(result);
        },
        onSoundLevelChange: (decibels) => {
          if (mine()) this.store.setState({ level: levelOf(decibels) });
        },
        onEnd: () => {
          if (mine()) this.store.setState({ listening: false, owner: null, level: 0 });
        },
      });
    } catch (error) {
      logger.e(`Error during listening: ${String(error)}`);
      if (mine()) await this.stop();
    }
  }

  /** Ends the running dictation; nothing it hears afterwards counts. */
  async stop(): Promise<void> {
    this.session += 1;
    this.store.setState({ listening: false, owner: null, level: 0 });
    await speechRecognizer.get().stop();
  }

  /** Takes words while the page is there; returns the end of it, which ends a running dictation too. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
      this.session += 1;
      if (this.store.getState().listening) {
        this.store.setState({ listening: false, owner: null, level: 0 });
        void speechRecognizer.get().stop();
      }
    };
  }
}
