/** A tablet-shaped or landscape window: height over width below 1.6. */
export function isWideScreen(window: {
  width: number;
  height: number;
}): boolean {
  return window.height / window.width < 1.6;
}
