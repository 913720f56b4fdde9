/*
 * Two wrappers that each become one inner block through `InnerBlock`. Most of the values they hand
 * on are template strings, which are not evaluated here but passed along as text. The wrapper's
 * own attributes are spread last, so a page can replace any default, though only a whole attribute
 * at a time.
 */
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** The product page's image gallery ("kestrova/product-image"); pressing an image opens the zoomable swiper. */
export function ProductImage(props: WrapperProps): React.ReactNode {
  // The product goes along as `blockData`. `dependencies` names the two page state entries that
  // the templates read, `variant` and `metaData`, so a template that reads another entry needs it
  // listed too. The action's `imageList` is the image edges, but the block's own `imageList` is
  // the whole item.
  return (
    <InnerBlock
      props={props}
      passBlockData
      block={{
        name: 'kestrova/product-image',
        innerBlocks: props.innerBlocks,
        dependencies: { pageState: ['variant', 'metaData'] },
        attributes: {
          kestrovaAction: {
            action: 'OPEN_ZOOMABLE_IMAGE_SWIPER',
            params: {
              imageList: '{{blockItem.node.images.edges}}',
              indexImage: '{{pageState.variant.node.image.src}}',
            },
          },
          imageList: '{{blockItem}}',
          index: 0,
          savedItemIds: '{{pageState.metaData.savedItem.data}}',
          id: '{{blockItem.node.id}}',
          indexImage: '{{pageState.variant.node.image.src}}',
          title: '{{blockItem.node.title}}',
          uri: '{{blockItem.node.onlineStoreUrl}}',
          displayWishlist: true,
          displayShareButton: true,
          customDotColor: '',
          __kestrovaStylesClassName: 'productDetailCustomStyles',
          ...(props.attributes ?? {}),
        },
      }}
    />
  );
}

/** The product page's option pickers ("kestrova/product-variation"), one per option of the product. */
export function ShopifyProductVariation(props: WrapperProps): React.ReactNode {
  // The data source repeats the block, so `blockItem` in these templates is one option with
  // `name`, `options`, `key` and `defaultValue`, not the product.
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'kestrova/product-variation',
        clientId: 'variation',
        innerBlocks: props.innerBlocks,
        attributes: {
          __kestrovaAttributes: {
            emptyViewAttribute: { showEmptyView: false, message: 'No var' },
          },
          in_stock: '{{pageState.variant.node.availableForSale}}',
          dataSource: {
            source: 'variables',
            attributes: {
              params: '{{blockData}}',
              transformKey: 'shopify-detail-variations-v2',
            },
            repeatable: 'Yes',
            repeatItem: 'DataVariable',
          },
          blockTitle: '{{blockItem.name}}',
          title: '{{blockItem.name}}',
          variations: '{{blockItem.options}}',
          variationKey: '{{blockItem.key}}',
          defaultOptionValue: '{{blockItem.defaultValue}}',
          availableOptions: '{{pageState.availableOptions}}',
          __kestrovaStylesClassName: 'productDetailCustomStyles',
          ...(props.attributes ?? {}),
        },
      }}
    />
  );
}
