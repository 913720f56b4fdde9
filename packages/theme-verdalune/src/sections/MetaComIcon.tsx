import { log } from '@kestrova-kit/core';
import { RemoteSvg } from '@kestrova-kit/shell';
import React from 'react';

/**
 * A remote SVG icon, drawn as an SVG picture from its address (never injected as markup, read once
 * per address); a failed load is logged and leaves its space empty.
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
    <RemoteSvg
      uri={uri}
      width={size}
      height={size}
      fill={fill}
      onError={error => log('MetaComIcon: the icon failed to load', error)}
    />
  );
}
