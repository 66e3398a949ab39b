import { AppStrings } from '../../../common/string/app-strings';
import type { ComplainStatusEnum } from '../domain/complain-enums';
import type { TicketHistoryDTO } from '../data/records/complain-records';

/** The colour of a status badge's text; its background is the same at 20 %. */
export const STATUS_COLOURS: Record<ComplainStatusEnum, number> = {
  all: 0xff000000,
  unfulfilled: 0xffff5d02,
  inprocess: 0xff007aff,
  processed: 0xff2db2a2,
  complete: 0xff00bc3c,
};

/** A status tab's title. */
export function mapToTitle(status: ComplainStatusEnum): string {
  switch (status) {
    case 'all':
      return AppStrings.complain_status_all;
    case 'unfulfilled':
      return AppStrings.complain_status_unfulfilled;
    case 'inprocess':
      return AppStrings.complain_status_inprocess;
    case 'processed':
      return AppStrings.complain_status_processed;
    case 'complete':
      return AppStrings.complain_status_complete;
  }
}

/** What a history step means, by the status it reached; 0, none and unknown numbers: created. */
export function getStatusDetail(step: Pick<TicketHistoryDTO, 'status'>): string {
  switch (step.status) {
    case 1:
      return AppStrings.complain_status_unfulfilled_description;
    case 2:
      return AppStrings.complain_status_inprocess_description;
    case 3:
      return AppStrings.complain_status_processed_description;
    case 4:
      return AppStrings.complain_status_complete_description;
    default:
      return AppStrings.complain_status_all_description;
  }
}
