import type { BoxStepProduct } from './boxRecords';
import { boxVariantOf, stepLimitOf } from './boxRecords';

/** Whether the tile's variant (`boxVariantOf`) is for sale. */
export function isForSale(product: BoxStepProduct): boolean {
  return boxVariantOf(product)?.availableForSale === true;
}

/** The footer button's label. */
export function footerLabelOf(product: BoxStepProduct): string {
  if (product.isSelected) {
    return 'Remove';
  }
  return isForSale(product) ? 'Add To Box' : 'Out Of Stock';
}

/** Whether the active step holds its limit already; a step nothing was chosen in is not full. */
export function isActiveStepFull(
  data: Array<BoxStepProduct[] | undefined>,
  maxAllowProduct: string[],
  activeIndex: number,
): boolean {
  const chosen = data[activeIndex];
  return (
    chosen !== undefined &&
    chosen.length === stepLimitOf(maxAllowProduct[activeIndex])
  );
}

/** What a press of the footer button does: toggle the product, show the full-step message, or nothing. */
export function footerPressOf(
  product: BoxStepProduct,
  data: Array<BoxStepProduct[] | undefined>,
  maxAllowProduct: string[],
  activeIndex: number,
): 'toggle' | 'full' | 'none' {
  if (
    !isActiveStepFull(data, maxAllowProduct, activeIndex) ||
    product.isSelected
  ) {
    return isForSale(product) ? 'toggle' : 'none';
  }
  return 'full';
}

/** The message shown when the active step holds its limit. */
export function fullStepMessage(
  maxAllowProduct: string[],
  steps: string[],
  activeIndex: number,
) {
  return `You cannot add more than ${maxAllowProduct[activeIndex]} products in ${steps[activeIndex]}`;
}

/** Whether the rating row shows: a rating that is set and not zero. */
export function hasRating(ratingCount: string | undefined): boolean {
  return (
    ratingCount !== undefined && ratingCount !== '' && Number(ratingCount) !== 0
  );
}
