/**
 * The arguments that carry ids between the appointment and contract screens, as openers attach
 * them (in memory only), with the checks the route table applies.
 */

/** "agreeContract": the contract to sign, its appointment and the page's title. */
export interface AgreeContractArg {
  scheduleId: number;
  contractId: number;
  title: string;
}

/** "contractDetail": a signed contract, read only. */
export interface ContractDetailArgument {
  title?: string | null;
  contractId: number;
  scheduleId: number;
}

/** "contractSignHistory": the signatures and refusals of one appointment's contracts. */
export interface ContractSignHistoryArg {
  scheduleId: number;
}

/** "contractAddendums": the addenda of one contract. */
export interface ListContractAddendumArgument {
  contractId: number;
  contractCode?: string | null;
}

/** "contractAddendumDetail". */
export interface ContractAddendumDetailArg {
  addendumId: number;
  contractId: number;
  scheduleId: number;
}

/** "agreeContractAddendum". */
export interface AgreeContractAddendumArg {
  addendumId: number;
  contractId: number;
  contractCode?: string | null;
  scheduleId?: number | null;
}

/** "constructionDiaryDetail": one diary entry and the date its day row shows. */
export interface ConstructionDiaryDetailArg {
  id: number;
  ngayTaoStr?: string | null;
}

/** "constructionShowPhoto": a diary photo's path and the tag that links it to its thumbnail. */
export interface ShowPhotoArg {
  imagePath: string;
  heroTag: string;
}

export const CONTRACT_TITLE = { design: 'Hợp đồng thiết kế', construction: 'Hợp đồng thi công' } as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown) => Number.isSafeInteger(v);
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isOptionalInt = (v: unknown) => v === undefined || v === null || isInt(v);

export const isAgreeContractArg = (v: unknown): v is AgreeContractArg =>
  isObject(v) && isInt(v.scheduleId) && isInt(v.contractId) && typeof v.title === 'string';

export const isContractDetailArgument = (v: unknown): v is ContractDetailArgument =>
  isObject(v) && isInt(v.contractId) && isInt(v.scheduleId) && isOptionalText(v.title);

export const isContractSignHistoryArg = (v: unknown): v is ContractSignHistoryArg =>
  isObject(v) && isInt(v.scheduleId);

export const isListContractAddendumArgument = (v: unknown): v is ListContractAddendumArgument =>
  isObject(v) && isInt(v.contractId) && isOptionalText(v.contractCode);

export const isContractAddendumDetailArg = (v: unknown): v is ContractAddendumDetailArg =>
  isObject(v) && isInt(v.addendumId) && isInt(v.contractId) && isInt(v.scheduleId);

export const isAgreeContractAddendumArg = (v: unknown): v is AgreeContractAddendumArg =>
  isObject(v) &&
  isInt(v.addendumId) &&
  isInt(v.contractId) &&
  isOptionalText(v.contractCode) &&
  isOptionalInt(v.scheduleId);

export const isConstructionDiaryDetailArg = (v: unknown): v is ConstructionDiaryDetailArg =>
  isObject(v) && isInt(v.id) && isOptionalText(v.ngayTaoStr);

export const isShowPhotoArg = (v: unknown): v is ShowPhotoArg =>
  isObject(v) && typeof v.imagePath === 'string' && typeof v.heroTag === 'string';
