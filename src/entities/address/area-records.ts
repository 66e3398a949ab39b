import * as z from 'zod/mini';
import { jsonInt, jsonRecord, once, optional } from '../../common';

const int = () => optional(jsonInt());
const text = () => optional(z.string());

/** One province of the area catalogue. */
export const Province = jsonRecord(() =>
  z.object({
    /** The districts of a province are asked for with it. */
    catProvinceId: int(),
    code: text(),
    name: text(),
    status: int(),
    groupId: text(),
    areaId: int(),
    areaCode: text(),
    provinceIdKwp: int(),
    personInCharge: text(),
    groupName: text(),
  }),
);
export type Province = z.output<typeof Province.schema>;

const areaSchema = once(() =>
  z.object({
    areaId: int(),
    code: text(),
    name: text(),
    parentId: int(),
    /** A text here, an integer in `Province`. */
    status: text(),
    path: text(),
    areaNameLevel1: text(),
    areaNameLevel2: text(),
    areaNameLevel3: text(),
    areaOrder: text(),
    provinceId: int(),
  }),
);

/** One district of the area catalogue. */
export const District = jsonRecord(areaSchema);
export type District = z.output<typeof District.schema>;

/** One ward of the area catalogue. */
export const Ward = jsonRecord(areaSchema);
export type Ward = z.output<typeof Ward.schema>;
