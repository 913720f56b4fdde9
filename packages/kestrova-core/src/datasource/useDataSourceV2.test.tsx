/*
 * Checks `useDataSourceV2` against a class that records the params and context of a call and then
 * answers or throws without waiting for the test. The descriptor names the source `store`, which
 * is registered for that class before each test, when `calls` is also emptied. Hooks render inside
 * a query wrapper, so the length of `calls` shows how many requests got past the cache to the
 * class.
 */
import { createQueryWrapper } from '@kestrova-kit/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import { kestrova } from '../registry/kestrova';
import { getDataSourceQueryKey } from './dataSourceQuery';
import { useDataSourceV2 } from './useDataSourceV2';

let calls: unknown[] = [];

class ProductSource {
  async product(params: { handle: string }, context: Record<string, unknown>) {
    calls.push({ params, context });
    // The call is recorded before this throw, so the failure test can still inspect its context.
    if (params.handle === 'missing') {
      throw new Error('product not found');
    }
    return { data: { product: { handle: params.handle, price: '49.00' } } };
  }
}

const query = {
  source: 'store',
  methodName: 'product',
  params: { handle: 'rose-oud' },
};

beforeEach(() => {
  calls = [];
  kestrova.dataStore.registerDataSourceClass('ProductSource', ProductSource);
  kestrova.dataSourceConfig.registerDataSource('store', {
    source: 'ProductSource',
  });
});

describe('useDataSourceV2', () => {
  it('shares one run and one answer between hooks that pick different items', async () => {
    const { wrapper, queryClient } = createQueryWrapper();
    const { result } = renderHook(
      () => ({
        handle: useDataSourceV2({
          dataSource: { ...query, dataExtractor: a => a.data.product.handle },
        }),
        price: useDataSourceV2({
          dataSource: { ...query, dataExtractor: a => a.data.product.price },
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.price[1].item).toBe('49.00'));
    expect(result.current.handle[1].item).toBe('rose-oud');
    expect(calls).toHaveLength(1);
    // The key is built from `query`, which has no extractor, and still finds the entry: the pick
    // is not part of the key, and the cache holds the whole answer, not '49.00' or 'rose-oud'.
    const key = getDataSourceQueryKey({
      dataSource: query,
      params: query.params,
    })!;
    expect(queryClient.getQueryData(key)).toEqual({
      data: { product: { handle: 'rose-oud', price: '49.00' } },
    });
  });

  it('hands no state variables to the class and reports a failure as the query error', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => {
        const [state] = useDataSourceV2({
          dataSource: { ...query, params: { handle: 'missing' } },
          filterParams: { sort: 'PRICE' },
        });
        // Reading `error` during render is what subscribes this hook to changes of that field.
        return state.error;
      },
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current?.message).toBe('product not found'),
    );
    const [{ context }] = calls as any;
    // Compares the complete set of context keys, sorted on both sides because their order does not
    // matter; one extra key, such as state variables, would fail it.
    expect(Object.keys(context).sort()).toEqual(
      [
        'filterParams',
        'page',
        'prevRawResponse',
        'runDataSource',
        'writtenParams',
      ].sort(),
    );
    expect(context.filterParams).toEqual({ sort: 'PRICE' });
  });

  it('waits while disabled', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () =>
        useDataSourceV2({ dataSource: query, enabled: false })[0].fetchStatus,
      { wrapper },
    );
    // The request itself is valid, so `enabled: false` alone holds it back, and the status can be
    // read without waiting.
    expect(result.current).toBe('idle');
    expect(calls).toEqual([]);
  });
});
