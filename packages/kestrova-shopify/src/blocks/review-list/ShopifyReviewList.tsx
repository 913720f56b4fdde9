/*
 * Wraps the 'shopify/review-item' block in an `InnerBlock` whose attributes carry a paged review
 * source, leaving the loading and repeating to the inner block.
 */
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { repeatableShopifySource } from '../product-card-defaults/repeatableShopifySource';

/** View of "shopify/review-list": the product's reviews as a paged list of "shopify/review-item". */
export function ShopifyReviewList(props: WrapperProps): React.ReactNode {
  // Spread order decides who wins below: the block's own attributes replace the defaults above
  // them, such as `hasPages`, while `dataSource` comes after the spread. A block therefore changes
  // its source through `customDataSource`; a plain `dataSource` attribute is overwritten.
  const attributes = props.attributes ?? {};
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'shopify/review-item',
        clientId: 'review-item',
        innerBlocks: props.innerBlocks,
        attributes: {
          hasPages: true,
          loadingLayout: 'normal',
          saleBadgeStyle: {
            textStyle: { color: 'white' },
            containerStyle: { backgroundColor: '#E63F12' },
          },
          __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
          ...attributes,
          dataSource:
            attributes.customDataSource ??
            repeatableShopifySource(
              'getReviews',
              'data.data.judgemeReviews.reviews',
              // A list reopened by its address names its product there.
              {
                productId:
                  props.blockData?.productId ??
                  props.currentAction?.params?.productId,
              },
            ),
        },
      }}
    />
  );
}
