/*
 * Turns a block and its inner blocks into a picture with product dots. The inner blocks name the
 * products, useProducts loads them, and productDots combines both into the dots that
 * CuratedPicture draws.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProducts } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import { CuratedPicture } from './CuratedPicture';
import { productDots } from './productDots';

/** The block "curated-combinations/curated-combinations": a shoppable picture of a styled combination. */
export function CuratedCombinations({
  attributes,
  innerBlocks,
  onAction,
}: Pick<
  BlockViewProps,
  'attributes' | 'innerBlocks' | 'onAction'
>): React.JSX.Element {
  // Inner blocks without a usable product id are left out of the query.
  const productIds = (innerBlocks ?? [])
    .map(block => block.attributes?.product_gid)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  const { productList } = useProducts({ query: { productIds } } as never);
  // The list may be missing and its entries may be edges or bare nodes, so both forms are reduced
  // to nodes. The dots are rebuilt when the products or the inner blocks change.
  const dots = useMemo(
    () =>
      productDots(
        (productList ?? []).map((edge: any) => edge?.node ?? edge),
        innerBlocks,
      ),
    [productList, innerBlocks],
  );
  return (
    <CuratedPicture
      imageUrl={attributes?.image?.url}
      dots={dots}
      onPicturePress={() => {
        // Without a configured action, a press on the picture does nothing.
        if (attributes?.kestrovaAction) {
          onAction?.(attributes.kestrovaAction);
        }
      }}
    />
  );
}
