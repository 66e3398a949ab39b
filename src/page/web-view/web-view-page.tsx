import { WebviewLoaderUI } from '@customer-app/core-ui';
import type { PageProps } from '../../router/route-definition';
import type { WebViewArg } from '../../router/route-arguments';

/** "/webView": a web page under its title. */
export function WebViewPage({ arg }: PageProps<WebViewArg>) {
  return <WebviewLoaderUI url={arg.url} title={arg.title} />;
}
