import type {
  ActionRecord,
  InAppPageRecord,
  PageHandOver,
} from '@kestrova-kit/core';
import { block, FLEX_CONTAINERS } from '../pageParts';
import { leadText, productLead, type PageLead } from './LeadOn';

/** The block a page that has nothing to draw shows in its place: its notice and its lead. */
export const PAGE_LEAD_BLOCK = 'verdalune/page-lead';

/** The page variant that holds the lead. */
const LEAD_VARIANT = 'handOverLead';

/** The params that name what a page reads, by what it reads. */
const NAMING_PARAMS: Record<NonNullable<PageHandOver['reads']>, string[]> = {
  product: ['productId', 'productHandle'],
  order: ['orderId', 'orderNumber'],
};

/** The params in which an opener hands a page its record (page data aside, which is the block data). */
const HANDED_PARAMS = ['blockData', 'props'];

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The product read of a page that reads its product from its address, as the product page reads it. */
function productRead() {
  return {
    source: 'shopify',
    repeatable: 'Yes',
    repeatItem: 'DataSource',
    attributes: {
      methodName: 'product',
      params: {
        productId: '{{currentAction.params.productId}}',
        productHandle: '{{currentAction.params.productHandle}}',
      },
      mapping: { items: 'data.data' },
    },
    // Without a product named there is nothing to read: the page leads on instead.
    paramsValidations: {
      fn: (params: Record<string, unknown> | undefined) =>
        isSet(params?.productId) || isSet(params?.productHandle),
    },
  };
}

/** A page id that can stand in a template text as it is. */
const PLAIN_ID = /^[\w-]{1,64}$/;

/**
 * The variant rule of the lead: the page is open as itself (its opening action names it, so a
 * page drawn inside another, as a tab or a product's variant, never leads), it has no block data
 * (its opener handed none, and its read has not answered, or answered no product), and its
 * opening action hands no record and names nothing the page reads.
 */
function leadCondition(
  handOver: PageHandOver,
  pageId: string,
  readsProduct: boolean,
): string {
  const unnamed = [
    ...(handOver.reads ? NAMING_PARAMS[handOver.reads] : []),
    ...HANDED_PARAMS,
  ]
    .map(name => `_.isEmpty(_.get(currentAction, 'params.${name}'))`)
    .join(' && ');
  // Only the product read this rule adds answers a product record ("node"), and only when the
  // opener handed no page data: page data handed in is the page's record as it stands.
  const noProduct = readsProduct
    ? " || (_.isEmpty(_.get(currentAction, 'params.pageData')) && !_.isEmpty(blockData) && _.isEmpty(_.get(blockData, 'node')))"
    : '';
  // "&&" binds before "||"; a template may not open with a parenthesis.
  return `{{_.get(currentAction, 'pageId') === '${pageId}' && (_.isEmpty(blockData) && ${unnamed}${noProduct})}}`;
}

/**
 * The one rule of every page that draws what its opener hands over (the page record's
 * `handOver`): a page that reads a product gets the product read by its address's `productId` or
 * `productHandle` (when it brings no read of its own) and waits for it; and every such page, when
 * it has nothing to draw (no page data, no record handed, nothing named to read, or a read that
 * found no product) while it is open as itself (`pageId`), shows its lead (`PAGE_LEAD_BLOCK`)
 * in place of its empty template. The record handed in is left as it is; a page without
 * `handOver` is returned unchanged.
 */
export function withHandOver(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  const handOver = page.handOver;
  if (
    !handOver ||
    typeof handOver !== 'object' ||
    !handOver.leadsTo ||
    !pageId ||
    !PLAIN_ID.test(pageId)
  ) {
    return page;
  }
  const reads = handOver.reads === 'product' && !page.dataSource;
  return {
    ...page,
    ...(reads ? { dataSource: productRead() } : {}),
    attributes: {
      ...page.attributes,
      ...(reads ? { showLoadingTillData: true } : {}),
    },
    pageTypes: [
      {
        type: LEAD_VARIANT,
        pageSource: 'pageVariants',
        condition: leadCondition(handOver, pageId, reads),
      },
      ...(Array.isArray(page.pageTypes) ? page.pageTypes : []),
    ],
    pageVariants: {
      ...page.pageVariants,
      [LEAD_VARIANT]: {
        attributes: {
          headerShown: false,
          insideSafeAreaView: true,
          ...FLEX_CONTAINERS,
        },
        blocks: [block(PAGE_LEAD_BLOCK, { leadsTo: handOver.leadsTo })],
      },
    },
  };
}

const leadTo = (
  place: string,
  label: string,
  action: ActionRecord,
): PageLead => ({
  title: 'This page opens from the app',
  text: leadText(place),
  label,
  action: { ...action, params: { ...action.params, replacePage: true } },
  now: true,
});

/**
 * Where a page with nothing to draw leads: the product its address names (whose page says when
 * the store has no such product), else by the page's `leadsTo`: the order list, the address book,
 * the cart, or the home.
 */
export function handOverLead(
  leadsTo: unknown,
  params: Record<string, unknown> = {},
): PageLead {
  const product = productLead(params.productId);
  if (product.action.action === 'OPEN_PRODUCT') {
    return product;
  }
  switch (leadsTo) {
    case 'orders':
      return leadTo('your orders', 'VIEW ORDERS', {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OrderList',
      });
    case 'addresses':
      return leadTo('your addresses', 'VIEW ADDRESSES', {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'AddressListCustomerCart',
      });
    case 'cart':
      return leadTo('your cart', 'VIEW CART', {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'cartPageCheckout',
      });
    default:
      return product;
  }
}
