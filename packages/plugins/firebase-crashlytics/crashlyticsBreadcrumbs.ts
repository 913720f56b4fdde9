import {
  cartLineNodes,
  numericShopifyId,
  redactUrlsInText,
  type AnalyticsRecord,
} from '@kestrova-kit/core';

type Params = AnalyticsRecord | undefined;
type Context = AnalyticsRecord | undefined;

/** The parts of a breadcrumb after the event name, and the user id a login names. */
export interface Breadcrumb {
  parts: unknown[];
  userId?: string;
}

type BreadcrumbBuilder = (params: Params, context: Context) => Breadcrumb;

function numeric(id: unknown): unknown {
  return numericShopifyId(id);
}

function needParams(params: Params): AnalyticsRecord {
  if (!params) {
    throw new TypeError('firebase-crashlytics: the event has no params');
  }
  return params;
}

const productPid: BreadcrumbBuilder = params => ({
  parts: ['pid', numeric(needParams(params).item_id)],
});

function cartVariantIds(context: Context): string | undefined {
  if (!context?.cart) {
    return undefined;
  }
  return JSON.stringify(
    cartLineNodes(context.cart).map(node => numeric(node.variant?.id)),
  );
}

const cartLines: BreadcrumbBuilder = (_params, context) => ({
  parts: ['lid', cartVariantIds(context)],
});

/** The events with a breadcrumb of their own; every other event writes "<name> with =>params". */
export const BREADCRUMBS: Record<string, BreadcrumbBuilder> = {
  product_added_to_cart: params => {
    const p = needParams(params);
    return { parts: ['pid', numeric(p.item_id), 'vid', numeric(p.variant_id)] };
  },
  product_added_to_wishlist: productPid,
  product_viewed: productPid,
  product_search: params => ({ parts: ['query', needParams(params).query] }),
  checkout_started: cartLines,
  checkout_completed: cartLines,
  user_login: (params, context) => {
    const id = context?.customer?.id ?? params?.user?.id;
    const userId =
      id === undefined || id === null ? undefined : JSON.stringify(id);
    return { parts: ['uid', userId], userId };
  },
};

const genericBreadcrumb: BreadcrumbBuilder = () => ({ parts: ['params'] });

/** The breadcrumb of one event, as a Crashlytics log line, with any web address cut to its path. */
export function breadcrumbFor(
  name: string,
  params: Params,
  context: Context,
): { line: string; userId?: string } {
  const build = BREADCRUMBS[name] ?? genericBreadcrumb;
  const { parts, userId } = build(params, context);
  const text = parts
    .map(part => (part === undefined || part === null ? '' : String(part)))
    .join(',');
  return { line: redactUrlsInText(`${name} with =>${text}`), userId };
}
