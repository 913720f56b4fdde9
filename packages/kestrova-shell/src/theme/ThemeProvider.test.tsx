/*
 * Renders a small probe under the provider and changes the branding settings or the device scheme
 * to see what reaches the views. Branding goes through the real plugin store, while the device
 * scheme comes from a mocked hook that reads a variable.
 */
import { appPluginStoreApi } from '@kestrova-kit/core';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { createStyleSheet } from '../styles/createStyleSheet';
import { useStyles } from '../styles/useStyles';
import { ThemeProvider, useTheme } from './ThemeProvider';

const sheet = createStyleSheet(theme => ({
  page: { backgroundColor: theme.colors.pageBackground },
}));

/**
 * Shows the scheme name and a themed colour in one text, so a single check covers both `useTheme`
 * and `useStyles`.
 */
function Probe() {
  const { theme } = useTheme();
  const { styles } = useStyles(sheet);
  return (
    <Text testID="probe">{`${theme} ${styles.page.backgroundColor}`}</Text>
  );
}

/**
 * Replaces the whole plugin map, so settings from an earlier call are dropped and not merged.
 */
function setBranding(settings: Record<string, any> | undefined) {
  appPluginStoreApi().setState({
    plugins: settings
      ? { 'app-branding': { id: 'app-branding', settings } }
      : {},
  });
}

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock", so this prefix must stay.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can change the scheme after the module has been
  // mocked.
  default: () => mockScheme,
}));

describe('ThemeProvider', () => {
  beforeEach(() => {
    mockScheme = 'light';
  });
  afterEach(() => jest.restoreAllMocks());

  it('restyles its views when the branding settings change, without a remount', () => {
    setBranding(undefined);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FAFAFA');
    // Nothing renders the tree again by hand: the provider's subscription to the plugin store has
    // to carry the new colour to the probe.
    act(() => setBranding({ color_pageBackground: '#ffffff' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #ffffff');
  });

  it('follows a dark device only while switching is on, and sets the status bar then', () => {
    mockScheme = 'dark';
    setBranding({
      isSystemThemeSwitchEnabled: true,
      darkColors: { pageBackground: '#101010' },
    });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #101010');
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      backgroundColor: '#222222',
      barStyle: 'light-content',
    });
    // The device is still dark here, so the return to light comes from the switch setting alone.
    // The status bar element goes too.
    act(() => setBranding({ isSystemThemeSwitchEnabled: false }));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FAFAFA');
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('refuses useTheme outside a provider', () => {
    // React reports an error thrown during render through `console.error`, so it is silenced to
    // keep the expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });

  it('gives useStyles() the theme and no styles when no sheet is given', () => {
    let seen: any;
    function Bare() {
      seen = useStyles();
      return null;
    }
    render(
      <ThemeProvider>
        <Bare />
      </ThemeProvider>,
    );
    expect(seen.styles).toBeUndefined();
    expect(seen.theme.colors.loading).toBe('#f4f4f4');
    expect(seen.theme.spacings['2xl']).toBe(16);
  });
});
