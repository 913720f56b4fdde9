import { appSettings } from '@kestrova-kit/core';
import { getSettings } from './settings';

/** Build settings that hold the brand's outside services; `app/build-settings*.json` sets them. */
export const SERVICE_SETTINGS = {
  companion: 'verdalune_companion_url',
  accounts: 'verdalune_accounts_api_url',
  accountsToken: 'verdalune_accounts_api_token',
  storefront: 'verdalune_storefront_url',
  checkout: 'verdalune_checkout_url',
  shipping: 'verdalune_shipping_api_url',
} as const;

function buildSetting(key: string): string {
  const value = appSettings.getOption(key, '');
  return typeof value === 'string' ? value : '';
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The brand's service table: addresses are read at each use (the companion server's from the theme
 * setting `app_server_base_url` when set, else the build's), paths and query keys are fixed.
 */
export const Config = {
  /** The companion server's base address, ending in "/". */
  get BASE_URL(): string {
    const configured = getSettings().app_server_base_url;
    return withSlash(
      typeof configured === 'string' && configured.trim() !== ''
        ? configured.trim()
        : buildSetting(SERVICE_SETTINGS.companion),
    );
  },
  GET_ORDER: 'get_orders.php?order_id=',
  GET_COUPONS: 'get_discounts_rules.php?variant_id=',
  SHOW_FREE_MONTH_PERFUME: 'check_user_orders_new.php?phone=',
  FREE_MONTH_PERFUME_V2: 'get_product_v2.php?phone=',
  GET_REEL: 'reels.json',
  GET_ALL_REELS: 'all_reels.json',
  /** The customer-accounts vendor's API base (its path ends in "/api/"). */
  get FLITS_BASE_URL(): string {
    return withSlash(buildSetting(SERVICE_SETTINGS.accounts));
  },
  get VERDA_CASH(): string {
    return `/credit/get_credit?token=${buildSetting(SERVICE_SETTINGS.accountsToken)}`;
  },
  get PROFILE(): string {
    return `/profile_save?token=${buildSetting(SERVICE_SETTINGS.accountsToken)}`;
  },
  /** The exclusive-drop proxy under the brand storefront. */
  get WEB_BASE_URL(): string {
    return `${withoutSlash(buildSetting(SERVICE_SETTINGS.storefront))}/a/apps/exclusive-drop/`;
  },
  /** The brand storefront's root, ending in "/". */
  get GET_CART_OBJECT(): string {
    return withSlash(buildSetting(SERVICE_SETTINGS.storefront));
  },
  /** The checkout vendor's cart endpoint. */
  get ZECPY(): string {
    return `${withoutSlash(buildSetting(SERVICE_SETTINGS.checkout))}/api/carts`;
  },
  /** The shipping vendor's courier API base. */
  get SHIPROCKET_BASE_URL(): string {
    return `${withoutSlash(buildSetting(SERVICE_SETTINGS.shipping))}/v1/external/courier/`;
  },
};
