import { usePluginStore } from '@kestrova-kit/core';
import { parseAmount } from '../../money/moneyFormat';
import { shopifyPluginSetting } from '../../money/shopifyPluginSetting';

const DECIMALS_SETTING = 'display_decimals_in_cart_page';

const isOn = (value: unknown): boolean =>
  value === true || value === 'true' || value === 1 || value === '1';

/** Whether cart figures keep their decimals (the "shopify" setting "display_decimals_in_cart_page"; missing is off). */
export function cartDecimalsOn(): boolean {
  return isOn(shopifyPluginSetting(DECIMALS_SETTING));
}

/** The same switch through a selector hook, so a view re-renders when the setting changes. */
export function useCartDecimalsOn(): boolean {
  return usePluginStore(state =>
    isOn(state.plugins?.shopify?.settings?.[DECIMALS_SETTING]),
  );
}

/** Rounds to the nearest whole number, an exact half upwards (2.5 gives 3). */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The cart rounding: with decimals on the value parsed as a decimal number, with them off parsed
 * and rounded to the nearest whole number (a half upwards). A value with no number stays NaN.
 */
export function toParseFloatOrInt(
  value: unknown,
  decimals: boolean = cartDecimalsOn(),
): number {
  const parsed = parseAmount(value);
  return decimals ? parsed : roundHalfUp(parsed);
}

/** A missing, empty, zero or not-a-number value becomes 0; any other value goes on unchanged. */
export function zeroFallback(value: unknown): unknown {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return 0;
  }
  return value;
}

/** Zero fallback, then cart rounding. */
export const cartFigure = (value: unknown, decimals?: boolean): number =>
  toParseFloatOrInt(zeroFallback(value), decimals);
