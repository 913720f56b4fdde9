// Draws the coupon card's sticker ground (`COUPEN_STICKER_BG`, drawn 55 wide and at least 160
// high, cover) into src/assets/images: a deep gold ticket stub (#705426) with round notches at its
// corners and a perforated right edge, written at three times its grid so taller rows stay sharp
// too. The stub carries a coupon's own code in white, which reads at 4.8:1 on it under the card's
// 0.9 opacity: the lightest gold that keeps it at 4.5:1, so "Auto Applied", set in black at half
// opacity on the same stub, reads as well as it can there (2.1:1; the theme README names the pair).
// Run: npx tsx packages/theme-verdalune/scripts/drawCouponPictures.ts
import path from 'node:path';
import type { Rgb } from '../../../sandbox/scripts/brandColours';
import { writeIcons } from '../../../sandbox/scripts/iconPicture';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
const GROUND: Rgb = [112, 84, 38];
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
