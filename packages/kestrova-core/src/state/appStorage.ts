import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { createSecretAwareStorage } from '../secureStorage/createSecretAwareStorage';
import { storedStateStorage } from '../storage/storedTexts';
import { appStorageOwner, appStorageSecretPaths } from './appStorageSecrets';
import { customerStorageKeys } from './customerStorage';
import { applyRecipe, type Recipe } from './recipe';
import { useSelectedState, type EqualityFn } from './useSelectedState';

/** The device storage name of app storage. */
export const APP_STORAGE_NAME = 'app-Storage';

/** The persisted app storage: customer, cart, language, market, settings and keys of every package. */
export interface AppStorageData {
  user: Record<string, any>;
  checkout: Record<string, any>;
  language: string | null;
  country: string | null;
  cart?: any;
  buy_now_cart?: any;
  refetchCart?: any;
  shopifyCart?: any;
  shopifyCartRestore?: any;
  currency?: string;
  currencySymbol?: string;
  saved_items_count?: number;
  settings?: Record<string, any>;
  onboardingComplete?: boolean;
  oboardingSkipped?: boolean;
  kestrova_developer_mode?: boolean;
  kestrova_currency_switcher?: any;
  [key: string]: any;
}

export interface AppStorageActions {
  setState(recipe: Recipe<AppStorageState>): void;
  setkeyValue(key: string, value: any): void;
  setSettings(key: string, value: any): void;
}

export type AppStorageState = AppStorageData & AppStorageActions;

export type AppStorageStore = StoreApi<AppStorageState> & {
  persist: { rehydrate(): Promise<void>; hasHydrated(): boolean };
};

export const initialAppStorageData = (): AppStorageData => ({
  user: {},
  checkout: {},
  language: null,
  country: null,
});

function dataKeys(state: AppStorageState): AppStorageData {
  const data: Record<string, any> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function') {
      data[key] = value;
    }
  }
  return data as AppStorageData;
}

export interface AppStorage {
  store: AppStorageStore;
  /** Resolves when every change so far has reached device storage. */
  flush(): Promise<void>;
}

/**
 * Makes an app storage store persisted under "app-Storage" as {"state": its data keys, "version":
 * 0}, with its secrets in the secure store beside the customer they belong to; at creation the
 * stored text is read back and merged key by key over the initial keys.
 */
export function createAppStorage(): AppStorage {
  const storage = createSecretAwareStorage<AppStorageData>(
    storedStateStorage<AppStorageData>(),
    appStorageSecretPaths,
    appStorageOwner,
    customerStorageKeys,
  );
  const store = createStore<AppStorageState>()(
    persist(
      set => ({
        ...initialAppStorageData(),
        setState: recipe => set(state => applyRecipe(state, recipe)),
        setkeyValue: (key, value) =>
          set(state =>
            applyRecipe(state, draft => {
              draft[key] = value;
            }),
          ),
        setSettings: (key, value) =>
          set(state =>
            applyRecipe(state, draft => {
              draft.settings = draft.settings ?? {};
              draft.settings[key] = value;
            }),
          ),
      }),
      {
        name: APP_STORAGE_NAME,
        version: 0,
        storage,
        partialize: dataKeys,
        onRehydrateStorage: () => (_state, error) => {
          if (error) {
            console.error(
              `${APP_STORAGE_NAME}: reading device storage failed`,
              error,
            );
          }
        },
      },
    ),
  ) as AppStorageStore;
  return { store, flush: storage.flush };
}

const appStorage = createAppStorage();
const initialState = appStorage.store.getState();

/** The app storage store: `getState()`, `setState(partial)` (merged and persisted) and `subscribe`. */
export function appStorageApi(): AppStorageStore {
  return appStorage.store;
}

/** Selects from app storage and re-renders when the selection changes under the equality test. */
export function useAppStorage<U = AppStorageState>(
  selector?: (state: AppStorageState) => U,
  equality?: EqualityFn<U>,
): U {
  return useSelectedState(appStorage.store, selector, equality);
}

/** Resolves when every change of app storage so far has been written, for a restart right after a change. */
export function flushAppStorage(): Promise<void> {
  return appStorage.flush();
}

onCoreReset(() => {
  appStorage.store.setState(initialState, true);
});
