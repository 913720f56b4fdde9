import { lazyBlockView } from '@kestrova-kit/shell';
import type { ComponentType } from 'react';
import type { ProductVariantModal as Sheet } from './ProductVariantModal';

/**
 * The card's variant sheet, loaded when a shopper first opens one: the home's cards draw without
 * it, so the web build keeps it out of the start-up bundle.
 */
export const ProductVariantModal = lazyBlockView(() =>
  import('./ProductVariantModal').then(
    module => module.ProductVariantModal as ComponentType<object>,
  ),
) as unknown as typeof Sheet;
