// Line icons of the brand's pages, drawn on a 24 by 24 box in one colour on a clear ground: the
// header's menu, the home tabs, the drawer's buttons and social links. The social links are plain
// camera and play glyphs of our own.
import { crescent } from './wordmark';

/** Each icon's strokes and fills on a 24 by 24 box, in `ink`. */
export const ICONS: Record<string, (ink: string) => string> = {
  menu: ink =>
    `<path d="M3 6.5 H21 M3 12 H16 M3 17.5 H21" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>${crescent(20, 12, 4.4, ink)}`,
  all: ink =>
    `<g fill="none" stroke="${ink}" stroke-width="1.6"><rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="3.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="3.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/></g>`,
  perfume: ink =>
    `<g fill="none" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"><rect x="5.5" y="9.5" width="13" height="11.5" rx="2.5"/><path d="M10 9.5 V7 H14 V9.5 M8.5 7 V3.5 H15.5 V7 Z"/></g><rect x="9" y="13" width="6" height="3" rx="0.8" fill="${ink}"/>`,
  skin: ink =>
    `<g fill="none" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"><rect x="4" y="11" width="16" height="9.5" rx="2.5"/><rect x="3.5" y="7" width="17" height="4" rx="1.5"/></g><path d="M12 1.8 C13.6 3.6 14.2 4.6 14.2 5.4 A2.2 2.2 0 0 1 9.8 5.4 C9.8 4.6 10.4 3.6 12 1.8 Z" fill="${ink}"/>`,
  orders: ink =>
    `<g fill="none" stroke="${ink}" stroke-width="1.7" stroke-linejoin="round"><path d="M3.5 7.5 L12 3.5 L20.5 7.5 V17 L12 21 L3.5 17 Z"/><path d="M3.5 7.5 L12 11.5 L20.5 7.5 M12 11.5 V21 M7.8 5.5 L16.2 9.5"/></g>`,
  wishlist: ink =>
    `<path d="M12 20 C6 15.6 3 12.6 3 9 A4.6 4.6 0 0 1 12 6.6 A4.6 4.6 0 0 1 21 9 C21 12.6 18 15.6 12 20 Z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>`,
  camera: ink =>
    `<g fill="none" stroke="${ink}" stroke-width="1.7" stroke-linejoin="round"><path d="M2.8 8 A2 2 0 0 1 4.8 6 H7.6 L9.2 3.8 H14.8 L16.4 6 H19.2 A2 2 0 0 1 21.2 8 V18 A2 2 0 0 1 19.2 20 H4.8 A2 2 0 0 1 2.8 18 Z"/><circle cx="12" cy="12.8" r="4"/></g><circle cx="18" cy="9" r="1" fill="${ink}"/>`,
  play: ink =>
    `<circle cx="12" cy="12" r="9.2" fill="none" stroke="${ink}" stroke-width="1.7"/><path d="M10 8.2 L16.4 12 L10 15.8 Z" fill="${ink}"/>`,
};

/** An icon as a whole SVG document of `width` by `height` units, the 24 box centred in it. */
export function iconSvg(
  name: keyof typeof ICONS,
  ink: string,
  width = 24,
  height = 24,
): string {
  const scale = Math.min(width, height) / 24;
  const x = (width - 24 * scale) / 2;
  const y = (height - 24 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><g transform="translate(${x} ${y}) scale(${scale})">${ICONS[name]!(ink)}</g></svg>`;
}
