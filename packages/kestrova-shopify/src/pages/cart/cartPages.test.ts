/*
 * Checks what the cart and checkout pages promise to the code around them: the actions their web
 * views dispatch, the ids and order of their blocks, and the values their templates show. The
 * sandbox tests first fill a cart through the real mutation, then run a page's own data source
 * with pageDataOf and render single blocks from the result with evaluated. Storage is cleared and
 * the shop config loaded before each test, and plugin settings are set inside the tests that
 * depend on them.
 */
import {
  appStorageApi,
  parse,
  runDataSource,
  type BlockRecord,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  setLivePluginSettings,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { addCartDeliveryAddress } from '../../cart/addCartDeliveryAddress';
import { addLines, VARIANTS } from '../../cart/cartTestKit';
import { manageShopifyCartMutation } from '../../cart/manageShopifyCartMutation';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { initShopConfig } from '../../shop-config/initShopConfig';
import { allPages } from '../registry/allPages';
import { buildCartPage } from './cartPages';
import { checkoutPageUrlListener, onUrlChange } from './checkoutUrlListener';

setupStorefrontSandbox();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyStorefront();
  await initShopConfig();
});

/** The page data a record's own data source yields against the current state. */
async function pageDataOf(dataSource: any) {
  // The same state goes in under both names, since page templates refer to either one.
  const state = {
    appStorageStateApi: appStorageApi().getState(),
    appStorageState: appStorageApi().getState(),
  };
  // The data source's attributes are templates themselves, so they are evaluated first and the
  // result is passed on as the call to run.
  const call = parse({ template: dataSource.attributes, data: state });
  const [value] = await runDataSource({ dataSource }, call, state);
  return value;
}

/**
 * Without blockData the item stands in for both, which suits a footer, whose templates read the
 * cart and not one of its lines.
 */
const evaluated = (block: BlockRecord, item: unknown, blockData?: unknown) =>
  parse({
    template: block.attributes,
    data: { blockItem: item, blockData: blockData ?? item },
  });

/**
 * Two lines holding three pieces, 1 + 2. The tests below rely on both the order and the
 * quantities.
 */
async function cartWithLines() {
  await manageShopifyCartMutation(
    addLines(
      { variantId: VARIANTS.oud50, quantity: 1 },
      { variantId: VARIANTS.rose6, quantity: 2 },
    ),
  );
}

describe("the checkout web views' address listeners", () => {
  const dispatched = async (
    listener: typeof onUrlChange,
    address: string,
  ): Promise<string[]> => {
    // Keeps the action names in the order they were dispatched, and returns them after the
    // listener has finished.
    const actions: string[] = [];
    await listener(address, action => actions.push(String(action.action)));
    return actions;
  };

  it.each([
    ['the storefront home', 'https://verdalune.in', ['GO_TO_HOME']],
    ['the storefront home with "/"', 'https://verdalune.in/', ['GO_TO_HOME']],
    [
      'a thank-you page of the store',
      'https://verdalune.in/checkouts/c1/thank-you',
      ['SET_ORDER_COMPLETE'],
    ],
    [
      'a thank-you path on another host',
      'https://pay-elsewhere.example/checkouts/c1/thank-you',
      [],
    ],
    [
      'a store page with deep links off',
      'https://verdalune.in/products/oud-royale',
      [],
    ],
    ['the first, empty address', '', []],
  ])('%s dispatches %j', async (_name, address, actions) => {
    // A thank-you path completes the order on the store's own host alone; the same path elsewhere
    // dispatches nothing. The empty address has to pass through without an action or an error.
    expect(await dispatched(onUrlChange, address)).toEqual(actions);
  });

  it('turns a store link into its action with web-view deep links on, and only on the store', async () => {
    setLivePluginSettings('shopify', {
      webview_deep_link_enabled: '1',
      shopifyStoreDomain: 'verdalune.in',
    });
    // Whole actions are kept here, unlike in the helper above, so that a failure shows their
    // parameters too.
    const actions: any[] = [];
    await onUrlChange('https://verdalune.in/products/oud-royale', action =>
      actions.push(action),
    );
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ action: 'OPEN_PRODUCT' });
    expect(
      await dispatched(
        onUrlChange,
        'https://elsewhere.example/products/oud-royale',
      ),
    ).toEqual([]);
    // A thank-you address that is a store link too: first the order, then the link.
    const both = await dispatched(
      checkoutPageUrlListener,
      'https://verdalune.in/checkouts/c1/thank-you',
    );
    // The first place is what matters: the order has to be marked complete before a link action
    // can lead away from the page.
    expect(both[0]).toBe('SET_ORDER_COMPLETE');
  });

  it('leaves the parser alone when the setting is the number 1', async () => {
    // The setting turns deep links on as the string '1'; the number 1 leaves them off, so the
    // product link dispatches nothing.
    setLivePluginSettings('shopify', {
      webview_deep_link_enabled: 1,
      shopifyStoreDomain: 'verdalune.in',
    });
    expect(
      await dispatched(onUrlChange, 'https://verdalune.in/products/oud-royale'),
    ).toEqual([]);
  });

  it("is the listener of the payment web view, which shows its page data's source", () => {
    const [block] = allPages.CheckoutPaymentWebview!.blocks!;
    expect(block).toMatchObject({
      name: 'kestrova/shopify-payment-webview',
      clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
      attributes: { source: '{{blockData.source}}', urlListener: onUrlChange },
    });
    // The two web views have different listeners: the payment view uses onUrlChange directly, the
    // checkout page this one. Both are compared by identity.
    expect(allPages.Checkout!.blocks![0]!.attributes!.urlListener).toBe(
      checkoutPageUrlListener,
    );
  });
});

describe('the cart page contract', () => {
  it('keeps its client ids and block order', () => {
    const page = allPages.cartPageCheckout!;
    // Name and id are compared as pairs in sequence, so moving a block fails just as renaming its
    // id does.
    expect(page.blocks!.map(block => [block.name, block.clientId])).toEqual([
      ['shopify/header-notice', undefined],
      ['shopify/cart-line-items', '143f1163-10ac-4b22-bf57-2ba78c94b540'],
      ['shopify/cart-summary-table', 'cart-summary-table'],
    ]);
    expect(page.stickyFooter!.blocks!.map(block => block.name)).toEqual([
      'kestrova/order-notes',
      'shopify/apply-coupon',
      'shopify/apply-coupon-modal',
      'shopify/cart-free-gift-notice-wrapper',
      'kestrova/address-display',
      'kestrova/checkout-button',
    ]);
    // Index 5 is the last entry of the list above, the checkout button.
    expect(page.stickyFooter!.blocks![5]).toMatchObject({
      clientId: 'checkout-sumbit',
      attributes: { kestrovaAction: { action: 'START_CHECKOUT' } },
    });
  });

  it.each([
    [{ show_apply_coupon: '1' }, true],
    [{ show_apply_coupon: true }, true],
    [{ show_apply_coupon: '0' }, false],
    [{}, false],
  ])('with %j the coupon rows show: %s', (settings, shown) => {
    // The settings are put both in the live store and in the template data, so a helper finds the
    // same value whichever of them it reads.
    setLivePluginSettings('shopify', settings);
    const coupon = allPages.cartPageCheckout!.stickyFooter!.blocks![1]!;
    const rendered = parse({
      template: coupon.attributes,
      data: { plugins: { shopify: { settings } } },
    });
    // Anything but a strict true counts as hidden, which covers the case where the setting is
    // absent.
    expect(rendered.__display === true).toBe(shown);
  });

  it('leaves the coupon out of the older cart page with "hide_cart_coupon"', () => {
    // The setting has to be in place before buildCartPage runs, because the flag is settled while
    // the record is being built; the false below is a plain value, not a template.
    withBuildSettings({ hide_cart_coupon: '1' });
    expect(buildCartPage().blocks![1]!.attributes!.__display).toBe(false);
  });
});

describe('cart pages over the sandbox', () => {
  it('"cartPage" and "CartCouponList" read the stored cart mirror', async () => {
    await cartWithLines();
    const mirror = await pageDataOf(allPages.cartPage!.dataSource);
    // Compared by identity: the page gets the stored mirror itself, without a request or a copy.
    expect(mirror).toBe(appStorageApi().getState().checkout);
    const lines = mirror.lineItems.edges;
    expect(lines).toHaveLength(2);
    const card = evaluated(allPages.cartPage!.blocks![0]!, lines[0], mirror);
    expect(card.title).toBe('Oud Noir Eau de Parfum');
    expect(card.count).toBe(1);
    const footer = evaluated(allPages.cartPage!.fixedFooter!, mirror);
    // The footer counts lines, not pieces: quantities 1 and 2 make three pieces but an itemCount
    // of 2.
    expect(footer.itemCount).toBe(2);
    expect(await pageDataOf(allPages.CartCouponList!.dataSource)).toBe(mirror);
  });

  it('"cartPageV2" reads the cart by id with its lines as edges', async () => {
    await cartWithLines();
    // This page looks its cart up by the id under cart, so the id is copied there from
    // shopifyCart, where the mutation left it.
    appStorageApi().setState({
      cart: { id: appStorageApi().getState().shopifyCart.id },
    } as any);
    const cart = await pageDataOf(allPages.cartPageV2!.dataSource);
    // The edges are made by the cart-lines transform, which wraps each line node as {node};
    // without its registration the templates would find no lines.
    expect(cart.lines.edges).toHaveLength(2);
    const card = evaluated(
      allPages.cartPageV2!.blocks![0]!,
      cart.lines.edges[1],
      cart,
    );
    expect(card.title).toBe('Rose Attar');
    expect(card.count).toBe(2);
    expect(card.kestrovaAction.action).toBe('OPEN_PRODUCT');
    expect(
      evaluated(allPages.cartPageV2!.fixedFooter!, cart, cart).itemCount,
    ).toBe(2);
  });

  it('"PickShippingMethod" lists the cart\'s delivery options with "Free" for a zero price', async () => {
    await cartWithLines();
    // The cart gets its delivery address before the options are read, since shipping rates depend
    // on the destination.
    await addCartDeliveryAddress({
      firstName: 'Asha',
      lastName: 'Rao',
      address1: '1 Lake Road',
      city: 'Mumbai',
      province: 'Maharashtra',
      country: 'India',
      countryCode: 'IN',
      zip: '400001',
      phone: '+919800000000',
    });
    // Here the data source belongs to the second block and not to the page, so the block is what
    // repeats, once per delivery option.
    const rows = await pageDataOf(
      allPages.PickShippingMethod!.blocks![1]!.attributes!.dataSource,
    );
    const block = allPages.PickShippingMethod!.blocks![1]!;
    const shown = rows.map((row: any) => {
      const item = evaluated(block, row);
      return [item.id, item.additionalText];
    });
    expect(shown.map(([id]: string[]) => id)).toEqual(['standard', 'express']);
    expect(shown[0][1]).toBe('Free');
    // Matches the amount alone, so the currency sign and decimals may vary with formatting.
    expect(shown[1][1]).toMatch(/249/);
  });

  it('the migrate button fails cleanly', async () => {
    const navigation = mountTestNavigation();
    const button = allPages.migrateCart!.blocks![0]!.innerBlocks![0]!;
    let result: any;
    await act(async () => {
      result = await handleAction(button.attributes!.kestrovaAction);
    });
    expect(result).toMatchObject({ status: 'fail' });
    // The message is checked as well as the status, since an action failing for some other reason
    // would also report fail.
    expect(result.message).toMatch(/checkout API is not available/);
    navigation.unmount();
  });
});
