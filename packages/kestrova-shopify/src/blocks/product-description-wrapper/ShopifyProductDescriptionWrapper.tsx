import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { repeatableShopifySource } from '../product-card-defaults/repeatableShopifySource';

/**
 * View of "shopify/product-description-wrapper": loads the page product's description through its
 * own data source and shows it once in "shopify/product-description-v2". A `dataSource` among the
 * wrapper's attributes is replaced by the description source.
 */
export function ShopifyProductDescriptionWrapper(
  props: WrapperProps,
): React.ReactNode {
  const product = props.blockData;
  const productId = product?.node?.id;
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'shopify/product-description-v2',
        clientId: 'product-description-v2',
        innerBlocks: props.innerBlocks,
        attributes: {
          viewSingle: true,
          productDescription: '{{blockItem}}',
          product,
          productId,
          loadingLayout: 'normal',
          __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
          ...props.attributes,
          dataSource: repeatableShopifySource(
            'getProductDescription',
            'data.data.product',
            { productId },
          ),
        },
      }}
    />
  );
}
