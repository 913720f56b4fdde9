import type { Draft } from 'immer';
import type { AppState, AppStateStore } from './appState';
import type { AppStorageState, AppStorageStore } from './appStorage';
import type { PageState, PageStateStore } from './pageState';
import type { Recipe } from './recipe';
import { redactSecrets } from '../redaction/redactSecrets';

/** The vocabulary of state changes for page documents, blocks and action handlers. */
export type CoreDispatchAction =
  | { type: 'SET_APP_VAR_LOCAL'; name: string; value: any }
  | { type: 'SET_APP_STORAGE_STATE'; value: Record<string, any> }
  | { type: 'SWITCH_LANGUAGE'; language: string | null }
  | { type: 'ONBOARDING_SKIP' }
  | { type: 'ONBOARDING_COMPLETE' }
  | { type: 'SET_STATE_FN'; fn: Recipe<AppStorageState> }
  | {
      type: 'SET_VALUE' | 'set_value' | 'SET_PAGE_VAR';
      name: string;
      value: any;
      parent?: string;
    }
  | { type: 'SET_OBJECT'; name: string; value: any }
  | { type: 'SET_BLOCK_DATA'; blockData: any }
  | { type: 'PUSH_TO_PAGE_STATE'; name: string; value: any }
  | { type: 'PUSH_TO_APP_STATE'; name: string; value: any }
  | { type: 'SET_APP_STATE'; name: string; value: any }
  | { type: 'SET_META_DATA'; metaData?: any }
  | { type: 'set_all_filter'; filter: any }
  | { type: 'set_filter'; variationKey: string; variationValue: any };

export type CoreDispatchType = CoreDispatchAction['type'];

/** The stores a dispatcher writes: app storage always, the app-wide and page stores when present. */
export interface CoreDispatchStores {
  appStorage: AppStorageStore;
  appState?: AppStateStore;
  pageState?: PageStateStore;
}

export type CoreDispatch = (action: CoreDispatchAction) => void;

type AnyAction = CoreDispatchAction & Record<string, any>;

/** Names that lead to an object's prototype machinery: never a state key, parent or variation key. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

const hasOwn = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The keys of an action that name a place in a store, when present. */
const PATH_FIELDS = ['name', 'parent', 'variationKey'] as const;

/** The first key of the action's path that names prototype machinery, if any. */
function refusedPathKey(action: AnyAction): string | undefined {
  for (const field of PATH_FIELDS) {
    const key = action[field];
    if (key !== undefined && key !== null && PROTOTYPE_KEYS.has(String(key))) {
      return String(key);
    }
  }
  return undefined;
}

/** The parent record of a keyed write, read only when it is an own property holding a record. */
function ownRecord(
  draft: Record<string, any>,
  key: string,
): Record<string, any> {
  const current = hasOwn(draft, key) ? draft[key] : undefined;
  if (current !== null && typeof current === 'object') {
    return current;
  }
  draft[key] = {};
  return draft[key];
}

/** Copies the own keys of `source` except those that name prototype machinery. */
function assignOwnKeys(draft: Record<string, any>, source: unknown): void {
  if (source === null || typeof source !== 'object') {
    return;
  }
  for (const key of Object.keys(source)) {
    if (!PROTOTYPE_KEYS.has(key)) {
      draft[key] = (source as Record<string, any>)[key];
    }
  }
}

function pushTo(draft: Record<string, any>, name: string, value: any) {
  if (!hasOwn(draft, name) || !draft[name]) {
    draft[name] = [];
  }
  draft[name].push(value);
}

function onPage(
  stores: CoreDispatchStores,
  type: string,
  recipe: (draft: Draft<PageState>) => void,
) {
  if (!stores.pageState) {
    throw new Error(
      `coreDispatch: "${type}" writes the page store, and no screen's page store is above the caller`,
    );
  }
  stores.pageState.getState().setState(recipe);
}

function onAppState(
  stores: CoreDispatchStores,
  type: string,
  recipe: (draft: Draft<AppState>) => void,
) {
  if (!stores.appState) {
    throw new Error(
      `coreDispatch: "${type}" writes the app-wide store, and no AppStateProvider is above the caller`,
    );
  }
  stores.appState.getState().setState(recipe);
}

function onStorage(
  stores: CoreDispatchStores,
  recipe: Recipe<AppStorageState>,
) {
  stores.appStorage.getState().setState(recipe);
}

/**
 * Carries out one core action on the stores: each type writes its store through a recipe. A
 * type that writes a store that is missing throws; an unknown type is logged and changes nothing.
 */
export function applyCoreAction(
  stores: CoreDispatchStores,
  coreAction: CoreDispatchAction,
): void {
  const action = coreAction as AnyAction;
  const refused = refusedPathKey(action);
  if (refused !== undefined) {
    console.warn(
      `coreDispatch: "${String(action.type)}" refused the state key "${refused}"`,
    );
    return;
  }
  switch (action.type) {
    case 'SET_APP_VAR_LOCAL':
      return onStorage(stores, draft => {
        draft[action.name] = action.value;
      });
    case 'SET_APP_STORAGE_STATE':
      return onStorage(stores, draft => {
        assignOwnKeys(draft, action.value);
      });
    case 'SWITCH_LANGUAGE':
      return onStorage(stores, draft => {
        draft.language = action.language;
      });
    case 'ONBOARDING_SKIP':
    case 'ONBOARDING_COMPLETE':
      return onStorage(stores, draft => {
        draft.onboardingComplete = true;
        draft.oboardingSkipped = action.type === 'ONBOARDING_SKIP';
      });
    case 'SET_STATE_FN':
      return onStorage(stores, action.fn);
    case 'SET_VALUE':
    case 'set_value':
    case 'SET_PAGE_VAR':
      return onPage(stores, action.type, draft => {
        if (action.parent) {
          ownRecord(draft, action.parent)[action.name] = action.value;
        } else {
          draft[action.name] = action.value;
        }
      });
    case 'SET_OBJECT':
      return onPage(stores, action.type, draft => {
        draft[action.name] = action.value;
      });
    case 'SET_BLOCK_DATA':
      return onPage(stores, action.type, draft => {
        draft.blockData = action.blockData;
      });
    case 'PUSH_TO_PAGE_STATE':
      return onPage(stores, action.type, draft =>
        pushTo(draft, action.name, action.value),
      );
    case 'PUSH_TO_APP_STATE':
      return onAppState(stores, action.type, draft =>
        pushTo(draft, action.name, action.value),
      );
    case 'SET_APP_STATE':
      return onAppState(stores, action.type, draft => {
        draft[action.name] = action.value;
      });
    case 'SET_META_DATA':
      return onPage(stores, action.type, draft => {
        draft.metaData = action.metaData || null;
      });
    case 'set_all_filter':
      return onPage(stores, action.type, draft => {
        draft.filter = action.filter;
      });
    case 'set_filter':
      return onPage(stores, action.type, draft => {
        ownRecord(draft, 'filter')[action.variationKey] = action.variationValue;
      });
    default:
      console.log(
        'NO c111ase',
        redactSecrets((action as { type?: unknown }).type, { urls: true }),
      );
  }
}
