import { useEffect, useRef, useState } from 'react';
import { localConstants } from '@customer-app/core-network';
import { AppLoadingIndicator, OnePayLoaderUI, WebViewPageFrame } from '@customer-app/core-ui';
import { appLinks } from '../../platform/app-links';
import { inAppBrowser } from '../../platform/in-app-browser';
import { currentPlatform } from '../../platform/platform-adapter';
import { useNavigator } from '../../router/navigator/navigator-context';
import type { PageProps } from '../../router/route-definition';
import type { OnePayArg } from '../../router/route-arguments';
import { followOnePayInAppBrowser, gatewayAddress } from './one-pay-in-app-browser';
import styles from './one-pay-web-view-page.module.css';

/** The host of the app's own short links, which the payment page may load. */
const dynamicLinkHost = import.meta.env.VITE_DYNAMIC_LINK_DOMAIN as string | undefined;

/** The dev API's stand-in gateway, which a frame shows (without scripts) on the app's own origin. */
const standInGateway =
  import.meta.env.VITE_APP_ENV === 'production' ? [] : [`${localConstants.BASE_URL}onepay/`];

/**
 * On a phone the gateway runs in the in-app browser (its page refuses frames from another
 * origin); this page waits behind it for the return link, and closes with its result.
 */
export function OnePayInAppBrowserPage({ arg, onClose }: { arg: OnePayArg; onClose: () => void }) {
  const address = gatewayAddress(arg.url);
  const opened = useRef(false);
  const [failed, setFailed] = useState(address === null);
  const latest = useRef({ arg, onClose });
  latest.current = { arg, onClose };

  useEffect(() => {
    if (!address) return;
    const browser = inAppBrowser.get();
    const stop = followOnePayInAppBrowser({
      browser,
      links: appLinks.get(),
      dynamicLinkHost,
      onClose: () => latest.current.onClose(),
      callback: (...result) => latest.current.arg.callback?.(result[0], result[1]),
    });
    // once per page, also when a development build runs its effects twice
    if (!opened.current) {
      opened.current = true;
      browser.open(address).catch(() => setFailed(true));
    }
    return stop;
  }, [address]);

  return (
    <WebViewPageFrame title={arg.title}>
      <div className={styles.waiting} role="status">
        {failed ? (
          <p>Không mở được cổng thanh toán. Vui lòng quay lại và thử lại.</p>
        ) : (
          <>
            <AppLoadingIndicator />
            <p>Đang chờ kết quả từ cổng thanh toán…</p>
          </>
        )}
      </div>
    </WebViewPageFrame>
  );
}

/**
 * "/onepayWebView": the gateway's payment page. It closes with the value true when the gateway
 * returns; the opener's callback hears the gateway's claim and asks the server to confirm it.
 * In the browser the gateway's page is shown in a frame, on phones in the in-app browser.
 */
export function OnePayWebViewPage({ arg }: PageProps<OnePayArg>) {
  const navigator = useNavigator();
  const close = () => navigator.pop(true);
  if (currentPlatform() !== 'web') return <OnePayInAppBrowserPage arg={arg} onClose={close} />;
  return (
    <OnePayLoaderUI
      url={arg.url}
      title={arg.title}
      callback={arg.callback}
      onClose={close}
      dynamicLinkHost={dynamicLinkHost}
      ownPages={standInGateway}
    />
  );
}
