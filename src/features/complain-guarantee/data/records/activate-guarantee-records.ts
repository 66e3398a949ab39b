import * as z from 'zod/mini';
import { jsonRecord, optional } from '../../../../common';
import { flag, int, recordWriter, text } from '../../../../common/record-fields';

/**
 * The warranty items of the company's main API, which the customer finds by phone or serial and
 * activates, and the verdict of the genuine-goods check. Every key may be missing or null; a
 * value of another JSON type fails the reading of the whole answer.
 */

/** One warranty item; not activated while "timeActivatedString" is empty or missing. */
export const GuaranteeProductDto = jsonRecord(() =>
  z.object({
    serial: text(),
    phone: text(),
    guaranteeTypeName: text(),
    contractCode: text(),
    timeActivatedString: text(),
    goodsName: text(),
    expirationDateString: text(),
    keySearch: text(),
    /** The item's identifier at the server, which an activation names; shown as the model. */
    merEntityId: int(),
    customerName: text(),
    createdDateString: text(),
  }),
);
export type GuaranteeProductDto = z.output<typeof GuaranteeProductDto.schema>;

/** The customer a phone number belongs to. */
export const CustomerInfoDto = jsonRecord(() =>
  z.object({ phone: text(), customerName: text(), address: text() }),
);
export type CustomerInfoDto = z.output<typeof CustomerInfoDto.schema>;

/** One page of the warranty search. */
export const ActivateGuaranteeResponse = jsonRecord(() =>
  z.object({
    listWarranty: optional(z.array(GuaranteeProductDto.schema)),
    /** How many pages the search has. */
    totalPage: int(),
    customerInfo: optional(CustomerInfoDto.schema),
  }),
);
export type ActivateGuaranteeResponse = z.output<typeof ActivateGuaranteeResponse.schema>;

/**
 * The activation's body; `requestKey` is made by the customer's tap and kept while its answer is
 * lost, so the server answers a repeat as it answered the first.
 */
export interface ActivateGuaranteeRequest {
  userName: string;
  phone: string;
  merEntityId: number;
  requestKey: string;
}
export const ActivateGuaranteeRequest = {
  toJson: recordWriter<ActivateGuaranteeRequest>(['userName', 'phone', 'merEntityId', 'requestKey']),
};

/** The genuine-goods check's answer; only "message", the verdict, is shown. */
export const ProductInfoEntity = jsonRecord(() =>
  z.object({
    defaultSortField: text(),
    messageColumn: int(),
    totalRecord: int(),
    isSize: flag(),
    antiCounterfeitingCode: text(),
    message: text(),
    userCode: text(),
    totalScan: int(),
    serial: text(),
    status: int(),
    productCode: text(),
    firstScanDate: text(),
  }),
);
export type ProductInfoEntity = z.output<typeof ProductInfoEntity.schema>;
