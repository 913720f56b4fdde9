import { styles, type KitStyles } from './styles';
import { useKvThemeState } from './KvThemeProvider';

/** The kit theme of the nearest provider over the load-time tokens, so views also draw outside one. */
export function useKitTheme(): KitStyles {
  const state = useKvThemeState();
  return { ...styles, ...state } as KitStyles;
}
