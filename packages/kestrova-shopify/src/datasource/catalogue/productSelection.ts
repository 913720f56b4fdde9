import { applyFilters, getImageSize } from '@kestrova-kit/core';
import { Dimensions } from 'react-native';
import {
  selectionToGraphql,
  type SelectionObject,
} from '../../datasource-frame/selectionWriter';
import { EXTENSION_HOOKS } from '../../query-extensions/extensionHooks';
import { SelectionLifter } from '../../query-extensions/selectionVariables';

const window = Dimensions.get('window');
/** Window height over width, read once at load: tall screens ask smaller media images. */
const SCREEN_ASPECT_RATIO = window.width > 0 ? window.height / window.width : 1;

/** The size of media images: 500 on screens taller than 1.6 times their width, else 800. */
export function mediaImageSize(aspectRatio = SCREEN_ASPECT_RATIO): number {
  return aspectRatio > 1.6 ? 500 : 800;
}

/** The transform of product-card images: the configured size of "collection-page-product", else a height of 511. */
export function cardImageTransform(): Record<string, number> {
  const size = getImageSize({ type: 'collection-page-product' }) ?? {};
  const transform: Record<string, number> = {};
  if (size.height) {
    transform.maxHeight = Number(size.height);
  }
  if (size.width) {
    transform.maxWidth = Number(size.width);
  }
  return Object.keys(transform).length > 0 ? transform : { maxHeight: 511 };
}

export const MONEY = { amount: true, currencyCode: true };
export const RANGE = { maxVariantPrice: MONEY, minVariantPrice: MONEY };
const PAGE_INFO = { hasNextPage: true, hasPreviousPage: true };
export const FULL_SIZE = { __aliasFor: 'url', __args: { transform: {} } };

/** The product selection every product query shares, built anew for each request. */
export function getSingleProductField(): SelectionObject {
  const media = mediaImageSize();
  const card = cardImageTransform();
  return {
    id: true,
    title: true,
    tags: true,
    handle: true,
    totalInventory: true,
    description: true,
    descriptionHtml: true,
    onlineStoreUrl: true,
    productType: true,
    vendor: true,
    availableForSale: true,
    media: {
      __args: { first: 250 },
      edges: {
        node: {
          mediaContentType: true,
          __on: [
            {
              __typeName: 'Video',
              id: true,
              mediaContentType: true,
              sources: { url: true, height: true, format: true, width: true },
              previewImage: { originalSrc: FULL_SIZE },
            },
            {
              __typeName: 'MediaImage',
              id: true,
              mediaContentType: true,
              image: {
                height: true,
                id: true,
                originalSrc: FULL_SIZE,
                width: true,
                url: {
                  __args: { transform: { maxHeight: media, maxWidth: media } },
                },
              },
            },
          ],
        },
      },
    },
    priceRange: RANGE,
    compareAtPriceRange: RANGE,
    options: { id: true, name: true, values: true },
    kestrova_hide_product_status: {
      __aliasFor: 'metafield',
      __args: { namespace: 'kestrova', key: 'hide_product_status' },
      value: true,
    },
    variants: {
      __args: { first: 250 },
      pageInfo: PAGE_INFO,
      edges: {
        node: {
          availableForSale: true,
          quantityAvailable: true,
          sku: true,
          id: true,
          title: true,
          selectedOptions: { name: true, value: true },
          image: { src: FULL_SIZE, url: { __args: { transform: card } } },
          price: MONEY,
          compareAtPrice: { currencyCode: true, amount: true },
        },
      },
    },
    images: {
      __args: { first: 250 },
      pageInfo: PAGE_INFO,
      edges: {
        node: {
          altText: true,
          src: FULL_SIZE,
          height: true,
          width: true,
          url: { __args: { transform: card } },
        },
      },
    },
  };
}

/** The product selection after the field extensions of plugins and themes. */
export function extendedProductSelection(): SelectionObject {
  return applyFilters(EXTENSION_HOOKS.product, getSingleProductField());
}

/** The collection selection after its field extensions. */
export function extendedCollectionSelection(): SelectionObject {
  return applyFilters(EXTENSION_HOOKS.collection, {
    handle: true,
    id: true,
    title: true,
    description: true,
    image: {
      url: { __args: { transform: { maxWidth: 800 } } },
      width: true,
      height: true,
    },
  });
}

/** The description selection after its metafield extensions. */
export function extendedDescriptionSelection(): SelectionObject {
  return applyFilters(EXTENSION_HOOKS.productDescription, {
    description: true,
    descriptionHtml: true,
  });
}

/** The fragment of the collections-with-products query, on Collection. */
export const BASE_COLLECTION_FRAGMENT = `fragment baseCollectionFragment on Collection {
  id
  title
  handle
  description
  image { url(transform: {maxWidth: 800}) width height }
}`;

/**
 * The extended product selection as text, for themes that write their own documents: names are
 * checked and argument values stay literals (texts JSON-escaped); the data source's own
 * documents lift them into variables instead.
 */
export function getSingleProductFields(): string {
  const checked = new SelectionLifter('sel_', false).lift(
    extendedProductSelection(),
    'Product',
  );
  return selectionToGraphql(checked, { pretty: true });
}

/** The fragment "productAllFieldsFragment" on Product over the extended product selection. */
export function getSingProductFragment(): string {
  return `fragment productAllFieldsFragment on Product {\n${getSingleProductFields()}\n}`;
}
