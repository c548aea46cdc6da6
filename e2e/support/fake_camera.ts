import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import bwipjs from 'bwip-js/node';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.ts';

const WIDTH = 640;
const HEIGHT = 360;
const WHITE = 235;
const BLACK = 16;

type Raw = { sbs: number[] } | { pixs: number[]; pixx: number; pixy: number };

/** The luminance plane of a frame showing the symbol in black on white, centred. */
function drawSymbol(raw: Raw): Uint8Array {
  const plane = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  const fill = (x0: number, y0: number, w: number, h: number) => {
    for (let y = y0; y < y0 + h; y++) plane.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + w);
  };
  if ('sbs' in raw) {
    const modules = raw.sbs.reduce((a, b) => a + b, 0);
    const unit = Math.floor((WIDTH * 0.8) / modules);
    let x = Math.floor((WIDTH - modules * unit) / 2);
    const height = Math.floor(HEIGHT * 0.6);
    raw.sbs.forEach((width, i) => {
      if (i % 2 === 0) fill(x, Math.floor((HEIGHT - height) / 2), width * unit, height);
      x += width * unit;
    });
  } else {
    const unit = Math.floor((HEIGHT * 0.7) / raw.pixy);
    const x0 = Math.floor((WIDTH - raw.pixx * unit) / 2);
    const y0 = Math.floor((HEIGHT - raw.pixy * unit) / 2);
    for (let row = 0; row < raw.pixy; row++)
      for (let col = 0; col < raw.pixx; col++)
        if (raw.pixs[row * raw.pixx + col]) fill(x0 + col * unit, y0 + row * unit, unit, unit);
  }
  return plane;
}

/**
 * A video file in the YUV4MPEG2 form that Chromium's fake camera plays in a loop: a few frames of
 * the barcode (bwip-js's symbology name: "ean13", "qrcode", "code39"…) in grey.
 */
export function barcodeVideo(symbology: string, text: string): string {
  const [raw] = bwipjs.raw(symbology, text, {}) as Raw[];
  const luma = drawSymbol(raw);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const dir = join(tmpdir(), 'kova-fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${symbology}-${text.replace(/[^\w-]/g, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

/** Browser options for a test whose camera films the file. */
export function fakeCameraLaunchOptions(video: string) {
  return {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  };
}
