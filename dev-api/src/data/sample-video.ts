import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

let video: Uint8Array | undefined;

/**
 * A four-second test picture with a tone (WebM, VP8 and Vorbis, 320 × 180), made for this project
 * with ffmpeg's test sources; read once, on first use. It is found through the dev API's own
 * package, as the loaders that run the dev API do not all give modules a file address.
 */
export function sampleVideo(): Uint8Array {
  video ??= new Uint8Array(
    readFileSync(
      join(
        dirname(createRequire(import.meta.url).resolve('@customer-app/dev-api')),
        'data/files/video-mau.webm',
      ),
    ),
  );
  return video;
}
