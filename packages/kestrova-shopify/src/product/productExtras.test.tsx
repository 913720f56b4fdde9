/*
 * Tests three additions to a product page: the delivery check, line-item attributes and the size
 * chart. Plugins are played by filters that each test registers before rendering the hook. The
 * delivery tests also look at the app storage, since a pincode may be remembered there, and the
 * attribute test reads the page state that its hooks share.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { renderHookInStores } from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useDeliveryInfoByPincode } from './useDeliveryInfoByPincode';
import {
  useCartLineItemAttributes,
  useLineItemAttributes,
} from './useLineItemAttributes';
import { useSizeChart } from './useSizeChart';

/** A delivery checker whose answers the test releases one by one, in any order. */
function manualChecker() {
  // Requests are kept in the order they were made, so index 0 is the oldest, and a check stays
  // open until the test calls its answer.
  const pending: Array<{
    pincode: string;
    product: any;
    answer(value: unknown): void;
  }> = [];
  // The filter supplies the checker function itself, not a delivery answer; the promise is created
  // only when the hook calls that function.
  addFilter(
    'delivery-info-checker-function',
    'test',
    () =>
      (pincode: string, { product }: any) =>
        new Promise(resolve =>
          pending.push({ pincode, product, answer: resolve }),
        ),
  );
  return pending;
}

describe('delivery check by pincode', () => {
  it('drops the answer of a pincode that a newer check replaced', async () => {
    const pending = manualChecker();
    const { result } = renderHook(() =>
      useDeliveryInfoByPincode({ product: { id: 'p1' } }),
    );
    // Both checks start within one act, so the second begins while the first is still unanswered.
    act(() => {
      result.current.fetchDeliveryInfo('110001');
      result.current.fetchDeliveryInfo('560001');
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer check is answered first and the older one afterwards. If late answers were not
    // dropped, the entry for 110001 would overwrite the one for 560001.
    await act(async () => pending[1]!.answer([{ pincode: '560001', days: 2 }]));
    await act(async () => pending[0]!.answer([{ pincode: '110001', days: 5 }]));
    expect(result.current.deliveryInfos).toEqual([
      { pincode: '560001', days: 2 },
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(appStorageApi().getState().delivery_pincode).toBe('560001');
    // The remembered pincode is not checked a second time.
    expect(pending).toHaveLength(2);
  });

  it('checks a pincode from the initial filter alone without remembering it, and not for a product without id', async () => {
    const pending = manualChecker();
    addFilter(
      'kestrova-delivery-checker-initial-pincode',
      'test',
      () => '400001',
    );
    // The product without id is rendered first and under the same filters, so a single pending
    // request, carrying p2, shows that it asked for nothing.
    renderHook(() => useDeliveryInfoByPincode({ product: {} }));
    const { result } = renderHook(() =>
      useDeliveryInfoByPincode({ product: { id: 'p2' } }),
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.answer(['tomorrow']));
    expect(pending[0]!.product).toEqual({ id: 'p2' });
    expect(result.current.deliveryInfos).toEqual(['tomorrow']);
    // A pincode that comes from the filter is used for the check but must not appear as one the
    // shopper entered.
    expect(appStorageApi().getState().delivery_pincode).toBeUndefined();
  });

  it('answers an empty list without a checker plugin', async () => {
    const { result } = renderHook(() =>
      useDeliveryInfoByPincode({ product: { id: 'p3' } }),
    );
    // No checker filter is registered in this test, so the call has to finish by itself and leave
    // a list, not undefined.
    await act(async () => {
      await result.current.fetchDeliveryInfo('110001', false);
    });
    expect(result.current.deliveryInfos).toEqual([]);
    expect(appStorageApi().getState().delivery_pincode).toBeUndefined();
  });
});

describe('line-item attributes', () => {
  it('keeps two writes in a row and reads an unset key as the empty text', () => {
    const { result, pageState } = renderHookInStores(() => ({
      engraving: useLineItemAttributes('Engraving'),
      all: useCartLineItemAttributes(),
    }));
    expect(result.current.engraving[0]).toBe('');
    // Both setters come from the same render and run before the next one. The second must merge
    // into the current page state; if it started from the rendered values, "Engraving" would be
    // lost.
    act(() => {
      result.current.engraving[1]('For A');
      result.current.all.setAttributes({ Wrap: 'Gold' });
    });
    expect(pageState!.getState()._lineItemAttributes).toEqual({
      Engraving: 'For A',
      Wrap: 'Gold',
    });
    expect(result.current.engraving[0]).toBe('For A');
  });
});

describe('size chart', () => {
  it('asks the filter once for the product at mount', async () => {
    const asked: unknown[] = [];
    addFilter(
      'custom-size-chart-url',
      'test',
      async (_value: unknown, { product }: any) => {
        // Records each run of the filter, so the last expectation can count the calls as well as
        // check the product.
        asked.push(product);
        return `https://sizes.example/${product.handle}`;
      },
    );
    const { result, rerender } = renderHook(
      ({ product }: { product: any }) => useSizeChart({ product }),
      {
        initialProps: { product: { handle: 'kurta' } },
      },
    );
    // The filter is asynchronous, so the first render has the empty text, and the address arrives
    // in a later update.
    expect(result.current.sizeChartUrl).toBe('');
    await waitFor(() =>
      expect(result.current.sizeChartUrl).toBe('https://sizes.example/kurta'),
    );
    // A new product on the same mounted hook does not ask again; a chart for another product needs
    // a fresh mount.
    rerender({ product: { handle: 'saree' } });
    expect(asked).toEqual([{ handle: 'kurta' }]);
  });
});
