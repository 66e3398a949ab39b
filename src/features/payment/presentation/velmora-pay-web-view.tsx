/*
 * Opens the wallet's page for the transaction passed as the route's argument, combined with the
 * wallet settings of the build. The address is worked out while rendering, and a null one leads to
 * an explanatory empty page in place of the web view.
 */
import { AppBarUI, LayoutPage, PageEmpty, WebviewLoaderUI } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import type { OrderTransaction } from '../../../entities/order';
import { velmoraPayAddress, walletSettings } from './velmora-pay-query';

/** The group wallet's payment page for a transaction; nothing is loaded when a value it needs is missing. */
export function VelmoraPayWebView({ arg }: PageProps<OrderTransaction>) {
  const title = AppStrings.hs_service_order_payment_method_velmora_pay;
  // Null can come from the build as well as from the transaction: without a result host, even a
  // complete transaction gives no address.
  const address = velmoraPayAddress(arg, walletSettings());
  if (address === null)
    return (
      <LayoutPage
        appBar={<AppBarUI title={title} />}
        body={
          <PageEmpty
            title="Không mở được trang thanh toán"
            message="Giao dịch thiếu thông tin cần thiết để thanh toán bằng ví. Vui lòng quay lại và thử lại sau."
            showButton={false}
          />
        }
      />
    );
  return <WebviewLoaderUI url={address} title={title} />;
}
