import type { ReactNode } from 'react';
import { ExternalLink } from 'lucide-react';
import { KitColors } from '../../colors/app-colors';
import { AppBarUI } from '../app-bar/app-bar-ui';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { LayoutPage } from '../layout/layout-page';
import { launchUriHTML } from '../html/launch-uri-html';
import { frameAddress } from './web-frame';
import { WebViewLoader } from './web-view-loader';
import styles from './webview-loader-ui.module.css';

/** The page frame around a web view: the title bar with back, and the view inset 16 × 8. */
export function WebViewPageFrame({
  title,
  actions,
  onBack,
  children,
}: {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <LayoutPage
      appBar={<AppBarUI title={title} showBack onBack={onBack} actions={actions} />}
      padding={0}
      isScroll={false}
      backgroundColor={KitColors.divider}
      body={<div className={styles.body}>{children}</div>}
    />
  );
}

/**
 * A full page showing a web page under a title. Sites that refuse to be shown inside the app
 * can be opened in the browser from the title bar.
 */
export function WebviewLoaderUI({ url, title }: { url: string; title: string }) {
  const address = frameAddress(url);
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
