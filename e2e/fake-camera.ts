import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { qrSymbol } from '../dev-api/src/data/sample-qr';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A one-frame Y4M video (4:2:0) of the QR code of `text`, black on white in the middle of the
 * picture, as Chromium's fake camera plays it (over and over).
 */
export async function qrVideo(text: string): Promise<Buffer> {
  const { data, width, height } = await qrSymbol(text);
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.7) / (width + 8));
  const left = Math.floor((WIDTH - width * scale) / 2);
  const top = Math.floor((HEIGHT - height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < height * scale; y++)
    for (let x = 0; x < width * scale; x++)
      if (data[Math.floor(y / scale) * width + Math.floor(x / scale)] === 0)
        luma[(top + y) * WIDTH + left + x] = 16;
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
    luma,
    chroma,
  ]);
}

type LaunchFixture = [
  (
    args: { launchOptions: LaunchOptions },
    use: (options: LaunchOptions) => Promise<void>,
    info: { workerIndex: number },
  ) => Promise<void>,
  { scope: 'worker' },
];

/**
 * For `test.use`: the workers of a spec file start Chromium with a fake rear camera that shows
 * the QR code of `text`, the camera allowed without asking. The video is made when the worker
 * starts and removed when it ends.
 */
export function cameraShowing(text: string): { launchOptions: LaunchFixture } {
  return {
    launchOptions: [
      async ({ launchOptions }, use, info) => {
        const file = join(tmpdir(), `qr-camera-${process.pid}-${info.workerIndex}.y4m`);
        writeFileSync(file, await qrVideo(text));
        try {
          await use({
            ...launchOptions,
            args: [
              ...(launchOptions.args ?? []),
              '--use-fake-device-for-media-stream',
              '--use-fake-ui-for-media-stream',
              `--use-file-for-fake-video-capture=${file}`,
            ],
          });
        } finally {
          rmSync(file, { force: true });
        }
      },
      { scope: 'worker' },
    ],
  };
}
