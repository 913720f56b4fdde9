import { AppImage } from '@kestrova-kit/ui';
import React from 'react';
import { insiderLogoUrl, popupLogoUrl } from './insiderLook';

/** The insider logo (or the larger pop-up logo) at the given size, contained. */
export function InsiderLogo({
  width,
  height,
  popup = false,
}: {
  width: number;
  height: number;
  popup?: boolean;
}): React.JSX.Element {
  return (
    <AppImage
      uri={popup ? popupLogoUrl() : insiderLogoUrl()}
      accessibilityLabel="Pellora insider"
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
