// Draws the theme's two small pictures: "box.png" (a collection without its own image) and
// "cross-line.png" (the diagonal stretched over an unavailable option value).
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

const here = new URL('../assets/images/', import.meta.url);

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of size × size RGBA pixels, each given by `pixel(x, y)` as [r, g, b, a]. */
function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    rows.push(0);
    for (let x = 0; x < size; x += 1) {
      rows.push(...pixel(x, y));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 64;
// A grey line from the lower-left to the upper-right corner on a clear ground.
const crossLine = png(SIZE, (x, y) =>
  Math.abs(x + y - (SIZE - 1)) <= 1 ? [169, 174, 183, 255] : [0, 0, 0, 0],
);
// A light parcel: a square with a darker border and a lid line.
const box = png(SIZE, (x, y) => {
  const edge = x < 8 || x > SIZE - 9 || y < 8 || y > SIZE - 9;
  const border = !edge && (x < 11 || x > SIZE - 12 || y < 11 || y > SIZE - 12 || y === 24);
  if (edge) {
    return [244, 244, 245, 255];
  }
  return border ? [161, 161, 170, 255] : [228, 228, 231, 255];
});

writeFileSync(new URL('cross-line.png', here), crossLine);
writeFileSync(new URL('box.png', here), box);
