import * as z from 'zod/mini';
import { optional } from '../../../../../common';
import { int, orderRecord, text } from '../../../../../common/record-fields';

/** The filter of the partner list: a partner category (an `appParamId`) or the hot ones. */
export const PartnerDataRequest = orderRecord(() =>
  z.object({
    /** The partner category; null for the hot strip. */
    type: int(),
    /** 1: only hot partners; null for a category. */
    isHot: int(),
  }),
);
export type PartnerDataRequest = z.output<typeof PartnerDataRequest.schema>;

export const PartnerRequest = orderRecord(
  () => z.object({ dataRequest: optional(PartnerDataRequest.schema) }),
  { dataRequest: PartnerDataRequest.toJson },
);
export type PartnerRequest = z.output<typeof PartnerRequest.schema>;

/** An outside company the module points to: its name, logo and web address. */
export const PartnerModel = orderRecord(() =>
  z.object({
    isHot: int(),
    partnerId: int(),
    code: text(),
    name: text(),
    /** Opened on a tap, only as an "https:" address. */
    url: text(),
    /** The logo's path below the image base address. */
    logo: text(),
    type: int(),
    description: text(),
    createdDate: text(),
    createdBy: int(),
    updatedDate: text(),
    updatedBy: int(),
    status: int(),
  }),
);
export type PartnerModel = z.output<typeof PartnerModel.schema>;
