import { isPurchaseDisabled } from '@kestrova-kit/shopify';
import { isGiftOnly } from '../../../gifting/giftOnly';

type AnyRecord = Record<string, any>;

/** What the bar shows and does for a product and its selected variant. */
export interface BarState {
  /** False for a product that refuses purchase (its hiding status or tag) or is given only as a gift: no bar is drawn. */
  shown: boolean;
  label: 'VIEW PRODUCT' | 'ADD TO CART' | 'SOLD OUT';
  crazyDeal: boolean;
  skincare: boolean;
  disabled: boolean;
}

/**
 * The bar's label, layout and whether it can be pressed: a crazy-deal product leads to the box
 * builder; the bar is disabled while the selected variant is known to be sold out or an add runs;
 * a product that refuses purchase (a hidden one opened by its address) or that the store gives
 * only as a gift (opened by its address) has no bar at all.
 */
export function barState({
  tags,
  inStock,
  adding,
  node,
}: {
  tags: unknown;
  inStock: boolean | undefined;
  adding: boolean;
  node?: AnyRecord;
}): BarState {
  const list: unknown[] = Array.isArray(tags) ? tags : [];
  const crazyDeal = list.includes('crazy-deal-product');
  return {
    shown: !isPurchaseDisabled(node) && !isGiftOnly(node),
    label: crazyDeal
      ? 'VIEW PRODUCT'
      : inStock === false
        ? 'SOLD OUT'
        : 'ADD TO CART',
    crazyDeal,
    skincare: list.includes('skincare'),
    disabled: inStock === false || adding,
  };
}

/** The box builder record for a crazy-deal product. */
export const ultimateBoxAction = (product: AnyRecord | undefined) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'ultimateBox',
  params: { productId: product?.node?.id },
});
