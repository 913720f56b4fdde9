// Draws the coupon card's sticker ground (`COUPEN_STICKER_BG`, drawn 55 wide and at least 160
// high, cover) into src/assets/images: a deep gold ticket stub, darker towards its foot, dark
// enough for the white code it carries (4.5:1 at its top), with round notches at its corners and
// a perforated right edge, written at three times its grid so taller rows stay sharp too. Run:
// npx tsx packages/theme-verdalune/scripts/drawCouponPictures.ts
import path from 'node:path';
import { mix, type Rgb } from '../../../sandbox/scripts/brandColours';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const TOP: Rgb = [122, 88, 28];
const FOOT: Rgb = [84, 60, 18];
const [W, H] = [55, 160];

writeIcons(OUT, {
  'coupon-sticker.png': [
    [W, H],
    [3 * W, 3 * H],
    (x, y) => {
      const corner = [0, H].some(cy =>
        [0, W].some(cx => Math.hypot(x - cx, y - cy) < 6),
      );
      const perforation = W - x < 2.5 && y % 10 > 3 && y % 10 < 7;
      if (corner || perforation) {
        return null;
      }
      return mix(TOP, FOOT, y / H);
    },
  ],
});
