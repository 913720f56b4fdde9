import { fillKitCommerce } from '@kestrova-kit/ui';
import { fillUikitCommerce } from '@kestrova-kit/uikit';
import { ProductBadge } from '../badges/ProductBadge';
import { getActionFromURL } from '../deep-links/getActionFromURL';
import { currencyHelper } from '../money/currencyHelper';
import { getCurrency } from '../money/getCurrency';
import { stripHtmlTags } from '../money/stripHtmlTags';

/** Fills both kits' commerce ports with the store's hooks and helpers, once, as the package loads. */
export function fillKitPorts(): void {
  fillKitCommerce('shopify', { getActionFromURL });
  fillUikitCommerce('shopify', {
    currencyHelper,
    getCurrency,
    stripHtmlTags,
    ProductBadge,
  });
}
