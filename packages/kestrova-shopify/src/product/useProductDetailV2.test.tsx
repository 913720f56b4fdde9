/*
 * Checks the newer product page model for prices, guards and the cart actions it sends. A test
 * either gives the dispatcher a fixed answer for an action, and then checks what was dispatched,
 * or gives none and lets the action reach the sandbox store, whose received operations are then
 * read. Page state and the stored cart are the inputs that vary; `act` surrounds each change so
 * that the model read afterwards is the new one.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { operationsReceived, VARIANTS, variablesOf } from '../cart/cartTestKit';
import { productEdge, testDispatcher, variantEdge } from './productTestKit';
import { useProductDetailV2 } from './useProductDetailV2';

const sandbox = setupStorefrontSandbox();
/**
 * Names of the operations that change the cart, in which a double press that got through would
 * show as a second entry.
 */
const cartChanges = () =>
  operationsReceived(sandbox()).filter(
    name => name === 'CartCreate' || name === 'CartManage',
  );

/**
 * The figures serve two groups of tests: 500 off 2950 is about 16.9, shown as '17 %', and the 3
 * units in stock are the limit for the stock guard.
 */
const OUD_50 = variantEdge({
  id: VARIANTS.oud50,
  price: '2450.0',
  compareAt: '2950.0',
  quantityAvailable: 3,
});
const oud = (overrides = {}) =>
  productEdge({ id: 'gid://shopify/Product/7001', ...overrides }, [OUD_50]);

/** The V2 model on a product page whose page state holds the given keys. */
function renderPage(
  pageKeys: Record<string, unknown>,
  blockData = oud(),
  answers: Parameters<typeof testDispatcher>[0] = {},
) {
  const page = testDispatcher(answers);
  // Unlike the first model, this one gets the product as an argument; only the variant and the
  // other page keys come from page state.
  const rendered = renderHookInStores(() =>
    useProductDetailV2({
      blockData,
      onAction: page.onAction,
      currentAction: {
        action: 'OPEN_PRODUCT_DETAIL',
        params: { referrer: { name: 'home' } },
      },
    }),
  );
  // The page variant has to be set here, since the model has no fallback variant. `pageKeys` comes
  // last and may replace it.
  act(() =>
    rendered
      .pageState!.getState()
      .setPageState({ variant: OUD_50, ...pageKeys }),
  );
  return { ...rendered, page };
}

/** Puts the demo variant into the stored cart as a line of that many units. */
function cartHolds(quantity: number) {
  // Writes the stored cart directly and replaces what was there, with no store operation involved.
  appStorageApi()
    .getState()
    .setkeyValue('shopifyCart', {
      lines: {
        nodes: [
          { id: 'line-1', quantity, merchandise: { id: VARIANTS.oud50 } },
        ],
      },
    });
}

describe('product page model V2: prices', () => {
  it('prices the page variant and formats a missing compare-at as 0', () => {
    const { result, pageState } = renderPage({});
    expect([result.current.onSale, result.current.salePercentage]).toEqual([
      true,
      '17 %',
    ]);
    // Without a compare-at price the regular amount becomes 0. It differs from the sale amount of
    // 750, so the text price is a formatted 0 and not the empty text, while `onSale` stays false.
    act(() =>
      pageState!
        .getState()
        .setPageState({ variant: variantEdge({ price: '750.0' }) }),
    );
    expect(result.current.regularPrice).toBe(0);
    expect(result.current.regularPriceWithCurrency).not.toBe('');
    expect(result.current.onSale).toBe(false);
  });
});

describe('product page model V2: guards', () => {
  // The units in the cart count against the stock: 3 − (2 + 1) = 0 is still allowed, 3 − (2 + 2) =
  // −1 is refused. The message names the whole stock of 3, not what is left beside the cart.
  it.each([
    ['page quantity unset: 3 − (2 + 1) is not below 0', undefined, true],
    ['page quantity 2: refused, naming 3', 2, false],
  ])(
    'stock check with 2 in the cart, %s',
    async (_label, quantity, allowed) => {
      setLivePluginSettings('shopify', {
        enable_variant_level_quantity_check: true,
      });
      // Filled before the render, so the model's first read of the cart already finds 2 units.
      cartHolds(2);
      const { result, page } = renderPage({ quantity }, oud(), {
        ADD_TO_CART_V2: () => ({ status: 'success' }),
      });
      await act(async () => {
        await result.current.addToCart();
      });
      expect(page.names().includes('ADD_TO_CART_V2')).toBe(allowed);
      expect(page.messages).toEqual(
        allowed
          ? ['Added to cart']
          : ['Not enough items available. Only 3 left.'],
      );
      // The `?? 1` mirrors the model, which takes an unset page quantity as 1; the direct check
      // must agree with the guard in the add.
      expect(result.current.checkStockAvailability(quantity ?? 1)).toEqual(
        allowed ? { success: true } : { success: false, availableQuantity: 3 },
      );
    },
  );

  it('refuses a product that is not for purchase, in the add and in buy now', async () => {
    const { result, page } = renderPage(
      {},
      oud({ tags: ['_kestrova_disable_purchase'] }),
    );
    await act(async () => {
      await result.current.addToCart();
      await result.current.buyNow();
    });
    expect(page.messages).toEqual([
      'This product is not available for purchase',
      'This product is not available for purchase',
    ]);
    // Two messages and nothing else: neither a cart action nor a checkout leaves the model.
    expect(page.names()).toEqual(['SHOW_MESSAGE', 'SHOW_MESSAGE']);
  });

  it('lets buy now check out a cart of its own with the page quantity', async () => {
    const { result, page } = renderPage({ quantity: 2 }, oud(), {
      BUY_NOW_V2: () => ({ status: 'success' }),
    });
    await act(async () => {
      // Two presses from one render give a single checkout.
      await Promise.all([result.current.buyNow(), result.current.buyNow()]);
    });
    // The match is exact, so the referrer that `renderPage` supplies must not appear in the
    // checkout parameters.
    expect(page.dispatched).toEqual([
      {
        action: 'BUY_NOW_V2',
        params: { variantId: VARIANTS.oud50, quantity: 2 },
      },
    ]);
  });
});

describe('product page model V2: cart lines', () => {
  it('adds the page variant with the quantity, the attribute pairs and the referrer over the store', async () => {
    const { result, page } = renderPage({
      quantity: 2,
      _lineItemAttributes: { Engraving: 'For A', Wrap: 'Gold' },
    });
    await act(async () => {
      await result.current.addToCart();
    });
    expect(page.messages).toEqual(['Added to cart']);
    const [created] = variablesOf(sandbox(), 'CartCreate');
    const [line] = created.input.lines;
    expect(line.merchandiseId).toBe(VARIANTS.oud50);
    expect(line.quantity).toBe(2);
    // Accepts the pairs in any order and beside others; page state holds them as a plain record,
    // the store gets key and value pairs.
    expect(line.attributes).toEqual(
      expect.arrayContaining([
        { key: 'Engraving', value: 'For A' },
        { key: 'Wrap', value: 'Gold' },
      ]),
    );
    // The model's count follows the cart: the new line has 2 units, and the count moves there
    // without a call to `setCount`.
    expect(result.current.count).toBe(2);
  });

  it('adds a bundle through "MANAGE_CART", every line with the page quantity, once for a double press', async () => {
    // Its own quantity of 5 is there to be overridden: the bundle below is sent with the page
    // quantity of 2 on both lines.
    const extra = {
      variantId: VARIANTS.rose6,
      quantity: 5,
      customAttributes: { Set: 'Gift' },
    };
    const { result, page } = renderPage({
      quantity: 2,
      lineItemsToAdd: [extra],
    });
    await act(async () => {
      await Promise.all([
        result.current.addToCart(),
        result.current.addToCart(),
      ]);
    });
    // The page variant comes after the extra line, and it carries no attributes because page state
    // has none.
    expect(page.dispatched[0]).toEqual({
      action: 'MANAGE_CART',
      params: {
        lineItemsToAdd: [
          {
            variantId: VARIANTS.rose6,
            quantity: 2,
            customAttributes: [{ key: 'Set', value: 'Gift' }],
          },
          { variantId: VARIANTS.oud50, quantity: 2 },
        ],
      },
    });
    // `MANAGE_CART` has no fixed answer here, so the store itself shows that two presses made one
    // cart change.
    expect(cartChanges()).toEqual(['CartCreate']);
  });

  it('shows the message of a "MANAGE_CART" answer with status "error"', async () => {
    const { result, page } = renderPage(
      { lineItemsToAdd: [{ variantId: VARIANTS.rose6 }] },
      oud(),
      {
        // The failure is a normal return value, not a throw, so the model has to look at the
        // status.
        MANAGE_CART: () => ({
          status: 'error',
          message: 'The bundle is sold out',
        }),
      },
    );
    await act(async () => {
      await result.current.addToCart();
    });
    expect(page.messages).toEqual(['The bundle is sold out']);
    expect(result.current.addtoCartLoading).toBe(false);
  });

  it('clears the busy flag when the add throws and shows the error', async () => {
    const { result, page } = renderPage({}, oud(), {
      ADD_TO_CART_V2: () => {
        // The opposite case: the handler throws, and the error's own text becomes the message.
        throw new Error('Network down');
      },
    });
    await act(async () => {
      await result.current.addToCart();
    });
    expect(page.messages).toEqual(['Network down']);
    expect(result.current.addtoCartLoading).toBe(false);
  });

  it('updates the page variant line, and says "Something went wrong" without one', async () => {
    const { result, page } = renderPage({}, oud(), {
      UPDATE_CART_V2: () => ({ status: 'success' }),
    });
    // The cart is still empty, so there is no line to update and only a message is expected.
    await act(async () => {
      await result.current.updateCart({ quantity: 4 });
    });
    expect(page.messages).toEqual(['Something went wrong']);
    // The mounted model listens to the stored cart, so this write makes it render again and find
    // the line for the second press.
    act(() => cartHolds(1));
    await act(async () => {
      await result.current.updateCart({ quantity: 4 });
    });
    const update = page.dispatched.find(
      action => action.action === 'UPDATE_CART_V2',
    );
    // `line-1` also proves that the first press sent no update, because `find` returns the
    // earliest one.
    expect(update?.params).toMatchObject({
      lineItemId: 'line-1',
      quantity: 4,
      referrer: { name: 'home' },
    });
  });
});
