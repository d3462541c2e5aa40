// Renders the app's artwork into assets/ and writes the static image-source map.
// Run with `npx tsx scripts/make-images.ts`. Uses the system Chromium (CHROMIUM_PATH, else the
// first Chromium on PATH). Files whose bytes would not change are left alone, so reruns are no-ops.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { Images, START_IMAGES, type ImagePath } from '../src/general/imagePaths';
import { designs, type AnimatedArt, type Art, type StillArt } from './images/designs';
import { encodeGif } from './images/gif';
import { arabicPath, sourcesModules } from './images/sourcesModules';

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const root = join(__dirname, '..');
const sourcesDir = join(root, 'src/general');

/** Writes only when the content differs; returns whether it wrote. */
function writeIfChanged(file: string, data: Uint8Array | string): boolean {
  // Both kinds of input become a Buffer so that the comparison is byte for byte. The existence
  // test has to come first, as reading an absent file throws.
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : Buffer.from(data);
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

async function renderStill(page: Page, art: StillArt): Promise<Buffer> {
  await page.setViewportSize({ width: art.width, height: art.height });
  // Without the zero margin the browser's default body margin would shift the drawing inside the
  // clip and cut off its right and bottom edges.
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${art.svg}</body></html>`,
  );
  // Waits for pending font loads, so that labels are not captured before their final font is in
  // place.
  await page.evaluate(() => document.fonts.ready);
  const clip = { x: 0, y: 0, width: art.width, height: art.height };
  // `omitBackground` drops the page's white backdrop, which keeps the corners around discs and
  // rounded tiles transparent. JPEG has no alpha channel, so its drawing must cover the whole area
  // itself.
  return art.kind === 'jpeg'
    ? page.screenshot({ type: 'jpeg', quality: 82, clip })
    : page.screenshot({ type: 'png', omitBackground: true, clip });
}

/**
 * Expects `#` and six digits: `#0a141e` gives [10, 20, 30]. The three-digit short form would give
 * wrong channels.
 */
function hexToRgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** Frames are two-colour drawings, so a ramp from background to ink is the whole palette. */
async function renderGif(page: Page, art: AnimatedArt): Promise<Uint8Array> {
  const steps = 32;
  const bg = hexToRgb(art.background);
  const ink = hexToRgb(art.ink);
  const palette = Array.from({ length: steps }, (_, i) =>
    bg.map((c, k) => Math.round(c + ((ink[k] - c) * i) / (steps - 1))),
  );
  // The line from background to ink in RGB space. The two colours must differ, since its squared
  // length is a divisor below.
  const axis = ink.map((c, k) => c - bg[k]);
  const axisLength = axis.reduce((sum, v) => sum + v * v, 0);
  await page.setViewportSize({ width: art.width, height: art.height });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  const frames = [];
  for (const frameSvg of art.frames) {
    // This callback runs in the browser and cannot see the script's variables, so the markup and
    // size are handed over as an argument.
    const rgba: number[] = await page.evaluate(
      async ({ markup, width, height }) => {
        const img = new Image();
        // The encoding is needed because a raw `#`, as in the hex colours, would start a URL
        // fragment and cut the markup short.
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d canvas');
        ctx.drawImage(img, 0, 0);
        // Copied into a plain array for the trip back to Node: four numbers a pixel, 307,200 for a
        // 320 by 240 frame.
        return Array.from(ctx.getImageData(0, 0, width, height).data);
      },
      { markup: frameSvg, width: art.width, height: art.height },
    );
    const indices = new Uint8Array(art.width * art.height);
    for (let p = 0; p < indices.length; p++) {
      let dot = 0;
      // Projects the pixel onto the background-to-ink line. An edge pixel halfway between the two
      // has t = 0.5 and gets index 16 of 0 to 31. The clamp keeps rounding errors in the colours
      // from leaving the palette.
      for (let k = 0; k < 3; k++) dot += (rgba[p * 4 + k] - bg[k]) * axis[k];
      const t = Math.min(1, Math.max(0, dot / axisLength));
      indices[p] = Math.round(t * (steps - 1));
    }
    frames.push({ indices, delayMs: art.frameMs });
  }
  return encodeGif(art.width, art.height, palette, frames);
}

async function render(page: Page, art: Art): Promise<Uint8Array> {
  return art.kind === 'gif' ? renderGif(page, art) : renderStill(page, art);
}

async function main(): Promise<void> {
  // Several keys may share a path; the set makes sure such a picture is drawn once.
  const paths = [...new Set(Object.values(Images))];
  const arabic: ImagePath[] = [];
  const browser = await launchChromium();
  let written = 0;
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const path of paths) {
      const art = designs[path]('en');
      const arabicArt = designs[path]('ar');
      // Compares the drawings' data before rendering, so an unworded picture costs no second
      // screenshot.
      const drawings: [string, Art][] = [[path, art]];
      // Only a picture with a word in it is drawn a second time.
      if (JSON.stringify(arabicArt) !== JSON.stringify(art)) {
        arabic.push(path);
        drawings.push([arabicPath(path), arabicArt]);
      }
      // Drawings go one after another because they share a page, and each resets its viewport and
      // content.
      for (const [file, drawing] of drawings) {
        const data = await render(page, drawing);
        if (writeIfChanged(join(root, file), data)) {
          written++;
          console.log(`wrote ${file} (${data.length} bytes)`);
        }
      }
    }
  } finally {
    // Runs after a failed render too, so no browser process lingers. The error still propagates,
    // and the source modules below are then not written.
    await browser.close();
  }
  for (const [name, text] of Object.entries(sourcesModules(paths, arabic, START_IMAGES))) {
    const file = join(sourcesDir, name);
    if (writeIfChanged(file, text)) {
      written++;
      console.log(`wrote ${relative(root, file)}`);
    }
  }
  console.log(written === 0 ? 'artwork up to date' : `${written} file(s) written`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
