import type {
  AgreeContractAddendumArg,
  ConstructionDiaryDetailArg,
  ContractAddendumDetailArg,
  ContractDetailArgument,
  ContractSignHistoryArg,
  ListContractAddendumArgument,
  ShowPhotoArg,
} from '../../../../entities/construction-contract';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import type {
  ContractAddendumModel,
  ContractModel,
  DayConstructionDiaryModel,
} from '../data/records/contract-records';
import { contractTitleOf } from './my-house/my-house-rules';

// How the contract screens open one another: each builds its page's argument as its route checks it.

/** A contract card of my house: the contract, read only. */
export function openContractOf(navigator: AppNavigator, contract: ContractModel): void {
  const arg: ContractDetailArgument = {
    title: contractTitleOf(contract.type),
    contractId: contract.id,
    scheduleId: contract.scheduleId ?? 0,
  };
  void navigator.pushNamed('contractDetail', arg);
}

/** A contract's addenda, from its card (the opening reported) or its detail. */
export function openAddendaOf(
  navigator: AppNavigator,
  contract: { contractId: number; contractCode: string | null | undefined },
  { report = true }: { report?: boolean } = {},
): void {
  const arg: ListContractAddendumArgument = {
    contractId: contract.contractId,
    contractCode: contract.contractCode ?? null,
  };
  if (report) void openScreen(navigator, navigator.namedLocation('contractAddendums'), { extra: arg });
  else void navigator.pushNamed('contractAddendums', arg);
}

/** An addendum of the list: a signed one read only, any other to be signed. */
export function openAddendum(
  navigator: AppNavigator,
  addendum: ContractAddendumModel,
  signed: boolean,
): void {
  if (signed) {
    const arg: ContractAddendumDetailArg = {
      addendumId: addendum.id,
      contractId: addendum.maHopdong,
      scheduleId: addendum.scheduleId ?? 0,
    };
    void openScreen(navigator, navigator.namedLocation('contractAddendumDetail'), { extra: arg });
    return;
  }
  const arg: AgreeContractAddendumArg = {
    addendumId: addendum.id,
    contractId: addendum.maHopdong,
    contractCode: addendum.contractCode ?? null,
    scheduleId: addendum.scheduleId ?? null,
  };
  void openScreen(navigator, navigator.namedLocation('agreeContractAddendum'), { extra: arg });
}

/** The contract an addendum belongs to, read only. */
export function openContractOfAddendum(navigator: AppNavigator, addendum: ContractAddendumDetailArg): void {
  const arg: ContractDetailArgument = {
    title: null,
    contractId: addendum.contractId,
    scheduleId: addendum.scheduleId,
  };
  void navigator.pushNamed('contractDetail', arg);
}

/** The signatures and refusals of an appointment's contracts: above the page, or in its place. */
export function openSignHistory(
  navigator: AppNavigator,
  scheduleId: number,
  how: 'push' | 'go' = 'push',
): void {
  const arg: ContractSignHistoryArg = { scheduleId };
  if (how === 'go') navigator.goNamed('contractSignHistory', arg);
  else void navigator.pushNamed('contractSignHistory', arg);
}

/** One day of a construction's diary. */
export function openDiaryDay(navigator: AppNavigator, day: DayConstructionDiaryModel): void {
  const arg: ConstructionDiaryDetailArg = { id: day.id, ngayTaoStr: day.ngayTaoStr ?? null };
  void openScreen(navigator, navigator.namedLocation('constructionDiaryDetail'), { extra: arg });
}

/** A diary photo full screen, linked to its thumbnail by `heroTag`. */
export function openDiaryPhoto(navigator: AppNavigator, imagePath: string, heroTag: string): void {
  const arg: ShowPhotoArg = { imagePath, heroTag };
  void navigator.pushNamed('constructionShowPhoto', arg);
}
