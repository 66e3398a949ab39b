/*
 * Defines the data exchanged for product demand requests: the paged list of requests, the lookup
 * of a customer by phone number, and the creation of a new request. Answers are read through
 * schemas, each wrapping its payload in the same status, message and code keys. The creation body
 * goes the other way and has only a hand-written writer. A caller checks the envelope first, then
 * `data`, which may be absent.
 */
import * as z from 'zod/mini';
import { PageContent, jsonRecord, once, optional } from '../../common';
import { flag, int, real, text } from './record-fields';

/** One product demand request as the server lists it; every key is carried, a few are shown. */
export const ContactFormEntity = jsonRecord(() =>
  z.object({
    defaultSortField: text(),
    id: int(),
    messageColumn: int(),
    isExport: flag(),
    status: int(),
    creatorType: text(),
    phoneNumber: text(),
    customerName: text(),
    provinceCode: text(),
    provinceName: text(),
    districtCode: text(),
    districtName: text(),
    wardCode: text(),
    wardName: text(),
    customerAddress: text(),
    industryCode: text(),
    industryName: text(),
    serviceCode: text(),
    serviceName: text(),
    contactMethod: text(),
    employeeId: int(),
    employeeCode: text(),
    employeeName: text(),
    employeeEmail: text(),
    employeePhone: text(),
    customerType: int(),
    contractType: int(),
    deadlineDate: text(),
    createDate: text(),
    createdUser: text(),
    updateDate: text(),
    creatorId: int(),
    creatorCode: text(),
    creatorName: text(),
    creatorPhone: text(),
    endDate: int(),
    contactRequestCode: text(),
    code: text(),
    stateRatio: real(),
    responseType: int(),
    responseCustomerType: int(),
    responseDemand: text(),
    dialLog: text(),
    customerId: int(),
    canTransfer: flag(),
    sourceId: int(),
    isImported: int(),
    export: flag(),
    contactContent: text(),
    contractId: int(),
    contractCode: text(),
  }),
);
/**
 * The type and the schema constant share one name; TypeScript keeps types and values apart, so a
 * single import serves both uses.
 */
export type ContactFormEntity = z.output<typeof ContactFormEntity.schema>;

/** A customer record of the customer-information system; the form uses `fullName` only. */
export const UserInfoResponse = jsonRecord(() =>
  z.object({
    customerId: int(),
    phone: text(),
    individualId: int(),
    fullName: text(),
    exist: flag(),
    system: text(),
    areaId: int(),
    provinceId: int(),
    provinceName: text(),
    districtName: text(),
    wardsName: text(),
    address: text(),
  }),
);
export type UserInfoResponse = z.output<typeof UserInfoResponse.schema>;

/** The lookup of a phone number in the customer-information system. */
export interface UserInfoRequest {
  userName: string;
}

/** The body of a new demand request; every key is sent, absent ones as null. */
export interface CreateDemandProductRequest {
  userName: string | null;
  fullName: string | null;
  address: string | null;
  areaId: number | null;
  districtId: number | null;
  provinceId: number | null;
  description: string | null;
  referralCode: string | null;
  email: string | null;
  customerName: string | null;
  customerPhone: string | null;
  needDetail: string | null;
  assetType: string | null;
}

/**
 * Only a writer is needed, since the app builds this body and does not read it back.
 */
export const CreateDemandProductRequest = {
  // The keys are listed by hand and the return type is inferred, so a field added to the interface
  // is not sent until it is added here too; the compiler gives no error. `?? null` replaces only
  // undefined and null: an `areaId` of 0 or an empty `email` goes out unchanged. Without it, JSON
  // serialisation would drop an undefined key.
  toJson: (r: CreateDemandProductRequest) => ({
    userName: r.userName ?? null,
    fullName: r.fullName ?? null,
    address: r.address ?? null,
    areaId: r.areaId ?? null,
    districtId: r.districtId ?? null,
    provinceId: r.provinceId ?? null,
    description: r.description ?? null,
    referralCode: r.referralCode ?? null,
    email: r.email ?? null,
    customerName: r.customerName ?? null,
    customerPhone: r.customerPhone ?? null,
    needDetail: r.needDetail ?? null,
    assetType: r.assetType ?? null,
  }),
};

/** The created request; the form reads only the envelope. */
export const DemandProductResponse = jsonRecord(() =>
  z.object({
    id: int(),
    userName: text(),
    fullName: text(),
    address: text(),
    areaId: int(),
    districtId: int(),
    provinceId: int(),
    createdUser: text(),
    description: text(),
    createdAt: text(),
    updateAt: text(),
  }),
);
export type DemandProductResponse = z.output<typeof DemandProductResponse.schema>;

/**
 * The envelope keys shared by the three answers below; a change here alters all of them. It is
 * called and spread inside each schema, so `data` is the only part that differs.
 */
const head = once(() => ({ status: int(), message: text(), code: text() }));

/**
 * `data` is a page wrapped around the rows, not a bare array, whereas the two answers below hold a
 * single record.
 */
export const DemandsProductResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(PageContent.schema(ContactFormEntity.schema)) }),
);
export type DemandsProductResponse = z.output<typeof DemandsProductResponse.schema>;

/**
 * `data` is optional, so a caller must check for it before reading the customer's `fullName`.
 */
export const UserInfoDataResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(UserInfoResponse.schema) }),
);
export type UserInfoDataResponse = z.output<typeof UserInfoDataResponse.schema>;

/**
 * An answer without `data` is still valid, which lets a caller read the status and message of a
 * creation that returned no record.
 */
export const CreateDemandProductResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(DemandProductResponse.schema) }),
);
export type CreateDemandProductResponse = z.output<typeof CreateDemandProductResponse.schema>;
