import { BaseUrlConfig, Environment, networkLocator } from '@customer-app/core-network';
import { imageWidthRule, transformImageLink, type ImageWidthRule } from '@customer-app/core-ui';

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

/** The pictures of the long lists (the videos' covers, the life tips') on the dev API's image server. */
const LIST_PICTURE = /\/dev-api\/images\/+(video|life-tips)\/\d+\.png$/;

/**
 * The dev API draws the long lists' pictures at the width asked for ("w"), as an image server
 * would: the browser takes the one its `sizes` and the screen's pixel ratio call for, so a
 * picture comes as many pixels as it is drawn with (a card 173 wide on a screen of 2.625 device
 * pixels a CSS pixel: the 480 one), not the drawing's own size.
 */
export const devApiPictureWidths: ImageWidthRule = {
  address: (url, width) => (LIST_PICTURE.test(url) ? `${url}?w=${width}` : null),
  widths: [160, 240, 320, 480, 640, 960, 1280],
};

// The production image server takes no width that we know of: its pictures come as they are.
if (import.meta.env.VITE_APP_ENV !== Environment.production) imageWidthRule.use(devApiPictureWidths);
