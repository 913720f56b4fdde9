/*
 * Checks the product card hook by rendering it against sandboxed stores and reading its result.
 * The first group covers values derived during render, the second the cart and wishlist
 * operations, the last the navigation to a product. Operations are observed from two sides:
 * `testDispatcher` records the actions and messages leaving through `onAction`, and `cartChanges`
 * lists the cart mutations that reached the sandbox. Together they show both what the shopper is
 * told and what was really sent.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { operationsReceived, VARIANTS } from '../cart/cartTestKit';
import { shopConfig } from '../shop-config/shopConfig';
import { productEdge, testDispatcher, variantEdge } from './productTestKit';
import {
  useProductListItem,
  type ProductListItemProps,
} from './useProductListItem';

const sandbox = setupStorefrontSandbox();
/** The cart-changing mutations the store received. */
const cartChanges = () =>
  operationsReceived(sandbox()).filter(
    name => name === 'CartCreate' || name === 'CartManage',
  );

// The expected price texts below, such as '₹800' for the amount '800.0', depend on this format, so
// it is set again before each test.
beforeEach(() => shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } }));

function renderCard(props: ProductListItemProps) {
  return renderHookInStores(useProductListItem, { initialProps: props });
}

/**
 * Called without an argument it uses the kit's default variant, whose price the pricing table
 * below expects as '₹100' with no compare-at price.
 */
const oneVariant = (variant = variantEdge()) => productEdge({}, [variant]);
/**
 * Two sizes make this a product that needs a choice. Its cheaper variant also drives the range
 * pricing row: 800 against 1000 is 200 off, or 20 %.
 */
const twoVariants = productEdge({}, [
  variantEdge({
    id: 'v-30',
    price: '800.0',
    compareAt: '1000.0',
    options: [['Size', '30 ml']],
  }),
  variantEdge({ id: 'v-50', price: '1200.0', options: [['Size', '50 ml']] }),
]);

describe('product card: variant, prices and hints', () => {
  // Each row gives the product and the id of the variant expected. The selected id wins even when
  // sold out, but an id that matches no variant is passed over in favour of the first one for
  // sale.
  it.each([
    [
      'a sold-out single variant is out of stock',
      oneVariant(variantEdge({ available: false })),
      undefined,
    ],
    [
      'the first variant for sale',
      productEdge({}, [
        variantEdge({ id: 'a', available: false }),
        variantEdge({ id: 'b' }),
      ]),
      'b',
    ],
    [
      'a selected variant, even sold out',
      productEdge({ selectedVariantId: 'a' }, [
        variantEdge({ id: 'a', available: false }),
        variantEdge({ id: 'b' }),
      ]),
      'a',
    ],
    [
      'a selected id no variant has falls back',
      productEdge({ selectedVariantId: 'zz' }, [
        variantEdge({ id: 'a', available: false }),
        variantEdge({ id: 'b' }),
      ]),
      'b',
    ],
  ])('%s', (_label, blockData, expected) => {
    const { result } = renderCard({ blockData });
    expect(result.current.firstAvailableVariant?.node.id).toBe(expected);
    // An expected id of undefined doubles as the out-of-stock expectation, because the hook
    // reports `outOfStock` exactly when it has no variant.
    expect(result.current.outOfStock).toBe(expected === undefined);
  });

  // The empty results differ by strategy and are pinned as such: without a sale, the range row has
  // an undefined regular price and a null percentage, while the first-variant row has empty
  // strings for both.
  it.each([
    [
      'range: 800 against 1000',
      'range',
      twoVariants,
      {
        salePrice: '₹800',
        regularPrice: '₹1000',
        onSale: true,
        salePercentage: '20 %',
      },
    ],
    [
      'range: no compare-at',
      'range',
      oneVariant(),
      {
        salePrice: '₹100',
        regularPrice: undefined,
        onSale: false,
        salePercentage: null,
      },
    ],
    [
      'first variant: 90 against 100',
      'first_available_product_price',
      oneVariant(variantEdge({ price: '90.0', compareAt: '100.0' })),
      {
        salePrice: '₹90',
        regularPrice: '₹100',
        onSale: true,
        salePercentage: '10 %',
      },
    ],
    [
      'first variant: a compare-at that formats alike',
      'first_available_product_price',
      oneVariant(variantEdge({ price: '90.0', compareAt: '90.00' })),
      { salePrice: '₹90', regularPrice: '', onSale: false, salePercentage: '' },
    ],
  ])('%s', (_label, strategy, blockData, expected) => {
    // The strategy has to be in place before rendering, since the hook works out the prices during
    // render.
    setLivePluginSettings('shopify', { plpPricingStrategyV2: strategy });
    const { result } = renderCard({ blockData });
    const { salePrice, regularPrice, onSale, salePercentage } = result.current;
    expect({ salePrice, regularPrice, onSale, salePercentage }).toEqual(
      expected,
    );
  });

  // The rows sit on both edges of the hint: 4 shows it and 5 does not, 1 shows it and 0 does not.
  it.each([
    [5, false],
    [4, true],
    [1, true],
    [0, false],
  ])(
    'total inventory %s gives the last-few hint: %s',
    (totalInventory, hint) => {
      const { result } = renderCard({
        blockData: productEdge({ totalInventory }),
      });
      expect(result.current.show_last_few_remaining).toBe(hint);
    },
  );

  it('refuses purchase by tag or by the hide-status alias on the edge', () => {
    const tagged = renderCard({
      blockData: productEdge({ tags: ['_kestrova_disable_purchase'] }),
    });
    // The alias sits on the edge, beside `node` and not inside it, and its value is the string
    // 'true'. This is why the hook hands over the whole edge as well as the node.
    const edge = {
      ...productEdge(),
      kestrova_hide_product_status: { value: 'true' },
    };
    expect(tagged.result.current.isDisablePurchase).toBe(true);
    expect(
      renderCard({ blockData: edge }).result.current.isDisablePurchase,
    ).toBe(true);
    expect(
      renderCard({ blockData: productEdge() }).result.current.isDisablePurchase,
    ).toBe(false);
  });
});

describe('product card: cart operations', () => {
  // One variant lets the quick add go ahead without asking for a choice, and the quantity of 2 is
  // the limit the stock-checked test runs into.
  const oud = productEdge({ id: 'gid://shopify/Product/7001' }, [
    variantEdge({ id: VARIANTS.oud50, quantityAvailable: 2 }),
  ]);

  it('adds with a double press sending one mutation, then shows "Added to cart"', async () => {
    const page = testDispatcher();
    const { result } = renderCard({ blockData: oud, onAction: page.onAction });
    // Both presses start before the first has settled, so the second meets a busy run and is
    // dropped. Awaiting them one after the other would not exercise that guard.
    await act(async () => {
      await Promise.all([
        result.current.onAddToCart(),
        result.current.onAddToCart(),
      ]);
    });
    expect(cartChanges()).toEqual(['CartCreate']);
    expect(page.messages).toEqual(['Added to cart']);
    expect(result.current.count).toBe(1);
    expect(result.current.isAddToCartLoading).toBe(false);
  });

  it('asks for a variant of a product with two and opens it instead of adding', async () => {
    const page = testDispatcher();
    const { result } = renderCard({
      blockData: twoVariants,
      onAction: page.onAction,
    });
    await act(async () => {
      await result.current.onAddToCart();
    });
    expect(page.messages).toEqual(['Please select a product variant']);
    // The order matters: the message is sent before the product opens. With no action configured
    // on the card, opening the detail page is the fallback.
    expect(page.names()).toEqual(['SHOW_MESSAGE', 'OPEN_PRODUCT_DETAIL']);
    expect(cartChanges()).toEqual([]);
  });

  it('refuses the stock-checked add beyond the quantity left; the quick add does not check', async () => {
    setLivePluginSettings('shopify', {
      enable_variant_level_quantity_check: true,
    });
    const page = testDispatcher();
    const { result } = renderCard({ blockData: oud, onAction: page.onAction });
    // The quick add puts 2 in the cart, which uses up the quantity available. The checked add then
    // asks for one more, and 2 + 1 exceeds 2, so it is refused.
    await act(async () => {
      await result.current.onQuantityChange(2);
    });
    expect(result.current.count).toBe(2);
    await act(async () => {
      await result.current.addToCart();
    });
    expect(page.messages).toEqual([
      'Added to cart',
      'Not enough items available. Only 2 left.',
    ]);
    // A single entry shows that the refused add stopped before any mutation was sent.
    expect(cartChanges()).toEqual(['CartCreate']);
  });

  it('shows no "Added to cart" inside the cart page, and "Something went wrong" for an update without a line', async () => {
    const page = testDispatcher();
    const { result } = renderCard({
      blockData: oud,
      onAction: page.onAction,
      attributes: { isInsideCartPage: true },
    });
    // The cart holds no line for this product yet and no line id is given, so there is nothing to
    // update and an error message appears.
    await act(async () => {
      await result.current.updateCart({ quantity: 3 });
    });
    expect(page.messages).toEqual(['Something went wrong']);
    await act(async () => {
      await result.current.onAddToCart();
    });
    // The list is unchanged by the add, and the cart line checked next proves that the add itself
    // did happen in silence.
    expect(page.messages).toEqual(['Something went wrong']);
    expect(appStorageApi().getState().shopifyCart?.lines?.nodes).toHaveLength(
      1,
    );
  });

  // The page's answer alone decides the message: a refusal's own text is preferred, a general one
  // replaces an absent text, and no answer at all shows nothing.
  it.each([
    ['a success', { status: 'success' }, ['Cart updated']],
    ['a refusal', { status: 'fail', message: 'Only 2 left' }, ['Only 2 left']],
    ['a refusal without message', { status: 'fail' }, ['Something went wrong']],
    ['no answer', undefined, []],
  ])(
    'updateCart answered with %s: the messages shown',
    async (_label, answer, messages) => {
      const page = testDispatcher({ UPDATE_CART_V2: () => answer });
      const { result } = renderCard({
        blockData: oud,
        onAction: page.onAction,
      });
      await act(async () => {
        // An explicit line id lets the update go out although the cart is empty.
        await result.current.updateCart({ quantity: 2, cartLineItemId: 'l-1' });
      });
      expect(page.messages).toEqual(messages);
      expect(result.current.isAddToCartLoading).toBe(false);
    },
  );

  it('toggles the wishlist with the node id the wishlist store keeps', async () => {
    const page = testDispatcher();
    const { result } = renderCard({ blockData: oud, onAction: page.onAction });
    await act(async () => {
      await result.current.onSaved(true);
      await result.current.onSaved(false);
    });
    expect(page.dispatched).toEqual([
      {
        action: 'ADD_WISHLIST',
        params: { item: oud, id: 'gid://shopify/Product/7001' },
      },
      {
        action: 'REMOVE_WISHLIST',
        params: { item: oud, id: 'gid://shopify/Product/7001' },
      },
    ]);
  });
});

describe('product card: opening the product', () => {
  it('opens the swipe navigator over the page collection with the page filter', async () => {
    const page = testDispatcher();
    const { result, pageState } = renderCard({
      blockData: oneVariant(),
      onAction: page.onAction,
      swipeNavigationEnabled: true,
      blocksViewItemIndex: 3,
      attributes: { surface: 'collection-page' },
    });
    // Page state is filled after the card has rendered. The test still sees these values because
    // `openProduct` reads the state when pressed, not during render.
    pageState!.getState().setPageState({
      blockData: { collection: { handle: 'attars' } },
      filter: [{ available: true }],
    });
    await act(async () => {
      await result.current.openProduct();
    });
    const [opened] = page.dispatched as any[];
    expect(opened.action).toBe('OPEN_SWIPE_NAVIGATOR_PRODUCT');
    expect(opened.params.initialItemIndex).toBe(3);
    expect(opened.params.filterParams.filter).toEqual([{ available: true }]);
    // The navigator's source carries its own surface name, not the card's 'collection-page'.
    // `toEqual` treats an undefined `collectionId` and an absent one as equal.
    expect(opened.params.listDataSource.params).toEqual({
      collectionHandle: 'attars',
      collectionId: undefined,
      surface: 'product-detail-swipe-nav',
    });
  });
});
