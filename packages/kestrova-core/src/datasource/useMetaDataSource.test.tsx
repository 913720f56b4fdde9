/*
 * Tests `useMetaDataSource` with calls that stay open until a test settles them by name. Each
 * descriptor carries its name in its params, and `getData` stores that promise's settlers in
 * `pending` under the name. A later call with the same name overwrites the earlier settlers, so a
 * test that needs both must take the old pair first, while `calls` still counts every start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { kestrova } from '../registry/kestrova';
import { useMetaDataSource } from './useMetaDataSource';

/** Each call waits until the test settles it by name. */
const pending = new Map<
  string,
  { resolve: (v: unknown) => void; reject: (e: Error) => void }
>();

let calls = 0;

class DeferredSource {
  getData(params: { name: string }) {
    calls++;
    return new Promise((resolve, reject) =>
      pending.set(params.name, { resolve, reject }),
    );
  }
}

/**
 * Builds a new object each time, so two maps made from the same name have equal content but
 * different identity.
 */
const descriptor = (name: string) => ({
  source: 'deferred',
  attributes: { params: { name }, mapping: { items: 'value' } },
});

beforeEach(() => {
  calls = 0;
  pending.clear();
  kestrova.dataStore.registerDataSourceClass('DeferredSource', DeferredSource);
  kestrova.dataSourceConfig.registerDataSource('deferred', {
    source: 'DeferredSource',
  });
});

describe('useMetaDataSource', () => {
  it('starts every key at once and keeps a key intact when another fails', async () => {
    const map = {
      banner: descriptor('banner'),
      offers: descriptor('offers'),
      note: { attributes: {} },
    };
    const { result } = renderHook(() => useMetaDataSource(map));
    await waitFor(() =>
      expect([...pending.keys()]).toEqual(['banner', 'offers']),
    );
    expect(result.current[0]).toEqual({
      banner: { loading: true, error: null },
      offers: { loading: true, error: null },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both settle within one `act`; each write merges its key into the previous state, so neither
    // outcome erases the other.
    await act(async () => {
      pending.get('offers')!.reject(new Error('offers down'));
      pending.get('banner')!.resolve({ value: ['spring'] });
    });
    log.mockRestore();
    expect(result.current[0].banner).toEqual({
      loading: false,
      data: ['spring'],
      response: { data: ['spring'] },
    });
    expect(result.current[0].offers).toEqual({
      loading: false,
      error: new Error('offers down'),
    });
  });

  it('runs again only for a different map record, and drops the answers of a replaced map', async () => {
    const first = { banner: descriptor('banner') };
    const { result, rerender } = renderHook(
      ({ map }: { map: Record<string, any> }) => useMetaDataSource(map),
      {
        initialProps: { map: first },
      },
    );
    await waitFor(() => expect(pending.size).toBe(1));
    const stale = pending.get('banner')!;
    // The effect depends on the map's identity: the same record starts nothing, while the equal
    // but new record below starts a second run.
    rerender({ map: first });
    expect(calls).toBe(1);
    rerender({ map: { banner: descriptor('banner') } });
    await waitFor(() => expect(pending.get('banner')).not.toBe(stale));
    await act(async () => {
      pending.get('banner')!.resolve({ value: 'new' });
    });
    // The old answer arrives last. Its map was generation 1; the cleanup raised the counter to 2
    // and the new map to 3, so the write is dropped.
    await act(async () => stale.resolve({ value: 'old' }));
    expect(calls).toBe(2);
    expect(result.current[0].banner?.data).toBe('new');
  });
});
