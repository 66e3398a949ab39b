import type { DevApiModule } from '../context';
import { fail } from '../envelope';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import { sampleImageSvg } from '../data/sample-images';
import { sampleVideo } from '../data/sample-video';

/** Where the sample documents and photographs are served, under the main API's prefix. */
export const SAMPLE_FILES_PATH = `${DEV_API_PREFIXES.BASE_URL}dev/files`;
export const SAMPLE_CONTRACT_PDF = `${SAMPLE_FILES_PATH}/hop-dong-mau.pdf`;
export const sampleImagePath = (n: number) => `${SAMPLE_FILES_PATH}/anh-mau-${n}.svg`;
export const SAMPLE_VIDEO = `${SAMPLE_FILES_PATH}/video-mau.webm`;

/** Sample files for the document, photo and video views: a contract PDF, photographs and a video. */
export const sampleFilesModule: DevApiModule = ({ routes }) => {
  let pdf: Uint8Array | undefined;
  routes.app.get('/dev/files/hop-dong-mau.pdf', (c) => {
    pdf ??= buildSamplePdf();
    return c.body(pdf.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="hop-dong-mau.pdf"',
    });
  });
  routes.app.get('/dev/files/video-mau.webm', (c) =>
    c.body(sampleVideo().slice().buffer, 200, { 'content-type': 'video/webm', 'cache-control': 'no-cache' }),
  );
  routes.app.get('/dev/files/:name{anh-mau-[0-9]+\\.svg}', (c) => {
    const n = Number(/\d+/.exec(c.req.param('name'))?.[0]);
    // like an image server, it sends a narrower picture when asked for a width ("w")
    const w = Number(c.req.query('w'));
    const svg = sampleImageSvg(n, Number.isSafeInteger(w) && w > 0 ? w : undefined);
    if (!svg) return fail(c, 404, 'Không có ảnh mẫu này', 'NOT_FOUND');
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'no-cache' });
  });
};
