/*
 * Exercises the page store from its initial values through its setters to what mounted views show.
 * `Screen` mounts a provider around a `Probe`, which renders the selected page id and variant and
 * also leaves its store handle in `apis`, so a test can change one store from outside and look for
 * the effect in the text. Changes to mounted stores run inside `act`, so the re-render is finished
 * before the expectation. Cases that need no view call the factory directly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderHookInStores } from '@kestrova-kit/testing';
import {
  createPageStateStore,
  PageStateProvider,
  usePageState,
  usePageStateApi,
} from './pageState';
import { useAppState } from './appState';
import { useInAppPageData } from './inAppPageData';

// Puts back the silenced console even when an expectation in the test has failed.
afterEach(() => jest.restoreAllMocks());

function Screen({ pageId, testID }: { pageId: string; testID: string }) {
  return (
    <PageStateProvider createStore={createPageStateStore({ pageId })}>
      <Probe testID={testID} />
    </PageStateProvider>
  );
}

/**
 * Keyed by `testID` and written on every render of a `Probe`, so a remounted one replaces the
 * handle of its predecessor.
 */
let apis: Record<string, ReturnType<typeof usePageStateApi>> = {};

function Probe({ testID }: { testID: string }) {
  apis[testID] = usePageStateApi();
  const pageId = usePageState(state => state.pageId);
  const variant = usePageState(state => state.variant);
  return <Text testID={testID}>{`${pageId}:${variant ?? '-'}`}</Text>;
}

describe('page stores', () => {
  beforeEach(() => {
    apis = {};
  });

  it('gives each screen its own store, so two screens do not share state', () => {
    render(
      <>
        <Screen pageId="product" testID="first" />
        <Screen pageId="product" testID="second" />
      </>,
    );
    expect(apis.first).not.toBe(apis.second);
    act(() => apis.first!.getState().setPageStateVar('variant', 'red'));
    expect(screen.getByTestId('first')).toHaveTextContent('product:red');
    expect(screen.getByTestId('second')).toHaveTextContent('product:-');
    expect(apis.second!.getState().variant).toBeUndefined();
  });

  it('gives a screen opened again a fresh store', () => {
    // The changed `key` makes React unmount the first screen and mount a new one; with the same
    // key the provider would stay mounted.
    const { rerender } = render(
      <View>
        <Screen key="1" pageId="home" testID="s" />
      </View>,
    );
    act(() => apis.s!.getState().setPageStateVar('variant', 'red'));
    expect(screen.getByTestId('s')).toHaveTextContent('home:red');
    rerender(
      <View>
        <Screen key="2" pageId="home" testID="s" />
      </View>,
    );
    expect(screen.getByTestId('s')).toHaveTextContent('home:-');
  });

  it.each([
    ['null block data', null],
    ['the initial empty record', {}],
  ])(
    'updateBlockData on %s makes {a: 1} and ends loading',
    (_label, blockData) => {
      const store = createPageStateStore({ pageId: 'p' })();
      // This is zustand's own `setState`, which merges the partial object, so the page id and the
      // setters stay in place.
      store.setState({ blockData });
      store.getState().updateBlockData('a', 1);
      expect(store.getState()).toMatchObject({
        blockData: { a: 1 },
        blockDataSourceLoading: false,
      });
    },
  );

  it('starts with the page id, an empty blockData and loading on', () => {
    const state = createPageStateStore({ pageId: 'p' })().getState();
    expect(state).toMatchObject({
      pageId: 'p',
      blockData: {},
      blockDataSourceLoading: true,
      blockDataError: null,
    });
  });

  it('re-renders a view only when its selection changes under the equality test', () => {
    const renders = { count: 0 };
    const { pageState } = renderHookInStores(() => {
      renders.count += 1;
      // The selector builds a new object on every run, so by identity each store change would
      // count as a new selection; the equality test compares `filter` instead.
      return usePageState(
        state => ({ filter: state.filter }),
        (a, b) => a.filter === b.filter,
      );
    });
    // Counted after mounting, so the test does not depend on how many renders the mount takes.
    const before = renders.count;
    // `filter` is undefined before and after this change, so the two selections are equal and the
    // earlier object is kept.
    act(() => pageState!.getState().setPageStateVar('other', 1));
    expect(renders.count).toBe(before);
    act(() => pageState!.getState().setPageStateVar('filter', { a: 1 }));
    expect(renders.count).toBe(before + 1);
  });

  it.each<[string, () => unknown]>([
    ['usePageState', () => usePageState()],
    ['useAppState', () => useAppState()],
    ['useInAppPageData', () => useInAppPageData()],
  ])('%s fails without its provider', (_name, hook) => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(/Provider above this component/);
  });

  it('holds the loaded page record in the page data store of the screen', () => {
    const { result, inAppPageData } = renderHookInStores(() =>
      useInAppPageData(state => state.pageData),
    );
    expect(result.current).toEqual({});
    act(() => inAppPageData!.getState().setInAppPageData({ blocks: [] }));
    expect(result.current).toEqual({ blocks: [] });
  });
});
