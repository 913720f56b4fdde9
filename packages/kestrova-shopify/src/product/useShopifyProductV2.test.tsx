/*
 * Runs the hook's open operation end to end: the Shopify actions and data source are registered
 * for real, a test navigation is mounted, and a product node is opened through the rendered hook.
 * The checks read three results of that one call: the action names dispatched, the view events
 * tracked and the last route. Both cases share one helper and differ in the product overrides and
 * in how many views they wait for.
 */
import { onEvent } from '@kestrova-kit/core';
import {
  mountTestNavigation,
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerShopifyActions } from '../setup/registerShopifyActions';
import { productEdge } from './productTestKit';
import { useShopifyProductV2 } from './useShopifyProductV2';

setupStorefrontSandbox();
let navigation: ReturnType<typeof mountTestNavigation>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyActions();
  registerShopifyDataSource();
  navigation = mountTestNavigation();
});

afterEach(() => {
  navigation.unmount();
  jest.restoreAllMocks();
});

/** Opens the product through the hook and answers the dispatched actions and the views reported. */
async function open(overrides: Record<string, unknown>, viewsReported: number) {
  const dispatched: string[] = [];
  // The listener and the event recorder are attached before the product is opened, because the
  // tests compare the very first action and the full count of views.
  onEvent('actionHandler', (action: any) => dispatched.push(action?.action));
  const tracked = recordTrackedEvents();
  const product = productEdge({
    id: 'gid://shopify/Product/8001',
    ...overrides,
  }).node;
  const { result } = renderHook(() => useShopifyProductV2({ product }));
  act(() => result.current.openProduct());
  await waitFor(() => expect(navigation.routes().length).toBeGreaterThan(1));
  const views = () =>
    tracked.events.filter(event => event.name === 'product_viewed');
  // Views can be reported after the route appears, so every attempt first lets tracking settle and
  // then counts again until the expected number is reached.
  await waitFor(async () => {
    await tracked.settled();
    expect(views()).toHaveLength(viewsReported);
  });
  return { dispatched, views: views(), route: navigation.routes().at(-1) };
}

describe('useShopifyProductV2().openProduct', () => {
  it('opens the product page with the product as page data and reports the view twice', async () => {
    const { dispatched, views, route } = await open({}, 2);
    expect(dispatched[0]).toBe('OPEN_PRODUCT_DETAIL');
    expect(route?.action.params.pageData).toMatchObject({
      node: { id: 'gid://shopify/Product/8001' },
    });
    // `openProductNode` tracks a single view itself, so the second one comes from what the opening
    // sets off; both must name the same product.
    expect(views.map(view => view.params.item_name)).toEqual([
      'Test Perfume',
      'Test Perfume',
    ]);
  });

  it('with open_product_by_id loads the page by id and reports the view once without data', async () => {
    const { dispatched, views, route } = await open(
      { open_product_by_id: true },
      1,
    );
    expect(dispatched[0]).toBe('OPEN_INAPP_PAGE');
    // In this mode the action gets no initial state, so the route carries no page data.
    expect(route?.action.params.pageData).toBeUndefined();
    // The view names the product as the store answers it, fetched by id.
    expect(views[0]!.params).toMatchObject({ item_id: '8001' });
    // The local node is named "Test Perfume", so a different name proves that the view was not
    // built from the node handed to the hook.
    expect(views[0]!.params.item_name).not.toBe('Test Perfume');
  });
});
