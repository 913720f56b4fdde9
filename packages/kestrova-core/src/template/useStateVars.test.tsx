import { act, renderHook } from '@testing-library/react-native';
import { renderHookInStores, withBuildSettings } from '@kestrova-kit/testing';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { appStorageApi } from '../state/appStorage';
import { setThemeSettings } from '../themes/themeSettings';
import { useStateVars } from './useStateVars';

afterEach(() => jest.restoreAllMocks());

describe('useStateVars', () => {
  it('assembles the state variables in their order, with the named keys only', () => {
    withBuildSettings({ appname: 'Verdalune' });
    setThemeSettings({ accent: '#b08d57' });
    appPluginStoreApi()
      .getState()
      .setPlugins({ shopify: { id: 'shopify', settings: { a: 1 } } });
    appStorageApi().setState({ language: 'de', user: { firstName: 'Ada' } });
    const { result, pageState, appState } = renderHookInStores(() =>
      useStateVars(
        { currentAction: { action: 'OPEN' } },
        {
          pageState: ['sort'],
          appState: ['banner'],
          appStorageState: ['user'],
        },
      ),
    );
    act(() => {
      pageState!.getState().setBlockData({ products: [] });
      pageState!.getState().setPageState({ sort: 'PRICE', filter: 'x' });
      appState.getState().setAppState({ banner: true, other: 1 });
    });
    const vars = result.current;
    expect(Object.keys(vars)).toEqual([
      'blockData',
      'blockItem',
      'currentAction',
      'appState',
      'pageState',
      'appStorageState',
      'appStorageStateApi',
      'plugins',
      'themeSettings',
      'appSettings',
    ]);
    expect(vars).toMatchObject({
      blockData: { products: [] },
      blockItem: { products: [] },
      currentAction: { action: 'OPEN' },
      appState: { banner: true },
      pageState: { sort: 'PRICE' },
      appStorageState: { user: { firstName: 'Ada' } },
      appStorageStateApi: { language: 'de', user: { firstName: 'Ada' } },
      plugins: { shopify: { id: 'shopify', settings: { a: 1 } } },
      themeSettings: { accent: '#b08d57' },
      appSettings: expect.objectContaining({ appname: 'Verdalune' }),
    });
    expect(vars.appState).not.toHaveProperty('other');
    expect(vars.pageState).not.toHaveProperty('filter');
  });

  it('re-renders only for the named keys and the page data', () => {
    let renders = 0;
    const { pageState } = renderHookInStores(() => {
      renders++;
      return useStateVars(
        {},
        { pageState: ['sort'], appStorageState: ['language'] },
      );
    });
    const start = renders;
    act(() => pageState!.getState().setPageStateVar('filter', 'unrelated'));
    act(() => {
      appStorageApi().setState({ country: 'AT' });
    });
    expect(renders).toBe(start);
    act(() => pageState!.getState().setPageStateVar('sort', 'TITLE'));
    expect(renders).toBe(start + 1);
    act(() => {
      appStorageApi().setState({ language: 'fr' });
    });
    expect(renders).toBe(start + 2);
    act(() => pageState!.getState().setBlockData({ title: 'new' }));
    expect(renders).toBe(start + 3);
  });

  it('subscribes to app storage only while the templates name a key of it', () => {
    const subscribe = jest.spyOn(appStorageApi(), 'subscribe');
    let renders = 0;
    const { result, rerender } = renderHookInStores(
      (keys: string[]) => {
        renders++;
        return useStateVars({}, { appStorageState: keys });
      },
      { initialProps: [] as string[] },
    );
    act(() => {
      appStorageApi().setState({ language: 'it' });
    });
    expect(subscribe).not.toHaveBeenCalled();
    rerender(['language']);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(result.current.appStorageState).toEqual({ language: 'it' });
    const start = renders;
    act(() => {
      appStorageApi().setState({ language: 'fr' });
    });
    expect(renders).toBe(start + 1);
    expect(result.current.appStorageState).toEqual({ language: 'fr' });
  });

  it('lets the caller replace blockItem, skip block data or skip the page state', () => {
    const item = { node: { title: 'Rose Oud' } };
    const { result, rerender, pageState } = renderHookInStores(
      ({
        skipBlockData,
        skipPageState,
      }: {
        skipBlockData: boolean;
        skipPageState: boolean;
      }) =>
        useStateVars(
          { blockItem: item },
          { pageState: ['sort'] },
          skipBlockData,
          { skipPageState },
        ),
      { initialProps: { skipBlockData: false, skipPageState: false } },
    );
    act(() =>
      pageState!
        .getState()
        .setPageState({ blockData: { page: 1 }, sort: 'PRICE' }),
    );
    expect(result.current).toMatchObject({
      blockData: { page: 1 },
      blockItem: item,
      pageState: { sort: 'PRICE' },
    });
    rerender({ skipBlockData: true, skipPageState: false });
    expect(result.current.blockData).toBeNull();
    rerender({ skipBlockData: false, skipPageState: true });
    expect(result.current).toMatchObject({ blockData: {}, pageState: {} });
  });

  it('gives empty records and logs outside a screen and outside the app state', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const dependencies = { pageState: ['sort'], appState: ['banner'] };
    const outside = renderHookInStores(() => useStateVars({}, dependencies), {
      pageId: null,
    });
    expect(outside.result.current).toMatchObject({
      blockData: {},
      pageState: {},
    });
    const bare = renderHook(() => useStateVars({}, dependencies));
    expect(bare.result.current).toMatchObject({
      appState: {},
      pageState: {},
      blockData: {},
    });
    expect(log).toHaveBeenCalledWith(
      'useStateVars: no page state store above this block',
      dependencies,
    );
    expect(log).toHaveBeenCalledWith(
      'useStateVars: no app state store above this block',
      dependencies,
    );
  });

  it("hands templates the stores' data but none of their operations", () => {
    const { result } = renderHookInStores(() =>
      useStateVars(
        {},
        {
          pageState: ['setPageStateVar', 'pageId'],
          appStorageState: ['setkeyValue'],
        },
      ),
    );
    expect(result.current.pageState).toEqual({ pageId: 'test-page' });
    expect(result.current.appStorageState).toEqual({});
    const functions = Object.values(result.current.appStorageStateApi).filter(
      value => typeof value === 'function',
    );
    expect(functions).toEqual([]);
  });
});
