import {
  addFilter,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { shopifyIdHelper } from '@kestrova-kit/shopify';

/** The product page's reviews entry of a review service: "Reviews", an optional count, its list action. */
export function reviewEntryBlock({
  clientId,
  action,
  count,
  extra = {},
}: {
  clientId: string;
  action: string;
  count?: string;
  extra?: Record<string, unknown>;
}): BlockRecord {
  return {
    name: 'kestrova/ShopifyReview',
    clientId,
    attributes: {
      containerStyle: { width: '100%' },
      title: 'Reviews',
      ...(count === undefined ? {} : { count }),
      kestrovaAction: { action, productId: '{{blockItem.node.id}}' },
      ...extra,
    },
  };
}

/**
 * Inserts the entry into the page "productDetail" next to the block with the anchor clientId
 * (before or after it), once per page record; `fallback` places it when the anchor is missing.
 */
export function addReviewEntryToProductPage({
  entry,
  anchor,
  place,
  fallback,
}: {
  entry: () => BlockRecord;
  anchor: string;
  place: 'before' | 'after';
  fallback: (blocks: BlockRecord[]) => number;
}): void {
  addFilter(
    'inapp-page-data-response',
    'bold-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (context?.pageId !== 'productDetail' || !page) {
        return page;
      }
      const blocks = Array.isArray(page.blocks) ? page.blocks : [];
      const block = entry();
      if (blocks.some(existing => existing?.clientId === block.clientId)) {
        return page;
      }
      const found = blocks.findIndex(existing => existing?.clientId === anchor);
      const at =
        found < 0 ? fallback(blocks) : place === 'after' ? found + 1 : found;
      page.blocks = [...blocks.slice(0, at), block, ...blocks.slice(at)];
      return page;
    },
  );
}

/** The numeric tail of a product's global id ("gid://" or Base64), or the text itself. */
export function numericProductId(id: unknown): string {
  return String(shopifyIdHelper(id, true) ?? '');
}

/**
 * An action that opens a review page: the incoming record without `action`, plus `product_id`
 * and the page's `url` (built at tap time from the live settings, values encoded), as the page's
 * data.
 */
export function reviewPageOpener({
  pageId,
  productId,
  url,
}: {
  pageId: string;
  productId: (id: unknown) => unknown;
  url?: (productId: unknown) => string;
}): ActionHandler {
  return async (record: ActionRecord, deps: ActionDeps) => {
    const rest: Record<string, unknown> = { ...record };
    delete rest.action;
    const product_id = productId(record.productId);
    await deps.handleAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId,
      params: {
        pageId,
        pageData: {
          ...rest,
          product_id,
          ...(url ? { url: url(product_id) } : {}),
        },
      },
    });
  };
}

/** A review page: one web view over the page data's `url`. */
export function reviewWebViewPage(): InAppPageRecord {
  return {
    status: 'active',
    title: 'Reviews',
    attributes: {
      renderType: 'normal',
      contentContainerStyle: { flex: 1 },
      rootContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: 'kestrova/webview',
        clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
        attributes: { source: { uri: '{{blockItem.url}}' } },
      },
    ],
  };
}

/** Adds the rating attributes to the named product blocks as they are drawn ("loox-me"). */
export function addRatingAttributes(
  blockNames: ReadonlySet<string>,
  ratings: Record<string, string>,
): void {
  addFilter(
    'block-attributes',
    'loox-me',
    (
      attributes: Record<string, unknown> | undefined,
      block: { name?: string } | undefined,
    ) =>
      block?.name && blockNames.has(block.name)
        ? { ...(attributes ?? {}), ...ratings }
        : attributes,
  );
}

/**
 * A template of a product metafield alias's value (through `format`, an expression over `v`),
 * else the fallback text: a product without the metafield renders the fallback, not the empty text.
 */
export function metafieldValueTemplate(
  alias: string,
  fallback: string,
  format = 'v',
): string {
  const field = `blockItem.node.${alias}`;
  const value = `${field}.value`;
  return `{{${field} && ${value} ? ${format.replace(/\bv\b/g, value)} : ${JSON.stringify(fallback)}}}`;
}

/** A product selection with each [alias, namespace, key] metafield selecting `value`, and `tags`. */
export function withMetafieldAliases(
  selection: Record<string, unknown>,
  aliases: Array<[alias: string, namespace: string, key: string]>,
): Record<string, unknown> {
  const added = Object.fromEntries(
    aliases.map(([alias, namespace, key]) => [
      alias,
      { __aliasFor: 'metafield', __args: { key, namespace }, value: true },
    ]),
  );
  return { ...selection, ...added, tags: true };
}
