/*
 * Drives `useDataSource` through a source whose promises stay open until a test settles them, so
 * the test decides the order in which answers arrive. Writing `variant` to page state opens the
 * gate and changes the run key; the run then calls `getData`, which lists the call in `calls`,
 * where a test resolves or rejects it by index. That list is shared by the module and replaced
 * before each test, so an index counts the runs of that test alone. Settling happens inside an
 * async `act`, so the hook's state is up to date when the next expectation reads it.
 */
import { renderHookInStores } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { kestrova } from '../registry/kestrova';
import { appStorageApi } from '../state/appStorage';
import { useDataSource } from './useDataSource';

interface Call {
  params: any;
  prevRawResponse: any;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** Every call waits until the test settles it. */
let calls: Call[] = [];

class HeldSource {
  getData(params: any, context: any) {
    // The executor runs synchronously, so the call is already listed when `getData` returns its
    // open promise.
    return new Promise((resolve, reject) =>
      calls.push({
        params,
        prevRawResponse: context.prevRawResponse,
        resolve,
        reject,
      }),
    );
  }
}

const variantSource = {
  source: 'held',
  dependencies: { pageState: ['variant'] },
  attributes: {
    params: {
      variant: '{{pageState.variant}}',
      action: '{{currentAction.action}}',
    },
    mapping: { items: 'data' },
    runDefault: false,
    runWhen: 'pageState.variant',
  },
  responseType: 'replace',
};

/**
 * `currentAction` is merged under the store's variables when the attributes are evaluated, but the
 * gate is handed the store's variables alone.
 */
const input = {
  dataSource: variantSource,
  stateVars: { currentAction: { action: 'OPEN_PRODUCT' } },
};

function renderDataSource(initialLoading = false) {
  return renderHookInStores(() => useDataSource(input, false, initialLoading));
}

/** Sets the variant in page state; a run it starts has begun, and one its checks refuse has ended. */
const setVariant = (pageState: any, variant: unknown) =>
  act(async () => pageState.getState().setPageStateVar('variant', variant));

beforeEach(() => {
  calls = [];
  kestrova.dataStore.registerDataSourceClass('HeldSource', HeldSource);
  kestrova.dataSourceConfig.registerDataSource('held', {
    source: 'HeldSource',
  });
  // A failing run logs, so the log is silenced here; restoring it after each test means a new spy
  // counts the lines of one test only.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useDataSource', () => {
  it('waits at its initial state while the gate refuses, and runs once the gated key is set', async () => {
    const { result, pageState } = renderDataSource(true);
    // Lets pending effects and promise callbacks finish, so that zero calls means a refused run
    // and not one still about to begin.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    // `loading` is the seed passed to `renderDataSource`; a refused run returns before `onStart`,
    // so nothing has changed it.
    expect(result.current[0]).toMatchObject({ loading: true, error: null });

    await setVariant(pageState, 'red');
    expect(calls.map(call => call.params)).toEqual([
      { variant: 'red', action: 'OPEN_PRODUCT' },
    ]);
    expect(result.current[2].params).toEqual({
      variant: 'red',
      action: 'OPEN_PRODUCT',
    });
    await act(async () => calls[0]!.resolve({ data: ['a'] }));
    expect(result.current[0]).toMatchObject({
      loading: false,
      error: null,
      data: ['a'],
      response: { data: ['a'] },
      rawResponse: { data: ['a'] },
      responseType: 'replace',
    });
  });

  it('runs again for a declared dependency or a refetch, not for a write to other app storage', async () => {
    const { result, rerender, pageState } = renderDataSource();
    await setVariant(pageState, 'red');
    await act(async () => calls[0]!.resolve({ data: 1 }));

    // This key is not a declared dependency, so the run key stays as it was. The explicit rerender
    // makes the hook evaluate its key once more even if the write itself caused no render.
    await act(() =>
      appStorageApi().setState({ shopifyCart: { id: 'cart-1', lines: [1] } }),
    );
    rerender(undefined);
    expect(calls).toHaveLength(1);

    // Refetch only raises the counter inside the run key, which is why the params of the second
    // call equal those of the first.
    await act(() => result.current[1]());
    expect(calls[1]!.params).toEqual(calls[0]!.params);

    // The refetch is still unsettled here: a changed key starts its run without waiting for the
    // one before.
    await setVariant(pageState, 'blue');
    expect(calls).toHaveLength(3);
    expect(calls[2]!.params.variant).toBe('blue');
  });

  it('drops the answer of a run superseded by a newer one', async () => {
    const { result, pageState } = renderDataSource();
    await setVariant(pageState, 'red');
    await setVariant(pageState, 'blue');
    expect(calls).toHaveLength(2);
    // Answers arrive in reverse: run 2 writes 'blue answer', then run 1 resolves while the latest
    // number is 2, so `isCurrent(1)` is false and 'red answer' is dropped.
    await act(async () => calls[1]!.resolve({ data: 'blue answer' }));
    await act(async () => calls[0]!.resolve({ data: 'red answer' }));
    expect(result.current[0]).toMatchObject({
      loading: false,
      data: 'blue answer',
    });

    // Run 3 is still the newest when it rejects, so its error is written; the success of run 4
    // must then bring `error` back to null.
    await setVariant(pageState, 'green');
    await act(async () => calls[2]!.reject(new Error('stale failure')));
    await setVariant(pageState, 'gold');
    await act(async () => calls[3]!.resolve({ data: 'gold answer' }));
    expect(result.current[0]).toMatchObject({
      error: null,
      data: 'gold answer',
    });
  });

  it('keeps the last good data and raw answer through a failure, for the next page', async () => {
    const { result, pageState } = renderDataSource();
    await setVariant(pageState, 'red');
    await act(async () => calls[0]!.resolve({ data: 'page 1', cursor: 'c1' }));
    await act(() => result.current[1]());
    await act(async () => calls[1]!.reject(new Error('page 2 failed')));
    expect(result.current[0]).toMatchObject({
      loading: false,
      error: new Error('page 2 failed'),
      data: 'page 1',
      rawResponse: { data: 'page 1', cursor: 'c1' },
    });
    // `onError` passes `lastGood` along without replacing it, so the third call still receives
    // page 1's raw answer and its cursor 'c1'.
    await act(() => result.current[1]());
    expect(calls[2]!.prevRawResponse).toEqual({ data: 'page 1', cursor: 'c1' });
  });

  it('logs a failing source but not params its validation refuses; both reach the block as errors', async () => {
    const log = console.log as jest.Mock;
    // The variant 7 gets past the gate but fails this check, so the run ends in an error before
    // the class is called.
    const refused = {
      ...variantSource,
      attributes: {
        ...variantSource.attributes,
        paramsValidations: {
          fn: (params: any) => typeof params?.variant === 'string',
        },
      },
    };
    const { result, pageState } = renderHookInStores(() =>
      useDataSource({ ...input, dataSource: refused }, false, false),
    );
    await setVariant(pageState, 7);
    expect(calls).toHaveLength(0);
    expect(result.current[0].error).toBeInstanceOf(Error);
    expect(log).not.toHaveBeenCalled();

    await setVariant(pageState, 'red');
    await act(async () => calls[0]!.reject(new Error('store down')));
    // Only the first argument of each log call is compared; the second is the error itself.
    expect(log.mock.calls.map(call => call[0])).toEqual([
      'useDataSource: held failed',
    ]);
  });

  it('leaves a descriptor without source at its initial state', async () => {
    const { result } = renderHookInStores(() =>
      useDataSource({ dataSource: { attributes: { params: 1 } } }, false, true),
    );
    await act(async () => undefined);
    // Without a `source`, `allowed` is false whatever the gate says, so the seeded `loading` is
    // never cleared.
    expect(result.current[0].loading).toBe(true);
    expect(calls).toHaveLength(0);
  });
});
