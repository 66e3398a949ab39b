import type { DevState } from '../state';

/** Who entered whose referral code before the sample data's run began. */

export interface ReferralEntry {
  /** The customer who entered the code. */
  presenteeId: number;
  /** The customer whose code it is. */
  presenterId: number;
  /** The code as entered: the presenter's log-in name. */
  code: string;
  /** When the code was entered, as the app sent it (local time, no zone). */
  installAppDate: string;
}

/** The third sample customer signed up with the first one's code. */
export const sampleReferrals: readonly ReferralEntry[] = [
  { presenteeId: 1003, presenterId: 1001, code: '0912345678', installAppDate: '2026-02-14T09:05:00.000' },
];

/** The personal link a customer shares: the app's short-link host with their code. */
export const referralLinkOf = (userName: string) => `https://qen.page.link/referralCode=${userName}`;

type Slice = { get: () => ReferralEntry[]; set: (entries: ReferralEntry[]) => void };
const slices = new WeakMap<DevState, Slice>();

/** The codes entered so far, one state slice shared by the referral module and the sessions. */
export function referralEntries(state: DevState): Slice {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice<ReferralEntry[]>('referral.entries', () => [...sampleReferrals]);
    slices.set(state, slice);
  }
  return slice;
}

/** The code the customer entered, if any. */
export function enteredCodeOf(state: DevState, customerId: number): string | null {
  return referralEntries(state).get().find((e) => e.presenteeId === customerId)?.code ?? null;
}
