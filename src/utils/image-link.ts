import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { transformImageLink } from '@customer-app/core-ui';

/**
 * The address of a shop picture the server names: a full http(s) address as sent (every "///"
 * reduced to "/"), anything else appended to the image base address without a separator (the
 * base has no trailing "/" and paths begin with one). A missing path gives the bare base, which
 * fails to load and shows the view's failure picture.
 */
export function imageLink(path: string | null | undefined): string {
  const link = path ?? '';
  const base = networkLocator.isRegistered(BaseUrlConfig)
    ? networkLocator.get(BaseUrlConfig).baseUrlImage
    : '';
  return transformImageLink(link, `${base}${link}`);
}
