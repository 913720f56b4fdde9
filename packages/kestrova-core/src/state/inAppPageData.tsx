import { createStore, type StoreApi } from 'zustand/vanilla';
import type { InAppPageRecord } from '../types/records';
import { createScopedStore } from './createScopedStore';
import type { EqualityFn } from './useSelectedState';

/** One screen's loaded page record. */
export interface InAppPageDataState {
  pageId: string | undefined;
  pageData: InAppPageRecord | Record<string, any>;
  setInAppPageData(value: any): void;
}

export type InAppPageDataStore = StoreApi<InAppPageDataState>;

/** Answers a factory of a new page data store for one screen, for `InAppPageDataProvider`. */
export function createInAppPageDataStore({
  pageId,
}: { pageId?: string } = {}): () => InAppPageDataStore {
  return () =>
    createStore<InAppPageDataState>()(set => ({
      pageId,
      pageData: {},
      setInAppPageData: value => set({ pageData: value }),
    }));
}

const scoped = createScopedStore<InAppPageDataState>('InAppPageData');

export const InAppPageDataContext = scoped.Context;

/** Scopes the page data store its `createStore` factory makes to one screen. */
export const InAppPageDataProvider = scoped.Provider;

/** Selects from the nearest page data store. */
export function useInAppPageData<U = InAppPageDataState>(
  selector?: (state: InAppPageDataState) => U,
  equality?: EqualityFn<U>,
): U {
  return scoped.useSelected(selector, equality);
}

/** The nearest page data store itself. */
export function useInAppPageDataApi(): InAppPageDataStore {
  return scoped.useStoreApi();
}
