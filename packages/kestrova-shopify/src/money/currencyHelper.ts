import { appStorageApi, applyFilters } from '@kestrova-kit/core';
import { decodeHTML as decode } from 'entities/decode';
import {
  PRICE_PLACEHOLDER,
  fillPlaceholders,
  parseAmount,
  writeAmount,
} from './moneyFormat';
import { loadedShop } from './shopRecord';
import { shopifyPluginSetting } from './shopifyPluginSetting';
import { stripHtmlTags } from './stripHtmlTags';

/** The record the price filter "kestrova-shopify-price-data" receives and gives back. */
export interface PriceData {
  moneyFormat?: string;
  amount: unknown;
  currency?: string;
}

const PRICE_FILTER = 'kestrova-shopify-price-data';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function moneyFormatDisabled(): boolean {
  return Boolean(shopifyPluginSetting('disable_cuurency_helper'));
}

/** Before the shop record is loaded: the filter over the amount as given, then "currency amount". */
function beforeShopRecord(amount: unknown, currency?: string): string {
  if (amount === undefined || amount === null || amount === '') {
    return '';
  }
  try {
    const priced: PriceData = applyFilters(PRICE_FILTER, { amount, currency });
    return `${text(priced?.currency)} ${text(priced?.amount)}`;
  } catch (error) {
    console.log('currencyHelper: the price filter failed', error);
    return '';
  }
}

function priceWithFormat(amount: unknown, currency?: string): string {
  const value = parseAmount(amount);
  if (Number.isNaN(value)) {
    // A missing or unreadable amount shows nothing rather than "₹NaN".
    return '';
  }
  const shop = loadedShop();
  const { currency: marketCurrency, currencySymbol } =
    appStorageApi().getState();
  let priced: PriceData = {
    moneyFormat: moneyFormatDisabled() ? undefined : shop?.moneyFormat,
    amount: writeAmount(value),
    currency,
  };
  try {
    const filtered: PriceData = applyFilters(PRICE_FILTER, priced);
    priced = {
      moneyFormat: filtered?.moneyFormat,
      amount: filtered?.amount,
      currency: filtered?.currency,
    };
  } catch (error) {
    // The values before the filter stay, the shop's format included.
    console.log('currencyHelper: the price filter failed', error);
    priced = { ...priced, moneyFormat: shop?.moneyFormat };
  }
  const amountText = text(priced.amount);
  const marketSign = currencySymbol || marketCurrency;
  if (marketSign) {
    return `${marketSign} ${amountText}`;
  }
  if (typeof priced.moneyFormat === 'string' && priced.moneyFormat !== '') {
    return fillPlaceholders(
      decode(priced.moneyFormat),
      PRICE_PLACEHOLDER,
      amountText,
    );
  }
  return `${amountText} ${text(priced.currency)}`;
}

/**
 * Formats a price: with a market currency chosen, its sign (or code), a blank and the amount;
 * otherwise the shop's money format with its amount placeholders filled. Amounts are whole or
 * carry two decimals, never grouped. Before the shop record loads, the code and the amount as
 * given. A missing or unreadable amount gives the empty text; it never fails.
 */
export function currencyHelper(amount: unknown, currency?: string): string {
  try {
    const result = loadedShop()
      ? priceWithFormat(amount, currency)
      : beforeShopRecord(amount, currency);
    return stripHtmlTags(result);
  } catch (error) {
    console.log('currencyHelper failed', error);
    return '';
  }
}
