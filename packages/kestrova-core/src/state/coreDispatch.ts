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

function pushTo(draft: Record<string, any>, name: string, value: any) {
  if (!draft[name]) {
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
  switch (action.type) {
    case 'SET_APP_VAR_LOCAL':
      return onStorage(stores, draft => {
        draft[action.name] = action.value;
      });
    case 'SET_APP_STORAGE_STATE':
      return onStorage(stores, draft => {
        Object.assign(draft, action.value ?? {});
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
          if (!draft[action.parent]) {
            draft[action.parent] = {};
          }
          draft[action.parent][action.name] = action.value;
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
        if (!draft.filter) {
          draft.filter = {};
        }
        draft.filter[action.variationKey] = action.variationValue;
      });
    default:
      console.log(
        'NO c111ase',
        redactSecrets((action as { type?: unknown }).type, { urls: true }),
      );
  }
}
