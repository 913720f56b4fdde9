import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { StyleThemeContext } from '../theme/ThemeProvider';
import type { StyleTheme } from '../theme/styleTheme';
import { applyBreakpoints } from './breakpoints';
import type { StyleSheetFactory } from './createStyleSheet';

/**
 * The current theme and, when a sheet is given, the sheet computed for it at the current window
 * width. The styles are computed again when the theme or the width changes.
 */
export function useStyles<S extends Record<string, any>>(
  sheet?: StyleSheetFactory<S>,
): { styles: S; theme: StyleTheme } {
  const theme = useContext(StyleThemeContext);
  const { width } = useWindowDimensions();
  const styles = useMemo(
    () => (sheet ? applyBreakpoints(sheet(theme), width) : undefined),
    [sheet, theme, width],
  );
  return { styles: styles as S, theme };
}
