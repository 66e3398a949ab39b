import * as z from 'zod/mini';
import { optional } from '../../../../common';
import { int, orderRecord, text } from '../../../../common/record-fields';

/** A friend who entered the customer's referral code. */
export const ReferralEntity = orderRecord(() =>
  z.object({
    urId: int(),
    presenter: text(),
    referralCode: text(),
    presenteePhone: text(),
    presenteeName: text(),
    status: int(),
    createdDate: text(),
    createdUser: int(),
    /** When the friend entered the code (ISO 8601). */
    appInstallDate: text(),
  }),
);
export type ReferralEntity = z.output<typeof ReferralEntity.schema>;

/** The friends who entered the customer's code, and how many they are. */
export const ReferralResponse = orderRecord(
  () =>
    z.object({
      totalSize: int(),
      listReferralUser: optional(z.array(ReferralEntity.schema)),
    }),
  { listReferralUser: (list) => list.map((friend) => ReferralEntity.toJson(friend)) },
);
export type ReferralResponse = z.output<typeof ReferralResponse.schema>;

/** The code of the friend who invited the customer, as typed, and when it was entered. */
export interface ReferralCodeParam {
  referralCode: string | null;
  /** Local time, ISO 8601 with milliseconds and no zone. */
  installAppDate: string | null;
  /** The key of the customer's tap: the server answers a send repeated under it as the first. */
  requestKey?: string | null;
}

export interface ReferralCodeRequest {
  dataRequest: ReferralCodeParam;
}

/** The body of entering a code: the code and the date, in order, null included, then the tap's key. */
export const referralCodeRequestJson = ({ dataRequest: d }: ReferralCodeRequest) => ({
  dataRequest: {
    referralCode: d.referralCode ?? null,
    installAppDate: d.installAppDate ?? null,
    ...(d.requestKey ? { requestKey: d.requestKey } : {}),
  },
});
