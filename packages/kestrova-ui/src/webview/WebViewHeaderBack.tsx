import { appSettings, applyFilters } from '@kestrova-kit/core';
import { HeaderBackButton } from '@react-navigation/elements';
import React, { useLayoutEffect } from 'react';
import { LayoutIcon } from '../basic/LayoutIcon';
import { useScreenNavigation } from './useWebViewBack';
import type { KestrovaWebViewAttributes } from './webViewAttributes';

/**
 * While the page definition takes over the back button, the screen header's left button is the
 * kit's icon button (a named glyph, or the "app-back-button-icon" filter's picture) or the
 * navigation library's standard one; either press runs `press`.
 */
export function useWebViewHeaderBack(
  attributes: KestrovaWebViewAttributes,
  press: () => unknown,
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
          <LayoutIcon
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
