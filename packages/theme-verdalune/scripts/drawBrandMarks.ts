// Draws the theme's pictures of the brand's wordmark and the checkout bar's payment badges into
// src/assets/images/, from SVG rendered by rsvg-convert (librsvg2-bin): the header logo
// (`WHITELOGO`, `APP_LOGO_HEADER`; white on a clear ground so that the light header can tint it),
// the onboarding logo (`VERDALUNE_LOGO`) and `PAYMENT_METHODS`. Each is twice the size it is
// drawn at on a 412-wide phone. Run:
// npx tsx packages/theme-verdalune/scripts/drawBrandMarks.ts
import path from 'node:path';
import { TOKENS } from '../../../sandbox/scripts/art/palette';
import { rasterise } from '../../../sandbox/scripts/art/rasterise';
import { wordmarkInBox } from '../../../sandbox/scripts/art/wordmark';

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');

/**
 * Three badges on the checkout bar's black (70 by 32): UPI, a card and cash on delivery, as
 * light rounded tiles with their marks in black and gold.
 */
function paymentBadges(): string {
  const tile = (x: number, body: string) =>
    `<g transform="translate(${x} 7)"><rect width="21" height="18" rx="3" fill="${TOKENS.cream}"/>${body}</g>`;
  const word = (text: string) =>
    `<text x="10.5" y="12.4" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="6.4" fill="${TOKENS.black}">${text}</text>`;
  const card = `<rect x="3.5" y="4" width="14" height="10" rx="1.6" fill="none" stroke="${TOKENS.black}" stroke-width="1.2"/><rect x="3.5" y="6.2" width="14" height="1.8" fill="${TOKENS.black}"/><rect x="5.4" y="10" width="4" height="1.6" fill="${TOKENS.darkGold}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 32">${tile(0.5, word('UPI'))}${tile(24.5, card)}${tile(48.5, word('COD'))}</svg>`;
}

const pictures: Array<[string, string, number, number]> = [
  // The onboarding's logo stands on the black onboarding screen, white with its gold moon, and
  // fills the screen's width, so it is written at six times its box.
  // The header logo: 150 by 35 in the light and dark looks (105 by 30 in the compact one).
  [
    'logo-white.png',
    wordmarkInBox(150, 35, TOKENS.white, TOKENS.white),
    300,
    70,
  ],
  ['verdalune-logo.png', wordmarkInBox(120, 40, TOKENS.white), 720, 240],
  ['payment-methods.png', paymentBadges(), 140, 64],
];

for (const [file, svg, width, height] of pictures) {
  const bytes = rasterise({ svg, width, height }, path.join(OUT, file), 'png');
  console.log(`${file}: ${width}x${height}, ${bytes} bytes`);
}
