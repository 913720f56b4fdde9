/*
 * Sends actions through the function that useCoreDispatch returns and checks which store they
 * change: the screen's page store, the app-wide store or the persisted app storage. The first two
 * come from the render helper, while app storage is the module's single store, read through
 * appStorageApi. Failures take three forms here: an unknown type is logged, a key that reaches a
 * prototype is refused with a warning, and a page-store action without a page store throws.
 */
import { act } from '@testing-library/react-native';
import { renderHookInStores } from '@kestrova-kit/testing';
import { appStorageApi } from './appStorage';
import type { CoreDispatchAction } from './coreDispatch';
import { useCoreDispatch } from './useCoreDispatch';

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook with the helper's default page, so a page store exists. The actions of one call
 * run one after another inside a single act, so a later action has to build on what the earlier
 * one stored: pushing 1 and then 2 must give [1, 2], not [2].
 */
function dispatcherOnScreen() {
  const rendered = renderHookInStores(() => useCoreDispatch());
  const dispatch = (...list: CoreDispatchAction[]) =>
    act(() => list.forEach(action => rendered.result.current(action)));
  return { ...rendered, dispatch };
}

describe('core dispatcher on a screen', () => {
  // Each row gives the actions in order and the page state keys expected after the last one. The
  // SET_BLOCK_DATA row relies on the page store starting with blockDataSourceLoading as true,
  // since no action in that row sets it.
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
    // The key recent does not exist at first, so the first push has to create the list and the
    // second to append to it.
    expect(appState.getState()).toMatchObject({
      showCustomTopBar: true,
      recent: ['a', 'b'],
    });
  });

  // Order matters in the first row: a skip sets both flags to true, and completing afterwards puts
  // oboardingSkipped back to false while onboardingComplete stays true.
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
          // Changes the draft in place and returns nothing, as a recipe may. The action before it
          // stored 2, so (2 ?? 0) + 1 gives 3; the fallback to 0 would matter only if the key were
          // absent.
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
    // Kept to compare by identity below. A write that produced an equal copy would still notify
    // the store's subscribers, and toBe catches that where toEqual would not.
    const before = pageState!.getState();
    // Differs from the known type set_filter only in its capitals, which shows that types are
    // matched with their case.
    dispatch({
      type: 'SET_FILTER',
      name: 'x',
    } as unknown as CoreDispatchAction);
    expect(log).toHaveBeenCalledWith('NO c111ase', 'SET_FILTER');
    expect(pageState!.getState()).toBe(before);
  });

  it('logs an unknown type that holds an address without its query', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The type itself is an address with a token in its query. The log must end before the
    // question mark, so "?token=abc" does not reach the console.
    dispatcherOnScreen().dispatch({
      type: 'https://shop.example/reset?token=abc',
    } as unknown as CoreDispatchAction);
    expect(log).toHaveBeenCalledWith(
      'NO c111ase',
      'https://shop.example/reset',
    );
  });
});

/**
 * Records the property names of both built-in prototypes and the toString function itself. Names
 * alone would miss an overwritten toString, because that name is there before and after; the
 * function is compared by reference.
 */
const prototypeSnapshot = () => ({
  object: Object.getOwnPropertyNames(Object.prototype).sort(),
  objectToString: Object.prototype.toString,
  array: Object.getOwnPropertyNames(Array.prototype).sort(),
});

describe('core dispatcher paths that reach prototypes', () => {
  // Covers both kinds of damage: polluted would add a new name to a prototype, and toString would
  // replace a method that is already there.
  const polluting = { polluted: 'yes', toString: 'hacked' };
  // The rows reach Object.prototype by different routes. On a plain object __proto__ leads there
  // directly, and constructor leads to Object, whose prototype property is the same object. A list
  // such as ['__proto__'] turns into the string "__proto__" when used as a key, so a check that
  // compares only strings would let it through.
  it.each<[string, Record<string, any>]>([
    [
      'SET_VALUE named __proto__',
      { type: 'SET_VALUE', name: '__proto__', value: polluting },
    ],
    [
      'SET_VALUE under the parent __proto__',
      {
        type: 'SET_VALUE',
        parent: '__proto__',
        name: 'polluted',
        value: 'yes',
      },
    ],
    [
      'SET_VALUE under the parent constructor',
      {
        type: 'SET_VALUE',
        parent: 'constructor',
        name: 'prototype',
        value: polluting,
      },
    ],
    [
      'set_value named constructor',
      { type: 'set_value', name: 'constructor', value: polluting },
    ],
    [
      'SET_PAGE_VAR named prototype',
      { type: 'SET_PAGE_VAR', name: 'prototype', value: polluting },
    ],
    [
      'SET_OBJECT named __proto__',
      { type: 'SET_OBJECT', name: '__proto__', value: polluting },
    ],
    [
      'PUSH_TO_PAGE_STATE named __proto__',
      { type: 'PUSH_TO_PAGE_STATE', name: '__proto__', value: 1 },
    ],
    [
      'PUSH_TO_APP_STATE named constructor',
      { type: 'PUSH_TO_APP_STATE', name: 'constructor', value: 1 },
    ],
    [
      'SET_APP_STATE named __proto__',
      { type: 'SET_APP_STATE', name: '__proto__', value: polluting },
    ],
    [
      'SET_APP_VAR_LOCAL named __proto__',
      { type: 'SET_APP_VAR_LOCAL', name: '__proto__', value: polluting },
    ],
    [
      'set_filter with the variation key __proto__',
      {
        type: 'set_filter',
        variationKey: '__proto__',
        variationValue: polluting,
      },
    ],
    [
      'a name given as a list that reads as __proto__',
      { type: 'SET_VALUE', name: ['__proto__'], value: polluting },
    ],
  ])('refuses %s and leaves Object.prototype untouched', (_label, action) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatch, pageState, appState } = dispatcherOnScreen();
    const before = prototypeSnapshot();
    // All three stores are captured because the rows aim at different ones, and a refused action
    // must leave every one of them as it was.
    const states = [
      pageState!.getState(),
      appState.getState(),
      appStorageApi().getState(),
    ];

    dispatch(action as CoreDispatchAction);

    expect(prototypeSnapshot()).toEqual(before);
    // A new object has no polluted key of its own, so any value found here would be inherited from
    // Object.prototype.
    expect(({} as any).polluted).toBeUndefined();
    expect([
      pageState!.getState(),
      appState.getState(),
      appStorageApi().getState(),
    ]).toEqual(states);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('refused the state key'),
    );
  });

  it('drops prototype keys from SET_APP_STORAGE_STATE and keeps the rest', () => {
    const { dispatch } = dispatcherOnScreen();
    const before = prototypeSnapshot();
    // JSON.parse makes "__proto__" an ordinary own key, which copying loops do see. In an object
    // literal the same spelling would set the object's prototype and leave no key to copy.
    dispatch({
      type: 'SET_APP_STORAGE_STATE',
      value: JSON.parse('{"__proto__": {"polluted": "yes"}, "country": "FR"}'),
    });
    const state = appStorageApi().getState();
    expect(state.country).toBe('FR');
    // Assigning to __proto__ on the state would swap the prototype of that one object and leave
    // Object.prototype unchanged, so the snapshot below could not notice it.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect((state as any).polluted).toBeUndefined();
    expect(prototypeSnapshot()).toEqual(before);
  });

  it('writes under a parent only when the parent is an own record', () => {
    const { dispatch, pageState } = dispatcherOnScreen();
    // Two parents that are not own records. toString is found on the state only by inheritance, so
    // a new record { x: 1 } is made under that name and the built-in function is not written to.
    // label is an own key but holds the text "Rose", which gives way to { size: '50ml' }.
    dispatch(
      { type: 'SET_VALUE', parent: 'toString', name: 'x', value: 1 },
      { type: 'SET_VALUE', name: 'label', value: 'Rose' },
      { type: 'SET_VALUE', parent: 'label', name: 'size', value: '50ml' },
    );
    expect(pageState!.getState()).toMatchObject({
      toString: { x: 1 },
      label: { size: '50ml' },
    });
    expect(Object.prototype.toString).toBe(prototypeSnapshot().objectToString);
  });
});

describe('core dispatcher outside a screen', () => {
  // A null page id renders the hook without a page store. The hook itself still renders and the
  // other two stores stay writable.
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
    // The missing page store matters only when an action needs it, and the error is thrown at that
    // dispatch, so the call is wrapped in a function for toThrow to catch.
    expect(() =>
      result.current({ type: 'SET_VALUE', name: 'a', value: 1 }),
    ).toThrow(/no screen's page store/);
  });
});
