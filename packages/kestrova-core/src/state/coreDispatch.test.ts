import { act } from '@testing-library/react-native';
import { renderHookInStores } from '@kestrova-kit/testing';
import { appStorageApi } from './appStorage';
import type { CoreDispatchAction } from './coreDispatch';
import { useCoreDispatch } from './useCoreDispatch';

afterEach(() => jest.restoreAllMocks());

function dispatcherOnScreen() {
  const rendered = renderHookInStores(() => useCoreDispatch());
  const dispatch = (...list: CoreDispatchAction[]) =>
    act(() => list.forEach(action => rendered.result.current(action)));
  return { ...rendered, dispatch };
}

describe('core dispatcher on a screen', () => {
  it.each<[string, CoreDispatchAction[], Record<string, any>]>([
    [
      'SET_VALUE with a parent creates the parent record',
      [
        {
          type: 'SET_VALUE',
          parent: '_formData',
          name: 'email',
          value: 'a@b.c',
        },
      ],
      { _formData: { email: 'a@b.c' } },
    ],
    [
      'set_value and SET_PAGE_VAR write one key',
      [
        { type: 'set_value', name: 'variant', value: 'v1' },
        { type: 'SET_PAGE_VAR', name: 'sort', value: 'PRICE' },
      ],
      { variant: 'v1', sort: 'PRICE' },
    ],
    [
      'PUSH_TO_PAGE_STATE twice keeps push order',
      [
        { type: 'PUSH_TO_PAGE_STATE', name: 'seen', value: 1 },
        { type: 'PUSH_TO_PAGE_STATE', name: 'seen', value: 2 },
      ],
      { seen: [1, 2] },
    ],
    [
      'SET_META_DATA without metaData stores null',
      [{ type: 'SET_META_DATA' }],
      { metaData: null },
    ],
    [
      'SET_META_DATA with an empty record stores it',
      [{ type: 'SET_META_DATA', metaData: {} }],
      { metaData: {} },
    ],
    [
      'SET_BLOCK_DATA leaves the loading flag alone',
      [{ type: 'SET_BLOCK_DATA', blockData: { a: 1 } }],
      { blockData: { a: 1 }, blockDataSourceLoading: true },
    ],
    [
      'set_filter creates the filter record; set_all_filter replaces it',
      [
        { type: 'set_filter', variationKey: 'size', variationValue: '50ml' },
        { type: 'set_filter', variationKey: 'tone', variationValue: 'warm' },
      ],
      { filter: { size: '50ml', tone: 'warm' } },
    ],
    [
      'set_all_filter replaces the filter',
      [
        { type: 'set_filter', variationKey: 'size', variationValue: '50ml' },
        { type: 'set_all_filter', filter: { tone: 'cool' } },
      ],
      { filter: { tone: 'cool' } },
    ],
  ])('%s', (_label, list, expected) => {
    const { dispatch, pageState } = dispatcherOnScreen();
    dispatch(...list);
    expect(pageState!.getState()).toMatchObject(expected);
  });

  it('writes the app-wide store with SET_APP_STATE and PUSH_TO_APP_STATE', () => {
    const { dispatch, appState } = dispatcherOnScreen();
    dispatch(
      { type: 'SET_APP_STATE', name: 'showCustomTopBar', value: true },
      { type: 'PUSH_TO_APP_STATE', name: 'recent', value: 'a' },
      { type: 'PUSH_TO_APP_STATE', name: 'recent', value: 'b' },
    );
    expect(appState.getState()).toMatchObject({
      showCustomTopBar: true,
      recent: ['a', 'b'],
    });
  });

  it.each<[string, CoreDispatchAction[], Record<string, any>]>([
    [
      'ONBOARDING_SKIP then ONBOARDING_COMPLETE',
      [{ type: 'ONBOARDING_SKIP' }, { type: 'ONBOARDING_COMPLETE' }],
      { onboardingComplete: true, oboardingSkipped: false },
    ],
    [
      'ONBOARDING_SKIP',
      [{ type: 'ONBOARDING_SKIP' }],
      { onboardingComplete: true, oboardingSkipped: true },
    ],
    [
      'SET_APP_STORAGE_STATE copies each key',
      [
        {
          type: 'SET_APP_STORAGE_STATE',
          value: { country: 'FR', currency: 'EUR' },
        },
      ],
      { country: 'FR', currency: 'EUR', language: null },
    ],
    [
      'SET_STATE_FN runs as a recipe',
      [
        { type: 'SET_APP_VAR_LOCAL', name: 'saved_items_count', value: 2 },
        {
          type: 'SET_STATE_FN',
          fn: draft => {
            draft.saved_items_count = (draft.saved_items_count ?? 0) + 1;
          },
        },
      ],
      { saved_items_count: 3 },
    ],
  ])('app storage: %s', (_label, list, expected) => {
    dispatcherOnScreen().dispatch(...list);
    expect(appStorageApi().getState()).toMatchObject(expected);
  });

  it('logs an unknown type and changes nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { dispatch, pageState } = dispatcherOnScreen();
    const before = pageState!.getState();
    dispatch({
      type: 'SET_FILTER',
      name: 'x',
    } as unknown as CoreDispatchAction);
    expect(log).toHaveBeenCalledWith('NO c111ase', 'SET_FILTER');
    expect(pageState!.getState()).toBe(before);
  });
});

describe('core dispatcher outside a screen', () => {
  it('writes app storage and the app-wide store, and fails for page-store types', () => {
    const { result, appState } = renderHookInStores(() => useCoreDispatch(), {
      pageId: null,
    });
    act(() => {
      result.current({ type: 'SWITCH_LANGUAGE', language: 'ar' });
      result.current({ type: 'SET_APP_STATE', name: 'k', value: 1 });
    });
    expect(appStorageApi().getState().language).toBe('ar');
    expect(appState.getState().k).toBe(1);
    expect(() =>
      result.current({ type: 'SET_VALUE', name: 'a', value: 1 }),
    ).toThrow(/no screen's page store/);
  });
});
