import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { transformImageLink } from '@customer-app/core-ui';

const baseUrlImage = () =>
  networkLocator.isRegistered(BaseUrlConfig) ? networkLocator.get(BaseUrlConfig).baseUrlImage : '';

/**
 * The address of a shop picture the server names: a full http(s) address as sent (every "///"
 * reduced to "/"), anything else appended to the image base address without a separator (the
 * base has no trailing "/" and paths begin with one). A missing path gives the bare base, which
 * fails to load and shows the view's failure picture.
 */
export function imageLink(path: string | null | undefined): string {
  const link = path ?? '';
  return transformImageLink(link, `${baseUrlImage()}${link}`);
}

/**
 * The address `imageLink` gives for a picture that customers put up (a review's photos), only
 * when it lies under the image base address; null for another site's address or a path that
 * would lead off the image host, so that a reader's browser never fetches it.
 */
export function imageHostLink(path: string | null | undefined): string | null {
  if (!path) return null;
  const link = imageLink(path);
  try {
    const host = new URL(`${baseUrlImage()}/`, location.href);
    const url = new URL(link, location.href);
    return url.origin === host.origin && url.pathname.startsWith(host.pathname) ? link : null;
  } catch {
    return null;
  }
}

/** The addresses of the pictures among `paths` that the image host serves (`imageHostLink`), in order. */
export function imageHostLinks(paths: readonly string[] | null | undefined): string[] {
  return (paths ?? []).map(imageHostLink).filter((link): link is string => link !== null);
}
