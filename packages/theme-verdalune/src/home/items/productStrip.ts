import type { InAppPageRecord } from '@kestrova-kit/core';

/**
 * A fresh one-block page of the platform's product list: one unpaged horizontal row of the first
 * ten products of a collection (of the store when there is no collection), in the wide or the
 * narrow card.
 */
export function productStripPage(
  collectionId: string | undefined,
  gridViewListing: boolean,
): InAppPageRecord {
  return {
    blocks: [
      {
        name: 'kestrova/shopify-product-list',
        innerBlocks: [],
        dependencies: { pageState: ['metaData'] },
        attributes: {
          customDataSource: {
            source: 'shopify',
            attributes: {
              mapping: { items: 'data.data.products.edges' },
              methodName: 'products',
              params: {
                collectionId,
                productsLimit: 10,
                surface: 'product-scroller',
              },
            },
            repeatable: 'Yes',
            repeatItem: 'DataSource',
          },
          hasPages: false,
          isInsideCartPage: false,
          horizontal: true,
          gridViewListing,
          loadingLayout: 'product-scroller',
        },
      },
    ],
  } as InAppPageRecord;
}

/** The attribute is set: anything but absent, false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/** The collection id an item's action names, or undefined. */
export function collectionIdOf(action: unknown): string | undefined {
  const id = (action as { collectionId?: unknown } | undefined)?.collectionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A block's props for the page renderer of its inner page: all but its own record and renderer. */
export function stripProps(props: Record<string, any>): Record<string, any> {
  const rest: Record<string, any> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key !== 'attributes' && key !== 'innerBlocks' && key !== 'BlocksView') {
      rest[key] = value;
    }
  }
  return rest;
}
