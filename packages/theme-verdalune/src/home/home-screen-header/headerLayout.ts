/** The logo's widest drawing and its height over width. */
export const LOGO_WIDTH = 120;
export const LOGO_RATIO = 1 / 3;
/** The room the logo keeps free on either side of it. */
const LOGO_GAP = 8;

/**
 * The width of the logo centred on a bar `barWidth` wide, kept clear of what stands at the left
 * (up to `leftEnd`) and at the right (from `rightStart`, the pill with its coin): at most its own
 * width, and smaller where the bar is narrow. Before the bar is measured it is drawn whole.
 */
export function logoWidth(
  barWidth: number,
  leftEnd: number,
  rightStart: number,
): number {
  if (!(barWidth > 0) || !(rightStart > 0)) {
    return LOGO_WIDTH;
  }
  const centre = barWidth / 2;
  const half = Math.min(centre - leftEnd, rightStart - centre) - LOGO_GAP;
  return Math.max(0, Math.min(LOGO_WIDTH, 2 * half));
}
