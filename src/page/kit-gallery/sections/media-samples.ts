import type { ImageWidthRule } from '@customer-app/core-ui';

/** The dev API's sample files the media sections show. */
const FILES = '/dev-api/app/dev/files';

export const sampleImages = [1, 2, 3, 4].map((n) => `${FILES}/anh-mau-${n}.svg`);
export const sampleContractPdf = `${FILES}/hop-dong-mau.pdf`;
/** An address that never answers with a picture. */
export const brokenImage = `${FILES}/khong-co-anh.jpg`;
/** A photograph of its own, for showing the retries when the server fails at first. */
export const retryImage = `${FILES}/anh-mau-5.svg`;
/** The dev API's sample video. */
export const sampleVideo = `${FILES}/video-mau.webm`;
/** A YouTube link with a time mark, which the player still plays from its start. */
export const sampleYoutubeLink = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=42s';

/** The dev API sends its sample photographs at these widths ("w"), like an image server. */
export const sampleImageWidths: ImageWidthRule = {
  address: (url, width) => (url.startsWith(`${FILES}/anh-mau-`) ? `${url}?w=${width}` : null),
  widths: [360, 720, 1080, 1200],
};
