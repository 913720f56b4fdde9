import { getBuildSettings } from '@kestrova-kit/core';
import React from 'react';
import type { ImageProps } from 'react-native';
import { ImageOrBackground } from './ImageOrBackground';
import { navigationSlot } from './navigationSlots';

const BUILT_IN_KEYS: Record<string, string> = {
  APP_TITLE_IMAGE: 'topBarImage',
  DRAWER_HEADER: 'drawerHeaderImage',
  LOGIN_LOGO: 'loginLogo',
  SPLASH_IMAGE: 'splashImage',
  newversionavailable: 'newVersionImage',
};

/** The picture that ships with the app under a name (the core's named images), or nothing. */
export function builtInPicture(name: string): any {
  const key = Object.prototype.hasOwnProperty.call(BUILT_IN_KEYS, name)
    ? BUILT_IN_KEYS[name]
    : undefined;
  const images = getBuildSettings()?.kestrovaImages as
    Record<string, any> | undefined;
  return key ? images?.[key] : undefined;
}

export interface NamedImageProps extends Omit<ImageProps, 'source'> {
  name: string;
  background?: boolean;
  children?: React.ReactNode;
}

/**
 * A named picture for the header and the start-up screens: drawn by the named-image view in
 * the "KestrovaRemoteImage" slot (which also shows remote replacements), else the built-in one.
 */
export function NamedImage({
  name,
  background,
  children,
  ...rest
}: NamedImageProps): React.ReactNode {
  const Supplied = navigationSlot('KestrovaRemoteImage');
  if (Supplied) {
    return (
      <Supplied name={name} background={background} {...rest}>
        {children}
      </Supplied>
    );
  }
  return (
    <ImageOrBackground
      source={builtInPicture(name)}
      background={background}
      {...rest}>
      {children}
    </ImageOrBackground>
  );
}
