import { useRef } from 'react';
import { shallow } from 'zustand/shallow';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { appSettings } from '../settings/appSettings';
import type { BuildSettings } from '../settings/buildSettings';
import { useOptionalAppStateApi } from '../state/appState';
import { appStorageApi } from '../state/appStorage';
import { useOptionalPageStateApi } from '../state/pageState';
import { getThemeSettings } from '../themes/themeSettings';
import type { PluginConfigEntry } from '../types/records';
import type { TemplateDependencies } from './getDependenciesForBlock';
import { useStoreSelections, type StoreSelection } from './useStoreSelections';

/** The data record a block's templates see. */
export interface StateVars {
  blockData: any;
  blockItem: any;
  appState: Record<string, any>;
  pageState: Record<string, any>;
  appStorageState: Record<string, any>;
  appStorageStateApi: Record<string, any>;
  plugins: Record<string, PluginConfigEntry>;
  themeSettings: Record<string, any>;
  appSettings: BuildSettings;
  [key: string]: any;
}

export interface StateVarsOptions {
  skipPageState?: boolean;
}

const EMPTY: Readonly<Record<string, any>> = Object.freeze({});
// Stands in for a store that is missing or skipped, so the same hooks run on every render.
const NO_STORE: StoreApi<Record<string, any>> = createStore<
  Record<string, any>
>()(() => EMPTY);

/**
 * The named keys of a store's state. Operations stored beside the data are left out, so that a
 * template can read the state but never call the store's operations.
 */
function pickData(
  state: Record<string, any>,
  keys: readonly string[] | undefined,
): Record<string, any> {
  if (!keys || keys.length === 0) {
    return EMPTY;
  }
  const picked: Record<string, any> = {};
  for (const key of keys) {
    const value = state[key];
    if (
      typeof value !== 'function' &&
      Object.prototype.hasOwnProperty.call(state, key)
    ) {
      picked[key] = value;
    }
  }
  return picked;
}

interface PageSelection {
  blockData: any;
  picked: Record<string, any>;
}

const samePageSelection = (a: PageSelection, b: PageSelection): boolean =>
  a.blockData === b.blockData && shallow(a.picked, b.picked);

const dataOnly = new WeakMap<object, Record<string, any>>();

/** The whole app storage state without its operations, kept per state so each state is copied once. */
function storageSnapshot(state: Record<string, any>): Record<string, any> {
  let snapshot = dataOnly.get(state);
  if (!snapshot) {
    snapshot = {};
    for (const key of Object.keys(state)) {
      if (typeof state[key] !== 'function') {
        snapshot[key] = state[key];
      }
    }
    dataOnly.set(state, snapshot);
  }
  return snapshot;
}

/**
 * The store to subscribe to for `keys`: none (the store that never changes) when no key is named,
 * so a block whose templates read nothing of a store is not called on each of its changes.
 */
function storeNaming(
  store: StoreApi<any> | undefined,
  keys: readonly string[] | undefined,
): StoreApi<Record<string, any>> {
  return store && keys && keys.length > 0 ? store : NO_STORE;
}

interface HeldSelections {
  stores: readonly StoreApi<any>[];
  list: readonly StoreSelection[];
}

/** The selections of each dependency record, kept with the stores they were made for. */
const selectionsByDependencies = new WeakMap<object, HeldSelections>();

function makeSelections(
  dependencies: TemplateDependencies,
  [appStore, pageStore, storageStore]: readonly StoreApi<any>[],
): readonly StoreSelection[] {
  return [
    {
      store: appStore!,
      select: state => pickData(state, dependencies.appState),
      same: shallow,
    },
    {
      store: pageStore!,
      select: state => ({
        blockData: state.blockData,
        picked: pickData(state, dependencies.pageState),
      }),
      same: samePageSelection,
    },
    {
      store: storageStore!,
      select: state => pickData(state, dependencies.appStorageState),
      same: shallow,
    },
  ];
}

/**
 * The app-state, page-state and app-storage selections for `dependencies` over `stores`: made
 * once per dependency record and stores, as every block of a page asks for them on each render.
 */
function selectionsOf(
  dependencies: TemplateDependencies,
  stores: readonly StoreApi<any>[],
): readonly StoreSelection[] {
  if (typeof dependencies !== 'object' || dependencies === null) {
    return makeSelections({}, stores);
  }
  const held = selectionsByDependencies.get(dependencies);
  if (held && held.stores.every((store, n) => store === stores[n])) {
    return held.list;
  }
  const list = makeSelections(dependencies, stores);
  selectionsByDependencies.set(dependencies, { stores, list });
  return list;
}

function useReportMissing(
  missing: boolean,
  store: string,
  dependencies: TemplateDependencies,
): void {
  const reported = useRef(false);
  if (missing && !reported.current) {
    reported.current = true;
    console.log(
      `useStateVars: no ${store} store above this block`,
      dependencies,
    );
  }
}

/**
 * Assembles the `StateVars` of one block and subscribes the calling view to exactly the app-state,
 * page-state and app-storage keys its dependencies name (and the page's `blockData`), each selection
 * compared shallowly. The storage snapshot, plugins and settings are read without subscribing.
 */
export function useStateVars(
  extra: Record<string, any> = {},
  dependencies: TemplateDependencies = {},
  skipBlockData: boolean = false,
  { skipPageState = false }: StateVarsOptions = {},
): StateVars {
  const plugins = appPluginStoreApi().getState().plugins;

  const appStore = useOptionalAppStateApi();
  useReportMissing(!appStore, 'app state', dependencies);
  const pageStore = useOptionalPageStateApi();
  useReportMissing(!pageStore && !skipPageState, 'page state', dependencies);
  const readPage = (
    pageStore && !skipPageState ? pageStore : NO_STORE
  ) as StoreApi<Record<string, any>>;
  // One subscription for the three stores: the named keys of each (compared shallowly) and the
  // page's blockData (by identity).
  const selected = useStoreSelections(
    selectionsOf(dependencies, [
      storeNaming(appStore, dependencies.appState),
      readPage,
      storeNaming(appStorageApi(), dependencies.appStorageState),
    ]),
    dependencies,
    NO_STORE,
  );
  const appState = selected[0] as Record<string, any>;
  const { blockData: pageBlockData, picked: pageState } =
    selected[1] as PageSelection;
  const appStorageState = selected[2] as Record<string, any>;
  const appStorageStateApi = storageSnapshot(appStorageApi().getState());

  const blockData = skipBlockData
    ? null
    : readPage === NO_STORE
      ? EMPTY
      : pageBlockData;
  return {
    blockData,
    blockItem: blockData,
    ...extra,
    appState,
    pageState,
    appStorageState,
    appStorageStateApi,
    plugins,
    themeSettings: getThemeSettings(),
    appSettings: appSettings.getSettings(),
  };
}
