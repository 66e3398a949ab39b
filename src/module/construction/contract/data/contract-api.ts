import type { ApiResponse } from '@customer-app/core-network';
import type {
  ESignContractAddendumRequest,
  ESignContractRequest,
  GetListConstructionDiaryRequest,
  RefuseSignContractAddendumRequest,
  SignHistoriesRequest,
  UpdateSignContractRequest,
} from './records/contract-records';

export const CONTRACT_PATHS = {
  detail: 'product/qenschedule/getFileContent',
  signHistories: 'product/qenschedule/listSignHistory',
  eSign: 'product/qenschedule/updateFileContent',
  refuse: 'product/qenschedule/updateSignQenSchedule',
  contracts: 'product/qenmyhome/getLstHopDong',
  constructions: 'product/qenmyhome/getLstConstruction',
  addendums: 'product/qenmyhome/getLstPhuLucHD',
  addendumFile: 'product/qenmyhome/getHDFileContent',
  eSignAddendum: 'product/qenmyhome/updateHDFileContent',
  refuseAddendum: 'product/qenmyhome/refuseSignAppendix',
  diaries: 'product/qenmyhome/getLstNhatKyTC',
  diaryDetail: 'product/qenmyhome/getDetailNhatKyTC',
} as const;

type Answer = Promise<ApiResponse<unknown>>;

/** The contracts, their addenda and signatures, the customer's constructions and their diary; all with the token. */
export abstract class ContractApi {
  abstract getContractDetail(contractId: number, token: string): Answer;
  abstract getSignHistories(request: SignHistoriesRequest, token: string): Answer;
  abstract eSignContract(request: ESignContractRequest, token: string): Answer;
  abstract updateSignContract(request: UpdateSignContractRequest, token: string): Answer;
  abstract getContracts(userId: number | null, token: string): Answer;
  abstract getMyConstructions(token: string): Answer;
  abstract getListContractAddendum(contractId: number, token: string): Answer;
  abstract getAddendumFile(addendumId: number, token: string): Answer;
  abstract eSignContractAddendum(request: ESignContractAddendumRequest, token: string): Answer;
  abstract refuseSignContractAddendum(request: RefuseSignContractAddendumRequest, token: string): Answer;
  abstract getListConstructionDiary(request: GetListConstructionDiaryRequest, token: string): Answer;
  abstract getConstructionDiaryDetail(diaryId: number, token: string): Answer;
}
