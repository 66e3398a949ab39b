// What the contract feature offers the rest of the app; nothing outside it imports past this file.
import type {
  AgreeContractAddendumArg,
  AgreeContractArg,
  ConstructionDiaryDetailArg,
  ContractAddendumDetailArg,
  ContractDetailArgument,
  ContractSignHistoryArg,
  ListContractAddendumArgument,
  ShowPhotoArg,
} from '../../../entities/construction-contract';
import type { PageLoader } from '../../../router/route-definition';

export { ContractDependencies } from './di/contract-dependencies';
export { MyHouseView } from './presentation/my-house/my-house-view';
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

/** The addenda of one contract ("contractAddendums"). */
export const contractAddendumsPage: PageLoader<ListContractAddendumArgument> = () =>
  import('./presentation/addenda/contract-addendums-page').then((m) => m.ContractAddendumsPage);

/** A signed addendum to read ("contractAddendumDetail"). */
export const contractAddendumDetailPage: PageLoader<ContractAddendumDetailArg> = () =>
  import('./presentation/addenda/contract-addendum-detail-page').then((m) => m.ContractAddendumDetailPage);

/** Reading and signing or refusing an addendum ("agreeContractAddendum"). */
export const agreeContractAddendumPage: PageLoader<AgreeContractAddendumArg> = () =>
  import('./presentation/addenda/agree-contract-addendum-page').then((m) => m.AgreeContractAddendumPage);

/** The customer's contracts and constructions as a page of their own ("myHouse"). */
export const myHousePage: PageLoader<undefined> = () =>
  import('./presentation/my-house/my-house-view').then((m) => m.MyHousePage);

/** A construction's diary by month and day ("constructionDiary"). */
export const constructionDiaryPage: PageLoader<number> = () =>
  import('./presentation/diary/construction-diary-page').then((m) => m.ConstructionDiaryPage);

/** One diary entry ("constructionDiaryDetail"). */
export const constructionDiaryDetailPage: PageLoader<ConstructionDiaryDetailArg> = () =>
  import('./presentation/diary/construction-diary-detail-page').then((m) => m.ConstructionDiaryDetailPage);

/** A diary photo on the whole screen ("constructionShowPhoto"). */
export const constructionShowPhotoPage: PageLoader<ShowPhotoArg> = () =>
  import('./presentation/diary/show-photo-page').then((m) => m.ShowPhotoPage);
