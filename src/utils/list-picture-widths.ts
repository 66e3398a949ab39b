import { Environment } from '@customer-app/core-network';
import { imageWidthRule, type ImageWidthRule } from '@customer-app/core-ui';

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

// Importing this module puts the rule in place, outside a production build (the production
// image server takes no width that we know of: its pictures come as they are). The cards that
// draw these pictures import it, so that a screen without them carries none of it.
if (import.meta.env.VITE_APP_ENV !== Environment.production) imageWidthRule.use(devApiPictureWidths);
