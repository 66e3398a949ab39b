import { DialogHelper } from '@customer-app/core-ui';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import type { ProductGuaranteeDTO, ServiceGuaranteeDTO } from '../data/records/guarantee-records';
import { statusActionOf } from '../domain/guarantee-rules';
import type { GuaranteeArgDTO } from './complain-args';

const DUE_MESSAGE =
  'Sản phẩm đã hết hạn bảo hành. Nếu sửa chữa, có thể sẽ phát sinh chi phí. Vui lòng tạo phản ánh để nhận tư vấn.';

/**
 * What a product's or a service's status button does: 1 opens a new warranty request for the
 * row; 2 the ticket that handles it; 3 first says that the warranty has ended and costs may
 * come, then opens the request once the customer goes on; any other status does nothing.
 */
function runStatusAction(
  navigator: AppNavigator,
  row: ProductGuaranteeDTO | ServiceGuaranteeDTO,
  argOf: (status: GuaranteeArgDTO['status']) => GuaranteeArgDTO,
): void {
  const action = statusActionOf(row);
  if (!action) return;
  if (action.kind === 'ticket') {
    if (action.ticketId != null)
      void openScreen(navigator, '/complainDetail', { extra: action.ticketId, screenData: action.ticketId });
    return;
  }
  const request = () => {
    void openScreen(navigator, '/newGuarantee', { extra: argOf(action.status) });
  };
  if (!action.confirmFirst) request();
  else
    void DialogHelper.showDialogConfirm({
      message: DUE_MESSAGE,
      buttonNameConfirm: 'Tiếp tục',
      onConfirmAction: request,
    });
}

export const onGuaranteeProductStatus = (navigator: AppNavigator, row: ProductGuaranteeDTO) =>
  runStatusAction(navigator, row, (status) => ({ product: row, service: null, status }));

export const onGuaranteeServiceStatus = (navigator: AppNavigator, row: ServiceGuaranteeDTO) =>
  runStatusAction(navigator, row, (status) => ({ product: null, service: row, status }));
