import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';

/** A configured base address joined with a stored path: "BASE_URL" + "/file/" + name, and the like. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}${path}`;
}

/** The order's policy document: "BASE_URL", "/file/" and its stored name. */
export const policyDocumentAddress = (pathFilePdf: string) =>
  joinAddress(networkLocator.get(BaseUrlConfig).get('BASE_URL'), `/file/${pathFilePdf}`);

/** The acceptance record the customer signed: "BASE_URL_HS" followed directly by its path. */
export const acceptanceRecordAddress = (acceptanceRecordUrl: string) =>
  `${networkLocator.get(BaseUrlConfig).get('BASE_URL_HS')}${acceptanceRecordUrl}`;

/**
 * The document address when it may be handed to another application: an https address (or one
 * of the app's own origin) on the host of a configured base address and under its path. A stored
 * path cannot climb out of it ("../") nor name another site.
 */
export function openableDocument(
  address: string,
  bases: readonly string[],
  origin: string = window.location.origin,
): string | null {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  for (const base of bases) {
    let b: URL;
    try {
      b = new URL(base, origin);
    } catch {
      continue;
    }
    const secure = url.protocol === 'https:' || url.origin === origin;
    if (secure && url.origin === b.origin && url.pathname.startsWith(b.pathname)) return url.href;
  }
  return null;
}

/** `openableDocument` against the main and the home-service base addresses. */
export function configuredDocument(address: string): string | null {
  const config = networkLocator.get(BaseUrlConfig);
  return openableDocument(address, [config.get('BASE_URL'), config.get('BASE_URL_HS')]);
}
