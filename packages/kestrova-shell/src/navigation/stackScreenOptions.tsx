import {
  applyFilters,
  appSettings,
  getExtensionAsBoolean,
} from '@kestrova-kit/core';
import type {
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';
import type { StyleTheme } from '../theme/styleTheme';

/** The colours of the stack header: the style theme's when the system theme switch is on, else the build's toolbar colours. */
export function headerColors(theme: StyleTheme): {
  backgroundColor: string | undefined;
  color: string | undefined;
} {
  if (
    getExtensionAsBoolean('app-branding', 'isSystemThemeSwitchEnabled', false)
  ) {
    return {
      backgroundColor: theme.colors.headerBackground,
      color: theme.colors.text,
    };
  }
  return {
    backgroundColor: appSettings.getOption('toolbar_color'),
    color: appSettings.getOption('toolbar_text_color'),
  };
}

/**
 * The main stack's screen options before each page adjusts its own header: centred titles in a
 * right-to-left layout, the toolbar colours, an optional flat header and background component,
 * all passed through "kestrova-navigation-screen-options".
 */
export function stackScreenOptions({
  isRTL,
  theme,
}: {
  isRTL: boolean;
  theme: StyleTheme;
}): StackNavigationOptions {
  const { backgroundColor, color } = headerColors(theme);
  const flat = getExtensionAsBoolean(
    'advanced-styles',
    'remove_topbar_shadow',
    false,
  );
  const Background = applyFilters<React.ComponentType | undefined>(
    'app-toolbar-background-component',
    undefined,
  );
  const options: StackNavigationOptions & { headerBackTitleVisible: boolean } =
    {
      headerTitleAlign: isRTL ? 'center' : 'left',
      headerStyle: {
        backgroundColor,
        ...(flat === true ? { elevation: 0, shadowOpacity: 0 } : {}),
      },
      headerTitleStyle: { color },
      headerTintColor: color,
      headerBackTitleVisible: false,
      // The option above is the older name of this one; the stack reads this.
      headerBackButtonDisplayMode: 'minimal',
      headerBackground: Background ? () => <Background /> : undefined,
      // In a browser the stack lets a page grow past the window and scrolls the document, so
      // the header scrolls away and a page's fixed footer ends up under its content. A page
      // keeps to the window here, as on a device: its own scroll view scrolls. Pages change
      // at once, as a browser's do: a sliding card would hold back presses on the page under
      // it until it had left.
      ...(Platform.OS === 'web'
        ? { cardStyle: { flex: 1 }, animation: 'none' as const }
        : {}),
    };
  return applyFilters('kestrova-navigation-screen-options', options);
}

/** Card and overlay fade of the modal route: the card follows the transition, the overlay darkens to half. */
export function modalCardStyle({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

/** The options of the modal route: no header, a transparent card over the screen below, an overlay. */
export const MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: modalCardStyle,
};
