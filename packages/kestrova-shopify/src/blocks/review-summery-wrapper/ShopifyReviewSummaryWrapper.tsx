/*
 * Passes the 'shopify/review-summery' block to `InnerBlock` together with a 'getReviewSummary'
 * source for the current product, so the summary view receives fetched data without requesting it
 * itself.
 */
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { repeatableShopifySource } from '../product-card-defaults/repeatableShopifySource';

/** View of "shopify/review-summery-wrapper": loads the page product's summary (again on focus) and shows it. */
export function ShopifyReviewSummaryWrapper(
  props: WrapperProps,
): React.ReactNode {
  // Undefined when the block data holds no product node. The request takes this id, and since
  // `dataSource` follows the attribute spread, the block's own attributes cannot replace it.
  const productId = props.blockData?.node?.id;
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'shopify/review-summery',
        clientId: 'review-summery',
        innerBlocks: props.innerBlocks,
        attributes: {
          viewSingle: true,
          summary_data: '{{blockItem}}',
          productId,
          loadingLayout: 'normal',
          __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
          ...props.attributes,
          dataSource: repeatableShopifySource(
            'getReviewSummary',
            'data.data.judgemeReviewCount',
            { productId },
            { reloadOnFocus: true },
          ),
        },
      }}
    />
  );
}
