import type { ImageWidthRule } from '@customer-app/core-ui';

/** The dev API's sample files the media sections show. */
const FILES = '/dev-api/app/dev/files';

export const sampleImages = [1, 2, 3, 4].map((n) => `${FILES}/anh-mau-${n}.svg`);
export const sampleContractPdf = `${FILES}/hop-dong-mau.pdf`;
/** An address that never answers with a picture. */
export const brokenImage = `${FILES}/khong-co-anh.jpg`;
/** A photograph of its own, for showing the retries when the server fails at first. */
export const retryImage = `${FILES}/anh-mau-5.svg`;
/** A video the dev API does not have: the player stays empty until one is picked. */
export const missingVideo = `${FILES}/chua-co-video.mp4`;

/** The dev API sends its sample photographs at these widths ("w"), like an image server. */
export const sampleImageWidths: ImageWidthRule = {
  address: (url, width) => (url.startsWith(`${FILES}/anh-mau-`) ? `${url}?w=${width}` : null),
  widths: [360, 720, 1080, 1200],
};
