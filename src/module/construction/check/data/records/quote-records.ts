import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../../common/json-record';

/** One option of an application-parameter list; every item must carry the five keys. */
export const HouseModel = jsonRecord(() =>
  z.object({
    appParamId: jsonInt(),
    code: z.string(),
    name: z.string(),
    status: jsonInt(),
    type: z.string(),
  }),
);
export type HouseModel = z.output<typeof HouseModel.schema>;

/** One province, district or ward; eleven keys are required. */
export const LocationModel = jsonRecord(() =>
  z.object({
    areaId: jsonInt(),
    code: z.string(),
    name: z.string(),
    parentId: jsonInt(),
    status: z.string(),
    path: z.string(),
    areaNameLevel1: z.string(),
    areaNameLevel2: z.string(),
    areaOrder: z.string(),
    areaLevel: z.string(),
    provinceId: jsonInt(),
    sysGroupLevel3: z.pipe(
      optional(jsonInt()),
      z.transform((v) => v ?? 0),
    ),
  }),
);
export type LocationModel = z.output<typeof LocationModel.schema>;

const figure = () =>
  z.pipe(
    optional(z.number()),
    z.transform((v) => v ?? 0),
  );
const name = () =>
  z.pipe(
    optional(z.string()),
    z.transform((v) => v ?? ''),
  );

/**
 * A price estimate as the server worked it out. "loai" must be there as a text (an answer
 * without it is not an estimate); it is not kept.
 */
export const ResultModel = jsonRecord(() =>
  z.pipe(
    z.object({
      tongTien: figure(),
      soTang: figure(),
      dienTichSan: figure(),
      tongDienTich: figure(),
      donGia: figure(),
      loai: z.string(),
      loaiNhaStr: name(),
      phongCachStr: name(),
      provinceStr: name(),
      loaiMongStr: name(),
      loaiGoStr: name(),
    }),
    z.transform(({ loai: _loai, ...kept }) => kept),
  ),
);
export type ResultModel = z.output<typeof ResultModel.schema>;

/** An estimate with no answer yet. */
export const emptyResult = (): ResultModel => ({
  tongTien: 0,
  soTang: 0,
  dienTichSan: 0,
  tongDienTich: 0,
  donGia: 0,
  loaiNhaStr: '',
  phongCachStr: '',
  provinceStr: '',
  loaiMongStr: '',
  loaiGoStr: '',
});

/** The customer's saved bank details; any may be absent. */
export const BankInformationModel = jsonRecord(() =>
  z.object({
    bankAccountName: optional(z.string()),
    bankAccountNumber: optional(z.string()),
    bankName: optional(z.string()),
    bankBranch: optional(z.string()),
  }),
);
export type BankInformationModel = z.output<typeof BankInformationModel.schema>;

/** One entry of the construction catalogue. */
export const CatalogueEntity = jsonRecord(() =>
  z.object({
    appParamId: optional(jsonInt()),
    code: optional(z.string()),
    name: optional(z.string()),
    value: optional(z.string()),
    status: optional(jsonInt()),
    type: optional(z.string()),
  }),
);
export type CatalogueEntity = z.output<typeof CatalogueEntity.schema>;

/** The answer of the catalogue, in its envelope. */
export const CatalogueResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    code: optional(z.string()),
    data: optional(z.array(CatalogueEntity.schema)),
  }),
);
export type CatalogueResponse = z.output<typeof CatalogueResponse.schema>;
