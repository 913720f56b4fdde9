/*
 * Computes an app-only price from a discount tag on the product. A filter supplies the switch, the
 * texts and the choice of base price; the price is computed even when the switch is off, so
 * callers must check `enabled`.
 */
import { applyFilters } from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';
import { APP_DISCOUNT_TAG_PREFIX } from './productRecord';

interface AppPriceConfig {
  enabled: boolean;
  plpText: string;
  pdpText: string;
  priceType: string;
}

/** The percentage a "_kestrova-discount:" tag carries (the text up to a second colon), else 0. */
function discountPercentage(tags: unknown): string | 0 {
  // The first matching tag decides; later discount tags are ignored.
  const tag = (Array.isArray(tags) ? tags : []).find(
    (entry): entry is string =>
      typeof entry === 'string' && entry.startsWith(APP_DISCOUNT_TAG_PREFIX),
  );
  if (!tag) {
    return 0;
  }
  const text = tag.slice(APP_DISCOUNT_TAG_PREFIX.length).split(':')[0] ?? '';
  // "_kestrova-discount:15:x" yields the text "15". Text that is not a number, zero and negative
  // values all count as no discount.
  const value = Number(text);
  return text.trim() !== '' && value > 0 ? text : 0;
}

/** The price after the app-exclusive discount a product tag carries, with the configured texts. */
export function useAppPrice({
  tags,
  salePrice,
  regularPrice,
  source = 'plp',
}: {
  tags?: unknown;
  salePrice?: unknown;
  regularPrice?: unknown;
  source?: string;
}) {
  const config: AppPriceConfig = applyFilters('app-exclusive-pricing-config', {
    enabled: false,
    plpText: '',
    pdpText: '',
    priceType: 'salePrice',
  });
  const percentage = discountPercentage(tags);
  const base = Number(
    config.priceType !== 'salePrice' ? regularPrice : salePrice,
  );
  // Rounded to whole units: 999 with "15" gives 849.15, so "849". Without a discount it is the
  // rounded base price.
  const price = String(Math.round(base * (1 - Number(percentage) / 100)));
  return {
    enabled: config.enabled,
    customText: source === 'pdp' ? config.pdpText : config.plpText,
    appExclusivePricePercentage: percentage,
    appExclusivePrice: price,
    appExclusivePriceWithCurrency: currencyHelper(price),
  };
}
