import type { MouseEvent } from 'react';
import { FSTextStyle, HtmlLoaderUI } from '@customer-app/core-ui';

/** What an answer's link may open outside the app: secure web pages only. */
function isSecureWebLink(href: string): boolean {
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An answer's HTML, sanitised by the kit (no script, no handler, nothing from elsewhere runs); a
 * link opens outside the app only when it is a secure web page, any other does nothing.
 */
export function WebViewPost({ html }: { html: string }) {
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href]');
    if (!link || isSecureWebLink((link as HTMLAnchorElement).href)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div style={{ padding: '8px 12px' }} onClickCapture={onClickCapture}>
      <HtmlLoaderUI html={html} textStyle={{ ...FSTextStyle.sfProDisplay, fontSize: 16, fontWeight: 400 }} />
    </div>
  );
}
