import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../common';
import { District, Province, Ward } from './area-records';

const int = () => optional(jsonInt());
const text = () => optional(z.string());

const record = jsonRecord(() =>
  z.object({
    userAddressId: int(),
    userId: int(),
    /** The whole address on one line, as lists and headers show it. */
    address: text(),
    recipientPhone: text(),
    recipientName: text(),
    /** 1 marks the customer's default address. */
    isDefault: int(),
    /** The area at the finest level chosen. */
    areaId: int(),
    districtId: int(),
    provinceId: int(),
    createdDate: text(),
    parentId: int(),
    isSelectedInCart: optional(z.boolean()),
    ward: optional(Ward.schema),
    district: optional(District.schema),
    province: optional(Province.schema),
    /** The street part typed by the customer. */
    detailAddress: text(),
    allowEditArea: optional(z.boolean()),
    districtName: text(),
    provinceName: text(),
    addressDetail: text(),
  }),
);

/** One address of a customer, or an area chosen for home services. */
export type AddressModel = z.output<typeof record.schema>;

export const AddressModel = {
  get schema() {
    return record.schema;
  },
  /** Reads the server's JSON; an absent "isSelectedInCart" is false and "allowEditArea" true. */
  fromJson(json: unknown): AddressModel {
    const read = record.fromJson(json);
    return {
      ...read,
      isSelectedInCart: read.isSelectedInCart ?? false,
      allowEditArea: read.allowEditArea ?? true,
    };
  },
  /** All twenty keys, absent values as null. */
  toJson: (value: z.input<typeof record.schema>): AddressModel => record.toJson(value),
};
