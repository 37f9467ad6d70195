// Scales the app icon (public/assets/icon/icon-1024.png) down to the sizes a phone asks for and
// writes them beside it. Run after changing the icon:
//
//   npx tsx scripts/app-icons.ts
//
// Chromium (the browser of the test runs) does the scaling, so no image tool is needed. The icon's
// art keeps inside the central 80 % circle, so the same files serve as maskable icons.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../tests/support/browser';

export const ICON_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'icon',
);
export const ICON_SIZES = [192, 512] as const;

async function main(): Promise<void> {
  const source = `data:image/png;base64,${readFileSync(join(ICON_DIR, 'icon-1024.png')).toString('base64')}`;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const size of ICON_SIZES) {
      const png = await page.evaluate(
        async ([src, n]) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = n;
          const g = canvas.getContext('2d')!;
          g.imageSmoothingEnabled = true;
          g.imageSmoothingQuality = 'high';
          g.drawImage(image, 0, 0, n, n);
          return canvas.toDataURL('image/png').split(',')[1];
        },
        [source, size] as const,
      );
      writeFileSync(join(ICON_DIR, `icon-${size}.png`), Buffer.from(png, 'base64'));
      console.log(`icon-${size}.png`);
    }
  } finally {
    await browser.close();
  }
}

await main();
