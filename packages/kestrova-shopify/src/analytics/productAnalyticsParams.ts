import { shopifyIdHelper } from '../money/shopifyIdHelper';

type Node = Record<string, any>;

/** The node of an edge {node}, or the argument itself; a missing product counts as an empty record. */
function productNode(product: unknown): Node {
  if (!product || typeof product !== 'object') {
    return {};
  }
  const record = product as Node;
  return record.node && typeof record.node === 'object' ? record.node : record;
}

/** The node of a variant edge, or the variant itself; undefined when there is none. */
function variantNode(variant: unknown): Node | undefined {
  if (!variant || typeof variant !== 'object') {
    return undefined;
  }
  const record = variant as Node;
  return record.node && typeof record.node === 'object' ? record.node : record;
}

/** A decimal number, or undefined when the value is empty, zero or missing. */
function safeParseFloat(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) {
    return undefined;
  }
  const parsed = parseFloat(String(value));
  return parsed === 0 ? undefined : parsed;
}

function hasAmount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function discountFigures(variant: Node) {
  const price = variant.price?.amount;
  const compareAt = variant.compareAtPrice?.amount;
  if (!hasAmount(price) || !hasAmount(compareAt)) {
    return {};
  }
  const difference = parseFloat(compareAt) - parseFloat(price);
  if (difference === 0) {
    return {};
  }
  return {
    variant_discounted_price: difference,
    variant_discounted_percentage: (difference / parseFloat(compareAt)) * 100,
  };
}

/** The event parameters of a product and, when given, its variant; `extra` joins before the variant's fields. */
export function singleProductParams(
  product: unknown,
  variant?: unknown,
  extra: Record<string, any> = {},
): Record<string, any> {
  const node = productNode(product);
  const asPassed = (variant ?? {}) as Node;
  const minimum = node.priceRange?.minVariantPrice;
  const params: Record<string, any> = {
    item_name: node.title,
    currency: minimum?.currencyCode ?? asPassed.price?.currency,
    item_id: shopifyIdHelper(node.id, true),
    price: safeParseFloat(
      hasAmount(minimum?.amount) ? minimum.amount : asPassed.price?.amount,
    ),
    item_brand: node.vendor,
    item_category: node.productType,
    ...extra,
  };
  const selected = variantNode(variant);
  if (!selected) {
    return params;
  }
  const { variant_discounted_price, variant_discounted_percentage } =
    discountFigures(selected);
  return {
    ...params,
    item_variant: selected.title,
    variant_price: selected.price?.amount,
    value: parseFloat(selected.price?.amount),
    variant_currency: selected.price?.currencyCode,
    currency: selected.price?.currencyCode,
    variant_id: shopifyIdHelper(selected.id, true),
    variant_discounted_price,
    variant_discounted_percentage,
  };
}

/** The event context of a product: its node, a copy of the variant (image reduced to its thumbnail), the page id as passed and `extra`. */
export function singleProductContext(
  product: unknown,
  variant?: unknown,
  pageId: unknown = false,
  extra: Record<string, any> = {},
): Record<string, any> {
  const copy: Node = { ...((variant as Node) ?? {}) };
  if (copy.image) {
    copy.image = { thumbnail: copy.image.thumbnail, url: copy.image.thumbnail };
  } else {
    delete copy.image;
  }
  return { product: productNode(product), variant: copy, pageId, ...extra };
}

/** The first variant edge of a product (edge or node). */
export function firstVariantEdge(product: unknown): unknown {
  const record = (product ?? {}) as Node;
  const variants = record.node?.variants ?? record.variants;
  return variants?.edges?.[0];
}

/** The parameters of a product list: each product with its first variant. */
export function multipleProductParams(
  products: unknown,
  extra: Record<string, any> = {},
): Record<string, any> {
  return {
    item_list_id: 'product_list',
    item_list_name: 'product_list',
    items: (Array.isArray(products) ? products : undefined)?.map(product =>
      singleProductParams(product, firstVariantEdge(product)),
    ),
    ...extra,
  };
}

/** The cart figures of events: its id without the cart prefix, its total and currency (older checkout shape or Cart API). */
export function getCartParams(
  cart: Node | null | undefined,
): Record<string, any> {
  const total = cart?.totalPrice ?? cart?.estimatedCost?.totalAmount;
  return {
    checkoutId:
      typeof cart?.id === 'string'
        ? cart.id.replace('gid://shopify/Cart/', '')
        : cart?.id,
    value: parseFloat(total?.amount),
    currency: total?.currencyCode,
  };
}
