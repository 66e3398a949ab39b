import { openOutward } from '../../platform/external-links';

/**
 * The schemes the kit hands to other applications: web pages (secure only), the dialler and the
 * mail application. Anything else in a link (javascript:, file:, intent:, an app's own scheme)
 * is refused.
 */
export const OUTWARD_SCHEMES: readonly string[] = ['https:', 'tel:', 'mailto:'];

/**
 * Opens `address` in the application that handles it (the browser, the dialler, the mail
 * application). Fails with "Could not launch " and the address when the address is not one the
 * kit opens outward or the platform did not open it.
 */
export async function launchUriHTML(address: string | URL): Promise<void> {
  const text = String(address);
  if (!(await openOutward(text, OUTWARD_SCHEMES))) throw new Error(`Could not launch ${text}`);
}
