/**
 * Where a one-time code sent by SMS comes from. On the web, WebOTP hands over the code of an
 * SMS addressed to this site (its last line "@host #123456"), and the field's
 * autocomplete="one-time-code" lets the keyboard offer it. On phones, an SMS user-consent plugin
 * hands over the whole message the customer agreed to share; none is installed yet, so phones
 * use the web's way until one is registered with `SmsCode.use`.
 */

export interface SmsCodeHandlers {
  /** A whole SMS text, shared with the customer's consent; the code is read from it. */
  onMessage?: (text: string) => void;
  /** A code the platform has already taken out of an SMS. */
  onCode?: (code: string) => void;
}

export interface SmsCodeOptions {
  /** Only messages from this sender (the company's SMS sender name), where the platform can filter. */
  senderName?: string;
}

export interface SmsCodeSource {
  /** Starts listening; the returned function stops it and drops what was received. */
  listen(handlers: SmsCodeHandlers, options: SmsCodeOptions): () => void;
}

/** The marker the company's code messages begin with. */
export const SMS_CODE_MARKER = 'QEN:';

/**
 * The code in a code message: only a message that begins with the marker counts; its digits
 * are taken in order, and the first six form the code. A message with fewer than six digits
 * gives nothing, so that no partial code is filled in.
 */
export function codeFromSms(message: string | null | undefined, length = 6): string | null {
  if (!message?.startsWith(SMS_CODE_MARKER)) return null;
  const digits = message.replace(/\D/g, '');
  return digits.length >= length ? digits.slice(0, length) : null;
}

interface OtpCredential {
  code?: string;
}

type OtpCredentialsContainer = {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredential | null>;
};

/** WebOTP: asks the browser for the code of the next SMS for this site, again after each one. */
export class WebOtpSmsCodeSource implements SmsCodeSource {
  static isSupported(): boolean {
    return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
  }

  listen({ onCode }: SmsCodeHandlers): () => void {
    const abort = new AbortController();
    const credentials = navigator.credentials as unknown as OtpCredentialsContainer;
    const ask = () => {
      credentials
        .get({ otp: { transport: ['sms'] }, signal: abort.signal })
        .then((credential) => {
          // no code (the customer dismissed the prompt): stop asking rather than spin
          if (abort.signal.aborted || !credential?.code) return;
          onCode?.(credential.code);
          ask();
        })
        // aborted, refused or not allowed here: the customer types the code
        .catch(() => undefined);
    };
    ask();
    return () => abort.abort();
  }
}

/** No SMS reading at all: the customer types or pastes the code. */
export class NoSmsCodeSource implements SmsCodeSource {
  listen(): () => void {
    return () => {};
  }
}

/** A source that tests (and the gallery) feed by hand. */
export class InMemorySmsCodeSource implements SmsCodeSource {
  private listeners = new Set<{ handlers: SmsCodeHandlers; options: SmsCodeOptions }>();

  listen(handlers: SmsCodeHandlers, options: SmsCodeOptions): () => void {
    const entry = { handlers, options };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** An SMS from `sender` arrives and is shared; a listener with another sender filter hears nothing. */
  receive(text: string, sender?: string): void {
    for (const { handlers, options } of [...this.listeners]) {
      if (options.senderName && sender !== options.senderName) continue;
      handlers.onMessage?.(text);
    }
  }

  /** The platform hands over a code it read itself. */
  receiveCode(code: string): void {
    for (const { handlers } of [...this.listeners]) handlers.onCode?.(code);
  }

  get listening(): number {
    return this.listeners.size;
  }
}

let current: SmsCodeSource | null = null;
let senderName: string | undefined;

export const SmsCode = {
  /** The source in use: a registered one, else WebOTP where the browser has it, else none. */
  source(): SmsCodeSource {
    current ??= WebOtpSmsCodeSource.isSupported() ? new WebOtpSmsCodeSource() : new NoSmsCodeSource();
    return current;
  },
  /** Registers the source (a phone's consent plugin; tests). Null goes back to the default. */
  use(source: SmsCodeSource | null): void {
    current = source;
  },
  /** The company's SMS sender name, a setting of the deployment. */
  configure(options: { senderName?: string }): void {
    senderName = options.senderName;
  },
  get senderName(): string | undefined {
    return senderName;
  },
};
