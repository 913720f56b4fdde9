import { shopConfig } from '../shop-config/shopConfig';

/** The shop entry of the stored shop record, or undefined before its first load. */
export function loadedShop() {
  return shopConfig.get()?.shop;
}
