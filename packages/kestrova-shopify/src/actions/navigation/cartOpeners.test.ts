/*
 * Drives a cart permalink through the package's registered handlers against the sandbox storefront
 * and checks the order of two effects: the lines reach the stored cart, then the cart page opens.
 * A navigation listener copies the stored lines whenever the cart page is in the stack, so its
 * first copy shows the cart as it was at opening. The test then reads the cart back from the store
 * by id, and opens it again to check the tracked event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, runDataSource } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { storedLines, VARIANTS } from '../../cart/cartTestKit';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { initShopConfig } from '../../shop-config/initShopConfig';

setupStorefrontSandbox();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The package's own action map, "MANAGE_CART" of the cart pipeline included.
  registerShopifyStorefront();
  await initShopConfig();
});

describe('"OPEN_CART" over the sandbox', () => {
  it('opens the cart of a permalink only once the store cart holds its lines', async () => {
    const navigation = mountTestNavigation();
    const linesWhenOpened: unknown[] = [];
    navigation.navigationRef.addListener('state', () => {
      if (
        navigation.routes().some(route => route.pageId === 'cartPageCheckout')
      ) {
        // The listener can fire several times while the cart page is open, so the assertion reads
        // the first entry; later ones could hide lines that arrived late.
        linesWhenOpened.push(storedLines());
      }
    });
    const tracked = recordTrackedEvents();
    // The permalink takes just the last segment of each variant id, while the assertions compare
    // the full ids.
    const oud50 = VARIANTS.oud50.split('/').pop();
    const rose6 = VARIANTS.rose6.split('/').pop();
    await act(async () => {
      await handleAction({
        action: 'HANDLE_DEEPLINK_URL',
        params: { url: `https://verdalune.in/cart/${oud50}:2,${rose6}:1` },
      });
    });
    await waitFor(() => expect(linesWhenOpened.length).toBeGreaterThan(0));
    expect(linesWhenOpened[0]).toEqual([
      [VARIANTS.oud50, 2],
      [VARIANTS.rose6, 1],
    ]);
    const opened = navigation
      .routes()
      .find(route => route.pageId === 'cartPageCheckout');
    // Adding the lines doesn't remove them from the page's params: openCart passes the same params
    // on to the page.
    expect(opened?.action.params.lineItemsToAdd).toHaveLength(2);

    // The store itself holds the lines: the cart read back by id.
    const cartId = appStorageApi().getState().shopifyCart.id;
    const [answer] = await runDataSource(
      { dataSource: { source: 'shopify', attributes: {} } },
      { methodName: 'cartById', params: cartId },
    );
    const storeLines = answer.data.cart.lines.nodes.map((line: any) => [
      line.merchandise.id,
      line.quantity,
    ]);
    expect(storeLines).toEqual(linesWhenOpened[0]);

    // A second open reports the cart view of the stored cart.
    await act(async () => {
      // The quantity 3 in the event comes from this snapshot's checkout_items_count, which
      // openCart reads instead of summing the cart lines (2 + 1).
      await handleAction(
        { action: 'OPEN_CART' },
        { appStorageState: { checkout_items_count: 3 } },
      );
    });
    await tracked.settled();
    const view = tracked.events.find(event => event.name === 'view_cart');
    expect(view?.params).toMatchObject({ currency: 'INR', total_quantity: 3 });
    expect(view?.params.id).toMatch(/^gid:\/\/shopify\/Cart\//);
    navigation.unmount();
  });
});
