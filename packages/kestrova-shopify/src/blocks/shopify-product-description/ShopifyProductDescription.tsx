import React from 'react';
import { shopifyLiveFlag } from '../product-card-defaults/productCardDefaults';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** Opens the description HTML in the shell's HTML web-view page, which gives it no bridge. */
const DESCRIPTION_WEBVIEW = {
  action: 'OPEN_IN_WEBVIEW',
  params: {
    html: '{{blockItem.node.descriptionHtml}}',
    attributes: {
      preHtml:
        '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style></style>',
    },
  },
};

/**
 * The view of "kestrova/shopify-product-description": the product's description, open on the page
 * or, with `open_description_in_seperate_page`, as a "Description" row that opens it in a web view;
 * nothing with `hide_default_product_description`.
 */
export function ShopifyProductDescription(
  props: WrapperProps,
): React.ReactNode {
  if (shopifyLiveFlag('hide_default_product_description')) {
    return null;
  }
  if (!shopifyLiveFlag('open_description_in_seperate_page')) {
    return (
      <InnerBlock
        props={props}
        block={{
          name: 'kestrova/expandable-text-block',
          clientId: 'product-description-webview',
          attributes: {
            __display: '{{ blockItem.node.descriptionHtml !== "" }}',
            blockTitle: 'Description',
            content: '{{blockItem.node.descriptionHtml}}',
            accessButton: false,
            expanded: true,
            expandable: false,
          },
        }}
      />
    );
  }
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'kestrova/actionbar',
        clientId: 'product-description-webview',
        attributes: {
          containerStyle: { flex: 1, marginBottom: 4 },
          title: 'Description',
          kestrovaAction: DESCRIPTION_WEBVIEW,
          ...(props.attributes ?? {}),
        },
      }}
    />
  );
}
