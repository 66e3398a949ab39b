import { AppStrings } from '../../../common/string/app-strings';
import type { GuaranteeBranchEnum, GuaranteeStatusEnum } from '../domain/guarantee-enums';

/** The colour of a status badge's text and line; a status the app does not know is drawn grey. */
export const GUARANTEE_STATUS_COLOURS: Record<GuaranteeStatusEnum, string> = {
  expired: '#2DB2A2',
  underWarranty: '#2F6BFF',
  due: '#82878B',
};
export const UNKNOWN_STATUS_COLOUR = '#82878B';
/** A construction's badge, whatever its status. */
export const CONSTRUCTION_STATUS_COLOUR = '#2DB2A2';

/** The label of a row's status button. */
export function mapButtonName(status: GuaranteeStatusEnum): string {
  switch (status) {
    case 'expired':
      return AppStrings.guarantee_expired_button_name;
    case 'underWarranty':
      return AppStrings.guarantee_underWarranty_button_name;
    case 'due':
      return AppStrings.guarantee_due_button_name;
  }
}

/** A branch tab's title. */
export function branchTitle(branch: GuaranteeBranchEnum): string {
  switch (branch) {
    case 'product':
      return AppStrings.guarantee_branch_product;
    case 'service':
      return AppStrings.guarantee_branch_service;
    case 'construction':
      return AppStrings.guarantee_branch_construction;
  }
}

/** A branch tab's empty text. */
export function branchEmpty(branch: GuaranteeBranchEnum): string {
  switch (branch) {
    case 'product':
      return AppStrings.guarantee_product_empty;
    case 'service':
      return AppStrings.guarantee_service_empty;
    case 'construction':
      return AppStrings.guarantee_construction_empty;
  }
}
