import { act } from '@testing-library/react-native/pure';
import { afterInteractionsInAct } from './afterInteractionsInAct';

type Overrides = Record<string, any>;

/** A Storefront product node of the demo store, with one variant; fields can be overridden. */
export function buildAnalyticsProduct(overrides: Overrides = {}) {
  return {
    id: 'gid://shopify/Product/11',
    title: 'Rose Absolue Eau de Parfum',
    vendor: 'Verdalune',
    productType: 'Perfume',
    onlineStoreUrl: 'https://verdalune.example/products/rose-absolue',
    totalInventory: 12,
    priceRange: { minVariantPrice: { amount: '2499.0', currencyCode: 'INR' } },
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/22',
            title: '50 ml',
            availableForSale: true,
            price: { amount: '2499.0', currencyCode: 'INR' },
            compareAtPrice: { amount: '2999.0', currencyCode: 'INR' },
            image: { url: 'https://cdn.example/rose.png' },
          },
        },
      ],
    },
    ...overrides,
  };
}

/**
 * The params and context of a product event for the demo product and its first variant, in the
 * shape the product events carry them (`ProductAnalyticsParams`, `ProductAnalyticsContext`).
 */
export function productEventFixture({
  params = {},
  context = {},
  pageId = 'productDetail',
}: { params?: Overrides; context?: Overrides; pageId?: string } = {}) {
  const product = buildAnalyticsProduct();
  const variant = product.variants.edges[0]!.node;
  return {
    params: {
      item_name: product.title,
      currency: 'INR',
      item_id: '11',
      price: 2499,
      item_brand: product.vendor,
      item_category: product.productType,
      item_variant: variant.title,
      variant_price: variant.price.amount,
      value: 2499,
      variant_currency: 'INR',
      variant_id: '22',
      variant_discounted_price: 500,
      variant_discounted_percentage: (500 / 2999) * 100,
      ...params,
    },
    context: { product, variant, pageId: { pageId }, ...context },
  };
}

/** A cart line node in the older cart shape, for product `product` and variant `variant`. */
export function buildLegacyCartLine(overrides: Overrides = {}) {
  const {
    product = 11,
    variant = 22,
    quantity = 1,
    amount = '2499.0',
  } = overrides;
  return {
    id: `gid://shopify/CartLine/${variant}`,
    title: 'Rose Absolue Eau de Parfum',
    quantity,
    customAttributes: [],
    variant: {
      id: `gid://shopify/ProductVariant/${variant}`,
      title: '50 ml',
      price: { amount, currencyCode: 'INR' },
      compareAtPrice: null,
      product: {
        id: `gid://shopify/Product/${product}`,
        productType: 'Perfume',
        vendor: 'Verdalune',
      },
    },
  };
}

/** A cart in the older shape holding the given line nodes. */
export function buildLegacyCart(
  lines = [buildLegacyCartLine()],
  overrides: Overrides = {},
) {
  return {
    id: 'gid://shopify/Cart/c1',
    lineItems: { edges: lines.map(node => ({ node })) },
    totalPrice: { amount: '2499.0', currencyCode: 'INR' },
    discountApplications: [],
    ...overrides,
  };
}

/** The params and context of "checkout_completed" for a cart, as the order completion tracks them. */
export function checkoutCompletedFixture(
  cart = buildLegacyCart(),
  params: Overrides = {},
) {
  return {
    params: {
      id: cart.id,
      currency: 'INR',
      total_amount: 2499,
      products_count: cart.lineItems.edges.length,
      order_id: 'gid://shopify/Order/5001',
      order_number: 1001,
      order_name: '#VL1001',
      ...params,
    },
    context: {
      cart: {
        ...cart,
        order: {
          id: 'gid://shopify/Order/5001',
          name: '#VL1001',
          orderNumber: 1001,
        },
      },
    },
  };
}

/**
 * Resolves once the facade has delivered what was tracked so far and the promises its listeners
 * started (awaited filters, service calls) have had their turns.
 */
export async function settleAnalytics(): Promise<void> {
  await afterInteractionsInAct();
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
  });
}
