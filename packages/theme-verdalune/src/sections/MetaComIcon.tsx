import { log } from '@kestrova-kit/core';
import React from 'react';
import { SvgUri } from 'react-native-svg';

/**
 * A remote SVG icon, drawn as an SVG picture from its address (never injected as markup); a
 * failed load is logged and leaves its space empty.
 */
export function MetaComIcon({
  uri,
  size,
  fill,
}: {
  uri: string;
  size: number;
  fill?: string;
}): React.ReactElement | null {
  if (uri === '') {
    return null;
  }
  return (
    <SvgUri
      uri={uri}
      width={size}
      height={size}
      fill={fill}
      onError={error => log('MetaComIcon: the icon failed to load', error)}
    />
  );
}
