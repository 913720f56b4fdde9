/** The frame's own pictures, drawn here as SVG. */

/** A cross of two strokes; drawn white and tinted by the caller's colour. */
export const CROSS = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6 6 L18 18 M18 6 L6 18" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** A white arrow pointing right. */
export const ArrowRightWhite = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" fill="none">
<path d="M7 14 H20 M15 9 L20 14 L15 19" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The club picture shown when the settings give none: a framed card with a gold ring. */
export const HOME_BANNER_IMG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 540" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#F4E3C3"/><stop offset="1" stop-color="#C79A55"/></linearGradient></defs>
<rect width="360" height="540" fill="url(#g)"/>
<circle cx="180" cy="230" r="110" fill="none" stroke="#ffffff" stroke-width="10"/>
<circle cx="180" cy="230" r="70" fill="#ffffff" opacity="0.55"/>
<rect x="70" y="400" width="220" height="44" rx="22" fill="#000000"/>
</svg>`;
