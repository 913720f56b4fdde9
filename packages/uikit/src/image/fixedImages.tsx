import { appSettings } from '@kestrova-kit/core';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { styles } from '../theme/styles';

// Read once, when the package loads.
const listImageFits = appSettings.getOptionAsBoolean('product_list_type');

interface FixedImageProps {
  uri?: string;
}

/** The 85 by 85 image of a list row: fitted with the `product_list_type` build flag, else cropped. */
export function ListImage({ uri }: FixedImageProps): React.JSX.Element {
  return (
    <NearScreenImage
      source={{ uri }}
      resizeMode={listImageFits ? 'contain' : 'cover'}
      style={{ width: 85, height: 85, borderRadius: styles.spacing.nano }}
    />
  );
}

/** The 170 by 180 image of a product scroller card. */
export function ProductScrollerImage({
  uri,
}: FixedImageProps): React.JSX.Element {
  return (
    <NearScreenImage
      source={{ uri }}
      style={{ width: 170, height: 180, borderRadius: styles.spacing.nano }}
    />
  );
}

/** A banner image of the full width and 130 high. */
export function LargeImage({ uri }: FixedImageProps): React.JSX.Element {
  return (
    <NearScreenImage
      source={{ uri }}
      resizeMode="cover"
      style={{ width: '100%', height: 130, borderRadius: styles.spacing.nano }}
    />
  );
}
