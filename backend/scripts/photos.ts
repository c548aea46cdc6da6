/**
 * Draws the stand-in's photos. The maker's media service serves product and campaign pictures as
 * JPEG photos; the stand-in keeps them as SVG drawings (`fixtures/<folder>/drawings/`, the catalogue's
 * made by `master_lists.ts`) and this script paints each one in Chromium and writes it as a JPEG
 * beside the other served pictures (`fixtures/<folder>/pictures/`). Run it after changing a drawing:
 * `npx tsx backend/scripts/photos.ts`.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.ts';

/** How many photo pixels per drawing unit, per folder: about twice the size the app shows them at. */
export const PHOTO_SCALES: Record<string, number> = { catalog: 2.4, display_zones: 1.125, product_details: 4 };

export const photoName = (drawing: string) => drawing.replace(/\.svg$/, '.jpg');

async function main() {
  const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    for (const [folder, scale] of Object.entries(PHOTO_SCALES)) {
      const drawings = join(fixtures, folder, 'drawings');
      for (const name of readdirSync(drawings).filter((n) => n.endsWith('.svg'))) {
        const svg = readFileSync(join(drawings, name), 'utf8');
        const jpeg = await page.evaluate(
          async ({ svg, scale }) => {
            const picture = new Image();
            picture.src = `data:image/svg+xml;base64,${btoa(svg)}`;
            await picture.decode();
            const canvas = document.createElement('canvas');
            canvas.width = Math.round(picture.naturalWidth * scale);
            canvas.height = Math.round(picture.naturalHeight * scale);
            const context = canvas.getContext('2d');
            if (!context) throw new Error('no 2D canvas');
            context.fillStyle = '#fff';
            context.fillRect(0, 0, canvas.width, canvas.height);
            context.drawImage(picture, 0, 0, canvas.width, canvas.height);
            return canvas.toDataURL('image/jpeg', 0.82).split(',')[1];
          },
          { svg, scale },
        );
        writeFileSync(join(fixtures, folder, 'pictures', photoName(name)), Buffer.from(jpeg, 'base64'));
      }
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('photos.ts')) await main();
