/** The frame's own vector pictures (SVG), beside the bitmap catalogue `ImagePath`. */

/**
 * A white cross of two strokes with a clear ground, for the close disc (the catalogue's `CROSS`
 * is drawn on an opaque ground, so it cannot be tinted).
 */
export const CROSS_WHITE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6 6 L18 18 M18 6 L6 18" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** A white arrow pointing right. */
export const ArrowRightWhite = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" fill="none">
<path d="M7 14 H20 M15 9 L20 14 L15 19" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
