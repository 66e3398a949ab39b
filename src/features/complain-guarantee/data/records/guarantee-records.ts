import * as z from 'zod/mini';
import { jsonRecord, optional } from '../../../../common';
import { int, text } from '../../../../common/record-fields';

/**
 * The warranty rows the ticket system keeps for a customer: products, completed home-service
 * orders and construction contracts, each with its past warranty jobs. Every key may be missing
 * or null; a value of another JSON type fails the reading of the whole answer.
 */

/** One past warranty job of a row. */
export const GuaranteeHistoryDTO = jsonRecord(() =>
  z.object({
    serial: text(),
    /** The job's title, shown as it is. */
    numberOfGuarantee: text(),
    /** Its duration, in days. */
    timeGuarantee: text(),
    startDate: text(),
    startDateString: text(),
    endDate: text(),
    endDateString: text(),
    status: int(),
    statusName: text(),
    createdDate: text(),
  }),
);
export type GuaranteeHistoryDTO = z.output<typeof GuaranteeHistoryDTO.schema>;

const history = () => optional(z.array(GuaranteeHistoryDTO.schema));

/** One product under warranty. */
export const ProductGuaranteeDTO = jsonRecord(() =>
  z.object({
    contractCode: text(),
    goodsName: text(),
    goodsCode: text(),
    /** Present on a real product row. */
    goodsId: int(),
    /** The row's title and search key, and what a request about it names. */
    serial: text(),
    warrantyTypeName: text(),
    endDate: text(),
    endDateString: text(),
    /** 1 to 3 (`GuaranteeStatusEnum`). */
    status: int(),
    statusName: text(),
    productCategory: text(),
    productName: text(),
    serviceCode: text(),
    address: text(),
    areaId: int(),
    /** The ticket that already handles this warranty (status 2). */
    ticketId: int(),
    listProductHistory: history(),
  }),
);
export type ProductGuaranteeDTO = z.output<typeof ProductGuaranteeDTO.schema>;

const contractFields = () => ({
  /** The order or contract code: the row's title and search key. */
  contractCode: text(),
  serviceName: text(),
  completeDate: text(),
  completeDateString: text(),
  endDate: text(),
  endDateString: text(),
  status: int(),
  statusName: text(),
  productCategory: text(),
  address: text(),
  areaId: int(),
  ticketId: int(),
});

/** One completed home-service order under warranty. */
export const ServiceGuaranteeDTO = jsonRecord(() =>
  z.object({ ...contractFields(), listServiceHistory: history() }),
);
export type ServiceGuaranteeDTO = z.output<typeof ServiceGuaranteeDTO.schema>;

/** One construction contract under warranty; its pages show "statusName" only. */
export const ConstructionGuaranteeDTO = jsonRecord(() =>
  z.object({ ...contractFields(), listConstructionHistory: history() }),
);
export type ConstructionGuaranteeDTO = z.output<typeof ConstructionGuaranteeDTO.schema>;

/** A list that reads as empty when it is missing or null. */
const rows = <S extends z.core.$ZodType>(item: S) =>
  z.pipe(
    optional(z.array(item)),
    z.transform((list) => list ?? []),
  );

/** The three lists of the lookup. */
export const GuaranteeDataResponse = jsonRecord(() =>
  z.object({
    constructions: rows(ConstructionGuaranteeDTO.schema),
    services: rows(ServiceGuaranteeDTO.schema),
    products: rows(ProductGuaranteeDTO.schema),
  }),
);
export type GuaranteeDataResponse = z.output<typeof GuaranteeDataResponse.schema>;

/** The lookup's answer, in its own envelope. */
export const GuaranteeResponse = jsonRecord(() =>
  z.object({ status: int(), message: text(), data: optional(GuaranteeDataResponse.schema) }),
);
export type GuaranteeResponse = z.output<typeof GuaranteeResponse.schema>;

/** A row of every kind with every field empty: what "nothing of this kind chosen" is. */
export const emptyProductRow = (): ProductGuaranteeDTO => ProductGuaranteeDTO.fromJson({});
export const emptyServiceRow = (): ServiceGuaranteeDTO => ServiceGuaranteeDTO.fromJson({});
export const emptyConstructionRow = (): ConstructionGuaranteeDTO => ConstructionGuaranteeDTO.fromJson({});
