import { renderHookInStores } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { kestrova } from '../registry/kestrova';
import { usePageDataSource } from './usePageDataSource';

let settle: Array<{
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
  prev: unknown;
}> = [];

class PageSource {
  getData(_params: unknown, context: any) {
    return new Promise((resolve, reject) =>
      settle.push({ resolve, reject, prev: context.prevRawResponse }),
    );
  }
}

const input = {
  dataSource: {
    source: 'page',
    attributes: { mapping: { items: 'data.page' } },
  },
};

beforeEach(() => {
  settle = [];
  kestrova.dataStore.registerDataSourceClass('PageSource', PageSource);
  kestrova.dataSourceConfig.registerDataSource('page', {
    source: 'PageSource',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('usePageDataSource', () => {
  it('writes its answer as the page blockData, newest run only', async () => {
    const { result, pageState } = renderHookInStores(() =>
      usePageDataSource(input, true),
    );
    await act(async () => undefined);
    expect(pageState!.getState().blockDataSourceLoading).toBe(true);
    await act(async () => result.current[1]());
    expect(settle).toHaveLength(2);
    expect(settle[1]!.prev).toEqual({});
    await act(async () =>
      settle[1]!.resolve({ data: { page: { title: 'Home' } } }),
    );
    await act(async () =>
      settle[0]!.resolve({ data: { page: { title: 'stale' } } }),
    );
    expect(pageState!.getState()).toMatchObject({
      blockData: { title: 'Home' },
      blockDataSourceLoading: false,
      blockDataError: null,
    });
  });

  it('writes a failure as blockDataError and ends loading', async () => {
    const { pageState } = renderHookInStores(() => usePageDataSource(input));
    await act(async () => undefined);
    await act(async () => settle[0]!.reject(new Error('page down')));
    expect(pageState!.getState()).toMatchObject({
      blockDataError: new Error('page down'),
      blockDataSourceLoading: false,
    });
  });
});
