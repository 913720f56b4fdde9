import {
  onCoreReset,
  whenHydrated,
  storedStateStorage,
} from '@kestrova-kit/core';
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** The device storage key of the shop record. */
export const SHOP_CONFIG_STORAGE_KEY = 'shopify-shop-config';

/** The store's own record, as "getShopDetails" answers it; every member may be absent. */
export interface ShopConfigRecord {
  shop?: {
    name?: string;
    moneyFormat?: string;
    shipsToCountries?: string[];
    id?: string;
    primaryDomain?: { host?: string; sslEnabled?: boolean; url?: string };
  };
}

interface ShopConfigState {
  record: ShopConfigRecord;
}

type ShopConfigStore = StoreApi<ShopConfigState> & {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
    rehydrate(): Promise<void> | void;
  };
};

const store = createStore<ShopConfigState>()(
  persist(() => ({ record: {} }), {
    name: SHOP_CONFIG_STORAGE_KEY,
    version: 0,
    storage: storedStateStorage<ShopConfigState>(),
  }),
) as ShopConfigStore;

/**
 * The app-wide shop record, kept on the device under "shopify-shop-config" and read back at
 * start, so the previous run's record is there before this run's load completes.
 */
export const shopConfig = {
  get: (): ShopConfigRecord => store.getState().record,
  set: (record: ShopConfigRecord | undefined): void =>
    store.setState({ record: record ?? {} }),
  /** Resolves once the stored record has been read back, so a fresher record is not overwritten by it. */
  ready: (): Promise<void> => whenHydrated(store),
  /** Reads the stored record again (a new start, in tests). */
  rehydrate: async (): Promise<void> => {
    await store.persist.rehydrate();
  },
  store,
};

onCoreReset(() => store.setState({ record: {} }));
