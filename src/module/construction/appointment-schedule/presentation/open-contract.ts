import type { AgreeContractArg, ContractDetailArgument } from '../../../../entities/construction-contract';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import type { AppointmentScheduleDetailModel } from '../data/records/appointment-schedule-records';
import type { AppointmentScheduleDetailArgument, TimelinePageArg } from './route-arguments';

// How the appointment screens open their pages: each builds its page's argument as its route checks it.

/** Opens a contract read only ("contractDetail") or its signing ("agreeContract"). */
export function openContract(
  navigator: AppNavigator,
  target:
    | { kind: 'contractDetail'; arg: ContractDetailArgument | AgreeContractArg }
    | { kind: 'agreeContract'; arg: ContractDetailArgument | AgreeContractArg },
): void {
  void navigator.pushNamed(target.kind, target.arg);
}

/** A contract of the appointment on screen to sign; without its id the page reads contract 0. */
export function signContractOf(
  navigator: AppNavigator,
  scheduleId: number,
  contractId: number | null | undefined,
  title: string,
): void {
  const arg: AgreeContractArg = { scheduleId, contractId: contractId ?? 0, title };
  void navigator.pushNamed('agreeContract', arg);
}

/** An appointment card: the customer's own appointment, or one of a customer they introduced. */
export function openAppointment(navigator: AppNavigator, id: number, introduced = false): void {
  const arg: AppointmentScheduleDetailArgument = { id };
  if (introduced)
    void openScreen(navigator, navigator.namedLocation('introducingInformationDetail'), { extra: arg });
  else
    void openScreen(navigator, navigator.namedLocation('appointmentScheduleDetail'), {
      extra: arg,
      screenData: id,
    });
}

/** An appointment's course, from its detail. */
export function openTimeline(navigator: AppNavigator, detail: AppointmentScheduleDetailModel): void {
  const arg: TimelinePageArg = {
    scheduleId: detail.id,
    status: detail.status,
    designContractId: detail.hopDongThietKeDTO?.id ?? null,
  };
  void openScreen(navigator, navigator.namedLocation('appointmentScheduleTimeline'), {
    extra: arg,
    screenData: detail.id,
  });
}
