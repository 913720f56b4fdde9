import { applyFilters, usePluginStore } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ProductList, scrollerFlashListProps } from '@kestrova-kit/shopify';
import { BlockCard } from '@kestrova-kit/ui';
import React from 'react';
import { isSettingOn } from '../src/settingTests';
import { useRecentlyViewedStore } from './recentlyViewedStore';

const SURFACE = 'recently-viewed-product-scroller';
const REFERRER = {
  name: SURFACE,
  type: 'product-scroller',
  title: 'Recently viewed Products',
};
const EMPTY_SETTINGS: Record<string, any> = {};

/** The strip's scroller limit: `numberOfItemsToShowInScroller` as a number, else 10. */
function scrollerLimit(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 10 : parsed;
}

/**
 * The view of "kestrova/shopify-recently-viewed-products": the stored products, newest first,
 * as one row (or a two-column grid with `gridViewListing`) in a titled card; nothing while the
 * store is empty. It follows every change of the store and of the plugin's live settings.
 */
export function ShopifyRecentlyViewedProducts(
  props: BlockViewProps,
): React.ReactNode {
  const { attributes = {}, onAction } = props;
  const ids = useRecentlyViewedStore(state => state.items);
  const settings =
    usePluginStore(
      state => state.plugins['kestrova-recently-viewed']?.settings,
    ) ?? EMPTY_SETTINGS;
  if (ids.length === 0) {
    return null;
  }
  const list = (
    <ProductList
      {...(props as any)}
      productIds={ids}
      limit={scrollerLimit(settings.numberOfItemsToShowInScroller)}
      horizontal={!isSettingOn(settings.gridViewListing)}
      useFlatlist
      disablePagination
      surface={SURFACE}
      referrer={REFERRER}
      blockAttributes={{
        productType:
          '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
        wishlist: true,
        __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
        ...attributes,
      }}
      flashListProps={scrollerFlashListProps(attributes.backgroundColor)}
      layoutProps={{ loadingLayout: 'product-scroller' }}
    />
  );
  if (isSettingOn(settings.hide_title_block_of_recently_viewed_in_pdp)) {
    return list;
  }
  const styles = applyFilters(
    'kestrova-recently-viewed-product-scroller-pdp-styles',
    { childContainerStyle: { paddingBottom: 12 }, wholeContainerStyle: {} },
  );
  return (
    <BlockCard
      attributes={{
        ...attributes,
        accessButton: attributes.showViewMoreButton
          ? attributes.ctaText
          : undefined,
        ...styles,
      }}
      onAction={onAction}>
      {list}
    </BlockCard>
  );
}
