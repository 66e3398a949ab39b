import * as z from 'zod/mini';
import {
  DataResponse,
  ListDataResponse,
  NoDataResponse,
  jsonInt,
  jsonRecord,
  optional,
} from '../../../../../common';

const text = () => optional(z.string());
const int = () => optional(jsonInt());
const flag = () => optional(z.boolean());
const texts = () => optional(z.array(z.string()));

/** What a contract and a construction of the customer both carry. */
const myHomeFields = () => ({
  id: jsonInt(),
  statusProcess: int(),
  scheduleId: int(),
  reasonRejectDetal: text(),
  codeContact: text(),
  timeSignStr: text(),
  schCreateTimeStr: text(),
  giaTriHD: text(),
  type: text(),
  statusProcessStr: text(),
});

/** One contract of the customer. */
export const ContractModel = jsonRecord(() =>
  z.object({ ...myHomeFields(), expiredDateStr: text(), hasPhuLuc: flag() }),
);
export type ContractModel = z.output<typeof ContractModel.schema>;

/** One construction of the customer; its id opens its diary. */
export const MyConstructionModel = jsonRecord(() =>
  z.object({ ...myHomeFields(), content: text(), handOverDateStr: text() }),
);
export type MyConstructionModel = z.output<typeof MyConstructionModel.schema>;

/** The file of one contract: its PDF as base64 ("fileContentStr") or as a path ("fileContent"). */
export const ContractDetailModel = jsonRecord(() =>
  z.object({
    id: int(),
    fileContentStr: text(),
    /** "0" waits for the signature, "1" signed, "2" refused. */
    status: text(),
    statusProcess: int(),
    codeContact: text(),
    /** "TK" design, "TC" construction. */
    type: text(),
    hasPhuluc: flag(),
    fileContent: text(),
    fileSigned: text(),
  }),
);
export type ContractDetailModel = z.output<typeof ContractDetailModel.schema>;

/** An integer text as its number; anything else gives none. */
const integerOf = (t: string | null) => (t !== null && /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null);

/** One addendum of a contract; `statusNumber` is its status read as an integer. */
export const ContractAddendumModel = jsonRecord(() =>
  z.pipe(
    z.object({
      id: jsonInt(),
      maHopdong: jsonInt(),
      maPhuluc: text(),
      ngayKy: int(),
      ngayBangiao: int(),
      filePath: text(),
      status: text(),
      lydo: text(),
      chitiet: text(),
      contractCode: text(),
      scheduleId: int(),
      ngayKyStr: text(),
      ngayBanGiaoStr: text(),
    }),
    z.transform((a) => ({ ...a, statusNumber: integerOf(a.status) })),
  ),
);
export type ContractAddendumModel = z.output<typeof ContractAddendumModel.schema>;

/** The file of one addendum. */
export const ContractAddendumFileModel = jsonRecord(() =>
  z.object({
    id: jsonInt(),
    status: text(),
    fileContentStr: text(),
    contractId: int(),
    signStatus: int(),
    scheduleId: int(),
    fileContent: text(),
    fileSigned: text(),
  }),
);
export type ContractAddendumFileModel = z.output<typeof ContractAddendumFileModel.schema>;

/** One signature or refusal of an appointment's contracts. */
export const SignHistoryModel = jsonRecord(() =>
  z.object({
    id: jsonInt(),
    scheduleId: jsonInt(),
    type: int(),
    contractType: text(),
    cancelReason: text(),
    cancelDetail: text(),
    /** 1 or 3 signed, 2 refused. */
    signStatus: int(),
    cancelTimeStr: text(),
    signDateStr: text(),
    notice: text(),
  }),
);
export type SignHistoryModel = z.output<typeof SignHistoryModel.schema>;

export const DayConstructionDiaryModel = jsonRecord(() =>
  z.object({ id: jsonInt(), maCongtrinh: int(), ngayTaoStr: text() }),
);
export type DayConstructionDiaryModel = z.output<typeof DayConstructionDiaryModel.schema>;

export const MonthConstructionDiaryModel = jsonRecord(() =>
  z.object({ month: text(), days: optional(z.array(DayConstructionDiaryModel.schema)) }),
);
export type MonthConstructionDiaryModel = z.output<typeof MonthConstructionDiaryModel.schema>;

export const ConstructionDiaryModel = jsonRecord(() =>
  z.object({
    id: jsonInt(),
    maCongtrinh: int(),
    ngaytao: text(),
    congnhan: int(),
    maythicong: text(),
    congviec: text(),
    ghichu: text(),
    img: text(),
    lstImg: texts(),
    lstImgActual: texts(),
  }),
);
export type ConstructionDiaryModel = z.output<typeof ConstructionDiaryModel.schema>;

/** A signature: the PNG bytes of the drawing. */
export interface ESignContractRequest {
  contractId: number;
  imagePath: Uint8Array;
  /** The tap's request key: one sent again under it is answered as the first was. */
  requestKey?: string;
}

/** A refusal of a contract's signature; the only status sent is 2. */
export interface UpdateSignContractRequest {
  id: number;
  statusSign: number;
  /** The chosen reason's id. */
  reasonReject: number | null;
  reasonRejectDetal: string | null;
  /** The tap's request key: one sent again under it is answered as the first was. */
  requestKey?: string;
}

export interface SignHistoriesRequest {
  scheduleId: number;
}

export interface ESignContractAddendumRequest {
  appendixId: number;
  imagePath: Uint8Array;
  /** The tap's request key: one sent again under it is answered as the first was. */
  requestKey?: string;
}

export interface RefuseSignContractAddendumRequest {
  id: number;
  cencelReason: number;
  cencelDetail: string | null;
  /** The tap's request key: one sent again under it is answered as the first was. */
  requestKey?: string;
}

export interface GetListConstructionDiaryRequest {
  maCongtrinh: number;
  tuNgay: Date | null;
  denNgay: Date | null;
}

/** The bytes as JSON writes them: one integer from 0 to 255 per byte, in order. */
export const byteArray = (bytes: Uint8Array): number[] => Array.from(bytes);

const two = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy", or the empty text for no date. */
export const diaryDate = (d: Date | null): string =>
  d === null ? '' : `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The request key of a signature or refusal, when it has one. */
const keyed = (r: { requestKey?: string }) => (r.requestKey ? { requestKey: r.requestKey } : {});

/** The request bodies, with every key present (and the request key of a signature or refusal). */
export const contractBodies = {
  eSign: (r: ESignContractRequest) => ({
    contractId: r.contractId,
    description: 'contractId',
    imagePath: byteArray(r.imagePath),
    ...keyed(r),
  }),
  refuse: (r: UpdateSignContractRequest) => ({
    id: r.id,
    statusSign: r.statusSign,
    reasonReject: r.reasonReject === null ? null : String(r.reasonReject),
    reasonRejectDetal: r.reasonRejectDetal ?? '',
    ...keyed(r),
  }),
  eSignAddendum: (r: ESignContractAddendumRequest) => ({
    appendixId: r.appendixId,
    description: 'appendixId',
    imagePath: byteArray(r.imagePath),
    ...keyed(r),
  }),
  refuseAddendum: (r: RefuseSignContractAddendumRequest) => ({
    id: r.id,
    cencelReason: r.cencelReason,
    cencelDetail: r.cencelDetail,
    ...keyed(r),
  }),
  diary: (r: GetListConstructionDiaryRequest) => ({
    maCongtrinh: r.maCongtrinh,
    tuNgay: diaryDate(r.tuNgay),
    denNgay: diaryDate(r.denNgay),
  }),
};

export const ContractDetailResponse = jsonRecord(() => DataResponse.schema(ContractDetailModel.schema));
export type ContractDetailResponse = z.output<typeof ContractDetailResponse.schema>;
export const SignHistoriesResponse = jsonRecord(() => ListDataResponse.schema(SignHistoryModel.schema));
export type SignHistoriesResponse = z.output<typeof SignHistoriesResponse.schema>;
export const ContractsResponse = jsonRecord(() => ListDataResponse.schema(ContractModel.schema));
export type ContractsResponse = z.output<typeof ContractsResponse.schema>;
export const MyConstructionsResponse = jsonRecord(() => ListDataResponse.schema(MyConstructionModel.schema));
export type MyConstructionsResponse = z.output<typeof MyConstructionsResponse.schema>;
export const ContractAddendumsResponse = jsonRecord(() =>
  ListDataResponse.schema(ContractAddendumModel.schema),
);
export type ContractAddendumsResponse = z.output<typeof ContractAddendumsResponse.schema>;
export const ContractAddendumFileResponse = jsonRecord(() =>
  DataResponse.schema(ContractAddendumFileModel.schema),
);
export type ContractAddendumFileResponse = z.output<typeof ContractAddendumFileResponse.schema>;
export const ConstructionDiariesResponse = jsonRecord(() =>
  ListDataResponse.schema(MonthConstructionDiaryModel.schema),
);
export type ConstructionDiariesResponse = z.output<typeof ConstructionDiariesResponse.schema>;
export const ConstructionDiaryResponse = jsonRecord(() => DataResponse.schema(ConstructionDiaryModel.schema));
export type ConstructionDiaryResponse = z.output<typeof ConstructionDiaryResponse.schema>;
export { NoDataResponse };
