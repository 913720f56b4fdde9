// Writes the web build's tab icon, app/public/favicon.ico: the wordmark's gold crescent over its
// "V" on the brand's black, at 16, 32 and 48 pixels, each kept as PNG inside the icon file (every
// browser in use reads those). Run: npx tsx sandbox/scripts/art/makeFavicon.ts
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { TOKENS } from './palette';
import { crescent } from './wordmark';

const SIZES = [16, 32, 48];
const OUT = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'app',
  'public',
  'favicon.ico',
);

/** The icon on a 100 by 100 square: the crescent above, the "V" (the wordmark's own strokes) below. */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<rect width="100" height="100" rx="18" fill="${TOKENS.backgroundBlack}"/>
${crescent(50, 24, 26, TOKENS.gold)}
<path d="M27 42 L50 86 L73 42" fill="none" stroke="${TOKENS.cream}" stroke-width="9" stroke-linejoin="bevel"/>
</svg>`;

/** An ICO file holding each PNG as one image: the 6-byte head, a 16-byte entry each, the images. */
function icoOf(images: Array<{ size: number; png: Buffer }>): Buffer {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    head.writeUInt8(size, entry);
    head.writeUInt8(size, entry + 1);
    head.writeUInt16LE(1, entry + 4);
    head.writeUInt16LE(32, entry + 6);
    head.writeUInt32LE(png.length, entry + 8);
    head.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map(image => image.png)]);
}

async function main() {
  const images = await Promise.all(
    SIZES.map(async size => ({
      size,
      png: await sharp(Buffer.from(ICON), { density: 72 * (size / 100) * 4 })
        .resize(size, size)
        .png({ compressionLevel: 9 })
        .toBuffer(),
    })),
  );
  fs.writeFileSync(OUT, icoOf(images));
  console.log(
    `${path.relative(process.cwd(), OUT)}: ${fs.statSync(OUT).size} bytes`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
