import { dataSourceHandler } from '@kestrova-kit/core';
import { useStore } from 'zustand';
import { shopConfig } from '../shop-config/shopConfig';

/** The store's identity for blocks that show or send it. */
export interface StoreDetails {
  storeId?: string;
  storeUrl?: string;
  shopDomain: string | null;
}

const STORE_DOMAIN = /https:\/\/(.+?)\.myshopify\.com/;

/** The store's sub-domain on the commerce platform, from the "shopify" data source's base address. */
export function shopDomainOf(baseUrl: unknown): string | null {
  if (typeof baseUrl !== 'string') {
    return null;
  }
  return STORE_DOMAIN.exec(baseUrl)?.[1] ?? null;
}

/** The shop's global id and primary address from the shop record, and its platform sub-domain. */
export function useStoreDetails(): StoreDetails {
  const shop = useStore(shopConfig.store, state => state.record.shop);
  const baseUrl = dataSourceHandler({ sourceId: 'shopify' })?.config?.baseUrl;
  return {
    storeId: shop?.id,
    storeUrl: shop?.primaryDomain?.url,
    shopDomain: shopDomainOf(baseUrl),
  };
}
