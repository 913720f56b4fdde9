import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const IMAGES = path.join(__dirname, 'images');

/**
 * The theme's pictures that fill the box they are drawn in (banners, grounds, stamps), so
 * their corners carry colour; every other picture is an icon.
 */
const FILLING_PICTURES = new Set([
  'drop-gold-banner.png',
  'drop-product.png',
  'drop-sold-out.png',
  'drop-top-banner.png',
  'drop-video-banner.png',
  'home-banner.png',
  'reason-banners.png',
  'zelvar-forest-leaf.png',
  'zodiac-bg.png',
]);

interface Decoded {
  width: number;
  height: number;
  colourType: number;
  /** The alpha of the pixel (x, y), 255 where the picture has no alpha channel. */
  alpha(x: number, y: number): number;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Decodes an 8-bit, non-interlaced PNG far enough to read each pixel's alpha. */
function decodePng(bytes: Buffer): Decoded {
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = body;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  if (!header) {
    throw new Error('no IHDR chunk');
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9]!;
  if (header[8] !== 8 || header[12] !== 0 || !(colourType in CHANNELS)) {
    throw new Error(`unsupported PNG layout (colour type ${colourType})`);
  }
  const bpp = CHANNELS[colourType]!;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      const left = x >= bpp ? pixels[y * stride + x - bpp]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const corner =
        x >= bpp && y > 0 ? pixels[(y - 1) * stride + x - bpp]! : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [pa, pb, pc] = [p - left, p - up, p - corner].map(Math.abs);
        return pa! <= pb! && pa! <= pc! ? left : pb! <= pc! ? up : corner;
      };
      const predicted = [
        0,
        left,
        up,
        Math.floor((left + up) / 2),
        filter === 4 ? paeth() : 0,
      ][filter]!;
      pixels[y * stride + x] = (value + predicted) % 256;
    }
  }
  return {
    width,
    height,
    colourType,
    alpha: (x, y) =>
      colourType === 4 || colourType === 6
        ? pixels[y * stride + x * bpp + bpp - 1]!
        : 255,
  };
}

const icons = readdirSync(IMAGES)
  .filter(file => file.endsWith('.png') && !FILLING_PICTURES.has(file))
  .sort();

describe('the theme icons', () => {
  it('are all checked, the filling pictures named here still exist', () => {
    expect(icons.length).toBeGreaterThan(40);
    for (const file of FILLING_PICTURES) {
      expect(readdirSync(IMAGES)).toContain(file);
    }
  });

  it.each(icons)('%s is clear at its four corners', file => {
    const picture = decodePng(readFileSync(path.join(IMAGES, file)));
    const { width: w, height: h } = picture;
    const corners = [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ].map(([x, y]) => picture.alpha(x!, y!));
    expect({ file, corners }).toEqual({ file, corners: [0, 0, 0, 0] });
  });
});

/**
 * Pictures and the largest box the theme draws each in (width, height): a picture has at least
 * two pixels for each point of that box, so a phone of two device pixels a point draws it sharp.
 */
const DRAWN_SIZES: Array<[string, number, number]> = [
  // The zodiac selector: the showcase's ground and the active sign's frame, the shop-now button,
  // and the reasons banner fitted into the window width by 0.7 of a 915-point-high window.
  ['zodiac-bg.png', 412, 544],
  ['zodiac-frame.png', 115, 140],
  ['shop-now.png', 150, 50],
  ['reason-banners.png', 412, 640],
  // The Zelvar detail page's first slide: the forest stretched over the window width plus 130 by
  // the window height over 1.65, the pans and the logo fitted into their boxes.
  ['zelvar-forest-leaf.png', 542, 555],
  ['zelvar-left-pan.png', 96, 96],
  ['zelvar-right-pan.png', 120, 120],
  ['zelvar-logo.png', 206, 58],
];

describe('the theme pictures drawn large', () => {
  it.each(DRAWN_SIZES)(
    '%s has two pixels or more for each point of its %d by %d box',
    (file, width, height) => {
      const picture = decodePng(readFileSync(path.join(IMAGES, file)));
      expect(
        Math.min(picture.width / width, picture.height / height),
      ).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('the pictures laid over a product picture', () => {
  it.each(['zelvar-forest-leaf.png'])(
    '%s is opaque where it draws, but for its edges: the product does not show through it',
    file => {
      const picture = decodePng(readFileSync(path.join(IMAGES, file)));
      let drawn = 0;
      let seeThrough = 0;
      for (let y = 0; y < picture.height; y += 1) {
        for (let x = 0; x < picture.width; x += 1) {
          const alpha = picture.alpha(x, y);
          drawn += alpha > 0 ? 1 : 0;
          seeThrough += alpha > 0 && alpha < 250 ? 1 : 0;
        }
      }
      expect(drawn).toBeGreaterThan(0);
      expect(seeThrough / drawn).toBeLessThan(0.02);
    },
  );
});
