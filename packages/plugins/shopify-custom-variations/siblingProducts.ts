import {
  getExtensionConfig,
  runDataSource,
  type ActionRecord,
} from '@kestrova-kit/core';
import { shopifyCdnImageResizeHelper } from '@kestrova-kit/shopify';
import { isSettingOn } from '../src/settingTests';

/** One tile of the colour row. */
export interface SiblingItem {
  id: string;
  kestrovaAction: ActionRecord;
  imageUrl?: string;
}

/** The sibling ids of the metafield's JSON text; a text that is not a JSON list throws. */
export function parseProductIds(text: unknown): string[] {
  const parsed: unknown = JSON.parse(String(text ?? ''));
  if (!Array.isArray(parsed)) {
    throw new Error('[shopify-custom-variations] productIds is not a list');
  }
  return parsed.filter((id): id is string => typeof id === 'string');
}

/** The tile of one product: its page on press, its first image at 150 high. */
export function siblingItem(node: any): SiblingItem {
  const src: unknown =
    node?.images?.edges?.[0]?.node?.src ?? node?.images?.edges?.[0]?.node?.url;
  return {
    id: node.id,
    kestrovaAction: {
      action: 'OPEN_PRODUCT_DETAIL',
      pageId: 'productDetail',
      params: { pageData: { node } },
    },
    imageUrl:
      typeof src === 'string'
        ? shopifyCdnImageResizeHelper(src, { height: 150 })
        : undefined,
  };
}

/**
 * The sibling tiles for the ids, in the answer's order, asked of the "shopify" source in one
 * request. Ids that resolve to no product are left out (a tile needs a product); with the live
 * `hide_out_of_stock` on, so are products not available for sale.
 */
export async function loadSiblingProducts(
  ids: string[],
): Promise<SiblingItem[]> {
  const [, raw]: any = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName: 'products', params: { ids } } as any,
  );
  const nodes: unknown = raw?.data?.data?.nodes;
  if (!Array.isArray(nodes)) {
    throw new Error(
      '[shopify-custom-variations] the products answer has no nodes',
    );
  }
  const hideOutOfStock = isSettingOn(
    getExtensionConfig('shopify-custom-variations', 'hide_out_of_stock', false),
  );
  return nodes
    .filter(node => node?.id && (!hideOutOfStock || node.availableForSale))
    .map(siblingItem);
}
