/*
 * Draws the header logo at a size taken from build flags and "advanced-styles", and makes it a
 * home button only when the build allows it. Without that flag the touchable is disabled and
 * hidden from accessibility focus.
 */
import {
  appSettings,
  getExtensionConfigAsInt,
  type ActionRecord,
} from '@kestrova-kit/core';
import React from 'react';
import { Platform, View } from 'react-native';
import { NamedImage } from '../navigation/NamedImage';
import { AppTouchable } from '../primitives/AppTouchable';

/**
 * A value that is not finite, such as NaN, is replaced by the fallback before it can reach the
 * style.
 */
function wholeNumber(key: string, fallback: number): number {
  const value = getExtensionConfigAsInt('advanced-styles', key, fallback);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The app's logo in the header: the page's header picture (else "APP_TITLE_IMAGE") sized by
 * the build flags and "advanced-styles"; a tap goes home when the build asks for it.
 */
export function HeaderLogo({
  pageId,
  handleAction,
  headerRemoteImage,
}: {
  pageId?: string;
  handleAction?: (action: ActionRecord) => unknown;
  headerRemoteImage?: string;
}): React.ReactNode {
  const flag = (key: string) => appSettings.getOptionAsBoolean(key);
  const goesHome =
    flag('go_back_to_home_when_click_on_logo') && pageId !== 'DrawerMenu';
  // Caps the configured height: the default of 50 is drawn at 40 on iOS.
  const maxHeight = Platform.OS === 'ios' ? 40 : 50;
  // With the wishlist hidden the width is fixed at 150 and `custom_topbar_image_width` is not
  // read.
  const width =
    flag('hide_wishlist_on_topbar') || flag('hide_wishlist')
      ? 150
      : wholeNumber('custom_topbar_image_width', 100);
  const height = wholeNumber('custom_topbar_image_height', 50);
  // `||` also sends an empty picture name to the fallback. The name doubles as `key`, so a new
  // picture remounts the image.
  const name = headerRemoteImage || 'APP_TITLE_IMAGE';
  return (
    <AppTouchable
      testID="header-logo"
      accessibilityLabel="Home"
      accessible={goesHome}
      focusable={goesHome}
      disabled={!goesHome}
      onPress={() => handleAction?.({ action: 'GO_TO_HOME' })}>
      <View
        style={{
          overflow: 'hidden',
          justifyContent: 'center',
          alignItems: flag('centered_toolbar_logo') ? 'center' : 'flex-start',
          maxHeight,
        }}>
        <NamedImage
          key={name}
          name={name}
          resizeMode="contain"
          style={{ width, height, maxHeight }}
        />
      </View>
    </AppTouchable>
  );
}
