/*
 * Registers the theme's field extensions before each test, then calls the store's product, list,
 * cart and order methods through the data source. The tests look at the answers, while the hook
 * after each one validates the request bodies the sandbox received. A selection the schema does
 * not know therefore fails a test even when its own expectations pass.
 */
import { runDataSource } from '@kestrova-kit/core';
import {
  checkStorefrontRequest,
  storefrontSchema,
} from '@kestrova-kit/sandbox';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  addFieldsToOrderPage,
  addProducFieldstToCartLineItems,
  addProductCollection,
  PRODUCT_METAFIELD_ALIASES,
} from './queryExtensions';

// The theme's part of the document gate: with the brand's field extensions registered, every
// Storefront request of the product, list, cart and order paths validates against the pinned
// 2025-01 schema as the store checks it, and the store answers the extended fields.
const sandbox = setupStorefrontSandbox();
const schema = storefrontSchema();
const STOREFRONT = '/api/2025-01/graphql.json';

async function call(methodName: string, params: unknown): Promise<any> {
  // Only the second entry of the result, the raw answer, is kept, which is why the tests unwrap
  // data themselves.
  const [, raw] = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName, params } as any,
  );
  return raw;
}

/** The check the store makes of every body received so far; an empty list when all validate. */
function invalidBodies() {
  return sandbox()
    .received({ path: STOREFRONT })
    .flatMap(request => {
      const checked = checkStorefrontRequest(schema, request.body as any);
      // A failing body is returned with its query and errors, so the empty-list expectation prints
      // what went wrong.
      return 'errors' in checked
        ? [{ query: (request.body as any).query, errors: checked.errors }]
        : [];
    });
}

/**
 * The orders call takes a customer access token, so the order test has to log in first.
 */
async function logIn(): Promise<string> {
  const record = await call('customerAccessTokenCreate', {
    email: 'asha@verdalune.test',
    password: 'rose-garden-7',
  });
  return record.data.data.customerAccessTokenCreate.customerAccessToken
    .accessToken;
}

beforeEach(() => {
  sandbox().loadProject('brand');
  registerShopifyDataSource();
  addFieldsToOrderPage();
  addProductCollection();
  addProducFieldstToCartLineItems();
});

afterEach(() => {
  // Without this count, a test that sent nothing would pass, since no bodies also means no invalid
  // ones.
  expect(sandbox().received({ path: STOREFRONT }).length).toBeGreaterThan(0);
  expect(invalidBodies()).toEqual([]);
});

describe('the brand query extensions over the store', () => {
  it('a product carries every product alias, the search-engine flag as "1" and the variant metafields', async () => {
    const hidden = (await call('product', { productHandle: 'archive-cologne' }))
      .data.data.product;
    expect(hidden.hide_product).toEqual({ value: '1' });
    // A null value still counts as present here: the loop proves that the alias was selected and
    // answered, not that the product has the metafield.
    for (const [alias] of PRODUCT_METAFIELD_ALIASES) {
      expect(hidden).toHaveProperty(alias);
    }
    const lipstick = (
      await call('product', { productHandle: 'shade-story-lipstick' })
    ).data.data.product;
    // An alias that was never selected would be undefined and fail, so null shows it was asked for
    // and is empty.
    expect(lipstick.custom_additional_information).toBeNull();
    expect(lipstick.variants.edges[0].node).toMatchObject({
      custom_color: { value: '#9E4F5B' },
      custom_variant_ingredients: {
        value: expect.stringContaining('rosewood'),
      },
      custom_color_swatch: null,
    });
  });

  // The products method appears twice because it can list by collection or by search text.
  it.each([
    ['collection', { collectionId: 'gid://shopify/Collection/5008' }],
    ['products', { collectionId: 'gid://shopify/Collection/5008' }],
    ['products', { search: 'lipstick' }],
    ['productRecommendations', { productId: 'gid://shopify/Product/8050' }],
  ])('the %s list with %p answers the aliases', async (method, params) => {
    const record = await call(method, params);
    expect(record.data.errors).toBeUndefined();
  });

  it('cart lines carry their product store address and secondary text', async () => {
    const created = await call('cartCreate', {
      lines: [
        {
          merchandiseId: 'gid://shopify/ProductVariant/805001',
          quantity: 1,
        },
      ],
    });
    const id = created.data.data.cartCreate.cart.id;
    // The cart is read back by id, and this answer holds it one data level higher than cartCreate
    // does.
    const record = await call('cartById', id);
    const product = record.data.cart.lines.nodes[0].merchandise.product;
    expect(product).toMatchObject({
      handle: 'shade-story-lipstick',
      onlineStoreUrl: expect.stringContaining('shade-story-lipstick'),
      product_meta_secondary_text: null,
    });
  });

  it('orders carry their shipping price, subtotal and shipping discounts (an empty list without any)', async () => {
    const accessToken = await logIn();
    const record = await call('orders', { accessToken });
    const orders = record.data.data.customer.orders.edges.map(
      (edge: any) => edge.node,
    );
    const first = orders.find((order: any) => order.orderNumber === 1001);
    // Arrays inside toMatchObject must match in length, so the order has exactly one shipping
    // discount; fields left out of the objects are not compared.
    expect(first).toMatchObject({
      totalShippingPrice: { amount: '0.0', currencyCode: 'INR' },
      subtotalPrice: { amount: '4297.0' },
      shippingDiscountAllocations: [
        {
          allocatedAmount: { amount: '99.0', currencyCode: 'INR' },
          discountApplication: {
            targetType: 'SHIPPING_LINE',
            value: { percentage: 100 },
          },
        },
      ],
    });
    const others = orders.filter((order: any) => order.orderNumber !== 1001);
    // The loop below would pass on an empty list, so at least one other order must exist.
    expect(others.length).toBeGreaterThan(0);
    for (const order of others) {
      expect(order.shippingDiscountAllocations).toEqual([]);
    }
    // Looking the order up by id takes another query, which must carry the added shipping fields
    // as well.
    const byId = await call('orderById', { orderId: first.id });
    expect(byId.data.data.node.shippingDiscountAllocations).toHaveLength(1);
  });
});
