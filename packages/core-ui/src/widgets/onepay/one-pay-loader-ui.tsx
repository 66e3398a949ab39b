import { useKitNavigator } from '../../helper/kit-navigator';
import { WebViewPageFrame } from '../web-view/web-view-page-frame';
import { OnePayLoader, type OnePayCallback } from './one-pay-loader';

export interface OnePayLoaderUIProps {
  url: string;
  title: string;
  callback?: OnePayCallback;
  /** Closes the page with the result true; the kit navigator's pop by default. */
  onClose?: () => void;
  dynamicLinkHost?: string;
  /** Path prefixes of the app's own origin the page may show: a test stand-in of the gateway. */
  ownPages?: readonly string[];
}

/**
 * The payment gateway's page under a title bar. It closes itself when the gateway returns with
 * a result and tells `callback` whether the gateway reports the payment as made; the app then
 * asks its server for the order's payment state. Back leaves without a result.
 */
export function OnePayLoaderUI({
  url,
  title,
  callback,
  onClose,
  dynamicLinkHost,
  ownPages,
}: OnePayLoaderUIProps) {
  const navigator = useKitNavigator();
  return (
    <WebViewPageFrame title={title}>
      <OnePayLoader
        url={url}
        callback={callback}
        onClose={onClose ?? (() => navigator.pop())}
        dynamicLinkHost={dynamicLinkHost}
        ownPages={ownPages}
      />
    </WebViewPageFrame>
  );
}
