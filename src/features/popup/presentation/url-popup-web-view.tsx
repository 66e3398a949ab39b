import { AppBarUI, LayoutPage, PageEmpty, WebviewLoaderUI } from '@customer-app/core-ui';
import type { PageProps } from '../../../router/route-definition';

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * "/popupWebView": the web page of a pop-up's address, without a title. The address is encoded
 * as a whole (characters that may not stand in an address are percent-encoded); only an https
 * address is shown.
 */
export function UrlPopupWebView({ arg }: PageProps<string>) {
  let address = '';
  try {
    address = encodeURI(arg);
  } catch {
    // a lone surrogate cannot be encoded: no page to show
  }
  if (!isHttps(address)) {
    return (
      <LayoutPage
        appBar={<AppBarUI title="" />}
        body={
          <PageEmpty
            title="Trang này không hiển thị được"
            message="Địa chỉ của trang ưu đãi không hợp lệ. Vui lòng quay lại."
            showButton={false}
          />
        }
      />
    );
  }
  return <WebviewLoaderUI url={address} title="" />;
}
