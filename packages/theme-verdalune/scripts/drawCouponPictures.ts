// Draws the coupon card's sticker ground (`COUPEN_STICKER_BG`, drawn 55 wide and at least 160
// high, cover) into src/assets/images: a gold ticket stub, darker towards its foot, with round
// notches at its corners and a perforated right edge. Run:
// npx tsx packages/theme-verdalune/scripts/drawCouponPictures.ts
import path from 'node:path';
import { GOLD, mix, type Rgb } from '../../../sandbox/scripts/brandColours';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const DEEP: Rgb = [150, 112, 40];
const [W, H] = [55, 160];

writeIcons(OUT, {
  'coupon-sticker.png': [
    [W, H],
    [2 * W, 2 * H],
    (x, y) => {
      const corner = [0, H].some(cy =>
        [0, W].some(cx => Math.hypot(x - cx, y - cy) < 6),
      );
      const perforation = W - x < 2.5 && y % 10 > 3 && y % 10 < 7;
      if (corner || perforation) {
        return null;
      }
      return mix(GOLD, DEEP, (y / H) * 0.6);
    },
  ],
});
