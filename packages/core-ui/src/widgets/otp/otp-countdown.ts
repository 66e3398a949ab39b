/** The countdown runs 120 s from the start and is never restarted. */
export const OTP_COUNTDOWN_SECONDS = 120;
/** The line about a code that did not arrive shows from 90 s remaining, 30 s after the start. */
export const OTP_SUPPORT_FROM_SECONDS = 90;

/**
 * The message with the remaining seconds in place of its marker "{}": the text before the first
 * marker, the seconds and "s", the text after the last one. A text without the marker is
 * shown twice, the seconds between the two copies.
 */
export function otpCountdownMessage(message: string, seconds: number): string {
  const first = message.indexOf('{}');
  const before = first < 0 ? message : message.slice(0, first);
  const after = first < 0 ? message : message.slice(message.lastIndexOf('{}') + 2);
  return `${before}${seconds}s${after}`;
}
