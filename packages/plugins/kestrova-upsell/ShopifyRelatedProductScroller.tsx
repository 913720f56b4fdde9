/*
 * Reads the cart, takes its first product and passes that id to the kit's `ProductList` as a
 * horizontal, unpaginated row inside a `BlockCard`. The count comes from the shared settings
 * holder, which activation fills before the strip is drawn. Products already in the cart are not
 * filtered here, unlike in the list layout.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ProductList, scrollerFlashListProps } from '@kestrova-kit/shopify';
import { BlockCard, kitCommerce } from '@kestrova-kit/ui';
import React from 'react';
import { cartLineProductIds } from './cartProductFilter';
import { upsellSettings } from './upsellSettings';

/**
 * The scroller layout of the strip: the store's recommendations for the product of the cart's
 * first line as one row of product cards; a count is applied only when the setting is a number.
 */
export function ShopifyRelatedProductScroller(
  props: BlockViewProps,
): React.JSX.Element | null {
  const summary = kitCommerce().useCart() as Record<string, any>;
  // The summary's own id wins; otherwise the first line with a text product id is used, and lines
  // that are not an array yield none.
  const firstProductId: string | undefined =
    summary.firstProductId ?? cartLineProductIds(summary.lines)[0];
  if (!firstProductId) {
    return null;
  }
  const attributes = props.attributes;
  // Only a number limits the row: 4 is passed on, while the text "4" leaves the limit undefined.
  const count = upsellSettings.settings.num_of_product_cart;
  // The two spreads work in opposite directions. On the card the values after `attributes` win, so
  // the button text is blank unless `showViewMoreButton` is set; in `blockAttributes` the block's
  // own values come last and can replace the defaults.
  return (
    <BlockCard
      attributes={{
        ...attributes,
        accessButton: attributes.showViewMoreButton ? attributes.ctaText : '',
        childContainerStyle: { paddingBottom: 12 },
      }}
      onAction={props.onAction}
      clientId={props.clientId}>
      <ProductList
        productRecommendationId={firstProductId}
        limit={typeof count === 'number' ? count : undefined}
        horizontal
        useFlatlist
        disablePagination
        surface="kestrova-upsell-product-scroller"
        referrer={{
          name: 'kestrova-upsell-product-scroller',
          type: 'product-scroller',
          title: `${firstProductId}'s Related Products`,
        }}
        customProductGridBlock={attributes.customProductGridItemName}
        blockAttributes={{
          wishlist: true,
          isInsideCartPage: true,
          __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
          ...attributes,
        }}
        flashListProps={scrollerFlashListProps(attributes.backgroundColor)}
        layoutProps={{ loadingLayout: 'product-scroller' }}
        loadingLayout="product-scroller"
        BlockItemRender={props.BlockItemRender}
        onAction={props.onAction}
      />
    </BlockCard>
  );
}
