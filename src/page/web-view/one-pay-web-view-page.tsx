import { OnePayLoaderUI } from '@customer-app/core-ui';
import { useNavigator } from '../../router/navigator/navigator-context';
import type { PageProps } from '../../router/route-definition';
import type { OnePayArg } from '../../router/route-arguments';

/** The host of the app's own short links, which the payment page may load. */
const dynamicLinkHost = import.meta.env.VITE_DYNAMIC_LINK_DOMAIN as string | undefined;

/**
 * "/onepayWebView": the gateway's payment page. It closes with the value true when the gateway
 * returns; the opener's callback hears the gateway's claim and asks the server to confirm it.
 */
export function OnePayWebViewPage({ arg }: PageProps<OnePayArg>) {
  const navigator = useNavigator();
  return (
    <OnePayLoaderUI
      url={arg.url}
      title={arg.title}
      callback={arg.callback}
      onClose={() => navigator.pop(true)}
      dynamicLinkHost={dynamicLinkHost}
    />
  );
}
