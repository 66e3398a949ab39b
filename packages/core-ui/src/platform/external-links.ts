import { isNativeApp, kitAdapter } from './kit-adapter';

/**
 * Opens an address outside the app: the browser for web addresses, the dialler for `tel:`, the
 * mail application for `mailto:`, another application for its own scheme. Reports whether the
 * platform took it.
 */
export interface ExternalLinks {
  open(address: string): Promise<boolean>;
}

/** `@capacitor/app-launcher` in the phone app; a new tab or the platform's handler in a browser. */
export class PlatformExternalLinks implements ExternalLinks {
  async open(address: string): Promise<boolean> {
    if (isNativeApp()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url: address });
      return completed;
    }
    const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
    if (scheme === 'https:' || scheme === 'http:') {
      // With noopener the browser gives no handle back, so there is nothing more to learn.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    }
    // The dialler, the mail application or an app's scheme: the browser hands it over itself.
    window.location.assign(address);
    return true;
  }
}

/** Remembers what was opened (tests); `refuse` makes the platform report failure. */
export class MemoryExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  refuse = false;
  async open(address: string): Promise<boolean> {
    if (this.refuse) return false;
    this.opened.push(address);
    return true;
  }
}

export const externalLinks = kitAdapter<ExternalLinks>(() => new PlatformExternalLinks());

/**
 * The address parsed, when its scheme (compared in lower case) is one of `schemes`; otherwise
 * null. Addresses from outside (server HTML, a payment page) go through this before they reach
 * the platform, so no `javascript:`, `file:` or unknown scheme is ever handed on.
 */
export function allowedOutwardUrl(address: string, schemes: readonly string[]): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return schemes.includes(url.protocol.toLowerCase()) ? url : null;
}

/**
 * Opens `address` outside the app when its scheme is one of `schemes`; false when it was not
 * allowed or the platform did not open it.
 */
export async function openOutward(address: string, schemes: readonly string[]): Promise<boolean> {
  const url = allowedOutwardUrl(address, schemes);
  if (!url) return false;
  try {
    return await externalLinks.get().open(url.href);
  } catch {
    return false;
  }
}
