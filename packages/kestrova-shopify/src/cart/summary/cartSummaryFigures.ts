import { applyFilters } from '@kestrova-kit/core';
import { currencyHelper } from '../../money/currencyHelper';
import { shopifyPluginSetting } from '../../money/shopifyPluginSetting';
import { isCartApiEnabled } from '../storage/cartSwitches';
import type { LegacyCart } from '../storage/legacyCart';
import { cartDecimalsOn, cartFigure, roundHalfUp } from './cartRounding';
import { calculateCartSavings } from './cartSavings';

/** The figures of the cart summary that follow from the page's cart, the settings and the filters. */
export interface CartSummaryFigures {
  totalQuantity: number | undefined;
  cartSubTotalAmount: number;
  cartTotalSavings: number;
  cartTotalSavingWithoutDiscount: number;
  cartDiscountSavings: number | string;
  cartTotalPrice: number;
  cartTotalPricelwithCurrency: string;
  cartTotalSavingsWithCurrency: string;
  cartTotalSavingWithoutDiscountWithCurrency: string;
  cartDiscountSavingsWithCurrency: string;
  cartTotalPayable: string;
  cartTotalPayableWithCurrency: string;
  shippingFee: number;
  shippingFeeWithCurrency: string;
  isFreeShipping: boolean;
  cartErrorMessages: unknown[];
  firstProductId: string | undefined;
}

/** The free-shipping configuration after the filter "cart-shipping-fee-config". */
export interface ShippingFeeConfig {
  minOrderAmount: number;
  shippingFee: number;
}

/** A free-shipping setting: a decimal text (a plain number is taken as well), else 0. */
function settingAmount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return 0;
  }
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The free-shipping rule's configuration from the "shopify" setting "free_shipping_settings". */
export function shippingFeeConfig(): ShippingFeeConfig {
  const settings = (shopifyPluginSetting('free_shipping_settings') ??
    {}) as Record<string, unknown>;
  return applyFilters('cart-shipping-fee-config', {
    minOrderAmount: settingAmount(settings.minimum_order_amount),
    shippingFee: settingAmount(settings.shipping_fee),
  });
}

/** The lines of a cart in the shape of the current mode (missing without lines in Cart API mode). */
export function cartLinesOf(cart: any): any[] | undefined {
  return isCartApiEnabled()
    ? cart?.lines?.nodes
    : (cart?.lineItems?.edges ?? []);
}

function totalQuantityOf(
  cart: any,
  lines: any[] | undefined,
): number | undefined {
  if (isCartApiEnabled()) {
    return cart?.totalQuantity;
  }
  return (lines ?? []).reduce(
    (sum: number, edge: any) => sum + (Number(edge?.node?.quantity) || 0),
    0,
  );
}

/**
 * Works out every figure of the summary for one render: totals, savings, discount savings, the
 * free-shipping rule and their texts. `legacyCart` is the page's cart in the older shape.
 */
export function cartSummaryFigures(
  pageCart: any,
  legacyCart: LegacyCart,
): CartSummaryFigures {
  const decimals = cartDecimalsOn();
  const cartApi = isCartApiEnabled();
  const total = cartApi
    ? pageCart?.estimatedCost?.totalAmount
    : pageCart?.totalPrice;
  const code: string | undefined = total?.currencyCode;
  const lines = cartLinesOf(pageCart);
  const format = (amount: unknown) => currencyHelper(amount, code);

  const cartErrorMessages = applyFilters('cart-limit-validate-messages', [], {
    currentCart: legacyCart,
  });
  const cartTotalSavings = cartFigure(
    calculateCartSavings(lines, { includeDiscountAllocations: true }, pageCart),
    decimals,
  );
  const cartTotalSavingWithoutDiscount = cartFigure(
    calculateCartSavings(
      lines,
      { includeDiscountAllocations: false },
      pageCart,
    ),
    decimals,
  );
  const { minOrderAmount, shippingFee } = shippingFeeConfig();
  const difference = cartTotalSavings - cartTotalSavingWithoutDiscount;
  const cartDiscountSavings =
    difference > 0 ? String(roundHalfUp(difference)) : difference;
  const cartSubTotalAmount = cartFigure(total?.amount, decimals);
  const cartTotalPrice = cartSubTotalAmount + cartTotalSavings;
  const totalQuantity = totalQuantityOf(pageCart, lines);

  // The free-delivery rule reads the goods as the store prices them, to the paisa; only the
  // figures shown are rounded, so a cart the store charges for is never billed as free.
  const exactGoods = cartFigure(total?.amount, true);
  const isFreeShipping = !(
    (totalQuantity ?? 0) > 0 && exactGoods < minOrderAmount
  );
  const payable = cartFigure(
    exactGoods + (isFreeShipping ? 0 : shippingFee),
    decimals,
  );
  return {
    totalQuantity,
    cartSubTotalAmount,
    cartTotalSavings,
    cartTotalSavingWithoutDiscount,
    cartDiscountSavings,
    cartTotalPrice,
    cartTotalPricelwithCurrency: format(cartTotalPrice),
    cartTotalSavingsWithCurrency: format(cartTotalSavings),
    cartTotalSavingWithoutDiscountWithCurrency: format(
      cartTotalSavingWithoutDiscount,
    ),
    cartDiscountSavingsWithCurrency: format(cartDiscountSavings),
    cartTotalPayable: format(total?.amount ?? 0),
    cartTotalPayableWithCurrency: format(payable),
    shippingFee,
    shippingFeeWithCurrency: format(shippingFee),
    isFreeShipping,
    cartErrorMessages,
    firstProductId: lines?.[0]?.merchandise?.product?.id,
  };
}
