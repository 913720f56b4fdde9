// Writes the zodiac selector's sandbox content: each sign's artwork and perfume picture into
// projects/demo/images/zodiac/, and the twelve sign records with their pictures into
// projects/demo/storefront/content.json (its own ids replaced, everything else kept in place).
// Run: npx tsx sandbox/scripts/makeZodiacFixtures.ts
import fs from 'node:fs';
import path from 'node:path';
import { mix, type Rgb } from './brandColours';
import { COLOURS } from './catalogue/catalogueImages';
import { encodePngRgba } from './encodePng';
import { ZODIAC_SIGNS, zodiacRecordId } from './catalogue/zodiacLines';
import { writePngImages, type PngImages } from './writePngImages';

const DEMO = path.resolve(__dirname, '..', 'projects', 'demo');
const CONTENT = path.join(DEMO, 'storefront', 'content.json');
const STATIC = '%SANDBOX_URL%/static/zodiac';
const NIGHT: Rgb = [17, 17, 17];
const STAR: Rgb = [255, 242, 210];
const GOLD: Rgb = [214, 182, 120];

/** A repeatable list of numbers in 0..1 for sign `seed`. */
function numbers(seed: number, count: number): number[] {
  let state = seed * 7919 + 17;
  return Array.from({ length: count }, () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  });
}

const toSegment = (
  x: number,
  y: number,
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};

/** A sign's artwork, 216 x 280: a night tile washed in its colour, a ring and its constellation. */
function artwork(index: number, tint: Rgb) {
  const r = numbers(index + 1, 10);
  const stars = [0, 1, 2, 3, 4].map(
    k =>
      [40 + r[k * 2]! * 136, 60 + k * 34 + r[k * 2 + 1]! * 20] as [
        number,
        number,
      ],
  );
  return (x: number, y: number): Rgb => {
    const ring = Math.abs(Math.hypot(x - 108, y - 128) - 90);
    if (stars.some(([sx, sy]) => Math.hypot(x - sx, y - sy) < 6)) {
      return STAR;
    }
    if (
      stars.slice(1).some((star, k) => toSegment(x, y, stars[k]!, star) < 1.5)
    ) {
      return mix(STAR, tint, 0.4);
    }
    if (ring < 2) {
      return GOLD;
    }
    return mix(NIGHT, tint, 0.25 + (0.45 * y) / 280);
  };
}

/** A sign's perfume, 250 x 250: a bottle in its colour with a gold cap, on a clear ground. */
function bottle(tint: Rgb) {
  return (x: number, y: number): Rgb | null => {
    const body =
      Math.abs(x - 125) < 62 &&
      y > 90 &&
      y < 226 &&
      Math.hypot(Math.max(0, Math.abs(x - 125) - 44), Math.max(0, y - 208)) <
        18;
    if (body) {
      return mix(tint, [255, 255, 255], Math.abs(x - 100) < 8 ? 0.45 : 0);
    }
    if (Math.abs(x - 125) < 16 && y > 70 && y <= 90) {
      return mix(GOLD, NIGHT, 0.2);
    }
    if (Math.abs(x - 125) < 30 && y > 30 && y <= 70) {
      return GOLD;
    }
    return null;
  };
}

const images: PngImages = {};
const bottles: Array<[string, (x: number, y: number) => Rgb | null]> = [];
const records: unknown[] = [];
const pictures: unknown[] = [];
ZODIAC_SIGNS.forEach(([sign, colour, notes], index) => {
  const name = sign.toLowerCase();
  const tint = COLOURS[colour]!;
  images[`${name}-sign.png`] = [216, 280, artwork(index, tint)];
  bottles.push([`${name}-perfume.png`, bottle(tint)]);
  const icon = `gid://shopify/MediaImage/${11751 + index}`;
  const perfume = `gid://shopify/MediaImage/${11771 + index}`;
  pictures.push(
    {
      id: icon,
      image: {
        url: `${STATIC}/${name}-sign.png`,
        width: 216,
        height: 280,
        altText: sign,
      },
    },
    {
      id: perfume,
      image: {
        url: `${STATIC}/${name}-perfume.png`,
        width: 250,
        height: 250,
        altText: `${sign} perfume`,
      },
    },
  );
  records.push({
    id: zodiacRecordId(index),
    type: 'zodiac_perfumes',
    handle: `zodiac-${name}`,
    updatedAt: '2026-12-01T00:00:00Z',
    fields: [
      { key: 'perfume_title', type: 'single_line_text_field', value: sign },
      { key: 'zodiac_icon', type: 'file_reference', value: icon },
      { key: 'perfume_image', type: 'file_reference', value: perfume },
      {
        key: 'perfume_description',
        type: 'multi_line_text_field',
        value: `${notes} Made for the ${sign} in you.`,
      },
    ],
  });
});
const folder = path.join(DEMO, 'images', 'zodiac');
writePngImages(folder, images, 'zodiac/');
for (const [file, paint] of bottles) {
  fs.writeFileSync(
    path.join(folder, file),
    encodePngRgba(250, 250, (x, y) => {
      const ink = paint(x, y);
      return ink ? [...ink, 255] : [0, 0, 0, 0];
    }),
  );
  console.log(`zodiac/${file}: 250x250, clear ground`);
}

/** Puts `own` in `list` where its first entry stood (else after `after`), dropping older copies. */
function place(list: any[], own: any[], after: (entry: any) => boolean) {
  const ids = new Set(own.map(entry => entry.id));
  const first = list.findIndex(entry => ids.has(entry.id));
  const kept = list.filter(entry => !ids.has(entry.id));
  const at = first >= 0 ? first : kept.findIndex(after) + 1 || kept.length;
  kept.splice(at, 0, ...own);
  return kept;
}

const content = JSON.parse(fs.readFileSync(CONTENT, 'utf8'));
content.metaobjects = place(
  content.metaobjects,
  records,
  entry => entry.type === 'drops_app',
);
content.mediaImages = place(content.mediaImages, pictures, () => true);
fs.writeFileSync(CONTENT, `${JSON.stringify(content, null, 2)}\n`);
console.log('storefront/content.json written');
