// What the contract feature offers the rest of the app; nothing outside it imports past this file.
import type {
  AgreeContractArg,
  ContractDetailArgument,
  ContractSignHistoryArg,
} from '../../../entities/construction-contract';
import type { PageLoader } from '../../../router/route-definition';

export { ContractDependencies } from './di/contract-dependencies';
export { MyHouseView } from './presentation/my-house-view';
export { myHouseIndexProvider } from './presentation/my-house-index';

/** Reading and signing or refusing a contract ("agreeContract"). */
export const agreeContractPage: PageLoader<AgreeContractArg> = () =>
  import('./presentation/agree/agree-contract-page').then((m) => m.AgreeContractPage);

/** A contract to read, with its hotline and addenda ("contractDetail"). */
export const contractDetailPage: PageLoader<ContractDetailArgument> = () =>
  import('./presentation/detail/contract-detail-page').then((m) => m.ContractDetailPage);

/** The signatures and refusals of an appointment's contracts ("contractSignHistory"). */
export const contractSignHistoryPage: PageLoader<ContractSignHistoryArg> = () =>
  import('./presentation/history/contract-sign-history-page').then((m) => m.ContractSignHistoryPage);
