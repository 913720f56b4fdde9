// Draws the coupon card's sticker ground (`COUPEN_STICKER_BG`, drawn 55 wide and at least 160
// high, cover) into src/assets/images: a gold ticket stub (#B8893F, the token darkGold) with round
// notches at its corners and a perforated right edge, written at three times its grid so taller
// rows stay sharp too. The stub carries two codes: a coupon's own in large white (3.1:1 here, over
// the 3:1 large text needs) and "Auto Applied" in black at half opacity, which reads best on the
// lightest ground the white codes allow (2.9:1; on white it would reach 3.9:1 at most). Run:
// npx tsx packages/theme-verdalune/scripts/drawCouponPictures.ts
import path from 'node:path';
import type { Rgb } from '../../../sandbox/scripts/brandColours';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const GROUND: Rgb = [184, 137, 63];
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
      return GROUND;
    },
  ],
});
