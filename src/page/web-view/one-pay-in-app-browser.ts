import { decideOnePayNavigation, type OnePayResult } from '@customer-app/core-ui';
import type { AppLinks } from '../../platform/app-links';
import type { InAppBrowser } from '../../platform/in-app-browser';

export interface OnePayBrowserRun {
  browser: InAppBrowser;
  links: AppLinks;
  /** Closes the payment page (with the value true). */
  onClose: () => void;
  callback?: (success: boolean, url: string, params: OnePayResult['params']) => void;
  dynamicLinkHost?: string;
  /** How long a closed browser waits for the return link that may be on its way (1 s). */
  returnGraceMs?: number;
}

/** The gateway's page as the in-app browser may open it: a full https address, or null. */
export function gatewayAddress(url: string, base = document.baseURI): string | null {
  try {
    const address = new URL(url.trim(), base);
    return address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Follows one payment in the in-app browser. The gateway sends the customer back to the app's
 * own link, which arrives through the app links and is read by the same rule as the frame's
 * addresses: the first one that carries a result closes the browser and the page and is
 * reported. Closing the browser without one is a cancelled payment (the return link, which
 * closes the browser on some phones, is given a moment to arrive). Returns the unsubscribe.
 */
export function followOnePayInAppBrowser(run: OnePayBrowserRun): () => void {
  let settled = false;
  const settle = (success: boolean, url: string, params: OnePayResult['params']) => {
    if (settled) return;
    settled = true;
    run.onClose();
    run.callback?.(success, url, params);
  };
  const offLink = run.links.onLink((link) => {
    const { result } = decideOnePayNavigation(link, run.dynamicLinkHost);
    if (!result) return;
    void run.browser.close();
    settle(result.success, result.url, result.params);
  });
  let grace: ReturnType<typeof setTimeout> | undefined;
  const offClosed = run.browser.onClosed(() => {
    clearTimeout(grace);
    grace = setTimeout(() => settle(false, '', {}), run.returnGraceMs ?? 1000);
  });
  return () => {
    clearTimeout(grace);
    offLink();
    offClosed();
  };
}
