import { ExternalLink } from 'lucide-react';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { launchUriHTML } from '../html/launch-uri-html';
import { framedPage } from './web-frame';
import { WebViewLoader } from './web-view-loader';
import { WebViewPageFrame } from './web-view-page-frame';
import styles from './webview-loader-ui.module.css';

/**
 * A full page showing a web page under a title. Sites that refuse to be shown inside the app
 * can be opened in the browser from the title bar.
 */
export function WebviewLoaderUI({ url, title }: { url: string; title: string }) {
  const address = framedPage(url).src;
  const outside = address.startsWith('https:') ? (
    <InkWellWidget
      borderRadius={40}
      ariaLabel="Mở bằng trình duyệt"
      onTap={() => void launchUriHTML(address).catch(() => undefined)}
    >
      <span className={styles.outside}>
        <ExternalLink width={20} height={20} aria-hidden="true" />
      </span>
    </InkWellWidget>
  ) : null;
  return (
    <WebViewPageFrame title={title} actions={outside}>
      <WebViewLoader url={url} title={title} />
    </WebViewPageFrame>
  );
}
