import { BlockCard } from '@kestrova-kit/ui';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { ScrollBlocks } from './ScrollBlocks';
import {
  loadSiblingProducts,
  parseProductIds,
  type SiblingItem,
} from './siblingProducts';

/**
 * The siblings of `productIds` (a JSON list), loaded when the block shows and whenever the text
 * changes. A failure is written to the console and keeps the list it had; an answer for an
 * older text is dropped.
 */
export function useSiblingProducts(productIds: unknown): SiblingItem[] {
  const [items, setItems] = useState<SiblingItem[]>([]);
  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const loaded = await loadSiblingProducts(parseProductIds(productIds));
        if (current) {
          setItems(loaded);
        }
      } catch (error) {
        console.log(
          '[shopify-custom-variations] siblings not loaded:',
          (error as Error)?.message,
        );
      }
    })();
    return () => {
      current = false;
    };
  }, [productIds]);
  return items;
}

/** The view of "shopify-custom-variations/image-variation": the sibling products as a titled row of images. */
export function ImageVariation({
  attributes,
  onAction,
}: BlockViewProps<{ productIds?: string; title?: string }>): React.ReactNode {
  const products = useSiblingProducts(attributes?.productIds);
  if (products.length === 0) {
    return null;
  }
  return (
    <BlockCard attributes={{ title: attributes?.title }} onAction={onAction}>
      <ScrollBlocks products={products} onAction={onAction} />
    </BlockCard>
  );
}
