import { useRef } from 'react';
import { WebFrame } from '../web-view/web-frame';
import { watchOnePayNavigation, type OnePayWatchOptions } from './one-pay-navigation';

/** Told the gateway's claimed outcome: (success, return address, its query fields). */
export type OnePayCallback = NonNullable<OnePayWatchOptions['callback']>;

export interface OnePayLoaderProps {
  url: string;
  callback?: OnePayCallback;
  /** Closes the page; called once, when the first result address arrives. */
  onClose: () => void;
  /** The host of the app's own short links, which may load in the page. */
  dynamicLinkHost?: string;
  /** Path prefixes of the app's own origin the page may show: a test stand-in of the gateway. */
  ownPages?: readonly string[];
}

/**
 * The gateway's payment page in a frame. Every address it shows is judged: the first one that
 * carries the gateway's result closes the page and tells the callback. Links on the page that
 * are not web addresses are not followed; those meant for a bank's application are handed on.
 */
export function OnePayLoader({ url, callback, onClose, dynamicLinkHost, ownPages }: OnePayLoaderProps) {
  const latest = useRef({ callback, onClose });
  latest.current = { callback, onClose };
  const judge = useRef<(address: string) => boolean>(null);
  judge.current ??= watchOnePayNavigation({
    dynamicLinkHost,
    onClose: () => latest.current.onClose(),
    callback: (...args) => latest.current.callback?.(...args),
  });

  const watchLinks = (doc: Document) => {
    doc.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !judge.current!(link.href)) e.preventDefault();
      },
      true,
    );
  };

  return (
    <WebFrame
      src={url}
      ownPages={ownPages}
      title="Cổng thanh toán"
      onPageLoad={(address, doc) => {
        if (address && address !== 'about:blank') judge.current!(address);
        if (doc) watchLinks(doc);
      }}
    />
  );
}
