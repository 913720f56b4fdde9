import { applyFilters, usePageState } from '@kestrova-kit/core';
import React from 'react';
import { Image } from 'react-native';

/** The default header of the two-column list: the collection's image, when the filter leaves one. */
export function HeaderBanner(): React.ReactNode {
  const collection = usePageState((state: any) => state.blockData?.collection);
  const url = applyFilters(
    'shopify-flashlist-header-image',
    collection?.image?.url,
    collection,
  );
  if (!url) {
    return null;
  }
  return (
    <Image
      testID="flashlist-header-banner"
      source={{ uri: url }}
      resizeMode="cover"
      style={{ width: '100%', height: 200 }}
    />
  );
}
