// Draws the theme's small pictures (account row icons and the drop page placeholders) as PNG
// files in src/assets/images: plain shapes on a transparent or tinted ground, made here.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the script is run from. The folder must already exist, because writeFileSync does not
 * create it.
 */
const out = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'src',
  'assets',
  'images',
);

/**
 * Holds the CRC-32 remainder of each byte value, found by eight shift-and-XOR steps, so that crc32
 * can work a byte at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last >>> 0
 * matters: XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. An empty IEND
 * therefore has length 0 but still a CRC over its four type letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` x `height` whose pixel colours come from `paint(x, y)` as [r, g, b, a]. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is the row's PNG filter type. It stays 0, meaning no filter, so a row
    // 48 wide takes 193 bytes and pixel x starts at 1 + x * 4.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x, y);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6 (RGBA), which must agree with the four bytes written per
  // pixel; the zeros are compression, filter method and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const INK = [0, 0, 0, 255];
const NONE = [0, 0, 0, 0];
const inBox = (x, y, x0, y0, x1, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
/**
 * Here w is half the line's thickness: 1.6 keeps points less than 1.6 inside or outside the
 * radius.
 */
const onRing = (x, y, cx, cy, r, w) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) < w;

// 48 x 48 line icons in black.
const ICONS = {
  'orders-black': (x, y) =>
    inBox(x, y, 10, 12, 38, 40) && !inBox(x, y, 13, 15, 35, 37)
      ? INK
      : inBox(x, y, 16, 20, 32, 23) || inBox(x, y, 16, 27, 28, 30)
        ? INK
        : NONE,
  'wishlist-black': (x, y) => {
    const u = (x - 24) / 13;
    const v = (y - 22) / 13;
    const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
    return Math.abs(f) < 0.12 ? INK : NONE;
  },
  'giftbox-black': (x, y) =>
    (inBox(x, y, 10, 20, 38, 40) && !inBox(x, y, 13, 23, 35, 37)) ||
    inBox(x, y, 8, 16, 40, 20) ||
    inBox(x, y, 22, 16, 26, 40)
      ? INK
      : NONE,
  'coupon-black': (x, y) =>
    (inBox(x, y, 6, 14, 42, 34) && !inBox(x, y, 9, 17, 39, 31)) ||
    (x === 24 && y % 4 < 2 && inBox(x, y, 6, 14, 42, 34))
      ? INK
      : NONE,
  'location-black': (x, y) =>
    onRing(x, y, 24, 20, 9, 1.6) ||
    (Math.abs(x - 24) < (40 - y) / 2.2 &&
      y > 27 &&
      y < 40 &&
      Math.abs(x - 24) > (40 - y) / 2.2 - 2.5)
      ? INK
      : NONE,
};

// Placeholders for the drop pages until the configured pictures load: soft gradients.
const BANNERS = {
  'drop-top-banner': [250, 100, [196, 162, 120]],
  'drop-product': [240, 240, [122, 74, 140]],
  'drop-video-banner': [240, 240, [40, 40, 48]],
};

for (const [name, paint] of Object.entries(ICONS)) {
  writeFileSync(path.join(out, `${name}.png`), png(48, 48, paint));
}
for (const [name, [width, height, [r, g, b]]] of Object.entries(BANNERS)) {
  const picture = png(width, height, (x, y) => {
    // Runs diagonally from 0 at the top left to just under 1 at the bottom right. The 0.5 below
    // stops the fade halfway to white: in drop-product at (120, 120), t is 0.5 and red goes from
    // 122 to 155.
    const t = (x + y) / (width + height);
    return [
      Math.round(r + (255 - r) * t * 0.5),
      Math.round(g + (255 - g) * t * 0.5),
      Math.round(b + (255 - b) * t * 0.5),
      255,
    ];
  });
  writeFileSync(path.join(out, `${name}.png`), picture);
}
