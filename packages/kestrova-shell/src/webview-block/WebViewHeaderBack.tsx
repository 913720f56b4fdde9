import { appSettings, applyFilters } from '@kestrova-kit/core';
import { HeaderBackButton } from '@react-navigation/elements';
import React, { useLayoutEffect, type ComponentType } from 'react';
import { LayoutIcon } from '../primitives/LayoutIcon';
import { useScreenNavigation } from './useWebViewBack';
import type { KestrovaWebViewAttributes } from './webViewAttributes';

/** What a kit's icon button receives as the header's back button. */
export interface HeaderBackIconProps {
  clientId: string;
  onPress: () => unknown;
  attributes: {
    svgXml?: string;
    svgIcon?: React.ReactNode;
    iconName?: string;
    iconColor?: string;
  };
}

/**
 * While the page definition takes over the back button, the screen header's left button is the
 * kit's icon button (a named glyph, or the "app-back-button-icon" filter's picture) or the
 * navigation library's standard one; either press runs `press`. The icon button is the shell's
 * `LayoutIcon` unless the kit gives its own.
 */
export function useWebViewHeaderBack(
  attributes: KestrovaWebViewAttributes,
  press: () => unknown,
  IconButton: ComponentType<HeaderBackIconProps> = LayoutIcon,
): void {
  const navigation = useScreenNavigation();
  const takesOver = !!attributes.getOnBackButtonPressFunction;
  const filtered = applyFilters('app-back-button-icon', false);
  const iconColor = appSettings.getOption('toolbar_text_color', undefined);
  useLayoutEffect(() => {
    if (!takesOver || typeof navigation?.setOptions !== 'function') {
      return;
    }
    const icon: { svgXml?: string; svgIcon?: unknown; name?: string } =
      filtered && typeof filtered === 'object' ? filtered : {};
    const useKitIcon = !!attributes.backButtonIconName || !!filtered;
    navigation.setOptions({
      headerLeft: (props: Record<string, any>) =>
        useKitIcon ? (
          <IconButton
            clientId="back-button"
            onPress={press}
            attributes={{
              svgXml: attributes.svgXml ?? icon.svgXml,
              svgIcon: (attributes.svgIcon ?? icon.svgIcon) as React.ReactNode,
              iconName: attributes.backButtonIconName ?? icon.name,
              iconColor,
            }}
          />
        ) : (
          <HeaderBackButton {...props} onPress={press} />
        ),
    });
  });
}
