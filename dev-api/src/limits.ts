import type { DevState } from './state';

/**
 * The limits a bank-grade server keeps against guessing. All are on unless a test switches one
 * off (the test route "limits"); a reset puts them back on.
 */
export interface Limits {
  /** Five wrong passwords in a row lock the account for a while. */
  passwordLock: boolean;
  /** A code is sent to a phone at most once a minute and a few times an hour. */
  codeResend: boolean;
  /** Five wrong guesses end a code. */
  codeGuesses: boolean;
  /** A customer looks up a few other people's phones an hour. */
  phoneLookups: boolean;
}

export const LIMIT_NAMES = [
  'passwordLock',
  'codeResend',
  'codeGuesses',
  'phoneLookups',
] as const satisfies readonly (keyof Limits)[];

/** Wrong passwords in a row that lock an account, and for how long. */
export const PASSWORD_MAX_WRONG = 5;
export const PASSWORD_LOCK_MS = 15 * 60_000;
/** How long a right password sent to the log-in counts as the customer's confirmation. */
export const PASSWORD_CONFIRM_MS = 5 * 60_000;
/** The least time between two codes sent to one phone, and how many it gets in an hour. */
export const CODE_RESEND_MS = 60_000;
export const CODES_PER_HOUR = 5;
/** Wrong guesses that end a code. */
export const CODE_MAX_WRONG = 5;
/** How many other people's phones a customer may look up in an hour. */
export const PHONE_LOOKUPS_PER_HOUR = 10;

type Slice = { get: () => Limits; set: (v: Limits) => void };
const slices = new WeakMap<DevState, Slice>();

/** The limits of a dev API, one state slice read by the modules that keep them. */
export function limitsOf(state: DevState): Slice {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice<Limits>('limits', () => ({
      passwordLock: true,
      codeResend: true,
      codeGuesses: true,
      phoneLookups: true,
    }));
    slices.set(state, slice);
  }
  return slice;
}
