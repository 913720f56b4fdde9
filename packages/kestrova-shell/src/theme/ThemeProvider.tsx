import { usePluginStore } from '@kestrova-kit/core';
import React, { createContext, useContext, useMemo } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { resolveTheme } from './resolveTheme';
import { themes, type SchemeName, type StyleTheme } from './styleTheme';

/** The computed theme; views outside a provider see the plain light theme. */
export const StyleThemeContext = createContext<StyleTheme>(themes.light);

const SchemeContext = createContext<{ theme: SchemeName } | undefined>(
  undefined,
);

/** Installs the light or dark theme with the brand's colours for everything inside it. */
export function ThemeProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const deviceScheme = useColorScheme();
  const settings = usePluginStore(
    state => state.plugins['app-branding']?.settings,
  );
  const resolved = useMemo(
    () => resolveTheme(deviceScheme, settings),
    [deviceScheme, settings],
  );
  const scheme = useMemo(
    () => ({ theme: resolved.schemeName }),
    [resolved.schemeName],
  );
  return (
    <SchemeContext.Provider value={scheme}>
      <StyleThemeContext.Provider value={resolved.theme}>
        {resolved.statusBar ? (
          <StatusBar
            backgroundColor={resolved.statusBar.backgroundColor}
            barStyle={resolved.statusBar.barStyle}
          />
        ) : null}
        {children}
      </StyleThemeContext.Provider>
    </SchemeContext.Provider>
  );
}

/** The active scheme name, "light" or "dark". */
export function useTheme(): { theme: SchemeName } {
  const value = useContext(SchemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
