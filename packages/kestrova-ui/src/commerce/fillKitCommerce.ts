import { addFilter } from '@kestrova-kit/core';
import {
  isKitCommerceFolded,
  KIT_COMMERCE_FILTER,
  type KitCommerce,
} from './kitCommerce';

/**
 * Lays `fill` over the kit's commerce record. A fill after the record's first use is logged and
 * ignored, so views that already drew keep the hooks they called.
 */
export function fillKitCommerce(
  namespace: string,
  fill: Partial<KitCommerce>,
): boolean {
  if (isKitCommerceFolded()) {
    console.log(
      `kestrova-ui commerce: the fill of "${namespace}" came after first use and is ignored`,
    );
    return false;
  }
  addFilter(KIT_COMMERCE_FILTER, namespace, value => ({ ...value, ...fill }));
  return true;
}
