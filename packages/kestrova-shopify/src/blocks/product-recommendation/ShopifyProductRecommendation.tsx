/*
 * Describes a page of a single product list in memory and gives it to `BlocksView` inside a
 * `BlockCard`, so loading and drawing the products is left to that list block.
 */
import { BlockCard } from '@kestrova-kit/ui';
import React from 'react';
import { repeatableShopifySource } from '../product-card-defaults/repeatableShopifySource';

/** The in-page page of one horizontal, unpaged product list over the store's recommendations. */
function recommendationPage(
  dataSourceParams: unknown,
  isInsideCartPage: unknown,
) {
  // `typeof null` is also "object", hence the separate test. Anything that is not an object gives
  // empty params, and an object is copied so the attributes are not shared.
  const params =
    dataSourceParams !== null && typeof dataSourceParams === 'object'
      ? { ...(dataSourceParams as Record<string, unknown>) }
      : {};
  // Only a real `true` marks the list as inside the cart; the string "true" or a 1 gives false.
  return {
    blocks: [
      {
        name: 'kestrova/shopify-product-list',
        clientId: 'product-recommendation-list',
        isValid: true,
        innerBlocks: [],
        dependencies: { pageState: ['metaData'] },
        attributes: {
          customDataSource: repeatableShopifySource(
            'productRecommendations',
            'data.data.productRecommendations',
            params,
          ),
          surface: 'kestrova-related-product-scroller',
          hasPages: false,
          horizontal: true,
          gridViewListing: false,
          isInsideCartPage: isInsideCartPage === true,
          loadingLayout: 'product-scroller',
        },
      },
    ],
  };
}

/**
 * View of "shopify/product-recommendation": a titled card holding a horizontal scroller of the
 * products the store recommends for `dataSourceParams.productId`; its access control shows
 * `ctaText` only with `showViewMoreButton`.
 */
export function ShopifyProductRecommendation({
  attributes = {},
  BlocksView,
  innerBlocks: _innerBlocks,
  blockData: _blockData,
  ...otherProps
}: any): React.ReactNode {
  // `innerBlocks` and `blockData` are taken out of the props above so that spreading `otherProps`
  // hands neither to the card nor to the list.
  const { dataSourceParams, showViewMoreButton, ctaText, isInsideCartPage } =
    attributes;
  // `accessButton` and `childContainerStyle` follow the spread and so win over the block's own
  // attributes.
  return (
    <BlockCard
      {...otherProps}
      attributes={{
        ...attributes,
        accessButton: showViewMoreButton ? ctaText : '',
        childContainerStyle: { paddingBottom: 12 },
      }}>
      {BlocksView ? (
        <BlocksView
          {...otherProps}
          inAppPage={recommendationPage(dataSourceParams, isInsideCartPage)}
          customBlockData={otherProps.data}
        />
      ) : null}
    </BlockCard>
  );
}
