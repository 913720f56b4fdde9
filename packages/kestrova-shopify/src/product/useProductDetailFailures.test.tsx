/*
 * Runs the product page add against the sandbox store when that store fails, is late or is slow.
 * The dispatcher has no answers of its own here, so a press goes through to the store's cart
 * operation and the stored cart can be counted afterwards.
 */
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { VARIANTS, storedCart } from '../cart/cartTestKit';
import { productEdge, testDispatcher, variantEdge } from './productTestKit';
import { useProductDetail } from './useProductDetail';

/**
 * The 1000 ms limit gives the delays below their meaning: 3000 ms runs into the time-out, 300 ms
 * does not.
 */
const sandbox = setupStorefrontSandbox({ storefront_timeout_ms: 1000 });
const product = productEdge({}, [variantEdge({ id: VARIANTS.oud50 })]);

function renderPage() {
  const page = testDispatcher();
  const rendered = renderHookInStores(() =>
    useProductDetail({ onAction: page.onAction }),
  );
  act(() =>
    rendered.pageState!.getState().setPageState({ blockData: product }),
  );
  return { ...rendered, page };
}

/**
 * Sums the units over all lines, so a doubled line and a doubled quantity both show; no stored
 * cart counts as 0.
 */
const storedUnits = () =>
  (storedCart().cart?.lines?.nodes ?? []).reduce(
    (sum: number, line: any) => sum + line.quantity,
    0,
  );

describe('a product page add the store does not take', () => {
  it.each([
    [
      'answers 500',
      () => sandbox().storefront.failOperation('CartCreate', 1, 500),
    ],
    [
      'answers after the time-out',
      () => sandbox().storefront.delayOperation('CartCreate', 1, 3000),
    ],
  ])(
    'shows the handler message when the store %s; the next press adds one unit',
    async (_case, fault) => {
      fault();
      const { result, page } = renderPage();
      await act(async () => {
        await result.current.addToCart();
      });
      expect(page.messages).toEqual(['Something went wrong']);
      expect(result.current.addtoCartLoading).toBe(false);
      expect(storedUnits()).toBe(0);
      // The fault covers only the first `CartCreate`, so this press succeeds. It also shows that
      // the failed add released the busy flag.
      await act(async () => {
        await result.current.addToCart();
      });
      expect(page.messages).toEqual(['Something went wrong', 'Added to cart']);
      expect(storedUnits()).toBe(1);
    },
  );

  it('ignores a second press while the add runs: one unit, one message', async () => {
    sandbox().storefront.delayOperation('CartCreate', 1, 300);
    const { result, page } = renderPage();
    await act(async () => {
      // Both calls come from the same render, so the guard has to work before `isLoading` can be
      // rendered as true.
      await Promise.all([
        result.current.addToCart(),
        result.current.addToCart(),
      ]);
    });
    expect(page.messages).toEqual(['Added to cart']);
    expect(storedUnits()).toBe(1);
  });
});
