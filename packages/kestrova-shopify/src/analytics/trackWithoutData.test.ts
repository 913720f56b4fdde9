/*
 * Runs the two trackers against a sandbox storefront and checks both sides of their work: the
 * requests the store received and the events that came out. Each test records events first, calls
 * a tracker, then waits for the recorder to settle before reading them. Expected ids and titles
 * come from the sandbox's catalogue, so the tests do not depend on fixed demo data.
 */
import { runDataSource } from '@kestrova-kit/core';
import {
  setLivePluginSettings,
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import {
  trackAddToCartWithoutData,
  trackProductViewedWithoutData,
} from './trackWithoutData';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';

/** The first demo product with more than one variant, read from the sandbox's own catalogue. */
function demoProduct() {
  const products: any[] = sandbox().storefront.state().data.products.products;
  const product =
    products.find(
      candidate =>
        (candidate.variants?.length ?? candidate.variants?.edges?.length ?? 0) >
        1,
    ) ?? products[0];
  // Variants may be edges or a plain list; both are reduced to plain records.
  const variants: any[] =
    product.variants?.edges?.map((edge: any) => edge.node) ?? product.variants;
  // The second variant is preferred, so the add-to-cart test cannot pass by merely taking the
  // first one.
  return {
    id: product.id as string,
    handle: product.handle as string,
    title: product.title as string,
    variantId: variants[1]?.id ?? variants[0].id,
  };
}

const tail = (id: string) => id.split('/').pop();

// The trackers log the errors they catch, so the console is silenced. Clearing the received
// requests lets each test count from zero.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyDataSource();
  sandbox().clearReceived();
});

describe('tracking products known only by id', () => {
  it('asks the store once and reports "product_viewed" with the numeric id', async () => {
    const product = demoProduct();
    const tracked = recordTrackedEvents();
    await trackProductViewedWithoutData(product.id, undefined, 'ignored', {
      surface: 'deep-link',
    });
    await tracked.settled();
    const sent = sandbox().received({ path: PATH });
    expect(sent).toHaveLength(1);
    expect((sent[0]?.body as any).variables).toMatchObject({ id: product.id });
    // The id must travel as a variable, so the query text stays the same for every product.
    expect(JSON.stringify((sent[0]?.body as any).query)).not.toContain(
      product.id,
    );
    const views = tracked.events.filter(
      event => event.name === 'product_viewed',
    );
    expect(views).toHaveLength(1);
    expect(views[0]?.params).toMatchObject({
      item_id: tail(product.id),
      item_name: product.title,
    });
    // A view passes null as its page id and no variant, which the context turns into an empty
    // record, even though the params do use the first variant.
    expect(views[0]?.context).toMatchObject({
      pageId: null,
      variant: {},
      surface: 'deep-link',
    });
  });

  it('shares its request with the product page that reads the same product', async () => {
    const product = demoProduct();
    const tracked = recordTrackedEvents();
    // As OPEN_PRODUCT by id does: the report starts, then the page's data source reads the product.
    const report = trackProductViewedWithoutData(product.id);
    // The report is still pending when this read starts, so the two overlap. Their params differ,
    // an id alone against id, handle and variant, yet the store must see a single request.
    const [page] = await runDataSource(
      { dataSource: { source: 'shopify', attributes: {} } },
      {
        methodName: 'product',
        params: {
          productId: product.id,
          productHandle: product.handle,
          variantId: product.variantId,
        },
      },
    );
    await report;
    await tracked.settled();
    expect(sandbox().received({ path: PATH })).toHaveLength(1);
    expect(page.data.data.product.id).toBe(product.id);
    expect(
      tracked.events.filter(event => event.name === 'product_viewed'),
    ).toHaveLength(1);
  });

  // The handle is sent only when the id is missing; with both given, the id alone is used.
  it('looks a product up by handle when no id is given', async () => {
    const product = demoProduct();
    const tracked = recordTrackedEvents();
    await trackProductViewedWithoutData(undefined, product.handle);
    await tracked.settled();
    expect(
      tracked.events.find(event => event.name === 'product_viewed')?.params
        .item_id,
    ).toBe(tail(product.id));
  });

  // The variant is matched by its full global id, and the quantity reaches the params through
  // extra. Unlike a view, this event leaves the page id at its default, false.
  it('reports an add to cart with the matching variant and the quantity', async () => {
    const product = demoProduct();
    const tracked = recordTrackedEvents();
    await trackAddToCartWithoutData(product.id, product.variantId, 3);
    await tracked.settled();
    const added = tracked.events.find(
      event => event.name === 'product_added_to_cart',
    );
    expect(added?.params).toMatchObject({
      item_id: tail(product.id),
      variant_id: tail(product.variantId),
      quantity: 3,
    });
    expect(added?.context).toMatchObject({ pageId: false });
  });

  // The answer still has a data record, only without a product, so an empty product is reported
  // instead of an error being thrown.
  it('still reports a product the store does not return, with its fields missing', async () => {
    const tracked = recordTrackedEvents();
    await trackProductViewedWithoutData('gid://shopify/Product/999999');
    await tracked.settled();
    const view = tracked.events.find(event => event.name === 'product_viewed');
    expect(view?.params).toMatchObject({
      item_id: undefined,
      item_name: undefined,
    });
  });

  // The faults are wrapped in functions so that they are armed inside the test, not while the
  // table is built. In both cases the tracker ends in its catch block before track is reached.
  it.each([
    ['a failed request', () => sandbox().failNext(PATH, 1, 500)],
    [
      'an answer without data',
      () => sandbox().storefront.throttleOperation('*', 1),
    ],
  ])('reports nothing after %s', async (_label, fault) => {
    fault();
    const tracked = recordTrackedEvents();
    // demoProduct reads the sandbox's state directly, without a request, so it does not use up the
    // single fault armed above.
    await trackProductViewedWithoutData(demoProduct().id);
    await tracked.settled();
    expect(tracked.events).toEqual([]);
  });

  // The setting is read at the start of each call, before the fetch, which is why no request goes
  // out either.
  it('neither asks nor reports with "disable_tracking_product_without_data"', async () => {
    setLivePluginSettings('shopify', {
      disable_tracking_product_without_data: true,
    });
    const tracked = recordTrackedEvents();
    await trackProductViewedWithoutData(demoProduct().id);
    await trackAddToCartWithoutData(demoProduct().id, demoProduct().variantId);
    await tracked.settled();
    expect(sandbox().received({ path: PATH })).toEqual([]);
    expect(tracked.events).toEqual([]);
  });
});
