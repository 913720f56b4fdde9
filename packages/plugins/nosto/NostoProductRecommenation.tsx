/*
 * Asks the `nosto` data source for front page recommendations when the block mounts, turns the
 * product ids into Storefront ids and keeps them in state. Those ids become the parameters of a
 * one-block page whose own `shopify` data source loads the products, which `BlocksView` draws
 * inside a card.
 */
import {
  applyFilters,
  runDataSource,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  BlockCard,
  BlocksView,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import React, { useEffect, useMemo, useState } from 'react';

/** The Storefront ids (base64 global ids) of the front page slot's recommended products. */
export async function loadRecommendedIds(): Promise<string[]> {
  const [result] = await runDataSource({
    dataSource: { source: 'nosto', attributes: {} },
    attributes: { methodName: 'getRecommenations', params: {} },
  });
  // Accepts a list or a single answer; if a level below is missing, the result is an empty list,
  // so the block stays hidden.
  const first = Array.isArray(result) ? result[0] : result;
  const primary = first?.session?.pages?.forFrontPage?.[0]?.primary ?? [];
  return primary.map((entry: { productId: unknown }) =>
    btoa(`gid://shopify/Product/${String(entry.productId)}`),
  );
}

/**
 * Builds the page for the given ids. The attributes pass through a filter first, so other code can
 * change the scroller before it is drawn.
 */
function scrollerPage(ids: string[]): InAppPageRecord {
  const attributes = applyFilters('shopify-product-scroller-attributes', {
    horizontal: true,
    dataSource: {
      source: 'shopify',
      attributes: {
        mapping: { items: 'data.data.products.edges' },
        methodName: 'products',
        params: { ids, productsLimit: 10 },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    kestrovaAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
      params: { pageData: '{{ blockItem }}' },
    },
  });
  return {
    blocks: [
      {
        name: 'kestrova/product-grid-item',
        clientId: 'nosto-product-grid-item',
        attributes,
        innerBlocks: [],
      },
    ],
  } as InAppPageRecord;
}

/**
 * The front page slot's recommendations as a horizontal product scroller in a card; nothing is
 * drawn until (and unless) the service recommends something.
 */
export function NostoProductRecommenation(
  props: BlockViewProps,
): React.ReactNode {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after unmount no longer sets state. A
    // failed load is only logged and leaves `ids` empty.
    let current = true;
    loadRecommendedIds()
      .then(found => {
        if (current) {
          setIds(found);
        }
      })
      .catch(error => console.log('error', (error as Error)?.message));
    return () => {
      current = false;
    };
  }, []);
  // Keeps the same page object until `ids` changes, so a parent's re-render does not hand
  // `BlocksView` a new one.
  const page = useMemo(() => scrollerPage(ids), [ids]);
  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (ids.length === 0) {
    return null;
  }
  const attributes = props.attributes ?? {};
  return (
    <BlockCard
      {...props}
      attributes={{
        ...attributes,
        accessButton: attributes.showViewMoreButton ? attributes.ctaText : '',
        childContainerStyle: { paddingBottom: 12 },
      }}>
      <BlocksView inAppPage={page} onAction={props.onAction} />
    </BlockCard>
  );
}
