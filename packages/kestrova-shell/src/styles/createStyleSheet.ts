import type { StyleTheme } from '../theme/styleTheme';

/** A style sheet written as a function of the theme. */
export type StyleSheetFactory<S extends Record<string, any>> = (
  theme: StyleTheme,
) => S;

/** Declares a themed style sheet once; `useStyles` computes it for the current theme. */
export function createStyleSheet<S extends Record<string, any>>(
  sheet: StyleSheetFactory<S>,
): StyleSheetFactory<S> {
  return sheet;
}
