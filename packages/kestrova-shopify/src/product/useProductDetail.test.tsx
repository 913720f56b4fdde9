/*
 * Checks the first product page model and the bounded page quantity hook against in-memory stores.
 * Each model test renders the hook, then writes the product into page state and reads the model
 * from the next render. The test dispatcher stands where the page's action handler would be and
 * records actions and messages, so the order of cart steps can be compared exactly.
 */
import {
  renderHookInStores,
  setLivePluginSettings,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { shopConfig } from '../shop-config/shopConfig';
import { productEdge, testDispatcher, variantEdge } from './productTestKit';
import { useProductDetail } from './useProductDetail';
import { useProductQuantity } from './useProductQuantity';

beforeEach(() => shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } }));

/**
 * The first variant is cheaper but not for sale, so a model that took it would show 500 where 750
 * is expected. The second gives the sale figures: 1000 − 750 = 250 saved, which is 25 %.
 */
const product = productEdge({}, [
  variantEdge({
    id: 'gid://shopify/ProductVariant/11',
    available: false,
    price: '500.0',
  }),
  variantEdge({
    id: 'gid://shopify/ProductVariant/12',
    price: '750.0',
    compareAt: '1000.0',
  }),
]);

function renderDetail(pageKeys: Record<string, unknown> = {}) {
  const page = testDispatcher({
    ADD_TO_CART_V2: () => ({ status: 'success' }),
  });
  const rendered = renderHookInStores(() =>
    useProductDetail({
      attributes: { average_rating: 4.5 },
      onAction: page.onAction,
    }),
  );
  // Page state is written after the first render, so the hook must also cope with one render
  // without a product. `pageKeys` is spread last and can replace `blockData`.
  act(() =>
    rendered
      .pageState!.getState()
      .setPageState({ blockData: product, ...pageKeys }),
  );
  return { ...rendered, page };
}

describe('product page model', () => {
  it('prices the first variant for sale without a page variant, with the sale figures and the tax note', () => {
    setLivePluginSettings('shopify', { show_mrp_inclusive_tax_message: '1' });
    const { result } = renderDetail();
    expect(result.current).toMatchObject({
      variantId: '12',
      salePrice: '₹750',
      regularPrice: '₹1000',
      onSale: true,
      salePercentage: '25 %',
      savedAmount: '₹250',
      tax_included_text: 'MRP (Incl. of all taxes)',
      average_rating: 4.5,
    });
  });

  it('leaves the regular price empty without a compare-at price', () => {
    // The page variant wins over the product's own variants, so the missing compare-at price is
    // the one that counts.
    const { result } = renderDetail({
      variant: variantEdge({ price: '500.0' }),
    });
    expect([result.current.regularPrice, result.current.onSale]).toEqual([
      '',
      false,
    ]);
  });

  it('buys now as an add followed by the cart, with no "Added to cart"', async () => {
    const { result, page } = renderDetail({ quantity: 3 });
    await act(async () => {
      await result.current.buyNow();
    });
    expect(page.names()).toEqual(['ADD_TO_CART_V2', 'OPEN_CART']);
    // The 3 comes from page state; `buyNow` is given no quantity.
    expect((page.dispatched[0] as any).params.quantity).toBe(3);
    expect(page.messages).toEqual([]);
    expect(result.current.buyNowLoading).toBe(false);
  });

  it('shares the product title and store address', async () => {
    const { result, page } = renderDetail();
    await act(async () => {
      await result.current.shareProduct();
    });
    expect(page.dispatched).toEqual([
      {
        action: 'SHARE_ITEM',
        params: {
          message: 'Test Perfume',
          url: 'https://verdalune.example/products/test-perfume',
        },
      },
    ]);
  });
});

// A value outside the bounds is expected to read as 1, not as the nearest bound: 3 with a maximum
// of 2 gives 1, not 2. Text is not converted to a number.
describe('bounded page quantity', () => {
  it.each([
    ['0 under the default minimum', 0, undefined, 1],
    ['3 over a maximum of 2', 3, 2, 1],
    ['the text 2', '2', undefined, 1],
    ['2 within the bounds', 2, 5, 2],
  ])('%s', (_label, value, maxQuantity, expected) => {
    const { result } = renderHookInStores(() =>
      useProductQuantity({ maxQuantity }),
    );
    act(() => result.current.setProductQuantity(value));
    expect(result.current.productQuantity).toBe(expected);
  });
});
