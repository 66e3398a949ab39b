import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { SmsCode, codeFromSms, type SmsCodeSource } from '../../platform/sms-code';
import { NormalButton } from '../button/normal-button';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { otpBoxLook } from './otp-box-look';
import { OTP_COUNTDOWN_SECONDS, OTP_SUPPORT_FROM_SECONDS, otpCountdownMessage } from './otp-countdown';
import styles from './pinput-otp-autofill.module.css';
import { useLatest } from '../../helper/use-latest';

export interface PinputOtpAutofillProps {
  /** The message with "{}" where the remaining seconds go. */
  message: string;
  /** The phone number the code was sent to. */
  phone: string;
  /** Checks a code; true when it was accepted. */
  verifyAction: (code: string) => Promise<boolean>;
  /** The support link. */
  supportAction: () => void;
  buttonText: string;
  notReceiveText: string;
  supportText: string;
  /** Shown under the boxes when a verification refused the code. */
  errorText: string;
  length?: number;
  /** Where codes from SMS come from; the platform's by default. */
  smsCodeSource?: SmsCodeSource;
}

function tick() {
  if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate?.(10);
}

/**
 * Six code boxes with the countdown message, the phone number and the confirm button. A full
 * code is verified at once through `verifyAction`; a code from an SMS fills the boxes. The
 * countdown runs once, 120 s, and is never restarted: sending a new code is the caller's part.
 */
export function PinputOtpAutofill({
  message,
  phone,
  verifyAction,
  supportAction,
  buttonText,
  notReceiveText,
  supportText,
  errorText,
  length = 6,
  smsCodeSource,
}: PinputOtpAutofillProps) {
  const [code, setCode] = useState('');
  const [remaining, setRemaining] = useState(OTP_COUNTDOWN_SECONDS);
  const [valid, setValid] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const current = useRef('');
  // each change of the code is a new entry; an answer for an older entry is not applied
  const entry = useRef(0);
  const alive = useRef(true);
  const verify = useLatest(verifyAction);

  const settle = (mine: number, accepted: boolean) => {
    if (!alive.current || entry.current !== mine) return;
    setValid(accepted);
    setVerifying(false);
    setErrorShown(!accepted);
  };

  const runVerification = (text: string) => {
    const mine = entry.current;
    setVerifying(true);
    // a failed check counts as a refused code
    void verify.current(text).then(
      (accepted) => settle(mine, accepted),
      () => settle(mine, false),
    );
  };

  const change = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, length);
    // the same code arriving twice (the last digit and a paste or an SMS together) is one entry
    if (next === current.current) return;
    if (next.length > current.current.length) tick();
    current.current = next;
    entry.current += 1;
    setCode(next);
    setValid(true);
    setVerifying(true);
    if (next.length === length) {
      // the full field checks itself (the last answer was just forgotten) and closes the keyboard
      setErrorShown(false);
      input.current?.blur();
      runVerification(next);
    }
  };
  const changeRef = useLatest(change);

  useEffect(() => {
    alive.current = true;
    const timer = setInterval(() => {
      setRemaining((s) => {
        if (s <= 0) {
          clearInterval(timer);
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    const source = smsCodeSource ?? SmsCode.source();
    const stop = source.listen(
      {
        onMessage: (text) => {
          const found = codeFromSms(text, length);
          if (found) changeRef.current(found);
        },
        onCode: (found) => {
          if (found.length === length && /^\d+$/.test(found)) changeRef.current(found);
        },
      },
      { senderName: SmsCode.senderName },
    );
    return () => {
      alive.current = false;
      clearInterval(timer);
      stop();
    };
    // the countdown and the SMS listener start once, with the component
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    input.current?.blur();
    if (!valid) {
      setErrorShown(true);
      return;
    }
    setErrorShown(false);
    runVerification(current.current);
  };

  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      <p className={styles.message}>{otpCountdownMessage(message, remaining)}</p>
      <p className={styles.phone}>{phone}</p>
      <div className={styles.field}>
        <OTPInput
          ref={input}
          maxLength={length}
          value={code}
          onChange={change}
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="Mã xác thực"
          aria-invalid={errorShown || undefined}
          pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
          render={({ slots, isFocused }) => (
            <div className={styles.boxes}>
              {slots.map((slot, i) => (
                <div
                  key={i}
                  className={styles.box}
                  data-look={otpBoxLook(i, code.length, length, isFocused, errorShown)}
                >
                  {slot.char ? (
                    <span key={slot.char} className={styles.digit}>
                      {slot.char}
                    </span>
                  ) : null}
                  {isFocused && slot.hasFakeCaret ? <span className={styles.caret} /> : null}
                </div>
              ))}
            </div>
          )}
        />
        {errorShown ? (
          <p className={styles.error} role="alert">
            {errorText}
          </p>
        ) : null}
      </div>
      <div className={styles.confirm}>
        <NormalButton text={buttonText} isEnable={!verifying} onTap={confirm} />
      </div>
      {remaining <= OTP_SUPPORT_FROM_SECONDS ? (
        // a block, not a paragraph: the support link is a tap surface, which is a block itself
        <div className={styles.support}>
          {notReceiveText}{' '}
          <InkWellWidget
            role="link"
            className={styles.link}
            style={{ display: 'inline-block' }}
            onTap={supportAction}
          >
            {supportText}
          </InkWellWidget>
        </div>
      ) : null}
    </form>
  );
}
