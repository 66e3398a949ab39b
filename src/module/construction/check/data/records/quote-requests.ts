/**
 * The bodies of the price quotation's requests. Every key is always written, JSON null where a
 * value is absent, in the order the server reads them.
 */

/** What the price estimate is asked for: the package and the form's choices. */
export interface EstimateInput {
  /** The package code: "TKKT", "XNTG", "TKNT" or "TCNT". */
  selectedPackageIndex: string;
  countFloor: number;
  areaFloor: number;
  areaIdProvine: number;
  codeHome: string;
  appParamIdHome: number;
  codeStyleHome: string;
  appParamIdStyleHome: number;
  codeStyleWood: string;
  appParamIdStyleWood: number;
  codeStyleNail: string;
  appParamIdStyleStyleNail: number;
}

const unlessZero = (n: number) => (n === 0 ? null : n);
/** An option's id goes when the option is chosen (its code set), an id of 0 included. */
const chosen = (code: string, id: number) => (code !== '' ? id : null);

export function houseRequest(type: string, value: string | null = null) {
  return { type, value };
}

export function locationRequest(parentId: number, areaLevel: string) {
  return { areaLevel, parentId };
}

export function resultRequest(s: EstimateInput) {
  return {
    loai: s.selectedPackageIndex,
    soTang: unlessZero(s.countFloor),
    dienTichSan: unlessZero(s.areaFloor),
    provinceId: unlessZero(s.areaIdProvine),
    loaiNha: chosen(s.codeHome, s.appParamIdHome),
    phongCach: chosen(s.codeStyleHome, s.appParamIdStyleHome),
    loaiGo: chosen(s.codeStyleWood, s.appParamIdStyleWood),
    loaiMong: chosen(s.codeStyleNail, s.appParamIdStyleStyleNail),
  };
}

/** The consultation form's fields that a request and the area check carry. */
export interface ConsultingInput {
  token: string;
  userName: string;
  codeSex: string;
  mobile: string;
  address: string;
  areaIdProvine: number;
  areaIdDistrict: number;
  areaIdWard: number;
  productGroupId: number;
  homeTypeId: number;
  buildTimeExpectedStr: string;
  budgetExpected: string;
  demand: string;
  source: number;
  typeConsultingValue: number;
  beneficiaryName: string;
  accountNumber: string;
  bank: string;
  branch: string;
  detailKnowTh: string;
  detailConsultingType: string;
  detailCategory: string;
  /** The tap's request key: a request sent again under it is answered with the appointment it made. */
  requestKey?: string;
}

export function checkRequest(s: Pick<ConsultingInput, 'mobile' | 'areaIdProvine'>) {
  return { mobile: s.mobile, userId: null, areaLevel2: s.areaIdProvine };
}

export function consultingRequest(s: ConsultingInput) {
  return {
    userName: s.userName,
    gender: s.codeSex,
    mobile: s.mobile,
    address: s.address,
    areaLevel2: s.areaIdProvine,
    areaLevel3: s.areaIdDistrict,
    areaLevel4: s.areaIdWard,
    productGroupId: s.productGroupId,
    homeTypeId: s.homeTypeId,
    buildTimeExpectedStr: s.buildTimeExpectedStr,
    budgetExpected: s.budgetExpected,
    demand: s.demand,
    source: s.source,
    type: s.typeConsultingValue,
    bankAccountName: s.beneficiaryName,
    bankAccountNumber: s.accountNumber,
    bankName: s.bank,
    bankBranch: s.branch,
    sourceDescription: s.detailKnowTh,
    productGroupDescription: s.detailConsultingType,
    homeTypeDescription: s.detailCategory,
    ...(s.requestKey ? { requestKey: s.requestKey } : {}),
  };
}

/** The star rating of a sent consultation request. */
export interface VoteInput {
  selectedStarIndex: number;
  ratingType: string | null;
  ratingReason: string | null;
}

export function voteStarRequest(s: VoteInput) {
  return { ratingType: s.ratingType, ratingReason: s.ratingReason, rating: s.selectedStarIndex };
}
