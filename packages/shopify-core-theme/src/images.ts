/** The core theme's pictures (drawn by `scripts/drawThemeImages.mjs`). */
export const Images = {
  box: require('../assets/images/box.png'),
  cross_line: require('../assets/images/cross-line.png'),
};
