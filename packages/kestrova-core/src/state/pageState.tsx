/*
 * Builds the store that holds one screen's page data and offers it to the components below a
 * provider. Each run of the factory from `createPageStateStore` makes an independent store, so
 * screens with the same page id still keep separate state. The setters all go through one `change`
 * helper, which runs a recipe on an immer draft and passes the result to zustand; they can
 * therefore assign into the draft while the previous state stays untouched. The hooks and the
 * provider come from one scope, so they meet in the same context.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { createScopedStore } from './createScopedStore';
import { applyRecipe, type Recipe } from './recipe';
import type { EqualityFn } from './useSelectedState';

/** One screen's page store: the page data-source result, its loading state and free keys. */
export interface PageState {
  pageId: string | undefined;
  blockData: any;
  /**
   * On from the start; storing block data, one of its keys or an error turns it off.
   */
  blockDataSourceLoading: boolean;
  blockDataError: any;
  currentAction?: any;
  pageTitle?: string;
  metaData?: any;
  dataSourceResponse?: Record<string, any>;
  /**
   * Takes a recipe, unlike the store's own `setState`, which takes a partial object or a function
   * answering one.
   */
  setState(recipe: Recipe<PageState>): void;
  setPageStateVar(key: string, value: any): void;
  setPageState(map?: Record<string, any>): void;
  setBlockData(blockData: any): void;
  setBlockDataError(error: any): void;
  updateBlockData(key: string, value: any): void;
  setBlockDataSourceLoading(flag: boolean): void;
  setBlockDataSourceResponse(key: string, value: any): void;
  setCurrentAction(action: any): void;
  setPageTitle(title: string | undefined): void;
  setMetaData(metaData: any): void;
  /**
   * Lets views read the free keys, such as `state.variant`; in return a misspelt name also passes
   * the type check, as `any`.
   */
  [key: string]: any;
}

export type PageStateStore = StoreApi<PageState>;

/** Answers a factory of a new page store for one screen's page, for `PageStateProvider`. */
export function createPageStateStore({
  pageId,
}: { pageId?: string } = {}): () => PageStateStore {
  return () =>
    createStore<PageState>()(set => {
      // A recipe that changes nothing answers the same state, and zustand then notifies no one.
      // Zustand merges the answer over the old state, so a top-level key is cleared by setting it
      // to undefined, not by deleting it from the draft.
      const change = (recipe: Recipe<PageState>) =>
        set(state => applyRecipe(state, recipe));
      return {
        pageId,
        blockData: {},
        blockDataSourceLoading: true,
        blockDataError: null,
        setState: change,
        setPageStateVar: (key, value) =>
          change(draft => {
            // The braces matter: immer throws when a recipe both changes the draft and returns
            // another value.
            draft[key] = value;
          }),
        setPageState: map =>
          change(draft => {
            // The merge is shallow: `{ blockData: { b: 2 } }` replaces the whole record. Without a
            // map nothing changes.
            Object.assign(draft, map ?? {});
          }),
        setBlockData: blockData =>
          change(draft => {
            draft.blockData = blockData;
            draft.blockDataSourceLoading = false;
          }),
        setBlockDataError: error =>
          change(draft => {
            draft.blockDataError = error;
            draft.blockDataSourceLoading = false;
          }),
        updateBlockData: (key, value) =>
          change(draft => {
            // A null record cannot take a key, so one is made: null with key "a" and value 1
            // becomes `{ a: 1 }`.
            if (draft.blockData === undefined || draft.blockData === null) {
              draft.blockData = { [key]: value };
            } else {
              draft.blockData[key] = value;
            }
            draft.blockDataSourceLoading = false;
          }),
        setBlockDataSourceLoading: flag =>
          change(draft => {
            draft.blockDataSourceLoading = flag;
          }),
        setBlockDataSourceResponse: (key, value) =>
          change(draft => {
            // The initial state has no response map, so the first response creates it and later
            // ones add to it.
            draft.dataSourceResponse = draft.dataSourceResponse ?? {};
            draft.dataSourceResponse[key] = value;
          }),
        setCurrentAction: action =>
          change(draft => {
            draft.currentAction = action;
          }),
        setPageTitle: title =>
          change(draft => {
            draft.pageTitle = title;
          }),
        setMetaData: metaData =>
          change(draft => {
            draft.metaData = metaData;
          }),
      };
    });
}

const scoped = createScopedStore<PageState>('PageState');

export const PageStateContext = scoped.Context;

/** Scopes the page store its `createStore` factory makes to one screen. */
export const PageStateProvider = scoped.Provider;

/** Selects from the nearest page store. */
export function usePageState<U = PageState>(
  selector?: (state: PageState) => U,
  equality?: EqualityFn<U>,
): U {
  return scoped.useSelected(selector, equality);
}

/** The nearest page store itself. */
export function usePageStateApi(): PageStateStore {
  return scoped.useStoreApi();
}

/** The nearest page store, or nothing outside a screen. */
export const useOptionalPageStateApi = scoped.useOptionalStore;
